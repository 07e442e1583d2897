import { appHooks } from '@core/app-hooks';
import { isJsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import type { PushMessage } from '@platform/push-messages';
import { setOpenChatUserId } from '@social/index';
import { kindOfItemType, openTarget } from '@ui/nav/open-target';
import { navigatorKey } from '@ui/navigator';
import './push-hooks';

/** Opens what a tapped notification is about on top of the root navigator's screens. */
async function openByItemType(itemType: string, itemTypeId: unknown): Promise<void> {
  const nav = navigatorKey.currentState;
  const kind = kindOfItemType(itemType);
  if (nav && kind) await openTarget(nav, kind, itemTypeId, 'after');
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
  if (kindOfItemType(itemType)) {
    await openByItemType(itemType, message.item_type_id);
    return;
  }
  if (jsonText(message.type) === 'friend_send_conversation') {
    const data = isJsonObject(message.data) ? message.data : {};
    const userId = jsonText(data.user_id);
    setOpenChatUserId(userId);
    const nav = navigatorKey.currentState;
    const chat = await appHooks.pushChat?.();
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
