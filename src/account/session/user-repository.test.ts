import { appVersion } from '@core/config';
import { GlobalUrl } from '@core/global-url';
import { setFirebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { Address } from '@models/address';
import { currentUser, getStorageUser, setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { PendingCode } from '../../../backends/roles/account-system';
import {
  addAddress,
  checkReferralCode,
  getAddresses,
  getDeliveryAddress,
  login2,
  loginPhone,
  loginToTaxi,
  phoneLoginAnswer,
  setPhoneLoginAnswer,
} from './user-repository';

const SYSTEM = hostOf('system');

describe('the user requests', () => {
  const standIns = useStandIns();

  // Reads the latest request to a path, so a test that logs in twice sees the second form. Pairs
  // keep their sending order, which the order checks rely on, and a path never requested gives an
  // empty list.
  function formOf(path: string): Array<[string, string]> {
    const r = standIns.state.received.filter((x) => x.path === path).at(-1);
    return [...new URLSearchParams(r?.body ?? '').entries()];
  }

  function pendingCodes(): PendingCode[] {
    return standIns.state.table<PendingCode[]>('system', 'codes', () => []);
  }

  // Without a push id the requests would send the text "null", and an answer left by an earlier
  // test could make a later check of phoneLoginAnswer pass by accident.
  beforeEach(() => {
    setFirebaseToken('push-1');
    setPhoneLoginAnswer(undefined);
  });
  afterEach(() => setFirebaseToken(undefined));

  describe('loginPhone', () => {
    it('sends the scrambled phone, the country code, the push id and the version, in that order', async () => {
      const answer = await loginPhone('010100200', '+855');
      const form = formOf('new-fcm-login');
      expect(form.map(([k]) => k)).toEqual(['phone', 'country_code', 'message_firebase_id', 'z_version']);
      expect(form[0][1]).not.toBe('010100200');
      // Checked by decrypting rather than against a fixed text, so the test needs to know only
      // that the value differs from the phone and turns back into it.
      expect(Helper.decrypt(form[0][1])).toBe('010100200');
      expect(form.slice(1)).toEqual([
        ['country_code', '+855'],
        ['message_firebase_id', 'push-1'],
        ['z_version', appVersion],
      ]);
      // The answer joins both inputs: "+855" loses its plus and "010100200" its leading zero,
      // giving 85510100200.
      expect(answer).toMatchObject({ error: '0', phone: '85510100200', is_fcm_send: '0' });
      expect(phoneLoginAnswer).toEqual(answer);
    });

    it('keeps the whole answer as the user data, without its code', async () => {
      // The nested data matters: loginPhone first stores data alone and then the whole answer, so
      // a swapped order would leave just the inner object with id "x".
      standIns.server.use(
        http.post(`${SYSTEM}new-fcm-login`, () =>
          HttpResponse.json({ error: '0', phone: '85510', id: '7', pin: '123456', data: { id: 'x' } }),
        ),
      );
      await loginPhone('010', '+855');
      // loginPhone starts its storage writes without awaiting them, so the storage has to come to
      // rest before it is read.
      await StorageService.idle();
      expect(JSON.parse(await StorageService.getItem('userData'))).toEqual({
        error: '0',
        phone: '85510',
        id: '7',
        data: { id: 'x' },
      });
    });

    it.each([500, 401])('a %i never gives the earlier answer back', async (status) => {
      await loginPhone('010100200', '+855');
      // The body still says error "0", so the status alone must cause the empty result; the first
      // login provides an earlier answer that could wrongly come back.
      standIns.server.use(
        http.post(`${SYSTEM}new-fcm-login`, () => HttpResponse.json({ error: '0' }, { status })),
      );
      expect(await loginPhone('010999999', '+855')).toEqual({});
    });

    it('an answer without a phone forgets the earlier one', async () => {
      await loginPhone('010100200', '+855');
      // A 200 without a phone still reaches the step that replaces the kept answer, here with
      // undefined.
      standIns.server.use(http.post(`${SYSTEM}new-fcm-login`, () => HttpResponse.json({ error: '1' })));
      await loginPhone('010', '+855');
      expect(phoneLoginAnswer).toBeUndefined();
    });

    it('fails when there is no connection', async () => {
      // A network error is not a status: loginPhone does not catch it, so the caller sees a
      // rejection instead of the empty object that a refusal gives.
      standIns.server.use(http.post(`${SYSTEM}new-fcm-login`, () => HttpResponse.error()));
      await expect(loginPhone('010100200', '+855')).rejects.toThrow();
    });
  });

  describe('loginToTaxi', () => {
    it('sends the verify id scrambled twice and the code scrambled, and is accepted with the issued code', async () => {
      const sent = await loginPhone('010100200', '+855');
      const [pending] = pendingCodes();
      const answer = await loginToTaxi(String(sent.id), pending.code);
      const form = formOf('new-fcm-login-verify-code');
      expect(form.map(([k]) => k)).toEqual(['verify_id', 'code', 'message_firebase_id']);
      expect(Helper.decrypt(Helper.decrypt(form[0][1]))).toBe(String(sent.id));
      // Decrypting once must not yet show the id; otherwise a single scrambling would go
      // unnoticed.
      expect(Helper.decrypt(form[0][1])).not.toBe(String(sent.id));
      expect(Helper.decrypt(form[1][1])).toBe(pending.code);
      expect(form[2]).toEqual(['message_firebase_id', 'push-1']);
      expect(answer).toMatchObject({ error: '0', id: '12', email: '+85510100200' });
      // The same id comes twice, plain in id and scrambled in user_id.
      expect(Helper.decrypt(String(answer.user_id))).toBe('12');
      expect(answer.security_login_id).toEqual(expect.any(String));
      expect(answer.private_key).toEqual(expect.any(String));
    });

    it('a wrong code is refused', async () => {
      const sent = await loginPhone('010100200', '+855');
      // Picks a code that is sure to differ, even if the issued one happens to be 000000.
      const wrong = pendingCodes()[0].code === '000000' ? '111111' : '000000';
      expect((await loginToTaxi(String(sent.id), wrong)).error).not.toBe('0');
    });

    it('a 401 gives an empty map', async () => {
      standIns.server.use(
        http.post(`${SYSTEM}new-fcm-login-verify-code`, () =>
          HttpResponse.json({ error: '0' }, { status: 401 }),
        ),
      );
      expect(await loginToTaxi('1', '2')).toEqual({});
    });
  });

  describe('login2 and register2', () => {
    const FOOD = GlobalUrl.baseUrlFoodApi;

    it('signs in a known account into the current and the stored user', async () => {
      // The user must be one and the same object in both places, hence the identity checks below.
      const user = await login2('85510100200');
      expect(user).toMatchObject({ id: '301', apiToken: 'food-token-301' });
      expect(currentUser().value).toBe(user);
      expect(getStorageUser()).toBe(user);
    });

    it.each<[string, () => Response]>([
      ['an error inside data', () => HttpResponse.json({ data: { error: 'no' } })],
      ['another status', () => HttpResponse.json({}, { status: 500 })],
    ])('%s registers with the text as name, e-mail and both passwords', async (_case, answer) => {
      standIns.server.use(http.post(`${FOOD}login-api`, answer));
      const user = await login2('85599887766');
      // The log keeps the "api/" part of the path, which the handlers above take from the base
      // URL.
      expect(formOf('api/register')).toEqual([
        ['name', '85599887766'],
        ['email', '85599887766'],
        ['password', '85599887766'],
        ['password_confirmation', '85599887766'],
      ]);
      expect(user.apiToken).toMatch(/^food-token-/);
    });

    // Without a data object nobody can tell whether the account exists, so login2 throws before it
    // gets to register2.
    it('a 200 without data fails and registers nothing', async () => {
      standIns.server.use(http.post(`${FOOD}login-api`, () => HttpResponse.json({ success: true })));
      await expect(login2('85599887766')).rejects.toThrow();
      expect(formOf('api/register')).toEqual([]);
    });

    it('a registration answered 422 fails with the body as message', async () => {
      standIns.server.use(
        http.post(`${FOOD}login-api`, () => HttpResponse.json({ data: { error: 'no' } })),
        http.post(`${FOOD}register`, () => new HttpResponse('{"message":"taken"}', { status: 422 })),
      );
      await expect(login2('85599887766')).rejects.toThrow('{"message":"taken"}');
    });
  });

  describe('checkReferralCode', () => {
    it('sends phone and user id scrambled', async () => {
      await checkReferralCode('85510100200', '12');
      const form = formOf('check-referral-code');
      expect(form.map(([k, v]) => [k, Helper.decrypt(v)])).toEqual([
        ['phone', '85510100200'],
        ['user_id', '12'],
      ]);
    });
  });

  describe('delivery addresses', () => {
    // Gives the requests token food-token-301 and user id 301.
    beforeEach(async () => {
      await login2('85510100200');
    });

    it('asks with the double ampersand and reads them current first', async () => {
      const asked: string[] = [];
      standIns.server.use(
        http.get(`${GlobalUrl.baseUrlFoodApi}delivery_addresses`, ({ request }) => {
          asked.push(request.url);
          return standIns.handle(request);
        }),
      );
      const list = await getDeliveryAddress();
      // Compared as plain text, because parsing the query would hide the doubled ampersand.
      expect(asked).toEqual([
        `${GlobalUrl.baseUrlFoodApi}delivery_addresses?api_token=food-token-301&&search=user_id:301&searchFields=user_id:=&orderBy=is_current&sortedBy=desc`,
      ]);
      expect(list.map((a) => a.description)).toEqual(['Home', 'Office']);
    });

    // An undefined body stands for the 401. The "success false" case carries a row on purpose, so
    // only the flag can empty the list.
    it.each<[string, unknown]>([
      ['success true and no addresses', { success: true, data: [] }],
      ['success false', { success: false, data: [{ id: 1 }] }],
      ['a refusal', undefined],
    ])('%s gives none', async (_case, body) => {
      standIns.server.use(
        http.get(`${GlobalUrl.baseUrlFoodApi}delivery_addresses`, () =>
          body === undefined ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json(body),
        ),
      );
      expect(await getDeliveryAddress()).toEqual([]);
    });

    // The order is the server's: the generator yields rows as they arrive, and this query puts
    // Office before Home.
    it('streams them by last change', async () => {
      const seen: Array<string | null> = [];
      for await (const a of getAddresses()) seen.push(a.description);
      expect(seen).toEqual(['Office', 'Home']);
    });

    it('adds an address for the food user as JSON', async () => {
      const u = new User();
      u.id = '301';
      u.apiToken = 'food-token-301';
      // addAddress takes its user from here and not from the current user that the sign-in filled.
      setZUserShop(u);
      const address = new Address();
      address.description = 'School';
      const res = await addAddress(address);
      expect(res.statusCode).toBe(200);
      const r = standIns.state.received.filter((x) => x.path === 'api/delivery_addresses').at(-1);
      expect(r?.headers['content-type']).toBe('application/json');
      // The address was built without a user id; addAddress writes 301 into it before sending.
      expect(JSON.parse(r?.body ?? '{}')).toMatchObject({ description: 'School', user_id: '301' });
    });
  });
});
