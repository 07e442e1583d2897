import { AppLauncher } from '@capacitor/app-launcher';

/** Opens addresses outside the app: web pages, tel:, maps and store pages. */
export interface Links {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; resolves to whether it was opened. */
  open(url: string, options?: { external?: boolean }): Promise<boolean>;
  /** Opens the address in an app that is not a web browser; false when no such app takes it. */
  openOutsideBrowser(url: string): Promise<boolean>;
  /** Shows a web address in a browser view inside the app (a new tab in the browser build). */
  openInApp(url: string): Promise<boolean>;
}

/**
 * The only schemes the app hands on: web pages, calls, mail, messages, maps, store pages, the
 * bank app that takes gateway payments and the messengers a business page names.
 * Anything else (an Android package name or intent, `javascript:`, `file:`) is refused, since the
 * launcher would start whatever it names.
 */
const OPENABLE =
  /^(https?:|tel:|mailto:|sms:|geo:|market:|itms-apps:|comgooglemaps:|maps:|abamobilebank:|tg:|viber:|weixin:|whatsapp:|fb:)/i;
const WEB = /^https?:/i;

export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url);
}

/** Puts every implementation behind the one allow-list, whatever it does with an address. */
function allowListed(links: Links): Links {
  return {
    canOpen: async (url) => isOpenableLink(url) && links.canOpen(url),
    open: async (url, options) => isOpenableLink(url) && links.open(url, options),
    openOutsideBrowser: async (url) => isOpenableLink(url) && links.openOutsideBrowser(url),
    openInApp: async (url) => WEB.test(url) && links.openInApp(url),
  };
}

async function launch(url: string): Promise<boolean> {
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}

export const capacitorLinks: Links = allowListed({
  async canOpen(url) {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  open: launch,
  // The launcher cannot refuse a web browser for a web address, so such an address is reported
  // as not taken; other schemes belong to the app registered for them.
  openOutsideBrowser: async (url) => !WEB.test(url) && launch(url),
  async openInApp(url) {
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  },
});

export function browserLinks(): Links {
  // With "noopener" a browser gives back no window whether it opened one or not, so the tab is
  // opened plainly, null only when the browser refused it, and its tie to the app cut at once.
  const newTab = (url: string) => {
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  };
  // Schemes a browser cannot show in a tab go through the location bar to the system's handler.
  const handOver = (url: string) => {
    window.location.href = url;
    return true;
  };
  return allowListed({
    canOpen: async () => true,
    open: async (url) => (WEB.test(url) ? newTab(url) : handOver(url)),
    // A browser has no app of its own for a web address.
    openOutsideBrowser: async (url) => !WEB.test(url) && handOver(url),
    openInApp: async (url) => newTab(url),
  });
}

export type LinkWay = 'launcher' | 'outside-browser' | 'in-app';

export class FakeLinks implements Links {
  /** Every address opened, whichever way. */
  readonly opened: string[] = [];
  readonly calls: Array<{ url: string; way: LinkWay }> = [];
  /** Addresses that nothing on the fake device opens. */
  refuse = new Set<string>();
  /** Addresses only a web browser opens (no other app takes them). */
  browserOnly = new Set<string>();
  async canOpen(url: string) {
    return !this.refuse.has(url);
  }
  async open(url: string) {
    return this.take(url, 'launcher');
  }
  async openOutsideBrowser(url: string) {
    return !this.browserOnly.has(url) && this.take(url, 'outside-browser');
  }
  async openInApp(url: string) {
    return this.take(url, 'in-app');
  }
  private take(url: string, way: LinkWay) {
    if (this.refuse.has(url)) return false;
    this.opened.push(url);
    this.calls.push({ url, way });
    return true;
  }
}
