import { devScreensEnabled } from '@core/config';
import type { JsonObject } from '@core/json';
import type { InstallContext } from '@ui/install-context';
import { type ComponentType, createElement, lazy, Suspense } from 'react';
import type { DynamicCurrency } from './api/models/dynamic-currency';
import type { PaymentRepository } from './api/payment-repository';
import type { WalletRepository } from './api/wallet-repository';
import { CartProvider, CouponProvider } from './cart/state/cart-provider';
import { NewShopAddressProvider } from './cart/state/new-shop-address-provider';
import { ShippingProvider } from './cart/state/shipping-provider';
import './catalogue/catalogue-routes';
import './chat/chat-routes';
import './orders/order-routes';
import { GATEWAY_ROUTES } from './cart/gateways/gateway-routes';
import type { WishlistProvider } from './cart/wishlist/wishlist-provider';
import { installProductRoutes } from './catalogue/product-routes';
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
import { isLoggedIn } from './session/shop-login-values';

declare module '@ui/registry' {
  interface RegistryEntries {
    'shop.SortAndFilterNotifier': SortAndFilterNotifier;
    'shop.ProductFilterNotifier': ProductFilterNotifier;
    'shop.SellerDetailProvider': SellerDetailProvider;
    'shop.SellerProvider': SellerProvider;
    'shop.MainShopProvider': MainShopProvider;
    'shop.NewShopProductNotifier': NewShopProductNotifier;
    'shop.CategoryNotifier': CategoryNotifier;
    'shop.BrandNotifier': BrandNotifier;
    'shop.NewShopNotifier': NewShopNotifier;
    'shop.NewShopForSearchNotifier': NewShopForSearchNotifier;
    'shop.NewShopProductDetailNotifier': NewShopProductDetailNotifier;
    'shop.WishlistProvider': WishlistProvider;
    'shop.NewShopOrderHistoryNotifier': NewShopOrderHistoryNotifier;
    'shop.OfflinePaymentProvider': OfflinePaymentProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    '/dev/gateways': undefined;
    /** The buyer's address book; from the shipping step it offers the way back there. */
    '/Address': { fromShippingInfo: boolean };
    /** The shop cart. */
    '/Cart': { hasBottomNav: boolean; fromNavigation: boolean; counter: string };
  }
}

export type { DetailedOrder } from './api/models/delivery-order-detail-response';
export { baseCurrency } from './api/models/dynamic-currency';
export { ShopProduct } from './api/models/shop-product';
export type { Shop } from './api/models/shop-response';
export { CartProvider, CouponProvider } from './cart/state/cart-provider';
export {
  appLanguageRtl,
  appMobileLanguage,
  userId,
  userType,
} from './session/shop-login-values';

type Screens = typeof import('./catalogue/catalogue-screens');

// Every catalogue screen comes from one module, loaded with the first of them.
type PropsOf<K extends keyof Screens> = Parameters<Screens[K]> extends [infer P, ...unknown[]] ? P : object;

function screen<K extends keyof Screens>(name: K): ComponentType<PropsOf<K>> {
  return lazy(() =>
    import('./catalogue/catalogue-screens').then((m) => ({
      default: m[name] as ComponentType<PropsOf<K>>,
    })),
  );
}

const Main = screen('Main');
const CategoryList = screen('CategoryList');
const CategoryProducts = screen('CategoryProducts');
const BrandProducts = screen('BrandProducts');
const FlashDealList = screen('FlashDealList');
const FlashDealProducts = screen('FlashDealProducts');
const TodayDealProducts = screen('TodayDealProducts');
const TopSellingProducts = screen('TopSellingProducts');
const BuildProductScrollableList2 = screen('BuildProductScrollableList2');
const CommonWebviewScreen = lazy(() =>
  import('./cart/web-pages/common-webview-screen').then((m) => ({ default: m.CommonWebviewScreen })),
);
const Checkout = lazy(() => import('./cart/checkout/checkout').then((m) => ({ default: m.Checkout })));
const GatewayScreen = lazy(() =>
  import('./cart/gateways/gateway-screen').then((m) => ({ default: m.GatewayScreen })),
);
// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
let GatewayCheck: ComponentType | undefined;
if (devScreensEnabled) GatewayCheck = lazy(() => import('./dev/gateway-check'));
const Wishlist = lazy(() => import('./cart/wishlist/wishlist').then((m) => ({ default: m.Wishlist })));

type CartScreens = typeof import('./cart/cart-screens');

// The cart, shipping and address screens come from their own module, loaded with the first of them.
function cartScreen<K extends keyof CartScreens>(name: K) {
  return lazy(() => import('./cart/cart-screens').then((m) => ({ default: m[name] })));
}

const Cart = cartScreen('Cart');

