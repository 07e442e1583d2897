import { decodeJson, isJsonObject } from '@core/json';
import { TicketBookingDetailModel } from '../models/ticket-records';
import { type BOOKING_FIELDS, ticketOperations as ops } from './ticket-operations';

/** What a paged list request gives for a refused or unreadable answer: no page. */
export const NO_PAGE: readonly unknown[] = Object.freeze([]);

/** A body of a 200 answer decoded; none for another status or a body that is not JSON. */
export function decodedOrNone(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return decodeJson(body);
  } catch {
    return undefined;
  }
}

type PagedName =
  | 'ZTicketAPI.ticketsList'
  | 'ZTicketAPI.ticketItemFavoriteRepo'
  | 'ZTicketAPI.ticketBookingRepo'
  | 'ZTicketAPI.fetchUserViewRepo';

/** The values of a booking, by field, each a text. */
export type BookingValues = Record<(typeof BOOKING_FIELDS)[number], string>;

/**
 * The customer's ticket endpoints. A refused page reads as `NO_PAGE`; a failed request (no
 * answer) rejects, except where a method says otherwise.
 */
export class ZTicketAPI {
  private async paged(name: PagedName, values: Record<string, string>): Promise<unknown> {
    const body = await ops.sendStatus(name, values as never);
    return decodedOrNone(body) ?? NO_PAGE;
  }

  /** One page of the catalogue; a null name or category goes as an empty value. */
  ticketsList(page: number, name: string | null, category: string | null, userId: string): Promise<unknown> {
    return this.paged('ZTicketAPI.ticketsList', {
      page: String(page),
      name: name ?? '',
      category: category ?? '',
      user_id: userId,
    });
  }

  /** The category keys; none for a refused answer. A body that is not JSON rejects. */
  async fetchCategoriesRepo(): Promise<unknown> {
    const body = await ops.sendStatus('ZTicketAPI.fetchCategoriesRepo');
    return body === undefined ? null : decodeJson(body);
  }

  /** The events of an item, of all organisers unless one is named. */
  async ticketsLocationList(ticketItemId: string, ticketOwnerId = '0'): Promise<unknown> {
    const body = await ops.sendStatus('ZTicketAPI.ticketsLocationList', {
      ticket_item_id: ticketItemId,
      ticket_owner_id: ticketOwnerId,
    });
    return body === undefined ? null : decodeJson(body);
  }

  /** The seat map of a hall at a show time and date; null for any failure, a lost answer too. */
  async seatList(theaterId: string, timeId: string, date: string): Promise<unknown> {
    try {
      const body = await ops.sendStatus('ZTicketAPI.seatList', {
        theater_id: theaterId,
        time_id: timeId,
        date,
      });
      return decodedOrNone(body) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Books tickets: the decoded answer whatever its status, null for a body that is not JSON. A
   * lost answer rejects, so the payment's road can tell it from a refusal.
   */
  async ticketSaveRepo(values: BookingValues): Promise<unknown> {
    const answer = await ops.send('ZTicketAPI.ticketSaveRepo', values);
    return decodedOrNone(answer.body) ?? null;
  }

  /** One booking; null when refused or unreadable. */
  async ticketBookingDetailRepo(bookingId: string): Promise<TicketBookingDetailModel | null> {
    const answer = decodedOrNone(
      await ops.sendStatus('ZTicketAPI.ticketBookingDetailRepo', { ticket_booking_id: bookingId }),
    );
    if (!isJsonObject(answer)) return null;
    try {
      return TicketBookingDetailModel.fromJson(answer);
    } catch {
      return null;
    }
  }

  /** One page of a user's bookings. */
  ticketBookingRepo(userId: string, page: number): Promise<unknown> {
    return this.paged('ZTicketAPI.ticketBookingRepo', { user_id: userId, page: String(page) });
  }

  /** One page of a user's favourites. */
  ticketItemFavoriteRepo(userId: string, page: number): Promise<unknown> {
    return this.paged('ZTicketAPI.ticketItemFavoriteRepo', { id: userId, page: String(page) });
  }

  /** Switches the item's favourite mark for the user; the answer is not read. */
  async ticketItemFavorite(ticketItemId: string, userId: string): Promise<void> {
    await ops.send('ZTicketAPI.ticketItemFavorite', { user: userId, item: ticketItemId });
  }

  /** One page of an item's viewers. */
  fetchUserViewRepo(ticketItemId: string, page: number): Promise<unknown> {
    return this.paged('ZTicketAPI.fetchUserViewRepo', { ticket_item_id: ticketItemId, page: String(page) });
  }

  /** Records that the user opened the item; the answer is not read. */
  async saveUserViewRepo(userId: string, ticketItemId: string): Promise<void> {
    await ops.send('ZTicketAPI.saveUserViewRepo', { user_id: userId, ticket_item_id: ticketItemId });
  }
}
