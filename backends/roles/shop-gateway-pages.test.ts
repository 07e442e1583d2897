import { describe, expect, it } from 'vitest';
import { pageReportScript } from '../../src/platform/web-page-report';
import { appOrigins } from '../app-origins';
import { createStandIns } from '../standins';
import { ORIGIN, signInShopCustomer } from './shop-customer.fixture';
import { type SeedOrder, seedCartLines } from './shop-seed';

const API = `${ORIGIN}/shop/api/v2`;
// The seeded customer's cart, as its summary totals it.
const TOTAL = '54.91';

/** How the app reaches a gateway's page: a start call, or the page address it builds itself. */
type Opening = { start: string; bearer: boolean } | { page: string };

/**
 * `opening` decides how `open` gets the page address. A road without `confirm` is paid by its
 * final page alone; one with `confirm` stays unpaid until the details are posted back.
 */
interface Road {
  kind: string;
  opening: Opening;
  /** What the app watches for in the final page's path; the gateways whose app reads every page have none. */
  marker?: string;
  /** The confirmation and the key the final page gives the details under, for the gateways paid afterwards. */
  confirm?: [path: string, key: string];
}

/**
 * Confirmation paths and keys don't follow the gateway's name throughout: iyzico confirms at
 * Paystack's path, and Paystack gives its details under `paymentDetails` where the others use
 * `payment_details`.
 */
const ROADS: Array<[string, Road]> = [
  [
    'bKash',
    {
      kind: 'bkash',
      opening: { start: 'bkash/begin', bearer: true },
      marker: '/bkash/api/success',
      confirm: ['bkash/api/process', 'payment_details'],
    },
  ],
  [
    'Nagad',
    {
      kind: 'nagad',
      opening: { start: 'nagad/begin', bearer: true },
      marker: '/nagad/verify/',
      confirm: ['nagad/process', 'payment_details'],
    },
  ],
  [
    'SSLCommerz',
    {
      kind: 'sslcommerz_payment',
      opening: { start: 'sslcommerz/begin', bearer: true },
      marker: '/sslcommerz/success',
    },
  ],
  [
    'PayPal',
    {
      kind: 'paypal_payment',
      opening: { start: 'paypal/payment/url', bearer: false },
      marker: '/paypal/payment/done',
    },
  ],
  [
    'Flutterwave',
    {
      kind: 'flutterwave',
      opening: { start: 'flutterwave/payment/url', bearer: false },
      marker: '/flutterwave/payment/callback',
    },
  ],
  ['Paytm', { kind: 'paytm', opening: { page: 'paytm/payment/pay' }, marker: '/paytm/payment/callback' }],
  ['Stripe', { kind: 'stripe_payment', opening: { page: 'stripe' }, marker: '/stripe/success' }],
  [
    'Razorpay',
    {
      kind: 'razorpay',
      opening: { page: 'razorpay/pay-with-razorpay' },
      confirm: ['razorpay/success', 'payment_details'],
    },
  ],
  [
    'Paystack',
    { kind: 'paystack', opening: { page: 'paystack/init' }, confirm: ['paystack/success', 'paymentDetails'] },
  ],
  [
    'iyzico',
    { kind: 'iyzico', opening: { page: 'iyzico/init' }, confirm: ['paystack/success', 'payment_details'] },
  ],
];
/**
 * The cast hides a missing entry: a misspelt name gives undefined and fails only where the road is
 * first used.
 */
const road = (name: string) => ROADS.find(([n]) => n === name)?.[1] as Road;

/**
 * `&amp;` has to be replaced last. With it first, the text `&amp;lt;` would become `&lt;` and then
 * `<`, one level too many.
 */
const unescapeHtml = (s: string) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** What a web view reads of a page: its body's text. */
const textOf = (html: string) =>
  unescapeHtml((/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '').replace(/<[^>]*>/g, ''));

