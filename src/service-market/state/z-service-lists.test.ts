/*
 * Tests the paging of the marketplace's three lists and the loading rules of its catalogue and
 * categories. The lists live in different providers with differently named methods, so small
 * adapters give them one shape and the same cases run against each. Answers come from request
 * handlers that record the pages asked, and timeouts are faked so that the refresh delay can be
 * stepped through to the millisecond.
 */
import { hostOf } from '@core/hosts';
import { settle } from '@test/settle';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { REFRESH_DELAY_MS, ZServiceProductProvider, ZServiceStoreProvider } from './z-service-lists';
import { ZServiceUploadProvider } from './z-service-upload-provider';

const SHOP = hostOf('shop');
const product = (id: number) => ({
  id,
  name: `Service ${id}`,
  thumbnail_image: '',
  main_price: '$5.00',
  links: { details: '' },
});
const shop = (id: number) => ({ id, name: `Shop ${id}`, sliders: [] });

/** Pages of rows by number; a page not listed comes back empty. */
type Pages = Record<number, unknown[]>;

describe('the marketplace lists', () => {
  const standIns = useStandIns();
  // The page numbers in order of arrival, repeats included; this is how the tests see that a page
  // was asked again or not asked.
  let asked: number[];
  let hold: Promise<void> | undefined;

  /** Answers `path` from `pages`, recording each page asked; a held answer waits for `hold`. */
  const serve = (path: string, pages: Pages, status = 200) => {
    // A handler added later is tried first, so calling this again for the same path replaces the
    // earlier answers within a test.
    standIns.server.use(
      http.get(`${SHOP}/${path}`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Recorded before any waiting, so a request whose answer is held back already counts as
        // asked.
        asked.push(page);
        // Taken once, at arrival: a request held here keeps waiting for its own promise even when
        // the test clears the shared variable for later ones.
        const waiting = hold;
        if (waiting) await waiting;
        if (status !== 200) return HttpResponse.json({ message: 'busy' }, { status });
        return HttpResponse.json({ data: pages[page] ?? [], success: true, status: 200 });
      }),
    );
  };

  beforeEach(() => {
    asked = [];
    hold = undefined;
    // Just the timeout functions are faked. Promises and the other scheduling functions stay real,
    // so a request can still be answered while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  type List = {
    name: string;
    path: string;
    row: (id: number) => unknown;
    make: () => {
      load: () => Promise<void>;
      refresh: () => void;
      status: () => string;
      page: () => number;
      rows: () => number;
      notifier: { subscribe(f: () => void): () => void };
    };
  };
  const featured = (): ReturnType<List['make']> => {
    const p = new ZServiceProductProvider();
    return {
      load: () => p.fetchFeaturedProducts(),
      refresh: () => p.onRefresh(),
      status: () => p.featuredStatus,
      page: () => p.featured.page,
      rows: () => p.featured.rows.length,
      notifier: p,
    };
  };
  const category = (): ReturnType<List['make']> => {
    const p = new ZServiceProductProvider();
    // The refresh method takes no id, unlike the load, so the current category is set on the
    // provider beforehand.
    p.currentCategoryId = '12';
    return {
      load: () => p.fetchServiceProducts('12'),
      refresh: () => p.onRefreshService(),
      status: () => p.categoryStatus,
      page: () => p.category.page,
      rows: () => p.category.rows.length,
      notifier: p,
    };
  };
  const stores = (): ReturnType<List['make']> => {
    const p = new ZServiceStoreProvider();
    return {
      load: () => p.fetchShopData(),
      refresh: () => p.onRefresh(),
      status: () => p.storeStatus,
      page: () => p.stores.page,
      rows: () => p.stores.rows.length,
      notifier: p,
    };
  };
  const LISTS: List[] = [
    { name: 'featured services', path: 'products/featured', row: product, make: featured },
    { name: 'services of a category', path: 'products/category/12', row: product, make: category },
    { name: 'service stores', path: 'shops', row: shop, make: stores },
  ];

  describe.each(LISTS)('the $name', ({ path, row, make }) => {
    // The page held is the next one to ask: two rows move it from 1 to 2, one row from 2 to 3, and
    // the empty page 3 leaves it at 3. Hence the requests 1, 2, 3, 3, with the status still
    // success because rows are present.
    it('advance a page after a page with rows, keep the page after an empty later one and ask it again', async () => {
      serve(path, { 1: [row(1), row(2)], 2: [row(3)] });
      const list = make();
      await list.load();
      await list.load();
      expect([list.status(), list.page(), list.rows()]).toEqual(['success', 3, 3]);
      await list.load();
      await list.load();
      expect([list.status(), list.page(), list.rows()]).toEqual(['success', 3, 3]);
      expect(asked).toEqual([1, 2, 3, 3]);
    });

    it('show the empty state for an empty first page', async () => {
      serve(path, {});
      const list = make();
      await list.load();
      expect([list.status(), list.page(), list.rows()]).toEqual(['empty', 1, 0]);
    });

    it('send nothing for a load-more while a load is out', async () => {
      serve(path, { 1: [row(1)] });
      // A promise's executor runs at once, so this placeholder has been replaced by the real
      // resolver before anything calls it.
      let release = () => {};
      hold = new Promise((r) => {
        release = r;
      });
      const list = make();
      const first = list.load();
      const second = list.load();
      // Gives the first request time to reach the handler, where it is held. The second load was
      // called while that one was out and must have sent nothing.
      await settle();
      release();
      await Promise.all([first, second]);
      expect(asked).toEqual([1]);
      expect(list.rows()).toBe(1);
    });

    it('on a refresh empty the list, tell it, and ask page 1 exactly 500 ms later, dropping a page still out', async () => {
      serve(path, { 1: [row(1)], 2: [row(2)], 3: [row(3)] });
      const list = make();
      await list.load();
      await list.load();
      await list.load();
      // Three pages of one row each have moved the list on, so the load held next asks page 4.
      expect(list.page()).toBe(4);
      let release = () => {};
      hold = new Promise((r) => {
        release = r;
      });
      const late = list.load();
      await settle();
      // Subscribed after the held load began, so the single call counted below belongs to the
      // refresh.
      const heard = vi.fn();
      list.notifier.subscribe(heard);
      list.refresh();
      expect([list.status(), list.page(), list.rows(), heard.mock.calls.length]).toEqual([
        'loading',
        1,
        0,
        1,
      ]);
      // Cleared before the release so that the refresh's own request for page 1 is not held. The
      // answer for page 4 then reaches a list that has already been reset.
      hold = undefined;
      release();
      await late;
      expect(list.rows()).toBe(0);
      // One millisecond short of the delay nothing new may be asked; the next step completes it
      // and page 1 goes out. Its one row then moves the page to 2.
      await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
      expect(asked).toEqual([1, 2, 3, 4]);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(asked).toEqual([1, 2, 3, 4, 1]);
      expect([list.status(), list.page(), list.rows()]).toEqual(['success', 2, 1]);
    });
  });

  // The category list is left out because its refused first page has an expectation of its own in
  // the next test.
  it.each(LISTS.filter((l) => l.path !== 'products/category/12'))(
    'a refused answer of the $name keeps the list and its page, and the load ends',
    async ({ path, row, make }) => {
      serve(path, { 1: [row(1)] });
      const list = make();
      await list.load();
      // Page 1 has loaded, so the refusal hits page 2: the row stays and the page remains 2, ready
      // to be asked again. The awaited load must also resolve, since a rejection would fail the
      // test.
      serve(path, {}, 503);
      await list.load();
      expect([list.page(), list.rows()]).toEqual([2, 1]);
    },
  );

  // With no rows to keep, the failure shows as the empty state and not as an error or an endless
  // loading state.
  it('a refused first page of a category reads as an empty one', async () => {
    serve('products/category/12', {}, 503);
    const list = category();
    await list.load();
    expect(list.status()).toBe('empty');
  });
});

