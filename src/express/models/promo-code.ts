import { type JsonObject, jsonText } from '@core/json';

const KEYS = [
  'id',
  'promo_type',
  'expire_date',
  'currency',
  'amount',
  'status',
  'title',
  'photo',
  'code',
  'promo_count',
  'add_date',
  'error',
] as const;

/** The answer of a promo code request; every value is its text form. */
export class PromoCode implements Record<(typeof KEYS)[number], string> {
  id = 'null';
  /** "Amount" for a fixed discount, else a percentage. */
  promo_type = 'null';
  expire_date = 'null';
  currency = 'null';
  amount = 'null';
  status = 'null';
  title = 'null';
  photo = 'null';
  code = 'null';
  promo_count = 'null';
  add_date = 'null';
  /** "0" for a valid code. */
  error = 'null';

  static fromJson(json: JsonObject): PromoCode {
    const p = new PromoCode();
    for (const k of KEYS) p[k] = jsonText(json[k]);
    return p;
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((k) => [k, this[k]]));
  }
}
