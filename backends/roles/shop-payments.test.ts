import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIns, type StandIns } from '../standins';
import { tokenFor } from './shop-account';
import type { SeedOrder, SeedWalletEntry } from './shop-seed';

const API = 'http://127.0.0.1:4010/shop/api/v2';
// The seeded customer: a cart of two sellers' lines worth 54.91, and a wallet of 50.09.
const CUSTOMER = '12';

describe('the shop stand-in places and pays orders', () => {
  let s: StandIns;
  let token: string;
  beforeEach(() => {
    s = createStandIns();
    token = tokenFor(s.state, Number(CUSTOMER));
  });

  // Reads the live tables on every call, so a check after a request sees rows changed in place,
  // such as an order turned paid.
  const shop = () => s.state.data.shop as { orders?: SeedOrder[]; walletEntries?: SeedWalletEntry[] };
  // The stand-in numbers what it makes from 1000 on.
  const newOrders = () => (shop().orders ?? []).filter((o) => o.id >= 1000);
  const answer = async (request: Request) =>
    (await (await s.handle(request)).json()) as Record<string, unknown>;
  // The body is spread after user_id, so a test can name another user while still sending the
  // customer's token.
  const post = (path: string, body: Record<string, string>) =>
    answer(
      new Request(`${API}/${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: CUSTOMER, ...body }),
      }),
    );
  const get = (path: string) =>
    answer(new Request(`${API}/${path}`, { headers: { authorization: `Bearer ${token}` } }));
  const pageQuery = (id: unknown, amount: string) =>
    `payment_type=cart_payment&combined_order_id=${id}&amount=${amount}&user_id=${CUSTOMER}`;
  const result = (path: string, id: unknown, amount: string, payment_details: string) =>
    post(path, { payment_type: 'cart_payment', combined_order_id: String(id), amount, payment_details });

  /** Follows the gateway page's "Pay" link, as a buyer would, and reads the answer the final page shows. */
  async function payOnPage(address: string): Promise<Record<string, string>> {
    // The ampersand is decoded last. Decoded first, "&amp;lt;" would become "&lt;" and then "<",
    // one level too far, which could spoil the address or the JSON.
    const decode = (t: string) =>
      t.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&quot;', '"').replaceAll('&amp;', '&');
    const page = await (await s.handle(new Request(address))).text();
    const pay = decode(/<a href="([^"]*)">Pay<\/a>/.exec(page)?.[1] ?? '');
    const final = await (await s.handle(new Request(pay))).text();
    // The s flag lets the dot match line breaks, so JSON printed over several lines is captured
    // whole.
    return JSON.parse(decode(/<pre>(.*)<\/pre>/s.exec(final)?.[1] ?? ''));
  }

  it('by cash on delivery makes one pending order per seller and empties the cart', async () => {
    const r = await post('payments/pay/cod', { payment_type: 'cash_on_delivery' });
    expect([r.result, r.message]).toEqual([true, 'Your order has been placed successfully']);
    expect(r.combined_order_id).toBeGreaterThan(0);
    expect(
      newOrders().map((o) => [o.shopId, o.paymentType, o.paymentStatus, o.deliveryStatus, o.lines.length]),
    ).toEqual([
      [1, 'cash_on_delivery', 'unpaid', 'pending', 1],
      [2, 'cash_on_delivery', 'unpaid', 'pending', 2],
    ]);
    // The stored price is for the whole line, not one piece: 17 with quantity 2 means 850 cents
    // each, 850 * 2 / 100.
    expect(newOrders()[0].lines[0]).toMatchObject({
      productId: 1,
      variation: 'Black-M',
      quantity: 2,
      price: 17,
    });
    // This address answers a bare array rather than an object, so the request is written out
    // instead of going through the post helper.
    expect(
      await (
        await s.handle(
          new Request(`${API}/carts/${CUSTOMER}`, {
            method: 'POST',
            headers: { authorization: `Bearer ${token}` },
          }),
        )
      ).json(),
    ).toEqual([]);
    const again = await post('payments/pay/cod', { payment_type: 'cash_on_delivery' });
    expect([again.result, again.message, again.combined_order_id]).toEqual([false, 'Cart is empty', 0]);
  });

  it('from the wallet pays the cart total only when the balance covers it, and records the payment', async () => {
    // The amount matches the cart total, so the request passes that check and fails on the
    // balance: 5009 cents is less than 5491.
    const short = await post('payments/pay/wallet', { payment_type: 'wallet', amount: '54.91' });
    expect([short.result, short.message]).toEqual([
      false,
      'Your wallet balance is lower than the order total',
    ]);
    // The refusal comes before any order is made, so the cart is still full for the steps below.
    expect(newOrders()).toEqual([]);

    const groups = (await (
      await s.handle(
        new Request(`${API}/carts/${CUSTOMER}`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
        }),
      )
    ).json()) as Array<{ cart_items: Array<{ id: number }> }>;
    // Groups follow the sellers. Taking the second seller's second item leaves one line for each
    // seller, which is why two orders are still expected below.
    const earbuds = groups[1].cart_items[1];
    await s.handle(
      new Request(`${API}/carts/${earbuds.id}`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${token}` },
      }),
    );
    expect((await get(`cart-summary/${CUSTOMER}`)).grand_total_value).toBe(22.99);

    // The amount is checked before the balance: 100 cents differs from 2299, so this is refused
    // although the wallet could cover it.
    const other = await post('payments/pay/wallet', { payment_type: 'wallet', amount: '1' });
    expect([other.result, other.message]).toEqual([false, 'The amount is not the order total']);
    expect((await post('payments/pay/wallet', { payment_type: 'wallet', amount: '22.99' })).result).toBe(
      true,
    );
    expect(newOrders().map((o) => [o.paymentType, o.paymentStatus])).toEqual([
      ['wallet', 'paid'],
      ['wallet', 'paid'],
    ]);
    // One negative entry covers both sellers' orders, and it is the last row because the payment
    // is appended after the orders are placed.
    expect(shop().walletEntries?.at(-1)).toMatchObject({
      userId: 12,
      amount: -22.99,
      paymentMethod: 'Order payment',
    });
  });

  it.each<[string, string, string, string, string]>([
    [
      'a confirmed PayWay purchase is recorded paid',
      'manual_payment_1',
      'aba_payway',
      '1',
      'aba_payway paid',
    ],
    [
      'a manual payment named from the checkout waits unpaid',
      'Bank transfer',
      '',
      '',
      'manual_payment_2 unpaid',
    ],
  ])('%s', async (_, payment_type, payment_method, check_payment, want) => {
    // A PayWay purchase is matched by the payment type's key and stored as aba_payway; otherwise
    // payment_type is matched by name and the type's key is stored, so "Bank transfer" becomes
    // manual_payment_2.
    const r = await post('payments/pay/manual', { payment_type, payment_method, check_payment });
    expect(r.result).toBe(true);
    // The wanted text appears twice because the seeded cart makes one order for each of its two
    // sellers.
    expect(newOrders().map((o) => `${o.paymentType} ${o.paymentStatus}`)).toEqual([want, want]);
  });

  it.each<[string, string, Record<string, string>]>([
    [
      'a PayWay purchase not confirmed',
      'payments/pay/manual',
      { payment_type: 'manual_payment_1', payment_method: 'aba_payway', check_payment: '' },
    ],
    [
      'an unknown manual payment',
      'payments/pay/manual',
      { payment_type: 'Cheque', payment_method: '', check_payment: '' },
    ],
    ['cash on delivery under another key', 'payments/pay/cod', { payment_type: 'cod' }],
    ['a gateway order for the wallet', 'order/store', { payment_type: 'wallet' }],
  ])('refuses %s and places nothing', async (_, path, body) => {
    expect((await post(path, body)).result).toBe(false);
    expect(newOrders()).toEqual([]);
  });

  it('through a gateway: the order, its page, then its result pay it once', async () => {
    const order = await post('order/store', { payment_type: 'bkash' });
    expect(order.result).toBe(true);
    const id = order.combined_order_id;
    expect(newOrders().map((o) => o.paymentStatus)).toEqual(['unpaid', 'unpaid']);

    const wrong = await get(`bkash/begin?${pageQuery(id, '10')}`);
    expect([wrong.result, wrong.message]).toEqual([false, 'The amount is not the order total']);
    const page = await get(`bkash/begin?${pageQuery(id, '54.91')}`);
    expect(page.result).toBe(true);
    expect(typeof page.token).toBe('string');
    // Details that did not come from the payment page are refused, and the order stays payable for
    // the real result below.
    const made = await result('bkash/api/process', id, '54.91', '{"paymentID":"TR1"}');
    expect(made.result).toBe(false);
    const { payment_details: details } = await payOnPage(String(page.url));

    const done = await result('bkash/api/process', id, '54.91', details);
    expect([done.result, done.message]).toEqual([true, 'Payment is successful']);
    expect(newOrders().map((o) => o.paymentStatus)).toEqual(['paid', 'paid']);
    // Repeating the same valid details is refused because the order already counts as paid.
    const twice = await result('bkash/api/process', id, '54.91', details);
    expect([twice.result, twice.message]).toEqual([false, 'This order is already paid']);
  });

  it('an iyzico result is taken on the Paystack path', async () => {
    const { combined_order_id: id } = await post('order/store', { payment_type: 'iyzico' });
    const { payment_details: details } = await payOnPage(`${API}/iyzico/init?${pageQuery(id, '54.91')}`);
    const r = await result('paystack/success', id, '54.91', details);
    expect([r.result, r.message]).toEqual([true, 'Payment is successful']);
  });

  it('a page or result for an order that is not the user’s is refused', async () => {
    const { combined_order_id: id } = await post('order/store', { payment_type: 'bkash' });
    // The order exists but belongs to user 12. The lookup needs both the order id and the user id
    // to match, so naming user 21 finds nothing.
    const someone = `payment_type=cart_payment&combined_order_id=${id}&amount=54.91&user_id=21`;
    const page = await get(`paypal/payment/url?${someone}`);
    expect([page.result, page.message]).toEqual([false, 'Order not found']);
    // The customer's own token, naming another user.
    const r = await post('nagad/process', {
      user_id: '21',
      payment_type: 'cart_payment',
      combined_order_id: String(id),
      amount: '54.91',
      payment_details: '{}',
    });
    // Comparing with true also accepts an answer that has no result field at all.
    expect([r.result === true, r.message]).toEqual([false, 'Unauthenticated.']);
    expect(newOrders().map((o) => o.paymentStatus)).toEqual(['unpaid', 'unpaid']);
  });
});
