import { type JsonObject, read } from '@core/json';

/** The proof of an offline payment attached to an order. */
export class PaymentData {
  name: string | undefined;
  amount: string | undefined;
  trxId: string | undefined;
  photo: string | undefined;
  /** The receipt image, below the shop site's root. */
  fullUrl: string | undefined;

  static fromJson(json: JsonObject): PaymentData {
    const p = new PaymentData();
    p.name = read.rawText(json, 'name');
    p.amount = read.rawText(json, 'amount');
    p.trxId = read.rawText(json, 'trx_id');
    p.photo = read.rawText(json, 'photo');
    p.fullUrl = read.rawText(json, 'full_url');
    return p;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      amount: this.amount ?? null,
      trx_id: this.trxId ?? null,
      photo: this.photo ?? null,
      full_url: this.fullUrl ?? null,
    };
  }
}
