import { PagedList } from '@core/paged-list';
import { ZTicketAPI } from '../api/z-ticket-api';
import { TicketItemModel } from '../models/ticket-records';
import {
  pageRows,
  type TicketListStatus,
  TicketListsState,
  ticketListStatus,
  ticketUserId,
} from './ticket-lists';

/** The items the user marked, one page shown at a time, and the hearts that mark them. */
export class TicketFavorites extends TicketListsState {
  private readonly api = new ZTicketAPI();

  readonly favorites = this.watched(
    new PagedList<TicketItemModel>({
      fetchPage: async (page) =>
        pageRows(await this.api.ticketItemFavoriteRepo(ticketUserId(), page), TicketItemModel.fromJson),
      eachPage: 'replace',
    }),
  );

  get favoriteList(): readonly TicketItemModel[] {
    return this.favorites.rows;
  }

  get favoriteStatus(): TicketListStatus {
    return ticketListStatus(this.favorites.status);
  }

  fetchTicketItemFavorite(): Promise<void> {
    return this.favorites.loadMore();
  }

  clearTicketFavoriteData(): void {
    this.favorites.reset();
  }

  onTicketFavoriteRefresh(): void {
    this.favorites.reset({ isRefresh: true });
    this.refreshes.later(() => this.fetchTicketItemFavorite());
  }

  /** Flips the item's mark where it is shown: "0" becomes "1", anything else "0". */
  setFavoriteActive(item: TicketItemModel, _index: number, isNotify = true): void {
    item.favorite = item.favorite === '0' ? '1' : '0';
    if (isNotify) this.notifyListeners();
  }

  /**
   * Switches the item's mark at the back end; with `isRemove` the favourite at `index` goes once
   * the request is answered, whatever the answer. A request that gets no answer removes nothing.
   */
  async ticketItemFavoriteSave(ticketItemId: string, index: number, isRemove = false): Promise<void> {
    await this.api.ticketItemFavorite(ticketItemId, ticketUserId());
    if (!isRemove) return;
    // The list view stays until the next refresh, even when the last favourite goes.
    this.favorites.updateRows((rows) => rows.filter((_, i) => i !== index), { keepStatus: true });
  }
}
