import {
  fieldsOf,
  jsonText,
  lenientInt,
  lenientNumber,
  mustInt,
  mustText,
  record,
  startsAs,
} from '@core/json';

/** The three order dashboards of the seller home, in their order. */
export enum ShopOrderTypeTabEnum {
  shopOrder = 'shopOrder',
  expressOrder = 'expressOrder',
  ownerOrder = 'ownerOrder',
}

/** The counts of one order dashboard; a summary of a refused answer holds none. */
export class OrderSummary extends record(
  // Every key read as text, so a missing count reads "null" rather than the "0" it starts from.
  fieldsOf(
    ['user_id', 'total_orders', 'pending_orders', 'cancelled_orders', 'successful_orders'],
    startsAs(jsonText, undefined),
  ),
) {}

/** One package plan a seller can buy; its price in USD. */
export class SellerPackage extends record({
  id: mustInt,
  name: mustText,
  amount: lenientNumber,
  seller_package_id: lenientInt,
  product_upload_limit: mustInt,
  logo: mustText,
  /** Days. */
  duration: mustInt,
}) {}

/** One payment made to the seller. */
export class SellerPayment extends record({
  id: mustInt,
  seller_id: mustInt,
  amount: mustInt,
  ...fieldsOf(['payment_details', 'payment_method', 'txn_code', 'created_at', 'updated_at'], mustText),
}) {}
