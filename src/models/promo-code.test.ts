/*
 * Checks that both promo answers read their values into texts and write them back in a fixed key
 * order. They run on the same sample, so the one difference, the coupon's optional `type`, stands
 * out.
 */
import { describe, expect, it } from 'vitest';
import { PromoCode, TaxiCoupon } from './promo-code';

/**
 * Has a null, several missing keys and an unknown one, to cover the text 'null' and the dropping
 * of extras.
 */
const answer = {
  error: 0,
  id: 12,
  promo_type: 'Amount',
  amount: 1.5,
  currency: 'USD',
  code: 'ERIV10',
  promo_count: null,
  extra: 'dropped',
};

describe('the two promo answers', () => {
  it('keep every value as its text, "null" where the answer has none', () => {
    // The readers are called unbound here, so they must work without `this`.
    for (const read of [PromoCode.fromJson, TaxiCoupon.fromJson]) {
      expect(read(answer)).toMatchObject({
        id: '12',
        promo_type: 'Amount',
        amount: '1.5',
        code: 'ERIV10',
        promo_count: 'null',
        title: 'null',
        error: '0',
      });
    }
  });

  it.each([
    [
      'the express promo code',
      PromoCode.fromJson(answer).toJson(),
      ['id', 'promo_type', 'expire_date', 'currency', 'amount', 'status', 'title', 'photo', 'code'],
      ['promo_count', 'add_date', 'error'],
    ],
    [
      'the taxi coupon',
      TaxiCoupon.fromJson(answer).toJson(),
      ['id', 'promo_type', 'expire_date', 'currency', 'amount', 'status', 'title', 'photo', 'code'],
      ['promo_count', 'type', 'add_date', 'error'],
    ],
  ])('%s writes its keys in its order', (_, json, head, tail) => {
    // Comparing key arrays makes the order count; `type` sits between `promo_count` and
    // `add_date`.
    expect(Object.keys(json)).toEqual([...head, ...tail]);
  });

  it('the taxi coupon keeps a missing type missing, and a type as text', () => {
    // A missing type is undefined on the object but written as null, and a null one reads as
    // missing.
    expect(TaxiCoupon.fromJson(answer).type).toBeUndefined();
    expect(TaxiCoupon.fromJson(answer).toJson().type).toBeNull();
    expect(TaxiCoupon.fromJson({ ...answer, type: null }).type).toBeUndefined();
    expect(TaxiCoupon.fromJson({ ...answer, type: 2 }).type).toBe('2');
  });
});
