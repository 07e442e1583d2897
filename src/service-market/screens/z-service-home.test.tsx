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

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => CategoryListModel.fromJson({ id: 100 + i, name: `Kind ${i + 1}` }));
const catalogue = (n: number) =>
  Array.from({ length: n }, (_, i) => DemandData.fromJson({ id: i + 1, name: `Entry ${i + 1}` }));

describe('the home grids', () => {
  useStandIns();

  it.each([
    [0, 0, false],
    [8, 8, false],
    [9, 7, true],
  ])('%i categories give %i category cells, "All Categories" %s', (count, cells, all) => {
    renderScreen(<CategoryGrid categories={categories(count)} />);
    expect(screen.queryAllByTestId('category-cell')).toHaveLength(cells);
    expect(screen.queryByRole('button', { name: 'All Categories' }) !== null).toBe(all);
  });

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
    const opened: Array<[string | undefined, boolean | undefined, unknown]> = [];
    const tap = async (cell: HTMLElement) => {
      await user.click(cell);
      opened.push([nav.current?.name, nav.current?.fullscreenDialog, nav.current?.args]);
      act(() => void nav.pop());
    };
    await tap(screen.getAllByTestId('category-cell')[1]);
    await tap(screen.getByRole('button', { name: 'All Categories' }));
    await tap(screen.getByTestId('catalogue-more'));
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
  const THREE = [
    { id: 61, name: 'Home repairs' },
    { id: 62, name: 'Garden care' },
    { id: 63, name: 'Beauty at home' },
  ];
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

  it('asks each category its first page at each build of the body, and not for another render', async () => {
    holdTheHomesLoads();
    const { settle, registry } = renderScreen(<ZServiceHome />, {
      prepare: (r) => {
        const upload = r.now('serviceMarket.ZServiceUploadProvider');
        if (upload) upload.categories = THREE.map((c) => CategoryListModel.fromJson(c));
      },
    });
    await settle();
    // The showing is one build.
    expect(categoryPages()).toEqual(['61:1', '62:1', '63:1']);
    for (const key of [
      'serviceMarket.ZServiceStoreProvider',
      'serviceMarket.ZServiceProductProvider',
      'serviceMarket.ZServiceUploadProvider',
    ] as const) {
      const before = categoryPages().length;
      act(() => registry.get(key).notifyListeners());
      await settle();
      expect(categoryPages().slice(before), key).toEqual(['61:1', '62:1', '63:1']);
    }
    const cart = await registry.load('shop.CartProvider');
    const before = categoryPages().length;
    act(() => {
      cart.cartCount = 2;
      cart.notifyListeners();
    });
    await settle();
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
      appLocale.value = { languageCode: 'en' };
    });
    await settle();
    expect(categoryPages()).toHaveLength(before);
  });

  it('shows a spinner in the first section while the pages come, then each category as its answer says', async () => {
    holdTheHomesLoads();
    let release = () => {};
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
    expect(home.querySelectorAll('.zv-category-carousel-wait')).toHaveLength(1);
    expect(within(home).getAllByRole('progressbar')).toHaveLength(1);
    expect(THREE.filter((c) => within(home).queryByRole('region', { name: c.name }))).toEqual([]);
    release();
    // Home repairs has two services on its first page, Garden care fails and Beauty at home has none.
    const repairs = await screen.findByRole('region', { name: 'Home repairs' }, { timeout: 5000 });
    expect(within(repairs).getAllByTestId('service-card')).toHaveLength(2);
    expect(screen.getByRole('alert').textContent).toMatch(/^.+ occurred$/);
    expect(screen.queryByRole('region', { name: 'Beauty at home' })).toBeNull();
    expect(within(home).queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('under a page opened over it, asks at each build but draws the answers only once shown again', async () => {
    holdTheHomesLoads();
    // Home repairs answers its two services until the page is covered, then fails.
    const asked: string[] = [];
    let failing = false;
    standIns.server.use(
      http.get(`${hostOf('shop')}/products/category/:id`, ({ params }) => {
        asked.push(String(params.id));
        return failing ? HttpResponse.error() : undefined;
      }),
    );
    const { settle, registry, nav } = renderScreen(<ZServiceHome />, {
      prepare: (r) => {
        const upload = r.now('serviceMarket.ZServiceUploadProvider');
        if (upload) upload.categories = THREE.slice(0, 1).map((c) => CategoryListModel.fromJson(c));
      },
    });
    const home = document.querySelector('.zv-service-home') as HTMLElement;
    const drawn = () => ({
      services: home.querySelectorAll('.zv-category-carousel [data-testid="service-card"]').length,
      errors: home.querySelectorAll('.zv-category-carousel-error').length,
    });
    await waitFor(() => expect(drawn()).toEqual({ services: 2, errors: 0 }), { timeout: 5000 });
    act(() => void nav.push(<p>on top</p>));
    await settle();
    failing = true;
    act(() => registry.get('serviceMarket.ZServiceProductProvider').notifyListeners());
    await settle();
    expect(asked).toEqual(['61', '61']);
    expect(drawn()).toEqual({ services: 2, errors: 0 });
    act(() => void nav.pop());
    await waitFor(() => expect(drawn()).toEqual({ services: 0, errors: 1 }), { timeout: 5000 });
  });

  it('reloads the stores and the featured services from page 1 at each showing', async () => {
    const pagesOf = (path: string) =>
      standIns.state.received.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query).page);
    const { settle, nav } = renderScreen(<p>before</p>);
    for (const visit of [1, 2]) {
      act(() => void nav.push(<ZServiceHome />));
      await settle();
      await waitFor(() => expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      expect(pagesOf('products/featured'), `visit ${visit}`).toEqual(visit === 1 ? ['1'] : ['1', '1']);
      expect(pagesOf('shops'), `visit ${visit}`).toEqual(visit === 1 ? ['1'] : ['1', '1']);
      act(() => void nav.pop());
      await settle();
    }
  });
});
