import { type ReactNode, useEffect, useRef, useState } from 'react';

/** The box that scrolls `el`, where the margin has to be counted; the screen when none does. */
export function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

/**
 * Draws `children` once its place comes within `margin` of the screen (scrolled near, or drawn in
 * view), or at once when `now` (the user asked for it), and keeps them: what lies below the fold
 * neither fetches nor renders while the user's first tap is being answered. `placeholder` holds
 * the place until then.
 */
export function WhenNear({
  children,
  placeholder,
  margin = '50%',
  now = false,
}: {
  children: ReactNode;
  placeholder: ReactNode;
  margin?: string;
  now?: boolean;
}) {
  const spot = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const shown = near || now;
  useEffect(() => {
    if (now) setNear(true);
  }, [now]);
  useEffect(() => {
    const el = spot.current;
    if (shown || !el) return;
    const watch = new IntersectionObserver(
      (seen) => {
        if (seen.some((e) => e.isIntersecting)) setNear(true);
      },
      { root: scrollerOf(el), rootMargin: `${margin} 0px` },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [shown, margin]);
  return shown ? children : <div ref={spot}>{placeholder}</div>;
}
