/*
 * Shows one driver's orders of one status and exports them without the delivery fee column. The
 * driver must already be set in the by-driver provider when this screen opens, since its only
 * argument is the status.
 */
import { useS } from '@l10n/index';
import { useWatch } from '@ui/registry';
import { useEffect, useState } from 'react';
import { AgencyReportFrame, AgencyReportOrders } from '../components/agency-report-frame';
import { detailSheet, generateExcel } from '../reports/generate-excel';

/** The orders of one delivery driver (opened from the by-driver report, which chose the driver). */
export function AgencyExpressByShopDetail({ status }: { status: string }) {
  const s = useS();
  const report = useWatch('express.AgencyExpressByDriverProvider');
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    // Clears the rows of the driver viewed before, so they cannot appear under the new one while
    // the fetch runs.
    report.onClearExpressShopDetail();
    // A rejection ends here; the failure reaches the view through report.failed, and its retry
    // repeats this same call.
    void report.fetchExpressShopDetail(status).catch(() => undefined);
    setOpened(true);
  }, [report, status]);
  // Skips the first render, which comes before the effect has cleared the old rows.
  if (!opened) return null;

  return (
    <AgencyReportFrame
      title={`${s.agency_report_detail_title}${status}`}
      grey
      onExport={() =>
        void generateExcel(detailSheet(report.detailRows, s, false), `${status.toUpperCase()}.xlsx`)
      }
    >
      <AgencyReportOrders
        status={report.status}
        failed={report.failed}
        orders={report.detailRows}
        ofShop={false}
        onRetry={() => void report.fetchExpressShopDetail(status).catch(() => undefined)}
      />
    </AgencyReportFrame>
  );
}
