/*
 * Checks the frame around the pages in a browser told that it has a 40 px notch: language, font,
 * icon and the place of the title bar. The insets and the listener for 404 answers are set before
 * the first load, so both cover the whole visit.
 */
import { expect, snap, test } from './fixtures';

test('title bars keep clear of the notch, the page speaks its language with the Khmer font, and the icon ships', async ({
  page,
  standIns,
}) => {
  void standIns;
  // The inset override is a DevTools protocol command, so this test needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 40, bottom: 30, left: 0, right: 0 },
  });
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await page.goto('/dev');
  // Not the name: the splash drawn before any script shows it too.
  await expect(page.getByText('Developer screens')).toBeVisible();

  const root = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    font: getComputedStyle(document.documentElement).getPropertyValue('--adm-font-family'),
    icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '',
  }));
  expect(root.lang).toBe('en-US');
  expect(root.font).toContain('"Khmer OS"');
  // Fetched directly, because a browser under test may not ask for the icon itself.
  expect((await page.request.get(root.icon)).status()).toBe(200);

  await page.getByText('Navigator check').click();
  const title = page.locator('.adm-nav-bar').filter({ hasText: 'Navigator check' });
  await expect(title).toBeVisible();
  const bar = (await title.boundingBox())!;
  const back = (await title.locator('.adm-nav-bar-back').boundingBox())!;
  // The bar reaches under the notch with its ground; its controls start below it.
  expect(bar.y).toBe(0);
  // With a top inset of 40, a back control at y = 39 would fail.
  expect(back.y).toBeGreaterThanOrEqual(40);
  await snap(page, 'page-frame-notch');
  expect(missing).toEqual([]);
});
