/*
 * Pins how a locale name becomes a list of catalogue candidates and how the first accepted one is
 * picked.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './intl-locale';

describe('locale names', () => {
  it.each([
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['km', 'km'],
    ['th', 'th'],
    ['zh_Hant', 'zh_Hant'],
    ['C', 'en_ISO'],
  ])('canonicalises %s as %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('shortens to the first two letters in small letters', () => {
    expect([shortLocale('EN_us'), shortLocale('k')]).toEqual(['en', 'k']);
  });

  it('tries the name, its canonical form, its short form, then "fallback"', () => {
    const tried: string[] = [];
    // push returns the new length, at least 1, so the test `< 0` fails for each candidate while
    // recording it.
    expect(verifiedLocale('en-us', (n) => tried.push(n) < 0)).toBeUndefined();
    expect(tried).toEqual(['en-us', 'en_US', 'en', 'fallback']);
    expect(verifiedLocale('en_US', (n) => n === 'en')).toBe('en');
  });

  it('counts a failing test as absent', () => {
    const exists = (n: string) => {
      // "km_KH" is already canonical, so this throws twice before "km" is tried.
      if (n === 'km_KH') throw new Error('broken');
      return n === 'km';
    };
    expect(verifiedLocale('km_KH', exists)).toBe('km');
  });
});
