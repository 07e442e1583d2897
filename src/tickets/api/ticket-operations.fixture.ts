/**
 * What each ticket operation sends, written from the shop API's description of the ticket
 * endpoints, independently of the table: paths below "api/v2/", `<…>` one inserted segment, query
 * keys and body fields in the order sent.
 */
import type { Wire } from '@core/http/operation-table';

/**
 * Header names in the order expected, language before bearer. Every entry below uses this pair
 * except the seat map, which lists the bearer alone. It is spelled out here, not imported from the
 * shop operation module that has a constant of the same name, so a change made there does not
 * silently change the expectation too.
 */
const BEARER_LANG = ['language', 'bearer'] as const;
/**
 * Builds the entry of a GET whose status is read. The path goes without its query string, and the
 * keys stand apart in the order sent, so an operation without parameters passes an empty list.
 * Because the helper always sets `readsStatus` and both headers, the seat map and the two GETs
 * whose answer is not read are written out in full.
 */
const shopGet = (path: string, query: readonly string[]) =>
  ({ method: 'GET', role: 'shop', path, query, headers: BEARER_LANG, readsStatus: true }) as const;

/**
 * The keys are the operation names of `ticketOperations`, one for one. Three entries leave out
 * `readsStatus`: the booking, the favourite switch and the recorded view, which `ZTicketAPI` sends
 * with `ops.send`. `q` of `ticketBookingRepo` is listed because the key is sent, though its
 * template has no placeholder for it and callers pass no value. `satisfies` checks each entry
 * against `Wire` while `as const` keeps the literal names.
 */
export const WIRE = {
  'ZTicketAPI.ticketsList': shopGet('ticket_item_list', ['page', 'name', 'category', 'user_id']),
  'ZTicketAPI.fetchCategoriesRepo': shopGet('ticket_category_list', []),
  'ZTicketAPI.ticketsLocationList': shopGet('ticket_item_event_list', ['ticket_item_id', 'ticket_owner_id']),
  // The seat map carries the token alone.
  'ZTicketAPI.seatList': {
    method: 'GET',
    role: 'shop',
    path: 'ticket_seat_list',
    query: ['theater_id', 'time_id', 'date'],
    headers: ['bearer'],
    readsStatus: true,
  },
  'ZTicketAPI.ticketSaveRepo': {
    method: 'POST',
    role: 'shop',
    path: 'ticket_booking',
    headers: BEARER_LANG,
    body: 'multipart',
    fields: [
      'user_id',
      'ticket_event_id',
      'time_id',
      'b_date',
      'b_time',
      'ticket_type',
      'price',
      'discount',
      'seat_id',
      'payment_type',
      'ticket_owner_id',
      'ticket_item_id',
      'theater_id',
      'ticket_info_detail',
    ],
    movesMoney: true,
  },
  'ZTicketAPI.ticketBookingDetailRepo': shopGet('ticket_booking_detail', ['ticket_booking_id']),
  'ZTicketAPI.ticketBookingRepo': shopGet('ticket_booking_list_user', ['user_id', 'page', 'q']),
  'ZTicketAPI.ticketItemFavoriteRepo': shopGet('list_ticket_favorite', ['id', 'page']),
  'ZTicketAPI.ticketItemFavorite': {
    method: 'GET',
    role: 'shop',
    path: 'update_ticket_favorite/<user id>/<item id>',
    headers: BEARER_LANG,
  },
  'ZTicketAPI.fetchUserViewRepo': shopGet('list_ticket_click', ['ticket_item_id', 'page']),
  'ZTicketAPI.saveUserViewRepo': {
    method: 'GET',
    role: 'shop',
    path: 'update_ticket_click',
    query: ['user_id', 'ticket_item_id'],
    headers: BEARER_LANG,
  },
  'ticket_admin_repo.fetchTicketOwnerRepo': {
    method: 'POST',
    role: 'shop',
    path: 'v-ovivaz-owner-member',
    headers: BEARER_LANG,
    body: 'multipart',
    fields: ['user_id'],
    readsStatus: true,
  },
  'ticket_admin_repo.ticketItemListByOwner': shopGet('ticket_item_list_by_owner', ['owner_id', 'page']),
  'ticket_admin_repo.ticketBookingListOwner': shopGet('ticket_booking_list_owner', [
    'ticket_owner_id',
    'ticket_item_id',
    'page',
  ]),
  'ticket_admin_repo.fetchTicketMemberListRepo': shopGet('ticket-owner/list-member', ['owner_id']),
  'ticket_admin_repo.addMemberRoleToTicketRepo': {
    method: 'POST',
    role: 'shop',
    path: 'add-ticket-owner-member',
    headers: BEARER_LANG,
    body: 'form',
    fields: ['member_id', 'owner_id', 'member_role'],
    readsStatus: true,
  },
  'ticket_admin_repo.deleteTicketMemberRepo': {
    method: 'POST',
    role: 'shop',
    path: 'delete-ticket-owner',
    headers: BEARER_LANG,
    body: 'form',
    fields: ['id'],
    readsStatus: true,
  },
  'ticket_admin_repo.searchListTicketRepo': shopGet('user-ajax-list', ['q']),
  'ticket_admin_repo.checkInTicketRepo': {
    method: 'POST',
    role: 'shop',
    path: 'update-booking-check-in',
    headers: BEARER_LANG,
    body: 'multipart',
    fields: ['user_id', 'booking_id'],
    readsStatus: true,
  },
} as const satisfies Wire;
