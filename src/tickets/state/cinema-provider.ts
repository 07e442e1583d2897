import { formatDate } from '@core/format/date-pattern';
import { realText } from '@core/format/real-text';
import { isJsonObject, jsonText, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { Registry } from '@ui/registry';
import { type BookingValues, ZTicketAPI } from '../api/z-ticket-api';
import {
  type EventTime,
  type NormalTicketPrice,
  round2,
  SeatModel,
  type Seats,
  TicketBookingDetailModel,
  TicketBookingInfo,
  TicketItemEventModel,
  type TicketItemModel,
} from '../models/ticket-records';
import type { TicketHistory } from './ticket-history';
import { type TicketListStatus, ticketUserId } from './ticket-lists';

/** A gender the attendee form offers: its key is sent, its value shown. */
export interface KeyValue {
  keys: string;
  value: string;
}

/** A booking that cannot be sent: a choice the screens before the payment make is missing. */
export class BookingIncomplete extends Error {}

/** The date and time as the ticket endpoints take them: "2026-03-01 19:30:00.000", local. */
export function ticketDateText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS', 'en');
}

const distinct = (values: string[]) => [...new Set(values)];

/**
 * The customer's ticket state, kept for the app's life: the chosen item, and the booking being put together (event, show time, date, seats or typed tickets).
 */
export class CinemaProvider extends Notifier {
  private readonly api = new ZTicketAPI();

  ticketItemSelect: TicketItemModel | null = null;

  // The booking being put together.
  ticketEvent: TicketItemEventModel | null = null;
  eventTimeSelect: EventTime | null = null;
  dateSelect = new Date(Date.now());
  ticketItemName = '';
  seatList: SeatModel[] = [];
  /** "failed": the seats could not be had; the map offers another try. */
  seatStatus: TicketListStatus | 'failed' = 'loading';
  selectedSeats: Seats[] = [];
  normalTicketPriceList: NormalTicketPrice[] = [];
  readonly phoneController = new TextEditingController();
  readonly ageController = new TextEditingController();
  genderIndex = -1;
  readonly genderList: readonly KeyValue[] = [
    { keys: 'male', value: 'Male' },
    { keys: 'female', value: 'Female' },
  ];
  ticketBookingInfo: TicketBookingInfo | null = null;

  /** `bookings`: the history, whose loaded booking the payment fills. */
  constructor(private readonly bookings: () => Promise<TicketHistory>) {
    super();
  }

  static fromRegistry(registry: Registry): CinemaProvider {
    return new CinemaProvider(() => registry.load('tickets.TicketHistory'));
  }

  /** Loads one booking into the history's, which the booked ticket shows. */
  async ticketBookingDetail(bookingId: string): Promise<void> {
    return (await this.bookings()).ticketBookingDetail(bookingId);
  }

  async setTicketItemSelect(item: TicketItemModel): Promise<void> {
    this.ticketItemSelect = item;
  }

  // The event, the show time and the date.

  /** The events of an item at every organiser. A refused answer, or one that does not read, fails. */
  async fetchTicketsLocationList(ticketItemId: string): Promise<TicketItemEventModel[]> {
    const answer = await this.api.ticketsLocationList(ticketItemId);
    if (!isJsonObject(answer)) throw new Error('The events were refused');
    return mapList(answer.data, 'data', TicketItemEventModel.fromJson);
  }

  pastTicketInfo(event: TicketItemEventModel): void {
    this.ticketEvent = event;
    this.notifyListeners();
  }

  selectTime(time: EventTime, times: readonly EventTime[]): void {
    for (const t of times) t.isSelect = false;
    time.isSelect = !time.isSelect;
    this.eventTimeSelect = time;
    this.notifyListeners();
  }

  clearTimeSelect(): void {
    this.unselectTimes(this.ticketEvent);
  }

  /** The same over the organiser's event. */
  clearTimeSelectByOwner(ownerEvent: TicketItemEventModel | null): void {
    this.unselectTimes(ownerEvent);
  }

  private unselectTimes(event: TicketItemEventModel | null): void {
    this.eventTimeSelect = null;
    this.dateSelect = new Date(Date.now());
    for (const t of event?.eventTime ?? []) t.isSelect = false;
  }

  // The seat map.

  // Each opening of the seat map: an answer asked for by an earlier one is dropped.
  private seatOpening = 0;

