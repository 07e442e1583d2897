import { describe, expect, it } from 'vitest';
import { meterFare, printDuration } from './taxi-mater-provider';

describe('the meter figures', () => {
  it.each<[string, number, string]>([
    ['1 h 5 min 9 s', (3600 + 5 * 60 + 9) * 1000, '01:05:09'],
    ['100 h', 100 * 3600 * 1000, '100:00:00'],
    ['a part of a second', 999, '00:00:00'],
  ])('%s shows as %s', (_case, ms, text) => {
    expect(printDuration(ms)).toBe(text);
  });

  it.each<[number, number, number, number]>([
    [0, 3000, 2000, 3500],
    [999, 3000, 2000, 3500],
    [1000, 3000, 2000, 3500],
    [2500, 3000, 2000, 6500],
    // Not rounded: 1.5 m past the first kilometre at 2000 a km adds 3 riel, 0.25 m adds half a riel.
    [1001.5, 0, 2000, 503],
    [1000.25, 0, 2000, 500.5],
  ])('%d m from %d at %d a km costs %d', (metres, start, price, fare) => {
    expect(meterFare(metres, start, price)).toBe(fare);
  });
});
