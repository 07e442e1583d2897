import { isAbsent, type JsonObject, jsonText, mapList } from '@core/json';
import { SR } from '@core/sr';
import type { UserModel } from '@models/user-model';

/** Tier keys by their upper bound in km: normal prices up to and including it, promotion prices below it. */
const NORMAL_TIERS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 15, 20, 25, 30] as const;
const PROMOTION_TIERS = [5, 10, 15, 20, 25, 30] as const;
const TIER_KEYS = [...NORMAL_TIERS.map((k) => `k${k}`), ...PROMOTION_TIERS.map((k) => `sp_k${k}`), 'fix'];

/** Riel of an item price from which collecting it costs the surcharge. */
export const PRICE_ADD_FROM_RIEL = 200000;

/** The distance tiers of one express fee type: prices as text, the two surcharges as numbers. */
export class FeeType {
  /** k2 … k30, sp_k5 … sp_k30 and fix, each the text form of its value. */
  readonly tiers: Record<string, string> = {};
  /** Per additional piece; carried, not charged by the same-city fee. */
  qty_add = 0;
  /** When the driver collects an item price of at least 200000 riel. */
  price_add = 0;

  static fromJson(json: JsonObject): FeeType {
    const f = new FeeType();
    for (const k of TIER_KEYS) f.tiers[k] = jsonText(json[k]);
    f.qty_add = SR.toDouble(json.qty_add);
    f.price_add = SR.toDouble(json.price_add);
    return f;
  }

  tier(key: string): number {
    return SR.toDouble(this.tiers[key]);
  }

  toJson(): JsonObject {
    return { ...this.tiers, qty_add: this.qty_add, price_add: this.price_add };
  }
}

/** The base price of a distance in a fee type's tiers, by the user's promotion class. */
function basePrice(fee: FeeType, km: number, promotion: string): number {
  if (promotion === 'Fixed') return fee.tier('fix');
  if (promotion === 'Yes') {
    const bound = PROMOTION_TIERS.find((b) => km < b);
    return bound === undefined ? 2 * fee.tier('sp_k30') : fee.tier(`sp_k${bound}`);
  }
  const bound = NORMAL_TIERS.find((b) => km <= b);
  return bound === undefined ? 2 * fee.tier('k30') : fee.tier(`k${bound}`);
}

const TEXT_BEFORE = ['id', 'title', 'description', 'type'] as const;
const TEXT_AFTER = ['img_type', 'image', 'status', 'currency', 'c_code', 's_order'] as const;

/** A vehicle class of the parcel express with its distance tiers. */
export class ExpressFeeTypeModel {
  id = 'null';
  title = 'null';
  description = 'null';
  type = 'null';
  fee_type: FeeType[] | undefined;
  img_type = 'null';
  image = 'null';
  status = 'null';
  currency = 'null';
  c_code = 'null';
  s_order = 'null';

  static fromJson(json: JsonObject): ExpressFeeTypeModel {
    const m = new ExpressFeeTypeModel();
    for (const k of TEXT_BEFORE) m[k] = jsonText(json[k]);
    if (!isAbsent(json.fee_type)) m.fee_type = mapList(json.fee_type, 'fee_type', FeeType.fromJson);
    for (const k of TEXT_AFTER) m[k] = jsonText(json[k]);
    return m;
  }

  /**
   * The same-city fee in riel for a road distance, or none when the type has no tiers. Agency users
   * pay the local rate less; collecting an item price of 200000 riel or more adds the surcharge.
   */
  calFee(
    km: number,
    user: UserModel | undefined,
    receivePayment: string,
    itemPriceRiel: number,
  ): number | undefined {
    const fee = this.fee_type?.[0];
    if (!fee) return undefined;
    let price = basePrice(fee, km, jsonText(user?.is_express_promotion));
    if (user?.is_express_agency === 'Agency') price -= SR.toDouble(user.express_agency_rate_local);
    if (receivePayment === 'yes' && itemPriceRiel >= PRICE_ADD_FROM_RIEL) price += fee.price_add;
    return price;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of TEXT_BEFORE) out[k] = this[k];
    if (this.fee_type) out.fee_type = this.fee_type.map((f) => f.toJson());
    for (const k of TEXT_AFTER) out[k] = this[k];
    return out;
  }
}
