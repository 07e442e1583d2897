import { setFirebaseToken } from '@core/globals';
import { isAndroid } from '@platform/os';
import { platform } from '@platform/platform';
import { receiveDeepLink } from '@ui/nav/deep-link-web-model';
import { channel } from './notification-channel';
import { onMessageOpened, onNotificationClick, selectNotification } from './notification-taps';
import { onForegroundMessage } from './on-foreground-message';

/** The topic every installation listens to. */
export const PUSH_TOPIC = 'Zuvanta';
/** When the message whose notification launched the app is looked at. */
export const LAUNCH_MESSAGE_DELAY_MS = 8_000;

/**
 * Start-up's part of showing messages: on Android (and in the browser build) the channel is
 * created and taps on the app's own notifications go to `selectNotification`; iOS does neither.
 */
export async function prepareLocalNotifications(): Promise<void> {
  if (!isAndroid()) return;
  const notes = platform().localNotifications;
  await notes.createChannel(channel);
  await notes.initialize({ smallIcon: '@mipmap/ic_launcher', onTap: (p) => void selectNotification(p) });
}

/**
 * The push token (kept in `firebaseToken`, "null" when the device has none; never logged), the
 * permission and the topic. When the token cannot be had the rest does not run.
 */
export async function getFirebaseTokenAndPermission(): Promise<void> {
  const push = platform().push;
  let token: string | null;
  try {
    token = await push.token();
  } catch {
    return;
  }
  setFirebaseToken(token ?? 'null');
  await push.requestPermission();
  void push.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
}

/**
 * The listeners that live as long as the app, started once: push token and permission, foreground
 * and opened messages, the launch message 8 s after start, and incoming links. Returns what stops
 * them (the link subscription and the pending launch look-up).
 */
export function startMessageListeners(): () => void {
  const p = platform();
  void getFirebaseTokenAndPermission().catch(() => undefined);
  const stops = [
    p.push.onMessage((m) => void onForegroundMessage(m)),
    p.push.onOpened((m) => void onMessageOpened(m)),
  ];
  const launch = setTimeout(
    () =>
      void p.push
        .initialMessage()
        .then(onNotificationClick)
        .catch(() => undefined),
    LAUNCH_MESSAGE_DELAY_MS,
  );
  let links: (() => void) | undefined;
  try {
    links = p.app.onUrlOpen((url) => void receiveDeepLink(url).catch(() => undefined));
  } catch {
    // Without a link listener this run simply opens no links.
  }
  return () => {
    clearTimeout(launch);
    for (const stop of stops) stop();
    try {
      links?.();
    } catch {
      // A failed cancellation changes nothing.
    }
  };
}
