/*
 * Checks how the market-era records read back-end answers, and how a market works out whether it
 * is open now. Each test hands a plain object to `fromJson` or `fromJSON` and compares the
 * resulting fields. Market and Field read their values in the order their rules are declared, not
 * in the order of the JSON keys, and stop at the first wrong one. Many cases therefore pair a
 * wrong value with a field declared after it: if that field still has its starting value, the
 * reading stopped there. The opening-hours tests pass their own `now`, so results do not depend on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import type { GroupMarket } from './group-market';
import { Field, Market } from './market';
import { Media } from './media';
import { WorkingDaysModel } from './working-days-model';

/**
 * Builds a raw picture. The `thumb` is needed, because a picture without one reads as an empty
 * media and loses its id. Ids go in as numbers and come out as texts, so 1 is expected as '1'.
 */
const pic = (id: number, collection: string) => ({
  id,
  thumb: `t${id}`,
  url: `u${id}`,
  collection_name: collection,
});

describe('Market.fromJson', () => {
  it.each([
    [undefined, '0.0'],
    [4.5, '4.5'],
    ['4', '4'],
  ])('rate %j reads %j', (rate, want) => {
    expect(Market.fromJson({ rate }).rate).toBe(want);
  });

  // With one "cover" picture the main place is empty at first, and the only picture is then copied
  // into it. With two, the first is not of the "image" collection, so the second becomes the main
  // one and the first the card picture. The media list keeps the order of the answer.
  it('shows a single picture in both places; the "image" picture is the main one', () => {
    const one = Market.fromJson({ media: [pic(1, 'cover')] });
    expect([one.image?.id, one.cover?.id]).toEqual(['1', '1']);
    const two = Market.fromJson({ media: [pic(1, 'cover'), pic(2, 'image')] });
    expect([two.image?.id, two.cover?.id]).toEqual(['2', '1']);
    expect(two.media?.map((m) => m.id)).toEqual(['1', '2']);
  });

  it.each([
    ['list', []],
    ['map', {}],
  ])('reads an empty media %s as empty pictures and reads on', (_, media) => {
    // The keys besides `media` show that the reading went on: rate and address come after the two
    // pictures, and users after the media list.
    const empty = Market.fromJson({ id: 1, media, rate: 4.5, address: 'St 1', users: [{ id: 2 }] });
    expect([empty.image, empty.cover]).toEqual([Media.empty(), Media.empty()]);
    expect([empty.media, empty.rate, empty.address, empty.users?.[0].id]).toEqual([[], '4.5', 'St 1', '2']);
  });

  // An absent media list is null, while a present but empty one is []. Users differ: without their
  // key they read as [].
  it('reads no media key as no list', () => {
    expect(Market.fromJson({}).media).toBeNull();
  });

  // The number 0 is not accepted as false. Latitude and longitude are read before `closed` and
  // stay. Type and minimum order come after it, so they show their starting values, null and 0,
  // instead of 'food' and 5.
  it('stops at a "closed" that is not a truth value, keeping what was read', () => {
    const m = Market.fromJson({
      latitude: 11.5,
      longitude: 104.9,
      closed: 0,
      type: 'food',
      minimum_oder: 5,
      users: [{ id: 1 }],
      cover_image: [{ a: 1 }],
    });
    expect([m.latitude, m.longitude, m.closed, m.type, m.minimumOrder]).toEqual([
      '11.5',
      '104.9',
      false,
      null,
      0,
    ]);
    // Null here means not reached: had the reading got that far, users would hold one entry and
    // the cover images [{ a: 1 }].
    expect([m.users, m.coverImages, m.media]).toEqual([null, null, null]);
  });

  // The last column names a field declared after the wrong value. Cover images fit the users case
  // because they would read as [] if reached, even without their key, so null proves the stop.
  it.each([
    ['a working-day id as a text', { working_days: [{ id: '1' }] }, 'id'],
    ['an information number', { information: 1 }, 'latitude'],
    ['a social link number', { telegram: 12 }, 'media'],
    ['a text available_for_delivery', { available_for_delivery: 'yes' }, 'freeDeliveryStatus'],
    ['users as a map', { users: { id: 1 } }, 'coverImages'],
  ] as const)('ends the reading on %s before %s', (_, json, notRead) => {
    // `id`, `latitude` and `free_delivery_status` get good values, so null in one of them can only
    // come from the reading having ended earlier.
    const m = Market.fromJson({ id: 1, latitude: 1, free_delivery_status: 1, ...json } as Record<
      string,
      unknown
    >);
    expect(m[notRead as keyof Market]).toBeNull();
  });

  // The 5 ends the list with { a: 1 } kept, so { b: 2 } is not looked at. The failure also ends
  // the whole market, which leaves the new images null although their own list is good.
  it('keeps the cover images before one that is not a map, and reads no new images', () => {
    const m = Market.fromJson({ cover_image: [{ a: 1 }, 5, { b: 2 }], new_image: [{ c: 3 }] });
    expect([m.coverImages, m.newImages]).toEqual([[{ a: 1 }], null]);
  });

  it('keeps answer lists and defaults: no users key, empty cover images', () => {
    const m = Market.fromJson({ id: 1, cover_image: [], new_image: [{ src: 'x' }] });
    expect([m.users, m.coverImages, m.newImages]).toEqual([[], [], [{ src: 'x' }]]);
    // The fee and discount start as null, so 0 shows that their rules ran on the missing keys.
    expect([m.closed, m.deliveryFee, m.discount, m.minimumOrder]).toEqual([false, 0, 0, 0]);
  });

  it('reads groups, fields and working days', () => {
    const m = Market.fromJson({
      working_days: [{ id: 1, dayOff: false, from: '08:00', to: '21:00' }],
      fields: [{ id: 3, name: 'Food', selected: true }],
      market_groups: [
        {
          id: 2,
          name: 'Drinks',
          description: 'cold',
          media: [pic(5, 'g')],
          category: [{ id: 7, name: 'Tea' }],
        },
      ],
    });
    // A working day keeps its id as a number, unlike the text ids of markets, fields and groups.
    expect(m.workingDays?.[0]).toEqual(
      Object.assign(new WorkingDaysModel(), { id: 1, dayOff: false, from: '08:00', to: '21:00' }),
    );
    expect(m.fields?.[0].selected).toBe(true);
    const g = m.marketGroups?.[0] as GroupMarket;
    // The category was sent without media and still gets an empty picture instead of null.
    expect([g.name, g.description, g.categories?.[0].name, g.categories?.[0].image]).toEqual([
      'Drinks',
      'cold',
      'Tea',
      Media.empty(),
    ]);
    // Comparing arrays fixes the order of the keys too. The categories are read but not written,
    // while keys the answer lacked, such as `field_id`, are still written.
    expect(Object.keys(g.toJson())).toEqual([
      'id',
      'field_id',
      'name',
      'en',
      'kh',
      'vn',
      'mm',
      'th',
      'description',
      'has_media',
      'media',
    ]);
  });
});

