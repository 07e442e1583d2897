import { appBuild, appVersion, devScreensEnabled, googleMapsApiKey } from '@core/config';
import { provideDevice } from '@core/device';
import type { AppLifecycle } from './app-lifecycle';
import type { Capture } from './capture';
import type { Contacts } from './contacts';
import type { DriverTracking } from './driver-tracking';
import type { Files } from './files';
import type { Gallery } from './gallery';
import type { Geocoder } from './geocoder';
import type { Geolocation } from './geolocation';
import type { ImageCodec } from './image-codec';
import type { ImageCompressor } from './image-compressor';
import type { ImagePicker } from './image-picker';
import { lazyCapability, lazyComponent } from './lazy-capability';
import type { Links } from './links';
import type { LocalNotifications } from './local-notifications';
import type { Maps } from './maps';
import type { NativeHttp } from './native-http';
import type { NetworkStatus } from './network-status';
import type { Orientation } from './orientation';
import { isNative } from './os';
import type { Permissions } from './permissions';
import type { PhotoFiles } from './photo-files';
import type { Preferences } from './preferences';
import type { PushMessages } from './push-messages';
import type { QrScanner } from './qr-scanner';
import type { Recorder } from './recorder';
import type { SecureStorage } from './secure-storage';
import type { Share } from './share';
import type { SqlDatabase } from './sql-database';
import type { SystemUi } from './system-ui';
import type { VideoPlayer } from './video-player';
import type { WebView } from './web-view';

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
  geocoder: Geocoder;
  permissions: Permissions;
  contacts: Contacts;
  files: Files;
  gallery: Gallery;
  imagePicker: ImagePicker;
  imageCompressor: ImageCompressor;
  photoFiles: PhotoFiles;
  driverTracking: DriverTracking;
  maps: Maps;
  images: ImageCodec;
  share: Share;
  capture: Capture;
  orientation: Orientation;
  systemUi: SystemUi;
  qrScanner: QrScanner;
  webView: WebView;
  recorder: Recorder;
  videoPlayer: VideoPlayer;
  nativeHttp: NativeHttp;
}

const BROWSER_TOKEN_KEY = 'zv.standin.push-token';

/** A new push token for the browser, kept for the next start as a phone keeps its own. */
function newBrowserToken(): string {
  const t = `web-${crypto.randomUUID()}`;
  window.localStorage.setItem(BROWSER_TOKEN_KEY, t);
  return t;
}

function browserToken(): string {
  return window.localStorage.getItem(BROWSER_TOKEN_KEY) || newBrowserToken();
}

/**
 * The device's capabilities, each loaded with its plugin the first time it is used (the phone's
 * implementation in the shell, the browser's or a stand-in elsewhere), so the first screen loads
 * none it does not use.
 */
