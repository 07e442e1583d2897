import {
  type FieldRule,
  isAbsent,
  type JsonObject,
  jsonText,
  lenientInt,
  lenientNumber,
  mapList,
  mustInt,
  mustMap,
  mustNumber,
  mustText,
  notWritten,
  omittedWhenNone,
  type RecordReader,
  record,
  rule,
  type Writable,
} from '@core/json';

// The ticket endpoints' records. A key is read one of four ways: its text form (`jsonText`,
// "null" when missing), typed (`mustInt`, `mustText`, `mustNumber`: null when missing, a value of
// another JSON kind fails the whole answer), lenient (`lenientNumber`) or as a nested list that
// is null when missing.

/** A nested list, null when the key is missing or null; each element a map read as a record. */
function listOrNull<T extends Writable>(reader: RecordReader<T>): FieldRule<T[] | null> {
  return rule(
    (value, key) => (isAbsent(value) ? null : mapList(value, key, (e) => reader.fromJson(e))),
    (value) => (value === null ? null : value.map((e) => e.toJson())),
  );
}

/** A field of the phone's own, never read from an answer nor written back. */
function phoneOnly<T>(first: () => T): FieldRule<T> {
  return { read: first, write: () => undefined, empty: first };
}

/** A person whose picture is shown with an item. Only the id is written back. */
export class UserProfile extends record(
  {
    userImg: notWritten(jsonText),
    userId: jsonText,
  },
  { snakeCase: true },
) {}

// The keys a catalogue item and the item nested in a booking share, around their coordinates.
const itemHead = {
  id: mustInt,
  name: jsonText,
  category: jsonText,
  description: jsonText,
  address: jsonText,
};
const itemTail = {
  basicPrice: jsonText,
  basicTime: jsonText,
  video: jsonText,
  fromDate: jsonText,
  toDate: jsonText,
  createdAt: jsonText,
  logo: jsonText,
};

/** One item of the catalogue: a film, a concert, a trip, a match. */
export class TicketItemModel extends record(
  {
    ...itemHead,
    latitude: lenientNumber,
    // Written between the two coordinates.
    favorite: jsonText,
    longitude: lenientNumber,
    ...itemTail,
    clickCount: jsonText,
    userProfile: listOrNull(UserProfile),
  },
  { snakeCase: true },
) {
  declare static readonly fromJson: (json: JsonObject) => TicketItemModel;

  /** Marked by the signed-in user: only "1" counts. */
  get isFavorite(): boolean {
    return this.favorite === '1';
  }
}

// The organiser of an event and the organiser nested in a booking share one writer.
const ownerFields = {
  id: mustInt,
  name: mustText,
  phone: mustText,
  address: mustText,
  latitude: mustNumber,
  longitude: mustNumber,
  logo: mustText,
};

/** An organiser selling an event; its position places the event on the map. */
export class Owner extends record(ownerFields) {}

/** The price of one ticket of a type at one show time. */
export class Price extends record({ type: jsonText, amount: jsonText }) {}

/** One show time of an event; its id is a JSON string. */
export class EventTime extends record(
  {
    id: mustText,
    time: mustText,
    theaterId: jsonText,
    price: listOrNull(Price),
    isSelect: phoneOnly(() => false),
  },
  { snakeCase: true },
) {
  declare static readonly fromJson: (json: JsonObject) => EventTime;
}

/** The event of an item at one place: its organisers and show times. */
export class TicketItemEventModel extends record(
  {
    id: mustInt,
    owner: listOrNull(Owner),
    eventTime: listOrNull(EventTime),
    fromDate: mustText,
    toDate: mustText,
  },
  { snakeCase: true },
) {
  declare static readonly fromJson: (json: JsonObject) => TicketItemEventModel;

  /** The organiser that sells it, if the event names one. */
  get firstOwner(): Owner | undefined {
    return this.owner?.[0];
  }
}

/** One seat of a hall's seat map; its price is that of its type at the chosen show time. */
export class Seats extends record(
  {
    id: mustInt,
    zone: mustText,
    theaterTitle: mustText,
    theaterId: mustInt,
    title: mustText,
    description: mustText,
    seatOrder: mustInt,
    lineNo: mustInt,
    type: mustText,
    status: mustText,
    price: phoneOnly(() => 0),
    eventTime: phoneOnly((): EventTime | null => null),
  },
  { snakeCase: true },
) {
  declare static readonly fromJson: (json: JsonObject) => Seats;

  /** Takes the price of the seat's type from its show time; a type without a price leaves it as it is. */
  setPrice(): void {
    const prices = this.eventTime?.price;
    if (!prices || prices.length === 0) return;
    const match = prices.find((p) => p.type === this.type);
    if (match) this.price = lenientNumber(match.amount);
  }
}

