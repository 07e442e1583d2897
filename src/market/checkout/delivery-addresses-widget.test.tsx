// @vitest-environment jsdom
import { zGlobalX } from '@core/globals';
import { currentUser, setZUserShop } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CHECKOUT_MARKET, foodUser } from './checkout.fixture';

const MARKET = CHECKOUT_MARKET;

/** The checkout over a home page, the cart holding two products at 5.00. */
async function openCheckout(market: Record<string, unknown> = MARKET) {
  // Counts the order pages built. The route is replaced by a plain page, so a cash order ends here
  // and no order is sent from it.
  let orderPages = 0;
  const shown = renderScreen(<div>home</div>, {
    user: { id: '77', name: 'Dara', phone: '+85510100200' },
    routes: {
      '/FinalOrder': () => {
        orderPages++;
        return <div>order page</div>;
      },
    },
  });
  const cart = await shown.registry.load('market.MyCartController');
  await shown.registry.load('market.DeliveryFoodProvider');
  // One product added twice at 5 gives the subtotal of $10.00 that the bar shows below.
  const p = Product.fromJSON({ id: 'p1', name: 'Rice', price: 5, market });
  await cart.addItemToCart(null, p);
  await cart.addItemToCart(null, p);
  cart.calculate();
  // The promise of the push is dropped, since it does not settle while the checkout is open.
  act(() => void shown.nav.pushNamed('/DeliveryAddressesWidget', { products: cart.cartLines }));
  await screen.findByText('CheckOut');
  await shown.settle();
  return { ...shown, cart, orderPages: () => orderPages };
}

const bar = (id: string) => screen.getByTestId(`checkout-${id}`).textContent;

