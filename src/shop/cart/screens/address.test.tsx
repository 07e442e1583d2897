// @vitest-environment jsdom
import { MapsWebServices } from '@core/maps-web-services';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { NavigatorState } from '@ui/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { type Json, shopAnswers, signIn, signOut } from '../state/cart.fixture';
import type { NewShopAddressProvider } from '../state/new-shop-address-provider';
import { Address } from './address';
import { AppUpdateAddressWidget } from './app-update-address-widget';

/**
 * Gives the `find` queries five seconds instead of the library's default of one, as the cards
 * appear only after the address request is answered.
 */
const FOUND = { timeout: 5000 };

/**
 * Builds one address as the server sends it. The longitude depends on the id, so each row has its
 * own map: id 2 gives 104.75 + 2 = 106.75. `over` is spread last and replaces any default.
 */
const row = (id: number, isCurrent: string, over: Json = {}): Json => ({
  id,
  address: `Street ${id}`,
  city_name: 'Daun Penh',
  state_name: 'Phnom Penh',
  country_name: 'Cambodia',
  phone: '012345678',
  set_default: 0,
  lat: 11.5,
  lang: 104.75 + id,
  is_current: isCurrent,
  ...over,
});

describe('the address screens', () => {
  const standIns = useStandIns();
  let nav: NavigatorState;
  let book: NewShopAddressProvider;
  let fake: FakePlatform;

  // Renders with the fake platform of the current test, so moving its geolocation affects the
  // screen. `nav` and `book` belong to this render and must not be used before `show` has run.
  function show(home: React.ReactNode) {
    const shown = renderScreen(home, { platform: fake });
    nav = shown.nav;
    book = shown.registry.get('shop.NewShopAddressProvider');
  }

  beforeEach(() => {
    signIn();
    fake = installFakePlatform();
  });
  // Ends the session made in `beforeEach`, so a login cannot carry over into another test.
  afterEach(() => signOut());

  it('a card of the current location shows only address and phone; a map switch shows that card’s map only', async () => {
    const answers = shopAnswers(standIns.server);
    answers.on('get', 'user/shipping/address/:uid', () => ({
      data: [row(1, '0'), row(2, '1')],
      success: true,
      status: 200,
    }));
    show(<Address fromShippingInfo />);
    const cards = await screen.findAllByTestId('address-card', {}, FOUND);
    // The first card has `is_current` '0' and lists zone and province. The second has '1' and
    // leaves them out, though both rows carry the same city and state names.
    expect(within(cards[0]).getByText('Zone')).toBeVisible();
    expect(within(cards[0]).getByText('Province/City')).toBeVisible();
    expect(within(cards[1]).queryByText('Zone')).toBeNull();
    expect(within(cards[1]).getByText('Phone')).toBeVisible();
    // Only the second card's switch is turned. The first card must stay without a map, which shows
    // that the flag is kept per address and not for the whole list.
    fireEvent.click(within(cards[1]).getByRole('switch', { name: 'Show Map' }));
    expect(within(cards[0]).queryByTestId('static-map')).toBeNull();
    expect(within(cards[1]).getByTestId('static-map')).toHaveAttribute(
      'data-url',
      MapsWebServices.staticMap(11.5, 106.75),
    );
    expect(screen.getByRole('button', { name: 'Back to shipping info' })).toBeVisible();
  });

  it('a shop guest sees the login warning and the add button, and no card', async () => {
    // Undoes the sign-in from `beforeEach` before anything renders, so the screen starts as a
    // guest.
    signOut();
    show(<Address fromShippingInfo={false} />);
    // Pending work has to finish first; otherwise the checks for a missing card could pass merely
    // because nothing had loaded yet.
    await settleRendered();
    expect(screen.getByText('You need to log in')).toBeVisible();
    expect(screen.getByRole('button', { name: 'add address' })).toBeVisible();
    expect(screen.queryByTestId('address-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to shipping info' })).toBeNull();
  });

  it('the picker’s resting centre becomes the picked position, and the form’s preview follows', async () => {
    // The fake position is set before the form is shown, so the map picker opened later finds its
    // centre there.
    fake.geolocation.move(11.25, 104.5);
    show(<AppUpdateAddressWidget isUpdate={false} />);
    await settleRendered();
    expect(screen.getByRole('heading', { name: 'Add Address' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'ADD' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Setup Location map' }));
    await screen.findByTestId('centre-pin', {}, FOUND);
    // The centre reaches the address book some time after the pin is shown. Waiting inside `act`
    // lets React apply the updates that this causes.
    await act(async () => {
      await vi.waitFor(() => expect(book.pickedPosition).toEqual({ lat: 11.25, lng: 104.5 }));
    });
    // A string name must match in full, so this finds the picker's confirm button and not the
    // form's 'Setup Location map' preview.
    fireEvent.click(screen.getByRole('button', { name: 'Setup Location' }));
    await settleRendered();
    expect(nav.entries).toHaveLength(1);
    expect(screen.getByTestId('static-map')).toHaveAttribute(
      'data-url',
      MapsWebServices.staticMap(11.25, 104.5),
    );
  });
});
