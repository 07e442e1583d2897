// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { setFirebaseToken } from '@core/globals';
import type { JsonObject } from '@core/json';
import { currentUser, setGetStorageUser } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { marketSelection } from '../api/market-selection';
import { COUNTDOWN_MS, Countdown, flashDiscount } from './display-shop-product-item';
import { Home } from './home';

/**
 * A product as the back end's JSON has it; `json` is spread last, so it can replace any default as
 * well as add fields.
 */
const product = (id: number, json: JsonObject = {}) => ({
  id,
  name: `Product ${id}`,
  price: 4,
  market_id: 1,
  ...json,
});

/** A market back end with these categories, `rows[id]` products in each and `deals` flash deals. */
function backEnd(
  standIns: ReturnType<typeof useStandIns>,
  fields: string[],
  rows: Record<string, number>,
  deals: JsonObject[],
) {
  standIns.server.use(
    http.get(`${GlobalUrl.baseUrlFoodApi}get-field-by-market`, () =>
      HttpResponse.json({ error: 0, data: fields.map((id) => ({ id, name: `Category ${id}` })) }),
    ),
    http.get(`${GlobalUrl.baseUrlFoodApiNew}products`, ({ request }) => {
      const q = new URL(request.url).searchParams;
      // The deals and the category rows share one address; this flag tells them apart and has to
      // be looked at before the category.
      if (q.get('is_discount') === '1') return HttpResponse.json({ success: true, data: deals });
      // A category missing from `rows` answers with an empty list, not an error.
      const n = rows[q.get('group_n_id') ?? ''] ?? 0;
      // Ids start at 100 times the category: category 2 with 3 products gives 200, 201 and 202, so
      // an id tells which row it came from.
      return HttpResponse.json({
        success: true,
        data: Array.from({ length: n }, (_, i) => product(100 * Number(q.get('group_n_id')) + i)),
      });
    }),
  );
}

