/*
 * Checks the answers to a log-in and to a look-up of the user by token. The cases feed JSON text
 * to the two exported readers and compare both the typed fields and the JSON written back. They
 * also pin down three different results for absent values: the text "null", the empty text and
 * undefined.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';

import { loginResponseFromJson } from './login-response';
import { userByTokenResponseFromJson } from './user-by-token-response';

const USER = {
  id: 7,
  type: 'customer',
  name: 'Sokha',
  email: 's@x.kh',
  avatar: 'a.png',
  avatar_original: 'a-full.png',
  phone: '012',
};

describe('LoginResponse', () => {
  it('reads a successful log-in', () => {
    const r = loginResponseFromJson(
      JSON.stringify({
        result: true,
        message: 'Successfully logged in',
        access_token: 'tok',
        token_type: 'Bearer',
        expires_at: '2027-01-01T00:00:00.000000Z',
        user: USER,
      }),
    );
    expect(r.result).toBe(true);
    expect(r.accessToken).toBe('tok');
    // The text sent has six fractional digits and the one written back has three; both name the
    // same instant.
    expect(r.expiresAt?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
    expect(r.user?.toJson()).toEqual(USER);
    expect(r.toJson().expires_at).toBe('2027-01-01T00:00:00.000Z');
  });

  it('reads a refusal without user, token or date', () => {
    const r = loginResponseFromJson('{"result":false,"message":"Unauthorized"}');
    // A refusal leaves the token as the text "null", which is truthy, so a test for a token must
    // not rely on truthiness. The date and the user are really undefined.
    expect([r.result, r.message, r.accessToken, r.expiresAt, r.user]).toEqual([
      false,
      'Unauthorized',
      'null',
      undefined,
      undefined,
    ]);
    expect(r.toJson()).toMatchObject({ expires_at: null, user: null });
  });

  it('gives the empty text for a user field that is null', () => {
    const r = loginResponseFromJson(JSON.stringify({ result: true, user: { ...USER, phone: null } }));
    // User texts turn null into '', unlike the message and token texts of the answer itself, which
    // become "null".
    expect(r.user?.phone).toBe('');
  });

  it.each([
    ['a numeric phone', { result: true, user: { ...USER, phone: 12345678 } }],
    ['an expiry that is not ISO-8601', { result: true, expires_at: 'tomorrow' }],
    ['a user that is a text', { result: true, user: 'Sokha' }],
  ])('fails to read with %s', (_, body) => {
    // A wrong type inside the user fails the whole log-in answer, even when `result` is true.
    expect(() => loginResponseFromJson(JSON.stringify(body))).toThrow(JsonReadError);
  });
});

describe('UserByTokenResponse', () => {
  it('keeps both zone objects with all their keys', () => {
    const zones = [
      { id: 1, name: 'Phnom Penh', extra: { a: [1] } },
      { id: 2, name: 'Kandal' },
    ];
    const r = userByTokenResponseFromJson(JSON.stringify({ result: true, id: '9', user_zoon: zones }));
    expect(r.userZoon).toEqual(zones);
    expect(r.id).toBe(9);
    // The zones are read as a list but written as one JSON text, so the written form differs from
    // the form read here.
    expect(r.toJson().user_zoon).toBe(JSON.stringify(zones));
  });

  it('gives no zones and "null" texts when keys are missing', () => {
    const r = userByTokenResponseFromJson('{"result":false}');
    expect(r.userZoon).toEqual([]);
    expect(r.name).toBe('null');
    expect(r.result).toBe(false);
  });
});
