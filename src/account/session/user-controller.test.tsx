// @vitest-environment jsdom

import { type AppHooks, appHooks } from '@core/app-hooks';
import { GlobalUrl } from '@core/global-url';
import { firebaseToken, setFirebaseToken } from '@core/globals';
import { hostOf } from '@core/hosts';
import {
  type AppException,
  BadRequestException,
  FetchDataException,
  UnAuthorizeException,
} from '@core/http/app-exception';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { CredentialKeys, FOOD_API_TOKEN_KEY } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { install as installMembership } from '@membership/index';
import { currentUserModel } from '@models/current-user-model';
import { currentUser, getStorageUser, zUserShop } from '@models/globals';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { install as installSeller } from '@seller/index';
import { install as installShop } from '@shop/index';
import { settle as turns } from '@test/settle';
import { waitFor } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { Loader } from '@ui/loader/widget/loader';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { PendingCode } from '../../../backends/roles/account-system';
import type { ShopStandInUser } from '../../../backends/roles/shop-account';
import { keepUserRecord, storedUserData } from './stored-user-records';
import { UserController } from './user-controller';

const SYSTEM = hostOf('system');
const SHOP = `${hostOf('shop').replace(/\/+$/, '')}/`;

async function settle(): Promise<void> {
  await turns();
  await StorageService.idle();
}

