// @vitest-environment jsdom
import { currentUser, setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';

/**
 * A function, so that each call gives a separate user and the two globals set before a test do not
 * share one object. The id matches the user_id of the seeded rows.
 */
const FOOD_USER = () => Object.assign(new User(), { id: '301', apiToken: 'food-token-301' });

/**
 * The sizes are assigned before the resize event, because listeners read them when the event
 * arrives. The act wrapper lets React finish the redraw this causes before the test goes on.
 */
function setScreen(width: number, height: number): void {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the favourites screen', () => {
  const standIns = useStandIns();
  // Lists the offsets asked so far, oldest first and as strings, since they come from the query.
  // The exact path and the method keep the removals out.
  const offsets = () =>
    standIns.state.received
      .filter((r) => r.method === 'GET' && r.path === 'api/favorites')
      .map((r) => new Map(r.query).get('offset'));
  // Ids count up from 500 and the products alternate: row 0 is favourite 500 with product 11, the
  // Grilled fish, and row 1 is favourite 501 with product 13, the Mango box. The tests below rely
  // on this order.
  const seed = (n: number) => {
    const rows = standIns.state.table<Array<Record<string, unknown>>>('food', 'favorites', () => []);
    for (let i = 0; i < n; i++) rows.push({ id: 500 + i, product_id: i % 2 === 0 ? 11 : 13, user_id: '301' });
  };
  beforeEach(() => {
    setZUserShop(FOOD_USER());
    currentUser().value = FOOD_USER();
    setScreen(360, 740);
  });
  // The snack bar and both users live outside the rendered tree, so they would otherwise carry
  // over into the next test.
  afterEach(() => {
    hideCurrentSnackBar();
    setZUserShop(new User());
    currentUser().value = new User();
  });

  /** Pushes the favourites and waits for their first page to land. */
  async function open(shown: {
    nav: { pushNamed: (name: '/FavoritesWidget') => Promise<unknown> };
    settle: () => Promise<void>;
  }) {
    void shown.nav.pushNamed('/FavoritesWidget');
    // The same title stands in the screen's bar and in the list's head, so the class picks out the
    // head. A match under an aria-hidden ancestor is skipped.
    await screen.findByText(
      (_, el) =>
        el?.classList.contains('zv-favorites-head-title') === true &&
        el.closest('[aria-hidden="true"]') === null,
    );
    await shown.settle();
  }

  async function show() {
    const shown = renderScreen(<p>market home</p>);
    await open(shown);
    return shown;
  }
  const tiles = () => screen.queryAllByTestId('favorite-tile');

  it('with 25 favourites: pulling up loads offsets 10 and 20, and 30 brings nothing and changes nothing', async () => {
    seed(25);
    const { registry, settle } = await show();
    expect([offsets(), tiles().length]).toEqual([['0'], 10]);
    // The list's load-more, as three pull-ups at its end.
    const favorites = await registry.load('market.FavoriteProvider');
    // Holds the number of tiles after each pull: 10 + 10 = 20, then the last 5 make 25, then an
    // empty page leaves 25. The offset still moves by the full page size after the short page,
    // from 20 to 30.
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      await act(async () => favorites.listenForFavorites());
      await settle();
      counts.push(tiles().length);
    }
    expect([offsets(), counts]).toEqual([
      ['0', '10', '20', '30'],
      [20, 25, 25],
    ]);
    // The first two tiles are still the first two seeded rows, so later pages were added behind
    // them. The second is recognised by its market's name.
    expect(within(tiles()[0] as HTMLElement).getByText('Grilled fish')).toBeInTheDocument();
    expect(within(tiles()[1] as HTMLElement).getByText('Orussey Fruit')).toBeInTheDocument();
  });

  it("the bar's back arrow starts the next visit from offset 0; the system back continues with offset 10", async () => {
    seed(25);
    const { nav, user, settle, platform } = await show();
    expect([offsets(), tiles().length]).toEqual([['0'], 10]);
    // Leaving this way does not reset the provider, so it keeps its 10 rows and its place. The
    // next showing asks offset 10 and stands at 20 tiles.
    await act(async () => platform.app.pressBack());
    await settle();
    expect(nav.entries.map((e) => e.name)).not.toContain('/FavoritesWidget');
    void nav.pushNamed('/FavoritesWidget');
    await settle();
    expect([offsets(), tiles().length]).toEqual([['0', '10'], 20]);
    // The bar's arrow resets the provider before leaving, so the following visit asks offset 0 and
    // shows 10 tiles instead of adding a third page.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(nav.entries.map((e) => e.name)).not.toContain('/FavoritesWidget');
    void nav.pushNamed('/FavoritesWidget');
    await settle();
    expect([offsets(), tiles().length]).toEqual([['0', '10', '0'], 10]);
  });

  it('no favourites: the empty view, and every later load asks offset 0 again', async () => {
    const { nav, settle, platform } = await show();
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    await act(async () => platform.app.pressBack());
    await settle();
    void nav.pushNamed('/FavoritesWidget');
    await settle();
    // An empty first page does not move the offset on, so favourites added later would still be
    // found from the start.
    expect(offsets()).toEqual(['0', '0']);
  });

  it('switches to the list and back to the grid with the same favourites; the active button is marked', async () => {
    seed(3);
    const { user } = await show();
    const listButton = screen.getByRole('button', { name: 'show as a list' });
    const gridButton = screen.getByRole('button', { name: 'show as a grid' });
    expect([gridButton.getAttribute('aria-pressed'), tiles().length]).toEqual(['true', 3]);
    await user.click(listButton);
    const rows = screen.getAllByTestId('favorite-row');
    // Three seeded rows take products 11, 13 and 11, so the same product appears twice, under two
    // different favourite ids.
    expect(rows.map((r) => r.querySelector('.zv-favorite-row-name')?.textContent)).toEqual([
      'Grilled fish',
      'Mango box',
      'Grilled fish',
    ]);
    expect(within(rows[0] as HTMLElement).getByText('$5.00')).toBeInTheDocument();
    expect(listButton.getAttribute('aria-pressed')).toBe('true');
    expect(listButton.style.color).not.toBe(gridButton.style.color);
    await user.click(gridButton);
    expect([tiles().length, screen.queryAllByTestId('favorite-row')]).toEqual([3, []]);
  });

  it("a heart removes by the favourite's id with its snack, and the row stays until the list is loaded again", async () => {
    seed(2);
    const { user, settle } = await show();
    await user.click(within(tiles()[1] as HTMLElement).getByRole('button', { name: 'favourite' }));
    await settle();
    const sent = standIns.state.received.filter((r) => r.method === 'DELETE');
    // The second tile is favourite 501 with product 13; the path must carry 501, as the removal
    // goes by the favourite and not by its product.
    expect(sent.map((r) => r.path)).toEqual(['api/favorites/501']);
    expect(document.querySelector('.zv-snack-bar')?.textContent).toBe('Mango box remove from favorite');
    expect(tiles()).toHaveLength(2);
  });

  it("a tile opens the product page with the favourite's product", async () => {
    seed(1);
    const { user, nav, settle } = await show();
    await user.click(within(tiles()[0] as HTMLElement).getByText('Grilled fish'));
    await settle();
    const top = nav.entries.at(-1);
    // The id is seeded as the number 11 and expected here as a string, the form in which the
    // parsed product holds it.
    expect([top?.name, (top?.args as { product?: { id: string } } | undefined)?.product?.id]).toEqual([
      '/ProductWidget',
      '11',
    ]);
  });

  it.each([
    ['a phone in portrait', 360, 740, 2],
    ['a tablet in portrait', 800, 1280, 3],
    ['a landscape screen', 740, 360, 4],
  ])('on %s the grid has its columns', async (_case, width, height, columns) => {
    // One favourite is needed because an empty list shows the empty view instead of the grid.
    seed(1);
    setScreen(width, height);
    await show();
    // The test DOM computes no layout, so the column count is read from the data attribute that
    // the grid sets beside its style.
    expect(Number(screen.getByTestId('favorites-grid').dataset.columns)).toBe(columns);
  });
});
