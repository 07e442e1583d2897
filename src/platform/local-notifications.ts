import { LocalNotifications as CapLocal } from '@capacitor/local-notifications';
import { Emitter } from './emitter';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  /** The small icon's colour on Android, as "#RRGGBB". */
  color?: string;
  /** Handed back to the tap listener. */
  payload?: string;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Starts delivering taps to the handler (the small icon is the launcher icon). */
  initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<void>;
  show(n: LocalNotification): Promise<void>;
}

const IMPORTANCE = { high: 4, default: 3, low: 2 } as const;

export function capacitorLocalNotifications(): LocalNotifications {
  let smallIcon: string | undefined;
  return {
    async createChannel(c) {
      await CapLocal.createChannel({
        id: c.id,
        name: c.name,
        description: c.description,
        importance: IMPORTANCE[c.importance],
        sound: c.sound ? undefined : '',
        vibration: c.vibration,
        lights: c.lights,
      });
    },
    async initialize({ smallIcon: icon, onTap }) {
      smallIcon = icon.replace(/^@mipmap\//, '');
      await CapLocal.addListener('localNotificationActionPerformed', (e) =>
        onTap(e.notification.extra?.payload as string | undefined),
      );
    },
    async show(n) {
      await CapLocal.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            channelId: n.channelId,
            smallIcon,
            iconColor: n.color,
            extra: { payload: n.payload },
          },
        ],
      });
    },
  };
}

/** The browser shows nothing of its own: notifications are kept for the journeys to read and tap. */
export class StandInLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initialized: { smallIcon: string } | null = null;
  private taps = new Emitter<string | undefined>();
  readonly changes = new Emitter<LocalNotification>();
  async createChannel(c: NotificationChannel) {
    this.channels.push(c);
  }
  async initialize({
    smallIcon,
    onTap,
  }: {
    smallIcon: string;
    onTap: (payload: string | undefined) => void;
  }) {
    this.initialized = { smallIcon };
    this.taps.subscribe(onTap);
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
    this.changes.emit(n);
  }
  /** The user taps a shown notification. */
  tap(id: number) {
    const n = this.shown.find((x) => x.id === id);
    if (n) this.taps.emit(n.payload);
  }
}