describe('the marketplace catalogue and categories', () => {
  const standIns = useStandIns();
  // The path joins directly onto the system host, whereas the shop paths above put a slash in
  // between.
  const catalogue = (body: unknown) =>
    standIns.server.use(
      http.get(`${hostOf('system')}get-all-service`, () => HttpResponse.json(body as never)),
    );

  // Reading stops at the text 'three', so the entry with id 4 is dropped although it is well
  // formed, and the two before it are kept.
  it('reads the catalogue up to an entry that is no object', async () => {
    catalogue([{ id: 1, name: 'A' }, { id: 2, name: 'B' }, 'three', { id: 4, name: 'D' }]);
    const p = new ZServiceUploadProvider();
    await p.fetchCategory();
    expect(p.catalogue.map((e) => e.name)).toEqual(['A', 'B']);
  });

  it('keeps the catalogue and tells its listeners for an empty list; empties it for an object', async () => {
    const p = new ZServiceUploadProvider();
    await p.fetchCategory();
    expect(p.catalogue.map((e) => e.id)).toEqual([1, 2, 3]);
    // Added after the first load, so the counts 1 and 2 below belong to the empty list and the
    // object. The empty list notifies without removing the three entries; the object removes them.
    const heard = vi.fn();
    p.subscribe(heard);
    catalogue([]);
    await p.fetchCategory();
    expect([p.catalogue.length, heard.mock.calls.length]).toEqual([3, 1]);
    catalogue({ data: [] });
    await p.fetchCategory();
    expect([p.catalogue.length, heard.mock.calls.length]).toEqual([0, 2]);
  });

  it('keeps one chosen category: 12 then 15 leaves 15, and letting go of 7 changes nothing', async () => {
    const p = new ZServiceUploadProvider();
    const heard = vi.fn();
    p.subscribe(heard);
    p.setSelectCategory(true, '12');
    // Choosing 15 replaces 12 instead of joining it. Letting go of 7, which is not the chosen one,
    // leaves 15 in place but still notifies, which makes three calls.
    p.setSelectCategory(true, '15');
    p.setSelectCategory(false, '7');
    expect(p.selection).toEqual(['15']);
    expect(heard).toHaveBeenCalledTimes(3);
    p.setSelectCategory(false, '15');
    expect(p.selection).toEqual([]);
    await p.fetchCategoryService();
    expect(p.categories.map((c) => c.name)).toEqual(['Home repairs', 'Beauty at home']);
  });
});
