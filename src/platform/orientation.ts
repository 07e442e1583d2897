/** The screen orientations the app allows. */
export interface Orientation {
  /** Keeps the screen upright (portrait, either way up); resolves once asked, never fails. */
  lockPortrait(): Promise<void>;
}

export const capacitorOrientation: Orientation = {
  async lockPortrait() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // A device that cannot lock keeps turning; the screens lay out either way.
    }
  },
};

/** A browser page cannot hold the screen upright: nothing to do. */
export const browserOrientation: Orientation = {
  async lockPortrait() {},
};

export class FakeOrientation implements Orientation {
  /** How often the portrait lock was asked. */
  portraitLocks = 0;
  async lockPortrait() {
    this.portraitLocks++;
  }
}
