/*
 * Maps the account area's route names to screens and its state names to state classes, loading
 * each through a dynamic import so that its code is fetched when it is first needed. `routes`
 * takes the registry because some screens need state as well as code: `withStates` joins the two
 * for the order lists and the profile, and the points screen starts its own requests through a
 * prefetch. `entries` is the other half, giving the registry the loaders behind names such as
 * `account.PointProvider`, which `routes` then asks for by that same string. A renamed state must
 * therefore be changed in both places.
 */
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import type { EntryLoaders, Registry } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

/** The account screens by route name, fetched with the first of them. */
export function routes(registry: Registry) {
  // The order lists' state comes beside their code, through the registry their first frames read it from.
  const lists = withStates(
    registry,
    () => import('./profile/order-status-lists'),
    'shop.NewShopOrderHistoryNotifier',
  );
  // The second argument of `lazyRoute` is the name the module exports, which need not be the
  // route's: `/VerifyCode` shows `VerifyCodeWidget`. The five order lists share the one `lists`
  // loader, so whichever opens first brings the code and state for the others. A third argument is
  // either options, such as the prefetch of `/PointWidget`, or a function turning the route's
  // arguments into props: `/NewProfile3` receives `backArrow` and hands it on as `showBackButton`.
  // `satisfies` checks the table against `AreaRoute` while keeping each builder's own type.
  return {
    '/ListPaymentUnpaid': lazyRoute(lists, 'ListPaymentUnpaid'),
    '/ConfirmBooking': lazyRoute(lists, 'ConfirmBooking'),
    '/OnDeliveryBooking': lazyRoute(lists, 'OnDeliveryBooking'),
    '/ListPaymentSuccess': lazyRoute(lists, 'ListPaymentSuccess'),
    '/DeliveredBooking': lazyRoute(lists, 'DeliveredBooking'),
    '/SignInWidget': lazyRoute(() => import('./sign-in/sign-in-widget'), 'SignInWidget'),
    '/VerifyCode': lazyRoute(() => import('./sign-in/verify-code-widget'), 'VerifyCodeWidget'),
    '/RecipientReadContact': lazyRoute(
      () => import('./screens/recipient-read-contact'),
      'RecipientReadContact',
    ),
    '/CustomDrawerWidget': lazyRoute(() => import('./drawer/custom-drawer-widget'), 'CustomDrawerWidget'),
    '/AppSetting': lazyRoute(() => import('./settings/app-setting'), 'AppSetting'),
    '/SuspendAccount': lazyRoute(() => import('./settings/suspend-account'), 'SuspendAccount'),
    '/DeactivateAccount': lazyRoute(() => import('./settings/deactivate-account'), 'DeactivateAccount'),
    '/ContactUs': lazyRoute(() => import('./contact/contact-us'), 'ContactUs'),
    '/WalletContactUs': lazyRoute(() => import('./contact/wallet-contact-us'), 'WalletContactUs'),
    '/WebGame': lazyRoute(() => import('./game/web-game'), 'WebGame'),
    '/PointWidget': lazyRoute(() => import('./loyalty/screens/point-widget'), 'PointWidget', {
      // The total and the rewards are asked at the tap, beside the screen's code.
      prefetch: () => registry.load('account.PointProvider').then((points) => points.loadHome()),
    }),
    '/PointHistoryWidget': lazyRoute(
      () => import('./loyalty/screens/point-history-widget'),
      'PointHistoryWidget',
    ),
    '/RewardHistoryWidget': lazyRoute(
      () => import('./loyalty/screens/reward-history-widget'),
      'RewardHistoryWidget',
    ),
    '/ExChange': lazyRoute(() => import('./loyalty/screens/ex-change'), 'ExChange'),
    '/PointExchangeWidget': lazyRoute(
      () => import('./loyalty/screens/point-exchange-widget'),
      'PointExchangeWidget',
    ),
    '/LeaderBord': lazyRoute(() => import('./loyalty/screens/leader-bord'), 'LeaderBord'),
    // The balances its first frame reads come beside its code, not one lookup after another.
    '/NewProfile3': lazyRoute(
      withStates(
        registry,
        () => import('./profile/new-profile3'),
        'payments.NewWalletProvider',
        'account.PointProvider',
        'social.StarProvider',
        'social.UserRepo',
      ),
      'NewProfile3',
      ({ backArrow }: { backArrow: boolean }) => ({ showBackButton: backArrow }),
    ),
    '/BoostOption': lazyRoute(() => import('./boost/boost-option'), 'BoostOption'),
    '/EarnMoney': lazyRoute(() => import('./referral/screens/earn-money'), 'EarnMoney'),
    '/EarnTransactionItemWidget': lazyRoute(
      () => import('./referral/screens/earn-transaction-item-widget'),
      'EarnTransactionItemWidget',
    ),
    '/UpdateProfile': lazyRoute(() => import('./profile/update-profile'), 'UpdateProfile'),
    '/QrCodeUser': lazyRoute(() => import('./qr/qr-code-user'), 'QrCodeUser'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the account state classes, with their requests and records. */
export const entries = {
  'account.UserController': () => import('./session/user-controller').then((m) => m.UserController),
  'account.PointProvider': () => import('./loyalty/state/point-provider').then((m) => m.PointProvider),
} satisfies EntryLoaders<AreaEntry>;
