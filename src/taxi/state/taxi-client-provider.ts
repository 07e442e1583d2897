import { Helper } from '@core/helper';
import { isJsonObject, jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { currentUserModel } from '@models/current-user-model';
import { type Data, TripHistory } from '@models/trip-history';
import { taxiSystemOperations } from '../api/taxi-operations';

/** How long a pull-down shows the loading state before the first page is asked, ms. */
export const REFRESH_WAIT_MS = 500;

/**
 * The signed-in client's past rides, page by page. Every answer moves on to the next page, a
 * refused one too; a refused first page leaves the list empty. A page that arrives after a reset
 * is dropped.
 */
export class TaxiClientProvider extends Notifier {
  readonly rides = new PagedList<Data>({
    afterEmpty: 'next',
    fetchPage: async (page) => {
      const answer = await taxiSystemOperations.send('rides', {
        page: String(page),
        client_id: Helper.encrypt(jsonText(currentUserModel.value?.id)),
      });
      if (!isJsonObject(answer) || jsonText(answer.error) !== '0') return [];
      return TripHistory.fromJson(answer).rows?.data ?? [];
    },
  });
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.rides.subscribe(() => this.notifyListeners());
  }

  fetchOrLoadTaxi(): Promise<void> {
    return this.rides.loadMore();
  }

  /** Page 1 again, nothing listed, loading; no notification. */
  resetData(): void {
    clearTimeout(this.refreshTimer);
    this.rides.reset();
  }

  /** A pull-down: the loading state at once, the first page half a second later. */
  onRefresh(): void {
    clearTimeout(this.refreshTimer);
    this.rides.reset({ isRefresh: true });
    this.refreshTimer = setTimeout(() => void this.fetchOrLoadTaxi(), REFRESH_WAIT_MS);
  }
}