  async clearSeat(): Promise<void> {
    this.seatOpening++;
    this.seatList = [];
    this.selectedSeats = [];
  }

  /** Loads the seat map of a hall, each seat priced by its type at the chosen show time. */
  async fetchSeatList(date: Date, theaterId: string, timeId: string): Promise<void> {
    const opening = this.seatOpening;
    const answer = await this.api.seatList(theaterId, timeId, ticketDateText(date));
    if (opening !== this.seatOpening) return;
    if (!Array.isArray(answer)) {
      this.seatList = [];
      this.seatStatus = 'failed';
    } else if (answer.length === 0) {
      this.seatList = [];
      this.seatStatus = 'empty';
    } else {
      const zones = mapList(answer, 'seats', SeatModel.fromJson);
      for (const zone of zones)
        for (const line of zone.line ?? [])
          for (const seat of line.seats ?? []) {
            seat.eventTime = this.eventTimeSelect;
            seat.setPrice();
          }
      this.seatStatus = 'success';
      this.seatList = zones;
    }
    this.notifyListeners();
  }

  /** Selects a free seat, or gives back one already selected. */
  addSeat(seat: Seats): void {
    const at = this.selectedSeats.indexOf(seat);
    if (at < 0) {
      seat.status = 'busy';
      this.selectedSeats.push(seat);
    } else {
      seat.status = 'free';
      this.selectedSeats.splice(at, 1);
    }
    this.notifyListeners();
  }

  getTotalSelectSeat(): number {
    return this.selectedSeats.reduce((sum, s) => (s.price > 0 ? sum + s.price : sum), 0);
  }

  /** The types of the selected seats, in the order first selected. */
  getSeatType(): string[] {
    return distinct(this.selectedSeats.map((s) => jsonText(s.type)));
  }

  getSeatListByType(type: string): Seats[] {
    return this.selectedSeats.filter((s) => s.type === type);
  }

  // Typed tickets and the attendee form.

  clearNormalTicketPrice(): void {
    this.normalTicketPriceList = [];
  }

  setGenderIndex(index: number): void {
    this.genderIndex = index;
    this.notifyListeners();
  }

  clearCondition(): void {
    this.genderIndex = -1;
    this.notifyListeners();
  }

  clearSelectTicketType(): void {
    this.phoneController.clear();
    this.ageController.clear();
    this.genderIndex = -1;
    this.clearCondition();
  }

  /** The attendee of the form, once a gender is chosen. */
  setTicketUserInfo(): void {
    const gender = this.genderList[this.genderIndex];
    if (this.genderIndex >= 0 && gender)
      this.ticketBookingInfo = new TicketBookingInfo({
        phone: this.phoneController.text,
        gender: gender.keys,
        age: this.ageController.text,
      });
    this.notifyListeners();
  }

  /** Adds an attendee: to the line of the same type, or on a new line. */
  addNormalTicketPrice(line: NormalTicketPrice, attendee: TicketBookingInfo): void {
    const same = this.normalTicketPriceList.find((l) => l.type === line.type);
    if (same) {
      same.infoList.push(attendee);
      same.qty += 1;
      same.total = round2(same.qty * same.price);
    } else {
      line.infoList.push(attendee);
      this.normalTicketPriceList.push(line);
    }
    this.notifyListeners();
  }

  /** Takes one ticket off the line of the same type; its last ticket takes the line. */
  removeNormalTicketPrice(line: NormalTicketPrice): void {
    const at = this.normalTicketPriceList.findIndex((l) => l.type === line.type);
    const same = this.normalTicketPriceList[at];
    if (same) {
      if (same.qty <= 1) this.normalTicketPriceList.splice(at, 1);
      else {
        same.qty -= 1;
        same.total = round2(same.qty * same.price);
      }
    }
    this.notifyListeners();
  }

  getNormalTicketPriceTotal(): number {
    return round2(this.normalTicketPriceList.reduce((sum, l) => sum + l.total, 0));
  }

  // The bookings, sent by the payment once it is paid.

