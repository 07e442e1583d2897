/*
 * Checks how pictures are read, alone and inside the records that carry them, and how the two
 * advertising records convert their amounts. Media turns what it gets into texts and falls back on
 * an empty picture. An empty "media" map is then tried in each kind of record that may hold one,
 * with good values beside it to show that the rest is still read. Boost is the strict one here: it
 * throws on a wrong value instead of stopping quietly.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { AdsData } from './ads-data';
import { Boost, Media as FullMedia } from './boost';
import { Category } from './category';
import { GroupMarket } from './group-market';
import { Field, Market, Product } from './market';
import { Media } from './media';
import { Option } from './option';
import { User } from './user';

describe('Media', () => {
  // The missing thumb is noticed before anything else is read, so the given id and address are
  // dropped too.
  it('is empty without a thumb, whatever else it has', () => {
    const m = Media.fromJSON({ id: 3, url: 'u' });
    expect([m.url, m.thumb, m.icon, m.id]).toEqual(['', '', '', null]);
  });

  // A missing name becomes the text 'null', while an empty media holds a real null. The collection
  // name is read but not written, so it is lost when a picture is written and read again.
  it('keeps text forms of numbers and writes six keys', () => {
    const m = Media.fromJSON({ id: 12, thumb: 't', collection_name: 'image' });
    expect([m.id, m.name, m.collectionName]).toEqual(['12', 'null', 'image']);
    expect(Media.empty().toMap()).toEqual({
      id: null,
      name: null,
      url: '',
      thumb: '',
      icon: '',
      formated_size: null,
    });
    expect(Object.keys(m.toMap())).toEqual(['id', 'name', 'url', 'thumb', 'icon', 'formated_size']);
    expect(Media.empty().toString()).toBe(
      '{id: null, name: null, url: , thumb: , icon: , formated_size: null}',
    );
  });
});

describe('an empty "media" map', () => {
  // The back end sends a record without pictures with "media": {}; it reads as an empty media.
  it.each<[string, () => unknown, unknown]>([
    [
      'Category',
      () => {
        const c = Category.fromJSON({ id: 5, name: 'n', media: {} });
        return [c.id, c.name, c.image];
      },
      ['5', 'n', Media.empty()],
    ],
    [
      'Market',
      () => {
        // The two pictures are read before rate and address, and the media list after `closed`.
        // Good values in all of them show that neither reading of the empty map stopped the
        // market.
        const m = Market.fromJson({ rate: 4.5, address: 'St 1', media: {}, closed: true });
        return [m.rate, m.address, m.image, m.cover, m.media, m.closed];
      },
      ['4.5', 'St 1', Media.empty(), Media.empty(), [], true],
    ],
    [
      'Field',
      () => {
        // `selected` is read after the picture. A stop there would also have blanked the id and
        // name.
        const f = Field.fromJSON({ id: 3, name: 'Food', media: {}, selected: true });
        return [f.id, f.name, f.image, f.selected];
      },
      ['3', 'Food', Media.empty(), true],
    ],
    [
      'Option',
      () => {
        const o = Option.fromJSON({ id: 2, name: 'Big', price: 3, media: {} });
        return [o.id, o.price, o.image];
      },
      ['2', 3, Media.empty()],
    ],
    [
      'Product',
      () => {
        // Options are the last thing a product reads, so option '2' shows that both uses of the
        // empty map passed.
        const p = Product.fromJSON({ id: 1, media: {}, options: [{ id: 2 }] });
        return [p.media, p.image, p.options?.map((o) => o.id)];
      },
      [[], Media.empty(), ['2']],
    ],
    [
      'User',
      () => {
        const u = User.fromJSON({ id: 4, name: 'Dara', media: {} });
        return [u.id, u.name, u.image];
      },
      ['4', 'Dara', Media.empty()],
    ],
    [
      'GroupMarket, inside a market',
      () => {
        // A market reads its groups before its own id, so '7' shows that the group did not end the
        // market's reading.
        const m = Market.fromJson({ market_groups: [{ id: 2, media: {} }], id: 7 });
        return [m.marketGroups?.[0].media, m.id, GroupMarket.fromJson({ media: {} }).media];
      },
      [[], '7', []],
    ],
  ])('%s', (_, read, want) => {
    expect(read()).toEqual(want);
  });

  // Only a map without keys counts as an empty list. Here Category ends with empty texts and User
  // without a picture.
  it('is not a picture map: one with keys still fails where a list is wanted', () => {
    const c = Category.fromJSON({ id: 5, name: 'n', media: { thumb: 't' } });
    expect([c.id, c.name]).toEqual(['', '']);
    expect(User.fromJSON({ id: 4, name: 'Dara', media: { thumb: 't' } }).image).toBeNull();
  });
});

describe('Boost', () => {
  // The price is divided by 4000 and given as text with at least one decimal: 20000 gives '5.0'
  // and 1 gives '0.00025'. A comma between digits is ignored, and a missing price counts as 0.
  it.each([
    [20000, '5.0'],
    [10000, '2.5'],
    [1, '0.00025'],
    ['20,000', '5.0'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('price %j reads %j', (price, want) => {
    expect(Boost.fromJson({ price }).price).toBe(want);
  });

  it('reads the full media record and writes media only when present', () => {
    const b = Boost.fromJson({
      id: 1,
      media: { id: 2, manipulations: [], custom_properties: { a: 1 } },
      has_media: true,
    });
    expect(b.media).toBeInstanceOf(FullMedia);
    // Lists and maps are kept in their text form, and the missing file name becomes the text
    // 'null'.
    expect([b.media?.manipulations, b.media?.customProperties, b.media?.fileName]).toEqual([
      '[]',
      '{a: 1}',
      'null',
    ]);
    expect(Object.keys(b.media?.toJson() ?? {})).toHaveLength(21);
    const plain = Boost.fromJson({ media: null });
    // A null media leaves its key out, while a missing `has_media` is still written, as null.
    expect(plain.toJson()).not.toHaveProperty('media');
    expect(plain.toJson()).toHaveProperty('has_media', null);
  });

  // An empty list is not taken for an empty map here, and 1 is not taken for true.
  it.each([{ media: 'pic' }, { media: [] }, { has_media: 1 }])('fails on %j', (json) => {
    expect(() => Boost.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('AdsData', () => {
  // A comma makes the whole amount 0, unlike in a Boost price. The last row is a map whose
  // `toString` is not a function, so turning it into text would throw, and it must still read as
  // 0.
  it.each([
    ['12.5', 12.5],
    ['12,5', 0],
    ['$12', 0],
    [7, 7],
    [null, 0],
    [JSON.parse('{"toString": 1}'), 0],
  ])('amount %j reads %j', (amount, want) => {
    expect(AdsData.fromJson({ amount }).amount).toBe(want);
  });

  // The amount must stay the last key, right after `market_id`.
  it('writes the 19 keys in order', () => {
    const keys = Object.keys(AdsData.fromJson({ id: 1 }).toJson());
    expect(keys).toHaveLength(19);
    expect([keys[0], keys[17], keys[18]]).toEqual(['id', 'market_id', 'amount']);
  });
});
