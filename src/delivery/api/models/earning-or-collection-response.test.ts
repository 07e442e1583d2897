/*
 * Checks the paged answer of earnings or collections and the two day summaries, all through their
 * exported readers of JSON text. Sound input has to come back equal from `toJson`; input that
 * lacks a required part or sends an amount as a number has to throw. DATUM and META hold one
 * complete row and one page description that the cases reuse or alter.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { collectionSummaryResponseFromJson } from './collection-summary-response';
import { earningOrCollectionResponseFromJson } from './earning-or-collection-response';
import { earningSummaryResponseFromJson } from './earning-summary-response';

const DATUM = {
  id: 1,
  delivery_boy_id: 9,
  order_id: 6,
  order_code: '20261201-100006',
  delivery_status: 'delivered',
  payment_type: 'cash_on_delivery',
  earning: '$1.00',
  collection: '$17.50',
  date: '2026-12-16',
};
const META = { current_page: 1, from: 1, last_page: 1, path: 'http://x', per_page: 10, to: 1, total: 1 };

describe('EarningOrCollectionResponse', () => {
  it('reads a page and writes it back', () => {
    const json = { data: [DATUM], meta: META, success: true, status: 200 };
    const r = earningOrCollectionResponseFromJson(JSON.stringify(json));
    expect(r.toJson()).toEqual(json);
    expect(Object.keys(r.data[0].toJson())).toEqual(Object.keys(DATUM));
  });

  // One bad row is enough: in the last case the numeric `earning` of the only row rejects the
  // page, not just that row.
  it.each([
    ['without meta', { data: [DATUM], success: true }],
    ['with meta null', { data: [DATUM], meta: null }],
    ['with meta a list', { data: [DATUM], meta: [] }],
    ['without data', { meta: META }],
    ['with an earning as a number', { data: [{ ...DATUM, earning: 1 }], meta: META }],
  ])('a page %s is unreadable as a whole', (_, json) => {
    expect(() => earningOrCollectionResponseFromJson(JSON.stringify(json))).toThrow(JsonReadError);
  });

  it('reads the counters leniently', () => {
    // `total` arrives as the text "25" and replaces META's 1 because it follows the spread. The
    // empty `data` is a readable page, not an error.
    const r = earningOrCollectionResponseFromJson(
      JSON.stringify({ data: [], meta: { ...META, total: '25' } }),
    );
    expect(r.meta.total).toBe(25);
  });
});

describe('the day summaries', () => {
  it('a collection summary read and written again keeps all four keys', () => {
    const json = {
      today_date: '26 Dec',
      today_collection: '$17.50',
      yesterday_date: '25 Dec',
      yesterday_collection: '$0.00',
    };
    expect(collectionSummaryResponseFromJson(JSON.stringify(json)).toJson()).toEqual(json);
  });

  it('an earning summary read and written again keeps all four keys', () => {
    // `yesterday_earning` is null here: it is held as undefined and written as null again, so the
    // round trip still matches.
    const json = {
      today_date: '26 Dec',
      today_earning: '$1.00',
      yesterday_date: '25 Dec',
      yesterday_earning: null,
    };
    expect(earningSummaryResponseFromJson(JSON.stringify(json)).toJson()).toEqual(json);
  });

  // 17.5 is refused here, whereas the dashboard's `total_earning` turns a number into text.
  it.each([
    [earningSummaryResponseFromJson, { today_earning: 1 }],
    [collectionSummaryResponseFromJson, { today_collection: 17.5 }],
  ])('an amount that is not a text fails the read', (reader, json) => {
    expect(() => reader(JSON.stringify(json))).toThrow(JsonReadError);
  });
});