function createDefault(): Platform {
  const native = isNative();
  const tempDir = native ? '/cache' : '/tmp';
  return {
    preferences: lazyCapability(() =>
      import('./preferences').then((m) => (native ? m.capacitorPreferences : m.browserPreferences())),
    ),
    secureStorage: lazyCapability(() =>
      import('./secure-storage').then((m) => (native ? m.capacitorSecureStorage : m.browserSecureStorage())),
    ),
    sql: lazyCapability(() => import('./sql-database').then((m) => m.capacitorSqlDatabase(!native))),
    network: lazyCapability(
      () =>
        import('./network-status').then((m) =>
          native ? m.capacitorNetworkStatus : m.browserNetworkStatus(),
        ),
      { listeners: ['onChange'] },
    ),
    // Used from the first screen on: the browser's side is a module of its own, without the plugin.
    app: lazyCapability(
      () =>
        native
          ? import('./app-lifecycle-native').then((m) => m.capacitorAppLifecycle)
          : import('./app-lifecycle').then((m) => m.browserAppLifecycle(appVersion, appBuild)),
      { listeners: ['onActiveChange', 'onBackButton', 'onUrlOpen'] },
    ),
    links: lazyCapability(() =>
      import('./links').then((m) => (native ? m.capacitorLinks : m.browserLinks())),
    ),
    push: lazyCapability(
      () =>
        import('./push-messages').then((m) =>
          native
            ? m.capacitorPushMessages()
            : new m.StandInPushMessages(browserToken(), null, newBrowserToken),
        ),
      { listeners: ['onMessage', 'onOpened'] },
    ),
    localNotifications: lazyCapability(() =>
      import('./local-notifications').then((m) =>
        native ? m.capacitorLocalNotifications() : new m.StandInLocalNotifications(),
      ),
    ),
    geolocation: lazyCapability(
      () => import('./geolocation').then((m) => (native ? m.capacitorGeolocation : m.browserGeolocation())),
      { listeners: ['watch'] },
    ),
    geocoder: lazyCapability(() =>
      import('./geocoder').then((m) => (native ? m.capacitorGeocoder : m.webGeocoder())),
    ),
    permissions: lazyCapability(() =>
      import('./permissions').then((m) => (native ? m.capacitorPermissions : m.browserPermissions())),
    ),
    // Development and stand-in builds read an address book the journeys fill.
    contacts: lazyCapability(() =>
      import('./contacts').then((m) =>
        native ? m.capacitorContacts() : devScreensEnabled ? new m.StandInContacts() : m.browserContacts,
      ),
    ),
    files: lazyCapability(() =>
      import('./files').then((m) => (native ? m.capacitorFiles : m.browserFiles())),
    ),
    gallery: lazyCapability(() =>
      import('./gallery').then((m) => (native ? m.capacitorGallery : m.browserGallery())),
    ),
    imagePicker: lazyCapability(() =>
      import('./image-picker').then((m) => (native ? m.capacitorImagePicker : m.browserImagePicker())),
    ),
    // The web view's canvas does the work on phones too, in a worker; only the folder differs.
    imageCompressor: lazyCapability(
      () =>
        Promise.all([import('./image-compressor'), import('./photo-files')]).then(([m, files]) =>
          m.workerImageCompressor(tempDir, files.inWorker),
        ),
      { values: { tempDir } },
    ),
    photoFiles: lazyCapability(() => import('./photo-files').then((m) => m.webPhotoFiles())),
    driverTracking: lazyCapability(() =>
      native
        ? import('./driver-tracking-native').then((m) => m.capacitorDriverTracking())
        : import('./driver-tracking').then((m) => new m.StandInDriverTracking()),
    ),
    // A phone build given no maps key draws the app's own map in place of the native one.
    maps: {
      MapView: lazyComponent(() =>
        native && googleMapsApiKey !== ''
          ? import('./maps-google').then((m) => m.default)
          : import('./maps-standin').then((m) => new m.StandInMaps().MapView),
      ),
    },
    images: lazyCapability(() => import('./image-codec').then((m) => m.browserImageCodec())),
    share: lazyCapability(() =>
      import('./share').then((m) => (native ? m.capacitorShare : m.browserShare())),
    ),
    capture: lazyCapability(() =>
      import('./capture').then((m) => (native ? m.capacitorCapture : m.browserCapture())),
    ),
    orientation: lazyCapability(() =>
      import('./orientation').then((m) => (native ? m.capacitorOrientation : m.browserOrientation)),
    ),
    systemUi: lazyCapability(() =>
      import('./system-ui').then((m) => (native ? m.capacitorSystemUi() : m.browserSystemUi())),
    ),
    // Development and stand-in builds read codes handed in by the journeys, not the camera.
    qrScanner: lazyCapability(() =>
      import('./qr-scanner').then((m) =>
        native ? m.capacitorQrScanner : devScreensEnabled ? new m.StandInQrScanner() : m.cameraQrScanner(),
      ),
    ),
    // Gateways' pages refuse to be framed: phones show them in a native web view.
    webView: {
      WebView: lazyComponent(() =>
        native
          ? import('./web-view-native').then(async (m) => (await m.capacitorWebView()).WebView)
          : import('./web-view').then((m) => m.FrameWebView),
      ),
    },
    recorder: lazyCapability(() => import('./recorder').then((m) => m.mediaRecorder()), {
      listeners: ['onLevel'],
    }),
    // A browser build reaches only the stand-ins, which take a cookie in a header a page may set.
    nativeHttp: lazyCapability(() =>
      import('./native-http').then((m) => (native ? m.capacitorNativeHttp : m.standInNativeHttp())),
    ),
    // Development and stand-in builds reach no video host: the journeys drive a player of the app's own.
    videoPlayer: {
      PlayerView: lazyComponent(() =>
        devScreensEnabled
          ? import('./video-player-standin').then((m) => m.standInVideoPlayer.PlayerView)
          : import('./video-player-embed').then((m) => m.embedVideoPlayer.PlayerView),
      ),
    },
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