describe('a whole market of the food back end', () => {
  // Mixes numbers with number texts on purpose: the fee '1.50' must read as 1.5, the discount '10'
  // as 10 and the minimum order '5' as 5. The null telegram and the empty viber must not stop the
  // reading.
  const MARKET = {
    working_days: [{ id: 1, dayOff: false, from: '08:00', to: '21:00' }],
    fields: [{ id: 3, name: 'Food', selected: true }],
    market_groups: [{ id: 2, name: 'Drinks', description: 'cold', has_media: false }],
    id: 7,
    name: 'Noodle House',
    media: [pic(1, 'image'), pic(2, 'cover')],
    rate: 4.5,
    delivery_fee: '1.50',
    discount: '10',
    address: 'St 51',
    description: '<p>Hot</p>',
    phone: '012345678',
    default_tax: 0.1,
    information: 'Open daily',
    latitude: '11.55',
    longitude: '104.92',
    closed: true,
    available_for_delivery: true,
    free_delivery_status: 1,
    free_delivery_option: 'no',
    member_level: 'gold',
    type: 'food',
    minimum_oder: '5',
    facebook: 'fb.example/noodle',
    telegram: null,
    viber: '',
    website: 'noodle.example',
    wechat: 'w',
    whatsup: 'x',
    youtube: 'y',
    has_media: true,
    users: [{ id: 4, name: 'Dara', phone: '099' }],
    cover_image: [{ src: 'c1' }],
    new_image: [{ src: 'n1' }, { src: 'n2' }],
  };

  // Each value as the screens read it, in reading order.
  const shown = (m: Market) => [
    m.workingDays?.map((d) => [d.id, d.from, d.to]),
    m.fields?.map((f) => [f.id, f.name, f.selected]),
    m.marketGroups?.map((g) => [g.id, g.name, g.description]),
    [m.id, m.name, m.image?.id, m.cover?.id, m.rate],
    [m.deliveryFee, m.discount, m.address, m.description, m.phone, m.defaultTax],
    [m.latitude, m.longitude, m.closed, m.freeDeliveryStatus, m.freeDeliveryOption, m.memberLevel],
    [m.type, m.minimumOrder, m.media?.map((x) => x.id), m.users?.map((u) => [u.id, u.name, u.phone])],
    [m.coverImages, m.newImages],
  ];

  it('reads every value', () => {
    expect(shown(Market.fromJson(MARKET))).toEqual([
      [[1, '08:00', '21:00']],
      [['3', 'Food', true]],
      [['2', 'Drinks', 'cold']],
      ['7', 'Noodle House', '1', '2', '4.5'],
      [1.5, 10, 'St 51', '<p>Hot</p>', '012345678', 0.1],
      ['11.55', '104.92', true, 1, 'no', 'gold'],
      ['food', 5, ['1', '2'], [['4', 'Dara', '099']]],
      [[{ src: 'c1' }], [{ src: 'n1' }, { src: 'n2' }]],
    ]);
  });

  it('writes what it read, which reads back the same', () => {
    const written = Market.fromJson(MARKET).toJson();
    expect(written).toMatchObject({ id: '7', minimum_oder: 5, closed: true, users: [{ id: '4' }] });
    // A picture is written without its collection, and a business field not at all.
    const again = shown(Market.fromJson(written));
    const whole = shown(Market.fromJson(MARKET));
    // Positions 1 and 3 of `shown` hold the fields and the row with the pictures, the two that do
    // not survive writing. Everything else must match.
    expect(again.filter((_, i) => i !== 1 && i !== 3)).toEqual(whole.filter((_, i) => i !== 1 && i !== 3));
    // The main picture was '1' and the card picture '2'. Without a collection the first picture no
    // longer counts as "image", so the two change places on the second reading.
    expect(again[3]?.slice(2, 4)).toEqual(['2', '1']);
    expect(again[1]).toBeUndefined();
  });

  // Lists start as null, which `shown` turns into undefined where it maps them. Only `closed` and
  // the minimum order start with a real value, false and 0.
  it('starts a new market with nothing read', () => {
    expect(shown(new Market())).toEqual([
      undefined,
      undefined,
      undefined,
      [null, null, undefined, undefined, null],
      [null, null, null, null, null, null],
      [null, null, false, null, null, null],
      [null, 0, undefined, undefined],
      [null, null],
    ]);
  });
});

