/*
 * Checks the text generator against the data committed in the repository, read once and shared by
 * the tests. Consistency tests damage a deep copy in one place and look for the matching line from
 * the checker. Tests of adding a text run the pure functions that return new data, then pass the
 * result through the same checker and renderers, so an addition has to be both consistent and
 * renderable. Nothing is written to disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  areaTextsOf,
  type L10nData,
  problemsOf,
  readL10nData,
  renderAreaTexts,
  renderL10n,
  withAreaText,
  withText,
} from './gen-l10n';

const data = readL10nData();
// The keys of the catalogues the app was given, and those it added for its own texts.
const accessorKeys = 563 + data.accessor.appOwn.length;

/**
 * The deep copy lets a row assign, delete or push inside nested objects; a shallow one would carry
 * the damage into the shared data and so into later tests.
 */
function edited(change: (d: L10nData) => void): L10nData {
  const copy = structuredClone(data);
  change(copy);
  return copy;
}

describe('gen-l10n', () => {
  it('finds the committed data consistent and the generated files up to date', () => {
    expect(problemsOf(data)).toEqual([]);
    // Compares whole file contents, so a data edit without a fresh run of the generator fails
    // here, with the file's name in the message.
    for (const [file, content] of Object.entries(renderL10n(data))) {
      expect(readFileSync(join(__dirname, '../src/l10n/generated', file), 'utf8'), file).toBe(content);
    }
  });

  it.each<[string, (d: L10nData) => void, RegExp]>([
    ['an en text that left its default', (d) => (d.catalogues.en.address = 'Addr'), /en "address" is "Addr"/],
    ['an accessor key en lacks', (d) => delete d.catalogues.en.cart, /en "cart" is undefined/],
    ['a km key en lacks', (d) => (d.catalogues.km.zzz = 'x'), /km has "zzz", which en lacks/],
    ['an empty text', (d) => (d.catalogues.th.cart = ''), /th "cart" is empty/],
    [
      'an exception for no accessor key',
      (d) => (d.accessor.exceptions.nope = 'x'),
      /"nope" is no accessor key/,
    ],
    [
      'an app key that is no accessor key',
      (d) => d.accessor.appOwn.push('nope'),
      /"nope" is no accessor key/,
    ],
    ['a repeated accessor key', (d) => d.accessor.keys.push('cart'), /accessor keys repeat/],
    [
      'entries out of key order',
      (d) => (d.catalogues.km = { zone: 'a', address: 'b' }),
      /km is not in key order/,
    ],
  ])('reports %s', (_what, change, problem) => {
    // One edit can cause several problems, so the lines are joined and the pattern may match any
    // of them. Deleting "cart" from en, for instance, breaks its default and also leaves it
    // lacking for any other catalogue that still holds it.
    expect(problemsOf(edited(change)).join('\n')).toMatch(problem);
  });

  it('writes one field and one English text per accessor key and every catalogue key into the types', () => {
    const files = renderL10n(data);
    // The m flag lets ^ and $ match at each line, so this counts the interface's field lines, one
    // per key.
    expect(files['s-messages.ts'].match(/^ {2}readonly \w+: string;$/gm)).toHaveLength(accessorKeys);
    const table = files['english-texts.ts'].match(/JSON\.parse\((".*")\);$/m)?.[1] ?? '""';
    // The table is JSON inside a JavaScript string literal, hence two parses: the first turns
    // "{\"cart\":\"Cart\"}" into {"cart":"Cart"}, the second turns that into an object.
    expect(Object.keys(JSON.parse(JSON.parse(table)))).toHaveLength(accessorKeys);
    expect(files['message-keys.ts']).toContain("| 'shipping_address'");
    expect(files['message-keys.ts']).toContain("| 'reset_your_cart_and_order_meals_form_this_market'");
  });

  describe('adding a text', () => {
    it('adds a key whose English is its default in order, with no exception, and Thai in English', () => {
      // No Thai is given, so the English stands in for it. The English equals what the key itself
      // yields, so no exception has to be stored.
      const added = withText(data, 'open_the_zz_page', { en: 'Open the zz page', km: 'បើកទំព័រ' });
      expect(problemsOf(added)).toEqual([]);
      expect(added.accessor.exceptions).toEqual(data.accessor.exceptions);
      expect(added.accessor.appOwn).toContain('open_the_zz_page');
      expect(added.catalogues.th.open_the_zz_page).toBe('Open the zz page');
      // Order is by character code, as in the generator, not by locale: "Z" comes before "a". A
      // locale sort here could disagree with the order the checker demands.
      for (const texts of [added.accessor.keys, Object.keys(added.catalogues.km)])
        expect(texts).toEqual([...texts].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      const files = renderL10n(added);
      expect(files['s-messages.ts']).toContain('  readonly open_the_zz_page: string;\n');
      // The backslashes are really in the file, because the table's quotes are escaped inside the
      // string literal.
      expect(files['english-texts.ts']).toContain('\\"open_the_zz_page\\":\\"Open the zz page\\"');
    });

    it('keeps an English text that is not the default as an exception, and a Thai text given', () => {
      // The key cannot yield this English, so the text has to be stored as an exception; otherwise
      // the checker would find en differing from the default.
      const added = withText(data, 'zz_title', {
        en: 'Pay {amount} now?',
        km: 'បង់ {amount}?',
        th: 'จ่าย {amount}?',
      });
      expect(problemsOf(added)).toEqual([]);
      expect(added.accessor.exceptions.zz_title).toBe('Pay {amount} now?');
      expect(added.catalogues.th.zz_title).toBe('จ่าย {amount}?');
      // The input must stay as it was: adding returns new objects, and later tests still read the
      // shared data.
      expect(data.accessor.exceptions.zz_title).toBeUndefined();
    });

    // Each row is acceptable but for one thing, so the message shows which check refused it. The
    // blank Khmer text is a single space, as texts are trimmed before the test for emptiness.
    it.each<[string, string, { en: string; km: string }, RegExp]>([
      ['a key there already', 'cart', { en: 'Cart', km: 'x' }, /"cart" is there already/],
      ['a key that is no plain name', 'zz-page', { en: 'Page', km: 'x' }, /not a plain name/],
      ['an empty Khmer text', 'zz_page', { en: 'Page', km: ' ' }, /km text of "zz_page" is empty/],
    ])('refuses %s', (_what, key, texts, message) => {
      expect(() => withText(data, key, texts)).toThrow(message);
    });
  });
  describe("an area's own catalogue", () => {
    // Built while the tests are being collected and shared by those below, so a test that changes
    // it must clone it first. The area does not exist in the data yet; adding its first text makes
    // it.
    const tips = withAreaText(data, 'zz-tips', 'zz_tips_title', { en: 'Tips of the day', km: 'គន្លឹះប្រចាំថ្ងៃ' });

    it('holds the text in en, km and th (Thai in English), and leaves the shared catalogues alone', () => {
      expect(problemsOf(tips)).toEqual([]);
      expect(tips.areas['zz-tips']).toEqual({
        zz_tips_title: { en: 'Tips of the day', km: 'គន្លឹះប្រចាំថ្ងៃ', th: 'Tips of the day' },
      });
      expect(tips.catalogues).toEqual(data.catalogues);
      expect(tips.accessor).toEqual(data.accessor);
      // The generated files are rendered from the accessor and the shared catalogues alone, so an
      // area's text must not alter them.
      expect(renderL10n(tips)).toEqual(renderL10n(data));
    });

    it('is written as a file that reads back the same, its keys getters of s', () => {
      // Added second but expected first: "zz_tips_more" sorts before "zz_tips_title", and the
      // area's keys are put in order on each addition.
      const more = withAreaText(tips, 'zz-tips', 'zz_tips_more', {
        en: "It's {n} more",
        km: 'ទៀត {n}',
        th: 'อีก {n}',
      });
      const file = renderAreaTexts('zz-tips', more.areas['zz-tips']);
      expect(Object.keys(more.areas['zz-tips'])).toEqual(['zz_tips_more', 'zz_tips_title']);
      // The round trip covers an apostrophe and braces, which have to survive being written as
      // literals and parsed again. The file name given here serves the parser and error messages
      // and need not match the area.
      expect(areaTextsOf('tips.ts', file)).toEqual(more.areas['zz-tips']);
      expect(file).toContain('interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}');
    });

    // Each call is wrapped in a function so that it throws inside the expectation. The second row
    // starts from the data that already holds the tips area, since a key taken by one area is
    // refused in another. In the last row, 1 is a literal but no string.
    it.each<[string, () => unknown, RegExp]>([
      [
        'a key of the shared catalogues',
        () => withAreaText(data, 'zz-tips', 'cart', { en: 'C', km: 'x' }),
        /"cart" is there already/,
      ],
      [
        'a key of another area',
        () => withAreaText(tips, 'zz-bank', 'zz_tips_title', { en: 'T', km: 'x' }),
        /"zz_tips_title" is there already/,
      ],
      [
        'an area that is no folder name',
        () => withAreaText(data, 'Tips!', 'zz_tips_a', { en: 'T', km: 'x' }),
        /no area's folder name/,
      ],
      [
        'an empty Khmer text',
        () => withAreaText(data, 'zz-tips', 'zz_tips_a', { en: 'T', km: '' }),
        /km text of "zz_tips_a" is empty/,
      ],
      [
        'a text that is no plain literal',
        () => areaTextsOf('tips.ts', 'export const texts = { a: { en: 1 } };'),
        /no plain text/,
      ],
    ])('refuses %s', (_what, act, message) => {
      expect(act).toThrow(message);
    });

    // These states could not come from adding a text, which refuses them beforehand, but a
    // catalogue edited by hand can hold them. For a key in two areas the later one is reported:
    // zz-bank is inserted after zz-tips, so the complaint names zz-bank and points back to
    // zz-tips.
    it.each<[string, (d: L10nData) => void, RegExp]>([
      [
        'a key the shared catalogues hold',
        (d) => (d.areas['zz-tips'].cart = d.areas['zz-tips'].zz_tips_title),
        /zz-tips "cart" is in the shared catalogues too/,
      ],
      [
        'a key two areas hold',
        (d) => (d.areas['zz-bank'] = { ...d.areas['zz-tips'] }),
        /zz-bank "zz_tips_title" is in the zz-tips catalogue too/,
      ],
      [
        'a language left out',
        (d) => (d.areas['zz-tips'].zz_tips_title = { en: 'T', km: 'x' } as never),
        /has the languages en, km, not en, km, th/,
      ],
      [
        'an empty text',
        (d) => (d.areas['zz-tips'].zz_tips_title.th = ' '),
        /zz-tips th "zz_tips_title" is empty/,
      ],
    ])('reports %s', (_what, change, problem) => {
      // A fresh clone for each row keeps one row's damage out of the next.
      const copy = structuredClone(tips);
      change(copy);
      expect(problemsOf(copy).join('\n')).toMatch(problem);
    });
  });
});
