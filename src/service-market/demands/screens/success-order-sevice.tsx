/*
 * Draws a receipt for an order from four texts handed over by the route, without loading anything.
 * The price is turned into a real number and the date into a localised appointment, then all four
 * become labelled rows. The button first notifies the dashboard provider's listeners and then
 * closes the screen.
 */
import './success-order-sevice.css';
import { formatDate } from '@core/format/date-pattern';
import { realText } from '@core/format/real-text';
import { parseIsoDateTime } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { CheckCircleFill } from 'antd-mobile-icons';
import { ORDER_SUCCESS, VIEW_ORDER } from '../components/demand-fixed-texts';

/**
 * With this pattern "2026-12-21 14:30" is written "Dec , 21 , 2026 | 02:30 PM" in English.
 */
const SCHEDULE_PATTERN = 'MMM , dd , yyyy | hh:mm aaa';

/** A placed service order: the price, the service, the note and the appointment. */
export function SuccessOrderSevice({
  date,
  price,
  name,
  note,
}: {
  date: string;
  price: string;
  name: string;
  note: string;
}) {
  const s = useS();
  const nav = useNavigator();
  const dashboard = useRead('serviceMarket.DashboardDemandProvider');
  const at = parseIsoDateTime(date);
  // The labels also serve as React keys below, so they must differ from one another in each
  // language. A date that cannot be parsed is shown as it came.
  const rows: Array<[string, string]> = [
    [s.price, `$${realText(SR.toDouble(price))}`],
    [s.name, name],
    [s.note, note],
    [s.set_schedule, at ? formatDate(at, SCHEDULE_PATTERN) : date],
  ];
  return (
    <div className="zv-order-success">
      <div className="zv-order-success-body">
        <CheckCircleFill className="zv-order-success-check" />
        <h1 className="zv-order-success-title">{ORDER_SUCCESS.toUpperCase()}</h1>
        <dl className="zv-order-success-card">
          {rows.map(([label, value]) => (
            <div key={label} className="zv-order-success-row">
              <dt className="zv-order-success-label">{`${label}  : `}</dt>
              <dd className="zv-order-success-value">{value}</dd>
            </div>
          ))}
        </dl>
      </div>
      <footer className="zv-order-success-foot">
        <button
          type="button"
          className="zv-order-success-view"
          onClick={() => {
            dashboard.onNotify();
            nav.pop();
          }}
        >
          {VIEW_ORDER}
        </button>
      </footer>
    </div>
  );
}
