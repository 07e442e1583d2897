// @vitest-environment jsdom
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { QrCodeUserScreen } from './qr-code-user-screen';

/**
 * Reads the text back out of the drawn SVG, so the tests check what a scanner would get and not
 * merely what was passed to the image.
 */
const drawnCode = () => decodeDrawnQr(screen.getByRole('img', { name: 'QR code' }) as unknown as SVGElement);

describe("the user's QR page", () => {
  const standIns = useStandIns();
  afterEach(() => {
    accessToken.value = '';
  });

  // The rows fix the id's form: it is padded with zeros to 8 digits, so 7 becomes #00000007; 8
  // digits stay as they are and 9 are not cut. With no user there is no padding, just the '#'. A
  // null name or phone becomes an empty text.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'user 7',
      { id: '7', name: 'Dara', phone: '012345678' },
      '{"name":"Dara","id":"#00000007","phone":"012345678"}',
    ],
    [
      'an id of 8 digits',
      { id: '12345678', name: 'Dara', phone: '012' },
      '{"name":"Dara","id":"#12345678","phone":"012"}',
    ],
    [
      'an id of 9 digits',
      { id: '123456789', name: 'Dara', phone: '012' },
      '{"name":"Dara","id":"#123456789","phone":"012"}',
    ],
    [
      'a user without name or phone',
      { id: '7', name: null, phone: null },
      '{"name":"","id":"#00000007","phone":""}',
    ],
    ['nobody signed in', undefined, '{"name":"","id":"#","phone":""}'],
  ])('draws for %s the code $2', async (_, user, text) => {
    renderScreen(<QrCodeUserScreen />, { user });
    await screen.findByRole('img', { name: 'QR code' });
    // Compares the whole text, so the order of the keys counts as well as their values.
    expect(drawnCode()).toBe(text);
    expect(screen.getByText(`@${(user?.name as string | null) ?? ''}`)).toBeInTheDocument();
  });

  it('shows the default picture for a user without one', async () => {
    // The profile here is the word 'null' as text, which must count as no picture instead of
    // becoming part of an image address.
    renderScreen(<QrCodeUserScreen />, { user: { id: '7', name: 'Dara', profile: 'null' } });
    await screen.findByRole('img', { name: 'QR code' });
    expect(document.querySelector('[data-asset="assets/images/user_avatar.jpg"]')).not.toBeNull();
  });

  it('"ស្កេនកូដ QR" opens the check-in of the scanned ticket', async () => {
    // The page itself draws without a token; this test signs in as user 12 because it goes on to
    // scan a ticket.
    accessToken.value = tokenFor(standIns.state, 12);
    const { platform, user, nav } = renderScreen(<QrCodeUserScreen />, {
      user: { id: '12', name: 'Dara' },
      routes: { '/TicketCheckInScreen': (a) => <p>check-in {a.id}</p> },
    });
    // Queued before the click, so the scanner has a result ready when the button starts the scan.
    platform.qrScanner.results.push('{"id":57,"type":"ticket"}');
    await user.click(await screen.findByRole('button', { name: 'ស្កេនកូដ QR' }));
    expect(await screen.findByText('check-in 57')).toBeInTheDocument();
    // The scanned id is the number 57, while the route must receive it as the text '57'.
    await waitFor(() => expect(nav.current?.args).toEqual({ id: '57' }));
  });
});
