import { Emitter } from './emitter';
import { RouteHistory } from './route-history';

export interface AppInfo {
  version: string;
  build: string;
}

export interface AppLifecycle {
  /** `true` when the app comes to the foreground, `false` when it goes to the background. */
  onActiveChange(listener: (active: boolean) => void): () => void;
  /** The system back control. */
  onBackButton(listener: () => void): () => void;
  /** Links (app links, custom-scheme links) that reach the running app. */
  onUrlOpen(listener: (url: string) => void): () => void;
  /** Ends the app's own process. */
  exit(code?: number): Promise<void>;
  info(): Promise<AppInfo>;
  /**
   * How many routes stand above the first screen, told after every change of the stack and after
   * each back. The browser keeps a history entry for each, so its back button and a phone
   * browser's back gesture reach the back control; phones have their own back control.
   */
  setRouteDepth(depth: number): void;
}

/**
 * In the browser the page's visibility stands for foreground/background, history's back (and the
 * Escape key) for the back control, and links arrive through `deliverUrl` (driven by journeys).
 */
export function browserAppLifecycle(
  version: string,
  build: string,
): AppLifecycle & { deliverUrl(url: string): void } {
  const urls = new Emitter<string>();
  const backs = new Emitter<void>();
  const history = new RouteHistory(window, () => backs.emit());
  return {
    onActiveChange(listener) {
      const on = () => listener(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', on);
      return () => document.removeEventListener('visibilitychange', on);
    },
    onBackButton(listener) {
      const off = backs.subscribe(listener);
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' || (e.key === 'ArrowLeft' && e.altKey)) backs.emit();
      };
      window.addEventListener('keydown', onKey);
      return () => {
        off();
        window.removeEventListener('keydown', onKey);
      };
    },
    onUrlOpen(listener) {
      return urls.subscribe(listener);
    },
    async exit() {
      window.close();
    },
    async info() {
      return { version, build };
    },
    deliverUrl(url) {
      urls.emit(url);
    },
    setRouteDepth(depth) {
      history.setDepth(depth);
    },
  };
}

export class FakeAppLifecycle implements AppLifecycle {
  infoValue: AppInfo = { version: '1.0.0', build: '1' };
  exitCodes: number[] = [];
  /** Every route depth the app told, in order. */
  routeDepths: number[] = [];
  private active = new Emitter<boolean>();
  private back = new Emitter<void>();
  private urls = new Emitter<string>();
  onActiveChange(l: (active: boolean) => void) {
    return this.active.subscribe(l);
  }
  onBackButton(l: () => void) {
    return this.back.subscribe(l);
  }
  onUrlOpen(l: (url: string) => void) {
    return this.urls.subscribe(l);
  }
  async exit(code = 0) {
    this.exitCodes.push(code);
  }
  async info() {
    return this.infoValue;
  }
  setRouteDepth(depth: number) {
    this.routeDepths.push(depth);
  }
  setActive(active: boolean) {
    this.active.emit(active);
  }
  pressBack() {
    this.back.emit();
  }
  openUrl(url: string) {
    this.urls.emit(url);
  }
}
