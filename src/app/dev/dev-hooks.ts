import type { StandInContacts } from '@platform/contacts';
import { whenLoaded } from '@platform/lazy-capability';
import type { LocalNotification } from '@platform/local-notifications';
import { platform } from '@platform/platform';
import type { PushMessage } from '@platform/push-messages';
import { navigatorKey } from '@ui/navigator';

/** What journeys may drive in a stand-in build, as `window.__zv`; each waits for its capability. */
export interface DevHooks {
  deliverPush(m: PushMessage): Promise<void>;
  openPush(m: PushMessage): Promise<void>;
  openUrl(url: string): Promise<void>;
  localNotifications(): Promise<LocalNotification[]>;
  tapLocalNotification(id: number): Promise<void>;
  /** The code the stand-in scanner reads at its current or next scan. */
  feedQr(text: string): Promise<void>;
  /** The stand-in address book: its permission, the answer a request gives, its contacts. */
  fillContacts(book: Partial<Pick<StandInContacts, 'permission' | 'answer' | 'contacts'>>): Promise<void>;
  routes(): string[];
  /** The driver tracking channel's methods the app invoked, in order. */
  driverTrackingCalls(): Promise<string[]>;
  /** The stand-in video players reach the end of their videos. */
  endVideos(): Promise<void>;
  /** Opens a development screen over the current one, as its entry in the development list does. */
  openDevRoute(route: string): void;
}

export function installDevHooks(): void {
  const p = platform();
  // The stand-ins load with their capability, not with the hooks.
  const push = async () => {
    const [impl, { StandInPushMessages }] = await Promise.all([
      whenLoaded(p.push),
      import('@platform/push-messages'),
    ]);
    return impl instanceof StandInPushMessages ? impl : undefined;
  };
  const notes = async () => {
    const [impl, { StandInLocalNotifications }] = await Promise.all([
      whenLoaded(p.localNotifications),
      import('@platform/local-notifications'),
    ]);
    return impl instanceof StandInLocalNotifications ? impl : undefined;
  };
  const hooks: DevHooks = {
    deliverPush: async (m) => (await push())?.deliver(m),
    openPush: async (m) => (await push())?.open(m),
    openUrl: async (url) =>
      ((await whenLoaded(p.app)) as { deliverUrl?: (u: string) => void }).deliverUrl?.(url),
    localNotifications: async () => (await notes())?.shown ?? [],
    tapLocalNotification: async (id) => (await notes())?.tap(id),
    feedQr: async (text) => {
      const [impl, { StandInQrScanner }] = await Promise.all([
        whenLoaded(p.qrScanner),
        import('@platform/qr-scanner'),
      ]);
      if (impl instanceof StandInQrScanner) impl.feed(text);
    },
    fillContacts: async (book) => {
      const [impl, { StandInContacts }] = await Promise.all([
        whenLoaded(p.contacts),
        import('@platform/contacts'),
      ]);
      if (impl instanceof StandInContacts) Object.assign(impl, book);
    },
    endVideos: async () => (await import('@platform/video-player-standin')).standInVideoPlayer.end(),
    openDevRoute: (route) => {
      const nav = navigatorKey.currentState;
      if (nav && route.startsWith('/dev/') && nav.routes.has(route))
        void nav.pushNamed(route as '/dev/qr-scan');
    },
    routes: () => navigatorKey.currentState?.entries.map((e) => e.name ?? '') ?? [],
    driverTrackingCalls: async () => {
      const [impl, { StandInDriverTracking }] = await Promise.all([
        whenLoaded(p.driverTracking),
        import('@platform/driver-tracking'),
      ]);
      return impl instanceof StandInDriverTracking ? [...impl.calls] : [];
    },
  };
  (window as unknown as { __zv: DevHooks }).__zv = hooks;
}