/** The address of the page's link of this visible text, as a web view follows it. */
function linkOf(html: string, label: string): string | undefined {
  // The label goes into the pattern as it is, so it must not contain regular expression
  // characters. The link must have `href` as its only attribute.
  const m = new RegExp(`<a href="([^"]*)">${label}</a>`).exec(html);
  // The address is unescaped because a query's `&` is written as `&amp;` inside an attribute.
  // Undefined means there is no such link, which the refusal tests rely on.
  return m ? unescapeHtml(m[1]) : undefined;
}

/**
 * Everything returned shares the one state made here, so orders stored through one helper are seen
 * by the others. Each test calls it afresh and starts with nothing paid.
 */
async function setUp() {
  const s = createStandIns();
  const { token, userId } = await signInShopCustomer(s);
  // A body turns the request into a JSON POST. The token is sent unless `bearer` is exactly false,
  // so leaving the option out means signed in.
  const send = async (path: string, init: { body?: Record<string, string>; bearer?: boolean } = {}) =>
    s.handle(
      new Request(`${API}/${path}`, {
        method: init.body ? 'POST' : 'GET',
        headers: {
          ...(init.bearer === false ? {} : { authorization: `Bearer ${token}` }),
          ...(init.body ? { 'content-type': 'application/json' } : {}),
        },
        body: init.body && JSON.stringify(init.body),
      }),
    );
  const post = async (path: string, body: Record<string, string>) => (await send(path, { body })).json();
  // Opens the address with no token, as a web view does, so the gateway pages have to work from
  // the address alone.
  const page = async (address: string) => {
    const res = await s.handle(new Request(address));
    return { res, html: await res.text() };
  };
  // Throws when the page's text isn't JSON, so a test using it also proves that the page is an
  // answer and not a page for people.
  const answerOf = async (address: string) => JSON.parse(textOf((await page(address)).html));

  /** The combined order's payment states, one per seller's order. */
  const states = (id: number) => {
    // Reads the stored tables directly, not through a route, so the check doesn't depend on any
    // answer under test.
    const shop = s.state.data.shop as {
      orders: SeedOrder[];
      combinedOrders: Array<{ id: number; orderIds: number[] }>;
    };
    const combined = shop.combinedOrders.find((o) => o.id === id);
    // An unknown combined order gives an empty list, which matches neither the paid nor the unpaid
    // pair the tests expect.
    return shop.orders.filter((o) => combined?.orderIds.includes(o.id)).map((o) => o.paymentStatus);
  };

  // The cart is filled with a clone, so that changes to the stored lines cannot reach the seed
  // shared by later orders and tests. The id returned is the combined order's, which stands for
  // several sellers' orders.
  async function order(kind: string): Promise<number> {
    // Each order empties the cart: fill it again as seeded.
    s.state.set('shop', 'cartLines', structuredClone(seedCartLines));
    const r = (await post('order/store', { user_id: String(userId), payment_type: kind })) as {
      result: boolean;
      combined_order_id: number;
    };
    expect(r.result).toBe(true);
    return r.combined_order_id;
  }

  // `over` is spread last, so a test can replace any single field, for example `{ amount: '10.0'
  // }`, and keep the rest valid.
  const query = (id: number, over: Record<string, string> = {}) =>
    new URLSearchParams({
      payment_type: 'cart_payment',
      combined_order_id: String(id),
      amount: TOTAL,
      user_id: String(userId),
      ...over,
    }).toString();

  /** The address of the gateway's own page for the order, as the app comes to it. */
  async function open(r: Road, id: number, over: Record<string, string> = {}): Promise<string> {
    const o = r.opening;
    // A page address is only put together here, with nothing requested yet, so a refusal shows
    // when the page is loaded.
    if ('page' in o) return `${API}/${o.page}?${query(id, over)}`;
    const answer = (await (await send(`${o.start}?${query(id, over)}`, { bearer: o.bearer })).json()) as {
      result: boolean;
      url: string;
    };
    // A start call must succeed, so this helper can't be used to test a refused start.
    expect(answer.result).toBe(true);
    return answer.url;
  }

  /** The order made and its page opened: the page and the address its "Pay" leads to. */
  async function atPayPage(name: string) {
    const r = road(name);
    const id = await order(r.kind);
    const address = await open(r, id);
    const { html } = await page(address);
    // `pay` is undefined in spite of the cast when the page has no "Pay" link, so use this helper
    // only for orders that can still be paid.
    return { r, id, address, html, pay: linkOf(html, 'Pay') as string };
  }

  // Takes any details, so the same valid body can carry real, made-up or empty ones.
  const confirmation = (id: number, details: string) => ({
    user_id: String(userId),
    payment_type: 'cart_payment',
    combined_order_id: String(id),
    amount: TOTAL,
    payment_details: details,
  });

  return { send, post, page, answerOf, states, order, query, open, atPayPage, confirmation, userId };
}

