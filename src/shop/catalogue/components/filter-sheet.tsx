/*
 * Draws the shop's filter sheet as a bottom-sheet route and edits filter state that lives outside
 * it. Ticks and price text go into shared notifiers as soon as they change, so the sheet keeps no
 * draft of its own. Apply asks the sort notifier to run the filter over that state, while Cancel
 * and the close icon call its clearSelectedFilter and then remove the route. Two string flags pick
 * the sections: a service lists the service marketplace's categories, and brands appear just for
 * goods that are neither food nor service.
 */
import './filter.css';
import './product-details.css';
import { useS } from '@l10n/index';
import { type NavigatorState, showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { useRead, useRegistry, useWatch } from '@ui/registry';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import type { ProductFilterNotifier } from '../state/product-filter-notifier';
import { showSortDialog } from './sort-dialog';

/**
 * One labelled price box bound to a text controller. The typed text is stored as it is: inputMode
 * merely suggests a numeric keyboard, so letters or an empty string can reach the controller.
 */
function PriceField({
  title,
  controller,
}: {
  title: string;
  controller: ProductFilterNotifier['minPriceController'];
}) {
  // The input is controlled by field.text, so without this subscription nothing here would redraw
  // after a keystroke and React would put the old text back.
  const field = useNotifier(controller);
  return (
    <label className="zv-price-field">
      <span>{title}</span>
      <input
        value={field.text}
        placeholder={title}
        aria-label={title}
        inputMode="decimal"
        onChange={(e) => {
          field.text = e.target.value;
        }}
      />
    </label>
  );
}

/**
 * Both flags are the strings '0' and '1' and are compared exactly. isService '1' swaps the
 * category list, and brands need both to be '0', so a food shop with isFood '1' and isService '0'
 * gets no brand section.
 */
interface Props {
  isFood: string;
  isService: string;
}

/** The service marketplace's categories, asked when the sheet opens, ticked by its one selection. */
function ServiceCategoryTicks() {
  const s = useS();
  const service = useWatch('serviceMarket.ZServiceUploadProvider');
  // Runs on mount, and again if the provider object changes. A failed request is swallowed here,
  // and the list keeps drawing whatever categories the provider holds.
  useEffect(() => {
    void service.fetchCategoryService().catch(() => undefined);
  }, [service]);
  // An empty list looks the same before the answer, after a failure and when there are no
  // categories, so this message can show while the request is still running.
  if (service.categories.length === 0)
    return <div className="zv-sheet-empty">{s.common_no_category_is_available}</div>;
  // The id goes in as text for both the check and the update, so category 12 is '12' in each.
  return service.categories.map((c) => (
    <label key={c.id} className="zv-tick-row">
      <input
        type="checkbox"
        checked={service.selection.includes(String(c.id))}
        onChange={(e) => service.setSelectCategory(e.target.checked, String(c.id))}
      />
      {c.name}
    </label>
  ));
}

function FilterSheet({ isFood, isService }: Props) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const sort = useNotifier(useRead('shop.SortAndFilterNotifier'));
  // Read without subscribing: the two price fields listen to their own controllers, so typing a
  // price need not redraw the whole sheet.
  const filter = useRead('shop.ProductFilterNotifier');
  const shopProducts = useNotifier(useRead('shop.NewShopProductNotifier'));
  const brands = useNotifier(useRead('shop.BrandNotifier'));
  const close = () => nav.remove(route);
  // Kept so that Apply can look up the service provider at the moment of the tap, and only for a
  // service.
  const registry = useRegistry();
  const categories = shopProducts.featuredCategories;
  return (
    <div className="zv-filter-sheet" data-testid="filter-sheet">
      <div className="zv-filter-scroll">
        <div className="zv-sheet-head">
          <h2 className="zv-sheet-title">Filters</h2>
          <button
            type="button"
            className="zv-bar-button"
            aria-label={s.a11y_close_filters}
            onClick={() => {
              // The ticks and prices live outside the sheet, so removing the route alone would not
              // reset them.
              sort.clearSelectedFilter();
              close();
            }}
          >
            <CloseOutline fontSize={22} />
          </button>
        </div>
        <button
          type="button"
          className="zv-link-row"
          onClick={() => void showSortDialog(nav, isFood, isService)}
        >
          <span>Sort By : {sort.sortLabel}</span>
          <RightOutline />
        </button>
        <h3 className="zv-sheet-heading">Price per item ( USD )</h3>
        <div className="zv-price-fields">
          <PriceField title={s.filter_screen_minimum} controller={filter.minPriceController} />
          <PriceField title={s.filter_screen_maximum} controller={filter.maxPriceController} />
        </div>
        <h3 className="zv-sheet-heading">{s.filter_screen_categories}</h3>
        {isService === '1' ? (
          <ServiceCategoryTicks />
        ) : categories.length === 0 ? (
          <div className="zv-sheet-empty">{s.common_no_category_is_available}</div>
        ) : (
          categories.map((c) => (
            <label key={c.id} className="zv-tick-row">
              <input
                type="checkbox"
                checked={shopProducts.selectedCategories.includes(String(c.id))}
                onChange={(e) => shopProducts.setSelectCategory(e.target.checked, String(c.id))}
              />
              {c.name}
            </label>
          ))
        )}
        {isFood === '0' && isService === '0' ? (
          <>
            <h3 className="zv-sheet-heading">{s.filter_screen_brands}</h3>
            {brands.filterBrands.length === 0 ? (
              <div className="zv-sheet-empty">{s.common_no_brand_is_available}</div>
            ) : (
              brands.filterBrands.map((b) => (
                <label key={b.id} className="zv-tick-row zv-dense">
                  <input
                    type="checkbox"
                    checked={brands.selectedBrands.includes(String(b.id))}
                    onChange={(e) => brands.setSelectBrand(e.target.checked, b)}
                  />
                  {b.name}
                </label>
              ))
            )}
          </>
        ) : null}
        <div className="zv-filter-sheet-end" />
      </div>
      <div className="zv-sheet-buttons">
        <button
          type="button"
          className="zv-sheet-cancel"
          onClick={() => {
            sort.clearSelectedFilter();
            close();
          }}
        >
          {s.cancel}
        </button>
        <button
          type="button"
          className="zv-sheet-apply"
          onClick={() => {
            // The service categories are the marketplace's, ticked in its own state.
            const chosen =
              isService === '1' ? registry.get('serviceMarket.ZServiceUploadProvider').selection : undefined;
            // chosen is undefined unless isService is '1', so applyFilter is handed a category
            // selection for services alone. A false result brings up the minimum and maximum
            // warning.
            if (!sort.applyFilter(isFood, isService, chosen)) toast(s.filter_screen_min_max_warning);
            close();
          }}
        >
          {s.filter_apply}
        </button>
      </div>
    </div>
  );
}

/** The filter sheet; neither a drag nor a tap outside closes it. */
export function showFilterSheet(nav: NavigatorState, isFood: string, isService: string): Promise<unknown> {
  // The flags are fixed when the sheet opens. Its own buttons take it away through close, which
  // removes exactly this route.
  return showBottomSheet(nav, <FilterSheet isFood={isFood} isService={isService} />, { dismissible: false });
}
