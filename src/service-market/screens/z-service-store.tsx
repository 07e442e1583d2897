/*
 * Shows the marketplace's stores as a paged list, with a shimmer while loading and a no-data view
 * when there are none. The provider holds the rows and the page reached and is shared with the
 * marketplace's home, so the screen resets it before asking; watching it redraws the list as
 * answers arrive.
 */
import './z-service-store.css';
import { ShopFoodItemWidget } from '@ui/cards/shop-food-item-widget';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { SR } from '@ui/sr';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { useEffect, useRef } from 'react';
import { STORE_NEARBY } from '../components/service-fixed-texts';

/** The shops that offer services, from the first page each time it opens; a card opens the shop's page. */
export function ZServiceStore({ title }: { title: boolean }) {
  const stores = useWatch('serviceMarket.ZServiceStoreProvider');
  // Lives as long as the mounted screen, so an effect that runs again, as under React's strict
  // mode, neither clears the rows nor sends a second request.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Must come before the fetch: the fetch goes on from the page already reached, so without the
    // reset it would add a later page to old rows.
    stores.clearData();
    void stores.fetchShopData();
  }, [stores]);
  const body = (
    <PagedListView
      list={stores.stores}
      loading={new ShimmerHelper().buildListShimmer(5, 250)}
      empty={SR.noDataWidget()}
      onRefresh={async () => stores.onRefresh()}
    >
      {(rows) => (
        <ul className="zv-service-stores">
          {rows.map((shop) => (
            <li key={shop.id}>
              <ShopFoodItemWidget shop={shop} isFood="0" />
            </li>
          ))}
        </ul>
      )}
    </PagedListView>
  );
  return title ? (
    <Screen title={STORE_NEARBY} look="shop">
      {body}
    </Screen>
  ) : (
    <Screen lead="none">{body}</Screen>
  );
}
