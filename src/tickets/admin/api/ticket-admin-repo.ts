import { isJsonObject, mapList } from '@core/json';
import type { SearchUserShopModel } from '@models/search-user-shop-model';
import { ticketOperations as ops } from '../../api/ticket-operations';
import { decodedOrNone, NO_PAGE } from '../../api/z-ticket-api';
import { MemberModel, TicketsOwner } from '../models/owner-records';

// The organiser's requests; a refused answer reads as the empty or null result of each.

/** A bare list of records, empty for a refused answer or one that does not read. */
function rows<T>(body: string | undefined, read: (json: Record<string, unknown>) => T): T[] {
  try {
    return mapList(decodedOrNone(body), '', read);
  } catch {
    return [];
  }
}

/** The organisers of which the user is a member. */
export async function fetchTicketOwnerRepo(userId: string): Promise<TicketsOwner[]> {
  return rows(await ops.sendStatus('ticket_admin_repo.fetchTicketOwnerRepo', { user_id: userId }), (j) =>
    TicketsOwner.fromJson(j),
  );
}

/** One page of an organiser's items. */
export async function ticketItemListByOwner(page: number, ownerId: string): Promise<unknown> {
  const body = await ops.sendStatus('ticket_admin_repo.ticketItemListByOwner', {
    owner_id: ownerId,
    page: String(page),
  });
  return decodedOrNone(body) ?? NO_PAGE;
}

/** One page of an organiser's bookings, of one item or, with "0", of all. */
export async function ticketBookingListOwner(
  page: number,
  ownerId: string,
  ticketItemId: string,
): Promise<unknown> {
  const body = await ops.sendStatus('ticket_admin_repo.ticketBookingListOwner', {
    ticket_owner_id: ownerId,
    ticket_item_id: ticketItemId,
    page: String(page),
  });
  return decodedOrNone(body) ?? NO_PAGE;
}

/** An organiser's members. */
export async function fetchTicketMemberListRepo(ownerId: string): Promise<MemberModel[]> {
  return rows(
    await ops.sendStatus('ticket_admin_repo.fetchTicketMemberListRepo', { owner_id: ownerId }),
    (j) => MemberModel.fromJson(j),
  );
}

/** Adds a user to an organiser with a role; the decoded answer, null when refused. */
export async function addMemberRoleToTicketRepo(
  memberId: string,
  memberRole: string,
  ownerId: string,
): Promise<unknown> {
  const body = await ops.sendStatus('ticket_admin_repo.addMemberRoleToTicketRepo', {
    member_id: memberId,
    owner_id: ownerId,
    member_role: memberRole,
  });
  return decodedOrNone(body) ?? null;
}

/** Removes a member by the member record's id; the decoded answer, an empty list when refused. */
export async function deleteTicketMemberRepo(id: string): Promise<unknown> {
  const body = await ops.sendStatus('ticket_admin_repo.deleteTicketMemberRepo', { id });
  return decodedOrNone(body) ?? NO_PAGE;
}

/** Users found by name or phone; null when refused. */
export async function searchListTicketRepo(text: string): Promise<unknown> {
  const body = await ops.sendStatus('ticket_admin_repo.searchListTicketRepo', { q: text });
  return decodedOrNone(body) ?? null;
}

/** Checks a booking in; the decoded answer, null when refused. */
export async function checkInTicketRepo(userId: string, bookingId: string): Promise<unknown> {
  const body = await ops.sendStatus('ticket_admin_repo.checkInTicketRepo', {
    user_id: userId,
    booking_id: bookingId,
  });
  return decodedOrNone(body) ?? null;
}

/** The found users as records; an element that does not read is left out. */
export function foundUsers(
  answer: unknown,
  read: (json: Record<string, unknown>) => SearchUserShopModel,
): SearchUserShopModel[] {
  if (!Array.isArray(answer)) return [];
  const found: SearchUserShopModel[] = [];
  for (const e of answer) {
    if (!isJsonObject(e)) continue;
    try {
      found.push(read(e));
    } catch {
      // A user whose id is not an integer cannot be added.
    }
  }
  return found;
}
