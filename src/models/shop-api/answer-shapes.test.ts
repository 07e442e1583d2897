/*
 * Runs action answer readers on raw JSON texts and `readDataAnswer` on an already parsed object,
 * then checks the values read, the JsonReadError thrown and the keys written back.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';

import {
  addressUpdateInCartResponseFromJson,
  cartAddResponseFromJson,
  deviceTokenUpdateResponseFromJson,
  readDataAnswer,
} from './answer-shapes';

describe('action answers', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['a JSON true with a message', '{"result":true,"message":"Added"}', true, 'Added'],
    ['result as the text true, message a number', '{"result":"true","message":5}', false, '5'],
    ['only a true result', '{"result":true}', true, 'null'],
    ['an error object with only a message', '{"message":"Unauthenticated."}', false, 'Unauthenticated.'],
    ['result 1', '{"result":1,"message":"x"}', false, 'x'],
  ])('%s', (_, body, result, message) => {
    // Both readers fill their object through `ActionResponse.fill`, so one table of cases holds
    // for the two. Just a JSON true gives true here: the text "true" and the number 1 both read as
    // false.
    for (const reader of [deviceTokenUpdateResponseFromJson, cartAddResponseFromJson]) {
      const r = reader(body);
      expect([r.result, r.message]).toEqual([result, message]);
    }
  });

  it('reads the cart address answer message raw: none when missing', () => {
    expect(addressUpdateInCartResponseFromJson('{"result":true}').message).toBeUndefined();
    // The number 5 fails here, while the readers in the table above turn it into the text "5".
    expect(() => addressUpdateInCartResponseFromJson('{"result":true,"message":5}')).toThrow(JsonReadError);
  });

  it('writes the keys it reads', () => {
    expect(cartAddResponseFromJson('{"result":true,"message":"ok"}').toJson()).toEqual({
      result: true,
      message: 'ok',
    });
  });
});

describe('data answers', () => {
  it('reads data, success and status leniently', () => {
    // The second argument converts each element of `data`, so [{ id: 1 }] becomes [1]; the text
    // "200" becomes the number 200.
    const a = readDataAnswer({ data: [{ id: 1 }], success: true, status: '200' }, (j) => j.id);
    expect(a).toEqual({ data: [1], success: true, status: 200 });
  });

  it('fails without data', () => {
    expect(() => readDataAnswer({ success: true, status: 200 }, (j) => j)).toThrow(JsonReadError);
  });
});
