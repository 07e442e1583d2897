import { describe, expect, it } from 'vitest';
import { backendOrigins, HOST_ROLES, productionSettingProblems } from './hosts';

const allHttps = Object.fromEntries(
  Object.values(HOST_ROLES).map(({ env }, i) => [env, `https://h${i}.example/{cc}/`]),
);

describe('a production build', () => {
  it('starts with every host an https: address and the shop seed set', () => {
    expect(productionSettingProblems({ ...allHttps, VITE_SHOP_PASSWORD_SEED: 's' })).toEqual([]);
  });

  it.each([
    ['plain http', 'http://shop.example/api/v2', 'is not an https: address'],
    ['no address at all', 'shop.example/api/v2', 'is not an https: address'],
    ['an https: without host', 'https://', 'is not an https: address'],
    ['empty', '', 'is missing'],
  ])('refuses a shop host given as %s', (_, value, problem) => {
    const problems = productionSettingProblems({
      ...allHttps,
      VITE_HOST_SHOP: value,
      VITE_SHOP_PASSWORD_SEED: 's',
    });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^VITE_HOST_SHOP ${problem}`));
  });

  it('refuses a missing shop seed', () => {
    expect(productionSettingProblems(allHttps)).toEqual(['VITE_SHOP_PASSWORD_SEED is missing']);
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
