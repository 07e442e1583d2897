/*
 * Pins down the express fee arithmetic with exact numbers: same-area fees picked from distance
 * tiers, and out-of-province fees built from a weight option or from the worth of the item. The
 * models are built through fromJson, so the reading of text and absent values is tested along with
 * the sums. A shared fee type, a user builder and a call helper supply plain defaults, and a row
 * states just what differs from them. The last block guards the key order of toJson and the
 * pricing of an absent tier.
 */
import { UserModel } from '@models/user-model';
import { describe, expect, it } from 'vitest';
import { ExpressFeeTypeModel } from './express-fee-type-model';
import { ProvincePrice, ProvincePriceFeeNewModel } from './province-price';

// Each tier its own price, so the test tells which tier was taken.
const TIERS = {
  k2: 2000,
  k3: 3000,
  k4: 4000,
  k5: 5000,
  k6: 6000,
  k7: 7000,
  k8: 8000,
  k9: 9000,
  k10: 10000,
  k12: 12000,
  k15: 15000,
  k20: 20000,
  k25: 25000,
  k30: '30000',
  sp_k5: 1500,
  sp_k10: 2500,
  sp_k15: 3500,
  sp_k20: 4500,
  sp_k25: 5500,
  sp_k30: 6500,
  fix: 3300,
  qty_add: 700,
  price_add: 1000,
};
/**
 * The second record differs in k2 alone, so a 2 km fee of 2000 rather than 1 shows that the first
 * record of fee_type is the one priced.
 */
const feeType = ExpressFeeTypeModel.fromJson({ id: 4, fee_type: [TIERS, { ...TIERS, k2: 1 }] });
const user = (json: Record<string, unknown> = {}) => UserModel.fromJson({ id: 9, ...json });

describe('ExpressFeeTypeModel.calFee', () => {
  // Normal tiers include their upper bound and promotion tiers exclude it: 10 km normal takes k10,
  // yet 5 km on promotion already takes sp_k10. With no k11, 11 km moves up to k12. Beyond the
  // tiers the fee is twice the top one, 2 × 30000 = 60000 or 2 × 6500 = 13000, and NaN lands there
  // too. The agency rate is subtracted without a floor: 3000 − 3500 = −500.
  it.each<[string, number, Record<string, unknown>, number]>([
    ['2 km, normal', 2, {}, 2000],
    ['2.0001 km, normal', 2.0001, {}, 3000],
    ['10 km, normal', 10, {}, 10000],
    ['11 km, normal', 11, {}, 12000],
    ['30 km, normal', 30, {}, 30000],
    ['30.5 km, normal', 30.5, {}, 60000],
    ['not a number, normal', Number.NaN, {}, 60000],
    ['4.99 km, promotion', 4.99, { is_express_promotion: 'Yes' }, 1500],
    ['5 km, promotion', 5, { is_express_promotion: 'Yes' }, 2500],
    ['29.99 km, promotion', 29.99, { is_express_promotion: 'Yes' }, 6500],
    ['30 km, promotion', 30, { is_express_promotion: 'Yes' }, 13000],
    ['any distance, fixed', 27, { is_express_promotion: 'Fixed' }, 3300],
    [
      'an agency, minus the local rate',
      3,
      { is_express_agency: 'Agency', express_agency_rate_local: 3500 },
      -500,
    ],
  ])('%s', (_case, km, u, fee) => {
    expect(feeType.calFee(km, user(u), 'no', 0)).toBe(fee);
  });

  // 1 km costs k2 = 2000, so the surcharge shows as 3000. The limit of 200000 riel is inclusive.
  it.each<[string, string, number, number]>([
    ['collecting 200000 riel adds price_add', 'yes', 200000, 3000],
    ['one riel less does not', 'yes', 199999, 2000],
    ['50 USD counts as 200000 riel', 'yes', 50 * 4000, 3000],
    ['not collecting never adds it', 'no', 900000, 2000],
  ])('%s', (_case, receivePayment, riel, fee) => {
    expect(feeType.calFee(1, user(), receivePayment, riel)).toBe(fee);
  });

  it('has no fee without tiers', () => {
    expect(ExpressFeeTypeModel.fromJson({ id: 1 }).calFee(3, user(), 'no', 0)).toBeUndefined();
    expect(ExpressFeeTypeModel.fromJson({ id: 1, fee_type: [] }).calFee(3, user(), 'no', 0)).toBeUndefined();
  });
});