  /** The seat booking of the current selection; fails, sending nothing, when a choice is missing. */
  bookingValues(paymentType: string): BookingValues {
    const item = this.ticketItemSelect;
    const time = this.eventTimeSelect;
    const owner = this.ticketEvent?.firstOwner;
    const first = this.selectedSeats[0];
    if (!item || !time || !owner || !first) throw new BookingIncomplete('The seat booking is not complete');
    return {
      user_id: ticketUserId(),
      ticket_event_id: jsonText(item.id),
      time_id: jsonText(time.id),
      b_date: ticketDateText(this.dateSelect),
      b_time: jsonText(time.time),
      ticket_type: this.getSeatType().join(','),
      price: realText(this.getTotalSelectSeat()),
      discount: '0',
      seat_id: this.selectedSeats.map((s) => jsonText(s.id)).join(','),
      payment_type: paymentType,
      ticket_owner_id: jsonText(owner.id),
      ticket_item_id: jsonText(item.id),
      theater_id: jsonText(first.theaterId),
      ticket_info_detail: '',
    };
  }

  /** The typed-ticket booking of the current lines; none without lines. */
  normalBookingValues(paymentType: string): BookingValues | null {
    const lines = this.normalTicketPriceList;
    const first = lines[0];
    if (!first) return null;
    const item = this.ticketItemSelect;
    const owner = this.ticketEvent?.firstOwner;
    if (!item || !owner) throw new BookingIncomplete('The typed-ticket booking is not complete');
    return {
      user_id: ticketUserId(),
      ticket_event_id: jsonText(item.id),
      time_id: first.ticketEventId,
      b_date: first.date,
      b_time: first.time,
      ticket_type: distinct(lines.map((l) => l.type)).join(','),
      price: realText(this.getNormalTicketPriceTotal()),
      discount: '0',
      seat_id: '0',
      payment_type: paymentType,
      ticket_owner_id: jsonText(owner.id),
      ticket_item_id: jsonText(item.id),
      theater_id: '0',
      ticket_info_detail: lines.map((l) => l.ticketInfoDetail).join('###'),
    };
  }

  /**
   * What a booking of the current choice buys: the same for a retry of the same choice. Seats are
   * bought for a day: the moment of the day the event detail opened is not part of it.
   */
  bookingKey(normal: boolean): string {
    const v = normal ? this.normalBookingValues('') : this.bookingValues('');
    if (v === null) return 'ticket/none';
    return [
      'ticket',
      v.ticket_item_id,
      v.time_id,
      normal ? v.b_date : formatDate(this.dateSelect, 'yyyy-MM-dd', 'en'),
      v.seat_id,
      v.ticket_type,
      v.ticket_info_detail,
    ].join('/');
  }

  /** The newest of the user's bookings, to tell a later one by; 0 for none. */
  async newestBookingId(): Promise<number> {
    const answer = await this.api.ticketBookingRepo(ticketUserId(), 1);
    const rows = isJsonObject(answer) && Array.isArray(answer.data) ? answer.data : [];
    return rows.reduce<number>(
      (n, r) => (isJsonObject(r) && typeof r.id === 'number' && r.id > n ? r.id : n),
      0,
    );
  }

  /**
   * The id of a booking of the current choice newer than `since`, when the user's history lists
   * one: how a booking whose answer was lost is found. Fails when the history cannot be read.
   */
  async bookingListedSince(normal: boolean, since: number): Promise<string | undefined> {
    const v = normal ? this.normalBookingValues('') : this.bookingValues('');
    if (v === null) return undefined;
    const answer = await this.api.ticketBookingRepo(ticketUserId(), 1);
    if (!isJsonObject(answer)) throw new Error('The bookings could not be read');
    const same = (r: TicketBookingDetailModel) =>
      r.id !== null &&
      r.id > since &&
      r.ticketItemId === v.ticket_item_id &&
      r.timeId === v.time_id &&
      r.seatId === v.seat_id &&
      r.ticketType === v.ticket_type;
    const found = mapList(answer.data, 'data', TicketBookingDetailModel.fromJson).find(same);
    return found ? jsonText(found.id) : undefined;
  }

  /** Sends the seat booking: the decoded answer, null for one that is not JSON; a lost answer rejects. */
  async bookingTicket(paymentType: string): Promise<unknown> {
    return this.api.ticketSaveRepo(this.bookingValues(paymentType));
  }

  /** Sends the typed-ticket booking; null at once without lines. */
  async bookingNormalTicket(paymentType: string): Promise<unknown> {
    const values = this.normalBookingValues(paymentType);
    return values === null ? null : this.api.ticketSaveRepo(values);
  }
}
