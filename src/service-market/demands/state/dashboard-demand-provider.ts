import { Notifier } from '@core/notifier';
import { ApiDemandProvider } from '../api/api-demand-provider';
import type { DemandDataN } from '../models/demand-model';

/** The active level-1 catalogue the marketplace shell loads. */
export class DashboardDemandProvider extends Notifier {
  list: DemandDataN[] = [];

  async getDemandDataN(): Promise<void> {
    this.list = (await new ApiDemandProvider().fetchDemandDataByPage()) ?? [];
    this.notifyListeners();
  }

  /** Tells its listeners that an order was placed. */
  onNotify(): void {
    this.notifyListeners();
  }
}
