/*
 * Fetches the active orders once per call and pushes them into global streams, the list first and
 * then the single orders. An undefined list publishes nothing; an empty one empties the active
 * list.
 */
import { ValueSubject } from '@core/value-subject';
import { zOrderStreamActive, zOrderStreamDetail } from '@models/globals';
import type { Order } from '@models/order';
import { getOrdersActive } from '../api/order-repository';

/** Publishes the client's active food orders: the whole list, and each order under its own key. */
export class OrderHistoryController {
  getOrdersActive(): Promise<Order[] | undefined> {
    return getOrdersActive();
  }

  async fetchOrderActive(): Promise<void> {
    const list = await this.getOrdersActive();
    if (list === undefined) return;
    zOrderStreamActive.next(list);
    for (const order of list) {
      const key = `OrderClientTrackingKey_${order.id}`;
      // An existing stream is reused to keep its listeners. Orders gone from the list keep theirs,
      // with the last value.
      let stream = zOrderStreamDetail.get(key);
      if (stream === undefined) {
        stream = new ValueSubject<Order>();
        zOrderStreamDetail.set(key, stream);
      }
      stream.next(order);
    }
  }
}
