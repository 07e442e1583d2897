/*
 * Lists one shop's products with a search field in the top bar. Opening the page hands the shop id
 * to the seller notifier, which owns both the paged list and the text of the field. Typing changes
 * that text alone; a search starts on submitting the form or on tapping the button, and the list
 * view then draws whatever rows the notifier holds.
 */
import '../components/product-details.css';
import '../components/seller.css';
import { useS } from '@l10n/index';
import { ProductLayout } from '@ui/layouts/sliver-masonary-widget';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { useShopRtl } from '../components/use-shop-rtl';

const shimmer = new ShimmerHelper();

/** All products of one shop, searchable by name. */
export function SellerProducts({ id, shopName, isFood }: { id: number; shopName: string; isFood: string }) {
  const s = useS();
  const rtl = useShopRtl();
  // Subscribing here redraws the page when the notifier reports a change.
  const sellers = useNotifier(useRead('shop.SellerProvider'));
  // The field's controller is a notifier of its own and needs its own subscription; without it,
  // typed text would not redraw the input.
  const field = useNotifier(sellers.searchController);
  // The layout number belongs to the shop home's notifier, so a layout switched there applies here
  // too.
  const { displayType } = useNotifier(useRead('shop.NewShopProductNotifier'));
  useEffect(() => {
    // Asks again when the id changes, since the same notifier serves whichever shop is opened.
    void sellers.open(id);
  }, [sellers, id]);
  // Doubles as placeholder and accessible name, for example "Search products of shop : Kampot
  // Pantry".
  const hint = `${s.seller_products_screen_search_products_of_shop} : ${shopName}`;
  return (
    <div className="zv-detail-page" dir={rtl ? 'rtl' : 'ltr'}>
      <DetailBar
        title={
          <form
            className="zv-seller-search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              // Hands over the text explicitly, whereas the bar's button calls the same method
              // with no argument.
              void sellers.search(field.text);
            }}
          >
            <input
              type="search"
              enterKeyHint="search"
              value={field.text}
              placeholder={hint}
              aria-label={hint}
              onChange={(e) => {
                // The input is controlled: the new text shows once the controller has announced
                // it.
                field.text = e.target.value;
              }}
            />
          </form>
        }
      >
        <button
          type="button"
          className="zv-bar-button"
          aria-label={s.a11y_search}
          onClick={() => void sellers.search()}
        >
          <SearchOutline fontSize={22} />
        </button>
      </DetailBar>
      <div className="zv-detail-body">
        <PagedListView
          list={sellers.products}
          pullToRefresh={false}
          loading={shimmer.buildProductGridShimmer()}
          empty={<div className="zv-seller-empty">{s.common_no_data_available}</div>}
        >
          {(rows) => (
            <ProductLayout displayType={displayType} products={rows} isFood={isFood} hideBuyBar={false} />
          )}
        </PagedListView>
      </div>
    </div>
  );
}
