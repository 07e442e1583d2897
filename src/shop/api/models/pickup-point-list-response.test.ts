/*
 * Checks the pickup list reader against one complete point and small changes to it. The cases
 * separate what the reader tolerates, such as numbers sent as text or a missing name, from what
 * makes it reject the whole answer, such as a bad date or a missing list. The helpers turn objects
 * into body text first, so the cases run through the JSON parser as a real answer would.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { pickupPointListResponseFromJson } from './pickup-point-list-response';

const KM = {
  id: 3,
  pickup_point_id: 1,
  name: 'ចំណុចផ្សារធំថ្មី',
  address: 'ផ្សារធំថ្មី ផ្លូវ ១៣០ ភ្នំពេញ',
  lang: 'km',
  created_at: '2023-05-01T08:30:00.000000Z',
  updated_at: '2023-05-02T09:00:00.000000Z',
};
/**
 * The key order matters: the writer test compares it with the output's keys. The two dates differ
 * in form on purpose, one with a blank and no zone, the other with "T" and "Z".
 */
const POINT = {
  id: 1,
  staff_id: 31,
  name: 'Central Market point',
  address: 'Central Market, Street 130, Phnom Penh',
  phone: '023 130 130',
  pick_up_status: 1,
  cash_on_pickup_status: 1,
  created_at: '2023-05-01 08:30:00',
  updated_at: '2023-05-01T08:30:00.000000Z',
  pickup_point_translations: [KM],
};
/**
 * `JSON.stringify` leaves out keys whose value is undefined, so a case with `name: undefined`
 * tests a missing key, while `phone: null` tests an explicit null.
 */
const body = (v: unknown) => JSON.stringify(v);
const list = (...points: unknown[]) =>
  pickupPointListResponseFromJson(body({ result: true, pickup_points: points }));
/**
 * Later keys win in the spread, so a case names just what differs from `POINT`.
 */
const point = (change: Record<string, unknown>) => list({ ...POINT, ...change }).pickupPoints[0];

describe('pickup point lists', () => {
  it('reads a point with its translation; dates with a blank or a "T" both parse', () => {
    const r = list(POINT);
    const p = r.pickupPoints[0];
    expect(r.result).toBe(true);
    expect([p.id, p.staffId, p.name, p.phone, p.pickUpStatus, p.cashOnPickupStatus]).toEqual([
      1,
      31,
      'Central Market point',
      '023 130 130',
      1,
      1,
    ]);
    // Without a zone the time is the device's own.
    expect(p.createdAt).toEqual(new Date(2023, 4, 1, 8, 30, 0));
    // The six fraction digits sent become three, since a `Date` holds milliseconds.
    expect(p.updatedAt.toISOString()).toBe('2023-05-01T08:30:00.000Z');
    const t = p.pickupPointTranslations[0];
    expect([t.id, t.pickupPointId, t.name, t.lang]).toEqual([3, 1, 'ចំណុចផ្សារធំថ្មី', 'km']);
  });

  it('writes the keys in the order read, dates as ISO-8601 texts', () => {
    const json = list(POINT).toJson();
    expect(Object.keys(json)).toEqual(['result', 'pickup_points']);
    const [p] = json.pickup_points as Array<Record<string, unknown>>;
    // `toEqual` on the objects themselves would pass with the keys shuffled, so the key lists are
    // compared as arrays.
    expect(Object.keys(p)).toEqual(Object.keys(POINT));
    expect(p.updated_at).toBe('2023-05-01T08:30:00.000Z');
    expect(p.pickup_point_translations).toEqual([
      { ...KM, created_at: '2023-05-01T08:30:00.000Z', updated_at: '2023-05-02T09:00:00.000Z' },
    ]);
  });

  // `pick_up_status` is converted, '1' to 1, whereas `cash_on_pickup_status` keeps the type it was
  // sent with, so '1' stays a text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['pick_up_status the text 1', { pick_up_status: '1' }, { pickUpStatus: 1 }],
    ['cash on pickup a text', { cash_on_pickup_status: '1' }, { cashOnPickupStatus: '1' }],
    ['cash on pickup a number', { cash_on_pickup_status: 0 }, { cashOnPickupStatus: 0 }],
    ['cash on pickup null', { cash_on_pickup_status: null }, { cashOnPickupStatus: null }],
    ['no phone', { phone: null }, { phone: undefined }],
    ['no name', { name: undefined }, { name: 'null' }],
    ['staff id as text', { staff_id: '31' }, { staffId: 31 }],
    ['no translations', { pickup_point_translations: [] }, { pickupPointTranslations: [] }],
  ])('lenient and kept keys: %s', (_, change, want) => {
    // `toMatchObject` looks at the named fields alone; the rest of the point is covered by the
    // full reading test.
    expect(point(change)).toMatchObject(want);
  });

  it('result given as the number 1 reads false', () => {
    expect(pickupPointListResponseFromJson(body({ result: 1, pickup_points: [] })).result).toBe(false);
  });

  // Texts are not converted from other types here: a phone sent as a number fails. A date must be
  // a text as well, so 1682929800 is rejected and not taken as a timestamp.
  it.each<[string, unknown]>([
    ['updated_at null', { ...POINT, updated_at: null }],
    ['created_at missing', { ...POINT, created_at: undefined }],
    ['a date that does not parse', { ...POINT, created_at: 'yesterday' }],
    ['a date as a number', { ...POINT, updated_at: 1682929800 }],
    ['no translation list', { ...POINT, pickup_point_translations: undefined }],
    ['translations an object', { ...POINT, pickup_point_translations: KM }],
    ['a phone as a number', { ...POINT, phone: 23130130 }],
    ['a translation name as a number', { ...POINT, pickup_point_translations: [{ ...KM, name: 5 }] }],
    ['a translation lang as true', { ...POINT, pickup_point_translations: [{ ...KM, lang: true }] }],
    [
      'a translation without updated_at',
      { ...POINT, pickup_point_translations: [{ ...KM, updated_at: null }] },
    ],
  ])('%s fails the whole list', (_, bad) => {
    // The valid point comes first, which shows that a bad neighbour is neither skipped nor cut
    // off: nothing of the list is returned.
    expect(() => list(POINT, bad)).toThrow(JsonReadError);
  });

  // An empty `pickup_points` list is accepted elsewhere in these tests, but a missing or null one
  // is not.
  it.each<[string, unknown]>([
    ['no pickup_points', { result: true }],
    ['pickup_points null', { result: true, pickup_points: null }],
    ['a bare list', [POINT]],
  ])('%s fails the read', (_, answer) => {
    expect(() => pickupPointListResponseFromJson(body(answer))).toThrow(JsonReadError);
  });
});
