import { setCurrentPosition } from '@core/globals';
import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { ownHeaders } from '../../../backends/state';
import { DashboardRepository } from './dashboard-repository';
import { DeliveryRepository } from './delivery-repository';
import { OrderRepository } from './order-repository';

const SHOP = 'http://127.0.0.1:4010/shop/api/v2';

describe('the delivery repositories', () => {
  const standIns = useStandIns();
  // A function rather than a value, because requests keep arriving during a test and each call
  // must see the newest.
  const last = () => standIns.state.received.at(-1);
  // Rebuilds the address from the received key and value pairs without encoding them again, so an
  // ampersand inside a value shows up bare.
  const address = () => {
    const r = last();
    // Makes a test fail clearly when a swallowed rejection hid that no request went out.
    if (!r) throw new Error('nothing was sent');
    const query = r.query.map(([k, v]) => `${k}=${v}`).join('&');
    return query ? `${r.path}?${query}` : r.path;
  };

  // The login values are module-level and outlive a test, so a user type or token left by one
  // would change the paths or headers of the next.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    userId.value = 7;
    accessToken.value = 'tok-1';
  });

  // The prefix by user type: the delivery boy's own, the merchant's for a seller and for no type at all.
  describe.each([
    ['delivery_boy', 'delivery-boy'],
    ['seller', 'merchant-a'],
    ['', 'merchant-a'],
  ])('for user type "%s"', (type, prefix) => {
    // Runs after the outer beforeEach, so the type set here is not wiped by the reset.
    beforeEach(() => {
      userType.value = type;
    });

    it.each<[string, (r: DeliveryRepository) => Promise<unknown>, string]>([
      [
        'the assigned jobs',
        (r) => r.getDeliveryListResponse('', 1, '', 'assigned'),
        'deliveries/assigned/7?date_range=&payment_type=&page=1',
      ],
      [
        'the cancelled jobs of this week paid in cash, page 2',
        (r) => r.getDeliveryListResponse('this_week', 2, 'cod', 'cancelled'),
        'deliveries/cancelled/7?date_range=this_week&payment_type=cod&page=2',
      ],
      ['the earnings', (r) => r.getEarningResponse(1), 'earning/7?page=1'],
      ['the earnings of today and yesterday', (r) => r.getEarningSummaryResponse(), 'earning-summary/7'],
      ['the collections', (r) => r.getCollectionResponse(3), 'collection/7?page=3'],
      [
        'the collections of today and yesterday',
        (r) => r.getCollectionSummaryResponse(),
        'collection-summary/7',
      ],
    ])('asks for %s under its prefix with the bearer alone', async (_, send, path) => {
      // Only the request matters here, so a rejection while reading the answer is dropped.
      await send(new DeliveryRepository()).catch(() => undefined);
      expect(address()).toBe(`${prefix}/${path}`);
      expect(ownHeaders(last()!)).toEqual(['authorization']);
    });

    it('asks for the dashboard counters under its prefix', async () => {
      await new DashboardRepository().getDashboardSummaryResponse().catch(() => undefined);
      expect(address()).toBe(`${prefix}/dashboard-summary/7`);
    });

    it('sends the delivery boy’s change under its prefix and the seller’s under the merchant’s', async () => {
      const r = new DeliveryRepository();
      await r.getDeliveryStatusChangeResponse('42', 'picked_up').catch(() => undefined);
      expect(last()?.path).toBe(`${prefix}/change-delivery-status`);
      // The id is stored as the number 7 but travels as the text "7". The prefix is used up by the
      // path and must not appear in the body.
      expect(last()?.body).toBe('{"delivery_boy_id":"7","status":"picked_up","order_id":"42"}');
      expect(ownHeaders(last()!)).toEqual(['authorization', 'content-type']);
      await r.getStatusUpdateOrderResponse('42', 'confirmed').catch(() => undefined);
      // This path is fixed, so it stays the merchant's even in the run for the delivery boy.
      expect(last()?.path).toBe('merchant-a/orders/update_delivery_status');
      expect(last()?.body).toBe('{"user_id":"7","status":"confirmed","order_id":"42"}');
    });
  });

  it('assigns with no prefix, as a form', async () => {
    userType.value = 'seller';
    await new DeliveryRepository().assignDeliveryBoyManual('42', '9').catch(() => undefined);
    expect(last()?.path).toBe('order/assign_delivery_boy_helper');
    expect(last()?.body).toBe('order_id=42&delivery_boy=9');
  });

  it.each([
    ['an empty text', '', 'q=&lat=11.55&lng=104.9&order_id='],
    ['a text holding an ampersand', 'Bo&ra', 'q=Bo&ra&lat=11.55&lng=104.9&order_id='],
  ])('searches delivery boys by %s as one query value', async (_, q, sent) => {
    // The position is read when the request is built, so it has to be set before the call.
    setCurrentPosition(11.55, 104.9);
    await new DeliveryRepository().getDeliveryBoyListResponse(q);
    // Comparing pairs proves the ampersand was encoded: sent bare, it would have split "Bo&ra"
    // into q=Bo and a separate key "ra". The joined address below could not tell the two apart.
    expect(last()?.query).toEqual([
      ['q', q],
      ['lat', '11.55'],
      ['lng', '104.9'],
      ['order_id', ''],
    ]);
    expect(address()).toBe(`delivery-boy-ajax-list?${sent}`);
  });

  it('reads an order’s detail with no header at all', async () => {
    const detail = await new OrderRepository().getOrderDetails(3);
    expect(ownHeaders(last()!)).toEqual([]);
    expect(detail.data[0]?.deliveryStatus).toBe('picked_up');
  });

  describe('today’s taxi totals', () => {
    it('reads a 200 answer', async () => {
      accessToken.value = tokenFor(standIns.state, 9);
      standIns.server.use(
        http.post(`${SHOP}/taxi-new/home-daily-taxi`, () =>
          HttpResponse.json({ count: 3, amount: 12000, time: '01:15' }),
        ),
      );
      const taxi = await new DashboardRepository().getHomeDailyTaxi('31');
      // The numbers 3 and 12000 of the answer are held as texts in the model.
      expect([taxi.count, taxi.amount, taxi.time]).toEqual(['3', '12000', '01:15']);
    });

    it('gives "0", "0" and "00:00" for a 500, whatever its body', async () => {
      // The body carries a count of 5 so that the expected "0" shows it was not read: a status
      // other than 200 yields a fresh model.
      standIns.server.use(
        http.post(`${SHOP}/taxi-new/home-daily-taxi`, () => HttpResponse.json({ count: 5 }, { status: 500 })),
      );
      const taxi = await new DashboardRepository().getHomeDailyTaxi('31');
      expect([taxi.count, taxi.amount, taxi.time]).toEqual(['0', '0', '00:00']);
    });
  });

  it('fails on an earnings page without its page block', async () => {
    userType.value = 'delivery_boy';
    // The mocked path names the delivery boy's prefix and user 7, so it is reached only with the
    // user type set above.
    standIns.server.use(
      http.get(`${SHOP}/delivery-boy/earning/7`, () => HttpResponse.json({ data: [], success: true })),
    );
    // The repository catches nothing, so the read error reaches the caller instead of turning into
    // an empty page.
    await expect(new DeliveryRepository().getEarningResponse(1)).rejects.toBeInstanceOf(JsonReadError);
  });
});
