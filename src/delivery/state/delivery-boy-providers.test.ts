import { appHooks } from '@core/app-hooks';
import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { currentUserModel } from '@models/current-user-model';
import { Data } from '@models/delivery-api-data';
import { UserModel } from '@models/user-model';
import { settle } from '@test/settle';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { DeliveryBoyDashboardProvider } from './delivery-boy-dashboard-provider';
import { DeliveryBoyOrderDetailProvider } from './delivery-boy-order-detail-provider';
import { MoneyList } from './money-list';

/**
 * Overrides match on the full address, so this base has to equal the one the requests really go
 * to; otherwise a handler is passed over.
 */
const SHOP = 'http://127.0.0.1:4010/shop/api/v2';
const BOY = 9;

describe('the delivery boy’s counters, money and order detail', () => {
  const standIns = useStandIns();

  beforeEach(() => {
    // Clearing comes first: run after the assignments below, it would wipe the sign-in again.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, BOY);
    userId.value = BOY;
    userType.value = 'delivery_boy';
    const user = new UserModel();
    // Deliberately different from the shop user id 9, so a request shows which of the two accounts
    // it was built from.
    user.id = '16';
    currentUserModel.value = user;
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  describe('DeliveryBoyDashboardProvider', () => {
    // The order here fixes how the expected arrays below read: completed, pending, earning, on the
    // way, picked, assigned.
    const counters = (d: DeliveryBoyDashboardProvider) => [
      d.completedDelivery,
      d.pendingDelivery,
      d.totalEarning,
      d.onTheWay,
      d.picked,
      d.assigned,
    ];
    const taxi = (d: DeliveryBoyDashboardProvider) => [
      d.homeDailyTaxi.count,
      d.homeDailyTaxi.amount,
      d.homeDailyTaxi.time,
    ];

    // The two groups start differently: counters hold a placeholder, while the taxi totals already
    // read as zeros.
    it('shows ". . ." and no taxi rides until the summary arrives', () => {
      const d = new DeliveryBoyDashboardProvider();
      expect(counters(d)).toEqual(Array(6).fill('. . .'));
      expect(taxi(d)).toEqual(['0', '0', '00:00']);
    });

    it('takes the counters and the taxi totals of the signed-in user, telling each as it comes', async () => {
      standIns.server.use(
        http.get(`${SHOP}/delivery-boy/dashboard-summary/${BOY}`, () =>
          HttpResponse.json({
            completed_delivery: 4,
            pending_delivery: 2,
            on_the_way: 1,
            picked: 3,
            assigned: 5,
          }),
        ),
        http.post(`${SHOP}/taxi-new/home-daily-taxi`, () =>
          HttpResponse.json({ count: 2, amount: 9000, time: '00:40' }),
        ),
      );
      const d = new DeliveryBoyDashboardProvider();
      // Two requests answer, and each is expected to notify once, so the count ends at 2 rather
      // than 1 for a joint update.
      let told = 0;
      d.subscribe(() => told++);
      await d.fetchSummary();
      // No total earning in the answer reads "null".
      expect(counters(d)).toEqual(['4', '2', 'null', '1', '3', '5']);
      expect(taxi(d)).toEqual(['2', '9000', '00:40']);
      expect(told).toBe(2);
    });

    // The failing answer still carries a count of 7, which proves that the body of an error status
    // is not read. The counters come from the other request and still load.
    it('keeps "0", "0" and "00:00" when the taxi totals answer a 500', async () => {
      standIns.server.use(
        http.post(`${SHOP}/taxi-new/home-daily-taxi`, () => HttpResponse.json({ count: 7 }, { status: 500 })),
      );
      const d = new DeliveryBoyDashboardProvider();
      await d.fetchSummary();
      expect(taxi(d)).toEqual(['0', '0', '00:00']);
      expect(d.assigned).toBe('3');
    });

    it.each([
      ['taxi totals', 'counters', `${SHOP}/delivery-boy/dashboard-summary/${BOY}`, 'get'],
      ['counters', 'taxi totals', `${SHOP}/taxi-new/home-daily-taxi`, 'post'],
    ] as const)(
      'shows the %s while the %s are held, and keeps them when those fail',
      async (_s, _h, url, verb) => {
        // The promise executor below runs synchronously, so this empty function is replaced before
        // anything can call it.
        let release = () => {};
        const held = new Promise<void>((r) => (release = r));
        // The first matching handler wins. When the held address is the taxi one, the held handler
        // therefore hides the second taxi handler; when the counters are held, the second one
        // answers at once.
        standIns.server.use(
          http[verb](url, async () => {
            await held;
            return HttpResponse.error();
          }),
          http.post(`${SHOP}/taxi-new/home-daily-taxi`, () =>
            HttpResponse.json({ count: 2, amount: 9000, time: '00:40' }),
          ),
        );
        const d = new DeliveryBoyDashboardProvider();
        // Subscribed before the load starts so that the first notification cannot be missed; later
        // ones have no effect on a settled promise.
        const told = new Promise<void>((r) => d.subscribe(r));
        // Both outcomes become plain values, so a rejected load does not fail the test by itself;
        // the checks are on the state left behind.
        const done = d.fetchSummary().then(
          () => 'answered',
          () => 'failed',
        );
        // One request is still held at this point. If the provider waited for both before
        // notifying, this would hang until the test timed out.
        await told;
        const countersHeld = url.includes('dashboard-summary');
        // The seeded delivery boy has 3 assigned jobs.
        if (countersHeld) expect(taxi(d)).toEqual(['2', '9000', '00:40']);
        else expect(d.assigned).toBe('3');
        release();
        await done;
        // Only a failure of the counters raises the flag; failed taxi totals leave it false.
        expect(d.summaryFailed).toBe(countersHeld);
        // A failed load must also end the placeholder, or the screen would look as if it were
        // still loading.
        expect(counters(d)).not.toContain('. . .');
        if (countersHeld) expect(taxi(d)).toEqual(['2', '9000', '00:40']);
        else expect([d.assigned, ...taxi(d)]).toEqual(['3', '0', '0', '00:00']);
      },
    );

    it('puts the counters back to ". . ." on a reset, keeping the taxi totals', async () => {
      const d = new DeliveryBoyDashboardProvider();
      await d.fetchSummary();
      // The taxi totals are asked for the signed-in user of the system API.
      expect(standIns.state.received.at(-1)?.body).toBe('user_id=16');
      // Set by hand to a value of its own, so that the last check shows the reset left it
      // untouched.
      d.homeDailyTaxi.count = '5';
      d.reset();
      expect(counters(d)).toEqual(Array(6).fill('. . .'));
      expect(d.homeDailyTaxi.count).toBe('5');
    });
  });

  describe('DeliveryBoyOrderDetailProvider', () => {
    it.each([
      ['pending', 0],
      ['confirmed', 1],
      ['assigned', 1],
      ['picked_up', 2],
      ['on_the_way', 3],
      ['delivered', 4],
      ['cancelled', -2],
      ['null', 0],
      ['on_delivery', 0],
    ])('puts "%s" on step %i', (status, step) => {
      // Confirmed and assigned share step 1, cancelled gets the negative step -2, and a status
      // outside the known ones, such as "on_delivery", falls to 0.
      const d = new DeliveryBoyOrderDetailProvider();
      d.setStepIndex(status);
      expect(d.stepIndex).toBe(step);
    });

    it('loads one order’s detail and lines, and a blank detail for an order it does not know', async () => {
      const d = new DeliveryBoyOrderDetailProvider();
      d.orderId = 3;
      await Promise.all([d.fetchOrderDetails(), d.fetchOrderedItems()]);
      expect([d.orderDetail?.code, d.stepIndex, d.orderItems.length]).toEqual(['20261201-100003', 2, 1]);
      // Without this, step 2 and the one line of order 3 could linger and blur what the unknown
      // order produced. Its detail is an object with id 0, not undefined.
      d.reset();
      d.orderId = 404;
      await Promise.all([d.fetchOrderDetails(), d.fetchOrderedItems()]);
      expect([d.orderDetail?.code, d.orderDetail?.id, d.stepIndex, d.orderItems]).toEqual([
        undefined,
        0,
        0,
        [],
      ]);
    });

    it('drops the answers of a load started before a reset', async () => {
      const d = new DeliveryBoyOrderDetailProvider();
      d.orderId = 3;
      // Not awaited, so both requests are still open when the reset comes.
      const late = Promise.all([d.fetchOrderDetails(), d.fetchOrderedItems()]);
      d.reset();
      // Filled in by hand because no express record is loaded here; the second reset has to clear
      // it as well.
      d.expressDelivery = Object.assign(new Data(), { image: ['a.png'] });
      d.reset();
      await late;
      expect([d.orderDetail, d.orderItems, d.expressDelivery]).toEqual([undefined, [], undefined]);
    });
  });

  describe('DeliveryBoyOrderDetailProvider and the express service', () => {
    const detailOf = (orderType: string) =>
      standIns.server.use(
        http.get(`${SHOP}/purchase-history-details/:id`, () =>
          HttpResponse.json({
            data: [{ id: 345, links: { details: '' }, order_type: orderType, delivery_id: 57 }],
            success: true,
          }),
        ),
      );
    const record = Object.assign(new Data(), { id: 57, image: ['express/57/a.jpg'] });
    let asked: string[];
    let answer: () => Promise<Data>;
    beforeEach(() => {
      asked = [];
      answer = async () => record;
      // The hook reads `answer` when it is called, so a test can swap the reply after this setup
      // has run.
      appHooks.deliveryExpressById = (id) => {
        asked.push(id);
        return answer();
      };
    });
    afterEach(() => {
      // The hooks object is shared by the whole module graph, so a leftover fake would reach later
      // tests.
      delete appHooks.deliveryExpressById;
    });
    const load = async () => {
      const d = new DeliveryBoyOrderDetailProvider();
      d.orderId = 345;
      await d.fetchOrderDetails();
      // The detail load does not wait for the express record, so pending work gets a chance to
      // finish before the checks.
      await settle();
      return d;
    };

    it.each([
      ['express', ['57'], record],
      ['non-express', [], undefined],
    ])('for an order of type "%s" asks the express service for %j', async (orderType, ids, held) => {
      detailOf(orderType);
      const d = await load();
      // The numeric delivery_id 57 reaches the hook as the text "57"; for another order type the
      // hook is not called at all.
      expect([asked, d.expressDelivery, d.orderDetail?.id]).toEqual([ids, held, 345]);
    });

    it('keeps the detail when the express record cannot be had', async () => {
      detailOf('express');
      answer = () => Promise.reject(new Error('offline'));
      const d = await load();
      expect([asked, d.expressDelivery, d.orderDetail?.orderType]).toEqual([['57'], undefined, 'express']);
    });

    it('drops an express record answered after a reset', async () => {
      detailOf('express');
      let release = () => {};
      // `release` becomes useful only once the hook has been called. The check on `asked` guards
      // this: without that call, releasing would do nothing and the test would pass for the wrong
      // reason.
      answer = () => new Promise<Data>((done) => (release = () => done(record)));
      const d = await load();
      d.reset();
      release();
      await settle();
      expect([asked, d.expressDelivery]).toEqual([['57'], undefined]);
    });
  });

  describe('MoneyList', () => {
    // The answer has no today_earning, and the missing amount turns into the text "null" while its
    // date is still taken.
    it('shows "null" for a day total the answer leaves out', async () => {
      standIns.server.use(
        http.get(`${SHOP}/delivery-boy/earning-summary/${BOY}`, () =>
          HttpResponse.json({
            today_date: '2026-12-27',
            yesterday_date: '2026-12-26',
            yesterday_earning: '$1.25',
          }),
        ),
      );
      const money = new MoneyList('earning');
      await money.fetchSummary();
      expect([money.todayAmount, money.todayDate, money.yesterdayAmount]).toEqual([
        'null',
        '2026-12-27',
        '$1.25',
      ]);
    });

    it('asks page 1 of the merchant’s earnings for any user but a delivery boy', async () => {
      // Only the type changes; the user id stays 9, which is why the merchant path below ends in
      // it.
      userType.value = 'seller';
      const money = new MoneyList('earning');
      await money.fetchAll();
      const paths = standIns.state.received.map(
        (r) => `${r.path}?${r.query.map((q) => q.join('=')).join('&')}`,
      );
      expect(paths).toContain(`merchant-a/earning/${BOY}?page=1`);
    });

    it('puts ". . ." back and the rows away on a reload', async () => {
      const money = new MoneyList('collection');
      await money.fetchAll();
      await money.fetchSummary();
      // Makes sure there are rows to lose, so that the 0 after the reload means something.
      expect(money.list.rows.length).toBeGreaterThan(0);
      // Left unawaited on purpose: the amounts and rows must be cleared synchronously, before any
      // answer arrives.
      const reload = money.reload();
      expect([money.todayAmount, money.list.rows.length]).toEqual(['. . .', 0]);
      await reload;
      expect(money.list.rows.map((r) => r.collection)).toContain('$0.00');
    });
  });
});
