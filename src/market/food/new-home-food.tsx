import './food.css';
import { useS } from '@l10n/index';
import { FadeInThumb } from '@ui/cards/card-parts';
import { ShopFoodItemWidget } from '@ui/cards/shop-food-item-widget';
import { useIsCurrentRoute, useNavigator, usePrefetched } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useRegistry, useWatch } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { loadingShimmerListDynamic } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { whenIdle } from '@ui/when-idle';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { LoadFailed } from '@ui/widgets/load-failed';
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { startFoodHome } from './food-home-start';

const FOOD_SEARCH = { filterKey: 'product', isFood: '1', isService: '0' } as const;

/** Where this showing's featured food categories stand. */
type CategoriesState = 'asking' | 'failed' | 'shown';

/**
 * The featured food categories. The list is the shop home's as well: until this showing's answer
 * has come it holds the shop's, so it is drawn only then, and a failure is told with Retry.
 */
function FeaturedCategories({ state, onRetry }: { state: CategoriesState; onRetry: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('shop.NewShopProductNotifier');
  let body: ReactNode;
  if (state === 'asking') body = loadingShimmerListDynamic(80, 1);
  else if (state === 'failed') body = <LoadFailed onRetry={onRetry} />;
  else
    body = (
      <div className="zv-food-categories" data-testid="food-categories">
        {home.featuredCategories.map((c) => (
          <button
            type="button"
            key={c.id}
            className="zv-food-category"
            onClick={() => void nav.pushNamed('/Filter', { ...FOOD_SEARCH, categoryId: String(c.id) })}
          >
            <FadeInThumb path={c.icon === 'null' ? '' : c.icon} width={50} height={50} />
            <span className="zv-food-category-name">{c.name}</span>
          </button>
        ))}
      </div>
    );
  return (
    <>
      <h2 className="zv-food-heading">{s.home_screen_featured_categories}</h2>
      {body}
    </>
  );
}

/**
 * The food home: with its header the slider and the featured food categories, then the food shops
 * as cards or a grid, a page more at each pull-up. Each showing starts the shop list over.
 */
export function NewHomeFood({ embedded = false }: { embedded?: boolean }) {
  return embedded ? <EmbeddedFoodHome /> : <FoodHome header startable />;
}

/**
 * The main page's food tab is drawn late (once scrolled near), maybe under a food front end opened
 * meanwhile, whose list it shares: it starts the list over only once its page is on top. Only this
 * part follows the pages above, so the list itself is not drawn again at every page opened.
 */
function EmbeddedFoodHome() {
  const onTop = useIsCurrentRoute();
  const [startable, setStartable] = useState(onTop);
  if (!startable && onTop) setStartable(true);
  return <FoodHome header={false} startable={startable} />;
}

const FoodHome = memo(function FoodHome({ header, startable }: { header: boolean; startable: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const shops = useWatch('shop.NewShopNotifier');
  const home = useRead('shop.NewShopProductNotifier');
  // Asked already at the tap that opened the food front end, once; every later showing asks anew.
  const ahead = usePrefetched('/MainFood');

  const [categories, setCategories] = useState<CategoriesState>('asking');
  const live = useLoad(() => {
    if (!startable) return;
    setCategories('asking');
    const start = () => startFoodHome(shops, home, header);
    void (ahead ? ahead.use(start) : start()).then(
      () => {
        if (live()) setCategories(home.categoryLoadFailed ? 'failed' : 'shown');
      },
      () => {
        if (live()) setCategories('failed');
      },
    );
  }, [shops, home, header, ahead, startable]);
  const retryCategories = () => {
    setCategories('asking');
    void home.fetchFeaturedCategories('1').then(() => {
      if (live()) setCategories(home.categoryLoadFailed ? 'failed' : 'shown');
    });
  };

  // A shop or a category is the next tap: their screens' code comes while the home sits idle, and
  // the search's state is made then (it is made only after the lists it reads, so its first lookup
  // would hold the screen back).
  useEffect(() => {
    if (!header) return;
    return whenIdle(
      () =>
        void Promise.all([
          nav.routes.preload('/SellerDetails', '/Filter'),
          registry.preload('shop.SellerDetailProvider'),
          registry.load('shop.SortAndFilterNotifier'),
        ]).catch(() => undefined),
    );
  }, [header, nav, registry]);

  const grid = shops.displayType === 2;
  const body = (
    <div className="zv-food-home-scroll" data-testid="food-home-scroll">
      {header ? (
        <>
          <div className="zv-food-slider">{nav.routes.build('/HomeSliderWidget')}</div>
          <FeaturedCategories state={categories} onRetry={retryCategories} />
        </>
      ) : null}
      <div className="zv-food-list-head">
        <h2 className="zv-food-heading zv-food-heading-upper">{s.food_shop}</h2>
        <button
          type="button"
          className="zv-food-toggle"
          aria-label={grid ? s.market_a11y_list : s.market_a11y_grid}
          onClick={() => shops.updateDisplayType()}
        >
          {grid ? <UnorderedListOutline /> : <AppstoreOutline />}
        </button>
      </div>
      <PagedListView
        list={shops.foodHomeShopList}
        pullToRefresh={false}
        loading={loadingShimmerListDynamic(200, 10)}
      >
        {(rows) =>
          grid ? (
            <div className="zv-food-grid" data-testid="food-grid">
              {rows.map((shop) => (
                <div key={shop.id} className="zv-food-grid-cell">
                  {nav.routes.build('/FoodWidget', { shop, isFood: '1' })}
                </div>
              ))}
            </div>
          ) : (
            <div className="zv-food-list" data-testid="food-list">
              {rows.map((shop) => (
                <ShopFoodItemWidget key={shop.id} shop={shop} isFood="1" />
              ))}
            </div>
          )
        }
      </PagedListView>
    </div>
  );
  if (!header) return body;
  return (
    <div className="zv-food-home">
      <Bar className="zv-food-app-bar" rowClassName="zv-food-app-bar-row">
        <AppBarWidget title="Food" onSearchTap={() => void nav.pushNamed('/Filter', FOOD_SEARCH)} />
        {nav.routes.build('/ShopCartButtonNewShopWidget')}
      </Bar>
      {body}
    </div>
  );
});
