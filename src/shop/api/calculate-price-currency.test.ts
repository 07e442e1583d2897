import { displayMultiCurrencyPrice, displayMultiCurrencyPriceCal } from '@core/currency-display';
import { currentCurrency } from '@core/globals';
import { dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { calculatePriceCurrency, loadDisplayCurrency } from './calculate-price-currency';

/**
 * Builds a new object on each call, so a test that needs to compare identity must keep the one it
 * stored.
 */
const riel = () =>
  dynamicCurrency('{"currency_code":"KHR","currency_exchange_rate":"4100","currency_symbol":"៛","m":"4100"}');

describe('display currency request', () => {
  const standIns = useStandIns();
  // A text body is served as HTML and an object body as JSON, which lets one table cover error
  // pages and malformed currencies alike.
  const answer = (status: number, body: unknown) =>
    standIns.server.use(
      http.get(`${shopApiBase()}/get-exchange-currency`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } })
          : HttpResponse.json(body as Record<string, string>, { status }),
      ),
    );

  afterEach(() => (currentCurrency.value = undefined));

  describe('calculatePriceCurrency', () => {
    // A null code goes out as the text "null" in the query, while the language header falls back
    // to "en".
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

  describe('which answers become the display currency', () => {
    const THB = { currency_code: 'THB', currency_exchange_rate: '35', currency_symbol: '฿', m: '35' };

    it.each<[string, number, unknown]>([
      [
        'a rate without "m"',
        200,
        { currency_code: 'KHR', currency_symbol: '៛', currency_exchange_rate: '4100' },
      ],
      ['a server error', 500, { message: 'Server Error' }],
      ['a server error answered 200', 200, { message: 'Server Error' }],
      ['an HTML error page', 500, '<html><body>Server Error</body></html>'],
      ['a usable currency with a status other than 200', 503, THB],
      ['a zero multiplier', 200, { ...THB, m: '0' }],
      ['a negative multiplier', 200, { ...THB, m: '-35' }],
      ['a multiplier that is not a number', 200, { ...THB, m: 'abc' }],
      ['an unknown code', 200, { ...THB, currency_code: 'EUR' }],
    ])('%s is refused', async (_, status, body) => {
      answer(status, body);
      // With a currency shown, it stays.
      const shown = riel();
      currentCurrency.value = shown;
      await expect(loadDisplayCurrency('th')).rejects.toThrow();
      // Compares identity, so replacing the shown currency with an equal copy would fail too.
      expect(currentCurrency.value).toBe(shown);
      // 12.5 times 4100 is 51,250, which the riel display rounds to 51,300.
      expect(displayMultiCurrencyPrice('12.5')).toBe('51,300៛');
      // With none shown yet, prices show in the base currency, never "0៛", "null0.00" or NaN.
      currentCurrency.value = undefined;
      await expect(loadDisplayCurrency('th')).rejects.toThrow();
      expect(displayMultiCurrencyPrice('12.5')).toBe('$12.50');
      // This variant returns a plain number for calculations, so under the base currency 12.5
      // comes back unchanged.
      expect(displayMultiCurrencyPriceCal('12.5')).toBe(12.5);
    });

    it('a 200 answer with a known code and a positive rate replaces the shown currency', async () => {
      answer(200, THB);
      currentCurrency.value = riel();
      const c = await loadDisplayCurrency('th');
      expect(currentCurrency.value).toBe(c);
      // 2.5 times 35 is 87.5, and the baht display shows it as 87 without a fraction.
      expect(displayMultiCurrencyPrice('2.5')).toBe('87฿');
    });
  });
});
