/*
 * Draws the shop's search: a bar with the text field, a kind selector, filter and sort buttons,
 * and a result list that depends on the chosen kind. Nearly all state sits in the shared
 * SortAndFilterNotifier, and this screen turns taps and typing into calls on it and redraws when
 * it changes. On mount it opens the search with the route's arguments, or takes over the one begun
 * at the tap, and the result list is mounted after that. The food and service flags are passed
 * along with each call, since the same screen serves several front ends.
 */
import '../components/filter.css';
import '../components/product-details.css';
import { useS } from '@l10n/index';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar, BarBack } from '@ui/screen/bar';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { FilterOutline, LeftOutline, SearchOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ShopCartButtonNewShopWidget } from '../../cart/components/shop-cart-button-new-shop-widget';
import { showFilterSheet } from '../components/filter-sheet';
import {
  BuildBrandScrollableList,
  BuildProductScrollableList,
  BuildServiceShopScrollableList,
  BuildShopScrollableList,
} from '../components/result-lists';
import { SearchTypeAhead } from '../components/search-type-ahead';
import { showSortDialog } from '../components/sort-dialog';

export interface FilterProps {
  /** "product" or "sellers": the kind shown first. */
  filterKey: string;
  /**
   * Flags travel as strings, "1" for yes and "0" for no. Don't test them for truth: "0" is a
   * non-empty string and would count as true.
   */
  isFood: string;
  isService: string;
  /** A category ticked in advance (product kind only). */
  categoryId?: string;
}

function Results({ isFood, isService }: { isFood: string; isService: string }) {
  const sort = useNotifier(useRead('shop.SortAndFilterNotifier'));
  // Reads the kind from the notifier rather than from filterKey, which gives just the starting
  // kind; changing the selector swaps the list here. With no kind chosen yet the products are
  // shown, the same fallback as in Filter below.
  switch (sort.selectedWhichFilter?.key) {
    case 'sellers':
      return isService === '1' ? <BuildServiceShopScrollableList /> : <BuildShopScrollableList />;
    case 'brands':
      return <BuildBrandScrollableList />;
    default:
      return <BuildProductScrollableList isFood={isFood} isService={isService} />;
  }
}

/** The one search screen of the shop, the food front end and the service marketplace. */
export function Filter({ filterKey, isFood, isService, categoryId }: FilterProps) {
  const s = useS();
  const nav = useNavigator();
  const sort = useNotifier(useRead('shop.SortAndFilterNotifier'));
  // The text field has its own notifier besides the search state, and its text is read on each
  // drawing, so it needs its own subscription.
  const search = useNotifier(sort.searchController);
  // Holds back the result list until the load below has run, so the list components mount after
  // the search has been opened and not on the first drawing.
  const [started, setStarted] = useState(false);
  // Opened by name, the tap started the first lists already.
  const ahead = usePrefetched<void>('/Filter');
  useLoad(() => {
    // Wrapped in a function so that it can be handed to the prefetched opening, which decides
    // whether it still has to run. Calling open directly as well would ask the first lists twice.
    const start = async () => sort.open(filterKey, categoryId, isFood, isService);
    void (ahead ? ahead.use(start) : start());
    // Set without waiting for the answers: the lists are mounted while their first page may still
    // be on its way.
    setStarted(true);
  }, [sort, filterKey, categoryId, isFood, isService, ahead]);
  const kind = sort.selectedWhichFilter?.key ?? 'product';
  const submit = (text: string) => {
    // Typing changes the controller's text alone; the search text is written here, on submit. It
    // has to be set before onSearchSubmit, which isn't given the text as an argument.
    sort.searchText = text;
    sort.onSearchSubmit(isFood, isService);
  };
  return (
    <div className="zv-filter-page">
      <Bar className="zv-filter-bar" rowClassName="zv-filter-bar-row">
        <BarBack
          className="zv-bar-button"
          label={s.a11y_back}
          onPress={() => nav.pop()}
          icon={<LeftOutline fontSize={22} />}
        />
        <SearchTypeAhead
          text={search.text}
          onText={(t) => {
            search.text = t;
          }}
          kind={kind}
          isService={isService === '1'}
          onSubmit={submit}
        />
        <button
          type="button"
          className="zv-bar-button"
          aria-label={s.a11y_search}
          onClick={() => submit(search.text)}
        >
          <SearchOutline fontSize={22} />
        </button>
        <ShopCartButtonNewShopWidget />
      </Bar>
      <div className="zv-filter-tools">
        <select
          className="zv-kind-select"
          aria-label={s.filter_screen_products}
          value={kind}
          onChange={(e) => {
            // The select yields a key, while the notifier wants the whole item, so it is looked up
            // again. A key without an item changes nothing.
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
            // Filtering and sorting apply to products alone. For sellers or brands the buttons
            // stay enabled and answer with a toast that says so.
            if (kind === 'product') void showFilterSheet(nav, isFood, isService);
            else toast(s.filter_screen_filter_warning);
          }}
        >
          <FilterOutline /> {s.filter_screen_filter}
        </button>
        <button
          type="button"
          className="zv-tool"
          onClick={() => {
            if (kind === 'product') void showSortDialog(nav, isFood, isService);
            else toast(s.filter_screen_sort_warning);
          }}
        >
          <UnorderedListOutline /> {s.filter_sort}
        </button>
      </div>
      <div className="zv-filter-body">
        {started ? <Results isFood={isFood} isService={isService} /> : null}
      </div>
    </div>
  );
}
