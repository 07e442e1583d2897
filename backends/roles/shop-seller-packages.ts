import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { paidGatewayPayments } from './payments-payway';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { walletRows } from './shop-seed';

/** The seller packages on sale, by id: the price in USD, how many products and for how many days. */
export const sellerPackages: Record<
  string,
  { name: string; price: number; uploadLimit: number; days: number }
> = {
  '1': { name: 'Basic', price: 10, uploadLimit: 20, days: 30 },
  '2': { name: 'Premium', price: 25, uploadLimit: 100, days: 90 },
  '3': { name: 'Gold', price: 49.5, uploadLimit: 500, days: 365 },
};

const WALLET_REMARK = 'Upgrade package plan pay by wallet';
const cents = (amount: number) => Math.round(amount * 100);
const used = (c: Ctx) => c.state.table<string[]>('shop', 'packagePayments', () => []);

/**
 * A seller package bought with a payment the stand-in has seen and not used yet: a gateway payment
 * whose reference is the request's `trx_id`, or the user's wallet payment of the package's price.
 */
export const shopSellerPackages: StandInModule = {
  role: 'shop',
  routes(r) {
    r.post('purchase_package_offline', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const f = Object.fromEntries(await c.form());
      const pack = sellerPackages[f.package_id ?? ''];
      if (!pack) return { error: 1, message: 'Package not found' };
      let paidBy: string | undefined;
      if (f.payment_method === 'ABA') {
        const p = paidGatewayPayments(c).find((x) => x.trx !== '' && x.trx === f.trx_id);
        if (p && cents(Number(p.amount)) === cents(pack.price)) paidBy = `payway:${p.tranId}`;
      } else {
        const e = walletRows(c).find(
          (x) =>
            x.userId === user.id &&
            x.remark === WALLET_REMARK &&
            cents(-x.amount) === cents(pack.price) &&
            !used(c).includes(`wallet:${x.id}`),
        );
        if (e) paidBy = `wallet:${e.id}`;
      }
      if (!paidBy || used(c).includes(paidBy))
        return { error: 1, message: 'No payment found for this package' };
      used(c).push(paidBy);
      return { error: 0, message: `Your shop is now on the ${pack.name} package` };
    });
  },
};
