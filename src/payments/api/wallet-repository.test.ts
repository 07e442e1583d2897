/*
 * Runs `WalletRepository` against intercepted HTTP requests and checks both what goes out and how
 * the answer is read. The login values and the current user are shared module state, so
 * `beforeEach` signs in user 12 anew for each test. Some tests use the default answers and look at
 * the last recorded request; others replace a handler to control the status or body.
 */
import { accessToken, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { inStep } from '@test/in-step';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { WalletRepository } from './wallet-repository';

describe('WalletRepository', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // The reset comes first, since after the assignments below it would wipe the token and user id
    // just set.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 12);
    userId.value = 12;
    const user = new UserModel();
    user.id = '12';
    currentUserModel.value = user;
  });
  // Gives only the newest request, so it has to be read before the test sends another; `form`
  // decodes that same request's body into name and value pairs in the order sent.
  const sent = () => standIns.state.received.at(-1);
  const form = () => [...new URLSearchParams(sent()?.body ?? '')];

  describe('whose wallet is asked', () => {
    it.each<[string, () => void, () => Promise<unknown>, string]>([
      [
        'the balance of userIdX 57, whatever user_id holds',
        () => {},
        () => new WalletRepository().getBalance({ userIdX: '57' }),
        'wallet/balance/57',
      ],
      [
        'the balance of the shop user without userIdX',
        () => {},
        () => new WalletRepository().getBalance(),
        'wallet/balance/12',
      ],
      [
        'the history of the core user even when the shop user differs',
        () => {
          userId.value = 12;
        },
        () => new WalletRepository().getRechargeList(2),
        'wallet/history/12',
      ],
    ])('%s', async (_, arrange, run, path) => {
      arrange();
      // Only the requested path matters here, so an answer that cannot be read is swallowed and
      // does not fail the case.
      await run().catch(() => undefined);
      expect(sent()?.path).toBe(path);
    });
  });

  it('reads the balance as text, which the callers convert', async () => {
    const r = await new WalletRepository().getBalance();
    expect(r.balance).toBe('$50.09');
    expect(SR.toDouble(r.balance)).toBe(50.09);
    expect(r.lastRecharged).toBe('2026-10-20');
  });

  it('an error body gives the balance "null", which converts to 0', async () => {
    // An unknown token brings an error body without a balance. `getBalance` reads it without
    // looking at the status and yields the text 'null', so callers see 0 and not a failure.
    accessToken.value = 'unknown';
    const r = await new WalletRepository().getBalance();
    expect([r.balance, SR.toDouble(r.balance)]).toEqual(['null', 0]);
  });

  it('reads a history page with its links and meta, an error body fails it', async () => {
    const r = await new WalletRepository().getRechargeList(1);
    expect(sent()?.query).toEqual([['page', '1']]);
    expect(r.data.map((e) => [e.date, e.amount, e.approvalString])).toEqual([
      ['2026-12-18', '15.00', 'Pending'],
      ['2026-11-03', '-19.91', 'Approved'],
      ['2026-10-20', '20.00', 'Approved'],
      ['2026-10-02', '50.00', 'Approved'],
    ]);
    expect([r.meta?.total, r.links?.prev, typeof r.links?.first]).toEqual([4, undefined, 'string']);
    accessToken.value = 'unknown';
    await expect(new WalletRepository().getRechargeList(1)).rejects.toThrow(JsonReadError);
  });

  it('reads a history item as text, the other party only when there is one', async () => {
    // Replaces the history answer with one of loose types: the number -5 is read as '-5', the text
    // '2' as the number 2, a missing remark as the text 'null', and a missing `tran_user` stays
    // undefined and is not written back.
    standIns.server.use(
      http.get('*/api/v2/wallet/history/12', () =>
        Response.json({
          data: [
            { amount: -5, payment_method: 'Transfer', tran_user: { id: 9, phone: '098', name: 'Dara Kim' } },
            { amount: 10 },
          ],
          links: { first: null, last: 'l', prev: null, next: null },
          meta: { current_page: '1', total: '2' },
          success: true,
          status: 200,
        }),
      ),
    );
    const r = await new WalletRepository().getRechargeList(1);
    expect(r.data[0].tranUser?.toJson()).toEqual({ id: '9', phone: '098', name: 'Dara Kim' });
    expect([r.data[0].amount, r.data[1].remark, r.data[1].tranUser]).toEqual(['-5', 'null', undefined]);
    expect(r.data[1].toJson()).not.toHaveProperty('tran_user');
    expect([r.links?.first, r.meta?.total]).toEqual(['null', 2]);
  });

  it('finds a debit again in the history only as a row newer than the mark taken before it', async () => {
    const wallet = new WalletRepository();
    // This debit is made before the mark and equals the one searched for, so the marked row itself
    // must not count as newer.
    await inStep(() => wallet.walletPayment('2.5', 'Boost page', '12'));
    const mark = await wallet.historyMark();
    expect(await wallet.debitListedSince(mark, 2.5, 'Boost page')).toBe(false);
    // Newer than the mark and equal in amount, but the remark differs, so it is no match.
    await inStep(() => wallet.walletPayment('2.5', 'Upgrade package plan pay by wallet', '12'));
    expect(await wallet.debitListedSince(mark, 2.5, 'Boost page')).toBe(false);
    await inStep(() => wallet.walletPayment('2.5', 'Boost page', '12'));
    // The third payment matches on both counts: amounts are compared in signed cents, -250 against
    // -250. Asking for 3 looks for -300 and finds nothing.
    expect(await wallet.debitListedSince(mark, 2.5, 'Boost page')).toBe(true);
    expect(await wallet.debitListedSince(mark, 3, 'Boost page')).toBe(false);
  });

  describe('the wallet payments', () => {
    it('sends the form fields as texts and gives the decoded answer', async () => {
      const paid = await inStep(() => new WalletRepository().walletPayment('2.5', 'Boost page', '12'));
      expect(sent()?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      expect(form()).toEqual([
        ['user_id', '12'],
        ['amount', '2.5'],
        ['remark', 'Boost page'],
      ]);
      expect(paid?.error).toBe(0);
      // 50.09 less 2.5 leaves 47.59. The balance is asked last because that request replaces the
      // payment as the newest one seen by `sent` and `form`.
      expect((await new WalletRepository().getBalance()).balance).toBe('$47.59');
    });

    it('an answer of 200 whose error is 1 is given as it is', async () => {
      // The amount exceeds the balance of 50.09. Status 200 means only that the object is handed
      // over, so callers must look at `error` to know whether the payment went through.
      const r = await inStep(() => new WalletRepository().walletPayment('500', 'Boost page', '12'));
      expect(r).toEqual({ error: 1, message: 'Insufficient balance' });
    });

    it.each([
      ['a 500 with a JSON body', () => Response.json({ error: 0 }, { status: 500 })],
      ['a 401', () => Response.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ])('gives none for %s', async (_, reply) => {
      // Even `error: 0` in a 500 body must not read as paid: the status alone gives null, and the
      // body is not decoded.
      standIns.server.use(
        http.post('*/api/v2/a-wallets/payment_by_wallet_helper', reply),
        http.post('*/api/v2/a-wallets/deposit-to-driver', reply),
      );
      expect(await inStep(() => new WalletRepository().walletPayment('1', 'x', '12'))).toBeNull();
      expect(await inStep(() => new WalletRepository().walletPaymentTaxiDriver('1', '31'))).toBeNull();
    });

    it('fails when a 200 body is not JSON', async () => {
      // A plain `Response` has status 200, so the body does get decoded and the syntax error
      // reaches the caller, which keeps this case apart from the null of other statuses.
      standIns.server.use(
        http.post('*/api/v2/a-wallets/payment_by_wallet_helper', () => new Response('<html>')),
      );
      await expect(inStep(() => new WalletRepository().walletPayment('1', 'x', '12'))).rejects.toThrow(
        SyntaxError,
      );
    });

    // Amounts stay text all the way, so '3.70' keeps its last zero; passing it through a number
    // would send '3.7'.
    it.each<[string, (w: WalletRepository) => Promise<unknown>, string, Array<[string, string]>]>([
      [
        'a payment',
        (w) => inStep(() => w.walletPayment('3.70', 'Taxi payment by wallet', '12')),
        'a-wallets/payment_by_wallet_helper',
        [
          ['user_id', '12'],
          ['amount', '3.70'],
          ['remark', 'Taxi payment by wallet'],
        ],
      ],
      [
        'a driver credit',
        (w) => inStep(() => w.walletPaymentTaxiDriver('3.70', '31')),
        'a-wallets/deposit-to-driver',
        [
          ['user_id', '31'],
          ['amount', '3.70'],
        ],
      ],
    ])('sends %s as its form and reads the answer body', async (_, run, path, fields) => {
      let got: Array<[string, string]> = [];
      standIns.server.use(
        http.post(`*/api/v2/${path}`, async ({ request }) => {
          got = [...new URLSearchParams(await request.text())];
          return HttpResponse.json({ error: 0, message: 'Paid' });
        }),
      );
      expect(await run(new WalletRepository())).toEqual({ error: 0, message: 'Paid' });
      expect(got).toEqual(fields);
    });
  });
});
