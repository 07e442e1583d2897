/*
 * Answers a bank's balance and transaction requests from state tables kept under the shop role.
 * The balance route compares the session cookie with a fixed value, while the transaction route
 * goes from the bearer token to the posted user id and then to the page number. Transactions start
 * as the short NOTES tuples, which seedRows expands through row(). Each request filters the stored
 * rows by user and cuts out one page; no route here changes them.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { ownWallet } from './shop-wallet';

const ROLE = 'shop';
const PER_PAGE = 10;

/** The session cookie the stand-in shop knows; the stand-in builds are given the same value. */
export const STAND_IN_SESSION = 'StandInSessionCookie0123456789abcdefghij';

interface Person {
  id: number;
  name: string;
  phone: string;
  profile: string | null;
}

const SOKHA: Person = { id: 12, name: 'Sokha Chan', phone: '85510100200', profile: null };
const DARA: Person = { id: 13, name: 'Dara Kim', phone: '85510100300', profile: null };

/** One transaction as the shop keeps it, newest first in the seed. */
function row(id: number, amount: number, note: string, zType: string, at: string) {
  // The sign of the amount decides the direction, so 25 is a deposit into account 1200 and -4.5 a
  // withdrawal from it. The stored amount keeps its sign, as "-4.50".
  const incoming = amount > 0;
  return {
    id,
    user_id: '12',
    created_at: at,
    updated_at: at,
    account_id: '1200',
    transaction_type: incoming ? 'deposit' : 'withdraw',
    amount: amount.toFixed(2),
    from_account: incoming ? '1300' : '1200',
    to_account: incoming ? '1200' : '1300',
    transaction_id: `TX${String(id).padStart(6, '0')}`,
    note,
    z_type: zType,
    created_by_id: '12',
    trx_id: `ZB${String(id * 7919).padStart(8, '0')}`,
    old_wallet_id: null,
    user_info: SOKHA,
    from_user_info: incoming ? DARA : SOKHA,
    to_user_info: incoming ? SOKHA : DARA,
  };
}

const NOTES: Array<[number, string, string]> = [
  [25, 'Received from Dara Kim', 'Transfer'],
  [-4.5, 'Taxi ride to Central Market', 'Payment'],
  [100, 'Top up at agency Daun Penh', 'Deposit'],
  [-12, 'Express parcel to Siem Reap', 'Payment'],
  [-0.75, 'Coffee at Phnom Penh Style', 'Payment'],
  [8, 'Cash back from Phnom Penh Style', 'Cash back'],
  [-30, 'Sent to Dara Kim', 'Transfer'],
  [-6.25, 'Food order from Riverside Kitchen', 'Payment'],
  [50, 'Top up by ABA', 'Deposit'],
  [-2, 'Ticket for the evening show', 'Payment'],
  [15, 'Refund of order 2041', 'Refund'],
  [-9.9, 'Phone top-up 012 345 678', 'Payment'],
];

function seedRows() {
  // The position in NOTES sets id, day and minute: the first note gets id 1000, day 28 and minute
  // 10, the twelfth id 989, day 17 and minute 21. More than 28 notes would run out of valid days.
  return NOTES.map(([amount, note, zType], i) => {
    const day = String(28 - i).padStart(2, '0');
    return row(1000 - i, amount, note, zType, `2026-11-${day} 09:${String(10 + i)}:00`);
  });
}

type Row = ReturnType<typeof row>;
const rows = (c: Ctx) => c.state.table<Row[]>(ROLE, 'bankTransactions', seedRows);

/** The cookie as a phone sends it, or as the browser build hands it over under its own header. */
function sessionOf(c: Ctx): string | undefined {
  // The second header is read only when the first is absent; an empty cookie header does not fall
  // through to it.
  const cookie = c.request.headers.get('cookie') ?? c.request.headers.get('x-stand-in-cookie') ?? '';
  return cookie
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === 'z_shop_session')?.[1];
}

/**
 * Returns the first value under the name, or undefined. It asks for the form on every call, so a
 * handler that needs two fields relies on c.form() being repeatable.
 */
const field = async (c: Ctx, name: string) => (await c.form()).find(([k]) => k === name)?.[1];

/**
 * The bank's balance and latest transactions. The balance is answered to the shop's session cookie
 * alone; the transactions only to the token of the user they belong to.
 */
export const bankAccount: StandInModule = {
  role: ROLE,
  seed: () => ({ bankBalances: { '12': { balance_usd: 125.5, balance_khr: 514550 } } }),
  routes(r) {
    r.post('z-bank/get-total-balance', async (c) => {
      if (sessionOf(c) !== STAND_IN_SESSION) return UNAUTHENTICATED();
      const userId = (await field(c, 'user_id')) ?? '';
      const balances = c.state.table<Record<string, unknown>>(ROLE, 'bankBalances', () => ({}));
      // An id without a stored balance gets zeros rather than an error.
      return balances[userId] ?? { balance_usd: 0, balance_khr: 0 };
    });

    r.post('z-bank/latest-transaction', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const userId = await field(c, 'user_id');
      if (!ownWallet(c, user, userId)) return json({ message: 'This action is unauthorized.' }, 403);
      const page = Number(await field(c, 'page'));
      // A missing page becomes NaN and an empty one 0, so both end here with 422.
      if (!Number.isInteger(page) || page < 1) return json({ message: 'The page must be a number.' }, 422);
      const own = rows(c).filter((t) => t.user_id === userId);
      // Pages count from 1: with the twelve seeded rows, page 2 takes slice(10, 20) and returns
      // the last two. A page past the end gives empty data.
      return { data: own.slice((page - 1) * PER_PAGE, page * PER_PAGE), success: true, status: 200 };
    });
  },
};
