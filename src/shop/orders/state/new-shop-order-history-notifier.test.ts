/*
 * Checks the order history notifier against a mock server, mostly by comparing the path and query
 * of the last request it received. Each test gets a new notifier with a known user, token and
 * language, and many first run the same four calls the screen makes on opening. The cases follow
 * the one shared list as it changes source, filters and page, and check which of these a reset or
 * refresh keeps. The last ones cover the reload after a push, the delivery timeline and the
 * details of a single order.
 */
import { accessToken, appLanguage, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { Status } from '@core/state/status';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { NewShopOrderHistoryNotifier, type OrderSource } from './new-shop-order-history-notifier';

describe('NewShopOrderHistoryNotifier', () => {
  const standIns = useStandIns();
  // The prefix also matches purchase-history-service, so requests for the service bookings are
  // counted with the others.
  const lists = () => standIns.state.received.filter((r) => r.path.startsWith('purchase-history'));
  // Parameters are joined in the order received, so the expected strings fix their order as well
  // as their values. The result is undefined when no list request has been made.
  const lastQuery = () => {
    const r = lists().at(-1);
    return r ? `${r.path}?${r.query.map(([k, v]) => `${k}=${v}`).join('&')}` : undefined;
  };
  let history: NewShopOrderHistoryNotifier;

  // What the purchase-history screen does when it is built.
  const open = async (fromExpress = 0) => {
    // Same order as the screen: the reset keeps the chosen filters, and init() then puts them on
    // All before the request reads them.
    history.reset();
    history.resetFilterKeys();
    history.init();
    await history.fetchData(fromExpress);
  };

  // The login values are module-level and outlive a test, so they go back to their defaults before
  // the known ones are set. The user id 12 is the number at the end of the expected request paths.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    userId.value = 12;
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    history = new NewShopOrderHistoryNotifier();
  });

  it('offers the two filter menus in their fixed order, both on "All" after init', () => {
    history.init();
    expect(history.paymentStatusList.map((s) => [s.key, s.name])).toEqual([
      ['', 'All'],
      ['paid', 'Paid'],
      ['unpaid', 'Unpaid'],
    ]);
    expect(history.deliveryStatusList.map((s) => [s.key, s.name])).toEqual([
      ['', 'All'],
      ['confirmed', 'Confirmed'],
      ['on_delivery', 'On Delivery'],
      ['delivered', 'Delivered'],
    ]);
    // toBe checks identity: init() must pick the entry out of the list itself, not an equal copy.
    expect(history.selectedPaymentStatus).toBe(history.paymentStatusList[0]);
    expect(history.selectedDeliveryStatus).toBe(history.deliveryStatusList[0]);
  });

  it('builds one menu item per entry, the entry itself as value and its name as text', () => {
    expect([history.paymentStatusItems, history.deliveryStatusItems]).toEqual([undefined, undefined]);
    history.init();
    expect(history.paymentStatusItems?.map((i) => i.text)).toEqual(['All', 'Paid', 'Unpaid']);
    expect(history.deliveryStatusItems?.map((i) => i.text)).toEqual([
      'All',
      'Confirmed',
      'On Delivery',
      'Delivered',
    ]);
    expect(history.paymentStatusItems?.map((i) => i.value)).toEqual(history.paymentStatusList);
    expect(history.deliveryStatusItems?.[2].value).toBe(history.deliveryStatusList[2]);
  });

  describe('the operations other screens call each fixed list by', () => {
    // Names the methods that can be called without arguments. A method with a required parameter,
    // such as fetchData(fromExpress), does not extend () => unknown and maps to never, which drops
    // out of the union. A misspelt method name in the table below is therefore a type error.
    type Named = {
      [K in keyof NewShopOrderHistoryNotifier]: NewShopOrderHistoryNotifier[K] extends () => unknown
        ? K
        : never;
    }[keyof NewShopOrderHistoryNotifier];
    const path = (source: string) =>
      source === 'service' ? 'purchase-history-service/12' : 'purchase-history/12';
    const query: Record<string, string> = {
      confirmed: 'payment_status=&delivery_status=confirmed',
      delivered: 'payment_status=&delivery_status=delivered',
      paid: 'payment_status=paid&delivery_status=',
      onDelivery: 'payment_status=&delivery_status=on_delivery',
      unpaid: 'payment_status=unpaid&delivery_status=',
      service: 'payment_status=&delivery_status=',
    };
    // The fixed lists are expected to send from_express=0, and an empty value for a filter they
    // don't use.
    const asks = (source: string, page: number) =>
      `${path(source)}?page=${page}&${query[source]}&from_express=0`;

    it.each<[string, Named, Named, Named]>([
      ['confirmed', 'fetchDataConfirm', 'resetC', 'onRefreshC'],
      ['delivered', 'fetchDataDelivered', 'resetD', 'onRefreshD'],
      ['paid', 'fetchDataSuccess', 'resetX', 'onRefreshX'],
      ['onDelivery', 'fetchDataOnDelivery', 'resetO', 'onRefreshO'],
      ['unpaid', 'fetchDataUnpaid', 'resetU', 'onRefreshU'],
      ['service', 'fetchServiceHistoryList', 'resetService', 'onRefreshService'],
    ])(
      '%s: %s loads its next page, %s empties it back to page 1, %s starts it over',
      async (source, fetch, reset, refresh) => {
        // Starting from a filled main list makes the next check mean something: the named reset
        // has 7 rows to remove and a page number to bring back to 1.
        await open();
        (history[reset] as () => void)();
        expect([history.orderList.length, history.page]).toEqual([0, 1]);
        await (history[fetch] as () => Promise<void>)();
        expect(lastQuery()).toBe(asks(source, 1));
        // fetchFixed resets only when the source differs, so a second call for the same source
        // moves on to page 2.
        await (history[fetch] as () => Promise<void>)();
        expect(lastQuery()).toBe(asks(source, 2));
        // A marker text that no filter uses, to show whether the refresh clears the key texts.
        history.paymentStatusKey = 'kept?';
        await (history[refresh] as () => Promise<void>)();
        expect(lastQuery()).toBe(asks(source, 1));
        // The service list leaves the filter key texts alone.
        expect(history.paymentStatusKey).toBe(source === 'service' ? 'kept?' : '');
      },
    );
  });

  describe('requests', () => {
    it('the main list sends the chosen filters and only App-Language', async () => {
      appLanguage.value = 'km';
      history.init();
      // The filters are set after init(), which would put them back on All, and before reset(),
      // which must leave them. Index 2 is 'unpaid' in one list and 'on_delivery' in the other, as
      // the query below shows.
      history.selectedPaymentStatus = history.paymentStatusList[2];
      history.selectedDeliveryStatus = history.deliveryStatusList[2];
      history.reset();
      await history.fetchData(1);
      expect(lastQuery()).toBe(
        'purchase-history/12?page=1&payment_status=unpaid&delivery_status=on_delivery&from_express=1',
      );
      const headers = lists().at(-1)?.headers ?? {};
      expect(headers['app-language']).toBe('km');
      expect(headers.authorization).toBeUndefined();
    });

    it.each<[Exclude<OrderSource, 'main'>, string]>([
      ['confirmed', 'purchase-history/12?page=1&payment_status=&delivery_status=confirmed&from_express=0'],
      ['delivered', 'purchase-history/12?page=1&payment_status=&delivery_status=delivered&from_express=0'],
      ['paid', 'purchase-history/12?page=1&payment_status=paid&delivery_status=&from_express=0'],
      ['onDelivery', 'purchase-history/12?page=1&payment_status=&delivery_status=on_delivery&from_express=0'],
      ['unpaid', 'purchase-history/12?page=1&payment_status=unpaid&delivery_status=&from_express=0'],
      ['service', 'purchase-history-service/12?page=1&payment_status=&delivery_status=&from_express=0'],
    ])('the %s list asks exactly its query', async (source, query) => {
      // The source is already set here, so fetchFixed finds no difference and loads page 1 without
      // a second reset.
      history.resetTo(source);
      await history.fetchFixed(source);
      expect(lastQuery()).toBe(query);
    });

    it('"Paid" then pull-down asks for paid orders again', async () => {
      await open();
      history.selectedPaymentStatus = history.paymentStatusList[1];
      history.reset();
      await history.fetchData(0);
      // onRefresh clears the two key texts but not the selected entries, and the request is built
      // from the entries, so 'paid' is sent again.
      await history.onRefresh(0);
      expect(lastQuery()).toBe(
        'purchase-history/12?page=1&payment_status=paid&delivery_status=&from_express=0',
      );
      expect(history.orderList.every((o) => o.paymentStatus === 'paid')).toBe(true);
    });
  });

  describe('paging', () => {
    it('an empty page 2 keeps the rows, stays a success and asks page 2 again', async () => {
      await open();
      const shown = history.orderList.length;
      expect(shown).toBe(7);
      // Source and fromExpress are unchanged, so this continues the list with page 2 instead of
      // starting over.
      await history.fetchData(0);
      expect(lastQuery()).toContain('page=2&');
      expect(history.orderList).toHaveLength(shown);
      expect(history.status).toBe(Status.success);
      expect(history.page).toBe(2);
    });

    it.each([
      [0, Status.success],
      [1, Status.empty],
    ])(
      'a reset leaves the status (from_express %i: %s) as it was until the next answer',
      async (fromExpress, status) => {
        await open(fromExpress);
        history.reset();
        expect([history.orderList.length, history.page, history.status]).toEqual([0, 1, status]);
        // Not awaited yet, so the next line sees the status while the request is still under way.
        // Awaiting it afterwards keeps the answer from arriving during a later test.
        const next = history.fetchData(fromExpress);
        expect(history.status).toBe(status);
        await next;
      },
    );

    it('an empty first page gives the empty state', async () => {
      // The mock server has no express orders for this user, so from_express 1 gives an empty
      // first page.
      await open(1);
      expect(history.orderList).toEqual([]);
      expect(history.status).toBe(Status.empty);
    });

    it('"To Ship" after the history holds only confirmed orders', async () => {
      await open();
      history.resetTo('confirmed');
      await history.fetchFixed('confirmed');
      // every() is true for an empty array, so the length has to be checked first.
      expect(history.orderList.length).toBeGreaterThan(0);
      expect(history.orderList.every((o) => o.deliveryStatus === 'confirmed')).toBe(true);
    });
  });

  it('a push about an order puts both filters back on "All" and loads shop orders from page 1', async () => {
    // Opening with express orders leaves fromExpress at 1, so the reload must also switch it back
    // to 0.
    await open(1);
    history.selectedPaymentStatus = history.paymentStatusList[1];
    history.selectedDeliveryStatus = history.deliveryStatusList[3];
    await history.reloadAfterPush();
    expect(history.selectedPaymentStatus?.name).toBe('All');
    expect(history.selectedDeliveryStatus?.name).toBe('All');
    expect(lastQuery()).toBe('purchase-history/12?page=1&payment_status=&delivery_status=&from_express=0');
    expect(history.orderList).toHaveLength(7);
  });

  // The index is the position in steps, counted from 0: 'picked_up' is third and gives 2.
  // 'cancelled' is not a step, so indexOf gives -1.
  it.each([
    ['pending', 0],
    ['picked_up', 2],
    ['on_the_way', 3],
    ['delivered', 4],
    ['cancelled', -1],
  ])('setStepIndex("%s") gives %i', (text, index) => {
    history.setStepIndex(text);
    expect(history.stepIndex).toBe(index);
  });

  it('fetchAll reads the details, its place on the timeline and the lines of one order', async () => {
    await open();
    const onTheWay = history.orderList.find((o) => o.deliveryStatus === 'on_the_way');
    expect(onTheWay).toBeDefined();
    // fetchAll returns nothing to wait for, so its two loads are awaited here one by one.
    await history.fetchOrderDetails(onTheWay?.id ?? 0);
    await history.fetchOrderedItems(onTheWay?.id ?? 0);
    expect(history.detailedOrder?.id).toBe(onTheWay?.id);
    // Set by fetchOrderDetails from the status in the answer: 'on_the_way' is at position 3 of the
    // steps.
    expect(history.stepIndex).toBe(3);
    expect(history.itemsLoaded).toBe(true);
    expect(history.orderedItems.length).toBeGreaterThan(0);
  });
});
