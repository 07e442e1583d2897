import { userId } from '@core/http/shop-api/shop-login-values';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { SR } from '@core/sr';
import { KeyValue } from '@core/state/key-value';
import { Status } from '@core/state/status';
import { type PeriodTexts, trDurationDate } from '@core/tr-duration-date';
import {
  type DeliveryStatusChangeResponse,
  deliveryStatusChangeResponseFromJson,
} from '@models/shop-api/delivery-status-change-response';
import type { Order } from '@models/shop-api/order-mini-response';
import type { Product } from '@models/shop-api/product-mini-response';
import { SellerAPI } from '../api/seller-api';
import { sellerOperations } from '../api/seller-operations';
import { type SellerPackage, type SellerPayment, ShopOrderTypeTabEnum } from '../models/seller-records';

/** The periods of the seller's order lists, in their tab order. */
const ORDER_DURATIONS = ['all', 'today', 'yesterday', 'this_week', 'last_week', 'this_month', 'older'];

/** One period tab of an order list: `id` is sent as `duration_type`, `name` is its label. */
export interface DurationEntry {
  id: string;
  name: string;
}

/** What the order list on screen asks for: a period, a dashboard and a count's key. */
interface OrderQuery {
  duration: string;
  dashboard: ShopOrderTypeTabEnum;
  type: string;
}

/**
 * The seller centre's working lists: the shop's products, the orders behind one count of an order
 * dashboard, the payments to the seller and the package plans, with the product list's layout and
 * check marks. Each paged list is a `PagedList` of its own: it is the refresh state the list's
 * view draws (pull-down and load-more), and a reset starts a new generation of it, so a page asked
 * before the reset is dropped when it arrives. The lists live as long as the app; the screen that
 * shows one resets it first.
 */
export class SellerProductProvider extends Notifier {
  /** The shop's products, page after page; its page moves on after a page with products. */
  readonly productPages = new PagedList<Product>({
    fetchPage: async (page) => (await new SellerAPI().getShopProducts(this.id, page)).data,
  });
  /** The payments to the seller; every answer moves its page on, an empty one too. */
  readonly paymentPages = new PagedList<SellerPayment>({
    afterEmpty: 'next',
    fetchPage: async (page) => new SellerAPI().getShopPayment(String(this.id), page),
  });
  /** The orders behind one count of a dashboard, over the period of the selected tab. */
  readonly orderPages = new PagedList<Order>({
    fetchPage: async (page) => {
      const { duration, dashboard, type } = this.orderQuery;
      return new SellerAPI().getShopOrderDetailStatus(duration, String(this.id), page, dashboard, type);
    },
  });
  packages: SellerPackage[] = [];
  /** The load state of the package plans; each paged list carries its own. */
  status: Status = Status.loading;
  /** The shop id of the lists. */
  id = 0;
  /** The product list's layout: "grid", "list" or "large". */
  layout = 'grid';
  /** The shop's plan, as the text of its `seller_package_id`. */
  currentPlanId = '0';
  isMenuPressed = false;
  /** One check mark per product, same index. */
  checkboxValues: boolean[] = [];
  /** The statuses a seller sets on an order; "cancelled" reads "Cancel". */
  readonly deliveryStatuses: readonly KeyValue[] = [
    new KeyValue('pending', 'Pending'),
    new KeyValue('confirmed', 'Confirmed'),
    new KeyValue('picked_up', 'Picked Up'),
    new KeyValue('on_the_way', 'On The Way'),
    new KeyValue('delivered', 'Delivered'),
    new KeyValue('cancelled', 'Cancel'),
  ];

  private orderQuery: OrderQuery = { duration: 'all', dashboard: ShopOrderTypeTabEnum.shopOrder, type: '' };

  constructor() {
    super();
    for (const list of [this.productPages, this.paymentPages, this.orderPages])
      list.subscribe(() => this.notifyListeners());
  }

  get products(): readonly Product[] {
    return this.productPages.rows;
  }

  get payments(): readonly SellerPayment[] {
    return this.paymentPages.rows;
  }

  get orders(): readonly Order[] {
    return this.orderPages.rows;
  }

  /** The next page of the order list. */
  get orderPage(): number {
    return this.orderPages.page;
  }

  // Package plans.

  /** Loads the package plans once: nothing is asked while some are held. */
  async fetchSellerPackage(): Promise<void> {
    if (this.packages.length > 0) return;
    const answer = await new SellerAPI().getSellerPackage();
    this.packages.push(...answer);
    this.status = answer.length > 0 ? Status.success : Status.empty;
    this.notifyListeners();
  }

  /** Whether a package is the shop's current plan; no plan while `currentPlanId` reads below 1. */
  isYourPlan(pack: SellerPackage): boolean {
    if (SR.toInt(this.currentPlanId) < 1) return false;
    // Compared as texts: an id written with a leading zero is another plan.
    return String(pack.id) === this.currentPlanId;
  }

  /** The shop's current plan among the loaded packages: that one package, or none. */
  findSellerPlan(): SellerPackage[] {
    if (SR.toInt(this.currentPlanId) <= 0) return [];
    const plan = this.packages.find((p) => String(p.id) === this.currentPlanId);
    return plan ? [plan] : [];
  }

  // Payments.

  /**
   * One page of payments: the page set by the reset for the first load and a refresh, the next one
   * for a load-more (`isOnLoad`). The flags name who asks; the list's view ends its indicator.
   */
  async fetchSellerPayment(_: { isOnLoad?: boolean; isOnRefresh?: boolean } = {}): Promise<void> {
    await this.paymentPages.loadMore();
  }

