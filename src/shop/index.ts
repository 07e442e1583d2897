import { devScreensEnabled } from '@core/config';
import type { DynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { isLoggedIn } from '@core/http/shop-api/shop-api-values';
import type { Order } from '@models/shop-api/order-mini-response';
import type { Shop } from '@models/shop-api/shop-response';
import type { PaidCartOrders } from '@ui/areas/paid-cart-orders';
import { preloadPictures } from '@ui/images/image-cache';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { keptModule, keptTable } from '@ui/nav/prefetched';
import { withStates } from '@ui/nav/with-states';
import type { NavigatorState, RouteArgs, RouteTable } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import type { AppUpdateAddressWidgetProps } from './cart/screens/app-update-address-widget';
import type { MapLocationProps } from './cart/screens/map-location';
import type { CartProvider, CouponProvider } from './cart/state/cart-provider';
import type { NewShopAddressProvider } from './cart/state/new-shop-address-provider';
import type { ShippingProvider } from './cart/state/shipping-provider';
import type { WishlistProvider } from './cart/wishlist/wishlist-provider';
import type { BrandNotifier } from './catalogue/state/brand-notifier';
import type { CategoryNotifier } from './catalogue/state/category-notifier';
import type { MainShopProvider } from './catalogue/state/main-shop-provider';
import type { NewShopForSearchNotifier, NewShopNotifier } from './catalogue/state/new-shop-notifier';
import type { NewShopProductDetailNotifier } from './catalogue/state/new-shop-product-detail-notifier';
import type { NewShopProductNotifier } from './catalogue/state/new-shop-product-notifier';
import type { ProductFilterNotifier } from './catalogue/state/product-filter-notifier';
import type { SellerDetailProvider } from './catalogue/state/seller-detail-provider';
import type { SellerProvider } from './catalogue/state/seller-provider';
import type { SortAndFilterNotifier } from './catalogue/state/sort-and-filter-notifier';
import type { NewShopOrderHistoryNotifier } from './orders/state/new-shop-order-history-notifier';
import type { OfflinePaymentProvider } from './orders/state/offline-payment-provider';

/** The shop's state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'shop.SortAndFilterNotifier': takes<SortAndFilterNotifier>(),
  'shop.ProductFilterNotifier': takes<ProductFilterNotifier>(),
  'shop.SellerDetailProvider': takes<SellerDetailProvider>(),
  'shop.SellerProvider': takes<SellerProvider>(),
  'shop.MainShopProvider': takes<MainShopProvider>(),
  'shop.NewShopProductNotifier': takes<NewShopProductNotifier>(),
  'shop.CategoryNotifier': takes<CategoryNotifier>(),
  'shop.BrandNotifier': takes<BrandNotifier>(),
  'shop.NewShopNotifier': takes<NewShopNotifier>(),
  'shop.NewShopForSearchNotifier': takes<NewShopForSearchNotifier>(),
  'shop.NewShopProductDetailNotifier': takes<NewShopProductDetailNotifier>(),
  'shop.WishlistProvider': takes<WishlistProvider>(),
  'shop.NewShopOrderHistoryNotifier': takes<NewShopOrderHistoryNotifier>(),
  'shop.OfflinePaymentProvider': takes<OfflinePaymentProvider>(),
  'shop.CartProvider': takes<CartProvider>(),
  'shop.CouponProvider': takes<CouponProvider>(),
  'shop.ShippingProvider': takes<ShippingProvider>(),
  'shop.NewShopAddressProvider': takes<NewShopAddressProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** What a gateway page is opened with. */
export interface GatewayPageArgs {
  amount: number;
  paymentType: string;
  paymentMethodKey: string;
}

/** The shop's routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** A shop's page, which notification taps, in-app notifications and deep links open too. */
  '/SellerDetails': takes<{ id: number; textFlag: string }>(),
  /** The reviews of one product. */
  '/ProductReviews': takes<{ id: number }>(),
  /** The grid card of one food shop, drawn in the food home's grid. */
  '/FoodWidget': takes<{ shop: Shop; isFood: string }>(),
  /** The cart icon with the cart's badge, drawn in the food home's bar. */
  '/ShopCartButtonNewShopWidget': undefined,
  /** The shop's language screen. */
  '/ChangeLanguage': undefined,
  /** The shop splash, which gives way to the shell. */
  '/ShopSplash': undefined,
  /** The request to become a seller. */
  '/BecomeASeller': undefined,
  /** The quick-view sheet of the food front end. */
  '/ProductModalCard': takes<{ id: number }>(),
  /** The wishlist, as a tab with its own app bar. */
  '/Wishlist': takes<{ showAppBar: boolean }>(),
  '/CategoryProducts': takes<{ categoryName: string; categoryId: number }>(),
  '/BrandProducts': takes<{ id: number; brandName: string }>(),
  '/FlashDealList': undefined,
  '/FlashDealProducts': takes<{ flashDealId: number; flashDealName: string }>(),
  '/TodayDealProducts': undefined,
  '/TopSellingProducts': undefined,
  /** The shop's product list of the home tabs. */
  '/BuildProductScrollableList2': undefined,
  /** The buyer's address book; from the shipping step it offers the way back there. */
  '/Address': takes<{ fromShippingInfo: boolean }>(),
  /** The shop cart. */
  '/Cart': takes<{ hasBottomNav: boolean; fromNavigation: boolean; counter: string }>(),
  /** The shipping step after the cart's quantities are saved. */
  '/ShippingInfo': undefined,
  /** The form of a new address, or of a card's address with its place in the list. */
  '/AppUpdateAddressWidget': takes<AppUpdateAddressWidgetProps>(),
  /** The centre-pin map picker; callers hear the position at each rest. */
  '/MapLocation': takes<MapLocationProps>(),
  /** Checkout of the cart; 0 for an order not made yet. */
  '/Checkout': takes<{ orderId: number }>(),
  /** The gateway pages of `GATEWAY_PAGES`; each page makes the order itself. */
  '/StripeScreen': takes<GatewayPageArgs>(),
  '/PaypalScreen': takes<GatewayPageArgs>(),
  '/RazorpayScreen': takes<GatewayPageArgs>(),
  '/PayStackScreen': takes<GatewayPageArgs>(),
  '/IyzicoScreen': takes<GatewayPageArgs>(),
  '/BkashScreen': takes<GatewayPageArgs>(),
  '/NagadScreen': takes<GatewayPageArgs>(),
  '/SslCommerzScreen': takes<GatewayPageArgs>(),
  '/FlutterwaveScreen': takes<GatewayPageArgs>(),
  '/PaytmScreen': takes<GatewayPageArgs>(),
  /** A page of the shop shown under a title bar. */
  '/CommonWebviewScreen': takes<{ url: string; pageName: string }>(),
  /** One conversation with a shop. */
  '/Chat': takes<{ conversationId: number; shopName: string; title: string; shopLogo: string }>(),
  /** The buyer's conversations with shops. */
  '/MessengerList': undefined,
  /** The purchase history. */
  '/OrderList': takes<{
    fromCheckout: boolean;
    isFromEcomerce: boolean;
    isShowAppBar: boolean;
    isFromExpress: number;
  }>(),
  /** The upload of an offline payment's receipt for one order. */
  '/OfflinePaymentWidget': takes<{ orderId: string; order: Order; readOnly: boolean }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  // The routes the install registers itself, beside those of the table.
  interface RouteArgs extends Routes {
    '/dev/gateways': undefined;
    /** The shop's shell. */
    '/Main': { allowBack: boolean; startTab: number };
    /** The search, sort and filter screen. */
    '/Filter': { filterKey: string; isFood: string; isService: string; categoryId?: string };
    '/CategoryList': { parentCategoryId: number; parentCategoryName: string; isBaseCategory: boolean };
    /** A product's page, which notification taps, in-app notifications and deep links open too. */
    '/ProductDetails': { id: number; textFlag: string; hideBuyBar: boolean; isService: boolean };
  }
}

