import { createHash } from 'node:crypto';
import {
  accessToken,
  appLanguage,
  appLanguageRtl,
  appMobileLanguage,
  avatarOriginal,
  isLoggedIn,
  shopLoginValues,
  userEmail,
  userId,
  userName,
  userPhone,
  userType,
  userZone,
} from '@core/http/shop-api/shop-login-values';
import { StorageService } from '@core/storage/storage-service';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { settle } from '@test/settle';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { LoginResponse, User } from '../api/models/login-response';
import { AuthHelper } from './auth-helper';
import { shopPassword, shopSignIn } from './shop-sign-in';
import { startShopSession } from './shop-start-up';

/** A new run of the app: memory back to defaults, the stores kept. */
function restart() {
  for (const v of shopLoginValues) v.resetToDefault();
}

describe('shop log-in values', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;

  beforeEach(() => {
    vi.stubEnv('VITE_SHOP_PASSWORD_SEED', 'test-seed');
    fake = installFakePlatform();
    restart();
  });
  afterEach(() => vi.unstubAllEnvs());

  it('signs in with the phone and the digest of the configured text, and registers the push token', async () => {
    expect(shopPassword()).toBe(createHash('md5').update('test-seed').digest('hex'));
    const answer = await shopSignIn('85510100200');
    expect(answer.result).toBe(true);
    const login = standIns.state.received.find((r) => r.path === 'auth/login');
    expect(JSON.parse(login?.body ?? '{}')).toEqual({ email: '85510100200', password: shopPassword() });
    const device = standIns.state.received.find((r) => r.path === 'profile/update-device-token');
    expect(JSON.parse(device?.body ?? '{}')).toEqual({ id: '12', device_token: 'fake-push-token' });
    expect(device?.headers.authorization).toBe(`Bearer ${answer.accessToken}`);
  });

  it('a refused log-in changes nothing and sends no push token', async () => {
    const answer = await shopSignIn('099999999');
    expect(answer.result).toBe(false);
    expect(isLoggedIn.value).toBe(false);
    expect(fake.preferences.data.size + fake.secureStorage.data.size).toBe(0);
    expect(standIns.state.received.map((r) => r.path)).toEqual(['auth/login']);
  });

  it('restart: the saved token brings the user back', async () => {
    const answer = await shopSignIn('85510100200');
    await settle();
    expect(fake.secureStorage.data.get('access_token')).toBe(JSON.stringify(answer.accessToken));
    expect(fake.preferences.data.has('access_token')).toBe(false);
    expect(fake.preferences.data.get('user_id')).toBe('12');
    expect(fake.preferences.data.get('is_logged_in')).toBe('true');

    restart();
    expect(isLoggedIn.value).toBe(false);
    await startShopSession();
    await settle();

    expect(accessToken.value).toBe(answer.accessToken);
    expect([isLoggedIn.value, userId.value, userName.value, userType.value]).toEqual([
      true,
      12,
      'Sokha Chan',
      'customer',
    ]);
    expect([userEmail.value, userPhone.value, avatarOriginal.value]).toEqual([
      'sokha@example.com',
      '85510100200',
      'uploads/users/7-full.png',
    ]);
    expect(userZone.value).toEqual([{ id: 1, name: 'Phnom Penh' }]);
    expect(fake.preferences.data.get('user_zone')).toBe('[{"id":1,"name":"Phnom Penh"}]');
    const check = standIns.state.received.find((r) => r.path === 'get-user-by-access_token');
    expect(JSON.parse(check?.body ?? '{}')).toEqual({ access_token: answer.accessToken });
    expect(check?.headers.authorization).toBeUndefined();
  });

  it('restart: a refused token signs out and is dropped', async () => {
    await shopSignIn('85510100200');
    await settle();
    standIns.state.set('shop', 'tokens', {});
    restart();
    await startShopSession();
    await settle();
    expect([isLoggedIn.value, userId.value, userName.value, accessToken.value]).toEqual([false, 0, '', '']);
    expect(fake.secureStorage.data.get('access_token')).toBe('""');
    expect(fake.preferences.data.get('is_logged_in')).toBe('false');
  });

  it('a token that cannot be loaded still has the token check run, as signed out', async () => {
    fake.secureStorage.get = () => Promise.reject(new Error('key store locked'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startShopSession();
    expect(standIns.state.received.filter((r) => r.path === 'get-user-by-access_token')).toHaveLength(1);
    expect(isLoggedIn.value).toBe(false);
    warn.mockRestore();
  });

  it('first start without a token stays signed out', async () => {
    await startShopSession();
    expect([isLoggedIn.value, userId.value, userName.value]).toEqual([false, 0, '']);
    const check = standIns.state.received.find((r) => r.path === 'get-user-by-access_token');
    expect(JSON.parse(check?.body ?? '{}')).toEqual({ access_token: '' });
  });

  it('loads the saved language choice at start', async () => {
    fake.preferences.data.set('app_language', '"km"');
    fake.preferences.data.set('app_mobile_language', '"km"');
    fake.preferences.data.set('app_language_rtl', 'true');
    await startShopSession();
    expect([appLanguage.value, appMobileLanguage.value, appLanguageRtl.value]).toEqual(['km', 'km', true]);
  });

  it('a token check answering after a log-out does not sign the user back in', async () => {
    await shopSignIn('85510100200');
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Holds the check, then lets it through to the stand-in, which still knows the old token.
    standIns.server.use(http.post('*/get-user-by-access_token', async () => void (await held)));
    const check = new AuthHelper().fetchAndSet();
    await settle();
    new AuthHelper().clearUserData();
    release();
    await check;
    await StorageService.idle();
    expect([isLoggedIn.value, userId.value, userName.value, accessToken.value]).toEqual([false, 0, '', '']);
    expect(fake.preferences.data.get('is_logged_in')).toBe('false');
    expect(fake.secureStorage.data.get('access_token')).toBe('""');
  });

  it('a token check that cannot be read changes nothing', async () => {
    fake.secureStorage.data.set('access_token', '"tok"');
    await accessToken.load();
    isLoggedIn.value = true;
    userName.value = 'kept';
    standIns.server.use(
      http.post('*/get-user-by-access_token', () => new Response('<html>500</html>', { status: 500 })),
    );
    await expect(new AuthHelper().fetchAndSet()).rejects.toThrow();
    expect([accessToken.value, isLoggedIn.value, userName.value]).toEqual(['tok', true, 'kept']);
  });
});

describe('AuthHelper', () => {
  beforeEach(() => restart());

  function success(user?: Partial<User>): LoginResponse {
    const r = new LoginResponse();
    r.result = true;
    r.accessToken = 'tok-2';
    if (user) r.user = Object.assign(new User(), user);
    return r;
  }

  it('setUserData keeps a successful answer and leaves the zones', () => {
    userZone.value = [{ id: 3 }];
    new AuthHelper().setUserData(success({ id: 4, type: 'seller', name: 'N', phone: '01' }));
    expect([isLoggedIn.value, accessToken.value, userId.value, userType.value, userName.value]).toEqual([
      true,
      'tok-2',
      4,
      'seller',
      'N',
    ]);
    expect(userZone.value).toEqual([{ id: 3 }]);
  });

  it('setUserData without a user record leaves no earlier user behind', () => {
    userId.value = 99;
    userName.value = 'old';
    new AuthHelper().setUserData(success());
    expect([isLoggedIn.value, userId.value, userName.value]).toEqual([true, 0, '']);
  });

  it('setUserData ignores a refusal', () => {
    const r = success({ id: 4 });
    r.result = false;
    new AuthHelper().setUserData(r);
    expect([isLoggedIn.value, accessToken.value, userId.value]).toEqual([false, '', 0]);
  });

  it('clearUserData keeps the user type', async () => {
    const fake = installFakePlatform();
    new AuthHelper().setUserData(success({ id: 4, type: 'delivery_boy', name: 'N' }));
    new AuthHelper().clearUserData();
    await settle();
    expect([isLoggedIn.value, accessToken.value, userId.value, userName.value, userType.value]).toEqual([
      false,
      '',
      0,
      '',
      'delivery_boy',
    ]);
    expect(fake.preferences.data.get('user_type')).toBe('"delivery_boy"');
    expect(fake.secureStorage.data.get('access_token')).toBe('""');
  });
});
