import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, withPorts } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

const admin = () => import('./admin/admin-screens');
const shell = () => import('./tickets-shell');
const screens = () => import('./tickets-screens');
// Its own chunk: the map's code would hold back the shell, which opens it only at a card's tap.
const mapView = () => import('./screens/map-view');

/** The tickets screens by route name, fetched with the first of them. */
export function routes({ registry }: InstallContext) {
  return {
    '/MainScreenZTicket': lazyRoute(
      withStates(
        registry,
        shell,
        'tickets.TicketChoice',
        'tickets.TicketCatalogue',
        'tickets.TicketFavorites',
        'tickets.TicketViews',
      ),
      'MainScreenZTicket',
    ),
    // With the map's place search, which the map reads once the events have come; its key is
    // looked up at the opening, once every area is in, from a module asked then rather than one
    // this table would wait for before the shell's code is even asked.
    '/MapView': lazyRoute(
      () =>
        import('@ui/map/place-search').then(({ mapPlaceSearchKey }) =>
          withStates(registry, mapView, mapPlaceSearchKey())(),
        ),
      'MapView',
    ),
    '/TicketFavoriteList': lazyRoute(shell, 'TicketFavoriteList'),
    '/TicketDetailScreen': lazyRoute(screens, 'TicketDetailScreen'),
    '/ComingSoonScreen': lazyRoute(screens, 'ComingSoonScreen'),
    '/HelpScreenTicket': lazyRoute(shell, 'HelpScreenTicket'),
    '/ListPeopleJoinEvent': lazyRoute(screens, 'ListPeopleJoinEvent'),
    '/SelectTicketTypeWidget': lazyRoute(
      withStates(registry, screens, 'tickets.TicketBasket'),
      'SelectTicketTypeWidget',
    ),
    '/BookTicket': lazyRoute(screens, 'BookTicket'),
    '/EventInfo': lazyRoute(withStates(registry, screens, 'tickets.TicketTrailer'), 'EventInfo'),
    '/TicketItemInfo': lazyRoute(screens, 'TicketItemInfo'),
    '/SelectSeatScreen': lazyRoute(withStates(registry, screens, 'tickets.SeatMap'), 'SelectSeatScreen'),
    '/ViewSeatScreen': lazyRoute(screens, 'ViewSeatScreen'),
    '/ConfirmBookingTickets': lazyRoute(screens, 'ConfirmBookingTickets'),
    '/TicketCheckInScreen': lazyRoute(screens, 'TicketCheckInScreen'),
    '/QrCodeUserScreen': lazyRoute(withStates(registry, screens, 'tickets.TicketScan'), 'QrCodeUserScreen'),
    '/ListBookingHistory': lazyRoute(
      withStates(registry, screens, 'tickets.TicketHistory'),
      'ListBookingHistory',
    ),
    '/ListTicketOwner': lazyRoute(admin, 'ListTicketOwner'),
    '/TicketsAdmin': lazyRoute(withStates(registry, admin, 'tickets.TicketScan'), 'TicketsAdmin'),
    '/HomeTicketAdmin': lazyRoute(admin, 'HomeTicketAdmin'),
    '/CinemaListRating': lazyRoute(admin, 'CinemaListRating'),
    '/TicketItemScreen': lazyRoute(admin, 'TicketItemScreen'),
    '/TicketInfoScreen': lazyRoute(admin, 'TicketInfoScreen'),
    '/CustomerBooking': lazyRoute(admin, 'CustomerBooking'),
    '/ReportTickets': lazyRoute(admin, 'ReportTickets'),
    '/MemberTickets': lazyRoute(admin, 'MemberTickets'),
    '/AddMemberTicket': lazyRoute(admin, 'AddMemberTicket'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the tickets state classes, with their requests and records. */
export const entries = {
  'tickets.TicketFavorites': () => import('./state/ticket-favorites').then((m) => m.TicketFavorites),
  'tickets.TicketViews': () => import('./state/ticket-views').then((m) => m.TicketViews),
  'tickets.TicketHistory': () => import('./state/ticket-history').then((m) => m.TicketHistory),
  'tickets.TicketScan': () => import('./state/ticket-scan').then((m) => m.TicketScan),
  'tickets.TicketTrailer': () => import('./state/ticket-trailer').then((m) => m.TicketTrailer),
  'tickets.TicketCatalogue': () => import('./state/ticket-catalogue').then((m) => m.TicketCatalogue),
  'tickets.TicketChoice': () => import('./state/ticket-choice').then((m) => m.TicketChoice),
  'tickets.SeatMap': () => import('./state/seat-map').then((m) => m.SeatMap),
  'tickets.TicketBasket': () => import('./state/ticket-basket').then((m) => m.TicketBasket),
  'tickets.TicketBooking': () => import('./state/ticket-booking').then((m) => m.TicketBooking),
  'tickets.TicketOwnerProvider': () =>
    withPorts(
      import('./admin/state/ticket-owner-provider').then((m) => m.TicketOwnerProvider),
      import('@ui/sr/dialogs').then((d) => d.dialogPort),
    ),
} satisfies EntryLoaders<AreaEntry>;
