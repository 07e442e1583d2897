import { FakeAppLifecycle } from './app-lifecycle';
import { FakeCapture } from './capture';
import { StandInContacts } from './contacts';
import { StandInDriverTracking } from './driver-tracking';
import { FakeWebView } from './fake-web-view';
import { FakeFiles } from './files';
import { FakeGallery } from './gallery';
import { FakeGeocoder } from './geocoder';
import { FakeGeolocation } from './geolocation';
import { FakeImageCodec } from './image-codec';
import { FakeImageCompressor } from './image-compressor';
import { FakeImagePicker } from './image-picker';
import { FakeLinks } from './links';
import { StandInLocalNotifications } from './local-notifications';
import { StandInMaps } from './maps-standin';
import { FakeNativeHttp } from './native-http';
import { FakeNetworkStatus } from './network-status';
import { FakeOrientation } from './orientation';
import { FakePermissions } from './permissions';
import { FakePhotoFiles } from './photo-files';
import { installPlatform, type Platform } from './platform';
import { FakePreferences } from './preferences';
import { StandInPushMessages } from './push-messages';
import { FakeQrScanner } from './qr-scanner';
import { FakeRecorder } from './recorder';
import { FakeSecureStorage } from './secure-storage';
import { FakeShare } from './share';
import { SqlJsDatabase } from './sql-database';
import { FakeSystemUi } from './system-ui';
import { StandInVideoPlayer } from './video-player-standin';

/** Recording fakes of every capability, for tests. */
export function createFakePlatform() {
  // Every call constructs new instances, so recorded calls and changed answers do not carry over
  // from one set to the next. The satisfies check makes a missing capability a compile error while
  // keeping each fake's own type, so a test can call app.pressBack() or read app.exitCodes without
  // a cast.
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
    geocoder: new FakeGeocoder(),
    permissions: new FakePermissions(),
    contacts: new StandInContacts(),
    files: new FakeFiles(),
    gallery: new FakeGallery(),
    imagePicker: new FakeImagePicker(),
    imageCompressor: new FakeImageCompressor(),
    photoFiles: new FakePhotoFiles(),
    driverTracking: new StandInDriverTracking(),
    maps: new StandInMaps(),
    images: new FakeImageCodec(),
    share: new FakeShare(),
    capture: new FakeCapture(),
    nativeHttp: new FakeNativeHttp(),
    orientation: new FakeOrientation(),
    systemUi: new FakeSystemUi(),
    qrScanner: new FakeQrScanner(),
    webView: new FakeWebView(),
    recorder: new FakeRecorder(),
    videoPlayer: new StandInVideoPlayer(),
  } satisfies Platform;
}

/**
 * Derived from the factory, so a capability added there appears here without a second list.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Installs a fresh set of fakes and returns them so a test can drive them. */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  // The object installed is the same one returned: setting contacts.permission to 'granted' on the
  // result changes what the installed platform's contacts report next.
  installPlatform(fake);
  return fake;
}
