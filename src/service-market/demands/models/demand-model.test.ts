/*
 * Checks how the catalogue and offer records read JSON and write it back. The catalogue records
 * are strict and throw on a wrong type, whereas the offer records turn single values into text,
 * with "null" for a missing one. Child lists and nested records follow a third rule: when unset,
 * their key vanishes from the output.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { DemandDataN } from './demand-model';
import { Data, GetServiceByMarket } from './get-service-by-market-id';
import { ServiceMarketOrder } from './service-market-order';

/**
 * One entry on each level, with null spelled out for every missing text. A text key left out here
 * would come back from toJson as null and break the round-trip comparison.
 */
const ENTRY = {
  id: 1,
  name: 'Home cleaning',
  image: null,
  en: 'Home cleaning',
  kh: 'សម្អាតផ្ទះ',
  mm: null,
  vn: null,
  th: null,
  s2: [
    {
      id: 11,
      service_v1_id: 1,
      name: 'Deep cleaning',
      image: null,
      en: null,
      kh: null,
      mm: null,
      vn: null,
      th: null,
      s3: [
        {
          id: 111,
          service_v2_id: 11,
          name: 'Kitchen',
          image: null,
          en: null,
          kh: null,
          mm: null,
          vn: null,
          th: null,
        },
      ],
    },
  ],
};

