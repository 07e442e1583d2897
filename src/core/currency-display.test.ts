/*
 * Checks how a base amount becomes display text and is converted back, and which country a phone
 * number falls under. The price cases put a currency, and for the display text a language, into
 * shared state, which the functions read for themselves. The phone cases look up country,
 * currency, referral price and rate from the number alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { displayMultiCurrencyPrice, displayMultiCurrencyPriceCal } from './currency-display';
import { displayLanguage } from './format/display-language';
import { currentCurrency, type DisplayCurrency } from './globals';
import { phoneCountry, SR } from './sr';

const KHR: DisplayCurrency = { currency_code: 'KHR', currency_symbol: '៛', m: '4100' };
const THB: DisplayCurrency = { currency_code: 'THB', currency_symbol: '฿', m: '35.5' };
const USD: DisplayCurrency = { currency_code: 'USD', currency_symbol: '$', m: '1' };

// Currency and language are module-level state, so without this reset the "no currency is loaded"
// case would still see the currency of the row before it.
afterEach(() => {
  currentCurrency.value = undefined;
  displayLanguage.value = 'en';
});

describe('displayMultiCurrencyPrice', () => {
  // For KHR, 2.5 × 4100 = 10250 rounds to 10300, while 0.01 gives 41 and so 0. Codes match by
  // exact case: 'khr' takes the default branch, with the symbol first and two decimals.
  it.each<[DisplayCurrency, string, unknown, string]>([
    [KHR, 'en', 2.5, '10,300៛'],
    [KHR, 'km', 2.5, '10.300៛'],
    [KHR, 'en', '1,000.00', '4,100,000៛'],
    [KHR, 'en', 0, '0៛'],
    [KHR, 'en', 0.01, '0៛'],
    [THB, 'en', 100.99, '3,585฿'],
    [THB, 'km', 100.99, '3.585฿'],
    [USD, 'en', 1234.5, '$1234.50'],
    [USD, 'km', 1234.5, '$1234.50'],
    [USD, 'en', 'null', '$0.00'],
    [{ ...KHR, m: 'null' }, 'en', 2.5, '0៛'],
    [{ ...USD, m: '' }, 'en', 99, '$0.00'],
    [{ ...KHR, currency_code: 'khr' }, 'en', 2.5, '៛10250.00'],
  ])('%j in %s shows %j as %j', (currency, lang, amount, expected) => {
    currentCurrency.value = currency;
    displayLanguage.value = lang;
    expect(displayMultiCurrencyPrice(amount)).toBe(expected);
  });

  it('shows the base amount while no currency is loaded', () => {
    expect(displayMultiCurrencyPrice('12.5')).toBe('12.50');
  });

  // The rounded amount is divided by the rate again: 10300 / 4100 is about 2.5122, not 2.5. USD
  // skips the rate altogether.
  it.each<[DisplayCurrency, unknown, number]>([
    [KHR, 2.5, 10300 / 4100],
    [THB, 100.99, 3585 / 35.5],
    [USD, '7.25', 7.25],
  ])('back-converts %j of %j', (currency, amount, expected) => {
    currentCurrency.value = currency;
    expect(displayMultiCurrencyPriceCal(amount)).toBeCloseTo(expected, 12);
  });
});

describe('phone countries', () => {
  // A number that matches no other country, such as '+1 555 0100', comes out as 'kh'.
  it.each<[string, string, string, number, number]>([
    ['+85512345678', 'kh', 'KHR', 500, 4100],
    ['+66812345678', 'th', 'THB', 5, 1],
    ['66812345678', 'th', 'THB', 5, 1],
    ['+95912345678', 'mm', 'MMK', 200, 1],
    ['+84912345678', 'vn', 'VND', 3000, 1],
    ['012345678', 'kh', 'KHR', 500, 4100],
    ['+1 555 0100', 'kh', 'KHR', 500, 4100],
    ['8+4912', 'vn', 'VND', 3000, 1],
  ])('%j is %s, %s, %d, rate %d', (phone, country, currency, referral, rate) => {
    expect(SR.getCountryPhone(phone)).toBe(country);
    expect(SR.getUserCurrency(phone)).toBe(currency);
    expect(SR.getReferralPrice(phone)).toBe(referral);
    expect(phoneCountry(phone).rate).toBe(rate);
  });
});
