// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { forgetRunningSteps, PATIENCE_MS } from '@core/once/run-once';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInAccount, StandInTransfer } from '../../../backends/roles/payments-wallet';
import { keptTransfer, type TransferOutcome, type TransferSpec, transferOnce } from './transfer-once';

const SYSTEM = hostOf('system');
const PATH = 'hello-zu-vanta-funny';

// User 12 pays from his account 01001201 (12,501 riel) to the market's 020090, as the check names them.
const textOf = (amount: string) => ['90', '9001', '020090', '12', '1201', '01001201', amount];

/**
 * Gives each spec an opener id of its own, "12Z1", then "12Z2", so a transfer kept under one key
 * is never met by another test's spec.
 */
let seq = 0;

describe('a wallet transfer sent once', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  const transfers = () => standIns.state.table<StandInTransfer[]>('system', 'walletTransfers', () => []);
  // Every transfer the app sent, whether a stand-in or a test's answer took it.
  let attempts = 0;
  const balanceOf12 = () =>
    standIns.state
      .table<StandInAccount[]>('system', 'walletAccounts', () => [])
      .find((a) => a.accountNumber === '01001201')?.balance;

  async function signIn() {
    currentUserModel.value = UserModel.fromJson({ id: '12', client_type: 'Customer' });
    await fake.secureStorage.set('securityLoginId', 'sl-12-1000');
    await fake.secureStorage.set('privateKey', 'pk-1000-12');
  }
  // Acts out a logout and a new login of the same user. Storage is left to settle before `signIn`
  // writes the keys again, and `forgetRunningSteps` drops what is held in memory, so the next try
  // has to rely on what outlived the logout.
  async function logoutAndBack() {
    StorageService.deleteAll();
    await StorageService.idle();
    currentUserModel.value = undefined;
    forgetRunningSteps();
    await signIn();
  }
  const spec = (o: Partial<TransferSpec> = {}): TransferSpec => ({
    userId: '12',
    payFor: `12Z${++seq}`,
    toAccount: '020090',
    amount: 12000,
    text: textOf('12000.0'),
    ...o,
  });
  // "refused" is the fallback reason, seen when an answer brings no message of its own.
  const pay = (s: TransferSpec) => transferOnce(s, 'refused');

  beforeEach(async () => {
    attempts = 0;
    // Counts when a request starts, before a handler answers it, so a request that ends in a
    // network error is counted too.
    standIns.server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(PATH)) attempts++;
    });
    forgetRunningSteps();
    fake = installFakePlatform();
    await signIn();
  });
  afterEach(() => {
    // Without this the listeners would pile up and one request would be counted several times.
    standIns.server.events.removeAllListeners();
    currentUserModel.value = undefined;
  });

  it('closes a paid one with the opener id, and never pays it again, after a logout too', async () => {
    const s = spec();
    expect(await pay(s)).toEqual({ kind: 'paid', result: { paid: true, transactionId: s.payFor } });
    await logoutAndBack();
    expect(await keptTransfer(s)).toBe(true);
    expect(await pay(s)).toEqual({ kind: 'paid', result: { paid: true, transactionId: s.payFor } });
    // One request and one transfer for two calls: the second result comes from the kept record.
    expect([attempts, transfers().length]).toEqual([1, 1]);
  });

  it('makes a new one of the same amount to the same account when no opener id names it', async () => {
    // Without an opener id the key is "020090/5000", the same for both payments, so the second can
    // be made only because the first is forgotten once paid. Two of 5,000 fit in the balance of
    // 12,501; two of 12,000 would not.
    const s = spec({ payFor: undefined, amount: 5000, text: textOf('5000.0') });
    expect((await pay(s)).kind).toBe('paid');
    expect(await keptTransfer(s)).toBe(false);
    expect((await pay(s)).kind).toBe('paid');
    expect(transfers()).toHaveLength(2);
  });

  const dropAnswer = () =>
    standIns.state.drops.push({ role: 'system', method: 'POST', path: PATH, times: 1 });
  const loseOnTheWay = () =>
    standIns.server.use(http.post(`${SYSTEM}${PATH}`, () => HttpResponse.error(), { once: true }));
  /** A debit of 12,000 riel from elsewhere (another phone, the bank), after the transfer's try. */
  const debitElsewhere = () => {
    const account = standIns.state
      .table<StandInAccount[]>('system', 'walletAccounts', () => [])
      .find((a) => a.accountNumber === '01001201');
    if (account) account.balance -= 12000;
  };

  // After the name and the way of losing it come what happens before the retry, the retry's
  // outcome, the requests sent, the transfers made and the balance left. In the first row 2
  // requests make 1 transfer, and 12,501 - 12,000 leaves 501.
  it.each<[string, () => void, (() => void) | undefined, TransferOutcome['kind'], number, number, number]>([
    // Nothing moved the balance: it was not made, so it is sent again, once.
    ['lost before it got there', loseOnTheWay, undefined, 'paid', 2, 1, 501],
    [
      'answered with status 502',
      () =>
        standIns.server.use(
          http.post(`${SYSTEM}${PATH}`, () => HttpResponse.json({}, { status: 502 }), { once: true }),
        ),
      undefined,
      'paid',
      2,
      1,
      501,
    ],
    // The balance fell by the amount, as it would for this transfer or for any other debit.
    ['carried out, its answer lost', dropAnswer, undefined, 'checking', 1, 1, 501],
    // The other debit lowers the balance by the amount: the transfer is not counted paid, nor sent.
    ['lost before it got there, another debit after it', loseOnTheWay, debitElsewhere, 'checking', 1, 0, 501],
  ])(
    'a transfer %s is being checked, and after a logout is told by nothing but its own outcome',
    async (_c, lose, between, after, requests, made, balance) => {
      const s = spec();
      lose();
      expect(await pay(s)).toEqual({ kind: 'checking' });
      expect(await keptTransfer(s)).toBe(true);
      // Has to follow the first try, which stored the balance of 12,501. A debit before it would
      // be part of the stored balance, and the retry would see nothing moved.
      between?.();
      await logoutAndBack();
      expect((await pay(s)).kind).toBe(after);
      expect([attempts, transfers().length, Math.round(balanceOf12() ?? 0)]).toEqual([
        requests,
        made,
        balance,
      ]);
      expect(await keptTransfer(s)).toBe(true);
    },
  );

  it('stays checking, sending nothing, when the balance before it could not be read', async () => {
    // This override has no `once`, so the balance stays unreadable for both tries. The first
    // stores null in its place, and `readBack` throws when it finds no number to compare with.
    standIns.server.use(
      http.post(`${SYSTEM}user-account-info-n`, () => HttpResponse.error()),
      http.post(`${SYSTEM}${PATH}`, () => HttpResponse.error(), { once: true }),
    );
    const s = spec();
    expect(await pay(s)).toEqual({ kind: 'checking' });
    // Makes the second try start from the stored record instead of a step still held in memory.
    forgetRunningSteps();
    expect(await pay(s)).toEqual({ kind: 'checking' });
    expect(attempts).toBe(1);
  });

  it('makes one transfer of a second tap while the first answer is late', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let reached: () => void = () => undefined;
    // Resolves when the first request has arrived, so the second `pay` surely starts while that
    // one is unanswered.
    const there = new Promise<void>((r) => {
      reached = r;
    });
    standIns.server.use(
      http.post(`${SYSTEM}${PATH}`, async () => {
        reached();
        await held;
        return HttpResponse.json({ error: 0, message: 'Transfer completed' });
      }),
    );
    const s = spec();
    const first = pay(s);
    await there;
    const second = pay(s);
    release();
    expect((await Promise.all([first, second])).map((o) => o.kind)).toEqual(['paid', 'paid']);
    expect(attempts).toBe(1);
  });

  it('an answer slower than the patience is being checked, and once it comes the next try is paid without a request', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let reached: () => void = () => undefined;
    const there = new Promise<void>((r) => {
      reached = r;
    });
    let answered: () => void = () => undefined;
    const back = new Promise<void>((r) => {
      answered = r;
    });
    standIns.server.use(
      http.post(`${SYSTEM}${PATH}`, async ({ request }) => {
        reached();
        await held;
        const answer = await standIns.handle(request);
        answered();
        return answer;
      }),
    );
    const s = spec();
    // Only these two are faked, so the clock can jump past the patience while the rest of the
    // timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const first = pay(s);
      // The request must be under way before the clock is moved, or the time would pass with
      // nothing sent.
      await there;
      await vi.advanceTimersByTimeAsync(PATIENCE_MS);
      expect(await first).toEqual({ kind: 'checking' });
    } finally {
      vi.useRealTimers();
    }
    release();
    await back;
    // The late answer is kept as it lands: the next try reads it, sending nothing.
    await vi.waitFor(async () =>
      expect(await pay(s)).toEqual({ kind: 'paid', result: { paid: true, transactionId: s.payFor } }),
    );
    expect([attempts, transfers().length]).toEqual([1, 1]);
  });

  // These are answers that arrived, so they settle the transfer as refused, unlike the 502 above,
  // which leaves it checking. The last two carry no message and get the fallback.
  it.each<[string, Record<string, unknown> | string, string]>([
    ['error 2', { error: 2, message: 'Insufficient balance' }, 'Insufficient balance'],
    ['error "0" as text', { error: '0', message: 'Try again later' }, 'Try again later'],
    ['an error without a message', { error: 4 }, 'refused'],
    ['an HTML page', '<html>Bad gateway</html>', 'refused'],
  ])(
    'a transfer answered with %s is refused with its reason, and may be made again',
    async (_c, answer, reason) => {
      standIns.server.use(
        http.post(
          `${SYSTEM}${PATH}`,
          () => (typeof answer === 'string' ? HttpResponse.html(answer) : HttpResponse.json(answer)),
          { once: true },
        ),
      );
      const s = spec();
      expect(await pay(s)).toEqual({ kind: 'refused', reason });
      // A refusal drops the kept intent, so the same opener id may pay again with a fresh request.
      expect(await keptTransfer(s)).toBe(false);
      expect((await pay(s)).kind).toBe('paid');
      expect(transfers()).toHaveLength(1);
    },
  );
});
