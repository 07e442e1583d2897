// @vitest-environment jsdom
import { Product } from '@models/market';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { myCartPorts } from '../components/my-cart-ports';
import { MyCartController } from './my-cart-controller';

/**
 * The default special price of 0 means none, since lineAmount uses it only above 0. Products share
 * market m1 unless told otherwise, so they can go into one cart.
 */
function product(id: string, price: number, specialDiscount = 0, marketId = 'm1'): Product {
  return Product.fromJSON({
    id,
    name: `Product ${id}`,
    price,
    special_discount: specialDiscount,
    market: { id: marketId, name: `Market ${marketId}` },
  });
}

/**
 * Wires a fresh controller to the real prompt ports and counts its notifications. `told` is a
 * function so that a test reads the current count, not the one at creation.
 */
function cart(): { cart: MyCartController; told: () => number } {
  const c = new MyCartController(myCartPorts);
  let told = 0;
  c.subscribe(() => {
    told += 1;
  });
  return { cart: c, told: () => told };
}

/**
 * Adds and recounts as the stepper does. It expects `false` each time, so it cannot be used for a
 * product the cart refuses.
 */
async function add(c: MyCartController, p: Product, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    expect(await c.addItemToCart(null, p)).toBe(false);
    c.calculate();
  }
}

