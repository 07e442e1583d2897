/*
 * Checks how a flash deal is read and written, above all its end date. The cases patch one valid
 * deal, send it through the exported reader and look at the single record that comes back. Id and
 * title are lenient, while a date or banner of the wrong type is an error.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { flashDealResponseFromJson } from './flash-deal-response';

const DEAL = {
  id: 1,
  title: 'Water Festival Sale',
  date: 1700000000,
  banner: 'uploads/flash-deals/water.svg',
};
/**
 * The patched deal travels in a full answer, so a failure in it surfaces as a failure of the whole
 * read.
 */
const read = (deal: Record<string, unknown>) =>
  flashDealResponseFromJson(JSON.stringify({ data: [deal], success: true, status: 200 })).data[0];

describe('flash deal answers', () => {
  it('a date of 1700000000 ends at 2023-11-14 22:13:20 UTC', () => {
    const d = read(DEAL);
    // Date counts milliseconds and the deal counts seconds, hence the factor: 1700000000 becomes
    // 1700000000000.
    expect(new Date(d.date! * 1000).toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect([d.id, d.title, d.banner]).toEqual([1, 'Water Festival Sale', 'uploads/flash-deals/water.svg']);
    expect(d.toJson()).toEqual(DEAL);
  });

  it('a date or banner of null gives a deal without it', () => {
    const d = read({ ...DEAL, date: null, banner: null });
    expect([d.date, d.banner]).toEqual([undefined, undefined]);
    // Undefined in the record goes back out as null, so the written deal matches the one sent.
    expect(d.toJson()).toEqual({ ...DEAL, date: null, banner: null });
  });

  it('reads id leniently and title as text', () => {
    const d = read({ ...DEAL, id: '1', title: undefined });
    expect([d.id, d.title]).toEqual([1, 'null']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['date as text', { date: '1700000000' }],
    ['date with a fraction', { date: 1700000000.5 }],
    ['banner a number', { banner: 5 }],
    ['banner an object', { banner: {} }],
  ])('%s fails the whole answer', (_, change) => {
    expect(() => read({ ...DEAL, ...change })).toThrow(JsonReadError);
  });

  it('an answer without data fails', () => {
    expect(() => flashDealResponseFromJson('{"success":true,"status":200}')).toThrow(JsonReadError);
  });
});
