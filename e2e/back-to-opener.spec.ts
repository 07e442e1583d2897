import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { landedOn, signInByCode, signInOnMainPage } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 760 }, hasTouch: true });

const stack = (page: Page) =>
  page.locator('section.zv-page').evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));

/** Opens a screen with `open`, waits for its page, goes back as the browser does and expects the opener's stack again. */
async function walkBack(page: Page, open: () => Promise<void>, route: string, name: string) {
  const before = await stack(page);
  await open();
  const opened = page.locator(`section.zv-page[data-route="${route}"]`);
  await expect(opened).toBeVisible();
  await expect(opened).toHaveAttribute('aria-hidden', 'false');
  await snap(page, `back-to-opener-${name}`);
  await page.goBack();
  await expect(opened).toHaveCount(0);
  expect(await stack(page), `back from ${route}`).toEqual(before);
  await expect(page.locator(`section.zv-page[data-route="${before.at(-1)}"]`)).toBeVisible();
  await page.waitForFunction(
    (depth) => (history.state as { zvRouteDepth?: number } | null)?.zvRouteDepth === depth,
    before.length - 1,
  );
}

test("the customer's back from each screen the main page opens returns to the main page", async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await signInOnMainPage(page, request);
  const bar = (name: string) => () => page.getByRole('button', { name, exact: true }).first().tap();
  const tile = (name: string) => () => page.locator('.zv-tile', { hasText: name }).tap();
  for (const [open, route, name] of [
    [bar('Wallet'), '/Wallet', 'wallet'],
    [bar('Profile'), '/NewProfile3', 'profile'],
    [tile('Z-Page'), '/PageWidget', 'biz-pages'],
    [tile('Z-Service'), '/ZServiceMain', 'service-market'],
    [tile('Z-Idor'), '/MainFood', 'market-food'],
    [tile('V-Azoz'), '/Main', 'shop'],
  ] as const)
    await walkBack(page, open, route, name);
});

test("a driver's back from each screen his home's drawer opens returns to his home", async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await signInByCode(page, request, '010100500');
  await landedOn(page, '/MainDeliveryBoy');
  const fromDrawer = (entry: string) => async () => {
    await page.getByRole('button', { name: 'Menu', exact: true }).first().tap();
    await page.locator('.zv-side-drawer-row-text').getByText(entry, { exact: true }).tap();
  };
  for (const [entry, route] of [
    ['Z-Bank', '/MainZBank'],
    ['Z-Wallet', '/MainScreenZWallet'],
    ['V-Ovivaz', '/MainScreenZTicket'],
    ['Reward', '/PointWidget'],
    ['Wallet', '/Wallet'],
  ] as const)
    await walkBack(page, fromDrawer(entry), route, `driver-${route.slice(1)}`);
});
