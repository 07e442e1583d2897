/*
 * Tells whether the device is connected and by what, through one interface with a plugin, a
 * browser and an in-memory implementation. Callers read the state once with `current` and follow
 * it with `onChange`. Subscribing does not deliver the present state, so a caller that needs it
 * must read `current` too.
 */
import { Network } from '@capacitor/network';
import { Emitter } from './emitter';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  connected: boolean;
  connectionType: ConnectionType;
}

export interface NetworkStatus {
  current(): Promise<NetworkState>;
  /** Called on every change; returns the function that stops listening. */
  onChange(listener: (state: NetworkState) => void): () => void;
}

export const capacitorNetworkStatus: NetworkStatus = {
  async current() {
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (s) =>
      listener({ connected: s.connected, connectionType: s.connectionType }),
    );
    // The plugin hands its handle over as a promise, so removal waits for it: stopping before
    // registration has finished still removes the listener.
    return () => void handle.then((h) => h.remove());
  },
};

/** Browsers only know online or offline; online counts as Wi-Fi. */
export function browserNetworkStatus(): NetworkStatus {
  const read = (): NetworkState =>
    navigator.onLine
      ? { connected: true, connectionType: 'wifi' }
      : { connected: false, connectionType: 'none' };
  return {
    async current() {
      return read();
    },
    onChange(listener) {
      // Both events share this one function, and removal needs the same reference that was added.
      const on = () => listener(read());
      window.addEventListener('online', on);
      window.addEventListener('offline', on);
      return () => {
        window.removeEventListener('online', on);
        window.removeEventListener('offline', on);
      };
    },
  };
}

export class FakeNetworkStatus implements NetworkStatus {
  state: NetworkState = { connected: true, connectionType: 'wifi' };
  private changes = new Emitter<NetworkState>();
  async current() {
    return this.state;
  }
  onChange(listener: (state: NetworkState) => void) {
    return this.changes.subscribe(listener);
  }
  /** Test hook: the connection changes. */
  set(state: NetworkState) {
    // Stored before emitting, so a listener that calls `current` gets the new state.
    this.state = state;
    this.changes.emit(state);
  }
}
