import { haversineMetres } from '@core/haversine';
import type { Position } from '@platform/geolocation';
import { platform } from '@platform/platform';
import { useEffect, useRef } from 'react';

/**
 * Follows the device's position while the view is shown: one subscription, stopped when the view
 * goes; a report less than `minMetres` from the last one passed on is not passed on.
 */
export function usePositionWatch(onMove: (p: Position) => void, minMetres: number): void {
  const latest = useRef(onMove);
  latest.current = onMove;
  useEffect(() => {
    let last: Position | undefined;
    return platform().geolocation.watch((p) => {
      if (last && haversineMetres(last, p) < minMetres) return;
      last = p;
      latest.current(p);
    });
  }, [minMetres]);
}
