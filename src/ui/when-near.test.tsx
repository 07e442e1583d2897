// @vitest-environment jsdom

import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WhenNear } from './when-near';

/** A stand-in for the browser's intersection watcher: the test says when the place comes near. */
function fakeWatcher() {
  // Every constructed watcher leaves an entry here and none is taken out, so a test can look back
  // at the disconnected ones too.
  const watchers: { fire: (near: boolean) => void; margin?: string; on: boolean }[] = [];
  class Watcher {
    private entry;
    constructor(call: (e: { isIntersecting: boolean }[]) => void, options?: { rootMargin?: string }) {
      this.entry = {
        // The `on` check runs at fire time, so an entry that was disconnected reports nothing even
        // if a test fires it.
        fire: (near: boolean) => this.entry.on && call([{ isIntersecting: near }]),
        margin: options?.rootMargin,
        on: true,
      };
      // The list holds the same object that `disconnect` changes, so turning a watcher off shows
      // up in `watchers`.
      watchers.push(this.entry);
    }
    /**
     * Nothing is reported on observing, whereas a browser sends a first report by itself; here the
     * placeholder stays until the test calls `near`.
     */
    observe() {}
    disconnect() {
      this.entry.on = false;
    }
  }
  // This has to happen before the render, because WhenNear looks for the global in its initial
  // state and draws at once when it is absent.
  vi.stubGlobal('IntersectionObserver', Watcher);
  return {
    near: (is = true) =>
      act(() => {
        // `act` flushes the state change and the effects that follow, so the expectations after
        // `near()` see the finished DOM.
        for (const w of watchers.filter((w) => w.on)) w.fire(is);
      }),
    watchers,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('WhenNear', () => {
  it('draws its content only once its place comes near the screen, and keeps it', () => {
    const { near, watchers } = fakeWatcher();
    // StrictMode runs the effects twice in development, so one watcher is disconnected and a
    // second one takes over.
    render(
      <StrictMode>
        <WhenNear placeholder={<p>space</p>}>
          <p>shops below the fold</p>
        </WhenNear>
      </StrictMode>,
    );
    expect(screen.getByText('space')).toBeInTheDocument();
    expect(screen.queryByText('shops below the fold')).toBeNull();
    near(false);
    expect(screen.queryByText('shops below the fold')).toBeNull();
    near();
    expect(screen.getByText('shops below the fold')).toBeInTheDocument();
    // Drawing the content makes `shown` true, and the effect's cleanup then disconnects the
    // watcher that was still on.
    expect(watchers.every((w) => !w.on)).toBe(true);
    near(false);
    expect(screen.getByText('shops below the fold')).toBeInTheDocument();
  });

  it('draws at once when the user asks for it, wherever its place is', () => {
    // The fake is needed although `near` is unused: jsdom has no IntersectionObserver, and without
    // one the content would be drawn before `now` is set.
    fakeWatcher();
    const { rerender } = render(
      <WhenNear placeholder={<p>space</p>}>
        <p>shops below the fold</p>
      </WhenNear>,
    );
    expect(screen.queryByText('shops below the fold')).toBeNull();
    rerender(
      <WhenNear placeholder={<p>space</p>} now>
        <p>shops below the fold</p>
      </WhenNear>,
    );
    expect(screen.getByText('shops below the fold')).toBeInTheDocument();
  });

  it('draws at once where the browser cannot tell', () => {
    // With the global undefined, `near` starts as true, so the first render already holds the
    // children and no watcher is built.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <WhenNear placeholder={<p>space</p>}>
        <p>shops below the fold</p>
      </WhenNear>,
    );
    expect(screen.getByText('shops below the fold')).toBeInTheDocument();
  });
});
