import { type JsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import type { UserModel } from '@models/user-model';
import { PRICE_ADD_FROM_RIEL } from './express-fee-type-model';

/** What collecting from the sender costs when the weight option does not say. */
const DEFAULT_FROM_HOME = 4000;
/** Riel per US dollar in the fee rules. */
export const RIEL_PER_USD = 4000;

/** One weight option of out-of-province parcels. */
export class ProvincePriceFeeNewModel {
  key = 'null';
  title = 'null';
  /** The weight, followed by " kg" where it is shown. */
  kg = 'null';
  /** The base price. */
  normal = 0;
  /** The extra of home delivery. */
  home = 0;
  home_pp = 0;
  /** The multiplier of a transit parcel. */
  m = 0;
  /** The price of collecting from the sender. */
  from_home = DEFAULT_FROM_HOME;

  static fromJson(json: JsonObject): ProvincePriceFeeNewModel {
    const w = new ProvincePriceFeeNewModel();
    w.key = jsonText(json.key);
    w.title = jsonText(json.title);
    w.kg = jsonText(json.kg);
    w.normal = SR.toDouble(json.normal);
    w.home = SR.toDouble(json.home);
    w.home_pp = SR.toDouble(json.home_pp);
    w.m = SR.toDouble(json.m);
    w.from_home = SR.toDouble(json.from_home) || DEFAULT_FROM_HOME;
    return w;
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      kg: this.kg,
      title: this.title,
      from_home: this.from_home,
      normal: this.normal,
      home: this.home,
      home_pp: this.home_pp,
      m: this.m,
    };
  }
}

const PLACES = [
  'id',
  'province_code_from',
  'province_name_from',
  'province_code_to',
  'province_name_to',
] as const;
const KG_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 15, 20, 25, 30, 35, 40, 45, 50, 60, 70, 80, 90, 100].map(
  (k) => `kg${k}`,
);

/** The province price answer: its two surcharges enter the fee, the weight prices are carried. */
export class ProvincePrice {
  readonly places: Record<(typeof PLACES)[number], string> = {
    id: 'null',
    province_code_from: 'null',
    province_name_from: 'null',
    province_code_to: 'null',
    province_name_to: 'null',
  };
  readonly kgPrices: Record<string, number> = {};
  qty_add = 0;
  price_add = 0;

  static fromJson(json: JsonObject): ProvincePrice {
    const p = new ProvincePrice();
    for (const k of PLACES) p.places[k] = jsonText(json[k]);
    for (const k of KG_KEYS) p.kgPrices[k] = SR.toDouble(json[k]);
    p.qty_add = SR.toDouble(json.qty_add);
    p.price_add = SR.toDouble(json.price_add);
    return p;
  }

  /**
   * The out-of-province fee in riel. `itemPrice` is the typed number in `currency`; an item worth
   * more than 99 USD is priced by its worth in place of the weight option.
   */
  getPrice(
    itemPriceRiel: number,
    isTransit: string,
    checkReceiveType: string,
    currency: string,
    itemPrice: number,
    weightOption: ProvincePriceFeeNewModel | undefined,
    quantity: number,
    receivePayment: string,
    user: UserModel | undefined,
  ): number {
    let base = 0;
    let homePart = 0;
    const key = weightOption?.key;
    if (weightOption && key !== undefined && key !== '') {
      const carried = isTransit === 'no' ? weightOption.normal : weightOption.normal * weightOption.m;
      base = carried;
      if (checkReceiveType !== 'agency') {
        homePart = weightOption.home;
        base = weightOption.home + carried;
      }
      base += weightOption.from_home;
      homePart += weightOption.from_home;
    }
    const usd = currency === 'KHR' ? itemPrice / RIEL_PER_USD : itemPrice;
    if (!(usd <= 99)) base = usd * 100 + 5000 + homePart;
    if (quantity > 1) base += (quantity - 1) * this.qty_add;
    if (receivePayment === 'yes' && itemPriceRiel >= PRICE_ADD_FROM_RIEL) base += this.price_add;
    if (user?.is_express_agency === 'Agency') base -= SR.toDouble(user.express_agency_rate_province);
    return base;
  }

  toJson(): JsonObject {
    return { ...this.places, ...this.kgPrices, qty_add: this.qty_add, price_add: this.price_add };
  }
}
