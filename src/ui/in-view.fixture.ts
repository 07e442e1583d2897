import { afterEach, beforeEach, vi } from 'vitest';

/** What one watcher of the document watches, and a way to bring it into view or out. */
export interface Watched {
  target: Element;
  tell(inView: boolean): void;
}

/**
 * Stands in for the browser's intersection watcher in the tests of the enclosing block: the test
 * tells when a watched place comes into view. The list holds the watched places, oldest first.
 */
export function watchInView(): Watched[] {
  const watched: Watched[] = [];
  beforeEach(() => {
    watched.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly seen: IntersectionObserverCallback) {}
        observe(target: Element) {
          watched.push({
            target,
            tell: (isIntersecting) =>
              this.seen([{ target, isIntersecting } as IntersectionObserverEntry], this as never),
          });
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  return watched;
}
