// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { PagedList } from '@core/paged-list';
import { Product } from '@models/shop-api/product-mini-response';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { LoadingBar } from '../components/paged-products';
import { BrandProducts } from './brand-products';
import { CategoryList } from './category-list';
import { CategoryProducts } from './category-products';
import { FlashDealList } from './flash-deal-list';
import { FlashDealProducts } from './flash-deal-products';
import { TodayDealProducts } from './todays-deal-products';
import { TopSellingProducts } from './top-selling-products';

/**
 * Handlers need the full address, so each path is put behind the same base the app uses.
 */
const api = (path: string) => `${shopApiBase()}/${path}`;
const list = (data: unknown[]) => HttpResponse.json({ data, success: true, status: 200 });
/**
 * The children count matters to the tests: with 0, "View Sub-Categories" gives a message instead
 * of opening a list.
 */
const category = (id: number, name: string, children: number) => ({
  id,
  name,
  banner: '',
  icon: '',
  number_of_children: children,
  links: { products: '', sub_categories: '' },
});
/**
 * A product as the server sends it. The tests use it both in answers and, through
 * Product.fromJson, as ready rows.
 */
const product = (id: number, name: string) => ({
  id,
  name,
  thumbnail_image: '',
  main_price: '$1.00',
  stroked_price: '$1.00',
  has_discount: false,
  rating: 0,
  sales: 0,
  links: { details: '' },
});

const show = (node: ReactNode) => renderScreen(node);

describe('the category list', () => {
  const standIns = useStandIns();

  it('the top list is titled "Top Categories", has no bottom bar, and reads rows as name, two blanks, # and id', async () => {
    standIns.server.use(http.get(api('categories/top'), () => list([category(12, 'Phones', 0)])));
    show(<CategoryList parentCategoryId={0} parentCategoryName="" isBaseCategory />);
    expect(screen.getByText('Top Categories')).toBeInTheDocument();
    // Checked before the first await, while the answer cannot have arrived yet; the ten
    // placeholders stand only until then.
    expect(screen.getByTestId('category-placeholders').children).toHaveLength(10);
    const row = await screen.findByTestId('category-row');
    // Compares the raw textContent, because the text queries collapse runs of blanks by default
    // and would not notice a missing second one.
    expect(row.querySelector('.zv-category-title')?.textContent).toBe('Phones  #12');
    expect(screen.queryByText(/All Products of/)).toBeNull();
  });

  it('a childless category gives "No sub categories available" and opens nothing', async () => {
    standIns.server.use(http.get(api('categories/top'), () => list([category(12, 'Phones', 0)])));
    const { nav } = show(<CategoryList parentCategoryId={0} parentCategoryName="" isBaseCategory />);
    fireEvent.click(await screen.findByText('View Sub-Categories'));
    expect(await screen.findByText('No sub categories available')).toBeInTheDocument();
    // The single entry is the screen under test, so nothing was pushed on top of it.
    expect(nav.entries).toHaveLength(1);
  });

  it('a parent with children opens their list; the child list offers all products of its parent', async () => {
    const { nav } = show(
      <CategoryList parentCategoryId={2} parentCategoryName="Electronics" isBaseCategory={false} />,
    );
    expect(screen.getAllByText('Electronics')[0]).toBeInTheDocument();
    await screen.findAllByTestId('category-row');
    // The match on the path's end leaves out "categories/top", so this finds the request for a
    // parent's children.
    const asked = standIns.state.received.find((r) => r.path.endsWith('categories'));
    expect(asked?.query).toContainEqual(['parent_id', '2']);
    fireEvent.click(screen.getByText('All Products of Electronics'));
    expect([nav.current?.name, nav.current?.args]).toEqual([
      '/CategoryProducts',
      { categoryName: 'Electronics', categoryId: 2 },
    ]);
  });

  it('a child list without a parent name is titled "Categories"; a failed request shows no rows', async () => {
    // Fails as a network error rather than with a status. The placeholders must still go, which
    // shows that loading ends on failure too.
    standIns.server.use(http.get(api('categories'), () => HttpResponse.error()));
    show(<CategoryList parentCategoryId={5} parentCategoryName="" isBaseCategory={false} />);
    expect(screen.getByText('Categories')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('category-placeholders')).toBeNull());
    expect(screen.queryByTestId('category-row')).toBeNull();
  });
});

