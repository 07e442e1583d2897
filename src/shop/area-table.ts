/*
 * Ties the shop's route names and state names to the dynamic imports that provide them, so that
 * the table itself pulls in little code. `routes` builds the screens for one install context;
 * `entries` gives the registry a loader for each state class, some joined with ports such as the
 * toast. The two meet in `withStates`, which names a state by its key in `entries` beside the
 * import of a screen. A gateway screen also gets a callback that goes back through the registry to
 * the cart once an order is placed.
 */
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteArgs, RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, type Registry, withPorts } from '@ui/registry';
import {
  type AreaEntry,
  type AreaRoute,
  catalogueScreens as catalogue,
  GATEWAY_ROUTES,
  type GatewayRoute,
  paidCartOrders,
} from './index';

// Screens load with their first opening, each group of them from one module.
const cart = () => import('./cart/cart-screens');
/**
 * Serves both chat routes. A dynamic import is evaluated once, so the second screen opened reuses
 * the loaded module.
 */
const chat = () => import('./chat/chat-screens');
/**
 * Shared by the order list, which is wrapped with its state, and the offline payment screen, which
 * is not.
 */
const orders = () => import('./orders/orders-screens');
/**
 * One module holds two sets of ports: `cartPorts` for the cart's state and `addressPorts` for the
 * address state.
 */
const cartPorts = () => import('./cart/components/cart-ports');
/**
 * A single lazy screen stands behind all the gateway routes; the `route` it is given tells it
 * which one was opened.
 */
const gateway = lazyRoute(() => import('./cart/gateways/gateway-screen'), 'GatewayScreen');
/**
 * Wraps the function in an object under the name `toast`, the form in which the shipping and
 * wishlist states are handed it as a port.
 */
const toastPort = () => import('@ui/toast/toast').then(({ toast }) => ({ toast }));

