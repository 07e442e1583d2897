import './antd-setup';
import './paged-list-view.css';
import type { PagedList } from '@core/paged-list';
import { DotLoading, InfiniteScroll, PullToRefresh, useConfig } from 'antd-mobile';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { noDataWidget } from './sr/placeholders';
import { useNotifier } from './use-notifier';
import { scrollerOf } from './when-near';

/** What the footer under the rows knows. */
export interface PagedFooterState {
  /** A next page is on its way. */
  loading: boolean;
  /** The last page has arrived, or the latest page was empty. */
  done: boolean;
  failed: boolean;
  /** Asks the failed page again. */
  retry: () => void;
}

interface Props<T> {
  list: PagedList<T>;
  /** Draws the rows (a list, a grid, a masonry). */
  children: (rows: readonly T[]) => ReactNode;
  /** Drawn above the rows whatever the list's state, inside the pull-down (a balance, a menu). */
  header?: ReactNode;
  /** Shown while the first page is on its way; a loading indicator unless given. */
  loading?: ReactNode;
  /** Shown when the list has no rows; the common empty picture unless given. */
  empty?: ReactNode;
  /** Pull-down starts the list over; on unless turned off. */
  pullToRefresh?: boolean;
  /** What pull-down runs, where its state object has its own way (a wait, fields it empties); `list.refresh()` unless given. */
  onRefresh?: () => Promise<void>;
  /** The line under the rows: the loading indicator or the retry unless given, and nothing at the end. */
  footer?: (state: PagedFooterState) => ReactNode;
}

/**
 * The screen side of a `PagedList`: pull-down refreshes it, pulling up to its end asks its next
 * page. A page that leaves the end on screen asks nothing more until the user pulls up (a finger
 * moving up, a wheel turned down, a scroll down of the page), so a list opens with one request.
 * After an empty page or a failure nothing more is asked by itself (so an empty or failing page
 * is not polled): a further pull-up at the end asks again after an empty page, the footer offers
 * the retry after a failure, and pull-down starts over. The screen starts the first load itself
 * (`list.loadMore()` or `list.refresh()` on mount).
 *
 *   <PagedListView list={state.orders} loading={SR.loadingShimmer()}>
 *     {(rows) => rows.map((o) => <OrderCard key={o.id} order={o} />)}
 *   </PagedListView>
 */
export function PagedListView<T>({
  list,
  children,
  header,
  loading,
  empty,
  pullToRefresh = true,
  onRefresh,
  footer,
}: Props<T>) {
  useNotifier(list);
  const end = useRef<HTMLDivElement>(null);
  const zone = useRef<HTMLDivElement>(null);
  const noRows = list.rows.length === 0;
  // A list whose reset keeps its status goes on showing it (the empty picture, no rows) meanwhile.
  const firstLoad = list.status === 'loading' || (list.status === 'error' && list.loading);
  const showsRows = !(noRows && (firstLoad || list.status === 'empty'));
  const near = useInView(zone, showsRows);
  const pulled = usePulledUp(end, list.rows.length);
  // One gesture asks one page: the end check's ask counts as the gesture's own.
  const gesture = useRef<PullGesture>({ startY: undefined, asked: false, lastWheel: -Infinity });
  let body: ReactNode;
  if (noRows && firstLoad) {
    body = loading ?? <PagedListLoading />;
  } else if (noRows && list.status === 'empty') {
    body = empty ?? noDataWidget();
  } else {
    const state: PagedFooterState = {
      loading: list.loading,
      done: list.ended || list.lastPageEmpty,
      failed: list.failed,
      retry: () => void list.loadMore(),
    };
    body = (
      <>
        {children(list.rows)}
        {near && (
          <InfiniteScroll
            hasMore={pulled && hasMore(list)}
            loadMore={() => {
              gesture.current.asked = true;
              gesture.current.lastWheel = performance.now();
              return loadIfMore(list);
            }}
          >
            {() => (footer ?? DefaultFooter)(state)}
          </InfiniteScroll>
        )}
        <div ref={end} className="zv-paged-end">
          <div ref={zone} className="zv-paged-end-zone" />
        </div>
      </>
    );
  }
  const waiting = !noRows && list.lastPageEmpty && !list.ended && !list.loading && !list.failed;
  usePullUp(waiting, end, gesture, () => void list.loadMore());
  const page = (
    <>
      {header}
      {body}
    </>
  );
  // Nothing to pull down while the first page comes: the pull-down, whose gesture and spring set-up
  // is most of a list's first frame, comes with the rows (a header, kept whole, keeps it throughout).
  if (!pullToRefresh || (noRows && firstLoad && header === undefined)) return page;
  return (
    <PullToRefresh onRefresh={onRefresh ?? (() => list.refresh())} {...PULL_SIZES}>
      {page}
    </PullToRefresh>
  );
}

