// @vitest-environment jsdom
import type { JsonObject } from '@core/json';
import { Product } from '@models/market';
import { renderScreen, type TestRoutes } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import type { Registry } from '@ui/registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddCartItem } from './add-cart-item';
import { CartWidget } from './cart-widget';
import type { MyCartController } from './my-cart-controller';

/**
 * Seven entries with ids 1 to 7, none a day off and each open from 00:00 to 23:59, so a press of
 * "+" gets past the day check whatever day the tests run on.
 */
const ALL_WEEK = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  dayOff: false,
  from: '00:00',
  to: '23:59',
}));
/**
 * The hours equal those of the open week; only dayOff differs, so it alone makes the stepper
 * answer with its snack instead of adding.
 */
const NO_DAY = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, dayOff: true, from: '00:00', to: '23:59' }));

/**
 * Builds a product through the model's own JSON reading, so keys use the wire spelling,
 * minimum_oder included. Market fields go in the second argument: the market key is written after
 * the spread of `json`, so a market given there would be overwritten.
 */
function product(json: JsonObject, market: JsonObject = {}): Product {
  return Product.fromJSON({
    id: 1,
    name: 'Grilled fish',
    price: 5,
    ...json,
    market: { id: 7, name: 'Riverside Grill', member_level: 'Silver', working_days: ALL_WEEK, ...market },
  });
}

/** The cart screen over a cart holding each product `times` times. */
async function showCart(lines: Array<[Product, number]>, routes: TestRoutes = {}) {
  // Filled inside a promise callback, so it holds nothing until the screen has settled; only code
  // after that wait may read it.
  let cart!: MyCartController;
  const shown = renderScreen(<CartWidget />, {
    routes,
    prepare: (registry: Registry) => {
      void registry.load('market.MyCartController').then((c) => {
        cart = c;
        // The promises can be dropped because addItemToCart has no await inside: each call has
        // changed the lines by the time it returns. Adding one product twice gives one line with
        // quantity 2, and calculate then sees the final quantities.
        for (const [p, times] of lines) for (let i = 0; i < times; i++) void c.addItemToCart(null, p);
        c.calculate();
      });
    },
  });
  // Lets the cart load, fill and redraw; the returned `cart` is read only after this.
  await shown.settle();
  return { ...shown, cart };
}

/**
 * Matches both labels, because the same button reads differently below the minimum and at it.
 */
const checkout = () => screen.getByRole('button', { name: /CheckOut|Lowest Order Price/ });

