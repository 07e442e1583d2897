import { jsonText, lenientNumber, mustInt, mustText, record } from '@core/json';

/** One entry of a shop's sales graph: what it sold and its share of the total, in percent. */
export class SellerGraph extends record({
  id: mustInt,
  name: mustText,
  price: lenientNumber,
  percent: lenientNumber,
}) {}

/** One order line behind a sales graph entry; its texts as sent ("null" when absent). */
export class SellerGraphDetails extends record({
  order_id: jsonText,
  created_at: jsonText,
  delivery_history_date: jsonText,
  category_id: jsonText,
  name: jsonText,
  price: (value: unknown) => lenientNumber(jsonText(value)),
}) {}

/** The commission kept on one order line and what the seller earned on it. */
export class SellerCommissionHistory extends record({
  id: mustInt,
  order_id: mustInt,
  order_detail_id: mustInt,
  seller_id: mustInt,
  admin_commission: lenientNumber,
  seller_earning: lenientNumber,
  created_at: jsonText,
  updated_at: jsonText,
}) {}
