/** The screen orientations the app allows. */
export interface Orientation {
  /** Keeps the screen upright (portrait, either way up); resolves once asked, never fails. */
  lockPortrait(): Promise<void>;
  /** Turns the screen sideways (landscape, either way); resolves once asked, never fails. */
  lockLandscape(): Promise<void>;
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
  async lockLandscape() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    try {
      await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // As above: the video plays upright on such a device.
    }
  },
};

/** A browser page cannot hold the screen upright: nothing to do. */
export const browserOrientation: Orientation = {
  async lockPortrait() {},
  async lockLandscape() {},
};

export class FakeOrientation implements Orientation {
  /** How often the portrait lock was asked. */
  portraitLocks = 0;
  async lockPortrait() {
    this.portraitLocks++;
  }
  /** How often the landscape lock was asked. */
  landscapeLocks = 0;
  async lockLandscape() {
    this.landscapeLocks++;
  }
}
