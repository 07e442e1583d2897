import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { ZTicketAPI } from '../api/z-ticket-api';
import { UserClickModel } from '../models/ticket-records';
import { pageRows, type TicketListStatus, ticketListStatus, ticketUserId } from './ticket-lists';

/** Who opened an item: the user's own openings recorded, and the viewers of one item listed. */
export class TicketViews extends Notifier {
  private readonly api = new ZTicketAPI();
  private userClickItemId = '';
  readonly userClicks = new PagedList<UserClickModel>({
    fetchPage: async (page) =>
      pageRows(await this.api.fetchUserViewRepo(this.userClickItemId, page), UserClickModel.fromJson),
    afterEmpty: 'next',
  });

  constructor() {
    super();
    this.userClicks.subscribe(() => this.notifyListeners());
  }

  override dispose(): void {
    this.userClicks.dispose();
    super.dispose();
  }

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
