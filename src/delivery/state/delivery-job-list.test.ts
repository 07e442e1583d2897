// @vitest-environment jsdom

import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { toast } from '@ui/toast/toast';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { deliveryJobPorts } from '../components/delivery-job-ports';
import { AssignDeliveryProvider } from './assign-delivery-provider';
import { type DeliveryJobList, ScreenJobList } from './delivery-job-list';
import { OnTheWayDeliveryProvider } from './on-the-way-delivery-provider';

// The toasts shown, as they are shown.
vi.mock('@ui/toast/toast', async (original) => {
  const real = await original<typeof import('@ui/toast/toast')>();
  return { ...real, toast: vi.fn(real.toast) };
});

const SHOP = 'http://127.0.0.1:4010/shop/api/v2';
// The stand-in's delivery boy and the owner of its first shop.
const BOY = 9;
const SELLER = 101;

describe('the delivery job lists', () => {
  const standIns = useStandIns();
  let toasts: string[];

  const signIn = (user: number, type: string) => {
    accessToken.value = tokenFor(standIns.state, user);
    userId.value = user;
    userType.value = type;
  };
  const sent = (method: string) => standIns.state.received.filter((r) => r.method === method);
  const address = (r: { path: string; query: Array<[string, string]> }) =>
    `${r.path}?${r.query.map(([k, v]) => `${k}=${v}`).join('&')}`;
  const ids = (list: DeliveryJobList) => list.deliveryList.map((o) => o.id);

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    toasts = [];
    vi.mocked(toast).mockImplementation((t) => void toasts.push(t));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  type Case = {
    type: string;
    user: number;
    make: () => DeliveryJobList;
    status: string;
    list: string;
    change: (l: DeliveryJobList, id: string) => Promise<void>;
    path: string;
    body: (id: string) => string;
    /** The row stays, marked delivered, instead of leaving the list. */
    kept?: true;
    /** The row changed; the second unless given. */
    row?: number;
  };
  const assign = () => new AssignDeliveryProvider(deliveryJobPorts);
  const cases: Array<[string, Case]> = [
    [
      'a delivery boy picks up an assigned job',
      {
        type: 'delivery_boy',
        user: BOY,
        make: assign,
        status: 'assigned',
        list: `delivery-boy/deliveries/assigned/${BOY}?date_range=&payment_type=&page=1`,
        change: (l, id) => (l as AssignDeliveryProvider).onConfirmMarkPicked(id),
        path: 'delivery-boy/change-delivery-status',
        body: (id) => `{"delivery_boy_id":"${BOY}","status":"picked_up","order_id":"${id}"}`,
      },
    ],
    [
      'a seller confirms an order waiting for delivery',
      {
        type: 'seller',
        user: SELLER,
        make: assign,
        status: 'pending-delivery',
        list: `merchant-a/deliveries/pending-delivery/${SELLER}?date_range=&payment_type=&page=1`,
        change: (l, id) => (l as AssignDeliveryProvider).onConfirmMarkPicked(id),
        path: 'merchant-a/orders/update_delivery_status',
        body: (id) => `{"user_id":"${SELLER}","status":"confirmed","order_id":"${id}"}`,
      },
    ],
    [
      'a user of no type confirms as a seller does',
      {
        type: '',
        user: SELLER,
        make: assign,
        status: 'assigned',
        list: `merchant-a/deliveries/assigned/${SELLER}?date_range=&payment_type=&page=1`,
        row: 0,
        change: (l, id) => (l as AssignDeliveryProvider).onConfirmMarkPicked(id),
        path: 'merchant-a/orders/update_delivery_status',
        body: (id) => `{"user_id":"${SELLER}","status":"confirmed","order_id":"${id}"}`,
      },
    ],
    [
      'a delivery boy sets a picked-up job on the way',
      {
        type: 'delivery_boy',
        user: BOY,
        make: () => new ScreenJobList(deliveryJobPorts, 'picked_up'),
        status: 'picked_up',
        list: `delivery-boy/deliveries/picked_up/${BOY}?date_range=&payment_type=&page=1`,
        change: (l, id) => (l as ScreenJobList).onConfirmMarkOnTheWay(id),
        path: 'delivery-boy/change-delivery-status',
        body: (id) => `{"delivery_boy_id":"${BOY}","status":"on_the_way","order_id":"${id}"}`,
      },
    ],
    [
      'a delivery boy delivers a job on the way',
      {
        type: 'delivery_boy',
        user: BOY,
        make: () => {
          const l = new OnTheWayDeliveryProvider(deliveryJobPorts);
          l.jobStatus = 'on_the_way';
          return l;
        },
        status: 'on_the_way',
        list: `delivery-boy/deliveries/on_the_way/${BOY}?date_range=&payment_type=&page=1`,
        change: (l, id) => (l as OnTheWayDeliveryProvider).onConfirmMarkDelivered(id),
        path: 'delivery-boy/change-delivery-status',
        body: (id) => `{"delivery_boy_id":"${BOY}","status":"delivered","order_id":"${id}"}`,
      },
    ],
    [
      'a seller closes a confirmed order',
      {
        type: 'seller',
        user: SELLER,
        make: assign,
        status: 'confirmed',
        list: `merchant-a/deliveries/confirmed/${SELLER}?date_range=&payment_type=&page=1`,
        change: (l, id) => (l as AssignDeliveryProvider).onConfirmMarkDelivered(id),
        path: 'merchant-a/orders/update_delivery_status',
        body: (id) => `{"user_id":"${SELLER}","status":"delivered","order_id":"${id}"}`,
        kept: true,
      },
    ],
  ];

  /** The list loaded, and one row's order changed with the given answer. */
  async function changeSecond(c: Case, answer?: () => Response) {
    signIn(c.user, c.type);
    const list = c.make();
    list.init();
    await list.fetchData(c.status);
    const before = ids(list);
    const total = list.totalCount;
    const at = c.row ?? 1;
    const id = String(before[at]);
    if (answer) standIns.server.use(http.post(`${SHOP}/${c.path}`, answer));
    const change = c.change(list, id);
    // The row leaves (or is marked) at once, before any answer.
    if (c.kept) expect(list.deliveryList[at].deliveryStatus).toBe('delivered');
    else expect(ids(list)).toEqual(before.filter((x) => String(x) !== id));
    // The band counts the rows the list holds: one out is one fewer.
    expect(list.totalCount).toBe(c.kept ? total : total - 1);
    await change;
    return { list, before, total, id };
  }

  describe.each(cases)('%s', (_, c) => {
    it('asks for its list and sends the change in its own form', async () => {
      const { list, before, total, id } = await changeSecond(c);
      const [get] = sent('GET');
      expect(address(get)).toBe(c.list);
      expect(get.headers.authorization).toMatch(/^Bearer /);
      const post = sent('POST').at(-1)!;
      expect(post.path).toBe(c.path);
      expect(post.body).toBe(c.body(id));
      expect(post.headers['content-type']).toBe('application/json');
      expect(post.headers['app-language']).toBeUndefined();
      // The server's message, and the order among the done ones; the band no longer counts it.
      expect(toasts).toEqual([expect.stringMatching(/^Delivery status has been changed to /)]);
      expect(list.doneOrderIds).toEqual([id]);
      expect(list.totalCount).toBe(c.kept ? total : total - 1);
      if (c.kept) expect(ids(list)).toEqual(before);
      else expect(ids(list)).not.toContain(Number(id));
    });

    it.each([
      [
        'a result of the text "true"',
        () => HttpResponse.json({ result: 'true', message: 'Changed' }),
        'Changed',
      ],
      ['a refusal without a message', () => HttpResponse.json({ result: false }), 'Please try again later'],
      [
        'a request that fails',
        () => HttpResponse.error(),
        'Could not reach the server. Check your connection and try again.',
      ],
    ])('puts the row back after %s', async (_, answer, toast) => {
      const { list, before, total } = await changeSecond(c, answer);
      expect(ids(list)).toEqual(before);
      expect(list.totalCount).toBe(total);
      if (c.kept) expect(list.deliveryList[1].deliveryStatus).toBe('confirmed');
      expect(list.doneOrderIds).toEqual([]);
      expect(toasts).toEqual([toast]);
    });
  });

  it('drops a change’s answer once the screen holding the list has gone', async () => {
    signIn(BOY, 'delivery_boy');
    const list = new ScreenJobList(deliveryJobPorts, 'picked_up');
    await list.fetchData();
    const id = String(list.deliveryList[0].id);
    const change = list.onConfirmMarkOnTheWay(id);
    list.dispose();
    await change;
    expect(toasts).toEqual([]);
    expect(list.doneOrderIds).toEqual([]);
  });

  it('waits 500 ms before a pull-down, then loads page 1 with both filters on "All"', async () => {
    signIn(BOY, 'delivery_boy');
    const list = new AssignDeliveryProvider(deliveryJobPorts);
    list.init();
    await list.choose('dateRange', list.dateRangeSortList[2]);
    await list.choose('paymentType', list.paymentTypeSortList[1]);
    vi.useFakeTimers();
    const before = sent('GET').length;
    const refresh = list.onRefresh('assigned');
    await vi.advanceTimersByTimeAsync(499);
    expect(sent('GET').length).toBe(before);
    expect(list.selectedDateRange?.key).toBe('this_week');
    await vi.advanceTimersByTimeAsync(1);
    await refresh;
    vi.useRealTimers();
    await vi.waitFor(() => expect(sent('GET').length).toBe(before + 1));
    expect([list.selectedDateRange?.name, list.selectedPaymentType?.name]).toEqual(['All', 'All']);
    expect(address(sent('GET').at(-1)!)).toBe(
      `delivery-boy/deliveries/assigned/${BOY}?date_range=&payment_type=&page=1`,
    );
  });

  it('sends "This Week" as this_week from page 1, keeping the payment type chosen', async () => {
    signIn(BOY, 'delivery_boy');
    const list = new ScreenJobList(deliveryJobPorts, 'cancelled');
    list.buildFilters();
    await list.choose(
      'paymentType',
      list.paymentTypeSortList.find((e) => e.name === 'COD'),
    );
    await list.choose(
      'dateRange',
      list.dateRangeSortList.find((e) => e.name === 'This Week'),
    );
    expect(address(sent('GET').at(-1)!)).toBe(
      `delivery-boy/deliveries/cancelled/${BOY}?date_range=this_week&payment_type=cod&page=1`,
    );
  });

  it('reads the empty first page of a job state as empty, and a later empty page as keeping its rows', async () => {
    signIn(BOY, 'delivery_boy');
    const list = new AssignDeliveryProvider(deliveryJobPorts);
    list.init();
    await list.fetchData('assigned');
    expect([list.status.name, list.page]).toEqual(['success', 2]);
    await list.fetchData('assigned');
    expect([list.status.name, list.page, list.deliveryList.length]).toEqual(['success', 2, 3]);
    await list.fetchData('pending-delivery-of-nobody');
    expect([list.status.name, list.deliveryList.length]).toEqual(['empty', 0]);
  });

  it('assigns an order not listed without changing a listed row', async () => {
    signIn(SELLER, 'seller');
    const list = new AssignDeliveryProvider(deliveryJobPorts);
    list.init();
    await list.fetchData('assigned');
    const boys = list.deliveryList.map((o) => o.assignDeliveryBoy);
    expect(await list.assignDeliveryBoy('999', String(BOY))).toEqual([0]);
    expect(list.deliveryList.map((o) => o.assignDeliveryBoy)).toEqual(boys);
    const first = String(list.deliveryList[0].id);
    expect(await list.assignDeliveryBoy(first, String(BOY))).toEqual([1]);
    expect(list.deliveryList[0].assignDeliveryBoy).toBe(BOY);
  });

  it('keeps the delivery boys a search found', async () => {
    signIn(SELLER, 'seller');
    const list = new AssignDeliveryProvider(deliveryJobPorts);
    await list.fetchDeliveryBoy('bora');
    expect(list.deliveryBoyList).toEqual([{ id: BOY, name: 'Bora Keo', phone: '85510100600' }]);
  });
});
