// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import type { JsonObject } from '@core/json';
import { Market } from '@models/market';
import { renderScreen } from '@test/render-screen';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { SliverCustomHeaderDelegate } from '@ui/widgets/sliver-custom-header-delegate';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { marketSelection } from '../api/market-selection';
import { MarketDetail } from './market-detail';
import { dayLabel, MarketInfo } from './market-info';

/**
 * A market as the back end's JSON has it, with rate and coordinates as strings; both groups below
 * build their `Market` from it.
 */
const RIVERSIDE: JsonObject = {
  id: 1,
  name: 'Riverside Grill',
  rate: '4.5',
  address: 'Street 13, Phnom Penh',
  latitude: '11.5564',
  longitude: '104.9282',
  media: [{ id: 1, url: 'grill.png', thumb: 'grill.png', icon: 'grill.png' }],
};

/**
 * Assigning the sizes tells no one, so the event is sent too for components already drawn; `act`
 * lets their redraws finish before the test goes on.
 */
function setScreen(width: number, height: number): void {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the market page', () => {
  const standIns = useStandIns();
  // Reduces each product request to category, market and offset, in the order received, so a test
  // can compare the whole history and catch a repeated request.
  const productRequests = () =>
    standIns.state.received
      .filter((r) => r.path === 'api/products')
      .map((r) => {
        const q = new Map(r.query);
        return [q.get('group_n_id'), q.get('market_id'), q.get('offset')];
      });
  // The window is shared by the tests of this file, and some of them change its size.
  beforeEach(() => setScreen(360, 740));

  // `listEndsInView` is handed to the render helper for the test where the first page is too short
  // to fill the screen; it is off elsewhere, so paging does not add requests.
  async function open(json: JsonObject = RIVERSIDE, listEndsInView = false) {
    const market = Market.fromJson(json);
    const shown = renderScreen(<MarketDetail market={market} />, {
      listEndsInView,
      name: '/MarketDetail',
      home: <p>markets</p>,
      routes: {
        '/SearchNCategoryWidget': (args) => <p>search {JSON.stringify(args)}</p>,
      },
    });
    await shown.settle();
    // The market is returned so that a test can compare it with what the page passes on.
    return { ...shown, market };
  }
  const rowNames = () =>
    screen
      .queryAllByTestId('market-product-row')
      .map((r) => r.querySelector('.zv-market-detail-row-name')?.textContent);

  it("shows a tab per market category and the first category's products of this market", async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Food', 'Fruit']);
    expect(rowNames()).toEqual(['Grilled fish', 'Pork skewers']);
    expect(productRequests()).toEqual([['1', '1', '0']]);
    // Opening the page writes both selections itself; no tab has been pressed yet.
    expect([marketSelection.selectedFieldId, marketSelection.selectedMarketId]).toEqual(['1', '1']);
  });

  it('a tab whose first page leaves its end on screen asks one page, and the next when pulled up', async () => {
    const { pullUp } = await open(RIVERSIDE, true);
    expect(rowNames()).toEqual(['Grilled fish', 'Pork skewers']);
    // One request even though the end of the list is in view: a short page must not start loading
    // the next by itself.
    expect(productRequests()).toEqual([['1', '1', '0']]);
    pullUp();
    // The offset moves by the page size of 10, not by the 2 rows received.
    await vi.waitFor(() =>
      expect(productRequests()).toEqual([
        ['1', '1', '0'],
        ['1', '1', '10'],
      ]),
    );
  });

  it('a tab asks page 1 of its category; an empty answer shows the no-data view', async () => {
    const { user, settle } = await open();
    await user.click(screen.getByRole('tab', { name: 'Fruit' }));
    await settle();
    // The new tab starts again at offset 0 with its own category, whatever the first tab had
    // loaded.
    expect(productRequests().at(-1)).toEqual(['2', '1', '0']);
    expect(rowNames()).toEqual([]);
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    expect(marketSelection.selectedFieldId).toBe('2');
  });

  it('a market back end without categories shows only the cover: no tabs and no product request', async () => {
    // Only the category list is replaced; products would still be answered if the page asked for
    // them, so the empty request list below means that it did not ask.
    standIns.server.use(
      http.get(`${GlobalUrl.baseUrlFoodApi}get-field-by-market`, () =>
        HttpResponse.json({ error: 0, data: [] }),
      ),
    );
    await open();
    expect(screen.getByTestId('market-cover')).toBeInTheDocument();
    // Products are asked for by category, so with no category there is nothing to ask.
    expect([screen.queryAllByRole('tab'), productRequests()]).toEqual([[], []]);
  });

  // 5 against 6 is (1 - 5/6) * 100 = 16.7, shown as 17. Equal prices keep a badge of 0 but strike
  // nothing out, unlike the flash deals, which show no badge then. A field left out of `want`
  // means the element must be absent.
  it.each<[string, JsonObject, { price: string; struck?: string; badge?: string }]>([
    ['a discount', { price: 6, discount_price: 5 }, { price: '$5.00', struck: '$6.00', badge: '17 % OFF' }],
    [
      'a full price equal to the selling price',
      { price: 6, discount_price: 6 },
      { price: '$6.00', badge: '0 % OFF' },
    ],
    ['no discount', { price: 3 }, { price: '$3.00' }],
  ])('a product row with %s', async (_case, prices, want) => {
    standIns.state
      .table<JsonObject[]>('foodApiNew', 'products', () => [])
      .splice(0, Infinity, {
        id: 11,
        name: 'Grilled fish',
        group_n_id: '1',
        market_id: 1,
        ...prices,
      });
    await open();
    const [row] = screen.getAllByTestId('market-product-row');
    expect(row?.querySelector('.zv-market-detail-row-price')?.textContent).toBe(want.price);
    expect(within(row as HTMLElement).queryByTestId('market-row-struck')?.textContent).toBe(want.struck);
    expect(within(row as HTMLElement).queryByTestId('market-row-badge')?.textContent).toBe(want.badge);
  });

  it('its bar opens the search on the kind "category" and the information page; a row opens the product', async () => {
    const { user, nav, settle, market } = await open();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(nav.entries.at(-1)?.name).toBe('/SearchNCategoryWidget');
    // The route prints its arguments with `JSON.stringify`, so this string also depends on the
    // order in which the page lists the keys.
    expect(screen.getByText(/^search /).textContent).toBe(
      'search {"hint":"search","flag":false,"text":"","type":"category"}',
    );
    // The search keeps the category the page loaded.
    expect(marketSelection.selectedFieldId).toBe('1');
    // Back to the market page, whose buttons the next step presses.
    nav.pop();
    await settle();
    await user.click(screen.getByRole('button', { name: 'Information' }));
    await settle();
    expect([nav.entries.at(-1)?.name, nav.entries.at(-1)?.args]).toEqual(['/MarketInfo', { market }]);
    nav.pop();
    await settle();
    await user.click(screen.getAllByTestId('market-product-row')[0] as HTMLElement);
    await settle();
    expect(nav.entries.at(-1)?.name).toBe('/ProductWidget');
  });

  it.each([
    [360, 200],
    [800, 300],
  ])('at a width of %i the cover is %i high', async (width, height) => {
    // Replaces the size set before each test; the height is 1200 in both cases, so the difference
    // in the cover comes from the width.
    setScreen(width, 1200);
    await open();
    expect(screen.getByTestId('market-cover').style.height).toBe(`${height}px`);
  });
});

