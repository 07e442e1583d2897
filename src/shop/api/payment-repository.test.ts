import { hiddenWalletPhone } from '@core/config';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { SeedOrder, SeedWalletEntry } from '../../../backends/roles/shop-seed';
import { accessToken, shopLoginValues, userId } from '../session/shop-login-values';
import { CartRepository } from './cart-repository';
import { PaymentRepository } from './payment-repository';
import { ownHeaders, signInShopCustomer } from './shop-requests.fixture';

describe('payment types, orders and gateways against the stand-in', () => {
  const standIns = useStandIns();
  const pay = new PaymentRepository();
  const received = () => standIns.state.received;
  const shop = () => standIns.state.data.shop as { orders?: SeedOrder[]; walletEntries?: SeedWalletEntry[] };
  // The stand-in numbers what it makes from 1000 on.
  const newOrders = () => (shop().orders ?? []).filter((o) => o.id >= 1000);

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    currentUserModel.value = undefined;
  });
  afterEach(() => (currentUserModel.value = undefined));

  /** Follows the gateway page's "Pay" link, as a buyer would, and reads the answer the final page shows. */
  async function payOnPage(address: string): Promise<Record<string, string>> {
    const decode = (t: string) =>
      t.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&quot;', '"').replaceAll('&amp;', '&');
    const page = await (await fetch(address)).text();
    const pay = decode(/<a href="([^"]*)">Pay<\/a>/.exec(page)?.[1] ?? '');
    const final = await (await fetch(pay)).text();
    return JSON.parse(decode(/<pre>(.*)<\/pre>/s.exec(final)?.[1] ?? ''));
  }

  async function signIn() {
    await signInShopCustomer();
    standIns.state.received.length = 0;
  }

  describe('requests as sent', () => {
    beforeEach(() => {
      accessToken.value = 'tok-1';
      userId.value = 7;
    });

    const PAGE = [
      ['payment_type', 'cart_payment'],
      ['combined_order_id', '101'],
      ['amount', '25.5'],
      ['user_id', '7'],
    ];
    const RESULT = {
      user_id: '7',
      payment_type: 'cart_payment',
      combined_order_id: '101',
      amount: '12.0',
      payment_details: '{"id":"p1"}',
    };
    const ALL = ['app-language', 'authorization', 'content-type'];
    const NO_LANGUAGE = ['authorization', 'content-type'];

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
        () => pay.getOrderCreateResponseFromCod('cash_on_delivery'),
        'payments/pay/cod',
        { user_id: '7', payment_type: 'cash_on_delivery' },
        NO_LANGUAGE,
      ],
      [
        'a gateway order',
        () => pay.getOrderCreateResponse('bkash'),
        'order/store',
        { user_id: '7', payment_type: 'bkash' },
        ALL,
      ],
      [
        'the wallet, 12 as "12.0"',
        () => pay.getOrderCreateResponseFromWallet('wallet', 12),
        'payments/pay/wallet',
        { user_id: '7', payment_type: 'wallet', amount: '12.0' },
        ALL,
      ],
      [
        'the wallet, 12.5 as "12.5"',
        () => pay.getOrderCreateResponseFromWallet('wallet', 12.5),
        'payments/pay/wallet',
        { user_id: '7', payment_type: 'wallet', amount: '12.5' },
        ALL,
      ],
      [
        'a confirmed PayWay purchase',
        () => pay.getOrderCreateResponseFromManualPayment('manual_payment_1', 'aba_payway', '1'),
        'payments/pay/manual',
        { user_id: '7', payment_type: 'manual_payment_1', payment_method: 'aba_payway', check_payment: '1' },
        ALL,
      ],
      [
        'a manual payment from the checkout',
        () => pay.getOrderCreateResponseFromManualPayment('Bank transfer', '', ''),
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
      await call().catch(() => undefined);
      const [r] = received();
      expect([received().length, r.path]).toEqual([1, path]);
      if (Array.isArray(sent)) expect([r.method, r.query, r.body]).toEqual(['GET', sent, '']);
      else {
        expect([r.method, r.query]).toEqual(['POST', []]);
        expect(Object.entries(JSON.parse(r.body))).toEqual(Object.entries(sent as object));
      }
      expect(ownHeaders(r)).toEqual(headers);
    });
  });

  describe('the payment types offered', () => {
    it('are the manual payments and the wallet, in the server order', async () => {
      const list = await pay.getPaymentResponseList();
      expect(list.map((t) => [t.paymentType, t.paymentTypeKey, t.name, t.offlinePaymentId])).toEqual([
        ['manual_payment', 'manual_payment_1', 'ABA PayWay', 1],
        ['manual_payment', 'manual_payment_2', 'Bank transfer', 2],
        ['wallet_system', 'wallet', 'Wallet', 0],
      ]);
      // A manual payment's picture is below the shop's public folder; the wallet's is a whole address.
      expect(list[0].image).toBe('uploads/payment-types/4.svg');
      expect(list[2].image).toMatch(/^http:\/\/.+\/shop\/public\/uploads\/payment-types\/6\.svg$/);
    });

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

  describe('placing the seeded cart', () => {
    beforeEach(signIn);

    it('by cash on delivery makes one pending order per seller and empties the cart', async () => {
      const r = await pay.getOrderCreateResponseFromCod('cash_on_delivery');
      expect([r.result, r.message]).toEqual([true, 'Your order has been placed successfully']);
      expect(r.combinedOrderId).toBeGreaterThan(0);
      expect(
        newOrders().map((o) => [o.shopId, o.paymentType, o.paymentStatus, o.deliveryStatus, o.lines.length]),
      ).toEqual([
        [1, 'cash_on_delivery', 'unpaid', 'pending', 1],
        [2, 'cash_on_delivery', 'unpaid', 'pending', 2],
      ]);
      expect(newOrders()[0].lines[0]).toMatchObject({
        productId: 1,
        variation: 'Black-M',
        quantity: 2,
        price: 17,
      });
      expect(await new CartRepository().getCartResponseList(7)).toEqual([]);
      const again = await pay.getOrderCreateResponseFromCod('cash_on_delivery');
      expect([again.result, again.message, again.combinedOrderId]).toEqual([false, 'Cart is empty', 0]);
    });

    it('from the wallet pays the cart total only when the balance covers it, and records the payment', async () => {
      // The seeded balance is 50.09; the cart is 54.91.
      const short = await pay.getOrderCreateResponseFromWallet('wallet', 54.91);
      expect([short.result, short.message]).toEqual([
        false,
        'Your wallet balance is lower than the order total',
      ]);
      expect(newOrders()).toEqual([]);

      const cart = new CartRepository();
      const earbuds = (await cart.getCartResponseList(7))[1].cartItems![1];
      await cart.getCartDeleteResponse(earbuds.id);
      const total = (await cart.getCartSummaryResponse()).grandTotalValue;
      expect(total).toBe(22.99);

      const other = await pay.getOrderCreateResponseFromWallet('wallet', 1);
      expect([other.result, other.message]).toEqual([false, 'The amount is not the order total']);
      const paid = await pay.getOrderCreateResponseFromWallet('wallet', total);
      expect(paid.result).toBe(true);
      expect(newOrders().map((o) => [o.paymentType, o.paymentStatus])).toEqual([
        ['wallet', 'paid'],
        ['wallet', 'paid'],
      ]);
      expect(shop().walletEntries?.at(-1)).toMatchObject({
        userId: 7,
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
    ])('%s', async (_, type, method, check, want) => {
      const r = await pay.getOrderCreateResponseFromManualPayment(type, method, check);
      expect(r.result).toBe(true);
      expect(newOrders().map((o) => `${o.paymentType} ${o.paymentStatus}`)).toEqual([want, want]);
    });

    it.each<[string, () => Promise<{ result: boolean }>]>([
      [
        'a PayWay purchase not confirmed',
        () => pay.getOrderCreateResponseFromManualPayment('manual_payment_1', 'aba_payway', ''),
      ],
      ['an unknown manual payment', () => pay.getOrderCreateResponseFromManualPayment('Cheque', '', '')],
      ['cash on delivery under another key', () => pay.getOrderCreateResponseFromCod('cod')],
      ['a gateway order for the wallet', () => pay.getOrderCreateResponse('wallet')],
    ])('refuses %s and places nothing', async (_, call) => {
      expect((await call()).result).toBe(false);
      expect(newOrders()).toEqual([]);
    });

    it('through a gateway: the order, its page, then its result pay it once', async () => {
      const order = await pay.getOrderCreateResponse('bkash');
      expect(order.result).toBe(true);
      const id = order.combinedOrderId;
      expect(newOrders().map((o) => o.paymentStatus)).toEqual(['unpaid', 'unpaid']);

      const wrong = await pay.getBkashBeginResponse(id, 10);
      expect([wrong.result, wrong.message]).toEqual([false, 'The amount is not the order total']);
      const page = await pay.getBkashBeginResponse(id, 54.91);
      expect(page.result).toBe(true);
      expect(page.token).not.toBe('null');
      const made = await pay.getBkashPaymentProcessResponse(54.91, id, '{"paymentID":"TR1"}');
      expect(made.result).toBe(false);
      const { payment_details: details } = await payOnPage(page.url);

      const done = await pay.getBkashPaymentProcessResponse(54.91, id, details);
      expect([done.result, done.message]).toEqual([true, 'Payment is successful']);
      expect(newOrders().map((o) => o.paymentStatus)).toEqual(['paid', 'paid']);
      const twice = await pay.getBkashPaymentProcessResponse(54.91, id, details);
      expect([twice.result, twice.message]).toEqual([false, 'This order is already paid']);
    });

    it('an iyzico result is taken on the Paystack path', async () => {
      const { combinedOrderId } = await pay.getOrderCreateResponse('iyzico');
      const { payment_details: details } = await payOnPage(
        `${shopApiBase()}/iyzico/init?payment_type=cart_payment&combined_order_id=${combinedOrderId}&amount=54.91&user_id=7`,
      );
      const r = await pay.getIyzicoPaymentSuccessResponse(54.91, combinedOrderId, details);
      expect([r.result, r.message]).toEqual([true, 'Payment is successful']);
    });

    it('a page or result for an order that is not the user’s is refused', async () => {
      const { combinedOrderId } = await pay.getOrderCreateResponse('bkash');
      userId.value = 21;
      const page = await pay.getPaypalUrlResponse(combinedOrderId, 54.91);
      expect([page.result, page.url, page.message]).toEqual([false, '', 'Order not found']);
      const result = await pay.getNagadPaymentProcessResponse(54.91, combinedOrderId, '{}');
      expect([result.result, result.message]).toEqual([false, 'Unauthenticated.']);
      expect(newOrders().map((o) => o.paymentStatus)).toEqual(['unpaid', 'unpaid']);
    });
  });
});
