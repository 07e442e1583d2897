// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created in vi.hoisted because the vi.mock factories, which Vitest lifts to the top of the file,
 * refer to it. By default the launcher accepts everything, so a false answer in these tests comes
 * from the link code unless a test changes the mock.
 */
const launcher = vi.hoisted(() => ({
  openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })),
  canOpenUrl: vi.fn(async (_: { url: string }) => ({ value: true })),
}));
const inAppBrowser = vi.hoisted(() => ({ open: vi.fn(async (_: { url: string }) => {}) }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
vi.mock('@capacitor/browser', () => ({ Browser: inAppBrowser }));

// The shared test set-up has loaded the real plugins already; load the capability again over the mocks.
vi.resetModules();
/**
 * Must be a dynamic import after the reset: a static one would be lifted above it and bind to the
 * modules loaded earlier.
 */
const { browserLinks, capacitorLinks } = await import('./links');

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so counts such as not.toHaveBeenCalled
  // cover one case alone.
  vi.clearAllMocks();
});

// What the launcher would start on Android besides a link: a package, an intent, a script, a file.
const refused = [
  'com.android.settings',
  'android.settings.SETTINGS',
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'javascript:alert(1)',
  'file:///data/data/app/secret.db',
  ' https://space.before',
  'content://contacts/people/1',
];
/**
 * Each starts with a scheme on the allow-list, which is matched at the very start of the address.
 * That is also why the address with a leading space is among the refused.
 */
const allowed = [
  'https://m.me/zuvanta',
  'http://x.example',
  'tel:023900001',
  'mailto:a@b.example',
  'comgooglemaps://?saddr=&daddr=1.0,2.0&directionsmode=driving',
  'market://details?id=app',
  'itms-apps://apps.apple.com/app/id1',
  'abamobilebank://ababank.com?type=payway&qrcode=abc',
  'tg://resolve?domain=angkorcoffee',
  'viber://chat?number=85512345678',
  'weixin://dl/chat?angkorcoffee',
  'whatsapp://send?phone=85512345678',
];

describe('phone links', () => {
  // The allow-list is tested before the wrapped method is called, so a refused address gives false
  // without any plugin being reached.
  it.each(refused)('never hands %j to the launcher or the in-app browser', async (url) => {
    expect(await capacitorLinks.canOpen(url)).toBe(false);
    expect(await capacitorLinks.open(url)).toBe(false);
    expect(await capacitorLinks.openOutsideBrowser(url)).toBe(false);
    expect(await capacitorLinks.openInApp(url)).toBe(false);
    expect(launcher.openUrl).not.toHaveBeenCalled();
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  it.each(allowed)('hands %j to the launcher', async (url) => {
    expect(await capacitorLinks.canOpen(url)).toBe(true);
    expect(await capacitorLinks.open(url)).toBe(true);
    // The address arrives exactly as given, query and all.
    expect(launcher.openUrl).toHaveBeenCalledWith({ url });
  });

  it('opens only app schemes outside a browser, and only web pages in the in-app browser', async () => {
    // A web address passes the allow-list but is turned down before the launcher, which is why
    // only the tel: call is recorded below.
    expect(await capacitorLinks.openOutsideBrowser('https://m.me/zuvanta')).toBe(false);
    expect(await capacitorLinks.openOutsideBrowser('tel:023900001')).toBe(true);
    expect(launcher.openUrl.mock.calls).toEqual([[{ url: 'tel:023900001' }]]);
    expect(await capacitorLinks.openInApp('https://m.me/zuvanta')).toBe(true);
    // tel: is on the general allow-list, but openInApp checks the narrower web pattern.
    expect(await capacitorLinks.openInApp('tel:023900001')).toBe(false);
    expect(inAppBrowser.open.mock.calls).toEqual([[{ url: 'https://m.me/zuvanta' }]]);
  });

  it('reports a launcher failure as not opened', async () => {
    // Rejects the next call only. The error is caught and becomes false, so callers need not
    // handle a rejection.
    launcher.openUrl.mockRejectedValueOnce(new Error('No app'));
    expect(await capacitorLinks.open('tel:1')).toBe(false);
  });
});

describe('browser links', () => {
  it.each(refused)('refuses %j', async (url) => {
    const open = vi.spyOn(window, 'open');
    const links = browserLinks();
    expect(await links.canOpen(url)).toBe(false);
    expect(await links.open(url)).toBe(false);
    expect(await links.openInApp(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  /** `window.open` as a browser answers it: no window under "noopener", opened or not; none when blocked. */
  function browserOpen(blocked = false) {
    const tabs: Array<{ url: string; opener: unknown }> = [];
    vi.spyOn(window, 'open').mockImplementation((url, _target, features) => {
      // A blocked pop-up records no tab, so the list holds only what really opened.
      if (blocked) return null;
      // The opener starts as the app's window, so a test sees null only if the link code cut the
      // tie itself.
      const tab = { url: String(url), opener: window };
      tabs.push(tab);
      // With "noopener" the tab is recorded yet null is returned, as for a blocked one. Code that
      // passed that feature would report false for a page that did open, and the test below would
      // fail.
      return features?.includes('noopener') ? null : (tab as unknown as Window);
    });
    return tabs;
  }

  it('opens a web page in a new tab, in the app or not, and never outside a browser', async () => {
    const tabs = browserOpen();
    const links = browserLinks();
    // Answered without calling window.open, so this address appears once in the tabs, from
    // openInApp.
    expect(await links.openOutsideBrowser('https://m.me/zuvanta')).toBe(false);
    expect(await links.openInApp('https://m.me/zuvanta')).toBe(true);
    expect(await links.open('https://x.example')).toBe(true);
    // One tab each, and the opened page cannot reach back into the app.
    expect(tabs).toEqual([
      { url: 'https://m.me/zuvanta', opener: null },
      { url: 'https://x.example', opener: null },
    ]);
  });

  it('reports a tab the browser refused (a blocked pop-up) as not opened', async () => {
    const tabs = browserOpen(true);
    const links = browserLinks();
    // window.open gave null, so the answer is false and there is no tab whose opener could be
    // cleared.
    expect(await links.open('https://x.example')).toBe(false);
    expect(await links.openInApp('https://x.example')).toBe(false);
    expect(tabs).toEqual([]);
  });
});
