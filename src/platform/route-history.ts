const KEY = 'zvRouteDepth';

/** The page's entry from before the app marked any: the browser leaves the app below it. */
const LANDING = -1;

function depthOf(state: unknown): number {
  const d = (state as Record<string, unknown> | null)?.[KEY];
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : LANDING;
}

/**
 * The browser's history as a mirror of the route stack: an entry for the first screen above the
 * page's landing entry and one per route above it, each marked with its depth, so the browser's
 * back button and a phone browser's back gesture come to the app as its back control instead of
 * leaving it, on the first screen too (where the app stays when it cannot close itself).
 *
 * The app reports its depth after every change (and after each back, whether the route let
 * itself be popped or not); the history follows: entries are added for pushed routes and left
 * behind for popped ones. A back the user takes moves the history first; `onBack` hears it once
 * per step, and a route that stays is given its entry again when the app reports its depth.
 */
export class RouteHistory {
  /** The depth of the history entry the page is on, as far as this mirror knows. */
  private depth: number;
  /** The depth the app last reported. */
  private wanted = 0;
  /** A move of our own is on its way; its popstate is ours, not the user's. */
  private moving = false;

  constructor(
    private readonly win: Window,
    private readonly onBack: () => void,
  ) {
    this.depth = depthOf(win.history.state);
    win.addEventListener('popstate', this.onPopState);
    // A reload in the middle of a stack starts from the first screen: back to that screen's entry.
    this.sync();
  }

  /** How many routes stand above the first screen. */
  setDepth(depth: number): void {
    this.wanted = Math.max(0, depth);
    this.sync();
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private sync(): void {
    if (this.moving) return;
    const h = this.win.history;
    if (this.wanted > this.depth) {
      while (this.depth < this.wanted) h.pushState({ ...(h.state ?? {}), [KEY]: ++this.depth }, '');
    } else if (this.wanted < this.depth) {
      this.moving = true;
      h.go(this.wanted - this.depth);
    }
  }

  private readonly onPopState = (e: PopStateEvent) => {
    const before = this.depth;
    this.depth = depthOf(e.state);
    if (this.moving) {
      this.moving = false;
      this.sync();
      return;
    }
    if (this.depth < before) {
      for (let i = this.depth; i < before; i++) this.onBack();
    } else {
      // Forward into entries of routes that are gone: back to where the app is.
      this.sync();
    }
  };
}
