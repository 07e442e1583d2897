import { GlobalUrl } from '@core/global-url';
import { forgetRunningSteps } from '@core/once/run-once';
import { Status } from '@core/state/status';
import { setZUserShop } from '@models/globals';
import { Order } from '@models/order';
import { User } from '@models/user';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { FoodProvider } from './food-provider';

/**
 * With the defaults the items come to 3.5 × 2 = 7 and the fee to 1. Line ids count from 1, and
 * every line carries the same product id, so lines differ by price and quantity alone.
 */
const row = (id: number, lines: [number, number][] = [[3.5, 2]], fee = 1) => ({
  id,
  user_id: '301',
  driver_accept_status: 'finish',
  delivery_fee: fee,
  updated_at: '2026-12-20T09:30:00.000000Z',
  product_orders: lines.map(([price, quantity], i) => ({
    id: i + 1,
    price,
    quantity,
    updated_at: '2026-12-20T09:30:00.000000Z',
    product: { id: 11 },
  })),
});

const ids = (p: FoodProvider) => p.orders.map((o) => o.id);

describe('the food order history state', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // The re-order tests all use user 301 and order 7, so a run left over from one of them would
    // have the same identity as the next one's.
    forgetRunningSteps();
    const u = new User();
    u.id = '301';
    u.apiToken = 'food-token-301';
    setZUserShop(u);
  });
  afterEach(() => setZUserShop(new User()));

  it('loading twice shows each order once, newest first', async () => {
    standIns.state.set('food', 'marketOrders', [row(7), row(9)]);
    const p = new FoodProvider();
    await p.fetchFoodOrder();
    // A load assigns the answered list in place of the old one, so the second call cannot append 9
    // and 7 again.
    await p.fetchFoodOrder();
    expect(ids(p)).toEqual(['9', '7']);
    expect(p.status).toBe(Status.success);
  });

  it('an empty or failed load keeps the orders shown; with none it is empty', async () => {
    const p = new FoodProvider();
    standIns.state.set('food', 'marketOrders', []);
    await p.fetchFoodOrder();
    expect(p.status).toBe(Status.empty);
    standIns.state.set('food', 'marketOrders', [row(7)]);
    await p.fetchFoodOrder();
    standIns.server.use(http.get(`${GlobalUrl.baseUrlFoodApi}orders`, () => HttpResponse.error()));
    await p.fetchFoodOrder();
    expect(ids(p)).toEqual(['7']);
    expect(p.status).toBe(Status.success);
  });

  it('without a food token asks nothing and stays loading', async () => {
    setZUserShop(new User());
    const p = new FoodProvider();
    await p.fetchFoodOrder();
    // The provider returns before touching its status when no list comes back, which keeps "not
    // asked" apart from the empty status of a host that answered with no orders.
    expect(p.status).toBe(Status.loading);
    expect(standIns.state.received).toEqual([]);
  });

  it('the items total leaves out lines of price or quantity 0 and keeps the order fee', () => {
    const p = new FoodProvider();
    // An index without an order returns the last items total, which is still 0 on a new provider.
    expect(p.calculatePriceOrders(0)).toBe(0);
    p.orders = [
      Order.fromJSON(
        row(
          1,
          [
            [3.5, 2],
            [0, 4],
            [10, 0],
            [10, 1],
          ],
          2,
        ),
      ),
      Order.fromJSON(row(2, [[1, 1]], 0.5)),
    ];
    expect(p.calculatePriceOrders(0)).toBe(17);
    expect(p.deliveryFee).toBe(2);
    expect(p.calculatePriceOrders(1)).toBe(1);
    // Both fields describe the order asked for last: the total restarts from 0, so order 2 gives 1
    // × 1 = 1 and not 18.
    expect([p.itemsTotal, p.deliveryFee]).toEqual([1, 0.5]);
  });

  it('a re-order the host accepts reloads with the new order on top', async () => {
    standIns.state.set('food', 'marketOrders', [row(7)]);
    const p = new FoodProvider();
    await p.fetchFoodOrder();
    await p.foodReorder('7');
    expect(p.orders).toHaveLength(2);
    expect(p.orders[0]?.id).not.toBe('7');
    expect(p.orders[0]?.driverAcceptStatus).toBe('pending');
    const sent = standIns.state.received.find((r) => r.path === 'api/re-order');
    // The order id travels in the query of the POST, as text.
    expect([sent?.method, sent?.query]).toEqual(['POST', [['order_id', '7']]]);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Order not found' }, { status: 400 }),
      'Order not found',
    ],
    [
      'a refusal answered 200',
      () => HttpResponse.json({ success: false, message: 'Market closed' }),
      'Market closed',
    ],
  ])('%s of a re-order is told with its reason and reloads nothing', async (_, answer, reason) => {
    standIns.state.set('food', 'marketOrders', [row(7)]);
    const p = new FoodProvider();
    await p.fetchFoodOrder();
    standIns.server.use(http.post(`${GlobalUrl.baseUrlFoodApi}re-order`, answer));
    expect(await p.foodReorder('7')).toEqual({ kind: 'refused', reason });
    expect(ids(p)).toEqual(['7']);
    // One read is the load above, the other is the re-order looking up the newest order id before
    // it sends. A reload after the refusal would make three.
    expect(standIns.state.received.filter((r) => r.path === 'api/orders')).toHaveLength(2);
  });

  const reorders = () => standIns.state.received.filter((r) => r.path === 'api/re-order');

  it('a re-order whose answer is lost is being checked; the next tap finds its copy, after a logout too, and sends nothing', async () => {
    standIns.state.set('food', 'marketOrders', [row(7)]);
    const p = new FoodProvider();
    await p.fetchFoodOrder();
    // Only the answer is lost: the host still takes the request and creates the copy, which is
    // what the last tap finds.
    standIns.state.drops.push({ role: 'food', method: 'POST', path: 'api/re-order', times: 1 });
    expect(await p.foodReorder('7')).toEqual({ kind: 'checking' });
    expect(p.reorderChecking.has('7')).toBe(true);
    // The orders cannot be read this time: nothing is sent blind.
    standIns.state.drops.push({ role: 'food', method: 'GET', path: 'api/orders', times: 1 });
    expect(await p.foodReorder('7')).toEqual({ kind: 'checking' });
    // Clears the provider's orders and its checking marks, so what is known of the sent re-order
    // must come from outside the provider. The load after it is needed because the read-back
    // compares against the lines of the original order.
    p.reset();
    await p.fetchFoodOrder();
    expect((await p.foodReorder('7')).kind).toBe('done');
    // Three taps and one request: the last one ends as done because a newer order with the same
    // lines is listed.
    expect(reorders()).toHaveLength(1);
    expect(ids(p)).toHaveLength(2);
    expect(p.reorderChecking.has('7')).toBe(false);
  });

  it('a second tap while the re-order is out joins it', async () => {
    standIns.state.set('food', 'marketOrders', [row(7)]);
    const p = new FoodProvider();
    await p.fetchFoodOrder();
    let release: () => void = () => undefined;
    // Keeps the host's answer open until it is released, so the second tap surely falls while the
    // first is still running.
    const held = new Promise<void>((r) => {
      release = r;
    });
    let sent = 0;
    standIns.server.use(
      http.post(`${GlobalUrl.baseUrlFoodApi}re-order`, async () => {
        sent++;
        await held;
        return HttpResponse.json({ success: true, data: { id: 99 } });
      }),
    );
    const first = p.foodReorder('7');
    await vi.waitFor(() => expect(p.reordering.has('7')).toBe(true));
    const second = p.foodReorder('7');
    release();
    expect((await Promise.all([first, second])).map((o) => o.kind)).toEqual(['done', 'done']);
    // Both calls report done, yet the handler ran once: the second call took the first one's
    // outcome.
    expect(sent).toBe(1);
    expect(p.reordering.size).toBe(0);
  });
});
