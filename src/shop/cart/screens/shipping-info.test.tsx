// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { pickUpStatus } from '@core/http/shop-api/shop-login-values';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen, settleRendered } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { type Json, shopAnswers, signIn, signOut } from '../state/cart.fixture';
import { ShippingInfo } from './shipping-info';

/**
 * Five seconds instead of Testing Library's default of one, for elements that appear only after
 * requests are answered.
 */
const FOUND = { timeout: 5000 };

/**
 * `is_current` is text, and the card compares it strictly with '0': that value adds the city,
 * state and country rows, while '1' leaves them out.
 */
const address = (id: number, isCurrent: string): Json => ({
  id,
  address: `Street ${id}`,
  city_name: 'Daun Penh',
  state_name: 'Phnom Penh',
  country_name: 'Cambodia',
  phone: '012345678',
  set_default: 0,
  is_current: isCurrent,
});

describe('the shipping screen', () => {
  const standIns = useStandIns();

  // Reads `fake` when called, so it works only after `beforeEach` has set it.
  function show() {
    renderScreen(<ShippingInfo />, { platform: fake });
  }

  let fake: FakePlatform;
  beforeEach(() => {
    signIn();
    fake = installFakePlatform();
    fake.geolocation.position = null;
  });
  afterEach(() => signOut());

  it('a saved address shows city, state and country; the current location only address and phone', async () => {
    const answers = shopAnswers(standIns.server);
    answers.on('get', 'user/shipping/address/:uid', () => ({
      data: [address(1, '0'), address(2, '1')],
      success: true,
      status: 200,
    }));
    answers.on('post', 'shipping_cost', () => ({ result: true, value_string: '$2.00' }));
    show();
    const cards = await screen.findAllByTestId('shipping-address', {}, FOUND);
    expect(within(cards[0]).getByText('City')).toBeVisible();
    expect(within(cards[0]).getByText('Country')).toBeVisible();
    expect(within(cards[1]).queryByText('City')).toBeNull();
    expect(within(cards[1]).getByText('Phone')).toBeVisible();
    // Nothing has been tapped yet: the first address holds the check, although the second is the
    // current location.
    expect(within(cards[0]).getByTestId('ship-check')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Pickup Point' })).toBeNull();
    fireEvent.click(cards[1]);
    await settleRendered();
    expect(within(cards[1]).getByTestId('ship-check')).toBeVisible();
    expect(within(cards[0]).queryByTestId('ship-check')).toBeNull();
    // The text must follow the label directly, so the answer's `$2.00` has to appear without its
    // symbol.
    expect(screen.getByTestId('shipping-title')).toHaveTextContent('Shipping Cost 2.00');
  });

  it('an address list that gets no answer shows the failure view, not a shimmer, and Retry lists the addresses', async () => {
    const answers = shopAnswers(standIns.server);
    answers.on('get', 'user/shipping/address/:uid', () => ({
      data: [address(1, '0')],
      success: true,
      status: 200,
    }));
    // msw tries the handler added last first, and `once` spends it on a single request, so Retry
    // reaches the normal answer registered above.
    standIns.server.use(
      http.get(`${shopApiBase()}/user/shipping/address/:uid`, () => HttpResponse.error(), { once: true }),
    );
    show();
    const failed = await screen.findByRole('alert', {}, FOUND);
    // Guards the order of checks in `Addresses`, where a failure is tested before the shimmer.
    expect(screen.queryAllByTestId('shop-shimmer')).toHaveLength(0);
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('shipping-address', {}, FOUND)).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a guest sees the login warning and still the link to the address page', async () => {
    // `beforeEach` has signed a user in, so this must be undone before the screen is drawn.
    signOut();
    // Turns on the option row, without which the pickup view could not be reached by a tap.
    pickUpStatus.value = true;
    show();
    await settleRendered();
    expect(screen.getByText('You need to log in')).toBeVisible();
    expect(
      screen.getByRole('button', { name: 'To add or edit addresses, Go to address page' }),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Pickup Point' }));
    await settleRendered();
    expect(screen.getByText('You need to log in')).toBeVisible();
    // The link belongs to the address view and goes away with it, while the warning seen now is
    // the pickup view's own.
    expect(screen.queryByRole('button', { name: 'To add or edit addresses, Go to address page' })).toBeNull();
  });
});
