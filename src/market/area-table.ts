import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders, RouteTable } from '@ui/navigator';
import { type EntryLoaders, type Registry, withPorts } from '@ui/registry';
import { askDiscountMarkets } from './api/market-operations';
import type { AreaEntry, AreaRoute } from './index';

/**
 * The food front end's screen, whose route stands in the index (it asks at the tap): loaded from
 * here, its chunks come at once with the table's preload list.
 */
export const mainFoodScreen = () => import('./food/main-food');

/** The market home's code with its slider's and the states its first frame reads. */
const marketHome = (routes: RouteTable, registry: Registry) =>
  withStates(
    registry,
    () =>
      Promise.all([import('./browse/dashboard-page'), routes.preload('/HomeSliderWidget')]).then(
        ([screen]) => screen,
      ),
    'market.HomeRepo',
    'market.MarketProvider',
    'ui.AvdController',
  );

/** The market screens by route name, fetched with the first of them. */
export function routes({ routes: table, registry }: InstallContext) {
  return {
    '/CartWidget': lazyRoute(() => import('./cart/cart-widget'), 'CartWidget'),
    '/MarketDetail': lazyRoute(() => import('./browse/market-detail'), 'MarketDetail'),
    '/MarketInfo': lazyRoute(() => import('./browse/market-info'), 'MarketInfo'),
    '/DashboardPage': lazyRoute(marketHome(table, registry), 'DashboardPage', {
      // The markets are the home's own list, asked within the tap itself (their request is here
      // already), beside its code.
      prefetch: () => askDiscountMarkets(1),
    }),
    '/SearchNCategoryWidget': lazyRoute(
      () => import('./browse/search-n-category-widget'),
      'SearchNCategoryWidget',
    ),
    '/FavoritesWidget': lazyRoute(() => import('./favourites/favorites-widget'), 'FavoritesWidget'),
    '/ProductWidget': lazyRoute(
      withStates(
        registry,
        () => import('./browse/product-widget'),
        'market.MyCartController',
        'market.FavoriteProvider',
      ),
      'ProductWidget',
    ),
    '/MarketList': lazyRoute(() => import('./browse/market-list'), 'MarketList'),
    '/DeliveryAddressesWidget': lazyRoute(
      withStates(
        registry,
        () => import('./checkout/delivery-addresses-widget'),
        'market.MyCartController',
        'market.DeliveryFoodProvider',
      ),
      'DeliveryAddressesWidget',
    ),
    '/AddMyAddress': lazyRoute(() => import('./checkout/add-my-address'), 'AddMyAddress'),
    '/FinalOrder': lazyRoute(() => import('./checkout/final-order'), 'FinalOrder'),
    '/NewHomeFood': lazyRoute(() => import('./food/new-home-food'), 'NewHomeFood'),
    '/ShopOrderHistory': lazyRoute(() => import('./orders/shop-order-history'), 'ShopOrderHistory'),
    '/AllOrderPageWidget': lazyRoute(() => import('./orders/all-order-page-widget'), 'AllOrderPageWidget'),
    '/OrderInvoiceClient': lazyRoute(() => import('./orders/order-invoice-client'), 'OrderInvoiceClient'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the market state classes, with their requests and records. */
export const entries = {
  'market.MProductController': () => import('./state/m-product-controller').then((m) => m.MProductController),
  'market.HomeRepo': () => import('./state/home-repo').then((m) => m.HomeRepo),
  'market.ProductRepo': () => import('./state/product-repo').then((m) => m.ProductRepo),
  'market.FavoriteProvider': () =>
    withPorts(
      import('./state/favorite-provider').then((m) => m.FavoriteProvider),
      import('./components/favorite-ports').then((p) => p.favoritePorts),
    ),
  'market.FavoriteProvider2': () => import('./state/favorite-provider').then((m) => m.FavoriteProvider2),
  'market.MarketProvider': () => import('./state/market-provider').then((m) => m.MarketProvider),
  'market.MyCartController': () =>
    withPorts(
      import('./cart/my-cart-controller').then((m) => m.MyCartController),
      import('./components/my-cart-ports').then((p) => p.myCartPorts),
    ),
  'market.CartProvider': () => import('./cart/cart-provider').then((m) => m.CartProvider),
  'market.TagProvider': () => import('./state/idle-providers').then((m) => m.TagProvider),
  'market.FilterController': () => import('./state/idle-providers').then((m) => m.FilterController),
  'market.HomeMapProvider': () => import('./state/idle-providers').then((m) => m.HomeMapProvider),
  'market.FoodProvider': () => import('./orders/food-provider').then((m) => m.FoodProvider),
  'market.DeliveryFoodProvider': () =>
    import('./checkout/delivery-food-provider').then((m) => m.DeliveryFoodProvider),
} satisfies EntryLoaders<AreaEntry>;
