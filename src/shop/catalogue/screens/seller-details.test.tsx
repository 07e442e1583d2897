// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { SellerDetails } from './seller-details';

// The requests go to mocked back ends, so the shop names expected here, Mekong Gadgets for id 2
// and Kampot Pantry for id 3, come from the mocked data.
describe('the seller page', () => {
  const standIns = useStandIns();
  // Loads the requests module up front, so the page's own dynamic import of it does not eat into
  // the time a find query waits.
  beforeAll(() => import('../state/catalogue-requests'));
  beforeEach(() => {
    // These values live at module level and outlast a test, so they go back to their defaults
    // before the next one.
    for (const v of shopLoginValues) v.resetToDefault();
  });

  const show = (id: number) => renderScreen(<SellerDetails id={id} isFood="0" />);

  it('a shop without products shows the three empty texts under their titles', async () => {
    // The three product lists answer empty for whatever shop id is asked; the shop's own details
    // are left alone, which is why its heading can still be checked below.
    for (const kind of ['new', 'top', 'featured'])
      standIns.server.use(
        http.get(`${shopApiBase()}/shops/products/${kind}/:id`, () =>
          HttpResponse.json({ data: [], success: true, status: 200 }),
        ),
      );
    show(2);
    expect(await screen.findByText('No new arrivals')).toBeVisible();
    expect(screen.getByText('No top selling products from this seller')).toBeVisible();
    expect(screen.getByText('No featured product is available from this seller')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Mekong Gadgets' })).toBeVisible();
  });

  it('opens all the shop’s products, where a name that matches nothing shows "No data is available"', async () => {
    show(3);
    fireEvent.click(await screen.findByRole('button', { name: 'View All Products From This Seller' }));
    const field = await screen.findByRole('searchbox', { name: 'Search products of shop : Kampot Pantry' });
    // Products must be there before the search, otherwise the empty text at the end would prove
    // nothing about filtering.
    expect((await screen.findAllByTestId('product-card')).length).toBeGreaterThan(0);
    fireEvent.change(field, { target: { value: 'zzz' } });
    // Several buttons may carry this name, so the last in document order is taken. Its handler
    // passes no text, so the search has to work from what the change event stored.
    fireEvent.click(screen.getAllByRole('button', { name: 'search' }).at(-1)!);
    expect(await screen.findByText('No data is available')).toBeVisible();
  });
});
