import './home.css';
import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { FadeInThumb, thumbPicture } from '@ui/cards/card-parts';
import { ShopFoodItemWidget } from '@ui/cards/shop-food-item-widget';
import { SliverMasonaryWidget } from '@ui/layouts/sliver-masonary-widget';
import { useNavigator, usePrefetched, useWillPop } from '@ui/navigator';
import { PagedListLoading, PagedListView } from '@ui/paged-list-view';
import { useRead, useRegistry, useWatch } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { whenIdle } from '@ui/when-idle';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { LoadFailed } from '@ui/widgets/load-failed';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { AppstoreOutline, FireFill, GiftOutline, ShopbagOutline, StarOutline } from 'antd-mobile-icons';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import type { CategoryResponse } from '../../api/models/category-response';
import { ShopCartButtonNewShopWidget } from '../../cart/components/shop-cart-button-new-shop-widget';
import { preloadShopNext } from '../../index';
import { ShopDrawerFrame } from '../components/main-drawer';
import { RetryFooter } from '../components/paged-products';
import type { HomeAhead } from '../state/new-shop-product-notifier';

/** The three service promises under the shortcuts; they do nothing when tapped. */
const PROMISES = [
  'home_promise_free_delivery',
  'home_promise_free_return',
  'home_promise_secure_payment',
] as const;

function BuildHomeMenu({ onTap, icon, label }: { onTap: () => void; icon: ReactNode; label: string }) {
  return (
    <button type="button" className="zv-home-menu" onClick={onTap}>
      <span className="zv-home-menu-circle">{icon}</span>
      <span className="zv-home-menu-label">{label}</span>
    </button>
  );
}

function BuildHomeMenuRow() {
  const s = useS();
  const nav = useNavigator();
  const shops = useRead('shop.NewShopNotifier');
  return (
    <div className="zv-home-menu-row">
      <BuildHomeMenu
        icon={<AppstoreOutline />}
        label={s.category_list_screen_categories}
        onTap={() =>
          void nav.pushNamed('/CategoryList', {
            parentCategoryId: 0,
            parentCategoryName: '',
            isBaseCategory: true,
          })
        }
      />
      <BuildHomeMenu
        icon={<ShopbagOutline />}
        label={s.sellers}
        onTap={() => {
          shops.isFood = '0';
          void nav.pushNamed('/Filter', { filterKey: 'sellers', isFood: '0', isService: '0' });
        }}
      />
      <BuildHomeMenu
        icon={<StarOutline />}
        label={s.home_screen_top_sellers}
        onTap={() => void nav.pushNamed('/TopSellingProducts')}
      />
      <BuildHomeMenu
        icon={<GiftOutline />}
        label={s.home_screen_todays_deal}
        onTap={() => void nav.pushNamed('/TodayDealProducts')}
      />
      <BuildHomeMenu
        icon={<FireFill />}
        label={s.home_screen_flash_deal}
        onTap={() => void nav.pushNamed('/FlashDealList')}
      />
    </div>
  );
}

/**
 * A third of the window less the gaps, as the styles size it: read from the window while drawing,
 * it would lay out the page the tap has just put in, before its first frame.
 */
const CATEGORY_SHIMMER_WIDTH = 'calc(100vw / 3 - 32px)';

/** The pictures the home's category grid draws for `answer`, to load before it opens. */
export function homeCategoryPictures(answer: CategoryResponse): string[] {
  return answer.data.map((category) => thumbPicture(category.banner));
}

