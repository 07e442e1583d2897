import { AppLauncher } from '@capacitor/app-launcher';

/** Opens addresses outside the app: web pages, tel:, maps and store pages. */
export interface Links {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; resolves to whether it was opened. */
  open(url: string, options?: { external?: boolean }): Promise<boolean>;
}

export const capacitorLinks: Links = {
  async canOpen(url) {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
};

const OPENABLE = /^(https?:|tel:|mailto:|sms:|geo:|market:|itms-apps:|comgooglemaps:|maps:)/i;

export function browserLinks(): Links {
  return {
    async canOpen(url) {
      return OPENABLE.test(url);
    },
    async open(url) {
      if (!OPENABLE.test(url)) return false;
      // Schemes a browser cannot show in a tab go through the location bar.
      if (/^https?:/i.test(url)) return window.open(url, '_blank', 'noopener') !== null;
      window.location.href = url;
      return true;
    },
  };
}

export class FakeLinks implements Links {
  readonly opened: string[] = [];
  /** Addresses that nothing on the fake device opens. */
  refuse = new Set<string>();
  async canOpen(url: string) {
    return !this.refuse.has(url);
  }
  async open(url: string) {
    if (this.refuse.has(url)) return false;
    this.opened.push(url);
    return true;
  }
}
