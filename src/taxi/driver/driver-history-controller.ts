import { isJsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { SR } from '@core/sr';
import { TaxiAPIService } from '../api/taxi-api-service';
import { type Data, TripDriverTransaction } from './trip-driver-transaction';

export const DRIVER_PERIODS = ['today', 'yesterday', 'this_week', 'last_week', 'this_month'] as const;
export type DriverPeriod = (typeof DRIVER_PERIODS)[number];

/**
 * The driver's finished trips and earnings in the chosen period: the rows page by page, the
 * amount and the trips of the period as its newest answer gives them (every page's answer carries
 * the whole period's figures, so they are not added up). An answer that arrives after a
 * reset or a period change is dropped, so one period's figures never mix into another's.
 */
export class DriverHistoryController extends Notifier {
  /** The last earnings answer of the period, if any. */
  tripDriverTransaction: TripDriverTransaction | undefined;
  private readonly taxiApi = new TaxiAPIService();
  period: DriverPeriod = 'today';
  amountTotal = 0;
  jobTotal = 0;
  private generation = 0;

  readonly rows = new PagedList<Data>({
    fetchPage: async (page) => {
      const generation = this.generation;
      const answer = await this.taxiApi.tripTransaction(page, this.period);
      if (generation !== this.generation) return [];
      if (!isJsonObject(answer)) {
        if (this.rows.rows.length === 0) this.tripDriverTransaction = undefined;
        return [];
      }
      const t = TripDriverTransaction.fromJson(answer);
      this.tripDriverTransaction = t;
      this.amountTotal = SR.toDouble(t.t_amt);
      this.jobTotal = SR.toInt(t.t_job);
      return t.data_tran?.data ?? [];
    },
  });

  constructor() {
    super();
    this.rows.subscribe(() => this.notifyListeners());
  }

  fetchOrLoadTaxi(): Promise<void> {
    return this.rows.loadMore();
  }

  /** The period again from its first page, with zero totals; nothing is drawn until its answer. */
  onResetClient(): void {
    this.generation++;
    this.tripDriverTransaction = undefined;
    this.amountTotal = 0;
    this.jobTotal = 0;
    this.rows.reset();
  }

  /** A tab tapped: that period from its first page. */
  choose(period: DriverPeriod): Promise<void> {
    this.onResetClient();
    this.period = period;
    this.notifyListeners();
    return this.fetchOrLoadTaxi();
  }

  clearAllValue(): void {
    this.period = 'today';
    this.onResetClient();
  }

  override dispose(): void {
    this.clearAllValue();
    super.dispose();
  }
}
