import { Camera } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { fromPluginState, type PermissionStatus } from './plugin-permission';

export type { PermissionStatus };
export type PermissionKind = 'camera' | 'storage';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for all the kinds together; the answer per kind. */
  request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionStatus>>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

// The camera plugin keeps the gallery under "photos"; there is no separate storage grant on current systems.
const pluginKind = (kind: PermissionKind) => (kind === 'camera' ? 'camera' : 'photos');

export const capacitorPermissions: Permissions = {
  async status(kind) {
    return fromPluginState((await Camera.checkPermissions())[pluginKind(kind)]);
  },
  async request(kinds) {
    const answer = await Camera.requestPermissions({ permissions: kinds.map(pluginKind) });
    return { camera: fromPluginState(answer.camera), storage: fromPluginState(answer.photos) };
  },
  async openAppSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
  async openLocationSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  },
};

/** A browser asks for the camera when the picker opens; it has no settings pages to open. */
export function browserPermissions(): Permissions {
  const status = async (kind: PermissionKind): Promise<PermissionStatus> => {
    if (kind === 'storage') return 'granted';
    try {
      const s = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
      return s === 'granted' ? 'granted' : s === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  };
  return {
    status,
    async request() {
      return { camera: await status('camera'), storage: 'granted' };
    },
    async openAppSettings() {},
    async openLocationSettings() {},
  };
}

export class FakePermissions implements Permissions {
  states: Record<PermissionKind, PermissionStatus> = { camera: 'granted', storage: 'granted' };
  /** What a request turns each asked kind into. */
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  readonly requests: PermissionKind[][] = [];
  appSettingsOpened = 0;
  locationSettingsOpened = 0;
  async status(kind: PermissionKind) {
    return this.states[kind];
  }
  async request(kinds: PermissionKind[]) {
    this.requests.push([...kinds]);
    for (const k of kinds) this.states[k] = this.answers[k] ?? this.states[k];
    return { ...this.states };
  }
  async openAppSettings() {
    this.appSettingsOpened++;
  }
  async openLocationSettings() {
    this.locationSettingsOpened++;
  }
}
