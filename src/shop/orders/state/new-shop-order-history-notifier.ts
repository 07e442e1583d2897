import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import type { Order, OrderMiniResponse } from '@models/shop-api/order-mini-response';
import type { DetailedOrder } from '../../api/models/order-detail-response';
import type { OrderItem } from '../../api/models/order-item-response';
import type { OrderRepository } from '../../api/order-repository';

const api = async (): Promise<OrderRepository> =>
  new (await import('../../api/order-repository')).OrderRepository();

/** One entry of the payment filter; an empty `key` asks for every order. */
export class PaymentStatus {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {}

  static getPaymentStatusList(): PaymentStatus[] {
    return [
      new PaymentStatus('', 'All'),
      new PaymentStatus('paid', 'Paid'),
      new PaymentStatus('unpaid', 'Unpaid'),
    ];
  }
}

/** One entry of the delivery filter; an empty `key` asks for every order. */
export class DeliveryStatus {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {}

  static getDeliveryStatusList(): DeliveryStatus[] {
    return [
      new DeliveryStatus('', 'All'),
      new DeliveryStatus('confirmed', 'Confirmed'),
      new DeliveryStatus('on_delivery', 'On Delivery'),
      new DeliveryStatus('delivered', 'Delivered'),
    ];
  }
}

/** One entry of a filter menu: the entry itself, shown by its name. */
export interface MenuItem<T> {
  value: T;
  text: string;
}

/** Which request feeds the one shared order list. */
export type OrderSource = 'main' | 'confirmed' | 'delivered' | 'paid' | 'onDelivery' | 'unpaid' | 'service';

const FIXED: Record<
  Exclude<OrderSource, 'main'>,
  (r: OrderRepository, page: number) => Promise<OrderMiniResponse>
> = {
  confirmed: (r, page) => r.getOrderListConfirm(page),
  delivered: (r, page) => r.getOrderListDelivered(page),
  paid: (r, page) => r.getOrderListSuccess(page),
  onDelivery: (r, page) => r.getOrderListOnDelivered(page),
  unpaid: (r, page) => r.getOrderListUnpaid(page),
  service: (r, page) => r.serviceHistoryList(page),
};

/**
 * The buyer's shop orders: the filtered purchase history, the five fixed lists of the profile and
 * the service bookings all show one list, so each screen resets it to its own source before it
 * loads; plus the details and lines of one order and where it stands on the delivery timeline.
 */
export class NewShopOrderHistoryNotifier extends Notifier {
  readonly paymentStatusList = PaymentStatus.getPaymentStatusList();
  readonly deliveryStatusList = DeliveryStatus.getDeliveryStatusList();
  selectedPaymentStatus: PaymentStatus | undefined;
  selectedDeliveryStatus: DeliveryStatus | undefined;
  /** The menus' items, built by `init()`. */
  paymentStatusItems: MenuItem<PaymentStatus>[] | undefined;
  deliveryStatusItems: MenuItem<DeliveryStatus>[] | undefined;
  paymentStatusKey = '';
  deliveryStatusKey = '';

  orderedItems: OrderItem[] = [];
  itemsLoaded = false;
  detailedOrder: DetailedOrder | undefined;
  stepIndex = 0;
  readonly steps = ['pending', 'confirmed', 'picked_up', 'on_the_way', 'delivered'] as const;

  private source: OrderSource = 'main';
  private fromExpress = 0;

  /** The shared list; its page number is that of the source it was last reset to. */
  readonly orders = new PagedList<Order>({
    // A reset leaves the status shown until the next answer: a filter change keeps the list's frame.
    statusAfterReset: 'kept',
    fetchPage: async (page) => {
      const repo = await api();
      const source = this.source;
      if (source !== 'main') return (await FIXED[source](repo, page)).data;
      return (
        await repo.getOrderList({
          page,
          paymentStatus: this.selectedPaymentStatus?.key ?? '',
          deliveryStatus: this.selectedDeliveryStatus?.key ?? '',
          fromExpress: this.fromExpress,
        })
      ).data;
    },
  });

  constructor() {
    super();
    this.orders.subscribe(() => this.notifyListeners());
  }

  get orderList(): readonly Order[] {
    return this.orders.rows;
  }

  /** The next page of the list's current source. */
  get page(): number {
    return this.orders.page;
  }

  get status(): Status {
    return Status[this.orders.status];
  }

  /** The menus' items, and both filters back to "All". */
  init(): void {
    this.paymentStatusItems = this.buildDropdownPaymentStatusItems(this.paymentStatusList);
    this.deliveryStatusItems = this.buildDropdownDeliveryStatusItems(this.deliveryStatusList);
    this.selectedPaymentStatus = this.paymentStatusList.find((s) => s.key === '');
    this.selectedDeliveryStatus = this.deliveryStatusList.find((s) => s.key === '');
    this.notifyListeners();
  }

