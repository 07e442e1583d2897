/*
 * Tests the cart provider against prepared shop answers, from loading and totals to limits, saving
 * and deleting. Each test gets a new provider whose toasts go to an array, a navigator with one
 * entry, and a record of the requests sent. A test sets the answer for a path, calls the provider
 * and then checks its fields, the toasts or the requests. The provider starts its reloads without
 * waiting for them, so tests that need the reloaded state call `settle` first.
 */
import { currentCurrency } from '@core/globals';
import { currentUserModel } from '@models/current-user-model';
import { settle } from '@test/settle';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { cartPorts } from '../components/cart-ports';
import { type Json, line, seller, shopAnswers, signIn, signOut } from './cart.fixture';
import { CartProvider, EMPTY_TOTAL } from './cart-provider';

/**
 * Emptied in place before each test, because the toast port pushes into this same array.
 */
const toasts: string[] = [];

describe('CartProvider', () => {
  const standIns = useStandIns();
  let cart: CartProvider;
  let nav: NavigatorState;
  let answers: ReturnType<typeof shopAnswers>;

  // Calling it again within a test replaces the earlier answer for the next load.
  const loadCart = async (groups: Json[]) => {
    answers.on('post', 'carts/:uid', () => groups);
    await cart.fetchData();
  };
  const lines = () => cart.sellerCarts.flatMap((g) => g.cartItems ?? []);

  beforeEach(() => {
    toasts.length = 0;
    signIn();
    answers = shopAnswers(standIns.server);
    // Only the toast is replaced; the confirmation stays the real one, so the delete test has to
    // answer an actual dialog entry.
    cart = new CartProvider({ ...cartPorts, toast: (text) => toasts.push(text) });
    nav = new NavigatorState(new RouteTable());
    // This entry is why a navigator on which nothing was opened counts one entry, not none.
    nav.seed('cart');
  });
  afterEach(() => {
    // The riel test sets this global; left in place, it could change the prices of later tests.
    currentCurrency.value = undefined;
    signOut();
  });

  describe('loading', () => {
    it('asks the cart of the shop user and takes the seller groups in order', async () => {
      await loadCart([seller('Shop A', 10, [line()]), seller('Shop B', 11, [line({ id: 2 })])]);
      expect(answers.seen.map((r) => [r.method, r.path])).toEqual([['POST', 'carts/5']]);
      expect(answers.seen[0].headers.authorization).toBe('Bearer token-5');
      expect(cart.sellerCarts.map((g) => g.name)).toEqual(['Shop A', 'Shop B']);
      expect(cart.isInitial).toBe(false);
    });

    it('sends nothing without a signed-in user', async () => {
      // `fetchData` returns before any request when there is no user, and leaves `isInitial` as it
      // was.
      currentUserModel.value = undefined;
      await loadCart([seller('Shop A', 10, [line()])]);
      expect(answers.seen).toEqual([]);
      expect(cart.isInitial).toBe(true);
    });

    it('after an order has taken the cart, the badge goes to 0 with the empty cart the server now holds', async () => {
      await loadCart([seller('Shop A', 10, [line()])]);
      expect(cart.cartCount).toBe(1);
      answers.on('post', 'carts/:uid', () => []);
      // The reset inside this call is what empties the groups; a fetch alone would keep the old
      // ones on an empty answer, as the next test shows.
      cart.onOrderPlaced();
      await settle();
      expect(answers.seen).toHaveLength(2);
      expect([cart.cartCount, cart.sellerCarts]).toEqual([0, []]);
    });

    it('keeps what it had when the answer holds no seller', async () => {
      await loadCart([seller('Shop A', 10, [line()])]);
      await loadCart([]);
      expect(cart.sellerCarts.map((g) => g.name)).toEqual(['Shop A']);
    });

    it('reset puts every field back and notifies only for a refresh', async () => {
      await loadCart([seller('Shop A', 10, [line({ quantity: 2 })])]);
      const heard = vi.fn();
      // Subscribed after the load, so that only the notifications of `reset` are counted.
      cart.subscribe(heard);
      cart.reset();
      expect(heard).not.toHaveBeenCalled();
      expect([cart.sellerCarts, cart.cartCount, cart.isInitial, cart.cartTotal, cart.cartTotalText]).toEqual([
        [],
        0,
        true,
        0,
        EMPTY_TOTAL,
      ]);
      cart.reset({ isRefresh: true });
      expect(heard).toHaveBeenCalledTimes(1);
    });
  });

  describe('totals and badge', () => {
    // Each row gives a name, the groups, the expected total and the expected badge. In the second,
    // (2.25 + 0.25) × 3 = 7.5 and 5 × 1 = 5 make 12.5, the symbol comes from the last line, and
    // the badge is 3 + 1 = 4. Lines at quantity 0 still replace the placeholder with `$0.0`, but
    // add nothing to the badge.
    it.each<[string, Json[], string, number]>([
      [
        '10 with tax 0, two of them',
        [seller('A', 1, [line({ price: 10, tax: 0, quantity: 2 })])],
        '$20.0',
        2,
      ],
      [
        'price plus tax over two sellers, the last line’s symbol',
        [
          seller('A', 1, [line({ price: 2.25, tax: 0.25, quantity: 3 })]),
          seller('B', 2, [line({ id: 2, price: 5, tax: 0, quantity: 1, currency_symbol: '៛' })]),
        ],
        '៛12.5',
        4,
      ],
      [
        'all quantities 0: no badge',
        [seller('A', 1, [line({ quantity: 0 }), line({ id: 2, quantity: 0 })])],
        '$0.0',
        0,
      ],
    ])('%s', async (_, groups, text, count) => {
      await loadCart(groups);
      expect(cart.cartTotalText).toBe(text);
      expect(cart.cartCount).toBe(count);
    });

    it('gives each seller’s subtotal as plain decimal text', async () => {
      await loadCart([
        seller('A', 1, [
          line({ price: 10, quantity: 2 }),
          line({ id: 2, price: 2.5, tax: 0.5, quantity: 1 }),
        ]),
        seller('B', 2, []),
      ]);
      // The first seller has 10 × 2 = 20 plus (2.5 + 0.5) × 1 = 3, so 23.0; the second has no
      // lines and gives 0.0. Neither carries a symbol.
      expect([cart.partialTotalString(0), cart.partialTotalString(1)]).toEqual(['23.0', '0.0']);
    });

    it('reads a riel price to whole hundreds first: 2.5 at 4100, three of them, 30,900 riel', async () => {
      // Set before the load, because the price is converted as the answer is read: 2.5 × 4100 =
      // 10,250 becomes 10,300, and three make 30,900. Rounding only the product, 30,750, would
      // give 30,800.
      currentCurrency.value = { currency_code: 'KHR', currency_symbol: '៛', m: '4100' };
      await loadCart([seller('A', 1, [line({ price: 2.5, quantity: 3 })])]);
      const [only] = lines();
      const { displayMultiCurrencyPrice } = await import('@core/currency-display');
      expect(displayMultiCurrencyPrice(only.price * only.quantity)).toBe('30,900៛');
    });

    it('adds what the product page put in the cart to the badge', async () => {
      await loadCart([seller('A', 1, [line({ quantity: 2 })])]);
      // 2 from the loaded line plus 3 gives 5. Only the badge moves; the next count over the lines
      // replaces it with their sum.
      cart.onGetQtyOnPress(3);
      expect(cart.cartCount).toBe(5);
    });
  });

  describe('quantities within the line’s limits', () => {
    it('stops at the upper limit 5 with its toast', async () => {
      await loadCart([seller('A', 1, [line({ quantity: 4, upper_limit: 5 })])]);
      // 4 is below the limit of 5, so this tap counts and the total is worked out again; the next
      // one finds 5 and only toasts.
      cart.onQuantityIncrease(0, 0);
      expect(lines()[0].quantity).toBe(5);
      expect(cart.cartTotalText).toBe('$50.0');
      expect(toasts).toEqual([]);
      cart.onQuantityIncrease(0, 0);
      expect(lines()[0].quantity).toBe(5);
      expect(toasts).toEqual(['Cannot order more than 5 item(s) of this']);
    });

    it('stops at the lower limit with a notice naming it', async () => {
      await loadCart([seller('A', 1, [line({ quantity: 3, lower_limit: 2 })])]);
      cart.onQuantityDecrease(0, 0);
      expect(lines()[0].quantity).toBe(2);
      // The quantity is already at the limit of 2, so it stays there and the notice is the only
      // effect.
      cart.onQuantityDecrease(0, 0);
      expect(lines()[0].quantity).toBe(2);
      expect(toasts).toHaveLength(1);
      expect(toasts[0]).toContain('2');
    });
  });

  describe('process', () => {
    // The ids 7, 3, 9 are not in rising order, so a sorted list would not match the expected text.
    // All quantities are 0 to show that such lines are sent too.
    const twoSellers = [
      seller('A', 1, [line({ id: 7, quantity: 0 }), line({ id: 3, quantity: 0 })]),
      seller('B', 2, [line({ id: 9, quantity: 0 })]),
    ];
    // Cart loads are recorded as well, so the save requests are picked out by path.
    const processBodies = () => answers.seen.filter((r) => r.path === 'carts/process').map((r) => r.body);

    it('sends every id and quantity, joined by "," in seller and line order, even all at 0', async () => {
      await loadCart(twoSellers);
      answers.on('post', 'carts/process', () => ({ result: true, message: 'Cart updated' }));
      await cart.onPressUpdate();
      // `onPressUpdate` settles once its reload has started, so the last request is checked only
      // after this wait.
      await settle();
      expect(processBodies()).toEqual([{ cart_ids: '7,3,9', cart_quantities: '0,0,0' }]);
      expect(answers.seen.at(-1)?.path).toBe('carts/5');
      // The message of a successful save is not shown; only a refusal or a failed request brings a
      // toast.
      expect(toasts).toEqual([]);
    });

    it('with no lines says "Cart is empty" and sends nothing', async () => {
      await cart.onPressProceedToShipping(nav);
      expect(toasts).toEqual(['Cart is empty']);
      expect(answers.seen).toEqual([]);
    });

    it('a refused answer shows its message, keeps the quantities and opens no shipping screen', async () => {
      await loadCart([seller('A', 1, [line({ quantity: 1 })])]);
      // Raises the quantity to 2 locally, so that a reset or reload after the refusal would be
      // noticed.
      cart.onQuantityIncrease(0, 0);
      answers.on('post', 'carts/process', () => ({ result: false, message: 'Out of stock' }));
      await cart.onPressProceedToShipping(nav);
      expect(toasts).toEqual(['Out of stock']);
      expect(lines()[0].quantity).toBe(2);
      expect(nav.entries).toHaveLength(1);
    });

    it('proceeding opens shipping; closing it reloads the cart as the server holds it', async () => {
      await loadCart([seller('A', 1, [line({ quantity: 1 })])]);
      answers.on('post', 'carts/process', () => ({ result: true, message: 'ok' }));
      // Not awaited here: the promise settles only after the shipping screen is closed, so waiting
      // now would hang the test.
      const done = cart.onPressProceedToShipping(nav);
      await settle();
      expect(nav.current?.name).toBe('/ShippingInfo');
      answers.on('post', 'carts/:uid', () => [seller('A', 1, [line({ quantity: 4 })])]);
      nav.pop();
      await done;
      // Closing the screen resets the cart and starts a reload without waiting for it, so at this
      // point it is still unloaded; the new quantity arrives after `settle`.
      expect(cart.isInitial).toBe(true);
      await settle();
      expect(lines()[0].quantity).toBe(4);
      expect(cart.cartCount).toBe(4);
    });
  });

  describe('delete', () => {
    it('asks first: Cancel sends nothing, Confirm deletes, toasts and reloads', async () => {
      await loadCart([seller('A', 1, [line({ id: 8 })])]);
      answers.on('delete', 'carts/:id', () => ({ result: true, message: 'Removed' }));
      const cancelled = cart.onPressDelete(nav, 8);
      // The dialog does not open at once, so the test waits until it is the current entry.
      // Removing that entry with `false` or `true` then answers the question as Cancel or Confirm
      // would.
      await vi.waitFor(() => expect(nav.current?.kind).toBe('dialog'));
      nav.remove(nav.current!, false);
      await cancelled;
      expect(answers.seen.filter((r) => r.method === 'DELETE')).toEqual([]);

      const confirmed = cart.onPressDelete(nav, 8);
      await vi.waitFor(() => expect(nav.current?.kind).toBe('dialog'));
      nav.remove(nav.current!, true);
      await confirmed;
      await settle();
      expect(answers.seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['carts/8']);
      expect(toasts).toEqual(['Removed']);
      expect(answers.seen.at(-1)?.path).toBe('carts/5');
    });

    it('a refused delete only shows its message', async () => {
      await loadCart([seller('A', 1, [line({ id: 8 })])]);
      answers.on('delete', 'carts/:id', () => ({ result: false, message: 'Item not found' }));
      // Called directly, which leaves out the dialog and tests just the request and its answer.
      await cart.confirmDelete(8);
      expect(toasts).toEqual(['Item not found']);
      expect(cart.isInitial).toBe(false);
      // The single request is the load at the start: a refusal returns before the reset and the
      // reload.
      expect(answers.seen.filter((r) => r.path === 'carts/5')).toHaveLength(1);
    });
  });
});
