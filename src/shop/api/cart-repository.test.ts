/*
 * Exercises the cart from request to typed answer, together with the address and coupon calls that
 * act on the same cart. The first group compares the requests exactly as sent; the second works on
 * the seeded customer's cart and on refusals. Sign-in fills the shared userId and accessToken that
 * several calls read for themselves, so it has to run before them. Login values are reset before
 * each test and the currency is cleared after it, since both outlive a single repository object.
 */
import { currentCurrency } from '@core/globals';
import { dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AddressRepository } from './address-repository';
import { CartRepository } from './cart-repository';
import { CouponRepository } from './coupon-repository';
import { signInShopCustomer } from './shop-requests.fixture';

describe('the cart against the stand-in', () => {
  const standIns = useStandIns();
  const received = () => standIns.state.received;

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });
  afterEach(() => (currentCurrency.value = undefined));

  // Empties the request log in place after signing in, so that the first entry a test sees is its
  // own request and not one made by the sign-in.
  async function signIn() {
    await signInShopCustomer();
    standIns.state.received.length = 0;
  }

  const cart = new CartRepository();
  // Flattens the seller groups into product id, variant and quantity, in the order the cart shows
  // them. A group without items adds nothing. Each call asks the back end again, so it shows the
  // stored cart and not a cached one.
  const lines = async () =>
    (await cart.getCartResponseList(userId.value)).flatMap((g) =>
      (g.cartItems ?? []).map((c) => [c.productId, c.variation, c.quantity]),
    );

  // The empty log matters as much as the empty list: the repository must return before it sends
  // anything.
  it('with user id 0 (no shop login) asks nothing and is empty', async () => {
    await expect(cart.getCartResponseList(0)).resolves.toEqual([]);
    expect(received()).toEqual([]);
  });

  describe('requests as sent', () => {
    beforeEach(signIn);

    // Each row gives a name, the call, and the expected method, path and body, where an empty text
    // means that no body is sent. Numbers are expected as text, such as quantity 2 as "2". Calls
    // that take no user argument still carry user 12, which they read from the shared login
    // values. With only a pickup point chosen, the address id goes out as "0".
    it.each<[string, () => Promise<unknown>, string, string, Record<string, string> | '']>([
      ['the list', () => cart.getCartResponseList(12), 'POST', 'carts/12', ''],
      [
        'an add',
        () => cart.getCartAddResponse(5, 'Black-L', 12, 2),
        'POST',
        'carts/add',
        { id: '5', variant: 'Black-L', user_id: '12', quantity: '2' },
      ],
      ['a delete', () => cart.getCartDeleteResponse(3), 'DELETE', 'carts/3', ''],
      [
        'a process',
        () => cart.getCartProcessResponse('1,2,3', '2,1,4'),
        'POST',
        'carts/process',
        { cart_ids: '1,2,3', cart_quantities: '2,1,4' },
      ],
      ['the summary', () => cart.getCartSummaryResponse(), 'GET', 'cart-summary/12', ''],
      [
        'a pickup point for the cart',
        () => new AddressRepository().getAddressUpdateInCartResponse({ pickupPointId: 2 }),
        'POST',
        'update-address-in-cart',
        { address_id: '0', pickup_point_id: '2', user_id: '12' },
      ],
      [
        'a coupon',
        () => new CouponRepository().getCouponApplyResponse('a&b ខ'),
        'POST',
        'coupon-apply',
        { user_id: '12', coupon_code: 'a&b ខ' },
      ],
      [
        'a coupon removed: only the user',
        () => new CouponRepository().getCouponRemoveResponse(),
        'POST',
        'coupon-remove',
        { user_id: '12' },
      ],
    ])('%s', async (_, call, method, path, body) => {
      await call();
      const [r] = received();
      // The count of 1 shows that a call makes a single request, and the empty list that no
      // parameter slips into the query.
      expect([received().length, r.method, r.path, r.query]).toEqual([1, method, path, []]);
      expect(body === '' ? r.body : JSON.parse(r.body)).toEqual(body);
      // toEqual ignores the order of object keys, so the key lists are compared as arrays to hold
      // the fields to their order as well.
      expect(Object.keys(body === '' ? {} : JSON.parse(r.body))).toEqual(
        Object.keys(body === '' ? {} : body),
      );
      // Requests without a body are held to the JSON content type too, and each one carries the
      // signed-in customer's token.
      expect([r.headers['content-type'], r.headers.authorization, r.headers['app-language']]).toEqual([
        'application/json',
        `Bearer ${accessToken.value}`,
        'en',
      ]);
    });
  });

  describe('the seeded customer', () => {
    beforeEach(signIn);

    it('lists the cart by seller from the catalogue, names in the asked language', async () => {
      // Set after sign-in and before the call, because the language travels as a request header
      // and decides the shop and product names in the answer.
      appLanguage.value = 'km';
      const groups = await cart.getCartResponseList(12);
      expect(groups.map((g) => [g.name, g.ownerId, g.cartItems?.map((c) => c.productName)])).toEqual([
        ['ភ្នំពេញស្ទាយ', 101, ['អាវយឺតកប្បាស']],
        ['មេគង្គហ្គាជេត', 102, ['ស្រោមទូរស័ព្ទ', 'កាសឥតខ្សែ']],
      ]);
      const earbuds = groups[1].cartItems![1];
      // 39.90 less 20 %.
      expect([earbuds.price, earbuds.variation, earbuds.lowerLimit, earbuds.currencySymbol]).toEqual([
        31.92,
        'White',
        1,
        '$',
      ]);
    });

    it('a line of the seeded catalogue reads in riel-rounded dollars under KHR', async () => {
      // The currency has to be current before the cart is requested. The rounded 24,000 riel
      // divided by 4000 gives 6 dollars, so the line's price is 6 and not the catalogue's 5.99.
      currentCurrency.value = dynamicCurrency(
        '{"currency_code":"KHR","currency_exchange_rate":"4000","currency_symbol":"៛","m":"4000"}',
      );
      const [, gadgets] = await cart.getCartResponseList(12);
      // 5.99 dollars is 23,960 riel, shown as 24,000.
      expect(gadgets.cartItems![0].price).toBe(6);
    });

    it('adds to a line of the same variant, then processes and deletes', async () => {
      // The seeded cart already holds 2 of this variant, so adding 1 raises that line to 3 and
      // creates no second line. The White-S shirt has no line yet and gets its own.
      expect((await cart.getCartAddResponse(1, 'Black-M', 12, 1)).result).toBe(true);
      const added = await cart.getCartAddResponse(5, 'White-S', 12, 2);
      expect([added.result, added.message]).toEqual([true, 'Product added to cart successfully']);
      expect(await lines()).toEqual([
        [1, 'Black-M', 3],
        [5, 'White-S', 2],
        [24, '', 1],
        [20, 'White', 1],
      ]);

      const groups = await cart.getCartResponseList(12);
      // Takes the line ids in the same order as lines() shows them, because quantities are matched
      // to ids by position.
      const ids = groups.flatMap((g) => g.cartItems ?? []).map((c) => c.id);
      // The quantities "1,1,2,1" set the T-shirt line to 1, product 5 to 1, product 24 to 2 and
      // product 20 to 1. Deleting the first id then removes the T-shirt line, which leaves the
      // three lines checked below.
      expect((await cart.getCartProcessResponse(ids.join(','), '1,1,2,1')).result).toBe(true);
      const deleted = await cart.getCartDeleteResponse(ids[0]);
      expect([deleted.result, deleted.message]).toEqual([
        true,
        'Product is successfully removed from your cart',
      ]);
      // The gadget shop's lines now come first in the cart.
      expect(await lines()).toEqual([
        [24, '', 2],
        [20, 'White', 1],
        [5, 'White-S', 1],
      ]);
    });

    // Refusals arrive as ordinary answers with a false result, not as exceptions, so a caller has
    // to look at the result before it treats the cart as changed.
    it.each<[string, () => Promise<{ result: boolean; message: string | undefined }>]>([
      ['a sold-out product', () => cart.getCartAddResponse(9, '', 12, 1)],
      ['more than the stock', () => cart.getCartAddResponse(1, 'Black-M', 12, 500)],
      ['a process of a line not in the cart', () => cart.getCartProcessResponse('1,999', '1,1')],
      ['a process with a quantity of 0', () => cart.getCartProcessResponse('1', '0')],
      ['a delete of a line not in the cart', () => cart.getCartDeleteResponse(999)],
    ])('refuses %s with a message and changes nothing', async (_, call) => {
      const r = await call();
      expect(r.result).toBe(false);
      // The text "null" is what a null message would become if it were turned into text, and a
      // customer must not be shown that.
      expect(r.message).not.toBe('null');
      // These are the seeded lines, so a refused call left neither a new line nor a changed
      // quantity behind.
      expect(await lines()).toEqual([
        [1, 'Black-M', 2],
        [24, '', 1],
        [20, 'White', 1],
      ]);
    });

    it('adds for another user only as that user: a named user id is not the signed-in one', async () => {
      // The token belongs to user 12 while the body names user 21, and the back end refuses the
      // mismatch.
      const r = await cart.getCartAddResponse(5, '', 21, 1);
      expect([r.result, r.message]).toEqual([false, 'Unauthenticated.']);
    });

    it('reads the totals, the coupon and its mark as the summary gives them', async () => {
      standIns.server.use(
        http.get(`${shopApiBase()}/cart-summary/:user`, () =>
          HttpResponse.json({
            sub_total: '$54.91',
            tax: '$0.00',
            shipping_cost: '$3.00',
            discount: '$5.49',
            grand_total: '$52.42',
            grand_total_value: 52.42,
            coupon_code: 'RAINY10',
            coupon_applied: true,
          }),
        ),
      );
      const s = await cart.getCartSummaryResponse();
      expect([
        s.subTotal,
        s.shippingCost,
        s.discount,
        s.grandTotal,
        s.grandTotalValue,
        s.couponCode,
        s.couponApplied,
      ]).toEqual(['$54.91', '$3.00', '$5.49', '$52.42', 52.42, 'RAINY10', true]);
    });

    it.each<[string, () => Promise<{ result: boolean; message: string | undefined }>, string]>([
      ['a coupon', () => new CouponRepository().getCouponApplyResponse('NOPE'), 'coupon-apply'],
      [
        'a delivery choice',
        () => new AddressRepository().getAddressUpdateInCartResponse({ addressId: 999 }),
        'update-address-in-cart',
      ],
    ])('reads a refused %s as its result and the back end’s message', async (_, run, path) => {
      // Only the path under test is overridden, so the message can have come from nowhere but this
      // answer.
      standIns.server.use(
        http.post(`${shopApiBase()}/${path}`, () =>
          HttpResponse.json({ result: false, message: 'Refused here' }),
        ),
      );
      const r = await run();
      expect([r.result, r.message]).toEqual([false, 'Refused here']);
    });
  });

  // No sign-in runs here, but user id 12 gets past the repository's check for 0, so the request
  // goes out. The list reader demands an array and throws on the error object, whereas the summary
  // reader falls back to a total of 0 and no coupon.
  it('signed out, the list answer is the back end’s error object, which fails to read', async () => {
    await expect(cart.getCartResponseList(12)).rejects.toThrow(/not a JSON array/);
    const summary = new CartRepository().getCartSummaryResponse();
    await expect(summary).resolves.toMatchObject({ grandTotalValue: 0, couponApplied: false });
  });
});
