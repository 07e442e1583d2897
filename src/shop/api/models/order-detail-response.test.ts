/*
 * Checks the order detail and the order lines as the buyer's side reads them. Two small helpers
 * patch a valid order or line, wrap it in an answer and return the one record read from it. The
 * cases cover the round trip with its key order, the several ways of sending no address, the
 * pickup point's dates, and the wrong types that fail the read.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { DetailedOrder, orderDetailResponseFromJson } from './order-detail-response';
import { orderItemResponseFromJson } from './order-item-response';

const ADDRESS = {
  name: 'Sokha Chan',
  email: 'sokha@example.com',
  address: 'No. 5, Street 178',
  country: 'Cambodia',
  state: 'Phnom Penh',
  city: 'Daun Penh',
  postal_code: '12204',
  phone: '012345678',
  checkout_type: 'logged',
};

/**
 * The two status values differ in type on purpose of the test: the first is read as a number and
 * the second as a text.
 */
const POINT = {
  id: 1,
  staff_id: 31,
  name: 'Central Market point',
  address: 'Central Market, Street 130',
  phone: '023130130',
  pick_up_status: 1,
  cash_on_pickup_status: '1',
  created_at: '2026-03-01 08:00:00',
  updated_at: null,
};

const DETAIL = {
  id: 7,
  code: '20261201-100007',
  user_id: 7,
  manually_payable: true,
  shipping_address: ADDRESS,
  pickup_point: null,
  shipping_type: 'home_delivery',
  shipping_type_string: 'Home Delivery',
  payment_type: 'manual_payment_1',
  payment_status: 'unpaid',
  payment_status_string: 'Unpaid',
  delivery_status: 'pending',
  delivery_status_string: 'Pending',
  grand_total: '$41.50',
  coupon_discount: '$0.00',
  shipping_cost: '$1.50',
  subtotal: '$40.00',
  tax: '$0.00',
  date: '2026-12-19',
  links: { details: 'http://x/api/v2/purchase-history-details/7' },
};

const ITEM = {
  id: 8,
  product_id: 45,
  product_name: 'Kampot pepper',
  variation: '250g',
  price: '$24.00',
  tax: '$0.00',
  shipping_cost: '$1.50',
  coupon_discount: '$0.00',
  quantity: 4,
  payment_status: 'paid',
  payment_status_string: 'Paid',
  delivery_status: 'delivered',
  delivery_status_string: 'Delivered',
  refund_section: true,
  refund_button: false,
  refund_label: 'Refund',
  refund_request_status: 0,
};

const answer = (data: unknown[]) => JSON.stringify({ data, success: true, status: 200 });
/**
 * The patch is spread last, so its keys win. A key patched to undefined vanishes in
 * JSON.stringify, which is how `links: undefined` below tests missing links.
 */
const detail = (patch: object) => orderDetailResponseFromJson(answer([{ ...DETAIL, ...patch }])).data[0];
const item = (patch: object) => orderItemResponseFromJson(answer([{ ...ITEM, ...patch }])).data[0];

describe('OrderDetailResponse', () => {
  it('reads the one order and writes every key back in its order', () => {
    const r = orderDetailResponseFromJson(answer([DETAIL]));
    expect([r.success, r.status, r.data.length]).toEqual([true, 200, 1]);
    const written = r.data[0].toJson();
    // Compares the order of the keys, which the `toEqual` on the next line ignores.
    expect(Object.keys(written)).toEqual(Object.keys(DETAIL));
    expect(written).toEqual(DETAIL);
    expect(Object.keys(r.toJson())).toEqual(['data', 'success', 'status']);
  });

  // An empty list and an empty object both mean that there is no address, just as null does.
  it.each([
    ['an empty list', []],
    ['an empty object', {}],
    ['null', null],
  ])('shipping_address as %s reads as no address', (_, sent) => {
    expect(detail({ shipping_address: sent }).shippingAddress).toBeUndefined();
  });

  it('an address with keys reads as an address', () => {
    // One known key is enough to make it an address; the keys not sent are written as null.
    expect(detail({ shipping_address: { city: 'Kampot' } }).shippingAddress?.toJson()).toMatchObject({
      city: 'Kampot',
      state: null,
    });
  });

  it('a pickup point dated with a blank between date and time reads that date-time; null reads none', () => {
    const p = detail({ pickup_point: POINT }).pickupPoint;
    // The date sent has no time zone and is read as local time. The expected value is built from
    // local parts too, so the test holds in any zone. Months count from 0, so 2 is March.
    expect(p?.createdAt?.getTime()).toBe(new Date(2026, 2, 1, 8, 0, 0).getTime());
    expect(p?.updatedAt).toBeUndefined();
    expect(p?.cashOnPickupStatus).toBe('1');
    expect(Object.keys(p?.toJson() ?? {})).toEqual(Object.keys(POINT));
    // Written back as an ISO text in UTC, so `created_at` does not return in the form it was sent.
    // That is why the line above compares only the keys.
    expect(p?.toJson().created_at).toBe(p?.createdAt?.toISOString());
  });

  // A list with an entry is an error although an empty one reads as no address. The delivery
  // model's class of the same name differs: it drops an address that throws a JsonReadError and
  // keeps the order.
  it.each([
    ['pick_up_status as the text "1"', { pickup_point: { ...POINT, pick_up_status: '1' } }],
    ['a pickup date that does not parse', { pickup_point: { ...POINT, created_at: 'yesterday' } }],
    ['a pickup point that is a text', { pickup_point: 'Central Market' }],
    ['a shipping address that is a non-empty list', { shipping_address: [ADDRESS] }],
    ['grand_total as a number', { grand_total: 41.5 }],
    ['links missing', { links: undefined }],
  ])('%s fails the read', (_, patch) => {
    expect(() => detail(patch)).toThrow(JsonReadError);
  });

  it('an answer without data fails to read', () => {
    expect(() => orderDetailResponseFromJson('{"success":true}')).toThrow(JsonReadError);
  });

  it('a record made without reading stands for an order without detail', () => {
    // The default links are an object with an empty `details`, so code that follows the links of
    // an unread order meets null and does not throw.
    expect(new DetailedOrder().toJson()).toMatchObject({ id: 0, code: null, links: { details: null } });
  });
});

describe('OrderItemResponse', () => {
  it('reads a line and writes every key back in its order', () => {
    const written = item({}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(ITEM));
    expect(written).toEqual(ITEM);
  });

  it('quantity "2" (a text) reads 2', () => {
    expect(item({ quantity: '2' }).quantity).toBe(2);
  });

  // Only the JSON value true counts as true; the number 1 and the text 'true' both read as false
  // without an error.
  it.each([
    [1, false],
    ['true', false],
    [true, true],
  ])('refund_section %j reads %s', (sent, expected) => {
    expect(item({ refund_section: sent }).refundSection).toBe(expected);
  });

  it.each([
    ['price as a number', { price: 24 }],
    ['variation as a list', { variation: ['250g'] }],
  ])('%s fails the read', (_, patch) => {
    // The texts of a line are strict, so a price of 24 throws and is not turned into "24".
    expect(() => item(patch)).toThrow(JsonReadError);
  });
});
