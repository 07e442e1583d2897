// @vitest-environment jsdom
import { currentCurrency } from '@core/globals';
import { dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { isLoggedIn, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { signInShopCustomer } from '../../api/shop-requests.fixture';
import { Wishlist } from './wishlist';
import type { WishlistProvider } from './wishlist-provider';

/**
 * At this rate 1,200 dollars become 1,200 × 4000 = 4,800,000 riel, the figure expected of the
 * full-width cards.
 */
const KHR_4000 = '{"currency_code":"KHR","currency_exchange_rate":"4000","currency_symbol":"៛","m":"4000"}';

describe('the wishlist', () => {
  const standIns = useStandIns();
  // A function, so each call counts the log as it stands then; the method check leaves deletions
  // out.
  const wishlistRequests = () =>
    standIns.state.received.filter((r) => r.path.startsWith('wishlists/') && r.method === 'GET');

  beforeEach(async () => {
    // The reset comes before the sign-in, which would otherwise lose the values it has just set.
    for (const v of shopLoginValues) v.resetToDefault();
    await signInShopCustomer();
    isLoggedIn.value = true;
  });
  afterEach(() => {
    // The price test sets this shared value; left in place, riel would carry over into later
    // tests.
    currentCurrency.value = undefined;
  });

  /** The wishlist screen, its state object set up by `prepare` first. */
  const show = (prepare: (provider: WishlistProvider) => void = () => undefined, showAppBar = true) => {
    // The callback gets the provider out of the registry before the screen uses it, so a test can
    // choose the layout first.
    const { nav, registry } = renderScreen(<Wishlist showAppBar={showAppBar} />, {
      prepare: (r) => prepare(r.get('shop.WishlistProvider')),
    });
    return { provider: registry.get('shop.WishlistProvider'), nav };
  };

  // Replaces the seeded list with a single entry. The price is passed as text because the back end
  // sends it already formatted, as in '$1,200.00'.
  const onePricedEntry = (basePrice: string) =>
    standIns.server.use(
      http.get(`${shopApiBase()}/wishlists/:user`, () =>
        HttpResponse.json({
          data: [
            { id: 40, product: { id: 12, name: 'Teak table', thumbnail_image: '', base_price: basePrice } },
          ],
          success: true,
          status: 200,
        }),
      ),
    );

  it('lists the seeded entries as rows, each opening its product page', async () => {
    const { nav } = show();
    expect(await screen.findAllByTestId('wish-row')).toHaveLength(3);
    expect(screen.getByText('$22.4')).toBeVisible();
    // The first button in a row is the one that opens the product; the delete button follows it.
    fireEvent.click(screen.getAllByTestId('wish-row')[2].querySelector('button')!);
    expect(nav.current?.name).toBe('/ProductDetails');
    // 30 is the product's id, which the page needs, not the wishlist entry's own.
    expect(nav.current?.args).toMatchObject({ id: 30, textFlag: '0', hideBuyBar: false, isService: false });
  });

  it('three taps on the layout icon show grid, full screen, list, grid and end on rows', async () => {
    const { provider } = show();
    await screen.findAllByTestId('wish-row');
    const seen: string[] = [];
    const layouts: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The button is looked up again on each pass, because its label names the next layout and so
      // changes with every tap.
      const button = screen.getByRole('button', { name: /^(grid|full screen|list)$/ });
      seen.push(button.getAttribute('aria-label')!);
      fireEvent.click(button);
      layouts.push(provider.displayType);
    }
    // A fourth reading after the third tap shows that the cycle has closed: back on rows, the icon
    // offers the grid again.
    seen.push(screen.getByRole('button', { name: /^(grid|full screen|list)$/ }).getAttribute('aria-label')!);
    expect(seen).toEqual(['grid', 'full screen', 'list', 'grid']);
    expect(layouts).toEqual([2, 3, 1]);
    expect(screen.getAllByTestId('wish-row')).toHaveLength(3);
  });

  it('a reset and a reopening keep the layout last chosen', async () => {
    show((provider) => {
      provider.updateDisplayType();
      provider.updateDisplayType();
      // Two steps have taken the layout from 1 to 3. The reset empties the list and marks it as
      // not loaded, but must leave that 3 alone.
      provider.reset({ isRefresh: true });
      expect([provider.displayType, provider.isInitial, provider.wishlistItems]).toEqual([3, true, []]);
    });
    expect(await screen.findAllByTestId('wish-wide')).toHaveLength(3);
  });

  // Rows and grid keep to dollars whatever the display currency is; only the full-width cards
  // apply the rate.
  it.each<[string, number, string, string]>([
    ['rows', 1, 'wish-row', '$1,200'],
    ['the grid', 2, 'wish-card', '$1,200'],
    ['full-width cards', 3, 'wish-wide', '4,800,000៛'],
  ])('a base price of 1,200 dollars with riel at 4000 shows in %s', async (_, layout, testId, shown) => {
    currentCurrency.value = dynamicCurrency(KHR_4000);
    onePricedEntry('$1,200.00');
    show((provider) => {
      // Steps through the provider's own cycle from 1, so layout 3 takes two steps and layout 1
      // none.
      while (provider.displayType !== layout) provider.updateDisplayType();
    });
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a confirmed removal leaves the list with the server’s message; the next load does not bring it back', async () => {
    const { provider } = show();
    await screen.findAllByTestId('wish-row');
    fireEvent.click(screen.getAllByRole('button', { name: 'remove' })[0]);
    expect(await screen.findByText('Product is successfully removed from your wishlist')).toBeInTheDocument();
    // The message is raised before the entry is taken out of the list, so the row count is waited
    // for.
    await waitFor(() => expect(screen.getAllByTestId('wish-row')).toHaveLength(2));
    // Loading again asks the server, which shows that the entry is gone there and not just from
    // the screen.
    await act(() => provider.onPageRefresh());
    expect(provider.wishlistItems.map((w) => w.product.id)).toEqual([16, 30]);
  });

  it('a removal the server refuses keeps the entry on screen', async () => {
    standIns.server.use(
      http.delete(`${shopApiBase()}/wishlists/:id`, () =>
        HttpResponse.json({ result: false, message: 'Could not remove' }),
      ),
    );
    const { provider } = show();
    await screen.findAllByTestId('wish-row');
    // Called on the provider, not through a tap, so the test can wait for the refusal before it
    // counts the rows.
    await act(() => provider.onPressRemove(1));
    expect(screen.getAllByTestId('wish-row')).toHaveLength(3);
    // The provider returns before its toast when the result is not true, so the server's refusal
    // text is not shown.
    expect(screen.queryByText('Could not remove')).toBeNull();
  });

  it('an empty wishlist says "No item is available"', async () => {
    // A successful answer with no entries ends the initial state, which is what separates this
    // message from the placeholders.
    standIns.server.use(
      http.get(`${shopApiBase()}/wishlists/:user`, () =>
        HttpResponse.json({ data: [], success: true, status: 200 }),
      ),
    );
    show();
    expect(await screen.findByText('No item is available')).toBeVisible();
  });

  it('a guest sees the log-in text, in page and tab form, and no request is sent', async () => {
    isLoggedIn.value = false;
    // The sign-in in the setup may have sent requests of its own, so the count is compared with
    // this one, not with zero.
    const before = wishlistRequests().length;
    show();
    expect(screen.getByText('Please log in to see the wishlist items')).toBeVisible();
    // The page form is removed first; with both on screen, getByText would find the text twice and
    // throw.
    cleanup();
    show(undefined, false);
    expect(screen.getByText('Please log in to see the wishlist items')).toBeVisible();
    // Gives a request sent by mistake the time to reach the log before the count is compared.
    await settleRendered();
    expect(wishlistRequests().length).toBe(before);
  });

  it('a failed load keeps the placeholders until a pull-down loads again', async () => {
    // With once set, this handler fails the first request only; the pull-down further on gets the
    // seeded list.
    standIns.server.use(
      http.get(`${shopApiBase()}/wishlists/:user`, () => HttpResponse.error(), { once: true }),
    );
    const { provider } = show();
    await settleRendered();
    expect(screen.getAllByTestId('shop-shimmer')).toHaveLength(10);
    // The load threw before it could clear the flag, which is why placeholders show and not the
    // empty message.
    expect(provider.isInitial).toBe(true);
    await act(() => provider.onPageRefresh());
    expect(screen.getAllByTestId('wish-row')).toHaveLength(3);
  });

  it('a log-in while the screen shows loads the list', async () => {
    isLoggedIn.value = false;
    show();
    expect(screen.getByText('Please log in to see the wishlist items')).toBeVisible();
    // The screen is already mounted, so only the change of this value can start the load.
    act(() => {
      isLoggedIn.value = true;
    });
    expect(await screen.findAllByTestId('wish-row')).toHaveLength(3);
  });
});
