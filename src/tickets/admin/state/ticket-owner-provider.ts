import { isJsonObject, jsonText, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { SearchUserShopModel } from '@models/search-user-shop-model';
import { scannedObject } from '@platform/scanned-code';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import type { DialogPort } from '@ui/sr/dialogs';
import { NO_PAGE, ZTicketAPI } from '../../api/z-ticket-api';
import { TicketBookingDetailModel, TicketItemEventModel, TicketItemModel } from '../../models/ticket-records';
import { pageRows, RefreshTimers, type TicketListStatus, ticketListStatus } from '../../state/ticket-lists';
import * as repo from '../api/ticket-admin-repo';
import type { MemberModel, MemberRole, TicketsOwner } from '../models/owner-records';

/** The organiser the user works for, the item he opened and that item's event; kept until set again. */
export const organiserContext: {
  selectedTicketOwner: TicketsOwner | null;
  selectedOwnerTicketItem: TicketItemModel | null;
  ownerTicketEvent: TicketItemEventModel | null;
} = { selectedTicketOwner: null, selectedOwnerTicketItem: null, ownerTicketEvent: null };

/** What the organiser's scan of another item's ticket shows. */
export const WRONG_TICKET = 'Wrong Ticket!!!';

/**
 * The organiser's state, kept for the app's life: the user's organisers, the chosen organiser's
 * items, bookings and members, the user search for a new member, and the ticket check-in scan.
 */
export class TicketOwnerProvider extends Notifier {
  private readonly api = new ZTicketAPI();
  private readonly refreshes = new RefreshTimers();

  ticketOwnerList: TicketsOwner[] = [];
  /** The item whose bookings are listed; "0" for every item. */
  ticketItemId = '0';
  memberList: MemberModel[] = [];
  searchUserList: SearchUserShopModel[] = [];
  readonly searchController = new TextEditingController();
  readonly roleList: readonly MemberRole[] = ['admin', 'account', 'member'];
  // The answer that arrives last wins, as the drawer asks again at each build.
  private ownersAsked = 0;

  readonly items = new PagedList<TicketItemModel>({
    fetchPage: async (page) =>
      pageRows(await repo.ticketItemListByOwner(page, this.ownerId), TicketItemModel.fromJson),
    afterEmpty: 'next',
  });

  readonly bookings = new PagedList<TicketBookingDetailModel>({
    fetchPage: async (page) =>
      pageRows(
        await repo.ticketBookingListOwner(page, this.ownerId, this.ticketItemId),
        TicketBookingDetailModel.fromJson,
      ),
    afterEmpty: 'next',
  });

  /** `ports`: the alert of a ticket of another item. */
  constructor(private readonly ports: Pick<DialogPort, 'alertParam'>) {
    super();
    for (const list of [this.items, this.bookings]) list.subscribe(() => this.notifyListeners());
  }

  override dispose(): void {
    this.refreshes.stop();
    this.items.dispose();
    this.bookings.dispose();
    super.dispose();
  }

  private get ownerId(): string {
    return jsonText(organiserContext.selectedTicketOwner?.id);
  }

  // Organisers.

  /** The organisers the user is a member of; none when the request fails. */
  async fetchTicketOwner(userId: string): Promise<void> {
    const asked = ++this.ownersAsked;
    const owners = await repo.fetchTicketOwnerRepo(userId).catch(() => undefined);
    if (owners === undefined || asked !== this.ownersAsked) return;
    this.ticketOwnerList = owners;
    this.notifyListeners();
  }

  /** The organiser whose screens open next. */
  selectTicketOwner(owner: TicketsOwner): void {
    organiserContext.selectedTicketOwner = owner;
  }

  // Items and events.

  get ticketItemList(): readonly TicketItemModel[] {
    return this.items.rows;
  }

  get ticketItemStatus(): TicketListStatus {
    return ticketListStatus(this.items.status);
  }

  fetchTicketItemListByOwner(): Promise<void> {
    return this.items.loadMore();
  }

  clearTicketItemData(): void {
    this.items.reset();
  }

  onRefresh(): void {
    this.items.reset({ isRefresh: true });
    this.refreshes.later(() => this.fetchTicketItemListByOwner());
  }

  async setTicketItemSelectItemByOwner(item: TicketItemModel): Promise<void> {
    organiserContext.selectedOwnerTicketItem = item;
  }

  /** The opened item's event at the chosen organiser: the last one the answer lists. */
  async fetchTicketsLocationListByOwner(): Promise<void> {
    const answer = await this.api.ticketsLocationList(this.ticketItemId, this.ownerId);
    if (isJsonObject(answer))
      for (const event of mapList(answer.data, 'data', TicketItemEventModel.fromJson))
        organiserContext.ownerTicketEvent = event;
    this.notifyListeners();
  }

  // Bookings.

  get ticketBookingList(): readonly TicketBookingDetailModel[] {
    return this.bookings.rows;
  }

  get bookingStatus(): TicketListStatus {
    return ticketListStatus(this.bookings.status);
  }

  fetchTicketBookingListOwner(): Promise<void> {
    return this.bookings.loadMore();
  }

  clearTicketBookingData(): void {
    this.bookings.reset();
  }

  onRefreshTicketBooking(): void {
    this.bookings.reset({ isRefresh: true });
    this.refreshes.later(() => this.fetchTicketBookingListOwner());
  }

  // Members.

  /** The chosen owner's members; none when the request fails. */
  async fetchTicketMemberList(): Promise<void> {
    this.memberList = await repo.fetchTicketMemberListRepo(this.ownerId).catch(() => []);
    this.notifyListeners();
  }

  addMemberRoleToTicket(memberId: string, memberRole: string, ownerId: string): Promise<unknown> {
    return repo.addMemberRoleToTicketRepo(memberId, memberRole, ownerId);
  }

  /** Forgets the members shown, so a page of another owner never shows them. */
  clearTicketMemberList(): void {
    this.memberList = [];
    this.notifyListeners();
  }

  /**
   * Removes the member at `index` once the back end answers "error" 0; false when no answer came
   * (nothing to reload then).
   */
  async deleteTicketMember(id: string, index: number): Promise<boolean> {
    const answer = await repo.deleteTicketMemberRepo(id).catch(() => NO_PAGE);
    if (answer === NO_PAGE) return false;
    if (isJsonObject(answer) && answer.error === 0) {
      this.memberList = this.memberList.filter((_, i) => i !== index);
      this.notifyListeners();
    }
    return true;
  }

  async fetchSearchTicketData(text: string): Promise<void> {
    const answer = await repo.searchListTicketRepo(text).catch(() => null);
    this.searchUserList = repo.foundUsers(answer, (j) => SearchUserShopModel.fromJson(j));
    this.notifyListeners();
  }

  /** Scans a person's code and searches for the phone it carries. */
  async scanQRMember(): Promise<void> {
    const code = await scannedObject();
    if (!code || typeof code.phone !== 'string') return;
    this.searchController.text = code.phone;
    await this.fetchSearchTicketData(code.phone);
  }

  clearSearchTickets(): void {
    this.searchController.clear();
  }

  // Check-in.

  checkInTicket(userId: string, bookingId: string): Promise<unknown> {
    return repo.checkInTicketRepo(userId, bookingId);
  }

  /**
   * The organiser's ticket scan: a ticket of the opened item opens the check-in screen, one of
   * another item is told as wrong; a closed scan, another code or a booking that cannot be had
   * opens nothing.
   */
  async scanQRChickIn(context: BuildContext): Promise<void> {
    const code = await scannedObject();
    if (!code) return;
    const id = jsonText(code.id);
    const booking = await this.api.ticketBookingDetailRepo(id).catch(() => null);
    if (!booking) return;
    if (jsonText(organiserContext.selectedOwnerTicketItem?.id) === booking.ticketItemId)
      void context.pushNamed('/TicketCheckInScreen', { id });
    else void this.ports.alertParam(context, WRONG_TICKET);
  }
}
