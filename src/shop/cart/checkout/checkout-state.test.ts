/*
 * Runs a CheckoutState against answers set per path and ports backed by plain variables, so a test
 * reads what the buyer would meet: requests sent, toasts, pages on the navigator's stack,
 * addresses opened. beforeEach puts the shared variables and default answers back; a test then
 * changes some of them, builds a state with loaded(), picks an entry with choose() and taps the
 * order button. Answers for the list and the totals must be set before the load that is to receive
 * them, answers for orders and coupons before the tap that sends them.
 */
import { abaPaymentPending, setAbaPaymentPending } from '@core/globals';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { S } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { settle } from '@test/settle';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import km from '../../../l10n/data/km.json';
import { PaymentTypeResponse } from '../../api/models/payment-type-response';
import { type Json, shopAnswers, signIn } from '../state/cart.fixture';
import { type CheckoutPorts, CheckoutState, LOADING, type PayWayStart } from './checkout-state';

/**
 * The received entries only: fetchList puts checkout's own cash entry in front, so these land at
 * indexes 1 to 3 and a loaded list has four. Two of them share the type manual_payment, so only
 * payment_type_key tells the PayWay purchase from the bank transfer.
 */
const TYPES: Json[] = [
  {
    payment_type: 'manual_payment',
    payment_type_key: 'manual_payment_1',
    name: 'ABA PayWay',
    title: 'ABA PAY',
    image: 'a.svg',
  },
  {
    payment_type: 'manual_payment',
    payment_type_key: 'manual_payment_2',
    name: 'Bank transfer',
    title: 'Bank transfer',
    image: 'b.svg',
  },
  {
    payment_type: 'wallet_system',
    payment_type_key: 'wallet',
    name: 'Wallet',
    title: 'Pay with wallet',
    image: 'w.svg',
  },
];

/**
 * The total comes in two forms that must change together: grand_total becomes the text on the
 * screen, while grand_total_value is the number that is charged and compared with 0.
 */
const SUMMARY: Json = {
  sub_total: '$24.00',
  tax: '$0.00',
  shipping_cost: '$1.00',
  discount: '$0.00',
  grand_total: '$25.00',
  grand_total_value: 25,
  coupon_code: '',
  coupon_applied: false,
};

