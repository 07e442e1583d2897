// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { setCurrentShopMembership } from '@models/current-shop-membership';
import { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerHome } from './seller-home';

/**
 * Without a membership, this id is the one the transfer and the order counts are expected to use.
 */
const SIGNED_IN = { id: '31', name: 'Vanna Sok' };
/**
 * Only the owner varies. The tests pass 40, which differs from the signed-in user's 31, so an
 * expected value of 40 can come from nowhere but the membership.
 */
const membershipOf = (owner: number) =>
  ShopMemberOwnerModel.fromJson({ shop_id: 1, user_id: owner, member_type: 'seller' });

describe('SellerHome', () => {
  const standIns = useStandIns();
  // The id and the package id are numbers here, while the requests, route arguments and plan id
  // below expect them as the texts "12" and "3".
  const shop = ShopModel.fromJson({ id: 12, name: 'Vanna Noodles', seller_package_id: 3 });
  // Form fields received, listed by path. The handlers look the variable up when a request
  // arrives, so replacing the object before each test is enough to start clean.
  let asked: Record<string, string[]>;

  /** Answers a multipart POST, noting its fields; `hold` keeps the answer until released. */
  function counts(path: string, body: JsonBodyType, status = 200, hold?: Promise<void>) {
    // msw tries the handler added last first, so a test that calls this again for the same path
    // overrides the default answer set in beforeEach.
    standIns.server.use(
      http.post(`${shopApiBase()}/shop-new/${path}`, async ({ request }) => {
        const f = await request.formData();
        // The fields are joined in the order sent, so comparing with "shop_id=12" also proves that
        // no other field came along.
        (asked[path] ??= []).push([...f.entries()].map(([k, v]) => `${k}=${String(v)}`).join('&'));
        // The request is already noted at this point, so a test can hold the answer back and still
        // know that it was asked.
        if (hold) await hold;
        return HttpResponse.json(body, { status });
      }),
    );
  }

  function sales(body: JsonBodyType, status = 200) {
    standIns.server.use(
      http.get(`${shopApiBase()}/total-sale-today-yesterday/by-shop/12`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
  }

  // Routes opened during a test with their arguments, in order. The array is shared by the route
  // stubs and emptied in place.
  const opened: Array<[string, unknown]> = [];
  // Stands in for a real page: it notes the route when its page is built and renders just the
  // name, so the tests check the arguments without mounting the target screen.
  const note = (name: string) => (args: unknown) => {
    opened.push([name, args]);
    return <p>{name}</p>;
  };

  async function open() {
    const shown = renderScreen(<SellerHome shop={shop} />, {
      user: SIGNED_IN,
      routes: {
        '/SellerOrderWidget': note('/SellerOrderWidget'),
        '/AgencyTransfer': note('/AgencyTransfer'),
        '/AgencyExpressByShop': note('/AgencyExpressByShop'),
        '/AgencyExpressByDriver': note('/AgencyExpressByDriver'),
        '/SellerSummeryReport': note('/SellerSummeryReport'),
        '/MainPageView': note('/MainPageView'),
      },
    });
    await shown.settle();
    return shown;
  }

  // The label is matched at the start of the button's name only, so a count standing after it does
  // not get in the way.
  const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
  const count = (label: string) => within(row(label)).getByTestId('count').textContent;

  // The login values and the membership live outside the component and would carry over from one
  // test to the next. The shop-order answer is part of the defaults because the first tab is
  // selected on opening and asks for it at once.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    asked = {};
    opened.length = 0;
    setCurrentShopMembership(undefined);
    sales({ total_income: '12.50', total_item: 3, yesterday_income: '4.00' });
    counts('shop-order', { total_orders: 12, pending_orders: 2, cancelled_orders: 1, successful_orders: 9 });
  });

  // Clears the membership after the last test as well, which beforeEach alone would leave set.
  afterEach(() => setCurrentShopMembership(undefined));

  describe('the sales', () => {
    it('reads today and yesterday from the answer', async () => {
      await open();
      expect(screen.getByTestId('seller-today').textContent).toBe('USD 12.50 / 3');
      expect(screen.getByTestId('seller-yesterday').textContent).toBe('USD 4.00');
    });

    // Neither answer yields a figure by key, so the line falls back to its own texts: "0.00" for
    // the incomes and "0" for the items.
    it.each<[string, JsonBodyType, number]>([
      ['a refused request', { message: 'Server error' }, 500],
      ['an answer that is no object', [], 200],
    ])('show "USD 0.00 / 0" and "USD 0.00" after %s', async (_, body, status) => {
      sales(body, status);
      await open();
      expect(screen.getByTestId('seller-today').textContent).toBe('USD 0.00 / 0');
      expect(screen.getByTestId('seller-yesterday').textContent).toBe('USD 0.00');
    });
  });

  it('shows the balance the wallet holds, clears it a second later and shows the new one once it comes', async () => {
    // The fake clock has to be in place before the render, because the home sets its one-second
    // timer while mounting.
    vi.useFakeTimers();
    try {
      let release: () => void = () => undefined;
      // The promise hands its resolver out to the test, which keeps the wallet's answer pending
      // until release is called.
      const held = new Promise<void>((r) => (release = r));
      standIns.server.use(
        http.get(`${shopApiBase()}/wallet/balance/31`, async () => {
          await held;
          return HttpResponse.json({ balance: '$7.00', last_recharged: 'Not Available' });
        }),
      );
      const shown = renderScreen(<SellerHome shop={shop} />, {
        user: SIGNED_IN,
        // Puts an earlier balance into the wallet provider, so that the first display has $5.00 to
        // show before any request is made.
        prepare: (registry) =>
          void registry.load('payments.NewWalletProvider').then((w) => {
            w.balanceDetails = { balance: '$5.00', lastRecharged: '' };
            w.notifyListeners();
          }),
      });
      await shown.settle();
      const balance = () => document.querySelector('.zv-seller-home-balance')?.textContent;
      expect(balance()).toBe('Z-Wallet : $5.00');
      // Reaches exactly the delay of the home's timer. The reload starts, its answer is still
      // held, and the line shows its fallback "0.00" instead of the old $5.00.
      await vi.advanceTimersByTimeAsync(1000);
      await shown.settle();
      expect(balance()).toBe('Z-Wallet : 0.00');
      release();
      // The answer still has several asynchronous steps to pass after the release, so the check
      // repeats until the new balance is on screen. Under fake timers vi.waitFor also moves the
      // clock forward between tries.
      await vi.waitFor(async () => {
        await shown.settle();
        expect(balance()).toBe('Z-Wallet : $7.00');
      });
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would hang on a clock
      // that nobody moves.
      vi.useRealTimers();
    }
  });

  it("sets the shop's plan on the seller state and asks the package plans at its first display", async () => {
    const { registry } = await open();
    // Loading the provider again from the same registry gives the test the state that the home
    // filled.
    const provider = await registry.load('seller.SellerProductProvider');
    expect(provider.currentPlanId).toBe('3');
    expect(standIns.state.received.filter((r) => r.path === 'seller-packages')).toHaveLength(1);
  });

  it('leaves for the main page with nothing left beneath it', async () => {
    const { user, settle, nav } = await open();
    await user.click(screen.getByRole('button', { name: 'back' }));
    await settle();
    // The whole stack is compared, not just its top, so a home pushed over the seller page would
    // fail here.
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
  });

  it.each([
    ['the signed-in user without a membership', undefined, '31'],
    ['the owner of the current membership', 40, '40'],
  ])('opens the transfer for %s', async (_, owner, userId) => {
    const { user, settle } = await open();
    // Chosen by the signed-in user, once he is.
    if (owner) setCurrentShopMembership(membershipOf(owner));
    await user.click(screen.getByRole('button', { name: 'Transfer' }));
    await settle();
    expect(opened).toEqual([['/AgencyTransfer', { userId }]]);
  });

  describe('the shop dashboard', () => {
    it('reads "0" until the counts come, then the counts, and titles a row\'s list with its count', async () => {
      let release: () => void = () => undefined;
      // Overrides the default answer with one that stays pending, so the state before the counts
      // can be looked at.
      counts('shop-order', { total_orders: 12 }, 200, new Promise((r) => (release = r)));
      const { user, settle } = await open();
      expect(count('Total orders')).toBe('0');
      release();
      await settle();
      expect(asked['shop-order']).toEqual(['shop_id=12']);
      expect(count('Total orders')).toBe('12');
      await user.click(row('Total orders'));
      await settle();
      // The count becomes part of the list's title, 12 giving "Total orders ( 12 )", while the
      // route gets the shop's id as text.
      expect(opened).toEqual([
        [
          '/SellerOrderWidget',
          { type: 'total_orders', id: '12', title: 'Total orders ( 12 )', tabType: 'shopOrder' },
        ],
      ]);
    });

    it('shows no counts after a refused request, and its rows still open', async () => {
      counts('shop-order', { total_orders: 12 }, 500);
      const { user, settle } = await open();
      // After a failure the count is empty, unlike the "0" shown while waiting, and the title
      // below carries no brackets either.
      expect(count('Pending orders')).toBe('');
      await user.click(row('Pending orders'));
      await settle();
      expect(opened[0]).toEqual([
        '/SellerOrderWidget',
        { type: 'pending_orders', id: '12', title: 'Pending orders', tabType: 'shopOrder' },
      ]);
    });

    it('asks its counts again when the page is shown again', async () => {
      const { user, settle, nav } = await open();
      await user.click(row('Total orders'));
      await settle();
      nav.pop();
      await settle();
      // One request comes from opening the home and one from returning to it; the order list on
      // top is a stub and asks nothing.
      expect(asked['shop-order']).toEqual(['shop_id=12', 'shop_id=12']);
    });

    it('opens the sales summary from "Seller Graph"', async () => {
      const { user, settle } = await open();
      await user.click(screen.getByRole('button', { name: 'Seller Graph' }));
      await settle();
      expect(opened).toEqual([['/SellerSummeryReport', { shopId: '12' }]]);
    });
  });

  // These two dashboards ask by user_id and not by shop_id. Even so, the list they open still
  // receives the shop's id "12".
  it.each([
    [
      'the own orders, by the signed-in user',
      'Owner Order',
      'owner-order',
      undefined,
      'user_id=31',
      'ownerOrder',
    ],
    [
      'the express orders, by the signed-in user',
      'Express Order',
      'express-order',
      undefined,
      'user_id=31',
      'expressOrder',
    ],
    [
      "the express orders, by the membership's owner",
      'Express Order',
      'express-order',
      40,
      'user_id=40',
      'expressOrder',
    ],
  ])('asks the counts of %s', async (_, tab, path, owner, field, tabType) => {
    // One count is a number and the other a string; the string "3" must reach the title as "( 3 )"
    // all the same.
    counts(path, { total_orders: 4, successful_orders: '3' });
    const { user, settle } = await open();
    // This has to happen before the tab is tapped, because the dashboard mounts and asks its
    // counts at that moment.
    if (owner) setCurrentShopMembership(membershipOf(owner));
    await user.click(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(asked[path]).toEqual([field]);
    await user.click(row('Successful orders'));
    await settle();
    expect(opened).toEqual([
      [
        '/SellerOrderWidget',
        { type: 'successful_orders', id: '12', title: 'Successful orders ( 3 )', tabType },
      ],
    ]);
  });

  it('links the express reports by shop and by driver for each status', async () => {
    // An empty answer gives no counts, and the report links have to appear regardless.
    counts('express-order', {});
    const { user, settle } = await open();
    await user.click(screen.getByRole('tab', { name: 'Express Order' }));
    await settle();
    // The links are collected once and nothing goes back between the taps, so the home's buttons
    // must stay usable beneath the pages already opened.
    for (const link of screen.getAllByRole('button', { name: /Express report by/ })) {
      await user.click(link);
      await settle();
    }
    // The order follows the screen: for each status the report by shop comes before the one by
    // driver.
    expect(opened.map(([name, args]) => `${name} ${(args as { status: string }).status}`)).toEqual([
      '/AgencyExpressByShop pending',
      '/AgencyExpressByDriver pending',
      '/AgencyExpressByShop cancelled',
      '/AgencyExpressByDriver cancelled',
      '/AgencyExpressByShop delivered',
      '/AgencyExpressByDriver delivered',
    ]);
  });
});
