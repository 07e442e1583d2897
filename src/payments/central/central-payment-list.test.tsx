// @vitest-environment jsdom

import { appHooks } from '@core/app-hooks';
import { abaPaymentPending, setAbaPaymentPending } from '@core/globals';
import { hostOf } from '@core/hosts';
import { Notifier } from '@core/notifier';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { inStep } from '@test/in-step';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import type { NavigatorState } from '@ui/navigator';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInPayment } from '../../../backends/roles/payments-payway';
import { walletRepository } from '../index';
import type { TicketBooker } from './central-func-pay-way';
import { CentralPaymentList } from './central-payment-list';
import type { CentralPaymentArgs } from './central-payment-list-state';

// The grace period's default and least length.
const GRACE = 60_000;
/**
 * MSW reads ":user" as a path parameter, so one handler answers for whichever user id the
 * repository puts in the address. HISTORY works the same way.
 */
const BALANCE = `${hostOf('shop')}/wallet/balance/:user`;
const WALLET_PAY = `${hostOf('shop')}/a-wallets/payment_by_wallet_helper`;
const HISTORY = `${hostOf('shop')}/wallet/history/:user`;
/**
 * "extra" is the boosted page's id. With the plan's id it makes the purchase key "boost/1/9", so a
 * retry for the same plan and page meets the same kept purchase.
 */
const BOOST: CentralPaymentArgs = {
  id: '1',
  type: 'PayWayType.boostPage',
  amount: '5',
  description: 'Boost Page',
  extra: '9',
};
/**
 * The price carries its currency, as the paying feature writes it. The PayWay gate must receive
 * "25.00" and the wallet "25.0", both read from this text. Without "extra" the key is just
 * "package/2".
 */
const PACKAGE: CentralPaymentArgs = {
  id: '2',
  type: 'PayWayType.sellerPackage',
  amount: '25 USD',
  description: 'Upgrade package plan to Premium',
};

/**
 * This type books through bookingNormalTicket, while SEATS goes through bookingTicket. For both,
 * the purchase key comes from the booker and not from "id".
 */
const TYPED: CentralPaymentArgs = {
  id: '1',
  type: 'PayWayType.ticketNormal',
  amount: '12.5',
  description: 'Buy Ticket',
};
const SEATS: CentralPaymentArgs = {
  id: '1',
  type: 'PayWayType.ticket',
  amount: '16.0',
  description: 'B1-2,B1-3',
};

const isErrorZeroAnswer = (a: unknown) =>
  typeof a === 'object' && a !== null && (a as { error?: unknown }).error === 0;

