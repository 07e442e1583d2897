/*
 * Checks the wording the shared validators return once a language is loaded directly through
 * `S.load`, with nothing rendered. Each row loads its language and compares four failing inputs as
 * one array; the hook then loads English again, so a Khmer run leaves no language behind.
 */
import { S } from '@l10n/index';
import { afterEach, describe, expect, it } from 'vitest';
import { validation } from './validations';

describe('the shared validators’ messages', () => {
  afterEach(() => S.load({ languageCode: 'en' }).then(() => undefined));

  it.each([
    [
      'en',
      'Name',
      [
        'Name is required.',
        'Mobile is Required',
        'invalid phone number',
        'Please enter only alphabetical characters.',
      ],
    ],
    ['km', 'ឈ្មោះ', ['ឈ្មោះ ត្រូវតែបំពេញ។', 'លេខទូរស័ព្ទត្រូវតែបំពេញ', 'លេខទូរស័ព្ទមិនត្រឹមត្រូវ', 'សូមបញ្ចូលតែអក្សរប៉ុណ្ណោះ។']],
  ])('are worded in the interface language, %s', async (languageCode, name, texts) => {
    await S.load({ languageCode });
    expect([
      validation.validateRequired('', name),
      validation.validateMobile(''),
      validation.validateMobile('012'),
      validation.validateName('Dara2'),
    ]).toEqual(texts);
  });
});
