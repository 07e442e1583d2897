import { install as installAccount } from '@account/index';
import { appHooks } from '@core/app-hooks';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { install as installPayments } from '@payments/index';
import { installFakePlatform } from '@platform/fake-platform';
import type { ConnectionType } from '@platform/network-status';
import { currentTaxiExtentPrice, setTaxiExtentPrice } from '@taxi/index';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SPLASH_MS, SplashState, UNREACHABLE_RETRY_MS } from './splash-state';

/**
 * Builds a splash with its own registry and navigator. Both installs are needed because choose
 * loads account.UserController and payments.UserAccountController from the registry by name. No
 * third argument is passed, so the unreachable notice goes to the constructor's empty default.
 */
function setUp() {
  const registry = new Registry();
  installAccount({ registry, routes: new RouteTable(), hooks: appHooks });
  installPayments({ registry, routes: new RouteTable(), hooks: appHooks });
  const navigator = new NavigatorState();
  // The seeded entry reads as '/' on the stack, which is what the tests expect when the splash
  // must open nothing.
  navigator.seed('splash');
  return { splash: new SplashState(registry, navigator), navigator };
}

/**
 * replaceWith clears the stack before it puts the new page there, so a finished choice shows as
 * exactly one name.
 */
const stackOf = (n: NavigatorState) => n.entries.map((e) => e.name);

