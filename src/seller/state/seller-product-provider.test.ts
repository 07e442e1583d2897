import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { Status } from '@core/state/status';
import { S } from '@l10n/index';
import { setCurrentShopMembership } from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { UserModel } from '@models/user-model';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerPackage, ShopOrderTypeTabEnum } from '../models/seller-records';
import { SellerProductProvider } from './seller-product-provider';

/**
 * `more` is spread last, so a test can override any default, the id and links included.
 */
const order = (id: number, more: Record<string, unknown> = {}) => ({ id, links: { details: '' }, ...more });
const product = (id: number) => ({ id, name: `P${id}`, links: { details: '' } });
/**
 * The same figures go with each product page, whichever page was asked.
 */
const meta = { current_page: 1, last_page: 9, total: 90 };

describe('SellerProductProvider', () => {
  const standIns = useStandIns();
  let provider: SellerProductProvider;
  let asked: string[];
  let told: number;

  /** Answers `path` with each body in turn (the last one again), noting the page of each request. */
  function answer(method: 'get' | 'post', path: string, bodies: JsonBodyType[]): void {
    // Counts the requests of this one `answer` call. With three bodies, requests one to four get
    // indexes 0, 1, 2 and 2.
    let n = 0;
    // Handlers added later are tried first, so a test can replace an earlier answer for the same
    // path midway.
    standIns.server.use(
      http[method](`${shopApiBase()}/${path}`, async ({ request }) => {
        const url = new URL(request.url);
        // A POST carries its page in the form. A GET has it in the query or as a path segment:
        // ".../12/page=2" has no query, so the split gives "2". A request with no page at all is
        // noted as an empty text.
        const page =
          method === 'post'
            ? String((await request.formData()).get('page'))
            : (url.searchParams.get('page') ?? url.pathname.split('page=')[1] ?? '');
        asked.push(page);
        return HttpResponse.json(bodies[Math.min(n++, bodies.length - 1)]);
      }),
    );
  }

  beforeEach(() => {
    // The login values are shared by the whole module, so they go back to their defaults before
    // this test's own are set; the other order would wipe those.
    for (const v of shopLoginValues) v.resetToDefault();
    userId.value = 7;
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    provider = new SellerProductProvider();
    // The paths in the handlers below contain this 12; with another id the requests would not
    // match them.
    provider.id = 12;
    asked = [];
    told = 0;
    // Subscribed after construction and setup, so `told` counts just what the test itself sets
    // off.
    provider.subscribe(() => told++);
  });

  describe('paging', () => {
    it('raises the payment page before each load-more, also after an empty page', async () => {
      answer('get', 'zuvanta-payment-to-seller/12/:page', [
        { data: [{ id: 1 }] },
        { data: [] },
        { data: [] },
      ]);
      // Without isRefresh the reset is silent, and the first load then asks page 1.
      provider.onResetPaymentSeller();
      await provider.fetchSellerPayment();
      await provider.fetchSellerPayment({ isOnLoad: true });
      // This third call is the one that proves the rule: page 2 came back empty, yet page 3 is
      // asked, because the payments list is built with afterEmpty "next".
      await provider.fetchSellerPayment({ isOnLoad: true });
      expect(asked).toEqual(['1', '2', '3']);
      expect(provider.payments.map((p) => p.id)).toEqual([1]);
    });

    it('starts the payments over from page 1 at a pull-down, showing the loading state meanwhile', async () => {
      answer('get', 'zuvanta-payment-to-seller/12/:page', [{ data: [{ id: 1 }] }, { data: [{ id: 2 }] }]);
      provider.onResetPaymentSeller();
      await provider.fetchSellerPayment();
      await provider.fetchSellerPayment({ isOnLoad: true });
      const seen: string[] = [];
      // Takes a snapshot at each notification, so the states passed through during the refresh can
      // be checked, not just the last one.
      provider.subscribe(() => seen.push(`${provider.paymentPages.status}:${provider.payments.length}`));
      // Takes over from the first handler and notes the whole path segment, which is why the last
      // entry reads "page=1" and not "1".
      standIns.server.use(
        http.get(`${shopApiBase()}/zuvanta-payment-to-seller/12/:page`, ({ params }) => {
          asked.push(String(params.page));
          return HttpResponse.json({ data: [{ id: 9 }] });
        }),
      );
      await provider.onRefreshSellerPayment();
      expect(asked).toEqual(['1', '2', 'page=1']);
      // The first notification comes from the reset, when the rows are already gone and the new
      // page has not arrived.
      expect(seen[0]).toBe('loading:0');
      expect(provider.payments.map((p) => p.id)).toEqual([9]);
    });

    it('raises the product page only after a page with products', async () => {
      answer('get', 'products/by-shop/12', [
        { data: [product(1)], meta },
        { data: [], meta },
        { data: [product(2)], meta },
      ]);
      provider.reset();
      await provider.fetchSellerProduct();
      await provider.fetchSellerProduct();
      await provider.fetchSellerProduct();
      // Page 1 has a product, so the page moves to 2. Page 2 is empty, so it stays and the third
      // load asks 2 again.
      expect(asked).toEqual(['1', '2', '2']);
    });

    // Each row gives the title text, the load flags and the pages expected from two equal loads.
    // With no flag the provider passes keepPage true, so page 1 is asked twice.
    it.each([
      ['a plain load', {}, ['1', '1']],
      ['a load-more', { isOnLoad: true }, ['1', '2']],
      ['a refresh', { isOnRefresh: true }, ['1', '2']],
    ])('raises the order page after rows only for a load-more or a refresh: %s', async (_, flags, pages) => {
      answer('post', 'shop-new/shop-order-detail', [{ success: true, data: [order(1)] }]);
      provider.onResetOrderSeller();
      await provider.fetchSellerOrder('all', ShopOrderTypeTabEnum.shopOrder, 'total_orders', flags);
      await provider.fetchSellerOrder('all', ShopOrderTypeTabEnum.shopOrder, 'total_orders', flags);
      expect(asked).toEqual(pages);
    });

    it('keeps the order page after an empty page', async () => {
      answer('post', 'shop-new/shop-order-detail', [
        { success: true, data: [order(1)] },
        { success: true, data: [] },
      ]);
      provider.onResetOrderSeller();
      for (let i = 0; i < 3; i++)
        await provider.fetchSellerOrder('all', ShopOrderTypeTabEnum.shopOrder, 'total_orders', {
          isOnLoad: true,
        });
      // The row on page 1 moves the list to page 2; the empty answer there leaves it, so the third
      // load repeats 2, unlike the payments.
      expect(asked).toEqual(['1', '2', '2']);
      expect(provider.orders.map((o) => o.id)).toEqual([1]);
    });
  });

  it('sends the period, the shop and the count key of the list on screen', async () => {
    let fields: string[] = [];
    standIns.server.use(
      http.post(`${shopApiBase()}/shop-new/shop-order-detail`, async ({ request }) => {
        // Entries come in the order they were appended, so the comparison below fixes the order of
        // the form fields as well as their values.
        fields = [...(await request.formData()).entries()].map(([k, v]) => `${k}=${String(v)}`);
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    provider.onResetOrderSeller();
    await provider.fetchSellerOrder('today', ShopOrderTypeTabEnum.shopOrder, 'pending_orders', {
      isOnLoad: true,
    });
    expect(fields).toEqual(['shop_id=12', 'type=pending_orders', 'page=1', 'duration_type=today']);
    expect(provider.orderPages.status).toBe('empty');
  });

  it.each([
    [
      'the express orders, by the owner of the current membership',
      ShopOrderTypeTabEnum.expressOrder,
      'express',
      'user_id=40',
    ],
    ['the own orders, by the signed-in user', ShopOrderTypeTabEnum.ownerOrder, 'owner', 'user_id=31'],
  ])('asks %s, not by the shop', async (_, dashboard, path, who) => {
    // The possible ids all differ: signed-in user 31, membership owner 40, login value 7 and shop
    // 12. The first field sent therefore shows which source was used.
    const user = new UserModel();
    user.id = '31';
    currentUserModel.value = user;
    setCurrentShopMembership(
      ShopMemberOwnerModel.fromJson({ shop_id: 1, user_id: 40, member_type: 'seller' }),
    );
    let fields: string[] = [];
    standIns.server.use(
      http.post(`${shopApiBase()}/shop-new/${path}-order-detail`, async ({ request }) => {
        fields = [...(await request.formData()).entries()].map(([k, v]) => `${k}=${String(v)}`);
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    try {
      provider.onResetOrderSeller();
      await provider.fetchSellerOrder('all', dashboard, 'total_orders', { isOnLoad: true });
      expect(fields).toEqual([who, 'type=total_orders', 'page=1', 'duration_type=all']);
    } finally {
      // The membership is shared module state; it is cleared even when an expectation fails, so
      // that later tests do not inherit it.
      setCurrentShopMembership(undefined);
    }
  });

  it('drops an order page asked before the list was reset for another period', async () => {
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // handler waits on `late`.
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.post(`${shopApiBase()}/shop-new/shop-order-detail`, async ({ request }) => {
        const duration = String((await request.formData()).get('duration_type'));
        // Holds back just the answer for "all"; the one for "today" goes out straight away.
        if (duration === 'all') await late;
        return HttpResponse.json({ success: true, data: [order(duration === 'all' ? 1 : 2)] });
      }),
    );
    provider.onResetOrderSeller();
    // Not awaited, since its answer is held until release(); awaiting here would never finish.
    const first = provider.fetchSellerOrder('all', ShopOrderTypeTabEnum.shopOrder, 'total_orders', {
      isOnLoad: true,
    });
    // Starts a new generation of the list while the first request is still open.
    provider.resetTab();
    await provider.fetchSellerOrder('today', ShopOrderTypeTabEnum.shopOrder, 'total_orders', {
      isOnLoad: true,
    });
    // Let go after the second load is complete, so the old answer arrives last, when it could do
    // the most harm to the list.
    release();
    await first;
    expect(provider.orders.map((o) => o.id)).toEqual([2]);
  });

  it('gives every product of two pages an unchecked mark', async () => {
    // ten(1) gives ids 1 to 10 and ten(11) gives 11 to 20, so no product repeats across the pages.
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => product(from + i));
    answer('get', 'products/by-shop/12', [
      { data: ten(1), meta },
      { data: ten(11), meta },
    ]);
    await provider.onRefresh();
    // The refresh leaves ten marks. This load brings the products to 20, and the difference of 10
    // is added as false.
    await provider.fetchSellerProduct();
    expect([provider.products.length, provider.checkboxValues]).toEqual([20, Array(20).fill(false)]);
  });

  it('puts the layout back to grid and empties the marks at a reset', () => {
    provider.changeLayout('large');
    provider.checkboxValues = [true];
    provider.reset();
    expect([provider.layout, provider.checkboxValues]).toEqual(['grid', []]);
  });

  describe('package plans', () => {
    it('loads them once: with plans held nothing is asked and nobody is told', async () => {
      answer('get', 'seller-packages', [{ data: [{ id: 1, amount: 10, seller_package_id: 1 }] }]);
      await provider.fetchSellerPackage();
      // The count after the first load is the baseline: the second call returns before it asks or
      // notifies, so both numbers must stay put.
      const after = told;
      await provider.fetchSellerPackage();
      expect([asked.length, told, provider.status]).toEqual([1, after, Status.success]);
    });

    it('marks an empty answer as empty', async () => {
      answer('get', 'seller-packages', [{ data: [] }]);
      await provider.fetchSellerPackage();
      expect([provider.packages, provider.status]).toEqual([[], Status.empty]);
    });

    const plans = (...ids: number[]) => ids.map((id) => SellerPackage.fromJson({ id, amount: 10 }));

    // Columns: title, current plan id, loaded plan ids, expected mark for each plan, ids found. In
    // the "03" row the plan's id reads "3", and the two texts differ, so nothing is marked.
    it.each([
      ['"0"', '0', [1, 3, 5], [false, false, false], []],
      ['"null"', 'null', [1, 3, 5], [false, false, false], []],
      ['empty', '', [1, 3, 5], [false, false, false], []],
      ['3', '3', [1, 3, 5], [false, true, false], [3]],
      ['"03", a text that is no id', '03', [1, 3, 5], [false, false, false], []],
      ['4, which no plan has', '4', [1, 3, 5], [false, false, false], []],
      ['3 before any plan was loaded', '3', [], [], []],
    ])(
      'with the current plan %s marks and finds only a package whose id text it is',
      (_, current, ids, marked, found) => {
        provider.currentPlanId = current;
        provider.packages = plans(...ids);
        expect(provider.packages.map((p) => provider.isYourPlan(p))).toEqual(marked);
        expect(provider.findSellerPlan().map((p) => p.id)).toEqual(found);
        // toBe compares identity: each call builds a new array, the empty result included, so
        // callers never share one.
        expect(provider.findSellerPlan()).not.toBe(provider.findSellerPlan());
      },
    );
  });

  it('offers the six delivery statuses, "cancelled" read as "Cancel"', () => {
    expect(provider.deliveryStatuses.map((s) => `${s.keys}:${s.value}`)).toEqual([
      'pending:Pending',
      'confirmed:Confirmed',
      'picked_up:Picked Up',
      'on_the_way:On The Way',
      'delivered:Delivered',
      'cancelled:Cancel',
    ]);
  });

  it('offers the seven periods of an order list in order, labelled in the interface language', async () => {
    const s = await S.load({ languageCode: 'en' });
    // The ids are sent as duration_type and stay the same in any language; the labels come from
    // the loaded texts.
    expect(provider.durationList(s).map((d) => `${d.id}:${d.name}`)).toEqual([
      'all:All',
      'today:Today',
      'yesterday:Yesterday',
      'this_week:This week',
      'last_week:Last week',
      'this_month:This month',
      'older:Older',
    ]);
  });

  describe('a listed order', () => {
    // Fills the order list with the given rows through a real load. Call it before the change
    // under test, which finds its order by row index.
    async function listed(rows: Record<string, unknown>[]): Promise<void> {
      standIns.server.use(
        http.post(`${shopApiBase()}/shop-new/shop-order-detail`, () =>
          HttpResponse.json({ success: true, data: rows.map((r) => order(Number(r.id), r)) }),
        ),
      );
      provider.onResetOrderSeller();
      await provider.fetchSellerOrder('all', ShopOrderTypeTabEnum.shopOrder, 'total_orders', {
        isOnLoad: true,
      });
    }

    // Row 1 holds order 5. Asked with "6" the method returns early, so `notified` stands both for
    // the expected notifications and for whether the row is marked.
    it.each([
      ['the row of that order', '5', 1],
      ['another order at that row', '6', 0],
    ])('is marked as assigned only when the row is still that order: %s', async (_, id, notified) => {
      await listed([{ id: 4 }, { id: 5 }]);
      const before = told;
      provider.onChangeSellerAssignedStatus(1, id);
      expect([provider.orders[1].assignDeliveryBoy >= 1, told - before]).toEqual([notified === 1, notified]);
    });

    it('sends a status change as JSON in the name of the signed-in seller, without App-Language', async () => {
      await listed([{ id: 5, delivery_status: 'pending', delivery_status_string: 'Pending' }]);
      let seen: { body: unknown; headers: Headers } | undefined;
      standIns.server.use(
        http.post(`${shopApiBase()}/merchant-a/change-delivery-status`, async ({ request }) => {
          seen = { body: await request.json(), headers: request.headers };
          return HttpResponse.json({ result: true, message: 'Delivery status changed' });
        }),
      );
      await provider.setDeliveryStatus(0, '5', 'cancelled', 'Cancel');
      // Comparing the text, not the object, also fixes the key order and that the ids go as
      // strings. The 7 is the userId set before each test.
      expect(JSON.stringify(seen?.body)).toBe('{"delivery_boy_id":"7","status":"cancelled","order_id":"5"}');
      expect([seen?.headers.get('content-type'), seen?.headers.get('authorization')]).toEqual([
        'application/json',
        'Bearer tok-1',
      ]);
      // appLanguage is "en" at this point, so the header is missing although a language is set.
      expect(seen?.headers.has('app-language')).toBe(false);
      // The label follows the change while the status key keeps its loaded value.
      expect([provider.orders[0].deliveryStatusString, provider.orders[0].deliveryStatus]).toEqual([
        'Cancel',
        'pending',
      ]);
    });

    // In the second case `result` is the text "true", which must not pass for the boolean, so the
    // label goes back as after a refusal.
    it.each([
      ['a refusal', () => HttpResponse.json({ result: false, message: 'Not allowed' }), 'Not allowed'],
      ['a result that is the text "true"', () => HttpResponse.json({ result: 'true' }), undefined],
    ])('shows the new label at once and the old one again after %s', async (_, reply, message) => {
      await listed([{ id: 5, delivery_status: 'pending', delivery_status_string: 'Pending' }]);
      standIns.server.use(http.post(`${shopApiBase()}/merchant-a/change-delivery-status`, reply));
      // Left unawaited so the next line can see the label, which is set before the request is
      // waited for.
      const change = provider.setDeliveryStatus(0, '5', 'picked_up', 'Picked Up');
      expect(provider.orders[0].deliveryStatusString).toBe('Picked Up');
      const answer = await change;
      expect([answer.result, answer.message, provider.orders[0].deliveryStatusString]).toEqual([
        false,
        message,
        'Pending',
      ]);
    });

    it('shows the old label again when no answer comes', async () => {
      await listed([{ id: 5, delivery_status: 'pending', delivery_status_string: 'Pending' }]);
      // Makes the request itself fail, with no response to read, so the provider takes its catch
      // path.
      standIns.server.use(
        http.post(`${shopApiBase()}/merchant-a/change-delivery-status`, () => HttpResponse.error()),
      );
      // The failure still reaches the caller; by the time it rejects, the old label has been put
      // back.
      await expect(provider.setDeliveryStatus(0, '5', 'picked_up', 'Picked Up')).rejects.toThrow();
      expect(provider.orders[0].deliveryStatusString).toBe('Pending');
    });
  });
});
