/*
 * Checks three response models by feeding them JSON and comparing the fields and the written
 * output. Two are read from JSON text through their exported readers, the taxi model from a plain
 * object through `fromJson`. The cases centre on what odd input turns into: a fallback value or a
 * JsonReadError.
 */
import { JsonReadError } from '@core/json';
import { deliveryStatusChangeResponseFromJson } from '@models/shop-api/delivery-status-change-response';
import { describe, expect, it } from 'vitest';
import { dashboardSummaryResponseFromJson } from './dashboard-summary-response';
import { HomeDailyTaxiModel } from './home-daily-taxi-model';

describe('DashboardSummaryResponse', () => {
  // `assigned` is absent and `total_earning` is a number, so tests that use this object meet the
  // fallback 0 and the conversion from number to text.
  const JSON_IN = {
    completed_delivery: 4,
    pending_delivery: 2,
    total_collection: '$17.50',
    total_earning: 12.5,
    cancelled: 1,
    on_the_way: 1,
    picked: 1,
  };

  it('total_earning 12.5 (a number) reads the text 12.5; a missing assigned reads 0', () => {
    const r = dashboardSummaryResponseFromJson(JSON.stringify(JSON_IN));
    expect([r.totalEarning, r.assigned, r.completedDelivery]).toEqual(['12.5', 0, 4]);
  });

  it.each<[unknown, string]>([
    ['$1,250.00', '$1,250.00'],
    [20, '20'],
    [null, 'null'],
  ])('total_earning %j reads the text %j, as it came', (earning, text) => {
    // The spread comes first, so the case's `total_earning` replaces the 12.5.
    const r = dashboardSummaryResponseFromJson(JSON.stringify({ ...JSON_IN, total_earning: earning }));
    expect(r.totalEarning).toBe(text);
  });

  it('writes the eight keys in order', () => {
    const r = dashboardSummaryResponseFromJson(JSON.stringify(JSON_IN));
    expect(r.toJson()).toEqual({ ...JSON_IN, total_earning: '12.5', assigned: 0 });
    // `toEqual` ignores the order of object keys, so the order is compared apart, as arrays: the
    // seven keys of the input, then `assigned`.
    expect(Object.keys(r.toJson())).toEqual([...Object.keys(JSON_IN), 'assigned']);
  });

  it('a missing total reads "null"', () => {
    expect(dashboardSummaryResponseFromJson('{}').totalCollection).toBe('null');
  });

  it('a top level that is not an object fails', () => {
    expect(() => dashboardSummaryResponseFromJson('[]')).toThrow(JsonReadError);
  });
});

describe('DeliveryStatusChangeResponse', () => {
  // The text "true" is not taken for the boolean: it reads false, just as a missing `result` does.
  it.each([
    [
      '{"result":true,"message":"Delivery status changed to Delivered"}',
      true,
      'Delivery status changed to Delivered',
    ],
    ['{"result":"true"}', false, undefined],
    ['{}', false, undefined],
  ])('%s reads result %s and message %j', (body, result, message) => {
    const r = deliveryStatusChangeResponseFromJson(body);
    expect([r.result, r.message]).toEqual([result, message]);
    expect(r.toJson()).toEqual({ result, message: message ?? null });
  });

  it('a message that is not a text fails the read', () => {
    expect(() => deliveryStatusChangeResponseFromJson('{"result":true,"message":5}')).toThrow(JsonReadError);
  });
});

describe('HomeDailyTaxiModel', () => {
  it('stands at 0, 0, 00:00 before an answer', () => {
    const m = new HomeDailyTaxiModel();
    expect([m.count, m.amount, m.time]).toEqual(['0', '0', '00:00']);
  });

  it('reads each value as text, "null" when missing', () => {
    // The class defaults do not survive a read: `time` is missing here and becomes the text
    // "null", not 00:00.
    const m = HomeDailyTaxiModel.fromJson({ count: 3, amount: '12000' });
    expect([m.count, m.amount, m.time]).toEqual(['3', '12000', 'null']);
  });
});
