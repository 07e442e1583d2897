// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { browserSystemUi, capacitorSystemUi } from './system-ui';

type SystemBarsPlugin = Parameters<typeof capacitorSystemUi>[0];

/** A system-bars plugin that writes down what it is asked. */
function recordingPlugin(failing = false) {
  // Filled only by calls that succeed: a failing plugin throws before it records.
  const calls: string[] = [];
  const ask = (name: string) => async (o?: { style?: string; bar?: string }) => {
    if (failing) throw new Error('not implemented on this system');
    // Missing parts are dropped, so `show` with only a bar gives "show StatusBar", while
    // `setStyle` gives "style DARK StatusBar".
    calls.push([name, o?.style, o?.bar].filter(Boolean).join(' '));
  };
  const plugin = { setStyle: ask('style'), show: ask('show'), hide: ask('hide'), setAnimation: ask('anim') };
  // The cast is needed because only the four methods above exist on the object.
  return { calls, plugin: plugin as unknown as SystemBarsPlugin };
}

const strip = () => document.getElementById('zv-status-bar-strip');

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // These attributes sit on the root element, which clearing head and body leaves untouched, so
  // they would leak into the next case.
  delete document.documentElement.dataset.statusBarIcons;
  delete document.documentElement.dataset.systemBars;
});

describe('the phone bars', () => {
  it.each([
    // The plugin names the bar's backdrop: light icons go on a dark one.
    ['light', 'style DARK StatusBar'],
    ['dark', 'style LIGHT StatusBar'],
  ] as const)('%s icons ask the plugin for "%s"', async (icons, asked) => {
    const { calls, plugin } = recordingPlugin();
    await capacitorSystemUi(plugin).setStatusBarIcons(icons);
    expect(calls).toEqual([asked]);
  });

  it.each([
    [{ status: true, navigation: true }, ['show StatusBar', 'show NavigationBar']],
    [{ status: false, navigation: true }, ['hide StatusBar', 'show NavigationBar']],
    [{ status: false, navigation: false }, ['hide StatusBar', 'hide NavigationBar']],
  ])('bars %o are shown and hidden each on its own', async (shown, asked) => {
    const { calls, plugin } = recordingPlugin();
    await capacitorSystemUi(plugin).setSystemBars(shown);
    // The order counts as well: the status bar's call is awaited before the navigation bar's is
    // made.
    expect(calls).toEqual(asked);
  });

  it('a system without the calls leaves the bars and does not fail', async () => {
    const { plugin } = recordingPlugin(true);
    const ui = capacitorSystemUi(plugin);
    // The plugin's rejection is swallowed inside `capacitorSystemUi`, so callers can await these
    // calls without a catch of their own.
    await expect(ui.setStatusBarIcons('light')).resolves.toBeUndefined();
    await expect(ui.setSystemBars({ status: false, navigation: false })).resolves.toBeUndefined();
  });

  it('a colour paints a strip the height of the status bar, "transparent" takes it away', async () => {
    const ui = capacitorSystemUi(recordingPlugin().plugin);
    await ui.setStatusBarColor('#000000');
    // A second colour has to repaint the strip found by its id; appending another would make the
    // count below 2.
    await ui.setStatusBarColor('black');
    expect(document.querySelectorAll('#zv-status-bar-strip')).toHaveLength(1);
    expect(strip()?.style.background).toBe('black');
    // The strip lies over the top of the page, so it must let taps through to what is under it.
    expect(strip()?.style.pointerEvents).toBe('none');
    await ui.setStatusBarColor('transparent');
    expect(strip()).toBeNull();
  });
});

describe('the browser', () => {
  it('keeps the asked icons and bars on the document for the page and the journeys', async () => {
    const ui = browserSystemUi();
    await ui.setStatusBarIcons('light');
    await ui.setSystemBars({ status: false, navigation: true });
    expect(document.documentElement.dataset.statusBarIcons).toBe('light');
    // The attribute lists the shown bars separated by a space, status first, and reads "none" when
    // both are hidden, so it is never empty.
    expect(document.documentElement.dataset.systemBars).toBe('navigation');
    await ui.setStatusBarIcons('dark');
    await ui.setSystemBars({ status: false, navigation: false });
    expect(document.documentElement.dataset.statusBarIcons).toBe('dark');
    expect(document.documentElement.dataset.systemBars).toBe('none');
    await ui.setSystemBars({ status: true, navigation: true });
    expect(document.documentElement.dataset.systemBars).toBe('status navigation');
  });

  it('a colour becomes the theme colour, and "transparent" gives back the page\'s own', async () => {
    // The tag has to be there before `browserSystemUi()` runs, because the page's own colour is
    // read once at that moment and is what "transparent" later restores.
    document.head.innerHTML = '<meta name="theme-color" content="#02864C">';
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const ui = browserSystemUi();
    await ui.setStatusBarColor('#000000');
    expect(meta?.content).toBe('#000000');
    await ui.setStatusBarColor('transparent');
    expect(meta?.content).toBe('#02864C');
    // The browser version paints the strip as well as the theme colour, so "transparent" has to
    // undo both.
    expect(strip()).toBeNull();
  });
});