describe('ProvincePrice.getPrice', () => {
  const option = (json: Record<string, unknown> = {}) =>
    ProvincePriceFeeNewModel.fromJson({
      key: 'k1',
      kg: 1,
      normal: 6000,
      home: 2000,
      m: 1.5,
      from_home: 1000,
      ...json,
    });
  const price = ProvincePrice.fromJson({ qty_add: 500, price_add: 1200 });
  // Turns a row's named differences into the positional arguments of getPrice. The riel amount and
  // the typed amount must agree there: 50 USD goes in as 200000 and 50.
  const get = (
    o: {
      transit?: string;
      receive?: string;
      currency?: string;
      itemPrice?: number;
      weight?: ProvincePriceFeeNewModel;
      quantity?: number;
      receivePayment?: string;
      user?: UserModel;
    } = {},
  ) => {
    const currency = o.currency ?? 'KHR';
    const itemPrice = o.itemPrice ?? 0;
    // The weight is looked up with "in" rather than "??", because a row that gives undefined on
    // purpose must reach getPrice as undefined and not be replaced by the default option.
    return price.getPrice(
      currency === 'KHR' ? itemPrice : itemPrice * 4000,
      o.transit ?? 'no',
      o.receive ?? 'agency',
      currency,
      itemPrice,
      'weight' in o ? o.weight : option(),
      o.quantity ?? 1,
      o.receivePayment ?? 'no',
      o.user ?? user(),
    );
  };

  // The worth rule replaces the base but keeps homePart: 400000 / 4000 = 100 USD gives 100 × 100 +
  // 5000 = 15000, plus 1000 from_home. At exactly 99 USD the weight price 6000 + 1000 still holds.
  it.each<[string, Parameters<typeof get>[0], number]>([
    ['agency hand-over, normal: normal + from_home', {}, 7000],
    ['agency hand-over, transit: normal × m + from_home', { transit: 'transit' }, 10000],
    ['home delivery: home + normal + from_home', { receive: 'home' }, 9000],
    ['home delivery, transit: home + normal × m + from_home', { receive: 'home', transit: 'transit' }, 12000],
    ['an empty key gives base 0', { weight: option({ key: '' }) }, 0],
    ['no weight option gives base 0', { weight: undefined }, 0],
    ['99 USD typed in riel keeps the base', { itemPrice: 99 * 4000 }, 7000],
    ['400000 KHR gives 15000 + homePart (agency: from_home)', { itemPrice: 400000 }, 16000],
    ['400000 KHR to the home gives 15000 + home + from_home', { itemPrice: 400000, receive: 'home' }, 18000],
    ['120 USD gives 17000 + homePart', { itemPrice: 120, currency: 'USD' }, 18000],
    ['quantity 3 adds 2 × qty_add', { quantity: 3 }, 8000],
    [
      'collecting 200000 riel adds price_add',
      { itemPrice: 50, currency: 'USD', receivePayment: 'yes' },
      8200,
    ],
    [
      'an agency pays the province rate less',
      { user: user({ is_express_agency: 'Agency', express_agency_rate_province: 2500 }) },
      4500,
    ],
  ])('%s', (_case, o, fee) => {
    expect(get(o)).toBe(fee);
  });

  it('reads a from_home of 0 or none as 4000', () => {
    expect(ProvincePriceFeeNewModel.fromJson({ from_home: 0 }).from_home).toBe(4000);
    expect(ProvincePriceFeeNewModel.fromJson({}).from_home).toBe(4000);
    expect(Object.keys(option().toJson())).toEqual([
      'key',
      'kg',
      'title',
      'from_home',
      'normal',
      'home',
      'home_pp',
      'm',
    ]);
  });
});

describe('the fee records', () => {
  it('write their keys in order', () => {
    expect(Object.keys(feeType.fee_type?.[0]?.toJson() ?? {})).toEqual([
      'k2',
      'k3',
      'k4',
      'k5',
      'k6',
      'k7',
      'k8',
      'k9',
      'k10',
      'k12',
      'k15',
      'k20',
      'k25',
      'k30',
      'sp_k5',
      'sp_k10',
      'sp_k15',
      'sp_k20',
      'sp_k25',
      'sp_k30',
      'fix',
      'qty_add',
      'price_add',
    ]);
    expect(Object.keys(feeType.toJson())).toEqual([
      'id',
      'title',
      'description',
      'type',
      'fee_type',
      'img_type',
      'image',
      'status',
      'currency',
      'c_code',
      's_order',
    ]);
    // Without a tier list the key is left out altogether, not written with an empty value.
    expect(Object.keys(ExpressFeeTypeModel.fromJson({}).toJson())).not.toContain('fee_type');
    const written = Object.keys(ProvincePrice.fromJson({}).toJson());
    expect([written.slice(0, 5), written.slice(5, 7), written.slice(-4)]).toEqual([
      ['id', 'province_code_from', 'province_name_from', 'province_code_to', 'province_name_to'],
      ['kg1', 'kg2'],
      ['kg90', 'kg100', 'qty_add', 'price_add'],
    ]);
    // 5 place fields, 24 weight prices and 2 surcharges.
    expect(written).toHaveLength(31);
  });

  it('read a missing tier as the text "null", which prices as 0', () => {
    const bare = ExpressFeeTypeModel.fromJson({ fee_type: [{}] });
    expect([bare.fee_type?.[0]?.tiers.k2, bare.calFee(1, user(), 'no', 0)]).toEqual(['null', 0]);
  });
});
