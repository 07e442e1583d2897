import { appHooks } from '@core/app-hooks';
import { firebaseToken, setFirebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import { BadRequestException, UnAuthorizeException } from '@core/http/app-exception';
import { decodeJson, isJsonObject, type JsonObject } from '@core/json';
import { toInt } from '@core/makers-convert';
import { Notifier } from '@core/notifier';
import { SharedValue } from '@core/shared-value';
import { SR } from '@core/sr';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { currentUser, setGetStorageUser, setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { UserModel } from '@models/user-model';
import { platform } from '@platform/platform';
import { shopSignIn, shopSignOut } from '@ui/areas/shop-session';
import { BaseController } from '@ui/base-controller';
import { hideCurrentSnackBar, showSnackBar } from '@ui/dialogs/snack-bar';
import { currentTheme, GREEN } from '@ui/loader/theme-data';
import { Loader } from '@ui/loader/widget/loader';
import type { NavigatorState } from '@ui/navigator';
import { accountShopOperations, accountSystemOperations } from '../api/account-operations';
import { foodApiToken, keepUserRecord, storedUserData, storedUserShop } from './stored-user-records';
import * as repo from './user-repository';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** Asks the seller centre's first lists ahead of its entry (true), or drops what was asked (false). */
    sellerCentreAhead: (ask: boolean) => void;
  }
}

/** How a read of the user went. */
export type UserFetch = 'read' | 'none' | 'unreachable';

/** Where a sign-in ends, by the user's profile and roles. */
export type FirstScreen = '/UpdateProfile' | '/MainDeliveryBoy' | '/SellerDashboard' | '/MainPageView';

function jsonText(v: unknown): string {
  return v === undefined || v === null ? 'null' : String(v);
}

// The system API user id as JSON text (the id in double quotes); a logout takes it.
const storedUserId = new SharedValue<string>('userId', '', (v) => (v === null ? null : jsonText(v)));

/** A credential of the code check as the readers take it: its text, whether it came as a text or a number. */
function credentialText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** Puts the food host's token, kept apart from the stored record, back on a restored user. */
async function withFoodToken(user: User): Promise<User> {
  if (SR.isNull(user.apiToken)) user.apiToken = (await foodApiToken()) ?? user.apiToken;
  return user;
}

/** A message on the sign-in screen for 4 seconds. */
function tell(message: string): void {
  hideCurrentSnackBar();
  showSnackBar({ content: message, durationMs: 4000 });
}

/** The signed-in person: the system API's user, the food host's user, sign-in and logout. */
export class UserController extends BaseController(Notifier) {
  private _user: UserModel | undefined;
  showLoginButton = true;
  phone = '';
  code = '';
  verifyId = '';
  userShop = new User();
  gender = '';
  /** The navigator of the sign-in screen, which opens the code screen; none when it is gone. */
  signInNavigator: NavigatorState | null = null;
  /** Moves on at every logout, so an answer of a sign-in that ended before it arrived is dropped. */
  private session = 0;

  get user(): UserModel {
    this._user ??= new UserModel();
    return this._user;
  }

  set user(value: UserModel) {
    this._user = value;
  }

  // --- Restore and refresh ------------------------------------------------------------------

  async getCurrentUser(): Promise<User | undefined> {
    const data = await storedUserData.reload();
    if (data === '') {
      this.userShop.auth = false;
      return undefined;
    }
    const json: unknown = JSON.parse(data);
    const user = await withFoodToken(User.fromJSON(isJsonObject(json) ? json : {}));
    setGetStorageUser(user);
    this.setUserToProvider(user);
    user.auth = true;
    return user;
  }

  async getUserFromLocal(): Promise<string> {
    return storedUserId.reload();
  }

  async getUserShopFromLocal(): Promise<void> {
    const text = await storedUserShop.reload();
    if (SR.isNull(text)) return;
    const json: unknown = JSON.parse(text);
    this.userShop = await withFoodToken(User.fromJSON(isJsonObject(json) ? json : {}));
    setZUserShop(this.userShop);
    currentUser().value = this.userShop;
  }

  async getUser(userId: string): Promise<void> {
    await this.fetchUser(userId, (e) => this.handleError(e));
  }

