import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { paidGatewayPayments } from './payments-payway';
import { walletRows } from './shop-seed';

/** The boost plans a business page can buy, by id: the reach (or stars) they give and their dollar price. */
export const boostPlans: Record<string, { name: string; price: number; amount: number; types: string[] }> = {
  '1': { name: '7 days', price: 5, amount: 1000, types: ['page'] },
  '2': { name: '30 days', price: 10, amount: 5000, types: ['page'] },
  '3': { name: 'Premium page', price: 25, amount: 0, types: ['page-subscription'] },
  '4': { name: '50 stars', price: 2.5, amount: 50, types: ['stars'] },
};
// The back end keeps its prices in its own unit: a dollar is 4000 of it.
const SERVER_UNITS_PER_DOLLAR = 4000;

const WALLET_REMARK = 'Boost page';
const cents = (amount: number) => Math.round(amount * 100);
const used = (c: Ctx) => c.state.table<string[]>('foodApiNew', 'boostPayments', () => []);
const boosts = (c: Ctx) =>
  c.state.table<Array<{ userId: string; boostId: string; pageId: string; paidBy: string }>>(
    'foodApiNew',
    'boosts',
    () => [],
  );

/**
 * The page boost purchase. Its request names no payment, so the stand-in looks for one it has not
 * used yet: a gateway payment of the user (its transaction id begins with the user's id and "Z")
 * that the bank has paid at the plan's price, or a wallet payment "Boost page" of that price.
 */
export const accountBoost: StandInModule = {
  role: 'foodApiNew',
  routes(r) {
    r.get('api/boost', (c) => {
      const type = c.query.get('type') ?? '';
      return {
        success: true,
        data: Object.entries(boostPlans)
          .filter(([, plan]) => plan.types.includes(type))
          .map(([id, plan]) => ({
            id: Number(id),
            title: plan.name,
            boost_amount: plan.amount,
            price: plan.price * SERVER_UNITS_PER_DOLLAR,
            type,
            has_media: true,
            // The plans carry no picture here: the app shows its placeholder.
            media: { icon: null },
          })),
      };
    });

    r.post('api/purchase-boost', async (c) => {
      const f = Object.fromEntries(await c.form());
      const plan = boostPlans[f.boost_id ?? ''];
      if (!plan || f.type !== 'page' || !f.tran_id || !f.user_id || f.user_id === 'null')
        return { success: false, message: 'Invalid boost request' };
      const gateway = paidGatewayPayments(c).find(
        (p) =>
          p.tranId.startsWith(`${f.user_id}Z`) &&
          cents(Number(p.amount)) === cents(plan.price) &&
          !used(c).includes(`payway:${p.tranId}`),
      );
      const wallet = walletRows(c).find(
        (e) =>
          e.remark === WALLET_REMARK &&
          cents(-e.amount) === cents(plan.price) &&
          !used(c).includes(`wallet:${e.id}`),
      );
      const paidBy = gateway ? `payway:${gateway.tranId}` : wallet ? `wallet:${wallet.id}` : undefined;
      if (!paidBy) return { success: false, message: 'No payment found for this boost' };
      used(c).push(paidBy);
      boosts(c).push({ userId: f.user_id, boostId: f.boost_id, pageId: f.tran_id, paidBy });
      return { success: true, message: `Your page is boosted for ${plan.name}` };
    });
  },
};
