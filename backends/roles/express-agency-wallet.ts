import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import type { SystemUser } from './account-system';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { walletBalance, walletRows } from './shop-seed';

const cents = (amount: number) => Math.round(amount * 100);

/** A typed number as the system API keeps it: country code 855 and no leading 0. */
function fullPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.startsWith('855') ? digits : `855${digits.replace(/^0+/, '')}`;
}

type Checked =
  { ok: true; amount: number; receiver: SystemUser; payerId: number } | { ok: false; message: string };
type Payer = { id: number; phone: string };

const systemUsers = (c: Ctx) => c.state.table<SystemUser[]>('system', 'users', () => []);

/**
 * The wallet a transfer is paid from: the token's own, or, for an agency paying a scanned user cash
 * (a withdrawal), the shop wallet of the user `from_user_id` names.
 */
function payerOf(c: Ctx, token: Payer, fromUserId: string): Payer | undefined {
  const own = systemUsers(c).find((u) => u.phone === token.phone);
  if (fromUserId === String(token.id) || fromUserId === own?.id) return token;
  if (own?.is_express_agency !== 'Agency') return undefined;
  const named = systemUsers(c).find((u) => u.id === fromUserId);
  const shop = c.state
    .table<Payer[]>('shop', 'users', () => [])
    .find((u) => named?.phone !== undefined && u.phone === named.phone);
  return shop ? { id: shop.id, phone: shop.phone } : undefined;
}

async function check(c: Ctx, token: Payer): Promise<Checked> {
  const form = new Map(await c.form());
  const amountText = form.get('amount') ?? '';
  const amount = /^\d+(?:\.\d{1,2})?$/.test(amountText) ? Number(amountText) : 0;
  if (!/^\d+$/.test(form.get('from_user_id') ?? '') || !/^\d+$/.test(form.get('create_by_user_id') ?? ''))
    return { ok: false, message: 'error-user' };
  const payer = payerOf(c, token, form.get('from_user_id') ?? '');
  if (!payer) return { ok: false, message: 'error-user' };
  const { id: payerId, phone: payerPhone } = payer;
  const phone = fullPhone(form.get('phone') ?? '');
  const receiver = c.state.table<SystemUser[]>('system', 'users', () => []).find((u) => u.phone === phone);
  if (!receiver || phone === fullPhone(payerPhone)) return { ok: false, message: 'error-phone' };
  if (!(amount > 0)) return { ok: false, message: 'error-amount' };
  if (cents(walletBalance(payerId, walletRows(c))) < cents(amount))
    return { ok: false, message: 'error-balance' };
  return { ok: true, amount, receiver, payerId };
}

/**
 * The wallet transfer by phone: the check names the receiver or refuses a phone nobody has, the
 * payer's own phone or more than the paying wallet holds; the transfer checks the same again,
 * debits the paying wallet (the token's, or the scanned user's for an agency's withdrawal) with
 * the receiver as the other party and answers 1, else 0.
 */
export const expressAgencyWallet: StandInModule = {
  role: 'shop',
  routes(r) {
    r.post('a-wallets/transfer-phone-check', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const checked = await check(c, user);
      if (!checked.ok) return { error: '1', message: checked.message };
      return { error: '0', message: '', name: checked.receiver.name, phone: checked.receiver.phone };
    });
    r.post('a-wallets/transfer-phone', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const checked = await check(c, user);
      if (!checked.ok) return json(0);
      const form = new Map(await c.form());
      const { receiver } = checked;
      walletRows(c).push({
        id: c.state.id(),
        userId: checked.payerId,
        amount: -checked.amount,
        paymentMethod: 'Transfer',
        approval: 'Approved',
        date: new Date(Date.now()).toISOString().slice(0, 10),
        remark: form.get('remark') ?? '',
        tranUser: { id: String(receiver.id), phone: String(receiver.phone), name: String(receiver.name) },
      });
      return json(1);
    });
  },
};