/** The shop's screens by route name, fetched with the first of them. */
export function routes(ctx: InstallContext) {
  // Makes one builder for each name in `GATEWAY_ROUTES`, so a gateway added to that list gets its
  // route here without another line. `orderPlaced` is only handed over at this point; the cart is
  // touched when the screen calls it. `Object.fromEntries` forgets which keys it was given, hence
  // the cast back to the route names.
  const gateways = Object.fromEntries(
    GATEWAY_ROUTES.map((route) => [
      route,
      (args: RouteArgs[GatewayRoute]) => gateway({ route, args, orderPlaced: () => cartPaid(ctx.registry) }),
    ]),
  ) as RouteBuilders<GatewayRoute>;
  // The profile hub's entries: their state comes beside their code, through the registry their first frames read it from.
  const address = withStates(ctx.registry, cart, 'shop.NewShopAddressProvider');
  // The last argument has to match a key of `entries` below, where the wishlist's state is loaded
  // together with its toast port.
  const wishlist = withStates(
    ctx.registry,
    () => import('./cart/wishlist/wishlist'),
    'shop.WishlistProvider',
  );
  // The second argument of `lazyRoute` is the name of the module's export, which need not match
  // the route: `/ShopSplash` opens `Splash`. `/SellerDetails` adds a third, which renames the
  // route's `textFlag` to the screen's `isFood`. `satisfies` checks the table against the area's
  // routes while keeping the exact type of each builder.
  return {
    ...gateways,
    '/FoodWidget': lazyRoute(catalogue, 'FoodWidget'),
    '/ShopCartButtonNewShopWidget': lazyRoute(
      () => import('./cart/components/shop-cart-button-new-shop-widget'),
      'ShopCartButtonNewShopWidget',
    ),
    '/CategoryProducts': lazyRoute(catalogue, 'CategoryProducts'),
    '/BrandProducts': lazyRoute(catalogue, 'BrandProducts'),
    '/FlashDealList': lazyRoute(catalogue, 'FlashDealList'),
    '/FlashDealProducts': lazyRoute(catalogue, 'FlashDealProducts'),
    '/TodayDealProducts': lazyRoute(catalogue, 'TodayDealProducts'),
    '/TopSellingProducts': lazyRoute(catalogue, 'TopSellingProducts'),
    '/BuildProductScrollableList2': lazyRoute(catalogue, 'BuildProductScrollableList2'),
    '/Cart': lazyRoute(cart, 'Cart'),
    '/ShippingInfo': lazyRoute(withStates(ctx.registry, cart, 'shop.ShippingProvider'), 'ShippingInfo'),
    '/Address': lazyRoute(address, 'Address'),
    '/AppUpdateAddressWidget': lazyRoute(cart, 'AppUpdateAddressWidget'),
    '/MapLocation': lazyRoute(cart, 'MapLocation'),
    '/Wishlist': lazyRoute(wishlist, 'Wishlist'),
    '/Checkout': lazyRoute(() => import('./cart/checkout/checkout'), 'Checkout'),
    '/CommonWebviewScreen': lazyRoute(
      () => import('./cart/web-pages/common-webview-screen'),
      'CommonWebviewScreen',
    ),
    // The product's quick-view sheet, its reviews and the search screen.
    '/ProductReviews': lazyRoute(() => import('./catalogue/screens/product-reviews'), 'ProductReviews'),
    '/SellerDetails': lazyRoute(
      withStates(
        ctx.registry,
        () => import('./catalogue/screens/seller-details'),
        'shop.SellerDetailProvider',
      ),
      'SellerDetails',
      ({ id, textFlag }: RouteArgs['/SellerDetails']) => ({ id, isFood: textFlag }),
    ),
    '/ChangeLanguage': lazyRoute(() => import('./catalogue/screens/change-language'), 'ChangeLanguage'),
    '/ShopSplash': lazyRoute(() => import('./catalogue/screens/shop-splash'), 'Splash'),
    '/BecomeASeller': lazyRoute(() => import('./catalogue/screens/become-a-seller'), 'BecomeASeller'),
    '/ProductModalCard': lazyRoute(
      () => import('./catalogue/components/product-modal-card'),
      'ProductModalCard',
    ),
    '/Chat': lazyRoute(chat, 'Chat'),
    '/MessengerList': lazyRoute(chat, 'MessengerList'),
    '/OrderList': lazyRoute(
      withStates(ctx.registry, orders, 'shop.NewShopOrderHistoryNotifier'),
      'OrderList',
    ),
    '/OfflinePaymentWidget': lazyRoute(orders, 'OfflinePaymentWidget'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the shop's state classes, with their requests and records. */
export const entries = {
  'shop.SortAndFilterNotifier': () =>
    import('./catalogue/state/sort-and-filter-notifier').then((m) => m.SortAndFilterNotifier),
  'shop.ProductFilterNotifier': () =>
    import('./catalogue/state/product-filter-notifier').then((m) => m.ProductFilterNotifier),
  'shop.SellerDetailProvider': () =>
    import('./catalogue/state/seller-detail-provider').then((m) => m.SellerDetailProvider),
  'shop.SellerProvider': () => import('./catalogue/state/seller-provider').then((m) => m.SellerProvider),
  'shop.MainShopProvider': () =>
    import('./catalogue/state/main-shop-provider').then((m) => m.MainShopProvider),
  'shop.NewShopProductNotifier': () =>
    import('./catalogue/state/new-shop-product-notifier').then((m) => m.NewShopProductNotifier),
  'shop.CategoryNotifier': () =>
    import('./catalogue/state/category-notifier').then((m) => m.CategoryNotifier),
  'shop.BrandNotifier': () => import('./catalogue/state/brand-notifier').then((m) => m.BrandNotifier),
  'shop.NewShopNotifier': () => import('./catalogue/state/new-shop-notifier').then((m) => m.NewShopNotifier),
  'shop.NewShopForSearchNotifier': () =>
    import('./catalogue/state/new-shop-notifier').then((m) => m.NewShopForSearchNotifier),
  'shop.CartProvider': () =>
    withPorts(
      import('./cart/state/cart-provider').then((m) => m.CartProvider),
      cartPorts().then((p) => p.cartPorts),
    ),
  'shop.CouponProvider': () => import('./cart/state/cart-provider').then((m) => m.CouponProvider),
  'shop.ShippingProvider': () =>
    withPorts(
      import('./cart/state/shipping-provider').then((m) => m.ShippingProvider),
      toastPort(),
    ),
  'shop.NewShopAddressProvider': () =>
    withPorts(
      import('./cart/state/new-shop-address-provider').then((m) => m.NewShopAddressProvider),
      cartPorts().then((p) => p.addressPorts),
    ),
  'shop.NewShopProductDetailNotifier': async () => {
    // Both imports start at once, so the wait is that of the slower one; if either fails, the
    // whole entry fails to load.
    const [{ NewShopProductDetailNotifier }, { productDetailPorts }] = await Promise.all([
      import('./catalogue/state/new-shop-product-detail-notifier'),
      import('./catalogue/components/product-detail-ports'),
    ]);
    // The cart's class loads at the first add, if not before.
    return {
      // An object with `fromRegistry` stands in place of the class because the constructor needs
      // something only the registry can give. The arrow function delays `registry.load`, so
      // building the notifier does not fetch the cart.
      fromRegistry: (registry: Registry) =>
        new NewShopProductDetailNotifier(() => registry.load('shop.CartProvider'), productDetailPorts),
    };
  },
  'shop.WishlistProvider': () =>
    withPorts(
      import('./cart/wishlist/wishlist-provider').then((m) => m.WishlistProvider),
      toastPort(),
    ),
  'shop.NewShopOrderHistoryNotifier': () =>
    import('./orders/state/new-shop-order-history-notifier').then((m) => m.NewShopOrderHistoryNotifier),
  'shop.OfflinePaymentProvider': () =>
    withPorts(
      import('./orders/state/offline-payment-provider').then((m) => m.OfflinePaymentProvider),
      import('./orders/components/offline-payment-ports').then((p) => p.offlinePaymentPorts),
    ),
} satisfies EntryLoaders<AreaEntry>;

/** After a gateway's order: the cart empties and loads again. */
function cartPaid(registry: Registry): void {
  // Nothing waits for this work, so the gateway screen carries on at once. The `catch` covers both
  // loading the module and `placed` itself: a failure in either ends here, without an unhandled
  // rejection and without word to the caller.
  void paidCartOrders()
    .then((shop) => shop.placed(registry))
    .catch(() => undefined);
}
