import type { PagedList } from '@core/paged-list';
import type { Shop } from '@models/shop-api/shop-response';
import { ShopFoodItemWidget } from '@ui/cards/shop-food-item-widget';
import { SliverMasonaryWidget } from '@ui/layouts/sliver-masonary-widget';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { SR } from '@ui/sr';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { useEffect, useRef } from 'react';
import { BrandSquareCard } from './brand-square-card';
import { RetryFooter } from './paged-products';

/** The brand results: a two-column grid of brand tiles. */
export function BuildBrandScrollableList() {
  const brands = useWatch('shop.BrandNotifier');
  return (
    <PagedListView
      list={brands.brandList}
      onRefresh={() => brands.onRefresh()}
      loading={new ShimmerHelper().buildProductGridShimmer()}
      empty={SR.noDataWidget()}
      footer={RetryFooter}
    >
      {(rows) => (
        <div className="zv-brand-grid">
          {rows.map((b) => (
            <BrandSquareCard key={b.id} id={b.id} image={b.logo} name={b.name} />
          ))}
        </div>
      )}
    </PagedListView>
  );
}

/** The product results of a search, with the food and service flags it was asked with. */
export function BuildProductScrollableList({ isFood, isService }: { isFood: string; isService: string }) {
  const filter = useWatch('shop.ProductFilterNotifier');
  return (
    <PagedListView
      list={filter.products}
      onRefresh={() => filter.onRefresh(isFood, isService)}
      loading={new ShimmerHelper().buildProductGridShimmer()}
      empty={SR.noDataWidget()}
      footer={RetryFooter}
    >
      {(rows) => <SliverMasonaryWidget products={rows} isFood={isFood} hideBuyBar={false} />}
    </PagedListView>
  );
}

/** The product tab of the app's home: more pages at its end, no pull-down. */
export function BuildProductScrollableList2() {
  const filter = useWatch('shop.ProductFilterNotifier');
  useEffect(() => {
    if (filter.productsFood.rows.length === 0) void filter.fetchProductFoodData();
  }, [filter]);
  return (
    <PagedListView
      list={filter.productsFood}
      loading={new ShimmerHelper().buildProductGridShimmer()}
      empty={SR.noDataWidget()}
      pullToRefresh={false}
      footer={RetryFooter}
    >
      {(rows) => <SliverMasonaryWidget products={rows} isFood="0" hideBuyBar={false} />}
    </PagedListView>
  );
}

/** A paged list of shops, one shop card each with the given food flag. */
function ShopCards({
  list,
  onRefresh,
  isFood,
}: {
  list: PagedList<Shop>;
  onRefresh: () => Promise<void>;
  isFood: string;
}) {
  return (
    <PagedListView
      list={list}
      onRefresh={onRefresh}
      loading={new ShimmerHelper().buildListShimmer(5, 250)}
      empty={SR.noDataWidget()}
      footer={RetryFooter}
    >
      {(rows) => rows.map((shop) => <ShopFoodItemWidget key={shop.id} shop={shop} isFood={isFood} />)}
    </PagedListView>
  );
}

/** The shop results: one shop card per shop, with the list's food flag. */
export function BuildShopScrollableList() {
  const shops = useWatch('shop.NewShopNotifier');
  return <ShopCards list={shops.shopList} onRefresh={() => shops.onRefresh()} isFood={shops.isFood} />;
}

/** The service marketplace's stores, from its own list: asked afresh from the first page when shown. */
export function BuildServiceShopScrollableList() {
  const stores = useWatch('serviceMarket.ZServiceStoreProvider');
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    stores.clearData();
    void stores.fetchShopData();
  }, [stores]);
  return <ShopCards list={stores.stores} onRefresh={async () => stores.onRefresh()} isFood="0" />;
}