describe('Market.displayWorking', () => {
  // Seven equal days with ids 1 to 7, Monday first, so the id of a result tells which position was
  // chosen.
  const week = (from: string, to: string) =>
    Array.from({ length: 7 }, (_, i) => ({ id: i + 1, dayOff: false, from, to }));
  // 2026-06-21 is a Sunday, 2026-06-15 a Monday.
  it.each([
    [new Date(2026, 5, 15, 8, 0, 0), true],
    [new Date(2026, 5, 15, 8, 0, 1), false],
    [new Date(2026, 5, 15, 20, 59, 59), false],
    [new Date(2026, 5, 15, 21, 0, 0), true],
  ])('at %s the day off is %s', (now, dayOff) => {
    // Both ends are exclusive: at exactly 08:00:00 and 21:00:00 the market counts as closed, one
    // second inside them as open.
    expect(Market.fromJson({ working_days: week('08:00', '21:00') }).displayWorking(now)?.dayOff).toBe(
      dayOff,
    );
  });

  // Sunday is 0 in `getDay()`, and (0 + 6) % 7 + 1 gives 7, the last entry.
  it('uses the seventh entry on a Sunday and leaves the market entries unchanged', () => {
    const m = Market.fromJson({ working_days: week('08:00', '21:00') });
    const sunday = new Date(2026, 5, 21, 22, 0, 0);
    expect(m.displayWorking(sunday)?.id).toBe(7);
    // At 22:00 the result is marked as a day off. The mark must sit on a copy, or the market would
    // stay closed for later calls, such as the one at noon below.
    expect(m.workingDays?.every((d) => d.dayOff === false)).toBe(true);
    expect(m.displayWorking(new Date(2026, 5, 21, 12, 0, 0))?.dayOff).toBe(false);
  });

  // Saturday is day 6 and needs the sixth entry, which a list of five does not have.
  it.each([
    ['no entries', [], new Date(2026, 5, 15, 12), undefined],
    ['five entries on a Saturday', week('08:00', '21:00').slice(0, 5), new Date(2026, 5, 20, 12), undefined],
  ])('gives no entry with %s', (_, days, now, want) => {
    expect(Market.fromJson({ working_days: days }).displayWorking(now)).toBe(want);
  });

  // '8am' does not match the hour:minute pattern, so there is no opening time and noon counts as
  // closed, although the entry itself says `dayOff: false`.
  it('counts hours that are missing or not times as closed', () => {
    const m = Market.fromJson({ working_days: week('8am', '21:00') });
    expect(m.displayWorking(new Date(2026, 5, 15, 12))?.dayOff).toBe(true);
  });
});

