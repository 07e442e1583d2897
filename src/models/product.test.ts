import { describe, expect, it } from 'vitest';
import { Media } from './media';
import { Option } from './option';
import { Product } from './product';

describe('Product.fromJSON', () => {
  it.each([
    [100, 75, 75, 100, '25 % OFF'],
    [100, 0, 100, 0, ''],
    [100, undefined, 100, 0, ''],
    [100, -5, 100, 100, '0 % OFF'],
    ['1,200', '$900', 900, 1200, '25 % OFF'],
    [3, 2, 2, 3, '33 % OFF'],
  ])('price %j with discount price %j', (price, discount_price, p, regular, badge) => {
    const product = Product.fromJSON({ price, discount_price });
    expect([product.price, product.regularPrice, product.getDiscountPercentage()]).toEqual([
      p,
      regular,
      badge,
    ]);
  });

  it.each([
    [null, '0'],
    ['null', '0'],
    ['', '0'],
    [15, '15'],
  ])('order count %j reads %j', (order_count, want) => {
    expect(Product.fromJSON({ order_count }).orderCount).toBe(want);
  });

  it('reads pictures, options and phones', () => {
    const p = Product.fromJSON({
      media: [{ id: 1, thumb: 't' }],
      options: [{ id: 2, price: '1.5' }],
      contact_phone: ['012', 855],
    });
    expect([p.image?.id, p.media.length, p.options?.[0].price, p.contactPhones]).toEqual([
      '1',
      1,
      1.5,
      ['012', '855'],
    ]);
    const bare = Product.fromJSON({});
    expect([bare.media, bare.image, bare.options]).toEqual([[], Media.empty(), []]);
  });

  it('marks every option of each group unselected, through both lists', () => {
    const groups = [{ group: 'Size', option: [{ id: 1 }, { id: 2 }] }];
    const p = Product.fromJSON({ new_product_options: groups });
    expect(p.newProductOptions?.[0]).toBe(p.selectableOptionGroups[0]);
    expect(
      (p.selectableOptionGroups[0].option as Array<Record<string, unknown>>).map((o) => o.isSelect),
    ).toEqual(['false', 'false']);
    expect([Product.fromJSON({}).newProductOptions, Product.fromJSON({}).selectableOptionGroups]).toEqual([
      [],
      [],
    ]);
  });

  it('keeps reading after a bad option group, with an empty group list', () => {
    const p = Product.fromJSON({ new_product_options: [{ option: [{ id: 1 }] }, { group: 'x' }], price: 5 });
    expect([p.newProductOptions, p.selectableOptionGroups.length, p.price]).toEqual([[], 1, 5]);
  });

  it('ends the reading at a market that is not an object', () => {
    const p = Product.fromJSON({
      id: 1,
      special_discount: 2,
      market: 'm',
      price: 10,
      media: [{ thumb: 't' }],
      contact_phone: ['1'],
    });
    expect([p.id, p.specialDiscount, p.price, p.media, p.contactPhones]).toEqual(['1', 2, null, [], []]);
  });

  it.each([
    ['featured', { featured: 'yes' }],
    ['user', { user: 'seller' }],
    ['contact_phone', { contact_phone: '012' }],
    ['category', { category: [1] }],
    ['media', { media: { thumb: 't' } }],
  ])('stops silently at a wrong %s', (_, json) => {
    expect(() => Product.fromJSON(json)).not.toThrow();
  });

  it('starts empty and compares by id', () => {
    const p = new Product();
    expect([p.quantity, p.groupNId, p.isFavorite, p.inCart, p.price, p.getDiscountPercentage()]).toEqual([
      0,
      '',
      false,
      false,
      null,
      '',
    ]);
    expect(Product.fromJSON({ id: 5, name: 'a' }).equals({ id: '5' })).toBe(true);
    expect(Option.fromJSON({ id: 5 }).equals(Option.fromJSON({ id: 5, name: 'b' }))).toBe(true);
  });

  it('falls back on an option whose media is not a list', () => {
    const o = Option.fromJSON({ id: 1, name: 'n', price: 3, media: 'x' });
    expect([o.id, o.name, o.price, o.selected, o.image]).toEqual(['', '', 0, false, Media.empty()]);
  });
});
