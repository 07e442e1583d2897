import { appHooks } from '@core/app-hooks';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { walletRepository } from '@payments/index';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { TripWalletPayment, walletAmount } from './trip-wallet-payment';

const SHOP = hostOf('shop');
type Answer = () => Response | Promise<Response>;
/**
 * Builds a fresh response on each call, because a response body can be read only once and some
 * tests pay twice.
 */
const ok =
  (body: Record<string, unknown>): Answer =>
  () =>
    HttpResponse.json(body);

describe('TripWalletPayment, a trip paid from the wallet to its driver', () => {
  const standIns = useStandIns();
  let sent: Array<[string, Record<string, string>]>;
  let balance: Answer;
  // Takes the amount, unlike the other answers, so that a test can write the matching row into the
  // history.
  let debit: (amount: string) => Response | Promise<Response>;
  let credit: Answer;
  /** The client's wallet history, newest first; a debit that goes through adds its row. */
  let history: Array<Record<string, unknown>>;
  let historyAnswer: Answer | undefined;
  // The row carries what the read-back looks for: the payment's remark, the negated amount and an
  // id not seen before the debit. With one row held the new id is W101, as the length is read
  // before the row is added.
  const debited = (amount: string) =>
    history.unshift({
      amount: `-${amount}`,
      trx_id: `W${history.length + 100}`,
      remark: 'Taxi payment by wallet',
    });

  beforeEach(() => {
    // The wallet the payments area hands the taxi in the composed app.
    appHooks.clientWallet = walletRepository;
    // An older row whose id is already known before the debit, so it cannot be taken for the
    // trip's payment.
    history = [{ amount: '50.00', trx_id: 'W000001', remark: '' }];
    historyAnswer = undefined;
    currentUserModel.value = UserModel.fromJson({ id: '12' });
    sent = [];
    balance = ok({ balance: '10.00', last_recharged: '2026-12-01' });
    debit = () => HttpResponse.json({ error: 0, message: 'Payment successful' });
    credit = ok({ error: 0, message: 'Deposit successful' });
    const form = async (request: Request) => Object.fromEntries(new URLSearchParams(await request.text()));
    standIns.server.use(
      http.get(`${SHOP}/wallet/balance/:user`, ({ params }) => {
        sent.push(['balance', { user: String(params.user) }]);
        return balance();
      }),
      http.post(`${SHOP}/a-wallets/payment_by_wallet_helper`, async ({ request }) => {
        const fields = await form(request);
        sent.push(['debit', fields]);
        return debit(fields.amount);
      }),
      http.get(`${SHOP}/wallet/history/:user`, () =>
        historyAnswer
          ? historyAnswer()
          : HttpResponse.json({
              data: history,
              links: { first: 'h?page=1', last: 'h?page=1', prev: null, next: null },
              meta: { current_page: 1, last_page: 1, per_page: 10, total: history.length, path: 'h' },
              success: true,
              status: 200,
            }),
      ),
      http.post(`${SHOP}/a-wallets/deposit-to-driver`, async ({ request }) => {
        sent.push(['credit', await form(request)]);
        return credit();
      }),
    );
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  it.each([
    [12_000, '2.96'],
    [4_050, '1.00'],
    [10_300, '2.54'],
    [8_100, '2.00'],
  ])('a fare of %i riel is %s wallet dollars', (riel, amount) => {
    // 12,000 / 4,050 is 2.963, cut to "2.96"; 8,100 gives exactly 2 and still keeps both decimals.
    expect(walletAmount(riel)).toBe(amount);
  });

  // Trip 77 is the default, so repeated calls in a test meet the same kept intent. Passing
  // `undefined` for the payments takes a new instance.
  const pay = (payments = new TripWalletPayment(), riel = 12_000, callId = '77') =>
    payments.pay({ riel, driverId: '13', callId });

  it('debits the client with the remark and credits the driver the same two-decimal amount', async () => {
    expect(await pay()).toBe('paid');
    expect(sent).toEqual([
      ['balance', { user: expect.any(String) }],
      ['debit', { user_id: '12', amount: '2.96', remark: 'Taxi payment by wallet' }],
      ['credit', { user_id: '13', amount: '2.96' }],
    ]);
  });

  it.each<[string, number, string, string]>([
    ['exactly the fare pays', 4_050, '1.00', 'paid'],
    ['a cent less is not enough', 4_050, '0.99', 'insufficient'],
    // 4,500 riel are 1.1111 dollars, debited as 1.11.
    ['exactly the amount debited pays', 4_500, '1.11', 'paid'],
    ['a cent below the amount debited is not enough', 4_500, '1.10', 'insufficient'],
    ['"null" is nothing', 4_050, 'null', 'insufficient'],
  ])('a balance of %s', async (_case, riel, held, outcome) => {
    balance = ok({ balance: held, last_recharged: '' });
    expect(await pay(undefined, riel)).toBe(outcome);
    // The balance is compared before the debit step, so a short one ends after a single request.
    if (outcome === 'insufficient') expect(sent.map(([k]) => k)).toEqual(['balance']);
  });

  // Success needs `error` to be the number 0 in an answer that itself succeeded: the text "0"
  // fails the strict comparison, and a status 500 is refused even with the right body.
  it.each<[string, Answer]>([
    ['"error" 1', ok({ error: 1, message: 'Insufficient balance' })],
    ['"error" the text "0"', ok({ error: '0' })],
    ['a status 500', () => HttpResponse.json({ error: 0 }, { status: 500 })],
  ])('a debit answered with %s is refused and the driver is not credited', async (_case, answer) => {
    debit = answer;
    const payments = new TripWalletPayment();
    expect(await pay(payments)).toBe('refused');
    expect(sent.map(([k]) => k)).toEqual(['balance', 'debit']);
    // Nothing was taken: the client may try again.
    expect(await payments.isSettled('77')).toBe(false);
  });

  it('a balance that cannot be read is refused and nothing is debited', async () => {
    // A network failure, not an answer: the balance call rejects and the intent is dropped before
    // any debit.
    balance = () => HttpResponse.error();
    expect(await pay()).toBe('refused');
    expect(sent.map(([k]) => k)).toEqual(['balance']);
  });

  it.each<[string, Answer]>([
    ['refused', ok({ error: 1, message: 'No taxi payment to pass on' })],
    ['lost', () => HttpResponse.error()],
  ])(
    'a driver credit %s after the debit is told as such, and the trip is not paid again',
    async (_case, answer) => {
      credit = answer;
      const payments = new TripWalletPayment();
      expect(await pay(payments)).toBe('driver-not-credited');
      // The credit is noted as sent before it goes out, so its failure cannot lead to a second
      // debit or a second credit.
      expect(await pay(payments)).toBe('settled');
      expect(sent.map(([k]) => k)).toEqual(['balance', 'debit', 'credit']);
    },
  );

  // The row is written before the connection fails, as when the wallet took the money and only its
  // answer was lost.
  const lost = (goesThrough: boolean) => (amount: string) => {
    if (goesThrough) debited(amount);
    return HttpResponse.error();
  };

  it('a lost debit that went through is unknown; the next payment finds it in the history and credits the driver, once', async () => {
    debit = lost(true);
    const payments = new TripWalletPayment();
    expect(await pay(payments)).toBe('unknown');
    // An unresolved debit does not count as paid; only a debit step that is done, or a finished
    // intent, does.
    expect(await payments.isSettled('77')).toBe(false);
    expect(await pay(payments)).toBe('paid');
    expect(await pay(payments)).toBe('settled');
    // The balance appears once: with a debit already begun, the second payment skips that check
    // and goes straight to the history.
    expect(sent.map(([k]) => k)).toEqual(['balance', 'debit', 'credit']);
  });

  it('a lost debit the history does not show is sent again, once', async () => {
    debit = lost(false);
    const payments = new TripWalletPayment();
    // The history still holds only the row known beforehand, so the next payment can tell that no
    // money left and may send the debit again.
    expect(await pay(payments)).toBe('unknown');
    debit = (amount) => {
      debited(amount);
      return HttpResponse.json({ error: 0 });
    };
    expect(await pay(payments)).toBe('paid');
    expect(sent.map(([k]) => k)).toEqual(['balance', 'debit', 'debit', 'credit']);
  });

  it('a lost debit stays unknown while the history cannot be read, and nothing is sent again', async () => {
    debit = lost(true);
    const payments = new TripWalletPayment();
    expect(await pay(payments)).toBe('unknown');
    // The history fails only from here on; the first payment could still read the ids that precede
    // its debit.
    historyAnswer = () => HttpResponse.error();
    expect(await pay(payments)).toBe('unknown');
    expect(sent.map(([k]) => k)).toEqual(['balance', 'debit']);
  });

  it('a second payment of the trip while the first runs joins it; another trip is paid', async () => {
    let release!: () => void;
    debit = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ error: 0 }));
      });
    const payments = new TripWalletPayment();
    const first = pay(payments);
    // Balance and debit have both arrived by then, so `release` is assigned and the first payment
    // is held in its debit while the second starts.
    await expect.poll(() => sent.length).toBe(2);
    const second = pay(payments);
    release();
    expect([await first, await second]).toEqual(['paid', 'paid']);
    expect(await pay(payments)).toBe('settled');
    expect(sent.filter(([k]) => k === 'debit')).toHaveLength(1);
    // Trip 78 needs an answer that comes at once, since the held one would wait for another
    // release.
    debit = () => HttpResponse.json({ error: 0 });
    expect(await pay(payments, 4_050, '78')).toBe('paid');
  });

  it('remembers a paid trip across a restart and a logout', async () => {
    await pay();
    // A new instance has no memory of its own, so the answer must come from the kept intents.
    const afterRestart = new TripWalletPayment();
    expect(await afterRestart.isSettled('77')).toBe(true);
    // Clears the storage as a logout does; the trip's record has to outlive it, or the client
    // would be debited twice.
    StorageService.deleteAll();
    expect(await pay(new TripWalletPayment())).toBe('settled');
    expect(sent.filter(([k]) => k === 'debit')).toHaveLength(1);
  });
});
