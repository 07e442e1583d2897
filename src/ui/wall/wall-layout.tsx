import './wall-layout.css';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Stone } from './stone';
import { WallBuildHandler } from './wall-build-handler';

export interface PlacedStone {
  stone: Stone;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Sizes the wall for a width and places every stone with equal gaps. */
export class WallLayoutDelegate {
  constructor(
    readonly handler: WallBuildHandler,
    readonly spacing = 16,
  ) {}

  /** The wall uses the full width; its height is rows × width / columns. */
  getSize(maxWidth: number): { width: number; height: number } {
    const f = maxWidth / this.handler.layers;
    return this.handler.size.times(f);
  }

  performLayout(wallWidth: number): PlacedStone[] {
    const side = (wallWidth - this.spacing) / this.handler.layers;
    return this.handler.stones.map((stone) => {
      const { dx, dy } = this.handler.getPosition(stone).times(side);
      return {
        stone,
        left: dx + this.spacing,
        top: dy + this.spacing,
        width: stone.width * side - this.spacing,
        height: stone.height * side - this.spacing,
      };
    });
  }
}

function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  // Measured before the first paint, so the tiles show in the page's first frame.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, width] as const;
}

/** Tiles of different sizes on a 4-column grid, scrolling vertically. */
export function WallLayout({ stones, spacing = 16 }: { stones: readonly Stone[]; spacing?: number }) {
  // Placement is worked out once per stones list, not on every layout.
  const handler = useMemo(() => new WallBuildHandler(stones), [stones]);
  const delegate = useMemo(() => new WallLayoutDelegate(handler, spacing), [handler, spacing]);
  const [ref, width] = useWidth<HTMLDivElement>();
  const size = delegate.getSize(width);
  return (
    <div ref={ref} className="zv-wall">
      <div className="zv-wall-stones" style={{ height: size.height }}>
        {width > 0 &&
          delegate.performLayout(width).map((p) => (
            <div
              key={p.stone.key}
              data-testid={`stone-${p.stone.id}`}
              className="zv-wall-stone"
              style={{ left: p.left, top: p.top, width: p.width, height: p.height }}
            >
              {p.stone.child}
            </div>
          ))}
      </div>
    </div>
  );
}