  buildDropdownPaymentStatusItems(list: readonly PaymentStatus[]): MenuItem<PaymentStatus>[] {
    return list.map((value) => ({ value, text: value.name }));
  }

  buildDropdownDeliveryStatusItems(list: readonly DeliveryStatus[]): MenuItem<DeliveryStatus>[] {
    return list.map((value) => ({ value, text: value.name }));
  }

  /** Empties the list for the filtered history; the filters stay as chosen. */
  reset(): void {
    this.resetTo('main');
  }

  resetFilterKeys(): void {
    this.paymentStatusKey = '';
    this.deliveryStatusKey = '';
  }

  /** Empties the shared list and points it at `source`, from its first page. */
  resetTo(source: OrderSource): void {
    this.source = source;
    this.orders.reset();
  }

  /** The next page of the filtered history (`fromExpress` 0 shop orders, 1 express orders). */
  fetchData(fromExpress: number): Promise<void> {
    if (this.source !== 'main' || fromExpress !== this.fromExpress) {
      this.fromExpress = fromExpress;
      this.resetTo('main');
    }
    return this.orders.loadMore();
  }

  /** Pull-down of the filtered history: page 1 again, with the filters as chosen. */
  onRefresh(fromExpress: number): Promise<void> {
    this.reset();
    this.resetFilterKeys();
    return this.fetchData(fromExpress);
  }

  /** The next page of one fixed list or of the service bookings. */
  fetchFixed(source: Exclude<OrderSource, 'main'>): Promise<void> {
    if (this.source !== source) this.resetTo(source);
    return this.orders.loadMore();
  }

  /** Pull-down of a fixed list. */
  onRefreshFixed(source: Exclude<OrderSource, 'main'>): Promise<void> {
    this.resetTo(source);
    if (source !== 'service') this.resetFilterKeys();
    return this.orders.loadMore();
  }

  // The names other screens call the fixed lists' loads by: C confirmed, D delivered, X paid,
  // O on delivery, U unpaid.
  fetchDataConfirm(): Promise<void> {
    return this.fetchFixed('confirmed');
  }
  fetchDataDelivered(): Promise<void> {
    return this.fetchFixed('delivered');
  }
  fetchDataSuccess(): Promise<void> {
    return this.fetchFixed('paid');
  }
  fetchDataOnDelivery(): Promise<void> {
    return this.fetchFixed('onDelivery');
  }
  fetchDataUnpaid(): Promise<void> {
    return this.fetchFixed('unpaid');
  }
  fetchServiceHistoryList(): Promise<void> {
    return this.fetchFixed('service');
  }
  resetC(): void {
    this.resetTo('confirmed');
  }
  resetD(): void {
    this.resetTo('delivered');
  }
  resetX(): void {
    this.resetTo('paid');
  }
  resetO(): void {
    this.resetTo('onDelivery');
  }
  resetU(): void {
    this.resetTo('unpaid');
  }
  resetService(): void {
    this.resetTo('service');
  }
  onRefreshC(): Promise<void> {
    return this.onRefreshFixed('confirmed');
  }
  onRefreshD(): Promise<void> {
    return this.onRefreshFixed('delivered');
  }
  onRefreshX(): Promise<void> {
    return this.onRefreshFixed('paid');
  }
  onRefreshO(): Promise<void> {
    return this.onRefreshFixed('onDelivery');
  }
  onRefreshU(): Promise<void> {
    return this.onRefreshFixed('unpaid');
  }
  onRefreshService(): Promise<void> {
    return this.onRefreshFixed('service');
  }

  /** A push about an order: both filters back to "All" and the shop orders from page 1. */
  reloadAfterPush(): Promise<void> {
    this.reset();
    this.resetFilterKeys();
    this.init();
    return this.fetchData(0);
  }

  /** The details and the lines of one order, started one after the other. */
  fetchAll(orderId: number): void {
    void this.fetchOrderDetails(orderId);
    void this.fetchOrderedItems(orderId);
  }

  async fetchOrderDetails(orderId: number): Promise<void> {
    const answer = await (await api()).getOrderDetails(orderId);
    const first = answer.data[0];
    if (first) {
      this.detailedOrder = first;
      this.setStepIndex(String(first.deliveryStatus));
      return;
    }
    this.notifyListeners();
  }

  async fetchOrderedItems(orderId: number): Promise<void> {
    const answer = await (await api()).getOrderItems(orderId);
    this.orderedItems = answer.data;
    this.itemsLoaded = true;
    this.notifyListeners();
  }

  /** The position of `deliveryStatus` on the timeline, -1 for one off it (cancelled). */
  setStepIndex(deliveryStatus: string): void {
    this.stepIndex = (this.steps as readonly string[]).indexOf(deliveryStatus);
    this.notifyListeners();
  }
}