describe('SplashState', () => {
  const standIns = useStandIns();
  // A function rather than a value, since the list must be read after the choice has sent its
  // request. An ask answered by a test's own handler does not appear here.
  const userRequests = () =>
    standIns.state.received.filter((r) => r.path === 'm-get-user').map((r) => r.body);

  beforeEach(() => {
    // The model is shared by the whole module: a user held by one test would otherwise still be
    // there in the next.
    currentUserModel.value = undefined;
  });
  afterEach(async () => {
    // A test that fails halfway leaves its fake clock on; the real one comes back before anything
    // is awaited here.
    vi.useRealTimers();
    // Set by the iOS cases; left in place, it would send later tests through the location step.
    Reflect.deleteProperty(globalThis, 'Capacitor');
    // setOnBoardToSharePrefs starts its save without awaiting it, so a write may still be under
    // way when a test ends.
    await StorageService.idle();
  });

  describe('the connection at the moment of the choice', () => {
    it.each<[ConnectionType, string]>([
      ['wifi', '/MainPageView'],
      ['cellular', '/MainPageView'],
      // Ethernet, a VPN and Bluetooth come as "unknown": only mobile data and Wi-Fi count.
      ['unknown', '/NoNetWorkWidget'],
      ['none', '/NoNetWorkWidget'],
    ])('%s opens %s alone on the stack', async (connectionType, screen) => {
      const fake = installFakePlatform();
      // For 'unknown' this gives connected as true and still expects the no-network page:
      // connectedBy reads the type alone.
      fake.network.state = { connected: connectionType !== 'none', connectionType };
      const { splash, navigator } = setUp();
      // Without start there is no connectivityRead for choose to await, so the read has to be
      // finished here.
      await splash.initConnectivity();
      await splash.choose();
      expect(stackOf(navigator)).toEqual([screen]);
      // The flag is written on both paths, before the no-network return as well as on the way to
      // the user's screen.
      expect(await StorageService.getBool('OnBoardPageKey')).toBe(true);
    });

    it('a change during the wait counts: lost gives the no-network page, regained the normal choice', async () => {
      const fake = installFakePlatform();
      const lost = setUp();
      lost.splash.start();
      // A read that ended after the change below could overwrite the state the change had set, so
      // it is finished first.
      await lost.splash.initConnectivity();
      fake.network.set({ connected: false, connectionType: 'none' });
      await lost.splash.choose();
      expect(stackOf(lost.navigator)).toEqual(['/NoNetWorkWidget']);
      // Stops the 3 s timer and the watcher, so this splash does not react to the second half's
      // network change.
      lost.splash.dispose();

      const back = setUp();
      back.splash.start();
      await back.splash.initConnectivity();
      fake.network.set({ connected: true, connectionType: 'cellular' });
      await back.splash.choose();
      expect(stackOf(back.navigator)).toEqual(['/MainPageView']);
      back.splash.dispose();
    });

    it('a choice made at once, the splash long on screen, waits for the connection to be read', async () => {
      const fake = installFakePlatform();
      // Holds the resolver of the connection read, so the test decides when the platform answers.
      let answer!: () => void;
      fake.network.current = () =>
        new Promise((resolve) => {
          answer = () => resolve({ connected: true, connectionType: 'wifi' });
        });
      const { splash, navigator } = setUp();
      // The whole 3000 ms count as already seen: the delay is max(0, 3000 - 3000) = 0, and choose
      // runs at the next timer turn.
      splash.start(SPLASH_MS);
      await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
      // The choice's 0 ms timer was queued before this one, so choose has begun when this wait
      // ends. Did it not wait for the read, isConnected would still be false and the no-network
      // page would open.
      await new Promise((r) => setTimeout(r, 0));
      answer();
      await vi.waitFor(() => expect(stackOf(navigator)).toEqual(['/MainPageView']));
      splash.dispose();
    });

    it('a failing connectivity service leaves the splash offline', async () => {
      const fake = installFakePlatform();
      // initConnectivity catches the rejection and returns without touching isConnected, which
      // keeps its initial false.
      fake.network.current = () => Promise.reject(new Error('no service'));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      await splash.choose();
      expect(log).toHaveBeenCalledWith('Error Occurred: Error: no service ');
      expect(stackOf(navigator)).toEqual(['/NoNetWorkWidget']);
    });
  });

  // Each row gives the stored id, the expected screen, the body of the user request and the number
  // of wallet account requests. A guest is asked for too, with no id in the body. User 15 holds
  // both roles and gets the delivery screen because the driver test comes first; user 99 is asked
  // for but not held, so neither the role tests nor the wallet load is reached.
  describe('the first screen by the stored user', () => {
    // The wallet accounts are asked for beside the first screen, for a held user only.
    it.each([
      ['nobody stored (a guest)', null, '/MainPageView', 'user_id=', 0],
      ['a customer', '12', '/MainPageView', 'user_id=12', 1],
      ['a driver', '13', '/MainDeliveryBoy', 'user_id=13', 1],
      ['a shop owner', '14', '/SellerDashboard', 'user_id=14', 1],
      ['a driver who also has a shop', '15', '/MainDeliveryBoy', 'user_id=15', 1],
      ['an id the back end does not know', '99', '/MainPageView', 'user_id=99', 0],
    ])('%s: %s', async (_who, id, screen, body, accounts) => {
      if (id) await StorageService.setItem('userId', JSON.stringify(id));
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      await splash.choose();
      expect(userRequests()).toEqual([body]);
      expect(stackOf(navigator)).toEqual([screen]);
      // choose starts the wallet load without awaiting it, so the request may come after the
      // screen has been opened and has to be polled for.
      await vi.waitFor(() =>
        expect(standIns.state.received.filter((r) => r.path === 'user-account-info-n')).toHaveLength(
          accounts,
        ),
      );
    });

    it('a stored user answered nested too deep to read is no user: the guest path follows', async () => {
      let name: unknown = 'Sokha';
      // Each pass wraps the last value in one more object, so the name ends up 600 levels deep
      // around a valid id.
      for (let i = 0; i < 600; i++) name = { name };
      standIns.server.use(
        http.post(`${hostOf('system')}m-get-user`, () => HttpResponse.json({ data: { id: '12', name } })),
      );
      await StorageService.setItem('userId', JSON.stringify('12'));
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      await splash.choose();
      // Leaving the splash at all shows that fetchUser did not report 'unreachable': for a stored
      // id that result would have kept the splash up.
      expect(stackOf(navigator)).toEqual(['/MainPageView']);
    });

    it('a reload keeps the session: the stored user is asked for again and held', async () => {
      await StorageService.setItem('userId', JSON.stringify('12'));
      const { splash } = setUp();
      await splash.initConnectivity();
      await splash.choose();
      // The hook emptied the model before the test, so this id can only come from the request the
      // choice made.
      expect(currentUserModel.value?.id).toBe('12');
    });
  });

  describe('a system API that gives no answer at the start', () => {
    // The first ask fails; the later ones reach the stand-in, which counts them.
    let failed = 0;
    const down = (answer: () => Response) =>
      standIns.server.use(
        http.post(
          `${hostOf('system')}m-get-user`,
          () => {
            failed++;
            return answer();
          },
          { once: true },
        ),
      );
    beforeEach(() => {
      failed = 0;
    });

    it.each([
      ['no connection to it', () => HttpResponse.error()],
      ['a server failure', () => new HttpResponse('busy', { status: 503 })],
      [
        'an error page answered with 200',
        () =>
          new HttpResponse('<html><body>Bad gateway</body></html>', {
            headers: { 'Content-Type': 'text/html' },
          }),
      ],
      ['an empty answer', () => new HttpResponse('', { status: 200 })],
    ])('%s: a signed-in user stays signed in, is told, and is let in once it answers', async (_, answer) => {
      await StorageService.setItem('userId', JSON.stringify('13'));
      down(answer);
      // Collects each onUnreachable call in order. The splash is built by hand here because setUp
      // passes no such callback.
      const told: boolean[] = [];
      const registry = new Registry();
      installAccount({ registry, routes: new RouteTable(), hooks: appHooks });
      installPayments({ registry, routes: new RouteTable(), hooks: appHooks });
      const navigator = new NavigatorState();
      navigator.seed('splash');
      const splash = new SplashState(registry, navigator, (v) => told.push(v));
      await splash.initConnectivity();
      await splash.choose();
      // Still on the splash, not the guest's main page, with the stored session untouched.
      expect(stackOf(navigator)).toEqual(['/']);
      expect(told).toEqual([true]);
      expect(await StorageService.getItem('userId')).toBe(JSON.stringify('13'));

      // Clears the 5 s timer and chooses at once, so this case needs no fake clock.
      splash.retry();
      await vi.waitFor(() => expect(stackOf(navigator)).toEqual(['/MainDeliveryBoy']));
      // The false comes from the second choice, before it opens the screen.
      expect(told).toEqual([true, false]);
      expect([failed, userRequests()]).toEqual([1, ['user_id=13']]);
      splash.dispose();
    });

    it('asks again by itself every few seconds until it answers', async () => {
      await StorageService.setItem('userId', JSON.stringify('12'));
      down(() => HttpResponse.error());
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      // Only these two functions are faked, and only after the connection is read: the retry timer
      // stands still while the promises choose awaits go on settling.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await splash.choose();
      expect([failed, userRequests()]).toEqual([1, []]);
      // Fires the retry's callback, but the choose it starts is asynchronous, so the real clock is
      // restored before its result is waited for.
      vi.advanceTimersByTime(UNREACHABLE_RETRY_MS);
      vi.useRealTimers();
      await vi.waitFor(() => expect(stackOf(navigator)).toEqual(['/MainPageView']));
      expect(currentUserModel.value?.id).toBe('12');
      splash.dispose();
    });

    it('a guest is not held up: the main page opens as for no user', async () => {
      down(() => HttpResponse.error());
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      await splash.choose();
      // The result is 'unreachable' here as well, but the splash stays only for a stored user id;
      // with none, the choice goes on and finds no user.
      expect(stackOf(navigator)).toEqual(['/MainPageView']);
    });

    it('a splash gone during the wait asks no more', async () => {
      await StorageService.setItem('userId', JSON.stringify('12'));
      down(() => HttpResponse.error());
      const { splash } = setUp();
      await splash.initConnectivity();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await splash.choose();
      splash.dispose();
      // Three retry periods, 15000 ms, pass after dispose has cleared the timer; the counts below
      // stay at the single failed ask.
      vi.advanceTimersByTime(UNREACHABLE_RETRY_MS * 3);
      await StorageService.idle();
      expect([failed, userRequests()]).toEqual([1, []]);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      Object.assign(globalThis, { Capacitor: { getPlatform: () => 'ios', isNativePlatform: () => true } });
    });

    // The location step comes after the user is fetched but before the roles are looked at, so the
    // guest and the driver end on the same page.
    it.each([
      ['a guest', null],
      ['a driver', '13'],
    ])('%s without a readable position gets the location-request page', async (_who, id) => {
      const fake = installFakePlatform();
      fake.geolocation.current = () => Promise.reject(new Error('location off'));
      if (id) await StorageService.setItem('userId', JSON.stringify(id));
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      await splash.choose();
      expect(stackOf(navigator)).toEqual(['/SecondPage']);
    });

    it('with a position the role choice follows', async () => {
      await StorageService.setItem('userId', JSON.stringify('13'));
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      await splash.choose();
      expect(stackOf(navigator)).toEqual(['/MainDeliveryBoy']);
    });
  });

  describe('the timer', () => {
    it('chooses 3 s after the start, not before', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { splash } = setUp();
      // The timer's callback looks up choose on the instance when it fires, so a spy set before
      // start is the one it calls.
      const choose = vi.spyOn(splash, 'choose').mockResolvedValue();
      splash.start();
      // 2999 ms pass without a choice; the one more below makes 3000.
      vi.advanceTimersByTime(SPLASH_MS - 1);
      expect(choose).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(choose).toHaveBeenCalledTimes(1);
      splash.dispose();
    });

    // The last column is max(0, 3000 - seen): 1200 leaves 1800, 3000 leaves 0, and 4100 would
    // leave -1100, which is raised to 0.
    it.each([
      ['seen for 1.2 s', 1200, 1800],
      ['seen for exactly 3 s', 3000, 0],
      ['seen longer than 3 s', 4100, 0],
    ])(
      'a splash %s before its start chooses when 3 s have passed since it was first seen',
      (_, seen, wait) => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const { splash } = setUp();
        const choose = vi.spyOn(splash, 'choose').mockResolvedValue();
        splash.start(seen);
        if (wait > 0) {
          vi.advanceTimersByTime(wait - 1);
          expect(choose).not.toHaveBeenCalled();
        }
        // Completes the wait, and for a wait of 0 it is the step that runs the timer: start never
        // calls choose directly.
        vi.advanceTimersByTime(1);
        expect(choose).toHaveBeenCalledTimes(1);
        splash.dispose();
      },
    );

    it('a splash gone before the choice opens nothing, asks for no user and writes no flag', async () => {
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      splash.dispose();
      await splash.choose();
      expect(stackOf(navigator)).toEqual(['/']);
      expect(userRequests()).toEqual([]);
      expect(await StorageService.getItem('OnBoardPageKey')).toBe('');
    });

    it('a splash gone while the user is asked for opens nothing', async () => {
      const { splash, navigator } = setUp();
      await splash.initConnectivity();
      // Runs choose as far as its first await. The dispose that follows is noticed by the check
      // after the stored flag and the connection have been awaited.
      const choice = splash.choose();
      splash.dispose();
      await choice;
      expect(stackOf(navigator)).toEqual(['/']);
    });
  });

  describe('the taxi settings', () => {
    it.each([
      ['a whole number is kept', 500, 500],
      ['null clears it', null, undefined],
      ['a fraction is not kept', 2.5, 7],
      ['a text is not kept', '500', 7],
    ])('%s', async (_case, value, kept) => {
      // A known earlier price tells the outcomes apart: 7 remaining means the answer was ignored,
      // undefined means it was cleared.
      await setTaxiExtentPrice(7);
      standIns.state.table<Record<string, unknown>>('system', 'taxiSetting', () => ({})).taxi_extent_price =
        value;
      // Called directly and awaited, since start lets the same call run unattended. 2.5 fails the
      // whole-number test and '500' the type test, so neither is written.
      await setUp().splash.getTaxiSetting();
      expect(await currentTaxiExtentPrice()).toBe(kept);
    });
  });
});
