import { devScreensEnabled } from '@core/config';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute } from '@ui/nav/lazy-route';
import { keptTable } from '@ui/nav/prefetched';
import type { NavigatorState } from '@ui/navigator';
import type { TicketOwnerProvider } from './admin/state/ticket-owner-provider';
import type { SeatMap } from './state/seat-map';
import type { TicketBasket } from './state/ticket-basket';
import type { TicketBooking } from './state/ticket-booking';
import type { TicketCatalogue } from './state/ticket-catalogue';
import type { TicketChoice } from './state/ticket-choice';
import type { TicketFavorites } from './state/ticket-favorites';
import type { TicketHistory } from './state/ticket-history';
import type { TicketScan } from './state/ticket-scan';
import type { TicketTrailer } from './state/ticket-trailer';
import type { TicketViews } from './state/ticket-views';

/** The tickets state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'tickets.TicketOwnerProvider': takes<TicketOwnerProvider>(),
  'tickets.TicketFavorites': takes<TicketFavorites>(),
  'tickets.TicketViews': takes<TicketViews>(),
  'tickets.TicketHistory': takes<TicketHistory>(),
  'tickets.TicketScan': takes<TicketScan>(),
  'tickets.TicketTrailer': takes<TicketTrailer>(),
  'tickets.TicketCatalogue': takes<TicketCatalogue>(),
  'tickets.TicketChoice': takes<TicketChoice>(),
  'tickets.SeatMap': takes<SeatMap>(),
  'tickets.TicketBasket': takes<TicketBasket>(),
  'tickets.TicketBooking': takes<TicketBooking>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The tickets routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The customer's ticket shell: the catalogue, favourites, the QR, the history and the profile. */
  '/MainScreenZTicket': undefined,
  /** The chosen item's events on a map (the item is the ticket choice's). */
  '/MapView': undefined,
  '/TicketFavoriteList': undefined,
  '/TicketDetailScreen': undefined,
  '/ComingSoonScreen': undefined,
  '/HelpScreenTicket': undefined,
  /** "View Joins": the people who viewed or bought the item of this id. */
  '/ListPeopleJoinEvent': takes<{ id: string }>(),
  /** The typed tickets of the chosen item and event. */
  '/SelectTicketTypeWidget': undefined,
  /** The summary of the seat map's chosen seats before their payment. */
  '/BookTicket': undefined,
  /** The event detail with its trailer, days, show times and prices, of the chosen item. */
  '/EventInfo': undefined,
  /** The organiser's event detail of his chosen item, leading to the read-only seat view. */
  '/TicketItemInfo': undefined,
  /** The seat map of the chosen show time and day. */
  '/SelectSeatScreen': undefined,
  /** The organiser's read-only seat map of the chosen show time and day. */
  '/ViewSeatScreen': undefined,
  /** A booked ticket with its QR code; `fromHistory` when the booking history opened it. */
  '/ConfirmBookingTickets': takes<{ id: string; fromHistory: boolean }>(),
  /** The check-in of a scanned ticket, by its booking id. */
  '/TicketCheckInScreen': takes<{ id: string }>(),
  /** The user's own QR code, with the ticket scan. */
  '/QrCodeUserScreen': undefined,
  /** The bookings of the user of this id. */
  '/ListBookingHistory': takes<{ id: string }>(),
  /** The owners the user works for, to choose one. */
  '/ListTicketOwner': undefined,
  /** The organiser shell of the chosen owner. */
  '/TicketsAdmin': undefined,
  /** The organiser home of the chosen owner. */
  '/HomeTicketAdmin': undefined,
  /** The owner's items with the check-in scan and each item's bookings. */
  '/CinemaListRating': undefined,
  /** The first page of the owner's items, each leading to its booked seats. */
  '/TicketItemScreen': undefined,
  /** The chosen item of the owner and its check-in scan. */
  '/TicketInfoScreen': undefined,
  /** The owner's bookings of the chosen item, or of all of them. */
  '/CustomerBooking': undefined,
  /** The owner's booking report. */
  '/ReportTickets': undefined,
  /** The members of the owner of this id. */
  '/MemberTickets': takes<{ ownerId: string }>(),
  /** A user found by text or QR code made a member of the owner of this id. */
  '/AddMemberTicket': takes<{ ownerId: string }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    '/dev/tickets': undefined;
  }
}

/**
 * The drawer's organiser entry: with fewer than two owners the first becomes the chosen one and
 * its shell opens; with more the user picks one.
 */
export function openTicketAdmin(nav: NavigatorState, owners: TicketOwnerProvider): void {
  const [first, second] = owners.ticketOwnerList;
  if (second === undefined) {
    if (first) owners.selectTicketOwner(first);
    void nav.pushNamed('/TicketsAdmin');
  } else void nav.pushNamed('/ListTicketOwner');
}

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  // The ticket shell, until the drawer's entry opens it.
  DEV_ROUTES.push(devRoute('/dev/tickets', 'V-Ovivaz tickets', () => import('./dev/tickets-check')));

const table = keptTable(() => import('./area-table'));

/** The event tickets: the customer's catalogue and bookings, and the organisers' side. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx));
  ctx.hooks.openTicketAdmin = openTicketAdmin;
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
}
