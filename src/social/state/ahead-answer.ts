import type { Prefetched } from '@ui/nav/prefetched';

/**
 * The answer a screen's opening asked ahead, handed to the one request sent at once by the call
 * given it (a paged list's `loadMore`); any later request asks.
 */
export class AheadAnswer {
  private held: Prefetched | undefined;

  /** Runs `load` with `ahead` held for the request it sends. */
  during<T>(ahead: Prefetched | undefined, load: () => T): T {
    this.held = ahead;
    try {
      return load();
    } finally {
      this.held = undefined;
    }
  }

  /** The answer held for the request being sent, once. */
  take(): Prefetched | undefined {
    const ahead = this.held;
    this.held = undefined;
    return ahead;
  }
}
