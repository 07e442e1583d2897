// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { MainSeller } from './main-seller';

describe('MainSeller', () => {
  const standIns = useStandIns();
  const shop = ShopModel.fromJson({ id: 15, name: 'Vanna Noodles', latitude: '11.55', longitude: '104.91' });
  // Counts the requests for today's sales. The seller home makes one when it starts, so the number
  // tells how often that page was mounted.
  let sales: number;
  let paymentPages: string[];

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    sales = 0;
    paymentPages = [];
    standIns.server.use(
      http.get(`${shopApiBase()}/total-sale-today-yesterday/by-shop/15`, () => {
        sales++;
        return HttpResponse.json({ total_income: '1.00', total_item: 1, yesterday_income: '0.00' });
      }),
      http.get(`${shopApiBase()}/zuvanta-payment-to-seller/15/:page`, ({ params }) => {
        // The route parameter takes the whole last path segment, so the recorded value reads
        // "page=1" and not just "1".
        paymentPages.push(String(params.page));
        return HttpResponse.json({ data: [] });
      }),
    );
  });

  // Renders the seller centre with the shared provider's selection left at the given item; 0 is
  // the home.
  async function open(leftOn = 0) {
    const shown = renderScreen(<MainSeller shop={shop} />, {
      user: { id: '31' },
      routes: { '/NewProfile3': () => <p>profile page</p> },
      // The selected item lives in the provider and not in the screen, so it can outlast a visit.
      // Writing it here imitates that, and MainSeller has to put it back to 0 by itself.
      prepare: (registry) => {
        void registry.load('membership.ShopProvider').then((p) => {
          p.bottomNavIndex = leftOn;
        });
      },
    });
    await shown.settle();
    return shown;
  }

  const item = (name: string) => screen.getByRole('button', { name });

  it('opens on the seller home even when an earlier visit was left on the profile', async () => {
    await open(4);
    // The text is made from the stubbed answer: total_income "1.00" and total_item 1 give "USD
    // 1.00 / 1".
    expect(screen.getByTestId('seller-today').textContent).toBe('USD 1.00 / 1');
    expect(item('Home').getAttribute('aria-current')).toBe('page');
  });

  it.each(['Payment', 'Chat', 'Profile'])(
    'goes back from the %s page to the seller home, not out of the seller centre',
    async (name) => {
      const { user, settle, platform, nav } = await open();
      await user.click(item(name));
      await settle();
      expect(item(name).getAttribute('aria-current')).toBe('page');
      // The press comes from the fake platform and not from a user event, so act is needed to
      // flush the state change it causes.
      act(() => platform.app.pressBack());
      await settle();
      expect(item('Home').getAttribute('aria-current')).toBe('page');
      expect(screen.getByTestId('seller-today')).toBeTruthy();
      // The one entry is still there: the press was used up by the change of tab and popped no
      // route.
      expect(nav.entries).toHaveLength(1);
    },
  );

  it("shows the shop's code from the middle item and keeps the selected page", async () => {
    const { user, settle } = await open();
    await user.click(item('Shop QR code'));
    await settle();
    expect(screen.getByTestId('shop-qr-card').textContent).toContain('Vanna Noodles');
    // The middle item opens the dialog in place of changing the selection, so the home stays
    // marked and mounted beneath it.
    expect(item('Home').getAttribute('aria-current')).toBe('page');
    expect(screen.getByTestId('seller-today')).toBeTruthy();
  });

  it('closes the code once its scan has finished', async () => {
    const { user, settle, platform } = await open();
    await user.click(item('Shop QR code'));
    await settle();
    await user.click(screen.getByRole('button', { name: 'Scan' }));
    // The scan finishes some time after the tap, so its count is polled before the dialog is
    // looked for.
    await vi.waitFor(() => expect(platform.qrScanner).toMatchObject({ scans: 1 }));
    await settle();
    expect(screen.queryByTestId('shop-qr-card')).toBeNull();
    expect(screen.getByTestId('seller-today')).toBeTruthy();
  });

  it('starts a page afresh each time it is chosen again: the home asks its sales, the payments their first page', async () => {
    const { user, settle } = await open();
    for (const name of ['Payment', 'Home', 'Payment', 'Profile']) {
      await user.click(item(name));
      await settle();
    }
    // Opening shows the home, which makes sales 1. Payment asks page=1, Home makes sales 2, and
    // Payment asks page=1 once more instead of going on to a second page. Profile asks for
    // neither.
    expect([sales, paymentPages]).toEqual([2, ['page=1', 'page=1']]);
    expect(screen.getByText('profile page')).toBeTruthy();
    expect(item('Profile').getAttribute('aria-current')).toBe('page');
  });
});