function BuildHomeFeaturedCategories() {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('shop.NewShopProductNotifier');
  if (home.isCategoryLoading && home.featuredCategories.length === 0 && !home.categoryLoadFailed) {
    const shimmer = new ShimmerHelper();
    return (
      <div className="zv-home-category-shimmers" data-testid="category-shimmers">
        {[0, 1, 2].map((i) => (
          <div key={i}>{shimmer.buildBasicShimmer(120, CATEGORY_SHIMMER_WIDTH)}</div>
        ))}
      </div>
    );
  }
  if (home.featuredCategories.length === 0) {
    // After a failed first ask the strip above says why; "no category" would not be true.
    if (home.categoryLoadFailed) return null;
    return <div className="zv-home-no-category">{s.home_screen_no_category_found}</div>;
  }
  return (
    <div className="zv-home-category-grid">
      {home.featuredCategories.map((c) => (
        <button
          type="button"
          key={c.id}
          className="zv-home-category"
          onClick={() => void nav.pushNamed('/CategoryProducts', { categoryName: c.name, categoryId: c.id })}
        >
          <FadeInThumb path={c.banner} width="100%" height={80} style={{ borderRadius: 5 }} />
          <span className="zv-home-category-name">{c.name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Said once over the home when a section's ask got no answer; its Retry asks every failed section
 * again, so the whole screen comes back, not only the products.
 */
function HomeLoadFailed() {
  const home = useWatch('shop.NewShopProductNotifier');
  const shops = useWatch('shop.NewShopNotifier');
  useNotifier(home.featuredProductList);
  const categories = home.categoryLoadFailed;
  const topShops = shops.shopList.failed;
  const products = home.featuredProductList.failed && home.featuredProducts.length === 0;
  if (!categories && !topShops && !products) return null;
  const retry = () => {
    if (categories) void home.fetchFeaturedCategories();
    if (topShops) void shops.shopList.loadMore();
    if (products) void home.fetchFeaturedProducts();
  };
  return <LoadFailed onRetry={retry} />;
}

function TopShops() {
  const s = useS();
  const shops = useWatch('shop.NewShopNotifier');
  if (shops.shops.length === 0) return null;
  return (
    <section>
      <h2 className="zv-home-heading">{s.top_seller}</h2>
      {shops.shops.slice(0, 3).map((shop) => (
        <ShopFoodItemWidget key={shop.id} shop={shop} isFood="0" />
      ))}
    </section>
  );
}

/** How long at most the next screens' code waits for a quiet moment once the products' answer is in. */
const NEXT_SCREENS_SOON_MS = 300;

/**
 * The latest products, below the categories and the top shops. Their first page, once it has come,
 * is drawn in a drawing that gives way to the sections above and to the paint: its cards and
 * pictures would otherwise hold up the categories that come with it. Until then the list shows
 * as it does while its page comes.
 */
function LatestProducts() {
  const nav = useNavigator();
  const registry = useRegistry();
  const home = useRead('shop.NewShopProductNotifier');
  const list = home.featuredProductList;
  useNotifier(list);
  const [drawn, setDrawn] = useState(false);
  const answered = list.status !== 'loading';
  useEffect(() => {
    if (answered && !drawn) startTransition(() => setDrawn(true));
  }, [answered, drawn]);
  // A product is the likeliest tap from here: its page's code, and the others', come soon after the
  // products' answer, not at the first quiet moment, which the home's pictures put off past a tap.
  useEffect(() => {
    if (!answered) return;
    return whenIdle(
      () => void preloadShopNext(nav.routes, registry).catch(() => undefined),
      NEXT_SCREENS_SOON_MS,
    );
  }, [answered, nav, registry]);
  if (!drawn) return <PagedListLoading />;
  return (
    <PagedListView
      list={list}
      pullToRefresh={false}
      empty={null}
      // A first page that failed is offered again by the strip at the top, with the rest.
      footer={(state) =>
        home.featuredProducts.length > 0 ? RetryFooter(state) : RetryFooter({ ...state, failed: false })
      }
    >
      {(rows) => <SliverMasonaryWidget products={rows} isFood="0" hideBuyBar={false} />}
    </PagedListView>
  );
}

/** The shop's first tab: shortcuts, promises, featured categories, top shops and the latest products. */
export function Home({ allowBack }: { allowBack: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const home = useRead('shop.NewShopProductNotifier');
  const shops = useRead('shop.NewShopNotifier');
  useNotifier(appLanguageRtl);
  useWillPop(() => allowBack);
  // The shell opened on the home asked its first answers at the tap.
  const opening = usePrefetched<HomeAhead>('/Main');

  useLoad(() => {
    const open = (ahead: HomeAhead = {}) => {
      home.resetProductList();
      home.fetchAll(ahead);
      shops.isFood = '0';
      shops.resetShopList();
      void shops.fetchShopData({ isShowTop: 1, ahead: ahead.topShops });
    };
    if (opening) void opening.use(async () => ({})).then(open);
    else open();
  }, [home, shops, opening]);

  const openSearch = () => {
    shops.isFood = '0';
    void nav.pushNamed('/Filter', { filterKey: 'product', isFood: '0', isService: '0' });
  };

  return (
    <ShopDrawerFrame>
      <div className="zv-shop-home" dir={appLanguageRtl.value ? 'rtl' : 'ltr'}>
        <Bar className="zv-home-app-bar" rowClassName="zv-home-app-bar-row">
          <AppBarWidget title="Shop" onSearchTap={openSearch} />
          <ShopCartButtonNewShopWidget />
        </Bar>
        <div className="zv-home-scroll" data-testid="home-scroll">
          <HomeLoadFailed />
          <BuildHomeMenuRow />
          <div className="zv-home-promises">
            {PROMISES.map((key) => (
              <div key={key} className="zv-home-promise">
                {s[key]}
              </div>
            ))}
          </div>
          <h2 className="zv-home-heading">{s.home_screen_featured_categories}</h2>
          <BuildHomeFeaturedCategories />
          <TopShops />
          <h2 className="zv-home-heading">{s.home_latest_ads}</h2>
          <LatestProducts />
          <div className="zv-home-end" />
        </div>
      </div>
    </ShopDrawerFrame>
  );
}
