/*
 * Checks the validation messages, date handling and submitted fields of the general and the
 * digital product form. Both forms keep their data in a single shared instance, so values set by
 * one test would reach the next unless they are put back. The general tests fill theirs through a
 * helper that starts from the defaults, the digital ones set their fields directly, and a cleanup
 * after each test resets both forms and the language.
 */
import { appMobileLanguage } from '@core/app-mobile-language';
import { afterEach, describe, expect, it } from 'vitest';
import { _Data as DigitalData } from './seller-add-digital-product-data';
import { _Data as GeneralData } from './seller-add-product-data';

/**
 * The values a case cares about. Those left out become an empty unit, a price of 10, no discount,
 * the type "Flat" and no dates.
 */
type Inputs = {
  unit?: string;
  unitPrice?: string;
  discount?: string;
  type?: 'Flat' | 'Percent';
  start?: Date;
  end?: Date;
  name?: string;
};

/**
 * Months count from 0 in a JavaScript date, so 11 is December: these are 1 and 2 December 2026 at
 * local midnight.
 */
const DAY1 = new Date(2026, 11, 1);
const DAY2 = new Date(2026, 11, 2);

/**
 * Puts the shared instance into a known state and returns it. Errors are switched on, because
 * without that `errorText` gives nothing at all.
 */
function general(i: Inputs) {
  const d = GeneralData.instance;
  d.setDefault();
  d.showErrors = true;
  d.unitText.text = i.unit ?? '';
  // Defaults to a valid price, so a flat discount has something to be measured against and cases
  // about other fields stay free of price errors.
  d.unitPriceText.text = i.unitPrice ?? '10';
  d.discountText.text = i.discount ?? '';
  d.discountType = i.type ?? 'Flat';
  // A missing date is not passed on at all, which leaves the field as the reset made it.
  if (i.start) d.setDate('Discount start', i.start);
  if (i.end) d.setDate('Discount end', i.end);
  return d;
}

// The language is shared as well: a test that leaves it on Khmer would change the messages
// expected by those after it.
afterEach(() => {
  appMobileLanguage.value = 'en';
  GeneralData.instance.setDefault();
  DigitalData.instance.setDefault();
});

describe('the general form rules', () => {
  // Each row gives a title, the inputs, the field asked about and its message, with undefined for
  // no error. The limits are inclusive: 100 percent passes and 100.5 does not, and against a price
  // of 10 a flat 10 passes while 10.01 does not. A date and a discount need each other, and a
  // missing or misplaced date is reported at the field that has to change.
  it.each<[string, Inputs, string, string | undefined]>([
    ['Unit "KG"', { unit: 'KG' }, 'Unit', 'Incorrect format'],
    ['Unit "12"', { unit: '12' }, 'Unit', undefined],
    ['an empty unit', { unit: '' }, 'Unit', undefined],
    ['percent 100', { discount: '100', type: 'Percent' }, 'Discount', undefined],
    ['percent 100.5', { discount: '100.5', type: 'Percent' }, 'Discount', 'Must be in 0-100 range'],
    ['a flat discount equal to the price', { unitPrice: '10', discount: '10' }, 'Discount', undefined],
    [
      'a flat discount above the price',
      { unitPrice: '10', discount: '10.01' },
      'Discount',
      "Value can't be bigger than unit price",
    ],
    [
      'a flat discount against an unreadable price',
      { unitPrice: 'x', discount: '99' },
      'Discount',
      undefined,
    ],
    ['a start without an end, at the end', { discount: '1', start: DAY1 }, 'Discount end', "Can't be empty"],
    ['a start without an end, at the start', { discount: '1', start: DAY1 }, 'Discount start', undefined],
    ['an end without a start', { discount: '1', end: DAY2 }, 'Discount start', "Can't be empty"],
    [
      'a start after the end',
      { discount: '1', start: DAY2, end: DAY1 },
      'Discount end',
      "Can't be before start date",
    ],
    ['start and end on one day', { discount: '1', start: DAY1, end: DAY1 }, 'Discount end', undefined],
    ['a date with no discount', { start: DAY1, end: DAY2 }, 'Discount', "Can't be empty"],
    ['no dates and no discount', {}, 'Discount', undefined],
  ])('%s %o: %s says %s', (_case, inputs, key, message) => {
    expect(general(inputs).errorText(key)).toBe(message);
  });

  it('clears only the start when the start field is cleared', () => {
    const d = general({ discount: '1', start: DAY1, end: DAY2 });
    // The text fields show day, month, year, unlike the year-first form that is sent.
    expect([d.discountStartText.text, d.discountEndText.text]).toEqual(['01-12-2026', '02-12-2026']);
    // Clearing the text alone is not the whole step; `clearEmptyDates` then drops the date whose
    // text is empty and leaves the other one.
    d.discountStartText.clear();
    d.clearEmptyDates();
    expect([d.discountStart, d.discountEnd]).toEqual([undefined, DAY2]);
    expect(d.discountEndText.text).toBe('02-12-2026');
  });

  it('sends the chosen days at midnight local time, with milliseconds and no zone', () => {
    const d = general({ discount: '1', start: DAY1, end: DAY2 });
    // Compares just these three fields and ignores the rest of the form. The type chosen as "Flat"
    // is sent as "amount".
    expect(d.fields()).toMatchObject({
      discount_start_date: '2026-12-01T00:00:00.000',
      discount_end_date: '2026-12-02T00:00:00.000',
      discount_type: 'amount',
    });
  });

  it('shows nothing before the first Submit', () => {
    const d = general({ unit: 'KG' });
    // Switched off again after the helper turned it on; the unit "KG" is still wrong, so the
    // missing message comes from this flag alone.
    d.showErrors = false;
    expect(d.errorText('Unit')).toBeUndefined();
  });

  it('says an empty required field in its own Khmer', () => {
    appMobileLanguage.value = 'km';
    // The general form's Khmer text for an empty field differs from the digital form's, which is
    // checked below.
    expect(general({ unitPrice: '' }).errorText('Unit price ($)')).toBe('សូមបំពេញប្រអប់');
  });
});

describe('the digital form rules', () => {
  // Each row gives the language, the field, its text and the message expected, covering a wrong
  // format and an empty field in both languages.
  it.each<[string, string, string, string]>([
    ['en', 'Unit price ($)', 'abc', 'Incorrect format'],
    ['km', 'Unit price ($)', 'abc', 'ទំរង់មិនត្រឹមត្រូវ'],
    ['km', 'Product name', '', 'សូមបំពេញ'],
    ['en', 'Product name', '', "Can't be empty"],
  ])('in %s, %s "%s" shows %s', (language, key, text, message) => {
    appMobileLanguage.value = language;
    const d = DigitalData.instance;
    d.showErrors = true;
    // The field not under test gets a valid value, "5" or "E-book", so each case has a single
    // thing wrong with it.
    d.unitPriceText.text = key === 'Unit price ($)' ? text : '5';
    d.nameText.text = key === 'Product name' ? text : 'E-book';
    expect(d.errorText(key)).toBe(message);
  });
});
