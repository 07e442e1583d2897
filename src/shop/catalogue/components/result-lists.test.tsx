// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { BuildBrandScrollableList, BuildShopScrollableList } from './result-lists';

/**
 * Returns the registry, so a test drives the very notifiers the rendered list listens to.
 */
const show = (node: ReactNode) => renderScreen(node).registry;

describe('the result lists', () => {
  const standIns = useStandIns();

  it('brands: a grid of brand tiles; a search without hits shows the common empty picture', async () => {
    const registry = show(<BuildBrandScrollableList />);
    const brands = registry.get('shop.BrandNotifier');
    // The test asks for the data itself and does not count on the list to do so.
    await brands.fetchBrandData();
    await waitFor(() => expect(screen.getAllByTestId('brand-card').length).toBeGreaterThan(0));
    brands.searchText = 'no such brand';
    // The order matters: the search text is set first, the old rows are reset, and the fetch then
    // asks with the new text.
    brands.resetBrandList();
    await brands.fetchBrandData();
    // Waits for the old tiles to go before looking for the empty picture.
    await waitFor(() => expect(screen.queryAllByTestId('brand-card')).toHaveLength(0));
    expect(document.querySelector('img[src$="nodata.png"]')).not.toBeNull();
  });

  it('shops: five placeholder rows while loading, then one card per shop', async () => {
    // Replaces the shops answer for this test with exactly two shops, so the card count below is
    // known.
    standIns.server.use(
      http.get(`${shopApiBase()}/shops`, () =>
        HttpResponse.json({
          data: [1, 2].map((id) => ({ id, name: `Shop ${id}`, latitude: 0, longitude: 0, sliders: [] })),
          success: true,
          status: 200,
        }),
      ),
    );
    const registry = show(<BuildShopScrollableList />);
    const shops = registry.get('shop.NewShopNotifier');
    // Not awaited yet: the placeholders exist only while the request is running, so they must be
    // checked before it settles.
    const asking = shops.fetchShopData();
    await waitFor(() => expect(screen.getAllByTestId('shop-shimmer')).toHaveLength(5));
    await asking;
    // Two cards for ids 1 and 2, in place of the five placeholder rows.
    await waitFor(() => expect(screen.getAllByTestId('shop-item')).toHaveLength(2));
    expect(screen.getByText('Shop 2')).toBeInTheDocument();
  });
});
