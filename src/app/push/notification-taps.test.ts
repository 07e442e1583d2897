/*
 * Sends taps through the three entry points for notifications and checks what opens on the root
 * navigator. A local notification arrives as JSON text, the other two as a message with a data
 * map, but an item type leads all three to the same target. A chat message opens a conversation
 * only from a local notification, through the `pushChat` hook, which also leaves the sender in the
 * shared open chat id. The navigator, the hook and that id are reset around each test.
 */
import { appHooks } from '@core/app-hooks';
import type { PushMessage } from '@platform/push-messages';
import { openChatUserId, setOpenChatUserId } from '@social/index';
import { NavigatorState, navigatorKey } from '@ui/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { onMessageOpened, onNotificationClick, selectNotification } from './notification-taps';
import type { PushChat } from './push-hooks';

let nav: NavigatorState;
/**
 * The seeded first screen is left out, so an empty list means that the tap opened nothing.
 */
const opened = () => nav.entries.slice(1).map((e) => e.name);
const PRODUCT_3 = { id: 3, textFlag: '0', hideBuyBar: false, isService: false };

beforeEach(() => {
  nav = new NavigatorState();
  nav.seed('home');
  navigatorKey.currentState = nav;
});

afterEach(() => {
  navigatorKey.currentState = null;
  delete appHooks.pushChat;
  // The empty text is the starting value that the "opens nothing" cases compare with, so a sender
  // remembered by an earlier test must not remain.
  setOpenChatUserId('');
});

/**
 * Without the notification part `onNotificationClick` returns at once, whatever the data map says.
 */
const pushMessage = (data: Record<string, string>, withNotification = true): PushMessage => ({
  data,
  notification: withNotification ? { title: 'New', body: 'Look' } : undefined,
});

describe('notification taps', () => {
  useStandIns();

  // The three entry points, each given the same target in its own form.
  const entries: Array<[string, (itemType: string, id: string) => Promise<void>]> = [
    [
      'a local notification',
      (t, id) => selectNotification(JSON.stringify({ item_type: t, item_type_id: id })),
    ],
    ['an opened message', (t, id) => onMessageOpened(pushMessage({ item_type: t, item_type_id: id }))],
    ['the launch message', (t, id) => onNotificationClick(pushMessage({ item_type: t, item_type_id: id }))],
  ];

  describe.each(entries)('%s', (_e, tap) => {
    // Columns are item type, id, expected route and its arguments. No route means the tap must
    // open nothing, and undefined arguments are not checked. Ids arrive as text and leave as
    // numbers: '3' becomes 3, and an empty one becomes 0 and still opens the shop screen.
    it.each<[string, string, string | undefined, unknown]>([
      ['open-product', '3', '/ProductDetails', PRODUCT_3],
      ['open-shop', '2', '/SellerDetails', { id: 2, textFlag: '0' }],
      ['open-shop', '', '/SellerDetails', { id: 0, textFlag: '0' }],
      ['open-page', '5', '/PageDetailVerify', undefined],
      ['open-page', '6', '/PageDetailNoVerify', undefined],
      ['open-page', '404', undefined, undefined],
      ['open-video', '5', undefined, undefined],
    ])('%s %s', async (type, id, name, args) => {
      // Gives the stack two entries before the tap, so `slice(2)` holds just what the tap added. A
      // target that replaced this screen instead of going on top would leave that slice empty.
      nav.push('where the user is');
      await tap(type, id);
      expect(nav.entries.slice(2).map((e) => e.name)).toEqual(name ? [name] : []);
      if (args) expect(nav.current?.args).toEqual(args);
    });
  });

  it('a tapped local chat notification opens the chat with its sender and remembers them', async () => {
    const open = vi.fn<PushChat['getUerInfoChatFromMessaging']>(async () => undefined);
    appHooks.pushChat = async () => ({ getUerInfoChatFromMessaging: open }) as unknown as PushChat;
    // There is no item type, so the function goes on to look at `type`. The numeric sender 5 is
    // turned into the text '5', both for the remembered id and for the hook.
    await selectNotification(JSON.stringify({ type: 'friend_send_conversation', data: { user_id: 5 } }));
    expect(openChatUserId).toBe('5');
    expect(open).toHaveBeenCalledWith('5', nav);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a chat message opened from the system',
      () => onMessageOpened(pushMessage({ type: 'friend_send_conversation', data: '{"user_id":5}' })),
    ],
    [
      'a launch message without a notification part',
      () => onNotificationClick(pushMessage({ item_type: 'open-product', item_type_id: '3' }, false)),
    ],
    ['no launch message', () => onNotificationClick(null)],
    ['no payload', () => selectNotification(undefined)],
    ['a payload that is not JSON', () => selectNotification('{')],
    ['a payload that is a list', () => selectNotification('[]')],
  ])('%s opens nothing', async (_c, tap) => {
    await tap();
    expect(opened()).toEqual([]);
    // The open chat id is checked as well because a chat message can leave its mark there without
    // adding a route. The chat message in this table has no item type, and `onMessageOpened` looks
    // at nothing else.
    expect(openChatUserId).toBe('');
  });
});
