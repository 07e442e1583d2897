// @vitest-environment jsdom

import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonWebviewScreen } from './common-webview-screen';

// Each test pushes the web view over a plain page, so opening and closing run through the
// navigator.
describe('the common web view screen', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // A new fake per test keeps the list of requested addresses to what that test loaded.
    fake = installFakePlatform();
    // This value outlives a test, and the right-to-left test below sets it to true.
    appLanguageRtl.resetToDefault();
  });

  const show = () => {
    return renderScreen(<div>product page</div>, { platform: fake }).nav;
  };

  it('shows the page under the given title, and the back arrow closes the whole screen', async () => {
    const nav = show();
    void nav.push(
      <CommonWebviewScreen url="https://shop.example/support-policy" pageName="Support Policy" />,
    );
    expect(await screen.findByRole('heading', { name: 'Support Policy' })).toBeVisible();
    expect(screen.getByTitle('Support Policy')).toBeVisible();
    // Comparing the whole array also proves the address was loaded once; a second load on a redraw
    // would fail here.
    expect(fake.webView.requested).toEqual(['https://shop.example/support-policy']);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByText('product page')).toBeVisible();
    expect(screen.queryByTitle('Support Policy')).toBeNull();
  });

  it('is laid out right to left when the shop language is', async () => {
    appLanguageRtl.value = true;
    const nav = show();
    void nav.push(<CommonWebviewScreen url="https://shop.example/seller-policy" pageName="Seller Policy" />);
    const frame = await screen.findByTitle('Seller Policy');
    // The frame need not carry the direction itself, so the nearest element around it with a dir
    // attribute is read.
    expect(frame.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
  });
});
