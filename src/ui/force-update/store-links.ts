import { isAndroid } from '@platform/os';

/** The app's page on each store, fixed in the code. */
export const androidStoreLink = 'https://play.google.com/store/apps/details?id=com.zuvanta.app';
export const iosStoreLink = 'https://apps.apple.com/app/zuvanta/id6446946000';

/** The version code this release sends for each platform. */
export const VERSION_CODE_ANDROID = '6946';
export const VERSION_CODE_IOS = '6946';

/** The store link of the running platform (the browser build takes Android's). */
export function storeLink(links: { androidStoreLink: string; iosStoreLink: string }): string {
  return isAndroid() ? links.androidStoreLink : links.iosStoreLink;
}

/** The store badge picture of the running platform. */
export function storeBadge(): string {
  return isAndroid() ? 'assets/images/google_play_store.png' : 'assets/images/apple_store.png';
}
