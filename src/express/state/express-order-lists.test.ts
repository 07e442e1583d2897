import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import {
  ExpressClientController,
  ExpressHistoryStream,
  ExpressTabKeyProviderController,
} from './express-order-lists';

const LIST = `${hostOf('system')}delivery-list`;
/**
 * Receiver ids derive from the order's: `order(1, 2)` holds receivers 10 and 11. Each costs 1000,
 * so an expected total is 1000 times the receivers counted.
 */
const order = (id: number, receivers: number) => ({
  id,
  details: Array.from({ length: receivers }, (_, i) => ({ id: id * 10 + i, total_price: 1000 })),
});

describe('the express order lists', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    currentUserModel.value = UserModel.fromJson({ id: 12, agency_manager: 0 });
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  /** Answers the client list's pages in turn. */
  const pages = (...answers: unknown[]) => {
    // Returned before any request is made and filled as they arrive, so a test reads it after its
    // loads.
    const asked: string[] = [];
    standIns.server.use(
      http.post(LIST, async ({ request }) => {
        asked.push(new URL(request.url).search);
        // Answers go out by order of arrival, whatever page is asked for; a test has to queue them
        // in request order.
        const next = answers.shift();
        // A ready `Response` passes through untouched, which lets a test queue a status 500;
        // anything else, null included, becomes a JSON body.
        return next instanceof Response ? next : HttpResponse.json(next as Record<string, unknown> | null);
      }),
    );
    return asked;
  };

  it('asks page 1 first with the four fields, and each answered page moves on; counts replace, not add', async () => {
    const asked = pages({ data: [order(1, 2), order(2, 0), order(3, 1)] }, { data: [order(4, 4)] });
    const c = new ExpressClientController();
    await c.deliveryListExpress();
    expect([c.deliveryLists.client_order_history.length, c.receiverCounts.client_order_history]).toEqual([
      3, 3,
    ]);
    await c.deliveryListExpress();
    expect(asked).toEqual(['?page=1', '?page=2']);
    // The list grows to 3 + 1 = 4 orders, while the receiver count is the second page's 4 alone;
    // adding would give 2 + 0 + 1 + 4 = 7. `page` is the next one to ask for, hence 3.
    expect([
      c.deliveryLists.client_order_history.length,
      c.receiverCounts.client_order_history,
      c.page,
    ]).toEqual([4, 4, 3]);
    expect(c.totalPrices.client_order_history).toBe(4000);
  });

  it('asks no second page while one is on its way', async () => {
    const asked = pages({ data: [order(1, 1)] }, { data: [order(2, 1)] });
    const c = new ExpressClientController();
    // Both calls start before an answer arrives. Without the guard the second queued page would be
    // fetched too and the list would hold two orders.
    await Promise.all([c.deliveryListExpress(), c.deliveryListExpress()]);
    expect([asked, c.deliveryLists.client_order_history.length]).toEqual([['?page=1'], 1]);
  });

  it('sends the scrambled express account', async () => {
    const c = new ExpressClientController();
    await c.deliveryListExpress();
    const [r] = standIns.state.received.filter((x) => x.path === 'delivery-list');
    // Spreading into pairs keeps the order of the fields, so the check below covers their sequence
    // as well as their names.
    const form = [...new URLSearchParams(r.body)];
    expect(form.map(([k]) => k)).toEqual(['type', 'user_id', 'param', 'q']);
    expect(Helper.decrypt(new Map(form).get('user_id') ?? '')).toBe('12');
  });

  // The numbers are the rows, the next page and the receiver count after the second load. The
  // first load leaves 1, 2 and 1, so a next page of 2 means the cursor stayed and 3 means it
  // moved.
  it.each<[string, unknown, number, number, number]>([
    ['a null answer keeps the page and the count', null, 1, 2, 1],
    [
      'an unreadable page moves on, keeping its orders out and the count',
      { data: [{ id: 9, driver: 'x' }] },
      1,
      3,
      1,
    ],
    ['a page without data moves on and counts 0', { current_page: 2 }, 1, 3, 0],
  ])('%s', async (_case, second, rows, nextPage, count) => {
    pages({ data: [order(1, 1)] }, second);
    const c = new ExpressClientController();
    await c.deliveryListExpress();
    await c.deliveryListExpress();
    expect([
      c.deliveryLists.client_order_history.length,
      c.page,
      c.receiverCounts.client_order_history,
      c.loading.client_order_history,
    ]).toEqual([rows, nextPage, count, false]);
  });

  // The second load is awaited without a catch, so the failure must settle inside the controller;
  // page 2 stays next, ready to be asked again.
  it('a failed request keeps the list and its page, and clears the loading flag', async () => {
    pages({ data: [order(1, 1)] }, new HttpResponse(null, { status: 500 }));
    const c = new ExpressClientController();
    await c.deliveryListExpress();
    await c.deliveryListExpress();
    expect([c.deliveryLists.client_order_history.length, c.page, c.loading.client_order_history]).toEqual([
      1,
      2,
      false,
    ]);
  });

  it('a reset empties the list and starts again from page 1', async () => {
    const asked = pages({ data: [order(1, 1)] }, { data: [order(2, 1)] });
    const c = new ExpressClientController();
    await c.deliveryListExpress();
    c.onInit();
    expect([c.deliveryLists.client_order_history.length, c.receiverCounts.client_order_history]).toEqual([
      0, 0,
    ]);
    await c.deliveryListExpress();
    expect(asked).toEqual(['?page=1', '?page=1']);
  });

  it('puts a changed order in the place of the listed one; an unknown one changes nothing', async () => {
    pages({ data: [order(1, 1), order(2, 1)] });
    const c = new ExpressClientController();
    await c.deliveryListExpress();
    standIns.server.use(
      http.post(`${hostOf('system')}delivery-by-id`, async ({ request }) => {
        const id = new URLSearchParams(await request.text()).get('order_id');
        return HttpResponse.json(
          id === '2'
            ? { error: '0', data: { id: 2, delivery_status: 'finish' } }
            : { error: '1', message: 'no' },
        );
      }),
    );
    await c.updateDeliveryListExpressByIdFromUrl('2');
    await c.updateDeliveryListExpressByIdFromUrl('404');
    // Order 1 came without a status, which reads as the text "null", not as a null value.
    expect(c.deliveryLists.client_order_history.map((o) => [o.id, o.delivery_status])).toEqual([
      ['1', 'null'],
      ['2', 'finish'],
    ]);
  });

  it('reads one order by id, or an empty one on an error', async () => {
    const found = await ExpressHistoryStream.deliveryExpressById('501');
    expect(found.order_code).toBe('EX-501');
    const missing = await ExpressHistoryStream.deliveryExpressById('404');
    // An error resolves to an order with a null id and nine province statuses, so a caller tells
    // it apart by the id.
    expect([missing.id, missing.province_status.length]).toEqual([null, 9]);
  });

  it('replaces the offers whole and keeps them on an answer without data', async () => {
    const answers: unknown[] = [
      { data: [order(7, 1), order(8, 1)] },
      { current_page: 1 },
      { data: [order(9, 1)] },
    ];
    standIns.server.use(http.post(LIST, () => HttpResponse.json(answers.shift() as Record<string, unknown>)));
    const t = new ExpressTabKeyProviderController();
    await t.deliveryListExpress();
    expect(t.offeredOrders.map((o) => o.id)).toEqual(['7', '8']);
    await t.deliveryListExpress();
    expect(t.offeredOrders.map((o) => o.id)).toEqual(['7', '8']);
    await t.deliveryListExpress();
    expect(t.offeredOrders.map((o) => o.id)).toEqual(['9']);
    t.onInit();
    expect(t.offeredOrders).toEqual([]);
  });

  it('asks nothing without a signed-in user', async () => {
    currentUserModel.value = undefined;
    const c = new ExpressClientController();
    await c.deliveryListExpress();
    expect(standIns.state.received.filter((r) => r.path === 'delivery-list')).toHaveLength(0);
    // With no user the load still resolves, and the skipped request shows as a failure rather than
    // as an empty list.
    expect(c.orders.failed).toBe(true);
  });
});
