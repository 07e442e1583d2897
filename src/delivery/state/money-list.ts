import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import type { Datum } from '../api/models/earning-or-collection-response';
import { NOT_LOADED } from './delivery-boy-dashboard-provider';

const repository = async () => new (await import('../api/delivery-repository')).DeliveryRepository();

/**
 * A delivery boy's earnings or cash collected, per delivered order, with today's and yesterday's
 * totals above them; held by its screen. An answer to a load from before a reload is dropped.
 */
export class MoneyList extends Notifier {
  todayDate = NOT_LOADED;
  yesterdayDate = NOT_LOADED;
  todayAmount = NOT_LOADED;
  yesterdayAmount = NOT_LOADED;
  private generation = 0;

  readonly list: PagedList<Datum>;

  constructor(readonly kind: 'earning' | 'collection') {
    super();
    this.list = new PagedList<Datum>({
      fetchPage: async (page) => {
        const repo = await repository();
        const answer =
          kind === 'earning' ? await repo.getEarningResponse(page) : await repo.getCollectionResponse(page);
        return { rows: answer.data, total: answer.meta.total };
      },
    });
    this.list.subscribe(() => this.notifyListeners());
  }

  /** The day totals; an absent value shows as "null". */
  async fetchSummary(): Promise<void> {
    const generation = this.generation;
    const repo = await repository();
    if (this.kind === 'earning') {
      const a = await repo.getEarningSummaryResponse();
      if (generation !== this.generation) return;
      this.setDays(a.todayDate, a.todayEarning, a.yesterdayDate, a.yesterdayEarning);
    } else {
      const a = await repo.getCollectionSummaryResponse();
      if (generation !== this.generation) return;
      this.setDays(a.todayDate, a.todayCollection, a.yesterdayDate, a.yesterdayCollection);
    }
    this.notifyListeners();
  }

  /** The totals and page 1, both started at once; a failed total keeps ". . .". */
  fetchAll(): Promise<void> {
    this.fetchSummary().catch(() => undefined);
    return this.list.loadMore();
  }

  /** Pull-down: no rows, ". . ." on both cards, then everything again. */
  reload(): Promise<void> {
    this.generation++;
    this.list.reset();
    this.setDays(NOT_LOADED, NOT_LOADED, NOT_LOADED, NOT_LOADED);
    this.notifyListeners();
    return this.fetchAll();
  }

  private setDays(
    todayDate: string | undefined,
    todayAmount: string | undefined,
    yesterdayDate: string | undefined,
    yesterdayAmount: string | undefined,
  ): void {
    this.todayDate = String(todayDate ?? null);
    this.todayAmount = String(todayAmount ?? null);
    this.yesterdayDate = String(yesterdayDate ?? null);
    this.yesterdayAmount = String(yesterdayAmount ?? null);
  }
}