  /**
   * Reads the user as `getUser` does, and says how it went: `unreachable` when the system API gave
   * no answer it could read (no connection, its time limit, a server failure, an error page),
   * which is not the same as no user.
   * A failure goes to `failed` (by default, nowhere).
   */
  async fetchUser(userId: string, failed: (e: unknown) => void = () => undefined): Promise<UserFetch> {
    let answer: unknown;
    try {
      answer = await accountSystemOperations.send('user', { user_id: userId });
    } catch (e) {
      failed(e);
      // Only the server's own refusal says there is no user; an answer that cannot be read (an
      // error page, an empty body) is a server that failed, as one that gave none.
      return e instanceof BadRequestException || e instanceof UnAuthorizeException ? 'none' : 'unreachable';
    }
    if (!isJsonObject(answer) || !isJsonObject(answer.data)) return 'none';
    let user: UserModel;
    try {
      user = UserModel.fromJson(answer.data);
    } catch {
      // A user that cannot be read is no user: the state stays as it was, as for no data.
      return 'none';
    }
    this.user = user;
    currentUserModel.value = this.user;
    this.setUserToLocal(this.user);
    this.notifyListeners();
    return 'read';
  }

  /** The account screens' restore: the stored food user, whose push id is sent again. */
  async getUserFromLocalStorage(): Promise<void> {
    const data = await storedUserData.reload();
    if (SR.isNull(data)) {
      this.userShop = new User();
    } else {
      const json: unknown = JSON.parse(data);
      this.userShop = await withFoodToken(User.fromJSON(isJsonObject(json) ? json : {}));
      setGetStorageUser(this.userShop);
      // Nobody waits on it or is told of its failure.
      this.postUserFirebaseId(jsonText(this.userShop.id)).catch(() => undefined);
    }
    this.setUserToProvider(this.userShop);
  }

  /** Tells the system API this installation's push id for the user; nothing without one. */
  async postUserFirebaseId(userId: string): Promise<unknown> {
    if (!firebaseToken) return undefined;
    const res = await accountSystemOperations.send('pushId', {
      user_id: userId,
      user_firebase_id: firebaseToken,
    });
    return decodeJson(res.body);
  }

  setUserToProvider(user: User): void {
    this.userShop = user;
    this.notifyListeners();
  }

  setUserToLocal(user: UserModel): void {
    storedUserId.value = jsonText(user.id);
    void storedUserId.save();
  }

  setUserShopToLocal(user: User): void {
    void keepUserRecord(storedUserShop, JSON.stringify(user.toMap()));
  }

  get isHasUser(): boolean {
    const id = this._user?.id;
    return id !== undefined && id !== null && toInt(id) >= 1;
  }

  // --- Sign-in ------------------------------------------------------------------------------

  onShowLoginButton(flag: boolean): void {
    this.showLoginButton = flag;
    this.notifyListeners();
  }

  onResetButtonShow(): void {
    this.showLoginButton = true;
  }

  /**
   * Sends the phone; when the code is on its way, `onCodeSent` opens the code screen. A request
   * that fails outright brings the button back at once, with a message.
   */
  async loginPhone(
    countryCode: string,
    phone: string,
    onCodeSent: (answer: JsonObject) => void,
  ): Promise<void> {
    this.onShowLoginButton(false);
    let answer: JsonObject;
    try {
      answer = await repo.loginPhone(phone, countryCode);
    } catch {
      this.onShowLoginButton(true);
      tell(currentS().sign_in_something_went_wrong);
      return;
    }
    this.onShowLoginButton(true);
    if (Object.keys(answer).length === 0) {
      tell(currentS().sign_in_invalid_phone);
    } else if (jsonText(answer.error) === '0') {
      onCodeSent(answer);
    } else {
      tell(currentS().sign_in_something_went_wrong);
    }
  }

