/*
 * Checks the addresses put together from the host table and the country code, and how each host
 * base ends.
 */
import { describe, expect, it } from 'vitest';
import { shopCountryCode } from './config';
import { GlobalUrl } from './global-url';
import { hostOf } from './hosts';

describe('GlobalUrl', () => {
  it('builds the per-country addresses from the country code', () => {
    expect(shopCountryCode).toBe('kh');
    expect(GlobalUrl.baseUrlFood).toBe('http://127.0.0.1:4010/food/kh/');
    expect(GlobalUrl.baseUrlFoodApi).toBe(`${GlobalUrl.baseUrlFood}api/`);
    expect(GlobalUrl.baseUrlFoodApiNew).toBe('http://127.0.0.1:4010/food-api/kh/api/');
    // "/food-api/kh/api/" does not hold "/food/kh/", so a path match on the first host cannot also
    // catch the second.
    expect(new URL(GlobalUrl.baseUrlFoodApiNew).pathname).not.toContain(
      new URL(GlobalUrl.baseUrlFood).pathname,
    );
  });

  // A path joined to the shop base has to bring its own "/".
  it('the shop API base ends in api/v2 with no final slash; the others in "/"', () => {
    expect(hostOf('shop')).toMatch(/api\/v2$/);
    for (const role of ['system', 'agency', 'media', 'social'] as const) expect(hostOf(role)).toMatch(/\/$/);
    expect(hostOf('social')).toMatch(/api\/$/);
  });
});
