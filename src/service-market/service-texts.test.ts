/*
 * Pins the wording of the service screens' messages in both languages. Each table row becomes one
 * test that looks its key up in the two message files and compares the exact text, so a changed
 * letter, a removed key or a missing translation fails under that key's name. A wording changed on
 * purpose has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/data/en.json' with { type: 'json' };
import km from '../l10n/data/km.json' with { type: 'json' };

/** The messages the service screens show: key, English, Khmer. */
const SERVICE_TEXTS: ReadonlyArray<readonly [key: string, en: string, km: string]> = [
  ['book', 'Service Order', 'កក់សេវាកម្ម'],
  ['meet_place', 'Meet Place', 'កន្លែងណាត់ជួប'],
  ['start_price', 'Start price', 'តម្លៃចាប់ផ្ដើម'],
  ['set_schedule', 'Set Schedule', 'ពេលណាត់ជួប'],
  [
    'you_will_charge_1_for_order_fee',
    'You will charge 1$ for order fee.',
    'អ្នកនឹងបង់ប្រាក់ 1$ សម្រាប់ថ្លៃសេវាបញ្ជាទិញ',
  ],
  ['do_you_want_to_order', 'Do you want to order?', 'តើអ្នកចង់បញ្ជាទិញសេវាកម្មទេ?'],
  ['choose_service', 'Choose service', 'ជ្រើសរើសសេវាកម្ម'],
  ['price', 'Price', 'តម្លៃ'],
  ['remark', 'Remark', 'ចំណាំ'],
  ['submit', 'Submit', 'ដាក់ស្នើ'],
  ['clear', 'Clear', 'ជម្រះ'],
  ['update', 'update', 'ធ្វើបច្ចុប្បន្នភាព'],
  ['date', 'Date', 'កាលបរិច្ឆេទ'],
  ['edit', 'Edit', 'កែតម្រូវ'],
  ['delete', 'Delete', 'លុបចេញ'],
  ['name', 'Name', 'ឈ្មោះ'],
  ['note', 'Note', 'ចំណាំ'],
  ['sign_in', 'Sign In', 'ចូល'],
  ['cancel', 'Cancel', 'បោះបង់'],
  ['ok', 'Ok', 'យល់ព្រម'],
  ['home', 'Home', 'ទំព័រដើម'],
  ['service', 'Service', 'សេវាកម្ម'],
  ['order', 'Order', 'ការកម្មង់'],
  ['main_screen_bottom_navigation_profile', 'Profile', 'ប្រវត្តិរូប'],
  ['more', 'More', 'ច្រើនទៀត'],
  ['phone', 'Phone', 'លេខទូរស័ព្ទ'],
];

describe("the service screens' messages", () => {
  // Each row is spread over the title's placeholders and the callback's parameters by position, so
  // the order key, English, Khmer must hold. The row for 'price', for example, expects 'Price' and
  // then its Khmer text.
  it.each(SERVICE_TEXTS)('%s reads %j in English and %j in Khmer', (key, english, khmer) => {
    // The casts allow a lookup by a plain string. A key absent from a file gives undefined, which
    // differs from the expected text and so fails; comparing the pair at once reports both
    // languages in one failure.
    expect([(en as Record<string, string>)[key], (km as Record<string, string>)[key]]).toEqual([
      english,
      khmer,
    ]);
  });
});
