import type { LocalNotification } from '../../platform/local-notifications';
import { StandInLocalNotifications } from '../../platform/local-notifications';
import { platform } from '../../platform/platform';
import { type PushMessage, StandInPushMessages } from '../../platform/push-messages';
import { navigatorKey } from '../../ui/navigator';

/** What journeys may drive in a stand-in build, as `window.__zv`. */
export interface DevHooks {
  deliverPush(m: PushMessage): void;
  openPush(m: PushMessage): void;
  openUrl(url: string): void;
  localNotifications(): LocalNotification[];
  tapLocalNotification(id: number): void;
  routes(): string[];
}

export function installDevHooks(): void {
  const p = platform();
  const hooks: DevHooks = {
    deliverPush: (m) => (p.push instanceof StandInPushMessages ? p.push.deliver(m) : undefined),
    openPush: (m) => (p.push instanceof StandInPushMessages ? p.push.open(m) : undefined),
    openUrl: (url) => (p.app as { deliverUrl?: (u: string) => void }).deliverUrl?.(url),
    localNotifications: () =>
      p.localNotifications instanceof StandInLocalNotifications ? p.localNotifications.shown : [],
    tapLocalNotification: (id) =>
      p.localNotifications instanceof StandInLocalNotifications ? p.localNotifications.tap(id) : undefined,
    routes: () => navigatorKey.currentState?.entries.map((e) => e.name ?? '') ?? [],
  };
  (window as unknown as { __zv: DevHooks }).__zv = hooks;
}
