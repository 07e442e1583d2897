// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { zGlobalX } from '@core/globals';
import { forgetRunningSteps } from '@core/once/run-once';
import { currentUser, setZUserShop } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { foodUser } from './checkout.fixture';

/**
 * Every case takes a fresh address id from here: 700, then 701 and so on. The cases order the same
 * rice, and a cash or wallet order is kept under address, items and payment way, so a repeated
 * address could find an earlier case's attempt.
 */
let addressSeq = 700;

/** The order page opened over a home page, the cart holding one product twice, paid by the `pay`th way. */
async function openOrderPage(pay?: number) {
  const shown = renderScreen(<div>home</div>, {
    user: { id: '77', name: 'Dara', phone: '+85510100200' },
    routes: { '/MainPageView': () => <div>main page</div> },
  });
  const cart = await shown.registry.load('market.MyCartController');
  const p = Product.fromJSON({ id: 'p1', name: 'Rice', price: 2, market: { id: 'm1', default_tax: 0 } });
  await cart.addItemToCart(null, p);
  // The second add raises the quantity of the existing line to 2, which is why the cases below
  // expect one cart line and not two.
  await cart.addItemToCart(null, p);
  cart.calculate();
  // Without `pay` no payment row counts as tapped. The index picks the way: 0 is cash, 1 the
  // wallet, 2 ABA PAY.
  if (pay !== undefined) cart.setActivePayment(pay, '77Z20261228100000123');
  // `void` drops what pushNamed returns, so act takes a synchronous callback and does not wait on
  // the navigation.
  act(() => void shown.nav.pushNamed('/FinalOrder'));
  await shown.settle();
  return { ...shown, cart };
}

describe('the order page', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    forgetRunningSteps();
    currentUser().value = foodUser();
    setZUserShop(foodUser());
    zGlobalX.onResetData();
    // Set after onResetData, so that the reset cannot wipe the id this case is to use.
    zGlobalX.deliveryAddressId = String(addressSeq++);
  });
  afterEach(() => {
    hideCurrentSnackBar();
    setZUserShop(new User());
    currentUser().value = new User();
  });

  it('sends the order once, shows its success and leads home', async () => {
    const { user, settle, cart, nav } = await openOrderPage();
    expect(await screen.findByText('Successfully order')).toBeTruthy();
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getByText('Order process')).toBeTruthy();
    // Strict mode runs the opening twice: still one order.
    expect(
      standIns.state.received.filter((r) => r.method === 'POST' && r.path === 'api/orders'),
    ).toHaveLength(1);
    expect(cart.cartLines).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Go Shopping' }));
    await settle();
    expect(nav.current?.name).toBe('/MainPageView');
  });

  it('tells a refused area and keeps the cart', async () => {
    // Refuses the very address beforeEach just gave out, so other cases, with other ids, are not
    // touched.
    standIns.state.table<string[]>('food', 'refusedAreas', () => []).push(zGlobalX.deliveryAddressId);
    const { cart } = await openOrderPage();
    expect(await screen.findByText('Something when wrong')).toBeTruthy();
    expect(screen.getByText('Unable to order from this area!!')).toBeTruthy();
    expect(cart.cartLines).toHaveLength(1);
  });

  it.each<[string, number, boolean]>([
    ['cash', 0, false],
    ['wallet', 1, true],
    ['ABA PAY', 2, true],
  ])('after a refused order paid by %s, tells whether the payment was received', async (_way, pay, told) => {
    // An answer with "error" 1 creates no order, so placeMarketOrder ends as 'failed' and the page
    // shows its failed look without a snack bar.
    standIns.server.use(
      http.post(`${GlobalUrl.baseUrlFoodApi}orders`, () => HttpResponse.json({ error: 1 })),
    );
    await openOrderPage(pay);
    expect(await screen.findByText('Something when wrong')).toBeTruthy();
    const received = screen.queryByText(
      'Your payment is received, but the purchase was refused. Please do not pay again.',
    );
    // Cash is paid on delivery, so nothing can have been received yet. With the wallet or ABA PAY
    // the money went before the order, and the user has to be told not to pay twice.
    expect(received !== null).toBe(told);
  });

  it('keeps the placing look and says it checks when the answer is lost', async () => {
    standIns.state.drops.push({ role: 'food', method: 'POST', path: 'api/orders', times: 1 });
    const { cart } = await openOrderPage();
    expect(await screen.findByText('We are checking whether your order went through.')).toBeTruthy();
    expect(screen.queryByText('Something when wrong')).toBeNull();
    expect(cart.cartLines).toHaveLength(1);
  });
});
