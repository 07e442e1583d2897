// @vitest-environment jsdom

import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { NavigatorState } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { ShopCartButtonNewShopWidget } from '../components/shop-cart-button-new-shop-widget';
import { line, seller, shopAnswers, signIn, signOut } from '../state/cart.fixture';
import type { CartProvider } from '../state/cart-provider';
import { Cart } from './cart';

/**
 * Allows five seconds for results that depend on an answered request, instead of the library's
 * default of one.
 */
const FOUND = { timeout: 5000 };

describe('the cart screen and its button', () => {
  const standIns = useStandIns();
  let cart: CartProvider;
  let nav: NavigatorState;

  // Renders a screen and takes the navigator and cart provider of that same render, so a test can
  // call the provider directly and see the effect on screen.
  function show(home: React.ReactNode) {
    const shown = renderScreen(home);
    nav = shown.nav;
    cart = shown.registry.get('shop.CartProvider');
  }

  beforeEach(() => signIn());
  afterEach(() => signOut());

  it('shows the cart by seller with each line’s price, type and quantity, and the total', async () => {
    const answers = shopAnswers(standIns.server);
    // Two sellers with one line each: 10 × 2 = 20 and 3 × 1 = 3, so the total must be 23.00. The
    // second line has no variation, to cover the empty type.
    answers.on('post', 'carts/:uid', () => [
      seller('Green Shop', 10, [line({ price: 10, quantity: 2, variation: 'Red-M' })]),
      seller('Blue Shop', 11, [line({ id: 2, price: 3, quantity: 1, variation: null })]),
    ]);
    show(<Cart />);
    const groups = await screen.findAllByTestId('cart-seller', {}, FOUND);
    expect(groups.map((g) => within(g).getAllByText(/Shop$/)[0].textContent)).toEqual([
      'Green Shop',
      'Blue Shop',
    ]);
    expect(within(groups[0]).getByText('Type: Red-M')).toBeVisible();
    // Compares the raw `textContent` because the trailing space counts here; `toHaveTextContent`
    // would normalise it away. A null variation must leave nothing after the label, not the word
    // "null".
    expect(within(groups[1]).getByText('Type:', { exact: false }).textContent).toBe('Type: ');
    expect(within(groups[0]).getAllByText('20.00')).toHaveLength(2);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('23.00');
    // The second line goes from 1 to 2, so its amount becomes 6 and the total 20 + 6 = 26.00. The
    // checks follow without waiting, so the new numbers must be on screen right after the tap.
    fireEvent.click(within(groups[1]).getByRole('button', { name: 'increase' }));
    expect(within(groups[1]).getByTestId('cart-quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('26.00');
  });

  it('a load that gets no answer says so, shows no total, and its retry brings the cart', async () => {
    const answers = shopAnswers(standIns.server);
    let fail = true;
    answers.on('post', 'carts/:uid', () => [seller('Green Shop', 10, [line({ price: 10, quantity: 2 })])]);
    // Handlers added with `use` are tried before earlier ones, so this one sees the request first.
    // While `fail` is true it breaks the connection; afterwards it returns undefined, and msw
    // passes the request on to the cart answer registered above.
    standIns.server.use(http.post(/\/carts\/\d+$/, () => (fail ? HttpResponse.error() : undefined)));
    show(<Cart />);
    expect(
      await screen.findByText('Could not reach the server. Check your connection and try again.', {}, FOUND),
    ).toBeVisible();
    // A failed load must not look like an empty cart, and the total stays a placeholder instead of
    // showing a sum nobody has received.
    expect(screen.queryByText('Cart is empty')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('. . .');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('cart-seller', {}, FOUND)).toHaveLength(1);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('20.00');
  });

  it('saving the quantities keeps the buttons busy, a second tap sends nothing, and no answer says so', async () => {
    const answers = shopAnswers(standIns.server);
    answers.on('post', 'carts/:uid', () => [seller('Green Shop', 10, [line({ price: 10, quantity: 2 })])]);
    // Set by the handler below when a request arrives, so it can be called only after the first
    // tap has reached the server.
    let release!: () => void;
    let processes = 0;
    standIns.server.use(
      http.post(/\/carts\/process$/, async () => {
        // Counted before the wait, so a second request would show up even while the first is still
        // held.
        processes++;
        await new Promise<void>((r) => (release = r));
        return HttpResponse.error();
      }),
    );
    show(<Cart />);
    await screen.findAllByTestId('cart-seller', {}, FOUND);
    const proceed = screen.getByRole('button', { name: 'PROCEED TO SHIPPING' });
    fireEvent.click(proceed);
    await settleRendered();
    expect(proceed).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE CART' }));
    // A click on a disabled button does nothing in React, so the provider's method is also called
    // directly. This tests its own guard against a second send, and the await can finish although
    // the first request is still held.
    await act(() => cart.onPressProceedToShipping(nav));
    expect(processes).toBe(1);
    // Lets the held request end as a network error. The buttons must then work again and the
    // loaded cart must still be there.
    release();
    expect(
      await screen.findByText('Could not reach the server. Check your connection and try again.', {}, FOUND),
    ).toBeTruthy();
    expect(proceed).toBeEnabled();
    expect(screen.getAllByTestId('cart-seller')).toHaveLength(1);
  });

  it('a guest sees only the sign-in message, and the buttons say the cart is empty', async () => {
    signOut();
    show(<Cart />);
    await settleRendered();
    expect(screen.getByText('Please log in to see the cart items')).toBeVisible();
    expect(screen.queryByTestId('cart-seller')).toBeNull();
    // The button stays usable for a guest, and the tap answers with a message that the cart is
    // empty.
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE CART' }));
    expect(await screen.findByText('Cart is empty', {}, FOUND)).toBeTruthy();
  });

  it('the button opens sign-in for a guest, the cart for a user, and shows the badge from 1', async () => {
    signOut();
    show(<ShopCartButtonNewShopWidget />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // Sets the count through the provider, as no cart is loaded in this test. The badge is missing
    // before this and appears at 1.
    act(() => cart.onGetQtyOnPress(1));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: 'cart' }));
    expect(nav.current?.name).toBe('/SignInWidget');
    // Closes sign-in and logs in within one step. The same mounted button is then tapped again, so
    // it has to act on the new login and not on the one it was first rendered with.
    act(() => {
      nav.pop();
      signIn();
    });
    fireEvent.click(screen.getByRole('button', { name: 'cart' }));
    expect(nav.current?.name).toBe('/Cart');
  });
});
