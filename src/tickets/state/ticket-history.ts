import { PagedList } from '@core/paged-list';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { ZTicketAPI } from '../api/z-ticket-api';
import { TicketBookingDetailModel } from '../models/ticket-records';
import { pageRows, type TicketListStatus, TicketListsState, ticketListStatus } from './ticket-lists';

/** The bookings of the user in `id`, searched on the phone, and the one booking loaded to be shown. */
export class TicketHistory extends TicketListsState {
  private readonly api = new ZTicketAPI();

  id = '';
  readonly searchHistoryController = new TextEditingController();
  private historySearchText = '';
  readonly history = this.watched(
    new PagedList<TicketBookingDetailModel>({
      fetchPage: async (page) =>
        pageRows(await this.api.ticketBookingRepo(this.id, page), TicketBookingDetailModel.fromJson),
    }),
  );

  ticketBookingDetailModel: TicketBookingDetailModel | null = null;
  /** The booking whose last load got no booking, so its page tells a failure from a wait. */
  ticketBookingDetailFailed: string | null = null;

  get bookingHistoryAllList(): readonly TicketBookingDetailModel[] {
    return this.history.rows;
  }

  /** The history shown: the loaded bookings whose item matches the search text. */
  get bookingHistoryList(): readonly TicketBookingDetailModel[] {
    const text = this.historySearchText.toLowerCase();
    if (text === '') return this.history.rows;
    return this.history.rows.filter((b) => {
      const item = b.ticketItem;
      return item != null && (item.name.toLowerCase().includes(text) || item.category.includes(text));
    });
  }

  get historyStatus(): TicketListStatus {
    return ticketListStatus(this.history.status);
  }

  /** The next page of the user's bookings. */
  ticketBookingRepo(userId: string): Promise<void> {
    this.id = userId;
    return this.history.loadMore();
  }

  clearTicketData(): void {
    this.history.reset();
  }

  onRefresh(): void {
    this.history.reset({ isRefresh: true });
    this.refreshes.later(() => this.ticketBookingRepo(this.id));
  }

  clearTicketHistorySearch(): void {
    this.searchHistoryController.clear();
    this.historySearchText = '';
    this.notifyListeners();
  }

  fetchListTicketHistorySearch(text: string): void {
    this.historySearchText = text;
    this.notifyListeners();
  }

  /** Loads one booking; null when it cannot be had, and then that booking's load is marked failed. */
  async ticketBookingDetail(bookingId: string): Promise<void> {
    const model = await this.api.ticketBookingDetailRepo(bookingId).catch(() => null);
    this.ticketBookingDetailModel = model;
    this.ticketBookingDetailFailed = model === null ? bookingId : null;
    this.notifyListeners();
  }
}
