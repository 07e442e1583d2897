import { formatDate } from '@core/format/date-pattern';
import { jsonText, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import type { Registry } from '@ui/registry';
import { ZTicketAPI } from '../api/z-ticket-api';
import { SeatModel, type Seats } from '../models/ticket-records';
import type { TicketChoice } from './ticket-choice';
import type { TicketListStatus } from './ticket-lists';

/** The date and time as the ticket endpoints take them: "2026-03-01 19:30:00.000", local. */
export function ticketDateText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS', 'en');
}

export const distinct = (values: string[]) => [...new Set(values)];

/** The seat map of the chosen show time and day, and the seats selected on it. */
export class SeatMap extends Notifier {
  private readonly api = new ZTicketAPI();

  seatList: SeatModel[] = [];
  /** "failed": the seats could not be had; the map offers another try. */
  seatStatus: TicketListStatus | 'failed' = 'loading';
  selectedSeats: Seats[] = [];

  /** `choice`: whose show time prices the seats. */
  constructor(private readonly choice: TicketChoice) {
    super();
  }

  static async fromRegistry(registry: Registry): Promise<SeatMap> {
    return new SeatMap(await registry.load('tickets.TicketChoice'));
  }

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
            seat.eventTime = this.choice.eventTimeSelect;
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
}
