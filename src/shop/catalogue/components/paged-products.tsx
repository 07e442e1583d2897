import './paged-products.css';
import { PagedList } from '@core/paged-list';
import { useS } from '@l10n/index';
import type { Product, ProductMiniResponse } from '@models/shop-api/product-mini-response';
import { type PagedFooterState, PagedListView } from '@ui/paged-list-view';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { type ReactNode, useEffect, useRef } from 'react';
import { ShopPage } from './shop-page';

interface Props {
  /** One page of the owner's products, filtered by name. */
  fetchPage: (name: string, page: number) => Promise<ProductMiniResponse>;
  hint: string;
  /** The search field takes the focus as the screen opens. */
  autoFocusSearch?: boolean;
  /** Wait before the first page (the category screen gives the home a second first). */
  startDelayMs?: number;
  onStart?: () => void;
  /** Draws the loaded products. */
  children: (rows: readonly Product[]) => ReactNode;
  ground?: 'white' | 'grey';
}

/** Under a list's rows: nothing, or the way to ask a failed page again. */
export function RetryFooter({ failed, retry }: PagedFooterState): ReactNode {
  if (!failed) return <div className="zv-paged-products-end" />;
  return <LoadFailed onRetry={retry} />;
}

/** The loading bar under a paged product list: the end of the list, or the next page coming. */
export function LoadingBar({ list }: { list: PagedList<Product> }) {
  const s = useS();
  useNotifier(list);
  const count = list.rows.length;
  const atEnd = list.total === count;
  const shown = count > 0 && (list.loading || ((list.lastPageEmpty || list.ended) && atEnd));
  if (!shown) return null;
  return (
    <div className="zv-shop-loading-bar" data-testid="loading-bar">
      {atEnd ? s.common_no_more_products : s.common_loading_more_products}
    </div>
  );
}

/**
 * The products of one category or brand, a page at a time, with a search inside the owner and
 * pull-to-refresh. A search or a pull starts the list over; answers to the old list are dropped.
 */
export function PagedProducts({
  fetchPage,
  hint,
  autoFocusSearch,
  startDelayMs = 0,
  onStart,
  children,
  ground,
}: Props) {
  const s = useS();
  const search = useRef('');
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;
  const list = useRef<PagedList<Product>>(null);
  list.current ??= new PagedList<Product>({
    fetchPage: async (page) => {
      const answer = await fetcher.current(search.current, page);
      // Without a pagination block the total is taken as what has arrived so far.
      return { rows: answer.data, total: answer.meta?.total ?? null };
    },
  });
  const products = list.current;
  useNotifier(products);

  const start = useRef(onStart);
  useEffect(() => {
    const timer = setTimeout(() => {
      start.current?.();
      void products.loadMore();
    }, startDelayMs);
    return () => clearTimeout(timer);
  }, [products, startDelayMs]);

  const searchFor = (text: string) => {
    search.current = text;
    void products.refresh();
  };

  return (
    <ShopPage
      search={{ hint, onSearch: searchFor, autoFocus: autoFocusSearch }}
      foot={<LoadingBar list={products} />}
      ground={ground}
    >
      <PagedListView
        list={products}
        loading={new ShimmerHelper().buildProductGridShimmer()}
        empty={products.total ? null : <div className="zv-shop-centred">{s.common_no_data_available}</div>}
        footer={RetryFooter}
      >
        {children}
      </PagedListView>
    </ShopPage>
  );
}
