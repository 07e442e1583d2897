/*
 * Checks how a currency record is read and written, and how prices come out through it. The
 * display cases put a riel currency into the shared `currentCurrency`, which is cleared after each
 * test so it cannot reach the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { displayMultiCurrencyPrice } from '../../currency-display';
import { displayLanguage } from '../../format/display-language';
import { currentCurrency } from '../../globals';
import { JsonReadError } from '../../json';
import { DynamicCurrency, dynamicCurrency } from './dynamic-currency';

const riel = () =>
  dynamicCurrency('{"currency_code":"KHR","currency_exchange_rate":"4100","currency_symbol":"៛","m":"4100"}');

afterEach(() => {
  currentCurrency.value = undefined;
  displayLanguage.value = 'en';
});

describe('DynamicCurrency', () => {
  it('reads and writes its four texts, "null" for a missing key', () => {
    const c = dynamicCurrency('{"currency_code":"USD","currency_symbol":"$","m":1}');
    expect(c.toJson()).toEqual({
      currency_code: 'USD',
      currency_exchange_rate: 'null',
      currency_symbol: '$',
      m: '1',
    });
    expect(() => dynamicCurrency('[]')).toThrow(JsonReadError);
  });

  // Here 2.5 × 4100 is 10,250, and the expected text is that amount taken to the next hundred,
  // 10,300.
  it.each<[string, unknown, string]>([
    ['2.5 USD in riel', 2.5, '10,300៛'],
    ['a price text', '$1,000.00', '4,100,000៛'],
    ['nothing', null, '0៛'],
  ])('shows %s through the price display', (_, amount, expected) => {
    currentCurrency.value = riel();
    expect(displayMultiCurrencyPrice(amount)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['$1234.5', '$1,234.5'],
    ['$12.00', '$12'],
    ['$1,234,567.25', '$1,234,567.25'],
    ['$0.12345', '$0.123'],
    ['1200', '$1,200'],
    ['-12.5', '$12.5'],
    ['$-12.5', '$12.5'],
    ['៛5000', '$5,000'],
    ['abc', '$0'],
    [null, '$0'],
    [12, '$12'],
  ])('calculatePriceWithCurrency(%j) is %j', (value, expected) => {
    // A blank record is enough, since the method reads none of its fields: "៛5000" only swaps its
    // sign for "$", and "$0.12345" is cut to three decimals.
    expect(new DynamicCurrency().calculatePriceWithCurrency(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [12, '12.0'],
    ['1,234.5', '1234.5'],
    ['abc', '0.0'],
    [null, '0.0'],
  ])('calculatePrice(%j) is %j', (value, expected) => {
    // Even with `m` at 4100, 12 stays "12.0": this method does not convert.
    expect(riel().calculatePrice(value)).toBe(expected);
  });
});
