import './order-invoice-client.css';
import { formatDate } from '@core/format/date-pattern';
import { formatNumber } from '@core/format/number-pattern';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Order } from '@models/order';
import { QrImage } from '@ui/images/qr-image';
import { zNetworkImage } from '@ui/images/z-network-image';
import { Screen } from '@ui/screen/screen';
import { AppOutline } from 'antd-mobile-icons';
import { lineOptions } from './order-item-widget';

const FORMAT = '#,###.##';

/** The items total of an invoice: price times quantity of every line; options and tax left out. */
export function calculateTotalPrice(order: Order): number {
  let total = 0;
  for (const line of order.productOrders) total += line.price * line.quantity;
  return total;
}

/** The delivery fee and the total as the invoice shows them, with the order's currency. */
export function invoiceAmounts(order: Order, total: number): { fee: string; total: string } {
  const option = (order.deliveryOption ?? '').toLowerCase();
  const platformOrShopPays = option === 'zuvanta' || option === 'shop';
  // A missing currency reads "null", as the order record gives no other.
  const currency = `${order.currency === null || order.currency === '' ? 'null' : order.currency}  `;
  return platformOrShopPays
    ? { fee: `${currency}0.00`, total: `${currency}${formatNumber(total, FORMAT)}` }
    : {
        fee: `${currency}${formatNumber(order.deliveryFee, FORMAT)}`,
        total: `${currency}${formatNumber(total + order.deliveryFee, FORMAT)}`,
      };
}

/** The receipt number: the order id padded on the left with "0" to 9 characters. */
export function receiptNumber(id: string | null): string {
  return (id ?? '').padStart(9, '0');
}

/** What the invoice's QR code holds: the order id and its receipt number, as compact JSON. */
export function invoiceQrText(order: Order): string {
  return JSON.stringify({ order_id: order.id ?? '', receipt: receiptNumber(order.id) });
}

/** The receipt of one market-era order; it only shows. */
export function OrderInvoiceClient({ order }: { order: Order }) {
  const s = useS();
  const total = calculateTotalPrice(order);
  const amounts = invoiceAmounts(order, total);
  const market = order.productOrders[0]?.product?.market;
  const thumb = market?.image?.thumb;
  return (
    <Screen
      title={s.food_invoice}
      look="shop"
      foot={
        <button type="button" className="zv-invoice-ok">
          <AppOutline /> {s.food_ok}
        </button>
      }
    >
      <div className="zv-invoice" data-testid="invoice">
        <div className="zv-invoice-head">
          <span className="zv-invoice-logo">
            {SR.isNull(thumb) ? null : zNetworkImage(String(thumb), { width: 60, height: 60 })}
          </span>
          <span className="zv-invoice-market">
            <span className="zv-invoice-market-name">{market?.name ?? ''}</span>
            <span>{market?.phone ?? ''}</span>
          </span>
        </div>
        <table className="zv-invoice-table">
          <thead>
            <tr>
              <th>{s.food_description}</th>
              <th>{s.food_qty}</th>
              <th>{s.food_price}</th>
            </tr>
          </thead>
          <tbody>
            {order.productOrders.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines of a broken record share an empty id
              <tr key={i} data-testid="invoice-row">
                <td>
                  <span className="zv-invoice-name">{line.product?.name ?? ''}</span>
                  {lineOptions(line).map((o, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two options may share a title
                    <span key={j} className="zv-invoice-option">{` ${o.title} `}</span>
                  ))}
                </td>
                <td>{String(Math.trunc(line.quantity))}</td>
                <td>{formatNumber(line.price * line.quantity, FORMAT)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div className="zv-invoice-summary">
          <hr className="zv-invoice-divider" />
          <div className="zv-invoice-row zv-invoice-fee">
            <span>{s.food_delivery_fee}</span>
            <span data-testid="invoice-fee">{amounts.fee}</span>
          </div>
          <div className="zv-invoice-row zv-invoice-total">
            <span>{s.food_total}</span>
            <span data-testid="invoice-total">{amounts.total}</span>
          </div>
          <div className="zv-invoice-line">
            {s.food_receipt}
            <b data-testid="invoice-receipt">{receiptNumber(order.id)}</b>
          </div>
          <div className="zv-invoice-line">
            {s.food_date}
            <b>{order.dateTime ? formatDate(order.dateTime, 'dd/MM/yyyy hh:mm aaa') : ''}</b>
          </div>
        </div>
        <div className="zv-invoice-thanks">{s.food_thank_you}</div>
        <div className="zv-invoice-qr">
          <QrImage data={invoiceQrText(order)} size={150} />
        </div>
      </div>
    </Screen>
  );
}
