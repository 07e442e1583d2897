import { Notifier } from '@core/notifier';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { HomeDailyTaxiModel } from '../api/models/home-daily-taxi-model';

/** A counter not loaded yet. */
export const NOT_LOADED = '. . .';

const COUNTERS = [
  'completedDelivery',
  'pendingDelivery',
  'totalEarning',
  'onTheWay',
  'picked',
  'assigned',
] as const;

const repository = async () => new (await import('../api/dashboard-repository')).DashboardRepository();

/** The delivery boy's home counters and today's taxi totals of the signed-in driver. */
export class DeliveryBoyDashboardProvider extends Notifier {
  completedDelivery = NOT_LOADED;
  pendingDelivery = NOT_LOADED;
  totalEarning = NOT_LOADED;
  onTheWay = NOT_LOADED;
  picked = NOT_LOADED;
  assigned = NOT_LOADED;
  /** Kept across resets. */
  homeDailyTaxi = new HomeDailyTaxiModel();

  /** The counters got no answer: the home offers them again instead of its placeholders. */
  summaryFailed = false;

  /**
   * The counters and today's taxi totals, asked at once and each told as it comes, so neither waits
   * for the other nor is lost with it. A failure of the counters says so rather than leaving ". . ."
   * up; a failure of the totals keeps the ones shown. Rejects with the first failure, after both.
   */
  async fetchSummary(): Promise<void> {
    this.summaryFailed = false;
    const repo = await repository();
    const counters = repo.getDashboardSummaryResponse().then(
      (summary) => {
        this.completedDelivery = String(summary.completedDelivery);
        this.pendingDelivery = String(summary.pendingDelivery);
        this.totalEarning = summary.totalEarning;
        this.onTheWay = String(summary.onTheWay);
        this.picked = String(summary.picked);
        this.assigned = String(summary.assigned);
        this.notifyListeners();
      },
      (e: unknown) => {
        this.summaryFailed = true;
        // The placeholders are for loading only: a counter never answered shows nothing.
        for (const k of COUNTERS) if (this[k] === NOT_LOADED) this[k] = '';
        this.notifyListeners();
        throw e;
      },
    );
    const taxi = repo.getHomeDailyTaxi(jsonText(currentUserModel.value?.id)).then((t) => {
      this.homeDailyTaxi = t;
      this.notifyListeners();
    });
    for (const r of await Promise.allSettled([counters, taxi])) if (r.status === 'rejected') throw r.reason;
  }

  /** The six counters back to not loaded; tells nobody. */
  reset(): void {
    for (const k of COUNTERS) this[k] = NOT_LOADED;
  }

  /**
   * The return from a job screen: ". . ." in the counters until the answer, not awaited; a failed
   * load leaves the placeholders.
   */
  onPop(): void {
    this.reset();
    this.notifyListeners();
    this.fetchSummary().catch(() => undefined);
  }

  /** The home's pull-down: as `onPop`, complete at once. */
  async onPageRefresh(): Promise<void> {
    this.onPop();
  }
}
