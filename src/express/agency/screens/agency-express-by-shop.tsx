import { realText } from '@core/format/real-text';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { AgencyReportFrame } from '../components/agency-report-frame';
import { ReportBar } from '../components/report-bar';
import { ReportTable } from '../components/report-table';
import { byShopSheet, generateExcel } from '../reports/generate-excel';

export interface ReportSummaryArgs {
  title: string;
  /** The delivery status: "pending", "cancelled" or "delivered". */
  status: string;
}

/** The agency's express orders of one status summed per sender shop, with their export. */
export function AgencyExpressByShop({ title, status }: ReportSummaryArgs) {
  const s = useS();
  const nav = useNavigator();
  const report = useWatch('express.AgencyExpressByShopProvider');
  const [opened, setOpened] = useState(false);

  useLoad(() => {
    report.onClearExpressShop();
    report.initDate();
    void report.fetchExpressShop(status).catch(() => undefined);
    setOpened(true);
  }, [report, status]);
  if (!opened) return null;

  const eq = s.agency_report_parcels_eq;
  return (
    <AgencyReportFrame
      title={`${title} ${status.toUpperCase()}`}
      onExport={() =>
        void generateExcel(byShopSheet(report.summaryRows), `${title}${status.toUpperCase()}.xlsx`)
      }
    >
      <ReportBar report={report} status={status} />
      <ReportTable
        status={report.status}
        failed={report.failed}
        onRetry={() => void report.fetchExpressShop(status).catch(() => undefined)}
        captions={[
          s.agency_report_shop,
          s.agency_report_phone,
          'COD(KHR)',
          'COD(USD)',
          s.agency_report_count,
          s.agency_report_total_fee,
          s.agency_report_details,
        ]}
        rows={report.summaryRows.map((r, i) => ({
          shade: i % 2 === 0 ? 'light' : 'none',
          cells: [
            r.shop_name,
            r.shop_phone,
            `${r.total_item_price_c_cod_khr}${eq}${realText(r.total_item_price_cod_khr)} KHR`,
            `${r.total_item_price_c_cod_usd}${eq}${r.total_item_price_cod_usd.toFixed(2)} USD`,
            String(r.total_count),
            `${realText(r.total_amount_delivery)} KHR`,
            <Button
              key="detail"
              size="small"
              fill="outline"
              onClick={() =>
                void nav.pushNamed('/AgencyExpressByDriverDetail', { shopId: String(r.shop_id), status })
              }
            >
              {s.agency_report_detail_button}
            </Button>,
          ],
        }))}
      />
    </AgencyReportFrame>
  );
}