  /**
   * The chain after the code: the user, the credentials, the food host, the referral check,
   * the shop and its push token, then the first screen. Each failure ends it with the loader
   * gone and a message; the food host's login alone runs on its own.
   */
  async loginToTaxi(nav: NavigatorState | null, sendFlag: string): Promise<void> {
    if (sendFlag !== '0') return;
    const answer = await this.step(() => repo.loginToTaxi(this.verifyId, this.code));
    if (!answer) return;
    if (jsonText(answer.error) !== '0') {
      // The dialogs come with their first use, so the session stays light at start-up.
      void import('@ui/sr/dialogs').then(({ adaptiveDialog }) =>
        adaptiveDialog(nav, {
          title: 'Check Pin',
          content: currentS().please_help_to_check_your_sms_code_and_reenter_again,
          onPressed: (ctx) => ctx.pop(),
        }),
      );
      return;
    }
    const id = jsonText(answer.id);
    await this.getUser(id);
    const model = currentUserModel.value;
    if ('user_id' in answer) {
      if (!model) return tell(currentS().sign_in_something_went_wrong);
      model.id = Helper.decrypt(jsonText(answer.user_id));
    }
    // The user's roles name the first screen already: its code comes while the chain still waits
    // for the referral check, the shop login and the push token.
    const coming = this.firstScreen();
    if (nav && coming) void nav.routes.preload(coming).catch(() => undefined);
    const securityLoginId = credentialText(answer.security_login_id);
    if (securityLoginId !== undefined)
      StorageService.writeCredential(CredentialKeys.securityLoginId, securityLoginId);
    const privateKey = credentialText(answer.private_key);
    if (privateKey !== undefined) StorageService.writeCredential(CredentialKeys.privateKey, privateKey);
    if (nav) Loader.show(nav, { ...currentTheme(), secondaryColor: GREEN });
    this.login2(jsonText(answer.email));
    let shop: { refusal?: string };
    // The seller centre's first lists need the shop login alone: they are asked beside the push
    // token's registration, and taken by the seller centre once the chain opens it.
    const sellerCentre = coming === '/SellerDashboard';
    try {
      await repo.checkReferralCode(this.phone, id);
      shop = await shopSignIn(this.phone, () => sellerCentre && appHooks.sellerCentreAhead?.(true));
    } catch {
      if (sellerCentre) appHooks.sellerCentreAhead?.(false);
      Loader.hide();
      tell(currentS().sign_in_something_went_wrong);
      return;
    }
    Loader.hide();
    const first = this.firstScreen();
    if (sellerCentre && first !== '/SellerDashboard') appHooks.sellerCentreAhead?.(false);
    if (!first) {
      if (!currentUserModel.value) tell(currentS().sign_in_something_went_wrong);
      return;
    }
    if (nav) void nav.pushAndRemoveUntil(nav.routes.build(first), () => false, { name: first });
    // The delivery and seller screens work on the shop account: a refused shop login is told why.
    if (shop.refusal !== undefined && (first === '/MainDeliveryBoy' || first === '/SellerDashboard'))
      tell(currentS().shop_sign_in_refused.replace('{reason}', shop.refusal));
  }

  private async step(run: () => Promise<JsonObject>): Promise<JsonObject | undefined> {
    try {
      return await run();
    } catch {
      tell(currentS().sign_in_something_went_wrong);
      return undefined;
    }
  }

  /** The first screen after a sign-in; none for a user the back end reports as signed out. */
  firstScreen(): FirstScreen | undefined {
    const model = currentUserModel.value;
    if (!model || model.isLogout()) return undefined;
    if (this.user.isNeedUpdate()) return '/UpdateProfile';
    if (model.isRoleDriverAllType()) return '/MainDeliveryBoy';
    if (model.isRoleShop()) return '/SellerDashboard';
    return '/MainPageView';
  }

  /**
   * The food host's login, on its own: its failure leaves the food user as it was, and so does an
   * answer that arrives after a logout.
   */
  login2(email: string): void {
    const session = this.session;
    const current = () => session === this.session;
    repo.login2(email.replaceAll('+', ''), current).then(
      (user) => {
        if (!current()) return;
        this.userShop = user;
        setZUserShop(user);
        currentUser().value = user;
        this.setUserShopToLocal(user);
      },
      () => undefined,
    );
  }

  // --- Profile and account ------------------------------------------------------------------

  onUpdateUserProfile(field: string, value: string): void {
    const model = currentUserModel.value;
    if (!model) return;
    if (field !== 'name' && field !== 'dob' && field !== 'remark' && field !== 'sex') return;
    this.user[field] = value;
    model[field] = value;
  }

  setGender(text: string): void {
    this.gender = text;
    this.notifyListeners();
  }

  becomeASeller(userId: string): Promise<unknown> {
    return accountShopOperations.send('becomeASeller', { user_id: userId });
  }

  /**
   * Logout: every user and login value in memory and in storage, both credentials, and a new
   * push id. The shop's values go first, so their saves cannot land after the store is cleared.
   */
  async clearUserFromMemory(): Promise<void> {
    this.session++;
    this._user = new UserModel();
    this.userShop = new User();
    currentUserModel.value = undefined;
    setZUserShop(new User());
    setGetStorageUser(new User());
    currentUser().value = new User();
    await shopSignOut();
    StorageService.deleteAll();
    await StorageService.idle();
    const push = platform().push;
    // A logout goes through whatever the push service answers: a token it cannot give is "null".
    await push.deleteToken().catch(() => undefined);
    const token = await push.token().catch(() => null);
    setFirebaseToken(token ?? 'null');
  }

  /** Unregisters the push token the signed-out user was reached by, not the one renewed since. */
  logoutFirebaseId(tokenInUse: string | undefined): Promise<unknown> {
    return accountSystemOperations.send('logoutPushId', {
      user_firebase_id: tokenInUse ?? 'null',
    });
  }
}
