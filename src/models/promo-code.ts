import { jsonText, optional, record } from '@core/json';

// Both promo answers keep every value as its text form ("null" where the answer has none).
const BEFORE_TYPE = {
  id: jsonText,
  /** "Amount" for a fixed reduction; anything else is a percentage. */
  promo_type: jsonText,
  expire_date: jsonText,
  currency: jsonText,
  amount: jsonText,
  status: jsonText,
  title: jsonText,
  photo: jsonText,
  code: jsonText,
  promo_count: jsonText,
};
const AFTER_TYPE = {
  add_date: jsonText,
  /** "0" for a valid code. */
  error: jsonText,
};

/** The express booking's answer to a promo code. */
export class PromoCode extends record({ ...BEFORE_TYPE, ...AFTER_TYPE }) {}

/** The taxi booking's active promotion code: the same, with a `type` that stays absent when none. */
export class TaxiCoupon extends record({ ...BEFORE_TYPE, type: optional(jsonText), ...AFTER_TYPE }) {}
