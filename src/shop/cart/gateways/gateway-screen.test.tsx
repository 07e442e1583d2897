// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { NavigatorState } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import type { GatewayRoute } from '../../index';
import { type Json, shopAnswers, signIn } from '../state/cart.fixture';
import { GatewayScreen } from './gateway-screen';

const shop = shopApiBase();
/**
 * The text goes in as it is, without escaping, so markup in it, such as the form page's input
 * further down, is part of the page.
 */
const page = (text: string) =>
  `<!doctype html><html><head><title>t</title></head><body><pre>${text}</pre></body></html>`;
const json = (v: Json) => page(JSON.stringify(v));

describe('the gateway pages', () => {
  const standIns = useStandIns();
  let answers: ReturnType<typeof shopAnswers>;
  let fake: FakePlatform;
  beforeEach(() => {
    // Made anew for each test, since `viewReady` expects exactly one requested address.
    fake = installFakePlatform();
    signIn();
    answers = shopAnswers(standIns.server);
    answers.on('post', 'order/store', () => ({ combined_order_id: 41, result: true, message: 'placed' }));
    // The gateways with a start call. The addresses they answer with are on the shop's own host,
    // but none of the paths holds a success or cancel mark, so opening one settles nothing.
    for (const path of [
      'bkash/begin',
      'nagad/begin',
      'sslcommerz/begin',
      'paypal/payment/url',
      'flutterwave/payment/url',
    ])
      answers.on('get', path, () => ({
        result: true,
        url: `${shop}/gateway-test/${path}`,
        message: 'ready',
      }));
    // Four paths serve five gateways, because iyzico confirms at `paystack/success` too.
    for (const path of ['bkash/api/process', 'nagad/process', 'razorpay/success', 'paystack/success'])
      answers.on('post', path, () => ({ result: true, message: 'Payment is successful' }));
    // Asked only by the Paytm page, before it makes the order.
    answers.on('post', 'profile/check-phone-and-email', () => ({
      phone_available: true,
      phone_available_message: 'found',
    }));
  });

  let placed: number;
  const show = (route: GatewayRoute, amount = 25) => {
    // Counts the `orderPlaced` calls of this page alone.
    placed = 0;
    // Where a payment leads, as plain pages: what is asserted is that it leads there.
    const { nav } = renderScreen(<div>checkout</div>, {
      routes: { '/MainPageView': () => <p>home page</p>, '/OrderList': () => <p>orders</p> },
    });
    act(() => {
      void nav.push(
        <GatewayScreen
          route={route}
          args={{ amount, paymentType: 'cart_payment', paymentMethodKey: 'the-key' }}
          orderPlaced={() => placed++}
        />,
      );
    });
    return nav;
  };
  // The paths of the recorded shop API requests, in the order of `seen`; pages shown in the web
  // view are not requests and do not appear.
  const paths = () => answers.seen.map((r) => r.path);
  /** The page has closed: checkout is the page shown again. */
  const closed = (nav: NavigatorState) => waitFor(() => expect(nav.entries).toHaveLength(1));
  // An address is loaded only once it is known, so when this passes the order, and the start call
  // where there is one, have been answered.
  const viewReady = () => waitFor(() => expect(fake.webView.requested).toHaveLength(1));

  it('bKash: makes the order, starts the gateway, reads its answer page and confirms the payment', async () => {
    let begin: Request | undefined;
    // Takes the place of the shared bKash start answer to keep the request itself, whose query and
    // headers are checked below. Its page address differs too, ending in `gateway-test/bkash`.
    standIns.server.use(
      http.get(`${shop}/bkash/begin`, ({ request }) => {
        begin = request;
        return HttpResponse.json({ result: true, url: `${shop}/gateway-test/bkash`, message: 'ready' });
      }),
    );
    const nav = show('/BkashScreen');
    expect(screen.getByRole('heading', { name: 'Pay with Bkash' })).toBeVisible();
    expect(screen.getByText('Creating order ...')).toBeVisible();
    await viewReady();
    expect(fake.webView.requested).toEqual([`${shop}/gateway-test/bkash`]);
    // Spreading the parameters keeps their order and any repeats, so an extra, missing or moved
    // one fails the comparison.
    expect([...new URL(begin!.url).searchParams]).toEqual([
      ['payment_type', 'cart_payment'],
      ['combined_order_id', '41'],
      ['amount', '25.0'],
      ['user_id', '5'],
    ]);
    expect(begin!.headers.get('authorization')).toBe('Bearer token-5');
    expect(begin!.headers.get('app-language')).toBeNull();
    // The order is the first request, and its `payment_type` is the payment method key; the later
    // calls send `cart_payment` under that same name.
    expect(answers.seen[0].body).toEqual({ user_id: '5', payment_type: 'the-key' });

    act(() =>
      fake.webView.show(
        `${shop}/bkash/api/success?paymentID=9`,
        json({ result: true, message: 'ok', payment_details: '{"trxID":"T1"}' }),
      ),
    );
    await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
    // The gateway's pages are put away, and the paid page with checkout leaves the stack: home is beneath.
    expect(screen.queryByTitle('Pay with Bkash')).toBeNull();
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView', '/OrderList']);
    // The cart the order took is loaded again.
    expect(placed).toBe(1);
    expect(nav.current?.args).toEqual({
      fromCheckout: true,
      isFromEcomerce: true,
      isShowAppBar: true,
      isFromExpress: 0,
    });
    expect(answers.seen.find((r) => r.path === 'bkash/api/process')?.body).toEqual({
      user_id: '5',
      payment_type: 'cart_payment',
      combined_order_id: '41',
      amount: '25.0',
      payment_details: '{"trxID":"T1"}',
    });
    // This text is from the confirmation's answer. The page's own message, "ok", is not shown for
    // a gateway that confirms.
    expect(await screen.findByText('Payment is successful')).toBeInTheDocument();
  });

  // Stripe's text comes from the language strings, hence its capital C; the other texts are fixed
  // in the gateway table.
  it.each<[string, GatewayRoute, string, string]>([
    ['bKash', '/BkashScreen', '/bkash/api/fail', 'Payment cancelled'],
    ['PayPal', '/PaypalScreen', '/paypal/payment/cancel', 'Payment cancelled'],
    ['SSLCommerz cancel', '/SslCommerzScreen', '/sslcommerz/cancel', 'Payment cancelled or failed'],
    ['SSLCommerz fail', '/SslCommerzScreen', '/sslcommerz/fail', 'Payment cancelled or failed'],
    ['Stripe', '/StripeScreen', '/stripe/cancel', 'Payment Cancelled'],
  ])('%s: its cancel page toasts and closes the page', async (_, route, path, toast) => {
    const nav = show(route);
    await viewReady();
    // The page's content plays no part here: the path alone marks a cancel, and the query is
    // ignored.
    act(() => fake.webView.show(`${shop}${path}?x=1`, page('cancelled')));
    await closed(nav);
    expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  // The first four pages are read and then dropped: "yes" is neither true nor false, plain text
  // does not decode, a list is no answer object, and the doubly encoded answer decodes to a
  // string. The last three are not read at all, since either the host is not the shop's or the
  // mark is missing from the path.
  it.each<[string, string, string]>([
    [
      'a result neither true nor false',
      `${shop}/bkash/api/success`,
      JSON.stringify({ result: 'yes', message: 'm' }),
    ],
    ['text that is no JSON', `${shop}/bkash/api/success`, 'Thank you'],
    ['a JSON list in place of the answer', `${shop}/bkash/api/success`, '[{"result":true,"message":"m"}]'],
    [
      'the answer encoded once more, as a JSON string',
      `${shop}/bkash/api/success`,
      JSON.stringify(JSON.stringify({ result: true, message: 'm' })),
    ],
    [
      'a foreign page with the path in its query',
      'https://pay.example/done?back=/bkash/api/success',
      JSON.stringify({ result: true, message: 'm' }),
    ],
    [
      'the shop host with the path only in the query',
      `${shop}/other?next=/bkash/api/success`,
      JSON.stringify({ result: true, message: 'm' }),
    ],
    ['a foreign page at the cancel path', 'https://pay.example/bkash/api/fail', 'cancelled'],
  ])('bKash: %s changes nothing', async (_, url, text) => {
    const nav = show('/BkashScreen');
    await viewReady();
    act(() => fake.webView.show(url, page(text)));
    // Let any read of the page run its course.
    await settleRendered();
    // Checkout and the gateway page are both still there.
    expect(nav.entries).toHaveLength(2);
    expect(paths()).not.toContain('bkash/api/process');
    expect(screen.queryByText('m')).toBeNull();
    expect(screen.getByTitle('Pay with Bkash')).toBeVisible();
  });

  it('a page answer with result false shows its message and closes the page, unconfirmed', async () => {
    const nav = show('/NagadScreen');
    await viewReady();
    // Nagad has no cancel pages, so a refusal reaches the buyer through the answer's `result`. The
    // mark `/nagad/verify/` is only a part of the path, so any ending matches.
    act(() =>
      fake.webView.show(`${shop}/nagad/verify/abc`, json({ result: false, message: 'Declined by the bank' })),
    );
    await closed(nav);
    expect(await screen.findByText('Declined by the bank')).toBeInTheDocument();
    expect(paths()).not.toContain('nagad/process');
  });

  // These three gateways read every page on the shop's host, so the answer's content decides and
  // not its path. The Paystack row carries both spellings of the key to prove that only
  // `paymentDetails` is sent on.
  it.each<[string, GatewayRoute, string, Json, string, string]>([
    [
      'Razorpay',
      '/RazorpayScreen',
      'razorpay/pay-with-razorpay',
      { payment_details: 'rzp_1' },
      'razorpay/success',
      'rzp_1',
    ],
    [
      'Paystack reads paymentDetails',
      '/PayStackScreen',
      'paystack/init',
      { paymentDetails: 'ps_1', payment_details: 'not this' },
      'paystack/success',
      'ps_1',
    ],
    [
      'iyzico confirms on the Paystack path',
      '/IyzicoScreen',
      'iyzico/init',
      { payment_details: 'iy_1' },
      'paystack/success',
      'iy_1',
    ],
  ])(
    '%s: its own form page does nothing, its answer page is confirmed',
    async (_, route, pagePath, details, confirmPath, sent) => {
      const nav = show(route);
      await viewReady();
      const [opened] = fake.webView.requested;
      const url = new URL(opened);
      expect(`${url.origin}${url.pathname}`).toBe(`${shop}/${pagePath}`);
      expect([...url.searchParams]).toEqual([
        ['payment_type', 'cart_payment'],
        ['combined_order_id', '41'],
        ['amount', '25.0'],
        ['user_id', '5'],
      ]);
      // This page is on the shop's host and so is read, but its text is not JSON. The payment
      // stays open, and the next page can still end it.
      act(() => fake.webView.show(`${shop}/${pagePath}?step=card`, page('Card number <input>')));
      await settleRendered();
      expect(nav.entries).toHaveLength(2);
      act(() =>
        fake.webView.show(`${shop}/any/final/page`, json({ result: true, message: 'ok', ...details })),
      );
      await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
      const confirm = answers.seen.find((r) => r.path === confirmPath)!;
      expect(confirm.body).toEqual({
        user_id: '5',
        payment_type: 'cart_payment',
        combined_order_id: '41',
        amount: '25.0',
        payment_details: sent,
      });
      // Of the three confirmations, only Razorpay's sends the shop language.
      expect(confirm.headers['app-language']).toBe(route === '/RazorpayScreen' ? 'en' : undefined);
    },
  );

  // With no confirmation step, the page's own answer ends the payment, and its own message is the
  // one shown.
  it.each<[GatewayRoute, string]>([
    ['/SslCommerzScreen', '/sslcommerz/success'],
    ['/PaypalScreen', '/paypal/payment/done'],
    ['/FlutterwaveScreen', '/flutterwave/payment/callback'],
    ['/PaytmScreen', '/paytm/payment/callback'],
    ['/StripeScreen', '/stripe/success'],
  ])('%s: an answer page with result true ends the payment without a confirmation', async (route, path) => {
    const nav = show(route);
    await viewReady();
    act(() =>
      fake.webView.show(`${shop}${path}?ref=1`, json({ result: true, message: 'Paid at the gateway' })),
    );
    await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
    expect(await screen.findByText('Paid at the gateway')).toBeInTheDocument();
    // The pattern covers the four confirmation paths: two hold "process" and two end in "success".
    expect(paths().filter((p) => /process|success$/.test(p))).toEqual([]);
  });

  it('Paytm without a phone number shows the server message, closes and makes no order', async () => {
    answers.on('post', 'profile/check-phone-and-email', () => ({
      phone_available: false,
      phone_available_message: 'Add a phone number first',
    }));
    const nav = show('/PaytmScreen');
    await closed(nav);
    expect(await screen.findByText('Add a phone number first')).toBeInTheDocument();
    // The phone check stands alone in the list, which shows that it comes before the order and
    // stops it.
    expect(paths()).toEqual(['profile/check-phone-and-email']);
  });

  // Each setup is a function because the table is built before `beforeEach` has filled `answers`.
  // The last column says whether the payment gets as far as the answer page. An order request with
  // no reply ends in the checking text, not in a refusal.
  it.each<[string, () => void, string, boolean]>([
    [
      'the order is refused',
      () =>
        answers.on('post', 'order/store', () => ({
          combined_order_id: 0,
          result: false,
          message: 'Cart is empty',
        })),
      'Cart is empty',
      false,
    ],
    [
      'the gateway will not start',
      () => answers.on('get', 'bkash/begin', () => ({ result: false, url: '', message: 'Gateway is off' })),
      'Gateway is off',
      false,
    ],
    [
      'the confirmation is refused',
      () => answers.on('post', 'bkash/api/process', () => ({ result: false, message: 'Not verified' })),
      'Not verified',
      true,
    ],
    [
      'the shop cannot be reached',
      () => standIns.server.use(http.post(`${shop}/order/store`, () => HttpResponse.error())),
      'We are checking whether your payment went through.',
      false,
    ],
  ])('when %s, the page says so and closes', async (_, arrange, text, reachesAnswerPage) => {
    // Must come before the page is shown, since opening it sends the order at once.
    arrange();
    const nav = show('/BkashScreen');
    // In the other cases the page closes before any address is loaded, so waiting for the view
    // would fail.
    if (reachesAnswerPage) {
      await viewReady();
      act(() =>
        fake.webView.show(
          `${shop}/bkash/api/success`,
          json({ result: true, message: 'ok', payment_details: 'd' }),
        ),
      );
    }
    await closed(nav);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('closed with the back arrow while the order is being made, it leaves checkout alone when the answer comes', async () => {
    let release: () => void = () => undefined;
    standIns.server.use(
      http.post(`${shop}/order/store`, async () => {
        // Holds the order's answer back until the test calls `release`, which gets its real
        // function only when the request arrives.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ combined_order_id: 0, result: false, message: 'late refusal' });
      }),
    );
    const nav = show('/BkashScreen');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await closed(nav);
    // The refusal comes after the page has gone. Acted on, it would show a message and ask for a
    // second close; the payment stops at its `stopped` check instead.
    act(() => release());
    await settleRendered();
    expect(nav.entries).toHaveLength(1);
    expect(screen.getByText('checkout')).toBeVisible();
  });

  // bKash and Nagad are the two gateways whose `followsTextDirection` is false, so they stay left
  // to right.
  it.each<[GatewayRoute, 'rtl' | 'ltr']>([
    ['/BkashScreen', 'ltr'],
    ['/NagadScreen', 'ltr'],
    ['/StripeScreen', 'rtl'],
  ])('%s in a right-to-left shop language is laid out %s', async (route, dir) => {
    const { appLanguageRtl } = await import('@core/http/shop-api/shop-login-values');
    // Set before the page is shown, so that its first layout already uses it.
    appLanguageRtl.value = true;
    show(route);
    // Looks upward from the heading to the nearest element that sets a direction.
    expect(screen.getByRole('heading').closest('[dir]')?.getAttribute('dir')).toBe(dir);
  });
});
