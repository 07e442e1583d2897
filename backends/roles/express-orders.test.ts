import { describe, expect, it } from 'vitest';
import { Helper } from '../../src/core/helper';
import { createStandIns } from '../standins';
import { expressHost, expressMedia, expressSystem } from './express-orders';
import { shopOrders } from './shop-orders';

const ORIGIN = 'http://127.0.0.1:4010';

describe('the express stand-ins', () => {
  // shopOrders is loaded too because a booking must also show up in the shop's purchase history.
  const standIns = createStandIns([expressSystem, expressHost, expressMedia, shopOrders]);
  const post = async (path: string, fields: Record<string, string>) =>
    (
      await standIns.handle(
        new Request(`${ORIGIN}${path}`, { method: 'POST', body: new URLSearchParams(fields) }),
      )
    ).json();
  // The seeded customer 12, in the scrambled form the order routes decrypt.
  const customer = Helper.encrypt('12');

  it("lists only the user's own orders, five a page, and offers a driver only those of others", async () => {
    const first = await post('/system/delivery-list?page=1', {
      type: 'client_order_history',
      user_id: customer,
      param: 'today',
      q: '',
    });
    const second = await post('/system/delivery-list?page=2', {
      type: 'client_order_history',
      user_id: customer,
      param: 'today',
      q: '',
    });
    // Six seeded orders at five a page: five on page 1, one on page 2, and 2 as the last page.
    expect([first.data.length, second.data.length, first.last_page]).toEqual([5, 1, 2]);
    const offers = await post('/system/delivery-list', {
      type: 'driver_order_notification',
      user_id: customer,
      q: '',
    });
    // Order 601 belongs to user 14 and is on offer, so customer 12 may see it as a driver. His own
    // orders are left out.
    expect(offers.data.map((o: { id: number }) => o.id)).toEqual([601]);
    expect(
      await post('/system/delivery-list', { type: 'client_order_history', user_id: 'x', q: '' }),
    ).toMatchObject({ error: '1' });
  });

  it('takes an order of a known user with a receiver text, and lists it first', async () => {
    // An empty receiver text lacks the closing ## and is refused before anything is stored.
    expect(
      await post('/express/delivery-request', { is_new_app: '1', user_id: customer, receiver_data: '' }),
    ).toMatchObject({
      error: '1',
    });
    const placed = await post('/express/delivery-request', {
      is_new_app: '1',
      user_id: customer,
      receiver_data: 'Tuol Kork||||012||0||||0.0||11.6||104.9||1||1 kg||2 km||3000||sender||no||KHR||type1##',
    });
    expect(placed.error).toBe('0');
    const list = await post('/system/delivery-list?page=1', {
      type: 'client_order_history',
      user_id: customer,
      param: 'today',
      q: '',
    });
    // The twelfth value of the receiver text, 3000, becomes the price as a number, and the new
    // order stands at the head of the list.
    expect(list.data[0]).toMatchObject({
      id: placed.id,
      details: [{ receiver_address: 'Tuol Kork', total_price: 3000 }],
    });
  });

  it("shows a booked parcel as an express order in that client's shop purchase history alone", async () => {
    const history = async (user: string, express: string) =>
      (
        await (
          await standIns.handle(
            new Request(
              `${ORIGIN}/shop/api/v2/purchase-history/${user}?page=1&payment_status=&delivery_status=&from_express=${express}`,
            ),
          )
        ).json()
      ).data as Array<{ id: number; order_type: string; links: { details: string } }>;
    const before = (await history('12', '0')).map((o) => o.id);
    // Counted first because the previous test has already booked a parcel for this user; the check
    // is on one more, not on a fixed number.
    const booked = (await history('12', '1')).length;
    const placed = await post('/express/delivery-request', {
      is_new_app: '1',
      user_id: customer,
      sender_name: 'Sokha Chan',
      receiver_data: 'Tuol Kork||||012||0||||0.0||11.6||104.9||1||1 kg||2 km||3000||sender||no||KHR||type1##',
    });
    const express = await history('12', '1');
    expect(express).toHaveLength(booked + 1);
    expect(express.map((o) => [o.id, o.order_type])[0]).toEqual([placed.id, 'express']);
    expect(express[0].links.details).toMatch(new RegExp(`/purchase-history-details/${placed.id}$`));
    // Another user's express history stays empty, and below, the customer's ordinary history keeps
    // the same ids.
    expect(await history('14', '1')).toEqual([]);
    expect((await history('12', '0')).map((o) => o.id)).toEqual(before);
  });

  it('keeps a photo only for an order it knows', async () => {
    const form = (id: string) => {
      const f = new FormData();
      f.append('id', id);
      f.append('images[]', new File(['x'], 'a.jpg'));
      return f;
    };
    const upload = (id: string) =>
      standIns.handle(
        new Request(`${ORIGIN}/media/api/post/upload-express-image`, { method: 'POST', body: form(id) }),
      );
    expect((await upload('501')).status).toBe(200);
    expect((await upload('999')).status).toBe(422);
  });

  it('answers the shop job’s parcel by id with its photos, and serves only photos it keeps', async () => {
    const found = (await post('/system/delivery-by-id', { order_id: '7301' })) as {
      data: { order_code: string; image: string[] };
    };
    // The ownerless order 7301 appears in no list but is still found by its id.
    expect([found.data.order_code, found.data.image]).toEqual([
      'EX-7301',
      ['express/7301/parcel-1.png', 'express/7301/parcel-2.png'],
    ]);
    const photo = (path: string) => standIns.handle(new Request(`${ORIGIN}/media/${path}`));
    const kept = await photo('express/7301/parcel-1.png');
    expect([kept.status, kept.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The order exists, but this path is not among its stored photos, so knowing the order id is
    // not enough.
    expect((await photo('express/7301/other.png')).status).toBe(404);
  });

  it('hands an order’s products over once, to a known order, a user id and a position', async () => {
    // The defaults form a valid request, and each call overrides one field. Order 601 can be taken
    // once in this state, so the refused calls come first and show that a refusal does not use up
    // the take.
    const take = (fields: Record<string, string>) =>
      post('/system/driver-get-express-products', {
        order_id: '601',
        user_id: '30',
        lat: '11.5564',
        lng: '104.9282',
        express_responsible_type: 'collector',
        ...fields,
      });
    expect(await take({ order_id: '999' })).toMatchObject({ error: '1' });
    expect(await take({ lat: '' })).toMatchObject({ error: '1' });
    expect(await take({})).toMatchObject({ error: '0' });
    // Another collector is refused because the order already has a taker.
    expect(await take({ user_id: '31' })).toMatchObject({ error: '1' });
    const order = await post('/system/delivery-by-id', { order_id: '601' });
    expect(order.data.details[0].is_arrived_sender).toBe(1);
  });
});
