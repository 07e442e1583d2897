// @vitest-environment jsdom

import { accessToken, isLoggedIn, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import type { RouteArgsOf, RouteName } from '@ui/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { tokenFor } from '../../backends/roles/shop-account';

// The stand-ins' customer, and their driver who also runs the ticket and bank desks.
const SOKHA = { id: '12', phone: '85510100200', name: 'Sokha Chan', client_type: 'Normal' };
/**
 * The one row that uses this user is the drawer. The other rows sign in as id 12, which is why
 * their paths end in 12 where they carry an id.
 */
const RITH = { id: '15', phone: '85510100500', name: 'Rith Mao', client_type: 'Driver' };

// The screen-test harness runs React's strict mode, as the development server does: each
// opening runs its effects twice, and must still ask each thing once.
describe('a screen asks each of its reads once per opening', () => {
  const standIns = useStandIns();
  // The sign-in values are shared module state, so a test that left them set would hand its user
  // and token to the next one.
  afterEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  // Each row gives a label, the route, its arguments, the user to sign in and the reads to expect.
  // A read is written as role, method and path, the same form that `asked` builds below, so the
  // two can be compared as plain strings.
  it.each<[string, RouteName, unknown, Record<string, unknown>, string[]]>([
    [
      'the shipping step',
      '/ShippingInfo',
      undefined,
      SOKHA,
      ['shop GET user/shipping/address/12', 'shop POST user/shipping/create'],
    ],
    [
      'the cart',
      '/Cart',
      { hasBottomNav: false, fromNavigation: true, counter: '' },
      SOKHA,
      ['shop POST carts/12'],
    ],
    [
      'the express history',
      '/OrderList',
      { fromCheckout: false, isFromEcomerce: false, isShowAppBar: true, isFromExpress: 1 },
      SOKHA,
      ['shop GET purchase-history/12'],
    ],
    [
      "a dashboard's total orders",
      '/SellerOrderWidget',
      { type: 'total_orders', id: '1', title: 'Total orders', tabType: 'shopOrder' },
      SOKHA,
      ['shop POST shop-new/shop-order-detail'],
    ],
    [
      '"Where to"',
      '/TaxiChooseAddress',
      undefined,
      SOKHA,
      ['shop GET bookmark-address/index', 'shop GET bookmark-address/location-type'],
    ],
    ['the splash', '/SmartSplash', undefined, SOKHA, ['system GET get-taxi-setting']],
    ['the drawer', '/CustomDrawerWidget', undefined, RITH, ['shop POST v-ovivaz-owner-member']],
  ])('%s', async (_screen, route, args, user, reads) => {
    userId.value = Number(user.id);
    isLoggedIn.value = true;
    accessToken.value = tokenFor(standIns.state, Number(user.id));
    const { nav, settle } = renderScreen(<p>opener</p>, { user });
    await settle();
    // Taken after the opener has settled, so whatever its start requested falls before the mark
    // and is not counted for the screen under test.
    const before = standIns.state.received.length;
    // The table widens the arguments to `unknown`, so they are cast back to the tuple that this
    // route's `pushNamed` takes.
    act(() => void nav.pushNamed(route, ...([args] as RouteArgsOf<typeof route>)));
    // A function and not a value, because `received` keeps growing: each poll of the wait below
    // has to read the list afresh.
    const asked = () => standIns.state.received.slice(before).map((r) => `${r.role} ${r.method} ${r.path}`);
    const count = (read: string) => asked().filter((a) => a === read).length;
    // A second ask leaves with the first, in the same commit: once every read is in, so is any repeat.
    await vi.waitFor(() => expect(reads.filter((r) => count(r) === 0)).toEqual([]), { timeout: 5000 });
    // The wait ends as soon as no read is missing; settling afterwards lets remaining work finish
    // before the exact counts are taken.
    await settle();
    // Comparing objects makes a failure name the read: a second cart request would show `shop POST
    // carts/12` as 2 against 1. Requests outside the row's list are not checked.
    expect(Object.fromEntries(reads.map((r) => [r, count(r)]))).toEqual(
      Object.fromEntries(reads.map((r) => [r, 1])),
    );
  });

  // Guards what the user sees, where the table above guards the requests: a list filled twice
  // would show its cards twice.
  it('the shipping step lists each address once, with one tick', async () => {
    userId.value = 12;
    isLoggedIn.value = true;
    accessToken.value = tokenFor(standIns.state, 12);
    const { nav } = renderScreen(<p>opener</p>, { user: SOKHA });
    act(() => void nav.pushNamed('/ShippingInfo'));
    const cards = await screen.findAllByTestId('shipping-address', {}, { timeout: 5000 });
    const ids = cards.map((c) => c.textContent);
    // A set drops repeats and keeps order, so cards A, B, A become A, B and the comparison fails.
    // Cards are told apart by their text alone.
    expect(ids).toEqual([...new Set(ids)]);
    // `getAllByTestId` throws when nothing matches, so a list without a tick fails as well as one
    // with two.
    expect(screen.getAllByTestId('ship-check')).toHaveLength(1);
  });
});
