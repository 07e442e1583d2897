import { lenientNumber } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { type PeriodTexts, trDurationDate } from '@core/tr-duration-date';
import type { Order } from '@models/shop-api/order-mini-response';
import { SellerAPI } from '../api/seller-api';
import type {
  SellerCommissionHistory,
  SellerGraph,
  SellerGraphDetails,
} from '../models/seller-report-records';

/** A report period: the key the requests send and its label. */
export interface DurationEntry {
  id: string;
  name: string;
}

/** The report periods, in the order of the report tabs. */
const REPORT_PERIODS = ['all', 'today', 'this_week', 'last_week', 'this_month'] as const;

/**
 * A shop's sales reports: the sales graph by period with the order lines behind one entry, the sale
 * transactions by period with their total, and the commission history. Each report is one list
 * shared by the screens that show it; a screen resets its list as it opens, so an answer asked
 * before that reset never lands in it.
 */
export class SellerReportProvider extends Notifier {
  /** The shop the reports are about; sent in the request paths. */
  shopId = '0';
  transactionDuration = 'all';
  graphDuration = 'all';
  /** The graph entry whose order lines are listed. */
  graphEntryId = '0';

  /** The sales graph, fetched once per display: its entries are those of one answer. */
  readonly graph = new PagedList<SellerGraph>({
    fetchPage: (page) => new SellerAPI().sellerGraphRepo(this.shopId, page, this.graphDuration),
  });
  readonly graphDetails = new PagedList<SellerGraphDetails>({
    fetchPage: (page) => new SellerAPI().sellerGraphDetailRepo(this.graphEntryId, this.shopId, page),
  });
  readonly transactions = new PagedList<Order>({
    fetchPage: (page) => new SellerAPI().getShopOrderType(this.shopId, page, this.transactionDuration),
  });
  readonly commissions = new PagedList<SellerCommissionHistory>({
    fetchPage: (page) => new SellerAPI().sellerCommisionHistoryRepo(this.shopId, String(page)),
  });

  constructor() {
    super();
    for (const list of [this.graph, this.graphDetails, this.transactions, this.commissions])
      list.subscribe(() => this.notifyListeners());
  }

  /** The sum of the listed transactions' grand totals, each counted once. */
  get transactionTotal(): number {
    return this.transactions.rows.reduce((sum, o) => sum + lenientNumber(o.grandTotal), 0);
  }

  /** The five report periods with their labels; a new list on every call. */
  durationList(s: PeriodTexts): DurationEntry[] {
    return REPORT_PERIODS.map((id) => ({ id, name: trDurationDate(s, id) }));
  }

  setGraphDurationType(key: string): void {
    this.graphDuration = key;
  }

  setTransactionDurationType(key: string): void {
    this.transactionDuration = key;
  }

  resetDataGraph(): void {
    this.graph.reset();
  }

  fetchDataSellGraph(): Promise<void> {
    return this.graph.loadMore();
  }

  resetDataGraphDetails(): void {
    this.graphDetails.reset();
  }

  fetchDataSellGraphDetails(): Promise<void> {
    return this.graphDetails.loadMore();
  }

  resetDataTransaction(): void {
    this.transactions.reset();
  }

  fetchDataSellTransaction(): Promise<void> {
    return this.transactions.loadMore();
  }

  resetDataCommission(): void {
    this.commissions.reset();
  }

  /** One page of the commission history. */
  fetchData(): Promise<void> {
    return this.commissions.loadMore();
  }
}
