/*
 * Checks that the seller block turns mixed JSON values into text and writes its full key set even
 * from sparse input.
 */
import { describe, expect, it } from 'vitest';
import { SellerModel } from './seller-model';

// The seller block's 22 keys in the order they are read and written.
const SELLER_KEYS = [
  'id',
  'user_id',
  'name',
  'logo',
  'sliders',
  'phone',
  'address',
  'facebook',
  'google',
  'twitter',
  'youtube',
  'slug',
  'meta_title',
  'meta_description',
  'pick_up_point_id',
  'shipping_cost',
  'delivery_pickup_latitude',
  'delivery_pickup_longitude',
  'created_at',
  'updated_at',
  'is_food',
  'is_shop',
];

describe('SellerModel', () => {
  it('reads every key as text and writes all 22 in order', () => {
    const s = SellerModel.fromJson({
      id: 1,
      user_id: 101,
      name: 'Phnom Penh Style',
      sliders: ['a.svg', 'b.svg'],
      is_food: 0,
    });
    // The list becomes bracketed text without quotes around its items, so it cannot be parsed back
    // as JSON.
    expect([s.id, s.userId, s.name, s.sliders, s.isFood]).toEqual([
      '1',
      '101',
      'Phnom Penh Style',
      '[a.svg, b.svg]',
      '0',
    ]);
    // String keys keep their insertion order, so this checks order as well as presence. Only five
    // keys were sent; the other 17 must still be written.
    expect(Object.keys(s.toJson())).toEqual(SELLER_KEYS);
  });

  it('holds the text "null" for a missing youtube', () => {
    expect(SellerModel.fromJson({ id: 1 }).youtube).toBe('null');
    expect(SellerModel.fromJson({ id: 1 }).toJson().youtube).toBe('null');
  });
});
