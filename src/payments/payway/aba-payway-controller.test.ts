import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { setGetStorageUser } from '@models/globals';
import { User } from '@models/user';
import { UserModel } from '@models/user-model';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { abaCreateTransactionFromJson, abaCreateTransactionToJson } from './aba-create-transaction';
import { ABAPayWayController, purchaseHash, requestTime } from './aba-payway-controller';

/**
 * Used as 32 characters of text, not decoded from hex; decoding it would give 16 bytes and a
 * different signature.
 */
const KEY = 'a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5';
const EMAIL = 'payer@standin.example';
const GATE = `${hostOf('system')}aba/get-hash2.php`;
const STATUS = `${hostOf('system')}api/aba/pay-way/check-status`;
const PURCHASE = `${hostOf('payway')}api/payment-gateway/v1/payments/purchase`;
// openssl dgst -sha512 -hmac a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5 -binary | base64, over the text below.
const SIGNED =
  '20261226091503zuvanta42Z2026122609150312325.00payer@standin.example85512345678abapay_deeplink';
/**
 * The signed text joins request time, merchant, transaction id, amount, email, phone and payment
 * option without separators; the user id is sent but not signed. SHA-512 gives 64 bytes, hence 88
 * Base64 characters ending in "==".
 */
const GOLDEN = 'ud7GwhIpByONB5FfkjzloG0oxHgQ9BuvLYspWxRszkOwFtexFXHHyJyp1+cOmDPQXoA2lNkmwaY3O5b+srMZmw==';