/** The ticket state as the payment sees it: the booking answers are the test's. */
class FakeBooker extends Notifier implements TicketBooker {
  /**
   * Ends up in the wallet remark as "Ticket(Night Bus)", which is also part of what a lost debit
   * is looked up by.
   */
  ticketItemName = 'Night Bus';
  /** The payment method of each booking sent. */
  booked: string[] = [];
  /** The next booking answers; an Error is a lost answer. Booked as 501 when none is left. */
  answers: unknown[] = [];
  /** What the history lists since the purchase began. */
  listed: string | undefined;
  loaded: string[] = [];
  /**
   * The key depends only on the kind of ticket, so opening the list again finds the purchase whose
   * answer was lost. A key that changed between calls would start a new purchase instead.
   */
  bookingKey = (normal: boolean) => `ticket/4/${normal}`;
  bookingTicket = (method: string) => this.book(method);
  bookingNormalTicket = (method: string) => this.book(method);
  async ticketBookingDetail(id: string) {
    this.loaded.push(id);
  }
  /**
   * The mark kept with the purchase before booking. The default booking id, 501, is the next one
   * after it.
   */
  newestBookingId = async () => 500;
  /**
   * Ignores the mark it is given and returns what the test has set. Undefined means that the
   * history shows no new booking.
   */
  bookingListedSince = async () => this.listed;
  private async book(method: string): Promise<unknown> {
    // Recorded before the answer is chosen, so a booking whose answer is lost still counts as
    // sent. The tests rely on this to prove that nothing is booked twice.
    this.booked.push(method);
    // The queue is tested by its length and not by the value taken from it, so a queued null
    // reaches the caller as an answer instead of turning into the default booking.
    const answer = this.answers.length ? this.answers.shift() : { error: 0, id: 501 };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

describe('CentralPaymentList', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  let booker: FakeBooker;
  let nav: NavigatorState;

  const received = (path: string) => standIns.state.received.filter((r) => r.path === path);
  // PayWay's transactions by transaction id. Tests change an entry in place to play the bank, and
  // the next status check sees it as paid.
  const payments = () =>
    standIns.state.table<Record<string, StandInPayment>>('payway', 'transactions', () => ({}));
  const names = () => nav.entries.map((e) => e.name);
  // Leaves and comes back, as a buyer does who pays in the bank app. The list reacts only to
  // becoming active, so one call means one return.
  const returnToApp = async () => {
    await act(async () => {
      fake.app.setActive(false);
      fake.app.setActive(true);
    });
  };
  // The async form lets promise callbacks run between timers, which chains of request and answer
  // need. With 0 it only lets work that is already due settle.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

  // Renders a new navigator and replaces "nav", while the platform fake and the booker stay. A
  // second call in one test therefore acts as coming back later to a purchase still waiting for
  // its answer.
  async function open(args: CentralPaymentArgs) {
    ({ nav } = renderScreen(<p>boost plans</p>, {
      platform: fake,
      // The list takes its ticket state from the registry under this name. The cast is needed
      // because the fake has only the part of that state which a payment uses.
      prepare: (registry) => registry.value('tickets.TicketBooking', booker as never),
      routes: {
        '/ConfirmBookingTickets': (a) => <p>ticket {a.id}</p>,
        '/MainPageView': () => <p>home page</p>,
        '/SellerDashboard': () => <p>seller centre</p>,
        '/Wallet': () => <p>shop wallet</p>,
        '/Deposit': () => <p>top-up choices</p>,
      },
    }));
    await act(async () => void nav.push(<CentralPaymentList {...args} />, { name: '/CentralPaymentList' }));
  }

  async function payWithPayWay() {
    await tap('ABA PAY');
    await advance(0);
  }

  /** Opens the list, pays with PayWay, and comes back to the app with the bank having paid. */
  async function paidAtTheBank(args: CentralPaymentArgs, trx: string) {
    await open(args);
    await payWithPayWay();
    // Takes the first key, so it relies on this test having started just one payment. The entry
    // exists only after payWithPayWay, which is why the bank "pays" after the tap.
    const [tranId] = Object.keys(payments());
    Object.assign(payments()[tranId], { paid: true, trx });
    await returnToApp();
    // Long enough for the paid purchase to be carried out, yet far below the 5-second poll, so
    // only the check made on return has run.
    await advance(100);
  }

  // The requests other areas own load with their first use; loaded here, they answer within fake time.
  beforeAll(async () => {
    await walletRepository();
    // Only the loading matters here, so a failed call is ignored. The ids are arbitrary and the
    // reset below drops what these calls left behind.
    await inStep(async () => appHooks.purchaseBoost?.('1', '9')).catch(() => undefined);
    await inStep(async () => appHooks.upgradeSellerPackage?.('ABA', '2', 'T0')).catch(() => undefined);
    standIns.state.reset();
  });

  beforeEach(() => {
    // Fake time lets the 5-second poll and the one-minute grace period run without waiting. Months
    // count from 0, so 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0, 0) });
    vi.stubEnv('VITE_PAYWAY_MERCHANT_KEY', 'a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5');
    vi.stubEnv('VITE_PAYWAY_PAYER_EMAIL', 'payer@standin.example');
    fake = installFakePlatform();
    booker = new FakeBooker();
    // The id is the prefix of the PayWay transaction ids ("42Z…") and the owner under which
    // unanswered purchases are kept.
    currentUserModel.value = Object.assign(new UserModel(), { id: '42', phone: '+85512345678' });
  });

  afterEach(() => {
    // The clock, the environment, the pending flag and the current user live outside a single test
    // and would leak into the next one if they were not put back.
    vi.useRealTimers();
    vi.unstubAllEnvs();
    setAbaPaymentPending(0);
    currentUserModel.value = undefined;
  });

  it('shows the amount with two decimals and the description', async () => {
    await open(PACKAGE);
    expect(screen.getByText('25.00')).toBeVisible();
    expect(screen.getByText('Upgrade package plan to Premium')).toBeVisible();
    expect(screen.getByText('Tab to pay with Zuvanta Wallet')).toBeVisible();
    expect(screen.getByText('Tap to pay with ABA Mobile')).toBeVisible();
  });

  it('checks nothing before the first return, then once per return and on one 5 s timer', async () => {
    await open(BOOST);
    // Six poll periods pass without a request, because the timer is created by the first return
    // and not by opening the list.
    await advance(30_000);
    expect(received('api/aba/pay-way/check-status')).toHaveLength(0);
    await returnToApp();
    await returnToApp();
    await returnToApp();
    await advance(0);
    expect(received('api/aba/pay-way/check-status')).toHaveLength(3);
    await advance(10_000);
    // Three checks at once from the three returns, then two ticks in 10 seconds: 3 + 2 = 5. If
    // each return left its predecessor's timer running, three timers would tick twice and the
    // count would be 9.
    expect(received('api/aba/pay-way/check-status')).toHaveLength(5);
    expect(names()).toEqual(['/', '/CentralPaymentList']);
  });

  it('boosts the page once a return finds it paid, shows the success page and does nothing on a later return', async () => {
    await open(BOOST);
    await payWithPayWay();
    const [tranId] = Object.keys(payments());
    // The user's id, a "Z", then the 17 digits of the controller's generated id.
    expect(tranId).toMatch(/^42Z\d{17}$/);
    expect(fake.links.opened).toEqual([expect.stringContaining(`/payway/bank-app?tran_id=${tranId}`)]);
    expect(abaPaymentPending).toBe(1);
    Object.assign(payments()[tranId], { paid: true, trx: 'T500' });
    await returnToApp();
    await advance(0);
    expect(names()).toEqual(['/', '/CentralPaymentList', '/ABASuccessScreen']);
    expect(abaPaymentPending).toBe(0);
    const [boost] = received('api/purchase-boost');
    // For a boost, "tran_id" carries the page's id, 9, and not the payment's reference T500:
    // purchaseRequest passes the page id in that place.
    expect(boost.body).toBe('user_id=42&boost_id=1&type=page&tran_id=9&is_new=1');
    await returnToApp();
    await advance(20_000);
    expect(received('api/purchase-boost')).toHaveLength(1);
    // Still the one check that found the payment. Being paid stops the timer, and a later return
    // ends early because the watch is done, so four more poll periods add nothing.
    expect(received('api/aba/pay-way/check-status')).toHaveLength(1);
    await tap('Done');
    expect(names()).toEqual(['/MainPageView']);
  });

  it('buys a seller package with the payment reference as its transaction id', async () => {
    await open(PACKAGE);
    await payWithPayWay();
    expect(received('aba/get-hash2.php')[0].query).toContainEqual(['amount', '25.00']);
    const [tranId] = Object.keys(payments());
    Object.assign(payments()[tranId], { paid: true, trx: 'T777' });
    const upgrades: string[] = [];
    standIns.server.use(
      http.post(`${hostOf('shop')}/purchase_package_offline`, async ({ request }) => {
        upgrades.push(await request.text());
        return HttpResponse.json({ error: 0, message: 'ok' });
      }),
    );
    await returnToApp();
    await advance(0);
    // "trx_id" is the reference the status check reported, read back from the data kept with the
    // purchase. It is not the "42Z…" id the payment was started with.
    expect(upgrades).toEqual(['user_id=42&package_id=2&payment_method=ABA&trx_id=T777']);
    expect(names()).toEqual(['/', '/CentralPaymentList', '/ABASuccessScreen']);
  });

  describe('tickets paid through PayWay', () => {
    it('books the seats once with "ABA", shows the success page, then the ticket over it', async () => {
      await paidAtTheBank(SEATS, 'T900');
      expect(booker.booked).toEqual(['ABA']);
      expect(booker.loaded).toEqual(['501']);
      // The order matters: the success page is pushed first and the ticket only after its detail
      // has loaded, so closing the ticket leads back to the success page.
      expect(names().slice(-2)).toEqual(['/ABASuccessScreen', '/ConfirmBookingTickets']);
      expect(screen.getByText('ticket 501')).toBeVisible();
      await returnToApp();
      await advance(20_000);
      expect(booker.booked).toEqual(['ABA']);
    });

    it.each<[string, unknown]>([
      ['"error" as the text "0"', { error: '0', id: 502 }],
      ['no id', { error: 0 }],
      ['a body that is no JSON', null],
    ])('tells a booking answered with %s as refused, and opens no ticket', async (_, answer) => {
      // None of these answers gives an id to bookedId, which wants the number 0 and a usable id
      // together. They also carry no message, so the reason shown is the booking's fallback text.
      booker.answers.push(answer);
      await paidAtTheBank(TYPED, 'T901');
      expect(names()).not.toContain('/ConfirmBookingTickets');
      expect(names()).not.toContain('/ABASuccessScreen');
      expect(
        screen.getByText('Your payment is received, but the purchase was refused. Please do not pay again.'),
      ).toBeVisible();
      expect(screen.getByText('Something wrong try again')).toBeVisible();
    });

    it('tells a lost booking answer as being checked, and finds the booking in the history without booking again', async () => {
      booker.answers.push(new Error('offline'));
      await paidAtTheBank(TYPED, 'T902');
      expect(screen.getByText('We are checking whether your payment went through.')).toBeVisible();
      expect(names()).not.toContain('/ConfirmBookingTickets');
      // Set only now, so that the first attempt ends without a known booking. On the second one
      // the lookup returns 503, and the booking counts as done without being sent.
      booker.listed = '503';
      await open(TYPED);
      await payWithPayWay();
      await advance(100);
      // The second tap asks for no new payment either: the list finds the kept purchase by its key
      // and goes on with its reference, T902.
      expect(booker.booked).toEqual(['ABA']);
      expect(screen.getByText('ticket 503')).toBeVisible();
    });
  });

  describe('a paid purchase the back end refuses', () => {
    const PACKAGE_PATH = `${hostOf('shop')}/purchase_package_offline`;
    const BOOST_PATH = `${hostOf('foodApiNew').replace('{cc}', 'kh')}api/purchase-boost`;
    it.each<[string, CentralPaymentArgs, string, () => Response, string]>([
      [
        'a boost answered success false',
        BOOST,
        BOOST_PATH,
        () => HttpResponse.json({ success: false, message: 'Boost plan expired' }),
        'Boost plan expired',
      ],
      [
        'a package answered error 1',
        PACKAGE,
        PACKAGE_PATH,
        () => HttpResponse.json({ error: 1, message: 'Package not found' }),
        'Package not found',
      ],
    ])(
      '%s: no success page, the refusal with the payment received, and the list gone',
      async (_c, args, path, answer, reason) => {
        standIns.server.use(http.post(path, answer));
        await paidAtTheBank(args, 'T501');
        expect(screen.queryByText('Success')).toBeNull();
        expect(names()).not.toContain('/ABASuccessScreen');
        expect(names()).not.toContain('/CentralPaymentList');
        expect(
          screen.getByText(
            'Your payment is received, but the purchase was refused. Please do not pay again.',
          ),
        ).toBeVisible();
        if (reason) expect(screen.getByText(reason)).toBeVisible();
        // The veil comes down before the refusal is told. One left up would cover the message.
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
      },
    );
  });

  it('tells a boost whose answer is lost after the payment as being checked, and a new tap sends it again without a new payment', async () => {
    const BOOST_PATH = `${hostOf('foodApiNew').replace('{cc}', 'kh')}api/purchase-boost`;
    let boosts = 0;
    standIns.server.use(
      http.post(BOOST_PATH, () =>
        ++boosts === 1
          ? HttpResponse.error()
          : HttpResponse.json({ success: true, message: 'Your page is boosted' }),
      ),
    );
    await paidAtTheBank(BOOST, 'T503');
    expect(screen.getByText('We are checking whether your payment went through.')).toBeVisible();
    expect(screen.queryByText(/refused/)).toBeNull();
    expect(names()).not.toContain('/CentralPaymentList');
    // Pushed on the same navigator, since the first list closed itself when it told of the lost
    // answer. The new list has a fresh state and knows of the payment only through the kept
    // purchase.
    await act(async () => void nav.push(<CentralPaymentList {...BOOST} />, { name: '/CentralPaymentList' }));
    await payWithPayWay();
    await advance(100);
    expect(names()).toContain('/ABASuccessScreen');
    expect(received('api/payment-gateway/v1/payments/purchase')).toHaveLength(1);
    // A boost has no history lookup to settle a lost answer, so the retry must send it again. The
    // payment is what must not repeat, hence one PayWay purchase and two boosts.
    expect(boosts).toBe(2);
  });

  it('keeps a veil up while the paid purchase is on its way; a tap closes it and the outcome is still told', async () => {
    standIns.server.use(
      http.post(`${hostOf('foodApiNew').replace('{cc}', 'kh')}api/purchase-boost`, async () => {
        // The delay runs on fake time, so after the 100 ms below the answer is still about 2.9
        // seconds away and the veil can be examined.
        await delay(3_000);
        return HttpResponse.json({ success: true, message: 'Your page is boosted' });
      }),
    );
    await open(BOOST);
    await payWithPayWay();
    const [tranId] = Object.keys(payments());
    Object.assign(payments()[tranId], { paid: true, trx: 'T502' });
    await returnToApp();
    await advance(100);
    const veil = screen.getByTestId('loading-overlay');
    expect(names()).toEqual(['/', '/CentralPaymentList']);
    await act(async () => fireEvent.click(veil));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Closing the veil cancels nothing: the purchase goes on in the background and its success
    // page still appears.
    await advance(3_000);
    expect(names()).toEqual(['/', '/CentralPaymentList', '/ABASuccessScreen']);
  });

  it('pays a later purchase from the same list with a new transaction id, the paid one carried out once', async () => {
    await open(BOOST);
    await payWithPayWay();
    const [first] = Object.keys(payments());
    Object.assign(payments()[first], { paid: true, trx: 'T500' });
    await returnToApp();
    await advance(100);
    expect(names()).toEqual(['/', '/CentralPaymentList', '/ABASuccessScreen']);
    // Closes the success page and uncovers the same list, whose watch is done. The next tap must
    // therefore take a new transaction id before it asks the gate.
    await act(async () => nav.pop());
    await payWithPayWay();
    await advance(100);
    const gated = received('aba/get-hash2.php').map((r) => new Map(r.query).get('tran_id'));
    expect(gated).toHaveLength(2);
    expect(gated[0]).toBe(first);
    expect(gated[1]).not.toBe(first);
    expect(screen.queryByText('error deeplink')).toBeNull();
    expect(fake.links.opened).toHaveLength(2);
    await returnToApp();
    await advance(20_000);
    // The return checks the second transaction, which nobody has paid. The first purchase stays
    // the only one carried out.
    expect(received('api/purchase-boost')).toHaveLength(1);
  });

  it('starts one purchase for a double tap on ABA PAY', async () => {
    await open(BOOST);
    // Both clicks happen before any promise settles. The first tap sets the "paying" flag before
    // its first await, so the second finds it set and starts nothing.
    await act(async () => {
      fireEvent.click(screen.getByText('ABA PAY'));
      fireEvent.click(screen.getByText('ABA PAY'));
    });
    await advance(100);
    expect(received('aba/get-hash2.php')).toHaveLength(1);
    expect(received('api/payment-gateway/v1/payments/purchase')).toHaveLength(1);
    expect(fake.links.opened).toHaveLength(1);
    await tap('ABA PAY');
    await advance(100);
    // The flag is released once the attempt has settled, so a later tap goes through. It is the
    // flag, and not a limit of one payment per list, that held back the double tap.
    expect(received('api/payment-gateway/v1/payments/purchase')).toHaveLength(2);
  });

  it('closes with the flag cleared and nothing bought when the grace period ends unpaid', async () => {
    await open(BOOST);
    await payWithPayWay();
    await returnToApp();
    // One millisecond short of the limit the list is still open, although eleven polls have found
    // the payment unpaid. The next millisecond ends the wait and closes the list.
    await advance(GRACE - 1);
    expect(names()).toEqual(['/', '/CentralPaymentList']);
    await advance(1);
    expect(names()).toEqual(['/']);
    expect(abaPaymentPending).toBe(0);
    expect(received('api/purchase-boost')).toHaveLength(0);
  });

  it('toasts "error deeplink" when the gate refuses, and opens nothing', async () => {
    standIns.server.use(
      http.get(`${hostOf('system')}aba/get-hash2.php`, () => HttpResponse.json({ error: '1' })),
    );
    await open(BOOST);
    await payWithPayWay();
    await advance(100);
    expect(screen.getByText('error deeplink')).toBeInTheDocument();
    expect(fake.links.opened).toEqual([]);
    // A refusal at the gate ends the attempt before PayWay is asked for a purchase, so there is no
    // link to open.
    expect(received('api/payment-gateway/v1/payments/purchase')).toHaveLength(0);
  });

  describe('paying by wallet', () => {
    // Filled anew by each call of wallet(), which must therefore come before confirmWallet.
    let walletPayments: URLSearchParams[];

    /** The wallet's balance and debit answer; its history lists every debit that was answered paid. */
    function wallet(
      balance: unknown,
      answer: unknown = { error: 0, message: 'Payment successful' },
      debit: () => Response | undefined = () => undefined,
    ) {
      walletPayments = [];
      // The debits the wallet really took. The history lists them newest first with a negative
      // amount, the shape in which a lost debit has to be recognised.
      const debited: URLSearchParams[] = [];
      const meta = { current_page: 1, last_page: 1, path: 'h', per_page: 10, total: 0 };
      const links = { first: 'h', last: 'h', prev: null, next: null };
      standIns.server.use(
        http.get(BALANCE, () => HttpResponse.json({ balance, last_recharged: 'Not Available' })),
        http.get(HISTORY, () =>
          HttpResponse.json({
            data: debited
              .map((p, i) => ({ amount: `-${p.get('amount')}`, remark: p.get('remark'), trx_id: `W${i}` }))
              .reverse(),
            links,
            meta,
            success: true,
            status: 200,
          }),
        ),
        http.post(WALLET_PAY, async ({ request }) => {
          const form = new URLSearchParams(await request.text());
          walletPayments.push(form);
          // Decided by the wallet's answer and not by what reaches the app. When "debit" drops the
          // response, the money is taken and listed all the same, which is the lost-answer case.
          if (isErrorZeroAnswer(answer)) debited.push(form);
          return debit() ?? HttpResponse.json(answer as object);
        }),
      );
    }

    async function confirmWallet(args: CentralPaymentArgs) {
      await open(args);
      await tap('Zuvanta Wallet');
      expect(screen.getByText('Are you want to pay with wallet?')).toBeVisible();
      await tap('Ok');
      await advance(0);
    }

    /** The outcome told as being checked, never as failed; then the buyer pays the same plan again. */
    async function checkingThenAgain() {
      expect(screen.getByText('We are checking whether your payment went through.')).toBeVisible();
      expect(screen.queryByText(/refused|Something went wrong/)).toBeNull();
      // Closes the alert. The list under it is still open, because an unknown wallet outcome does
      // not close it, so the next taps buy the same plan under the same key.
      await tap('okay');
      await tap('Zuvanta Wallet');
      await tap('Ok');
      await advance(100);
    }

    it.each<[string, string, string[], string | undefined]>([
      ['a balance equal to the price pays', '$10.00', ['10.0|Boost page'], undefined],
      ['a balance that is no number pays nothing', 'none', [], 'Insufficient balance'],
      ['a balance below the price pays nothing', '9.99', [], 'Insufficient balance'],
    ])('%s', async (_case, balance, paid, alert) => {
      // "$10.00" is read as 10, and 10 >= 10 passes. The check is written as "not at least the
      // price", so a balance that cannot be read as a number is refused along with a low one.
      wallet(balance);
      await confirmWallet({ ...BOOST, amount: '10' });
      expect(walletPayments.map((p) => `${p.get('amount')}|${p.get('remark')}`)).toEqual(paid);
      if (alert) expect(screen.getByText(alert)).toBeVisible();
    });

    it('reports a wallet answer with the error "0" as a failure and buys nothing', async () => {
      // The text "0" fails the strict check, so the debit counts as refused. With no message in
      // the answer, the general text is shown.
      wallet('100', { error: '0' });
      await confirmWallet(BOOST);
      expect(screen.getByText('Something went wrong')).toBeVisible();
      expect(received('api/purchase-boost')).toHaveLength(0);
    });

    it.each<[string, boolean | string, string, string]>([
      ['refused', false, 'Boost plan expired', '/Deposit'],
      ['bought (success as a truth value)', true, 'Your page is boosted', '/Wallet'],
      ['bought (success as the text "true")', 'true', 'Your page is boosted', '/Wallet'],
    ])(
      'boosts after the wallet payment, shows the answer, and "Ok" follows it when %s',
      async (_case, success, message, next) => {
        wallet('100');
        standIns.server.use(
          http.post(`${hostOf('foodApiNew').replace('{cc}', 'kh')}api/purchase-boost`, () =>
            HttpResponse.json({ success, message }),
          ),
        );
        await confirmWallet(BOOST);
        expect(screen.getByText('Information')).toBeVisible();
        expect(screen.getByText(message)).toBeVisible();
        await tap('Ok');
        // A refused boost leads to the top-up choices and a bought one to the wallet. The list
        // itself stays open below in both cases.
        expect(names()).toEqual(['/', '/CentralPaymentList', next]);
      },
    );

    it.each<[string, CentralPaymentArgs, string, () => Response, string]>([
      [
        'a package refused',
        PACKAGE,
        `${hostOf('shop')}/purchase_package_offline`,
        () => HttpResponse.json({ error: 1, message: 'Package not found' }),
        'Package not found',
      ],
    ])(
      'says the wallet was charged when %s after the wallet paid',
      async (_c, args, path, answer, reason) => {
        wallet('100');
        standIns.server.use(http.post(path, answer));
        await confirmWallet(args);
        await advance(100);
        // The debit stands although the purchase failed, so the message has to say that the wallet
        // was charged and not merely that something went wrong.
        expect(walletPayments).toHaveLength(1);
        expect(screen.queryByText('Something went wrong')).toBeNull();
        expect(
          screen.getByText('Your wallet was charged, but the purchase was refused. Please do not pay again.'),
        ).toBeVisible();
        if (reason) expect(screen.getByText(reason)).toBeVisible();
      },
    );

    it.each<[string, CentralPaymentArgs, string, () => Response]>([
      [
        'a boost',
        BOOST,
        `${hostOf('foodApiNew').replace('{cc}', 'kh')}api/purchase-boost`,
        () => HttpResponse.json({ success: true, message: 'Your page is boosted' }),
      ],
      [
        'a package',
        PACKAGE,
        `${hostOf('shop')}/purchase_package_offline`,
        () => HttpResponse.json({ error: 0, message: 'ok' }),
      ],
    ])(
      '%s whose answer is lost after the wallet paid is being checked; the next try buys it without a new debit',
      async (_c, args, path, answer) => {
        wallet('100');
        let sent = 0;
        standIns.server.use(http.post(path, () => (++sent === 1 ? HttpResponse.error() : answer())));
        await confirmWallet(args);
        await advance(100);
        await checkingThenAgain();
        // The debit is already recorded as done in the kept purchase, so the second try skips both
        // the balance check and the payment and goes straight to the purchase.
        expect(walletPayments).toHaveLength(1);
        expect(sent).toBe(2);
        expect(screen.queryByText('We are checking whether your payment went through.')).toBeNull();
      },
    );

    it('reads a lost debit back from the wallet history and boosts with it, without a second debit', async () => {
      let lose = true;
      let boosts = 0;
      wallet('100', { error: 0, message: 'Payment successful' }, () =>
        lose ? HttpResponse.error() : undefined,
      );
      standIns.server.use(
        http.post(`${hostOf('foodApiNew').replace('{cc}', 'kh')}api/purchase-boost`, () => {
          boosts++;
          return HttpResponse.json({ success: true, message: 'Your page is boosted' });
        }),
      );
      await confirmWallet(BOOST);
      // The purchase waits for a debit known to be done. While the debit's answer is missing,
      // nothing is bought with it.
      expect(boosts).toBe(0);
      lose = false;
      await checkingThenAgain();
      // The second try finds a history row newer than the kept mark with the same amount and
      // remark, and takes it as the lost debit's answer.
      expect(walletPayments).toHaveLength(1);
      expect(boosts).toBe(1);
      expect(screen.getByText('Your page is boosted')).toBeVisible();
    });

    it('upgrades a package of 25 USD paid as 25.0 and opens the seller centre with "Success"', async () => {
      wallet('30');
      standIns.server.use(
        http.post(`${hostOf('shop')}/purchase_package_offline`, () =>
          HttpResponse.json({ error: 0, message: 'ok' }),
        ),
      );
      await confirmWallet(PACKAGE);
      expect(walletPayments.map((p) => `${p.get('amount')}|${p.get('remark')}`)).toEqual([
        '25.0|Upgrade package plan pay by wallet',
      ]);
      // Only the first three entries are compared, since the success alert is shown after the
      // seller centre was pushed and may add an entry of its own.
      expect(names().slice(0, 3)).toEqual(['/', '/CentralPaymentList', '/SellerDashboard']);
      expect(screen.getByText('Success')).toBeVisible();
    });

    describe('tickets', () => {
      it('takes the price with the item in the remark, books the typed tickets and opens the ticket', async () => {
        wallet('20');
        await confirmWallet(TYPED);
        expect(walletPayments.map((p) => `${p.get('amount')}|${p.get('remark')}`)).toEqual([
          '12.5|Ticket(Night Bus)',
        ]);
        // A wallet booking names the tapped row's title as its payment method, where a PayWay
        // booking sends "ABA".
        expect(booker.booked).toEqual(['Zuvanta Wallet']);
        expect(names().slice(-1)).toEqual(['/ConfirmBookingTickets']);
        expect(nav.current?.args).toEqual({ id: '501', fromHistory: false });
      });

      it('books nothing and takes nothing when the balance is short', async () => {
        // 16.0 against a price of 16.5: the balance is read before the debit is sent, so the
        // purchase ends with neither a debit nor a booking.
        wallet('16.0');
        await confirmWallet({ ...SEATS, amount: '16.5' });
        expect([walletPayments.length, booker.booked.length]).toEqual([0, 0]);
        expect(screen.getByText('Insufficient balance')).toBeVisible();
      });

      it('tells a refused booking after the debit with its reason, and opens no ticket', async () => {
        wallet('20');
        booker.answers.push({ error: 1, message: 'The tickets are sold out' });
        await confirmWallet(SEATS);
        expect(screen.getByText('The tickets are sold out')).toBeVisible();
        expect(names()).not.toContain('/ConfirmBookingTickets');
      });

      it('tells a lost booking as being checked, then finds it in the history: one debit, one booking', async () => {
        wallet('50');
        booker.answers.push(new Error('offline'));
        await confirmWallet(SEATS);
        // Set after the first try, so that try ends unresolved. The second then skips the finished
        // debit and takes booking 504 from the history, which leaves one of each.
        booker.listed = '504';
        await checkingThenAgain();
        expect([walletPayments.length, booker.booked.length]).toEqual([1, 1]);
        expect(nav.current?.args).toEqual({ id: '504', fromHistory: false });
      });
    });
  });
});
