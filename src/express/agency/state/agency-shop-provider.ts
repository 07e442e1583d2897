import { jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { currentUserModel } from '@models/current-user-model';
import { AgencyAPI } from '../api/agency-api';
import type { DriverAgency } from '../models/driver-agency';

/** The agency's sender shops, page after page until one comes back empty. */
export class AgencyShopProvider extends Notifier {
  readonly shops = new PagedList<DriverAgency>({
    // Always the signed-in user's list, whatever membership the seller centre is on.
    fetchPage: async (page) =>
      (await AgencyAPI.fetchShopList(jsonText(currentUserModel.value?.id), page)).data ?? [],
  });

  constructor() {
    super();
    this.shops.subscribe(() => this.notifyListeners());
  }

  onResetShopList(): void {
    this.shops.reset();
  }

  getShopList(): Promise<void> {
    return this.shops.loadMore();
  }
}
