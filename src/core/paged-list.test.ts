/*
 * Plays requests, answers and resets against `PagedList` in chosen orders and checks which pages
 * were asked for and what the list then shows. The cases in the table are short scripts: one
 * runner makes a fresh list and back end for each, carries out the steps in turn, lets waiting
 * promise work finish after each, and compares the result. Promises settled by hand are what make
 * overlaps possible, such as an answer landing after the reset that outdated it. The tests after
 * the table cover what a script has no step for: notifications, row keys, `keepPage` and
 * `updateRows`.
 */
import { describe, expect, it } from 'vitest';
import { type PageAnswer, PagedList, type PagedListOptions, type PagedStatus } from './paged-list';

/**
 * Both forms that `fetchPage` may give. A bare array reaches `land` as `{ rows }`, so it can
 * neither set `total` nor end the list through `lastPage`.
 */
type Answer = readonly number[] | PageAnswer<number>;

/** A back end whose answers the test hands out one by one, in any order. */
function backEnd() {
  // Filled in step with `pending`: entry n of each belongs to the same request, so `asked[n]` is
  // the page that `pending[n]` will answer.
  const asked: number[] = [];
  const pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    // The executor runs at once, so the entry is in `pending` before `fetchPage` returns.
    // `loadMore()` also calls `fetchPage` before it returns, so a test can answer `pending[0]`
    // right after it.
    return new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { asked, pending, fetchPage };
}

/**
 * The immediate callback runs only once the queued promise callbacks are done, so the code after
 * `await` in `request` has run by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

/**
 * 'load' | 'reset' | 'refresh' | 'keep' (a reset keeping the rows) | [n, rows]: the n-th request
 * answers | [n, 'fails']: it fails.
 */
type Step = 'load' | 'reset' | 'refresh' | 'keep' | [number, Answer | 'fails'];

/**
 * Only the keys a case names are compared; a key left out is not checked at all. `asked` is
 * required, so every case states its requests.
 */
interface Expected {
  asked: number[];
  rows?: number[];
  page?: number;
  status?: PagedStatus;
  loading?: boolean;
  failed?: boolean;
  ended?: boolean;
  total?: number;
  isInitial?: boolean;
}

const m = (rows: number[], lastPage: number, total: number): PageAnswer<number> => ({
  rows,
  lastPage,
  total,
});

/**
 * Each case is a name, the list's options, the steps and the expected end state. The number in an
 * answer step counts requests from 0 and goes on counting over resets; it is not a page number. In
 * 'an answer from before a reset is dropped', both requests ask page 1. Request 1 answers first,
 * giving rows [7] and page 2; request 0 then arrives with generation 0 while the list is at 1, so
 * its row is dropped.
 */
