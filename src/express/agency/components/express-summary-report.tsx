import { realText } from '@core/format/real-text';
import { type S as Texts, useS } from '@l10n/index';
import { type NavigatorState, useNavigator } from '@ui/navigator';
import { useLoad } from '@ui/use-lifetime';
import { Button } from 'antd-mobile';
import { useState } from 'react';
import type { ExpressByShopModel } from '../models/express-report-models';
import { generateExcel, type SheetTexts } from '../reports/generate-excel';
import type { AgencyReportState } from '../state/agency-report-state';
import { AgencyReportFrame } from './agency-report-frame';
import { ReportBar } from './report-bar';
import { ReportTable, type RowShade } from './report-table';

/** The sums every summary row carries, whoever it is summed for. */
type ExpressSums = Omit<ExpressByShopModel, 'shop_id' | 'shop_name' | 'shop_phone'>;

/** How one summary row reads: how its USD and its shade show, whom it sums, and where its detail goes. */
export interface SummaryRowView {
  usd: string;
  shade: RowShade;
  name: string;
  phone: string;
  onDetail: () => void;
}

/** What one kind of summary is: its sheet, the captions of whom it sums and of its fee, and its rows. */
export interface SummaryKind<S> {
  sheet: (rows: readonly S[]) => SheetTexts;
  captions: (s: Texts) => readonly [who: string, fee: string];
  view: (row: S, index: number, nav: NavigatorState, status: string) => SummaryRowView;
}

/**
 * One summary report of the agency's express orders of a status: its range and search, the sums
 * per row with a detail button each, and the spreadsheet export.
 */
export function ExpressSummaryReport<S extends ExpressSums, D extends Record<string, string>>({
  title,
  status,
  report,
  kind,
}: {
  title: string;
  status: string;
  report: AgencyReportState<S, D>;
  kind: SummaryKind<S>;
}) {
  const s = useS();
  const nav = useNavigator();
  const [opened, setOpened] = useState(false);

  useLoad(() => {
    report.onClearExpressShop();
    report.initDate();
    void report.fetchExpressShop(status).catch(() => undefined);
    setOpened(true);
  }, [report, status]);
  if (!opened) return null;

  const eq = s.agency_report_parcels_eq;
  const [whoCaption, feeCaption] = kind.captions(s);
  return (
    <AgencyReportFrame
      title={`${title} ${status.toUpperCase()}`}
      onExport={() =>
        void generateExcel(kind.sheet(report.summaryRows), `${title}${status.toUpperCase()}.xlsx`)
      }
    >
      <ReportBar report={report} status={status} />
      <ReportTable
        status={report.status}
        failed={report.failed}
        onRetry={() => void report.fetchExpressShop(status).catch(() => undefined)}
        captions={[
          whoCaption,
          s.agency_report_phone,
          'COD(KHR)',
          'COD(USD)',
          s.agency_report_count,
          feeCaption,
          s.agency_report_details,
        ]}
        rows={report.summaryRows.map((r, i) => {
          const row = kind.view(r, i, nav, status);
          return {
            shade: row.shade,
            cells: [
              row.name,
              row.phone,
              `${r.total_item_price_c_cod_khr}${eq}${realText(r.total_item_price_cod_khr)} KHR`,
              `${r.total_item_price_c_cod_usd}${eq}${row.usd} USD`,
              String(r.total_count),
              `${realText(r.total_amount_delivery)} KHR`,
              <Button key="detail" size="small" fill="outline" onClick={row.onDetail}>
                {s.agency_report_detail_button}
              </Button>,
            ],
          };
        })}
      />
    </AgencyReportFrame>
  );
}
