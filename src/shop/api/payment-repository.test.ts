/*
 * Pins down both directions of the payment calls: the exact request each repository method sends,
 * and how the answers are read back. The request table runs a method, then looks at the log of
 * received requests for its path, query or body, and headers. The answer tests replace a route's
 * reply first and then check the fields that come out. Login values and the current user are
 * shared module state, so they are reset around the tests, and any token or user a test needs has
 * to be set after that reset.
 */
import { hiddenWalletPhone } from '@core/config';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { inStep } from '@test/in-step';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ownHeaders } from '../../../backends/state';
import { PaymentRepository } from './payment-repository';
import { signInShopCustomer } from './shop-requests.fixture';

describe('payment types, orders and gateways against the stand-in', () => {
  const standIns = useStandIns();
  const pay = new PaymentRepository();
  // Looks up the log on each call, so a test sees the current array and not one captured while the
  // suite was being defined.
  const received = () => standIns.state.received;

  // Outer hooks run before nested ones, so a group may set its own token or user afterwards
  // without having it wiped here.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    currentUserModel.value = undefined;
  });
  // The hidden-wallet test leaves a user behind; clearing it here as well keeps that user from
  // outliving the last test.
  afterEach(() => (currentUserModel.value = undefined));

  // Signs in and then empties the log in place, so whatever signing in sent is not counted as
  // traffic of the test itself.
  async function signIn() {
    await signInShopCustomer();
    standIns.state.received.length = 0;
  }

  describe('requests as sent', () => {
    // Puts a known token and user in place for the whole table: the number 7 is what appears as
    // the text '7' in the expected queries and bodies.
    beforeEach(() => {
      accessToken.value = 'tok-1';
      userId.value = 7;
    });

    // Written as pairs because the order of the query is checked too, with user_id last. The array
    // form also tells the test body to expect a GET; a plain object means a POST.
    const PAGE = [
      ['payment_type', 'cart_payment'],
      ['combined_order_id', '101'],
      ['amount', '25.5'],
      ['user_id', '7'],
    ];
    // Key order counts here as well, and user_id comes first, unlike in the page query. The calls
    // pass the amount as 12, which must go out as the text '12.0'.
    const RESULT = {
      user_id: '7',
      payment_type: 'cart_payment',
      combined_order_id: '101',
      amount: '12.0',
      payment_details: '{"id":"p1"}',
    };
    const ALL = ['app-language', 'authorization', 'content-type'];
    const NO_LANGUAGE = ['authorization', 'content-type'];

    // Each row holds the title, the call, the path below the API base, what is sent, and the exact
    // list of own headers. The header list differs between gateways, so a new row needs its own
    // list and cannot borrow one from a similar gateway.
    it.each<[string, () => Promise<unknown>, string, unknown, string[]]>([
      [
        'the bKash page: the bearer only',
        () => pay.getBkashBeginResponse(101, 25.5),
        'bkash/begin',
        PAGE,
        ['authorization'],
      ],
      [
        'the Nagad page',
        () => pay.getNagadBeginResponse(101, 25.5),
        'nagad/begin',
        PAGE,
        ['app-language', 'authorization'],
      ],
      [
        'the SSLCommerz page',
        () => pay.getSslcommerzBeginResponse(101, 25.5),
        'sslcommerz/begin',
        PAGE,
        ['app-language', 'authorization'],
      ],
      [
        'the PayPal page: the language only',
        () => pay.getPaypalUrlResponse(101, 25.5),
        'paypal/payment/url',
        PAGE,
        ['app-language'],
      ],
      [
        'the Flutterwave page: the language only',
        () => pay.getFlutterwaveUrlResponse(101, 25.5),
        'flutterwave/payment/url',
        PAGE,
        ['app-language'],
      ],
      [
        'the bKash result',
        () => pay.getBkashPaymentProcessResponse(12, 101, '{"id":"p1"}'),
        'bkash/api/process',
        RESULT,
        ALL,
      ],
      [
        'the Nagad result',
        () => pay.getNagadPaymentProcessResponse(12, 101, '{"id":"p1"}'),
        'nagad/process',
        RESULT,
        ALL,
      ],
      [
        'the Razorpay result',
        () => pay.getRazorpayPaymentSuccessResponse(12, 101, '{"id":"p1"}'),
        'razorpay/success',
        RESULT,
        ALL,
      ],
      [
        'the Paystack result: no language',
        () => pay.getPaystackPaymentSuccessResponse(12, 101, '{"id":"p1"}'),
        'paystack/success',
        RESULT,
        NO_LANGUAGE,
      ],
      [
        'the iyzico result, on the Paystack path',
        () => pay.getIyzicoPaymentSuccessResponse(12, 101, '{"id":"p1"}'),
        'paystack/success',
        RESULT,
        NO_LANGUAGE,
      ],
      [
        'cash on delivery: no language',
        () => inStep(() => pay.getOrderCreateResponseFromCod('cash_on_delivery')),
        'payments/pay/cod',
        { user_id: '7', payment_type: 'cash_on_delivery' },
        NO_LANGUAGE,
      ],
      [
        'a gateway order',
        () => inStep(() => pay.getOrderCreateResponse('bkash')),
        'order/store',
        { user_id: '7', payment_type: 'bkash' },
        ALL,
      ],
      [
        'the wallet, 12 as "12.0"',
        () => inStep(() => pay.getOrderCreateResponseFromWallet('wallet', 12)),
        'payments/pay/wallet',
        { user_id: '7', payment_type: 'wallet', amount: '12.0' },
        ALL,
      ],
      [
        'the wallet, 12.5 as "12.5"',
        () => inStep(() => pay.getOrderCreateResponseFromWallet('wallet', 12.5)),
        'payments/pay/wallet',
        { user_id: '7', payment_type: 'wallet', amount: '12.5' },
        ALL,
      ],
      [
        'a confirmed PayWay purchase',
        () =>
          inStep(() => pay.getOrderCreateResponseFromManualPayment('manual_payment_1', 'aba_payway', '1')),
        'payments/pay/manual',
        { user_id: '7', payment_type: 'manual_payment_1', payment_method: 'aba_payway', check_payment: '1' },
        ALL,
      ],
      [
        'a manual payment from the checkout',
        () => inStep(() => pay.getOrderCreateResponseFromManualPayment('Bank transfer', '', '')),
        'payments/pay/manual',
        { user_id: '7', payment_type: 'Bank transfer', payment_method: '', check_payment: '' },
        ALL,
      ],
      [
        'the payment types: the language only',
        () => pay.getPaymentResponseList(),
        'payment-types',
        [
          ['mode', ''],
          ['list', 'both'],
        ],
        ['app-language'],
      ],
    ])('%s', async (_, call, path, sent, headers) => {
      // The answer does not matter here, so a refusal or a read error is swallowed. A call that
      // fails before sending anything is still caught, because reading r.path below then throws.
      await call().catch(() => undefined);
      const [r] = received();
      // The count guards against a method that sends a second request, which the check of the
      // first entry alone would miss.
      expect([received().length, r.path]).toEqual([1, path]);
      if (Array.isArray(sent)) expect([r.method, r.query, r.body]).toEqual(['GET', sent, '']);
      else {
        // The values belong in the JSON body, so the query has to stay empty.
        expect([r.method, r.query]).toEqual(['POST', []]);
        // Comparing entries as lists makes key order part of the check; toEqual on two objects
        // would accept any order.
        expect(Object.entries(JSON.parse(r.body))).toEqual(Object.entries(sent as object));
      }
      // The whole list is compared, so an extra header fails a row just as a missing one does.
      expect(ownHeaders(r)).toEqual(headers);
    });
  });

  describe('the payment types offered', () => {
    // Both manual payments share one paymentType and are told apart by key and offlinePaymentId (1
    // and 2), while the wallet carries the id 0.
    it('are the manual payments and the wallet, in the server order', async () => {
      const list = await pay.getPaymentResponseList();
      expect(list.map((t) => [t.paymentType, t.paymentTypeKey, t.name, t.offlinePaymentId])).toEqual([
        ['manual_payment', 'manual_payment_1', 'ABA PayWay', 1],
        ['manual_payment', 'manual_payment_2', 'Bank transfer', 2],
        ['wallet_system', 'wallet', 'Wallet', 0],
      ]);
      // A manual payment's picture is below the shop's public folder; the wallet's is a whole address.
      expect(list[0].image).toBe('uploads/payment-types/4.png');
      // The pattern leaves host and port open and fixes just the scheme and the end of the
      // address.
      expect(list[2].image).toMatch(/^http:\/\/.+\/shop\/public\/uploads\/payment-types\/6\.png$/);
    });

    // The request for this list carries no user, so the wallet has to be dropped on the client, by
    // the current user's phone: the three entries of the previous test become two.
    it('hold no wallet for the user whose wallet is hidden', async () => {
      const user = new UserModel();
      user.phone = hiddenWalletPhone;
      currentUserModel.value = user;
      expect((await pay.getPaymentResponseList()).map((t) => t.paymentType)).toEqual([
        'manual_payment',
        'manual_payment',
      ]);
    });
  });

  // These tests need a signed-in customer, and each sets the reply it wants before calling the
  // repository.
  describe('reading the answers', () => {
    beforeEach(signIn);
    // Puts a handler in front of the existing ones for a single path. The newest handler wins in
    // msw, so a test can call this twice for the same path to change the reply halfway.
    const answer = (method: 'get' | 'post', path: string, body: Record<string, unknown>, status = 200) =>
      standIns.server.use(
        http[method](`${shopApiBase()}/${path}`, () => HttpResponse.json(body, { status })),
      );

    it.each<[string, string, () => Promise<{ result: boolean; message: string; combinedOrderId: number }>]>([
      [
        'cash on delivery',
        'payments/pay/cod',
        () => inStep(() => pay.getOrderCreateResponseFromCod('cash_on_delivery')),
      ],
      [
        'the wallet',
        'payments/pay/wallet',
        () => inStep(() => pay.getOrderCreateResponseFromWallet('wallet', 22.99)),
      ],
      [
        'a manual payment',
        'payments/pay/manual',
        () => inStep(() => pay.getOrderCreateResponseFromManualPayment('x', '', '')),
      ],
      ['a gateway order', 'order/store', () => inStep(() => pay.getOrderCreateResponse('bkash'))],
    ])('an order by %s reads its id, result and message', async (_, path, run) => {
      answer('post', path, { combined_order_id: 1031, result: true, message: 'Placed' });
      const r = await run();
      expect([r.combinedOrderId, r.result, r.message]).toEqual([1031, true, 'Placed']);
      // Shadows the first reply, so the same call now shows the refusal: the id is 0 and the
      // server's message comes through as the reason, without an exception.
      answer('post', path, { combined_order_id: 0, result: false, message: 'Cart is empty' });
      const refused = await run();
      expect([refused.combinedOrderId, refused.result, refused.message]).toEqual([0, false, 'Cart is empty']);
    });

    it('a gateway page reads its token and address, and a refusal without an address as the text null', async () => {
      answer('get', 'bkash/begin', {
        result: true,
        token: 'tk-1',
        url: 'https://pay.example/p/1',
        message: '',
      });
      const page = await pay.getBkashBeginResponse(1031, 54.91);
      expect([page.result, page.token, page.url]).toEqual([true, 'tk-1', 'https://pay.example/p/1']);
      // This body has no url key. The reader turns that into the four-letter text 'null', which is
      // truthy, so code using a page has to look at result before it opens url.
      answer('get', 'paypal/payment/url', { result: false, message: 'Order not found' });
      const refused = await pay.getPaypalUrlResponse(1031, 54.91);
      expect([refused.result, refused.url, refused.message]).toEqual([false, 'null', 'Order not found']);
    });

    // The HTTP status does not make the call reject. The body is read as usual, the absent result
    // counts as false, and the message is kept for display.
    it('a result refused without a result field, as a 401 body, reads as not paid', async () => {
      answer('post', 'nagad/process', { message: 'Unauthenticated.' }, 401);
      const r = await pay.getNagadPaymentProcessResponse(54.91, 1031, '{}');
      expect([r.result, r.message]).toEqual([false, 'Unauthenticated.']);
    });
  });
});
