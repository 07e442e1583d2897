import './virtual-masonry.css';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { placeMasonry, visibleIndices } from './masonry-placement';

interface Props<T> {
  items: readonly T[];
  columns: number;
  columnGap: number;
  rowGap: number;
  /** Space at the left and right of the grid. */
  sidePadding: number;
  /** The height a card is taken to have until it has been measured. */
  estimate: number;
  render: (item: T) => ReactNode;
}

// Cards within this distance of the visible band are kept built, so a scroll never shows a gap.
const OVERSCAN = 600;

function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}

/**
 * A lazily built grid: cards are placed by their measured heights, and only those near the
 * visible part of the scrolling view are in the page.
 */
export function VirtualMasonry<T>({
  items,
  columns,
  columnGap,
  rowGap,
  sidePadding,
  estimate,
  render,
}: Props<T>) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<number, number>());
  const [, setMeasureVersion] = useState(0);
  const [band, setBand] = useState({ from: 0, to: 1600 });
  const [width, setWidth] = useState(0);

  // A list that starts over is measured afresh.
  const first = useRef<T | undefined>(undefined);
  if (items[0] !== first.current) {
    first.current = items[0];
    measured.current.clear();
  }
  const heights = items.map((_, i) => measured.current.get(i) ?? estimate);
  const { places, height } = placeMasonry(heights, columns, rowGap);

  const updateBand = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const parent = scrollParentOf(el);
    const viewTop = parent ? parent.getBoundingClientRect().top : 0;
    const viewHeight = (parent ? parent.clientHeight : window.innerHeight) || 800;
    const offset = el.getBoundingClientRect().top - viewTop;
    setBand((b) => {
      const from = -offset - OVERSCAN;
      const to = -offset + viewHeight + OVERSCAN;
      return Math.abs(b.from - from) < 50 && Math.abs(b.to - to) < 50 ? b : { from, to };
    });
    setWidth((w) => (el.clientWidth === w ? w : el.clientWidth));
  }, []);

  useLayoutEffect(() => {
    updateBand();
    const parent = scrollParentOf(box.current);
    const target: HTMLElement | Window = parent ?? window;
    target.addEventListener('scroll', updateBand, { passive: true });
    window.addEventListener('resize', updateBand);
    return () => {
      target.removeEventListener('scroll', updateBand);
      window.removeEventListener('resize', updateBand);
    };
  }, [updateBand]);

  // A grown list may now reach into the band.
  const count = items.length;
  useEffect(() => {
    if (count > 0) updateBand();
  }, [count, updateBand]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const e of entries) {
              const k = Number((e.target as HTMLElement).dataset.index);
              const h = Math.round(e.contentRect.height);
              if (h > 0 && measured.current.get(k) !== h) {
                measured.current.set(k, h);
                changed = true;
              }
            }
            if (changed) setMeasureVersion((v) => v + 1);
          }),
    [],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const columnWidth = width > 0 ? (width - 2 * sidePadding - (columns - 1) * columnGap) / columns : undefined;
  const shown = visibleIndices(places, heights, band.from, band.to);

  return (
    <div ref={box} className="zv-masonry" style={{ height }} data-testid="masonry">
      {shown.map((i) => {
        const { column, top } = places[i];
        return (
          <div
            // Lists only grow at their end, so a card keeps its index until the list is reset.
            key={i}
            data-index={i}
            data-column={column}
            ref={(el) => {
              if (!el || !observer) return;
              observer.observe(el);
              return () => observer.unobserve(el);
            }}
            className="zv-masonry-cell"
            style={{
              top,
              left:
                columnWidth === undefined
                  ? `${(100 / columns) * column}%`
                  : sidePadding + column * (columnWidth + columnGap),
              width: columnWidth ?? `${100 / columns}%`,
            }}
          >
            {render(items[i])}
          </div>
        );
      })}
    </div>
  );
}