describe('a category’s products', () => {
  const standIns = useStandIns();
  // Puts the real timers back even when a test stops halfway, so that later tests do not wait on a
  // clock that stands still.
  afterEach(() => vi.useRealTimers());

  it('asks nothing for a second, then the home and page 1; a search without hits says "No data is available"', async () => {
    // Fakes only the two timeout functions; everything else the request needs keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show(<CategoryProducts categoryName="Electronics" categoryId={2} />);
    expect(screen.getByTestId('product-grid-shimmer')).toBeInTheDocument();
    // One millisecond short of the full second nothing may have been asked; the single millisecond
    // advanced below completes it.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(standIns.state.received.filter((r) => r.path.includes('products/category'))).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // From here the test waits for answers and rendering, which need time that passes by itself.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    expect(standIns.state.received.some((r) => r.path.endsWith('products/featured'))).toBe(true);

    // Replaced only after the first page has been drawn, so the empty answer is the search's and
    // not the opening request's.
    standIns.server.use(
      http.get(api('products/category/:id'), () =>
        HttpResponse.json({ data: [], meta: { total: 0 }, success: true, status: 200 }),
      ),
    );
    const field = screen.getByPlaceholderText('Search products from : Electronics');
    // A category's search waits to be tapped: only the brand and deal searches open the keyboard.
    expect(document.activeElement).not.toBe(field);
    fireEvent.change(field, { target: { value: 'nothing' } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    expect(await screen.findByText('No data is available')).toBeInTheDocument();
  });

  it('the display type icon moves 2 → 3 → 1 and the next category screen opens in it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { registry } = show(<CategoryProducts categoryName="Electronics" categoryId={2} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    const icon = await screen.findByRole('button', { name: 'display type' });
    // The screen starts in type 2. The first tap leads to 3, with single-list cards, and the
    // second to 1, with list cards.
    expect(icon.dataset.displayType).toBe('2');
    fireEvent.click(icon);
    expect(await screen.findAllByTestId('single-list-product-card')).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'display type' }));
    expect(await screen.findAllByTestId('list-product-card')).not.toHaveLength(0);
    // The type is read from the notifier in the registry, not from the screen, since that is what
    // outlives the screen.
    expect(registry.get('shop.NewShopProductNotifier').displayType).toBe(1);
  });

  // Two rows are loaded in both cases. A total of 2 means the list is complete, and a total of 5
  // means three are still to come.
  it.each<[string, number, string]>([
    ['a full list', 2, 'No More Products'],
    ['a list with more to come', 5, 'Loading More Products ...'],
  ])('the bar under %s reads "%s" while the next page comes', async (_case, total, text) => {
    let release!: () => void;
    const pages = [
      { rows: [Product.fromJson(product(1, 'One')), Product.fromJson(product(2, 'Two'))], total },
      { rows: [], total },
    ];
    // Page 1 resolves at once. Page 2 stays pending until release is called, which holds the list
    // in its loading state for as long as the test looks at the bar.
    const paged = new PagedList<Product>({
      fetchPage: (page) =>
        page === 1 ? Promise.resolve(pages[0]) : new Promise((r) => (release = () => r(pages[1]))),
    });
    await paged.loadMore();
    render(<LoadingBar list={paged} />);
    // With page 1 loaded and no request running there is no bar, not even for the total of 2.
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    act(() => void paged.loadMore());
    expect(screen.getByTestId('loading-bar')).toHaveTextContent(text);
    await act(async () => release());
    // After the second load the complete list keeps its message, while the other list's bar goes
    // away with the loading.
    if (total === 2) expect(screen.getByTestId('loading-bar')).toHaveTextContent('No More Products');
    else expect(screen.queryByTestId('loading-bar')).toBeNull();
    // The page number moves on even though page 2 brought no rows.
    expect(paged.page).toBe(2);
  });
});

describe('brand and deal lists', () => {
  const standIns = useStandIns();

  it('a brand’s products come at once, with the search field focused and its hint', async () => {
    show(<BrandProducts id={2} brandName="Mekong Tech" />);
    const field = screen.getByPlaceholderText('Search products of brand : Mekong Tech');
    // Unlike the category screen, this one passes autoFocusSearch, so the field has the focus as
    // soon as it is drawn.
    expect(document.activeElement).toBe(field);
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    const asked = standIns.state.received.find((r) => r.path.endsWith('products/brand/2'));
    // The first request carries an empty name, meaning no search yet. Other parameters may be
    // present and are not checked.
    expect(asked?.query).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['name', ''],
      ]),
    );
  });

  // The screen comes as a function, so its element is created inside the test that draws it.
  it.each<[string, string, () => ReactNode]>([
    ["Today's Deal", 'products/todays-deal', () => <TodayDealProducts />],
    ['Top Selling Products', 'products/best-seller', () => <TopSellingProducts />],
  ])('%s: an empty answer shows an empty list and no message', async (title, path, screenOf) => {
    standIns.server.use(http.get(api(path), () => list([])));
    show(screenOf());
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('product-grid-shimmer')).toBeInTheDocument();
    // The shimmer's going is the sign that the answer has been handled; only then do the checks
    // for no cards and no text mean anything.
    await waitFor(() => expect(screen.queryByTestId('product-grid-shimmer')).toBeNull());
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(screen.getByTestId('shop-page-body').textContent).toBe('');
  });
});