describe('the gateway pages of the shop host', () => {
  it.each(ROADS)(
    '%s: its page, "Pay", the final page and any confirmation pay the order once',
    async (_, r) => {
      // The order of steps matters from here on: the states are read before "Pay", after it and
      // after the confirmation, to pin down which step pays.
      const { page, answerOf, states, order, open, post, confirmation } = await setUp();
      const id = await order(r.kind);
      const address = await open(r, id);
      expect(new URL(address).origin).toBe(ORIGIN);

      const { res, html } = await page(address);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      // Only the app's own pages may frame it (the preview of a build is one).
      const [directive, ...ancestors] = res.headers.get('content-security-policy')?.split(' ') ?? [];
      // The header is split at spaces: the first word is the directive, the rest are the allowed
      // origins.
      expect(directive).toBe('frame-ancestors');
      expect(ancestors).toContain('http://127.0.0.1:4173');
      // Every entry must be a loopback origin with a port, so a wildcard or `'self'` would fail.
      for (const a of ancestors) expect(a).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(html).toMatch(/<title>[^<]+<\/title>/);
      // Cutting the page at `<body>` proves that the report script stands before the body, and so
      // runs before any of the page's content is parsed.
      expect(html.slice(0, html.indexOf('<body>'))).toContain(
        `<script>${pageReportScript(appOrigins())}</script>`,
      );
      const shown = textOf(html);
      expect(shown).toContain(`Order ${id}`);
      expect(shown).toContain(`$${TOTAL}`);
      // The gateways whose app reads every page must find no answer in the gateway's own.
      expect(() => JSON.parse(shown)).toThrow();

      const pay = linkOf(html, 'Pay') as string;
      expect(new URL(pay).origin).toBe(ORIGIN);
      // The app recognises the final page by this part of its path, so the link itself must
      // already contain it.
      if (r.marker) expect(new URL(pay).pathname).toContain(r.marker);
      // Opening the gateway's page must not pay anything. The seeded cart splits into two sellers'
      // orders, hence two states.
      expect(states(id)).toEqual(['unpaid', 'unpaid']);

      const answer = await answerOf(pay);
      if (!r.confirm) {
        expect(answer).toEqual({ result: true, message: 'Payment is successful' });
        expect(states(id)).toEqual(['paid', 'paid']);
        // Loading the final page again, as a reload would, must not report a second success.
        expect(await answerOf(pay)).toEqual({ result: false, message: 'This order is already paid' });
        return;
      }
      const [path, key] = r.confirm;
      expect(answer).toMatchObject({ result: true });
      const details = answer[key];
      expect(details).toEqual(expect.any(String));
      expect(details).not.toBe('');
      // Paid only once the app confirms what the final page gave.
      expect(states(id)).toEqual(['unpaid', 'unpaid']);
      expect(await post(path, confirmation(id, details))).toEqual({
        result: true,
        message: 'Payment is successful',
      });
      expect(states(id)).toEqual(['paid', 'paid']);
      // Sending the very same confirmation twice pays once; the second is refused for the paid
      // order, not for its details.
      expect(await post(path, confirmation(id, details))).toEqual({
        result: false,
        message: 'This order is already paid',
      });
      // The final page, which gave out details before, now refuses as well, so no new confirmation
      // can be started from it.
      expect(await answerOf(pay)).toEqual({ result: false, message: 'This order is already paid' });
    },
  );

  // Undefined marks the gateways whose page must offer no "Cancel" link at all; for the others the
  // path is the one the link has to contain.
  it.each<[string, string | undefined]>([
    ['bKash', '/bkash/api/fail'],
    ['PayPal', '/paypal/payment/cancel'],
    ['SSLCommerz', '/sslcommerz/cancel'],
    ['Stripe', '/stripe/cancel'],
    ['Nagad', undefined],
    ['Flutterwave', undefined],
    ['Paytm', undefined],
    ['Razorpay', undefined],
    ['Paystack', undefined],
    ['iyzico', undefined],
  ])('%s: "Cancel" leads to %s and leaves the order unpaid', async (name, marker) => {
    const { page, answerOf, states, atPayPage } = await setUp();
    const { id, html, pay } = await atPayPage(name);
    const cancel = linkOf(html, 'Cancel');
    if (!marker) {
      // Without a link there is nothing to follow, so the check ends here.
      expect(cancel).toBeUndefined();
      return;
    }
    // "Cancel" is followed before "Pay" is ever opened; the old "Pay" address is tried only
    // afterwards, to show that cancelling ended that payment.
    expect(new URL(cancel as string).pathname).toContain(marker);
    const { res, html: cancelled } = await page(cancel as string);
    expect(res.status).toBe(200);
    expect(textOf(cancelled)).toContain('Payment cancelled');
    expect(states(id)).toEqual(['unpaid', 'unpaid']);
    // The cancelled page is used up.
    expect(await answerOf(pay)).toEqual({ result: false, message: 'Payment not found' });
    // Checked again because the late "Pay" came after the first check and could have paid the
    // order.
    expect(states(id)).toEqual(['unpaid', 'unpaid']);
  });

  describe('refuses', () => {
    // Each row spoils one field of an otherwise valid address and names the message expected for
    // it.
    it.each<[string, Record<string, string>, string]>([
      ['another user', { user_id: '13' }, 'Order not found'],
      ['another amount', { amount: '10.0' }, 'The amount is not the order total'],
      ['another purpose', { payment_type: 'wallet_payment' }, 'Payment could not be started'],
      ['an unknown order', { combined_order_id: '999999' }, 'Order not found'],
    ])('a page opened for %s, with no "Pay"', async (_, over, message) => {
      const { page, order, open, states } = await setUp();
      // These five are the gateways whose page address the app builds itself. The others begin
      // with a start call, where `open` would already fail on the refusal.
      for (const name of ['Paytm', 'Stripe', 'Razorpay', 'Paystack', 'iyzico']) {
        const r = road(name);
        const id = await order(r.kind);
        const { res, html } = await page(await open(r, id, over));
        // The refusal is still a readable page, but with status 400 and no way on to payment.
        expect(res.status).toBe(400);
        expect(textOf(html)).toContain(message);
        expect(linkOf(html, 'Pay')).toBeUndefined();
        expect(states(id)).toEqual(['unpaid', 'unpaid']);
      }
    });

    it('a page of a paid order, by its address or a new start', async () => {
      // Two kinds of gateway are needed: Stripe's address is built by the app, PayPal's is handed
      // out by a start call.
      const { page, answerOf, open, atPayPage, send, query } = await setUp();
      const stripe = await atPayPage('Stripe');
      await answerOf(stripe.pay);
      const paypal = await atPayPage('PayPal');
      await answerOf(paypal.pay);
      // Stripe's address is built anew, while PayPal's is the one issued before payment. Both must
      // look at the order's present state, not at what held when the address was made.
      for (const address of [await open(stripe.r, stripe.id), paypal.address]) {
        const { res, html } = await page(address);
        expect(res.status).toBe(400);
        expect(textOf(html)).toContain('This order is already paid');
        expect(linkOf(html, 'Pay')).toBeUndefined();
      }
      // Sent directly because `open` expects a successful start. The refused start gives an empty
      // `url`, so the app has no page to go to.
      expect(await (await send(`paypal/payment/url?${query(paypal.id)}`, { bearer: false })).json()).toEqual({
        result: false,
        url: '',
        message: 'This order is already paid',
      });
    });

    it.each([
      ['an unknown token', 'bkash/api/success?token=bkash-999999'],
      ['no token', 'stripe/success'],
    ])('a final page for %s', async (_, path) => {
      const { answerOf } = await setUp();
      expect(await answerOf(`${API}/${path}`)).toEqual({ result: false, message: 'Payment not found' });
    });

    it("a final page reached with another gateway's token", async () => {
      const { answerOf, atPayPage, states } = await setUp();
      const { id, pay } = await atPayPage('bKash');
      // A real, unused token is taken from bKash's link, so the refusals below can come only from
      // the gateway not matching.
      const token = new URL(pay).searchParams.get('token') as string;
      // Nagad carries the token in the path and Paytm in the query, so both ways of reading it are
      // covered.
      expect(await answerOf(`${API}/nagad/verify/${token}`)).toEqual({
        result: false,
        message: 'Payment not found',
      });
      expect(await answerOf(`${API}/paytm/payment/callback?token=${token}`)).toEqual({
        result: false,
        message: 'Payment not found',
      });
      // The mismatched visits must not have paid the bKash order the token belongs to.
      expect(states(id)).toEqual(['unpaid', 'unpaid']);
    });

    it('confirmations with details the final page did not give for that order and gateway', async () => {
      const { answerOf, atPayPage, post, send, confirmation, states, userId } = await setUp();
      const bkash = await atPayPage('bKash');
      // Opening the final page yields genuine details without paying, which leaves the order open
      // for all the attempts below.
      const details = (await answerOf(bkash.pay)).payment_details as string;
      const made = JSON.stringify({ token: 'bkash-1', transaction: 'TRX1' });
      // One thing is wrong in each: made-up details, empty details, another gateway's path
      // (twice), another purpose and another amount.
      const refusals: Array<[string, Record<string, string>]> = [
        ['bkash/api/process', confirmation(bkash.id, made)],
        ['bkash/api/process', confirmation(bkash.id, '')],
        ['nagad/process', confirmation(bkash.id, details)],
        ['paystack/success', confirmation(bkash.id, details)],
        ['bkash/api/process', { ...confirmation(bkash.id, details), payment_type: 'wallet_payment' }],
        ['bkash/api/process', { ...confirmation(bkash.id, details), amount: '1.0' }],
      ];
      // The attempts run one after another on the same order, so none of them may pay it or spoil
      // it for the next.
      for (const [path, body] of refusals) expect(await post(path, body)).toMatchObject({ result: false });
      // Another user's confirmation is not the bearer's.
      const foreign = await send('bkash/api/process', {
        body: { ...confirmation(bkash.id, details), user_id: String(userId + 1) },
      });
      // `send` is used for its status: a user id that isn't the token's owner gives 401, not an
      // ordinary answer with `result: false`.
      expect(foreign.status).toBe(401);
      expect(states(bkash.id)).toEqual(['unpaid', 'unpaid']);
      // The genuine confirmation still works, which shows that the refusals didn't use up the
      // details and that the valid body was right all along.
      expect(await post('bkash/api/process', confirmation(bkash.id, details))).toMatchObject({
        result: true,
      });
    });

    it('gateway orders of no gateway type', async () => {
      const { post, userId } = await setUp();
      // Other ways of paying, and an empty type, must not be stored as gateway orders; the message
      // shows that the type was the reason.
      for (const payment_type of ['wallet', 'manual_payment_1', 'cash_on_delivery', ''])
        expect(await post('order/store', { user_id: String(userId), payment_type })).toMatchObject({
          result: false,
          message: 'Payment type not found',
        });
    });
  });
});

describe('the policy pages of the shop host', () => {
  it.each([
    ['seller-policy', 'Seller Policy'],
    ['return-policy', 'Return Policy'],
    ['support-policy', 'Support Policy'],
  ])('/shop/%s is a page titled "%s"', async (path, title) => {
    const s = createStandIns();
    // Requested without a token and outside the API path, as an ordinary link would open it.
    const res = await s.handle(new Request(`${ORIGIN}/shop/${path}`));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const html = await res.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
    // The heading alone would satisfy the checks above; at least 41 more characters show that the
    // page has some text of its own.
    expect(textOf(html).length).toBeGreaterThan(title.length + 40);
  });
});
