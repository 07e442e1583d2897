/*
 * Pins how the cart list, the cart summary and the address-in-cart answer are read. Line prices
 * depend on the shared `currentCurrency` at the moment of reading, so a test sets the currency
 * first and parses afterwards, and a hook clears it again. Numbers are read leniently, but the
 * texts of a cart line are strict, and one bad line fails the whole cart.
 */
import { currentCurrency } from '@core/globals';
import { dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { JsonReadError } from '@core/json';
import { addressUpdateInCartResponseFromJson } from '@models/shop-api/answer-shapes';
import { afterEach, describe, expect, it } from 'vitest';
import { cartResponseFromJson } from './cart-response';
import { cartSummaryResponseFromJson } from './cart-summary-response';

/**
 * Builds a display currency by way of JSON text. The rate goes in under two keys, so that both
 * always agree.
 */
const currency = (code: string, m: string) =>
  dynamicCurrency(
    JSON.stringify({ currency_code: code, currency_exchange_rate: m, currency_symbol: '?', m }),
  );

const group = (items: unknown) => JSON.stringify([{ name: 'Tonle Mart', owner_id: 21, cart_items: items }]);
/**
 * `fields` is spread last, so a case can replace the ids as well as add keys. With no fields the
 * line has only ids, and its price reads 0.
 */
const line = (fields: Record<string, unknown>) => ({
  id: 9,
  owner_id: 21,
  user_id: 7,
  product_id: 2,
  ...fields,
});
/**
 * Set the currency before calling this, because the price is converted during the read and not
 * when it is used.
 */
const firstLine = (fields: Record<string, unknown>) =>
  cartResponseFromJson(group([line(fields)]))[0].cartItems![0];

describe('the cart answer', () => {
  // The currency is module state shared by the tests. Left at KHR, it would turn the 0.99 that a
  // later case expects unchanged into 1.
  afterEach(() => (currentCurrency.value = undefined));

  it('reads seller groups and lines in the server order, with the writer giving the table order', () => {
    const body = JSON.stringify([
      {
        name: 'Tonle Mart',
        owner_id: '21',
        cart_items: [
          line({
            id: 9,
            product_name: 'Kettle',
            product_thumbnail_image: 'uploads/products/33.svg',
            variation: 'Silver',
            price: '16.15',
            currency_symbol: '$',
            tax: '0.5',
            shipping_cost: 1.5,
            quantity: 2,
            lower_limit: 1,
            upper_limit: 10,
          }),
          line({ id: 4 }),
        ],
      },
      { name: 'Kampot Pantry', owner_id: 103, cart_items: [] },
    ]);
    const cart = cartResponseFromJson(body);
    expect(cart.map((g) => [g.name, g.ownerId, g.cartItems?.map((c) => c.id)])).toEqual([
      ['Tonle Mart', 21, [9, 4]],
      ['Kampot Pantry', 103, []],
    ]);
    const item = cart[0].cartItems![0];
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'owner_id',
      'user_id',
      'product_id',
      'product_name',
      'product_thumbnail_image',
      'variation',
      'price',
      'currency_symbol',
      'tax',
      'shipping_cost',
      'quantity',
      'lower_limit',
      'upper_limit',
    ]);
    // No currency is set in this test, so 16.15 comes through unrounded.
    expect([item.price, item.tax, item.shippingCost, item.quantity]).toEqual([16.15, 0.5, 1.5, 2]);
    expect(Object.keys(cart[0].toJson())).toEqual(['name', 'owner_id', 'cart_items']);
    // A line without its texts writes them as null.
    expect(cart[0].cartItems![1].toJson()).toMatchObject({ product_name: null, variation: null });
  });

  // Both forms of absence give undefined, which keeps a group without a line list apart from one
  // whose list is empty.
  it.each([
    ['missing', {}],
    ['null', { cart_items: null }],
  ])('a seller group with cart_items %s has no line list, not an empty one', (_, fields) => {
    const [g] = cartResponseFromJson(JSON.stringify([{ name: 'Tonle Mart', owner_id: 21, ...fields }]));
    expect(g.cartItems).toBeUndefined();
    expect(g.toJson().cart_items).toBeNull();
  });

  // The price is converted, rounded in the display currency and converted back. At 4000, 3.005 is
  // 12,020 riel, which rounds to 12,000 and returns as 3.0, so the step for riel is coarser than
  // one. At 35, 0.99 is 34.65 baht, which rounds to 35 and returns as 1.0.
  it.each([
    ['KHR at 4000: 3960 riel rounds to 4000', 'KHR', '4000', 0.99, 1.0],
    ['KHR at 4000: 12,020 riel rounds to 12,000', 'KHR', '4000', 3.005, 3.0],
    ['THB at 35: 34.65 baht is 35 whole baht', 'THB', '35', 0.99, 1.0],
    ['USD leaves it', 'USD', '1', 0.99, 0.99],
    ['EUR leaves it whatever the rate', 'EUR', '0.9', 0.99, 0.99],
  ])('a line priced %s', (_, code, m, price, want) => {
    currentCurrency.value = currency(code, m);
    // Multiplying and dividing by the rate can leave a tiny floating-point error, hence the
    // comparison to 10 decimals.
    expect(firstLine({ price }).price).toBeCloseTo(want, 10);
  });

  it('with no display currency the price stays the base amount', () => {
    expect(firstLine({ price: 0.99 }).price).toBe(0.99);
  });

  it('tax and shipping are never converted', () => {
    currentCurrency.value = currency('KHR', '4000');
    // All three amounts start equal, so converting tax or shipping by mistake would show as 1.
    const item = firstLine({ price: 0.99, tax: 0.99, shipping_cost: 0.99 });
    expect([item.price, item.tax, item.shippingCost]).toEqual([1, 0.99, 0.99]);
  });

  // A fraction is cut off and not rounded, so 4.7 gives 4. A text without a number and null both
  // give 0.
  it.each([
    ['"3"', '3', 3],
    ['"abc"', 'abc', 0],
    ['4.7', 4.7, 4],
    ['null', null, 0],
  ])('quantity and limits given as %s read %s', (_, value, want) => {
    const item = firstLine({ quantity: value, lower_limit: value, upper_limit: value });
    expect([item.quantity, item.lowerLimit, item.upperLimit]).toEqual([want, want, want]);
  });

  // Line texts may be absent but are not converted from other types. The last case matters for
  // callers: an error object in place of the list throws and does not pass for an empty cart.
  it.each([
    ['a product name that is a number', group([line({ product_name: 5 })])],
    ['a variation that is a list', group([line({ variation: ['M'] })])],
    ['a currency symbol that is true', group([line({ currency_symbol: true })])],
    ['a line that is not an object', group([line({}), 'x'])],
    ['a line list that is an object', group({ 0: line({}) })],
    ['a group that is not an object', '[1]'],
    ['an object in place of the list', '{"message":"Unauthenticated."}'],
  ])('%s fails the whole cart', (_, body) => {
    expect(() => cartResponseFromJson(body)).toThrow(JsonReadError);
  });

  it('a group without a name reads "null"', () => {
    // The group's name falls back to the word 'null', while an absent text in a cart line stays
    // undefined.
    expect(cartResponseFromJson('[{"owner_id":21}]')[0].name).toBe('null');
  });
});

