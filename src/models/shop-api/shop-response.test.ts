/*
 * Checks how a shop list answer is read from JSON text, written back and measured against the
 * device position. The reading tests go through shopResponseFromJson, so the parsing and the field
 * rules run together. The distance tests build a Shop straight from a map and set the device
 * position, which is module state shared between tests and therefore cleared after each one.
 */
import { setCurrentPosition } from '@core/globals';
import { JsonReadError } from '@core/json';
import { afterEach, describe, expect, it } from 'vitest';
import { Shop, shopResponseFromJson } from './shop-response';

/**
 * Coordinates and distance are texts here so that the reading tests prove their conversion to
 * numbers. The key order matters too: it is compared with that of toJson.
 */
const SHOP = {
  id: 1,
  name: 'Phnom Penh Style',
  logo: 'uploads/shops/logo-1.svg',
  latitude: '11.5621',
  longitude: '104.9282',
  distance: '850.5',
  user_id: 101,
  sliders: ['uploads/shops/slider-1a.svg'],
  address: 'Street 240',
  facebook: null,
  google: null,
  twitter: null,
  true_rating: 4,
  rating: 4,
};
const body = (shop: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  JSON.stringify({ data: [shop], success: true, status: 200, ...rest });

describe('the shop list', () => {
  it('reads a shop, positions and distance leniently, the rest as sent', () => {
    const r = shopResponseFromJson(body(SHOP));
    const s = r.data[0];
    expect([s.id, s.name, s.latitude, s.longitude, s.distance, s.userId, s.sliders, s.rating]).toEqual([
      1,
      'Phnom Penh Style',
      11.5621,
      104.9282,
      850.5,
      101,
      ['uploads/shops/slider-1a.svg'],
      4,
    ]);
    expect([s.facebook, r.meta, r.success, r.status]).toEqual([undefined, undefined, true, 200]);
  });

  it('writes every key in order with the values read', () => {
    const s = shopResponseFromJson(body(SHOP)).data[0];
    // Only the three leniently read fields differ from the input. The null links are undefined in
    // memory and become null again on writing.
    expect(s.toJson()).toEqual({ ...SHOP, latitude: 11.5621, longitude: 104.9282, distance: 850.5 });
    expect(Object.keys(s.toJson())).toEqual(Object.keys(SHOP));
  });

  it.each([
    ['a rating of 4.5', { rating: 4.5 }],
    ['an id given as a text', { id: '1' }],
    ['a user id given as a text', { user_id: '101' }],
    ['a name given as a number', { name: 5 }],
    ['an address given as a number', { address: 12 }],
    ['no sliders', { sliders: undefined }],
    ['sliders of null', { sliders: null }],
    ['a slider that is not a text', { sliders: [3] }],
  ])('fails to read as a whole with %s', (_, change) => {
    // The valid shop comes first, so the throw shows that one bad entry rejects the whole list
    // instead of being skipped. JSON.stringify drops undefined values, which turns the first
    // sliders case into a missing key.
    const other = { ...SHOP, id: 2 };
    expect(() => shopResponseFromJson(JSON.stringify({ data: [other, { ...SHOP, ...change }] }))).toThrow(
      JsonReadError,
    );
  });

  it('reads without meta, and with a lenient one', () => {
    const r = shopResponseFromJson(body(SHOP, { meta: { current_page: '2', total: '25', path: null } }));
    expect([r.meta?.currentPage, r.meta?.total, r.meta?.path]).toEqual([2, 25, 'null']);
  });
});

describe('Shop.vvv, the metres from the device to a shop', () => {
  afterEach(() => setCurrentPosition(undefined, undefined));
  const shopAt = (latitude: number, longitude: number) => Shop.fromJson({ ...SHOP, latitude, longitude });

  it('gives a shop at latitude and longitude 0 a distance when the device latitude is not 0', () => {
    setCurrentPosition(11.55, 104.9);
    // Great circle on a sphere of 6,378,137 m: arccos(cos 11.55° · cos 104.9°) = 104.59°.
    expect(Number(shopAt(0, 0).vvv())).toBeCloseTo(11_643_073.5, 0);
  });

  // The device longitude plays no part in this rule: 104.9 and 0 both end in none because the
  // latitude is 0.
  it.each([
    [0, 104.9],
    [0, 0],
  ])('gives none when the device latitude is exactly 0 (device %d, %d)', (lat, lng) => {
    setCurrentPosition(lat, lng);
    expect(shopAt(11.55, 104.9).vvv()).toBeUndefined();
  });

  it('gives none before the device has a position', () => {
    expect(shopAt(11.55, 104.9).vvv()).toBeUndefined();
  });

  it('treats a device longitude of 190 as -170', () => {
    setCurrentPosition(11.55, 190);
    expect(shopAt(11.55, -170).vvv()).toBe('0.0');
    // Computed before the device moves, because vvv reads the position at the moment of the call.
    // Both results must match, since 190 - 360 = -170.
    const wrapped = shopAt(12, -169).vvv();
    setCurrentPosition(11.55, -170);
    expect(wrapped).toBe(shopAt(12, -169).vvv());
  });

  // From the pole each point of the equator is equally far, so the device longitude of 10 does not
  // change the result.
  it('holds a latitude beyond the pole at 90', () => {
    setCurrentPosition(95, 10);
    // A quarter of the circumference of the 6,378,137 m sphere.
    expect(Number(shopAt(0, 0).vvv())).toBeCloseTo(10_018_754.17, 1);
  });
});
