import { preloadBizPagesScreens } from '@biz-pages/index';
import { device } from '@core/device';
import { setCurrentPosition, setSelectLocationFilter, zSubjectNX } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { mapPosition } from '@core/map-position';
import { SR } from '@core/sr';
import { preloadMarketScreens, preloadNewShopProductWidget } from '@market/index';
import { listMerchantFoodOrders } from '@membership/index';
import { currentUserModel } from '@models/current-user-model';
import { preloadServiceScreens } from '@service-market/index';
import { preloadShopScreens } from '@shop/index';
import { preloadSocialScreens } from '@social/index';
import { taxiApi } from '@taxi/index';
import { checkForceUpdateVersion } from '@ui/force-update/force-update-check';
import { uploadPosition } from '@ui/force-update/position-upload';
import type { BuildContext } from '@ui/go-route';
import { replayDeepLink } from '@ui/nav/deep-link-web-model';
import { RefreshData } from '@ui/nav/refresh-data';
import type { RouteTable } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { type IdleStep, whenIdleInTurn } from '@ui/when-idle';
import { sendTokenToServer } from '../send-token-to-server';
import { onDelaySeconds } from './notification-alert';
import { showUpdateUserReminder } from './update-user-reminder';

let profileReminderCache: Date | undefined;

/** When the profile reminder was last shown; the time of the first use until then. */
export function zCache(): Date {
  profileReminderCache ??= new Date();
  return profileReminderCache;
}

export function setZCache(value: Date): void {
  profileReminderCache = value;
}

/** How long the likeliest tiles' code waits for a quiet moment on the main page. */
const SOON_MS = 500;

/** How long each step fetched before the main page shows waits for a quiet moment. */
const BEFORE_PAGE_MS = 50;

/** Whole seconds between two profile reminders. */
export const REMINDER_GAP_SECONDS = 30;

/** Signed in, for the main page: a user is held and has an id. */
function signedInUser() {
  const user = currentUserModel.value;
  return user && !SR.isNull(user.id) ? user : undefined;
}

/** A tile, and the step that fetches the screen it opens. */
type TileStep = readonly [tile: string, step: IdleStep];

/**
 * The screens the tiles open, whose code (and the states their first frames read) comes while
 * the page sits idle, likeliest first: a signed-in user's taxi home and its state (its tile asks
 * its classes at the tap) with the express home, the shop, then the other tiles a user may open.
 */
function aheadSteps(routes: RouteTable, registry: Registry): TileStep[] {
  // A page still loading on a slow phone is seldom idle: the likeliest tiles' code comes within half a second.
  const shop: TileStep = ['shop', { run: () => preloadShopScreens(routes, registry), maxWaitMs: SOON_MS }];
  const guest: TileStep[] = [
    shop,
    ['food', () => preloadMarketScreens(routes)],
    ['pages', () => preloadBizPagesScreens(routes)],
  ];
  if (!currentUserModel.value) return guest;
  return [
    [
      'taxi',
      {
        run: () =>
          Promise.all([
            routes.preload('/NewMainTaxi', '/ExpChooseFleet'),
            registry.preload('taxi.TaxiServiceController'),
          ]),
        maxWaitMs: SOON_MS,
      },
    ],
    shop,
    ['social', () => preloadSocialScreens(routes, registry)],
    ['service', () => preloadServiceScreens(routes)],
    ...guest.slice(1),
  ];
}

/**
 * `going`, until the user's first tap on the page from now on (a scroll is not one): what is
 * fetched ahead then would compete with the screen the tap opens.
 */
function untilTapped(going: () => boolean): () => boolean {
  let tapped = false;
  globalThis.addEventListener?.('click', () => (tapped = true), {
    capture: true,
    once: true,
    passive: true,
  });
  return () => !tapped && going();
}

/** The tiles whose screens came before the page showed (per app), which the page's own fetch passes over. */
const broughtBefore = new WeakMap<Registry, Set<string>>();

function brought(registry: Registry): Set<string> {
  let tiles = broughtBefore.get(registry);
  if (!tiles) broughtBefore.set(registry, (tiles = new Set()));
  return tiles;
}

/**
 * The main page's parts above the fold (the slider, the new-products strip) and the states they
 * and the page's start read, fetched with the page's own code: left to the page, each would come
 * one after another once it has drawn, while its first tap is being answered.
 */
export function fetchMainPageParts(routes: RouteTable, registry: Registry): Promise<unknown> {
  return Promise.all([
    routes.preload('/HomeSliderWidget'),
    preloadNewShopProductWidget(),
    registry.preload(
      'ui.AvdController',
      'ui.OwnNotificationProvider',
      'shop.ProductFilterNotifier',
      'shop.CartProvider',
    ),
  ]);
}

/** A user the first screen's choice sends to the main page: a guest, or one with no driver or shop role. */
function landsOnMainPage(): boolean {
  const user = currentUserModel.value;
  return !user || (!user.isRoleDriverAllType() && !user.isRoleShop());
}

/** The fetch ahead started before the page shows, which the page's own takes over from. */
let beforeThePage: (() => void) | undefined;

