import { isJsonObject, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { ZTicketAPI } from '../api/z-ticket-api';
import { type EventTime, TicketItemEventModel, type TicketItemModel } from '../models/ticket-records';

/** The chosen item and, for its booking, the chosen event, show time and day. */
export class TicketChoice extends Notifier {
  private readonly api = new ZTicketAPI();

  ticketItemSelect: TicketItemModel | null = null;
  ticketEvent: TicketItemEventModel | null = null;
  eventTimeSelect: EventTime | null = null;
  dateSelect = new Date(Date.now());
  ticketItemName = '';

  async setTicketItemSelect(item: TicketItemModel): Promise<void> {
    this.ticketItemSelect = item;
  }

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
}
