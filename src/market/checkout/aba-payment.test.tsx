// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { GlobalUrl } from '@core/global-url';
import { abaPaymentPending, setAbaPaymentPending, zGlobalX } from '@core/globals';
import { hostOf } from '@core/hosts';
import { forgetRunningSteps } from '@core/once/run-once';
import { StorageService } from '@core/storage/storage-service';
import { currentUser, setZUserShop } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import type { NavigatorState } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInPayment } from '../../../backends/roles/payments-payway';
import { paidAbaPayment } from './aba-payment';
import { CHECKOUT_MARKET, foodUser } from './checkout.fixture';

const MARKET = CHECKOUT_MARKET;
const STATUS = `${hostOf('system')}api/aba/pay-way/check-status`;
const GRACE = 60_000;

type Row = { z_payment_type?: unknown; third_party_transaction_id?: unknown };

describe('the market checkout paid with ABA PayWay', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  let nav: NavigatorState;
  let registry: Registry;
  let settle: () => Promise<void>;

  const payments = () =>
    standIns.state.table<Record<string, StandInPayment>>('payway', 'transactions', () => ({}));
  const received = (path: string) => standIns.state.received.filter((r) => r.path === path);
  // The number of order rows already in the table when a case begins. orders() cuts them off, so a
  // count of 1 means one order sent by this case.
  let seeded = 0;
  /** The orders the food host took in this case. */
  const orders = () => standIns.state.table<Row[]>('food', 'marketOrders', () => []).slice(seeded);
  const names = () => nav.entries.map((e) => e.name);
  // Moves fake time inside act, so the timers that fall due, the promises they start and the
  // resulting renders are worked through before the next expectation.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text, { exact: true })));
  const returnToApp = () =>
    act(async () => {
      // Going inactive and then active is what coming back from the bank app looks like to the
      // page, and it starts the grace period for an unpaid payment.
      fake.app.setActive(false);
      fake.app.setActive(true);
    });
  const payAtTheBank = () => {
    // Takes the first purchase, so it is meant for cases where just one exists. The row is changed
    // in place: the app learns of it at its next status check, not at once.
    const [p] = Object.values(payments());
    Object.assign(p, { paid: true, trx: 'T1' });
    return p.tranId;
  };

  /** The checkout of two products at 5.00, the saved address chosen and priced, ABA PAY tapped. */
  async function checkoutWithAba() {
    await act(async () => {
      const cart = await registry.load('market.MyCartController');
      // Not awaited, because the promise of pushNamed settles when the page closes. Awaiting it
      // here would hold the helper up for as long as the checkout is open.
      void nav.pushNamed('/DeliveryAddressesWidget', { products: cart.cartLines });
    });
    await settle();
    await tap('Office');
    await settle();
    await tap('ABA PAY');
  }

  /** That checkout's Place Order, the bank paying, and the next status check: the payment's id. */
  async function paidWithAba(): Promise<string> {
    await checkoutWithAba();
    await tap('Place Order');
    // The short step lets the purchase reach the gateway, since payAtTheBank needs its row. The 7
    // seconds after it are enough for the waiting page to ask for the status again.
    await advance(100);
    const tranId = payAtTheBank();
    await advance(7_000);
    await settle();
    return tranId;
  }

  beforeAll(async () => {
    // The payments area's purchase loads with its first use; loaded here, it answers in fake time.
    await appHooks.checkoutPayWay?.();
  });

  beforeEach(async () => {
    // Fake time must be in place before the screen is rendered, so that the timers of the app's
    // pages are ones advance() can move.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0) });
    vi.stubEnv('VITE_PAYWAY_MERCHANT_KEY', 'a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5');
    vi.stubEnv('VITE_PAYWAY_PAYER_EMAIL', 'payer@standin.example');
    // A payment still waiting from an earlier case would otherwise be joined by this case's tap,
    // as both have the same road, user and key.
    forgetRunningSteps();
    fake = installFakePlatform();
    // Two users are in play: the shop user 301 owns the kept payment intent, while the signed-in
    // user 77 given to renderScreen supplies the start of the transaction id.
    currentUser().value = foodUser();
    setZUserShop(foodUser());
    zGlobalX.onResetData();
    seeded = standIns.state.table<Row[]>('food', 'marketOrders', () => []).length;
    ({ nav, registry, settle } = renderScreen(<p>home</p>, {
      platform: fake,
      user: { id: '77', name: 'Dara', phone: '+85510100200' },
    }));
    // The screens of the road fetched ahead, so each shows within the turn that opens it.
    await nav.routes.preload('/DeliveryAddressesWidget', '/FinalOrder', '/ABA');
    await act(async () => {
      const cart = await registry.load('market.MyCartController');
      await registry.load('market.DeliveryFoodProvider');
      // The same product goes in twice, which makes the subtotal 2 x 5.00 = 10.00 that the amounts
      // below build on.
      const p = Product.fromJSON({ id: 'p1', name: 'Rice', price: 5, market: MARKET });
      await cart.addItemToCart(null, p);
      await cart.addItemToCart(null, p);
      cart.calculate();
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    // This flag and the two users are module state that outlives the rendered screen, so they are
    // put back by hand for the next case.
    setAbaPaymentPending(0);
    setZUserShop(new User());
    currentUser().value = new User();
  });

  it('buys the total at the gateway, and once paid sends one order with its id in place of the checkout', async () => {
    await checkoutWithAba();
    await tap('Place Order');
    await advance(100);
    const [payment] = Object.values(payments());
    // $10.00 of rice and the $1.50 fee.
    expect([payment?.amount, payment?.purchased]).toEqual(['11.50', true]);
    // The signed-in user's id, a Z, then the 17 digits generated for this purchase.
    expect(payment?.tranId).toMatch(/^77Z\d{17}$/);
    expect(fake.links.opened).toEqual([expect.stringContaining('/payway/bank-app?tran_id=')]);
    // An imported binding is live, so this reads the value payCartByAba has set since, not the one
    // at import time.
    expect(abaPaymentPending).toBe(1);
    expect(names()).toEqual(['/', '/DeliveryAddressesWidget', '/ABA']);
    expect(screen.getAllByText('Processing').length).toBeGreaterThan(0);

    const tranId = payAtTheBank();
    await advance(7_000);
    // The waiting page and the checkout are both gone from the stack, so going back from the order
    // page leads home and not to a cart that is already paid.
    expect(names()).toEqual(['/', '/FinalOrder']);
    await settle();
    expect(screen.getByText('Successfully order')).toBeVisible();
    expect(orders().map((o) => [o.z_payment_type, o.third_party_transaction_id])).toEqual([
      ['aba_pay_way', tranId],
    ]);
    // The food host's order is the purchase: the shop API is asked nothing.
    expect(received('payments/pay/manual')).toEqual([]);
    // The order has spent the payment: its intent is forgotten, and the next checkout will buy
    // anew.
    expect(await paidAbaPayment()).toBeUndefined();
    expect(abaPaymentPending).toBe(0);
  });

  it('starts one purchase for a second tap on "Place Order"', async () => {
    await checkoutWithAba();
    // Both clicks land on the same element within one act, before the page can redraw. What stops
    // the second purchase is therefore runOnce joining the running step, not a disabled button.
    await act(async () => {
      const place = screen.getByText('Place Order');
      fireEvent.click(place);
      fireEvent.click(place);
    });
    await advance(100);
    expect([
      received('api/payment-gateway/v1/payments/purchase').length,
      Object.keys(payments()).length,
    ]).toEqual([1, 1]);
    expect(names().filter((n) => n === '/ABA')).toHaveLength(1);
    payAtTheBank();
    await advance(7_000);
    expect(orders()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['lost', () => standIns.server.use(http.get(STATUS, () => HttpResponse.error()))],
    [
      'an HTML page',
      () => standIns.server.use(http.get(STATUS, () => new HttpResponse('<html>', { status: 503 }))),
    ],
  ])(
    'keeps waiting while the status answer is %s, past the return grace too, and orders once it reads paid',
    async (_c, lose) => {
      await checkoutWithAba();
      await tap('Place Order');
      await advance(100);
      // Back from the bank app unpaid: the grace period starts, and then the answers are lost.
      await returnToApp();
      await advance(5_000 + 100);
      // The answers are lost before the bank pays, so no check can see the payment as paid in
      // between. A lost answer is not an unpaid one, hence the page must stay open although the 60
      // seconds of grace run out.
      lose();
      payAtTheBank();
      await advance(GRACE + 14_000);
      expect(names()).toEqual(['/', '/DeliveryAddressesWidget', '/ABA']);
      expect(orders()).toEqual([]);
      standIns.server.resetHandlers();
      await advance(7_000);
      expect(names()).toEqual(['/', '/FinalOrder']);
      expect(orders()).toHaveLength(1);
    },
  );

  it('orders once when a slow status answer says paid after a later one did', async () => {
    let checks = 0;
    standIns.server.use(
      http.get(STATUS, async () => {
        checks++;
        // The first check is held for 9 seconds while later ones answer paid at once. Within the
        // 20 seconds below, its late answer arrives when the order is already under way, and it
        // must not start another.
        if (checks === 1) await delay(9_000);
        return HttpResponse.json({ error: 0, trx: 'T1' });
      }),
    );
    await checkoutWithAba();
    await tap('Place Order');
    await advance(20_000);
    expect(names()).toEqual(['/', '/FinalOrder']);
    expect(orders()).toHaveLength(1);
    expect(received('payments/pay/manual')).toEqual([]);
  });

  it('keeps a paid payment whose order answer was lost, after a logout too, and orders with it once', async () => {
    // Loses the answer to the first order request, not the order: the food host stores it, while
    // the app cannot tell whether it went through.
    standIns.state.drops.push({ role: 'food', method: 'POST', path: 'api/orders', times: 1 });
    const tranId = await paidWithAba();
    expect(screen.getByText('We are checking whether your order went through.')).toBeVisible();
    expect(orders()).toHaveLength(1);
    // The payment stays held until the app knows of the order, even though the host already has
    // it.
    expect(await paidAbaPayment()).toBe(tranId);

    // A logout and the same user back, the cart as it was.
    StorageService.deleteAll();
    await act(() => StorageService.idle());
    setZUserShop(new User());
    forgetRunningSteps();
    // Intents are looked up by the shop user's id, so the payment turns up again once user 301 is
    // back.
    setZUserShop(foodUser());
    act(() => void nav.pop());
    expect(await paidAbaPayment()).toBe(tranId);

    await checkoutWithAba();
    await tap('Place Order');
    await advance(100);
    // Not offered again: no second purchase, the order looked up rather than sent again.
    expect(Object.keys(payments())).toEqual([tranId]);
    await settle();
    expect(screen.getByText('Successfully order')).toBeVisible();
    expect(received('api/orders').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    expect(await paidAbaPayment()).toBeUndefined();
  });

  it.each<[string, () => void]>([
    [
      'the market does not deliver to the address',
      () => void standIns.state.table<string[]>('food', 'refusedAreas', () => []).push('42'),
    ],
    [
      'the food host refuses the order',
      () =>
        standIns.server.use(
          http.post(`${GlobalUrl.baseUrlFoodApi}orders`, () => HttpResponse.json({ error: 1 })),
        ),
    ],
  ])('keeps a paid payment when %s, says so, and the next try orders with it', async (_c, refuse) => {
    // Set before the payment, so the refusal strikes after the money is taken: there is a paid
    // transaction and no order for it.
    refuse();
    const tranId = await paidWithAba();
    expect(screen.getByText('Something when wrong')).toBeVisible();
    expect(
      screen.getByText('Your payment is received, but the purchase was refused. Please do not pay again.'),
    ).toBeVisible();
    expect([orders().length, await paidAbaPayment()]).toEqual([0, tranId]);

    // Undoes both kinds of refusal, whichever row is running, so that the second try can succeed.
    standIns.state.table<string[]>('food', 'refusedAreas', () => []).length = 0;
    standIns.server.resetHandlers();
    act(() => void nav.pop());
    await checkoutWithAba();
    await tap('Place Order');
    // No time has to pass for a status check here: the payment is already known as paid, and the
    // order goes out with its id.
    await settle();
    expect(screen.getByText('Successfully order')).toBeVisible();
    expect(Object.keys(payments())).toEqual([tranId]);
    expect(orders().map((o) => o.third_party_transaction_id)).toEqual([tranId]);
    expect(await paidAbaPayment()).toBeUndefined();
  });

  /** Place Order, then back from the bank app unpaid until the wait gives up. */
  async function waitEndedUnpaid() {
    await checkoutWithAba();
    await tap('Place Order');
    await advance(100);
    // The payment is never marked paid in this helper, so the wait runs through the grace period
    // and the page closes by itself, back to the checkout.
    await returnToApp();
    await advance(5_000 + GRACE + 100);
    expect(names()).toEqual(['/', '/DeliveryAddressesWidget']);
    // Nothing counts as paid, yet the intent still holds the transaction id. That id is what the
    // next Place Order asks the gateway about.
    expect([orders().length, await paidAbaPayment()]).toEqual([0, undefined]);
  }

  // The last two columns are the purchases and orders expected in the end. Still unpaid, the first
  // purchase is followed by a second, 2 and 0; paid meanwhile, the first one is used, 1 and 1.
  it.each<[string, () => void, number, number]>([
    ['still unpaid: a new purchase', () => undefined, 2, 0],
    ['paid by the bank since: its order, and no new purchase', () => void payAtTheBank(), 1, 1],
  ])(
    'after a wait that ended unpaid, the next Place Order asks the gateway first; %s',
    async (_c, meanwhile, purchases, ordered) => {
      await waitEndedUnpaid();
      meanwhile();
      await tap('Place Order');
      await advance(100);
      await settle();
      expect([Object.keys(payments()).length, orders().length]).toEqual([purchases, ordered]);
    },
  );

  it('buys nothing while the gateway cannot tell about the purchase before, and says it checks', async () => {
    await waitEndedUnpaid();
    // The check of the earlier purchase now rejects, which payCartByAba treats as unknown rather
    // than unpaid. Buying again at this point could charge the buyer twice, so it shows a message
    // and stops.
    standIns.server.use(http.get(STATUS, () => HttpResponse.error()));
    await tap('Place Order');
    await advance(100);
    expect(screen.getByText('We are checking whether your payment went through.')).toBeVisible();
    expect(names()).toEqual(['/', '/DeliveryAddressesWidget']);
    expect(Object.keys(payments())).toHaveLength(1);
  });
});
