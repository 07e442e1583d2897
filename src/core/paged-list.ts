import { Notifier } from './notifier';

/**
 * Where a list stands: no answer yet, rows shown, nothing at all, or a first page that failed. The
 * names are those of the members of the lists' `Status`, so `Status[list.status]` reads it.
 */
export type PagedStatus = 'loading' | 'success' | 'empty' | 'error';

/** One page as the request gives it: its rows, and what its pagination block says, if it has one. */
export interface PageAnswer<T> {
  rows: readonly T[];
  /** The number of the last page (`meta.last_page`); the list ends once that page has arrived. */
  lastPage?: number | null;
  /** The number of rows of the whole list (`meta.total`). */
  total?: number | null;
}

export interface PagedListOptions<T> {
  /** Asks for one page; the rows alone, or a `PageAnswer` with its pagination values. */
  fetchPage: (page: number) => Promise<readonly T[] | PageAnswer<T>>;
  /** The number of the first page; 1 unless told. */
  firstPage?: number;
  /** A further page (not the first) that brings rows, but fewer than this many, is the last. */
  endBelow?: number;
  /**
   * What a page without rows does: `again` (the default) keeps the page number, so the next load
   * asks that page again; `end` ends the list; `next` moves on to the following page.
   */
  afterEmpty?: 'again' | 'end' | 'next';
  /**
   * What makes two rows the same: a row already listed is not listed again (a page of only such
   * rows still counts as a page with rows). Every row is listed unless given.
   */
  keyOf?: (row: T) => unknown;
  /**
   * The status a reset leaves: `loading` (the default) until the next answer, or `kept`, so the
   * list goes on showing its empty picture or its no rows until then.
   */
  statusAfterReset?: 'loading' | 'kept';
  /**
   * What a page with rows does to the rows listed: `append` (the default) adds to them, `replace`
   * shows that page alone, for a list read one page at a time.
   */
  eachPage?: 'append' | 'replace';
}

/**
 * The paging of one list, for state objects to hold (one per list; forward its notifications
 * with `list.subscribe(() => this.notifyListeners())` or let screens watch it directly).
 *
 * - `loadMore()` asks for `page`; while a request runs, a second call joins it instead of
 *   sending another. It never rejects: a failure lands in `error`, keeps the rows and the page
 *   number, and the next `loadMore()` asks the same page again.
 * - `page` advances only when a page with rows arrives (or an empty one under `afterEmpty: 'next'`).
 * - `reset()` empties the list and starts a new generation: an answer to a request of an older
 *   generation is dropped when it arrives. It puts `status` back to loading, or leaves it as it was
 *   until the next answer (`statusAfterReset: 'kept'`; `isInitial` tells that none has come
 *   since), and notifies only for `{ isRefresh: true }`, so a screen can reset as it attaches
 *   without drawing the empty list. `refresh()` is a notifying reset followed by the first page.
 * - `reset({ keepRows: true })` (a pull-down over rows of the same list) starts the new generation
 *   but goes on showing the rows until a page with rows replaces them; an empty page keeps them.
 * - `ended` is set by the last page (`endBelow`, `lastPage`, `afterEmpty: 'end'`); then
 *   `loadMore()` asks nothing until a reset.
 *
 *   readonly orders = new PagedList({ fetchPage: (page) => repo.orders(page), endBelow: 10 });
 */
export class PagedList<T> extends Notifier {
  private readonly fetchPage: PagedListOptions<T>['fetchPage'];
  private readonly firstPage: number;
  private readonly endBelow: number | undefined;
  private readonly afterEmpty: 'again' | 'end' | 'next';
  private readonly keyOf: ((row: T) => unknown) | undefined;
  private readonly keepStatus: boolean;
  private readonly replacePages: boolean;

  private generation = 0;
  private inFlight: Promise<void> | undefined;

  private s: PagedState<T>;

  constructor(options: PagedListOptions<T>) {
    super();
    this.fetchPage = options.fetchPage;
    this.firstPage = options.firstPage ?? 1;
    this.endBelow = options.endBelow;
    this.afterEmpty = options.afterEmpty ?? 'again';
    this.keyOf = options.keyOf;
    this.keepStatus = options.statusAfterReset === 'kept';
    this.replacePages = options.eachPage === 'replace';
    this.s = this.fresh('loading');
  }

  get rows(): readonly T[] {
    return this.s.rows;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.s.page;
  }

  get status(): PagedStatus {
    return this.s.status;
  }

  /** The failure of the latest request, until the next one starts. */
  get error(): unknown {
    return this.s.error;
  }

  /** The last page has arrived; nothing more is asked until a reset. */
  get ended(): boolean {
    return this.s.ended;
  }

  /** No page has landed since the list was made or last reset. */
  get isInitial(): boolean {
    return this.s.initial;
  }

  /** The latest page came without rows. */
  get lastPageEmpty(): boolean {
    return this.s.lastPageEmpty;
  }

