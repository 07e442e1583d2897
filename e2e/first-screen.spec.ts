/*
 * Checks which screen the splash gives way to: with the connection lost, for a stored user without
 * a shop, and for a stored driver. Each test prepares its state in an init script, before the
 * page's own code runs, and then loads the root page. Counting the page sections shows that the
 * earlier screen was replaced rather than covered, and a missing wall that the main page is not
 * there.
 */
import { HOME_TILES } from '../src/app/home/home-tiles';
import { expect, snap, test } from './fixtures';

/**
 * The device reports no connection while the app's own files still load, as on a phone, where
 * they are on the device (the browser's offline mode would cut the local server off too).
 */
async function reportConnection(page: import('@playwright/test').Page, online: boolean) {
  await page.evaluate((on) => {
    // The flag changes before the event, so a listener that reads navigator.onLine already sees
    // the new state.
    (window as unknown as { zvOnline: boolean }).zvOnline = on;
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);
}

test('offline at the choice: "No Internet Connection"; back online, "Reload page" runs the choice again', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.addInitScript(() => {
    const w = window as unknown as { zvOnline: boolean };
    // This runs again on every load, so a full reload would put the page back online.
    w.zvOnline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.zvOnline, configurable: true });
  });
  await page.goto('/');
  await reportConnection(page, false);
  const noNetwork = page.locator('section[data-route="/NoNetWorkWidget"]');
  await expect(noNetwork.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(noNetwork.getByText('Check your modem and router')).toBeVisible();
  await expect(page.locator('section.zv-page')).toHaveCount(1);
  await snap(page, 'no-network');

  await reportConnection(page, true);
  await noNetwork.getByRole('button', { name: 'Reload page' }).click();
  await expect(page.locator('.zv-splash').first()).toBeVisible();
  await expect(page.locator('.zv-wall').getByRole('button')).toHaveCount(HOME_TILES.length, {
    timeout: 10_000,
  });
  await expect(page.locator('section.zv-page')).toHaveCount(1);
});

test('a shop user without a shop enters the seller centre, which leaves the shop page as the only screen', async ({
  page,
  standIns,
}) => {
  await standIns.seed('shop', 'ownShops', []);
  // Stored as JSON, so the value keeps its quotes: "14", not 14.
  await page.addInitScript(() => localStorage.setItem('zv.pref.userId', JSON.stringify('14')));
  await page.goto('/');
  const shop = page.locator('section[data-route="/ViewShop"]');
  await expect(shop.getByRole('heading', { name: 'Shop' })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('section.zv-page')).toHaveCount(1);
  await expect(page.locator('.zv-wall')).toHaveCount(0);
});

// [who, stored user id, entry the splash leaves as the first screen]
for (const [who, id, entry] of [['a driver', '13', '/MainDeliveryBoy']] as const) {
  test(`${who} lands on ${entry}, which asks a user without a shop login to sign in`, async ({
    page,
    standIns,
  }) => {
    void standIns;
    // The id goes in as an argument because the function runs in the page, where this file's
    // variables don't exist.
    await page.addInitScript((stored) => localStorage.setItem('zv.pref.userId', JSON.stringify(stored)), id);
    await page.goto('/');
    const first = page.locator(`section[data-route="${entry}"]`);
    await expect(first.getByPlaceholder('099 999 999 999')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.zv-wall')).toHaveCount(0);
  });
}
