export type OsName = 'android' | 'ios' | 'web';

/**
 * Capacitor's bridge object. The native shell puts it in the page before any script runs, with
 * the platform calls below; in the browser there is none until the Capacitor core loads with a
 * plugin, and then it answers "web". Reading it here keeps the core out of the first chunk.
 */
interface Bridge {
  getPlatform?(): string;
  isNativePlatform?(): boolean;
}

function bridge(): Bridge | undefined {
  return (globalThis as { Capacitor?: Bridge }).Capacitor;
}

/** The device's operating system as the shell reports it. */
export function osName(): OsName {
  const p = bridge()?.getPlatform?.();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function isNative(): boolean {
  return bridge()?.isNativePlatform?.() === true;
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
