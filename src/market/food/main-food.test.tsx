// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { NewHomeFood } from './new-home-food';

// Counts the shop cards drawn, to tell whether the list was drawn again.
const cards = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('@ui/cards/shop-food-item-widget', async (original) => {
  const m = await original<typeof import('@ui/cards/shop-food-item-widget')>();
  return {
    ...m,
    ShopFoodItemWidget: (props: Parameters<typeof m.ShopFoodItemWidget>[0]) => {
      cards.drawn++;
      return m.ShopFoodItemWidget(props);
    },
  };
});

describe('the food front end', () => {
  const standIns = useStandIns();
  const asked = (path: string) =>
    standIns.state.received.filter((r) => r.method === 'GET' && r.path === path);
  const shopQueries = () => asked('shops').map((r) => new Map(r.query));

  function show() {
    return renderScreen(<p>home</p>, {
      routes: {
        '/Wishlist': () => <p>wishlist page</p>,
        '/Filter': ({ filterKey, isFood, isService, categoryId }) => (
          <p>filter {`${filterKey} ${isFood} ${isService} ${categoryId ?? '-'}`}</p>
        ),
        '/OrderList': ({ isFromExpress }) => <p>purchase history {isFromExpress}</p>,
        '/NewProfile3': () => <p>profile hub</p>,
      },
    });
  }

  it('opens on the food home with the food shops and food categories, page 1', async () => {
    const shown = show();
    void shown.nav.pushNamed('/MainFood');
    expect(await screen.findByText('Kampot Pantry')).toBeTruthy();
    await shown.settle();
    expect(screen.queryByText('Mekong Gadgets')).toBeNull();
    const [query] = shopQueries();
    expect([
      query?.get('is_food'),
      query?.get('is_show_top'),
      query?.get('page'),
      query?.get('name'),
    ]).toEqual(['1', '0', '1', '']);
    expect(new Map(asked('categories/featured')[0]?.query).get('is_food')).toBe('1');
    expect(screen.getByText('Food shop').closest('h2')).not.toBeNull();
  });

  it.each([
    ['answered 500 with a page', () => new HttpResponse('<html>down</html>', { status: 500 })],
    ['aborted', () => HttpResponse.error()],
  ])(
    "tells food categories %s with Retry, never the shop's own categories, and shows them on Retry",
    async (_case, failure) => {
      const shown = show();
      const shopHome = await shown.registry.load('shop.NewShopProductNotifier');
      await shopHome.fetchFeaturedCategories();
      expect(shopHome.featuredCategories.map((c) => c.name)).toContain('Fashion');
      standIns.server.use(http.get(`${shopApiBase()}/categories/featured`, failure, { once: true }));
      void shown.nav.pushNamed('/MainFood');
      expect(await screen.findByText('Kampot Pantry')).toBeTruthy();
      const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 2000 });
      expect(screen.queryByText('Fashion')).toBeNull();
      expect(screen.queryByTestId('food-categories')).toBeNull();
      await shown.user.click(retry);
      expect(await screen.findByText('Food and drinks')).toBeTruthy();
      expect(screen.queryByText('Fashion')).toBeNull();
    },
  );

  it('asks the food categories and the first shop page once, at the opening and before the page is drawn', async () => {
    const shown = show();
    const { page, options } = shown.nav.routes.open('/MainFood');
    await waitFor(() => expect(asked('categories/featured')).toHaveLength(1));
    await waitFor(() => expect(shopQueries()).toHaveLength(1));
    act(() => void shown.nav.push(page, options));
    expect(await screen.findByText('Food and drinks')).toBeTruthy();
    expect(await screen.findByText('Kampot Pantry')).toBeTruthy();
    await shown.settle();
    expect(asked('categories/featured')).toHaveLength(1);
    expect(shopQueries().map((q) => [q.get('is_food'), q.get('page')])).toEqual([['1', '1']]);
  });

  it('its toggle alternates the shop cards and the grid', async () => {
    const shown = show();
    void shown.nav.pushNamed('/MainFood');
    await screen.findByText('Kampot Pantry');
    await shown.user.click(await screen.findByRole('button', { name: 'show as a grid' }));
    const grid = screen.getByTestId('food-grid');
    expect(await within(grid).findByText('Kampot Pantry')).toBeTruthy();
    expect(within(grid).queryAllByTestId('shop-item')).toEqual([]);
    expect(screen.queryByTestId('food-list')).toBeNull();
    await shown.user.click(await screen.findByRole('button', { name: 'show as a list' }));
    expect(within(await screen.findByTestId('food-list')).getAllByTestId('shop-item').length).toBeGreaterThan(
      0,
    );
  });

  it.each<[string, number, string]>([
    ['In wishlist', 1, 'wishlist page'],
    ['Search', 2, 'filter product 1 0 -'],
    ['History', 3, 'purchase history 0'],
    ['Profile', 4, 'profile hub'],
  ])(
    '"%s" shows its tab; back on Home the shop list starts over from page 1',
    async (label, _index, text) => {
      const shown = show();
      void shown.nav.pushNamed('/MainFood');
      await screen.findByText('Kampot Pantry');
      await shown.user.click(await screen.findByRole('button', { name: label }));
      expect(await screen.findByText(text)).toBeTruthy();
      await shown.user.click(await screen.findByRole('button', { name: 'Home' }));
      await screen.findByText('Kampot Pantry');
      await shown.settle();
      expect(shopQueries().map((q) => q.get('page'))).toEqual(['1', '1']);
      expect(screen.getAllByText('Kampot Pantry')).toHaveLength(1);
    },
  );

  it('opened a second time starts on the Home tab', async () => {
    const shown = show();
    void shown.nav.pushNamed('/MainFood');
    await screen.findByText('Kampot Pantry');
    await shown.user.click(await screen.findByRole('button', { name: 'History' }));
    await screen.findByText('purchase history 0');
    shown.nav.pop();
    await screen.findByText('home');
    void shown.nav.pushNamed('/MainFood');
    expect(await screen.findByText('Kampot Pantry')).toBeTruthy();
    expect(screen.queryByText('purchase history 0')).toBeNull();
  });

  it('embedded, shows only the shop list and asks no categories', async () => {
    const { settle } = renderScreen(<NewHomeFood embedded />);
    expect(await screen.findByText('Kampot Pantry')).toBeTruthy();
    await settle();
    expect(asked('categories/featured')).toEqual([]);
    expect(screen.queryByTestId('food-categories')).toBeNull();
  });

  it('the main page’s food tab drawn late under the food front end starts the shared list only once its page is on top', async () => {
    let drawTab = () => {};
    function LateTab() {
      const [drawn, setDrawn] = useState(false);
      drawTab = () => setDrawn(true);
      return drawn ? <NewHomeFood embedded /> : <p>home</p>;
    }
    const shown = renderScreen(<LateTab />);
    void shown.nav.pushNamed('/MainFood');
    const card = await screen.findByText('Kampot Pantry');
    await shown.settle();
    act(() => drawTab());
    await shown.settle();
    expect(shopQueries()).toHaveLength(1);
    expect(card.isConnected).toBe(true);
    act(() => shown.nav.pop());
    await waitFor(() => expect(shopQueries()).toHaveLength(2));
    expect(await screen.findByText('Kampot Pantry')).toBeTruthy();
  });

  // Drawing the list again costs the tap that opens the next page its first frames.
  it.each<[string, (shown: ReturnType<typeof show>) => void]>([
    ['the food front end', (shown) => void shown.nav.pushNamed('/MainFood')],
    ['the main page’s food tab', (shown) => void shown.nav.push(<NewHomeFood embedded />)],
  ])('%s is not drawn again by a page opened over it or closed above it', async (_, open) => {
    const shown = show();
    open(shown);
    await screen.findByText('Kampot Pantry');
    await shown.settle();
    const drawn = cards.drawn;
    expect(drawn).toBeGreaterThan(0);
    act(() => void shown.nav.push(<p>over the food home</p>));
    await screen.findByText('over the food home');
    await shown.settle();
    act(() => shown.nav.pop());
    await shown.settle();
    expect(screen.getByText('Kampot Pantry')).toBeTruthy();
    expect(cards.drawn).toBe(drawn);
  });

  it('a featured category opens the food search of that category', async () => {
    const shown = show();
    void shown.nav.pushNamed('/MainFood');
    const categories = await screen.findByTestId('food-categories');
    const first = await within(categories).findByText('Food and drinks');
    await shown.user.click(first);
    expect(await screen.findByText('filter product 1 0 4')).toBeTruthy();
  });
});
