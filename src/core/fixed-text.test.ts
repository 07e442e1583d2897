/*
 * Checks the choice between fixed English and Khmer texts, directly and through keyed tables. The
 * stored mobile language is shared state that the cases set before asking for a text. The tables
 * are built once and reused under different languages, so they must not fix a language when built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appMobileLanguage } from './app-mobile-language';
import { fixedText, fixedTextTable } from './fixed-text';

afterEach(() => appMobileLanguage.resetToDefault());

describe('fixed English and Khmer texts', () => {
  // The undefined row leaves the language at its default, which must therefore select English. The
  // comparison is exact: 'EN', '' and 'th' all get the Khmer text.
  it.each<[string | undefined, string]>([
    [undefined, 'Copied!'],
    ['en', 'Copied!'],
    ['km', 'បានចម្លងចូលClipboard!'],
    ['th', 'បានចម្លងចូលClipboard!'],
    ['EN', 'បានចម្លងចូលClipboard!'],
    ['', 'បានចម្លងចូលClipboard!'],
  ])('with the stored mobile language %j shows %j', (language, expected) => {
    if (language !== undefined) appMobileLanguage.value = language;
    expect(fixedText('Copied!', 'បានចម្លងចូលClipboard!')).toBe(expected);
  });

  // The two tables differ in their missing pair: this one gives the same English words in both
  // languages, the other has a Khmer form.
  const toast = fixedTextTable(
    {
      no_image: ['Image is required', 'សូមបញ្ជូលរូបភាព'],
      image_size_limit: ["Image can't be over 1MB", 'ទំហំរូបភាពមិនអាចលើសពី១MB'],
    },
    ['Unknown error', 'Unknown error'],
  );
  const messages = fixedTextTable({ empty_input: ["Can't be empty", 'សូមបំពេញប្រអប់'] }, [
    'not correct',
    'មិនត្រឹមត្រូវ',
  ]);

  // 'toString' exists on every plain object by inheritance; the table must look only at its own
  // keys, so the missing text is expected.
  it.each<[string, (key: string) => string, string, string]>([
    ['en', toast, 'no_image', 'Image is required'],
    ['km', toast, 'image_size_limit', 'ទំហំរូបភាពមិនអាចលើសពី១MB'],
    ['km', toast, 'no_such_key', 'Unknown error'],
    ['km', messages, 'empty_input', 'សូមបំពេញប្រអប់'],
    ['en', messages, 'toString', 'not correct'],
    ['km', messages, 'missing', 'មិនត្រឹមត្រូវ'],
  ])(
    'in %j a table gives for its key the text of that language, else the missing pair',
    (language, tr, key, expected) => {
      appMobileLanguage.value = language;
      expect(tr(key)).toBe(expected);
    },
  );

  it('follows a language change made after the table was built', () => {
    appMobileLanguage.value = 'km';
    expect(toast('no_image')).toBe('សូមបញ្ជូលរូបភាព');
    appMobileLanguage.value = 'en';
    expect(toast('no_image')).toBe('Image is required');
  });
});