describe('the market home', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // Something other than "0", so that a test expecting "0" sees a real change.
    marketSelection.selectedFieldId = '7';
  });
  // The user, the push token and the selection live outside the component tree and outlast a test;
  // left alone, a signed-in test would sign in the ones after it.
  afterEach(() => {
    setGetStorageUser(new User());
    setFirebaseToken('null');
    currentUser().value = new User();
    marketSelection.selectedFieldId = '0';
  });

  // The two routes are plain paragraphs, enough to see where a tap leads without drawing the real
  // pages.
  async function open() {
    const shown = renderScreen(<Home title="Shop" />, {
      routes: {
        '/SearchNCategoryWidget': (args) => <p>search {args.hint}</p>,
        '/SignInWidget': () => <p>sign in</p>,
      },
    });
    await shown.settle();
    return shown;
  }
  const gridNames = () =>
    [...document.querySelectorAll('.zv-market-home-grid-name')].map((n) => n.textContent);
  const rowFields = () => screen.queryAllByTestId('category-row').map((r) => r.dataset.field);

  it('asks each of its lists once per opening, under strict mode too', async () => {
    const asked = new Map<string, number>();
    const count = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const q = url.searchParams;
      const name = url.pathname.split('/').at(-1) ?? '';
      // Product requests are split by deals or category id; under one shared key, a row asked
      // twice could not be told from two rows asked once.
      const key =
        name === 'products'
          ? `products ${q.get('is_discount') === '1' ? 'discount' : (q.get('group_n_id') ?? '')}`
          : name;
      asked.set(key, (asked.get(key) ?? 0) + 1);
    };
    // Listens before the home opens, so that its first requests are counted too; the removal is
    // registered at once and runs even when an expectation fails.
    standIns.server.events.on('request:start', count);
    onTestFinished(() => standIns.server.events.removeListener('request:start', count));
    backEnd(standIns, ['2', '3'], { '2': 3, '3': 3 }, [product(1), product(2), product(3)]);
    await open();
    // Compares the whole map, so a request to an address not listed here fails the test as well as
    // a repeated one.
    expect(Object.fromEntries(asked)).toEqual({
      'get-field-by-market': 1,
      'products discount': 1,
      'products 2': 1,
      'products 3': 1,
      markets: 1,
      'get-avd-by-f': 1,
    });
  });

  it('sends its markets’ first page within the tap itself, before its code and states have come', () => {
    const { nav } = renderScreen(<p>behind</p>);
    // The spy still calls the real `fetch`; it just records the addresses.
    const fetches = vi.spyOn(globalThis, 'fetch');
    try {
      // Nothing is awaited between this call and the check, so a request sent even one microtask
      // later would be missed and fail the test.
      nav.routes.open('/DashboardPage', undefined);
      const sent = fetches.mock.calls
        .map(([address]) => String(address))
        .filter((a) => a.includes('/markets?'));
      // A list of exactly one: a second markets request, or one for a later page, fails here.
      expect(sent).toEqual([expect.stringContaining('offset=0')]);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy on the global for later
      // tests.
      fetches.mockRestore();
    }
  });

  it('opened by a tap, asks its markets once, before it is drawn, and shows that answer', async () => {
    const { nav, settle } = renderScreen(<p>behind</p>);
    const markets = () => standIns.state.received.filter((r) => r.path.endsWith('/markets'));
    const { page, options } = nav.routes.open('/DashboardPage', undefined);
    // Waits for the request while the page is still not pushed, which shows that opening the route
    // sends it and not the drawing.
    await waitFor(() => expect(markets()).toHaveLength(1));
    act(() => void nav.push(page, options));
    expect(await screen.findByText('Riverside Grill')).toBeInTheDocument();
    await settle();
    // Still 1 after drawing: the home hands the prefetched answer to `fetchMarket`, which then has
    // no need to ask again.
    expect(markets()).toHaveLength(1);
  });

  it('an aborted products request leaves no failure unhandled: the rows and the deals stay away', async () => {
    backEnd(standIns, ['2'], { '2': 3 }, []);
    // Added after `backEnd`, so it wins for the products, while the category list still answers;
    // `HttpResponse.error()` makes the fetch itself reject instead of giving an error status.
    standIns.server.use(http.get(`${GlobalUrl.baseUrlFoodApiNew}products`, () => HttpResponse.error()));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    onTestFinished(() => void process.off('unhandledRejection', unhandled));
    await open();
    // Node reports an unhandled rejection only after the pending microtasks have run; one turn of
    // the timers gives it time to do so before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(unhandled).not.toHaveBeenCalled();
    expect([rowFields(), screen.queryByTestId('flash-deals')]).toEqual([[], null]);
    expect(gridNames()).toEqual(['Category 2']);
  });

  it('a grid of the categories 2 to 8 and 15 in list order, and rows of 3 or more for all but 0 and 13', async () => {
    backEnd(standIns, ['0', '15', '2', '13', '20', '3'], { '15': 3, '2': 3, '20': 3, '3': 2 }, []);
    await open();
    // The grid does not look at product counts: category 3 has a cell with 2 products but no row
    // below, while 20 has a row and no cell.
    expect(gridNames()).toEqual(['Category 15', 'Category 2', 'Category 3']);
    expect(rowFields()).toEqual(['15', '2', '20']);
    const row = screen.getAllByTestId('category-row')[0] as HTMLElement;
    expect(within(row).getAllByTestId('product-card')).toHaveLength(3);
  });

  it('an empty category list leaves a blank band 150 px high and no rows', async () => {
    backEnd(standIns, [], {}, []);
    await open();
    // The component sets a class and no inline height, so this reads the value out of the imported
    // stylesheet.
    expect(getComputedStyle(screen.getByTestId('category-blank')).height).toBe('150px');
    expect([screen.queryByTestId('category-grid'), rowFields()]).toEqual([null, []]);
  });

  // The two sides of the limit of 3; the count-down is drawn inside the strip, so it has to come
  // and go with it.
  it.each([
    [2, false],
    [3, true],
  ])('%i flash deals: the strip shows %s', async (n, shown) => {
    backEnd(
      standIns,
      ['2'],
      {},
      Array.from({ length: n }, (_, i) => product(i + 1, { discount_price: 3 })),
    );
    await open();
    expect(screen.queryByTestId('flash-deals') !== null).toBe(shown);
    expect(screen.queryByTestId('countdown') !== null).toBe(shown);
  });

  it('a deal sold "0" times has no sold bar; the others show theirs', async () => {
    backEnd(standIns, ['2'], {}, [
      product(1, { order_count: '0' }),
      product(2, { order_count: '7' }),
      product(3, { order_count: '12' }),
    ]);
    await open();
    // A card without the bar gives null from the query, which the optional chaining turns into
    // undefined, the first entry expected here.
    expect(
      screen.getAllByTestId('flash-card').map((c) => within(c).queryByTestId('flash-sold')?.textContent),
    ).toEqual([undefined, '7 - sold', '12 - sold']);
  });

  it.each<[string, JsonObject, string | undefined]>([
    ['a discount of 4 to 3', { price: 4, discount_price: 3 }, '- 25%'],
    ['a special discount', { price: 4, discount_price: 3, special_discount: 2 }, undefined],
    ['no full price', { price: 4 }, undefined],
  ])('the flash badge of %s', (_case, json, badge) => {
    // Goes through `fromJSON` so that the mapping is tested too: 4 with a discount price of 3 must
    // become a selling price of 3 and a full price of 4, for (1 - 3/4) * 100 = 25.
    expect(flashDiscount(Product.fromJSON(json))).toBe(badge);
  });

  it('the search box and the flash header open category "0" whatever was chosen before', async () => {
    backEnd(standIns, ['2'], {}, [product(1), product(2), product(3)]);
    const { user, nav, settle } = await open();
    // The search box shows this text for the title "Shop" that `open` passes in.
    await user.click(screen.getByText('V-Azoz'));
    await settle();
    expect([marketSelection.selectedFieldId, nav.entries.at(-1)?.name]).toEqual([
      '0',
      '/SearchNCategoryWidget',
    ]);
    nav.pop();
    // The first tap has already left "0" behind; without another value here, the second check
    // would pass even if the header set nothing.
    marketSelection.selectedFieldId = '9';
    await settle();
    await user.click(screen.getByText('Hot now at up to 90% off'));
    await settle();
    expect(marketSelection.selectedFieldId).toBe('0');
  });

  it('a guest\'s heart asks to sign in, and "Yes" leaves only the sign-in page', async () => {
    backEnd(standIns, ['2'], { '2': 3 }, []);
    const { user, nav, settle } = await open();
    const row = screen.getAllByTestId('category-row')[0] as HTMLElement;
    await user.click(within(row).getAllByRole('button', { name: 'favourite' })[0] as HTMLElement);
    await settle();
    expect(screen.getByText('Please sign_in or sign_up')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The dialog's action removes entries with a predicate that is false for each of them, so
    // neither the home nor the dialog is left to go back to.
    expect(nav.entries.map((e) => e.name)).toEqual(['/SignInWidget']);
  });

  it('a signed-in heart fills and sends the favourite', async () => {
    backEnd(standIns, ['2'], { '2': 3 }, []);
    // The stored user, the push token and the current user are all in place before the home opens,
    // since the heart checks for a user when it is pressed.
    setGetStorageUser(Object.assign(new User(), { id: '301', apiToken: 'food-token-301' }));
    setFirebaseToken('push-token');
    currentUser().value = Object.assign(new User(), { id: '301', apiToken: 'food-token-301' });
    const { user, settle } = await open();
    const row = screen.getAllByTestId('category-row')[0] as HTMLElement;
    await user.click(within(row).getAllByRole('button', { name: 'favourite' })[0] as HTMLElement);
    await settle();
    const sent = standIns.state.received.filter((r) => r.method === 'POST' && r.path === 'api/favorites');
    // 200 is the first product of category 2: 100 * 2 + 0.
    expect(sent.map((r) => JSON.parse(r.body).product_id)).toEqual(['200']);
    // One of the row's three hearts: the favourite belongs to the pressed product and not to the
    // row.
    expect(within(row).getAllByTestId('heart-filled')).toHaveLength(1);
  });
});

