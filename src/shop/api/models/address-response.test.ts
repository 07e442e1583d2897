/*
 * Pins how address, shipping cost and place list answers are read: which odd values are converted,
 * which fall back to a default and which fail the whole read. Each case turns a value into JSON
 * text, passes it through the real reader and compares fields or the `toJson` output. The line
 * runs between the values inside a record, which are read leniently, and the shape around the
 * records, which is strict.
 */
import { cityResponseFromJson } from '@core/http/shop-api/city-response';
import { Country, countryResponseFromJson } from '@core/http/shop-api/country-response';
import { MyState, myStateResponseFromJson } from '@core/http/shop-api/my-state-response';
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { addressResponseFromJson } from './address-response';
import { shippingCostResponseFromJson } from './shipping-cost-response';

/**
 * The order of the keys matters: the round-trip test compares it with the order `toJson` writes.
 */
const HOME = {
  id: 1,
  user_id: 7,
  address: 'No. 5, Street 178, Daun Penh',
  country_id: 36,
  state_id: 644,
  city_id: 48444,
  country_name: 'Cambodia',
  state_name: 'Phnom Penh',
  city_name: 'Daun Penh',
  postal_code: '12204',
  phone: '012345678',
  set_default: 1,
  location_available: true,
  lat: 11.5693,
  lang: 104.9273,
  is_current: '0',
};
const body = (v: unknown) => JSON.stringify(v);
/**
 * Reads an answer holding one changed address and returns that address. A change to undefined
 * removes the key, because `JSON.stringify` leaves such keys out, while null stays in the text as
 * null.
 */
const address = (change: Record<string, unknown>) =>
  addressResponseFromJson(body({ data: [{ ...HOME, ...change }], success: true, status: 200 })).data[0];

describe('address answers', () => {
  it('reads an address and writes its sixteen keys back in order, without the map switch', () => {
    const r = addressResponseFromJson(body({ data: [HOME], success: true, status: 200 }));
    const a = r.data[0];
    expect([a.id, a.userId, a.cityName, a.setDefault, a.locationAvailable, a.lat, a.lang]).toEqual([
      1,
      7,
      'Daun Penh',
      1,
      true,
      11.5693,
      104.9273,
    ]);
    expect(a.mapShown).toBe(false);
    expect([r.success, r.status]).toEqual([true, 200]);
    // `toEqual` on objects ignores key order, so the order needs this comparison of the key lists.
    expect(Object.keys(a.toJson())).toEqual(Object.keys(HOME));
    expect(r.toJson()).toEqual({ data: [HOME], success: true, status: 200 });
  });

  // Numbers sent as text are converted, so '48444' gives 48444, while 'x' and null give 0.
  // Booleans are not converted: the number 1 and the text 'true' both read false. Texts accept
  // numbers, so 12345678 becomes '12345678', and an absent text becomes the word 'null'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['set_default the text 1', { set_default: '1' }, { setDefault: 1 }],
    ['location_available the number 1', { location_available: 1 }, { locationAvailable: false }],
    ['location_available the text true', { location_available: 'true' }, { locationAvailable: false }],
    ['positions as texts', { lat: '11.5', lang: '104.9' }, { lat: 11.5, lang: 104.9 }],
    ['no position', { lat: null, lang: undefined }, { lat: 0, lang: 0 }],
    ['ids as texts', { id: '12', city_id: '48444' }, { id: 12, cityId: 48444 }],
    ['odd ids', { id: 'x', user_id: null }, { id: 0, userId: 0 }],
    ['is_current the number 1', { is_current: 1 }, { isCurrent: '1' }],
    [
      'no is_current or postal code',
      { is_current: null, postal_code: undefined },
      { isCurrent: 'null', postalCode: 'null' },
    ],
    ['a phone given as a number', { phone: 12345678 }, { phone: '12345678' }],
  ])('lenient keys: %s', (_, change, want) => {
    expect(address(change)).toMatchObject(want);
  });

  // The outer shape has no fallback: the body must be an object, `data` must be present and each
  // address in it must be an object.
  it.each<[string, unknown]>([
    ['no data', { success: true, status: 200 }],
    ['data null', { data: null }],
    ['an address that is a text', { data: ['home'] }],
    ['a bare list', [HOME]],
  ])('%s fails the read', (_, answer) => {
    expect(() => addressResponseFromJson(body(answer))).toThrow(JsonReadError);
  });
});

describe('shipping cost answers', () => {
  it('reads the cost and its formatted text, leniently', () => {
    const r = shippingCostResponseFromJson(
      body({ result: true, shipping_type: 'home_delivery', value: '1.5', value_string: '$1.50' }),
    );
    expect(r.toJson()).toEqual({
      result: true,
      shipping_type: 'home_delivery',
      value: 1.5,
      value_string: '$1.50',
    });
  });

  // No key is required here, unlike `data` in the address answer, so an empty object gives the
  // defaults instead of an error.
  it('an empty object reads as no cost', () => {
    expect(shippingCostResponseFromJson('{}').toJson()).toEqual({
      result: false,
      shipping_type: 'null',
      value: 0,
      value_string: 'null',
    });
  });

  it('a list fails the read', () => {
    expect(() => shippingCostResponseFromJson('[]')).toThrow(JsonReadError);
  });
});

describe('place lists', () => {
  // Each row holds a label, a reader, a raw record and the record expected back from `toJson`. The
  // reader type names only what the three answers share, so one test body serves them all.
  const lists: Array<[string, (b: string) => { data: Array<{ toJson(): object }> }, object, object]> = [
    [
      'countries',
      countryResponseFromJson,
      { id: '36', code: 'KH', name: 'Cambodia', status: 'x' },
      { id: 36, code: 'KH', name: 'Cambodia', status: 0 },
    ],
    [
      'states',
      myStateResponseFromJson,
      { id: 644, country_id: '36', name: null },
      { id: 644, country_id: 36, name: 'null' },
    ],
    ['cities', cityResponseFromJson, { id: null, state_id: 644 }, { id: 0, state_id: 644, name: 'null' }],
  ];

  it.each(lists)('%s read every id leniently, 0 for an odd one', (_, read, row, want) => {
    expect(read(body({ data: [row], success: true, status: 200 })).data[0].toJson()).toEqual(want);
  });

  it.each(lists)('%s without data fail the read', (_, read) => {
    expect(() => read(body({ success: true, status: 200 }))).toThrow(JsonReadError);
  });

  it('a blank country and state, as the parcel forms start from, have empty texts and no ids', () => {
    // These objects are constructed, not read, so their ids are null and their texts empty, where
    // the readers would give 0 and 'null'.
    expect(new Country().toJson()).toEqual({ id: null, code: '', name: '', status: null });
    expect(new MyState().toJson()).toEqual({ id: null, country_id: null, name: '' });
  });

  it('a state shows as its name', () => {
    const s = myStateResponseFromJson(body({ data: [{ id: 644, country_id: 36, name: 'Phnom Penh' }] }))
      .data[0];
    // The template literal converts the object to text. A plain object would give '[object
    // Object]', so the state class has to supply its own conversion.
    expect(`${s}`).toBe('Phnom Penh');
  });
});
