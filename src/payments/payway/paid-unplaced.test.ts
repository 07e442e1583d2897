import { runOnce } from '@core/once/run-once';
import { StorageService } from '@core/storage/storage-service';
import { describe, expect, it } from 'vitest';
import { PAID_CART, PAYWAY_ORDER, paidUnplaced } from './paid-unplaced';

const PAID = { userId: '42', tranId: '42Z20261227101500123', paymentType: 'manual_payment_1' };

/** The order of a paid payment, its answer lost or answered as given. */
const order = (answer: () => Promise<unknown>) =>
  runOnce(
    { road: PAYWAY_ORDER, userId: PAID.userId, key: PAID_CART, repeatable: true, data: () => ({ ...PAID }) },
    async (intent) => {
      const out = await intent.step('order', {
        send: answer,
        judge: () => ({ ok: true }),
        readBack: async () => false,
      });
      if (out.kind === 'done') await intent.finish();
      return out;
    },
  );

describe('a paid PayWay payment whose order is not known', () => {
  it('is still known after a logout, to its own user only, until its order is placed', async () => {
    await order(() => Promise.reject(new TypeError('Failed to fetch')));
    StorageService.deleteAll();
    await StorageService.idle();
    expect(await paidUnplaced('42')).toEqual(PAID);
    expect(await paidUnplaced('43')).toBeUndefined();
    await order(async () => ({ result: true }));
    expect(await paidUnplaced('42')).toBeUndefined();
  });
});
