/*
 * Shows one shop's orders of one status and exports them as a workbook with a delivery fee column.
 * The rows live in the by-shop provider, so opening the screen clears the previous shop's rows,
 * sets the shop and then fetches.
 */
import { useS } from '@l10n/index';
import { useWatch } from '@ui/registry';
import { useEffect, useState } from 'react';
import { AgencyReportFrame, AgencyReportOrders } from '../components/agency-report-frame';
import { detailSheet, generateExcel } from '../reports/generate-excel';

/** The orders of one sender shop (opened from the by-shop report, whose state it shares). */
export function AgencyExpressByDriverDetail({ shopId, status }: { shopId: string; status: string }) {
  const s = useS();
  const report = useWatch('express.AgencyExpressByShopProvider');
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    report.onClearExpressShopDetail();
    // Must be set before the fetch, which is given only the status and finds the shop in the
    // provider.
    report.shopId = shopId;
    // The catch only prevents an unhandled rejection; the view learns of a failure through
    // report.failed.
    void report.fetchExpressShopDetail(status).catch(() => undefined);
    setOpened(true);
  }, [report, shopId, status]);
  // Holds back the first render, in which the provider may still have another shop's orders.
  if (!opened) return null;

  return (
    <AgencyReportFrame
      title={`${s.agency_report_detail_title}${status}`}
      onExport={() =>
        void generateExcel(detailSheet(report.detailRows, s, true), `${status.toUpperCase()}.xlsx`)
      }
    >
      <AgencyReportOrders
        status={report.status}
        failed={report.failed}
        orders={report.detailRows}
        ofShop={true}
        onRetry={() => void report.fetchExpressShopDetail(status).catch(() => undefined)}
      />
    </AgencyReportFrame>
  );
}
