import { JsonReadError } from '@core/json';
import { wishlistResponseFromJson } from '@models/shop-api/wishlist-response';
import { describe, expect, it } from 'vitest';
import { wishListChekResponseFromJson } from './wish-list-chek-response';

const BLOUSE = {
  id: 7,
  name: 'Silk blouse',
  thumbnail_image: 'uploads/products/7.svg',
  base_price: '$22.40',
  rating: 4,
};
const body = (v: unknown) => JSON.stringify(v);
const product = (change: Record<string, unknown>) =>
  wishlistResponseFromJson(body({ data: [{ id: 1, product: { ...BLOUSE, ...change } }] })).data[0].product;

describe('wishlist answers', () => {
  it('reads the entries with their products and writes them back in order', () => {
    const answer = { data: [{ id: 1, product: BLOUSE }], success: true, status: 200 };
    const r = wishlistResponseFromJson(body(answer));
    expect(r.data.map((w) => [w.id, w.product.id, w.product.name, w.product.basePrice])).toEqual([
      [1, 7, 'Silk blouse', '$22.40'],
    ]);
    expect(r.toJson()).toEqual(answer);
    expect(Object.keys(r.data[0].product.toJson())).toEqual(Object.keys(BLOUSE));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a rating of 4.7', { rating: '4.7' }, { rating: 4 }],
    ['no name', { name: undefined }, { name: 'null' }],
    ['a price as a number', { base_price: 22.4 }, { basePrice: '22.4' }],
    ['the id as text', { id: '7' }, { id: 7 }],
  ])('lenient keys: %s', (_, change, want) => {
    expect(product(change)).toMatchObject(want);
  });

  it.each<[string, unknown]>([
    ['no data', { success: true, status: 200 }],
    ['an entry without product', { data: [{ id: 1 }] }],
    ['an entry whose product is null', { data: [{ id: 1, product: null }] }],
    ['an entry whose product is a list', { data: [{ id: 1, product: [BLOUSE] }] }],
    ['a bare list', [{ id: 1, product: BLOUSE }]],
  ])('%s fails the read', (_, answer) => {
    expect(() => wishlistResponseFromJson(body(answer))).toThrow(JsonReadError);
  });
});

describe('wishlist check, add and remove answers', () => {
  const ADDED = {
    message: 'Product added to wishlist',
    is_in_wishlist: true,
    product_id: 7,
    wishlist_id: 12,
  };

  it('reads the state after the call and writes it back in order', () => {
    const r = wishListChekResponseFromJson(body(ADDED));
    expect([r.isInWishlist, r.productId, r.wishlistId]).toEqual([true, 7, 12]);
    expect(r.toJson()).toEqual(ADDED);
  });

  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['missing', undefined],
  ])('is_in_wishlist %s reads false', (_, value) => {
    expect(wishListChekResponseFromJson(body({ ...ADDED, is_in_wishlist: value })).isInWishlist).toBe(false);
  });

  it('a body that is not an object fails the read', () => {
    expect(() => wishListChekResponseFromJson('[]')).toThrow(JsonReadError);
  });
});
