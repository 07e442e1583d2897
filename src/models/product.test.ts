/*
 * Fixes how a product is read from JSON, above all what is left when a value has the wrong type.
 * Unlike an option, which falls back as a whole, a product stops at the bad value and keeps the
 * fields before it, so the reading order is part of the tested behaviour. The remaining cases
 * cover discount prices, option groups, equality by id and lists that must not be shared between
 * products.
 */
import { describe, expect, it } from 'vitest';
import { Product } from './market';
import { Media } from './media';
import { Option } from './option';

describe('Product.fromJSON', () => {
  // 75 against 100 gives (1 - 0.75) * 100 = 25. A discount of 0 or none leaves the regular price
  // at 0 and the badge empty. At -5 the discount is not above 0, so the price stays 100, yet it is
  // not 0 either, so the regular price is kept and the badge reads 0 %.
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

  // Null, the text 'null' and an empty text all count as no orders.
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
    // With nothing sent, the lists are empty and the image is the empty picture, not null.
    const bare = Product.fromJSON({});
    expect([bare.media, bare.image, bare.options]).toEqual([[], Media.empty(), []]);
  });

  it('marks every option of each group unselected, through both lists', () => {
    const groups = [{ group: 'Size', option: [{ id: 1 }, { id: 2 }] }];
    const p = Product.fromJSON({ new_product_options: groups });
    // `toBe` demands the same object: a selection made through one list has to show in the other.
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
    // The second group has no `option` list. By then the first is already in the selectable list,
    // hence length 1, while the other list is emptied. The error stays inside the group reading,
    // so the price is still read.
    const p = Product.fromJSON({ new_product_options: [{ option: [{ id: 1 }] }, { group: 'x' }], price: 5 });
    expect([p.newProductOptions, p.selectableOptionGroups.length, p.price]).toEqual([[], 1, 5]);
  });

  describe('stops silently at the first wrong value, keeping what came before it', () => {
    // Valid throughout, so a case that overrides one key has exactly one cause of failure.
    const FULL = {
      group_n_id: 12,
      id: 1,
      description: 'd',
      featured: true,
      deliverable: false,
      order_count: 3,
      special_discount: 2,
      market: { id: 9 },
      price: 100,
      discount_price: 75,
      user: { id: 4 },
      contact_phone: ['012'],
      category: { id: 5 },
      media: [{ id: 8, thumb: 't' }],
      options: [{ id: 2 }],
    };
    // The fields in reading order, each as far as the reading got.
    const progress = (p: Product) => [
      p.id,
      p.description,
      p.orderCount,
      p.specialDiscount,
      p.market?.id ?? null,
      p.price,
      p.contactPhones,
      p.regularPrice,
      p.image?.id ?? null,
      p.options?.map((o) => o.id) ?? null,
    ];
    // What is left when the reading stops right after the description; `specialDiscount` is 0 and
    // the phones are empty because those are their starting values.
    const NONE_AFTER_DESCRIPTION = ['1', 'd', null, 0, null, null, [], null, null, null];

    it('reads every field of a well-formed product', () => {
      expect(progress(Product.fromJSON(FULL))).toEqual(['1', 'd', '3', 2, '9', 75, ['012'], 100, '8', ['2']]);
    });

    // Shows where each check sits. A bad `user` leaves the price at 75 but the regular price null,
    // since that is set after the phones. One bad picture loses the whole media list.
    it.each<[string, Record<string, unknown>, unknown[]]>([
      ['featured', { featured: 'yes' }, NONE_AFTER_DESCRIPTION],
      ['deliverable', { deliverable: 1 }, NONE_AFTER_DESCRIPTION],
      ['market', { market: 'm' }, ['1', 'd', '3', 2, null, null, [], null, null, null]],
      ['user', { user: 'seller' }, ['1', 'd', '3', 2, '9', 75, [], null, null, null]],
      ['contact_phone', { contact_phone: '012' }, ['1', 'd', '3', 2, '9', 75, [], null, null, null]],
      ['category', { category: [1] }, ['1', 'd', '3', 2, '9', 75, ['012'], 100, null, null]],
      ['media', { media: { thumb: 't' } }, ['1', 'd', '3', 2, '9', 75, ['012'], 100, null, null]],
      ['media element', { media: ['t'] }, ['1', 'd', '3', 2, '9', 75, ['012'], 100, null, null]],
      ['options', { options: 'x' }, ['1', 'd', '3', 2, '9', 75, ['012'], 100, '8', null]],
    ])('%s', (_, wrong, want) => {
      expect(progress(Product.fromJSON({ ...FULL, ...wrong }))).toEqual(want);
    });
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
    // The numeric id 5 is read as the text '5', and that text is what gets compared, so a plain
    // object with the same id is equal too.
    expect(Product.fromJSON({ id: 5, name: 'a' }).equals({ id: '5' })).toBe(true);
    expect(Option.fromJSON({ id: 5 }).equals(Option.fromJSON({ id: 5, name: 'b' }))).toBe(true);
  });

  it('gives each product lists of its own', () => {
    const [a, b] = [new Product(), new Product()];
    a.contactPhones.push('012');
    a.media.push(Media.empty());
    a.selectableOptionGroups.push({});
    expect([b.contactPhones, b.media, b.selectableOptionGroups]).toEqual([[], [], []]);
    // A number for `featured` ends the reading early; products left that way must not share a list
    // either.
    const [c, d] = [Product.fromJSON({ featured: 1 }), Product.fromJSON({ featured: 1 })];
    c.contactPhones.push('012');
    expect(d.contactPhones).toEqual([]);
  });

  it('falls back on an option whose media is not a list', () => {
    // The id, name and price were fine and read first, yet they are blanked together with the bad
    // media.
    const o = Option.fromJSON({ id: 1, name: 'n', price: 3, media: 'x' });
    expect([o.id, o.name, o.price, o.selected, o.image]).toEqual(['', '', 0, false, Media.empty()]);
  });
});
