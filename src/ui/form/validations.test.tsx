// @vitest-environment jsdom

import { appLocale } from '@l10n/app-locale';
import { renderScreen } from '@test/render-screen';
import { describe, expect, it } from 'vitest';
import { validation } from './validations';

describe('the shared validators’ messages', () => {
  it.each([
    [
      'en',
      [
        'Name is required.',
        'Mobile is Required',
        'invalid phone number',
        'Please enter only alphabetical characters.',
      ],
    ],
    ['km', ['ឈ្មោះ ត្រូវតែបំពេញ។', 'លេខទូរស័ព្ទត្រូវតែបំពេញ', 'លេខទូរស័ព្ទមិនត្រឹមត្រូវ', 'សូមបញ្ចូលតែអក្សរប៉ុណ្ណោះ។']],
  ])('are worded in the interface language, %s', async (languageCode, texts) => {
    // The language is set before the render, and the messages are read only after `settle`,
    // because the validators look up the current texts at the moment they are called.
    appLocale.value = { languageCode };
    const { settle } = renderScreen(<p>form</p>);
    await settle();
    // The caller's field name is put unchanged before the required text, so it has to be in the
    // row's own language.
    const name = languageCode === 'km' ? 'ឈ្មោះ' : 'Name';
    expect([
      validation.validateRequired('', name),
      validation.validateMobile(''),
      validation.validateMobile('012'),
      validation.validateName('Dara2'),
    ]).toEqual(texts);
  });
});
