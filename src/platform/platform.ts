import { appBuild, appVersion } from '../core/config';
import { provideDevice } from '../core/device';
import {
  type AppLifecycle,
  browserAppLifecycle,
  capacitorAppLifecycle,
  FakeAppLifecycle,
} from './app-lifecycle';
import { browserFiles, capacitorFiles, FakeFiles, type Files } from './files';
import { browserGeolocation, capacitorGeolocation, FakeGeolocation, type Geolocation } from './geolocation';
import { browserImageCodec, FakeImageCodec, type ImageCodec } from './image-codec';
import {
  browserImageCompressor,
  capacitorImageCompressor,
  FakeImageCompressor,
  type ImageCompressor,
} from './image-compressor';
import { browserImagePicker, capacitorImagePicker, FakeImagePicker, type ImagePicker } from './image-picker';
import { browserLinks, capacitorLinks, FakeLinks, type Links } from './links';
import {
  capacitorLocalNotifications,
  type LocalNotifications,
  StandInLocalNotifications,
} from './local-notifications';
import { capacitorMaps, type Maps } from './maps';
import { StandInMaps } from './maps-standin';
import {
  browserNetworkStatus,
  capacitorNetworkStatus,
  FakeNetworkStatus,
  type NetworkStatus,
} from './network-status';
import { isNative } from './os';
import { browserPermissions, capacitorPermissions, FakePermissions, type Permissions } from './permissions';
import { browserPreferences, capacitorPreferences, FakePreferences, type Preferences } from './preferences';
import { capacitorPushMessages, type PushMessages, StandInPushMessages } from './push-messages';
import {
  browserSecureStorage,
  capacitorSecureStorage,
  FakeSecureStorage,
  type SecureStorage,
} from './secure-storage';
import { capacitorSqlDatabase, type SqlDatabase, SqlJsDatabase } from './sql-database';

/** Every device capability the app uses. Features reach them only through `platform()`. */
export interface Platform {
  preferences: Preferences;
  secureStorage: SecureStorage;
  sql: SqlDatabase;
  network: NetworkStatus;
  app: AppLifecycle;
  links: Links;
  push: PushMessages;
  localNotifications: LocalNotifications;
  geolocation: Geolocation;
  permissions: Permissions;
  files: Files;
  imagePicker: ImagePicker;
  imageCompressor: ImageCompressor;
  maps: Maps;
  images: ImageCodec;
}

function browserToken(): string {
  const key = 'zv.standin.push-token';
  let t = window.localStorage.getItem(key);
  if (!t) {
    t = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(key, t);
  }
  return t;
}

function createDefault(): Platform {
  if (isNative()) {
    return {
      preferences: capacitorPreferences,
      secureStorage: capacitorSecureStorage,
      sql: capacitorSqlDatabase(false),
      network: capacitorNetworkStatus,
      app: capacitorAppLifecycle,
      links: capacitorLinks,
      push: capacitorPushMessages(),
      localNotifications: capacitorLocalNotifications(),
      geolocation: capacitorGeolocation,
      permissions: capacitorPermissions,
      files: capacitorFiles,
      imagePicker: capacitorImagePicker,
      imageCompressor: capacitorImageCompressor(),
      maps: capacitorMaps(),
      images: browserImageCodec(),
    };
  }
  return {
    preferences: browserPreferences(),
    secureStorage: browserSecureStorage(),
    sql: capacitorSqlDatabase(true),
    network: browserNetworkStatus(),
    app: browserAppLifecycle(appVersion, appBuild),
    links: browserLinks(),
    push: new StandInPushMessages(browserToken()),
    localNotifications: new StandInLocalNotifications(),
    geolocation: browserGeolocation(),
    permissions: browserPermissions(),
    files: browserFiles(),
    imagePicker: browserImagePicker(),
    imageCompressor: browserImageCompressor(),
    maps: new StandInMaps(),
    images: browserImageCodec(),
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= createDefault();
  return current;
}

// Core reaches the device through what it declares it needs; the platform hands itself in.
provideDevice(platform);

/** Replaces capabilities (tests install fakes; start-up may install nothing). */
export function installPlatform(p: Platform): void {
  current = p;
}

/** Recording fakes of every capability, for tests. */
export function createFakePlatform() {
  return {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    sql: new SqlJsDatabase(),
    network: new FakeNetworkStatus(),
    app: new FakeAppLifecycle(),
    links: new FakeLinks(),
    push: new StandInPushMessages('fake-push-token'),
    localNotifications: new StandInLocalNotifications(),
    geolocation: new FakeGeolocation(),
    permissions: new FakePermissions(),
    files: new FakeFiles(),
    imagePicker: new FakeImagePicker(),
    imageCompressor: new FakeImageCompressor(),
    maps: new StandInMaps(),
    images: new FakeImageCodec(),
  } satisfies Platform;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Installs a fresh set of fakes and returns them so a test can drive them. */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  installPlatform(fake);
  return fake;
}
