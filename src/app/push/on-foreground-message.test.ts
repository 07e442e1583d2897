/*
 * Delivers push messages to `onForegroundMessage` and compares everything that follows with an
 * expected list. Hook calls, `OpenNav` steps and route changes all write to one `log`, so their
 * order is tested along with their presence. A message can name its type in two places, in the
 * JSON object under `data.data` and in the data map beside it, and each place has its own pass
 * with its own reactions. The chat rule is tested separately with a small chat state that records
 * its calls. Hooks, navigator, user, booking and open chat id are shared, so they are cleared
 * after each test.
 */
import { appHooks } from '@core/app-hooks';
import { currentUserModel } from '@models/current-user-model';
import { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { setResumeClientBooking } from '@models/globals';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import type { PushMessage } from '@platform/push-messages';
import { setOpenChatUserId } from '@social/index';
import { OpenNav } from '@ui/nav/open-nav';
import { NavigatorState, navigatorKey } from '@ui/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channel } from './notification-channel';
import { onForegroundMessage, pushData } from './on-foreground-message';
import type { PushChat } from './push-hooks';

/**
 * These hooks are replaced by recorders before each test and deleted afterwards. A hook that is
 * not listed leaves no trace in `log`, so a new reaction needs its name here. `pushChat` is absent
 * because it has to return a chat state, which the chat tests provide themselves.
 */
const HOOKS = [
  'pushDeliveryAssigned',
  'pushShopOrders',
  'pushShopOrderStatus',
  'pushFriendRequest',
  'pushFriendsOf',
  'pushExpressOffers',
  'pushActiveFoodOrders',
  'pushMerchantFoodOrders',
  'pushExpressClient',
] as const;

let fake: FakePlatform;
let nav: NavigatorState;
/** Every reaction in the order it happened: hook calls with their argument, OpenNav steps, routes. */
let log: string[];

/**
 * Leaving out `type` leaves the key out of the data map, whereas '' puts an empty type there. A
 * type inside `object` reaches only the first pass and the `type` argument only the second, so a
 * case for both passes has to give it twice.
 */
const message = (object: Record<string, unknown>, type?: string, withNotification = true): PushMessage => ({
  data: { data: JSON.stringify(object), ...(type === undefined ? {} : { type }) },
  notification: withNotification ? { title: 'Zuvanta', body: 'Your driver is here' } : undefined,
});

beforeEach(() => {
  fake = installFakePlatform();
  nav = new NavigatorState();
  nav.seed('home');
  navigatorKey.currentState = nav;
  log = [];
  for (const name of HOOKS) {
    // Only an undefined argument drops the brackets. Order id 41 is logged as
    // `pushShopOrderStatus(41)`, and a guest's null still shows, as `pushFriendsOf(null)`.
    (appHooks as Record<string, unknown>)[name] = (arg?: unknown) =>
      log.push(arg === undefined ? name : `${name}(${arg})`);
  }
  // Subscribed after the seeding, so the home screen is not logged as a reaction.
  nav.subscribe(() => log.push(`route ${nav.current?.name}`));
  // The three `OpenNav` steps are replaced, so a call is logged by name and the real step does not
  // run. Log entries that start with "route" therefore come from elsewhere.
  vi.spyOn(OpenNav, 'openClientOnTrip').mockImplementation(() => log.push('OpenNav.openClientOnTrip'));
  vi.spyOn(OpenNav, 'clientOpenDriver').mockImplementation(() => log.push('OpenNav.clientOpenDriver'));
  vi.spyOn(OpenNav, 'openMerchantGetOrder').mockImplementation(() =>
    log.push('OpenNav.openMerchantGetOrder'),
  );
});

afterEach(() => {
  // `pushChat` is added to the list because the chat tests install it outside `HOOKS`.
  for (const name of [...HOOKS, 'pushChat'] as const) delete appHooks[name];
  navigatorKey.currentState = null;
  currentUserModel.value = undefined;
  setResumeClientBooking(undefined);
  setOpenChatUserId('');
  vi.restoreAllMocks();
});

describe('onForegroundMessage', () => {
  // Columns are the case, the message object, the type in the data map and the reactions in order.
  // With 'alert_driver_arrived_on_client' in both places the first pass opens '/ClientOnTrip' and
  // the second then calls `OpenNav.openClientOnTrip`; with it in one place only that half happens.
  // Order ids are read leniently: '41' gives 41 and 'x' gives 0.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    // First pass, on the message object.
    [
      'a delivery job for the driver',
      { item_type: 'assign_delivery_boy_for_driver' },
      undefined,
      ['pushDeliveryAssigned'],
    ],
    [
      'a job assigned again',
      { item_type: 're_assign_delivery_boy_for_driver' },
      '',
      ['pushDeliveryAssigned'],
    ],
    ['an order', { item_type: 'order' }, undefined, ['pushShopOrders']],
    [
      'a delivery boy for the user',
      { item_type: 'assign_delivery_boy_for_user' },
      undefined,
      ['pushShopOrders'],
    ],
    [
      'an order picked up, its id read leniently',
      { item_type: 'change_delivery_status_picked_up', item_type_id: '41' },
      undefined,
      ['pushShopOrderStatus(41)'],
    ],
    [
      'an order delivered with an unreadable id',
      { item_type: 'change_delivery_status_delivered', item_type_id: 'x' },
      undefined,
      ['pushShopOrderStatus(0)'],
    ],
    ['a friend request', { type: 'friend_request' }, undefined, ['pushFriendRequest']],
    [
      'an accepted request, as a guest',
      { type: 'accepted_friend_request' },
      undefined,
      ['pushFriendsOf(null)'],
    ],
    // Both passes.
    [
      'the driver arrived, in both places',
      { type: 'alert_driver_arrived_on_client' },
      'alert_driver_arrived_on_client',
      ['route /ClientOnTrip', 'OpenNav.openClientOnTrip'],
    ],
    [
      'the driver opened, in both places',
      { type: 'client_open_driver' },
      'client_open_driver',
      ['route /DriverInfo', 'OpenNav.clientOpenDriver'],
    ],
    // A type in one place reacts only in that pass.
    [
      'the driver arrived, in the message object only',
      { type: 'alert_driver_arrived_on_client' },
      undefined,
      ['route /ClientOnTrip'],
    ],
    [
      'the driver arrived, in the data map only',
      {},
      'alert_driver_arrived_on_client',
      ['OpenNav.openClientOnTrip'],
    ],
    ['the driver opened, in the data map only', {}, 'client_open_driver', ['OpenNav.clientOpenDriver']],
    ['a friend request, in the data map only', {}, 'friend_request', []],
    // Second pass, on the data map.
    ['a food order', {}, 'order_food', ['pushExpressOffers', 'pushActiveFoodOrders']],
    [
      'another driver accepted',
      {},
      'express_another_driver_accept',
      ['pushExpressOffers', 'pushActiveFoodOrders'],
    ],
    [
      'an express collector order',
      {},
      'express_order_collector',
      ['pushExpressOffers', 'pushActiveFoodOrders'],
    ],
    ['a food order accepted', {}, 'order_food_accept', ['pushActiveFoodOrders']],
    ['a food order started', {}, 'order_food_start', ['pushActiveFoodOrders']],
    [
      'a merchant notification',
      {},
      'order_food_merchant_notification',
      ['pushMerchantFoodOrders', 'OpenNav.openMerchantGetOrder'],
    ],
    ['a booking accepted', {}, 'express_driver_accept_your_booking', ['pushExpressClient']],
    ['a cancel after accept', {}, 'driver_cancel_called_after_accept', ['route /DriverCancelTrip']],
    ['a finished trip in the data map', {}, 'finish_trip', []],
    ['a removed order', {}, 'remove_order_by_system', []],
    ['a payment', {}, 'aba_payment_success', []],
    // Outside the tables.
    ['types outside the tables', { item_type: 'promo', type: 'promo' }, 'promo', []],
    ['a type that differs in letter case', { item_type: 'Order' }, 'Order_Food', []],
  ])('%s', async (_c, object, type, reactions) => {
    await onForegroundMessage(message(object, type));
    // Holds for every row, including types without a reaction: whether the notification is shown
    // does not depend on the tables.
    expect(fake.localNotifications.shown).toHaveLength(1);
    // An exact comparison, so an extra reaction or a changed order fails as well as a missing one.
    expect(log).toEqual(reactions);
  });

  it('shows the notification before any reaction, on the channel, with the message object as payload', async () => {
    const object = { item_type: 'order', item_type_id: 7, type: '', data: {} };
    // Starts as undefined so that a hook that is never called fails the check for 1 below, just as
    // a hook that runs before the notification would by giving 0.
    let shownBeforeReaction: number | undefined;
    appHooks.pushShopOrders = () => {
      shownBeforeReaction = fake.localNotifications.shown.length;
    };
    await onForegroundMessage(message(object));
    const [n] = fake.localNotifications.shown;
    expect([n.title, n.body, n.channelId, n.color]).toEqual([
      'Zuvanta',
      'Your driver is here',
      channel.id,
      '#2196F3',
    ]);
    // The payload has to parse back to the whole message object, because `selectNotification`
    // reads the item type, the id and the chat sender from it when the notification is tapped.
    expect(JSON.parse(n.payload ?? '')).toEqual(object);
    expect(shownBeforeReaction).toBe(1);
    // An imported binding is live in ES modules, so `pushData` gives the object kept by the call
    // above and not its value at import time.
    expect(pushData).toEqual(object);
  });

  it('gives each message its own notification id', async () => {
    await onForegroundMessage(message({}));
    await onForegroundMessage(message({}));
    const [a, b] = fake.localNotifications.shown;
    // On Android, showing a notification under an id already in use replaces the earlier one, so
    // equal ids would hide the first message.
    expect(a.id).not.toBe(b.id);
  });

  it('the payment screen takes the accepted driver of the resumed call, alone on the stack', async () => {
    // The driver id comes from this resumed booking and not from the message, which carries only
    // its type.
    setResumeClientBooking(DataResumeClientCallBooking.fromJson({ driver_accept_id: '88' }));
    nav.push('another screen');
    await onForegroundMessage(message({ type: 'finish_trip' }, 'finish_trip'));
    // Both the home screen and 'another screen' are gone. The type stands in both places of the
    // message, yet the screen opens once, since 'finish_trip' has no reaction in the second pass.
    expect(nav.entries.map((e) => [e.name, e.args])).toEqual([['/ClientPayment', { driverAcceptId: '88' }]]);
  });

  it('the cancel screen takes the notification body, on top of the screens', async () => {
    await onForegroundMessage(message({}, 'driver_cancel_called_after_accept'));
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/DriverCancelTrip']);
    // The text is the body of the notification built by `message`, as this message's own object is
    // empty.
    expect(nav.current?.args).toEqual({ message: 'Your driver is here' });
  });

  it("an accepted friend request reloads the signed-in user's friends", async () => {
    currentUserModel.value = UserModel.fromJson({ id: '12' });
    await onForegroundMessage(message({ type: 'accepted_friend_request' }));
    // The hook receives the id of the current user, not one from the message. The table above has
    // the guest's counterpart, where the argument is null.
    expect(log).toEqual(['pushFriendsOf(12)']);
  });

  // Each message carries a notification part and the type 'order_food', which otherwise calls two
  // hooks. An empty log thus shows that an unusable "data" entry also stops the second pass, not
  // just the notification.
  it.each<[string, PushMessage]>([
    ['no "data" entry', { data: { type: 'order_food' }, notification: { title: 't' } }],
    ['a "data" entry that is not JSON', { data: { data: '{', type: 'order_food' }, notification: {} }],
    ['a "data" entry holding a list', { data: { data: '[1]', type: 'order_food' }, notification: {} }],
  ])('drops a message with %s: no notification, no reaction', async (_c, m) => {
    await onForegroundMessage(m);
    expect(fake.localNotifications.shown).toHaveLength(0);
    expect(log).toEqual([]);
  });

  it('a message without a notification part changes the kept message object only', async () => {
    // The entry `n: 2` tells this object from those kept by earlier tests, so the check on
    // `pushData` cannot pass on an old value. The object is kept before the notification part is
    // looked at, and both types given here would otherwise cause reactions.
    await onForegroundMessage(message({ item_type: 'order', n: 2 }, 'order_food', false));
    expect(pushData).toEqual({ item_type: 'order', n: 2 });
    expect(fake.localNotifications.shown).toHaveLength(0);
    expect(log).toEqual([]);
  });
});