describe('checkout', () => {
  const standIns = useStandIns();
  let answers: ReturnType<typeof shopAnswers>;
  let toasts: string[];
  let walletAnswer: boolean;
  let flag: string;
  let nav: NavigatorState;
  let popped: number;
  let purchases: Array<[string, string]>;
  let purchase: PayWayStart | undefined;
  let opened: string[];
  let tranDigits: string;
  let paidUnplaced: string | undefined;
  let placedOrders: number;
  // What the wallet question and the PayWay start wait for before they answer.
  let hold: Promise<void>;

  // Bodies of the requests to exactly this path, so an empty array means none went out. A path
  // holds the real user id, as in cart-summary/5, not the :user pattern its answer is registered
  // under.
  const sent = (path: string) => answers.seen.filter((r) => r.path === path).map((r) => r.body);

  // Each call gives a new object, but its functions share the variables above and read them when
  // called. A variable changed after loaded() therefore still counts, and two states made in one
  // test write to the same toasts.
  const ports = (): CheckoutPorts => ({
    toast: (t) => toasts.push(t),
    confirmWallet: async () => {
      // While this promise is open, the order path stays suspended inside the wallet question and
      // `placing` stays true. walletAnswer is read only after the wait.
      await hold;
      return walletAnswer;
    },
    insufficientBalance: async (_, m) => {
      toasts.push(`dialog: ${m}`);
    },
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    payWay: async () => ({
      generateTranId: () => tranDigits,
      createABATransaction: async (amount, tranId) => {
        // Recorded before the wait, so a purchase counts as started even while its answer is held
        // back.
        purchases.push([amount, tranId]);
        await hold;
        return purchase;
      },
      paidUnplaced: async () => paidUnplaced,
    }),
    openOutside: async (url) => {
      opened.push(url);
      // Exactly one address fails to open; that false is what leads on to the store page.
      return url !== 'abamobilebank://none';
    },
    isIOS: () => false,
    orderPlaced: () => placedOrders++,
    serviceFlag: {
      get: () => flag,
      set: (v) => {
        flag = v;
      },
    },
  });

  // The same shape serves both outcomes. cartOrderOnce judges by `result` alone, and `message`
  // matters only when that is not true: it becomes the reason that is toasted or shown in the
  // wallet dialog.
  const order = (result: boolean, message = 'Your order has been placed successfully') => ({
    combined_order_id: 31,
    result,
    message,
  });

  beforeEach(() => {
    signIn();
    toasts = [];
    walletAnswer = true;
    flag = '0';
    popped = 0;
    purchases = [];
    opened = [];
    tranDigits = '20261226101500123';
    paidUnplaced = undefined;
    placedOrders = 0;
    hold = Promise.resolve();
    purchase = { abapayDeeplink: 'abamobilebank://pay?t=1', playStore: 'https://play.example/aba' };
    // This flag lives in a module, not in the state, so it outlasts a test. Without the reset, a
    // PayWay test that set it to 1 would break the later ones that expect 0.
    setAbaPaymentPending(0);
    nav = new NavigatorState(new RouteTable());
    // Bound before the property is replaced: the counting wrapper has to call the real pop, and
    // calling nav.pop from inside it would recurse without end.
    const pop = nav.pop.bind(nav);
    nav.pop = ((v?: unknown) => {
      popped++;
      return pop(v);
    }) as typeof nav.pop;
    answers = shopAnswers(standIns.server);
    answers.on('get', 'payment-types', () => TYPES);
    answers.on('get', 'cart-summary/:user', () => SUMMARY);
    answers.on('post', 'payments/pay/cod', () => order(true));
    answers.on('post', 'payments/pay/wallet', () => order(true));
    answers.on('post', 'payments/pay/manual', () => order(true));
  });

  // fetchAll settles only after the list and, for a signed-in user, the totals are in. It catches
  // a failed load itself and sets loadFailed, so a missing answer does not reject here.
  const loaded = async () => {
    const state = new CheckoutState(ports());
    await state.fetchAll();
    return state;
  };
  // A key that is not in the list gives index -1, which onPaymentMethodItemTap ignores, leaving
  // the old selection. An extra entry must therefore be pushed before it is chosen. Choosing the
  // entry already selected changes nothing either.
  const choose = (state: CheckoutState, key: string) =>
    state.onPaymentMethodItemTap(state.paymentMethods.findIndex((m) => m.paymentTypeKey === key));

  it('lists its cash-on-delivery entry first, selected, then the received entries; totals from the summary', async () => {
    const state = await loaded();
    expect(state.paymentMethods.map((m) => [m.paymentTypeKey, m.title])).toEqual([
      ['cash_on_delivery', 'Cash on delivery'],
      ['manual_payment_1', 'ABA PAY'],
      ['manual_payment_2', 'Bank transfer'],
      ['wallet', 'Pay with wallet'],
    ]);
    expect([state.selectedPaymentType, state.selectedPaymentKey, state.selectedPaymentName]).toEqual([
      'cash_on_delivery',
      'cash_on_delivery',
      'Cash',
    ]);
    // Only the grand total goes through the currency formatting, which turns '$25.00' into '$25';
    // the subtotal stays as received, '$24.00'.
    expect([state.grandTotalText, state.grandTotalValue, state.subTotal]).toEqual(['$25', 25, '$24.00']);
  });

  it('in Khmer its own entry and its notices read from the Khmer catalogue', async () => {
    await S.load({ languageCode: 'km' });
    try {
      const state = await loaded();
      expect(state.paymentMethods[0].title).toBe(km.cash_on_delivery);
      await state.onCouponApply();
      // reset() empties the selected type and nothing is fetched afterwards, so the next tap ends
      // in the branch that asks the buyer to choose.
      state.reset();
      await state.onPressPlaceOrderOrProceed(nav);
      answers.on('get', 'cart-summary/:user', () => ({
        ...SUMMARY,
        grand_total: '$0.00',
        grand_total_value: 0,
      }));
      // A second state is loaded so that the total of 0 arrives through the summary. A gateway
      // entry is needed for the third notice, because cash is ordered whatever the total.
      const free = await loaded();
      free.paymentMethods.push(
        PaymentTypeResponse.fromJson({
          payment_type: 'bkash',
          payment_type_key: 'bkash',
          name: 'b',
          title: 'b',
        }),
      );
      choose(free, 'bkash');
      await free.onPressPlaceOrderOrProceed(nav);
      expect(toasts).toEqual([
        km.checkout_screen_coupon_code_warning,
        km.common_payment_choice_warning,
        km.common_nothing_to_pay,
      ]);
    } finally {
      // The language is shared by the whole module. It is put back even when an expectation fails,
      // or later tests that compare English text would fail with it.
      await S.load({ languageCode: 'en' });
    }
  });

  it('a guest gets the list but no totals', async () => {
    isLoggedIn.value = false;
    const state = await loaded();
    expect(state.paymentMethods).toHaveLength(4);
    // fetchAll skips the summary for a guest, so the total keeps its loading text; canPlaceOrder
    // does not wait for it in that case.
    expect(state.grandTotalText).toBe('. . .');
    expect(sent('cart-summary/5')).toEqual([]);
  });

  describe('placing by the selected entry', () => {
    it('cash on delivery sends pay/cod with the key and opens the purchase history', async () => {
      const state = await loaded();
      await state.onPressPlaceOrderOrProceed(nav);
      expect(sent('payments/pay/cod')).toEqual([{ user_id: '5', payment_type: 'cash_on_delivery' }]);
      expect([nav.current?.name, nav.current?.args]).toEqual([
        '/OrderList',
        { fromCheckout: true, isFromEcomerce: true, isShowAppBar: true, isFromExpress: 0 },
      ]);
    });

    it('cash with a total of 0 still orders', async () => {
      answers.on('get', 'cart-summary/:user', () => ({
        ...SUMMARY,
        grand_total: '$0.00',
        grand_total_value: 0,
      }));
      const state = await loaded();
      await state.onPressPlaceOrderOrProceed(nav);
      // The check for a total of 0 sits in openGatewayPage, which cash never reaches.
      expect(sent('payments/pay/cod')).toHaveLength(1);
    });

    it('the wallet asks first, then sends pay/wallet with the amount and opens the success page', async () => {
      const state = await loaded();
      choose(state, 'wallet');
      await state.onPressPlaceOrderOrProceed(nav);
      // payment_type carries the entry's key, 'wallet'; its type, 'wallet_system', only picks the
      // branch in placeBySelectedType. The number 25 goes out as the text '25.0'.
      expect(sent('payments/pay/wallet')).toEqual([{ user_id: '5', payment_type: 'wallet', amount: '25.0' }]);
      expect(nav.current?.name).toBe('/ABASuccessScreen');
    });

    it('a wallet question answered "Cancel" sends nothing; a refused wallet payment shows its message', async () => {
      const state = await loaded();
      choose(state, 'wallet');
      walletAnswer = false;
      await state.onPressPlaceOrderOrProceed(nav);
      expect(sent('payments/pay/wallet')).toEqual([]);
      // The cancelled tap has settled and cleared `placing`, so the same state can be tapped
      // again. This time the refusal goes to the dialog port, not to a toast.
      walletAnswer = true;
      answers.on('post', 'payments/pay/wallet', () => order(false, 'Your wallet balance is low'));
      await state.onPressPlaceOrderOrProceed(nav);
      expect(toasts).toEqual(['dialog: Your wallet balance is low']);
    });

    it.each<[string, string]>([
      ['manual_payment_2', '/OrderList'],
      ['manual_payment_3', '/ABASuccessScreen'],
    ])(
      '%s sends pay/manual with the entry’s name and empty method and check, then opens %s',
      async (key, next) => {
        const state = await loaded();
        // This entry is not among the received ones, so it is added in both rows, though only one
        // row chooses it. The two entries take the same request path and differ in the page that
        // follows.
        const extra = PaymentTypeResponse.fromJson({
          payment_type: 'manual_payment',
          payment_type_key: 'manual_payment_3',
          name: 'Cash deposit',
          title: 'Cash deposit',
        });
        state.paymentMethods.push(extra);
        choose(state, key);
        await state.onPressPlaceOrderOrProceed(nav);
        expect(sent('payments/pay/manual')).toEqual([
          {
            user_id: '5',
            payment_type: key === 'manual_payment_2' ? 'Bank transfer' : 'Cash deposit',
            payment_method: '',
            check_payment: '',
          },
        ]);
        expect(nav.current?.name).toBe(next);
      },
    );

    it.each<[string, string, string]>([
      ['cash on delivery', 'cash_on_delivery', '/OrderList'],
      ['the wallet', 'wallet', '/ABASuccessScreen'],
      ['a service paid in cash', 'service', '/ZServiceBookingHistory'],
    ])('once %s is placed, checkout leaves the stack: only home is beneath %s', async (_c, key, next) => {
      // Not awaited: the promise of a push settles when the page closes, so waiting here would
      // hold up the test.
      void nav.pushNamed('/MainPageView');
      void nav.pushNamed('/Checkout', { orderId: 0 });
      const state = await loaded();
      // 'service' is no payment key, it only marks the row: the cash entry selected at loading
      // stays, and the flag alone changes which history opens.
      if (key === 'service') flag = '1';
      else choose(state, key);
      await state.onPressPlaceOrderOrProceed(nav);
      expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView', next]);
      expect(placedOrders).toBe(1);
    });

    it.each<[string, string, string]>([
      ['cash', 'cash_on_delivery', 'payments/pay/cod'],
      ['the wallet', 'wallet', 'payments/pay/wallet'],
    ])('a refused %s order leaves the cart as it is loaded', async (_c, key, path) => {
      answers.on('post', path, () => order(false, 'Cart is empty'));
      const state = await loaded();
      choose(state, key);
      await state.onPressPlaceOrderOrProceed(nav);
      expect(placedOrders).toBe(0);
    });

    it('with no home page on the stack, the purchase history gets one beneath it', async () => {
      void nav.pushNamed('/Checkout', { orderId: 0 });
      await (await loaded()).onPressPlaceOrderOrProceed(nav);
      expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView', '/OrderList']);
    });

    describe('the ABA PayWay entry', () => {
      const payWay = async () => {
        // renewTransactionId takes the id from currentUserModel, not from the login values. With
        // id '5' and the digits 20261226101500123 the attempt becomes '5Z20261226101500123'.
        currentUserModel.value = UserModel.fromJson({ id: '5', phone: '012345678' });
        const state = await loaded();
        choose(state, 'manual_payment_1');
        await state.onPressPlaceOrderOrProceed(nav);
        return state;
      };

      it('buys the grand total as "25.0", pushes the waiting screen with this attempt’s id, opens the bank app and sets the flag', async () => {
        await payWay();
        expect(purchases).toEqual([['25.0', '5Z20261226101500123']]);
        expect([nav.current?.name, nav.current?.args]).toEqual([
          '/ABA',
          { tranId: '5Z20261226101500123', paymentType: 'manual_payment_1' },
        ]);
        expect([opened, abaPaymentPending]).toEqual([['abamobilebank://pay?t=1'], 1]);
        // Checkout itself sends no order on this path; that is left to the waiting screen, once
        // the gateway reports the purchase paid.
        expect(answers.seen.filter((r) => r.path.startsWith('payments/'))).toEqual([]);
      });

      it('a later attempt pushes the waiting screen with its own new id, not the first one’s', async () => {
        const state = await payWay();
        tranDigits = '20261226103000456';
        // This renewal stands for a return to the foreground. The tap below renews once more, so
        // the id ending in 456 never reaches a purchase and only the first and third ids are
        // recorded.
        await state.renewTransactionId();
        tranDigits = '20261226103100789';
        await state.onPressPlaceOrderOrProceed(nav);
        expect(purchases.map(([, id]) => id)).toEqual(['5Z20261226101500123', '5Z20261226103100789']);
        expect(nav.current?.args).toEqual({ tranId: '5Z20261226103100789', paymentType: 'manual_payment_1' });
      });

      it('no purchase answer: "error deeplink", no waiting screen, the flag untouched', async () => {
        purchase = undefined;
        await payWay();
        // payByPayWay returns as soon as there is no start, ahead of both the push and the flag.
        expect([toasts, nav.current, abaPaymentPending]).toEqual([['error deeplink'], undefined, 0]);
      });

      it('an answer without the deep link still opens the waiting screen, says "error deeplink" and sets the flag', async () => {
        purchase = { playStore: 'https://play.example/aba' };
        await payWay();
        // The waiting screen is pushed before the bank app is tried, and the flag is set after the
        // attempt whether or not it succeeded. Only a missing start holds both back.
        expect([nav.current?.name, toasts, opened, abaPaymentPending]).toEqual([
          '/ABA',
          ['error deeplink'],
          [],
          1,
        ]);
      });

      it('a paid payment whose order is not known places the order with it: no second purchase, no bank app', async () => {
        // This id is asked for before any purchase is made. When there is one, it goes to the
        // waiting screen in place of the freshly renewed id, and the method returns before it
        // reaches the flag.
        paidUnplaced = '5Z20261226095900001';
        await payWay();
        expect(purchases).toEqual([]);
        expect(opened).toEqual([]);
        expect(abaPaymentPending).toBe(0);
        expect(nav.entries.map((e) => [e.name, e.args])).toEqual([
          ['/ABA', { tranId: '5Z20261226095900001', paymentType: 'manual_payment_1' }],
        ]);
      });

      it('a bank app that does not open sends the buyer to its store page', async () => {
        purchase = { abapayDeeplink: 'abamobilebank://none', playStore: 'https://play.example/aba' };
        await payWay();
        expect(opened).toEqual(['abamobilebank://none', 'https://play.example/aba']);
      });
    });

    describe('a gateway entry', () => {
      // Type and key are the same string, so one value both selects the entry and finds its page
      // in GATEWAY_PAGES.
      const gateway = (type: string) =>
        PaymentTypeResponse.fromJson({ payment_type: type, payment_type_key: type, name: type, title: type });

      it.each<[string, string]>([
        ['bkash', '/BkashScreen'],
        ['paystack', '/PayStackScreen'],
        ['sslcommerz_payment', '/SslCommerzScreen'],
      ])(
        '%s opens %s with the amount, "cart_payment" and the key; its closing starts checkout over',
        async (type, route) => {
          // Checkout's own page beneath, so the gateway page can be closed.
          void nav.pushNamed('/Checkout', { orderId: 0 });
          const state = await loaded();
          state.paymentMethods.push(gateway(type));
          choose(state, type);
          await state.onPressPlaceOrderOrProceed(nav);
          expect([nav.current?.name, nav.current?.args]).toEqual([
            route,
            { amount: 25, paymentType: 'cart_payment', paymentMethodKey: type },
          ]);
          // loaded() has already asked for the list, so the test looks for one request more than
          // this count, not for a fixed number.
          const listsBefore = answers.seen.filter((r) => r.path === 'payment-types').length;
          nav.pop();
          await vi.waitFor(() =>
            expect(answers.seen.filter((r) => r.path === 'payment-types').length).toBe(listsBefore + 1),
          );
          // The request is seen before its answer is in the list. listLoading turns false only
          // after the entries and the selection are set, so it marks the point where both can be
          // read. The length is then 4, not 5, because the reset dropped the pushed gateway entry.
          await vi.waitFor(() => expect(state.listLoading).toBe(false));
          expect([state.selectedPaymentKey, state.paymentMethods.length]).toEqual(['cash_on_delivery', 4]);
        },
      );

      it('with a total of 0 says "Nothing to pay" and opens nothing', async () => {
        answers.on('get', 'cart-summary/:user', () => ({
          ...SUMMARY,
          grand_total: '$0.00',
          grand_total_value: 0,
        }));
        const state = await loaded();
        state.paymentMethods.push(gateway('bkash'));
        choose(state, 'bkash');
        await state.onPressPlaceOrderOrProceed(nav);
        expect([toasts, nav.current]).toEqual([['Nothing to pay'], undefined]);
      });
    });

    it('another manual key places nothing', async () => {
      const state = await loaded();
      state.paymentMethods.push(
        PaymentTypeResponse.fromJson({
          payment_type: 'manual_payment',
          payment_type_key: 'manual_payment_9',
          name: 'X',
        }),
      );
      // Its type leads into payByManualPayment, which returns on a key it does not know before it
      // shows the overlay or sends an order.
      choose(state, 'manual_payment_9');
      await state.onPressPlaceOrderOrProceed(nav);
      expect(answers.seen.filter((r) => r.path.startsWith('payments/'))).toEqual([]);
      expect(nav.current).toBeUndefined();
    });

    it('with nothing selected (after a refresh, before the list is back) it asks to choose', async () => {
      const state = await loaded();
      state.reset();
      await state.onPressPlaceOrderOrProceed(nav);
      expect(toasts).toEqual(['Please choose one option to pay']);
      expect(answers.seen.filter((r) => r.path.startsWith('payments/'))).toEqual([]);
    });

    it.each<[string, string, string]>([
      ['cash', 'cash_on_delivery', 'payments/pay/cod'],
      ['manual', 'manual_payment_2', 'payments/pay/manual'],
    ])('a refused %s order toasts its message and closes checkout', async (_, key, path) => {
      answers.on('post', path, () => order(false, 'Cart is empty'));
      const state = await loaded();
      choose(state, key);
      await state.onPressPlaceOrderOrProceed(nav);
      expect(toasts).toEqual(['Cart is empty']);
      // No page was pushed in this test, so the call to pop is counted instead of looking at the
      // stack.
      expect(popped).toBe(1);
    });

    it('after a service order the service booking history opens and the flag goes back to "0"', async () => {
      flag = '1';
      const state = await loaded();
      await state.onPressPlaceOrderOrProceed(nav);
      expect([nav.current?.name, flag]).toEqual(['/ZServiceBookingHistory', '0']);
      // The first order put the flag back to '0', so the same state now leads to the ordinary
      // purchase history.
      await state.onPressPlaceOrderOrProceed(nav);
      expect(nav.current?.name).toBe('/OrderList');
    });
  });

  it('taps while a cash answer is on its way send one request, and the button frees once it is acted on', async () => {
    // Starts as an empty function because TypeScript cannot tell that the promise's callback runs
    // at once, and would report `release` as used before it is assigned.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let asked = 0;
    const state = await loaded();
    // The answer waits for the gate, as a slow back end would.
    standIns.server.use(
      http.post(`${shopApiBase()}/payments/pay/cod`, async () => {
        asked++;
        await gate;
        return HttpResponse.json(order(true));
      }),
    );
    const first = state.onPressPlaceOrderOrProceed(nav);
    // True without any waiting, since `placing` is set before the method's first await. That is
    // what stops a second tap made in the same instant.
    expect(state.placing).toBe(true);
    await settle();
    await state.onPressPlaceOrderOrProceed(nav);
    await settle();
    await state.onPressPlaceOrderOrProceed(nav);
    // Checked while the gate is still closed: the later taps returned at the `placing` check, so
    // they are not queued behind the first.
    expect(asked).toBe(1);
    release();
    await first;
    expect([asked, state.placing, nav.current?.name]).toEqual([1, false, '/OrderList']);
  });

  // The last column holds functions because the table is built before beforeEach fills `answers`
  // and `purchases`; the counts can be read only once the taps are over.
  it.each<[string, string, () => number]>([
    ['the wallet question is answered', 'wallet', () => sent('payments/pay/wallet').length],
    ['the PayWay start has answered', 'manual_payment_1', () => purchases.length],
  ])('the button stays busy until %s, and a tap meanwhile starts nothing', async (_, key, started) => {
    let release: () => void = () => undefined;
    // Replaced before the tap, since the ports read `hold` at the moment they are called.
    hold = new Promise<void>((r) => {
      release = r;
    });
    const state = await loaded();
    choose(state, key);
    const first = state.onPressPlaceOrderOrProceed(nav);
    await settle();
    expect(state.placing).toBe(true);
    await state.onPressPlaceOrderOrProceed(nav);
    release();
    await first;
    expect([state.placing, started()]).toEqual([false, 1]);
  });

  describe('the coupon', () => {
    it('an empty field gives "Enter coupon code" and no request; spaces go as typed', async () => {
      answers.on('post', 'coupon-apply', () => ({ result: false, message: 'Invalid coupon!' }));
      const state = await loaded();
      await state.onCouponApply();
      expect(toasts).toEqual(['Enter coupon code']);
      expect(sent('coupon-apply')).toEqual([]);
      state.setCouponField('  ');
      await state.onCouponApply();
      expect(sent('coupon-apply')).toEqual([{ user_id: '5', coupon_code: '  ' }]);
      expect(toasts).toEqual(['Enter coupon code', 'Invalid coupon!']);
    });

    it('a coupon that gets no answer says so and keeps the code typed', async () => {
      const state = await loaded();
      // A network failure, not a refusal: it makes the request reject and takes the catch branch
      // of afterCoupon. The totals are not reset on that branch, so the typed code stays in the
      // field.
      standIns.server.use(http.post(`${shopApiBase()}/coupon-apply`, () => HttpResponse.error()));
      state.setCouponField('SAVE5');
      await state.onCouponApply();
      expect(toasts).toEqual(['Could not reach the server. Check your connection and try again.']);
      expect([state.couponField, state.couponApplied]).toEqual(['SAVE5', false]);
    });

    it('an applied coupon whose new totals get no answer keeps the code typed and offers the totals again', async () => {
      answers.on('post', 'coupon-apply', () => ({ result: true, message: 'Coupon Applied' }));
      const state = await loaded();
      // Added after loaded(), so the first load does not use it up. It fails one summary request,
      // the reload after the coupon, and the later fetchAll gets the default totals again.
      standIns.server.use(
        http.get(`${shopApiBase()}/cart-summary/:user`, () => HttpResponse.error(), { once: true }),
      );
      state.setCouponField('WELCOME2');
      await expect(state.onCouponApply()).resolves.toBeUndefined();
      // resetSummary had already cleared the field when the reload failed; the code is back
      // because afterCoupon kept a copy and restored it.
      expect([state.couponField, state.loadFailed]).toEqual(['WELCOME2', true]);
      await state.fetchAll();
      expect(state.loadFailed).toBe(false);
      expect(state.grandTotalText).not.toBe(LOADING);
    });

    it('an applied coupon reloads the totals; removing it does too', async () => {
      answers.on('post', 'coupon-apply', () => ({ result: true, message: 'Coupon Applied' }));
      answers.on('post', 'coupon-remove', () => ({ result: true, message: 'Coupon Removed' }));
      const state = await loaded();
      // Changed only after the first load, so the state starts at 25 and the new total of 20 can
      // come only from the reload. The field likewise ends with the coupon_code of this answer,
      // not with the typed text.
      answers.on('get', 'cart-summary/:user', () => ({
        ...SUMMARY,
        grand_total: '$20.00',
        grand_total_value: 20,
        coupon_code: 'SAVE5',
        coupon_applied: true,
      }));
      state.setCouponField('SAVE5');
      await state.onCouponApply();
      expect([state.grandTotalText, state.couponApplied, state.couponField]).toEqual(['$20', true, 'SAVE5']);
      answers.on('get', 'cart-summary/:user', () => SUMMARY);
      await state.onCouponRemove();
      expect([state.grandTotalText, state.couponApplied, state.couponField]).toEqual(['$25', false, '']);
      expect(sent('coupon-remove')).toEqual([{ user_id: '5' }]);
    });
  });
});
