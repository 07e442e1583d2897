import { appHooks } from '@core/app-hooks';
import { zBehaviorSubjectsNX, zSubjectNX } from '@core/globals';
import { ValueNotifier } from '@core/value-notifier';
import { ValueSubject } from '@core/value-subject';
import type { Order } from '@models/order';

/** The food merchant's orders, which the market area serves. */
export interface FoodMerchantOrders {
  /** The orders waiting for acceptance; none without a food login. */
  waiting(): Promise<Order[] | undefined>;
  /** The accepted orders; none without a market login. */
  history(): Promise<Order[] | undefined>;
  /** Accepts an order; the decoded answer. */
  accept(orderId: string): Promise<unknown>;
}

declare module '@core/app-hooks' {
  interface AppHooks {
    foodMerchantOrders: FoodMerchantOrders;
  }
}

// Without the market area there is no food login, so no list to show.
const merchantWaitingOrders = async () => appHooks.foodMerchantOrders?.waiting();
const merchantOrderHistory = async () => appHooks.foodMerchantOrders?.history();

/** Accepts the food order `orderId`; the decoded answer, none without the market area. */
export async function merchantAcceptOrder(orderId: string): Promise<unknown> {
  return appHooks.foodMerchantOrders?.accept(orderId);
}

export const MERCHANT_ORDER_KEY = 'MerchantOrderKey';
export const MERCHANT_ORDER_HISTORY_KEY = 'MerchantOrderHistoryKey';

/** The named subject of a key, a new empty one when the key is missing or bound to nothing. */
export function merchantSubject(key: string): ValueSubject<Order[] | null | undefined> {
  return zSubjectNX<Order[] | null | undefined>(key);
}

/** Puts new empty subjects under both keys, as the merchant's order screen does when it opens. */
export function renewMerchantSubjects(): void {
  for (const key of [MERCHANT_ORDER_KEY, MERCHANT_ORDER_HISTORY_KEY])
    zBehaviorSubjectsNX.set(key, new ValueSubject<unknown>());
}

/**
 * Loads the food merchant's waiting orders and his history and publishes each into its named
 * subject, first no value (the listeners wait) and then the list.
 */
export class MerchantController {
  /** Whether the last load of the waiting orders found no food login, so none could be asked. */
  readonly signedOut = new ValueNotifier(false);

  async listFoodOrder(): Promise<void> {
    const list = await merchantWaitingOrders().catch(() => []);
    this.signedOut.value = list === undefined;
    const subject = merchantSubject(MERCHANT_ORDER_KEY);
    subject.next(null);
    subject.next(list);
  }

  /** The history is never filtered by date; without a market login nothing is published. */
  async listFoodOrderHistory(): Promise<void> {
    const list = await merchantOrderHistory().catch(() => []);
    if (list === undefined) return;
    const subject = merchantSubject(MERCHANT_ORDER_HISTORY_KEY);
    subject.next(null);
    subject.next(list);
  }
}

/** A card's items total: price × quantity over the lines whose price and quantity are both above 0. */
export function itemsTotal(order: Order): number {
  return order.productOrders
    .filter((line) => line.price > 0 && line.quantity > 0)
    .reduce((sum, line) => sum + line.price * line.quantity, 0);
}
