/*
 * Checks that the toast text follows the language set at the moment of the call, and that an
 * unknown key gives the same English text in both languages.
 */
import { appMobileLanguage } from '@core/app-mobile-language';
import { afterEach, describe, expect, it } from 'vitest';
import { formToastText } from './form-toast';

describe("the seller forms' toast texts", () => {
  afterEach(() => {
    // The language is shared state, so it is put back for the next case.
    appMobileLanguage.value = 'en';
  });

  it.each([
    ['en', 'image_size_limit', "Image can't be over 1MB"],
    ['km', 'image_size_limit', 'ទំហំរូបភាពមិនអាចលើសពី១MB'],
    ['en', 'max_images_reached', 'Max images upload reached'],
    ['km', 'pls_enable_camera', 'សូមអនុញ្ញាតកាមេរ៉ាសំរាប់Zuvanta'],
    ['en', 'no_such_key', 'Unknown error'],
    ['km', 'no_such_key', 'Unknown error'],
  ])('in %s show %s as %s', (language, key, text) => {
    appMobileLanguage.value = language;
    expect(formToastText(key)).toBe(text);
  });
});
