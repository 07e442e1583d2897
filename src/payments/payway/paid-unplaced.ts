import { isAbsent, jsonText, mustMap, mustText } from '@core/json';
import { heldIntents, runOnce } from '@core/once/run-once';
import { SharedValue } from '@core/shared-value';
import { EARLIER_PAID_UNPLACED_KEY } from '@core/storage/preference-keys';
import { paidCartOrders } from '@ui/areas/paid-cart-orders';

/** The road of a shop order paid through PayWay: its intent is kept from the paid answer until the order is known. */
export const PAYWAY_ORDER = 'payway.shop-order';
/** An order takes the whole cart: one paid payment at a time waits for it. */
export const PAID_CART = 'cart';

/** A PayWay payment of a shop order that the status check has seen paid, with no order known for it. */
export interface PaidUnplaced {
  userId: string;
  tranId: string;
  paymentType: string;
}

function readPaid(value: unknown, key: string): PaidUnplaced | null {
  if (isAbsent(value)) return null;
  const o = mustMap(value, key);
  const text = (k: keyof PaidUnplaced) => mustText(o[k], `${key}.${k}`) ?? '';
  return { userId: text('userId'), tranId: text('tranId'), paymentType: text('paymentType') };
}

// Where the app kept such a payment before the kept intents: a phone updated with one still waiting
// for its order has it taken over, so that it is never paid again. It names its user, and a logout
// before the take-over keeps it.
const earlier = new SharedValue<PaidUnplaced | null>(EARLIER_PAID_UNPLACED_KEY, null, readPaid, {
  survivesLogout: true,
});

async function takeOverEarlier(userId: string): Promise<void> {
  await earlier.load();
  const p = earlier.value;
  if (!p || p.userId !== userId || p.tranId === '') return;
  await runOnce(
    {
      road: PAYWAY_ORDER,
      userId,
      key: PAID_CART,
      repeatable: true,
      // Any order listed after this mark is taken for the one this payment was made for.
      data: async () => ({
        tranId: p.tranId,
        paymentType: p.paymentType,
        mark: await (await paidCartOrders()).newestOrderId(),
      }),
    },
    async () => undefined,
  );
  earlier.value = null;
  await earlier.save();
}

/** The user's paid payment whose order is not known to be placed, if there is one. */
export async function paidUnplaced(userId: string): Promise<PaidUnplaced | undefined> {
  // Without its mark the earlier record stays where it is, to be taken over at the next look.
  await takeOverEarlier(userId).catch(() => undefined);
  const kept = (await heldIntents(PAYWAY_ORDER, userId)).find((r) => r.key === PAID_CART && !r.finished);
  if (!kept) return undefined;
  const tranId = jsonText(kept.data.tranId);
  return tranId === '' ? undefined : { userId, tranId, paymentType: jsonText(kept.data.paymentType) };
}
