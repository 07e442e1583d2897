import { isJsonObject, jsonText } from '@core/json';
import { PagedList } from '@core/paged-list';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { ZTicketAPI } from '../api/z-ticket-api';
import { TicketItemModel } from '../models/ticket-records';
import {
  pageRows,
  type TicketListStatus,
  TicketListsState,
  ticketListStatus,
  ticketUserId,
} from './ticket-lists';

/** The catalogue with its categories and its search over the loaded items, and one category's items. */
export class TicketCatalogue extends TicketListsState {
  private readonly api = new ZTicketAPI();

  readonly searchTicketController = new TextEditingController();
  categoryList: string[] = [];
  categorySelect = '';
  ticketItemByCategoryList: TicketItemModel[] = [];
  /** The catalogue's pages: every page that came is kept, even one without rows. */
  readonly tickets = this.watched(
    new PagedList<TicketItemModel>({
      fetchPage: async (page) =>
        pageRows(
          await this.api.ticketsList(
            page,
            this.searchTicketController.text,
            this.categorySelect,
            ticketUserId(),
          ),
          TicketItemModel.fromJson,
        ),
      afterEmpty: 'next',
    }),
  );
  private searchText = '';

  /** The catalogue shown: the loaded items that match the search text. */
  get ticketItemList(): readonly TicketItemModel[] {
    const text = this.searchText.toLowerCase();
    if (text === '') return this.tickets.rows;
    return this.tickets.rows.filter((t) => t.name.toLowerCase().includes(text) || t.category.includes(text));
  }

  /** Every loaded item, the base of the search. */
  get ticketItemAllList(): readonly TicketItemModel[] {
    return this.tickets.rows;
  }

  get ticketItemStatus(): TicketListStatus {
    return ticketListStatus(this.tickets.status);
  }

  get ticketPage(): number {
    return this.tickets.page;
  }

  /** Loads the next catalogue page for the search text and the category. */
  fetchListTicket(): Promise<void> {
    return this.tickets.loadMore();
  }

  clearTicketItemData(): void {
    this.tickets.reset();
  }

  onTicketRefresh(): void {
    this.tickets.reset({ isRefresh: true });
    this.refreshes.later(() => this.fetchListTicket());
  }

  /** The pull-down of the catalogue, which also forgets the category and the search. */
  onTicketRefreshClearCategory(): void {
    this.categorySelect = '';
    this.searchTicketController.clear();
    this.searchText = '';
    this.onTicketRefresh();
  }

  /** "all" is every category, sent as an empty one. */
  setCategorySelect(category: string): void {
    this.categorySelect = category === 'all' ? '' : category;
    this.notifyListeners();
  }

  clearTicketIemSearch(): void {
    this.searchTicketController.clear();
    this.searchText = '';
    this.notifyListeners();
  }

  /** Filters the loaded catalogue by name or category, on the phone. */
  fetchListTicketSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** The categories, "all" first; a refused or empty answer keeps those shown. */
  async fetchCategories(): Promise<void> {
    const answer = await this.api.fetchCategoriesRepo().catch(() => null);
    if (!Array.isArray(answer) || answer.length === 0) return;
    this.categoryList = ['all', ...answer.map((c) => jsonText(c))];
    this.notifyListeners();
  }

  /** The first page of a category's items; an entry that does not read is left out. */
  async fetchListTicketByCategory(category: string): Promise<void> {
    const answer = await this.api.ticketsList(1, '', category, ticketUserId()).catch(() => undefined);
    if (!isJsonObject(answer) || !Array.isArray(answer.data)) return;
    const items: TicketItemModel[] = [];
    for (const e of answer.data) {
      try {
        if (isJsonObject(e)) items.push(TicketItemModel.fromJson(e));
      } catch {
        // Left out: the others are shown.
      }
    }
    this.ticketItemByCategoryList = items;
    this.notifyListeners();
  }
}