type ChatScreens = typeof import('./chat/chat-screens');
function chatScreen<K extends keyof ChatScreens>(name: K) {
  return lazy(() => import('./chat/chat-screens').then((m) => ({ default: m[name] })));
}
const Chat = chatScreen('Chat');
const MessengerList = chatScreen('MessengerList');

const OrderList = lazy(() => import('./orders/orders-screens').then((m) => ({ default: m.OrderList })));
const OfflinePaymentWidget = lazy(() =>
  import('./orders/orders-screens').then((m) => ({ default: m.OfflinePaymentWidget })),
);
const ShippingInfo = cartScreen('ShippingInfo');
const Address = cartScreen('Address');
const AppUpdateAddressWidget = cartScreen('AppUpdateAddressWidget');
const MapLocation = cartScreen('MapLocation');

/** The card of one food shop on the older food home. */
export const FoodWidget = screen('FoodWidget');
/** The nearest agencies, for the sheets that choose a drop point. */
export const OutletList = screen('OutletList');
export type { Outlet, OutletChoice } from './catalogue/components/outlet-list';

// A lazily loaded screen on a route, with nothing shown while its chunk arrives.
const suspended = (node: ReturnType<typeof createElement>) =>
  createElement(Suspense, { fallback: null }, node);

/** The shop's public face: what it registers at start-up and what it hands to lower layers. */
export function install(ctx: InstallContext): void {
  ctx.hooks.shopLoginFlag = isLoggedIn;
  // The classes, with their requests and records, load with the first screen that uses them.
  ctx.registry
    .keyed('shop.SortAndFilterNotifier', () =>
      import('./catalogue/state/sort-and-filter-notifier').then((m) => m.SortAndFilterNotifier),
    )
    .keyed('shop.ProductFilterNotifier', () =>
      import('./catalogue/state/product-filter-notifier').then((m) => m.ProductFilterNotifier),
    )
    .keyed('shop.SellerDetailProvider', () =>
      import('./catalogue/state/seller-detail-provider').then((m) => m.SellerDetailProvider),
    )
    .keyed('shop.SellerProvider', () =>
      import('./catalogue/state/seller-provider').then((m) => m.SellerProvider),
    )
    .keyed('shop.MainShopProvider', () =>
      import('./catalogue/state/main-shop-provider').then((m) => m.MainShopProvider),
    )
    .keyed('shop.NewShopProductNotifier', () =>
      import('./catalogue/state/new-shop-product-notifier').then((m) => m.NewShopProductNotifier),
    )
    .keyed('shop.CategoryNotifier', () =>
      import('./catalogue/state/category-notifier').then((m) => m.CategoryNotifier),
    )
    .keyed('shop.BrandNotifier', () =>
      import('./catalogue/state/brand-notifier').then((m) => m.BrandNotifier),
    )
    .keyed('shop.NewShopNotifier', () =>
      import('./catalogue/state/new-shop-notifier').then((m) => m.NewShopNotifier),
    )
    .keyed('shop.NewShopForSearchNotifier', () =>
      import('./catalogue/state/new-shop-notifier').then((m) => m.NewShopForSearchNotifier),
    );
  ctx.routes.register('/Main', (args) => suspended(createElement(Main, args)));
  ctx.routes.register('/CategoryList', (args) => suspended(createElement(CategoryList, args)));
  ctx.routes.register('/CategoryProducts', (args) => suspended(createElement(CategoryProducts, args)));
  ctx.routes.register('/BrandProducts', (args) => suspended(createElement(BrandProducts, args)));
  ctx.routes.register('/FlashDealList', () => suspended(createElement(FlashDealList)));
  ctx.routes.register('/FlashDealProducts', (args) => suspended(createElement(FlashDealProducts, args)));
  ctx.routes.register('/TodayDealProducts', () => suspended(createElement(TodayDealProducts)));
  ctx.routes.register('/TopSellingProducts', () => suspended(createElement(TopSellingProducts)));
  ctx.routes.register('/BuildProductScrollableList2', () =>
    suspended(createElement(BuildProductScrollableList2)),
  );
  ctx.registry.lazy(CartProvider, () => new CartProvider()).lazy(CouponProvider, () => new CouponProvider());
  ctx.registry
    .lazy(ShippingProvider, () => new ShippingProvider())
    .lazy(NewShopAddressProvider, () => new NewShopAddressProvider());
  ctx.routes.register('/Cart', () => suspended(createElement(Cart)));
  ctx.routes.register('/ShippingInfo', () => suspended(createElement(ShippingInfo)));
  ctx.routes.register('/Address', (args) => suspended(createElement(Address, args)));
  ctx.routes.register('/AppUpdateAddressWidget', (args) =>
    suspended(createElement(AppUpdateAddressWidget, args)),
  );
  ctx.routes.register('/MapLocation', (args) => suspended(createElement(MapLocation, args)));
  ctx.registry
    .keyed('shop.NewShopProductDetailNotifier', () =>
      import('./catalogue/state/new-shop-product-detail-notifier').then(
        (m) => m.NewShopProductDetailNotifier,
      ),
    )
    .keyed('shop.WishlistProvider', () =>
      import('./cart/wishlist/wishlist-provider').then((m) => m.WishlistProvider),
    );
  ctx.routes.register('/Wishlist', (args) => suspended(createElement(Wishlist, args)));
  ctx.routes.register('/Checkout', (args) => suspended(createElement(Checkout, args)));
  for (const route of GATEWAY_ROUTES)
    ctx.routes.register(route, (args) =>
      suspended(
        createElement(GatewayScreen, {
          route,
          args,
          orderPlaced: () => ctx.registry.get(CartProvider).onOrderPlaced(),
        }),
      ),
    );
  const Gateways = GatewayCheck;
  if (Gateways) ctx.routes.register('/dev/gateways', () => suspended(createElement(Gateways)));
  ctx.routes.register('/CommonWebviewScreen', (args) => suspended(createElement(CommonWebviewScreen, args)));
  installProductRoutes(ctx);
  ctx.registry.keyed('shop.NewShopOrderHistoryNotifier', () =>
    import('./orders/state/new-shop-order-history-notifier').then((m) => m.NewShopOrderHistoryNotifier),
  );
  ctx.routes.register('/Chat', (args) => suspended(createElement(Chat, args)));
  ctx.routes.register('/MessengerList', () => suspended(createElement(MessengerList)));
  ctx.routes.register('/OrderList', (args) => suspended(createElement(OrderList, args)));
  ctx.registry.keyed('shop.OfflinePaymentProvider', () =>
    import('./orders/state/offline-payment-provider').then((m) => m.OfflinePaymentProvider),
  );
  ctx.routes.register('/OfflinePaymentWidget', (args) =>
    suspended(createElement(OfflinePaymentWidget, args)),
  );
  // The purchase history's state, with its class loaded at the first push that needs it.
  const history = () => ctx.registry.load('shop.NewShopOrderHistoryNotifier');
  ctx.hooks.pushShopOrders = () => void history().then((h) => h.reloadAfterPush());
  ctx.hooks.pushShopOrderStatus = (orderId) => void history().then((h) => h.fetchAll(orderId));
}

