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

type Checked = { ok: true; amount: number; receiver: SystemUser } | { ok: false; message: string };

async function check(c: Ctx, payerId: number, payerPhone: string): Promise<Checked> {
  const form = new Map(await c.form());
  const amountText = form.get('amount') ?? '';
  const amount = /^\d+(?:\.\d{1,2})?$/.test(amountText) ? Number(amountText) : 0;
  if (!/^\d+$/.test(form.get('from_user_id') ?? '') || !/^\d+$/.test(form.get('create_by_user_id') ?? ''))
    return { ok: false, message: 'error-user' };
  const phone = fullPhone(form.get('phone') ?? '');
  const receiver = c.state.table<SystemUser[]>('system', 'users', () => []).find((u) => u.phone === phone);
  if (!receiver || phone === fullPhone(payerPhone)) return { ok: false, message: 'error-phone' };
  if (!(amount > 0)) return { ok: false, message: 'error-amount' };
  if (cents(walletBalance(payerId, walletRows(c))) < cents(amount))
    return { ok: false, message: 'error-balance' };
  return { ok: true, amount, receiver };
}

/**
 * The wallet transfer by phone: the check names the receiver or refuses a phone nobody has, the
 * payer's own phone or more than the token's wallet holds; the transfer checks the same again,
 * debits the token's wallet with the receiver as the other party and answers 1, else 0.
 */
export const expressAgencyWallet: StandInModule = {
  role: 'shop',
  routes(r) {
    r.post('a-wallets/transfer-phone-check', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const checked = await check(c, user.id, user.phone);
      if (!checked.ok) return { error: '1', message: checked.message };
      return { error: '0', message: '', name: checked.receiver.name, phone: checked.receiver.phone };
    });
    r.post('a-wallets/transfer-phone', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const checked = await check(c, user.id, user.phone);
      if (!checked.ok) return json(0);
      const form = new Map(await c.form());
      const { receiver } = checked;
      walletRows(c).push({
        id: c.state.id(),
        userId: user.id,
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