describe('the chat rule', () => {
  // Builds a chat state whose methods write to `calls`, and installs it behind the hook. The
  // returned array is the one the methods write to, so it can be read after the message has been
  // handled.
  const chat = (friendId: string, isYou: boolean, screenKey: string) => {
    const calls: string[] = [];
    const state: PushChat = {
      friendId,
      isYou,
      updateConversation: (m) => calls.push(`update ${m.message}`),
      screenKey,
      onClearChatList: () => calls.push('clear'),
      fetchChatList: async () => calls.push('fetch'),
      getUerInfoChatFromMessaging: async () => undefined,
    };
    appHooks.pushChat = async () => state;
    return calls;
  };
  // The type is in the message object only, so the chat rule runs in the first pass. The sender is
  // the number 5 while the ids in the table are text, so the two must match across types.
  const chatMessage = message({ type: 'friend_send_conversation', data: { user_id: 5, message: 'hi' } });

  // The sender is user 5.
  it.each<[string, string, string, boolean, string, string[]]>([
    ['from the open chat, conversation open', '5', '5', true, '', ['update hi']],
    ['from the open chat, chat list showing', '5', '5', false, 'ChatListKey', ['clear', 'fetch']],
    ['while any sender counts ("0")', '0', '5', true, 'ChatListKey', ['update hi', 'clear', 'fetch']],
    ['while any sender counts, another conversation open', '0', '7', true, '', []],
    ['after the list opened a chat with another user', '6', '6', true, '', []],
    ['after the list opened a chat with another user, list showing', '6', '6', false, 'ChatListKey', []],
    ['before any chat was opened', '', '5', true, 'ChatListKey', []],
  ])('%s', async (_c, openChat, friendId, isYou, screenKey, expected) => {
    // Two checks follow one another. The open chat id must be the sender or '0', otherwise nothing
    // happens, as with '6' or the empty text. After that, `friendId` '5' with `isYou` true updates
    // the conversation, and 'ChatListKey' independently clears and then fetches the list. With
    // '0', '5', true and 'ChatListKey' both apply, which gives update, clear, fetch.
    setOpenChatUserId(openChat);
    const calls = chat(friendId, isYou, screenKey);
    await onForegroundMessage(chatMessage);
    expect(calls).toEqual(expected);
    // The notification appears even when the chat state ignores the message, so a sender outside
    // the open chat is still announced.
    expect(fake.localNotifications.shown).toHaveLength(1);
  });
});
