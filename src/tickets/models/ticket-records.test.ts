/*
 * Checks how the ticket records read the back end's JSON and what they write back. Three sample
 * answers, an item, an event and a booking, serve as the base, and cases that need a variant
 * spread one and replace single keys. The cases pin down which fields accept another JSON kind and
 * which throw `JsonReadError`, what a missing key reads as, and the names and order of the written
 * keys. The seat and typed-ticket cases also cover values worked out on the phone.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import {
  EventTime,
  NormalTicketPrice,
  Seats,
  TicketBookingDetailModel,
  TicketBookingInfo,
  TicketItemEventModel,
  TicketItemModel,
  UserClickModel,
} from './ticket-records';

// Answers as the ticket endpoints write them.
const ITEM = {
  id: 4,
  name: 'Star Voyage',
  category: 'movie_tickets',
  description: '<p>Night</p>',
  address: 'Phnom Penh',
  latitude: '11.55',
  longitude: 104.92,
  basic_price: '5',
  basic_time: '2026-03-01 19:30:00',
  favorite: '1',
  video: 'abc',
  from_date: '2026-03-01',
  to_date: '2026-03-31',
  created_at: '2026-02-01 09:00:00',
  logo: 'uploads/tickets/item-4.svg',
  click_count: 3,
  user_profile: [{ user_img: 'uploads/users/12.png', user_id: '12' }],
};

/**
 * The kinds are mixed on purpose for the readers: the show time id is a text while the hall id is
 * a number, one coordinate is an integer and the other a decimal, and the amounts come both as
 * text and as number.
 */
const EVENT = {
  id: 10,
  owner: [
    {
      id: 1,
      name: 'Legend',
      phone: '023',
      address: 'Blvd',
      latitude: 11,
      longitude: 104.9282,
      logo: 'l.png',
    },
  ],
  event_time: [
    {
      id: '101',
      time: '07:30 PM',
      theater_id: 1,
      price: [
        { type: 'standard', amount: '5' },
        { type: 'vip', amount: 8.5 },
      ],
    },
  ],
  from_date: '2026-03-01',
  to_date: '2026-03-31',
};

/**
 * Holds both ways a nested record can be absent: `theater` is null and `ticket_item` has no key at
 * all.
 */
const BOOKING = {
  id: 501,
  is_check_in_id: '1',
  created_at: '2026-03-01 12:00:00',
  updated_at: '2026-03-01 12:00:00',
  user_id: '31',
  ticket_event_id: '4',
  time_id: '101',
  b_date: '2026-03-01 19:30:00.000',
  b_time: '07:30 PM',
  ticket_type: 'VIP',
  price: '25.5',
  discount: '0',
  seat_id: '0',
  payment_type: 'ABA',
  status: 'paid',
  ticket_owner_id: '1',
  ticket_item_id: '4',
  theater_id: '0',
  ticket_owner: {
    id: 1,
    name: 'Legend',
    phone: '023',
    address: 'Blvd',
    latitude: 11.5,
    longitude: 104.9,
    logo: 'l',
  },
  theater: null,
  seat: '0',
  client_name: 'Dara',
  client_phone: '012345678',
  ticket_info: [{ type: 'VIP', info: [{ phone: '012', gender: 'male', age: 30 }] }],
  check_in_time: '2026-03-01 19:00:00',
  check_in_by_id: 7,
};

