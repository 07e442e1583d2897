import { decodeObjectList, type JsonObject, read } from '@core/json';
import { jsonText } from '@core/sr';

/** One payment type offered at checkout. */
export class PaymentTypeResponse {
  /** "manual_payment" or "wallet_system" once the list is filtered. */
  paymentType = 'null';
  /** Sent as the payment type of a cash-on-delivery, wallet or PayWay order. */
  paymentTypeKey = 'null';
  /** A path below the shop's public folder for a manual payment, a full address otherwise. */
  image = 'null';
  /** Sent as the payment type of a manual payment from the checkout. */
  name = 'null';
  title = 'null';
  offlinePaymentId = 0;
  details = 'null';

  static fromJson(json: JsonObject): PaymentTypeResponse {
    const r = new PaymentTypeResponse();
    r.paymentType = read.text(json, 'payment_type');
    r.paymentTypeKey = read.text(json, 'payment_type_key');
    r.image = read.text(json, 'image');
    r.name = read.text(json, 'name');
    r.title = read.text(json, 'title');
    r.offlinePaymentId = read.lenientInt(json, 'offline_payment_id');
    r.details = read.text(json, 'details');
    return r;
  }

  toJson(): JsonObject {
    return {
      payment_type: this.paymentType,
      payment_type_key: this.paymentTypeKey,
      image: this.image,
      name: this.name,
      title: this.title,
      offline_payment_id: this.offlinePaymentId,
      details: this.details,
    };
  }
}

/**
 * The payment types checkout offers from the answer's array, in the server's order: manual
 * payments, and the wallet unless it is hidden from the user; the gateways and every other kind
 * are dropped before they are read.
 */
export function paymentTypeResponseFromJson(body: string, showWallet: boolean): PaymentTypeResponse[] {
  const kept = showWallet ? ['manual_payment', 'wallet_system'] : ['manual_payment'];
  return decodeObjectList(body)
    .filter((j) => kept.includes(jsonText(j.payment_type)))
    .map(PaymentTypeResponse.fromJson);
}