describe('the cart screen', () => {
  afterEach(() => {
    hideCurrentSnackBar();
    vi.useRealTimers();
  });

  // One unit at 9.5 stays under 10 and disables the button; two at 5 make exactly 10, which
  // already counts as reached.
  it.each<[string, number, number, string, boolean]>([
    ['below the minimum', 9.5, 1, 'Lowest Order Price: $10.00', true],
    ['at the minimum', 5, 2, 'CheckOut', false],
  ])('%s: the button reads its label', async (_case, price, times, label, disabled) => {
    await showCart([[product({ price }, { minimum_oder: 10 }), times]]);
    expect(checkout().textContent).toBe(label);
    expect(checkout().hasAttribute('disabled')).toBe(disabled);
  });

  it('opens the checkout with the lines when the minimum is reached', async () => {
    const opened: Product[][] = [];
    const fish = product({ price: 5 }, { minimum_oder: 0 });
    const { user, settle } = await showCart([[fish, 1]], {
      '/DeliveryAddressesWidget': ({ products }) => {
        opened.push(products);
        return <p>checkout page</p>;
      },
    });
    await user.click(checkout());
    await settle();
    expect(screen.getByText('checkout page')).toBeInTheDocument();
    // The route pushes its products on each render, so the last entry is the one compared.
    expect(opened.at(-1)).toEqual([fish]);
  });

  it('opens the product page from a row, and the stepper inside it opens nothing', async () => {
    const fish = product({});
    const { user, settle, nav } = await showCart([[fish, 1]], {
      '/ProductWidget': ({ product: p }) => <p>{`page of ${p.name}`}</p>,
    });
    // The stepper sits inside a row that is itself clickable. Its handlers stop the event there;
    // without that, this press would also reach the row and push the product page.
    await user.click(screen.getByRole('button', { name: '+' }));
    await settle();
    expect(nav.current?.name).not.toBe('/ProductWidget');
    await user.click(screen.getByText('Grilled fish'));
    await settle();
    expect(screen.getByText('page of Grilled fish')).toBeInTheDocument();
  });

  it('fades the button of a closed market and answers its press with a snack', async () => {
    // The subtotal of 12 is above the minimum of 10, so the button stays enabled and the press
    // reaches its handler. Below the minimum it would be disabled and the snack could not be
    // tested.
    const { user, nav, settle } = await showCart([
      [product({ price: 12 }, { closed: true, minimum_oder: 10 }), 1],
    ]);
    expect(checkout().getAttribute('data-closed')).toBe('true');
    expect(getComputedStyle(checkout()).opacity).toBe('0.5');
    const depth = nav.depth;
    await user.click(checkout());
    await settle();
    expect(screen.getByRole('status').textContent).toBe('This market is closed');
    // An unchanged depth shows that the press was answered on the same screen, with no checkout
    // pushed.
    expect(nav.depth).toBe(depth);
  });

  // A fee of 0 leaves its line out altogether instead of showing $0.00, so the panel then has two
  // lines, not three.
  it.each<[string, number, string | null]>([
    ['a fee', 1.5, 'Delivery Fee$1.50'],
    ['no fee', 0, null],
  ])('shows %s', async (_case, fee, line) => {
    await showCart([[product({}, { delivery_fee: fee, default_tax: 10 }), 1]]);
    const panel = checkout().parentElement!;
    const lines = [...panel.querySelectorAll('.zv-market-cart-panel-line')].map((l) => l.textContent);
    expect(lines).toEqual(['Subtotal$5.00', ...(line ? [line] : []), 'Tax(10.0%)$0.00']);
  });

  // With option groups the chip takes the stepper's place, and a Normal market gets neither. That
  // is why "+" must be missing in both cases, while only Silver shows "options".
  it.each<[string, string, string | null]>([
    ['Silver', 'options', null],
    ['Normal', 'none', null],
  ])('gives a product with option groups of a %s market: %s', async (level, control) => {
    const withGroups = product(
      { new_product_options: [{ group: 'Size', option: [] }] },
      { member_level: level },
    );
    await showCart([[withGroups, 1]]);
    const row = screen.getByText('Grilled fish').closest('.zv-market-cart-row') as HTMLElement;
    expect(within(row).queryByText('options') !== null).toBe(control === 'options');
    expect(within(row).queryByRole('button', { name: '+' })).toBeNull();
  });

  it('adds the first chosen option to the prices and ticks every chosen option', async () => {
    const fish = product({ price: 5 });
    // Set before the product is added, since a line with chosen options is drawn as a card instead
    // of a plain row. One price is a number and the other a string, so both forms go through the
    // conversion.
    fish.cartOptions = [
      { title: 'Lemon', price: 1 },
      { title: 'Chilli', price: '2' },
    ];
    await showCart([[fish, 1]]);
    const card = screen.getByText('Grilled fish').closest('.zv-market-cart-card') as HTMLElement;
    // 5 plus the first option's 1 gives 6.00; the 2 of the second option is listed but not added.
    expect(within(card).getByText('$6.00')).toBeInTheDocument();
    expect(
      within(card)
        .getAllByRole('checkbox')
        .map((c) => (c as HTMLInputElement).checked),
    ).toEqual([true, true]);
    expect(within(card).getByText('Lemon')).toBeInTheDocument();
    expect(within(card).getByText('Chilli')).toBeInTheDocument();
  });

  it('shows the empty view, with "Go shopping" only after a second', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits during rendering can
    // still end, while the test can jump a full second itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await showCart([]);
    expect(screen.getByText('Cart is empty')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Go shopping' })).toBeNull();
    // act applies the state change made by the timer before the next line looks for the button.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Go shopping' })).toBeInTheDocument();
  });

  describe('the stepper', () => {
    it('counts up and down, and the last unit turns the screen into the empty view', async () => {
      const { user, cart, settle } = await showCart([[product({ price: 2, special_discount: 1.5 }), 1]]);
      await user.click(screen.getByRole('button', { name: '+' }));
      await settle();
      expect(screen.getByTestId('cart-count').textContent).toBe('2');
      // The first unit costs the special 1.5 and the second the normal 2, so 3.50 in all.
      expect(screen.getByTestId('cart-subtotal').textContent).toBe('$3.50');
      await user.click(screen.getByRole('button', { name: '-' }));
      await user.click(screen.getByRole('button', { name: '-' }));
      await settle();
      // Two presses take the quantity from 2 to 1 to 0; at 0 the line is dropped, and the recount
      // brings itemCount to 0 as well.
      expect([cart.itemCount, cart.cartLines.length]).toEqual([0, 0]);
      expect(screen.getByText('Cart is empty')).toBeInTheDocument();
    });

    it('adds nothing while the market is closed', async () => {
      // The cart itself does not look at working days, only the stepper does, so the first unit
      // can still be put in directly and the screen starts at 1.
      const { user, cart, settle } = await showCart([[product({}, { working_days: NO_DAY }), 1]]);
      await user.click(screen.getByRole('button', { name: '+' }));
      await settle();
      expect(screen.getByRole('status').textContent).toBe('Market is closed!!');
      expect([
        cart.itemCount,
        cart.cartLines[0]?.quantity,
        screen.getByTestId('cart-count').textContent,
      ]).toEqual([1, 1, '1']);
    });

    it('shows no count for a former line after clearData, and its next "+" gives 1', async () => {
      const fish = product({});
      const shown = renderScreen(<AddCartItem product={fish} />);
      await shown.settle();
      const cart = shown.registry.get('market.MyCartController');
      for (let i = 0; i < 3; i++) await shown.user.click(screen.getByRole('button', { name: '+' }));
      expect(screen.getByTestId('cart-count').textContent).toBe('3');
      // These calls come from outside any user event, so act is needed for the redraw to be
      // finished before the check below.
      act(() => {
        cart.clearData();
        // clearData tells no one: the next change of the cart redraws the stepper.
        cart.onPageChangeView(0);
      });
      // clearData sets inCart to false on the former line, and the stepper draws the count and "-"
      // only while inCart is true.
      expect(screen.queryByTestId('cart-count')).toBeNull();
      await shown.user.click(screen.getByRole('button', { name: '+' }));
      // The product is no longer a line, so the add raises its own quantity by one. Had clearData
      // left that at 3, this would read 4.
      expect([screen.getByTestId('cart-count').textContent, cart.itemCount]).toEqual(['1', 1]);
    });
  });
});