const cases: [string, Omit<PagedListOptions<number>, 'fetchPage'>, Step[], Expected][] = [
  [
    'a second load while one runs joins it',
    {},
    ['load', 'load'],
    { asked: [1], loading: true, status: 'loading' },
  ],
  [
    'the page advances only when a page arrives',
    {},
    ['load', [0, [1, 2]], 'load', 'load'],
    { asked: [1, 2], rows: [1, 2], page: 2, loading: true, status: 'success' },
  ],
  [
    'a list read one page at a time shows the latest page alone, and keeps it over an empty one',
    { eachPage: 'replace' },
    ['load', [0, [1, 2]], 'load', [1, [3]], 'load', [2, []]],
    { asked: [1, 2, 3], rows: [3], page: 3, status: 'success' },
  ],
  [
    'a failed page keeps the rows and the page, and is asked again',
    {},
    ['load', [0, [1, 2]], 'load', [1, 'fails']],
    { asked: [1, 2], rows: [1, 2], page: 2, loading: false, failed: true, status: 'success' },
  ],
  [
    'asking again after a failure sends the same page and clears the failure',
    {},
    ['load', [0, [1, 2]], 'load', [1, 'fails'], 'load', [2, [3]]],
    { asked: [1, 2, 2], rows: [1, 2, 3], page: 3, failed: false },
  ],
  [
    'a failed first page is the error state',
    {},
    ['load', [0, 'fails']],
    { asked: [1], rows: [], status: 'error', failed: true, loading: false },
  ],
  [
    'an answer from before a reset is dropped, even when it comes last',
    {},
    ['load', 'reset', 'load', [1, [7]], [0, [1]]],
    { asked: [1, 1], rows: [7], page: 2, status: 'success' },
  ],
  [
    'a refresh while a later page runs drops that page',
    {},
    ['load', [0, [1]], 'load', 'refresh', [1, [2]], [2, [5]]],
    { asked: [1, 2, 1], rows: [5], page: 2 },
  ],
  [
    'a failure from before a reset is dropped',
    {},
    ['load', 'reset', [0, 'fails']],
    { asked: [1], rows: [], status: 'loading', failed: false, loading: false },
  ],
  [
    'a reset lets a new request start while the old one is still out',
    {},
    ['load', 'reset', 'load'],
    { asked: [1, 1], loading: true },
  ],
  [
    'an empty first page is the empty state',
    {},
    ['load', [0, []]],
    { asked: [1], rows: [], status: 'empty', ended: false },
  ],
  [
    'by default an empty page keeps the page number and is asked again',
    {},
    ['load', [0, [1]], 'load', [1, []], 'load'],
    { asked: [1, 2, 2], rows: [1], page: 2, status: 'success', ended: false },
  ],
  [
    'an empty page can end the list',
    { afterEmpty: 'end' },
    ['load', [0, [1]], 'load', [1, []], 'load'],
    { asked: [1, 2], rows: [1], ended: true, loading: false },
  ],
  [
    'an empty page can move on to the next page',
    { afterEmpty: 'next' },
    ['load', [0, [1]], 'load', [1, []], 'load'],
    { asked: [1, 2, 3], page: 3 },
  ],
  [
    'a further page of one row ends a list whose pages end below 2 rows',
    { endBelow: 2 },
    ['load', [0, [1, 2]], 'load', [1, [3]], 'load'],
    { asked: [1, 2], rows: [1, 2, 3], page: 3, ended: true, loading: false },
  ],
  [
    'a first page of one row does not end it',
    { endBelow: 2 },
    ['load', [0, [1]], 'load'],
    { asked: [1, 2], rows: [1], ended: false, loading: true },
  ],
  [
    'a page of two rows does not end it',
    { endBelow: 2 },
    ['load', [0, [1, 2]], 'load', [1, [3, 4]], 'load'],
    { asked: [1, 2, 3], ended: false },
  ],
  [
    'last_page from the pagination block ends the list at that page, and total follows it',
    {},
    ['load', [0, m([1], 2, 2)], 'load', [1, m([2], 2, 2)], 'load'],
    { asked: [1, 2], rows: [1, 2], ended: true, total: 2 },
  ],
  [
    'an empty page past the last keeps the total of the pages that listed rows',
    {},
    ['load', [0, m([1, 2], 3, 2)], 'load', [1, m([], 3, 0)]],
    { asked: [1, 2], rows: [1, 2], total: 2 },
  ],
  [
    'pages can count from 0',
    { firstPage: 0 },
    ['load', [0, [1]], 'load', 'refresh'],
    { asked: [0, 1, 0], rows: [], page: 0, status: 'loading' },
  ],
  [
    'a reset can keep the status shown until the next answer',
    { statusAfterReset: 'kept' },
    ['load', [0, [1]], 'reset', 'load'],
    { asked: [1, 1], rows: [], page: 1, status: 'success', isInitial: true, loading: true },
  ],
  [
    'a kept empty status stays across a refresh until the new first page lands',
    { statusAfterReset: 'kept' },
    ['load', [0, []], 'refresh'],
    { asked: [1, 1], rows: [], status: 'empty', isInitial: true },
  ],
  [
    'the answer after a kept status sets it',
    { statusAfterReset: 'kept' },
    ['load', [0, []], 'refresh', [1, [4]]],
    { asked: [1, 1], rows: [4], status: 'success', isInitial: false },
  ],
  [
    'no answer yet is the loading state; a failure is no answer',
    {},
    ['load', [0, 'fails']],
    { asked: [1], status: 'error', isInitial: true },
  ],
  [
    'an empty answer is an answer; a reset starts waiting for one again',
    {},
    ['load', [0, []], 'reset'],
    { asked: [1], status: 'loading', isInitial: true },
  ],
  [
    'a reset after the end starts over',
    { afterEmpty: 'end' },
    ['load', [0, []], 'reset', 'load'],
    { asked: [1, 1], ended: false, loading: true },
  ],
  [
    'a reset keeping the rows shows them until its first page replaces them',
    {},
    ['load', [0, [1, 2]], 'load', [1, [3]], 'keep', 'load'],
    { asked: [1, 2, 1], rows: [1, 2, 3], page: 1, status: 'success', loading: true },
  ],
  [
    'the first page after a reset keeping the rows replaces them',
    {},
    ['load', [0, [1, 2]], 'keep', 'load', [1, [7]]],
    { asked: [1, 1], rows: [7], page: 2, status: 'success' },
  ],
  [
    'an empty first page after a reset keeping the rows keeps them',
    {},
    ['load', [0, [1, 2]], 'keep', 'load', [1, []], 'load', [2, [5]]],
    { asked: [1, 1, 1], rows: [5], page: 2, status: 'success' },
  ],
  [
    'an answer from before a reset keeping the rows is dropped',
    {},
    ['load', [0, [1]], 'load', 'keep', [1, [2]]],
    { asked: [1, 2], rows: [1], page: 1, loading: false },
  ],
];

