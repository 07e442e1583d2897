import { devScreensEnabled } from '@core/config';
import type { Market, Product } from '@models/market';
import type { Order } from '@models/order';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { keptModule, keptTable } from '@ui/nav/prefetched';
import { withStates } from '@ui/nav/with-states';
import type { RouteTable } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { whenIdle } from '@ui/when-idle';
import { lazy } from 'react';

import type { CartProvider } from './cart/cart-provider';
import type { MyCartController } from './cart/my-cart-controller';
import type { DeliveryFoodProvider } from './checkout/delivery-food-provider';
import type { FoodProvider } from './orders/food-provider';
import type { FavoriteProvider, FavoriteProvider2 } from './state/favorite-provider';
import type { HomeRepo } from './state/home-repo';
import type { FilterController, HomeMapProvider, TagProvider } from './state/idle-providers';
import type { MProductController } from './state/m-product-controller';
import type { MarketProvider } from './state/market-provider';
import type { ProductRepo } from './state/product-repo';

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  // Nothing in the app opens the market home by its name.
  DEV_ROUTES.push(
    devRoute(
      '/dev/market-cart',
      'Market cart check',
      () => import('./dev/market-cart-check'),
      'market.MyCartController',
    ),
  );

/** What the market-era screens and the page directory have chosen, read by the list requests. */

// Types only: the states load with their first lookup.
export type { FavoriteProvider, HomeRepo, MarketProvider, MProductController, ProductRepo };

/** The main home's strip of new shop products' code, fetched ahead with the main page's. */
export const preloadNewShopProductWidget = () => import('./browse/new-shop-product-widget');

/** The main home's strip of new shop products, loaded with its first use. */
export const NewShopProductWidget = lazy(() =>
  preloadNewShopProductWidget().then((m) => ({ default: m.NewShopProductWidget })),
);

/** The stored delivery address becomes the current one (see the order requests), loaded with its first use. */
export async function getCurrentLocation(): Promise<void> {
  await (await import('./api/order-repository')).getCurrentLocation();
}

/** The food merchant's orders waiting for acceptance; none without a food login (see the order requests). */
async function merchantWaitingOrders(): Promise<Order[] | undefined> {
  return (await import('./api/order-repository')).getOrderForDriversBeforeAcceptMerchant();
}

/** The food merchant's accepted orders; none without a market login. */
async function merchantOrderHistory(): Promise<Order[] | undefined> {
  return (await import('./api/order-repository')).getOrderForDriversAfterAcceptMerchant();
}

/** The food merchant accepts an order; the decoded answer. */
async function merchantAcceptOrder(orderId: string): Promise<unknown> {
  return (await import('./api/order-repository')).merchantAcceptOrder(orderId);
}

/** The market state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'market.MProductController': takes<MProductController>(),
  'market.HomeRepo': takes<HomeRepo>(),
  'market.ProductRepo': takes<ProductRepo>(),
  'market.FavoriteProvider': takes<FavoriteProvider>(),
  'market.FavoriteProvider2': takes<FavoriteProvider2>(),
  'market.MarketProvider': takes<MarketProvider>(),
  'market.MyCartController': takes<MyCartController>(),
  'market.CartProvider': takes<CartProvider>(),
  'market.TagProvider': takes<TagProvider>(),
  'market.FilterController': takes<FilterController>(),
  'market.HomeMapProvider': takes<HomeMapProvider>(),
  'market.FoodProvider': takes<FoodProvider>(),
  'market.DeliveryFoodProvider': takes<DeliveryFoodProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The market routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The market cart. */
  '/CartWidget': undefined,
  /** A market's products by category. */
  '/MarketDetail': takes<{ market: Market }>(),
  /** A market's rate, address, hours and map. */
  '/MarketInfo': takes<{ market: Market }>(),
  /** The market home over the market bar. */
  '/DashboardPage': undefined,
  /** The market's products of the chosen category, searched. */
  '/SearchNCategoryWidget': takes<{ hint: string; flag: boolean; text: string; type: string }>(),
  /** The market user's favourite products. */
  '/FavoritesWidget': undefined,
  /** A market-era product: photos, prices, its market, like and add to the cart. */
  '/ProductWidget': takes<{ product: Product; heroTag?: string }>(),
  /** Every market, a page at a time. */
  '/MarketList': undefined,
  /** The market checkout, given the cart's lines. */
  '/DeliveryAddressesWidget': takes<{ products: Product[] }>(),
  /** A new delivery address on the map. */
  '/AddMyAddress': undefined,
  /** Sends the market cart as an order and shows how that ended. */
  '/FinalOrder': undefined,
  /** The food home; embedded, without its own top bar, slider and categories. */
  '/NewHomeFood': takes<{ embedded: boolean }>(),
  /** The client's market-era orders; `orderType` "client_order_history". */
  '/ShopOrderHistory': takes<{ orderType: string }>(),
  /** Every history of the client: taxi, express, shop and service. */
  '/AllOrderPageWidget': undefined,
  /** The receipt of one market-era order. */
  '/OrderInvoiceClient': takes<{ order: Order }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    '/dev/market-cart': undefined;
    /** The food front end: the food home and four more tabs. */
    '/MainFood': undefined;
  }
}

