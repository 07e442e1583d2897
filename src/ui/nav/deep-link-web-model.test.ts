import { hostOf } from '@core/hosts';
import type { ShopModel } from '@models/shop-model';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { NavigatorState, navigatorKey } from '../navigator';
import {
  DeepLinkWebModel,
  deepLinkSendCount,
  onDeepLinkSend,
  pendingDeepLink,
  receiveDeepLink,
  replayDeepLink,
  setDeepLinkSendCount,
  setPendingDeepLink,
} from './deep-link-web-model';

/**
 * The `:id` part lets one replaced handler answer whichever id a test's link carries.
 */
const LINK = `${hostOf('shop')}/get-deep-link-id/:id`;

/**
 * Setting `navigatorKey.currentState` matters: `receiveDeepLink` sends at once only when a root
 * navigator is there, and otherwise just keeps the link and its count.
 */
const root = () => {
  const nav = new NavigatorState();
  nav.seed('home');
  navigatorKey.currentState = nav;
  return nav;
};
/**
 * The seeded 'home' entry is cut off, so an empty list means the link opened nothing.
 */
const opened = (nav: NavigatorState) =>
  nav.entries.slice(1).map((e) => [e.name, e.args] as [string | undefined, unknown]);
/**
 * `replayDeepLink` returns no promise, so a short real wait lets its lookup and opening finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

// A count or link left by one test would change how many sends the next one has.
afterEach(() => {
  navigatorKey.currentState = null;
  setPendingDeepLink(undefined);
  setDeepLinkSendCount(0);
});

describe('DeepLinkWebModel', () => {
  it('reads every key by its rule and writes the twelve keys back', () => {
    const r = DeepLinkWebModel.fromJson({
      id: '7',
      tittle: 'Sale',
      deep_type: 'product',
      deep_type_id: 'x12',
      amount: '2.5',
      start_date: null,
    });
    // 'x12' comes back as 12 and '2.5' as 2.5, while a null value (`start_date`) and an absent key
    // (`description`) both become the text 'null'.
    expect(r.toJson()).toEqual({
      id: 7,
      tittle: 'Sale',
      description: 'null',
      deep_type: 'product',
      deep_type_id: 12,
      amount: 2.5,
      amount_type: 'null',
      start_date: 'null',
      end_date: 'null',
      deep_value: 'null',
      created_at: 'null',
      updated_at: 'null',
    });
  });
});

describe('deep links', () => {
  const standIns = useStandIns();
  // Opening a target can send requests of its own, so the list is narrowed to the link lookups.
  const lookups = () =>
    standIns.state.received.filter((r) => r.path.startsWith('get-deep-link-id/')).map((r) => r.path);

  it('a link opens on arrival and at the next main-page start, then never', async () => {
    const nav = root();
    await receiveDeepLink('https://zuvanta.example/l?id=1');
    // `pendingDeepLink` is a live binding: the test reads the module's present value, but can
    // change it only through the setter.
    expect(pendingDeepLink).toBe('https://zuvanta.example/l?id=1');
    const product = ['/ProductDetails', { id: 3, textFlag: '0', hideBuyBar: false, isService: false }];
    expect(opened(nav)).toEqual([product]);
    const rows: Array<[number, number]> = [];
    for (let start = 0; start < 3; start++) {
      replayDeepLink(nav);
      await settle();
      rows.push([opened(nav).length, deepLinkSendCount]);
    }
    // Arrival lowers the count from 2 to 1 and opens the first entry. The first start lowers it to
    // 0 and opens the second, and the later starts return before any lookup.
    expect(rows).toEqual([
      [2, 0],
      [2, 0],
      [2, 0],
    ]);
    expect(lookups()).toEqual(['get-deep-link-id/1', 'get-deep-link-id/1']);
  });

  // The count is set to 2, not raised by 2: the second link finds 1 left, sets 2 and spends one,
  // which leaves 1 again. The replay then sends the last link, so the seller opens twice and the
  // product once.
  it('a new link sets the count back to 2 whatever was left', async () => {
    const nav = root();
    await receiveDeepLink('zuvanta://open?id=1');
    expect(deepLinkSendCount).toBe(1);
    await receiveDeepLink('zuvanta://open?id=4');
    expect(deepLinkSendCount).toBe(1);
    replayDeepLink(nav);
    await settle();
    expect(opened(nav).map(([n]) => n)).toEqual(['/ProductDetails', '/SellerDetails', '/SellerDetails']);
    expect(opened(nav)[2][1]).toEqual({ id: 1, textFlag: '0' });
  });

  // The count is set by hand because `receiveDeepLink` would already spend one send. Both calls
  // run up to their first await before the test goes on, so the count is 0 with no answer in yet,
  // and the third call asks nothing.
  it('two sends close together use both counts before the first answer', async () => {
    const nav = root();
    setPendingDeepLink('zuvanta://open?id=1');
    setDeepLinkSendCount(2);
    const first = onDeepLinkSend('zuvanta://open?id=1', nav);
    const second = onDeepLinkSend('zuvanta://open?id=1', nav);
    expect(deepLinkSendCount).toBe(0);
    await Promise.all([first, second]);
    await onDeepLinkSend('zuvanta://open?id=1', nav);
    expect(lookups()).toHaveLength(2);
  });

  it.each<[string, string, string | undefined]>([
    ['a verified page', '2', '/PageDetailVerify'],
    ['a page whose is_verify is not "1"', '3', '/PageDetailNoVerify'],
  ])('%s opens its page screen', async (_c, id, name) => {
    const nav = root();
    await receiveDeepLink(`zuvanta://open?id=${id}`);
    // Polled, so the check does not depend on the page being open the moment `receiveDeepLink`
    // ends.
    await vi.waitFor(() => expect(opened(nav).map(([n]) => n)).toEqual([name]));
    const args = opened(nav)[0][1] as { page: ShopModel; isFollow?: { value: string } };
    expect(args.page.name).toBe(id === '2' ? 'Riverside Grill page' : 'Corner Bakery page');
    if (name === '/PageDetailNoVerify') expect(args.isFollow?.value).toBe('0');
  });

  it.each<[string, Record<string, unknown> | (() => Response), unknown]>([
    ['a record without "deep_type" opens nothing', { id: 9, deep_type_id: 3 }, undefined],
    [
      'a product whose "deep_type_id" is not a number opens product 0',
      { id: 9, deep_type: 'product', deep_type_id: 'abc' },
      ['/ProductDetails', { id: 0, textFlag: '0', hideBuyBar: false, isService: false }],
    ],
    ['an unknown type opens nothing', { id: 9, deep_type: 'video', deep_type_id: 3 }, undefined],
    ['a status other than 200 opens nothing', () => HttpResponse.json({}, { status: 404 }), undefined],
    ['a body that is not JSON opens nothing', () => new HttpResponse('<html>'), undefined],
    ['a page whose lookup fails opens nothing', { id: 9, deep_type: 'page', deep_type_id: 77 }, undefined],
  ])('%s, and the send still counts', async (_c, answer, expected) => {
    standIns.server.use(
      http.get(LINK, typeof answer === 'function' ? answer : () => HttpResponse.json(answer)),
    );
    const nav = root();
    await receiveDeepLink('zuvanta://open?id=9');
    // Gives a late opening time to appear, without which the rows that expect nothing could pass
    // too early.
    await settle();
    expect(opened(nav)).toEqual(expected ? [expected] : []);
    // One of the two sends is spent even when nothing opened, since the count is lowered before
    // the lookup starts.
    expect(deepLinkSendCount).toBe(1);
  });

  it('a link without "id" is looked up as "null"; a text that is no link is dropped', async () => {
    root();
    await receiveDeepLink('zuvanta://open');
    await receiveDeepLink('not a link');
    expect(lookups()).toEqual(['get-deep-link-id/null']);
    // The second text fails `URL.canParse` before anything is stored, so the earlier link stays
    // pending and no second lookup is sent.
    expect(pendingDeepLink).toBe('zuvanta://open');
  });
});
