// @vitest-environment jsdom
import { currentLat, currentLng, selectLocationFilter, setCurrentPosition } from '@core/globals';
import { Helper } from '@core/helper';
import { accessToken, userId } from '@core/http/shop-api/shop-api-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { install as shop } from '@shop/index';
import { settle } from '@test/settle';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { OwnNotificationProvider } from '@ui/state/own-notification-provider';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { composeApp } from '../areas';
import { fetchAheadOfMainPage, MainPageState, setZCache } from './main-page-state';
import { NOTIFICATION_ALERT_DELAY_MS } from './notification-alert';

/**
 * Passes the reminder's check for missing details, so a test that uses it is signed in without a
 * profile dialog joining the entries. The reminder's own test sets the birth date to null instead.
 */
const COMPLETE = { id: 42, name: 'Dara', phone: '010', sex: 'M', dob: '1990-01-01' };

/**
 * Without a user the model is left alone, which means a guest, because each test's end clears it.
 * The navigator starts with one page, so whatever a test finds beyond that entry was pushed by the
 * code under test.
 */
function setUp(user?: Record<string, unknown>) {
  if (user) currentUserModel.value = UserModel.fromJson(user);
  const nav = new NavigatorState();
  nav.seed('main');
  const registry = new Registry().lazy('ui.OwnNotificationProvider', () => new OwnNotificationProvider());
  // The shop's own entries, the product list among them.
  shop({ registry, routes: new RouteTable(), hooks: {} });
  // The navigator doubles as the build context, so spies on its routes and on this registry see
  // what the state itself asks for.
  return { nav, registry, state: new MainPageState(nav, registry) };
}

/**
 * Only the longitude differs between cases, since its sign decides whether a position counts as
 * east; the other readings are fixed filler.
 */
const at = (longitude: number) => ({
  latitude: 11.5,
  longitude,
  accuracy: 1,
  heading: null,
  speed: null,
  timestamp: 0,
});

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // The position lives in module variables that outlast a test; without this, one read by an
  // earlier case could satisfy the check on the start.
  setCurrentPosition(undefined, undefined);
});
// The user model is shared by the whole module, and some cases fake the clock or the timers;
// either would leak into the next case.
afterEach(() => {
  currentUserModel.value = undefined;
  vi.useRealTimers();
});