/** The gateway page of each gateway payment type; each page makes the order itself. */
export const GATEWAY_PAGES = {
  stripe_payment: '/StripeScreen',
  paypal_payment: '/PaypalScreen',
  razorpay: '/RazorpayScreen',
  paystack: '/PayStackScreen',
  iyzico: '/IyzicoScreen',
  bkash: '/BkashScreen',
  nagad: '/NagadScreen',
  sslcommerz_payment: '/SslCommerzScreen',
  flutterwave: '/FlutterwaveScreen',
  paytm: '/PaytmScreen',
} as const satisfies Record<string, AreaRoute>;

export type GatewayRoute = (typeof GATEWAY_PAGES)[keyof typeof GATEWAY_PAGES];

export const GATEWAY_ROUTES: readonly GatewayRoute[] = Object.values(GATEWAY_PAGES);

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  DEV_ROUTES.push(
    // Checkout's payment list never carries the gateway types.
    devRoute('/dev/gateways', 'Gateway pages', () => import('./dev/gateway-check')),
  );

const table = keptTable(() => import('./area-table'));

/** The catalogue's screens, one module for its routes here and in the table. */
export const catalogueScreens = () => import('./catalogue/catalogue-screens');
const productScreen = () => import('./catalogue/screens/product-details');
const filterScreen = () => import('./catalogue/screens/filter');

