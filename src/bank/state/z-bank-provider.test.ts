import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { settle } from '@test/settle';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { STAND_IN_SESSION } from '../../../backends/roles/bank-account';
import { tokenFor } from '../../../backends/roles/shop-account';
import { REFRESH_DELAY_MS, ZBankProvider } from './z-bank-provider';

const LATEST = `${hostOf('shop')}/z-bank/latest-transaction`;
const BALANCE = `${hostOf('shop')}/z-bank/get-total-balance`;

/**
 * Odd ids give an amount of 5 and even ids -5, so row(1) is positive and row(2) negative.
 */
const row = (id: number, note = `Row ${id}`) => ({ id, note, amount: id % 2 ? 5 : -5 });

function signIn(id: string) {
  const user = new UserModel();
  user.id = id;
  currentUserModel.value = user;
}

/** Answers each page asked with the next of `pages` (a list of rows, or a status to refuse with). */
function answerPages(standIns: ReturnType<typeof useStandIns>, pages: Array<unknown[] | number>) {
  // The array is returned while still empty and fills as requests come in, so a test can compare
  // it at several moments.
  const asked: string[] = [];
  standIns.server.use(
    http.post(LATEST, async ({ request }) => {
      asked.push(String((await request.formData()).get('page')));
      // Takes pages off the caller's own array. Once it is used up, further requests get an empty
      // page and not an error.
      const next = pages.shift() ?? [];
      return typeof next === 'number'
        ? HttpResponse.json({ message: 'Server Error' }, { status: next })
        : HttpResponse.json({ data: next });
    }),
  );
  return asked;
}

/** A held answer: the request has arrived, and the test says when its answer goes out. */
function holdNext(standIns: ReturnType<typeof useStandIns>, url: string, body: Record<string, unknown>) {
  // A promise runs its executor at once, so both functions are assigned before the helper returns,
  // which is what the exclamation marks rely on.
  let release!: () => void;
  const released = new Promise<void>((r) => {
    release = r;
  });
  let arrived!: () => void;
  const reached = new Promise<void>((r) => {
    arrived = r;
  });
  // Used for one request only; later ones go to the handlers set before it.
  standIns.server.use(
    http.post(
      url,
      async () => {
        arrived();
        await released;
        return HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]);
      },
      { once: true },
    ),
  );
  return { reached, release };
}

