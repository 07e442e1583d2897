import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIns, type StandIns } from '../standins';
import { tokenFor } from './shop-account';
import { seedOrders } from './shop-seed';

// The shop accounts of the owner (system user 14) and of a customer.
const OWNER = 101;
const CUSTOMER = 12;

/** Shop 15, made in the app by system user 14, without orders of its own. */
const SHOP_15 = {
  id: 15,
  userId: '14',
  name: 'Vanna Noodles',
  phone: '',
  address: '',
  location: '',
  facebook: '',
  google: '',
  twitter: '',
  youtube: '',
  cashBack: '',
  latitude: '',
  longitude: '',
};

describe('the shop stand-in’s seller reports, payouts and packages', () => {
  let s: StandIns;
  beforeEach(() => {
    s = createStandIns();
    s.state.set('shop', 'ownShops', [SHOP_15]);
  });

  // Pass `null` to send no token; leaving `who` out, or giving `undefined`, signs in the owner.
  // The body is parsed before returning, so refusals must answer JSON too.
  const ask = async (path: string, who: number | null = OWNER) => {
    const headers: Record<string, string> = who ? { authorization: `Bearer ${tokenFor(s.state, who)}` } : {};
    const answer = await s.handle(new Request(`http://127.0.0.1:4010/shop/api/v2/${path}`, { headers }));
    return { status: answer.status, body: (await answer.json()) as { data: Array<Record<string, unknown>> } };
  };

  // Without a token the answer is 401; a valid token of a user who may not see the shop gives 403.
  // The owner's access is covered by the tests below.
  it.each([
    ['nobody signed in', null, 401],
    ['a customer', CUSTOMER, 403],
  ])('refuses the reports of shop 15 to %s', async (_, who, status) => {
    for (const path of [
      'sale-graph/15/all?page=1',
      'seller-commission/by-shop/15?page=1',
      'zuvanta-payment-to-seller/15/page=1',
    ])
      expect((await ask(path, who)).status).toBe(status);
  });

  // A precision of 0 lets the percentages miss 100 by less than 0.5, which leaves room for rounded
  // shares. The first entry's lines must add up to its price within 0.005.
  it('splits the sales by category with shares that make the whole, and lists each entry’s lines', async () => {
    const graph = (await ask('sale-graph/15/all?page=1')).body.data;
    expect(graph.length).toBeGreaterThan(1);
    const percents = graph.map((g) => g.percent as number);
    expect(percents.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 0);
    expect((await ask('sale-graph/15/all?page=2')).body.data).toEqual([]);
    const first = graph[0];
    const lines = (await ask(`sale-graph/15/all/${first.id}?page=1`)).body.data;
    const sum = lines.reduce((a, l) => a + Number(l.price), 0);
    expect(sum).toBeCloseTo(first.price as number, 2);
  });

  // No orders are stored for shop 15 here, yet sales are expected, some of them today and at least
  // one without a customer. Commission plus seller earning, summed over the lines, must equal the
  // graph's total, so no part of a sale may be lost in the split.
  it('lists as transactions what the graph counts, and fewer sales today than in all', async () => {
    const all = (await ask('seller-transaction/by-shop/15/all?page=1')).body.data;
    const today = (await ask('seller-transaction/by-shop/15/today?page=1')).body.data;
    expect(today.length).toBeGreaterThan(0);
    expect(today.length).toBeLessThan(all.length);
    expect(all.some((o) => o.customer === null)).toBe(true);
    const graphTotal = (await ask('sale-graph/15/all?page=1')).body.data.reduce(
      (a, g) => a + (g.price as number),
      0,
    );
    const lines = (await ask('seller-commission/by-shop/15?page=1')).body.data;
    const earned = lines.reduce(
      (a, l) => a + (l.admin_commission as number) + (l.seller_earning as number),
      0,
    );
    expect(earned).toBeCloseTo(graphTotal, 2);
  });

  // Stores two orders for today, 10 pending and 4 cancelled. The graph must show one entry of 10
  // with a 100 percent share; counting the cancelled order would bring the sales to 14. The date
  // is built from local time, with the zero-based month raised by one and padded, so March gives
  // `03`. The seed order is cloned so that nested values are not shared with it.
  it('reports a shop with orders of its own by those orders, a cancelled one left out', async () => {
    const at = new Date();
    const now = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} 00:00:01`;
    const order = (id: number, deliveryStatus: string, price: number) => ({
      ...structuredClone(seedOrders[0]),
      id,
      shopId: 15,
      deliveryStatus,
      lines: [{ id: 900 + id, productId: 2, variation: '', quantity: 1, price }],
      date: now,
    });
    s.state.set('shop', 'orders', [order(501, 'pending', 10), order(502, 'cancelled', 4)]);
    const today = (await ask('seller-transaction/by-shop/15/today?page=1')).body.data;
    expect(today.map((o) => o.id)).toEqual([501]);
    const graph = (await ask('sale-graph/15/all?page=1')).body.data;
    expect(graph.map((g) => [g.price, g.percent])).toEqual([[10, 100]]);
  });

  // Here `page=2` is part of the path, not a query. Ten, two and none mean twelve payouts in all,
  // with a page past the end answering an empty list, not an error.
  it('pages the payouts by the last path segment, ten a page', async () => {
    expect((await ask('zuvanta-payment-to-seller/15/page=1')).body.data).toHaveLength(10);
    expect((await ask('zuvanta-payment-to-seller/15/page=2')).body.data).toHaveLength(2);
    expect((await ask('zuvanta-payment-to-seller/15/page=3')).body.data).toEqual([]);
  });

  // Ids are numbers, while amounts are strings with two decimals: a price of 49.5 reads `49.50`.
  it('lists the packages on sale with their logos', async () => {
    const { data } = (await ask('seller-packages')).body;
    expect(data.map((p) => [p.id, p.name, p.amount])).toEqual([
      [1, 'Basic', '10.00'],
      [2, 'Premium', '25.00'],
      [3, 'Gold', '49.50'],
    ]);
    // The logo is a path relative to the picture folder, so it must load when appended to
    // `/shop/public/`.
    const logo = await s.handle(new Request(`http://127.0.0.1:4010/shop/public/${data[0].logo as string}`));
    expect(logo.headers.get('content-type')).toBe('image/png');
  });
});