describe('the payment gateway link', () => {
  const standIns = useStandIns();
  // Requests in arrival order, matched by path without the host.
  const sent = (path: string) => standIns.state.received.filter((r) => r.path === path);

  beforeEach(() => {
    vi.stubEnv('VITE_PAYWAY_MERCHANT_KEY', KEY);
    vi.stubEnv('VITE_PAYWAY_PAYER_EMAIL', EMAIL);
    // Only Date stands still; real timers keep running for whatever the requests wait on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The date is built in local time and read back in
    // local time, so the expected texts hold in every time zone.
    vi.setSystemTime(new Date(2026, 11, 26, 9, 15, 3, 123));
    // The controller takes the phone from this model but the user_id field from the stored user,
    // so both are set to user 42.
    currentUserModel.value = Object.assign(new UserModel(), { id: '42', phone: '+85512345678' });
    setGetStorageUser(User.fromJSON({ id: 42 }));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    currentUserModel.value = undefined;
    setGetStorageUser(new User());
  });

  describe('the purchase signature', () => {
    it('is HMAC-SHA512 under the key text, in Base64 with its padding', () => {
      expect(purchaseHash(KEY, SIGNED)).toBe(GOLDEN);
    });
  });

  describe('the request time and transaction ids', () => {
    it.each([
      [new Date(2026, 0, 5, 0, 15, 0), '20260105001500'],
      [new Date(2026, 11, 31, 23, 59, 59), '20261231235959'],
      [new Date(2026, 2, 9, 9, 7, 3), '20260309090703'],
    ])('%s is written %s', (at, text) => {
      expect(requestTime(at)).toBe(text);
    });

    // Without zero-padding both dates would read "2026111": month 11 with day 1, and month 1 with
    // day 11. Going back from November to January exceeds one second, so the generator follows the
    // clock instead of counting on from its last id.
    it('differs between 1 November and 11 January, and within one second', () => {
      const c = new ABAPayWayController();
      vi.setSystemTime(new Date(2026, 10, 1, 1, 2, 3));
      const nov = c.generateTranId();
      vi.setSystemTime(new Date(2026, 0, 11, 1, 2, 3));
      const jan = c.generateTranId();
      expect(nov.slice(0, 8)).toBe('20261101');
      expect(jan.slice(0, 8)).toBe('20260111');
      vi.setSystemTime(new Date(2026, 5, 1, 12, 0, 0, 500));
      // The clock stands at 500 ms, so the second and third ids take 501 and 502.
      const ids = [c.generateTranId(), c.generateTranId(), c.generateTranId()];
      expect(new Set(ids).size).toBe(3);
    });
  });

  describe('createABATransaction', () => {
    it('asks the gate, then posts the nine signed fields in order and reads the bank link', async () => {
      const c = new ABAPayWayController();
      // Ends in the clock's own 123 because no earlier test draws an id at this instant; a second
      // draw here would end in 124.
      const tranId = `42Z${c.generateTranId()}`;
      expect(tranId).toBe('42Z20261226091503123');
      const t = await c.createABATransaction('25 USD', tranId);

      const [gate] = sent('aba/get-hash2.php');
      // Compared as a list of pairs, so the order counts too. "25 USD" is not a plain number and
      // becomes "25.00", and v is the id followed directly by that amount.
      expect(gate.query).toEqual([
        ['v', `${tranId}25.00`],
        ['user_id', '42'],
        ['tran_id', tranId],
        ['amount', '25.00'],
        ['req_time', '20261226091503'],
        ['merchant_id', 'zuvanta'],
        ['currency', 'USD'],
      ]);
      const [purchase] = sent('api/payment-gateway/v1/payments/purchase');
      expect(purchase.body.split('\n')).toEqual([
        'req_time=20261226091503',
        'merchant_id=zuvanta',
        `tran_id=${tranId}`,
        'user_id=42',
        `email=${EMAIL}`,
        'phone=85512345678',
        'amount=25.00',
        'payment_option=abapay_deeplink',
        `hash=${GOLDEN}`,
      ]);
      expect(purchase.headers.referer).toBe(new URL(hostOf('system')).origin);
      expect(t?.status).toEqual({ code: '00', message: 'Success!' });
      expect(t?.abapayDeeplink).toContain(`tran_id=${tranId}`);
    });

    it('sends a plain amount unchanged', async () => {
      await new ABAPayWayController().createABATransaction('12.5', '42Z1');
      // The line break closes the value, so "12.50" would fail.
      expect(sent('api/payment-gateway/v1/payments/purchase')[0].body).toContain('amount=12.5\n');
    });

    it.each<[string, string, () => Response | undefined]>([
      ['the gate refuses', '10', () => HttpResponse.json({ error: '1', hash: 'x' })],
      ['the gate answers the number 1', '10', () => HttpResponse.json({ error: 1 })],
      ['the amount is 0', '0', () => undefined],
      ['the amount has no digits', 'free', () => undefined],
    ])('makes no purchase when %s', async (_case, amount, gate) => {
      const answer = gate();
      if (answer) standIns.server.use(http.get(GATE, () => answer));
      const t = await new ABAPayWayController().createABATransaction(amount, '42Z9');
      expect(t).toBeUndefined();
      expect(sent('aba/get-hash2.php')).toHaveLength(answer ? 0 : 1);
      expect(sent('api/payment-gateway/v1/payments/purchase')).toHaveLength(0);
    });

    // Each body carries a bank link, so getting nothing shows that a wrong shape discards the
    // whole answer, not just the bad field.
    it.each<[string, JsonBodyType]>([
      ['a status code that is a number', { status: { code: 0 }, abapay_deeplink: 'https://bank.example/p' }],
      ['a status that is a list', { status: [], abapay_deeplink: 'https://bank.example/p' }],
      ['a list', [{ abapay_deeplink: 'https://bank.example/p' }]],
    ])('gives nothing for an answer with %s', async (_case, body) => {
      standIns.server.use(http.post(PURCHASE, () => HttpResponse.json(body)));
      expect(await new ABAPayWayController().createABATransaction('10', '42Z9')).toBeUndefined();
    });

    it('gives nothing when the gateway cannot be reached or answers no JSON', async () => {
      const c = new ABAPayWayController();
      standIns.server.use(http.post(PURCHASE, () => HttpResponse.error()));
      expect(await c.createABATransaction('10', '42Z7')).toBeUndefined();
      // The handler added last is matched first, so this one takes over from the network error
      // above.
      standIns.server.use(http.post(PURCHASE, () => new HttpResponse('<html>')));
      expect(await c.createABATransaction('10', '42Z8')).toBeUndefined();
    });

    // A refusal is still a readable answer and comes back as a record, so a caller has to look at
    // the link and not only for undefined.
    it('gives no bank link when the gateway refuses the signature', async () => {
      vi.stubEnv('VITE_PAYWAY_MERCHANT_KEY', 'ffffffffffffffffffffffffffffffff');
      const t = await new ABAPayWayController().createABATransaction('10', '42Z9');
      expect(t?.status?.code).toBe('1');
      expect(t?.abapayDeeplink).toBeUndefined();
    });

    it('ends with an error before any request without a user or a phone', async () => {
      const c = new ABAPayWayController();
      currentUserModel.value = undefined;
      await expect(c.createABATransaction('10', '42Z1')).rejects.toThrow();
      currentUserModel.value = Object.assign(new UserModel(), { id: '42', phone: '' });
      await expect(c.createABATransaction('10', '42Z1')).rejects.toThrow();
      expect(standIns.state.received).toEqual([]);
    });

    // Unlike a failed purchase post, which ends as undefined, a failed gate request rejects.
    it('ends with the error of a gate that cannot be reached', async () => {
      standIns.server.use(http.get(GATE, () => HttpResponse.error()));
      await expect(new ABAPayWayController().createABATransaction('10', '42Z1')).rejects.toThrow();
    });
  });

  describe('the status check', () => {
    // The number and the text are compared as text, so 0 and "0" both count as paid. "00" means
    // success in a purchase answer but not here.
    it.each<[string, JsonBodyType, boolean]>([
      ['the number 0', { error: 0, trx: 'T1' }, true],
      ['the text "0"', { error: '0', trx: 'T1' }, true],
      ['the text "00"', { error: '00' }, false],
      ['the number 1', { error: 1 }, false],
      ['no error at all', { trx: 'T1' }, false],
    ])('reads %s as paid: %s', async (_case, body, paid) => {
      standIns.server.use(http.get(STATUS, () => HttpResponse.json(body)));
      expect((await new ABAPayWayController().checkStatus('42Z1')).paid).toBe(paid);
    });

    it('is paid only after the bank has paid the purchase', async () => {
      const c = new ABAPayWayController();
      const t = await c.createABATransaction('10', '42Z5');
      // An unpaid trx is the text "null", which is truthy; paid is the field to decide on.
      expect(await c.checkStatus('42Z5')).toEqual({ paid: false, trx: 'null' });
      // Without a link the empty text makes URL throw, so the test stops here.
      const link = new URL(t?.abapayDeeplink ?? '');
      await fetch(new URL('bank-app/pay', link), {
        method: 'POST',
        body: new URLSearchParams({ tran_id: '42Z5' }),
      });
      const status = await c.checkStatus('42Z5');
      expect(status.paid).toBe(true);
      expect(status.trx).toMatch(/^T\d+$/);
      expect(sent('api/aba/pay-way/check-status')[0].query).toEqual([['tran_id', '42Z5']]);
    });
  });

  describe('the purchase answer record', () => {
    it('reads numbers as their text and writes the keys back in order', () => {
      const t = abaCreateTransactionFromJson({
        status: { code: '00', message: null },
        qrString: 7,
        abapay_deeplink: 'https://bank.example/p',
        description: 'x',
      });
      // toEqual ignores undefined keys, so the two missing store links need no mention; the key
      // list below does show them.
      expect(t).toEqual({
        status: { code: '00', message: undefined },
        description: 'x',
        qrString: '7',
        abapayDeeplink: 'https://bank.example/p',
      });
      expect(Object.keys(abaCreateTransactionToJson(t))).toEqual([
        'status',
        'description',
        'qrString',
        'abapay_deeplink',
        'app_store',
        'play_store',
      ]);
    });
  });
});