describe('the market checkout', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    currentUser().value = foodUser();
    setZUserShop(foodUser());
    zGlobalX.onResetData();
  });
  afterEach(() => {
    // Both users are module state, so they are cleared here to keep the next case from starting
    // signed in.
    setZUserShop(new User());
    currentUser().value = new User();
  });

  it('refuses "Place Order" until an address is chosen', async () => {
    const { user, settle, orderPages } = await openCheckout();
    expect(await screen.findByText('Office')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    await settle();
    expect(screen.getByText('Pleases select an address to delivery')).toBeTruthy();
    expect(orderPages()).toBe(0);
    // No payment way before a fee.
    expect(screen.queryByText('Payment Method')).toBeNull();
  });

  it('prices the chosen address into the bar, then a cash order opens the order page', async () => {
    const { user, settle, orderPages } = await openCheckout();
    await user.click(await screen.findByText('Office'));
    await settle();
    expect([bar('distance'), bar('duration'), bar('subtotal'), bar('fee'), bar('total')]).toEqual([
      '4.2 km',
      '25 mins',
      '$10.00',
      '$1.50',
      '$11.50',
    ]);
    // The search is narrowed to the payment section, so the word Cash elsewhere on the page would
    // not satisfy it.
    const payments = screen.getByText('Payment Method').parentElement as HTMLElement;
    expect(within(payments).getByText('Cash')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    await settle();
    expect(orderPages()).toBe(1);
    // The chosen address travels to the order page through this global, not through the route.
    expect(zGlobalX.deliveryAddressId).toBe('42');
  });

  // The threshold is compared with the subtotal of $10: from $5 the market pays and the fee
  // becomes $0.00, from $50 the buyer still pays the $1.50.
  it.each([
    ['bears the delivery from $5, on $10 of rice', 'shop', 5, ['$0.00', '$10.00']],
    ['bears the delivery only from $50, on $10 of rice', 'zuvanta', 50, ['$1.50', '$11.50']],
  ])('shows the fee a market that %s charges', async (_case, option, threshold, shown) => {
    const { user, settle } = await openCheckout({
      ...MARKET,
      free_delivery_option: option,
      free_delivery_status: threshold,
    });
    await user.click(await screen.findByText('Office'));
    await settle();
    expect([bar('fee'), bar('total')]).toEqual(shown);
    // Shows that a price was asked for, so a fee of $0.00 comes from the market's rule and not
    // from a request that was never sent.
    expect(standIns.state.received.some((r) => r.path === 'get-price-food-order-s')).toBe(true);
  });

  it('keeps the device entry as an address when asked, then prices it', async () => {
    // With the saved addresses emptied, the entry for the device's own place is what remains to
    // choose.
    standIns.state.table<unknown[]>('food', 'addresses', () => []).length = 0;
    const { user, settle } = await openCheckout();
    await user.click(await screen.findByText('Home'));
    await settle();
    expect(screen.getByText('Do you want to add this current location to delivery ?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    const added = standIns.state.received.filter(
      (r) => r.method === 'POST' && r.path === 'api/delivery_addresses',
    );
    // The entry is sent with id 0 and marked as current; the fee that appears afterwards shows
    // that the new address was priced too.
    expect(JSON.parse(added[0]?.body ?? '{}')).toMatchObject({
      id: '0',
      address: 'Current address',
      is_current: '1',
    });
    expect(await screen.findByText('$1.50')).toBeTruthy();
  });

  it('deletes a current address that is not chosen once confirmed', async () => {
    const rows = standIns.state.table<Array<Record<string, unknown>>>('food', 'addresses', () => []);
    // Added before the checkout opens, since the page loads the addresses then. The current mark
    // is what gives this row a delete button.
    rows.push({
      id: 43,
      description: 'Market stall',
      user_id: '301',
      receiver_name: 'Dara',
      phone: '1',
      is_current: '1',
    });
    const { user, settle } = await openCheckout();
    await screen.findByText('Market stall');
    await user.click(screen.getByRole('button', { name: 'Delete address' }));
    await settle();
    expect(screen.getByText('Do you want to delete this address ?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.queryByText('Market stall')).toBeNull();
    // The row has to be gone at the food host as well, not merely hidden on the page.
    expect(rows.some((a) => a.id === 43)).toBe(false);
  });

  /** Holds every request whose address matches until `release`; what was sent is counted. */
  function holdAnswers(path: RegExp) {
    // The promise's function runs at once, so this placeholder is already replaced by the real
    // resolver when holdAnswers returns.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let sent = 0;
    standIns.server.use(
      http.all(path, async () => {
        // Counted before the wait, so a request shows up in the count while its answer is still
        // held.
        sent++;
        await held;
        // On to the stand-in's own answer.
        return undefined;
      }),
    );
    return { sent: () => sent, release: () => release() };
  }

  const doubleTap = (el: HTMLElement) => {
    // Two clicks with nothing awaited between them, so the second comes before any answer to the
    // first.
    fireEvent.click(el);
    fireEvent.click(el);
  };

  type Checkout = Awaited<ReturnType<typeof openCheckout>>;
  const chooseOffice = async ({ user, settle }: Checkout) => {
    await user.click(await screen.findByText('Office'));
    await settle();
  };
  // Each row names the request to hold, the taps to make and how to count the outcome: order pages
  // for cash, requests sent for the wallet and the delete.
  it.each<[string, RegExp, (shown: Checkout) => Promise<void>, (shown: Checkout, sent: number) => number]>([
    [
      // The order page sends the order: one page opened is one order sent.
      'Place Order, cash',
      /\/api\/orders\?/,
      async (shown) => {
        await chooseOffice(shown);
        await shown.user.click(screen.getByText('Cash'));
        doubleTap(screen.getByRole('button', { name: 'Place Order' }));
      },
      (shown) => shown.orderPages(),
    ],
    [
      'Place Order, wallet',
      /get-market-account-number/,
      async (shown) => {
        await chooseOffice(shown);
        await shown.user.click(screen.getByText('Wallet'));
        doubleTap(screen.getByRole('button', { name: 'Place Order' }));
      },
      (_, sent) => sent,
    ],
    [
      "a current address's delete, Ok",
      /delete-delivery-address/,
      async (shown) => {
        // Office is chosen so that the row to delete is not the chosen address.
        await chooseOffice(shown);
        await shown.user.click(screen.getByRole('button', { name: 'Delete address' }));
        await shown.settle();
        doubleTap(screen.getByRole('button', { name: 'Ok' }));
      },
      (_, sent) => sent,
    ],
  ])('%s tapped twice while its answer is held does it once', async (_case, path, tapTwice, done) => {
    standIns.state
      .table<Array<Record<string, unknown>>>('food', 'addresses', () => [])
      .push({
        id: 44,
        description: 'Stall',
        user_id: '301',
        receiver_name: 'Dara',
        phone: '1',
        is_current: '1',
      });
    const shown = await openCheckout();
    // Held only once the checkout is open, so what is counted comes from the taps and not from
    // loading the page.
    const held = holdAnswers(path);
    await tapTwice(shown);
    // Waits for the first effect, then lets the answers go and settles before counting again. A
    // second request that was merely late would thus be caught by the final count of 1.
    await vi.waitFor(() => expect(done(shown, held.sent())).toBeGreaterThan(0));
    held.release();
    await shown.settle();
    expect(done(shown, held.sent())).toBe(1);
  });
});
