import { isJsonObject, type JsonObject, jsonText, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import type { PagedList, PagedStatus } from '@core/paged-list';
import { currentUserModel } from '@models/current-user-model';

/** A pull-down refresh asks for the first page again this long after the reset. */
export const REFRESH_DELAY_MS = 500;

/** The load state of a ticket list: a failed first page shows as an empty one. */
export type TicketListStatus = 'loading' | 'success' | 'empty';

export function ticketListStatus(status: PagedStatus): TicketListStatus {
  return status === 'error' ? 'empty' : status;
}

/**
 * The rows of a page answer: each entry of its "data". A refused answer (no object) fails, so the
 * list keeps its rows and its page number and the next load asks that page again.
 */
export function pageRows<T>(answer: unknown, read: (json: JsonObject) => T): T[] {
  if (!isJsonObject(answer)) throw new Error('The page was refused');
  return mapList(answer.data, 'data', read);
}

/** The first pages asked again a moment after a refresh, all stopped with their state object. */
export class RefreshTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  later(load: () => Promise<void>): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      void load();
    }, REFRESH_DELAY_MS);
    this.timers.add(t);
  }

  stop(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

/** The signed-in user's id, as the ticket endpoints take it. */
export function ticketUserId(): string {
  return jsonText(currentUserModel.value?.id);
}

/** A state holding ticket lists: a change of a list is one of the state, and all stop with it. */
export class TicketListsState extends Notifier {
  protected readonly refreshes = new RefreshTimers();
  private readonly lists: Notifier[] = [];

  /** The list, its changes told to this state's listeners. */
  protected watched<T>(list: PagedList<T>): PagedList<T> {
    list.subscribe(() => this.notifyListeners());
    this.lists.push(list);
    return list;
  }

  override dispose(): void {
    this.refreshes.stop();
    for (const list of this.lists) list.dispose();
    super.dispose();
  }
}
