// @vitest-environment jsdom

import { setAbaPaymentPending } from '@core/globals';
import { hostOf } from '@core/hosts';
import { installFakePlatform } from '@platform/fake-platform';
import { paymentRepository } from '@shop/index';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost, NavigatorState } from '@ui/navigator';
import { toastAlert } from '@ui/sr/dialogs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInPayment } from '../../../backends/roles/payments-payway';
import { ABA } from './aba';

vi.mock('@ui/sr/dialogs', async (original) => ({
  ...(await original<typeof import('@ui/sr/dialogs')>()),
  toastAlert: vi.fn(),
}));

const TRAN = '42Z20261226091503123';
const MANUAL = `${hostOf('shop')}/payments/pay/manual`;

describe('ABA', () => {
  const standIns = useStandIns();
  let nav: NavigatorState;

  beforeAll(async () => {
    await paymentRepository();
  });

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    installFakePlatform();
    setAbaPaymentPending(1);
    standIns.state.table<Record<string, StandInPayment>>('payway', 'transactions', () => ({}))[TRAN] = {
      tranId: TRAN,
      amount: '12.5',
      userId: '42',
      purchased: true,
      paid: true,
      trx: 'T1',
    };
    nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<p>checkout</p>} />);
  });

  afterEach(() => {
    vi.useRealTimers();
    setAbaPaymentPending(0);
  });

  const open = () =>
    act(async () => {
      void nav.push(<ABA tranId={TRAN} paymentType="manual_payment_1" />, { name: '/ABA' });
      await vi.advanceTimersByTimeAsync(0);
    });

  it('waits under "Processing" and hands a paid, ordered payment over to the success page', async () => {
    standIns.server.use(
      http.post(MANUAL, () => HttpResponse.json({ result: true, message: 'Order placed' })),
    );
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ABA', '/ABASuccessScreen']);
    expect(screen.getByText('Success')).toBeVisible();
  });

  it('closes with the shop message when the order is refused', async () => {
    standIns.server.use(
      http.post(MANUAL, () => HttpResponse.json({ result: false, message: 'Cart is empty' })),
    );
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(toastAlert).toHaveBeenCalledWith('Cart is empty');
  });
});
