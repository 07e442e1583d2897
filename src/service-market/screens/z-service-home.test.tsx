// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { appLocale } from '@l10n/index';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import km from '../../l10n/data/km.json' with { type: 'json' };
import { CatalogueGrid, CategoryGrid } from '../components/service-home-grids';
import { CategoryListModel } from '../models/category-list-model';
import { DemandData } from '../models/z-service-category';
import { ZServiceHome } from './z-service-home';

/**
 * Ids start at 100 and names at 1, so the second cell is "Kind 2" with id 101, the id the tap test
 * expects. The fields left out are read as missing ones.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => CategoryListModel.fromJson({ id: 100 + i, name: `Kind ${i + 1}` }));
const catalogue = (n: number) =>
  Array.from({ length: n }, (_, i) => DemandData.fromJson({ id: i + 1, name: `Entry ${i + 1}` }));

describe('the home grids', () => {
  useStandIns();

  // Eight categories still fit as they are. A ninth gives up two places: seven cells stay and "All
  // Categories" leads to the rest.
  it.each([
    [0, 0, false],
    [8, 8, false],
    [9, 7, true],
  ])('%i categories give %i category cells, "All Categories" %s', (count, cells, all) => {
    renderScreen(<CategoryGrid categories={categories(count)} />);
    expect(screen.queryAllByTestId('category-cell')).toHaveLength(cells);
    expect(screen.queryByRole('button', { name: 'All Categories' }) !== null).toBe(all);
  });

  // Eleven entries are shown in full. From twelve on the count stays at eleven beside the more
  // cell, so 12 and 15 entries draw the same grid.
  it.each([
    [11, 11, false],
    [12, 11, true],
    [15, 11, true],
  ])('%i catalogue entries give %i entry cells, the more cell %s', (count, cells, more) => {
    renderScreen(<CatalogueGrid catalogue={catalogue(count)} />);
    expect(screen.queryAllByTestId('catalogue-cell')).toHaveLength(cells);
    expect(screen.queryByTestId('catalogue-more') !== null).toBe(more);
  });

  it('the cells open the category as a full-screen dialog, the whole list, the menu and the services', async () => {
    const { user, nav } = renderScreen(
      <>
        <CategoryGrid categories={categories(9)} />
        <CatalogueGrid catalogue={catalogue(12)} />
      </>,
      { routes: { '/ListServiceByCategory': () => <p>one kind</p>, '/ZServiceAllMenu': () => <p>menu</p> } },
    );
    // Each tap records the route's name, its full-screen flag and its arguments, then pops, so the
    // next tap finds the grids on top again. Comparing the whole list at the end checks the order
    // too.
    const opened: Array<[string | undefined, boolean | undefined, unknown]> = [];
    const tap = async (cell: HTMLElement) => {
      await user.click(cell);
      opened.push([nav.current?.name, nav.current?.fullscreenDialog, nav.current?.args]);
      act(() => void nav.pop());
    };
    await tap(screen.getAllByTestId('category-cell')[1]);
    await tap(screen.getByRole('button', { name: 'All Categories' }));
    await tap(screen.getByTestId('catalogue-more'));
    // The expected arguments hold just backArrow: the services page opens the same way whichever
    // catalogue entry is tapped.
    await tap(screen.getAllByTestId('catalogue-cell')[0]);
    expect(opened).toEqual([
      ['/ListServiceByCategory', true, { flag: true, category: expect.objectContaining({ id: 101 }) }],
      ['/ListCategory', false, { flag: true }],
      ['/ZServiceAllMenu', true, undefined],
      ['/ZServiceScreenWidget', false, { backArrow: true }],
    ]);
  });
});

describe('the home', () => {
  const standIns = useStandIns();
  // Each of the three gets a different answer in the spinner test: services, a failure and an
  // empty page.
  const THREE = [
    { id: 61, name: 'Home repairs' },
    { id: 62, name: 'Garden care' },
    { id: 63, name: 'Beauty at home' },
  ];
  // Turns each category request received so far into "id:page", so page 1 of category 61 reads
  // "61:1". The log grows through a test, which is why callers slice from an earlier length.
  const categoryPages = () =>
    standIns.state.received
      .filter((r) => r.path.startsWith('products/category/'))
      .map((r) => `${r.path.slice('products/category/'.length)}:${Object.fromEntries(r.query).page}`);

  /** The home's own loads never answer, so only what the test does builds the body again. */
  const holdTheHomesLoads = () =>
    standIns.server.use(
      http.get(`${hostOf('shop')}/list-category-service-v1`, () => new Promise<never>(() => {})),
      http.get(`${hostOf('shop')}/products/featured`, () => new Promise<never>(() => {})),
      http.get(`${hostOf('shop')}/shops`, () => new Promise<never>(() => {})),
      http.get(`${hostOf('system')}*`, () => new Promise<never>(() => {})),
    );

  it('asks each category its first page at the showing, not again for a notification or another render, and new categories once', async () => {
    holdTheHomesLoads();
    const { settle, registry } = renderScreen(<ZServiceHome />, {
      // The categories are put into the state before the home is first drawn. With the home's own
      // loads held, they are the one source of the requests counted below.
      prepare: (r) => {
        const upload = r.now('serviceMarket.ZServiceUploadProvider');
        if (upload) upload.categories = THREE.map((c) => CategoryListModel.fromJson(c));
      },
    });
    await settle();
    expect(categoryPages()).toEqual(['61:1', '62:1', '63:1']);
    for (const key of [
      'serviceMarket.ZServiceStoreProvider',
      'serviceMarket.ZServiceProductProvider',
      'serviceMarket.ZServiceUploadProvider',
    ] as const) {
      const before = categoryPages().length;
      // Nothing in the state has changed, so this tests a bare notification: the home may draw
      // again but must not ask again.
      act(() => registry.get(key).notifyListeners());
      await settle();
      expect(categoryPages().slice(before), key).toEqual([]);
    }
    // The same categories read again are no new ones; other categories are.
    const upload = registry.get('serviceMarket.ZServiceUploadProvider');
    // The models are new objects with the same ids, so a comparison by object identity would take
    // them for new categories and fail the next expectation.
    act(() => {
      upload.categories = THREE.map((c) => CategoryListModel.fromJson(c));
      upload.notifyListeners();
    });
    await settle();
    // The first three requests belong to the opening, so the slice leaves whatever came after it.
    expect(categoryPages().slice(3)).toEqual([]);
    act(() => {
      // Dropping category 61 makes a different set, and the whole set is asked anew: 62 and 63 are
      // requested again although both were asked at the opening.
      upload.categories = THREE.slice(1).map((c) => CategoryListModel.fromJson(c));
      upload.notifyListeners();
    });
    await settle();
    expect(categoryPages().slice(3)).toEqual(['62:1', '63:1']);
    const cart = await registry.load('shop.CartProvider');
    const before = categoryPages().length;
    act(() => {
      cart.cartCount = 2;
      cart.notifyListeners();
    });
    await settle();
    // The badge proves that the cart's notification reached the page, so an unchanged request
    // count means the home drew without asking.
    expect(screen.getByTestId('cart-badge').textContent).toBe('2');
    // The whole home drawn again in another language is no build either.
    act(() => {
      appLocale.value = { languageCode: 'km' };
    });
    await waitFor(() => expect(screen.getByRole('button', { name: km.a11y_cart })).toBeTruthy(), {
      timeout: 5000,
    });
    // Its sections' headers are English in every language.
    expect(screen.getByRole('heading', { name: 'Nearby Store' })).toBeTruthy();
    act(() => {
      // The locale is module-level state, so English is put back for the tests that follow, which
      // find buttons by their English names.
      appLocale.value = { languageCode: 'en' };
    });
    await settle();
    // The count was taken before the cart changed, so this covers the cart's notification and both
    // language changes together.
    expect(categoryPages()).toHaveLength(before);
  });

  it('shows a spinner in the first section while the pages come, then each category as its answer says', async () => {
    holdTheHomesLoads();
    let release = () => {};
    // One gate holds all three category answers, so the waiting state can be examined before any
    // of them lands.
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.get(`${hostOf('shop')}/products/category/:id`, async ({ params }) => {
        await held;
        if (params.id === '62') return HttpResponse.error();
        return undefined;
      }),
    );
    const { settle } = renderScreen(<ZServiceHome />, {
      prepare: (r) => {
        const upload = r.now('serviceMarket.ZServiceUploadProvider');
        if (upload) upload.categories = THREE.map((c) => CategoryListModel.fromJson(c));
      },
    });
    await settle();
    const home = document.querySelector('.zv-service-home') as HTMLElement;
    // Three pages are outstanding, yet a single section waits, so the spinners do not add up with
    // the number of categories.
    expect(home.querySelectorAll('.zv-category-carousel-wait')).toHaveLength(1);
    expect(within(home).getAllByRole('progressbar')).toHaveLength(1);
    expect(THREE.filter((c) => within(home).queryByRole('region', { name: c.name }))).toEqual([]);
    release();
    // Home repairs has two services on its first page, Garden care fails and Beauty at home has none.
    const repairs = await screen.findByRole('region', { name: 'Home repairs' }, { timeout: 5000 });
    expect(within(repairs).getAllByTestId('service-card')).toHaveLength(2);
    // The failed category leaves an alert in place of its section, while its neighbours are drawn
    // as usual.
    expect(screen.getByRole('alert').textContent).toMatch(/^.+ occurred$/);
    // An empty first page gives no section at all, neither a header nor a message.
    expect(screen.queryByRole('region', { name: 'Beauty at home' })).toBeNull();
    expect(within(home).queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('under a page opened over it, draws an answer that lands only once shown again', async () => {
    holdTheHomesLoads();
    // Home repairs answers once released, and fails.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Counts requests, so the last expectation can tell a kept answer from one asked for again.
    let asked = 0;
    standIns.server.use(
      http.get(`${hostOf('shop')}/products/category/:id`, async () => {
        asked++;
        await held;
        return HttpResponse.error();
      }),
    );
    const { settle, nav } = renderScreen(<ZServiceHome />, {
      prepare: (r) => {
        const upload = r.now('serviceMarket.ZServiceUploadProvider');
        if (upload) upload.categories = THREE.slice(0, 1).map((c) => CategoryListModel.fromJson(c));
      },
    });
    await settle();
    const home = document.querySelector('.zv-service-home') as HTMLElement;
    // Reads the counts at each call from the element taken before the push. This works because the
    // home stays mounted beneath the page that covers it.
    const drawn = () => ({
      waiting: home.querySelectorAll('.zv-category-carousel-wait').length,
      errors: home.querySelectorAll('.zv-category-carousel-error').length,
    });
    expect(drawn()).toEqual({ waiting: 1, errors: 0 });
    act(() => void nav.push(<p>on top</p>));
    await settle();
    release();
    await settle();
    // The failure has landed by now, but the covered home still shows its waiting section.
    expect(drawn()).toEqual({ waiting: 1, errors: 0 });
    act(() => void nav.pop());
    await waitFor(() => expect(drawn()).toEqual({ waiting: 0, errors: 1 }), { timeout: 5000 });
    // The error drawn after the pop came from the first request: coming back into view asked
    // nothing new.
    expect(asked).toBe(1);
  });

  it('asks each category its first page once an opening, whatever arrives after the categories', async () => {
    // The categories come first, then the catalogue, the stores and the services one by one.
    let categoriesCame = () => {};
    // Filled anew for each opening: entry 0 holds back the catalogue, 1 the stores and 2 the
    // featured services.
    const after: Promise<void>[] = [];
    // The promise is looked up when a request arrives, not when the handler is made, so a handler
    // left from the first opening waits on the second opening's promises too.
    const inTurn = (i: number) => async () => {
      await after[i];
      return undefined;
    };
    const { settle, nav } = renderScreen(<p>before</p>);
    const perOpening: number[][] = [];
    // Both openings run in one rendered app, so the second meets whatever state the first left,
    // including categories already read.
    for (const _ of [1, 2]) {
      const came = new Promise<void>((r) => {
        categoriesCame = r;
      });
      // Each gate opens 20 ms after the one before. With the categories' signal at 10 ms, the
      // catalogue follows at about 30 ms, the stores at 50 and the featured services at 70.
      after[0] = came.then(() => new Promise((r) => setTimeout(r, 20)));
      after[1] = after[0].then(() => new Promise((r) => setTimeout(r, 20)));
      after[2] = after[1].then(() => new Promise((r) => setTimeout(r, 20)));
      standIns.server.use(
        http.get(`${hostOf('shop')}/list-category-service-v1`, () => {
          // The signal waits 10 ms so that the categories' own answer, which falls through to the
          // usual handler, can go out first.
          setTimeout(categoriesCame, 10);
          return undefined;
        }),
        http.get(`${hostOf('system')}get-all-service`, inTurn(0)),
        http.get(`${hostOf('shop')}/shops`, inTurn(1)),
        http.get(`${hostOf('shop')}/products/featured`, inTurn(2)),
      );
      const before = categoryPages().length;
      act(() => void nav.push(<ZServiceHome />));
      await waitFor(() => expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      // The shops appear before the featured services are let go, so the last gate is awaited as
      // well; counting earlier could miss a request set off by the final answer.
      await after[2];
      await settle();
      const asked = categoryPages().slice(before);
      // Counts the page 1 requests for each category in this opening. A repeat caused by a later
      // arrival would show as 2, and a skipped load as 0.
      perOpening.push(['61', '62'].map((id) => asked.filter((p) => p === `${id}:1`).length));
      act(() => void nav.pop());
      await settle();
    }
    expect(perOpening, 'pages 1 of categories 61 and 62 asked at each of two openings').toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it.each<[string, () => Response]>([
    ['a 500 with a page', () => HttpResponse.html('<html><body>Server Error</body></html>', { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])(
    'offline, its lists answered by %s, shows one failure view and loads on its Retry',
    async (_case, answer) => {
      // Both hosts fail for every GET, so the home has no list that could be drawn beside the
      // failure view.
      standIns.server.use(http.get(`${hostOf('shop')}/*`, answer), http.get(`${hostOf('system')}*`, answer));
      const { settle, user } = renderScreen(<ZServiceHome />, { user: { id: '12' } });
      const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 2000 });
      await settle();
      // Several lists have failed by now, yet they share one Retry button.
      expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
      expect(screen.queryByRole('heading', { name: 'Nearby Store' })).toBeNull();
      standIns.server.resetHandlers();
      await user.click(retry);
      await waitFor(() => expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      expect(screen.getByRole('heading', { name: 'Nearby Store' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('reloads the stores and the featured services from page 1 at each showing', async () => {
    // Lists the page numbers asked of one path since the test began, in order of arrival.
    const pagesOf = (path: string) =>
      standIns.state.received.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query).page);
    const { settle, nav } = renderScreen(<p>before</p>);
    for (const visit of [1, 2]) {
      act(() => void nav.push(<ZServiceHome />));
      await settle();
      await waitFor(() => expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      // The log covers both visits, so the second must add another "1". A state that carried on
      // from the first visit would add "2", and one that kept its list would add nothing.
      expect(pagesOf('products/featured'), `visit ${visit}`).toEqual(visit === 1 ? ['1'] : ['1', '1']);
      expect(pagesOf('shops'), `visit ${visit}`).toEqual(visit === 1 ? ['1'] : ['1', '1']);
      // Popping ends the visit, so the next push mounts a new home over the same shared states.
      act(() => void nav.pop());
      await settle();
    }
  });
});
