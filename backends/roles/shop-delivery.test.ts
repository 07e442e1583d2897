import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIns, type StandIns } from '../standins';
import { tokenFor } from './shop-account';

// The seeded delivery boy, and the owner of the first shop.
const BOY = 9;
const SELLER = 101;

describe('the shop stand-in’s delivery jobs', () => {
  let s: StandIns;
  beforeEach(() => {
    s = createStandIns();
  });

  // Signs the request as user `as`. The token is made from the current state `s`, so it must be
  // built per call and not kept across tests.
  const ask = async (as: number, method: string, path: string, body?: Record<string, string>) => {
    const answer = await s.handle(
      new Request(`http://127.0.0.1:4010/shop/api/v2/${path}`, {
        method,
        headers: { authorization: `Bearer ${tokenFor(s.state, as)}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    return (await answer.json()) as Record<string, unknown> & { data: Array<Record<string, unknown>> };
  };
  // The same user signs the request and is named in the path. Empty filters mean no filtering, and
  // only the first page of at most ten rows is read.
  const list = async (as: number, prefix: string, status: string, dateRange = '', paymentType = '') => {
    const query = `date_range=${dateRange}&payment_type=${paymentType}&page=1`;
    const a = await ask(as, 'GET', `${prefix}/deliveries/${status}/${as}?${query}`);
    return a.data.map((o) => [o.id, o.delivery_status]);
  };
  const boyChange = (order_id: string, status: string) =>
    ask(BOY, 'POST', 'delivery-boy/change-delivery-status', {
      delivery_boy_id: String(BOY),
      status,
      order_id,
    });
  const sellerChange = (order_id: string, status: string) =>
    ask(SELLER, 'POST', 'merchant-a/orders/update_delivery_status', {
      user_id: String(SELLER),
      status,
      order_id,
    });

  it('lists the delivery boy’s jobs in every state and the seller’s orders by what waits for him', async () => {
    // Newest first: 201 is dated now, 202 a minute earlier and 203 a day earlier.
    expect(await list(BOY, 'delivery-boy', 'assigned')).toEqual([
      [201, 'confirmed'],
      [202, 'pending'],
      [203, 'confirmed'],
    ]);
    expect((await list(BOY, 'delivery-boy', 'picked_up')).map(([, st]) => st)).toEqual([
      'picked_up',
      'picked_up',
    ]);
    expect(await list(BOY, 'delivery-boy', 'cancelled')).toEqual([[208, 'cancelled']]);
    expect((await list(BOY, 'delivery-boy', 'completed')).length).toBe(3);
    // Order 202 is pending too but belongs to shop 2, so it must not appear here.
    expect(await list(SELLER, 'merchant-a', 'pending-delivery')).toEqual([
      [209, 'pending'],
      [1, 'pending'],
    ]);
    expect(await list(SELLER, 'merchant-a', 'confirmed')).toEqual([
      [201, 'confirmed'],
      [210, 'confirmed'],
    ]);
    // For a seller, `assigned` holds waiting orders without a delivery boy, so 201, listed as
    // confirmed above, drops out.
    expect(await list(SELLER, 'merchant-a', 'assigned')).toEqual([
      [209, 'pending'],
      [210, 'confirmed'],
      [1, 'pending'],
    ]);
  });

  it('reads the express job as an express order in its row and in its detail', async () => {
    // A delivery request puts order 203 among the shop's orders, so it has to come before the
    // detail is read.
    await list(BOY, 'delivery-boy', 'assigned');
    const row = (
      await ask(BOY, 'GET', 'delivery-boy/deliveries/assigned/9?date_range=&payment_type=&page=1')
    ).data.find((o) => o.id === 203);
    const detail = (await ask(BOY, 'GET', 'purchase-history-details/203')).data[0];
    for (const o of [row, detail])
      expect([
        o?.order_type,
        o?.delivery_id,
        (o?.delivery_taxi as { order_code?: string } | undefined)?.order_code,
      ]).toEqual(['express', 7301, 'EX-7301']);
    // Job 201 is seeded without an express part.
    expect((await ask(BOY, 'GET', 'purchase-history-details/201')).data[0].order_type).toBe('non-express');
  });

  it('filters by payment type and date range', async () => {
    expect(await list(BOY, 'delivery-boy', 'assigned', '', 'non-cod')).toEqual([[202, 'pending']]);
    // Each filter removes one job: 202 is from today but paid by wallet, 203 is cash but a day
    // old.
    expect((await list(BOY, 'delivery-boy', 'assigned', 'today', 'cod')).map(([id]) => id)).toEqual([201]);
  });

  it('moves a job one step at a time and pays the delivery boy for the delivered one', async () => {
    // 201 starts as confirmed, and `on_the_way` is accepted only from `picked_up`.
    expect(await boyChange('201', 'on_the_way')).toMatchObject({ result: false });
    for (const step of ['picked_up', 'on_the_way', 'delivered'])
      expect(await boyChange('201', step)).toMatchObject({ result: true });
    expect(await list(BOY, 'delivery-boy', 'completed')).toContainEqual([201, 'delivered']);
    const earnings = await ask(BOY, 'GET', `delivery-boy/earning/${BOY}?page=1`);
    // Rows run by delivery time, latest first, so the order delivered just now leads the seeded
    // ones.
    expect(earnings.data[0]).toMatchObject({ order_id: 201, earning: '$1.25' });
    // Three orders were delivered from the start, and 201 makes four.
    expect((earnings.meta as { total: number }).total).toBe(4);
    // Cash on delivery: the collection is the order's total, and it is paid now.
    const collection = await ask(BOY, 'GET', `delivery-boy/collection/${BOY}?page=1`);
    // One item at $16.20 plus $1.50 shipping, with no tax or coupon.
    expect(collection.data[0]).toMatchObject({ order_id: 201, collection: '$17.70' });
  });

  it('refuses another delivery boy’s job and a seller’s change of another shop’s order', async () => {
    // Order 209 exists but has no delivery boy yet; the answer is the same as for an unknown id.
    expect(await boyChange('209', 'picked_up')).toMatchObject({ result: false, message: 'Order not found' });
    expect(await sellerChange('2', 'confirmed')).toMatchObject({ result: false, message: 'Order not found' });
  });

  it('lets the seller confirm a pending order and close a confirmed one', async () => {
    // 209 is still pending: a seller may set `delivered` from any state except delivered and
    // cancelled.
    expect(await sellerChange('209', 'delivered')).toMatchObject({ result: true });
    expect(await sellerChange('1', 'confirmed')).toMatchObject({ result: true });
    // The repeat fails because the order is no longer pending.
    expect(await sellerChange('1', 'confirmed')).toMatchObject({ result: false });
    expect(await list(SELLER, 'merchant-a', 'confirmed')).toContainEqual([1, 'confirmed']);
  });

  it('counts the dashboard from the same jobs', async () => {
    // Three deliveries at $1.25 give $3.75. `pending_delivery` equals `assigned` because for a
    // delivery boy both count pending and confirmed jobs.
    expect(await ask(BOY, 'GET', `delivery-boy/dashboard-summary/${BOY}`)).toEqual({
      completed_delivery: 3,
      pending_delivery: 3,
      total_collection: expect.stringMatching(/^\$/),
      total_earning: '$3.75',
      cancelled: 1,
      on_the_way: 2,
      picked: 2,
      assigned: 3,
    });
  });

  it('asks for a signed-in user', async () => {
    // `ask` adds a token to every request, so this one is built by hand.
    const answer = await s.handle(
      new Request(`http://127.0.0.1:4010/shop/api/v2/delivery-boy/deliveries/assigned/${BOY}?page=1`),
    );
    expect(answer.status).toBe(401);
  });
});
