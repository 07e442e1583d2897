import { isJsonObject, mustBool } from '@core/json';
import { SharedValue } from '@core/shared-value';
import { getCurrentLocation } from '@market/index';
import type { NetworkState } from '@platform/network-status';
import { isIOS } from '@platform/os';
import { platform } from '@platform/platform';
import { setTaxiExtentPrice } from '@taxi/index';
import type { NavigatorState } from '@ui/navigator';
import type { Registry } from '@ui/registry';

/** The screens the splash can choose. */
type FirstScreenRoute =
  '/NoNetWorkWidget' | '/SecondPage' | '/MainDeliveryBoy' | '/SellerDashboard' | '/MainPageView';

// Written once the first screen has been chosen; a logout takes it.
const onBoardSeen = new SharedValue<boolean>('OnBoardPageKey', false, mustBool);

/** How long the splash shows before it chooses the first screen. */
export const SPLASH_MS = 3000;

/** How often the splash asks again for a signed-in user whose server gave no answer. */
export const UNREACHABLE_RETRY_MS = 5000;

/** Only mobile data and Wi-Fi count as a connection (not Ethernet, a VPN or Bluetooth). */
export function connectedBy(state: NetworkState): boolean {
  return state.connectionType === 'wifi' || state.connectionType === 'cellular';
}

/**
 * One splash instance: it watches the connection, starts restoring the user and loading the taxi
 * settings, and after 3 s replaces the whole stack with the first screen. It chooses once; a new
 * choice needs a new splash. Once disposed (the splash no longer shows) it opens nothing more.
 */
export class SplashState {
  isConnected = false;
  private stopWatching: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  /** The stored values the choice reads, read while the splash shows rather than after it. */
  private onBoardRead: Promise<boolean> | undefined;
  /** The start's read of the connection: a choice made at once (a splash long on screen) waits for it. */
  private connectivityRead: Promise<void> | undefined;
  private storedUserId: Promise<string> | undefined;

  constructor(
    private readonly registry: Registry,
    private readonly navigator: NavigatorState,
    /** Told whether the system API could not be reached for a signed-in user. */
    private readonly onUnreachable: (unreachable: boolean) => void = () => undefined,
  ) {}

  /** Chooses again at once (the splash's Retry), instead of at the next automatic try. */
  retry(): void {
    clearTimeout(this.timer);
    void this.choose();
  }

  /**
   * The start steps, none awaited. `shownMs`: how long the user has seen this splash already
   * (the page's own drawing of it, on the first start); the choice comes that much sooner.
   */
  start(shownMs = 0): void {
    this.connectivityRead = this.initConnectivity();
    this.stopWatching = platform().network.onChange((s) => this._updateConnectionState(s));
    void this.userController()
      .then((user) => user.getCurrentUser())
      .catch(() => undefined);
    void this.getTaxiSetting().catch(() => undefined);
    this.readStoredValues();
    this.timer = setTimeout(() => void this.choose(), Math.max(0, SPLASH_MS - shownMs));
  }

  /** Starts the choice's storage reads, each once; they change nothing. */
  private readStoredValues(): { onBoard: Promise<boolean>; userId: Promise<string> } {
    this.onBoardRead ??= this.getOnBoardFromSharePrefs();
    this.storedUserId ??= this.userController().then((user) => user.getUserFromLocal());
    // Awaited by the choice alone; a splash that never chooses ignores a failed read.
    this.onBoardRead.catch(() => undefined);
    this.storedUserId.catch(() => undefined);
    return { onBoard: this.onBoardRead, userId: this.storedUserId };
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.stopWatching?.();
  }

  async initConnectivity(): Promise<void> {
    let state: NetworkState;
    try {
      state = await platform().network.current();
    } catch (e) {
      console.log(`Error Occurred: ${String(e)} `);
      return;
    }
    this._updateConnectionState(state);
  }

  _updateConnectionState(state: NetworkState): void {
    this.isConnected = connectedBy(state);
  }

  /** The taxi surcharge from the taxi settings; the answer's payment-gateway values are not kept. */
  async getTaxiSetting(): Promise<void> {
    const { appOperations } = await import('../api/app-operations');
    const answer = await appOperations.send('taxiSetting');
    if (!isJsonObject(answer)) return;
    const price = answer.taxi_extent_price;
    if (price === null) await setTaxiExtentPrice(undefined);
    else if (typeof price === 'number' && Number.isInteger(price)) await setTaxiExtentPrice(price);
  }

  /** Whether the onboarding flag is present; nothing reads the answer. */
  getOnBoardFromSharePrefs(): Promise<boolean> {
    return onBoardSeen.reload();
  }

  setOnBoardToSharePrefs(): void {
    onBoardSeen.value = true;
    void onBoardSeen.save();
  }

  /** The first-screen choice the timer runs. */
  async choose(): Promise<void> {
    if (this.disposed) return;
    const stored = this.readStoredValues();
    await stored.onBoard;
    await this.connectivityRead;
    if (this.disposed) return;
    if (!this.isConnected) {
      this.replaceWith('/NoNetWorkWidget');
      this.setOnBoardToSharePrefs();
      return;
    }
    const user = await this.userController();
    void user.getUserShopFromLocal().catch(() => undefined);
    void getCurrentLocation().catch(() => undefined);
    this.setOnBoardToSharePrefs();
    const userId = await stored.userId;
    const read = await user.fetchUser(userId, userId === '' ? (e) => user.handleError(e) : undefined);
    if (this.disposed) return;
    if (read === 'unreachable' && userId !== '') {
      // A signed-in user whose server is down stays signed in: the splash says so and tries again.
      this.onUnreachable(true);
      this.timer = setTimeout(() => void this.choose(), UNREACHABLE_RETRY_MS);
      return;
    }
    this.onUnreachable(false);
    if (isIOS()) {
      const { GPSController } = await import('@core/gps-controller');
      const located = await GPSController.isLocationEnable().catch(() => false);
      if (this.disposed) return;
      if (!located) {
        this.replaceWith('/SecondPage');
        return;
      }
    }
    if (!user.isHasUser) {
      this.replaceWith('/MainPageView');
      return;
    }
    // The wallet accounts load beside the first screen.
    void this.registry
      .load('payments.UserAccountController')
      .then((accounts) => accounts.getUserAccount())
      .catch(() => undefined);
    const model = user.user;
    // Driver roles are tested first: a driver who also has a shop gets the delivery screens.
    if (model.isRoleDriverAllType()) this.replaceWith('/MainDeliveryBoy');
    else if (model.isRoleShop()) this.replaceWith('/SellerDashboard');
    else this.replaceWith('/MainPageView');
  }

  private userController() {
    return this.registry.load('account.UserController');
  }

  /** A top-level change of screen: the new page alone on the stack. */
  private replaceWith(name: FirstScreenRoute): void {
    void this.navigator.pushAndRemoveUntil(this.navigator.routes.build(name), undefined, { name });
  }
}
