/**
 * The ticket shop of the shop API, customer side: the catalogue of items ("cinema" items sold by
 * seat, "normal_ticket" and the other typed kinds sold by ticket type), their events at the
 * organisers with show times and prices, the halls' seat maps, favourites, views and bookings.
 * Every request needs the shop login's token; the user is the one the request names.
 */
import type { StandInModule } from '../module';
import { picture } from '../picture';
import type { Ctx } from '../router';
import { json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';

const ROLE = 'shop';
/**
 * The eight seeded items fill exactly two pages of four; page 3 is empty.
 */
const PAGE_SIZE = 4;

export interface SeedTicketItem {
  id: number;
  name: string;
  category: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  basic_price: string;
  basic_time: string;
  video: string;
  from_date: string;
  to_date: string;
  created_at: string;
  logo: string;
  user_profile?: Array<{ user_img: string; user_id: string }>;
}

export interface SeedOwner {
  id: number;
  name: string;
  phone: string;
  address: string;
  latitude: number;
  longitude: number;
  logo: string;
}

interface SeedEvent {
  id: number;
  itemId: number;
  ownerId: number;
  from_date: string;
  to_date: string;
  event_time: Array<{
    id: string;
    time: string;
    theater_id: string;
    price: Array<{ type: string; amount: string }>;
  }>;
}

/** A booking as the stand-in keeps it: the fields sent, by name. */
export interface TicketBooking {
  id: number;
  fields: Record<string, string>;
  checkedIn: boolean;
  created_at: string;
}

/**
 * An organiser's id serves as its hall's id too: the seeded show times carry it as theater_id, and
 * the seat list accepts no other hall.
 */
export const TICKET_OWNERS: SeedOwner[] = [
  {
    id: 1,
    name: 'Legend Cinema',
    phone: '023 900 100',
    address: 'Sihanouk Blvd, Phnom Penh',
    latitude: 11.5564,
    longitude: 104.9282,
    logo: 'uploads/tickets/logo-1.png',
  },
  {
    id: 2,
    name: 'Major Riverside',
    phone: '023 900 200',
    address: 'Street 294, Phnom Penh',
    latitude: 11.5579,
    longitude: 104.9297,
    logo: 'uploads/tickets/logo-2.png',
  },
  {
    id: 3,
    name: 'Aeon Hall',
    phone: '023 900 300',
    address: 'Street 51, Phnom Penh',
    latitude: 11.5551,
    longitude: 104.9266,
    logo: 'uploads/tickets/logo-3.png',
  },
];

const DESCRIPTION = '<p>A night out in town. <b>Doors open</b> 30 minutes before the show.</p>';

/**
 * The extra fields are spread last and replace the defaults, as with item 8, whose logo is
 * emptied.
 */
const item = (
  id: number,
  name: string,
  category: string,
  basic_price: string,
  basic_time: string,
  extra: Partial<SeedTicketItem> = {},
): SeedTicketItem => ({
  id,
  name,
  category,
  description: DESCRIPTION,
  address: 'Phnom Penh',
  latitude: 11.5564,
  longitude: 104.9282,
  basic_price,
  basic_time,
  video: 'dQw4w9WgXcQ',
  from_date: '2026-03-01',
  to_date: '2026-03-31',
  created_at: '2026-02-01 09:00:00',
  logo: `uploads/tickets/${id}.png`,
  ...extra,
});

export const TICKET_ITEMS: SeedTicketItem[] = [
  item(1, 'Star Voyage', 'movie_tickets', '5', '2026-03-01 19:30:00', {
    user_profile: [
      { user_img: 'ticket-users/12.png', user_id: '12' },
      { user_img: 'ticket-users/13.png', user_id: '13' },
    ],
  }),
  item(2, 'Mekong Nights Concert', 'concert_tickets', '12', '2026-03-05 20:00:00', { user_profile: [] }),
  item(3, 'Capital Derby', 'sports_tickets', '8', '2026-03-08 16:00:00'),
  item(4, 'Night Bus to Siem Reap', 'bus_ticket', '15', '2026-03-10 22:00:00'),
  item(5, 'Legend Premiere', 'cinema', '6', '2026-03-12 18:00:00'),
  item(6, 'River Cruise', 'normal_ticket', '10', '2026-03-14 17:00:00'),
  item(7, 'Kampot Getaway', 'travel_tickets', '30', '2026-03-20 07:00:00'),
  item(8, 'Angkor Express', 'vip_bus_trip', '25', '', { logo: '' }),
];

/**
 * Kept by hand beside the items: other_tickets has no item, so filtering by it gives an empty
 * page.
 */
export const TICKET_CATEGORIES = [
  'movie_tickets',
  'sports_tickets',
  'bus_ticket',
  'travel_tickets',
  'concert_tickets',
  'other_tickets',
  'cinema',
  'normal_ticket',
  'vip_bus_trip',
];

/**
 * Makes two shows a day, with ids built from the prefix and a position: prefix "10" gives "101"
 * and "102". A booking's time_id is matched against these when seats are marked as sold.
 */
const times = (prefix: string, theater: string, prices: Array<[string, string]>) =>
  ['10:00 AM', '07:30 PM'].map((time, i) => ({
    id: `${prefix}${i + 1}`,
    time,
    theater_id: theater,
    price: prices.map(([type, amount]) => ({ type, amount })),
  }));

/**
 * The types here are the ones seatMap gives its zones, so a seat's type finds its price; change
 * both together.
 */
const SEAT_PRICES: Array<[string, string]> = [
  ['standard', '5'],
  ['vip', '8'],
];
const TYPED_PRICES: Array<[string, string]> = [
  ['VIP', '12.5'],
  ['Normal', '6'],
];

/**
 * Derives the events from the items. Item 1 gets ids 10, 11 and 12, one for each organiser, and
 * item 5 gets the single id 50. The ids stay distinct as long as there are at most ten organisers.
 */
const SEED_EVENTS: SeedEvent[] = TICKET_ITEMS.flatMap((it) => {
  // Only these two categories are priced by seat; every other one is priced by ticket type.
  const typed = !['movie_tickets', 'cinema'].includes(it.category);
  const prices = typed ? TYPED_PRICES : SEAT_PRICES;
  // The first item plays at every organiser; the others at one.
  const owners = it.id === 1 ? TICKET_OWNERS : [TICKET_OWNERS[(it.id - 1) % TICKET_OWNERS.length]];
  // The organiser of a single-event item rotates by id: for item 5, (5 - 1) % 3 is 1, which is the
  // second organiser.
  return owners.map((o, i) => ({
    id: it.id * 10 + i,
    itemId: it.id,
    ownerId: o.id,
    from_date: it.from_date,
    to_date: it.to_date,
    event_time: times(`${it.id}${i}`, String(o.id), prices),
  }));
});

/** A hall's seat map: two zones of two rows of four seats; the first seat of each hall is sold. */
function seatMap(theaterId: string) {
  // Hall 2 counts from 200 and adds one before each seat, so A1-1 is 201 and B2-4 is 216. Sixteen
  // seats a hall keep the halls' id ranges apart.
  let id = Number(theaterId) * 100;
  return [
    ['A', 'standard'],
    ['B', 'vip'],
  ].map(([zone, type]) => ({
    zone,
    line: [1, 2].map((lineNo) => ({
      line_no: lineNo,
      seats: [1, 2, 3, 4].map((order) => {
        id += 1;
        return {
          id,
          zone,
          theater_title: `Hall ${theaterId}`,
          theater_id: Number(theaterId),
          title: `${zone}${lineNo}-${order}`,
          description: '',
          seat_order: order,
          line_no: lineNo,
          type,
          status: zone === 'A' && lineNo === 1 && order === 1 ? 'booked' : 'free',
        };
      }),
    })),
  }));
}

/**
 * User ids are kept as text and item ids as numbers, so callers convert the item id before they
 * compare or store.
 */
export const favorites = (c: Ctx) =>
  c.state.table<Array<{ userId: string; itemId: number }>>(ROLE, 'ticketFavorites', () => []);
export const ticketClicks = (c: Ctx) =>
  c.state.table<Array<{ id: number; userId: string; itemId: number }>>(ROLE, 'ticketClicks', () => []);
export const ticketBookings = (c: Ctx) => c.state.table<TicketBooking[]>(ROLE, 'ticketBookings', () => []);
/** Set by a journey: the next bookings are refused. */
const refusing = (c: Ctx) =>
  c.state.table<{ on: boolean }>(ROLE, 'ticketBookingRefused', () => ({ on: false }));

/**
 * The position in this list decides the disc colour in ticketsPictures, so a new viewer belongs at
 * the end if the others are to keep theirs.
 */
const VIEWERS = [
  { user_id: '12', user_name: 'Dara', user_phone: '0123456789', user_profile: 'ticket-users/12.png' },
  { user_id: '13', user_name: 'Sokha', user_phone: '0987654', user_profile: 'ticket-users/13.png' },
];

/**
 * The favourite mark belongs to the given user, while the click count covers the views of all
 * users. Both are worked out from the tables at each request and written as text.
 */
function itemRow(c: Ctx, it: SeedTicketItem, userId: string) {
  // user_profile is taken out and put back only when the item has one. An empty list counts as
  // having one, so item 2 keeps its [].
  const { user_profile, ...rest } = it;
  return {
    ...rest,
    favorite: favorites(c).some((f) => f.userId === userId && f.itemId === it.id) ? '1' : '0',
    click_count: String(ticketClicks(c).filter((k) => k.itemId === it.id).length),
    ...(user_profile ? { user_profile } : {}),
  };
}

/**
 * The owner is written as a list, which holds one organiser for a seeded event.
 */
function eventRow(e: SeedEvent) {
  return {
    id: e.id,
    owner: TICKET_OWNERS.filter((o) => o.id === e.ownerId),
    event_time: e.event_time,
    from_date: e.from_date,
    to_date: e.to_date,
  };
}

/** A booking as the ticket endpoints write it, with its item, organiser, hall and attendees. */
export function bookingRow(b: TicketBooking) {
  // Key order matters in the row below: keys written after the spread of the sent fields win over
  // them, so the status is "paid" whatever the form said, while the keys before it give way to a
  // sent field of the same name.
  const f = b.fields;
  const it = TICKET_ITEMS.find((i) => String(i.id) === f.ticket_item_id);
  const owner = TICKET_OWNERS.find((o) => String(o.id) === f.ticket_owner_id);
  // Ticket types are parted by ### and each type from its attendees by XXXX:
  // VIPXXXX[{"name":"A"}]###NormalXXXX[] gives two entries, the first with one attendee. A type
  // without the XXXX part gets an empty list, and an absent or empty field gives no entries.
  const ticketInfo = f.ticket_info_detail
    ? f.ticket_info_detail.split('###').map((line) => {
        const [type, attendees] = line.split('XXXX');
        return { type, info: JSON.parse(attendees ?? '[]') as unknown };
      })
    : [];
  // The viewers are left out of a booking's item. The empty object only lets the destructuring
  // work for an unknown item, which is written as null below.
  const { user_profile: _, ...itemFields } = it ?? ({} as SeedTicketItem);
  return {
    id: b.id,
    is_check_in_id: b.checkedIn ? 1 : 0,
    created_at: b.created_at,
    updated_at: b.created_at,
    ...f,
    status: 'paid',
    ticket_item: it ? itemFields : null,
    ticket_owner: owner ?? null,
    theater: f.theater_id !== '0' ? { title: `Hall ${f.theater_id}`, description: '' } : null,
    seat: f.seat_id,
    client_name: 'Dara',
    client_phone: '012345678',
    ticket_info: ticketInfo,
    check_in_time: null,
    check_in_by_id: null,
  };
}

/** The title a ticket picture of the shop's picture folder shows: an item's name, or an organiser's. */
export function ticketPictureLabel(name: string): string | undefined {
  // The name comes without folder or extension: "logo-2" gives the second organiser, "6" the item
  // River Cruise, and an unknown one undefined.
  const owner = /^logo-(\d+)$/.exec(name);
  if (owner) return TICKET_OWNERS.find((o) => o.id === Number(owner[1]))?.name;
  return TICKET_ITEMS.find((i) => String(i.id) === name)?.name;
}

/** The pictures of the people shown with an item, on the media host: a coloured disc each. */
export const ticketsPictures: StandInModule = {
  role: 'media',
  routes(r) {
    r.get('ticket-users/:file', (c) => {
      // The whole file name must match, so only 12.png and 13.png exist here.
      const viewer = VIEWERS.find((v) => `${v.user_id}.png` === c.params.file);
      if (!viewer) return new Response('not found', { status: 404 });
      const colour = VIEWERS.indexOf(viewer) % 2 === 0 ? '#5c6bc0' : '#00897b';
      return picture(64, 64, [
        { disc: [32, 32, 31], colour },
        { disc: [32, 26, 11], colour: '#ffffff' },
      ]);
    });
  },
};

/** A ticket endpoint, answered only for a request with a valid token. */
export const signedIn =
  (handler: (c: Ctx) => unknown) =>
  (c: Ctx): unknown =>
    bearerUser(c) ? handler(c) : UNAUTHENTICATED();

/**
 * A missing, non-numeric or zero page falls back to 1, and a negative one is raised to 1, so the
 * slice never starts before the first row.
 */
export const pageNumber = (c: Ctx) => Math.max(1, Number(c.query.get('page') ?? '1') || 1);
/**
 * Page 2 takes rows 4 to 7; a page past the end is an empty list, not an error.
 */
export const pageOf = <T>(rows: T[], page: number) => rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

export const ticketsItems: StandInModule = {
  role: ROLE,
  routes(r) {
    r.get(
      'ticket_item_list',
      signedIn((c) => {
        const name = (c.query.get('name') ?? '').toLowerCase();
        const category = c.query.get('category') ?? '';
        const userId = c.query.get('user_id') ?? '';
        // Each filter is open when its parameter is empty, since every name includes the empty
        // text. The category must match exactly, the name in part and in any case: "night" finds
        // items 2 and 4.
        const rows = TICKET_ITEMS.filter(
          (i) => (category === '' || i.category === category) && i.name.toLowerCase().includes(name),
        );
        return { data: pageOf(rows, pageNumber(c)).map((i) => itemRow(c, i, userId)) };
      }),
    );
    r.get(
      'ticket_category_list',
      signedIn(() => TICKET_CATEGORIES),
    );
    r.get(
      'ticket_item_event_list',
      signedIn((c) => {
        const itemId = Number(c.query.get('ticket_item_id'));
        // Without an organiser the id is 0, which no organiser has, and the events of all of them
        // are returned.
        const ownerId = Number(c.query.get('ticket_owner_id') ?? '0');
        return {
          data: SEED_EVENTS.filter(
            (e) => e.itemId === itemId && (ownerId === 0 || e.ownerId === ownerId),
          ).map(eventRow),
        };
      }),
    );
    r.get(
      'ticket_seat_list',
      signedIn((c) => {
        const theater = c.query.get('theater_id') ?? '';
        // An unknown hall has no seats, so the answer is an empty list and no map is built for it.
        if (!TICKET_OWNERS.some((o) => String(o.id) === theater)) return [];
        // Collects the seats booked for this hall, show time and day. Only the first ten
        // characters of the dates count, so a time after the day makes no difference. One booking
        // can hold several seats: "202,203" adds both.
        const sold = new Set(
          ticketBookings(c)
            .filter(
              (b) =>
                b.fields.theater_id === theater &&
                b.fields.time_id === c.query.get('time_id') &&
                b.fields.b_date.slice(0, 10) === (c.query.get('date') ?? '').slice(0, 10),
            )
            .flatMap((b) => b.fields.seat_id.split(',')),
        );
        // The map is built anew for each request, so marking seats here changes no later answer;
        // sold seats come from the bookings every time.
        const map = seatMap(theater);
        for (const zone of map)
          for (const line of zone.line)
            for (const s of line.seats) if (sold.has(String(s.id))) s.status = 'booked';
        return map;
      }),
    );
    r.post(
      'ticket_booking',
      signedIn(async (c) => {
        // A field sent twice keeps its last value.
        const fields = Object.fromEntries(await c.form());
        // Both refusals come before the push, so a refused booking takes no id and blocks no seat.
        if (refusing(c).on) return { error: 1, message: 'The tickets are sold out' };
        if (!TICKET_ITEMS.some((i) => String(i.id) === fields.ticket_item_id))
          return { error: 1, message: 'Ticket not found' };
        // Bookings and clicks draw on the same id source, so booking ids need not follow one
        // another. The fixed creation time keeps answers repeatable, and also means that only the
        // order in the table tells which booking is newer.
        const booking: TicketBooking = {
          id: 500 + c.state.id(),
          fields,
          checkedIn: false,
          created_at: '2026-03-01 12:00:00',
        };
        ticketBookings(c).push(booking);
        return { error: 0, id: booking.id, message: 'Booking success' };
      }),
    );
    r.get(
      'ticket_booking_detail',
      signedIn((c) => {
        // The id is compared as text, so a request without one finds nothing and gets the 404.
        const b = ticketBookings(c).find((x) => String(x.id) === c.query.get('ticket_booking_id'));
        return b ? bookingRow(b) : json({ message: 'Booking not found' }, 404);
      }),
    );
    r.get(
      'ticket_booking_list_user',
      signedIn((c) => {
        const userId = c.query.get('user_id') ?? '';
        // New bookings are pushed at the end, so reversing puts the newest first. The filter has
        // already made a new array; reversing the table itself would change the stored order.
        const rows = ticketBookings(c)
          .filter((b) => b.fields.user_id === userId)
          .reverse();
        return { data: pageOf(rows, pageNumber(c)).map(bookingRow) };
      }),
    );
    r.get(
      'list_ticket_favorite',
      signedIn((c) => {
        const userId = c.query.get('id') ?? '';
        // Favourites whose item is not in the catalogue are dropped before the page is cut, so
        // they leave no gaps in a page.
        const rows = favorites(c)
          .filter((f) => f.userId === userId)
          .map((f) => TICKET_ITEMS.find((i) => i.id === f.itemId))
          .filter((i): i is SeedTicketItem => i !== undefined);
        return { data: pageOf(rows, pageNumber(c)).map((i) => itemRow(c, i, userId)) };
      }),
    );
    r.get(
      'update_ticket_favorite/:userId/:itemId',
      signedIn((c) => {
        const { userId } = c.params;
        const itemId = Number(c.params.itemId);
        const rows = favorites(c);
        // The position is looked up before the change, because both the choice between removing
        // and adding and the message afterwards depend on it. Calling the route twice restores the
        // earlier state.
        const at = rows.findIndex((f) => f.userId === userId && f.itemId === itemId);
        if (at >= 0) rows.splice(at, 1);
        else rows.push({ userId, itemId });
        return { error: 0, message: at >= 0 ? 'Removed' : 'Added' };
      }),
    );
    r.get(
      'list_ticket_click',
      signedIn((c) => {
        const itemId = Number(c.query.get('ticket_item_id'));
        // Gives one row for each view, oldest first, so a user who looked twice is listed twice.
        const rows = ticketClicks(c)
          .filter((k) => k.itemId === itemId)
          .map((k) => {
            // A user outside the known viewers still gets a full row, with a made-up name such as
            // "User 15" and no picture.
            const viewer = VIEWERS.find((v) => v.user_id === k.userId) ?? {
              user_id: k.userId,
              user_name: `User ${k.userId}`,
              user_phone: '012000111',
              user_profile: '',
            };
            // A booking by the same user for this item counts whatever its date or show;
            // is_booking is then 2, otherwise 0.
            const booked = ticketBookings(c).some(
              (b) => b.fields.user_id === k.userId && b.fields.ticket_item_id === String(itemId),
            );
            return { id: k.id, ...viewer, ticket_item_id: String(itemId), is_booking: booked ? 2 : 0 };
          });
        return { data: pageOf(rows, pageNumber(c)) };
      }),
    );
    r.get(
      'update_ticket_click',
      signedIn((c) => {
        // Each call adds a row without looking for an earlier one, so click_count counts views
        // rather than people.
        ticketClicks(c).push({
          id: c.state.id(),
          userId: c.query.get('user_id') ?? '',
          itemId: Number(c.query.get('ticket_item_id')),
        });
        return { error: 0 };
      }),
    );
  },
  control(r) {
    // An empty object as the body switches refusal on; {"on": false} switches it off again. The
    // flag is set on the object held in the table, where the booking route reads it, and stays
    // until the next call changes it.
    r.post('tickets/refuse-bookings', async (c) => {
      const { on = true } = await c.json<{ on?: boolean }>();
      refusing(c).on = on;
      return { on };
    });
  },
};
