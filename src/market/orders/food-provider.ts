import { isJsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { ACCEPTED, reasonOf, refused, runOnce, type StepOutcome } from '@core/once/run-once';
import { jsonText, SR } from '@core/sr';
import { Status } from '@core/state/status';
import { zUserShop } from '@models/globals';
import type { Order } from '@models/order';
import { getOrders, newestOrderId, orderListedSince, reorder } from '../api/order-repository';

/** The road of placing an order again: one new order per re-order, whatever its answer did. */
const REORDER = 'market.reorder';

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

  /** The orders being placed again, by id: their button waits meanwhile. */
  reordering = new Set<string>();
  /** The orders whose re-order went out and is not known yet, by id. */
  reorderChecking = new Set<string>();

  /**
   * Places the order again once, and reloads when the host took it. A lost answer is looked for
   * among the orders before the next tap sends again; a tap while one runs joins it.
   */
  async foodReorder(orderId: string): Promise<StepOutcome> {
    const original = this.orders.find((o) => jsonText(o.id) === orderId);
    this.reordering.add(orderId);
    this.notifyListeners();
    let outcome: StepOutcome;
    try {
      outcome = await runOnce(
        {
          road: REORDER,
          userId: jsonText(zUserShop().id),
          key: orderId,
          repeatable: true,
          // Never older than the order itself, which has the same lines as its copy.
          data: async () => ({
            newest: Math.max(newestOrderId(await getOrders()), newestOrderId(this.orders), SR.toInt(orderId)),
          }),
        },
        async (intent) => {
          const placed = await intent.step('reorder', {
            send: () => reorder(orderId),
            judge: (answer) =>
              isJsonObject(answer) && answer.success === true ? ACCEPTED : refused(reasonOf(answer, '')),
            readBack: async () => {
              if (!original) throw new Error('The order to copy is not listed');
              const lines = original.productOrders.map((l) => ({
                productId: l.product?.id,
                quantity: l.quantity,
              }));
              return (await orderListedSince(SR.toInt(intent.data.newest), lines)) !== undefined;
            },
          });
          if (placed.kind === 'done') await intent.finish();
          else if (placed.kind === 'refused') await intent.drop();
          return placed;
        },
      );
    } catch {
      outcome = { kind: 'checking' };
    } finally {
      this.reordering.delete(orderId);
    }
    if (outcome.kind === 'checking') this.reorderChecking.add(orderId);
    else this.reorderChecking.delete(orderId);
    this.notifyListeners();
    if (outcome.kind === 'done') await this.fetchFoodOrder();
    return outcome;
  }

  /** Forgets the previous user's orders. */
  reset(): void {
    this.orders = [];
    this.status = Status.loading;
    this.itemsTotal = 0;
    this.deliveryFee = 0;
    this.reordering.clear();
    this.reorderChecking.clear();
  }
}
