/** The ticket endpoints of the shop API: the customer's catalogue and bookings, the organiser's side. */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER, BEARER_LANG, get, postForm, postMultipart } from '@core/http/shop-api/shop-operation';

/** The organisers of which a user is a member. */
export const OWNER_MEMBER_PATH = 'v-ovivaz-owner-member';

/** The fields of a booking, in the order sent. */
export const BOOKING_FIELDS = [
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
] as const;

/**
 * Spread after the builder's result in the operations whose answer counts only with a good status.
 * `ZTicketAPI` sends its marked operations through `ops.sendStatus`, where a refused answer comes
 * back as an undefined body and then turns into `NO_PAGE` or null. The operations left unmarked go
 * through `ops.send` instead: the booking, whose body is wanted even with a refusal, and the two
 * calls whose answer is ignored.
 */
const status = { readsStatus: true } as const;

/**
 * Each name in braces is the key under which the caller passes the value:
 * `update_ticket_favorite/{user}/{item}` with user "7" and item "12" asks for
 * `update_ticket_favorite/7/12`. Renaming a placeholder means renaming it in the calling method
 * too, and for the four paged lists of `ZTicketAPI` the compiler will not point out a mismatch,
 * since `paged` casts its values to `never`. The order of query keys and body fields is the order
 * sent, and the fixture repeats it by hand, so both change together. A field added to
 * `BOOKING_FIELDS` also becomes required in `BookingValues`.
 */
export const ticketOperations = defineOperations(HOSTS.shop, {
  'ZTicketAPI.ticketsList': {
    ...get('ticket_item_list?page={page}&name={name}&category={category}&user_id={user_id}', BEARER_LANG),
    ...status,
  },
  'ZTicketAPI.fetchCategoriesRepo': { ...get('ticket_category_list', BEARER_LANG), ...status },
  'ZTicketAPI.ticketsLocationList': {
    ...get(
      'ticket_item_event_list?ticket_item_id={ticket_item_id}&ticket_owner_id={ticket_owner_id}',
      BEARER_LANG,
    ),
    ...status,
  },
  'ZTicketAPI.seatList': {
    ...get('ticket_seat_list?theater_id={theater_id}&time_id={time_id}&date={date}', BEARER),
    ...status,
  },
  // Read whatever the status: the booking is judged by its "error" and "id".
  'ZTicketAPI.ticketSaveRepo': movesMoney(postMultipart('ticket_booking', BEARER_LANG, BOOKING_FIELDS)),
  'ZTicketAPI.ticketBookingDetailRepo': {
    ...get('ticket_booking_detail?ticket_booking_id={ticket_booking_id}', BEARER_LANG),
    ...status,
  },
  'ZTicketAPI.ticketBookingRepo': {
    ...get('ticket_booking_list_user?user_id={user_id}&page={page}&q=', BEARER_LANG),
    ...status,
  },
  'ZTicketAPI.ticketItemFavoriteRepo': {
    ...get('list_ticket_favorite?id={id}&page={page}', BEARER_LANG),
    ...status,
  },
  'ZTicketAPI.ticketItemFavorite': get('update_ticket_favorite/{user}/{item}', BEARER_LANG),
  'ZTicketAPI.fetchUserViewRepo': {
    ...get('list_ticket_click?ticket_item_id={ticket_item_id}&page={page}', BEARER_LANG),
    ...status,
  },
  'ZTicketAPI.saveUserViewRepo': get(
    'update_ticket_click?user_id={user_id}&ticket_item_id={ticket_item_id}',
    BEARER_LANG,
  ),
  'ticket_admin_repo.fetchTicketOwnerRepo': {
    ...postMultipart(OWNER_MEMBER_PATH, BEARER_LANG, ['user_id']),
    ...status,
  },
  'ticket_admin_repo.ticketItemListByOwner': {
    ...get('ticket_item_list_by_owner?owner_id={owner_id}&page={page}', BEARER_LANG),
    ...status,
  },
  'ticket_admin_repo.ticketBookingListOwner': {
    ...get(
      'ticket_booking_list_owner?ticket_owner_id={ticket_owner_id}&ticket_item_id={ticket_item_id}&page={page}',
      BEARER_LANG,
    ),
    ...status,
  },
  'ticket_admin_repo.fetchTicketMemberListRepo': {
    ...get('ticket-owner/list-member?owner_id={owner_id}', BEARER_LANG),
    ...status,
  },
  'ticket_admin_repo.addMemberRoleToTicketRepo': {
    ...postForm('add-ticket-owner-member', BEARER_LANG, ['member_id', 'owner_id', 'member_role']),
    ...status,
  },
  'ticket_admin_repo.deleteTicketMemberRepo': {
    ...postForm('delete-ticket-owner', BEARER_LANG, ['id']),
    ...status,
  },
  'ticket_admin_repo.searchListTicketRepo': { ...get('user-ajax-list?q={q}', BEARER_LANG), ...status },
  'ticket_admin_repo.checkInTicketRepo': {
    ...postMultipart('update-booking-check-in', BEARER_LANG, ['user_id', 'booking_id']),
    ...status,
  },
});