/**
 * Once the main page's code is asked for (while the splash shows, or once a sign-in knows the
 * user), the time until the page shows is mostly idle: the page's parts come, then the tiles'
 * screens (chosen once the stored user has been read), so once the page shows none of their code
 * competes with its first tap. Nothing more starts for a user who lands on another first screen.
 */
export function fetchAheadOfMainPage(routes: RouteTable, registry: Registry): void {
  beforeThePage?.();
  let stop = () => {};
  let gone = false;
  // A page still starting is seldom reported idle, and nothing on it waits for the tap yet: each step waits a moment at most.
  const soon = (run: () => Promise<unknown>) => ({ run, maxWaitMs: BEFORE_PAGE_MS });
  const parts = () =>
    fetchMainPageParts(routes, registry).finally(() => {
      if (gone) return;
      const tiles = aheadSteps(routes, registry).map(([tile, step]) =>
        soon(() => (typeof step === 'function' ? step : step.run)().then(() => brought(registry).add(tile))),
      );
      stop = whenIdleInTurn(tiles, landsOnMainPage);
    });
  stop = whenIdleInTurn([soon(parts)]);
  beforeThePage = () => {
    gone = true;
    stop();
  };
}

/**
 * The main page's work behind the home screen: the start once, and the per-build checks, which
 * the page runs when it shows, when it comes back to the top and when the app comes back to the
 * foreground. No request here reports its own failure.
 */
export class MainPageState {
  constructor(
    private readonly context: BuildContext,
    private readonly registry: Registry,
  ) {}

  private started = false;

  /**
   * Once, when the page is first shown; nothing is awaited. `shown` tells whether the page is
   * still the one on screen.
   */
  start(shown: () => boolean = () => true): void {
    if (this.started) return;
    this.started = true;
    void sendTokenToServer();
    // A client whose taxi call still runs is taken back to it; the check keeps its failures.
    if (currentUserModel.value) void taxiApi().then((api) => api.checkClientTaxi(this.context));
    void new GPSController()
      .determinePosition()
      .then((p) => setCurrentPosition(p.latitude, p.longitude))
      .catch(() => undefined);
    void this.registry
      .load('shop.ProductFilterNotifier')
      .then((products) => products.fetchProductData('1'))
      .catch(() => undefined);
    void onDelaySeconds(this.context, this.registry);
    replayDeepLink(this.context);
    beforeThePage?.();
    beforeThePage = undefined;
    const due = aheadSteps(this.context.routes, this.registry).filter(
      ([tile]) => !brought(this.registry).has(tile),
    );
    whenIdleInTurn(
      due.map(([, step]) => step),
      untilTapped(shown),
    );
  }

  /** Every build: the merchant's waiting orders are fresh for his order screen, then the signed-in checks. */
  build(): void {
    zSubjectNX('MerchantOrderKey');
    void listMerchantFoodOrders().catch(() => undefined);
    this.initStateFunc();
    this.reloadCart();
  }

  /** The home's cart badge follows the server's cart; a failure, or a build without the cart, is ignored. */
  private reloadCart(): void {
    void this.registry
      .load('shop.CartProvider')
      .then((cart) => {
        cart.reset();
        return cart.fetchData();
      })
      .catch(() => undefined);
  }

  /** The signed-in checks, none awaited; nothing for a guest. */
  initStateFunc(): void {
    if (!signedInUser()) return;
    void this._openPrivacy().catch(() => undefined);
    RefreshData.resumeTaxiClient(this.context);
    void RefreshData.getFleet();
    // A failed check shows nothing.
    void checkForceUpdateVersion(this.context).catch(() => undefined);
    // The reminder runs as soon as the refresh returns, which is before its answer, so it
    // judges the user as held before the refresh.
    void RefreshData.getUserInformation(this.context).then(() => this.alertUpdateUser());
  }

  /**
   * The location check: a permission not decided yet is asked for with an upload of the position
   * got; otherwise the position is kept and uploaded when east. An unreadable position ends it.
   */
  async _openPrivacy(): Promise<void> {
    if ((await device().geolocation.checkPermission()) === 'prompt') {
      await this._determinePosition();
      return;
    }
    const p = await new GPSController().determinePosition();
    setCurrentPosition(p.latitude, p.longitude);
    setSelectLocationFilter(mapPosition(p.latitude, p.longitude));
    await sendTokenToServer();
  }

  /** Asks for the position (and the permission) and uploads it, wherever it is. */
  async _determinePosition(): Promise<void> {
    const p = await new GPSController().determinePosition();
    const user = currentUserModel.value;
    if (user) await uploadPosition(user, p.latitude, p.longitude);
  }

  /**
   * The profile reminder for an incomplete profile, at most once per 30 seconds; the first check
   * only starts the wait.
   */
  alertUpdateUser(): void {
    const user = currentUserModel.value;
    if (!user || user.isLogout()) return;
    if (!user.isNeedUpdate()) return;
    const now = new Date();
    if (Math.floor((now.getTime() - zCache().getTime()) / 1000) < REMINDER_GAP_SECONDS) return;
    setZCache(now);
    void showUpdateUserReminder(this.context).catch(() => undefined);
  }
}
