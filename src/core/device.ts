import type { SqlDatabase } from './db/sql-database';
import type { KeyValueStore } from './storage/key-value-store';

/** A device position as the location service reports it. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
  heading: number | null;
  speed: number | null;
  timestamp: number;
}

export type PermissionState = 'granted' | 'denied' | 'prompt';

/** A multipart POST whose headers go out exactly as given, `Cookie` among them. */
export interface NativeHttpRequest {
  url: string;
  method: 'POST';
  headers: Readonly<Record<string, string>>;
  /** Text fields, in the order sent. */
  form: ReadonlyArray<readonly [string, string]>;
}

export interface NativeHttpAnswer {
  status: number;
  body: string;
}

/** Requests with a header a web page may not set, sent by the device's own HTTP stack. */
export interface NativeHttp {
  send(request: NativeHttpRequest): Promise<NativeHttpAnswer>;
}

/**
 * The device capabilities core itself uses: the stores, the SQL files, the position lookup and a
 * packaged picture. The platform layer implements them and provides them when it loads; each use
 * asks again, so capabilities installed later (fakes in tests) are the ones used.
 */
export interface CoreDevice {
  preferences: KeyValueStore & { clear(): Promise<void>; keys(): Promise<string[]> };
  secureStorage: KeyValueStore;
  sql: SqlDatabase;
  geolocation: {
    serviceEnabled(): Promise<boolean>;
    checkPermission(): Promise<PermissionState>;
    requestPermission(): Promise<PermissionState>;
    current(options?: { highAccuracy?: boolean; timeoutMs?: number }): Promise<Position>;
  };
  permissions: { openLocationSettings(): Promise<void> };
  images: { assetToPng(path: string, width: number): Promise<Uint8Array> };
  nativeHttp: NativeHttp;
}

let source: (() => CoreDevice) | undefined;

export function provideDevice(get: () => CoreDevice): void {
  source = get;
}

export function device(): CoreDevice {
  if (!source) throw new Error('No device capabilities provided');
  return source();
}
