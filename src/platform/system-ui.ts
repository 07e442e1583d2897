type SystemBarsPlugin = typeof import('@capacitor/core')['SystemBars'];

/** The colour of the status bar's icons: light ones for a dark backdrop, dark ones for a light one. */
export type StatusBarIcons = 'light' | 'dark';

/** Which system bars are shown: the status bar at the top, the navigation bar at the bottom. */
export interface SystemBarsShown {
  status: boolean;
  navigation: boolean;
}

/** The phone's own bars around the app: their icons, the colour behind them, whether they show. */
export interface SystemUi {
  /** Resolves once asked, never fails. */
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
  /** A CSS colour, or "transparent" to let the screen's own top show through; never fails. */
  setStatusBarColor(color: string): Promise<void>;
  /** Resolves once asked, never fails. */
  setSystemBars(shown: SystemBarsShown): Promise<void>;
}

const STRIP_ID = 'zv-status-bar-strip';

/**
 * The app draws under the status bar (the screens pad their tops by its height), so the colour
 * behind it is a strip of that height laid over the top of the page; a browser gives it no height.
 */
function paintStatusStrip(color: string): void {
  const existing = document.getElementById(STRIP_ID);
  if (color === 'transparent') {
    existing?.remove();
    return;
  }
  const strip = existing ?? document.createElement('div');
  strip.id = STRIP_ID;
  strip.setAttribute('aria-hidden', 'true');
  Object.assign(strip.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: 'env(safe-area-inset-top)',
    background: color,
    pointerEvents: 'none',
    zIndex: '10000',
  });
  if (!existing) document.body.appendChild(strip);
}

/** The phones' bars, through the shell's own system-bars plugin; `bars` is given by tests. */
export function capacitorSystemUi(bars?: SystemBarsPlugin): SystemUi {
  const quietly = async (
    ask: (core: typeof import('@capacitor/core'), p: SystemBarsPlugin) => Promise<void>,
  ) => {
    try {
      const core = await import('@capacitor/core');
      await ask(core, bars ?? core.SystemBars);
    } catch {
      // A system without the call keeps its bars as they are; the screens lay out either way.
    }
  };
  return {
    // The plugin's style names the backdrop, not the icons: light icons sit on a "dark" bar.
    setStatusBarIcons: (icons) =>
      quietly((core, p) =>
        p.setStyle({
          style: icons === 'light' ? core.SystemBarsStyle.Dark : core.SystemBarsStyle.Light,
          bar: core.SystemBarType.StatusBar,
        }),
      ),
    async setStatusBarColor(color) {
      paintStatusStrip(color);
    },
    setSystemBars: (shown) =>
      quietly(async (core, p) => {
        const each = [
          [core.SystemBarType.StatusBar, shown.status],
          [core.SystemBarType.NavigationBar, shown.navigation],
        ] as const;
        for (const [bar, on] of each) await (on ? p.show({ bar }) : p.hide({ bar }));
      }),
  };
}

/**
 * A browser page has no status bar to restyle or hide. The document keeps what was asked
 * (`data-status-bar-icons`, `data-system-bars`) so the page's own styles and the journeys can read
 * it, and the colour goes to the theme colour, which phone browsers paint their own bar with.
 */
export function browserSystemUi(): SystemUi {
  const meta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  const startColor = meta()?.content;
  return {
    async setStatusBarIcons(icons) {
      document.documentElement.dataset.statusBarIcons = icons;
    },
    async setStatusBarColor(color) {
      paintStatusStrip(color);
      const m = meta();
      if (!m) return;
      if (color !== 'transparent') m.content = color;
      else if (startColor !== undefined) m.content = startColor;
    },
    async setSystemBars(shown) {
      document.documentElement.dataset.systemBars =
        [shown.status && 'status', shown.navigation && 'navigation'].filter(Boolean).join(' ') || 'none';
    },
  };
}

/** Records what was asked, in order, for tests. */
export class FakeSystemUi implements SystemUi {
  /** Every icon colour asked, oldest first. */
  readonly icons: StatusBarIcons[] = [];
  /** Every status-bar colour asked, oldest first. */
  readonly colors: string[] = [];
  /** Every set of shown bars asked, oldest first. */
  readonly bars: SystemBarsShown[] = [];
  async setStatusBarIcons(icons: StatusBarIcons) {
    this.icons.push(icons);
  }
  async setStatusBarColor(color: string) {
    this.colors.push(color);
  }
  async setSystemBars(shown: SystemBarsShown) {
    this.bars.push({ ...shown });
  }
}
