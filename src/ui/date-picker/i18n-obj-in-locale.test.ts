/*
 * Checks the words for every locale in two ways: a loop over all of them tests the shape of each
 * row, and single samples pin down texts and differences between languages. Lookups return shared
 * row objects, so several checks compare identity rather than content.
 */
import { describe, expect, it } from 'vitest';
import { i18nObjInLocale } from './i18n-obj-in-locale';
import { LocaleType, localeTypes, localeTypeText } from './locale-type';

const KEYS = ['cancel', 'done', 'today', 'monthShort', 'monthLong', 'day', 'am', 'pm'];

describe('picker word table', () => {
  it('has 37 locales, each with the eight keys in order and full lists', () => {
    expect(localeTypes).toHaveLength(37);
    // A set drops repeats, so an equal size proves that no locale is listed twice.
    expect(new Set(localeTypes).size).toBe(37);
    for (const l of localeTypes) {
      const w = i18nObjInLocale(l);
      // Comparing arrays makes the order of the keys count, not only their presence. The second
      // argument of expect names the locale in a failure.
      expect(Object.keys(w), l).toEqual(KEYS);
      expect([w.monthShort.length, w.monthLong.length, w.day.length], l).toEqual([12, 12, 7]);
      for (const text of [w.cancel, w.done, w.today, ...w.monthShort, ...w.monthLong, ...w.day]) {
        expect(text.trim(), l).not.toBe('');
      }
      // No locale but en falls back to the English row.
      if (l !== LocaleType.en) expect(w, l).not.toBe(i18nObjInLocale(LocaleType.en));
    }
  });

  it('gives the English, Khmer and Thai words the picker shows', () => {
    const en = i18nObjInLocale(LocaleType.en);
    // Thursday at index 3 means that this week starts on Monday.
    expect([en.cancel, en.done, en.monthLong[0], en.day[3]]).toEqual(['Cancel', 'Done', 'January', 'Thur']);
    const kh = i18nObjInLocale(LocaleType.kh);
    expect([kh.cancel, kh.done, kh.am, kh.pm]).toEqual(['បោះបង់', 'រួចរាល់', 'ព្រឹក', 'ថ្ងៃ']);
    // Khmer has one set of month names for both lengths.
    expect(kh.monthShort).toEqual(kh.monthLong);
    const th = i18nObjInLocale(LocaleType.th);
    expect([th.done, th.monthShort[0], th.day[0]]).toEqual(['ตกลง', 'ม.ค', 'จ.']);
  });

  it('keeps the particulars of the other rows', () => {
    for (const l of [LocaleType.si, LocaleType.no]) {
      expect([i18nObjInLocale(l).am, i18nObjInLocale(l).pm]).toEqual(['', '']);
    }
    // The strings are the locale codes themselves; the cast only satisfies the type checker.
    const latin = 'mn nl ru it fr es pl pt kk de da bn hy id bg eu cat sv fi uk'.split(' ') as LocaleType[];
    for (const l of latin) expect([i18nObjInLocale(l).am, i18nObjInLocale(l).pm], l).toEqual(['AM', 'PM']);
    for (const l of ['fa', 'zh', 'tw', 'ar', 'ko', 'jp'] as LocaleType[]) {
      expect(i18nObjInLocale(l).monthShort, l).toEqual(i18nObjInLocale(l).monthLong);
    }
    expect(i18nObjInLocale(LocaleType.fa).monthLong[0]).toBe('دی');
    // The trailing space belongs to the text, so trimming the table would fail here.
    expect(i18nObjInLocale(LocaleType.mn).monthLong.every((m) => m.endsWith(' '))).toBe(true);
    expect(i18nObjInLocale(LocaleType.mn).monthLong[0]).toBe('1-р сарын ');
    // Sunday-first weeks.
    expect(i18nObjInLocale(LocaleType.bn).day[0]).toBe('রবি');
    // Index 0 is Sunday in this row and Monday in the English one, so a weekday index cannot be
    // carried from one locale to another.
    expect(i18nObjInLocale(LocaleType.he).day[0]).toBe('ראשון');
  });

  it('builds the table once and names members by their code', () => {
    // toBe compares identity: two lookups must give the very same object, not an equal copy.
    expect(i18nObjInLocale(LocaleType.de)).toBe(i18nObjInLocale(LocaleType.de));
    // A code outside the table gets the English row instead of undefined.
    expect(i18nObjInLocale('xx' as LocaleType)).toBe(i18nObjInLocale(LocaleType.en));
    expect(localeTypeText(LocaleType.cat)).toBe('LocaleType.cat');
  });
});