/** The shop's start-up loads (add-ons, business settings, the stored login), loaded with its first use. */
export async function startShopSession(): Promise<void> {
  await (await import('./session/shop-start-up')).startShopSession();
}

/** The shop step of the app's sign-in, loaded with its first use. */
export async function shopSignIn(phone: string): Promise<void> {
  await (await import('./session/shop-sign-in')).shopSignIn(phone);
}

/** Empties the shop's login values in memory and in storage (logout). */
export async function shopSignOut(): Promise<void> {
  new (await import('./session/auth-helper')).AuthHelper().clearUserData();
}

/** Sets the display currency (see `calculate-price-currency.ts`), loaded with its first use. */
export async function loadDisplayCurrency(code: string | null | undefined): Promise<DynamicCurrency> {
  return (await import('./api/calculate-price-currency')).loadDisplayCurrency(code);
}

/** The shop API's payment requests (orders by payment type), loaded with their first use. */
export async function paymentRepository(): Promise<PaymentRepository> {
  return new (await import('./api/payment-repository')).PaymentRepository();
}

/** Whether the signed-in buyer's cart on the shop API is empty, as it is once an order has taken it. */
export async function shopCartIsEmpty(): Promise<boolean> {
  const [{ CartRepository }, { userId }] = await Promise.all([
    import('./api/cart-repository'),
    import('./session/shop-login-values'),
  ]);
  // Without a shop login the cart cannot be read, and an unread cart is not an empty one.
  if (userId.value === 0) throw new Error('No shop login');
  const sellers = await new CartRepository().getCartResponseList(userId.value);
  return sellers.every((s) => (s.cartItems ?? []).length === 0);
}

/** The shop API's wallet requests (balance, history, wallet payments), loaded with their first use. */
export async function walletRepository(): Promise<WalletRepository> {
  return new (await import('./api/wallet-repository')).WalletRepository();
}

/** The seller centre's package upgrade (see `SellerAPI`), loaded with its first use. */
export async function upgradeSellerPackage(
  paymentMethod: string,
  packageId: string,
  tranId: string,
): Promise<JsonObject> {
  return new (await import('./seller/api/seller-api')).SellerAPI().upgradeSellerPackage(
    paymentMethod,
    packageId,
    tranId,
  );
}

/** The shop's likeliest screens (home and categories, a product, the cart), fetched ahead when idle. */
export function preloadShopScreens(): Promise<unknown> {
  return Promise.all([
    import('./catalogue/catalogue-screens'),
    import('./catalogue/screens/product-details'),
    import('./cart/cart-screens'),
  ]);
}
