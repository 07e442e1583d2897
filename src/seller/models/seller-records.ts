import { type JsonObject, jsonText, lenientInt, lenientNumber, mustInt, mustText } from '@core/json';

/** The three order dashboards of the seller home, in their order. */
export enum ShopOrderTypeTabEnum {
  shopOrder = 'shopOrder',
  expressOrder = 'expressOrder',
  ownerOrder = 'ownerOrder',
}

/** The counts of one order dashboard; a summary of a refused answer holds none. */
export class OrderSummary {
  user_id: string | undefined;
  total_orders: string | undefined;
  pending_orders: string | undefined;
  cancelled_orders: string | undefined;
  successful_orders: string | undefined;

  /** Every key read as text, so a missing count reads "null" rather than the "0" it starts from. */
  static fromJson(json: JsonObject): OrderSummary {
    const s = new OrderSummary();
    s.user_id = jsonText(json.user_id);
    s.total_orders = jsonText(json.total_orders);
    s.pending_orders = jsonText(json.pending_orders);
    s.cancelled_orders = jsonText(json.cancelled_orders);
    s.successful_orders = jsonText(json.successful_orders);
    return s;
  }

  toJson(): JsonObject {
    return {
      user_id: this.user_id,
      total_orders: this.total_orders,
      pending_orders: this.pending_orders,
      cancelled_orders: this.cancelled_orders,
      successful_orders: this.successful_orders,
    };
  }
}

/** One package plan a seller can buy; its price in USD. */
export class SellerPackage {
  id: number | null = null;
  name: string | null = null;
  amount = 0;
  product_upload_limit: number | null = null;
  seller_package_id = 0;
  logo: string | null = null;
  /** Days. */
  duration: number | null = null;

  static fromJson(json: JsonObject): SellerPackage {
    const p = new SellerPackage();
    p.id = mustInt(json.id, 'id');
    p.name = mustText(json.name, 'name');
    p.amount = lenientNumber(json.amount);
    p.product_upload_limit = mustInt(json.product_upload_limit, 'product_upload_limit');
    p.seller_package_id = lenientInt(json.seller_package_id);
    p.logo = mustText(json.logo, 'logo');
    p.duration = mustInt(json.duration, 'duration');
    return p;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      amount: this.amount,
      seller_package_id: this.seller_package_id,
      product_upload_limit: this.product_upload_limit,
      logo: this.logo,
      duration: this.duration,
    };
  }
}

/** One payment made to the seller. */
export class SellerPayment {
  id: number | null = null;
  seller_id: number | null = null;
  amount: number | null = null;
  payment_details: string | null = null;
  payment_method: string | null = null;
  txn_code: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  static fromJson(json: JsonObject): SellerPayment {
    const p = new SellerPayment();
    p.id = mustInt(json.id, 'id');
    p.seller_id = mustInt(json.seller_id, 'seller_id');
    p.amount = mustInt(json.amount, 'amount');
    p.payment_details = mustText(json.payment_details, 'payment_details');
    p.payment_method = mustText(json.payment_method, 'payment_method');
    p.txn_code = mustText(json.txn_code, 'txn_code');
    p.created_at = mustText(json.created_at, 'created_at');
    p.updated_at = mustText(json.updated_at, 'updated_at');
    return p;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      seller_id: this.seller_id,
      amount: this.amount,
      payment_details: this.payment_details,
      payment_method: this.payment_method,
      txn_code: this.txn_code,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
