// @vitest-environment jsdom
import { appMobileLanguage } from '@core/app-mobile-language';
import {
  supportAddress,
  supportFacebookPageId,
  supportFacebookPageUrl,
  supportPhone1,
  supportPhone2,
  supportPhone2Dial,
} from '@core/config';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactUs } from './contact-us';
import { WalletContactUs } from './wallet-contact-us';

// Both the stubbed Capacitor global and the shared language value outlive a test, so each is put
// back here; otherwise the 'km' case would leave Khmer set for whatever runs next.
afterEach(() => {
  vi.unstubAllGlobals();
  appMobileLanguage.value = 'en';
});

describe('the contact pages', () => {
  it.each([
    ['iOS', 'ios', `fb://profile/${supportFacebookPageId}`],
    ['Android', 'android', `fb://page/${supportFacebookPageId}`],
  ])('open the social page in its app on %s by its own link', async (_os, os, link) => {
    vi.stubGlobal('Capacitor', { getPlatform: () => os });
    const { user, platform, settle } = renderScreen(<ContactUs />);
    await settle();
    await user.click(screen.getByRole('button', { name: /Facebook Page/ }));
    await settle();
    expect(platform.links.opened).toEqual([link]);
  });

  it('opens the web page when the app does not take the link', async () => {
    const { user, platform, settle } = renderScreen(<WalletContactUs />);
    platform.links.refuse.add(`fb://page/${supportFacebookPageId}`);
    await settle();
    await user.click(screen.getByRole('button', { name: 'FACEBOOK PAGE' }));
    await settle();
    expect(platform.links.opened).toEqual([supportFacebookPageUrl]);
  });

  it('lists both numbers, dials the chosen one as shown, and cancels without dialling', async () => {
    const { user, platform, settle } = renderScreen(<ContactUs />);
    await settle();
    const row = screen.getByRole('button', { name: `${supportPhone1} / ${supportPhone2}` });
    await user.click(row);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Closing the sheet by Cancel must not reach onPick, and the same row must still be there to
    // be tapped again.
    expect(platform.links.opened).toEqual([]);
    await user.click(row);
    await user.click(await screen.findByRole('button', { name: supportPhone2 }));
    await settle();
    // This page uses the shown text as the sheet entry's key, so the link carries the number
    // exactly as displayed.
    expect(platform.links.opened).toEqual([`tel:${supportPhone2}`]);
  });

  it("dials the hotline's second number in its international form", async () => {
    const { user, platform, settle } = renderScreen(<WalletContactUs />);
    await settle();
    await user.click(screen.getByRole('button', { name: 'CALL HOTLINE' }));
    await user.click(await screen.findByRole('button', { name: supportPhone2 }));
    await settle();
    // The button is found by the shown number, but the link holds its `dial` form: the sheet entry
    // pairs the two.
    expect(platform.links.opened).toEqual([`tel://${supportPhone2Dial}`]);
  });

  it('dials nothing when the device cannot dial', async () => {
    const { user, platform, settle } = renderScreen(<WalletContactUs />);
    // makePhoneCall asks canOpen first, so a refused link ends there and open is not reached.
    platform.links.refuse.add(`tel://${supportPhone2Dial}`);
    await settle();
    await user.click(screen.getByRole('button', { name: 'CALL HOTLINE' }));
    await user.click(await screen.findByRole('button', { name: supportPhone2 }));
    await settle();
    expect(platform.links.calls).toEqual([]);
  });

  it.each([
    ['en', 'Copied!'],
    ['km', 'បានចម្លងចូលClipboard!'],
  ])('copies the address and, in %s, says %s', async (language, told) => {
    // Set before the tap, because fixedText picks the wording when copyAddress raises the toast.
    appMobileLanguage.value = language;
    const { user, platform, settle } = renderScreen(<ContactUs />);
    await settle();
    await user.click(screen.getByRole('button', { name: /Address/ }));
    expect(await screen.findByText(told)).toBeInTheDocument();
    expect(platform.share.copied).toEqual([supportAddress]);
  });
});
