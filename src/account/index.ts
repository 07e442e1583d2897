import { devScreensEnabled } from '@core/config';
import type { JsonObject } from '@core/json';
import type { InstallContext } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { lazy } from 'react';
import type { ListRewardModel } from './loyalty/state/loyalty-records';
import type { PointProvider } from './loyalty/state/point-provider';
import type { UserController } from './session/user-controller';

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The signed-in user's state. */
    'account.UserController': UserController;
    /** The game points: total, rewards, histories, ranking and exchange. */
    'account.PointProvider': PointProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    '/dev/home-slider': undefined;
    '/dev/sign-in': undefined;
    /** The code screen, given the phone sign-in's answer. */
    '/VerifyCode': { answer: JsonObject };
    /** The phone sign-in screen, for the screens of other areas that send a guest there. */
    '/SignInWidget': undefined;
    /** The phone's contacts; a pick fills the express receiver's phone and name. */
    '/RecipientReadContact': undefined;
    /** The advertisement slider, for areas that draw it inside their own screens. */
    '/HomeSliderWidget': undefined;
    /** The side drawer: the home page's sheet, and a page of its own where other shells push it. */
    '/CustomDrawerWidget': undefined;
    /** The app settings, with logout. */
    '/AppSetting': undefined;
    /** A suspended account's page, opened alone on the stack by the user refresh. */
    '/SuspendAccount': undefined;
    /** The account deletion, which the settings offer on iOS. */
    '/DeactivateAccount': undefined;
    /** The support channels, and the profile hub's help centre. */
    '/ContactUs': undefined;
    '/WalletContactUs': undefined;
    /** The points home, with the total and the rewards points buy. */
    '/PointWidget': undefined;
    /** The web game, full screen in landscape. */
    '/WebGame': undefined;
    /** The points earned, of the signed-in user. */
    '/PointHistoryWidget': { userId: string };
    /** The rewards taken. */
    '/RewardHistoryWidget': undefined;
    /** Points into wallet money. */
    '/ExChange': undefined;
    /** One reward and its redemption. */
    '/PointExchangeWidget': { data: ListRewardModel };
    /** The ranking of the points held. */
    '/LeaderBord': undefined;
    /** The profile hub; `backArrow` when pushed, not as a shell's tab. */
    '/NewProfile3': { backArrow: boolean };
    /** The buyer's orders by one status. */
    '/ListPaymentUnpaid': undefined;
    '/ConfirmBooking': undefined;
    '/OnDeliveryBooking': undefined;
    '/ListPaymentSuccess': undefined;
    '/DeliveredBooking': undefined;
    /** The paid plans of a boost type ("page", "page-subscription", "stars") for a page or a post. */
    '/BoostOption': { id: string; type: string };
    /** The profile editor; its only way on is "Continue". */
    '/UpdateProfile': undefined;
    /** The user's own QR card, shown as a dialog. */
    '/QrCodeUser': undefined;
    /** The invitation with the user's referral code. */
    '/EarnMoney': undefined;
    /** The users who joined through the user's links. */
    '/EarnTransactionItemWidget': undefined;
  }
}

// Views other areas show load with their first use, so this index stays out of the first chunk.
export const HomeSliderWidget = lazy(() =>
  import('./components/home-slider-widget').then((m) => ({ default: m.HomeSliderWidget })),
);

// Chosen at the top level, where a production build folds the flag and drops the screens' chunks.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  DEV_ROUTES.push(
    devRoute('/dev/home-slider', 'Home slider check', () => import('./dev/home-slider-check')),
    // Until the drawer opens it.
    devRoute('/dev/sign-in', 'Sign in', () => import('./dev/sign-in-check')),
  );

