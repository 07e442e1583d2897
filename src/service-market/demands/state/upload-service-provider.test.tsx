// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { hostOf } from '@core/hosts';
import { PATIENCE_MS } from '@core/once/run-once';
import { StorageService } from '@core/storage/storage-service';
import { setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { S3 } from '../models/demand-model';
import { Data } from '../models/get-service-by-market-id';
import { KITCHEN_CLEANING } from '../models/service-market-order.fixture';

/**
 * The id 12 is the user id expected in the queries and order forms below.
 */
const SHOP_OWNER = { id: '12', name: 'Sokha Chan', province: 'Phnom Penh' };
/**
 * Keeps the pairs in the order sent, so the comparison covers field order as well as values.
 */
const formOf = (body: string) => [...new URLSearchParams(body)];

const OFFER = KITCHEN_CLEANING;
/**
 * Handed to `requestOrder` as an argument, so it must appear in the form as lat 11.56 and lng
 * 104.93.
 */
const PLACE = { latitude: 11.56, longitude: 104.93 };

describe('the offers and the order being prepared', () => {
  const standIns = useStandIns();
  // Several backends record into one list, so a request is matched by its role as well as by its
  // path.
  const received = (role: string, path: string) =>
    standIns.state.received.filter((r) => r.role === role && r.path === path);

  // The order form takes `user_shop_id` from this global, so each test starts with shop 9.
  beforeEach(() => {
    const shop = new User();
    shop.id = '9';
    setZUserShop(shop);
  });
  // Some tests replace the clock; restoring it here also covers a test that fails halfway.
  afterEach(() => {
    setZUserShop(new User());
    vi.useRealTimers();
  });

  /** The provider, with the app's stack: home, the order screen and its confirmation dialog. */
  async function prepared(user: Record<string, unknown> | null = SHOP_OWNER) {
    const view = renderScreen(<p>home</p>, {
      user: user ?? undefined,
      routes: {
        '/SuccessOrderSevice': (a) => <p>{`success ${a.date} | ${a.name} | ${a.note} | ${a.price}`}</p>,
      },
    });
    const provider = await view.registry.load('serviceMarket.UploadServiceProvider');
    // The two pushes make three entries: home, order screen, confirmation. The tests below read
    // `nav.entries.length` against this 3 to tell how many screens a call closed or opened.
    act(() => {
      void view.nav.push(<p>order screen</p>);
      void view.nav.push(<p>confirmation</p>);
    });
    return { ...view, provider };
  }

  describe('the shop offers', () => {
    it("loads the shop owner's offers by plain user id and tells its listeners", async () => {
      const { provider } = await prepared();
      // A listener added before the load shows that it is told once for the whole load, not for
      // separate changes of status and list.
      const heard = vi.fn();
      provider.subscribe(heard);
      await provider.fetchDemandDataByMarketId();
      expect(provider.offers.map((o) => [o.id, o.price, o.note])).toEqual([
        ['5', '12', 'Bring your own ladder'],
      ]);
      expect(provider.status).toBe('success');
      expect(heard).toHaveBeenCalledTimes(1);
      expect(received('system', 'get-service-by-market-id')[0].query).toEqual([['user_id', '12']]);
    });

    // The missing user is sent as an explicit 0 rather than left out, and the empty list that
    // comes back gives the status "empty", not an error.
    it('asks for user 0 when nobody is signed in', async () => {
      const { provider } = await prepared(null);
      await provider.fetchDemandDataByMarketId();
      expect(received('system', 'get-service-by-market-id')[0].query).toEqual([['user_id', '0']]);
      expect(provider.status).toBe('empty');
    });

    // After the body come the expected status, the rows left and the number of notices. An empty
    // list is a real answer and replaces the offers; a body of the wrong shape leaves the loaded
    // offer and its status in place without a notice.
    it.each<[string, Record<string, unknown>, string, number, number]>([
      ['{"data": []} empties the offers and tells', { data: [] }, 'empty', 0, 1],
      ['no "data" changes nothing', { current_page: 1 }, 'success', 1, 0],
      ['a "data" that is no list changes nothing', { data: 'none' }, 'success', 1, 0],
      ['a row that is no object changes nothing', { data: [3] }, 'success', 1, 0],
    ])('%s', async (_case, body, status, rows, told) => {
      const { provider } = await prepared();
      // A first good load leaves one offer and the status "success", so "changes nothing" can be
      // told apart from "emptied".
      await provider.fetchDemandDataByMarketId();
      standIns.server.use(
        http.get(`${hostOf('system')}get-service-by-market-id`, () => HttpResponse.json(body)),
      );
      // Subscribed after the first load, so the count covers the second one alone.
      const heard = vi.fn();
      provider.subscribe(heard);
      await provider.fetchDemandDataByMarketId();
      expect([provider.status, provider.offers.length, heard.mock.calls.length]).toEqual([
        status,
        rows,
        told,
      ]);
    });

    // Offers 1 and 3 share level-3 service 111, with prices 10 and 14. The later one wins, giving
    // "14" and "later", and offer 2 on service 112 is passed over.
    it('takes the price and note of the later of two offers on one level-3 service', async () => {
      const { provider } = await prepared();
      provider.offers = [
        Data.fromJson({ id: 1, v3_id: 111, price: 10, note: 'first' }),
        Data.fromJson({ id: 2, v3_id: 112, price: 99, note: 'other' }),
        Data.fromJson({ id: 3, v3_id: 111, price: 14, note: 'later' }),
      ];
      provider.identifySimilarService(S3.fromJson({ id: 111 }));
      expect([provider.alreadyOffered, provider.price.text, provider.remark.text]).toEqual([
        true,
        '14',
        'later',
      ]);
      // No offer is on 113, so `alreadyOffered` turns false, but the price and remark keep the
      // texts of the earlier match.
      provider.identifySimilarService(S3.fromJson({ id: 113 }));
      expect([provider.alreadyOffered, provider.price.text, provider.remark.text]).toEqual([
        false,
        '14',
        'later',
      ]);
    });
  });

  describe('saving an offer', () => {
    it('sends nothing while the price or the remark is empty', async () => {
      const { provider, nav } = await prepared();
      // The remark comes first and the price second, so this call leaves the price empty and the
      // later one leaves the remark empty.
      provider.onIntValue('Ladder', '');
      await provider.saveDemandService(nav, '1', '11', '112');
      provider.onIntValue('', '12');
      await provider.saveDemandService(nav, '1', '11', '112');
      expect(received('system', 'save-service')).toHaveLength(0);
      // All three entries remain: an incomplete form neither sends nor closes anything.
      expect(nav.entries.length).toBe(3);
    });

    it('once saved reloads the offers and closes the two catalogue lists', async () => {
      const { provider, nav, settle } = await prepared();
      // Two spaces pass as a remark: the check is for an empty text and does not trim.
      provider.onIntValue('  ', '15');
      await provider.saveDemandService(nav, '1', '11', '112');
      await settle();
      // The list comes from the reload after saving, so the new offer appears with the status the
      // server gave it, "pending", beside the one already approved.
      expect(provider.offers.map((o) => [o.v3Id, o.price, o.status])).toEqual([
        ['111', '12', 'approved'],
        ['112', '15', 'pending'],
      ]);
      // Two entries are closed, from 3 down to 1, which leaves home.
      expect(nav.entries.length).toBe(1);
      expect(OverlayLoading.isShown).toBe(false);
    });

    // The server's own message is shown when it gives a refusal with one. An HTML page and a
    // broken connection carry none, so both fall back to the general text.
    it.each<[string, () => Response, string]>([
      ['a refusal', () => HttpResponse.json({ error: 1, message: 'Price too high' }), 'Price too high'],
      ['a page', () => HttpResponse.html('<p>busy</p>'), 'Something went wrong, please try again'],
      ['a lost connection', () => HttpResponse.error(), 'Something went wrong, please try again'],
    ])('after %s keeps everything, closes the overlay and says so', async (_case, answer, told) => {
      const { provider, nav, settle } = await prepared();
      // Loads the offer to be edited; the same list must still be there after the failed update.
      await provider.fetchDemandDataByMarketId();
      standIns.server.use(http.post(`${hostOf('system')}update-service`, answer));
      provider.onIntValue('Two ladders', '15');
      await provider.updateDemandService(nav, provider.offers[0]);
      await settle();
      expect(await screen.findByText(told)).toBeTruthy();
      // Nothing was closed, dropped or marked as failed, so the user can correct the form and send
      // it again.
      expect([nav.entries.length, provider.offers.length, provider.status]).toEqual([3, 1, 'success']);
      expect(OverlayLoading.isShown).toBe(false);
    });

    it('an update that is taken reloads the offers and closes the edit screen only', async () => {
      const { provider, nav } = await prepared();
      await provider.fetchDemandDataByMarketId();
      provider.onIntValue('Two ladders', '15');
      await provider.updateDemandService(nav, provider.offers[0]);
      expect(provider.offers.map((o) => [o.id, o.price, o.note])).toEqual([['5', '15', 'Two ladders']]);
      // An update closes one entry, from 3 to 2, where saving a new offer closes two.
      expect(nav.entries.length).toBe(2);
    });
  });

  describe('the schedule and the meeting place', () => {
    it('writes the moment as year-month-day and the time to the millisecond', async () => {
      // Only `Date` is faked; the timers stay real, so rendering and loading still run while the
      // clock stands still.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0 here, so 11 is the December of the expected text.
      vi.setSystemTime(new Date(2026, 11, 20, 14, 5, 9, 123));
      const { provider } = await prepared();
      const before = provider.scheduleController;
      provider.onSetX();
      // A new controller object is made rather than new text put into the old one. The order
      // screen keys its picker by that object, so the replacement is what makes it draw a fresh
      // picker.
      expect(provider.scheduleController).not.toBe(before);
      expect(provider.scheduleController.text).toBe('2026-12-20 14:05:09.123');
      provider.onClearX();
      expect(provider.scheduleController.text).toBe('');
    });

    // The quiet form matters because the order screen sets the place while it is being rendered,
    // where telling listeners would update other components in the middle of a render. The map
    // asks for the notice when its place is moved.
    it('tells its listeners of a new meeting place only when asked to', async () => {
      const { provider } = await prepared();
      const heard = vi.fn();
      provider.subscribe(heard);
      provider.onSetLatLng(PLACE);
      expect([provider.latLng, heard.mock.calls.length]).toEqual([PLACE, 0]);
      provider.onSetLatLng({ latitude: 1, longitude: 2 }, { isRefresh: true });
      expect(heard).toHaveBeenCalledTimes(1);
    });
  });

  describe('the service order', () => {
    const orders = () => received('foodApiNew', 'api/service-order');
    const ordered = async () => {
      const view = await prepared();
      // A fixed appointment, so the form and the success text can be compared exactly.
      view.provider.onSetTimeValue('2026-12-21 14:30');
      return view;
    };

    it('sends the form in order and, on "success" true, closes the dialog and the order screen for the success screen', async () => {
      const { provider, nav, settle } = await ordered();
      // `nav` stands in for the dialog's context here, so the top entry, the confirmation, is what
      // gets closed first.
      const outcome = await provider.requestOrder(nav, PLACE, OFFER);
      await settle();
      expect(outcome.kind).toBe('done');
      // The price text "12" is sent as "12.0", while the appointment goes out exactly as it was
      // set, without being parsed or rewritten.
      expect(formOf(orders()[0].body)).toEqual([
        ['user_id', '12'],
        ['user_shop_id', '9'],
        ['v1_id', '1'],
        ['v2_id', '11'],
        ['v3_id', '111'],
        ['service_id', '5'],
        ['price', '12.0'],
        ['lat', '11.56'],
        ['lng', '104.93'],
        ['order_schedule', '2026-12-21 14:30'],
      ]);
      // The dialog and the order screen are closed and the success screen is pushed: 3 - 2 + 1 =
      // 2.
      expect(nav.entries.length).toBe(2);
      expect(
        screen.getByText('success 2026-12-21 14:30 | Kitchen cleaning | Bring your own ladder | 12'),
      ).toBeTruthy();
      expect(OverlayLoading.isShown).toBe(false);
    });

    // Success needs the boolean true, so even the text "true" is refused. The server's message is
    // shown for a refusal in a normal answer, but a 400 gives the general text although its body
    // has a message.
    it.each<[string, () => Response, string]>([
      [
        '"success" as the text "true"',
        () => HttpResponse.json({ success: 'true' }),
        'Something went wrong, please try again',
      ],
      ['a refusal', () => HttpResponse.json({ success: false, message: 'Service closed' }), 'Service closed'],
      [
        'a refusal by status',
        () => HttpResponse.json({ message: 'Invalid' }, { status: 400 }),
        'Something went wrong, please try again',
      ],
      ['a page', () => HttpResponse.html('<html>busy</html>'), 'Something went wrong, please try again'],
    ])('%s is no order: the dialog stays and the reason is told', async (_case, answer, told) => {
      standIns.server.use(http.post(`${GlobalUrl.baseUrlFoodApiNew}service-order`, answer));
      const { provider, nav, settle } = await ordered();
      expect((await provider.requestOrder(nav, PLACE, OFFER)).kind).toBe('refused');
      await settle();
      expect(await screen.findByText(told)).toBeTruthy();
      // The dialog is still on top, so Ok can be tapped again. This differs from an unknown
      // result, which closes the dialog.
      expect(nav.entries.length).toBe(3);
      expect(OverlayLoading.isShown).toBe(false);
    });

    it('a second tap while the order is out places one order and opens one success screen', async () => {
      const { provider, nav, settle } = await ordered();
      // Both calls start before either has an answer, so the second finds the first still out.
      const [first, second] = await Promise.all([
        provider.requestOrder(nav, PLACE, OFFER),
        provider.requestOrder(nav, PLACE, OFFER),
      ]);
      await settle();
      // The second caller gets the result of the first order instead of an error, although one
      // request was sent and one success screen was opened.
      expect([first.kind, second.kind]).toEqual(['done', 'done']);
      expect(orders()).toHaveLength(1);
      expect(nav.entries.length).toBe(2);
    });

    it('a lost answer is being checked, and no tap sends it again: not with the screen opened anew, nor after a logout', async () => {
      standIns.state.drops.push({ role: 'foodApiNew', method: 'POST', path: 'api/service-order', times: 1 });
      const { provider, nav, settle } = await ordered();
      // Nothing is held before the first attempt, so the true expected later is caused by the lost
      // answer.
      expect(await provider.orderUnknown(OFFER)).toBe(false);
      expect((await provider.requestOrder(nav, PLACE, OFFER)).kind).toBe('checking');
      await settle();
      // The dialog closes; the order screen tells it is being checked.
      expect(nav.entries.length).toBe(2);
      expect(await provider.orderUnknown(OFFER)).toBe(true);
      // Each unknown result closes the dialog, so another confirmation is pushed first to give the
      // call something to close, just as a new tap would.
      const again = async () => {
        act(() => void nav.push(<p>confirmation</p>));
        const outcome = await provider.requestOrder(nav, PLACE, OFFER);
        await settle();
        return outcome.kind;
      };
      expect(await again()).toBe('checking');
      // The order screen built again sets the schedule anew.
      provider.onClearX();
      // The schedule text is now different, yet the offer is still held back: while a result is
      // unknown, changing the appointment does not free it.
      provider.onSetX();
      expect(await again()).toBe('checking');
      // Clearing the stored data stands for the logout; the knowledge of the unanswered order has
      // to outlast it, or the next tap would send it again.
      StorageService.deleteAll();
      expect(await again()).toBe('checking');
      expect(await provider.orderUnknown(OFFER)).toBe(true);
      // Four requests for an order were made in this test, and one was sent.
      expect(orders(), 'service orders sent').toHaveLength(1);
      expect(nav.entries.length).toBe(2);
      expect(OverlayLoading.isShown).toBe(false);
    });

    it('a late answer is told as being checked; once it came, the next tap opens the success screen without a second order', async () => {
      let release = () => {};
      // The handler waits on this promise, so the test decides when the late answer arrives.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let sent = 0;
      standIns.server.use(
        http.post(`${GlobalUrl.baseUrlFoodApiNew}service-order`, async () => {
          // Counts on arrival, before the wait, so an order that has not been answered yet is
          // counted too.
          sent++;
          await held;
          return HttpResponse.json({ success: true });
        }),
      );
      // Faking the two timer functions lets the test run out the waiting time at once, while
      // promises and `Date` work as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { provider, nav, settle } = await ordered();
      const first = provider.requestOrder(nav, PLACE, OFFER);
      await settle();
      // Moves the clock by exactly the time the client is willing to wait, after which it gives up
      // on the answer but not on the request.
      await act(() => vi.advanceTimersByTimeAsync(PATIENCE_MS));
      expect((await first).kind).toBe('checking');
      // The answer now arrives with nobody waiting for it. The stack keeps its two entries, so a
      // late success opens no screen by itself.
      release();
      await settle();
      expect(nav.entries.length).toBe(2);
      act(() => void nav.push(<p>confirmation</p>));
      // The tap picks up the answer that came in meanwhile, so it reports "done" while `sent`
      // stays at 1.
      expect((await provider.requestOrder(nav, PLACE, OFFER)).kind).toBe('done');
      await settle();
      expect(sent).toBe(1);
      // The new dialog and the order screen are closed and the success screen is opened, as after
      // an order answered in time.
      expect(nav.entries.length).toBe(2);
    });

    // The first order is answered here, so nothing is held back, and a different appointment is
    // enough to send a second one. After a lost answer the same change sends nothing.
    it('a new appointment is a new order', async () => {
      const { provider, nav } = await ordered();
      await provider.requestOrder(nav, PLACE, OFFER);
      // The first order left home and the success screen. These two entries give the second order
      // a dialog and an order screen to close.
      act(() => {
        void nav.push(<p>order screen</p>);
        void nav.push(<p>confirmation</p>);
      });
      provider.onSetTimeValue('2026-12-22 09:00');
      expect((await provider.requestOrder(nav, PLACE, OFFER)).kind).toBe('done');
      expect(orders()).toHaveLength(2);
    });
  });

  describe('the active catalogue of the marketplace shell', () => {
    // This provider differs from the shop offers above: a null `data` empties its list instead of
    // leaving the old one.
    it('keeps what came, an empty list when nothing came, and tells each time', async () => {
      const { registry } = renderScreen(<div />);
      const dashboard = await registry.load('serviceMarket.DashboardDemandProvider');
      const heard = vi.fn();
      dashboard.subscribe(heard);
      await dashboard.getDemandDataN();
      expect(dashboard.list.map((e) => e.name)).toEqual(['Home cleaning', 'Beauty']);
      standIns.server.use(
        http.get(`${hostOf('system')}get-all-service`, () => HttpResponse.json({ data: null })),
      );
      await dashboard.getDemandDataN();
      expect(dashboard.list).toEqual([]);
      // One notice for each load, including the one that brought nothing.
      expect(heard).toHaveBeenCalledTimes(2);
    });
  });
});