describe('UserController', () => {
  const standIns = useStandIns();
  // The shop's login flag, as the app hands it to the layers below.
  beforeAll(() => installShop({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks }));

  beforeEach(() => {
    setFirebaseToken('push-1');
    currentUserModel.value = undefined;
    vi.stubEnv('VITE_SHOP_PASSWORD_SEED', 'standin-shop-seed');
  });
  afterEach(() => {
    Loader.hide();
    hideCurrentSnackBar();
    vi.unstubAllEnvs();
  });

  /** Signs in a number through the code the stand-in issued, on a navigator with one page. */
  async function signIn(phone: string) {
    const c = new UserController();
    const nav = new NavigatorState();
    nav.seed('code screen');
    let sent: Record<string, unknown> | undefined;
    await c.loginPhone('+855', phone, (a) => {
      sent = a;
    });
    const pending = standIns.state.table<PendingCode[]>('system', 'codes', () => []).at(-1);
    c.code = pending?.code ?? '';
    c.verifyId = String(sent?.id);
    c.phone = String(sent?.phone);
    await c.loginToTaxi(nav, String(sent?.is_fcm_send));
    await settle();
    return { c, nav };
  }

  describe('restore', () => {
    it('a first start finds no user and takes the guest path', async () => {
      const c = new UserController();
      expect(await c.getCurrentUser()).toBeUndefined();
      const id = await c.getUserFromLocal();
      expect(id).toBe('');
      await c.getUser(id);
      expect(c.isHasUser).toBe(false);
      expect(currentUserModel.value).toBeUndefined();
    });

    it('a user nested too deep to read is no user, and the state stays as it was', async () => {
      let name: unknown = 'Sokha';
      for (let i = 0; i < 600; i++) name = { name };
      standIns.server.use(
        http.post(`${SYSTEM}m-get-user`, () => HttpResponse.json({ data: { id: '12', name } })),
      );
      const c = new UserController();
      await c.getUser('12');
      expect([c.isHasUser, currentUserModel.value]).toEqual([false, undefined]);
      expect(await StorageService.getItem('userId')).toBe('');
    });

    it('getUser keeps the user in the global and its id, quoted, in storage', async () => {
      const c = new UserController();
      await c.getUser('12');
      expect(currentUserModel.value).toBe(c.user);
      expect(c.isHasUser).toBe(true);
      await StorageService.idle();
      expect(await StorageService.getItem('userId')).toBe('"12"');
      expect(await c.getUserFromLocal()).toBe('12');
    });

    describe("the account screens' restore", () => {
      const stored = { id: '301', name: 'Sokha Chan', api_token: 'food-token-301', phone: '85510100200' };

      it('takes the stored food user and sends the push id for it, the id as it is', async () => {
        await StorageService.setItem('userData', JSON.stringify(stored));
        const c = new UserController();
        let told = 0;
        c.subscribe(() => told++);
        await c.getUserFromLocalStorage();
        expect([c.userShop.id, c.userShop.apiToken, getStorageUser().id]).toEqual([
          '301',
          'food-token-301',
          '301',
        ]);
        expect(told).toBe(1);
        await vi.waitFor(() =>
          expect(standIns.state.table('system', 'pushIds', () => ({}))).toEqual({ '301': 'push-1' }),
        );
        const sent = standIns.state.received.find((r) => r.path === 'get-update-driver-gps-new-3');
        expect(sent?.method).toBe('POST');
        expect([...new URLSearchParams(sent?.body)]).toEqual([
          ['user_id', '301'],
          ['user_firebase_id', 'push-1'],
        ]);
      });

      it.each<[string, string | undefined, string | undefined]>([
        ['nothing stored', undefined, 'push-1'],
        ['"null" stored', 'null', 'push-1'],
        ['no push id yet', JSON.stringify(stored), undefined],
      ])('%s: nothing is sent', async (_case, data, token) => {
        if (data !== undefined) await StorageService.setItem('userData', data);
        setFirebaseToken(token);
        const c = new UserController();
        await c.getUserFromLocalStorage();
        await settle();
        expect(c.userShop.id).toBe(data === JSON.stringify(stored) ? '301' : null);
        expect(standIns.state.received.filter((r) => r.path === 'get-update-driver-gps-new-3')).toEqual([]);
      });

      it('postUserFirebaseId gives the decoded answer', async () => {
        expect(await new UserController().postUserFirebaseId('12')).toEqual({ error: 0, message: 'success' });
      });
    });

    it.each<[string, string | null, boolean]>([
      ['0', '0', false],
      ['not a number', 'abc', false],
      ['12', '12', true],
      ['none', null, false],
    ])('isHasUser for the id %s', (_case, id, has) => {
      const c = new UserController();
      c.user.id = id;
      expect(c.isHasUser).toBe(has);
    });
  });

  describe('profile edits', () => {
    it('"sex" changes both records without notifying; "phone" changes nothing', async () => {
      const c = new UserController();
      await c.getUser('12');
      let told = 0;
      c.subscribe(() => told++);
      c.onUpdateUserProfile('sex', 'Male');
      c.onUpdateUserProfile('phone', '999');
      expect(c.user.sex).toBe('Male');
      expect(currentUserModel.value?.sex).toBe('Male');
      expect(c.user.phone).toBe('85510100200');
      expect(told).toBe(0);
    });
  });

  describe("the food host's token", () => {
    const stored = { id: '301', name: 'Sokha Chan', api_token: 'food-token-301', phone: '85510100200' };

    it('is kept in the secure store only, and each restore puts it back on the user', async () => {
      const { c } = await signIn('010100200');
      await settle();
      const userData = await StorageService.getItem('userData');
      const userShop = await StorageService.getItem('user_shop');
      expect(JSON.parse(userData).id).toBe('301');
      expect(JSON.parse(userShop).id).toBe('301');
      expect(`${userData}${userShop}`).not.toContain('food-token-301');
      expect(`${userData}${userShop}`).not.toContain('api_token');
      expect(await StorageService.secure.get(FOOD_API_TOKEN_KEY)).toBe('food-token-301');

      const next = new UserController();
      expect((await next.getCurrentUser())?.apiToken).toBe('food-token-301');
      await next.getUserShopFromLocal();
      expect([next.userShop.apiToken, zUserShop().apiToken]).toEqual(['food-token-301', 'food-token-301']);
      expect(c.userShop.apiToken).toBe('food-token-301');
    });

    it("the account screens' restore puts it back too", async () => {
      await keepUserRecord(storedUserData, JSON.stringify(stored));
      expect(await StorageService.getItem('userData')).not.toContain('food-token-301');
      const c = new UserController();
      await c.getUserFromLocalStorage();
      expect(c.userShop.apiToken).toBe('food-token-301');
    });

    it('a food login answered after a logout stores nothing and signs nobody back in', async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => {
        release = r;
      });
      standIns.server.use(
        http.post(`${GlobalUrl.baseUrlFoodApi}login-api`, async ({ request }) => {
          await held;
          return standIns.handle(request);
        }),
      );
      const { c } = await signIn('010100200');
      await c.clearUserFromMemory();
      release();
      await vi.waitFor(() =>
        expect(standIns.state.received.filter((r) => r.path.endsWith('login-api'))).toHaveLength(1),
      );
      await settle();
      for (const key of ['userData', 'user_shop']) expect(await StorageService.getItem(key)).toBe('');
      expect(await StorageService.secure.get(FOOD_API_TOKEN_KEY)).toBeNull();
      expect([c.userShop.apiToken, zUserShop().apiToken, currentUser().value.apiToken]).toEqual([
        null,
        null,
        null,
      ]);
    });
  });

  describe('the login chain', () => {
    it.each<[string, string, string]>([
      ['a customer', '010100200', '/MainPageView'],
      ['a driver', '010100300', '/MainDeliveryBoy'],
      ['a shop user', '010100400', '/SellerDashboard'],
      ['a driver with a shop', '010100500', '/MainDeliveryBoy'],
      ['a new number, its profile empty', '010777888', '/UpdateProfile'],
    ])('%s reaches %s, alone on the stack', async (_case, phone, first) => {
      const { nav } = await signIn(phone);
      expect(nav.entries.map((e) => e.name)).toEqual([first]);
      expect(Loader.copy.state).toBe('idle');
    });

    it('a driver with a shop signs in to the shop too; one whose shop login is refused is told why', async () => {
      const shopLogins = () =>
        standIns.state.received.filter((r) => r.path === 'auth/login').map((r) => JSON.parse(r.body).email);
      await signIn('010100500');
      expect(shopLogins()).toEqual(['85510100500']);
      expect(document.querySelector('.zv-snack-bar')).toBeNull();

      standIns.server.use(
        http.post(`${shopApiBase()}/auth/login`, () =>
          HttpResponse.json({ result: false, message: 'Unauthorized' }),
        ),
      );
      const { nav } = await signIn('010100300');
      expect(nav.entries.map((e) => e.name)).toEqual(['/MainDeliveryBoy']);
      await waitFor(() =>
        expect(document.querySelector('.zv-snack-bar')).toHaveTextContent(
          'The shop account could not be signed in: Unauthorized',
        ),
      );
    });

    it("a shop user's seller-centre lists leave beside the push token's registration, not after its answer", async () => {
      const hooks = { ...appHooks };
      installMembership({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks });
      // The memberships among those lists are the seller centre's.
      installSeller({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks });
      let release = () => {};
      const held = new Promise<void>((r) => {
        release = r;
      });
      let tokenSent = false;
      standIns.server.use(
        http.post(`${shopApiBase()}/profile/update-device-token`, async ({ request }) => {
          tokenSent = true;
          await held;
          return standIns.handle(request);
        }),
      );
      try {
        const signedIn = signIn('010100400');
        await vi.waitFor(() => expect(tokenSent).toBe(true));
        await vi.waitFor(() =>
          expect(standIns.state.received.map((r) => r.path)).toEqual(
            expect.arrayContaining(['v-azoz-owner-member', 'shop/user/14']),
          ),
        );
        release();
        const { nav } = await signedIn;
        expect(nav.entries.map((e) => e.name)).toEqual(['/SellerDashboard']);
      } finally {
        release();
        for (const key of Object.keys(appHooks)) if (!(key in hooks)) delete appHooks[key as keyof AppHooks];
      }
    });

    it('keeps both credentials in the secure store only, and signs in to the shop and the food host', async () => {
      await signIn('010100200');
      expect(await StorageService.readCredential(CredentialKeys.securityLoginId)).toMatch(/^sl-12-/);
      expect(await StorageService.readCredential(CredentialKeys.privateKey)).toMatch(/-12$/);
      expect(await StorageService.getItem(CredentialKeys.securityLoginId)).toBe('');
      expect(
        standIns.state.received.some((r) => r.path === 'auth/login' && r.body.includes('85510100200')),
      ).toBe(true);
      expect(zUserShop().apiToken).toBe('food-token-301');
    });

    it.each<[string, unknown, unknown, string, string]>([
      ['texts', 'sl-777', 'pk-777', 'sl-777', 'pk-777'],
      ['numbers', 987654, 123, '987654', '123'],
    ])('credentials given as %s are stored as their text', async (_case, sl, pk, slText, pkText) => {
      standIns.server.use(
        http.post(`${SYSTEM}new-fcm-login-verify-code`, () =>
          HttpResponse.json({
            error: '0',
            id: '12',
            email: '85510100200',
            security_login_id: sl,
            private_key: pk,
          }),
        ),
      );
      await signIn('010100200');
      expect(await StorageService.readCredential(CredentialKeys.securityLoginId)).toBe(slText);
      expect(await StorageService.readCredential(CredentialKeys.privateKey)).toBe(pkText);
    });

    it('a wrong code gives "Check Pin" and opens nothing', async () => {
      const c = new UserController();
      const nav = new NavigatorState();
      nav.seed('code screen');
      let sent: Record<string, unknown> = {};
      await c.loginPhone('+855', '010100200', (a) => {
        sent = a;
      });
      c.verifyId = String(sent.id);
      c.code = '1';
      await c.loginToTaxi(nav, '0');
      // The dialog's module loads with its first use, which a busy machine makes slow.
      await vi.waitFor(() => expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog']), {
        timeout: 10_000,
      });
    });

    it('the send flag "1" does nothing', async () => {
      const c = new UserController();
      await c.loginToTaxi(new NavigatorState(), '1');
      expect(standIns.state.received).toEqual([]);
    });

    it.each<[string, string]>([
      ['the code check', 'new-fcm-login-verify-code'],
      ['the referral check', 'check-referral-code'],
      ['the shop sign-in', 'shop:auth/login'],
      ["the shop's push token", 'shop:profile/update-device-token'],
    ])('no connection at %s leaves no loader and shows a message', async (_case, path) => {
      const [role, rest] = path.startsWith('shop:') ? [SHOP, path.slice(5)] : [SYSTEM, path];
      // The shop knows this phone, so its sign-in succeeds and the push token is sent.
      standIns.state
        .table<ShopStandInUser[]>('shop', 'users', () => [])
        .push({
          id: 31,
          type: 'customer',
          name: 'Sokha Chan',
          email: '',
          avatar: '',
          avatar_original: '',
          phone: '85510100200',
          zones: [],
        });
      standIns.server.use(http.post(`${role}${rest}`, () => HttpResponse.error()));
      const { nav } = await signIn('010100200');
      expect(nav.entries.map((e) => e.name)).toEqual(['/']);
      await waitFor(() => expect(document.body.textContent).toContain('Something went wrong!!'));
      expect(Loader.copy.state).toBe('idle');
    });
  });

  describe('the phone', () => {
    it.each<[string, () => Response, string]>([
      ['an empty answer', () => HttpResponse.json({}, { status: 500 }), 'Invalid phone number'],
      ['a refusal', () => HttpResponse.json({ error: '1' }), 'Something went wrong!!'],
      ['no connection', () => HttpResponse.error(), 'Something went wrong!!'],
    ])('%s shows its message and brings the button back', async (_case, answer, message) => {
      standIns.server.use(http.post(`${SYSTEM}new-fcm-login`, answer));
      const c = new UserController();
      let opened = false;
      await c.loginPhone('+855', '010100200', () => {
        opened = true;
      });
      expect(opened).toBe(false);
      expect(c.showLoginButton).toBe(true);
      await waitFor(() => expect(document.body.textContent).toContain(message));
    });
  });

  describe('becomeASeller', () => {
    const SELLER = `${hostOf('shop').replace(/\/+$/, '')}/to-be-a-seller/:id`;

    it('posts the id in the path and as user_id, and gives the answer as it came', async () => {
      let sent: { id: unknown; fields: string[][] } | undefined;
      standIns.server.use(
        http.post(SELLER, async ({ request, params }) => {
          sent = { id: params.id, fields: [...new URLSearchParams(await request.text())] };
          return HttpResponse.json({ error: '0', message: 'Your shop is waiting for approval' });
        }),
      );
      expect(await new UserController().becomeASeller('12')).toEqual({
        error: '0',
        message: 'Your shop is waiting for approval',
      });
      expect(sent).toEqual({ id: '12', fields: [['user_id', '12']] });
    });

    it.each<[number, typeof AppException]>([
      [400, BadRequestException],
      [401, UnAuthorizeException],
      [500, FetchDataException],
    ])('a status %i reaches the caller as its typed error', async (status, type) => {
      standIns.server.use(http.post(SELLER, () => HttpResponse.text('refused', { status })));
      await expect(new UserController().becomeASeller('12')).rejects.toBeInstanceOf(type);
    });
  });

  describe('logout', () => {
    let fake: FakePlatform;
    beforeEach(async () => {
      fake = installFakePlatform();
      // The push id this installation had before the logout, as start-up takes it.
      setFirebaseToken((await fake.push.token()) ?? 'null');
    });

    it('deletes the push token and takes a new one; the unregistration names the one it was given', async () => {
      const { c } = await signIn('010100200');
      const before = firebaseToken;
      await c.clearUserFromMemory();
      expect(fake.push.tokensDeleted).toBe(1);
      expect(firebaseToken).toBe(await fake.push.token());
      expect(firebaseToken).not.toBe(before);
      await c.logoutFirebaseId(before);
      const sent = standIns.state.received.find((r) => r.path === 'logout-firebase-id');
      expect(new URLSearchParams(sent?.body).get('user_firebase_id')).toBe(before);
    });

    it('empties every user, the store and both credentials, and takes a new push id', async () => {
      const { c } = await signIn('010100200');
      (appHooks.shopLoginFlag as { value: boolean }).value = true;
      await c.clearUserFromMemory();
      expect(currentUserModel.value).toBeUndefined();
      expect(c.isHasUser).toBe(false);
      expect(zUserShop().id).toBeNull();
      expect(getStorageUser().id).toBeNull();
      expect(currentUser().value.id).toBeNull();
      expect(appHooks.shopLoginFlag?.value).toBe(false);
      for (const key of [
        'userData',
        'userId',
        'user_shop',
        'phone',
        'userFirebaseId',
        'language_code',
        'countryCode',
        'system_currency',
        'OnBoardPageKey',
        'check_read_condition',
        'call_id',
        'delivery_address',
      ])
        expect(await StorageService.getItem(key), key).toBe('');
      for (const key of Object.values(CredentialKeys))
        expect(await StorageService.readCredential(key)).toBeNull();
      expect(firebaseToken).not.toBe('push-1');
    });
  });
});