/** What a list shows while its first page is on its way, unless told otherwise. */
export function PagedListLoading() {
  return (
    <div className="zv-paged-list-loading">
      <DotLoading />
    </div>
  );
}

const hasMore = <T,>(list: PagedList<T>) => !(list.ended || list.lastPageEmpty || list.failed);

/**
 * The end check's load. On a slow page the toolkit can run the load of an earlier drawing, from
 * before the last page came, so whether more is left is read as it asks, not as it was drawn.
 */
function loadIfMore<T>(list: PagedList<T>): Promise<void> {
  return hasMore(list) ? list.loadMore() : Promise.resolve();
}

/**
 * Whether `zone` is in view. The toolkit's end check measures the page at every drawing of the
 * list, a forced layout of every row; it stands only while the end is near, which the zone (the
 * last stretch above the end, as tall as the check's own distance) tells without measuring.
 * The rows' first drawing is measured once, so a first page that leaves the end on screen has its
 * next page asked in that same turn rather than a frame later, when the observer first reports.
 * Without an observer (a test's document) the end counts as near.
 */
function useInView(zone: RefObject<HTMLElement | null>, shown: boolean): boolean {
  const observes = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!observes);
  useLayoutEffect(() => {
    const el = zone.current;
    if (observes && shown && el !== null && shownByScroller(el)) setNear(true);
  }, [observes, shown, zone]);
  useEffect(() => {
    const el = zone.current;
    if (!observes || !shown || el === null) return;
    const watch = new IntersectionObserver((seen) => {
      const last = seen.at(-1);
      // A page beneath another has its contents skipped, which the observer reports as out of
      // view: the list keeps what it had rather than being drawn again under the page on top.
      if (last && (last.isIntersecting || el.checkVisibility?.() !== false)) setNear(last.isIntersecting);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [observes, shown, zone]);
  return near;
}

/**
 * Whether `el`, as laid out, lies within what its scroller shows. Both are measured, so a page still
 * sliding in counts where it comes to rest. False where nothing is laid out.
 */
function shownByScroller(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  if (box.height === 0) return false;
  const scroller = scrollerOf(el);
  const view = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
  return box.top < view.bottom && box.bottom > view.top;
}

/**
 * Whether the user has pulled up (a finger moving up, a wheel turned down, the page holding `end`
 * scrolled down) since the list came to its `rows` count: each page that arrives waits for a pull
 * of its own before the end check may ask the next.
 */
function usePulledUp(end: RefObject<HTMLElement | null>, rows: number): boolean {
  const [pulledAt, setPulledAt] = useState<number | undefined>(undefined);
  // A list started over waits for a pull of its own, whatever count it comes back to.
  const [seen, setSeen] = useState(rows);
  if (rows !== seen) {
    setSeen(rows);
    if (rows < seen) setPulledAt(undefined);
  }
  const pulled = pulledAt === rows;
  useEffect(() => {
    if (pulled) return;
    const pull = () => setPulledAt(rows);
    let startY: number | undefined;
    const tops = new WeakMap<EventTarget, number>();
    const topOf = (t: EventTarget) =>
      t instanceof Element ? t.scrollTop : (document.scrollingElement?.scrollTop ?? 0);
    const scroller = end.current ? scrollerOf(end.current) : null;
    if (scroller) tops.set(scroller, scroller.scrollTop);
    tops.set(document, topOf(document));
    const touchStart = (e: TouchEvent) => {
      startY = e.touches[0]?.clientY;
    };
    const touchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY !== undefined && y !== undefined && y < startY) pull();
    };
    const wheel = (e: WheelEvent) => {
      if (e.deltaY > 0) pull();
    };
    // Only a scroll down of what holds the list: a sideways tab strip or a scroll back up is none.
    const scroll = (e: Event) => {
      const t = e.target;
      const el = end.current;
      if (t === null || el === null || (t instanceof Node && t !== document && !t.contains(el))) return;
      const top = topOf(t);
      const before = tops.get(t) ?? 0;
      tops.set(t, top);
      if (top > before) pull();
    };
    document.addEventListener('touchstart', touchStart, { passive: true });
    document.addEventListener('touchmove', touchMove, { passive: true });
    document.addEventListener('wheel', wheel, { passive: true });
    document.addEventListener('scroll', scroll, { passive: true, capture: true });
    return () => {
      document.removeEventListener('touchstart', touchStart);
      document.removeEventListener('touchmove', touchMove);
      document.removeEventListener('wheel', wheel);
      document.removeEventListener('scroll', scroll, { capture: true });
    };
  }, [pulled, rows, end]);
  return pulled;
}

