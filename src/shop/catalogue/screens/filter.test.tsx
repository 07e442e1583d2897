// @vitest-environment jsdom

import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import type { RouteArgs } from '@ui/navigator';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';

/**
 * Taken from the navigator's route table, so the cases below stop compiling if the arguments of
 * the route change.
 */
type Args = RouteArgs['/Filter'];

describe('the search screen opened by name', () => {
  const standIns = useStandIns();
  // Turns each recorded query into a plain object, so a test can match by name whatever the order;
  // if a name is repeated, its last value stays.
  const asked = (path: string) =>
    standIns.state.received.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));

  // Each case gives a label, the route's arguments, the path expected to be asked and the query
  // entries that must be in it. Other entries may be present, since they are matched with
  // objectContaining.
  it.each<[string, Args, string, Record<string, string>]>([
    [
      'a food category',
      { filterKey: 'product', isFood: '1', isService: '0', categoryId: '4' },
      'products/search',
      { page: '1', is_food: '1', categories: '4' },
    ],
    [
      'the service marketplace',
      { filterKey: 'product', isFood: '0', isService: '1' },
      'products/search',
      { page: '1', is_food: '0', categories: '', is_service: '1' },
    ],
    [
      'the shop’s sellers',
      { filterKey: 'sellers', isFood: '0', isService: '0' },
      'shops',
      { page: '1', is_food: '0' },
    ],
  ])(
    'from %s asks its first results at the opening, before it is drawn, and once',
    async (_, args, path, query) => {
      const { nav, registry, settle } = renderScreen(<div />);
      // The opening asks ahead only when this state already exists; the test further down that
      // leaves this step out sees no request.
      await registry.load('shop.SortAndFilterNotifier');
      const { page, options } = nav.routes.open('/Filter', args);
      // Nothing has been pushed yet, so this request can come from the opening alone. Comparing
      // with a one-element array also fails on a second request.
      await waitFor(() => expect(asked(path)).toEqual([expect.objectContaining(query)]));
      void nav.push(page, options);
      await settle();
      // Still one after drawing: the screen took over the opening's request instead of sending its
      // own.
      expect(asked(path)).toHaveLength(1);
    },
  );

  it('asks its results before the filter sheet’s categories and brands', async () => {
    const { nav, registry } = renderScreen(<div />);
    await registry.load('shop.SortAndFilterNotifier');
    nav.routes.open('/Filter', { filterKey: 'product', isFood: '1', isService: '0', categoryId: '4' });
    const paths = () => standIns.state.received.map((r) => r.path);
    // Waits for all three requests before looking at their order; the page is never pushed here,
    // so the drawn screen adds none.
    await waitFor(() => expect(paths()).toHaveLength(3));
    expect(paths()[0]).toBe('products/search');
    // Sorted because the order between these two isn't part of the rule, just that both follow the
    // results.
    expect(paths().slice(1).sort()).toEqual(['categories/featured', 'filter/brands']);
  });

  it('with its state not made yet, asks nothing at the opening and its results once it is drawn', async () => {
    const { nav, settle } = renderScreen(<div />);
    const { page, options } = nav.routes.open('/Filter', {
      filterKey: 'product',
      isFood: '1',
      isService: '0',
      categoryId: '4',
    });
    // Gives a request from the opening time to arrive, so the empty list checked next means that
    // none was sent.
    await settle();
    expect(asked('products/search')).toEqual([]);
    void nav.push(page, options);
    expect(await screen.findByText('Mondulkiri coffee')).toBeInTheDocument();
  });

  it('shows the results its opening asked for, under the kinds of the food search', async () => {
    const { nav, registry } = renderScreen(<div />);
    await registry.load('shop.SortAndFilterNotifier');
    void nav.pushNamed('/Filter', { filterKey: 'product', isFood: '1', isService: '0', categoryId: '4' });
    expect(await screen.findByText('Mondulkiri coffee')).toBeInTheDocument();
    const kinds = screen.getByRole('combobox');
    // The food search offers two kinds; brands are not among them.
    expect([...kinds.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Product', 'Sellers']);
  });
});
