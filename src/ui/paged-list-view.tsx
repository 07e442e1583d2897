import './antd-setup';
import './paged-list-view.css';
import type { PagedList } from '@core/paged-list';
import { DotLoading, InfiniteScroll, PullToRefresh, useConfig } from 'antd-mobile';
import type { ReactNode } from 'react';
import { noDataWidget } from './sr/placeholders';
import { useNotifier } from './use-notifier';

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
  /** Shown while the first page is on its way; a loading indicator unless given. */
  loading?: ReactNode;
  /** Shown when the list has no rows; the common empty picture unless given. */
  empty?: ReactNode;
  /** Pull-down starts the list over; on unless turned off. */
  pullToRefresh?: boolean;
  /** What pull-down runs, where its state object has its own way (a wait, fields it empties); `list.refresh()` unless given. */
  onRefresh?: () => Promise<void>;
  /** The line under the rows; the toolkit's own texts unless given. */
  footer?: (state: PagedFooterState) => ReactNode;
}

/**
 * The screen side of a `PagedList`: pull-down refreshes it, reaching the end asks its next page.
 * After an empty page or a failure nothing more is asked by itself (so an empty or failing page
 * is not polled): the footer offers the retry, and pull-down starts over. The screen starts the
 * first load itself (`list.loadMore()` or `list.refresh()` on mount).
 *
 *   <PagedListView list={state.orders} loading={SR.loadingShimmer()}>
 *     {(rows) => rows.map((o) => <OrderCard key={o.id} order={o} />)}
 *   </PagedListView>
 */
export function PagedListView<T>({
  list,
  children,
  loading,
  empty,
  pullToRefresh = true,
  onRefresh,
  footer,
}: Props<T>) {
  useNotifier(list);
  let body: ReactNode;
  if (list.rows.length === 0 && (list.status === 'loading' || list.loading)) {
    body = loading ?? (
      <div style={{ textAlign: 'center', padding: 24 }}>
        <DotLoading />
      </div>
    );
  } else if (list.status === 'empty') {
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
        <InfiniteScroll hasMore={!state.done && !state.failed} loadMore={() => list.loadMore()}>
          {() => (footer ?? DefaultFooter)(state)}
        </InfiniteScroll>
      </>
    );
  }
  if (!pullToRefresh) return body;
  return <PullToRefresh onRefresh={onRefresh ?? (() => list.refresh())}>{body}</PullToRefresh>;
}

function DefaultFooter(state: PagedFooterState): ReactNode {
  return <DefaultFooterView {...state} />;
}

function DefaultFooterView({ done, failed, retry }: PagedFooterState) {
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
  if (done) return <span>{locale.InfiniteScroll.noMore}</span>;
  return (
    <span>
      {locale.common.loading}
      <DotLoading />
    </span>
  );
}
