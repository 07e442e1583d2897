import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import { currentS } from '@l10n/index';
import type { DeliveryStatusChangeResponse } from '@models/shop-api/delivery-status-change-response';
import type { Order, OrderMiniResponse } from '@models/shop-api/order-mini-response';
import type { Prefetched } from '@ui/nav/prefetched';
import type { NavigatorState } from '@ui/navigator';
import type { ToastPort } from '@ui/toast/toast';
import type { DeliveryStep } from '../components/delivery-dialogs';
import { type DropdownItem, Sortable } from './sortable';

// The requests load with the first use, so the registry entries stay small.
const repository = async () => new (await import('../api/delivery-repository')).DeliveryRepository();

/** What a job list shows through its screens. */
export interface DeliveryJobPorts extends ToastPort {
  /** Asks the step's question; true when the user confirmed. */
  confirmStep(nav: NavigatorState, step: DeliveryStep): Promise<boolean>;
}

/** A row taken out of the list for a change still unanswered, and where it stood. */
interface Taken {
  row: Order;
  index: number;
  /** The list's resets when it was taken: after another, the reload shows where the order is. */
  resets: number;
  /** The page asked next when it was taken: a later page's total no longer counts it. */
  page: number;
}

/**
 * One paged list of delivery jobs in a job state, with its date-range and payment-type filters and
 * the orders changed with success since the last reset (the done list). A status change takes its
 * row out at once, or marks it, and puts it back when the server refuses or cannot be reached.
 */
export class DeliveryJobList extends Notifier {
  readonly dateRangeSortList = Sortable.getDatewiseSortList();
  readonly paymentTypeSortList = Sortable.getPaymentTypeSortList();
  dateRangeItems: DropdownItem[] = [];
  paymentTypeItems: DropdownItem[] = [];
  selectedDateRange: Sortable | undefined;
  selectedPaymentType: Sortable | undefined;
  /** The order ids, as texts, whose change succeeded since the last reset. */
  doneOrderIds: string[] = [];

  /** The job state the list holds. */
  protected listStatus = '';
  private resets = 0;
  /** Rows out of the list, unanswered or taken by the server, that the last page's total counts. */
  private out = new Set<Taken>();
  /** The first page asked as the screen opened, for the next first-page request. */
  private ahead: Prefetched<OrderMiniResponse> | undefined;

  /** One request at a time; an answer to a request from before a reset is dropped. */
  readonly list = new PagedList<Order>({
    fetchPage: async (page) => {
      const status = this.listStatus;
      const ask = async () =>
        (await repository()).getDeliveryListResponse(
          this.selectedDateRange?.key ?? '',
          page,
          this.selectedPaymentType?.key ?? '',
          status,
        );
      const ahead = this.ahead;
      this.ahead = undefined;
      const answer = await (ahead && page === 1 ? ahead.use(ask) : ask());
      return { rows: answer.data, total: answer.meta?.total };
    },
  });

  constructor(
    protected readonly ports: DeliveryJobPorts,
    status = '',
  ) {
    super();
    this.listStatus = status;
    this.list.subscribe(() => this.notifyListeners());
  }

  get deliveryList(): readonly Order[] {
    return this.list.rows;
  }

  /** The next page to ask for. */
  get page(): number {
    return this.list.page;
  }

  /** The back end's total of the job state, as the last page told it, less the rows taken out since. */
  get totalCount(): number {
    let counted = 0;
    for (const t of this.out) if (t.page === this.list.page) counted++;
    return Math.max(0, (this.list.total ?? 0) - counted);
  }

  get status(): Status {
    return Status[this.list.status];
  }

  /** Loading again: the list starts over. */
  initStatus(): void {
    this.list.reset();
  }

  /** No rows and no done orders, page 1; tells nobody. */
  reset(): void {
    this.resets++;
    this.out.clear();
    this.list.reset();
    this.doneOrderIds = [];
  }

  buildDropdownItems(list: readonly Sortable[]): DropdownItem[] {
    return list.map((value) => ({ value, text: value.name }));
  }

  /** Both filters on their "All" entry. */
  initSortableDefaults(): void {
    this.selectedDateRange = this.dateRangeItems.find((i) => i.value.key === '')?.value;
    this.selectedPaymentType = this.paymentTypeItems.find((i) => i.value.key === '')?.value;
  }

