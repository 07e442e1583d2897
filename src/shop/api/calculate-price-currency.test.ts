import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { calculatePriceCurrency } from './calculate-price-currency';

describe('display currency request', () => {
  const standIns = useStandIns();

  describe('calculatePriceCurrency', () => {
    it.each([
      ['km', 'km', 'KHR'],
      [null, 'en', 'USD'],
    ])('asks for %s with the language header %s', async (code, header, want) => {
      const c = await calculatePriceCurrency(code);
      expect(c.currencyCode).toBe(want);
      const [r] = standIns.state.received;
      expect([r.method, r.path, r.query, r.headers['app-language']]).toEqual([
        'GET',
        'get-exchange-currency',
        [['c', code ?? 'null']],
        header,
      ]);
    });
  });
});
