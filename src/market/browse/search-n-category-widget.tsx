/*
 * Draws a searchable, paged grid of one category's products. The product repository holds the rows
 * and the widget redraws as it changes; the search text goes to the repository through the shared
 * marketSelection, not as an argument. Opening the page, a new screen size and a submitted search
 * each empty the list before asking for products. The text therefore outlives the page unless the
 * back arrow clears it.
 */
import './search-n-category-widget.css';
import { useS } from '@l10n/index';
import type { Product } from '@models/market';
import { VirtualMasonry } from '@ui/layouts/virtual-masonry';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen, screenBack } from '@ui/screen/screen';
import { DotLoading } from 'antd-mobile';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { marketSelection } from '../api/market-selection';
import { Responsive, useScreenSize } from './responsive';
import { Tile } from './tile';

/**
 * The verified products of the chosen category, newest first, narrowed by a search text. `hint`
 * is the field's placeholder and `type` the kind every page is asked with; `flag` and `text` are
 * read by nothing.
 */
export function SearchNCategoryWidget({
  hint,
  type,
}: {
  hint: string;
  flag?: boolean;
  text?: string;
  type: string;
}) {
  const s = useS();
  const nav = useNavigator();
  const repo = useWatch('market.ProductRepo');
  const { width, height } = useScreenSize();
  // Only what the field shows; it starts empty even when marketSelection still holds a text from
  // an earlier showing.
  const [text, setText] = useState('');

  // Each showing, and each new screen size, asks the category's first page again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new screen size is a new showing
  useEffect(() => {
    // The reset comes first, so the load starts from the first page and does not add to the rows
    // of the last showing.
    repo.onResetProduct();
    // A failed load is swallowed here, as nothing awaits this promise.
    repo.loadMoreShopProducts(type).catch(() => undefined);
  }, [repo, type, width, height]);

  const submit = async (t: string) => {
    await repo.resetDataWithRefresh();
    setText(t);
    // Must be set before the load below, which is given only the type and finds the search text
    // here. An empty text sends no search at all.
    marketSelection.productSearchText = t;
    await repo.loadMoreShopProducts(type).catch(() => undefined);
  };
  const columns = Responsive.gridColumns(width, height);
  return (
    <Screen
      look="brand"
      lead={
        <button
          type="button"
          className="zv-screen-lead"
          aria-label={s.screen_back}
          onClick={() => {
            // Cleared only by this button, so leaving by the system back keeps the text for the
            // next showing.
            marketSelection.productSearchText = '';
            void repo.resetData();
            void screenBack(nav);
          }}
        >
          <LeftOutline />
        </button>
      }
      control={
        <form
          className="zv-market-search-form"
          onSubmit={(e) => {
            // Stops the browser from sending the form itself, which would reload the page.
            e.preventDefault();
            void submit(text);
          }}
        >
          <SearchOutline className="zv-market-search-icon" />
          <input
            className="zv-market-search-input"
            type="search"
            enterKeyHint="search"
            placeholder={hint}
            aria-label={hint}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </form>
      }
    >
      <div className="zv-market-search-body">
        <PagedListView
          list={repo.list}
          pullToRefresh={false}
          loading={
            <div className="zv-market-search-centre">
              <DotLoading />
            </div>
          }
        >
          {(rows: readonly Product[]) => (
            <div data-testid="search-grid" data-columns={columns}>
              <VirtualMasonry
                items={rows}
                columns={columns}
                columnGap={8}
                rowGap={8}
                sidePadding={8}
                estimate={260}
                render={(p) => <Tile product={p} />}
              />
            </div>
          )}
        </PagedListView>
      </div>
    </Screen>
  );
}
