/*
 * Pins how checkout answers are read from body text and written back: the filtered payment type
 * list, the order-creating answer and the answers that carry a gateway's page. Fixtures are turned
 * into JSON text and go through the exported readers, so parsing, filtering and conversion are
 * exercised together. Key order has assertions of its own, because `toEqual` ignores the order of
 * an object's keys.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import {
  bkashBeginResponseFromJson,
  flutterwaveUrlResponseFromJson,
  paypalUrlResponseFromJson,
} from './bkash-begin-response';
import { orderCreateResponseFromJson } from './order-create-response';
import { paymentTypeResponseFromJson } from './payment-type-response';

/**
 * The key is the name in lower case, so 'Bank transfer' yields 'bank transfer', the value the
 * reading test expects.
 */
const entry = (payment_type: unknown, name: string) => ({
  payment_type,
  payment_type_key: name.toLowerCase(),
  image: `https://pay.example/${name}.png`,
  name,
  title: `Checkout with ${name}`,
  offline_payment_id: 0,
  details: '',
});
const BKASH = entry('bkash', 'Bkash');
const PAYPAL = entry('paypal_payment', 'Paypal');
/**
 * The keys after the spread replace those from `entry`; the id is sent as the text '2' so that the
 * reading test can show it becoming the number 2.
 */
const MANUAL = {
  ...entry('manual_payment', 'Bank transfer'),
  offline_payment_id: '2',
  image: 'uploads/2.svg',
};
const WALLET = entry('wallet_system', 'Wallet');

/**
 * Reduces the result to names in list order, so one comparison checks both which entries stay and
 * how they are ordered.
 */
const kept = (list: unknown[], showWallet = true) =>
  paymentTypeResponseFromJson(JSON.stringify(list), showWallet).map((t) => t.name);

describe('the payment type list', () => {
  // The match on `payment_type` is exact: 'Manual_Payment' fails on its capitals and '
  // wallet_system' on its leading blank, which leaves an empty list.
  it.each<[string, unknown[], boolean, string[]]>([
    [
      'bKash, PayPal, manual, wallet: manual and wallet',
      [BKASH, PAYPAL, MANUAL, WALLET],
      true,
      ['Bank transfer', 'Wallet'],
    ],
    ['in the server order', [WALLET, BKASH, MANUAL], true, ['Wallet', 'Bank transfer']],
    ['for the hidden-wallet user: no wallet', [BKASH, PAYPAL, MANUAL, WALLET], false, ['Bank transfer']],
    ['an entry without payment_type is dropped', [{ name: 'Nothing' }, MANUAL], true, ['Bank transfer']],
    [
      'a kind only alike in letters is dropped',
      [entry('Manual_Payment', 'Odd'), entry(' wallet_system', 'Spaced')],
      true,
      [],
    ],
    ['an empty array', [], true, []],
  ])('%s', (_, list, showWallet, names) => {
    expect(kept(list, showWallet)).toEqual(names);
  });

  it('reads a kept entry, the writer in the table order', () => {
    const [t] = paymentTypeResponseFromJson(JSON.stringify([MANUAL]), true);
    expect([t.paymentType, t.paymentTypeKey, t.offlinePaymentId, t.image]).toEqual([
      'manual_payment',
      'bank transfer',
      2,
      'uploads/2.svg',
    ]);
    expect(Object.keys(t.toJson())).toEqual([
      'payment_type',
      'payment_type_key',
      'image',
      'name',
      'title',
      'offline_payment_id',
      'details',
    ]);
  });

  // Decoding covers the whole array before the filter runs, so the bare text "bkash" fails the
  // read although the manual entry beside it is valid.
  it.each([
    ['an object in place of the array', '{"data":[]}'],
    [
      'an element that is not an object, even one that would be dropped',
      '[{"payment_type":"manual_payment"},"bkash"]',
    ],
  ])('%s fails to read', (_, body) => {
    expect(() => paymentTypeResponseFromJson(body, true)).toThrow(JsonReadError);
  });
});

describe('the order-creating answer', () => {
  // The rows cover a missing id, which reads 0, an id sent as the text "15", which reads 15, and a
  // result sent as the text "true", which reads false.
  it.each([
    ['{"result":true,"message":"Your order has been placed successfully"}', 0, true],
    ['{"combined_order_id":"15","result":true,"message":"ok"}', 15, true],
    ['{"combined_order_id":15,"result":"true","message":"ok"}', 15, false],
  ])('%s reads order %s, result %s', (body, id, result) => {
    const r = orderCreateResponseFromJson(body);
    expect([r.combinedOrderId, r.result]).toEqual([id, result]);
  });

  it('writes its keys in the table order, a missing message as "null"', () => {
    expect(orderCreateResponseFromJson('{"combined_order_id":3}').toJson()).toEqual({
      combined_order_id: 3,
      result: false,
      message: 'null',
    });
    // An empty object is enough for a read, and the writer still gives all three keys.
    expect(Object.keys(orderCreateResponseFromJson('{}').toJson())).toEqual([
      'combined_order_id',
      'result',
      'message',
    ]);
  });
});

describe('the gateway page answers', () => {
  it('a begin answer reads its token and page, the writer in the table order', () => {
    const r = bkashBeginResponseFromJson(
      '{"token":"t1","result":true,"url":"https://pay.example/p","message":""}',
    );
    expect(r.toJson()).toEqual({ token: 't1', result: true, url: 'https://pay.example/p', message: '' });
    expect(Object.keys(r.toJson())).toEqual(['token', 'result', 'url', 'message']);
  });

  // The missing page address becomes the four-letter text 'null', so code that looks for an absent
  // address must compare with that text; a check against null would not match.
  it.each([paypalUrlResponseFromJson, flutterwaveUrlResponseFromJson])(
    'a URL answer without url reads the text "null"',
    (reader) => {
      const r = reader('{"result":false,"message":"Order not found"}');
      expect(r.toJson()).toEqual({ result: false, url: 'null', message: 'Order not found' });
    },
  );

  it('an answer that is not an object fails to read', () => {
    // `[]` is valid JSON, so this failure comes from the demand for an object at the top and not
    // from the parser.
    expect(() => bkashBeginResponseFromJson('[]')).toThrow(JsonReadError);
  });
});