  /** The filter menus' items, both on "All". */
  buildFilters(): void {
    this.dateRangeItems = this.buildDropdownItems(this.dateRangeSortList);
    this.paymentTypeItems = this.buildDropdownItems(this.paymentTypeSortList);
    this.initSortableDefaults();
  }

  init(): void {
    this.reset();
    this.buildFilters();
  }

  /**
   * The next page of `status`; a list that held another job state starts over with it. `ahead`
   * is page 1 with both filters on "All" asked as the screen opened, taken in place of asking it.
   */
  fetchData(status: string = this.listStatus, ahead?: Prefetched<OrderMiniResponse>): Promise<void> {
    if (status !== this.listStatus) {
      this.listStatus = status;
      this.reset();
    }
    this.ahead = ahead;
    return this.list.loadMore();
  }

  /** Back to the first page with both filters on "All": pull-down and the return from a pushed screen. */
  reload(): Promise<void> {
    this.reset();
    this.initSortableDefaults();
    this.notifyListeners();
    return this.fetchData();
  }

  /** A filter entry chosen: the list from page 1 with it, the other filter as it was. */
  choose(filter: 'dateRange' | 'paymentType', entry: Sortable | undefined): Promise<void> {
    if (filter === 'dateRange') this.selectedDateRange = entry;
    else this.selectedPaymentType = entry;
    this.reset();
    this.notifyListeners();
    return this.fetchData();
  }

  /** Asks the step's question; true when the user confirmed. */
  protected async confirm(nav: NavigatorState, step: DeliveryStep): Promise<boolean> {
    return this.ports.confirmStep(nav, step);
  }

  /** Takes an order's row out of the list at once. */
  protected takeOut(orderId: string): Taken | undefined {
    const index = this.list.rows.findIndex((o) => String(o.id) === orderId);
    if (index < 0) return undefined;
    const taken = { row: this.list.rows[index], index, resets: this.resets, page: this.list.page };
    this.out.add(taken);
    this.list.updateRows((rows) => rows.filter((_, i) => i !== index));
    return taken;
  }

  protected putBack(taken: Taken | undefined): void {
    if (!taken || taken.resets !== this.resets) return;
    this.out.delete(taken);
    this.list.updateRows((rows) => [...rows.slice(0, taken.index), taken.row, ...rows.slice(taken.index)]);
  }

  /**
   * Waits for a change's answer: success puts the order in the done list; a refusal or a failed
   * request undoes what the screen showed. The server's message is shown either way.
   */
  protected async settle(
    orderId: string,
    send: () => Promise<DeliveryStatusChangeResponse>,
    undo: () => void,
  ): Promise<void> {
    let answer: DeliveryStatusChangeResponse;
    try {
      answer = await send();
    } catch {
      if (this.disposed) return;
      undo();
      this.ports.toast(currentS().no_connection_try_again);
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    if (answer.result) {
      if (answer.message) this.ports.toast(answer.message);
      this.doneOrderIds.push(orderId);
    } else {
      this.ports.toast(answer.message ?? currentS().try_again_later);
      undo();
    }
    this.notifyListeners();
  }

  /** A change that takes the row out at once and puts it back unless the server takes it. */
  protected takeOutAndSend(
    orderId: string,
    send: () => Promise<DeliveryStatusChangeResponse>,
  ): Promise<void> {
    const taken = this.takeOut(orderId);
    return this.settle(orderId, send, () => this.putBack(taken));
  }

  protected repository = repository;
}

/** The screen-held list of the picked-up, completed and cancelled jobs. */
export class ScreenJobList extends DeliveryJobList {
  /** "On the way" for a picked-up job, once confirmed; true when the user confirmed. */
  async onPressMarkOnTheWay(orderId: string, nav: NavigatorState): Promise<boolean> {
    if (!(await this.confirm(nav, 'on_the_way'))) return false;
    void this.onConfirmMarkOnTheWay(orderId);
    return true;
  }

  onConfirmMarkOnTheWay(orderId: string): Promise<void> {
    return this.takeOutAndSend(orderId, async () =>
      (await this.repository()).getDeliveryStatusChangeResponse(orderId, 'on_the_way'),
    );
  }
}