describe('the cart summary', () => {
  // The amounts add up: 40.70 plus 0.00 tax and 3.00 shipping, less 4.07 discount, is 39.63.
  const summary = {
    sub_total: '$40.70',
    tax: '$0.00',
    shipping_cost: '$3.00',
    discount: '$4.07',
    grand_total: '$39.63',
    grand_total_value: 39.63,
    coupon_code: 'RAINY10',
    coupon_applied: true,
  };

  it('reads the totals as the shop formats them, the writer in the table order', () => {
    const r = cartSummaryResponseFromJson(JSON.stringify(summary));
    expect([r.subTotal, r.grandTotal, r.grandTotalValue, r.couponCode, r.couponApplied]).toEqual([
      '$40.70',
      '$39.63',
      39.63,
      'RAINY10',
      true,
    ]);
    expect(r.toJson()).toEqual(summary);
    // Checks the order of the keys, which the comparison above ignores.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(summary));
  });

  it('without coupon_code reads no code; coupon_applied "1" as text reads false', () => {
    const { coupon_code: _, ...rest } = summary;
    const r = cartSummaryResponseFromJson(JSON.stringify({ ...rest, coupon_applied: '1' }));
    // A missing code is undefined, not the word 'null', so callers can test for it directly.
    expect([r.couponCode, r.couponApplied]).toEqual([undefined, false]);
  });

  // The totals behave differently from the coupon code: when missing, they read as the text
  // 'null'.
  it('grand_total_value as text reads as a number; missing texts read "null"', () => {
    const r = cartSummaryResponseFromJson('{"grand_total_value":"12.5"}');
    expect([r.grandTotalValue, r.subTotal, r.discount]).toEqual([12.5, 'null', 'null']);
  });

  // The code is strict like the texts of a cart line, so the number 10 is refused and not turned
  // into '10'.
  it.each([
    ['a coupon code that is a number', { ...summary, coupon_code: 10 }],
    ['a list in place of the object', [summary]],
  ])('%s fails to read', (_, body) => {
    expect(() => cartSummaryResponseFromJson(JSON.stringify(body))).toThrow(JsonReadError);
  });
});

describe('the address-in-cart answer', () => {
  // A missing message and a null one both read as undefined. The text 'true' does not count as
  // success.
  it.each([
    ['{"result":true,"message":"Address is saved"}', true, 'Address is saved'],
    ['{"result":true}', true, undefined],
    ['{"result":"true","message":null}', false, undefined],
  ])('%s reads result %s and message %s', (body, result, message) => {
    const r = addressUpdateInCartResponseFromJson(body);
    expect([r.result, r.message]).toEqual([result, message]);
  });

  it('a message that is not a text fails to read', () => {
    expect(() => addressUpdateInCartResponseFromJson('{"result":true,"message":5}')).toThrow(JsonReadError);
  });
});
