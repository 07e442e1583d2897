import { GlobalUrl } from '@core/global-url';
import { setZUserShop, zOrderStreamActive, zOrderStreamDetail } from '@models/globals';
import type { Order } from '@models/order';
import { User } from '@models/user';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { OrderHistoryController } from './order-history-controller';

function foodUser(token: string | null): User {
  const u = new User();
  u.id = '301';
  u.apiToken = token;
  return u;
}

const active = (id: number, status = 'pending') => ({
  id,
  user_id: '301',
  driver_accept_status: status,
  updated_at: '2026-12-20T09:30:00.000000Z',
  product_orders: [],
});

const ids = (orders: readonly Order[] | undefined) => orders?.map((o) => o.id);

describe('the active food orders', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // Both globals outlive a test, so streams left by an earlier one would pass for newly
    // published orders.
    zOrderStreamDetail.clear();
    zOrderStreamActive.next([]);
  });
  afterEach(() => setZUserShop(new User()));

  it('publish the list and each order under its own key, asking for the 10 newest active ones', async () => {
    setZUserShop(foodUser('food-token-301'));
    standIns.state.set('food', 'marketOrders', [active(15), active(16), active(14, 'finish')]);
    await new OrderHistoryController().fetchOrderActive();
    expect(ids(zOrderStreamActive.value)).toEqual(['16', '15']);
    expect(zOrderStreamDetail.get('OrderClientTrackingKey_15')?.value?.id).toBe('15');
    expect(zOrderStreamDetail.get('OrderClientTrackingKey_16')?.value?.id).toBe('16');
    // Order 14 is finished and absent from the answer, and a stream is made only for orders in the
    // answer.
    expect(zOrderStreamDetail.has('OrderClientTrackingKey_14')).toBe(false);
    const query = new URLSearchParams(standIns.state.received[0]?.query);
    expect([query.get('offset'), query.get('limit'), query.get('is_active_order')]).toEqual(['0', '10', '1']);
    expect(query.get('search')).toBe('user.id:301');
  });

  it('a second publish reuses the streams, which keep an order no longer active', async () => {
    setZUserShop(foodUser('food-token-301'));
    standIns.state.set('food', 'marketOrders', [active(15), active(16)]);
    const controller = new OrderHistoryController();
    await controller.fetchOrderActive();
    const stream15 = zOrderStreamDetail.get('OrderClientTrackingKey_15');
    const stream16 = zOrderStreamDetail.get('OrderClientTrackingKey_16');
    standIns.state.set('food', 'marketOrders', [active(15, 'on_the_way'), active(16, 'finish')]);
    // A different instance must still find the streams of the first one, through the shared map.
    await new OrderHistoryController().fetchOrderActive();
    // Compared by identity: whoever already listens holds this very object, and a replaced stream
    // would leave them without updates.
    expect(zOrderStreamDetail.get('OrderClientTrackingKey_15')).toBe(stream15);
    expect(stream15?.value?.driverAcceptStatus).toBe('on_the_way');
    expect(zOrderStreamDetail.get('OrderClientTrackingKey_16')).toBe(stream16);
    // Order 16 has finished and is missing from the second answer, so nothing is pushed to its
    // stream. It still says "pending", the last value it got, although the order has moved on.
    expect(stream16?.value?.driverAcceptStatus).toBe('pending');
    expect(ids(zOrderStreamActive.value)).toEqual(['15']);
    expect(zOrderStreamDetail.size).toBe(2);
  });

  it.each([
    ['no "data"', () => HttpResponse.json({ success: true })],
    ['a page that is not JSON', () => HttpResponse.text('<html>down</html>', { status: 502 })],
    ['a lost answer', () => HttpResponse.error()],
  ])('%s publishes an empty list and leaves the order streams alone', async (_, answer) => {
    setZUserShop(foodUser('food-token-301'));
    standIns.state.set('food', 'marketOrders', [active(15)]);
    await new OrderHistoryController().fetchOrderActive();
    const stream = zOrderStreamDetail.get('OrderClientTrackingKey_15');
    standIns.server.use(http.get(`${GlobalUrl.baseUrlFoodApi}orders`, answer));
    await new OrderHistoryController().fetchOrderActive();
    // These failures arrive as an empty list and not as undefined. The active list is therefore
    // overwritten with nothing, while the loop over its orders does no step and order 15 keeps its
    // stream and value.
    expect(zOrderStreamActive.value).toEqual([]);
    expect(zOrderStreamDetail.get('OrderClientTrackingKey_15')).toBe(stream);
    expect(stream?.value?.id).toBe('15');
  });

  it('without a food token asks nothing and publishes nothing', async () => {
    setZUserShop(foodUser(null));
    const before = zOrderStreamActive.value;
    await new OrderHistoryController().fetchOrderActive();
    // Compared by identity, because the value is already an empty list: publishing another empty
    // one would look equal but be a different array.
    expect(zOrderStreamActive.value).toBe(before);
    expect(standIns.state.received).toEqual([]);
  });
});
