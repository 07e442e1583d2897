import { useIsCurrentRoute } from '@ui/navigator';
import { useEffect, useState } from 'react';

/**
 * What `ask` answers, asked again each time the view is shown: when it mounts and whenever its
 * page comes back to the top of the stack, never on a mere render. Until the first answer, and
 * after a request that failed, it holds nothing; a later answer replaces the one shown.
 */
export function useFresh<T>(ask: () => Promise<T>): T | undefined {
  const onTop = useIsCurrentRoute();
  const [value, setValue] = useState<T>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again only when the page is shown again
  useEffect(() => {
    if (!onTop) return;
    let live = true;
    ask().then(
      (v) => live && setValue(v),
      () => live && setValue(undefined),
    );
    return () => {
      live = false;
    };
  }, [onTop]);
  return value;
}
