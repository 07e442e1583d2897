import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Emitter } from './emitter';

export interface PushMessage {
  /** The data map; values are texts. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushMessages {
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when there is none yet; fails when it cannot be read. */
  token(): Promise<string | null>;
  /** Deletes this installation's token; the next `token()` gives a new one. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (m: PushMessage) => void): () => void;
  /** Messages the user tapped while the app ran in the background. */
  onOpened(listener: (m: PushMessage) => void): () => void;
  /** The message whose tap launched the app, once. */
  initialMessage(): Promise<PushMessage | null>;
}

function toMessage(n: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) {
      data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  const notification =
    n.title !== undefined || n.body !== undefined ? { title: n.title, body: n.body } : undefined;
  return { data, notification };
}

export function capacitorPushMessages(): PushMessages {
  // A tap that launched the app arrives before anyone listens: keep it for initialMessage.
  let launch: PushMessage | null = null;
  let opened = false;
  const taps = new Emitter<PushMessage>();
  void FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
    const m = toMessage(e.notification);
    if (!opened && !taps.hasListeners) launch = m;
    else taps.emit(m);
  });
  return {
    async requestPermission() {
      return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
    },
    async token() {
      return (await FirebaseMessaging.getToken()).token || null;
    },
    async deleteToken() {
      await FirebaseMessaging.deleteToken();
    },
    async subscribeToTopic(topic) {
      await FirebaseMessaging.subscribeToTopic({ topic });
    },
    onMessage(listener) {
      const h = FirebaseMessaging.addListener('notificationReceived', (e) =>
        listener(toMessage(e.notification)),
      );
      return () => void h.then((x) => x.remove());
    },
    onOpened(listener) {
      opened = true;
      return taps.subscribe(listener);
    },
    async initialMessage() {
      const m = launch;
      launch = null;
      return m;
    },
  };
}

/**
 * The browser has no push service here: messages are handed in through `deliver` and `open`
 * (journeys drive them through the dev hooks). A deleted token is followed by the one `renew`
 * makes; by default the first token with the count of deletions after it.
 */
export class StandInPushMessages implements PushMessages {
  readonly topics: string[] = [];
  permissionAsked = 0;
  tokensDeleted = 0;
  /** Set to make the token unreadable, as a push service that cannot be reached. */
  tokenFailure: Error | undefined;
  private received = new Emitter<PushMessage>();
  private tapped = new Emitter<PushMessage>();
  constructor(
    private tokenValue: string | null,
    private launch: PushMessage | null = null,
    private readonly renew: (deleted: number) => string = (deleted) => `${tokenValue ?? 'token'}-${deleted}`,
  ) {}
  async requestPermission() {
    this.permissionAsked++;
    return true;
  }
  async token() {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.tokenValue;
  }
  async deleteToken() {
    this.tokensDeleted++;
    this.tokenValue = this.renew(this.tokensDeleted);
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  onMessage(l: (m: PushMessage) => void) {
    return this.received.subscribe(l);
  }
  onOpened(l: (m: PushMessage) => void) {
    return this.tapped.subscribe(l);
  }
  async initialMessage() {
    const m = this.launch;
    this.launch = null;
    return m;
  }
  /** A message arrives while the app is in the foreground. */
  deliver(m: PushMessage) {
    this.received.emit(m);
  }
  /** The user taps a message shown by the system. */
  open(m: PushMessage) {
    this.tapped.emit(m);
  }
}
