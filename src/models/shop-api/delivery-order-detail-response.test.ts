/*
 * Reads order details through the full path, from a JSON text to `DetailedOrder`, and checks what
 * is tolerated, what fails and what is written back. The cases start from one complete detail, and
 * the `detail` helper lays a small patch over it, wraps it as an answer and returns the single
 * order read. A broken shipping address costs just the address, while a wrong type in other nested
 * parts makes the whole answer unreadable.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { DetailedOrder, orderDetailResponseFromJson } from './delivery-order-detail-response';

/**
 * Holds each key the address reader knows, with text values, so it can serve both as the input and
 * as the exact result expected from `toJson`.
 */
const ADDRESS = {
  name: 'Sokha Chan',
  email: 'sokha@example.com',
  address: 'No. 5, Street 178',
  country: 'Cambodia',
  city: 'Daun Penh',
  postal_code: '12204',
  phone: '012345678',
  checkout_type: 'logged',
  lat_lang: '11.5693,104.9273',
};

/**
 * Some values are sent in a form that differs from the one read: `delivery_id` is the number 12
 * but is held as "12", and `total_price_all` is "4,000" but is held as 4000.
 */
const DETAIL = {
  id: 3,
  code: '20261201-100003',
  user_id: 7,
  shipping_address: ADDRESS,
  seller: { id: 3, name: 'Kampot Pantry' },
  shipping_type: 'home_delivery',
  delivery_boy_name: 'Dara Kim',
  delivery_boy_phone: '010999888',
  shipping_type_string: 'Home Delivery',
  payment_type: 'aba_payway',
  payment_status: 'paid',
  payment_status_string: 'Paid',
  delivery_status: 'picked_up',
  delivery_status_string: 'Picked Up',
  grand_total: '$28.50',
  coupon_discount: '$0.00',
  shipping_cost: '$1.50',
  subtotal: '$27.00',
  tax: '$0.00',
  date: '2026-12-07',
  cancel_request: false,
  links: { details: 'http://x/api/v2/purchase-history-details/3' },
  order_type: 'express',
  delivery_id: 12,
  delivery_taxi: { id: 12, total_price_all: '4,000' },
  delivery_detail_taxi: [{ id: 5, total_price: 4000 }],
};

const answer = (data: unknown[]) => JSON.stringify({ data, success: true, status: 200 });
/**
 * The patch is spread last, so it wins over DETAIL. A key patched to undefined is dropped by
 * JSON.stringify, which is how `links: undefined` below stands for a missing key.
 */
const detail = (patch: object) => orderDetailResponseFromJson(answer([{ ...DETAIL, ...patch }])).data[0];

describe("the delivery side's OrderDetailResponse", () => {
  it('reads a detail with its express records', () => {
    const o = detail({});
    expect([o.id, o.deliveryBoyPhone, o.orderType, o.deliveryId]).toEqual([3, '010999888', 'express', '12']);
    expect(o.deliveryTaxi?.totalPriceAll).toBe(4000);
    expect(o.deliveryDetailTaxi?.[0].totalPrice).toBe(4000);
    expect(o.seller?.name).toBe('Kampot Pantry');
    expect(o.shippingAddress?.toJson()).toEqual(ADDRESS);
  });

  // Each value takes a different way to none: the list and the text are not JSON objects and are
  // turned away first, while the object nested 600 levels deep passes that check and fails inside
  // the address reader.
  it.each([
    ['a list', [ADDRESS]],
    ['a text', 'Street 178'],
    ['an object too deep to read', JSON.parse(`${'{"name":'.repeat(600)}1${'}'.repeat(600)}`)],
  ])('a shipping_address that is %s reads as none, and the rest of the detail is intact', (_, sent) => {
    const o = detail({ shipping_address: sent });
    expect(o.shippingAddress).toBeUndefined();
    expect([o.code, o.grandTotal, o.links?.details]).toEqual([DETAIL.code, '$28.50', DETAIL.links.details]);
  });

  it('an address without lat_lang reads the text "null" for it', () => {
    // Taking `lat_lang` out by destructuring leaves it truly absent from the rest, not present
    // with an empty value.
    const { lat_lang: _, ...noLatLang } = ADDRESS;
    expect(detail({ shipping_address: noLatLang }).shippingAddress?.latLang).toBe('null');
  });

  it.each([
    ['links missing', { links: undefined }],
    ['links as a text', { links: 'x' }],
    ['a seller that is a list', { seller: [] }],
    ['delivery_boy_phone as a number', { delivery_boy_phone: 10999888 }],
    ['an express delivery whose id is a text', { delivery_taxi: { id: '12' } }],
  ])('%s makes the answer unreadable', (_, patch) => {
    // These fields have no catch around them as the address has, so the error reaches the caller
    // and no order is returned.
    expect(() => detail(patch)).toThrow(JsonReadError);
  });

  it('writes 26 keys: the phone before the name, the seller after the tax', () => {
    // The written order comes from the field list of the record and not from the input: DETAIL has
    // `seller` before `shipping_type`, yet it is written after `tax`.
    const written = detail({}).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'code',
      'user_id',
      'shipping_address',
      'shipping_type',
      'delivery_boy_phone',
      'delivery_boy_name',
      'shipping_type_string',
      'payment_type',
      'payment_status',
      'payment_status_string',
      'delivery_status',
      'delivery_status_string',
      'grand_total',
      'coupon_discount',
      'shipping_cost',
      'subtotal',
      'tax',
      'seller',
      'date',
      'cancel_request',
      'links',
      'order_type',
      'delivery_id',
      'delivery_taxi',
      'delivery_detail_taxi',
    ]);
    // `toMatchObject` looks just at the keys named here. The id sent as the number 12 is written
    // as the text "12", so this key does not come back in its sent type.
    expect(written).toMatchObject({ shipping_address: ADDRESS, links: DETAIL.links, delivery_id: '12' });
  });

  it('a record made without reading has every field none', () => {
    // Without a read no conversion runs, so unset texts are written as null and not as the text
    // "null".
    const written = new DetailedOrder().toJson();
    expect(written).toMatchObject({ code: null, shipping_address: null, links: null, seller: null });
  });
});