  /** Pull-down over the payments: emptied, the loading state shown, then page 1 again. */
  async onRefreshSellerPayment(): Promise<void> {
    this.onResetPaymentSeller({ isRefresh: true });
    await this.fetchSellerPayment({ isOnRefresh: true });
  }

  /** Empties the payments, back to the first page; notifies only for `isRefresh`. */
  onResetPaymentSeller({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.paymentPages.reset({ isRefresh });
  }

  // Products.

  /** Empties the products and their check marks, the layout back to "grid"; notifies only for `isRefresh`. */
  reset({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.checkboxValues = [];
    this.layout = 'grid';
    this.productPages.reset({ isRefresh });
  }

  /** One page of the shop's products; each product it adds comes with an unchecked mark. */
  async fetchSellerProduct(): Promise<void> {
    await this.productPages.loadMore();
    const added = this.products.length - this.checkboxValues.length;
    if (added > 0) {
      this.checkboxValues = [...this.checkboxValues, ...Array<boolean>(added).fill(false)];
      this.notifyListeners();
    }
  }

  /** The products again from the first page. */
  async onRefresh({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    this.reset({ isRefresh });
    await this.fetchSellerProduct();
  }

  changeLayout(layout: string): void {
    this.layout = layout;
    this.notifyListeners();
  }

  // Orders.

  /**
   * One page of the orders of a period, a dashboard and a count's key. The page moves on after a
   * page with rows only for a load-more (`isOnLoad`) or a refresh (`isOnRefresh`); any other load
   * leaves it, so the next one asks the same page.
   */
  async fetchSellerOrder(
    duration: string,
    dashboard: ShopOrderTypeTabEnum,
    type: string,
    { isOnLoad = false, isOnRefresh = false }: { isOnLoad?: boolean; isOnRefresh?: boolean } = {},
  ): Promise<void> {
    this.orderQuery = { duration, dashboard, type };
    await this.orderPages.loadMore({ keepPage: !isOnLoad && !isOnRefresh });
  }

  /** Empties the orders, back to the first page; notifies only for `isRefresh`. */
  onResetOrderSeller({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.orderPages.reset({ isRefresh });
  }

  /** The seven periods of an order list, labelled in the interface language. */
  durationList(s: PeriodTexts): DurationEntry[] {
    return ORDER_DURATIONS.map((id) => ({ id, name: trDurationDate(s, id) }));
  }

  /** A period tab's tap: the list empties and shows its loading state at once. */
  resetTab(): void {
    this.orderPages.reset({ isRefresh: true });
  }

  /** Pull-down over an order list: the same period again from page 1. */
  async onRefreshSellerOrder(duration: string, dashboard: ShopOrderTypeTabEnum, type: string): Promise<void> {
    this.onResetOrderSeller({ isRefresh: true });
    await this.fetchSellerOrder(duration, dashboard, type, { isOnRefresh: true });
  }

  /**
   * A delivery boy was assigned to the order of row `index`: the row shows it, when that row is
   * still this order (the list may have been reloaded meanwhile).
   */
  onChangeSellerAssignedStatus(index: number, orderId: string): void {
    const row = this.orders[index];
    if (!row || String(row.id) !== orderId) return;
    // Any number from 1 up reads as assigned.
    row.assignDeliveryBoy = Math.max(SR.toInt(orderId), 1);
    this.notifyListeners();
  }

  /** Row `index` shows `label` as its delivery status; its status key stays as loaded. */
  localUpdateDeliveryStatus(index: number, label: string | undefined): void {
    const row = this.orders[index];
    if (!row) return;
    row.deliveryStatusString = label;
    this.notifyListeners();
  }

  /**
   * The seller's status change of row `index`: the row shows `label` at once, and gets its label
   * back unless the answer says `result` true. Resolves with the answer, or rejects as the request
   * does; the caller tells the seller.
   */
  async setDeliveryStatus(
    index: number,
    orderId: string,
    key: string,
    label: string,
  ): Promise<DeliveryStatusChangeResponse> {
    const row = this.orders[index];
    const before = row?.deliveryStatusString;
    const putBack = () => {
      // Only while the row still shows this change: a reload or a later change keeps its own.
      if (row && row.deliveryStatusString === label) {
        row.deliveryStatusString = before;
        this.notifyListeners();
      }
    };
    this.localUpdateDeliveryStatus(index, label);
    try {
      const answer = await this.getJobStatusChangeResponse(orderId, key);
      if (!answer.result) putBack();
      return answer;
    } catch (e) {
      putBack();
      throw e;
    }
  }

  /** Sends a delivery status for an order in the name of the signed-in seller. */
  async getJobStatusChangeResponse(orderId: string, key: string): Promise<DeliveryStatusChangeResponse> {
    const answer = await sellerOperations.send('SellerProductProvider.getJobStatusChangeResponse', {
      delivery_boy_id: String(userId.value),
      status: key,
      order_id: orderId,
    });
    return deliveryStatusChangeResponseFromJson(answer.body);
  }

  // The product list's action menu and the bulk delete's ticks.

  updateMenuPressState(pressed: boolean): void {
    this.isMenuPressed = pressed;
    this.notifyListeners();
  }

  /** Ticks or unticks the product at `index`; a product loaded without its mark counts as unticked. */
  updateCheckboxValue(index: number, value: boolean): void {
    const marks = [...this.checkboxValues];
    while (marks.length < this.products.length) marks.push(false);
    marks[index] = value;
    this.checkboxValues = marks;
    this.notifyListeners();
  }

  /** Forgets the ticks, as the bulk delete does when it goes. */
  clearCheckboxValues(): void {
    this.checkboxValues = [];
  }
}