describe('ticket records', () => {
  it('read a catalogue item and write it back with "favorite" between the coordinates', () => {
    const item = TicketItemModel.fromJson(ITEM);
    expect(item.latitude).toBe(11.55);
    expect(item.clickCount).toBe('3');
    expect(item.isFavorite).toBe(true);
    // The written order follows the record's field declarations, not the answer: `favorite` comes
    // far later in the sample, yet is written between the coordinates.
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'name',
      'category',
      'description',
      'address',
      'latitude',
      'favorite',
      'longitude',
      'basic_price',
      'basic_time',
      'video',
      'from_date',
      'to_date',
      'created_at',
      'logo',
      'click_count',
      'user_profile',
    ]);
    // A user picture is written back by its id alone.
    expect(item.toJson().user_profile).toEqual([{ user_id: '12' }]);
  });

  it.each<[string, Record<string, unknown>, Partial<TicketItemModel>]>([
    [
      'a missing "favorite" reads "null", which is no favourite',
      { favorite: undefined },
      { favorite: 'null' },
    ],
    ['a missing "user_profile" reads null', { user_profile: undefined }, { userProfile: null }],
    ['an empty "user_profile" reads an empty list', { user_profile: [] }, { userProfile: [] }],
    [
      'a coordinate that does not parse reads 0',
      { latitude: 'north', longitude: null },
      { latitude: 0, longitude: 0 },
    ],
  ])('%s', (_, change, want) => {
    // A change to undefined still overrides the sample's value in the spread, so the reader sees
    // the key as missing.
    const item = TicketItemModel.fromJson({ ...ITEM, ...change });
    expect(item).toMatchObject(want);
    // Only the first row expects a `favorite` of its own, "null", and so must be no favourite; the
    // other rows keep the sample's "1" and must stay favourites.
    expect(item.isFavorite).toBe(want.favorite === undefined);
  });

  it('read an event: an integer coordinate passes as a decimal, the show time id is a text', () => {
    const event = TicketItemEventModel.fromJson(EVENT);
    expect(event.firstOwner?.latitude).toBe(11);
    expect(event.eventTime?.[0]).toMatchObject({ id: '101', theaterId: '1', isSelect: false });
    expect(Object.keys(event.eventTime?.[0].toJson() ?? {})).toEqual(['id', 'time', 'theater_id', 'price']);
    expect(Object.keys(event.firstOwner?.toJson() ?? {})).toEqual([
      'id',
      'name',
      'phone',
      'address',
      'latitude',
      'longitude',
      'logo',
    ]);
  });

  // Each row alters one value of a good event, so the throw can only come from that field. The
  // nested rows show that one bad show time or organiser fails the whole event.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric show time id', { ...EVENT, event_time: [{ ...EVENT.event_time[0], id: 101 }] }],
    ['a text coordinate of an organiser', { ...EVENT, owner: [{ ...EVENT.owner[0], latitude: '11.5' }] }],
    ['a text event id', { ...EVENT, id: '10' }],
  ])('refuse an event with %s', (_, json) => {
    expect(() => TicketItemEventModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('price a seat by its type at the show time, and leave a type without a price at 0', () => {
    const time = EventTime.fromJson(EVENT.event_time[0]);
    const seat = (type: string) => {
      const s = Seats.fromJson({
        id: 1,
        zone: 'A',
        title: 'A1',
        seat_order: 1,
        line_no: 1,
        type,
        status: 'free',
      });
      // The show time is never read from a seat's JSON, so it has to be set before `setPrice` can
      // find a price.
      s.eventTime = time;
      s.setPrice();
      return s.price;
    };
    // "vip" matches the amount 8.5, "standard" matches the text "5" and reads as 5, and "balcony"
    // matches nothing, so its price keeps the starting 0.
    expect([seat('vip'), seat('standard'), seat('balcony')]).toEqual([8.5, 5, 0]);
    // Without a show time `setPrice` returns early, and the price stays at its starting 0.
    const unpriced = Seats.fromJson({ id: 2, type: 'vip' });
    unpriced.setPrice();
    expect(unpriced.price).toBe(0);
    expect(Object.keys(unpriced.toJson())).not.toContain('price');
  });

  it("read a seat's own hall and write it after the hall name; a hall id given as text is refused", () => {
    const json = {
      id: 7,
      zone: 'B',
      theater_title: 'Hall 3',
      theater_id: 3,
      title: 'B1-2',
      description: '',
      seat_order: 2,
      line_no: 1,
      type: 'vip',
      status: 'free',
    };
    const s = Seats.fromJson(json);
    expect(s.theaterId).toBe(3);
    expect(s.toJson()).toEqual(json);
    // `toEqual` on the objects ignores key order, so the order is compared separately.
    expect(Object.keys(s.toJson())).toEqual(Object.keys(json));
    expect(() => Seats.fromJson({ ...json, theater_id: '3' })).toThrow(JsonReadError);
  });

  it('read a booking without its item, keep no check-in keys and write the client last', () => {
    const booking = TicketBookingDetailModel.fromJson(BOOKING);
    expect(booking.ticketItem).toBeNull();
    expect(booking.theater).toBeNull();
    // The check-in id is read leniently, so the text "1" becomes the number 1, whereas `id` must
    // be a number already.
    expect(booking.isCheckInId).toBe(1);
    expect(booking.ticketInfo?.[0].info?.[0]).toMatchObject({ phone: '012', gender: 'male', age: '30' });
    const keys = Object.keys(booking.toJson());
    expect(keys).not.toContain('ticket_item');
    expect(keys).not.toContain('theater');
    expect(keys).not.toContain('is_check_in_id');
    expect(keys).not.toContain('check_in_time');
    // The sample gives the client before `ticket_info`; the written order comes from the record,
    // which puts the client last.
    expect(keys.slice(-4)).toEqual(['seat', 'ticket_info', 'client_name', 'client_phone']);
  });

  it('read a viewer, whose booking mark is an integer', () => {
    const row = {
      id: 3,
      user_id: 12,
      user_name: 'Dara',
      user_phone: '0123456789',
      ticket_item_id: 4,
      is_booking: 2,
    };
    expect(UserClickModel.fromJson(row)).toMatchObject({
      userId: '12',
      ticketItemId: '4',
      isBooking: 2,
      userProfile: 'null',
    });
    // A missing mark reads null, not 0, while the text "2" is refused rather than converted.
    expect(UserClickModel.fromJson({ ...row, is_booking: undefined }).isBooking).toBeNull();
    expect(() => UserClickModel.fromJson({ ...row, is_booking: '2' })).toThrow(JsonReadError);
  });

  it('tell a typed-ticket line\'s attendees as its type, "XXXX" and their JSON', () => {
    const line = new NormalTicketPrice({ type: 'VIP', price: 12.5, total: 12.5 });
    line.infoList.push(
      new TicketBookingInfo({ phone: '012', gender: 'male', age: '30' }),
      new TicketBookingInfo({ phone: '098', gender: 'female', age: '25' }),
    );
    // The quantity is 1 by default and does not follow the attendees: two were added above.
    expect(line.qty).toBe(1);
    expect(line.ticketInfoDetail).toBe(
      'VIPXXXX[{"phone":"012","gender":"male","age":"30"},{"phone":"098","gender":"female","age":"25"}]',
    );
    // Keys never given to the constructor, such as `owner_id`, are still written, while the
    // attendee list is left out and travels only through `ticketInfoDetail`.
    expect(Object.keys(line.toJson())).toEqual([
      'owner_id',
      'item_id',
      'ticket_event_id',
      'date',
      'time',
      'type',
      'price',
      'qty',
      'discount',
      'total',
    ]);
  });
});
