/*
 * Pins the label and the booking route of category keys, one row per key, so a changed mapping
 * fails under the name of its key. The labels are compared with the English texts, loaded once
 * before the rows run.
 */
import { S } from '@l10n/index';
import { beforeAll, describe, expect, it } from 'vitest';
import { bookingRoad, stX } from './category-label';

describe('the category labels and the booking roads', () => {
  // Filled only in `beforeAll`, after the row tables are built, so rows hold plain strings and
  // never read from `s`.
  let s: S;
  beforeAll(async () => {
    s = await S.load({ languageCode: 'en' });
  });

  // The last two keys have no case of their own and show the fallback: "vip_bus_trip" gives "VIP
  // BUS TRIP".
  it.each([
    ['all', 'All'],
    ['movie_tickets', 'Movie Tickets'],
    ['sports_tickets', 'Sports Tickets'],
    ['bus_ticket', 'Bus Ticket'],
    ['travel_tickets', 'Travel Tickets'],
    ['concert_tickets', 'Concert Tickets'],
    ['other_tickets', 'Other Tickets'],
    ['vip_bus_trip', 'VIP BUS TRIP'],
    ['cinema', 'CINEMA'],
  ])('labels %s as "%s"', (key, label) => {
    expect(stX(key, s)).toBe(label);
  });

  // A key may have a label and still no road, as "all" does.
  it.each<[string, string | undefined]>([
    ['cinema', '/EventInfo'],
    ['movie_tickets', '/EventInfo'],
    ['normal_ticket', '/SelectTicketTypeWidget'],
    ['sports_tickets', '/SelectTicketTypeWidget'],
    ['bus_ticket', '/SelectTicketTypeWidget'],
    ['travel_tickets', '/SelectTicketTypeWidget'],
    ['concert_tickets', '/SelectTicketTypeWidget'],
    ['other_tickets', '/SelectTicketTypeWidget'],
    ['vip_bus_trip', undefined],
    ['all', undefined],
    ['null', undefined],
  ])('books %s through %s', (category, road) => {
    expect(bookingRoad(category)).toBe(road);
  });
});
