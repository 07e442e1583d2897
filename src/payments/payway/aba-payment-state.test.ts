import { appHooks } from '@core/app-hooks';
import { abaPaymentPending, setAbaPaymentPending } from '@core/globals';
import { hostOf } from '@core/hosts';
import { jsonText } from '@core/sr';
import { FakeAppLifecycle } from '@platform/app-lifecycle';
import { paidCartOrders } from '@shop/index';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInPayment } from '../../../backends/roles/payments-payway';
import { type AbaPaymentDeps, AbaPaymentState } from './aba-payment-state';
import { paidUnplaced } from './paid-unplaced';

const TRAN = '42Z20261226091503123';
const STATUS = `${hostOf('system')}api/aba/pay-way/check-status`;
const MANUAL = `${hostOf('shop')}/payments/pay/manual`;
/**
 * Handed to the state as its grace period, so the sums in the tests and the state's own timer use
 * the same number.
 */
const GRACE = 60_000;

describe('the waiting screen of a gateway payment', () => {
  const standIns = useStandIns();
  let lifecycle: FakeAppLifecycle;
  let events: string[];
  let orders: unknown[];
  let state: AbaPaymentState | undefined;

  const payment = (): StandInPayment => {
    const table = standIns.state.table<Record<string, StandInPayment>>('payway', 'transactions', () => ({}));
    table[TRAN] ??= { tranId: TRAN, amount: '12.5', userId: '42', purchased: true, paid: false, trx: '' };
    return table[TRAN];
  };
  const pay = () => Object.assign(payment(), { paid: true, trx: 'T77' });
  // The fake clock starts at 0, so these times read as milliseconds since the test began.
  const checkTimes = () =>
    standIns.state.received.filter((r) => r.path === 'api/aba/pay-way/check-status').map((r) => r.at);
  // A handler added later wins over earlier ones, so a test's own answer replaces the one from the
  // set-up. The body is recorded before the answer is made, which counts an order even when its
  // answer gets lost.
  const answerOrders = (answer: () => Promise<Response> | Response) =>
    standIns.server.use(
      http.post(MANUAL, async ({ request }) => {
        orders.push(await request.json());
        return answer();
      }),
    );

  // Starts the wait at once and keeps the state for the clean-up. The test's own deps are spread
  // last, so they can add to the defaults or replace them.
  function open(deps: AbaPaymentDeps = {}): AbaPaymentState {
    state = new AbaPaymentState(
      TRAN,
      'manual_payment_1',
      {
        ordered: () => events.push('ordered'),
        placing: () => events.push('placing'),
        refused: (m) => events.push(`refused: ${m}`),
        close: () => events.push('closed'),
      },
      { lifecycle, graceMs: GRACE, ...deps },
    );
    state.start();
    return state;
  }

  // The shop's requests load with their first use; loaded here, they answer within fake time.
  beforeAll(async () => {
    // The shop's side of the payment, as the shop area fills it in the app.
    appHooks.paidCartOrders = paidCartOrders;
    await (await paidCartOrders()).newestOrderId().catch(() => undefined);
  });

  beforeEach(() => {
    // Comes before the state is opened, so that the timers it sets are fake ones.
    vi.useFakeTimers({ now: 0 });
    lifecycle = new FakeAppLifecycle();
    events = [];
    orders = [];
    payment();
    setAbaPaymentPending(1);
    answerOrders(() => HttpResponse.json({ combined_order_id: 5, result: true, message: 'Order placed' }));
  });

  afterEach(() => {
    // Disposed while the fake clock is still in place, so the timers being cleared belong to the
    // clock that made them.
    state?.dispose();
    state = undefined;
    vi.useRealTimers();
    setAbaPaymentPending(0);
  });

  it('checks at once, every 7 s, and 5 s after a return to the app', async () => {
    setAbaPaymentPending(0);
    open();
    await vi.advanceTimersByTimeAsync(15_000);
    lifecycle.setActive(false);
    lifecycle.setActive(true);
    await vi.advanceTimersByTimeAsync(5_500);
    // The polls fall at 0, 7 and 14 s; the return at 15 s adds the check at 20 s. The clock stops
    // at 20.5 s, just short of the poll due at 21 s.
    expect(checkTimes()).toEqual([0, 7_000, 14_000, 20_000]);
    expect(events).toEqual([]);
  });

  it('creates one order at once for a payment already paid, and no second one later', async () => {
    pay();
    open();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(orders).toEqual([
      {
        user_id: expect.any(String),
        payment_type: 'manual_payment_1',
        payment_method: 'aba_payway',
        check_payment: '1',
      },
    ]);
    // toEqual ignores the order of keys, so the order in the posted body is checked separately.
    expect(Object.keys(orders[0] as object)).toEqual([
      'user_id',
      'payment_type',
      'payment_method',
      'check_payment',
    ]);
    expect(events).toEqual(['ordered']);
    expect(abaPaymentPending).toBe(0);
    // A single check: polling stops once the payment is seen as paid.
    expect(checkTimes()).toEqual([0]);
  });

  it('creates one order when the order takes 10 s and a slower check answers paid meanwhile', async () => {
    let calls = 0;
    standIns.server.use(
      http.get(STATUS, async () => {
        calls++;
        // The check sent at 0 s answers at 9 s. The one sent at 7 s overtakes it and starts an
        // order that lasts until about 17 s, so the late answer says paid while that order is
        // still under way.
        if (calls === 1) await delay(9_000);
        return HttpResponse.json({ error: 0, trx: 'T77' });
      }),
    );
    answerOrders(async () => {
      await delay(10_000);
      return HttpResponse.json({ result: true, message: 'Order placed' });
    });
    open();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(orders).toHaveLength(1);
    expect(events).toEqual(['ordered']);
  });

  it('tells the shop refusal and closes, with the payment left paid', async () => {
    pay();
    answerOrders(() => HttpResponse.json({ result: false, message: 'Cart is empty' }));
    open();
    await vi.advanceTimersByTimeAsync(10_000);
    // A refusal is reported through its own callback alone; "closed" does not follow it.
    expect(events).toEqual(['refused: Cart is empty']);
    expect(orders).toHaveLength(1);
  });

  it('goes on after an unpaid return and orders once when the payment comes 40 s later', async () => {
    open();
    lifecycle.setActive(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(events).toEqual([]);
    expect(abaPaymentPending).toBe(1);
    // The unpaid check at 5 s began a grace period ending at 65 s, and the payment arrives at 45
    // s. Moving on by a full minute passes that end, which shows that the old deadline no longer
    // closes the wait.
    await vi.advanceTimersByTimeAsync(40_000);
    pay();
    await vi.advanceTimersByTimeAsync(GRACE);
    expect(orders).toHaveLength(1);
    expect(events).toEqual(['ordered']);
    expect(abaPaymentPending).toBe(0);
  });

  it('closes with the flag cleared and no order when the grace period ends unpaid', async () => {
    open();
    lifecycle.setActive(true);
    // The grace period runs from the check 5 s after the return, not from the return itself: at
    // 64,999 ms the wait is still open, and at 65,000 ms it closes.
    await vi.advanceTimersByTimeAsync(5_000 + GRACE - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['closed']);
    expect(abaPaymentPending).toBe(0);
    expect(orders).toEqual([]);
    const closedAt = checkTimes().length;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(checkTimes()).toHaveLength(closedAt);
  });

  it('waits on when the check ending the grace period gets no answer, and gives up at the next unpaid one', async () => {
    open();
    lifecycle.setActive(true);
    await vi.advanceTimersByTimeAsync(5_000);
    standIns.server.use(http.get(STATUS, () => HttpResponse.error()));
    // The check that ends the grace period has failed by now. No answer is not taken as unpaid, so
    // the wait stays open with its flag up.
    await vi.advanceTimersByTimeAsync(GRACE + 100);
    expect([events, abaPaymentPending]).toEqual([[], 1]);
    standIns.server.resetHandlers();
    await vi.advanceTimersByTimeAsync(7_000);
    expect([events, abaPaymentPending, orders]).toEqual([['closed'], 0, []]);
  });

  it('keeps polling through failing checks and a return while nothing is pending', async () => {
    setAbaPaymentPending(0);
    standIns.server.use(http.get(STATUS, () => new HttpResponse('<html>', { status: 503 })));
    open();
    lifecycle.setActive(true);
    // With the flag at 0 a return starts no grace period, so two minutes of failed checks close
    // nothing.
    await vi.advanceTimersByTimeAsync(GRACE * 2);
    expect(events).toEqual([]);
    // The reset drops the set-up's order answer together with the failing check, so the order
    // answer has to be given again.
    standIns.server.resetHandlers();
    answerOrders(() => HttpResponse.json({ result: true, message: 'Order placed' }));
    pay();
    await vi.advanceTimersByTimeAsync(7_000);
    expect(events).toEqual(['ordered']);
  });

  it('stops every check when the screen goes away', async () => {
    open().dispose();
    lifecycle.setActive(true);
    await vi.advanceTimersByTimeAsync(GRACE * 2);
    // The check at 0 s had already gone out when the state was disposed; neither the poll nor the
    // return adds another.
    expect(checkTimes()).toEqual([0]);
  });

  describe('an order whose answer is lost', () => {
    // The shop as the app sees it: an order it took has emptied the cart.
    let taken: boolean;
    let cartChecks: number;
    // Stands for the question whether the shop already has the order. The tests flip `taken` to
    // decide the reply, and the counter shows how often it was asked.
    const cart = {
      orderTaken: async () => {
        cartChecks++;
        return taken;
      },
    };
    beforeEach(() => {
      taken = false;
      cartChecks = 0;
      pay();
    });
    // Nobody is signed in here: the payment is kept under the empty user's id.
    const remembered = async () => (await paidUnplaced(jsonText(undefined)))?.tranId;

    it('taken by the shop: says it is being checked, finds the order listed and orders nothing again', async () => {
      answerOrders(() => {
        // Marks the order as taken and then breaks the connection: the shop has it, but the state
        // cannot know that from the answer.
        taken = true;
        return HttpResponse.error();
      });
      open(cart);
      await vi.advanceTimersByTimeAsync(100);
      expect(events).toEqual(['placing']);
      expect(await remembered()).toBe(TRAN);
      await vi.advanceTimersByTimeAsync(7_000);
      expect(events).toEqual(['placing', 'ordered']);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(orders).toHaveLength(1);
      expect(await remembered()).toBeUndefined();
    });

    it('not taken: orders again with the paid payment once the order lists show none', async () => {
      let calls = 0;
      answerOrders(() =>
        ++calls === 1 ? HttpResponse.error() : HttpResponse.json({ result: true, message: 'Order placed' }),
      );
      open(cart);
      // The first order is lost at once. At 7 s the order lists are asked, show none, and the
      // second order goes out.
      await vi.advanceTimersByTimeAsync(7_100);
      expect(orders).toHaveLength(2);
      expect(events).toEqual(['placing', 'ordered']);
      expect(cartChecks).toBe(1);
      // The gateway is not asked again after the lost answer: the payment is already known to be
      // paid, and what stays open is the order.
      expect(checkTimes()).toEqual([0]);
    });

    it('order lists that cannot be read are asked again, and no order goes meanwhile', async () => {
      answerOrders(() => HttpResponse.error());
      let reads = 0;
      open({
        orderTaken: async () => {
          reads++;
          // The reads at 7 s and 14 s fail and the one at 21 s finds the order. A failed read must
          // not count as "not taken", which would send a second order.
          if (reads < 3) throw new Error('offline');
          return true;
        },
      });
      await vi.advanceTimersByTimeAsync(14_100);
      expect(orders).toHaveLength(1);
      expect(events).toEqual(['placing']);
      await vi.advanceTimersByTimeAsync(7_000);
      expect(events).toEqual(['placing', 'ordered']);
      expect(orders).toHaveLength(1);
    });

    it('an answer that comes after the buyer left the wait still hands over, and the payment is spent', async () => {
      answerOrders(async () => {
        await delay(3_000);
        return HttpResponse.json({ result: true, message: 'Order placed' });
      });
      open(cart);
      await vi.advanceTimersByTimeAsync(100);
      // Leaves at 0.1 s with the order in flight. Disposing stops the checks but not the handling
      // of this answer, which arrives at 3 s.
      state?.dispose();
      await vi.advanceTimersByTimeAsync(3_000);
      expect(events).toEqual(['ordered']);
      expect(await remembered()).toBeUndefined();
    });

    it.each<[string, boolean, number]>([
      ['taken by the shop: the success page, and no second order', true, 1],
      ['not taken: the order asked again', false, 2],
    ])(
      'opened again for a payment seen paid before, the order lists are asked first; %s',
      async (_c, shopHasIt, sentOrders) => {
        answerOrders(() => {
          taken = true;
          return HttpResponse.error();
        });
        open(cart);
        await vi.advanceTimersByTimeAsync(100);
        state?.dispose();
        expect(await remembered()).toBe(TRAN);
        // Overrides what the lost order set, so the second wait meets either a shop that has the
        // order or one that does not.
        taken = shopHasIt;
        answerOrders(() => HttpResponse.json({ result: true, message: 'Order placed' }));
        events = [];
        open(cart);
        await vi.advanceTimersByTimeAsync(100);
        expect(events).toEqual(['ordered']);
        // The list of orders is not emptied between the two waits, so the first, lost order counts
        // too: 1 means nothing more was sent, 2 means one more.
        expect(orders).toHaveLength(sentOrders);
        expect(await remembered()).toBeUndefined();
      },
    );

    it('a refused order is told with its reason and the payment blocks no later purchase', async () => {
      answerOrders(() => HttpResponse.json({ result: false, message: 'Payment type not found' }));
      open(cart);
      await vi.advanceTimersByTimeAsync(100);
      expect(events).toEqual(['refused: Payment type not found']);
      // A refusal is a definite answer, unlike a lost one, so the payment is forgotten here
      // instead of being kept for another try.
      expect(await remembered()).toBeUndefined();
    });
  });
});