describe('MainPageState', () => {
  const standIns = useStandIns();
  const paths = () => standIns.state.received.map((r) => r.path);

  describe('the shop cart', () => {
    afterEach(() => {
      userId.resetToDefault();
      accessToken.resetToDefault();
    });

    // The cart is asked for by the shop user's id, 8 here, and not by the 42 of the main user. Two
    // builds must give two requests, as the reload has no once-only guard.
    it('each build loads the shop user’s cart again', async () => {
      const { state } = setUp(COMPLETE);
      userId.value = 8;
      accessToken.value = 'token';
      state.start();
      state.build();
      state.build();
      await vi.waitFor(() => expect(paths().filter((p) => p === 'carts/8')).toHaveLength(2));
      // The start's own product request ends here, not in the next test.
      await vi.waitFor(() => expect(paths()).toContain('products/search'));
    });
  });
  // Keeps the whole request and not just its path, so a test can count the uploads and also read
  // their query.
  const uploads = () => standIns.state.received.filter((r) => r.path === 'get-update-driver-gps-new-3');

  describe('for a guest', () => {
    it('the start reads the position and loads the food products; the build asks nothing', async () => {
      const { state } = setUp();
      // The tiles' fetch ahead, which brings whenever it gets there the shop home's categories and
      // the business pages' fields and first page, and for a user signed in before (an earlier
      // case's) the feed's first page and friends.
      const ahead = new Set([
        'categories/featured',
        'api/page-field',
        'api/page-markets',
        'post',
        'm-friend-list',
      ]);
      // Drops the idle fetches, whose arrival time varies, so the exact comparison below covers
      // just what the start and the build ask for themselves.
      const own = () => paths().filter((p) => !ahead.has(p));
      state.start();
      await settle();
      expect([currentLat, currentLng]).toEqual([11.5564, 104.9282]);
      // The food products: the shop search with the food flag "1".
      await vi.waitFor(() => expect(own()).toEqual(['products/search']), { timeout: 3000 });
      expect(standIns.state.received.find((r) => r.path === 'products/search')?.query).toContainEqual([
        'is_food',
        '1',
      ]);
      // A snapshot taken before the build: the list must be unchanged after it, which shows that
      // the signed-in checks end at once for a guest.
      const started = own();
      state.build();
      await settle();
      expect(own()).toEqual(started);
    });
  });

  describe('the shop’s screens fetched ahead', () => {
    it.each([
      { shown: true, fetched: true },
      { shown: false, fetched: false },
    ])(
      'while idle, with the page still on screen: $shown → fetched: $fetched',
      async ({ shown, fetched }) => {
        const { nav, state } = setUp();
        // The mock resolves without loading any screen; only the names asked for matter.
        const preload = vi.spyOn(nav.routes, 'preload').mockResolvedValue();
        state.start(() => shown);
        // The start sends this request whatever the page shows, so its arrival proves the start
        // ran, even in the case where nothing may be fetched ahead.
        await vi.waitFor(() => expect(paths()).toContain('products/search'));
        await settle();
        expect(preload.mock.calls.some((names) => names.includes('/Main'))).toBe(fetched);
      },
    );
  });

  describe('the large tiles’ screens fetched ahead for a signed-in user', () => {
    it.each(['/NewMainTaxi', '/ExpChooseFleet'] as const)(
      '%s comes while the page is idle',
      async (route) => {
        const { nav, state } = setUp(COMPLETE);
        const preload = vi.spyOn(nav.routes, 'preload').mockResolvedValue();
        state.start();
        // One preload call can take several route names, so the calls are flattened before looking
        // for this one.
        await vi.waitFor(() => expect(preload.mock.calls.flat()).toContain(route), { timeout: 5000 });
      },
    );

    it.each([
      { what: 'a tap', touch: () => document.body.click(), fetched: false },
      {
        what: 'a touch that scrolls',
        // The watch listens for a click alone, and a touch that turns into a scroll sends a
        // pointerdown without one, so fetching goes on.
        touch: () => document.body.dispatchEvent(new Event('pointerdown')),
        fetched: true,
      },
    ])('after $what on the page, fetched: $fetched', async ({ touch, fetched }) => {
      const { nav, registry, state } = setUp(COMPLETE);
      const preload = vi.spyOn(nav.routes, 'preload').mockResolvedValue();
      const states = vi.spyOn(registry, 'preload').mockResolvedValue();
      state.start();
      // Must follow the start, which installs the click listener, and comes in the same turn,
      // before a waiting idle step gets to run.
      touch();
      await vi.waitFor(() => expect(paths()).toContain('products/search'));
      await settle();
      expect(preload.mock.calls.length > 0).toBe(fetched);
      // The taxi step asks the routes and the registry together, so a tap has to hold back both.
      expect(states.mock.calls.length > 0).toBe(fetched);
    });
  });

  describe('what comes before the main page shows', () => {
    it('its parts’ code and states come with its own code', async () => {
      const { registry, routes } = composeApp();
      await routes.preload('/MainPageView');
      await vi.waitFor(
        () => {
          // The key is passed as the message too, so a failure names the state that did not
          // arrive.
          for (const key of ['ui.AvdController', 'shop.ProductFilterNotifier', 'shop.CartProvider'] as const)
            expect(registry.now(key), key).toBeDefined();
        },
        { timeout: 5000 },
      );
    });

    it.each([
      { who: 'a guest', user: undefined, tiles: true },
      { who: 'a customer', user: { id: 42, driver_role: 'normal' }, tiles: true },
      { who: 'a driver', user: { id: 42, driver_role: 'driver' }, tiles: false },
    ])(
      'before the page shows, its parts, then the tiles’ screens for $who: $tiles',
      async ({ user, tiles }) => {
        const { nav, registry } = setUp(user);
        const preload = vi.spyOn(nav.routes, 'preload').mockResolvedValue();
        const states = vi.spyOn(registry, 'preload').mockResolvedValue();
        fetchAheadOfMainPage(nav.routes, registry);
        // The first name of each call is enough to tell the steps apart and keeps their order.
        const opened = () => preload.mock.calls.map((names) => names[0]);
        await vi.waitFor(() => expect(states).toHaveBeenCalled(), { timeout: 5000 });
        // The tiles are queued only after the parts have settled, so they are waited for. A driver
        // has no such call to wait for, so that case just lets pending work finish.
        if (tiles) await vi.waitFor(() => expect(opened()).toContain('/Main'), { timeout: 5000 });
        else await settle();
        expect(opened()[0]).toBe('/HomeSliderWidget');
        // A driver does not land on the main page, so his parts may come but the tiles' steps are
        // held back.
        expect(opened().includes('/Main')).toBe(tiles);
      },
    );

    it('once the page shows, its own fetch ahead passes over the tiles brought before it', async () => {
      const { nav, registry, state } = setUp();
      const preload = vi.spyOn(nav.routes, 'preload').mockResolvedValue();
      vi.spyOn(registry, 'preload').mockResolvedValue();
      fetchAheadOfMainPage(nav.routes, registry);
      // A guest's tiles: the shop, then the food and the pages, whose last step asks the directory.
      await vi.waitFor(() => expect(preload.mock.calls.flat()).toContain('/PageWidget'), { timeout: 5000 });
      // A tile is marked as brought only once its step has resolved, which is later than the
      // preload call seen above.
      await settle();
      // Forgets the calls so far but keeps the mocked answer, so the last check counts only what
      // the page's own start asks for.
      preload.mockClear();
      // The brought tiles are remembered per registry, so this state must share the one used
      // above; its list of due steps is then empty.
      state.start();
      await vi.waitFor(() => expect(paths()).toContain('products/search'));
      await settle();
      expect(preload).not.toHaveBeenCalled();
    });

    it('the page’s own fetch ahead takes over once it shows, and stops as it does', async () => {
      const { nav, registry, state } = setUp();
      const preload = vi.spyOn(nav.routes, 'preload').mockResolvedValue();
      fetchAheadOfMainPage(nav.routes, registry);
      // The page shows and is left at once: neither fetch goes on.
      state.start(() => false);
      await vi.waitFor(() => expect(paths()).toContain('products/search'));
      await settle();
      expect(preload).not.toHaveBeenCalled();
    });
  });

  describe('for a signed-in user', () => {
    // Unlike the start, a build has no guard, so a second one repeats the checks: two builds, two
    // requests for the fleet types and two for the update.
    it('each build refreshes the open call, the fleet types, the position and checks for an update', async () => {
      const { state } = setUp(COMPLETE);
      state.build();
      await settle();
      expect(paths()).toEqual(
        expect.arrayContaining([
          'user-resume-call-by-fcm-client',
          'get-fleet-type',
          'get-update-driver-gps-new-3',
          'checked-force-update-version',
        ]),
      );
      expect(uploads()).toHaveLength(1);
      // The upload carries the user's id encrypted as the value of its first query pair, so it is
      // decrypted before comparing.
      expect(Helper.decrypt(uploads()[0].query[0][1])).toBe('42');
      // This filter is set only on the path where the permission is already decided. The longitude
      // is compared to 9 decimals because mapping may leave a tiny rounding difference.
      expect(selectLocationFilter).toEqual({ latitude: 11.5564, longitude: expect.closeTo(104.9282, 9) });
      state.build();
      await settle();
      expect(paths().filter((p) => p === 'get-fleet-type')).toHaveLength(2);
      expect(paths().filter((p) => p === 'checked-force-update-version')).toHaveLength(2);
    });

    // Each row gives a title, a change to the fake platform and the number of uploads expected.
    // With the permission held, -73.9 is not uploaded; with it undecided, the position goes
    // straight to the upload with no test for east. Without a position the check rejects and the
    // build swallows it.
    it.each<[string, (f: FakePlatform) => void, number]>([
      ['west of 0 with the permission held: no upload', (f) => void (f.geolocation.position = at(-73.9)), 0],
      [
        'west of 0 with the permission not decided yet: asked for, then uploaded anyway',
        (f) => {
          f.geolocation.permission = 'prompt';
          f.geolocation.position = at(-73.9);
        },
        1,
      ],
      ['no position to read: no upload', (f) => void (f.geolocation.enabled = false), 0],
    ])('%s', async (_case, arrange, count) => {
      // Has to come before the build, which reads the permission and the position from the fake
      // platform.
      arrange(fake);
      const { state } = setUp(COMPLETE);
      state.build();
      await settle();
      expect(uploads()).toHaveLength(count);
    });

    it('the start asks once whether the client has a taxi call still running, by the plain id', async () => {
      const { state } = setUp(COMPLETE);
      state.start();
      // The second start returns at its guard, so the exact list below holds one request and not
      // two.
      state.start();
      await vi.waitFor(() => expect(paths()).toContain('get_client_call_id'));
      const asked = standIns.state.received.filter((r) => r.path === 'get_client_call_id');
      expect(asked.map((r) => r.query)).toEqual([
        [
          ['user_id', '42'],
          ['success', '0'],
        ],
      ]);
      await vi.waitFor(() => expect(paths()).toContain('products/search'));
    });

    it('asks for the permission itself when it was not decided yet', async () => {
      fake.geolocation.permission = 'prompt';
      const { state } = setUp(COMPLETE);
      state.build();
      await settle();
      // One build leads to one request for the position, which is also what prompts for the
      // permission.
      expect(fake.geolocation.requests).toBe(1);
    });
  });

  describe('the profile reminder', () => {
    const reminders = (nav: NavigatorState) => nav.entries.filter((e) => e.name === 'UpdateUserReminder');

    it('comes for an incomplete profile 30 seconds after the first check, then waits 30 again', () => {
      // Only the date is faked, so real timers and promises still run. The reminder is pushed
      // within the call, so its entries can be read without awaiting.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
      // The time of the last reminder is module state that an earlier case may have set, so the
      // wait is started here explicitly.
      setZCache(new Date());
      const { nav, state } = setUp({ id: 42, name: 'Dara', phone: '010', sex: 'M', dob: null });
      state.alertUpdateUser();
      expect(reminders(nav)).toHaveLength(0);
      // The gap is floored to whole seconds: 29.999 counts as 29, still under 30. At 10:00:30 it
      // is 30, so the reminder shows and the wait restarts from there; at 10:00:45 only 15 have
      // passed.
      vi.setSystemTime(new Date('2026-03-01T10:00:29.999Z'));
      state.alertUpdateUser();
      expect(reminders(nav)).toHaveLength(0);
      vi.setSystemTime(new Date('2026-03-01T10:00:30Z'));
      state.alertUpdateUser();
      expect(reminders(nav)).toHaveLength(1);
      vi.setSystemTime(new Date('2026-03-01T10:00:45Z'));
      state.alertUpdateUser();
      expect(reminders(nav)).toHaveLength(1);
    });

    it.each<[string, Record<string, unknown>]>([
      ['a complete profile', COMPLETE],
      ['a logged-out user', { id: 0, name: null }],
    ])('never comes for %s', (_case, user) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
      // Two months back, so the 30-second gap is long over and only the user's own state can keep
      // the reminder away.
      setZCache(new Date('2026-01-01T00:00:00Z'));
      const { nav, state } = setUp(user);
      state.alertUpdateUser();
      expect(reminders(nav)).toHaveLength(0);
    });
  });

  describe('the notification alert', () => {
    const alerts = (nav: NavigatorState) => nav.entries.filter((e) => e.name === 'NotificationAlert');

    it('shows the unread notifications 7 seconds after the fetch began, over a page pushed meanwhile', async () => {
      standIns.state.set('shop', 'notifications', [
        {
          id: 5,
          user_id: 42,
          data: { type: 'open-product', type_id: '9', title: 'New' },
          created_at: 'today',
        },
      ]);
      // Only setTimeout is faked; setImmediate stays real, which lets the loop below poll for an
      // answer that arrives in real time.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const { nav, state, registry } = setUp(COMPLETE);
      state.start();
      await vi.advanceTimersByTimeAsync(1000);
      // The answer comes in real time, well inside the 7 seconds.
      while (registry.get('ui.OwnNotificationProvider').notifications.length === 0)
        await new Promise((r) => setImmediate(r));
      void nav.push('other page');
      // 1000 ms have passed already, so this stops 1 ms short of the delay; the single millisecond
      // after it must bring the alert.
      await vi.advanceTimersByTimeAsync(NOTIFICATION_ALERT_DELAY_MS - 1001);
      expect(alerts(nav)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(alerts(nav)).toHaveLength(1);
      // The seeded page, the page pushed during the wait, and the alert on top of both.
      expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
    });

    it('shows nothing when there is nothing unread', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const { nav, state } = setUp(COMPLETE);
      state.start();
      // A full second beyond the delay, so an alert that was merely late would still be caught.
      await vi.advanceTimersByTimeAsync(NOTIFICATION_ALERT_DELAY_MS + 1000);
      expect(alerts(nav)).toHaveLength(0);
      // Proves the unread notifications were asked for, so the missing alert comes from an empty
      // answer and not from a fetch that never ran.
      expect(paths()).toContain('unread-notification-n');
    });
  });
});
