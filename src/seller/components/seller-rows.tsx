import './seller-rows.css';
import type { S } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import {
  CalendarOutline,
  CheckCircleOutline,
  ClockCircleOutline,
  HistogramOutline,
  PayCircleOutline,
  RightOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { OrderSummary, ShopOrderTypeTabEnum } from '../models/seller-records';

type CountKey = 'total_orders' | 'pending_orders' | 'cancelled_orders' | 'successful_orders';

/** The four counts of a dashboard, in display order: the summary key, its caption and icon. */
export const ORDER_COUNTS: ReadonlyArray<{ type: CountKey; label: (s: S) => string; icon: ReactNode }> = [
  { type: 'total_orders', label: (s) => s.total_order, icon: <PayCircleOutline /> },
  { type: 'pending_orders', label: (s) => s.pending_order, icon: <ClockCircleOutline /> },
  { type: 'cancelled_orders', label: (s) => s.cancelled_order, icon: <CalendarOutline /> },
  { type: 'successful_orders', label: (s) => s.successful_order, icon: <CheckCircleOutline /> },
];

/** A count as a row shows it: "0" until a summary has come, nothing for a summary without counts. */
export function countOf(summary: OrderSummary | undefined, type: CountKey): string | undefined {
  return summary ? summary[type] : '0';
}

/**
 * One count row of a dashboard; a tap opens the orders behind it, titled with the caption and
 * the count ("Total orders ( 12 )").
 */
export function RowShape({
  icon,
  id,
  tabType,
  label,
  type,
  count,
}: {
  icon: ReactNode;
  id: string;
  tabType: ShopOrderTypeTabEnum;
  label: string;
  type: string;
  count: string | undefined;
}) {
  const nav = useNavigator();
  // A summary without counts titles the list with the caption alone.
  const title = count === undefined ? label : `${label} ( ${count} )`;
  const open = () => void nav.pushNamed('/SellerOrderWidget', { type, id, title, tabType });
  return (
    <button type="button" className="zv-seller-row" onClick={open}>
      <span className="zv-seller-row-icon">{icon}</span>
      <span className="zv-seller-row-label">{label}</span>
      <span className="zv-seller-row-count" data-testid="count">
        {count ?? ''}
      </span>
    </button>
  );
}

/** The four count rows of a dashboard, with a line between each two. */
export function CountRows({
  s,
  id,
  tabType,
  summary,
}: {
  s: S;
  id: string;
  tabType: ShopOrderTypeTabEnum;
  summary: OrderSummary | undefined;
}) {
  return (
    <div className="zv-seller-rows">
      {ORDER_COUNTS.map((c) => (
        <RowShape
          key={c.type}
          icon={c.icon}
          id={id}
          tabType={tabType}
          label={c.label(s)}
          type={c.type}
          count={countOf(summary, c.type)}
        />
      ))}
    </div>
  );
}

/** A report link: its icon, its title (with a subtitle under it when given) and a chevron. */
export function ShapeReport({
  icon = <HistogramOutline />,
  title,
  subtitle,
  onTap,
}: {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-seller-report" onClick={onTap}>
      <span className="zv-seller-row-icon">{icon}</span>
      <span className="zv-seller-report-text">
        <span className="zv-seller-report-title">{title}</span>
        {subtitle === undefined ? null : <span className="zv-seller-report-subtitle">{subtitle}</span>}
      </span>
      <RightOutline className="zv-seller-report-chevron" />
    </button>
  );
}

/** A dashboard section's heading. */
export function SellerHeading({ children, tone }: { children: ReactNode; tone?: 'brand' }) {
  return (
    <h3 className={tone ? `zv-seller-heading zv-seller-heading-${tone}` : 'zv-seller-heading'}>{children}</h3>
  );
}
