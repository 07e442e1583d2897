/*
 * Holds the two shared pieces of the agency's report screens: the frame with title bar, back and
 * export, and the order list of a detail report. The frame keeps no report state; the screen
 * passes in the export action and the content. The list picks one of four views from the status,
 * the failed flag and the number of orders.
 */
import './agency-report-frame.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { SR } from '@ui/sr';
import { LoadFailed } from '@ui/widgets/load-failed';
import { DotLoading } from 'antd-mobile';
import { FileOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { ShopExpressDetailModel } from '../models/express-report-models';
import type { ReportStatus } from '../state/agency-report-state';
import { ReportOrderCard } from './report-order-card';

/** A report screen: its app bar with the back control and the export, then its content. */
export function AgencyReportFrame({
  title,
  grey = false,
  onExport,
  children,
}: {
  title: string;
  grey?: boolean;
  onExport: () => void;
  children: ReactNode;
}) {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className={grey ? 'zv-agency-report zv-agency-report-grey' : 'zv-agency-report'}>
      <TitleBar
        className="zv-agency-report-nav"
        rowClassName="zv-agency-report-nav-row"
        titleClassName="zv-agency-report-nav-title"
        onBack={() => nav.pop()}
        right={
          <button
            type="button"
            className="zv-agency-report-export zv-hit"
            aria-label={s.agency_report_export}
            onClick={onExport}
          >
            <FileOutline />
          </button>
        }
      >
        {title}
      </TitleBar>
      {children}
    </div>
  );
}

/** A detail report's orders: the indicator while loading, another try after a lost answer, the no-data picture. */
export function AgencyReportOrders({
  status,
  failed,
  orders,
  ofShop,
  onRetry,
}: {
  status: ReportStatus;
  failed: boolean;
  orders: readonly ShopExpressDetailModel[];
  ofShop: boolean;
  onRetry: () => void;
}) {
  // Must come before the plain loading check: after a lost answer the status is still "loading",
  // so the indicator would otherwise turn for good and no retry would be offered.
  if (status === 'loading' && failed) return <LoadFailed onRetry={onRetry} />;
  if (status === 'loading')
    return (
      <div className="zv-agency-report-loading">
        <DotLoading />
      </div>
    );
  // Both conditions are needed: orders already held stay listed even when the status is "empty".
  if (status === 'empty' && orders.length === 0) return SR.noDataWidget();
  // Positions count from 1, so the first order, at index 0, is headed "1.".
  return orders.map((order, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: orders are listed as sent
    <ReportOrderCard key={i} order={order} position={i + 1} ofShop={ofShop} />
  ));
}
