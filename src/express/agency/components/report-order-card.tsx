/*
 * Shows one order of a detail report as label and value rows, taking all values from the order it
 * is given. The caller supplies the number and says through ofShop whether the fee and note rows
 * appear.
 */
import './report-order-card.css';
import { formatNumber } from '@core/format/number-pattern';
import { realText } from '@core/format/real-text';
import { useS } from '@l10n/index';
import type { ShopExpressDetailModel } from '../models/express-report-models';

/**
 * Compares with the text "null", not the value null; an empty text passes through unchanged.
 */
const orNA = (text: string) => (text === 'null' ? 'N/A' : text);

/** One order behind a report's sum; the fee and the note only in one sender shop's detail. */
export function ReportOrderCard({
  order,
  position,
  ofShop,
}: {
  order: ShopExpressDetailModel;
  position: number;
  ofShop: boolean;
}) {
  const s = useS();
  const row = (label: string, value: string) => (
    <div className="zv-report-order-row">
      <span className="zv-report-order-label">{label}</span>
      <span className="zv-report-order-value">{value}</span>
    </div>
  );
  // The COD row appears for "yes" in any letter case and shows the text as it was sent, so "YES"
  // stays "YES"; any other value drops the row.
  return (
    <section className="zv-report-order">
      {row(`${position}. ${s.order_code}`, order.order_code)}
      {row(s.sender_phone, order.sender_phone)}
      {row(s.receiver_phone, order.receiver_phone)}
      {row(s.driver, order.driver_phone)}
      {order.receive_payment.toLowerCase() === 'yes' ? row('COD', order.receive_payment) : null}
      {row(s.material_price, `${realText(order.item_price)} ${order.item_currency}`)}
      {ofShop ? row(s.delivery_fee, `${formatNumber(order.total_price_all, '#,###')} KHR`) : null}
      {row(s.address, orNA(order.receiver_address))}
      {ofShop ? row(s.note, orNA(order.item_note)) : null}
    </section>
  );
}
