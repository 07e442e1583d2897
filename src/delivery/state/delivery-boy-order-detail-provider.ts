import { appHooks } from '@core/app-hooks';
import { Notifier } from '@core/notifier';
import type { Data } from '@models/delivery-api-data';
import { DetailedOrder, type OrderDetailResponse } from '@models/shop-api/delivery-order-detail-response';
import type { OrderItem, OrderItemResponse } from '../api/models/delivery-order-item-response';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The express service's record of one express delivery, by its id. */
    deliveryExpressById: (deliveryId: string) => Promise<Data>;
  }
}

const repository = async () => new (await import('../api/order-repository')).OrderRepository();

/** An order's two answers, asked as its details open (`prefetch` of its route). */
export interface OrderAnswers {
  details: Promise<OrderDetailResponse>;
  items: Promise<OrderItemResponse>;
}

/**
 * The one order every role's order details show: its detail, its lines and its step on the
 * delivery timeline. Each opening resets it and loads the order it was given; an answer to a load
 * from before a reset is dropped, so a late answer never shows another order's detail or lines.
 */
export class DeliveryBoyOrderDetailProvider extends Notifier {
  readonly stepList = ['pending', 'confirmed', 'picked_up', 'on_the_way', 'delivered'] as const;
  orderId: number | undefined;
  stepIndex = 0;
  /** None while loading; a blank detail when the order has none. */
  orderDetail: DetailedOrder | undefined;
  orderItems: OrderItem[] = [];
  /** The express record of an express order; none until it is loaded. */
  expressDelivery: Data | undefined;
  /** The detail or the lines of the order got no answer: the screen offers them again. */
  loadFailed = false;

  private generation = 0;

  /** Nothing shown; the order id stays. Tells nobody. */
  reset(): void {
    this.generation++;
    this.stepIndex = 0;
    this.orderDetail = undefined;
    this.orderItems = [];
    this.expressDelivery = undefined;
    this.loadFailed = false;
  }

  /**
   * The detail and the lines of `orderId`, both started at once; `ahead` holds them asked already
   * (a failed one is asked again).
   */
  fetchAll(ahead?: Promise<Partial<OrderAnswers>>): void {
    const generation = this.generation;
    const failed = () => {
      if (generation !== this.generation) return;
      this.loadFailed = true;
      this.notifyListeners();
    };
    const start = (asked?: Partial<OrderAnswers>) => {
      if (generation !== this.generation) return;
      this.fetchOrderDetails(asked?.details).catch(failed);
      this.fetchOrderedItems(asked?.items).catch(failed);
    };
    if (ahead) void ahead.then(start, () => start());
    else start();
  }

  async fetchOrderDetails(asked?: Promise<OrderDetailResponse>): Promise<void> {
    const generation = this.generation;
    const ask = async () => (await repository()).getOrderDetails(this.orderId ?? 0);
    const answer = await (asked ? asked.catch(ask) : ask());
    if (generation !== this.generation) return;
    const first = answer.data[0];
    if (first) {
      this.orderDetail = first;
      this.setStepIndex(String(first.deliveryStatus ?? null));
      if (first.orderType === 'express') this.fetchExpressDelivery(generation, first.deliveryId ?? 'null');
    } else this.orderDetail = new DetailedOrder();
    this.notifyListeners();
  }

  /** Not awaited: the express record lands when it comes, while the same express order is still held. */
  private fetchExpressDelivery(generation: number, deliveryId: string): void {
    appHooks
      .deliveryExpressById?.(deliveryId)
      .then((record) => {
        if (generation !== this.generation || this.orderDetail?.orderType !== 'express') return;
        this.expressDelivery = record;
        this.notifyListeners();
      })
      .catch(() => undefined);
  }

  async fetchOrderedItems(asked?: Promise<OrderItemResponse>): Promise<void> {
    const generation = this.generation;
    const ask = async () => (await repository()).getOrderItems(this.orderId ?? 0);
    const answer = await (asked ? asked.catch(ask) : ask());
    if (generation !== this.generation) return;
    this.orderItems = answer.data.length > 0 ? [...this.orderItems, ...answer.data] : [];
    this.notifyListeners();
  }

  /** The timeline's step of a delivery state: its place in the list, 1 for "assigned", -2 for "cancelled", else 0. */
  setStepIndex(deliveryStatus: string): void {
    const at = (this.stepList as readonly string[]).indexOf(deliveryStatus);
    if (at >= 0) this.stepIndex = at;
    else if (deliveryStatus === 'assigned') this.stepIndex = 1;
    else if (deliveryStatus === 'cancelled') this.stepIndex = -2;
    else this.stepIndex = 0;
    this.notifyListeners();
  }

  /** The order details' pull-down: reset, then load again; returns at once. */
  async onPageRefresh(): Promise<void> {
    this.reset();
    this.fetchAll();
  }
}
