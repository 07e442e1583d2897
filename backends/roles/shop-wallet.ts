import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { shopPage } from './shop-pages';
import { inKhmer } from './shop-products';
import { type SeedWalletEntry, usd, walletBalance, walletRows } from './shop-seed';

const ROLE = 'shop';
const PER_PAGE = 10;
/** The remark of a taxi fare paid from the client's wallet; only such a payment backs a driver credit. */
const TAXI_REMARK = 'Taxi payment by wallet';

const cents = (amount: number) => Math.round(amount * 100);
// The taxi fares whose driver has been credited, by wallet entry id.
const passedOn = (c: Ctx) => c.state.table<number[]>(ROLE, 'taxiFaresPassedOn', () => []);
const balance = (c: Ctx, userId: number) => walletBalance(userId, walletRows(c));

const FORBIDDEN = () => json({ message: 'This action is unauthorized.' }, 403);

/** The wallet asked for is the token's own: by its shop id, or by the app's user id of the same phone. */
export function ownWallet(c: Ctx, user: { id: number; phone: string }, asked: string | undefined): boolean {
  if (asked === String(user.id)) return true;
  const same = c.state
    .table<Array<{ id: string; phone: string | null }>>('system', 'users', () => [])
    .find((u) => u.id === asked);
  return same !== undefined && user.phone !== '' && same.phone === user.phone;
}

// A form amount: a plain positive decimal with at most two places.
function amountOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+(?:\.\d{1,2})?$/.test(value)) return undefined;
  const n = Number(value);
  return n > 0 ? n : undefined;
}

/** An approved entry of a user's wallet, dated today: a credit for a positive amount. */
export function addWalletEntry(
  c: Ctx,
  userId: number,
  amount: number,
  paymentMethod: string,
  remark: string,
): SeedWalletEntry {
  const entry: SeedWalletEntry = {
    id: c.state.id(),
    userId,
    amount,
    paymentMethod,
    approval: 'Approved',
    date: new Date(Date.now()).toISOString().slice(0, 10),
    remark,
  };
  walletRows(c).push(entry);
  return entry;
}

/**
 * The wallet: balance, history and the two wallet payments. A wallet is only ever the token's
 * own, whatever user the request names; a driver is credited only against a taxi fare the
 * paying client has just been debited and not yet passed on.
 */
export const shopWallet: StandInModule = {
  role: ROLE,
  routes(r) {
    r.get('wallet/balance/:user', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      if (!ownWallet(c, user, c.params.user)) return FORBIDDEN();
      const recharges = walletRows(c)
        .filter((e) => e.userId === user.id && e.approval === 'Approved' && e.amount > 0)
        .sort((a, b) => b.date.localeCompare(a.date));
      return {
        balance: usd(balance(c, user.id)),
        // The server words a balance without a recharge in the asked language.
        last_recharged: recharges[0]?.date ?? (inKhmer(c) ? 'មិនមាន' : 'Not Available'),
      };
    });

    r.get('wallet/history/:user', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      if (!ownWallet(c, user, c.params.user)) return FORBIDDEN();
      const rows = walletRows(c)
        .filter((e) => e.userId === user.id)
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
      const { rows: shown, meta } = shopPage(c, rows, PER_PAGE, c.path);
      const page = meta.current_page;
      const at = (n: number) => `${meta.path}?page=${n}`;
      return {
        data: shown.map((e) => ({
          amount: e.amount.toFixed(2),
          payment_method: e.paymentMethod,
          approval_string: e.approval,
          date: e.date,
          payment_details: e.amount > 0 ? 'Wallet recharge' : (e.remark ?? e.paymentMethod),
          receipt: '',
          trx_id: `W${String(e.id).padStart(6, '0')}`,
          reference: `R${e.id}`,
          remark: e.remark ?? '',
          ...(e.tranUser ? { tran_user: e.tranUser } : {}),
        })),
        links: {
          first: at(1),
          last: at(meta.last_page),
          prev: page > 1 ? at(page - 1) : null,
          next: page < meta.last_page ? at(page + 1) : null,
        },
        meta,
        success: true,
        status: 200,
      };
    });

    r.post('a-wallets/payment_by_wallet_helper', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const form = new Map(await c.form());
      if (form.get('user_id') !== String(user.id)) return FORBIDDEN();
      const amount = amountOf(form.get('amount'));
      if (amount === undefined) return { error: 1, message: 'Invalid amount' };
      if (cents(balance(c, user.id)) < cents(amount)) return { error: 1, message: 'Insufficient balance' };
      addWalletEntry(c, user.id, -amount, 'Wallet payment', form.get('remark') ?? '');
      return { error: 0, message: 'Payment successful', balance: balance(c, user.id).toFixed(2) };
    });

    r.post('a-wallets/deposit-to-driver', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const form = new Map(await c.form());
      const driverId = Number(form.get('user_id'));
      const amount = amountOf(form.get('amount'));
      if (!Number.isInteger(driverId) || driverId <= 0 || driverId === user.id || amount === undefined)
        return { error: 1, message: 'Invalid driver or amount' };
      const fare = walletRows(c).find(
        (e) =>
          e.userId === user.id &&
          e.remark === TAXI_REMARK &&
          !passedOn(c).includes(e.id) &&
          cents(-e.amount) === cents(amount),
      );
      if (!fare) return { error: 1, message: 'No taxi payment to pass on' };
      passedOn(c).push(fare.id);
      addWalletEntry(c, driverId, amount, 'Taxi fare', `From user ${user.id}`);
      return { error: 0, message: 'Deposit successful' };
    });
  },
};
