import { describe, expect, it } from 'vitest';
import { createStandIns } from '../standins';
import type { StandInPayment } from './payments-payway';
import { ORIGIN, signInShopCustomer } from './shop-customer.fixture';
import { walletRows } from './shop-seed';

/** The seller package and page boost stand-ins sell only against a payment they have seen and not used. */
describe('sales against a payment', () => {
  async function setUp() {
    const s = createStandIns();
    const { token, userId } = await signInShopCustomer(s);
    const post = async (path: string, fields: Record<string, string>) =>
      (
        await s.handle(
          new Request(`${ORIGIN}${path}`, {
            method: 'POST',
            headers: {
              authorization: `Bearer ${token}`,
              'content-type': 'application/x-www-form-urlencoded',
            },
            body: new URLSearchParams(fields).toString(),
          }),
        )
      ).json();
    // Puts a gateway payment in the table under its tranId, so the same tranId again replaces the
    // earlier row. The defaults describe a payment that passes for the upgrade, and a test
    // overrides just what it is about.
    const gateway = (p: Partial<StandInPayment>) => {
      const table = s.state.table<Record<string, StandInPayment>>('payway', 'transactions', () => ({}));
      const full = {
        tranId: '42Z1',
        amount: '25.00',
        userId: '42',
        purchased: true,
        paid: true,
        trx: 'T9',
        ...p,
      };
      table[full.tranId] = full;
    };
    // walletRows gets a context holding nothing but the state, so this works as long as it reads
    // nothing else from it.
    const ctx = { state: s.state } as Parameters<typeof walletRows>[0];
    // A debit is stored as a negative amount: walletDebit(25, …) writes -25 for the signed-in
    // user.
    const walletDebit = (amount: number, remark: string) =>
      walletRows(ctx).push({
        id: s.state.id(),
        userId,
        amount: -amount,
        paymentMethod: 'Wallet payment',
        approval: 'Approved',
        date: '2026-12-26',
        remark,
      });
    return { post, gateway, walletDebit };
  }

  const upgrade = (method: string, trx: string) => ({
    user_id: '42',
    package_id: '2',
    payment_method: method,
    trx_id: trx,
  });

  // Each row departs from a good payment of 25.00 with reference T9 in at most one respect, so a
  // refusal points at that one check.
  it.each<[string, Partial<StandInPayment>, string, number]>([
    ['a paid payment at the price', {}, 'T9', 0],
    ['an unpaid payment', { paid: false }, 'T9', 1],
    ['a payment of another amount', { amount: '10.00' }, 'T9', 1],
    ['another reference', {}, 'T8', 1],
  ])('upgrades a package by the gateway against %s: error %i', async (_case, payment, trx, error) => {
    const { post, gateway } = await setUp();
    gateway(payment);
    expect(await post('/shop/api/v2/purchase_package_offline', upgrade('ABA', trx))).toMatchObject({ error });
  });

  it('upgrades once per payment, by the gateway or by the wallet', async () => {
    const { post, gateway, walletDebit } = await setUp();
    gateway({});
    const path = '/shop/api/v2/purchase_package_offline';
    expect(await post(path, upgrade('ABA', 'T9'))).toMatchObject({ error: 0 });
    expect(await post(path, upgrade('ABA', 'T9'))).toMatchObject({ error: 1 });
    // With no debit in the wallet yet the upgrade is refused. The same uuid-1 succeeds below, so a
    // refused attempt must not use up its reference.
    expect(await post(path, upgrade('Zuvanta Wallet', 'uuid-1'))).toMatchObject({ error: 1 });
    walletDebit(25, 'Upgrade package plan pay by wallet');
    expect(await post(path, upgrade('Zuvanta Wallet', 'uuid-1'))).toMatchObject({ error: 0 });
    // A fresh reference does not help: the single debit of 25 was spent on uuid-1.
    expect(await post(path, upgrade('Zuvanta Wallet', 'uuid-2'))).toMatchObject({ error: 1 });
  });

  it("boosts a page against the user's paid gateway payment or a wallet payment of the plan, each once", async () => {
    const { post, gateway, walletDebit } = await setUp();
    const path = '/food-api/kh/api/purchase-boost';
    const boost = { user_id: '42', boost_id: '1', type: 'page', tran_id: '9', is_new: '1' };
    expect(await post(path, boost)).toMatchObject({ success: false });
    gateway({ tranId: '42Z7', amount: '5' });
    // Both payments carry userId 42 and differ in tranId alone. One boost succeeds and the next
    // fails, so only one of the two may count for this customer.
    gateway({ tranId: '43Z7', amount: '5' });
    expect(await post(path, boost)).toMatchObject({ success: true });
    expect(await post(path, boost)).toMatchObject({ success: false });
    walletDebit(5, 'Boost page');
    expect(await post(path, boost)).toMatchObject({ success: true });
    expect(await post(path, boost)).toMatchObject({ success: false });
  });
});
