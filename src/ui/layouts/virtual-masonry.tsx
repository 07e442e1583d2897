import './virtual-masonry.css';
import { scrollerOf } from '@ui/when-near';
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
  /** One card; the same function from drawing to drawing lets a card whose item and place stay skip being drawn again. */
  render: (item: T) => ReactNode;
}

// Cards within this distance of the visible band are kept built, so a scroll never shows a gap.
const OVERSCAN = 600;

/**
 * A lazily built grid: cards are placed by their measured heights, and only those near the
 * visible part of the scrolling view are in the page. Its first drawing holds no card: where it
 * sits is only known once it is in the page. The cards in view follow before that frame is
 * painted, the ones just outside it after.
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
  const scroller = useRef<HTMLElement | null>(null);
  const measured = useRef(new Map<number, number>());
  const [, setMeasureVersion] = useState(0);
  const [band, setBand] = useState<{ from: number; to: number }>();

  // A list that starts over is measured afresh.
  const first = useRef<T | undefined>(undefined);
  if (items[0] !== first.current) {
    first.current = items[0];
    measured.current.clear();
  }
  const heights = items.map((_, i) => measured.current.get(i) ?? estimate);
  const { places, height } = placeMasonry(heights, columns, rowGap);

  // Where the part in view lies in the grid's own terms, widened by `overscan` on both sides.
  const measureBand = useCallback((overscan: number) => {
    const el = box.current;
    if (!el) return undefined;
    const parent = scroller.current;
    const viewTop = parent ? parent.getBoundingClientRect().top : 0;
    const viewHeight = (parent ? parent.clientHeight : window.innerHeight) || 800;
    const offset = el.getBoundingClientRect().top - viewTop;
    return { from: -offset - overscan, to: -offset + viewHeight + overscan };
  }, []);

  const updateBand = useCallback(() => {
    const next = measureBand(OVERSCAN);
    if (!next) return;
    setBand((b) => (b && Math.abs(b.from - next.from) < 50 && Math.abs(b.to - next.to) < 50 ? b : next));
  }, [measureBand]);

  useLayoutEffect(() => {
    const parent = box.current ? scrollerOf(box.current) : null;
    scroller.current = parent;
    // The cards in view come with this frame, those around it once it is painted.
    const inView = measureBand(0);
    if (inView) {
      setBand(inView);
      startTransition(() => setBand({ from: inView.from - OVERSCAN, to: inView.to + OVERSCAN }));
    }
    const target: HTMLElement | Window = parent ?? window;
    target.addEventListener('scroll', updateBand, { passive: true });
    window.addEventListener('resize', updateBand);
    return () => {
      target.removeEventListener('scroll', updateBand);
      window.removeEventListener('resize', updateBand);
    };
  }, [measureBand, updateBand]);

  // A grown list may now reach into the band; the first count was measured as the grid came.
  const count = items.length;
  const counted = useRef(count);
  useEffect(() => {
    if (counted.current === count) return;
    counted.current = count;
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

  // Widths as shares of the grid's own, so they need no measuring and follow it as it changes.
  const columnWidth = `(100% - ${2 * sidePadding + (columns - 1) * columnGap}px) / ${columns}`;
  const shown = band ? visibleIndices(places, heights, band.from, band.to) : [];

  return (
    <div ref={box} className="zv-masonry" style={{ height }} data-testid="masonry">
      {shown.map((i) => {
        const { column, top } = places[i];
        return (
          <MasonryCell
            // Lists only grow at their end, so a card keeps its index until the list is reset.
            key={i}
            index={i}
            column={column}
            top={top}
            left={`calc(${sidePadding + column * columnGap}px + ${column} * ${columnWidth})`}
            width={`calc(${columnWidth})`}
            item={items[i]}
            render={render}
            observer={observer}
          />
        );
      })}
    </div>
  );
}

interface CellProps<T> {
  index: number;
  column: number;
  top: number;
  left: string;
  width: string;
  item: T;
  render: (item: T) => ReactNode;
  observer: ResizeObserver | undefined;
}

const MasonryCell = memo(function MasonryCell<T>({
  index,
  column,
  top,
  left,
  width,
  item,
  render,
  observer,
}: CellProps<T>) {
  const watch = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );
  return (
    <div
      data-index={index}
      data-column={column}
      ref={watch}
      className="zv-masonry-cell"
      style={{ top, left, width }}
    >
      {render(item)}
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactNode;
