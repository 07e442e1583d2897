import { formatDate } from '@core/format/date-pattern';
import { realText } from '@core/format/real-text';
import { isJsonObject, jsonText, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import type { Registry } from '@ui/registry';
import { type BookingValues, ZTicketAPI } from '../api/z-ticket-api';
import { TicketBookingDetailModel } from '../models/ticket-records';
import { distinct, type SeatMap, ticketDateText } from './seat-map';
import type { TicketBasket } from './ticket-basket';
import type { TicketChoice } from './ticket-choice';
import type { TicketHistory } from './ticket-history';
import { ticketUserId } from './ticket-lists';

/** A booking that cannot be sent: a choice the screens before the payment make is missing. */
export class BookingIncomplete extends Error {}

/**
 * The booking of the current choice, sent by the payment once it is paid: the seats of the seat
 * map or the typed tickets of the basket, for the chosen item, event, show time and day.
 */
export class TicketBooking extends Notifier {
  private readonly api = new ZTicketAPI();

  constructor(
    private readonly choice: TicketChoice,
    private readonly seats: SeatMap,
    private readonly basket: TicketBasket,
    private readonly bookings: TicketHistory,
  ) {
    super();
  }

  static async fromRegistry(registry: Registry): Promise<TicketBooking> {
    const [choice, seats, basket, bookings] = await Promise.all([
      registry.load('tickets.TicketChoice'),
      registry.load('tickets.SeatMap'),
      registry.load('tickets.TicketBasket'),
      registry.load('tickets.TicketHistory'),
    ]);
    return new TicketBooking(choice, seats, basket, bookings);
  }

  /** The chosen item's name, told in the wallet's remark. */
  get ticketItemName(): string {
    return this.choice.ticketItemName;
  }

  /** Loads one booking into the history's, which the booked ticket shows. */
  ticketBookingDetail(bookingId: string): Promise<void> {
    return this.bookings.ticketBookingDetail(bookingId);
  }

  /** The seat booking of the current selection; fails, sending nothing, when a choice is missing. */
  bookingValues(paymentType: string): BookingValues {
    const item = this.choice.ticketItemSelect;
    const time = this.choice.eventTimeSelect;
    const owner = this.choice.ticketEvent?.firstOwner;
    const first = this.seats.selectedSeats[0];
    if (!item || !time || !owner || !first) throw new BookingIncomplete('The seat booking is not complete');
    return {
      user_id: ticketUserId(),
      ticket_event_id: jsonText(item.id),
      time_id: jsonText(time.id),
      b_date: ticketDateText(this.choice.dateSelect),
      b_time: jsonText(time.time),
      ticket_type: this.seats.getSeatType().join(','),
      price: realText(this.seats.getTotalSelectSeat()),
      discount: '0',
      seat_id: this.seats.selectedSeats.map((s) => jsonText(s.id)).join(','),
      payment_type: paymentType,
      ticket_owner_id: jsonText(owner.id),
      ticket_item_id: jsonText(item.id),
      theater_id: jsonText(first.theaterId),
      ticket_info_detail: '',
    };
  }

  /** The typed-ticket booking of the current lines; none without lines. */
  normalBookingValues(paymentType: string): BookingValues | null {
    const lines = this.basket.normalTicketPriceList;
    const first = lines[0];
    if (!first) return null;
    const item = this.choice.ticketItemSelect;
    const owner = this.choice.ticketEvent?.firstOwner;
    if (!item || !owner) throw new BookingIncomplete('The typed-ticket booking is not complete');
    return {
      user_id: ticketUserId(),
      ticket_event_id: jsonText(item.id),
      time_id: first.ticketEventId,
      b_date: first.date,
      b_time: first.time,
      ticket_type: distinct(lines.map((l) => l.type)).join(','),
      price: realText(this.basket.getNormalTicketPriceTotal()),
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
      normal ? v.b_date : formatDate(this.choice.dateSelect, 'yyyy-MM-dd', 'en'),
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
