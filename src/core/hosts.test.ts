/*
 * Checks how build settings become host addresses: which settings stop a production build, which
 * origins the security policy lists and which ones may be framed. Each case passes its own
 * environment object to the function under test, so the settings of the running build don't decide
 * the result. The refusal cases start from one complete valid environment and spoil a single
 * setting, so the problem reported belongs to that setting.
 */
import { describe, expect, it } from 'vitest';
import { backendOrigins, frameOrigins, HOST_ROLES, productionSettingProblems } from './hosts';

/**
 * Only the shape counts: 32 lower-case hexadecimal characters for the key, 40 letters and digits
 * for the session, any non-empty text for the other two.
 */
const settings = {
  VITE_SHOP_PASSWORD_SEED: 's',
  VITE_PAYWAY_MERCHANT_KEY: '0123456789abcdef0123456789abcdef',
  VITE_PAYWAY_PAYER_EMAIL: 'payer@h.example',
  VITE_Z_SHOP_SESSION: 'SessionCookieOfTheShop000000000000000000',
};
const allHttps = Object.fromEntries(
  Object.values(HOST_ROLES).map(({ env }, i) => [env, `https://h${i}.example/{cc}/`]),
);

describe('a production build', () => {
  it('starts with every host an https: address, the shop seed and the gateway merchant set', () => {
    expect(productionSettingProblems({ ...allHttps, ...settings })).toEqual([]);
  });

  it.each([
    ['plain http', 'http://shop.example/api/v2', 'is not an https: address'],
    ['no address at all', 'shop.example/api/v2', 'is not an https: address'],
    ['an https: without host', 'https://', 'is not an https: address'],
    ['empty', '', 'is missing'],
  ])('refuses a shop host given as %s', (_, value, problem) => {
    const problems = productionSettingProblems({
      ...allHttps,
      ...settings,
      VITE_HOST_SHOP: value,
    });
    expect(problems).toHaveLength(1);
    // Only the start is compared, since the "not an https:" message goes on with the refused
    // address.
    expect(problems[0]).toMatch(new RegExp(`^VITE_HOST_SHOP ${problem}`));
  });

  it.each([
    ['VITE_SHOP_PASSWORD_SEED', undefined, 'VITE_SHOP_PASSWORD_SEED is missing'],
    ['VITE_PAYWAY_MERCHANT_KEY', undefined, 'VITE_PAYWAY_MERCHANT_KEY is missing'],
    [
      'VITE_PAYWAY_MERCHANT_KEY',
      '0123456789ABCDEF0123456789ABCDEF',
      'VITE_PAYWAY_MERCHANT_KEY is not 32 lower-case hexadecimal characters',
    ],
    ['VITE_PAYWAY_PAYER_EMAIL', undefined, 'VITE_PAYWAY_PAYER_EMAIL is missing'],
    ['VITE_Z_SHOP_SESSION', undefined, 'VITE_Z_SHOP_SESSION is missing'],
    ['VITE_Z_SHOP_SESSION', 'z_shop_session=abc', 'VITE_Z_SHOP_SESSION is not 40 letters and digits'],
    ['VITE_DEV_SCREENS', '1', 'VITE_DEV_SCREENS is set, which adds the development screens'],
    [
      'VITE_GATEWAY_ORIGINS',
      'https://pay.gateway.example http://3ds.bank.example',
      'VITE_GATEWAY_ORIGINS names http://3ds.bank.example, which is not an https: origin',
    ],
    [
      'VITE_GATEWAY_ORIGINS',
      'not-an-address',
      'VITE_GATEWAY_ORIGINS names not-an-address, which is not an https: origin',
    ],
  ])('refuses %s given as %s', (name, value, problem) => {
    // `[name]: value` comes last, so even `undefined` replaces the valid setting. Comparing the
    // whole list also proves that nothing else is reported.
    expect(productionSettingProblems({ ...allHttps, ...settings, [name]: value })).toEqual([problem]);
  });
});

describe('back-end origins for the security policy', () => {
  it('are the configured hosts once each, with the country code in per-country hosts', () => {
    const origins = backendOrigins({
      VITE_HOST_SHOP: 'https://shop.example/api/v2',
      VITE_HOST_MEDIA: 'https://shop.example/media/',
      VITE_HOST_FOOD: 'https://food-{cc}.example/',
      VITE_SHOP_COUNTRY_CODE: 'th',
      VITE_STANDIN_ORIGIN: 'http://127.0.0.1:4999',
    });
    expect(origins).toEqual(['http://127.0.0.1:4999', 'https://shop.example', 'https://food-th.example']);
  });
});

describe('the origins the web view may frame', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the shop and the gateways named, nothing else of the configured hosts',
      {
        VITE_HOST_SHOP: 'https://shop.example/api/v2',
        VITE_HOST_MEDIA: 'https://media.example/',
        VITE_GATEWAY_ORIGINS: 'https://pay.gateway.example/checkout  https://3ds.bank.example not-an-address',
      },
      ['https://shop.example', 'https://pay.gateway.example', 'https://3ds.bank.example'],
    ],
    [
      "the product's web site beside the shop",
      { VITE_HOST_SHOP: 'https://shop.example/api/v2', VITE_HOST_WEB: 'https://www.example/' },
      ['https://shop.example', 'https://www.example'],
    ],
    [
      'the stand-ins when no shop is configured',
      { VITE_STANDIN_ORIGIN: 'http://127.0.0.1:4999', VITE_HOST_MEDIA: 'https://media.example/' },
      ['http://127.0.0.1:4999'],
    ],
  ])('are %s', (_, env, origins) => {
    // The order is shop, web site, gateways, each cut to its origin. An entry that does not parse
    // is dropped here, while `productionSettingProblems` reports it.
    expect(frameOrigins(env)).toEqual(origins);
  });
});