describe('Field', () => {
  // An empty list gives null, not []. Null elements are dropped before each product is checked to
  // be a map, so they do not end the reading.
  it('reads products only from a non-empty list, skipping nulls', () => {
    expect(Field.fromJSON({ id: 1, products: [] }).products).toBeNull();
    expect(Field.fromJSON({ id: 1, products: [null, { id: 4 }] }).products?.map((p) => p.id)).toEqual(['4']);
  });

  // One wrong value blanks the whole field: the id and name had already been read, but are
  // replaced by empty texts.
  it('falls back on a text "selected"', () => {
    const f = Field.fromJSON({ id: 1, name: 'Food', selected: 'true' });
    expect([f.id, f.name, f.image, f.selected]).toEqual(['', '', Media.empty(), false]);
  });

  // Products are read after `has_media` and `media` but before `selected`. Only a wrong `selected`
  // therefore leaves product '4' in place.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a text has_media', { has_media: 'yes' }, ['', '', Media.empty(), false, null]],
    ['a media map of a text', { media: ['x'] }, ['', '', Media.empty(), false, null]],
    ['a products map', { products: { id: 4 } }, ['', '', Media.empty(), false, null]],
    ['a text "selected" after the products', { selected: 'true' }, ['', '', Media.empty(), false, ['4']]],
  ])('on %s shows a nameless field', (_, wrong, want) => {
    const f = Field.fromJSON({ id: 1, name: 'Food', products: [{ id: 4 }], selected: true, ...wrong });
    expect([f.id, f.name, f.image, f.selected, f.products?.map((p) => p.id) ?? null]).toEqual(want);
  });

  // A new field has null for id, name and picture, which tells it apart from one whose reading
  // stopped, where they are empty.
  it('starts empty', () => {
    const f = new Field();
    expect([f.id, f.name, f.image, f.selected, f.products]).toEqual([null, null, null, false, null]);
  });

  // Only ids are compared, strictly and as texts: 1 was read as '1', so a plain object with the
  // text '1' is equal and the names do not matter.
  it('is equal to anything with the same id', () => {
    const a = Field.fromJSON({ id: 1, name: 'A' });
    expect(a.equals(Field.fromJSON({ id: 1, name: 'B' }))).toBe(true);
    expect(a.equals({ id: '1' })).toBe(true);
    expect(a.equals(Field.fromJSON({ id: 2 }))).toBe(false);
  });
});