/**
 * The search's first lists, asked at the tap that opens it: within the tap itself where its state
 * is there already (the food home fetches it ahead), else as soon as the state comes.
 */
function filterAhead(registry: Registry, args: RouteArgs['/Filter']): Promise<void> {
  return registry.whenHeld(['shop.SortAndFilterNotifier'], (sort) =>
    sort.open(args.filterKey, args.categoryId, args.isFood, args.isService),
  );
}
const productRequests = keptModule(() => import('./catalogue/state/product-detail-requests'));

// The start may hold the area's index alone: the catalogue's kept requests, the same its states
// send through, come by a kept module of their own.
const catalogueHandle = keptModule(() => import('./catalogue/state/catalogue-api'));
const catalogueApi = {
  use: <T>(work: (r: typeof import('./catalogue/state/catalogue-requests')) => Promise<T>) =>
    catalogueHandle.use((m) => m.catalogueApi.use(work)),
};

/** The shop's public face: what it registers at start-up and what it hands to lower layers. */
export function install(ctx: InstallContext): void {
  ctx.hooks.shopLoginFlag = isLoggedIn;
  // A gateway payment of the payments area orders the cart once paid.
  ctx.hooks.paidCartOrders = paidCartOrders;
  // The app's sign-in and logout carry the shop's login; the delivery's order opens a seller chat.
  ctx.hooks.shopSignIn = shopSignIn;
  ctx.hooks.shopSignOut = shopSignOut;
  ctx.hooks.sellerChat = onTapSellerChat;
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx));
  // Here rather than in the table: their first answers are asked at the tap, beside their code,
  // and the shell's code comes with the states its first frame reads.
  const shell = withStates(
    ctx.registry,
    catalogueScreens,
    'shop.MainShopProvider',
    'shop.ProductFilterNotifier',
    'shop.NewShopNotifier',
    'shop.NewShopProductNotifier',
    'shop.CartProvider',
  );
  ctx.routes.register(
    '/Main',
    lazyRoute(shell, 'Main', {
      // The home's first answers, when the shell opens on it.
      prefetch: ({ startTab }) => (startTab === 0 ? catalogueApi.use(async (r) => r.homeAhead()) : undefined),
    }),
  );
  ctx.routes.register(
    '/Filter',
    lazyRoute(withStates(ctx.registry, filterScreen, 'shop.SortAndFilterNotifier'), 'Filter', {
      prefetch: (args) => filterAhead(ctx.registry, args),
    }),
  );
  ctx.routes.register(
    '/CategoryList',
    lazyRoute(catalogueScreens, 'CategoryList', {
      prefetch: (args) => catalogueApi.use((r) => r.categoriesAhead(args)),
    }),
  );
  ctx.routes.register(
    '/ProductDetails',
    lazyRoute<Awaited<ReturnType<typeof productScreen>>, 'ProductDetails', RouteArgs['/ProductDetails']>(
      withStates(ctx.registry, productScreen, 'shop.NewShopProductDetailNotifier', 'shop.CartProvider'),
      'ProductDetails',
      {
        toProps: ({ id, textFlag, hideBuyBar, isService }: RouteArgs['/ProductDetails']) => ({
          id,
          isFood: textFlag,
          hideBuyBar,
          isService,
        }),
        prefetch: ({ id }) => productRequests.use(async (r) => r.productAhead(id)),
      },
    ),
  );
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
  // The purchase history's state, with its class loaded at the first push that needs it.
  const history = () => ctx.registry.load('shop.NewShopOrderHistoryNotifier');
  ctx.hooks.pushShopOrders = () => void history().then((h) => h.reloadAfterPush());
  ctx.hooks.pushShopOrderStatus = (orderId) => void history().then((h) => h.fetchAll(orderId));
}

