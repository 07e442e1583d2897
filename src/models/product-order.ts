/*
 * Reads one order line and writes it back in the shorter form an order body needs, with product
 * and options reduced to their ids. A failed read resets the line as a whole instead of throwing,
 * so one bad line does not fail its order.
 */
import { isAbsent, type JsonObject, jsonText, mapList, mustDateTime, mustMap } from '@core/json';
import { SR } from '@core/sr';
import { Product } from './market';
import { Option } from './option';

/** Midnight of 1 January of year 0, local time: the date of a line or order that failed to read. */
export function yearZero(): Date {
  // Starts from 2000 because the `Date` constructor takes years 0 to 99 as 1900 to 1999; only
  // `setFullYear` can set year 0.
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d;
}

/** One line of a market-era order. */
export class ProductOrder {
  id: string | null = null;
  /** Unit price. */
  price = 0;
  quantity = 0;
  options: Option[] | null = null;
  product: Product | null = null;
  dateTime: Date | null = null;
  /** The "new_order_option" value as sent. */
  newOrderOption: unknown = undefined;

  static fromJSON(json: JsonObject): ProductOrder {
    const l = new ProductOrder();
    try {
      l.id = jsonText(json.id);
      l.price = SR.toDouble(json.price);
      l.quantity = SR.toInt(json.quantity);
      l.product = isAbsent(json.product) ? new Product() : Product.fromJSON(mustMap(json.product, 'product'));
      l.dateTime = mustDateTime(json.updated_at, 'updated_at');
      // Null means no options were sent, while a failed read leaves an empty list; `toMap` writes
      // both as an empty list.
      l.options = isAbsent(json.options) ? null : mapList(json.options, 'options', Option.fromJSON);
      l.newOrderOption = json.new_order_option;
    } catch {
      Object.assign(l, {
        id: '',
        price: 0,
        quantity: 0,
        product: new Product(),
        dateTime: yearZero(),
        options: [],
      });
      l.newOrderOption = undefined;
    }
    return l;
  }

  toMap(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      price: this.price,
      quantity: this.quantity,
      product_id: this.product?.id ?? null,
      options: (this.options ?? []).map((o) => o.id),
    };
    // Absent and null both leave the key out.
    if (this.newOrderOption !== undefined && this.newOrderOption !== null)
      out.new_order_option = this.newOrderOption;
    return out;
  }
}