describe('the bank state', () => {
  const standIns = useStandIns();
  let bank: ZBankProvider;

  beforeEach(() => {
    // The sign-in must come before the provider is constructed, because the provider notes the
    // current user's id then and compares later changes with it.
    signIn('12');
    accessToken.value = tokenFor(standIns.state, 12);
    vi.stubEnv('VITE_Z_SHOP_SESSION', STAND_IN_SESSION);
    bank = new ZBankProvider();
    bank.userId = '12';
  });
  afterEach(() => {
    // Ends the subscription to the current user; otherwise this provider would still react to the
    // sign-ins of later tests.
    bank.dispose();
    vi.unstubAllEnvs();
    vi.useRealTimers();
  });

  it('lists page after page, and an empty page keeps the page, which is asked again', async () => {
    const asked = answerPages(standIns, [[row(1), row(2)], [row(3)], [], [row(4)]]);
    for (let i = 0; i < 4; i++) await bank.fetchData();
    // The third answer is empty, so page 3 is asked twice. Its second answer has a row, which
    // moves the page on to 4.
    expect(asked).toEqual(['1', '2', '3', '3']);
    expect(bank.transactions.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    expect([bank.status, bank.page]).toEqual(['success', 4]);
  });

  it('is empty after an empty first page, and stays success after an empty further one', async () => {
    answerPages(standIns, [[], [row(1)], []]);
    await bank.fetchData();
    expect([bank.status, bank.page]).toEqual(['empty', 1]);
    await bank.fetchData();
    await bank.fetchData();
    // The empty first page left the page at 1, the row moved it to 2, and the last empty answer
    // changed neither the page nor the status.
    expect([bank.status, bank.page, bank.transactions.length]).toEqual(['success', 2, 1]);
  });

  it('keeps its rows, page and status when a page fails or holds one unreadable row', async () => {
    // In the third answer row 2 is readable, but the id 'x' beside it spoils the whole page, so
    // row 2 is not listed either.
    answerPages(standIns, [[row(1)], 500, [row(2), { ...row(3), id: 'x' }]]);
    await bank.fetchData();
    await bank.fetchData();
    await bank.fetchData();
    expect(bank.transactions.map((t) => t.id)).toEqual([1]);
    expect([bank.status, bank.page]).toEqual(['success', 2]);
  });

  it('sends one page request for two loads at once', async () => {
    const asked = answerPages(standIns, [[row(1)]]);
    await Promise.all([bank.fetchData(), bank.fetchData()]);
    expect(asked).toEqual(['1']);
  });

  it('drops a page that arrives after a reset', async () => {
    const late = holdNext(standIns, LATEST, { data: [row(9, 'Before the reset')] });
    const loading = bank.fetchData();
    await late.reached;
    // The reset happens after the request has reached the server and before its answer is let go,
    // so the old row arrives at a list that has already started over.
    bank.clearTransactionData();
    late.release();
    await loading;
    await settle();
    expect([bank.transactions.length, bank.status]).toEqual([0, 'loading']);
  });

  it('empties on a pull-down and asks page 1 only after the delay', async () => {
    const asked = answerPages(standIns, [[row(1)], [row(2)], [row(1)]]);
    await bank.fetchData();
    await bank.fetchData();
    // Switched on only after two real page loads and before onRefresh, so that its delay is the
    // timer under control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    bank.onRefresh();
    expect([bank.transactions.length, bank.status, bank.page]).toEqual([0, 'loading', 1]);
    // At 499 ms nothing new may have been asked; the one further millisecond completes the 500.
    vi.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    expect(asked).toEqual(['1', '2']);
    vi.advanceTimersByTime(1);
    // The request is out by now, and the waits below need real time to pass.
    vi.useRealTimers();
    await settle();
    await vi.waitFor(() => expect(bank.status).toBe('success'));
    expect(asked).toEqual(['1', '2', '1']);
  });

  it('keeps the last balance until the next answer, and none after a failed one', async () => {
    await bank.fetchAccount('12');
    expect(bank.account?.balance_usd).toBe('125.5');
    const next = holdNext(standIns, BALANCE, { balance_usd: 130, balance_khr: 533000 });
    const asking = bank.fetchAccount('12');
    await next.reached;
    expect(bank.account?.balance_usd).toBe('125.5');
    next.release();
    await asking;
    // The server sends the number 130, and the model holds it as text.
    expect(bank.account?.balance_usd).toBe('130');
    standIns.server.use(http.post(BALANCE, () => HttpResponse.text('Bad Gateway', { status: 502 })));
    await bank.fetchAccount('12');
    expect(bank.account).toBeUndefined();
  });

  it('forgets the balance and the rows at sign-out, and a balance on its way then is not shown', async () => {
    answerPages(standIns, [[row(1)]]);
    await bank.fetchAccount('12');
    await bank.fetchData();
    const late = holdNext(standIns, BALANCE, { balance_usd: 999, balance_khr: 1 });
    const asking = bank.fetchAccount('12');
    await late.reached;
    // Signing out raises the provider's request counter, so the held answer of 999 no longer
    // matches and is dropped.
    currentUserModel.value = undefined;
    expect([bank.userId, bank.account, bank.transactions.length, bank.page]).toEqual(['0', undefined, 0, 1]);
    late.release();
    await asking;
    expect(bank.account).toBeUndefined();
  });

  it('keeps everything for the same user signed in again', async () => {
    await bank.fetchAccount('12');
    // This sets a new user object with the same id. The provider compares ids and not objects, so
    // nothing is emptied.
    signIn('12');
    expect(bank.account?.balance_usd).toBe('125.5');
  });
});
