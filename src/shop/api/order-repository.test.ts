import { accessToken, appLanguage, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { OrderRepository } from './order-repository';

describe('OrderRepository against the stand-in', () => {
  const standIns = useStandIns();
  const repo = () => new OrderRepository();
  const last = () => standIns.state.received.at(-1);

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    userId.value = 12;
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
  });

  describe('requests', () => {
    const ORDER_LIST = ['page', 'payment_status', 'delivery_status', 'from_express'];
    it.each([
      [
        'the confirmed list, page 3',
        () => repo().getOrderListConfirm(3),
        'purchase-history/12',
        ['3', '', 'confirmed', '0'],
      ],
      [
        'the on-delivery list',
        () => repo().getOrderListOnDelivered(1),
        'purchase-history/12',
        ['1', '', 'on_delivery', '0'],
      ],
      [
        'the delivered list',
        () => repo().getOrderListDelivered(2),
        'purchase-history/12',
        ['2', '', 'delivered', '0'],
      ],
      ['the paid list', () => repo().getOrderListSuccess(1), 'purchase-history/12', ['1', 'paid', '', '0']],
      [
        'the unpaid list',
        () => repo().getOrderListUnpaid(1),
        'purchase-history/12',
        ['1', 'unpaid', '', '0'],
      ],
      [
        'the service history',
        () => repo().serviceHistoryList(4),
        'purchase-history-service/12',
        ['4', '', '', '0'],
      ],
      [
        'the list with every filter',
        () =>
          repo().getOrderList({
            page: 2,
            paymentStatus: 'unpaid',
            deliveryStatus: 'pending',
            fromExpress: 1,
          }),
        'purchase-history/12',
        ['2', 'unpaid', 'pending', '1'],
      ],
      ['the list by default', () => repo().getOrderList(), 'purchase-history/12', ['1', '', '', '0']],
    ])('%s asks in the fixed query order', async (_, run, path, values) => {
      await run();
      expect(last()?.path).toBe(path);
      expect(last()?.query).toEqual(ORDER_LIST.map((k, i) => [k, values[i]]));
    });

    it.each([
      ['a list', () => repo().getOrderListUnpaid(1)],
      ['the service history', () => repo().serviceHistoryList(1)],
      ['the details', () => repo().getOrderDetails(1)],
      ['the items', () => repo().getOrderItems(1)],
    ])('%s carries App-Language and no Authorization, even when signed in', async (_, run) => {
      appLanguage.value = 'km';
      await run();
      const headers = last()?.headers ?? {};
      expect(headers.authorization).toBeUndefined();
      expect(headers['app-language']).toBe('km');
    });

    it('without a shop login the lists are asked for user 0', async () => {
      userId.resetToDefault();
      const r = await repo().getOrderList();
      expect(last()?.path).toBe('purchase-history/0');
      expect(r.data).toEqual([]);
    });

    it('the details and items name the order in the path', async () => {
      await repo().getOrderDetails(5);
      expect(last()?.path).toBe('purchase-history-details/5');
      await repo().getOrderItems(5);
      expect(last()?.path).toBe('purchase-history-items/5');
    });
  });

  describe('answers', () => {
    it('the purchase history holds one order in every delivery status, newest first, without the service', async () => {
      const r = await repo().getOrderList();
      expect(r.data.map((o) => o.deliveryStatus)).toEqual([
        'cancelled',
        'delivered',
        'on_delivery',
        'on_the_way',
        'picked_up',
        'confirmed',
        'pending',
      ]);
      expect(r.meta?.total).toBe(7);
      expect(r.links?.first).toMatch(/purchase-history\/12\?page=1$/);
      expect(r.links?.next ?? null).toBeNull();
      expect(r.data.every((o) => o.orderType === 'non-express' && o.links.details !== undefined)).toBe(true);
    });

    it.each([
      [
        'confirmed',
        () => repo().getOrderListConfirm(1),
        (o: { deliveryStatus?: string }) => o.deliveryStatus === 'confirmed',
      ],
      [
        'unpaid',
        () => repo().getOrderListUnpaid(1),
        (o: { paymentStatus: string }) => o.paymentStatus === 'unpaid',
      ],
    ] as const)('the %s list keeps only its orders', async (_, run, keep) => {
      const r = await run();
      expect(r.data.length).toBeGreaterThan(0);
      expect(r.data.every(keep as (o: unknown) => boolean)).toBe(true);
    });

    it('a row of a delivered order names its delivery boy, its seller and where it goes', async () => {
      const r = await repo().getOrderListDelivered(1);
      const o = r.data[0];
      expect(o.assignDeliveryBoy).toBe(9);
      expect(o.seller?.name).toBe('Mekong Gadgets');
      expect(o.shippingAddress?.country).toBe('Cambodia');
      expect(o.grandTotal?.startsWith('$')).toBe(true);
    });

    it('the service history holds the booked service', async () => {
      const r = await repo().serviceHistoryList(1);
      expect(r.data).toHaveLength(1);
      const items = await repo().getOrderItems(r.data[0].id);
      expect(items.data.map((i) => i.productName)).toEqual(['Plumbing repair']);
    });

    it('the details of a collected order: no address, the pickup point with its dates', async () => {
      const list = await repo().getOrderList({ deliveryStatus: 'cancelled' });
      const r = await repo().getOrderDetails(list.data[0].id);
      const o = r.data[0];
      expect(o.shippingAddress).toBeUndefined();
      expect(o.pickupPoint?.name).toBe('Central Market point');
      expect(o.pickupPoint?.createdAt).toBeInstanceOf(Date);
      expect(o.shippingTypeString).toBe('Pickup Point');
    });

    it('the items of an order in Khmer carry the Khmer names', async () => {
      appLanguage.value = 'km';
      const r = await repo().getOrderItems(1);
      expect(r.data.map((i) => i.productId)).toEqual([1, 6]);
      expect(r.data.every((i) => /[\u1780-\u17FF]/.test(i.productName ?? ''))).toBe(true);
    });

    it('an unknown order has no details', async () => {
      expect((await repo().getOrderDetails(999)).data).toEqual([]);
    });

    it('a page whose grand_total is a number fails the call', async () => {
      standIns.server.use(
        http.get('*/purchase-history/:user', () =>
          Response.json({ data: [{ id: 1, grand_total: 41.5, links: {} }], success: true, status: 200 }),
        ),
      );
      await expect(repo().getOrderList()).rejects.toThrow(JsonReadError);
    });

    it('an answer is read whatever its status', async () => {
      standIns.server.use(
        http.get('*/purchase-history-items/:id', () =>
          Response.json({ data: [], success: false, status: 404 }, { status: 404 }),
        ),
      );
      expect((await repo().getOrderItems(1)).status).toBe(404);
    });
  });
});