/** The account area's public face: the signed-in user's state and its named routes. */
export function install(ctx: InstallContext): void {
  // The controller's requests and records load with the first screen that uses it.
  ctx.registry.keyed('account.UserController', () =>
    import('./session/user-controller').then((m) => m.UserController),
  );
  ctx.routes.register(
    '/SignInWidget',
    lazyRoute(() => import('./sign-in/sign-in-widget'), 'SignInWidget'),
  );
  ctx.routes.register(
    '/VerifyCode',
    lazyRoute(() => import('./sign-in/verify-code-widget'), 'VerifyCodeWidget'),
  );
  ctx.routes.register(
    '/RecipientReadContact',
    lazyRoute(() => import('./screens/recipient-read-contact'), 'RecipientReadContact'),
  );
  ctx.routes.register(
    '/HomeSliderWidget',
    lazyRoute(() => import('./components/home-slider-widget'), 'HomeSliderWidget'),
  );
  ctx.routes.register(
    '/CustomDrawerWidget',
    lazyRoute(() => import('./drawer/custom-drawer-widget'), 'CustomDrawerWidget'),
  );
  ctx.routes.register(
    '/AppSetting',
    lazyRoute(() => import('./settings/app-setting'), 'AppSetting'),
  );
  ctx.routes.register(
    '/SuspendAccount',
    lazyRoute(() => import('./settings/suspend-account'), 'SuspendAccount'),
  );
  ctx.routes.register(
    '/DeactivateAccount',
    lazyRoute(() => import('./settings/deactivate-account'), 'DeactivateAccount'),
  );
  ctx.routes.register(
    '/ContactUs',
    lazyRoute(() => import('./contact/contact-us'), 'ContactUs'),
  );
  ctx.routes.register(
    '/WalletContactUs',
    lazyRoute(() => import('./contact/wallet-contact-us'), 'WalletContactUs'),
  );
  ctx.registry.keyed('account.PointProvider', () =>
    import('./loyalty/state/point-provider').then((m) => m.PointProvider),
  );
  ctx.routes.register(
    '/WebGame',
    lazyRoute(() => import('./game/web-game'), 'WebGame'),
  );
  ctx.routes.register(
    '/PointWidget',
    lazyRoute(() => import('./loyalty/screens/point-widget'), 'PointWidget'),
  );
  ctx.routes.register(
    '/PointHistoryWidget',
    lazyRoute(() => import('./loyalty/screens/point-history-widget'), 'PointHistoryWidget'),
  );
  ctx.routes.register(
    '/RewardHistoryWidget',
    lazyRoute(() => import('./loyalty/screens/reward-history-widget'), 'RewardHistoryWidget'),
  );
  ctx.routes.register(
    '/ExChange',
    lazyRoute(() => import('./loyalty/screens/ex-change'), 'ExChange'),
  );
  ctx.routes.register(
    '/PointExchangeWidget',
    lazyRoute(() => import('./loyalty/screens/point-exchange-widget'), 'PointExchangeWidget'),
  );
  ctx.routes.register(
    '/LeaderBord',
    lazyRoute(() => import('./loyalty/screens/leader-bord'), 'LeaderBord'),
  );
  ctx.routes.register(
    '/NewProfile3',
    lazyRoute(
      () => import('./profile/new-profile3'),
      'NewProfile3',
      ({ backArrow }: { backArrow: boolean }) => ({ showBackButton: backArrow }),
    ),
  );
  const lists = () => import('./profile/order-status-lists');
  for (const name of [
    'ListPaymentUnpaid',
    'ConfirmBooking',
    'OnDeliveryBooking',
    'ListPaymentSuccess',
    'DeliveredBooking',
  ] as const)
    ctx.routes.register(`/${name}`, lazyRoute(lists, name));
  ctx.routes.register(
    '/BoostOption',
    lazyRoute(() => import('./boost/boost-option'), 'BoostOption'),
  );
  ctx.routes.register(
    '/EarnMoney',
    lazyRoute(() => import('./referral/screens/earn-money'), 'EarnMoney'),
  );
  ctx.routes.register(
    '/EarnTransactionItemWidget',
    lazyRoute(() => import('./referral/screens/earn-transaction-item-widget'), 'EarnTransactionItemWidget'),
  );
  ctx.hooks.purchaseBoost = purchaseBoost;
  // The market checkout's addresses, with the food user's requests loaded at their first use.
  const session = () => import('./session/user-repository');
  ctx.hooks.deliveryAddresses = () => session().then((m) => m.getDeliveryAddress());
  ctx.hooks.addDeliveryAddress = (address) => session().then((m) => m.addAddress(address));
  ctx.routes.register(
    '/UpdateProfile',
    lazyRoute(() => import('./profile/update-profile'), 'UpdateProfile'),
  );
  ctx.routes.register(
    '/QrCodeUser',
    lazyRoute(() => import('./qr/qr-code-user'), 'QrCodeUser'),
  );
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
}

/** Registers a paid page boost (see `BoostController`), loaded with its first use. */
async function purchaseBoost(boostId: string, tranId: string): Promise<unknown> {
  return new (await import('./boost/boost-controller')).BoostController().purchaseBoost(boostId, tranId);
}
