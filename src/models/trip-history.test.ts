/*
 * Covers reading past rides through the nested page structure, and the separate model of a booking
 * being resumed. Most scalar values are turned into text, while dates, currency, error and the
 * nested objects are strict and raise JsonReadError. The cases vary one valid ride, so a failure
 * can be traced to the changed key.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { DataResumeClientCallBooking } from './data-resume-client-call-booking';
import { Data, TripHistory } from './trip-history';

/**
 * The two dates use different separators, a space and a T, and both must be readable. A ride
 * cannot do without created_at, so cases that test something else spread this base.
 */
const RIDE = {
  id: 1,
  created_at: '2026-03-01 08:00:00',
  updated_at: '2026-03-01T09:00:00',
  to_address: 'Market',
};

describe('TripHistory', () => {
  // Missing and unreadable are different cases: no diff gives the default 300, but a text without
  // a number converts to 0.
  it.each([
    [undefined, 300],
    ['1.5', 1.5],
    ['soon', 0],
  ])('a ride with diff %j has %j', (diff, want) => {
    expect(Data.fromJson({ ...RIDE, diff }).diff).toBe(want);
  });

  it('reads a page of rides with their contacts', () => {
    const t = TripHistory.fromJson({
      currency: 'USD',
      error: 0,
      rows: {
        current_page: 1,
        total: 1,
        data: [{ ...RIDE, driver_info: { name: 'Sok' }, client_info: { phone: 1 } }],
      },
    });
    const ride = t.rows?.data?.[0] as Data;
    expect([t.rows?.current_page, ride.driver_info?.name, ride.client_info?.phone, ride.to_address]).toEqual([
      '1',
      'Sok',
      '1',
      'Market',
    ]);
    // The text carries no zone and is read as local time. Month index 2 is March.
    expect(ride.updated_at).toEqual(new Date(2026, 2, 1, 9, 0, 0));
    const out = ride.toJson();
    expect(Object.keys(out).slice(0, 6)).toEqual([
      'id',
      'client_id',
      'diff',
      'lat',
      'lng',
      'driver_accept_id',
    ]);
    // toJson hands the Date object on instead of formatting it, so a caller that needs text must
    // convert it.
    expect(out.created_at).toBeInstanceOf(Date);
  });

  // A page without data holds null rather than an empty list, and the key then disappears from the
  // output. Code that walks the rides must allow for null.
  it('has no rides list when the page has no data', () => {
    const t = TripHistory.fromJson({ rows: {} });
    expect(t.rows?.data).toBeNull();
    expect(t.rows?.toJson()).not.toHaveProperty('data');
  });

  // Errors inside a ride surface from the outermost fromJson, so a single bad ride makes the whole
  // history unreadable. 31 April is refused and does not roll over to 1 May.
  it.each([
    ['a ride without created_at', { rows: { data: [{ ...RIDE, created_at: undefined }] } }],
    ['a ride with an unreadable date', { rows: { data: [{ ...RIDE, updated_at: 'later' }] } }],
    ['a ride dated 31 April', { rows: { data: [{ ...RIDE, created_at: '2026-04-31 08:00:00' }] } }],
    ['a number to_address', { rows: { data: [{ ...RIDE, to_address: 5 }] } }],
    ['a number currency', { currency: 1 }],
    ['a text error', { error: '0' }],
    ['rows as a list', { rows: [] }],
    ['a driver that is a text', { rows: { data: [{ ...RIDE, driver_info: 'x' }] } }],
  ])('fails on %s', (_, json) => {
    expect(() => TripHistory.fromJson(json as Record<string, unknown>)).toThrow(JsonReadError);
  });
});

describe('DataResumeClientCallBooking', () => {
  it('takes a number drop-off latitude as text but no number longitude', () => {
    expect(DataResumeClientCallBooking.fromJson({ lat_drop: 11.5 }).lat_drop).toBe('11.5');
    expect(() => DataResumeClientCallBooking.fromJson({ lng_drop: 104.9 })).toThrow(JsonReadError);
    expect(() => DataResumeClientCallBooking.fromJson({ estimate_price: 3 })).toThrow(JsonReadError);
  });

  it('reads the driver and the vehicle kind only when given', () => {
    const bare = DataResumeClientCallBooking.fromJson({ id: 1 });
    expect([bare.driver_info, bare.fleet_model, bare.lng_drop]).toEqual([null, null, null]);
    const full = DataResumeClientCallBooking.fromJson({
      driver_accept_id: 7,
      driver_info: { id: 7, driver_role: 'driver' },
      fleet_model: { id: 2, title: 'Tuk tuk' },
    });
    expect([full.driverAcceptId, full.driver_info?.isRoleDriver(), full.fleet_model?.toJson().title]).toEqual(
      ['7', true, 'Tuk tuk'],
    );
    // The optional objects come last in the output, so a field added after them breaks this check.
    const out = full.toJson();
    expect(Object.keys(out).slice(-3)).toEqual(['resume_type', 'driver_info', 'fleet_model']);
    // The exact count catches a key that is added or lost by accident; change it together with the
    // model's fields.
    expect(Object.keys(bare.toJson())).toHaveLength(39);
  });
});
