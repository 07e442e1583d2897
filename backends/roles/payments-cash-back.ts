import type { StandInModule } from '../module';
import { json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { seedShops, walletRows } from './shop-seed';

/** What a shop pays a user who scans its taxi cash-back code, in dollars. */
export const CASH_BACK_AMOUNT = 0.5;

/**
 * A shop's taxi cash-back into the scanning user's wallet: paid once per user and shop, into the
 * token's own wallet, and only for a shop that exists. `error` is the number 0 when paid.
 */
export const paymentsCashBack: StandInModule = {
  role: 'shop',
  routes(r) {
    r.post('shop-taxi-cash-back-wallet-helper', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const form = new Map(await c.form());
      const shop = seedShops.find((s) => String(s.id) === form.get('shop_id'));
      if (!shop || form.get('remark') !== 'cashback' || !form.get('user_id')) {
        return json({ error: 1, message: 'Invalid cash-back code' });
      }
      const paid = c.state.table<string[]>('shop', 'cashBacksPaid', () => []);
      const key = `${user.id}:${shop.id}`;
      if (paid.includes(key)) return json({ error: 2, message: 'Cash-back already received' });
      paid.push(key);
      walletRows(c).push({
        id: c.state.id(),
        userId: user.id,
        amount: CASH_BACK_AMOUNT,
        paymentMethod: 'Cash back',
        approval: 'Approved',
        date: new Date(Date.now()).toISOString().slice(0, 10),
        remark: `Taxi cash-back from ${shop.name}`,
      });
      return json({
        error: 0,
        message: 'success',
        amount: `$${CASH_BACK_AMOUNT.toFixed(2)}`,
        shop: { id: shop.id, name: shop.name, address: shop.address },
      });
    });
  },
};
