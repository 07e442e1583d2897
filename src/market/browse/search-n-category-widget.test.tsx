// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { marketSelection } from '../api/market-selection';

/**
 * Must run before the page opens in the column cases: the page asks its first page of products
 * again whenever the size changes.
 */
function setScreen(width: number, height: number): void {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the market product search', () => {
  const standIns = useStandIns();
  // Filled by the request listener and emptied in place before each test, so `urls.at(-1)` is the
  // latest product request of the current test.
  const urls: string[] = [];
  beforeEach(() => {
    urls.length = 0;
    // Keeps the full address as sent, because the tests check the order of the query's parts too.
    standIns.server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/api/products')) urls.push(request.url);
    });
    setScreen(360, 740);
    // Shows up in the query as `group_n_id=1`.
    marketSelection.selectedFieldId = '1';
  });
  afterEach(() => {
    // Without this each test would add one more listener, and every request would be recorded
    // several times.
    standIns.server.events.removeAllListeners();
    // The selection is module state and outlives the rendered page, so a leftover text would
    // narrow the next test's list.
    marketSelection.productSearchText = '';
    marketSelection.selectedFieldId = '0';
  });

  // Pushes the search over a home page, so that both ways back have a page to return to.
  async function open() {
    const shown = renderScreen(<p>market home</p>);
    void shown.nav.pushNamed('/SearchNCategoryWidget', {
      hint: 'search',
      flag: false,
      text: '',
      type: 'category',
    });
    // The push is not awaited, so the field's appearance is the sign that the page is there.
    await screen.findByPlaceholderText('search');
    await shown.settle();
    return shown;
  }
  // The part after the question mark, or an empty string when no request was recorded.
  const query = (url: string | undefined) => url?.slice(url.indexOf('?') + 1) ?? '';
  const tileNames = () => [...document.querySelectorAll('.zv-market-tile-name')].map((n) => n.textContent);

  it("lists the chosen category's products, newest first, from offset 0", async () => {
    await open();
    expect(query(urls.at(-1))).toBe(
      'verified=1&limit=20&offset=0&sort_filter=newest&with=market&search=market.id:0&group_n_id=1&searchFields=market.id:=',
    );
    expect(tileNames()).toEqual(['Grilled fish', 'Pork skewers', 'Beef noodle soup']);
  });

  it('a submitted "rice" is asked right after the offset; an empty submit sends no search', async () => {
    const { user, settle } = await open();
    const field = screen.getByPlaceholderText('search');
    await user.type(field, 'rice{Enter}');
    await settle();
    // Anchored at the start, so the text has to sit between the offset and the sort order.
    expect(query(urls.at(-1))).toMatch(/^verified=1&limit=20&offset=0&my_q=rice&sort_filter=newest&/);
    expect(marketSelection.productSearchText).toBe('rice');
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    await user.clear(field);
    await user.type(field, '{Enter}');
    await settle();
    expect(query(urls.at(-1))).not.toContain('my_q');
    expect(tileNames()).toHaveLength(3);
  });

  it('the back arrow empties the search text; the system back keeps it', async () => {
    const first = await open();
    await first.user.type(screen.getByPlaceholderText('search'), 'fish{Enter}');
    await first.settle();
    await act(async () => first.platform.app.pressBack());
    await first.settle();
    // Only the arrow's own handler clears the text; the system back leaves without running it.
    expect(marketSelection.productSearchText).toBe('fish');
    void first.nav.pushNamed('/SearchNCategoryWidget', {
      hint: 'search',
      flag: false,
      text: '',
      type: 'category',
    });
    await first.settle();
    // The text stays in the query though the field starts empty.
    expect(query(urls.at(-1))).toContain('my_q=fish');
    const fields = screen.getAllByPlaceholderText('search');
    expect((fields.at(-1) as HTMLInputElement).value).toBe('');
    await first.user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await first.settle();
    expect(marketSelection.productSearchText).toBe('');
  });

  // 649.9 is under the phone limit and gives 2 columns, 650 gives 3, and 1000 by 650 is wider than
  // high and gives 4.
  it.each([
    ['a phone just under 650', 649.9, 1000, 2],
    ['a portrait tablet at 650', 650, 1000, 3],
    ['a landscape screen', 1000, 650, 4],
  ])('on %s: the grid has its columns', async (_case, width, height, columns) => {
    setScreen(width, height);
    await open();
    expect(Number(screen.getByTestId('search-grid').dataset.columns)).toBe(columns);
  });
});
