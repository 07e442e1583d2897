/*
 * Follows a service offer from a link or a push message to its order screen, and from there
 * through the schedule, the meeting place and the confirmation to the success screen. The setup
 * runs before each test opens a page, so the fixed date and the wallet money are in place when the
 * app starts. A test then loads the app, by signing in or as a guest, obtains the two openers from
 * hooks, and compares the screen with the seeded offer.
 */
import type { Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { dragMap, sentTo } from './shop-steps';
import { signInByCode } from './sign-in-steps';

interface Hooks {
  openPush(m: unknown): Promise<void>;
  openUrl(url: string): Promise<void>;
}
type Win = Window & { __zv: Hooks };

/**
 * Waits for the app's hook once and returns two functions that look it up in the page at each
 * call. After a full page load the wait is not repeated, so hooks has to be called again.
 */
async function hooks(page: Page) {
  await page.waitForFunction(() => '__zv' in window);
  return {
    openUrl: (url: string) => page.evaluate((u) => (window as unknown as Win).__zv.openUrl(u), url),
    openPush: (m: unknown) => page.evaluate((x) => (window as unknown as Win).__zv.openPush(x), m),
  };
}

/**
 * The fields are sent both as a JSON string and as plain fields. The object is spread last, so a
 * type of its own would replace the empty one.
 */
const pushOf = (object: Record<string, unknown>) => ({
  data: { data: JSON.stringify(object), type: '', ...object },
  notification: { title: 'Zuvanta', body: 'A service for you' },
});

const orderScreen = (page: Page) => page.locator('section[data-route="/PlaceOrderDemandService"]');

/** The seeded offer as the order screen shows it. */
async function expectKitchenCleaning(page: Page) {
  const screen = orderScreen(page);
  await expect(screen.getByRole('heading', { name: 'Home cleaning' })).toBeVisible();
  await expect(screen.getByText('Bring your own ladder')).toBeVisible();
  await expect(screen.getByText('$12.00')).toBeVisible();
  // The pattern matches part of a longer sentence, which is in Khmer in the English app too.
  await expect(screen.getByText(/សូមបញ្ជាក់ថា តម្លៃខាងលើ/)).toBeVisible();
  await expect(screen.getByText('2.50 km')).toBeVisible();
  await expect(screen.getByText('15 - 20 min')).toBeVisible();
}

// The fixed time holds still for the app's dates while its timers go on running, so waits and
// animations work as usual.
test.beforeEach(async ({ page, standIns }) => {
  // A fixed day, so the seven days the schedule offers stand in one month.
  await page.clock.setFixedTime(new Date('2026-12-10T10:00:00'));
  // The customer who signs in (shop user 12) holds 5 dollars, enough for the one-dollar fee.
  await standIns.seed('shop', 'walletEntries', [
    { id: 501, userId: 12, amount: 5, paymentMethod: 'ABA PayWay', approval: 'Approved', date: '2026-12-01' },
  ]);
});

test('a service link opens the order: seven days to choose from, a meeting place moved on the map, one order', async ({
  page,
  request,
  standIns,
}) => {
  await signInByCode(page, request, '010100200');
  await expect(page.locator('.zv-wall')).toBeVisible();
  const zv = await hooks(page);
  await zv.openUrl('zuvanta://open?id=5');
  await expectKitchenCleaning(page);
  await snap(page, 'service-order');

  // The picker offers today and the seven days after it, nothing before or beyond.
  await orderScreen(page).getByLabel('Set Schedule').tap();
  const open = page.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)');
  // The texts below are read once without retrying, so a first open day has to be on screen before
  // that.
  await expect(open.first()).toBeVisible();
  // Today is the 10th, so today plus seven days makes eight cells, 10 to 17. A start late in the
  // month would run into the next one and break the list.
  expect(await open.locator('.adm-calendar-cell-top').allTextContents()).toEqual([
    '10',
    '11',
    '12',
    '13',
    '14',
    '15',
    '16',
    '17',
  ]);
  await snap(page, 'service-order-days');
  // No day is chosen, so the order below goes out with the schedule left as it was.
  await page.getByRole('button', { name: 'Cancel' }).tap();

  // Each rest of the map moves the meeting place, without its button.
  const map = orderScreen(page).getByRole('button', { name: 'Meet Place' });
  // The address of the map picture holds the position twice, as its centre and as the marker's
  // place after an encoded bar (%7C). Both must start at the same point.
  const before = await map.getAttribute('data-url');
  expect(before).toContain('center=11.5564,104.9282&');
  expect(before).toContain('label:%7C11.5564,104.9282');
  await map.tap();
  await dragMap(page, -80, 60);
  await page.goBack();
  await expect(orderScreen(page)).toBeVisible();
  // This check retries until the address has changed; the single read after it could otherwise
  // still get the old one.
  await expect(map).not.toHaveAttribute('data-url', before!);
  const after = (await map.getAttribute('data-url'))!;
  // Takes the latitude and longitude between "center=" and the next "&". If nothing matched,
  // centre would be undefined and the marker check below would fail, though the check against the
  // old position would pass.
  const centre = /center=([-0-9.]+,[-0-9.]+)&/.exec(after)?.[1];
  expect(centre).not.toBe('11.5564,104.9282');
  // The marker has to move along with the centre, not stay behind at the starting point.
  expect(after).toContain(`label:%7C${centre}`);
  await snap(page, 'service-order-moved');

  await orderScreen(page).getByRole('button', { name: 'Service Order' }).tap();
  await expect(page.getByText('You will charge 1$ for order fee.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.getByText('ORDER SUCCESS')).toBeVisible();
  await expect(page.getByText('Kitchen cleaning')).toBeVisible();
  await expect(page.getByText('$12.0', { exact: true })).toBeVisible();
  await snap(page, 'service-order-success');
  const orders = await sentTo(standIns, 'foodApiNew', 'api/service-order');
  expect(orders).toHaveLength(1);
  await page.getByRole('button', { name: 'មើលការកម្មង់' }).tap();
  await expect(page.getByText('ORDER SUCCESS')).toHaveCount(0);
  await expect(page.locator('.zv-wall')).toBeVisible();
});

test('a tapped "open-service" push opens the order screen of its offer', async ({ page }) => {
  // Nobody signs in here, so the test has to load the app itself before the hook can exist.
  await page.goto('/dev');
  const zv = await hooks(page);
  await zv.openPush(pushOf({ item_type: 'open-service', item_type_id: '5' }));
  await expectKitchenCleaning(page);
  // A guest is offered the sign-in.
  await expect(orderScreen(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test('the order and success screens in Khmer', async ({ page, request }) => {
  await startInKhmer(page);
  await signInByCode(page, request, '010100200', 'ចូល');
  await expect(page.locator('.zv-wall')).toBeVisible();
  const zv = await hooks(page);
  await zv.openUrl('zuvanta://open?id=5');
  await expect(orderScreen(page).getByRole('heading', { name: 'Home cleaning' })).toBeVisible();
  await snap(page, 'service-order-km');
  await orderScreen(page).getByRole('button', { name: 'កក់សេវាកម្ម' }).tap();
  await page.getByRole('button', { name: 'យល់ព្រម' }).tap();
  // No day was picked, and the success screen shows the fixed date, 10 December 2026, with the
  // month in Khmer. The match is on part of the text, so other words may stand around it.
  await expect(page.getByText('ធ្នូ , 10 , 2026', { exact: false })).toBeVisible();
  await snap(page, 'service-order-success-km');
});

test('the order screen fits a 360 px phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/dev');
  const zv = await hooks(page);
  await zv.openUrl('zuvanta://open?id=5');
  await expectKitchenCleaning(page);
  // The difference is the number of pixels the page could scroll sideways: 0 when it fits, 15 for
  // a document 375 px wide.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  await snap(page, 'service-order-360');
});
