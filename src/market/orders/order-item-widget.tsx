/*
 * Draws one ordered product as a button that leads to the product's page, and reads the options
 * stored with it. The option reader turns loosely shaped JSON into titles and numeric prices, so
 * its callers need no checks of their own; the invoice uses it too. The price shown comes from the
 * line and the order's tax together.
 */
import { Helper as CoreHelper } from '@core/helper';
import { isJsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Order } from '@models/order';
import type { ProductOrder } from '@models/product-order';
import { Helper } from '@ui/helper-views';
import { zNetworkImage } from '@ui/images/z-network-image';
import { useNavigator } from '@ui/navigator';
import { useState } from 'react';

/** The "option" list of a line's `new_order_option`, each with its title and price. */
export function lineOptions(line: ProductOrder): { title: string; price: number }[] {
  const value = line.newOrderOption;
  // A value that is not an object, or whose "option" is not an array, counts as no options.
  const list = isJsonObject(value) ? value.option : undefined;
  if (!Array.isArray(list)) return [];
  // A malformed entry is not dropped: it keeps its place with an empty title and price 0.
  return list.map((o) => ({
    title: isJsonObject(o) ? jsonText(o.title) : '',
    price: isJsonObject(o) ? SR.toDouble(o.price) : 0,
  }));
}

/** One line of an order card: its thumbnail, name, options and quantity, and its price with tax. */
export function OrderItemWidget({
  heroTag,
  line,
  order,
}: {
  heroTag: string;
  line: ProductOrder;
  order: Order;
}) {
  const s = useS();
  const nav = useNavigator();
  // Made once per mounted line, so it stays the same across renders. The random parts keep tags
  // apart when the same line is shown in two places.
  const [tag] = useState(() => `${heroTag}${crypto.randomUUID()}${line.id}${crypto.randomUUID()}`);
  const product = line.product;
  const thumb = product?.image?.thumb;
  return (
    <button
      type="button"
      className="zv-food-order-line"
      data-testid="order-line"
      onClick={() => {
        // A line without a product still shows, but tapping it does nothing. The page gets the
        // same tag as the thumbnail.
        if (product) void nav.pushNamed('/ProductWidget', { product, heroTag: tag });
      }}
    >
      <span className="zv-food-order-line-thumb" data-hero={tag}>
        {SR.isNull(thumb) ? null : zNetworkImage(String(thumb), { width: 60, height: 60 })}
      </span>
      <span className="zv-food-order-line-text">
        <span className="zv-food-order-line-name">{product?.name ?? ''}</span>
        <span className="zv-food-order-line-options">
          {lineOptions(line).map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two options may share a title
            <span key={i} className="zv-food-order-line-option">
              {o.price > 0 ? `${o.title}    (${o.price})` : o.title}
            </span>
          ))}
        </span>
        <span className="zv-food-order-line-quantity">{`${s.food_quantity}${line.quantity}`}</span>
      </span>
      <span className="zv-food-order-line-price">
        {Helper.getPrice(nav, CoreHelper.getTotalOrderPrice(line, order.tax))}
      </span>
    </button>
  );
}
