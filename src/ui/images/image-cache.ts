import { baseUrl } from '@core/config';

/** How long a loaded picture counts as fresh. */
export const STALE_PERIOD_MS = 7 * 24 * 3600 * 1000;

/**
 * The app's one picture cache, keyed by address: a picture loaded once shows at once elsewhere
 * until it goes stale. The bytes live in the browser's HTTP cache; this remembers what loaded.
 */
export class ImageCache {
  private loaded = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  isFresh(url: string): boolean {
    const at = this.loaded.get(url);
    if (at === undefined) return false;
    if (this.now() - at > STALE_PERIOD_MS) {
      this.loaded.delete(url);
      return false;
    }
    return true;
  }

  markLoaded(url: string): void {
    this.loaded.set(url, this.now());
  }

  /** A failed load is not remembered, so the next view tries again. */
  forget(url: string): void {
    this.loaded.delete(url);
  }

  clear(): void {
    this.loaded.clear();
  }
}

export const imageCache = new ImageCache();

/** The app's logo, at the head of the app bars and in the placeholders. */
export const APP_LOGO = asset('assets/social/com_logo.png');

/**
 * Loads and decodes pictures a screen draws at once, ahead of it. Arriving one by one as it opens,
 * each asks a drawing of its own, and its first answer waits behind them. A picture that fails is
 * left to the screen. Settles when every one has loaded or failed.
 */
export async function preloadPictures(urls: readonly string[]): Promise<void> {
  await Promise.all(
    urls
      .filter((url) => !imageCache.isFresh(url))
      .map((url) => {
        const picture = new Image();
        picture.src = url;
        // Without decode (a document that draws no pictures) the load is started, and nothing is awaited.
        if (typeof picture.decode !== 'function') return undefined;
        return picture.decode().then(
          () => imageCache.markLoaded(url),
          () => undefined,
        );
      }),
  );
}

/** The address of a picture shipped with the app. */
export function asset(path: string): string {
  return `${baseUrl}${path}`;
}