describe('flash deals', () => {
  const standIns = useStandIns();
  afterEach(() => vi.useRealTimers());

  it('a deal ending in 90 s counts down, turns to "Ended", and a tap then says "Flashdeal has ended"', async () => {
    // Taken before the timers are faked, so realWait goes on measuring real time afterwards.
    const realTimeout = globalThis.setTimeout;
    const realWait = (ms: number) => new Promise<void>((r) => realTimeout(r, ms));
    // Date is faked too, because the countdown depends on the present time as well as on its
    // ticks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // 90.99 s before the deal's end, so the few milliseconds the answer takes keep 90 whole seconds.
    vi.setSystemTime(999_999_010);
    standIns.server.use(
      http.get(api('flash-deals'), () =>
        list([{ id: 5, title: 'Ninety seconds', date: 1_000_000 + 90, banner: '' }]),
      ),
    );
    const { nav } = show(<FlashDealList />);
    // Runs at most 150 rounds, each moving the fake clock by 2 ms. That is 300 ms at the most,
    // within the 990 ms to spare above 90 whole seconds, so the first reading stays at 1:30.
    for (let i = 0; i < 150 && !screen.queryByTestId('countdown'); i++) {
      // The request's own plumbing needs real turns of the event loop.
      await act(() => realWait(10));
      await act(() => vi.advanceTimersByTimeAsync(2));
    }
    // The deal ends at 1,000,090,000 ms and the clock began at 999,999,010, which leaves 90,990
    // ms. Cut to 90 whole seconds, that reads as days, hours, minutes and seconds: 000:00:01:30.
    expect(screen.getByTestId('countdown').textContent).toBe('000:00:01:30');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('countdown').textContent).toBe('000:00:01:29');
    // Together with the second before it this makes 90 s, so less than one whole second remains
    // and the text turns to "Ended".
    await act(() => vi.advanceTimersByTimeAsync(89_000));
    expect(screen.getByTestId('countdown').textContent).toBe('Ended');
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId('deal-card'));
    expect(await screen.findByText('Flashdeal has ended')).toBeInTheDocument();
    // The tap on an ended deal gives only the message; its products are not opened.
    expect(nav.entries).toHaveLength(1);
  });

  it('a running deal opens its products', async () => {
    const { nav } = show(<FlashDealList />);
    fireEvent.click(await screen.findByTestId('deal-card'));
    expect(nav.current?.name).toBe('/FlashDealProducts');
    expect(nav.current?.args).toEqual({ flashDealId: 1, flashDealName: 'Water Festival flash sale' });
  });

  it('the product search matches any mix of cases, and clearing it shows all again', async () => {
    standIns.server.use(
      http.get(api('flash-deal-products/:id'), () =>
        list([product(1, 'Rice Cooker'), product(2, 'rice bowl'), product(3, 'Kettle')]),
      ),
    );
    show(<FlashDealProducts flashDealId={1} flashDealName="Sale" />);
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(3));
    const field = screen.getByPlaceholderText('Search products from : Sale');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'RICE' } });
    // Checked straight after the change, with no waiting: the search narrows the rows already
    // loaded. Both spellings match "RICE", their order is kept, and "Kettle" drops out.
    expect(screen.getAllByTestId('product-card').map((c) => c.textContent)).toEqual([
      expect.stringContaining('Rice Cooker'),
      expect.stringContaining('rice bowl'),
    ]);
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    fireEvent.change(field, { target: { value: '' } });
    // All three return, so the narrowing left the loaded rows themselves untouched.
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
  });

  it('text typed before the products arrive is not applied to them', async () => {
    show(<FlashDealProducts flashDealId={1} flashDealName="Sale" />);
    fireEvent.change(screen.getByPlaceholderText('Search products from : Sale'), {
      target: { value: 'zzz' },
    });
    // No product is expected to match "zzz", so cards can appear only if the early text is left
    // out when the rows arrive.
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
  });
});
