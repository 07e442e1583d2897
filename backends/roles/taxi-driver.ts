import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';

/** One platform fee taken from a driver's wallet for a metered trip. */
export interface StandInPlatformFee {
  user_id: string;
  amount: string;
  create_by_user_id: string;
  remark: string;
}

const fees = (c: Ctx) => c.state.table<StandInPlatformFee[]>('shop', 'platformFees', () => []);

/** The meter's prices on the system API: riel per kilometre and the start price. */
export const taxiMeterPrices: StandInModule = {
  role: 'system',
  seed: () => ({ taxiMeterPrice: { price: '2000', startup_price: '3000' } }),
  routes(r) {
    r.get('get-taxi-met-price', (c) => c.state.table('system', 'taxiMeterPrice', () => ({})));
  },
};

/** The platform fee of the meter on the shop API; a signed-in shop user's only. */
export const taxiDriverWallet: StandInModule = {
  role: 'shop',
  seed: () => ({ platformFees: [] }),
  routes(r) {
    r.post('withdraw/wallet/fee/helper', async (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const f = new Map(await c.form());
      const fee: StandInPlatformFee = {
        user_id: f.get('user_id') ?? '',
        amount: f.get('amount') ?? '',
        create_by_user_id: f.get('create_by_user_id') ?? '',
        remark: f.get('remark') ?? '',
      };
      if (!(Number(fee.amount) > 0)) return { result: false, message: 'The amount is required' };
      fees(c).push(fee);
      return { result: true, message: 'Fee taken' };
    });
  },
};
