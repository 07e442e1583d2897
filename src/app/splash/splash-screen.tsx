import { useS } from '@l10n/index';
import './splash-screen.css';
import { useNavigator } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { LoadFailed } from '@ui/widgets/load-failed';
import { useLayoutEffect, useRef, useState } from 'react';
import { SplashState } from './splash-state';

/** The splash `index.html` draws before any script runs (its markup and styles are there). */
export const BOOT_SPLASH_ID = 'zv-boot-splash';

/**
 * Removes the splash `index.html` drew, once the app's first screen is in the page beneath it.
 * Given the app's own progress bar, the bar goes on from where the drawn one was, so the change
 * cannot be seen. Returns how long the drawn splash has been on screen (ms), or undefined when
 * there was none to take over (a splash opened later).
 */
export function takeOverBootSplash(bar?: HTMLElement | null): number | undefined {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return undefined;
  const drawn = boot.querySelector<HTMLElement>('.zv-splash-bar')?.getAnimations?.()[0]?.currentTime;
  const mine = bar?.getAnimations?.()[0];
  if (mine && drawn !== null && drawn !== undefined) mine.currentTime = drawn;
  boot.remove();
  return drawnSplashAge();
}

/** Since the page first drew (its splash, which needs no script): the page's paint timing. */
function drawnSplashAge(): number {
  const paints =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
  const first = paints.find((p) => p.name === 'first-contentful-paint') ?? paints[0];
  return first ? Math.max(0, performance.now() - first.startTime) : 0;
}

/**
 * The splash screen: the branded waiting view while the first screen is chosen. Its look is the
 * one `index.html` draws (same markup, same classes), which it replaces without a visible change.
 */
export function SplashScreen() {
  const s = useS();
  const registry = useRegistry();
  const navigator = useNavigator();
  const bar = useRef<HTMLDivElement>(null);
  // The first start's splash has been seen since the page drew it; its 3 s count from then.
  const shownFor = useRef(0);
  useLayoutEffect(() => {
    const age = takeOverBootSplash(bar.current);
    if (age !== undefined) shownFor.current = age;
  }, []);
  const [unreachable, setUnreachable] = useState(false);
  const splash = useRef<SplashState>(undefined);
  useLoad(() => {
    const state = new SplashState(registry, navigator, setUnreachable);
    splash.current = state;
    state.start(shownFor.current);
    // The main page is the likeliest next screen: its code loads while the splash shows, so it
    // draws at its first render once chosen; what it fetches ahead comes while the splash sits idle.
    void navigator.routes.preload('/MainPageView').catch(() => undefined);
    return () => state.dispose();
  }, [registry, navigator]);
  return (
    <div className="zv-splash">
      <div className="zv-splash-brand">
        <img className="zv-splash-logo" src="/assets/logo/logo.png" alt="" width={100} height={100} />
        <p className="zv-splash-name">Zuvanta</p>
      </div>
      <div className="zv-splash-progress" role="progressbar" aria-label={s.a11y_loading_page}>
        <div className="zv-splash-bar" ref={bar} />
      </div>
      {unreachable && (
        <div className="zv-splash-unreachable">
          <LoadFailed onRetry={() => splash.current?.retry()} />
        </div>
      )}
    </div>
  );
}
