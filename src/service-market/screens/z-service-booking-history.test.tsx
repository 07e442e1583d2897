// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { type SeedOrder, seedOrders } from '../../../backends/roles/shop-seed';
import { ZServiceBookingHistory } from './z-service-booking-history';

/** A request the stand-in answers only once the test lets it go. */
function held() {
  // The promise runs its executor at once, so release already holds the real resolver when it is
  // returned, and the empty function is just a starting value for the type.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { gate, release };
}

describe('the service booking history', () => {
  const standIns = useStandIns();
  const orders = () => standIns.state.table<SeedOrder[]>('shop', 'orders', () => structuredClone(seedOrders));
  // The seed's one booked service is the order whose only line is the service product 59.
  const isBooking = (o: SeedOrder) => o.lines.every((l) => l.productId === 59);
  // The empty view is known by its picture, looked for inside the bookings' own container so that
  // a page beneath cannot satisfy the check.
  const noDataShown = () => document.querySelector('[data-testid="service-bookings"] img[src$="nodata.png"]');
  // The purchase history beneath shows the shared list too: only the bookings' own cards count.
  const codes = () =>
    [...document.querySelectorAll('[data-testid="service-bookings"] [data-testid="order-card"]')].map(
      (c) => c.textContent?.match(/20261201-\d{6}/)?.[0],
    );

  // The login values and the current user live at module level and outlast a test, so they are set
  // before each one and the user is cleared after it. The number 12 becomes the last part of the
  // bookings' request path.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    userId.value = 12;
    currentUserModel.value = Object.assign(new UserModel(), { id: '12' });
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  it('as a page of its own, opened after checkout, it has a back arrow that leaves it', async () => {
    const { nav, user } = renderScreen(<p>home</p>);
    act(() => void nav.pushNamed('/ZServiceBookingHistory'));
    await user.click(await screen.findByRole('button', { name: 'Back' }, { timeout: 5000 }));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(nav.entries).toHaveLength(1);
  });

  it('shows the empty view to a buyer without bookings', async () => {
    // filter gives a separate array, so removing orders from the table inside the loop does not
    // disturb the iteration.
    const booked = orders().filter(isBooking);
    // Fails here, with a clear cause, if the seed ever holds another number of bookings.
    expect(booked).toHaveLength(1);
    for (const o of booked) orders().splice(orders().indexOf(o), 1);
    renderScreen(<ZServiceBookingHistory />);
    expect(screen.getByRole('heading', { name: 'Bookings' })).toBeTruthy();
    await waitFor(() => expect(noDataShown()).not.toBeNull(), { timeout: 5000 });
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });

  it('lists only service bookings from page 1 after the purchase history, whose late page is dropped', async () => {
    const purchases = held();
    let purchasesAsked = false;
    standIns.server.use(
      http.get(`${hostOf('shop')}/purchase-history/:user`, async () => {
        purchasesAsked = true;
        await purchases.gate;
        return undefined;
      }),
    );
    const { nav, settle, registry } = renderScreen(<p>before</p>);
    act(
      () =>
        void nav.pushNamed('/OrderList', {
          fromCheckout: false,
          isFromEcomerce: true,
          isShowAppBar: true,
          isFromExpress: 0,
        }),
    );
    // The purchase history must have its request under way before the bookings open; otherwise no
    // late page would exist to be dropped.
    await waitFor(() => expect(purchasesAsked).toBe(true), { timeout: 5000 });
    act(() => void nav.push(<ZServiceBookingHistory />));
    await waitFor(() => expect(codes()).toHaveLength(1), { timeout: 5000 });
    // The bookings are already drawn here, so the purchase page lands last and would add to or
    // replace them if it were accepted.
    purchases.release();
    await settle();
    const booking = orders().find(isBooking);
    expect(codes()).toEqual([booking?.code]);
    const history = registry.get('shop.NewShopOrderHistoryNotifier');
    // The state is checked beside the cards, as a purchase order could sit in the shared list
    // without being seen in the bookings' container.
    expect(history.orderList.map((o) => o.id)).toEqual([booking?.id]);
    const asked = standIns.state.received.filter((r) => r.path === 'purchase-history-service/12');
    expect(asked.map((r) => Object.fromEntries(r.query).page)).toEqual(['1']);
  });

  it('a second visit after an empty one shows the empty view until the answer, then the cards', async () => {
    const booked = orders().filter(isBooking);
    for (const o of booked) orders().splice(orders().indexOf(o), 1);
    const { nav, settle } = renderScreen(<p>before</p>);
    act(() => void nav.push(<ZServiceBookingHistory />));
    await waitFor(() => expect(noDataShown()).not.toBeNull(), { timeout: 5000 });
    act(() => void nav.pop());
    await settle();
    // The booking returns to the table while the page is closed, so the second visit has something
    // to find that the first did not.
    orders().push(...booked);
    const answer = held();
    standIns.server.use(
      http.get(`${hostOf('shop')}/purchase-history-service/:user`, async () => {
        await answer.gate;
        return undefined;
      }),
    );
    act(() => void nav.push(<ZServiceBookingHistory />));
    await settle();
    // The answer is still held, so what shows now can come just from the state the first visit
    // left behind.
    expect(noDataShown()).not.toBeNull();
    expect(screen.queryByTestId('load-data')).toBeNull();
    answer.release();
    await waitFor(() => expect(codes()).toEqual(booked.map((o) => o.code)), { timeout: 5000 });
    expect(noDataShown()).toBeNull();
  });
});
