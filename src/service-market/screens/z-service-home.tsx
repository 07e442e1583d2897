import './z-service-home.css';
import type { Notifier } from '@core/notifier';
import { ShopFoodItemWidget } from '@ui/cards/shop-food-item-widget';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { useLoad } from '@ui/use-lifetime';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { CategoryCarousels } from '../components/category-carousels';
import { ItemServiceWidget } from '../components/item-service-widget';
import { RowAround } from '../components/row-around';
import { NEARBY_SERVICE, NEARBY_STORE } from '../components/service-fixed-texts';
import { CatalogueGrid, CategoryGrid } from '../components/service-home-grids';
import { startServiceHome } from '../state/service-home-start';

/**
 * The number of the body's build: one at the showing, and one more at each notification of the
 * given state objects (those in one turn make one build). Renders for other causes keep it. A
 * build is drawn as a transition: the lists arriving one after another are drawn in slices that
 * let a tap or a scroll in between, not in one long task each.
 */
function useBodyBuilds(sources: readonly Notifier[]): number {
  const [build, setBuild] = useState(0);
  useEffect(() => {
    const next = () => startTransition(() => setBuild((b) => b + 1));
    const offs = sources.map((source) => source.subscribe(next));
    return () => {
      for (const off of offs) off();
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the state objects live as long as the app
  }, sources);
  return build;
}

/**
 * The marketplace's home: its categories, catalogue, nearby stores and services, and a carousel
 * a category. Each showing reloads what the state objects hold.
 */
export function ZServiceHome() {
  const nav = useNavigator();
  const [slider] = useState(() => nav.routes.build('/HomeSliderWidget'));
  const [cartButton] = useState(() => nav.routes.build('/ShopCartButtonNewShopWidget'));
  // Read, not watched: their notifications redraw the body through its builds.
  const upload = useRead('serviceMarket.ZServiceUploadProvider');
  const stores = useRead('serviceMarket.ZServiceStoreProvider');
  const products = useRead('serviceMarket.ZServiceProductProvider');
  // The marketplace's opening asked the first showing's lists already.
  const ahead = usePrefetched('/ZServiceMain');
  // Started before the builds are counted, so the showing is one build with what these change at once.
  const start = () => startServiceHome(upload, stores, products);
  useLoad(() => {
    void (ahead ? ahead.use(start) : start());
  }, [upload, stores, products, ahead]);
  useBodyBuilds([upload, stores, products]);
  // The home lies beneath the lists it opens, which share its state objects: a notification draws
  // only the sections whose rows changed.
  const { categories, catalogue } = upload;
  const storeRows = stores.stores.rows;
  const featuredRows = products.featured.rows;
  const openFilter = () =>
    void nav.pushNamed('/Filter', { filterKey: 'product', isFood: '0', isService: '1' });
  const top = useMemo(
    () => (
      <>
        {slider}
        <CategoryGrid categories={categories} />
        <CatalogueGrid catalogue={catalogue} />
      </>
    ),
    [slider, categories, catalogue],
  );
  const storeStrip = useMemo(
    () => (
      <>
        <RowAround title={NEARBY_STORE} onTap={() => void nav.pushNamed('/ZServiceStore', { title: true })} />
        <ul className="zv-service-home-strip zv-service-home-stores" aria-label={NEARBY_STORE}>
          {storeRows.map((shop) => (
            <li key={shop.id}>
              <ShopFoodItemWidget shop={shop} isFood="0" />
            </li>
          ))}
        </ul>
      </>
    ),
    [nav, storeRows],
  );
  const serviceStrip = useMemo(
    () => (
      <>
        <RowAround
          title={NEARBY_SERVICE}
          onTap={() => void nav.pushNamed('/ZServiceScreenWidget', { backArrow: true })}
        />
        <ul className="zv-service-home-strip zv-service-home-services" aria-label={NEARBY_SERVICE}>
          {featuredRows.map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page asked again brings the same services
            <li key={`${product.id}-${i}`}>
              <ItemServiceWidget product={product} />
            </li>
          ))}
        </ul>
      </>
    ),
    [nav, featuredRows],
  );
  const carousels = useMemo(
    () => (categories.length > 0 ? <CategoryCarousels categories={categories} /> : null),
    [categories],
  );
  // A list of the showing that got no answer leaves the home incomplete: the failure view says so.
  const failed =
    stores.stores.status === 'error' || products.featured.status === 'error' || upload.categoriesFailed;
  return (
    <Screen
      failed={failed}
      onRetry={() => void start()}
      lead="none"
      control={<AppBarWidget title="Service" onSearchTap={openFilter} />}
      actions={cartButton}
    >
      <div className="zv-service-home">
        {top}
        {storeStrip}
        {serviceStrip}
        {carousels}
      </div>
    </Screen>
  );
}
