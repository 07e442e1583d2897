/*
 * Reads pages of orders from JSON text and checks the page's links and counters, the conversion of
 * single row fields, and the map that a row writes back. Most cases patch or shorten one complete
 * row and read it through the whole page reader; the writing cases call `Order.fromJson` directly.
 * Lenient fields turn odd values into a number or a text, while a strict field or nested record of
 * the wrong type fails the complete page.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { Order, orderMiniResponseFromJson } from './order-mini-response';

/**
 * Several values are deliberately not in the form they are held in: `lat` and `lang` are texts
 * that become numbers, `delivery_id` is a null that becomes the text "null", and the seller's `id`
 * is a number that becomes a text.
 */
const ROW = {
  id: 42,
  code: '20261201-100001',
  user_id: 7,
  payment_type: 'cash_on_delivery',
  payment_status: 'unpaid',
  payment_status_string: 'Unpaid',
  delivery_status: 'pending',
  delivery_history_date: '2026-12-01 10:10:00',
  customer: 'Sokha Chan',
  delivery_status_string: 'Pending',
  grand_total: '$41.50',
  created_at: '2026-12-01 10:10:00',
  updated_at: '2026-12-01 10:10:00',
  date: '2026-12-01',
  location_available: true,
  store_location_available: true,
  lat: '11.5693',
  lang: '104.9273',
  delivery_pickup_latitude: 11.5621,
  delivery_pickup_longitude: 104.9282,
  links: { details: 'http://x/api/v2/purchase-history-details/42' },
  order_type: 'non-express',
  delivery_id: null,
  delivery_taxi: null,
  delivery_detail_taxi: null,
  assign_delivery_boy: 9,
  payment_data: { name: 'Sokha', amount: '41.50', trx_id: 'T-1', photo: 'p.png', full_url: 'uploads/p.png' },
  shipping_address: {
    name: 'Sokha Chan',
    email: 'sokha@example.com',
    address: 'No. 5, Street 178',
    country: 'Cambodia',
    state: 'Phnom Penh',
    city: 'Daun Penh',
    postal_code: '12204',
    phone: '012345678',
    checkout_type: 'logged',
  },
  seller: { id: 1, name: 'Phnom Penh Style' },
};

/**
 * `extra` is spread last, so it can add `links` and `meta` or replace `success` and `status`.
 */
const page = (rows: unknown[], extra: object = {}) =>
  JSON.stringify({ data: rows, success: true, status: 200, ...extra });
/**
 * Reads a page of one patched row and returns that row. It throws when the page does not read, so
 * it serves for patches that are expected to succeed.
 */
const row = (patch: object) => orderMiniResponseFromJson(page([{ ...ROW, ...patch }])).data[0];
/**
 * Removes the key from a copy of ROW and leaves ROW unchanged. This tests a missing key, which for
 * some fields is a separate case from a key sent as null.
 */
const without = (key: keyof typeof ROW) => {
  const { [key]: _, ...rest } = ROW;
  return rest;
};

