import { Capacitor } from '@capacitor/core';

export type OsName = 'android' | 'ios' | 'web';

/** The device's operating system as the shell reports it. */
export function osName(): OsName {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The browser build takes the Android branch wherever the app tells Android from iOS.
 */
export function isIOS(): boolean {
  return osName() === 'ios';
}

export function isAndroid(): boolean {
  return !isIOS();
}
