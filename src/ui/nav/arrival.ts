import { useEffect, useState } from 'react';

/**
 * Draws the view again once `coming` (code on its way, asked while rendering) has come, and throws
 * its failure to the page's error boundary as a lazy view would. The arrival is an ordinary update,
 * not a Suspense retry, whose reveal React would hold back until 300 ms after the fallback was drawn.
 */
export function useArrival(coming: Promise<unknown> | undefined): void {
  const [, setCame] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (!coming) return;
    let live = true;
    coming.then(
      () => live && setCame((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [coming]);
  if (failure) throw failure.error;
}
