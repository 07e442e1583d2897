/*
 * Turns one order record into a card and keeps no state of its own. The record's values pass
 * through `jsonText`, `SR.setIsN` or `formatNumber` on their way to the screen, and the total
 * comes from the order's own `getTotalPrice`. The currency is the caller's and is printed beside
 * the amount without any conversion.
 */
import './express-order-card.css';
import { formatNumber } from '@core/format/number-pattern';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Data } from '@models/delivery-api-data';

/** One express order of a list: its code and date, how it is handed over, its receivers and total. */
export function ExpressOrderCard({ order, currency }: { order: Data; currency: string }) {
  const s = useS();
  // An order without details has no receiver lines; without the fallback `map` would throw.
  const receivers = order.details ?? [];
  return (
    <div className="zv-express-order" data-testid="express-order-card">
      <div className="zv-express-order-head">
        <span className="zv-express-order-code">{jsonText(order.order_code)}</span>
        <span className="zv-express-order-type">{order.receiveTypeLabel}</span>
      </div>
      <div className="zv-express-order-line">
        {SR.setIsN(order.created_at?.date)} · {SR.setIsN(order.sender_address)}
      </div>
      {receivers.map((r) => (
        <div key={jsonText(r.id)} className="zv-express-order-line">
          {s.receiver}: {SR.setIsN(r.receiver_phone)} · {SR.setIsN(r.receiver_address)}
        </div>
      ))}
      <div className="zv-express-order-total">
        {s.total}: {formatNumber(order.getTotalPrice(), '#,###')} {currency}
      </div>
    </div>
  );
}
