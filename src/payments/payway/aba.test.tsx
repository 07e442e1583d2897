// @vitest-environment jsdom

import { appHooks } from '@core/app-hooks';
import { setAbaPaymentPending } from '@core/globals';
import { hostOf } from '@core/hosts';
import { paidCartOrders } from '@shop/index';
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import type { NavigatorState } from '@ui/navigator';
import { toast } from '@ui/toast/toast';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInPayment } from '../../../backends/roles/payments-payway';
import { ABA } from './aba';

// Vitest runs this call ahead of the imports, so the screen and the assertions below share one
// mock function.
vi.mock('@ui/toast/toast', () => ({ toast: vi.fn() }));

const TRAN = '42Z20261226091503123';
const MANUAL = `${hostOf('shop')}/payments/pay/manual`;

describe('ABA', () => {
  const standIns = useStandIns();
  let nav: NavigatorState;

  beforeAll(async () => {
    // The shop's side of the payment, as the shop area fills it in the app.
    appHooks.paidCartOrders = paidCartOrders;
    // Runs the lookup once while timers are still real, since `beforeEach` fakes them. Its result
    // does not matter here, so a rejection is dropped.
    await (await paidCartOrders()).newestOrderId().catch(() => undefined);
  });

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    // The flag is shared by the whole module: `PayWayWatch` sets it to 0 once it acts or gives up,
    // so it is raised again before each test.
    setAbaPaymentPending(1);
    // The payment is already paid and purchased at the first check, so the tests differ only in
    // how the shop answers the order.
    standIns.state.table<Record<string, StandInPayment>>('payway', 'transactions', () => ({}))[TRAN] = {
      tranId: TRAN,
      amount: '12.5',
      userId: '42',
      purchased: true,
      paid: true,
      trx: 'T1',
    };
    ({ nav } = renderScreen(<p>checkout</p>, { routes: { '/MainPageView': () => <p>home page</p> } }));
  });

  afterEach(() => {
    vi.useRealTimers();
    setAbaPaymentPending(0);
  });

  let placed: number;
  // The push is not awaited, so the test goes on while the screen is open. Advancing by 0 ms runs
  // what is due now without letting any waiting time pass.
  const open = () =>
    act(async () => {
      placed = 0;
      void nav.push(<ABA tranId={TRAN} paymentType="manual_payment_1" orderPlaced={() => placed++} />, {
        name: '/ABA',
      });
      await vi.advanceTimersByTimeAsync(0);
    });

  it('waits under "Processing" and hands a paid, ordered payment over to the success page, with only home beneath', async () => {
    standIns.server.use(
      http.post(MANUAL, () => HttpResponse.json({ result: true, message: 'Order placed' })),
    );
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Both `/` and `/ABA` have left the stack: `pushOverHome` puts the home page in their place
    // beneath the success page.
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView', '/ABASuccessScreen']);
    expect(screen.getByText('Success')).toBeVisible();
    expect(placed).toBe(1);
  });

  it('has no buttons, not even a back arrow', async () => {
    // A lost answer keeps the screen open, so it cannot hand over to the success page while its
    // buttons are counted.
    standIns.server.use(http.post(MANUAL, () => HttpResponse.error()));
    await open();
    expect(screen.getByRole('heading', { name: 'Processing' })).toBeVisible();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('says the order is being checked when its answer is lost, and stays', async () => {
    standIns.server.use(http.post(MANUAL, () => HttpResponse.error()));
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('status')).toHaveTextContent(
      'We are checking whether your payment went through.',
    );
    // Half a minute more changes nothing: a lost answer is neither a refusal, which would toast
    // and close, nor an order, which would call `orderPlaced`.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ABA']);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('Success')).toBeNull();
    expect(placed).toBe(0);
  });

  it('closes with the shop message when the order is refused', async () => {
    standIns.server.use(
      http.post(MANUAL, () => HttpResponse.json({ result: false, message: 'Cart is empty' })),
    );
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    // The shop's message and the fixed sentence are joined by one space; with an empty message the
    // fixed sentence would stand alone.
    expect(toast).toHaveBeenCalledWith(
      'Cart is empty Your payment is received, but the purchase was refused. Please do not pay again.',
      'middle',
    );
  });
});
