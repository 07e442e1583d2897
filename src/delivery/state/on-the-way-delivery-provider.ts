import type { NavigatorState } from '@ui/navigator';
import { REFRESH_WAIT_MS, wait } from './assign-delivery-provider';
import { DeliveryJobList } from './delivery-job-list';

/** The shared list of the jobs on the way, in the job state the job tabs were opened with. */
export class OnTheWayDeliveryProvider extends DeliveryJobList {
  /** The job state the list loads: "on_the_way", or "pending-delivery" from a home tile. */
  get jobStatus(): string {
    return this.listStatus;
  }

  set jobStatus(status: string) {
    if (status !== this.listStatus) this.reset();
    this.listStatus = status;
  }

  /** Unlike the assigned list's, it keeps the rows. */
  override init(): void {
    this.buildFilters();
  }

  /** Pull-down: empty at once, then after the wait page 1 with both filters on "All". */
  async onRefresh(): Promise<void> {
    this.reset();
    this.notifyListeners();
    await wait(REFRESH_WAIT_MS);
    this.initSortableDefaults();
    void this.fetchData();
  }

  /** The return from a pushed screen: page 1 again with both filters on "All". */
  onPop(): Promise<void> {
    return this.reload();
  }

  /** "Delivered", once confirmed; true when the user confirmed. */
  async onPressMarkDelivered(orderId: string, nav: NavigatorState): Promise<boolean> {
    if (!(await this.confirm(nav, 'delivered'))) return false;
    void this.onConfirmMarkDelivered(orderId);
    return true;
  }

  onConfirmMarkDelivered(orderId: string): Promise<void> {
    return this.takeOutAndSend(orderId, async () =>
      (await this.repository()).getDeliveryStatusChangeResponse(orderId, 'delivered'),
    );
  }
}
