import { jsonText } from '@core/json';
import { heldIntents } from '@core/once/run-once';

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

/** The user's paid payment whose order is not known to be placed, if there is one. */
export async function paidUnplaced(userId: string): Promise<PaidUnplaced | undefined> {
  const kept = (await heldIntents(PAYWAY_ORDER, userId)).find((r) => r.key === PAID_CART && !r.finished);
  if (!kept) return undefined;
  const tranId = jsonText(kept.data.tranId);
  return tranId === '' ? undefined : { userId, tranId, paymentType: jsonText(kept.data.paymentType) };
}
