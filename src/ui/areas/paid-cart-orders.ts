import { appHooks } from '@core/app-hooks';
import type { Registry } from '../registry';

/** What a payment made outside the shop (a gateway the buyer left the app for) asks of the shop. */
export interface PaidCartOrders {
  /** The order of the whole cart; the shop's answer, read whatever its result. */
  order(
    paymentType: string,
    paymentMethod: string,
    checkPayment: string,
  ): Promise<{ result: boolean; message: string }>;
  /** The newest order id of the buyer's lists, taken before an order whose answer may be lost. */
  newestOrderId(): Promise<number>;
  /** Whether the buyer's lists show an order newer than `mark`: the one whose answer was lost. */
  orderListedSince(mark: number): Promise<boolean>;
  /** After the order is placed: the cart empties and loads again. */
  placed(registry: Registry): void;
}

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The shop's cart order and order lists, which the shop area fills, loaded with their first use. */
    paidCartOrders: () => Promise<PaidCartOrders>;
  }
}

/** The shop's side of a gateway payment; without the shop area there is no cart to order. */
export async function paidCartOrders(): Promise<PaidCartOrders> {
  const open = appHooks.paidCartOrders;
  if (!open) throw new Error('No shop in this app');
  return open();
}
