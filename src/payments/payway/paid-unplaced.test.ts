/*
 * Checks how long a paid payment without a known order can still be found: through a logout, by
 * its own user only, and until its order is answered. A payment gets there in two ways: `order`
 * runs an intent under the road and key that `paidUnplaced` searches, or a record under the
 * earlier preference key is turned into such an intent by the lookup itself.
 * `StorageService.deleteAll` followed by `idle` plays the logout.
 */
import { appHooks } from '@core/app-hooks';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { runOnce } from '@core/once/run-once';
import { StorageService } from '@core/storage/storage-service';
import { paidCartOrders } from '@shop/index';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { PAID_CART, PAYWAY_ORDER, paidUnplaced } from './paid-unplaced';

const PAID = { userId: '42', tranId: '42Z20261227101500123', paymentType: 'manual_payment_1' };

/** The order of a paid payment, its answer lost or answered as given. */
const order = (answer: () => Promise<unknown>) =>
  runOnce(
    { road: PAYWAY_ORDER, userId: PAID.userId, key: PAID_CART, repeatable: true, data: () => ({ ...PAID }) },
    async (intent) => {
      // A rejected `send` is a lost answer, and `readBack` then reports no trace of the order, so
      // the step does not end as done.
      const out = await intent.step('order', {
        send: answer,
        judge: () => ({ ok: true }),
        readBack: async () => false,
      });
      // Without `finish` the intent stays unfinished, which is the state `paidUnplaced` looks for.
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

describe('a paid payment kept by an earlier version of the app', () => {
  // Its order is looked for in the shop's order lists, as the shop area fills them in the app.
  beforeAll(() => {
    appHooks.paidCartOrders = paidCartOrders;
  });

  const standIns = useStandIns();

  it('is taken over once, then known through a logout until its order is placed', async () => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 12);
    // The record's user is compared with the argument '42', not with this shop login of 12.
    userId.value = 12;
    await StorageService.preferences.set('aba_paid_unplaced', JSON.stringify(PAID));
    // Another user's look returns before the record is touched, so the next line can still take it
    // over.
    expect(await paidUnplaced('43')).toBeUndefined();
    expect(await paidUnplaced('42')).toEqual(PAID);
    // An absent key would parse to an empty string and fail: the take-over has to leave a stored
    // null.
    expect(JSON.parse((await StorageService.preferences.get('aba_paid_unplaced')) ?? '""')).toBeNull();
    StorageService.deleteAll();
    await StorageService.idle();
    expect(await paidUnplaced('42')).toEqual(PAID);
    await order(async () => ({ result: true }));
    expect(await paidUnplaced('42')).toBeUndefined();
  });

  it("outlives a logout that comes before it is taken over, to be taken over at its user's next look", async () => {
    for (const v of shopLoginValues) v.resetToDefault();
    // No lookup has run yet, so only `survivesLogout` on the earlier record carries it through.
    await StorageService.preferences.set('aba_paid_unplaced', JSON.stringify(PAID));
    StorageService.deleteAll();
    await StorageService.idle();
    accessToken.value = tokenFor(standIns.state, 12);
    userId.value = 12;
    expect(await paidUnplaced('43')).toBeUndefined();
    expect(await paidUnplaced('42')).toEqual(PAID);
  });

  it('stays where it is while the order list cannot be read, and is taken over at the next look', async () => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 12);
    userId.value = 12;
    await StorageService.preferences.set('aba_paid_unplaced', JSON.stringify(PAID));
    // Only the first read fails: the take-over then has no mark and leaves the record, and the
    // second look reads the list normally.
    standIns.server.use(
      http.get(`${shopApiBase()}/purchase-history/:user`, () => HttpResponse.error(), { once: true }),
    );
    expect(await paidUnplaced('42')).toBeUndefined();
    expect(JSON.parse((await StorageService.preferences.get('aba_paid_unplaced')) ?? 'null')).toEqual(PAID);
    expect(await paidUnplaced('42')).toEqual(PAID);
  });
});
