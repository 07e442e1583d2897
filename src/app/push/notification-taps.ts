import { appHooks } from '@core/app-hooks';
import { setOpenChatUserId } from '@core/globals';
import { isJsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import type { PushMessage } from '@platform/push-messages';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { openPage, openProduct, openService, openShop } from '@ui/nav/open-target';
import { navigatorKey } from '@ui/navigator';
import { OwnNotificationProvider } from '@ui/state/own-notification-provider';
import './push-hooks';

const TAP_TYPES = new Set(['open-page', 'open-product', 'open-service', 'open-shop']);

/** Opens what a tapped notification is about on top of the root navigator's screens. */
async function openByItemType(itemType: string, itemTypeId: unknown): Promise<void> {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  switch (itemType) {
    case 'open-page': {
      let page: Awaited<ReturnType<OwnNotificationProvider['getPageById']>>;
      try {
        page = await new OwnNotificationProvider().getPageById(jsonText(itemTypeId));
      } catch {
        // A page that cannot be loaded opens nothing and shows nothing.
        return;
      }
      await OverlayLoading.dismiss();
      openPage(nav, page);
      return;
    }
    case 'open-product':
      openProduct(nav, itemTypeId);
      return;
    case 'open-service':
      openService(nav, jsonText(itemTypeId));
      return;
    case 'open-shop':
      openShop(nav, itemTypeId);
      return;
  }
}

/**
 * A tap on a local notification (the app's own, shown for a foreground message): its payload is
 * the message object. A chat message opens the chat with its sender. The payload is never logged.
 */
export async function selectNotification(payload: string | undefined): Promise<void> {
  if (payload === undefined) return;
  let message: unknown;
  try {
    message = JSON.parse(payload);
  } catch {
    return;
  }
  if (!isJsonObject(message)) return;
  const itemType = jsonText(message.item_type);
  if (TAP_TYPES.has(itemType)) {
    await openByItemType(itemType, message.item_type_id);
    return;
  }
  if (jsonText(message.type) === 'friend_send_conversation') {
    const data = isJsonObject(message.data) ? message.data : {};
    const userId = jsonText(data.user_id);
    setOpenChatUserId(userId);
    const nav = navigatorKey.currentState;
    const chat = appHooks.pushChat?.();
    if (chat && nav) await chat.getUerInfoChatFromMessaging(userId, nav);
  }
}

/** A system notification tapped while the app ran in the background. */
export async function onMessageOpened(m: PushMessage): Promise<void> {
  await openByItemType(m.data.item_type ?? '', m.data.item_type_id);
}

/** The message whose notification launched the app, asked for 8 s after start; none: nothing. */
export async function onNotificationClick(m: PushMessage | null | undefined): Promise<void> {
  if (!m?.notification) return;
  await openByItemType(m.data.item_type ?? '', m.data.item_type_id);
}
