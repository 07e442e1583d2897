import { devScreensEnabled } from '@core/config';
import type { JsonObject } from '@core/json';
import { preloadPictures } from '@ui/images/image-cache';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { keptTable } from '@ui/nav/prefetched';
import type { RouteTable } from '@ui/navigator';
import { lazy } from 'react';
import type { ListRewardModel } from './loyalty/state/loyalty-records';
import type { PointProvider } from './loyalty/state/point-provider';
import type { UserController } from './session/user-controller';

const sliderModule = () => import('./components/home-slider-widget');

// Views other areas show load with their first use, so this index stays out of the first chunk.
export const HomeSliderWidget = lazy(() => sliderModule().then((m) => ({ default: m.HomeSliderWidget })));

// Chosen at the top level, where a production build folds the flag and drops the screens' chunks.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  DEV_ROUTES.push(
    devRoute('/dev/home-slider', 'Home slider check', () => import('./dev/home-slider-check')),
    // Until the drawer opens it.
    devRoute('/dev/sign-in', 'Sign in', () => import('./dev/sign-in-check')),
  );

/** The account state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  /** The signed-in user's state. */
  'account.UserController': takes<UserController>(),
  /** The game points: total, rewards, histories, ranking and exchange. */
  'account.PointProvider': takes<PointProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The account routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The buyer's orders by one status. */
  '/ListPaymentUnpaid': undefined,
  '/ConfirmBooking': undefined,
  '/OnDeliveryBooking': undefined,
  '/ListPaymentSuccess': undefined,
  '/DeliveredBooking': undefined,
  /** The phone sign-in screen, for the screens of other areas that send a guest there. */
  '/SignInWidget': undefined,
  /** The code screen, given the phone sign-in's answer. */
  '/VerifyCode': takes<{ answer: JsonObject }>(),
  /** The phone's contacts; a pick fills the express receiver's phone and name. */
  '/RecipientReadContact': undefined,
  /** The side drawer: the home page's sheet, and a page of its own where other shells push it. */
  '/CustomDrawerWidget': undefined,
  /** The app settings, with logout. */
  '/AppSetting': undefined,
  /** A suspended account's page, opened alone on the stack by the user refresh. */
  '/SuspendAccount': undefined,
  /** The account deletion, which the settings offer on iOS. */
  '/DeactivateAccount': undefined,
  /** The support channels, and the profile hub's help centre. */
  '/ContactUs': undefined,
  '/WalletContactUs': undefined,
  /** The web game, full screen in landscape. */
  '/WebGame': undefined,
  /** The points home, with the total and the rewards points buy. */
  '/PointWidget': undefined,
  /** The points earned, of the signed-in user. */
  '/PointHistoryWidget': takes<{ userId: string }>(),
  /** The rewards taken. */
  '/RewardHistoryWidget': undefined,
  /** Points into wallet money. */
  '/ExChange': undefined,
  /** One reward and its redemption. */
  '/PointExchangeWidget': takes<{ data: ListRewardModel }>(),
  /** The ranking of the points held. */
  '/LeaderBord': undefined,
  /** The profile hub; `backArrow` when pushed, not as a shell's tab. */
  '/NewProfile3': takes<{ backArrow: boolean }>(),
  /** The paid plans of a boost type ("page", "page-subscription", "stars") for a page or a post. */
  '/BoostOption': takes<{ id: string; type: string }>(),
  /** The invitation with the user's referral code. */
  '/EarnMoney': undefined,
  /** The users who joined through the user's links. */
  '/EarnTransactionItemWidget': undefined,
  /** The profile editor; its only way on is "Continue". */
  '/UpdateProfile': undefined,
  /** The user's own QR card, shown as a dialog. */
  '/QrCodeUser': undefined,
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    /** The advertisement slider, for areas that draw it inside their own screens. */
    '/HomeSliderWidget': undefined;
    '/dev/home-slider': undefined;
    '/dev/sign-in': undefined;
  }
}

const table = keptTable(() => import('./area-table'));

/**
 * Fetches the profile hub's code while the caller's screen is idle, and its pictures beside it,
 * so that its tab draws whole at the tap rather than picture by picture after it.
 */
function preloadProfileHub(routes: RouteTable): Promise<void> {
  void import('./profile/new-profile3')
    .then((hub) => preloadPictures(hub.profileHubPictures()))
    .catch(() => undefined);
  return routes.preload('/NewProfile3');
}

/** The account area's public face: the signed-in user's state and its named routes. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx.registry));
  // Registered here, not in the table: a screen that draws the slider in its first frame gets its
  // code at once beside its own, not once this area's table has come.
  ctx.routes.register('/HomeSliderWidget', lazyRoute(sliderModule, 'HomeSliderWidget'));
  ctx.hooks.purchaseBoost = purchaseBoost;
  // The service marketplace's profile tab draws whole at its first tap.
  ctx.hooks.preloadProfileHub = preloadProfileHub;
  // The market checkout's addresses, with the food user's requests loaded at their first use.
  const session = () => import('./session/user-repository');
  ctx.hooks.deliveryAddresses = () => session().then((m) => m.getDeliveryAddress());
  ctx.hooks.addDeliveryAddress = (address) => session().then((m) => m.addAddress(address));
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
}

/** Registers a paid page boost (see `BoostController`), loaded with its first use. */
async function purchaseBoost(boostId: string, tranId: string): Promise<unknown> {
  return new (await import('./boost/boost-controller')).BoostController().purchaseBoost(boostId, tranId);
}
