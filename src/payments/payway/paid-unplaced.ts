import { isAbsent, mustMap, mustText } from '@core/json';
import { SharedValue } from '@core/shared-value';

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

// Kept across a restart: until its order is known, this payment is what the cart is paid with.
const stored = new SharedValue<PaidUnplaced | null>('aba_paid_unplaced', null, readPaid);
let loaded: Promise<void> | undefined;

const load = () => (loaded ??= stored.load().catch(() => undefined));

/** The user's paid payment whose order is not known to be placed, if there is one. */
export async function paidUnplaced(userId: string): Promise<PaidUnplaced | undefined> {
  await load();
  const p = stored.value;
  return p && p.userId === userId ? p : undefined;
}

export async function rememberPaid(payment: PaidUnplaced): Promise<void> {
  await load();
  stored.value = payment;
  await stored.save().catch(() => undefined);
}

/** The payment's order is placed: it pays for nothing more. */
export async function forgetPaid(tranId: string): Promise<void> {
  await load();
  if (stored.value?.tranId !== tranId) return;
  stored.value = null;
  await stored.save().catch(() => undefined);
}

/** For tests: nothing remembered, and the store read again at the next use. */
export function resetPaidUnplaced(): void {
  stored.resetToDefault();
  loaded = undefined;
}
