import { appHooks } from '@core/app-hooks';
import { isJsonObject, type JsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { resumeClientBooking } from '@models/globals';
import { platform } from '@platform/platform';
import type { PushMessage } from '@platform/push-messages';
import { openChatUserId } from '@social/index';
import { OpenNav } from '@ui/nav/open-nav';
import { type NavigatorState, navigatorKey } from '@ui/navigator';
import { themeTokens } from '@ui/theme';
import { channel } from './notification-channel';
import './push-hooks';

/** The message object of the last foreground push message; empty at first. */
export let pushData: JsonObject = {};

/** The message object a data map carries under "data", or none when it is not a JSON object's text. */
export function messageObject(data: Record<string, string>): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(data.data ?? '');
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

let shownCount = 0;

/** A 31-bit id that differs from message to message. */
function notificationId(title: string, body: string): number {
  let h = 0;
  for (const c of `${title}\u0000${body}\u0000${++shownCount}`) h = (Math.imul(31, h) + c.charCodeAt(0)) | 0;
  return h & 0x7fffffff;
}

/** The screen replaces every route on the root navigator. */
function openAlone(nav: NavigatorState | null, name: '/DriverInfo' | '/ClientOnTrip'): void {
  if (nav) void nav.pushAndRemoveUntil(nav.routes.build(name), undefined, { name });
}

/**
 * The chat rule: only a message from the chat last opened (or any, while that is "0") changes the
 * chat; it joins the conversation on screen only when that is the sender's, and never changes whom
 * the chat sends to.
 */
async function chatRule(message: JsonObject): Promise<void> {
  const data = isJsonObject(message.data) ? message.data : {};
  const sender = jsonText(data.user_id);
  if (sender !== openChatUserId && openChatUserId !== '0') return;
  const chat = await appHooks.pushChat?.();
  if (!chat) return;
  if (sender === chat.friendId && chat.isYou) {
    try {
      chat.updateConversation(data);
    } catch {
      // A message the chat cannot read is not shown.
    }
  }
  if (chat.screenKey === 'ChatListKey') {
    chat.onClearChatList();
    void chat.fetchChatList();
  }
}

/** The first pass, on the message object: every row whose condition holds, in order. */
function firstPass(message: JsonObject): Promise<void> | undefined {
  const itemType = jsonText(message.item_type);
  const type = jsonText(message.type);
  const nav = navigatorKey.currentState;
  if (itemType === 'assign_delivery_boy_for_driver' || itemType === 're_assign_delivery_boy_for_driver')
    appHooks.pushDeliveryAssigned?.();
  if (itemType === 'assign_delivery_boy_for_user' || itemType === 'order') appHooks.pushShopOrders?.();
  if (
    itemType === 'change_delivery_status_picked_up' ||
    itemType === 'change_delivery_status_on_the_way' ||
    itemType === 'change_delivery_status_delivered'
  )
    appHooks.pushShopOrderStatus?.(SR.toInt(message.item_type_id));
  if (type === 'client_open_driver') openAlone(nav, '/DriverInfo');
  if (type === 'alert_driver_arrived_on_client') openAlone(nav, '/ClientOnTrip');
  if (type === 'finish_trip' && nav) {
    const driverAcceptId = jsonText(resumeClientBooking?.driverAcceptId);
    void nav.pushAndRemoveUntil(nav.routes.build('/ClientPayment', { driverAcceptId }), undefined, {
      name: '/ClientPayment',
      args: { driverAcceptId },
    });
  }
  const chat = type === 'friend_send_conversation' ? chatRule(message) : undefined;
  if (type === 'friend_request') appHooks.pushFriendRequest?.();
  // The signed-in user is the user state's `user`; a guest's absent id gives "null".
  if (type === 'accepted_friend_request') appHooks.pushFriendsOf?.(jsonText(currentUserModel.value?.id));
  return chat;
}

/** The second pass, on the data map's `type`: the first matching row, then the handler ends. */
function secondPass(type: string, body: string): void {
  switch (type) {
    case 'alert_driver_arrived_on_client':
      OpenNav.openClientOnTrip();
      return;
    case 'express_another_driver_accept':
    case 'express_order_collector':
    case 'order_food':
      appHooks.pushExpressOffers?.();
      appHooks.pushActiveFoodOrders?.();
      return;
    case 'order_food_accept':
    case 'order_food_start':
      appHooks.pushActiveFoodOrders?.();
      return;
    case 'order_food_merchant_notification':
      appHooks.pushMerchantFoodOrders?.();
      OpenNav.openMerchantGetOrder();
      return;
    case 'client_open_driver':
      OpenNav.clientOpenDriver();
      return;
    case 'driver_cancel_called_after_accept':
      void navigatorKey.currentState?.pushNamed('/DriverCancelTrip', { message: body });
      return;
    case 'express_driver_accept_your_booking':
      appHooks.pushExpressClient?.();
      return;
  }
}

/**
 * A push message that arrived in the foreground: kept as `pushData`, shown as one local
 * notification, then the two passes. The payload is never logged. A message without a readable
 * message object is dropped.
 */
export async function onForegroundMessage(m: PushMessage): Promise<void> {
  const message = messageObject(m.data);
  if (!message) return;
  pushData = message;
  if (!m.notification) return;
  const title = m.notification.title ?? '';
  const body = m.notification.body ?? '';
  try {
    await platform().localNotifications.show({
      id: notificationId(title, body),
      title,
      body,
      channelId: channel.id,
      // The toolkit's standard blue.
      color: themeTokens['--zv-action-blue'],
      payload: JSON.stringify(message),
    });
  } catch {
    // A notification the device refused still lets the app react.
  }
  const chat = firstPass(message);
  secondPass(m.data.type ?? '', body);
  await chat;
}
