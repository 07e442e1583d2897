import { PagedList } from '@core/paged-list';
import { ZTicketAPI } from '../api/z-ticket-api';
import { UserClickModel } from '../models/ticket-records';
import {
  pageRows,
  type TicketListStatus,
  TicketListsState,
  ticketListStatus,
  ticketUserId,
} from './ticket-lists';

/** Who opened an item: the user's own openings recorded, and the viewers of one item listed. */
export class TicketViews extends TicketListsState {
  private readonly api = new ZTicketAPI();
  private userClickItemId = '';
  readonly userClicks = this.watched(
    new PagedList<UserClickModel>({
      fetchPage: async (page) =>
        pageRows(await this.api.fetchUserViewRepo(this.userClickItemId, page), UserClickModel.fromJson),
      afterEmpty: 'next',
    }),
  );

  /** Records that the user opened the item. */
  saveUserView(ticketItemId: string): Promise<void> {
    return this.api.saveUserViewRepo(ticketUserId(), ticketItemId);
  }

  get userClickList(): readonly UserClickModel[] {
    return this.userClicks.rows;
  }

  get userClickStatus(): TicketListStatus {
    return ticketListStatus(this.userClicks.status);
  }

  /** The next page of the item's viewers; another item starts its list afresh. */
  fetchUserView(ticketItemId: string): Promise<void> {
    if (ticketItemId !== this.userClickItemId) {
      this.userClicks.reset();
      this.userClickItemId = ticketItemId;
    }
    return this.userClicks.loadMore();
  }

  clearTicketItemUser(): void {
    this.userClicks.reset();
  }
}
