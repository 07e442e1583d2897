// @vitest-environment jsdom

import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { MainDeliveryBoy } from './main-delivery-boy';

const SHOP = 'http://127.0.0.1:4010/shop/api/v2';
/**
 * The freelancer role makes the home draw the delivery card without the live map, so the card can
 * serve below as the sign that the home is displayed.
 */
const AGENCY = { id: '14', driver_role: 'delivery-boy-freelancer', is_express_agency: 'Agency' };
const express = {
  id: 57,
  links: { details: '' },
  order_type: 'express',
  delivery_status: 'on_the_way',
  delivery_id: 57,
  delivery_taxi: { order_code: 'EX-57' },
  delivery_detail_taxi: [{ receiver_phone: '015', total_price: 5000 }],
};

describe('the delivery-boy app', () => {
  const standIns = useStandIns();
  const bar = () => within(screen.getByRole('navigation', { name: 'delivery bar' }));

  beforeEach(() => {
    // The login values are shared by the tests, so the reset comes first; run after the three
    // writes below, it would wipe them.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 9);
    userId.value = 9;
    userType.value = 'delivery_boy';
    standIns.server.use(
      http.get(`${SHOP}/purchase-history-details/:id`, () =>
        HttpResponse.json({ data: [express], success: true }),
      ),
      http.get(`${SHOP}/purchase-history-items/:id`, () => HttpResponse.json({ data: [] })),
    );
  });

  it('shows the sign-in screen in its place without a shop login, saying why', async () => {
    // The system user stays signed in; the empty shop token alone makes the shell swap its bar for
    // the sign-in screen.
    accessToken.value = '';
    const { nav } = renderScreen(<MainDeliveryBoy />, { user: AGENCY });
    expect(await screen.findByPlaceholderText('099 999 999 999')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your shop account is not signed in, so your jobs cannot be shown. Please sign in again.',
    );
    expect(screen.queryByRole('navigation', { name: 'delivery bar' })).toBeNull();
    // The sign-in screen is built in place, not pushed, so there is still one entry.
    expect(nav.entries).toHaveLength(1);
  });

  it('opens on the home, and "Chat" shows only "Coming soon"', async () => {
    const { user } = renderScreen(<MainDeliveryBoy />, { user: AGENCY });
    expect(await screen.findByTestId('delivery-card')).toBeVisible();
    await user.click(bar().getByRole('button', { name: 'Chat' }));
    expect(screen.getByText('Coming soon')).toBeVisible();
    expect(screen.queryByTestId('delivery-card')).toBeNull();
  });

  it.each(['Wallet', 'Chat', 'Profile'])(
    'goes back from the %s tab to the home tab, not out of the shell',
    async (tab) => {
      const { user, nav, platform } = renderScreen(<MainDeliveryBoy />, {
        user: AGENCY,
        routes: { '/NewProfile3': () => <p>profile page</p> },
      });
      expect(await screen.findByTestId('delivery-card')).toBeVisible();
      await user.click(bar().getByRole('button', { name: tab }));
      expect(screen.queryByTestId('delivery-card')).toBeNull();
      // The shell takes the back press only while a tab other than 0 is selected, and answers it
      // by selecting 0.
      act(() => platform.app.pressBack());
      expect(await screen.findByTestId('delivery-card')).toBeVisible();
      expect(bar().getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
      expect(nav.entries).toHaveLength(1);
    },
  );

  it('reads an express order’s drawn code back with the scan button: an agency gets the receive slider, the page stays', async () => {
    const { user, nav, platform } = renderScreen(<MainDeliveryBoy />, { user: AGENCY });
    // The code the order details draw, read back by a real decoder.
    act(() => void nav.pushNamed('/OrderDetails', { id: 57 }));
    const text = decodeDrawnQr(
      (await screen.findByRole('img', { name: 'QR code' })) as unknown as SVGElement,
    );
    expect(text).toBe('{"type":"deliveryExpressById","data":"57"}');
    // The details must be popped before the scan, or the wait for '/OrderDetails' below would pass
    // on the entry pushed by hand.
    act(() => nav.pop());
    await screen.findByTestId('delivery-card');
    platform.qrScanner.results.push(text ?? '');
    await user.click(bar().getByRole('button', { name: 'scan' }));
    // The tap does not await the scan and drops its rejection, so a failed scan would show up only
    // as a timeout here.
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toContain('/OrderDetails'));
    expect(await screen.findByRole('button', { name: 'Slide to receive the goods' })).toBeVisible();
    // Under it the shell still stands on its home.
    act(() => nav.pop());
    // Scan is index 2 in the bar but is never stored as the selected tab, so "Home" stays pressed
    // throughout.
    expect(bar().getByRole('button', { name: 'Home' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('delivery-card')).toBeVisible();
  });
});