/** One row of a zone. */
export class Line extends record({ lineNo: mustInt, seats: listOrNull(Seats) }, { snakeCase: true }) {}

/** One zone of a hall's seat map. */
export class SeatModel extends record({ zone: mustText, line: listOrNull(Line) }) {}

// An attendee as the booking's detail gives it and as the phone enters it: one writer.
const attendeeFields = { phone: jsonText, gender: jsonText, age: jsonText };

/** One attendee of a typed-ticket booking. */
export class Info extends record(attendeeFields) {}

/** The attendee being entered for a typed ticket; `gender` is "male" or "female". */
export class TicketBookingInfo extends record(attendeeFields) {}

/** The attendees of one ticket type of a booking. */
export class TicketInfo extends record({ type: jsonText, info: listOrNull(Info) }) {}

/** The item nested in a booking: its coordinates are typed and may be null. */
export class TicketItem extends record(
  { ...itemHead, latitude: mustNumber, longitude: mustNumber, ...itemTail },
  { snakeCase: true },
) {}

/** The organiser nested in a booking. */
export class TicketOwner extends record({
  ...ownerFields,
  name: jsonText,
  phone: jsonText,
  address: jsonText,
  logo: jsonText,
}) {}

/** The hall of a booking. */
export class Theater extends record({ title: mustText, description: mustText }) {}

/** A nested record, null when the key is missing or null, and left out of what is written. */
const nestedOrNone = <T extends Writable>(reader: RecordReader<T>) =>
  omittedWhenNone(
    rule(
      (value, key) => reader.fromJson(mustMap(value, key)),
      (v: T) => v.toJson(),
    ),
  );

/** One booking; the ticket's QR code carries its id. */
export class TicketBookingDetailModel extends record(
  {
    id: mustInt,
    isCheckInId: notWritten(lenientInt),
    createdAt: jsonText,
    updatedAt: jsonText,
    userId: jsonText,
    ticketEventId: jsonText,
    timeId: jsonText,
    bDate: jsonText,
    bTime: jsonText,
    ticketType: jsonText,
    price: jsonText,
    discount: jsonText,
    seatId: jsonText,
    paymentType: jsonText,
    status: jsonText,
    ticketOwnerId: jsonText,
    ticketItemId: jsonText,
    theaterId: jsonText,
    ticketItem: nestedOrNone(TicketItem),
    ticketOwner: nestedOrNone(TicketOwner),
    theater: nestedOrNone(Theater),
    seat: jsonText,
    ticketInfo: omittedWhenNone(listOrNull(TicketInfo)),
    clientName: jsonText,
    clientPhone: jsonText,
  },
  { snakeCase: true },
) {
  declare static readonly fromJson: (json: JsonObject) => TicketBookingDetailModel;
}

/** One viewer of an item. */
export class UserClickModel extends record(
  {
    id: mustInt,
    userId: jsonText,
    userName: jsonText,
    userPhone: jsonText,
    ticketItemId: jsonText,
    isBooking: mustInt,
    userProfile: jsonText,
  },
  { snakeCase: true },
) {}

/** A product rounded to two decimals, as the lines' totals are. */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

/** One line of a typed-ticket booking, built on the phone: one ticket type with its attendees. */
export class NormalTicketPrice extends record(
  {
    ownerId: jsonText,
    itemId: jsonText,
    ticketEventId: jsonText,
    date: jsonText,
    time: jsonText,
    type: jsonText,
    price: lenientNumber,
    qty: { read: () => 1, empty: () => 1 },
    // Always written as nought: typed tickets take no discount.
    discount: { read: () => 0, write: () => 0, empty: () => 0 },
    total: lenientNumber,
    infoList: phoneOnly((): TicketBookingInfo[] => []),
  },
  { snakeCase: true },
) {
  /** The attendees as the booking sends them: the type, "XXXX", then the attendees as JSON. */
  get ticketInfoDetail(): string {
    return `${this.type}XXXX${JSON.stringify(this.infoList.map((i) => i.toJson()))}`;
  }
}