  /** The latest `total` a page carried. */
  get total(): number | undefined {
    return this.s.total;
  }

  /** A request is running. */
  get loading(): boolean {
    return this.inFlight !== undefined;
  }

  get failed(): boolean {
    return this.s.error !== undefined;
  }

  /**
   * Asks for the next page, unless the list has ended; joins the request already running. With
   * `keepPage` the page number stays where it was whatever arrives, so the next load asks it again.
   */
  loadMore({ keepPage = false }: { keepPage?: boolean } = {}): Promise<void> {
    if (this.s.ended) return Promise.resolve();
    if (!this.inFlight) {
      this.s.error = undefined;
      this.inFlight = this.request(keepPage);
      this.notifyListeners();
    }
    return this.inFlight;
  }

  /**
   * Back to no rows and the first page; answers still on their way are dropped. Listeners are
   * told only with `isRefresh`.
   */
  reset({ isRefresh = false, keepRows = false }: { isRefresh?: boolean; keepRows?: boolean } = {}): void {
    this.generation++;
    this.inFlight = undefined;
    const shown = this.s;
    this.s = this.fresh(this.keepStatus || keepRows ? shown.status : 'loading');
    if (keepRows) {
      this.s.rows = shown.rows;
      this.s.replacing = true;
    }
    if (isRefresh) this.notifyListeners();
  }

  /** A reset that notifies, then the first page; settles when that page has landed or failed. */
  refresh(): Promise<void> {
    this.reset({ isRefresh: true });
    return this.loadMore();
  }

  /**
   * Changes the rows shown (a like, a removed row) without asking for anything; with `keepStatus`
   * the status stays as it was, even when the last row goes.
   */
  updateRows(change: (rows: readonly T[]) => readonly T[], { keepStatus = false } = {}): void {
    this.s.rows = change(this.s.rows);
    if (!keepStatus && (this.s.status === 'success' || this.s.status === 'empty'))
      this.s.status = this.s.rows.length > 0 ? 'success' : 'empty';
    this.notifyListeners();
  }

  private fresh(status: PagedStatus): PagedState<T> {
    return {
      rows: [],
      page: this.firstPage,
      status,
      initial: true,
      error: undefined,
      ended: false,
      lastPageEmpty: false,
      total: undefined,
      replacing: false,
    };
  }

  private async request(keepPage: boolean): Promise<void> {
    const generation = this.generation;
    const asked = this.s.page;
    let answer: readonly T[] | PageAnswer<T>;
    try {
      answer = await this.fetchPage(asked);
    } catch (e) {
      if (generation !== this.generation) return;
      this.inFlight = undefined;
      this.s.error = e ?? new Error('The page failed');
      if (this.s.rows.length === 0) this.s.status = 'error';
      this.notifyListeners();
      return;
    }
    if (generation !== this.generation) return;
    this.inFlight = undefined;
    this.land(asked, isPageAnswer(answer) ? answer : { rows: answer });
    if (keepPage) this.s.page = asked;
    this.notifyListeners();
  }

  private land(asked: number, answer: PageAnswer<T>): void {
    const { rows, lastPage, total } = answer;
    this.s.initial = false;
    // An empty page past the last answers a total of 0: the total of the rows listed stands.
    const listed = this.s.rows.length > 0 && !this.s.replacing;
    if (total != null && (rows.length > 0 || !listed)) this.s.total = total;
    this.s.lastPageEmpty = rows.length === 0;
    // Rows kept over a reset stay until a page with rows takes their place.
    if ((this.s.replacing || this.replacePages) && rows.length > 0) {
      this.s.rows = [];
      this.s.replacing = false;
    }
    if (rows.length > 0) {
      this.s.rows = [...this.s.rows, ...this.unlisted(rows)];
      this.s.page = asked + 1;
      const further = asked > this.firstPage;
      if (further && this.endBelow !== undefined && rows.length < this.endBelow) this.s.ended = true;
    } else if (this.afterEmpty === 'end') this.s.ended = true;
    else if (this.afterEmpty === 'next') this.s.page = asked + 1;
    if (lastPage != null && asked >= lastPage) this.s.ended = true;
    this.s.status = this.s.rows.length > 0 ? 'success' : 'empty';
  }

  private unlisted(rows: readonly T[]): readonly T[] {
    const keyOf = this.keyOf;
    if (!keyOf) return rows;
    const listed = new Set(this.s.rows.map(keyOf));
    return rows.filter((row) => !listed.has(keyOf(row)));
  }
}

interface PagedState<T> {
  rows: readonly T[];
  page: number;
  status: PagedStatus;
  initial: boolean;
  error: unknown;
  ended: boolean;
  lastPageEmpty: boolean;
  total: number | undefined;
  /** The rows shown are those of before a reset that kept them, until the first page lands. */
  replacing: boolean;
}

function isPageAnswer<T>(answer: readonly T[] | PageAnswer<T>): answer is PageAnswer<T> {
  return !Array.isArray(answer);
}
