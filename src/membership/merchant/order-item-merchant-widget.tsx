/*
 * Draws a single line of a food order: the product's picture and name, its chosen options as
 * chips, and unit price, quantity and line price. The options come as loosely typed JSON, so they
 * are checked and reduced to title and price before being drawn.
 */
import './merchant-order.css';
import { isJsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import type { ProductOrder } from '@models/product-order';
import { Helper } from '@ui/helper-views';
import { zNetworkImage } from '@ui/images/z-network-image';

/** The options chosen for a line, as sent: `new_order_option.option`, each with `title` and `price`. */
function optionsOf(line: ProductOrder): Array<{ title: string; price: unknown }> {
  const sent = line.newOrderOption;
  // Anything but an object with an `option` array counts as no options, so a line sent without
  // them still draws. Entries that are not objects are dropped by the filter below.
  const list = isJsonObject(sent) && Array.isArray(sent.option) ? sent.option : [];
  return list.filter(isJsonObject).map((o) => ({ title: jsonText(o.title), price: o.price }));
}

/** One product line of a merchant's food order. */
export function OrderItemMerchantWidget({ line }: { line: ProductOrder }) {
  // The same whole number is shown and multiplied, so the two prices always agree: 1.25 with
  // quantity 2 comes to 2.5. Option prices appear only on their chips and are not added here.
  const quantity = SR.toInt(line.quantity);
  const thumb = line.product?.image?.thumb;
  return (
    <div className="zv-merchant-order-line">
      <span className="zv-merchant-order-line-image">
        {thumb ? zNetworkImage(thumb, { width: 56, height: 56 }) : null}
      </span>
      <span className="zv-merchant-order-line-text">
        <span className="zv-merchant-order-line-name">{line.product?.name ?? ''}</span>
        <span className="zv-merchant-order-line-options">
          {optionsOf(line).map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: options are shown as sent, titles may repeat
            <span key={i} className="zv-merchant-order-chip">
              {o.title}
              {SR.toDouble(o.price) > 0 ? `    (${jsonText(o.price)})` : ''}
            </span>
          ))}
        </span>
        <span className="zv-merchant-order-line-prices">
          <span>
            {Helper.getPrice(null, line.price)} X {quantity}
          </span>
          <span>{Helper.getPrice(null, line.price * quantity)}</span>
        </span>
      </span>
    </div>
  );
}