/** The chat dialog with a product's seller, loaded with its first use. */
async function onTapSellerChat(nav: NavigatorState, productId: string): Promise<unknown> {
  return (await import('./catalogue/components/product-dialogs')).onTapSellerChat(nav, productId);
}

/** The shop's start-up loads (add-ons, business settings, the stored login), loaded with its first use. */
export async function startShopSession(): Promise<void> {
  await (await import('./session/shop-start-up')).startShopSession();
}

/**
 * The shop step of the app's sign-in, loaded with its first use; `signedIn` runs once the shop
 * login is kept, before the push token is registered.
 */
async function shopSignIn(phone: string, signedIn?: () => void): Promise<{ refusal?: string }> {
  const answer = await (await import('./session/shop-sign-in')).shopSignIn(phone, signedIn);
  return answer.result === true ? {} : { refusal: answer.message };
}

/** Empties the shop's login values in memory and in storage (logout). */
async function shopSignOut(): Promise<void> {
  new (await import('./session/auth-helper')).AuthHelper().clearUserData();
}

/** Sets the display currency (see `calculate-price-currency.ts`), loaded with its first use. */
export async function loadDisplayCurrency(code: string | null | undefined): Promise<DynamicCurrency> {
  return (await import('./api/calculate-price-currency')).loadDisplayCurrency(code);
}

/** The cart's order and the buyer's order lists for a payment made outside the shop, loaded with their first use. */
export async function paidCartOrders(): Promise<PaidCartOrders> {
  return (await import('./api/paid-cart-orders')).paidCartOrders;
}

/** The product page's code, its states and its requests, fetched while a list of products sits idle. */
function preloadProductPage(routes: RouteTable): Promise<unknown> {
  return Promise.all([routes.preload('/ProductDetails'), productRequests.use(async () => undefined)]);
}

/**
 * What the shop home's taps open next (a product, the cart, a category's or a shop's products):
 * their code and states, fetched while the home sits idle.
 */
export function preloadShopNext(routes: RouteTable, registry: Registry): Promise<unknown> {
  return Promise.all([
    preloadProductPage(routes),
    routes.preload('/Cart'),
    registry.preload('shop.CategoryNotifier', 'shop.BrandNotifier', 'shop.SellerProvider'),
  ]);
}

/**
 * The shop's first screen, fetched ahead while the main page is idle: the shell and home with the
 * states their first frame reads (the category list comes in the same chunk) and the request module
 * its opening asks with, so the tap waits for none of their code; the home's first answers too,
 * which an opening soon after takes in place of asking. The rest comes while the home itself sits
 * idle (`preloadShopNext`).
 */
export function preloadShopScreens(routes: RouteTable, _registry: Registry): Promise<unknown> {
  const categories = catalogueApi.use((r) => r.askHomeWhileIdle());
  // Their pictures come beside the next tiles' code, not before it.
  void Promise.all([catalogueScreens(), categories])
    .then(([screens, answer]) => preloadPictures(screens.homeCategoryPictures(answer)))
    .catch(() => undefined);
  return Promise.all([routes.preload('/Main', '/CategoryList'), categories.catch(() => undefined)]);
}
