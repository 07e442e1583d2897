import type { S } from '@l10n/index';

/** A category's label: the known keys by their texts, any other key in capitals with blanks for "_". */
export function stX(key: string, s: S): string {
  switch (key) {
    case 'all':
      return s.all;
    case 'movie_tickets':
      return s.movie_tickets;
    case 'sports_tickets':
      return s.sports_tickets;
    case 'bus_ticket':
      return s.bus_ticket;
    case 'travel_tickets':
      return s.travel_tickets;
    case 'concert_tickets':
      return s.concert_tickets;
    case 'other_tickets':
      return s.other_tickets;
    default:
      return key.toUpperCase().replaceAll('_', ' ');
  }
}

/** Where the book button leads by the item's category: the seat road, the typed tickets, or nowhere. */
export function bookingRoad(category: string): '/EventInfo' | '/SelectTicketTypeWidget' | undefined {
  if (category === 'cinema' || category === 'movie_tickets') return '/EventInfo';
  if (TYPED.includes(category)) return '/SelectTicketTypeWidget';
  return undefined;
}

const TYPED = [
  'normal_ticket',
  'sports_tickets',
  'bus_ticket',
  'travel_tickets',
  'concert_tickets',
  'other_tickets',
];
