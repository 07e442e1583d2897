/*
 * Turns the totals object of a cart answer into a typed record and back into the same snake_case
 * keys. The exported reader wraps `fromJson`, which fills a fresh instance key by key, and
 * `toJson` reverses the renaming. The formatted amounts stay texts, so only `grandTotalValue` can
 * be calculated with.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** The cart totals as the shop API formats them. */
export class CartSummaryResponse {
  /**
   * A missing or null key reads as this same text, so an unread record and an answer without
   * totals look alike.
   */
  subTotal = 'null';
  tax = 'null';
  shippingCost = 'null';
  discount = 'null';
  /** Formatted, starting with a currency sign. */
  grandTotal = 'null';
  /** The amount checkout pays. */
  grandTotalValue = 0;
  couponCode: string | undefined;
  couponApplied = false;

  static fromJson(json: JsonObject): CartSummaryResponse {
    const r = new CartSummaryResponse();
    r.subTotal = read.text(json, 'sub_total');
    r.tax = read.text(json, 'tax');
    r.shippingCost = read.text(json, 'shipping_cost');
    r.discount = read.text(json, 'discount');
    r.grandTotal = read.text(json, 'grand_total');
    r.grandTotalValue = read.lenientNumber(json, 'grand_total_value');
    // Without a coupon this stays undefined rather than becoming the text "null", and `toJson`
    // writes it as null.
    r.couponCode = read.rawText(json, 'coupon_code');
    r.couponApplied = read.lenientBool(json, 'coupon_applied');
    return r;
  }

  toJson(): JsonObject {
    return {
      sub_total: this.subTotal,
      tax: this.tax,
      shipping_cost: this.shippingCost,
      discount: this.discount,
      grand_total: this.grandTotal,
      grand_total_value: this.grandTotalValue,
      coupon_code: this.couponCode ?? null,
      coupon_applied: this.couponApplied,
    };
  }
}

export const cartSummaryResponseFromJson = objectReader(CartSummaryResponse.fromJson);