describe('paged list', () => {
  it.each(cases)('%s', async (_name, options, steps, expected) => {
    const api = backEnd();
    // `fetchPage` is the one option a case can't give, as the type of the table leaves it out; all
    // others reach the list unchanged.
    const list = new PagedList<number>({ ...options, fetchPage: api.fetchPage });
    for (const step of steps) {
      // Not awaited: the promise settles only once a later step answers the request, so waiting
      // here would hang the case.
      if (step === 'load') void list.loadMore();
      else if (step === 'reset') list.reset();
      else if (step === 'refresh') void list.refresh();
      else if (step === 'keep') list.reset({ keepRows: true });
      else {
        const [n, answer] = step;
        if (answer === 'fails') api.pending[n].reject(new Error('offline'));
        else api.pending[n].resolve(answer);
      }
      // An answer must land before the next step. Otherwise a 'load' straight after it would still
      // find the request in flight and join it, and no new page would be asked for.
      await settle();
    }
    // `asked` is recorded by the back end and is no member of the list, so it is compared apart
    // from the rest.
    const { asked, ...state } = expected;
    expect(api.asked).toEqual(asked);
    // The state is exposed through getters on the class, so each named one is read into a plain
    // object that `toEqual` can compare.
    const actual = Object.fromEntries(
      Object.keys(state).map((key) => [
        key,
        key === 'rows' ? [...list.rows] : list[key as keyof typeof state],
      ]),
    );
    expect(actual).toEqual(state);
  });

  // `loadMore` sets the running request before it notifies, hence [true, 0]. When the page lands,
  // `request` clears it and adds the rows before notifying, hence [false, 2]: listeners never see
  // the new rows with `loading` still true here.
  it('notifies when a request starts and when its page lands, and settles the load then', async () => {
    const api = backEnd();
    const list = new PagedList<number>({ fetchPage: api.fetchPage });
    const seen: [boolean, number][] = [];
    list.subscribe(() => seen.push([list.loading, list.rows.length]));
    const load = list.loadMore();
    api.pending[0].resolve([1, 2]);
    await load;
    expect(seen).toEqual([
      [true, 0],
      [false, 2],
    ]);
  });

  // A plain reset is silent, and `isRefresh` adds one notification. `refresh()` gives two: one
  // from its reset and one as `loadMore` starts the request.
  it.each([
    ['a reset', (l: PagedList<number>) => l.reset(), 0],
    ['a reset as a refresh', (l: PagedList<number>) => l.reset({ isRefresh: true }), 1],
    ['a refresh', (l: PagedList<number>) => void l.refresh(), 2],
  ])('%s notifies %i times before any answer', async (_name, act, times) => {
    // A promise that never settles keeps the notification of a landing page out of the count.
    const list = new PagedList<number>({ fetchPage: () => new Promise(() => undefined) });
    let told = 0;
    list.subscribe(() => told++);
    act(list);
    expect(told).toBe(times);
  });

  // The key is the last digit, so 12 counts as the 2 already listed, and 11 as the 1.
  it('lists a row once where rows have a key, and moves on past a page of rows already listed', async () => {
    const api = backEnd();
    const list = new PagedList<number>({ fetchPage: api.fetchPage, keyOf: (n) => n % 10 });
    void list.loadMore();
    api.pending[0].resolve([1, 2]);
    await settle();
    void list.loadMore();
    // Only 3 is added: rows go from [1, 2] to [1, 2, 3].
    api.pending[1].resolve([12, 3]);
    await settle();
    void list.loadMore();
    // Nothing is added, yet the answer did hold a row, so `page` still moves from 3 to 4. `land`
    // looks at the rows received, not at those left after the key check.
    api.pending[2].resolve([11]);
    await settle();
    void list.loadMore();
    expect([list.rows, api.asked]).toEqual([
      [1, 2, 3],
      [1, 2, 3, 4],
    ]);
  });

  // `request` puts the page number back after `land` has moved it. That undoes both kinds of
  // advance: the one for a page with rows and the one that `afterEmpty: 'next'` makes for an empty
  // page.
  it('asks the same page again after a load that keeps its page, rows or not', async () => {
    const api = backEnd();
    const list = new PagedList<number>({ fetchPage: api.fetchPage, afterEmpty: 'next' });
    void list.loadMore({ keepPage: true });
    api.pending[0].resolve([1]);
    await settle();
    void list.loadMore({ keepPage: true });
    api.pending[1].resolve([]);
    await settle();
    // Even this load without `keepPage` asks page 1, since neither earlier load left the number
    // changed.
    void list.loadMore();
    expect([list.rows, api.asked]).toEqual([[1], [1, 1, 1]]);
  });

  it('changes rows in place and shows the empty state when the last one goes', async () => {
    // This back end answers by itself, so awaiting `loadMore()` is enough for the rows to be in
    // place.
    const list = new PagedList<number>({ fetchPage: async () => [1, 2] });
    await list.loadMore();
    // One row is left, so the status is worked out again as success; the empty list below turns it
    // to empty. No request is involved in either.
    list.updateRows((rows) => rows.filter((r) => r !== 1));
    expect([list.rows, list.status]).toEqual([[2], 'success']);
    list.updateRows(() => []);
    expect(list.status).toBe('empty');
  });

  it('keeps its status when told, even as the last row goes', async () => {
    const list = new PagedList<number>({ fetchPage: async () => [1] });
    await list.loadMore();
    // Without `keepStatus` the same change would give the empty status, as in the test before.
    list.updateRows(() => [], { keepStatus: true });
    expect([list.rows, list.status]).toEqual([[], 'success']);
  });
});