describe('OrderMiniResponse', () => {
  it('reads a page with its links and counters', () => {
    const links = { first: 'http://x?page=1', last: 'http://x?page=2', prev: null, next: 'http://x?page=2' };
    // `current_page` and `total` are sent as texts and the other counters as numbers; the reader
    // must give the numbers 1 and 12 for these two.
    const meta = {
      current_page: '1',
      from: 1,
      last_page: 2,
      path: 'http://x',
      per_page: 10,
      to: 10,
      total: '12',
    };
    const r = orderMiniResponseFromJson(page([ROW], { links, meta }));
    expect(r.data).toHaveLength(1);
    expect([r.success, r.status]).toEqual([true, 200]);
    // The null in `prev` comes back as null and not as the text "null", so the first page keeps
    // having no previous link.
    expect(r.links?.toJson()).toEqual(links);
    expect([r.meta?.currentPage, r.meta?.total]).toEqual([1, 12]);
    // The input has `links` and `meta` after `status`, so the order checked here is the writer's
    // own.
    expect(Object.keys(r.toJson())).toEqual(['data', 'links', 'meta', 'success', 'status']);
  });

  it('a page without links or meta reads with none there', () => {
    const r = orderMiniResponseFromJson(page([]));
    expect([r.links, r.meta]).toEqual([undefined, undefined]);
    expect(r.toJson()).toMatchObject({ links: null, meta: null });
  });

  // No bad row is skipped: one wrong value in one row loses the page. `grand_total` and `code`
  // must be texts, `links` must be present, and an object is not taken as a list of receivers.
  it.each([
    ['grand_total as a number', page([{ ...ROW, grand_total: 41.5 }])],
    ['code as a number', page([{ ...ROW, code: 100001 }])],
    ['a row without links', page([without('links')])],
    ['links that are a text', page([{ ...ROW, links: 'x' }])],
    ['a seller that is a list', page([{ ...ROW, seller: [] }])],
    ['a shipping address with a numeric phone', page([{ ...ROW, shipping_address: { phone: 12345678 } }])],
    ['express receivers that are an object', page([{ ...ROW, delivery_detail_taxi: {} }])],
    ['an express delivery whose id is a text', page([{ ...ROW, delivery_taxi: { id: '12' } }])],
    ['data missing', JSON.stringify({ success: true })],
    ['data holding a text', page(['row'])],
    ['a top level that is a list', '[]'],
  ])('%s makes the whole page unreadable', (_, body) => {
    expect(() => orderMiniResponseFromJson(body)).toThrow(JsonReadError);
  });

  it('a row without assign_delivery_boy reads 0: no delivery boy', () => {
    expect(orderMiniResponseFromJson(page([without('assign_delivery_boy')])).data[0].assignDeliveryBoy).toBe(
      0,
    );
  });

  // `payment_status` is converted to text, unlike `grand_total` and `code`, which reject a number.
  // A missing status is therefore the text "null" and not undefined.
  it.each([
    ['payment_status missing', without('payment_status'), 'null'],
    ['payment_status the number 1', { ...ROW, payment_status: 1 }, '1'],
  ])('%s holds the text %j', (_, json, expected) => {
    expect(orderMiniResponseFromJson(page([json])).data[0].paymentStatus).toBe(expected);
  });

  // These fields are lenient: "1,250.5" loses its comma and gives 1250.5, "north" gives 0, and
  // 42.9 is cut to 42, not rounded to 43. A `lat` of 0 can thus mean an unreadable position. The
  // row's own `id` accepts the text "42", while the id inside `delivery_taxi` does not.
  it.each([
    [{ lat: '11.56' }, 'lat', 11.56],
    [{ lat: 'north' }, 'lat', 0],
    [{ lang: '1,250.5' }, 'lang', 1250.5],
    [{ id: '42' }, 'id', 42],
    [{ id: 42.9 }, 'id', 42],
  ] as const)('%j reads %s as %d', (patch, field, expected) => {
    expect(row(patch)[field]).toBe(expected);
  });

  it('express receivers: an empty list stays empty, null is none', () => {
    // The difference between an empty list and none is kept through the read, so callers must
    // handle both.
    expect(row({ delivery_detail_taxi: [] }).deliveryDetailTaxi).toEqual([]);
    expect(row({ delivery_detail_taxi: null }).deliveryDetailTaxi).toBeUndefined();
    expect(
      orderMiniResponseFromJson(page([without('delivery_detail_taxi')])).data[0].deliveryDetailTaxi,
    ).toBe(undefined);
  });

  it('order_type missing reads "null", neither express nor non-express', () => {
    expect(orderMiniResponseFromJson(page([without('order_type')])).data[0].orderType).toBe('null');
  });

  it('reads the buyer and the two times it does not write back; a missing buyer reads "null"', () => {
    const o = row({});
    expect([o.customer, o.createdAt, o.updatedAt]).toEqual(['Sokha Chan', ROW.created_at, ROW.updated_at]);
    expect(orderMiniResponseFromJson(page([without('customer')])).data[0].customer).toBe('null');
    // The buyer is converted to text as well, so the number 7 gives "7" and does not fail the row.
    expect(row({ customer: 7 }).customer).toBe('7');
  });

  it('reads the nested records', () => {
    // Both nested values replace the nulls of ROW, and the receiver has just an `id`: its other
    // keys may be missing without failing the read.
    const o = row({ delivery_taxi: { id: 12, total_price_all: '4,000' }, delivery_detail_taxi: [{ id: 5 }] });
    expect(o.deliveryTaxi?.totalPriceAll).toBe(4000);
    expect(o.deliveryDetailTaxi?.map((d) => d.id)).toEqual([5]);
    expect(o.paymentData?.trxId).toBe('T-1');
    expect(o.shippingAddress?.state).toBe('Phnom Penh');
    // The seller in ROW has no `youtube`, and that field holds the text "null", not undefined.
    expect([o.seller?.name, o.seller?.youtube]).toEqual(['Phnom Penh Style', 'null']);
    expect(o.links.details).toBe(ROW.links.details);
  });

  it('writes a row with 25 keys in order, leaving out the history date, customer and the two times', () => {
    const written = Order.fromJson(ROW).toJson();
    // ROW has 29 keys and four are not written, which leaves these 25. A row that is written and
    // read again therefore loses its customer and its times.
    expect(Object.keys(written)).toEqual([
      'id',
      'code',
      'user_id',
      'payment_type',
      'payment_status',
      'payment_status_string',
      'delivery_status',
      'delivery_status_string',
      'grand_total',
      'date',
      'location_available',
      'store_location_available',
      'lat',
      'lang',
      'delivery_pickup_latitude',
      'delivery_pickup_longitude',
      'links',
      'order_type',
      'delivery_id',
      'delivery_taxi',
      'delivery_detail_taxi',
      'assign_delivery_boy',
      'payment_data',
      'shipping_address',
      'seller',
    ]);
    // `lat` is written as the number it was read as, and the null `delivery_id` as the text
    // "null". Payment data and shipping address come back exactly as sent.
    expect(written).toMatchObject({
      lat: 11.5693,
      delivery_id: 'null',
      links: ROW.links,
      payment_data: ROW.payment_data,
      shipping_address: ROW.shipping_address,
    });
    // The seller is checked apart because it does not come back as sent: its `id` went in as the
    // number 1 and is written as "1".
    expect((written.seller as Record<string, unknown>).id).toBe('1');
  });

  it('writes null for a row without payment data, shipping address or seller', () => {
    // `links` has to be given even as an empty object, since a row without it does not read; the
    // other keys can be left out.
    const o = Order.fromJson({ links: {} });
    expect(o.toJson()).toMatchObject({
      payment_data: null,
      shipping_address: null,
      seller: null,
      delivery_taxi: null,
    });
  });
});
