import { firebaseToken, setFirebaseToken } from '@core/globals';
import { createFakePlatform } from '@platform/fake-platform';
import { installPlatform } from '@platform/platform';
import { type PushMessage, StandInPushMessages } from '@platform/push-messages';
import { settle } from '@test/settle';
import { NavigatorState, navigatorKey } from '@ui/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import {
  getFirebaseTokenAndPermission,
  prepareLocalNotifications,
  startMessageListeners,
} from './message-listeners';
import { channel } from './notification-channel';

/**
 * The notification part is needed: `onNotificationClick` ignores a launch message that has none.
 */
const LAUNCH: PushMessage = {
  data: { item_type: 'open-shop', item_type_id: '2' },
  notification: { title: 'Shop', body: 'New in' },
};

let nav: NavigatorState;
/**
 * A null token stands for a device that has none, and `launch` is what `initialMessage` will give.
 * The returned object is the installed one, so its recordings can be read directly.
 */
const setUp = (token: string | null, launch: PushMessage | null = null) => {
  const fake = { ...createFakePlatform(), push: new StandInPushMessages(token, launch) };
  installPlatform(fake);
  return fake;
};

beforeEach(() => {
  nav = new NavigatorState();
  nav.seed('home');
  navigatorKey.currentState = nav;
});
afterEach(() => {
  navigatorKey.currentState = null;
  setFirebaseToken(undefined);
  // The launch test switches back by itself, but would leave fake timers on if it failed before
  // that point.
  vi.useRealTimers();
});

describe('message listeners', () => {
  useStandIns();

  it('keeps the token, asks the permission and subscribes to "Zuvanta"', async () => {
    const fake = setUp('tok-1');
    await getFirebaseTokenAndPermission();
    expect(firebaseToken).toBe('tok-1');
    expect(fake.push.permissionAsked).toBe(1);
    // The subscription is started without being awaited, so it may finish after the function has
    // returned.
    await vi.waitFor(() => expect(fake.push.topics).toEqual(['Zuvanta']));
  });

  it('a token that cannot be read stops the rest: no permission, no topic, the old id kept', async () => {
    const fake = setUp('tok-1');
    // The failure comes before `setFirebaseToken`, so the function returns early and 'kept' is not
    // overwritten, not even with "null".
    fake.push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    setFirebaseToken('kept');
    await getFirebaseTokenAndPermission();
    // One turn of the timer queue gives a subscription that was wrongly started the chance to show
    // up before the empty list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect([firebaseToken, fake.push.permissionAsked, fake.push.topics]).toEqual(['kept', 0, []]);
  });

  it('a device without a token keeps the text "null"', async () => {
    setUp(null);
    await getFirebaseTokenAndPermission();
    expect(firebaseToken).toBe('null');
  });

  it('creates the channel and hands local taps to the tap handler', async () => {
    const fake = setUp('t');
    await prepareLocalNotifications();
    // Both recordings depend on `isAndroid()` being true here; otherwise the function returns
    // before it touches the notifications.
    expect(fake.localNotifications.channels).toEqual([channel]);
    expect(fake.localNotifications.initialized).toEqual({ smallIcon: '@mipmap/ic_launcher' });
    await fake.localNotifications.show({
      id: 1,
      title: 't',
      body: 'b',
      payload: JSON.stringify({ item_type: 'open-shop', item_type_id: 4 }),
    });
    // The 1 is the id shown just above. Its payload goes through `onTap` to `selectNotification`,
    // and since `onTap` does not wait for the route, the check polls.
    fake.localNotifications.tap(1);
    await vi.waitFor(() => expect(nav.current?.name).toBe('/SellerDetails'));
  });

  it('looks at the launch message once, 8 s after start, even when the first screen is ready sooner', async () => {
    // Has to precede `startMessageListeners`, or the launch timer would be a real one that the
    // steps below cannot advance.
    vi.useFakeTimers();
    const fake = setUp('t', LAUNCH);
    const initial = vi.spyOn(fake.push, 'initialMessage');
    const stop = startMessageListeners();
    // 7,999 ms plus the 1 ms below make exactly `LAUNCH_MESSAGE_DELAY_MS`, so a look-up that is
    // early or late by one millisecond fails.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(initial).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(initial).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(nav.current?.args).toEqual({ id: 2, textFlag: '0' }));
    stop();
  });

  it('routes foreground messages, opened messages and links while it runs, and nothing after stop', async () => {
    const fake = setUp('t');
    const stop = startMessageListeners();
    // The item type 'x' has no reaction, so this message adds a notification but no entry to the
    // stack checked below.
    fake.push.deliver({ data: { data: '{"item_type":"x"}' }, notification: { title: 'a', body: 'b' } });
    await vi.waitFor(() => expect(fake.localNotifications.shown).toHaveLength(1));
    fake.push.open({ data: { item_type: 'open-product', item_type_id: '3' } });
    await vi.waitFor(() => expect(nav.current?.name).toBe('/ProductDetails'));
    fake.app.openUrl('zuvanta://open?id=4');
    await vi.waitFor(() =>
      expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ProductDetails', '/SellerDetails']),
    );
    stop();
    // The same kinds of event that each added a screen before must now add none. `settle` leaves
    // time for a late route, and the count stays at the three entries from before.
    fake.app.openUrl('zuvanta://open?id=1');
    fake.push.open({ data: { item_type: 'open-product', item_type_id: '3' } });
    await settle();
    expect(nav.entries).toHaveLength(3);
  });
});
