import './agency-reports.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { SR } from '@ui/sr';
import { LoadFailed } from '@ui/widgets/load-failed';
import { DotLoading, NavBar } from 'antd-mobile';
import { FileOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { ReportOrderCard } from '../components/report-order-card';
import { detailSheet, generateExcel } from '../reports/generate-excel';

/** The orders of one delivery driver (opened from the by-driver report, which chose the driver). */
export function AgencyExpressByShopDetail({ status }: { status: string }) {
  const s = useS();
  const nav = useNavigator();
  const report = useWatch('express.AgencyExpressByDriverProvider');
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    report.onClearExpressShopDetail();
    void report.fetchExpressShopDetail(status).catch(() => undefined);
    setOpened(true);
  }, [report, status]);
  if (!opened) return null;

  return (
    <div className="zv-agency-report zv-agency-report-grey">
      <NavBar
        className="zv-agency-report-nav"
        onBack={() => nav.pop()}
        right={
          <button
            type="button"
            className="zv-agency-report-export zv-hit"
            aria-label={s.agency_report_export}
            onClick={() =>
              void generateExcel(detailSheet(report.detailRows, s, false), `${status.toUpperCase()}.xlsx`)
            }
          >
            <FileOutline />
          </button>
        }
      >
        {`${s.agency_report_detail_title}${status}`}
      </NavBar>
      {report.status === 'loading' && report.failed ? (
        <LoadFailed onRetry={() => void report.fetchExpressShopDetail(status).catch(() => undefined)} />
      ) : report.status === 'loading' ? (
        <div className="zv-agency-report-loading">
          <DotLoading />
        </div>
      ) : report.status === 'empty' && report.detailRows.length === 0 ? (
        SR.noDataWidget()
      ) : (
        report.detailRows.map((order, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: orders are listed as sent
          <ReportOrderCard key={i} order={order} position={i + 1} ofShop={false} />
        ))
      )}
    </div>
  );
}
