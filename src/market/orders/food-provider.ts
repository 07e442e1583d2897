import { Notifier } from '@core/notifier';
import { Status } from '@core/state/status';
import type { Order } from '@models/order';
import { getOrders, reorder } from '../api/order-repository';

/**
 * The client's market-era orders. An empty answer (also a failed load) keeps the orders already
 * shown; only logout forgets them.
 */
export class FoodProvider extends Notifier {
  orders: Order[] = [];
  status: Status = Status.loading;
  /** The items total of the order last passed to `calculatePriceOrders`. */
  itemsTotal = 0;
  /** The delivery fee of the order last passed to `calculatePriceOrders`. */
  deliveryFee = 0;

  async fetchFoodOrder(): Promise<void> {
    const list = await getOrders();
    if (list === undefined) return;
    if (list.length > 0) {
      this.orders = list;
      this.status = Status.success;
    } else if (this.orders.length === 0) {
      this.status = Status.empty;
    }
    this.notifyListeners();
  }

  /** The items total of the order at `index`: its lines' price times quantity, options and tax left out. */
  calculatePriceOrders(index: number): number {
    const order = this.orders[index];
    if (order === undefined) return this.itemsTotal;
    this.deliveryFee = order.deliveryFee;
    this.itemsTotal = 0;
    for (const line of order.productOrders)
      if (line.price > 0 && line.quantity > 0) this.itemsTotal += line.price * line.quantity;
    return this.itemsTotal;
  }

  /** Places the order again and reloads; a refusal or a lost answer leaves the list as it was. */
  async foodReorder(orderId: string): Promise<void> {
    try {
      await reorder(orderId);
    } catch {
      return;
    }
    await this.fetchFoodOrder();
  }

  /** Forgets the previous user's orders. */
  reset(): void {
    this.orders = [];
    this.status = Status.loading;
    this.itemsTotal = 0;
    this.deliveryFee = 0;
  }
}
