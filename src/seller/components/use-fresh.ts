import { useIsCurrentRoute } from '@ui/navigator';
import { useLoad } from '@ui/use-lifetime';
import { useRef, useState } from 'react';

/**
 * What `ask` answers, asked again each time the view is shown: when it mounts and whenever its
 * page comes back to the top of the stack, never on a mere render. Until the first answer, and
 * after a request that failed, it holds nothing; a later answer replaces the one shown.
 */
export function useFresh<T>(ask: () => Promise<T>): T | undefined {
  const onTop = useIsCurrentRoute();
  const [value, setValue] = useState<T>();
  // Each showing's answer replaces the one before; an answer of an earlier showing is dropped.
  const asked = useRef(0);
  useLoad(() => {
    const showing = ++asked.current;
    if (!onTop) return;
    ask().then(
      (v) => showing === asked.current && setValue(v),
      () => showing === asked.current && setValue(undefined),
    );
  }, [onTop]);
  return value;
}