describe('the market information page', () => {
  useStandIns();
  beforeEach(() => setScreen(360, 740));
  // Four characters over the 36 that the header keeps.
  const FORTY = 'Riverside Grill and Noodle Corner Market';

  async function open(json: JsonObject = {}) {
    // `json` is spread last, so a test names just the fields it changes.
    const market = Market.fromJson({ ...RIVERSIDE, ...json });
    const shown = renderScreen(<MarketInfo market={market} />, {
      name: '/MarketInfo',
      home: <p>market page</p>,
    });
    await shown.settle();
    return shown;
  }
  const scrollTo = (top: number) =>
    act(() => {
      const scroll = screen.getByTestId('market-info-scroll');
      // jsdom does no layout and this test moves the position by hand, so the scroll event the
      // page listens to is fired explicitly.
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
    });
  const titleOpacity = () => Number(screen.getByTestId('custom-header-title').style.opacity);

  it('cuts a 40-character name to 36 and "..." in the header, and shows it whole below', async () => {
    expect(FORTY).toHaveLength(40);
    await open({ name: FORTY });
    expect(screen.getByTestId('custom-header-title').textContent).toBe(`${FORTY.slice(0, 36)}...`);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(FORTY);
  });

  it('lists rate, address and each opening entry by its id, closed days with their hours', async () => {
    await open({
      working_days: [
        { id: 1, dayOff: false, from: '08:00', to: '21:00' },
        { id: 7, dayOff: true, from: '09:00', to: '12:00' },
        { id: 8, dayOff: false, from: '08:00', to: '21:00' },
      ],
    });
    const rows = screen
      .getAllByTestId('market-info-row')
      .map((r) => r.querySelector('.zv-market-info-row-text')?.textContent);
    // `textContent` joins the day and the hours without a space. Id 8 is no day of the week, so
    // its label is "Err", but the entry is still listed with its hours.
    expect(rows).toEqual([
      '4.5',
      'Street 13, Phnom Penh',
      'monday08:00-21:00',
      'sunday09:00-12:00',
      'Err08:00-21:00',
    ]);
    // The label takes an id as a string or a number, and gives "Err" for 0 and null instead of
    // throwing.
    expect([dayLabel('3'), dayLabel(0), dayLabel(null)]).toEqual(['wednesday', 'Err', 'Err']);
  });

  it('at 50 the title stays hidden; past 50 it fades in and the status bar switches, and back at 50', async () => {
    const { platform } = await open();
    scrollTo(50);
    // `icons` records the changes asked for, so the empty list means that the status bar has not
    // been touched up to and including 50.
    expect([titleOpacity(), platform.systemUi.icons]).toEqual([0, []]);
    scrollTo(51);
    // 51 of the 150 the header shrinks by: 86 of 255.
    expect(titleOpacity()).toBeCloseTo(86 / 255);
    expect(platform.systemUi.icons).toEqual(['light']);
    scrollTo(120);
    // Still one entry: the icons are switched when the limit of 50 is crossed, not at each scroll
    // event past it.
    expect(platform.systemUi.icons).toEqual(['light']);
    scrollTo(50);
    expect([titleOpacity(), platform.systemUi.icons]).toEqual([0, ['light', 'dark']]);
  });

  it('leaving with light icons gives the next screen dark ones back', async () => {
    const { platform } = await open();
    scrollTo(120);
    // Unmounts the page while its icons are light, as leaving it would; the dark entry has to come
    // from the unmount, since nothing scrolls back.
    cleanup();
    expect(platform.systemUi.icons).toEqual(['light', 'dark']);
  });

  it('puts one marker, the market, on its map once the map is ready', async () => {
    await open();
    const markers = document.querySelectorAll('[data-marker]');
    expect([...markers].map((m) => m.getAttribute('data-marker'))).toEqual(['1']);
  });

  // The alpha is 255 times the shrink over the distance from the full height of 200 to the
  // smallest. Without an inset that distance is 150, so 75 gives 127.5, cut to 127. An inset of 25
  // raises the smallest height to 75 and leaves 125, so the same 75 gives 153. Below 0 and past
  // the end it is held at 0 and 255.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [75, 0, 127],
    [150, 0, 255],
    [400, 0, 255],
    [-10, 0, 0],
    [75, 25, 153],
  ])('the bar at a shrink of %i under an inset of %i has the alpha %i', (shrink, inset, alpha) => {
    const header = new SliverCustomHeaderDelegate('Riverside', 200, inset, null);
    expect(header.minExtent).toBe(50 + inset);
    expect(header.makeStickyHeaderBgColor(shrink).alpha).toBe(alpha);
    // The title stays fully clear up to and including 50, then jumps to the bar's own alpha
    // instead of starting a fade from 0.
    expect(header.makeStickyHeaderTextColor(shrink).alpha).toBe(shrink <= 50 ? 0 : alpha);
  });
});
