import { useEffect, useRef } from 'react';

/** Runs once when the screen is first on screen (not at each draw, not twice in a strict check). */
export function useOnOpen(open: () => void): void {
  const done = useRef(false);
  const first = useRef(open);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
}