const table = keptTable(() => import('./area-table'));

const foodHomeStart = keptModule(() => import('./food/food-home-start'));
/** The food home's start module fetched and kept, for a later tap to run within its own task. */
const fetchFoodHomeStart = () => foodHomeStart.use(async () => undefined);

/**
 * The food front end's code with what its first frame reads: the shop lists' states, the slider's
 * and the cart button's screens, all at once rather than one after another as each view asks.
 */
const mainFood = (routes: RouteTable, registry: Registry) =>
  withStates(
    registry,
    () =>
      Promise.all([
        table().then((t) => t.mainFoodScreen()),
        routes.preload('/HomeSliderWidget', '/ShopCartButtonNewShopWidget'),
      ]).then(([screen]) => screen),
    'shop.NewShopNotifier',
    'shop.ProductFilterNotifier',
    'shop.NewShopProductNotifier',
  );

/** The food home's first requests, sent at the tap that opens the food front end. */
function foodHomeAhead(registry: Registry): Promise<unknown> {
  // Within the tap itself where the module and both states are there already (no await then);
  // else the states load beside the module, not after it.
  void fetchFoodHomeStart();
  return registry.whenHeld(['shop.NewShopNotifier', 'shop.NewShopProductNotifier'], (shops, home) =>
    foodHomeStart.use(async (m) => m.startFoodHome(shops, home, true)),
  );
}

/**
 * The food front end's code and states fetched ahead (while the main page sits idle), so the
 * Z-Idor tap draws the food home at once and sends its requests within the tap.
 */
export function preloadMarketScreens(routes: RouteTable): Promise<unknown> {
  return Promise.all([routes.preload('/MainFood'), fetchFoodHomeStart()]);
}

/** The market front end's public face: the market-era lists in the registry. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => {
    // The food home's start comes soon after the table (the main page's food tab has it from the
    // start), so the Z-Idor tap can send the food home's requests within its own task; not at once,
    // where it would come before the market screen whose opening brought the table.
    whenIdle(() => void fetchFoodHomeStart());
    return t.routes(ctx);
  });
  ctx.routes.register(
    '/MainFood',
    lazyRoute(mainFood(ctx.routes, ctx.registry), 'MainFood', {
      prefetch: () => foodHomeAhead(ctx.registry),
    }),
  );
  // The membership's merchant screen lists and accepts the food orders.
  ctx.hooks.foodMerchantOrders = {
    waiting: merchantWaitingOrders,
    history: merchantOrderHistory,
    accept: merchantAcceptOrder,
  };
  ctx.hooks.pushActiveFoodOrders = () =>
    void import('./orders/order-history-controller')
      .then((m) => new m.OrderHistoryController().fetchOrderActive())
      .catch(() => undefined);
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
}