describe('the demand catalogue records', () => {
  it('read an entry of three levels and write it back key for key', () => {
    const e = DemandDataN.fromJson(ENTRY);
    expect(e.s2?.[0].s3?.[0].name).toBe('Kitchen');
    expect(e.toJson()).toEqual(ENTRY);
    // toEqual ignores the order of keys, so the written order is checked apart, here and for level
    // 2, where service_v1_id follows id and s3 comes last.
    expect(Object.keys(e.toJson())).toEqual(['id', 'name', 'image', 'en', 'kh', 'mm', 'vn', 'th', 's2']);
    expect(Object.keys(e.s2?.[0].toJson() ?? {})).toEqual([
      'id',
      'service_v1_id',
      'name',
      'image',
      'en',
      'kh',
      'mm',
      'vn',
      'th',
      's3',
    ]);
  });

  // A missing key and a null both read as undefined, while an empty list stays a list, so a reader
  // can tell "not given" from "none".
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no "s2"', { id: 2 }, undefined],
    ['"s2": null', { id: 2, s2: null }, undefined],
    ['"s2": []', { id: 2, s2: [] }, []],
  ])('an entry with %s has that child list', (_case, json, s2) => {
    const e = DemandDataN.fromJson(json);
    expect(e.s2).toEqual(s2);
    // An unset s2 loses its key altogether, but a missing name is still written, as null.
    expect('s2' in e.toJson()).toBe(s2 !== undefined);
    expect(e.toJson().name).toBeNull();
  });

  // Nothing is converted: the text 5 is not taken as a number and 5.5 is no integer. A fault in a
  // child or at level 3 fails the whole entry, since the child lists are read within the same
  // call.
  it.each<[string, Record<string, unknown>]>([
    ['an id given as text', { id: '5', name: 'x' }],
    ['a numeric name', { id: 5, name: 7 }],
    ['a real id', { id: 5.5 }],
    ['a level-3 id given as text', { id: 1, s2: [{ id: 11, s3: [{ id: '111' }] }] }],
    ['a child that is no object', { id: 1, s2: [3] }],
  ])('refuse %s', (_case, json) => {
    expect(() => DemandDataN.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the offer records', () => {
  const OFFER = {
    id: 5,
    user_shop_id: 9,
    status: 'pending',
    created_at: '2026-12-01 09:30:00',
    updated_at: '2026-12-01 09:30:00',
    v1_id: 1,
    v2_id: 11,
    v3_id: 111,
    price: 12.5,
    discount_price: null,
    note: 'Bring a ladder',
    user_id: 12,
    shop_id: null,
    province: 'Phnom Penh',
    lat: 11.5564,
    lng: 104.9282,
  };

  it('read every value of an offer as text and write the keys in order, never the resolved names', () => {
    const d = Data.fromJson(OFFER);
    // The null discount_price becomes the four-letter text null, which is truthy, so a plain
    // emptiness test on such a field does not detect a missing value.
    expect([d.id, d.price, d.discountPrice, d.userShopId, d.lat]).toEqual([
      '5',
      '12.5',
      'null',
      '9',
      '11.5564',
    ]);
    // The names are class fields outside the record's declared shape. They start empty, and
    // setting one must not change what toJson writes.
    expect([d.nameV1, d.nameV3]).toEqual(['', '']);
    d.nameV1 = 'Home cleaning';
    expect(Object.keys(d.toJson())).toEqual(Object.keys(OFFER));
    expect(Object.values(d.toJson())).not.toContain('Home cleaning');
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a whole price', { price: 12 }, 'price', '12'],
    ['no note', {}, 'note', 'null'],
    ['no status', {}, 'status', 'null'],
    ['a true flag', { status: true }, 'status', 'true'],
  ])('read %s by its text form', (_case, json, field, text) => {
    // The cast lets one test body read whichever field the row names.
    expect((Data.fromJson(json) as unknown as Record<string, string>)[field]).toBe(text);
  });

  it('a page keeps its offers in order, and has none where "data" is null', () => {
    // The two offers differ in id alone, so the list of ids shows both their number and their
    // order.
    const page = GetServiceByMarket.fromJson({ current_page: 1, data: [OFFER, { ...OFFER, id: 6 }], to: 2 });
    expect(page.data?.map((d) => d.id)).toEqual(['5', '6']);
    expect(page.data?.[0]).toBeInstanceOf(Data);
    // All nine keys are written although three were given, with data in second place.
    expect(Object.keys(page.toJson())).toEqual([
      'current_page',
      'data',
      'first_page_url',
      'from',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
    ]);
    // A null data drops its key on writing, unlike the text fields beside it, which are written as
    // "null".
    const none = GetServiceByMarket.fromJson({ data: null });
    expect(none.data).toBeUndefined();
    expect('data' in none.toJson()).toBe(false);
  });
});

describe('the offer a customer sees', () => {
  it('read from an empty object has every text "null" and no market or user', () => {
    const o = ServiceMarketOrder.fromJson({});
    const json = o.toJson();
    expect(Object.keys(json)).toHaveLength(21);
    // A set with one member shows that all 21 texts are the word null. The market and user add no
    // keys, as they are left out when unset.
    expect(new Set(Object.values(json))).toEqual(new Set(['null']));
    expect([o.market, o.user]).toEqual([undefined, undefined]);
    // A record built without arguments must have the same defaults as one read from an empty
    // object.
    expect(new ServiceMarketOrder().toJson()).toEqual(json);
  });

  it('reads the market and the user when given, and writes them after the texts', () => {
    const o = ServiceMarketOrder.fromJson({
      id: 5,
      price: 12,
      area: 2.5,
      service1: 'Home cleaning',
      market: { id: '3', name: 'Clean Co' },
      user: { id: '12', name: 'Sokha Chan' },
    });
    expect([o.id, o.price, o.area, o.service1, o.market?.name, o.user?.name]).toEqual([
      '5',
      '12',
      '2.5',
      'Home cleaning',
      'Clean Co',
      'Sokha Chan',
    ]);
    // The area is the last of the texts, so this slice shows that both nested records follow it,
    // market first.
    expect(Object.keys(o.toJson()).slice(-3)).toEqual(['area', 'market', 'user']);
    // toBe compares identity: the market is written as the record object itself, not as its own
    // JSON, so toJson is not deep here.
    expect(o.toJson().market).toBe(o.market);
  });

  // A null is turned into undefined before the inner reader runs, so Market.fromJson is not called
  // for it.
  it('has no market where "market" is null', () => {
    expect('market' in ServiceMarketOrder.fromJson({ market: null }).toJson()).toBe(false);
  });
});
