/**
 * `denied` can still be asked for; `permanentlyDenied` only the system settings can change;
 * `restricted` is a parental or device policy.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** A Capacitor plugin's permission state as the app tells them apart. */
export function fromPluginState(state: string): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    // Capacitor reports "denied" once the system will no longer show its prompt.
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}
