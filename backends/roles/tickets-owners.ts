/**
 * The ticket shop of the shop API, organiser side: the organisers a user is a member of with his
 * role, their items and bookings, their members and the check-in of a ticket (the user search is
 * the shop membership's). Every request needs the shop login's token.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import type { SystemUser } from './account-system';
import {
  bookingRow,
  pageNumber,
  pageOf,
  signedIn,
  TICKET_ITEMS,
  TICKET_OWNERS,
  ticketBookings,
} from './tickets-items';

/**
 * Serves both as the role this module is mounted under and as the state role that holds its member
 * table; the users are read from the 'system' role instead.
 */
const ROLE = 'shop';

/**
 * memberId is a string because it is compared with a system user's id, while ownerId is a number.
 * Handlers therefore convert an owner id from the request with Number and use a member id as it
 * comes.
 */
interface OwnerMember {
  id: number;
  ownerId: number;
  memberId: string;
  role: string;
}

/** Who works for which organiser: the first user is the admin of two, the second a member of one. */
const SEED_MEMBERS: OwnerMember[] = [
  { id: 1, ownerId: 1, memberId: '12', role: 'admin' },
  { id: 2, ownerId: 2, memberId: '12', role: 'account' },
  { id: 3, ownerId: 1, memberId: '13', role: 'member' },
];

/** Which items each organiser sells. */
const ownerOf = (itemId: number) =>
  itemId === 1 ? 1 : TICKET_OWNERS[(itemId - 1) % TICKET_OWNERS.length].id;

/**
 * Seeded on first use with a clone, so adding and removing members never touches SEED_MEMBERS, and
 * a state reset brings the three seeded rows back. The stored array itself is returned, so a push
 * or splice on it lasts.
 */
const members = (c: Ctx) =>
  c.state.table<OwnerMember[]>(ROLE, 'ticketOwnerMembers', () => structuredClone(SEED_MEMBERS));
const systemUsers = (c: Ctx) => c.state.table<SystemUser[]>('system', 'users', () => []);
/**
 * Takes the first field of that name, or '' when there is none. Calling it several times in one
 * handler works because the form can be read again.
 */
const field = async (c: Ctx, name: string) => (await c.form()).find(([k]) => k === name)?.[1] ?? '';

/**
 * Joins a membership with its system user. A member id without a user still gives a full row: '99'
 * is shown as "User 99" with an empty phone.
 */
function memberRow(c: Ctx, m: OwnerMember) {
  const user = systemUsers(c).find((u) => u.id === m.memberId);
  return {
    id: m.id,
    owner_id: String(m.ownerId),
    member_id: m.memberId,
    member_name: user?.name ?? `User ${m.memberId}`,
    member_pic: '',
    member_phone: user?.phone ?? '',
    member_role: m.role,
    created_at: '2026-02-01 09:00:00',
  };
}

export const ticketsOwners: StandInModule = {
  role: ROLE,
  routes(r) {
    r.post(
      'v-ovivaz-owner-member',
      signedIn(async (c) => {
        const userId = await field(c, 'user_id');
        return members(c)
          .filter((m) => m.memberId === userId)
          .map((m) => {
            // A membership whose organiser is not in TICKET_OWNERS becomes undefined here and is
            // filtered out below.
            const o = TICKET_OWNERS.find((x) => x.id === m.ownerId);
            return o ? { ...o, member_role: m.role } : undefined;
          })
          .filter((o) => o !== undefined);
      }),
    );
    r.get(
      'ticket_item_list_by_owner',
      signedIn((c) => {
        const ownerId = Number(c.query.get('owner_id'));
        // Item 1 is listed whatever owner_id is sent; the other items go round the organisers by
        // id.
        const rows = TICKET_ITEMS.filter((i) => ownerOf(i.id) === ownerId || i.id === 1).map((i) => {
          const { user_profile: _, ...rest } = i;
          return { ...rest, favorite: '0', click_count: '0' };
        });
        return { data: pageOf(rows, pageNumber(c)) };
      }),
    );
    r.get(
      'ticket_booking_list_owner',
      signedIn((c) => {
        const ownerId = c.query.get('ticket_owner_id') ?? '';
        // '0', also the value when the parameter is missing, means the bookings of all the
        // organiser's items.
        const itemId = c.query.get('ticket_item_id') ?? '0';
        const rows = ticketBookings(c).filter(
          (b) =>
            b.fields.ticket_owner_id === ownerId && (itemId === '0' || b.fields.ticket_item_id === itemId),
        );
        // The page is cut before the mapping, so only its own bookings are turned into rows.
        return { data: pageOf(rows, pageNumber(c)).map(bookingRow) };
      }),
    );
    r.get(
      'ticket-owner/list-member',
      signedIn((c) => {
        const ownerId = Number(c.query.get('owner_id'));
        return members(c)
          .filter((m) => m.ownerId === ownerId)
          .map((m) => memberRow(c, m));
      }),
    );
    r.post(
      'add-ticket-owner-member',
      signedIn(async (c) => {
        const memberId = await field(c, 'member_id');
        const ownerId = Number(await field(c, 'owner_id'));
        const role = await field(c, 'member_role');
        // Both checks come before the push, so a refused request leaves the table as it was and
        // uses up no id.
        if (!['admin', 'account', 'member'].includes(role)) return { error: 1, message: 'Unknown role' };
        // The pair of organiser and user is unique: seeded user '12' can belong to organisers 1
        // and 2, but not twice to 1.
        if (members(c).some((m) => m.ownerId === ownerId && m.memberId === memberId))
          return { error: 1, message: 'Already a member' };
        // New ids count up from 1000, clear of the seeded 1 to 3.
        members(c).push({ id: c.state.id(), ownerId, memberId, role });
        return { error: 0, message: 'Member added' };
      }),
    );
    r.post(
      'delete-ticket-owner',
      signedIn(async (c) => {
        // This is the id of a membership row, as list-member returns it, not an organiser's id.
        const id = Number(await field(c, 'id'));
        const rows = members(c);
        const at = rows.findIndex((m) => m.id === id);
        // Needed before the splice: with -1 it would remove the last member instead.
        if (at < 0) return { error: 1, message: 'Member not found' };
        rows.splice(at, 1);
        return { error: 0, message: 'Member removed' };
      }),
    );
    r.post(
      'update-booking-check-in',
      signedIn(async (c) => {
        const bookingId = await field(c, 'booking_id');
        const b = ticketBookings(c).find((x) => String(x.id) === bookingId);
        if (!b) return { error: 1, message: 'Booking not found' };
        // A ticket is checked in once; a booking already marked gets this error and stays
        // unchanged.
        if (b.checkedIn) return { error: 1, message: 'Your Ticket Already Used' };
        b.checkedIn = true;
        return { error: 0, message: 'Check In Success' };
      }),
    );
  },
};