/** The pull-down's head and the pull that refreshes, the toolkit's defaults. */
const PULL_HEAD_PX = 40;
const PULL_THRESHOLD_PX = 60;

/** The pull-down's sizes, given, so the toolkit does not measure the page at each drawing to find them. */
export const PULL_SIZES = { headHeight: PULL_HEAD_PX, threshold: PULL_THRESHOLD_PX } as const;

/** How near the end must be to the bottom of the window for a pull-up to count (as the end's own load). */
const END_NEAR_PX = 250;
/** A wheel turn after this much stillness is a new pull. */
const WHEEL_GESTURE_GAP_MS = 300;

/** The pull-up under way: kept across arming, so the gesture that asked cannot ask again once its answer is in. */
interface PullGesture {
  startY: number | undefined;
  asked: boolean;
  lastWheel: number;
}

/**
 * While `armed`, one pull-up gesture (a finger moving up, a wheel turned down) with `end` near
 * the bottom of the window runs `ask` once.
 */
function usePullUp(
  armed: boolean,
  end: RefObject<HTMLElement | null>,
  gesture: RefObject<PullGesture>,
  ask: () => void,
): void {
  const askRef = useRef(ask);
  askRef.current = ask;
  useEffect(() => {
    if (!armed) return;
    const g = gesture.current;
    const pull = () => {
      const el = end.current;
      if (g.asked || el === null || el.getBoundingClientRect().top - END_NEAR_PX > window.innerHeight) return;
      g.asked = true;
      askRef.current();
    };
    const touchStart = (e: TouchEvent) => {
      g.startY = e.touches[0]?.clientY;
      g.asked = false;
    };
    const touchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (g.startY !== undefined && y !== undefined && y < g.startY) pull();
    };
    const wheel = (e: WheelEvent) => {
      if (e.timeStamp - g.lastWheel > WHEEL_GESTURE_GAP_MS) g.asked = false;
      g.lastWheel = e.timeStamp;
      if (e.deltaY > 0) pull();
    };
    document.addEventListener('touchstart', touchStart, { passive: true });
    document.addEventListener('touchmove', touchMove, { passive: true });
    document.addEventListener('wheel', wheel, { passive: true });
    return () => {
      document.removeEventListener('touchstart', touchStart);
      document.removeEventListener('touchmove', touchMove);
      document.removeEventListener('wheel', wheel);
    };
  }, [armed, end, gesture]);
}

/**
 * The strip over the foot of a paged screen, drawn only while a further page is on its way (no
 * height otherwise): `atEnd` when the list already holds every row its total counts, else `more`.
 * The screen places it (`className`) over what stands at its foot.
 */
export function LoadMoreStrip<T>({
  list,
  atEnd,
  more,
  className,
}: {
  list: PagedList<T>;
  atEnd: ReactNode;
  more: ReactNode;
  className?: string;
}) {
  useNotifier(list);
  if (!list.loading || list.isInitial) return null;
  return (
    <div className={className ? `zv-load-strip ${className}` : 'zv-load-strip'} data-testid="load-strip">
      {(list.total ?? 0) === list.rows.length ? atEnd : more}
    </div>
  );
}

function DefaultFooter(state: PagedFooterState): ReactNode {
  return <DefaultFooterView {...state} />;
}

function DefaultFooterView({ loading, done, failed, retry }: PagedFooterState) {
  const { locale } = useConfig();
  if (failed) {
    return (
      <span>
        {locale.InfiniteScroll.failedToLoad}{' '}
        <button type="button" className="zv-paged-retry" onClick={retry}>
          {locale.InfiniteScroll.retry}
        </button>
      </span>
    );
  }
  // The lists that mark their end draw their own strip; an end waiting for a pull shows nothing.
  if (done || !loading) return null;
  return (
    <span>
      {locale.common.loading}
      <DotLoading />
    </span>
  );
}
