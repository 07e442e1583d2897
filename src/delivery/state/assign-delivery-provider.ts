import { userType } from '@core/http/shop-api/shop-login-values';
import { isJsonObject, type JsonObject } from '@core/json';
import { SR } from '@core/sr';
import type { NavigatorState } from '@ui/navigator';
import { DeliveryJobList } from './delivery-job-list';

/** Whether an assignment's answer says it was made: a JSON array whose element 0 is 1. */
export function isAssigned(answer: unknown): boolean {
  return Array.isArray(answer) && answer[0] === 1;
}

/** The wait before a pull-down reload starts. */
export const REFRESH_WAIT_MS = 500;

export const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The shared list of the delivery boy's assigned jobs and of the seller's job tabs (orders to
 * assign, pending and confirmed), with the delivery-boy search and the assignment.
 */
export class AssignDeliveryProvider extends DeliveryJobList {
  /** The last search's delivery boys: objects with `id`, `name` and `phone`. */
  deliveryBoyList: JsonObject[] = [];

  /** Pull-down: after the wait, page 1 of `status` with both filters on "All". */
  async onRefresh(status: string): Promise<void> {
    await wait(REFRESH_WAIT_MS);
    this.reset();
    this.initSortableDefaults();
    this.notifyListeners();
    void this.fetchData(status);
  }

  /** The return from a pushed screen: empty, both filters on "All"; the screen loads again. */
  onPop(): void {
    this.reset();
    this.initSortableDefaults();
  }

  async fetchDeliveryBoy(search: string): Promise<void> {
    const answer = await (await this.repository()).getDeliveryBoyListResponse(search);
    if (!Array.isArray(answer)) return;
    this.deliveryBoyList = answer.filter(isJsonObject);
    this.notifyListeners();
  }

  /**
   * Hands the order to the delivery boy; the answer as decoded. The listed row shows him only once
   * the server took him (element 0 is 1): a refused or failed assignment never shows as made.
   */
  async assignDeliveryBoy(orderId: string, deliveryBoyId: string): Promise<unknown> {
    const answer = await (await this.repository()).assignDeliveryBoyManual(orderId, deliveryBoyId);
    const row = this.deliveryList.find((o) => String(o.id) === orderId);
    if (row && isAssigned(answer)) row.assignDeliveryBoy = SR.toInt(deliveryBoyId);
    this.notifyListeners();
    return answer;
  }

  /** "Picked up" (the seller: "confirmed"), once confirmed; true when the user confirmed. */
  async onPressMarkPicked(orderId: string, nav: NavigatorState): Promise<boolean> {
    if (!(await this.confirm(nav, 'picked_up'))) return false;
    void this.onConfirmMarkPicked(orderId);
    return true;
  }

  onConfirmMarkPicked(orderId: string): Promise<void> {
    return this.takeOutAndSend(orderId, async () => {
      const repo = await this.repository();
      return userType.value === 'delivery_boy'
        ? repo.getDeliveryStatusChangeResponse(orderId, 'picked_up')
        : repo.getStatusUpdateOrderResponse(orderId, 'confirmed');
    });
  }

  /** The seller's "delivered", once confirmed; true when the user confirmed. */
  async onPressMarkDelivered(orderId: string, nav: NavigatorState): Promise<boolean> {
    if (!(await this.confirm(nav, 'delivered'))) return false;
    void this.onConfirmMarkDelivered(orderId);
    return true;
  }

  /** Marks the row delivered at once; it goes back to its state unless the server takes the change. */
  onConfirmMarkDelivered(orderId: string): Promise<void> {
    const row = this.deliveryList.find((o) => String(o.id) === orderId);
    const before = row?.deliveryStatus;
    if (row) row.deliveryStatus = 'delivered';
    this.notifyListeners();
    return this.settle(
      orderId,
      async () => (await this.repository()).getStatusUpdateOrderResponse(orderId, 'delivered'),
      () => {
        if (row) row.deliveryStatus = before;
      },
    );
  }
}
