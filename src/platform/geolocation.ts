/*
 * Gives the app one interface for location permission, the current position and position updates,
 * with a version over the Capacitor plugin, one over the browser's API and a fake driven by tests.
 * Raw reports pass through toPosition and permission words through normalise, so callers see the
 * same shapes from both real versions. The browser version also shares state between its watches
 * and one-off requests: a running watch's newest report answers them.
 */
import { Geolocation as CapGeolocation } from '@capacitor/geolocation';
import type { PermissionState, Position } from '@core/device';
import { Emitter } from './emitter';

export type { PermissionState, Position } from '@core/device';

export interface Geolocation {
  /** Whether the device's location service is switched on. */
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  current(options?: { highAccuracy?: boolean; timeoutMs?: number }): Promise<Position>;
  /** Position updates; returns the function that stops them. */
  watch(listener: (p: Position) => void, onError?: (e: unknown) => void): () => void;
}

/**
 * The shape shared by plugin and browser reports, in which heading and speed may be missing or
 * null.
 */
type Raw = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
};
/**
 * Missing heading and speed become null, while a real 0 is kept, since ?? replaces only null and
 * undefined.
 */
const toPosition = (p: Raw): Position => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  heading: p.coords.heading ?? null,
  speed: p.coords.speed ?? null,
  timestamp: p.timestamp,
});

export const capacitorGeolocation: Geolocation = {
  async serviceEnabled() {
    try {
      await CapGeolocation.checkPermissions();
      return true;
    } catch {
      // The plugin fails its permission check when location services are off.
      return false;
    }
  },
  async checkPermission() {
    return normalise((await CapGeolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return normalise((await CapGeolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async current(o) {
    return toPosition(
      await CapGeolocation.getCurrentPosition({
        enableHighAccuracy: o?.highAccuracy ?? true,
        timeout: o?.timeoutMs,
      }),
    );
  },
  watch(listener, onError) {
    // The plugin gives the watch id as a promise, whereas the caller gets its stop function at
    // once; stopping therefore waits for the id, and works even when called before the watch is
    // set up.
    const id = CapGeolocation.watchPosition({ enableHighAccuracy: true }, (p, err) => {
      if (err) onError?.(err);
      else if (p) listener(toPosition(p));
    });
    return () => void id.then((watchId) => CapGeolocation.clearWatch({ id: watchId }));
  },
};

/**
 * Any state other than granted or denied, such as the plugin's "prompt-with-rationale", counts as
 * prompt.
 */
function normalise(s: string): PermissionState {
  return s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt';
}

export function browserGeolocation(): Geolocation {
  const query = async (): Promise<PermissionState> => {
    try {
      return normalise((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      // A browser that cannot answer a permission query is treated as not having decided yet.
      return 'prompt';
    }
  };
  // While a watch runs, Chromium may leave a one-off request unanswered: the watch's newest
  // report is then the current position, as the watch reports every move.
  let watching = 0;
  // Shared by all watches of this object, and dropped when the last one stops so that no old
  // position is served afterwards.
  let latest: Position | undefined;
  const current = (o?: { highAccuracy?: boolean; timeoutMs?: number }) =>
    watching > 0 && latest
      ? Promise.resolve(latest)
      : new Promise<Position>((resolve, reject) =>
          navigator.geolocation.getCurrentPosition((p) => resolve(toPosition(p)), reject, {
            enableHighAccuracy: o?.highAccuracy ?? true,
            timeout: o?.timeoutMs ?? 20000,
          }),
        );
  return {
    async serviceEnabled() {
      return 'geolocation' in navigator;
    },
    checkPermission: query,
    // The browser asks the user when a position is requested, so a position that arrives means
    // permission was granted.
    async requestPermission() {
      try {
        await current({ timeoutMs: 20000 });
        return 'granted';
      } catch (e) {
        // Code 1 is the browser's "permission denied". A timeout or an unavailable position says
        // nothing about permission, so the state is queried instead.
        return (e as GeolocationPositionError)?.code === 1 ? 'denied' : query();
      }
    },
    current,
    watch(listener, onError) {
      watching++;
      const id = navigator.geolocation.watchPosition(
        (p) => {
          // Stored before the listener runs, so a listener that calls current gets this same
          // report.
          latest = toPosition(p);
          listener(latest);
        },
        onError,
        { enableHighAccuracy: true },
      );
      let stopped = false;
      return () => {
        // Without this guard, stopping one of two watches twice would take the count from 2 to 0
        // and drop the latest position while the other still runs.
        if (stopped) return;
        stopped = true;
        navigator.geolocation.clearWatch(id);
        if (--watching === 0) latest = undefined;
      };
    },
  };
}

export class FakeGeolocation implements Geolocation {
  enabled = true;
  permission: PermissionState = 'granted';
  /** What a request for permission turns the state into. */
  grantOnRequest: PermissionState = 'granted';
  position: Position | null = {
    latitude: 11.5564,
    longitude: 104.9282,
    accuracy: 5,
    heading: null,
    speed: null,
    timestamp: 0,
  };
  requests = 0;
  private readonly moves = new Emitter<Position>();
  async serviceEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests++;
    this.permission = this.grantOnRequest;
    return this.permission;
  }
  /**
   * Checks the service first, then permission, then position, so with several of them missing the
   * service error is the one thrown.
   */
  async current() {
    if (!this.enabled) throw new Error('Location services are disabled.');
    if (this.permission !== 'granted') throw new Error('Location permissions are denied');
    if (!this.position) throw new Error('No position');
    return this.position;
  }
  /**
   * Nothing is delivered on subscribing; the listener hears only later calls of move.
   */
  watch(listener: (p: Position) => void) {
    return this.moves.subscribe(listener);
  }
  /** Test hook: the device moves. */
  move(latitude: number, longitude: number) {
    // The position is replaced before listeners are told, so current already agrees with what they
    // receive.
    this.position = { latitude, longitude, accuracy: 5, heading: null, speed: null, timestamp: Date.now() };
    this.moves.emit(this.position);
  }
}
