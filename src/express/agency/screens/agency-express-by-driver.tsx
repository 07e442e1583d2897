import { realText } from '@core/format/real-text';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { AgencyReportFrame } from '../components/agency-report-frame';
import { ReportBar } from '../components/report-bar';
import { ReportTable, type RowShade } from '../components/report-table';
import { byDriverSheet, generateExcel } from '../reports/generate-excel';
import type { ReportSummaryArgs } from './agency-express-by-shop';

/** The agency's express orders of one status summed per delivery driver, with their export. */
export function AgencyExpressByDriver({ title, status }: ReportSummaryArgs) {
  const s = useS();
  const nav = useNavigator();
  const report = useWatch('express.AgencyExpressByDriverProvider');
  const [opened, setOpened] = useState(false);

  useLoad(() => {
    report.onClearExpressShop();
    report.initDate();
    void report.fetchExpressShop(status).catch(() => undefined);
    setOpened(true);
  }, [report, status]);
  if (!opened) return null;

  const eq = s.agency_report_parcels_eq;
  const shade = (name: string, i: number): RowShade =>
    name === 'Total' ? 'total' : i % 2 === 1 ? 'lighter' : 'none';
  return (
    <AgencyReportFrame
      title={`${title} ${status.toUpperCase()}`}
      onExport={() =>
        void generateExcel(byDriverSheet(report.summaryRows), `${title}${status.toUpperCase()}.xlsx`)
      }
    >
      <ReportBar report={report} status={status} />
      <ReportTable
        status={report.status}
        failed={report.failed}
        onRetry={() => void report.fetchExpressShop(status).catch(() => undefined)}
        captions={[
          s.agency_report_driver,
          s.agency_report_phone,
          'COD(KHR)',
          'COD(USD)',
          s.agency_report_count,
          s.agency_report_fee,
          s.agency_report_details,
        ]}
        rows={report.summaryRows.map((r, i) => ({
          shade: shade(r.driver_name, i),
          cells: [
            r.driver_name,
            r.driver_phone,
            `${r.total_item_price_c_cod_khr}${eq}${realText(r.total_item_price_cod_khr)} KHR`,
            `${r.total_item_price_c_cod_usd}${eq}${realText(r.total_item_price_cod_usd)} USD`,
            String(r.total_count),
            `${realText(r.total_amount_delivery)} KHR`,
            <Button
              key="detail"
              size="small"
              fill="outline"
              onClick={() => {
                report.driverId = String(r.driver_id);
                void nav.pushNamed('/AgencyExpressByShopDetail', { status });
              }}
            >
              {s.agency_report_detail_button}
            </Button>,
          ],
        }))}
      />
    </AgencyReportFrame>
  );
}