describe('the flash-deal count-down', () => {
  // Later tests wait on real timeouts, which would never fire under a fake clock.
  afterEach(() => vi.useRealTimers());

  it('reads 24:0:0, then 23:59:59, 0:0:5 five seconds before its end, and 0:0:0 from the end on', () => {
    // Before the render, because the count-down takes its start from `Date.now()` at its first
    // drawing.
    vi.useFakeTimers();
    render(<Countdown />);
    const read = () =>
      [...screen.getByTestId('countdown').querySelectorAll('.zv-market-home-duration')]
        .map((d) => d.textContent)
        .join(':');
    expect(read()).toBe('24:0:0');
    act(() => vi.advanceTimersByTime(1000));
    expect(read()).toBe('23:59:59');
    // With the second already gone, 86,395,000 ms have passed and 5,000 are left.
    act(() => vi.advanceTimersByTime(COUNTDOWN_MS - 1000 - 5000));
    expect(read()).toBe('0:0:5');
    act(() => vi.advanceTimersByTime(5000));
    expect(read()).toBe('0:0:0');
    act(() => vi.advanceTimersByTime(60_000));
    // No timer left means the interval was cleared at the end, and not just that the display
    // stopped at zero.
    expect([read(), vi.getTimerCount()]).toEqual(['0:0:0', 0]);
  });
});
