// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { themeColor } from '@ui/theme';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerGraphWidget } from './seller-graph-widget';

/**
 * The ids differ from the list positions: the third entry has id 12 at index 2, so a test can tell
 * an id from an index.
 */
const THREE = [
  { id: 1, name: 'Shirts', percent: 50, price: 120 },
  { id: 2, name: 'Shoes', percent: 30, price: 72 },
  { id: 12, name: 'Bags', percent: 20, price: 48 },
];

describe('SellerGraphWidget', () => {
  const standIns = useStandIns();
  // Requests in the order they were made. The handler closes over this array, so it is emptied in
  // place and never replaced.
  const asked: string[] = [];

  // Answers the graph request of shop 9 for whatever period is asked, with the given value under
  // data. Call it before rendering, as the widget loads on its own.
  function graph(data: JsonBodyType) {
    standIns.server.use(
      http.get(`${shopApiBase()}/sale-graph/9/:period`, ({ request }) => {
        const url = new URL(request.url);
        // Keeps the last two path parts and the query: a path ending in /sale-graph/9/all with
        // ?page=1 is noted as "9/all?page=1".
        asked.push(`${url.pathname.split('/').slice(-2).join('/')}${url.search}`);
        return HttpResponse.json({ data });
      }),
    );
  }

  const sections = () => [...document.querySelectorAll('[data-section]')];
  const titleOf = (g: Element) => g.querySelector('text');

  beforeEach(() => {
    // The login values are shared by the tests, so all go back to their defaults before the token
    // and language are set.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    asked.length = 0;
  });

  it('draws a section per entry with its percentage, its colour and an amount row', async () => {
    graph(THREE);
    const { settle } = renderScreen(<SellerGraphWidget shopId="9" />);
    await settle();
    // One entry in the list also proves that mounting asks only once.
    expect(asked).toEqual(['9/all?page=1']);
    expect(sections().map((g) => titleOf(g)?.textContent)).toEqual(['50.0%', '30.0%', '20.0%']);
    expect(sections().map((g) => g.querySelector('path')?.getAttribute('fill'))).toEqual([
      themeColor.blueGrey500,
      themeColor.brown500,
      themeColor.deepOrange500,
    ]);
    const tiles = screen.getAllByRole('button').filter((b) => b.className === 'zv-indicator-tile');
    // textContent joins the name and the amount without a space, and the price 120 is written with
    // two decimals.
    expect(tiles.map((t) => t.textContent)).toEqual(['Shirts120.00', 'Shoes72.00', 'Bags48.00']);
    // Once as the title in the pie and once in the legend.
    expect(screen.getAllByText('50.0%')).toHaveLength(2);
  });

  it('widens the pressed section with a larger title, and lets it go when the finger lifts', async () => {
    graph(THREE);
    const { settle } = renderScreen(<SellerGraphWidget shopId="9" />);
    await settle();
    // Radius and title size per section, read anew at each call because a touch renders the chart
    // again.
    const look = () =>
      sections().map((g) => [g.getAttribute('data-radius'), titleOf(g)?.getAttribute('font-size')]);
    expect(look()).toEqual([
      ['50', '16'],
      ['50', '16'],
      ['50', '16'],
    ]);
    // Pressing index 1 must change that section alone, from 50 and 16 to 60 and 25.
    fireEvent.pointerDown(sections()[1].querySelector('path') as Element, { pointerType: 'touch' });
    expect(look()).toEqual([
      ['50', '16'],
      ['60', '25'],
      ['50', '16'],
    ]);
    // The lift is sent to the svg and not to the path, so letting go must not depend on the finger
    // still being over the section.
    fireEvent.pointerUp(document.querySelector('svg') as Element, { pointerType: 'touch' });
    expect(look().map(([r]) => r)).toEqual(['50', '50', '50']);
    // A finger sliding from a section onto the hole lets the section go too.
    fireEvent.pointerDown(sections()[2].querySelector('path') as Element, { pointerType: 'touch' });
    expect(look().map(([r]) => r)).toEqual(['50', '50', '60']);
    fireEvent.pointerMove(document.querySelector('svg') as Element, { pointerType: 'touch' });
    expect(look().map(([r]) => r)).toEqual(['50', '50', '50']);
  });

  it.each([
    ['a share of 12.34', { id: 1, name: 'A', percent: 12.34, price: 1 }, '12.3%', '1.00'],
    ['a price sent as 1,234.5', { id: 1, name: 'A', percent: 100, price: '1,234.5' }, '100.0%', '1234.50'],
  ])('writes %s as the graph shows it', async (_, entry, title, amount) => {
    // 12.34 is cut to one decimal, giving 12.3%. The text "1,234.5" has to become the number
    // 1234.5 before it can be written as 1234.50.
    graph([entry]);
    const { settle } = renderScreen(<SellerGraphWidget shopId="9" />);
    await settle();
    expect(titleOf(sections()[0])?.textContent).toBe(title);
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('colours the nineteenth entry as the first', async () => {
    // The palette has 18 colours, so index 17 takes the last one and index 18 wraps to the first.
    graph(Array.from({ length: 19 }, (_, i) => ({ id: i, name: `E${i}`, percent: 1, price: 1 })));
    const { settle } = renderScreen(<SellerGraphWidget shopId="9" />);
    await settle();
    const fills = sections().map((g) => g.querySelector('path')?.getAttribute('fill'));
    expect(fills[17]).toBe(themeColor.red);
    expect(fills[18]).toBe(themeColor.blueGrey500);
  });

  it('shows the empty picture for an empty graph', async () => {
    graph([]);
    const { settle } = renderScreen(<SellerGraphWidget shopId="9" />);
    await settle();
    expect(sections()).toHaveLength(0);
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
  });

  it('opens the order lines of a tapped entry with the shop and the text of its id', async () => {
    graph(THREE);
    const { nav, settle, user } = renderScreen(<SellerGraphWidget shopId="9" />, {
      routes: { '/SellerSummeryDetailsReport': () => <p>lines</p> },
    });
    await settle();
    // The name stands in the legend too, so the search is narrowed to the amount rows, which are
    // the ones that open a screen.
    await user.click(
      within(document.querySelector('.zv-seller-graph-tiles') as HTMLElement).getByText('Bags'),
    );
    // The numeric id 12 arrives as the text "12", while its index would have been 2.
    expect([nav.current?.name, nav.current?.args]).toEqual([
      '/SellerSummeryDetailsReport',
      { shopId: '9', graphId: '12' },
    ]);
  });

  it('offers another try when the graph cannot be read', async () => {
    // A text where the list of entries belongs makes the load fail.
    standIns.server.use(
      http.get(`${shopApiBase()}/sale-graph/9/all`, () => HttpResponse.json({ data: 'x' })),
    );
    const { settle, user } = renderScreen(<SellerGraphWidget shopId="9" />);
    await settle();
    // Handlers added later are tried first by msw, so this one takes over from the failing one
    // before Retry is tapped.
    graph(THREE);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(sections()).toHaveLength(3);
  });
});
