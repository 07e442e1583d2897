import '../components/filter.css';
import { useS } from '@l10n/index';
import { ShopFoodItemWidget } from '@market/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { FilterOutline, LeftOutline, SearchOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { Suspense, useEffect, useState } from 'react';
import { ShimmerHelper } from '../common/shimmer-helper';
import { ToastComponent } from '../common/toast-component';
import { BrandSquareCard } from '../components/brand-square-card';
import { showFilterSheet } from '../components/filter-sheet';
import { SearchTypeAhead } from '../components/search-type-ahead';
import { ShopCartButton } from '../components/shop-cart-button';
import { showSortDialog } from '../components/sort-dialog';
import { SliverMasonaryWidget } from '../layouts/sliver-masonary-widget';
import { BrandNotifier } from '../state/brand-notifier';
import { NewShopNotifier } from '../state/new-shop-notifier';
import { ProductFilterNotifier } from '../state/product-filter-notifier';
import { SortAndFilterNotifier } from '../state/sort-and-filter-notifier';

export interface FilterProps {
  /** "product" or "sellers": the kind shown first. */
  filterKey: string;
  isFood: string;
  isService: string;
  /** A category ticked in advance (product kind only). */
  categoryId?: string;
}

const shimmer = new ShimmerHelper();

function Results({ isFood, isService }: { isFood: string; isService: string }) {
  const sort = useNotifier(useRead(SortAndFilterNotifier));
  const filter = useRead(ProductFilterNotifier);
  const shops = useRead(NewShopNotifier);
  const brands = useRead(BrandNotifier);
  switch (sort.selectedWhichFilter?.key) {
    case 'sellers':
      // The service marketplace lists its own stores, which this build does not carry.
      if (isService === '1') return null;
      return (
        <PagedListView list={shops.shopList} loading={shimmer.buildListShimmer(6, 75)}>
          {(rows) => (
            <Suspense fallback={null}>
              {rows.map((shop) => (
                <ShopFoodItemWidget key={shop.id} shop={shop} isFood={shops.isFood} />
              ))}
            </Suspense>
          )}
        </PagedListView>
      );
    case 'brands':
      return (
        <PagedListView list={brands.brandList} loading={shimmer.buildProductGridShimmer()}>
          {(rows) => (
            <div className="zv-brand-grid">
              {rows.map((b) => (
                <BrandSquareCard key={b.id} id={b.id} image={b.logo} name={b.name} />
              ))}
            </div>
          )}
        </PagedListView>
      );
    default:
      return (
        <PagedListView list={filter.products} loading={shimmer.buildProductGridShimmer()}>
          {(rows) => <SliverMasonaryWidget products={rows} isFood={isFood} hideBuyBar={false} />}
        </PagedListView>
      );
  }
}

/** The one search screen of the shop, the food front end and the service marketplace. */
export function Filter({ filterKey, isFood, isService, categoryId }: FilterProps) {
  const s = useS();
  const nav = useNavigator();
  const sort = useNotifier(useRead(SortAndFilterNotifier));
  const search = useNotifier(sort.searchController);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    sort.searchText = '';
    sort.init(filterKey, categoryId, isFood, isService);
    setStarted(true);
  }, [sort, filterKey, categoryId, isFood, isService]);
  const kind = sort.selectedWhichFilter?.key ?? 'product';
  const submit = (text: string) => {
    sort.searchText = text;
    sort.onSearchSubmit(isFood, isService);
  };
  return (
    <div className="zv-filter-page">
      <header className="zv-filter-bar">
        <button type="button" className="zv-bar-icon" aria-label="back" onClick={() => nav.pop()}>
          <LeftOutline fontSize={22} />
        </button>
        <SearchTypeAhead
          text={search.text}
          onText={(t) => {
            search.text = t;
          }}
          kind={kind}
          isService={isService === '1'}
          onSubmit={submit}
        />
        <button type="button" className="zv-bar-icon" aria-label="search" onClick={() => submit(search.text)}>
          <SearchOutline fontSize={22} />
        </button>
        <ShopCartButton />
      </header>
      <div className="zv-filter-tools">
        <select
          className="zv-kind-select"
          aria-label={s.filter_screen_products}
          value={kind}
          onChange={(e) => {
            const chosen = sort.whichFilterItems?.find((w) => w.key === e.target.value);
            if (chosen) sort.onWhichFilterChange(chosen, isFood, isService);
          }}
        >
          {(sort.whichFilterItems ?? []).map((w) => (
            <option key={w.key} value={w.key}>
              {w.name}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="zv-tool"
          onClick={() => {
            if (kind === 'product') void showFilterSheet(nav, isFood, isService);
            else ToastComponent.showDialog(s.filter_screen_filter_warning);
          }}
        >
          <FilterOutline /> {s.filter_screen_filter}
        </button>
        <button
          type="button"
          className="zv-tool"
          onClick={() => {
            if (kind === 'product') void showSortDialog(nav, isFood, isService);
            else ToastComponent.showDialog(s.filter_screen_sort_warning);
          }}
        >
          <UnorderedListOutline /> Sort
        </button>
      </div>
      <div className="zv-filter-body">
        {started ? <Results isFood={isFood} isService={isService} /> : null}
      </div>
    </div>
  );
}
