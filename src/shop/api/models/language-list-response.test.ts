/*
 * Checks the readers of three configuration lists: languages, business settings and add-ons. The
 * language list comes wrapped in an answer object, while the other two are bare JSON arrays and
 * give plain lists. The cases show how strictly each one treats a value of an unexpected type.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';

import { addonsListResponseFromJson } from './addons-list-response';
import { businessSettingListResponseFromJson } from './business-setting-list-response';
import { languageListResponseFromJson } from './language-list-response';

describe('configuration lists', () => {
  it('a language without code reads with no code', () => {
    const r = languageListResponseFromJson(
      JSON.stringify({ data: [{ id: 1, name: 'English', rtl: false }], success: true, status: 200 }),
    );
    expect(r.data[0].code).toBeUndefined();
    expect(r.data[0].name).toBe('English');
    expect(r.data[0].toJson()).toMatchObject({ code: null, rtl: false });
  });

  it.each([
    ['rtl given as 0', { id: 1, rtl: 0 }],
    ['an id given as text', { id: '1' }],
  ])('a language with %s fails the whole list', (_, lang) => {
    // One bad language is enough to lose the list; the reader does not skip it.
    expect(() => languageListResponseFromJson(JSON.stringify({ data: [lang], success: true }))).toThrow(
      JsonReadError,
    );
  });

  it('business setting values keep their JSON form', () => {
    const list = businessSettingListResponseFromJson(
      '[{"id":1,"type":"pickup_point","value":1},{"id":"2","type":"google_login","value":"1","lang":"en"}]',
    );
    // The id "2" becomes the number 2, but the values 1 and "1" keep their different types, so
    // callers must handle both. A missing `lang` comes out as null.
    expect(list.map((s) => [s.id, s.type, s.value, s.lang])).toEqual([
      [1, 'pickup_point', 1, null],
      [2, 'google_login', '1', 'en'],
    ]);
  });

  it('add-on activation is read leniently', () => {
    const list = addonsListResponseFromJson(
      '[{"unique_identifier":"club_point","activated":"1"},{"unique_identifier":"otp_system","activated":true}]',
    );
    // Activation is read as a number: the text "1" gives 1, while the JSON value true gives 0.
    expect(list.map((a) => a.activated)).toEqual([1, 0]);
  });

  it.each([businessSettingListResponseFromJson, addonsListResponseFromJson])(
    'an empty array is an empty list, an error object fails',
    (reader) => {
      expect(reader('[]')).toEqual([]);
      expect(() => reader('{"message":"Server Error"}')).toThrow(JsonReadError);
    },
  );
});