describe('the market cart', () => {
  const standIns = useStandIns();
  afterEach(() => hideCurrentSnackBar());

  // Only the first unit takes the special price: 1.5 + 2 × 2.0 = 5.5, and 1.0 + 3.25 = 4.25.
  // Without one it is 2 × 3.25 = 6.5.
  it.each<[string, number, number, number, number]>([
    ['a special first unit', 3, 2.0, 1.5, 5.5],
    ['no special price', 2, 3.25, 0, 6.5],
    ['a special price of 1.00', 2, 3.25, 1.0, 4.25],
  ])('counts %s: %i at %d (special %d) as %d', async (_case, q, price, special, amount) => {
    const { cart: c } = cart();
    await add(c, product('p1', price, special), q);
    expect([c.subtotal, c.itemCount]).toEqual([amount, q]);
  });

  it('keeps one line per product, counts on, and drops a line at its last unit', async () => {
    const { cart: c, told } = cart();
    const fish = product('p1', 2);
    // The page's object and the line may be two objects of one product.
    const sameFish = product('p1', 2);
    await add(c, fish);
    await add(c, sameFish);
    // Lines are matched by id, so the second object raises the first one's line to 2 and takes
    // over that quantity. Only `fish` is in the cart, yet both objects read 2.
    expect([c.cartLines.length, c.itemCount, fish.quantity, sameFish.quantity]).toEqual([1, 2, 2, 2]);
    expect(sameFish.inCart).toBe(true);

    c.removeItemFromCart(sameFish);
    c.calculate();
    expect([c.cartLines.length, c.itemCount, fish.quantity, sameFish.quantity]).toEqual([1, 1, 1, 1]);
    c.removeItemFromCart(fish);
    c.calculate();
    expect([c.cartLines.length, c.itemCount, c.subtotal, fish.quantity, fish.inCart]).toEqual([
      0,
      0,
      0,
      0,
      false,
    ]);
    // Two adds and two removals notify once each; the calculate calls in between add nothing to
    // the count.
    expect(told()).toBe(4);
  });

  // The product matches no line and its quantity is 0, so no branch of the removal applies and the
  // other line keeps its figures.
  it('changes nothing when removing from a product at 0 that is in no line', async () => {
    const { cart: c } = cart();
    const fish = product('p1', 2);
    await add(c, fish);
    const rice = product('p2', 1);
    c.removeItemFromCart(rice);
    c.calculate();
    expect([c.cartLines, rice.quantity, rice.inCart, c.itemCount, c.subtotal]).toEqual([
      [fish],
      0,
      false,
      1,
      2,
    ]);
  });

  describe('a product of another market', () => {
    // Fills the cart from m1, offers a product of m2 and returns with the prompt still open, so
    // each test below can give its own answer.
    async function conflict() {
      const { cart: c, told } = cart();
      const fish = product('p1', 2, 0, 'm1');
      await add(c, fish, 2);
      const soup = product('p9', 4, 0, 'm2');
      const before = told();
      expect(await c.addItemToCart(null, soup)).toBe(true);
      c.calculate();
      // The refusal happens before any line or quantity is touched and without a notification: two
      // units at 2 still make 4, and the refused product stays at 0.
      expect([c.cartLines, c.itemCount, c.subtotal, soup.quantity, told() - before]).toEqual([
        [fish],
        2,
        4,
        0,
        0,
      ]);
      expect(await screen.findByText('Market m1')).toBeInTheDocument();
      expect(screen.getByText('Market m2')).toBeInTheDocument();
      return { c, fish };
    }

    it('keeps the cart after "Cancel"', async () => {
      const { c, fish } = await conflict();
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByText('Market m2')).toBeNull());
      expect([c.cartLines, c.itemCount, fish.quantity]).toEqual([[fish], 2, 2]);
    });

    it('empties the cart after "Reset" and zeroes the former quantities', async () => {
      const { c, fish } = await conflict();
      // Collected before the press, because the prompt disappears afterwards. The text occurs
      // twice, but only one of the two has the button role, so the press is unambiguous.
      const resets = screen.getAllByText('Reset');
      await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
      expect(resets.length).toBe(2);
      await waitFor(() => expect(screen.queryByText('Market m2')).toBeNull());
      // "Reset" runs clearCart and then clearData, so the lines, the figures and the quantity on
      // the product object go back together. The refused product is not added by it.
      expect([c.cartLines, c.itemCount, c.subtotal, fish.quantity, fish.inCart]).toEqual([
        [],
        0,
        0,
        0,
        false,
      ]);
    });
  });

  it('forgets the checkout choices on clearData without telling anyone; the next add starts at 1', async () => {
    const { cart: c, told } = cart();
    const fish = product('p1', 2);
    await add(c, fish, 3);
    c.setActivePayment(2, 'tx-77');
    c.noteController.text = 'No chilli';
    c.onPageChangeView(2);
    // Index 2 is the third payment entry, and paymentType takes its key, not its name. The page
    // index counts from 0 while photoPage counts from 1, hence 3.
    expect([c.paymentIndex, c.paymentType, c.thirdPartyTransactionId, c.photoPage]).toEqual([
      2,
      'aba_pay_way',
      'tx-77',
      3,
    ]);
    const before = told();
    c.clearData();
    expect(told()).toBe(before);
    // photoPage stays at 3 because clearData does not reset it. The note is read through the
    // controller again, since clearData puts a new text controller in place of the old one.
    expect([
      c.cartLines,
      c.itemCount,
      c.subtotal,
      c.paymentIndex,
      c.paymentType,
      c.thirdPartyTransactionId,
      c.noteController.text,
      c.photoPage,
    ]).toEqual([[], 0, 0, 0, 'cash', '', '', 3]);
    expect([fish.quantity, fish.inCart]).toEqual([0, false]);
    await add(c, fish);
    // The former line starts over from 0, so one add gives 1 and not 4.
    expect([fish.quantity, c.itemCount]).toEqual([1, 1]);
  });

  it('sends the address id to delete and completes whatever the answer', async () => {
    const { cart: c } = cart();
    const addresses = () =>
      standIns.state.table<Array<{ id: unknown }>>('food', 'addresses', () => []).map((a) => a.id);
    expect(addresses()).toEqual([41, 42]);
    await c.deleteAddressDelivery('42');
    expect(addresses()).toEqual([41]);
    const sent = standIns.state.received.filter((r) => r.path === 'api/delete-delivery-address');
    expect(
      sent.map((r) => [r.method, r.role, new URLSearchParams(r.body).get('delivery_address_id')]),
    ).toEqual([['POST', 'food', '42']]);
    // An id the table does not hold. The await itself is the check: a rejected promise would fail
    // the test, and the controller swallows errors of the request.
    await c.deleteAddressDelivery('9999');
  });
});
