import type { Page } from '@playwright/test';
import { enterPhoneAndCode, expect, snap, test } from './fixtures';

interface Hooks {
  deliverPush(m: unknown): Promise<void>;
  openPush(m: unknown): Promise<void>;
  openUrl(url: string): Promise<void>;
  localNotifications(): Promise<Array<{ id: number; title: string; body: string }>>;
  tapLocalNotification(id: number): Promise<void>;
  routes(): string[];
}

type Win = Window & { __zv: Hooks };

/** The journeys' hooks of the stand-in build, once they have loaded. */
async function hooks(page: Page) {
  // The hooks may be installed after the page has loaded; a call made before that would throw.
  await page.waitForFunction(() => '__zv' in window);
  return {
    // Each wrapper runs inside the page and looks `__zv` up at the moment of the call. Arguments
    // and results cross over as serialised copies, so only plain data can be passed.
    openUrl: (url: string) => page.evaluate((u) => (window as unknown as Win).__zv.openUrl(u), url),
    deliverPush: (m: unknown) => page.evaluate((x) => (window as unknown as Win).__zv.deliverPush(x), m),
    openPush: (m: unknown) => page.evaluate((x) => (window as unknown as Win).__zv.openPush(x), m),
    shown: () => page.evaluate(() => (window as unknown as Win).__zv.localNotifications()),
    tap: (id: number) => page.evaluate((i) => (window as unknown as Win).__zv.tapLocalNotification(i), id),
    routes: () => page.evaluate(() => (window as unknown as Win).__zv.routes()),
  };
}

/** A business page's detail screen, by its route, once it names the page it opened. */
const pageDetail = (page: Page, route: '/PageDetailVerify' | '/PageDetailNoVerify', name: string) =>
  page.locator(`section[data-route="${route}"]`).getByRole('heading', { name, level: 2 });
/**
 * The object travels twice, as JSON text under `data.data` and as single fields beside it. `{
 * item_type: 'open-page', item_type_id: '6' }` gives that text, an empty `type` and the two
 * fields. The spread comes last, so a `type` inside the object wins over the argument.
 */
const pushOf = (object: Record<string, unknown>, type = '') => ({
  data: { data: JSON.stringify(object), type, ...object },
  notification: { title: 'Zuvanta', body: 'Something for you' },
});

test('a deep link opens on arrival and at the next main-page start, then never', async ({
  page,
  request,
  standIns,
}) => {
  await page.goto('/dev');
  const zv = await hooks(page);
  // The link arrives while the development screen is shown, before any main page exists; this is
  // the first of its two openings.
  await zv.openUrl('https://zuvanta.example/l?id=1');
  await expect(page.getByRole('heading', { name: 'Chino trousers' })).toBeVisible();
  await snap(page, 'deep-link-product');
  await page.goBack();
  // The main page, created after the link came, sends it a second time.
  await page.getByText('Main page', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chino trousers' })).toBeVisible();
  await page.goBack();
  // The wall must be in view again before its tile can be tapped.
  await expect(page.locator('.zv-wall')).toBeVisible();
  // The sign-in ends on a main page created anew, under the tapped tile's screen: the link has been
  // used up, so no product page comes over them.
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Eriv' }).click();
  await enterPhoneAndCode(page, request);
  await expect(page.locator('section.zv-page[data-route="/NewMainTaxi"]')).toBeVisible();
  // Compares the whole stack: a product page opened by the link would be an extra entry, even
  // beneath the tapped tile's screen.
  await expect.poll(() => zv.routes()).toEqual(['/MainPageView', '/NewMainTaxi']);
  // The log keeps the lookups of the whole test: one when the link arrived, one when the first
  // main page started. A third would mean that the main page made after the sign-in had used the
  // link again.
  const lookups = ((await standIns.received('shop')) as Array<{ path: string }>).filter((r) =>
    r.path.startsWith('get-deep-link-id/'),
  );
  expect(lookups).toHaveLength(2);
});

test('deep links open a verified and an unverified business page', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  const zv = await hooks(page);
  await zv.openUrl('zuvanta://open?id=2');
  await expect(pageDetail(page, '/PageDetailVerify', 'Riverside Grill page')).toBeVisible();
  await snap(page, 'deep-link-verified-page');
  // Sent while the first business page is still open; the stack checked below shows the second
  // laid over it, not in its place.
  await zv.openUrl('zuvanta://open?id=3');
  await expect(pageDetail(page, '/PageDetailNoVerify', 'Corner Bakery page')).toBeVisible();
  expect(await zv.routes()).toEqual(['/', '/PageDetailVerify', '/PageDetailNoVerify']);
});

test('a foreground push shows one notification, and its tap opens what it is about', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  const zv = await hooks(page);
  await zv.deliverPush(pushOf({ item_type: 'open-product', item_type_id: '3' }));
  // The notification may appear a little after the push was handed over, so the count is polled.
  await expect.poll(() => zv.shown().then((l) => l.length)).toBe(1);
  const [shown] = await zv.shown();
  expect([shown.title, shown.body]).toEqual(['Zuvanta', 'Something for you']);
  // Nothing opens until the user taps it.
  expect(await zv.routes()).toEqual(['/', '/MainPageView']);
  // The id comes from the list just read, so the tap goes to the very notification that was shown.
  await zv.tap(shown.id);
  await expect(page.getByRole('heading', { name: 'Chino trousers' })).toBeVisible();
  await snap(page, 'push-tap-product');

  // A system notification tapped while the app was in the background.
  await zv.openPush(pushOf({ item_type: 'open-page', item_type_id: '6' }));
  await expect(pageDetail(page, '/PageDetailNoVerify', 'Corner Bakery page')).toBeVisible();
  await zv.openPush(pushOf({ item_type: 'open-page', item_type_id: '5' }));
  await expect(pageDetail(page, '/PageDetailVerify', 'Riverside Grill page')).toBeVisible();
  // Still the one from the foreground push: opening the two system notifications added none of the
  // app's own.
  expect(await zv.shown().then((l) => l.length)).toBe(1);
});

async function signIn(page: Page, request: import('@playwright/test').APIRequestContext) {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await enterPhoneAndCode(page, request);
}

test('a push about the arrived driver opens the trip alone and reloads the running call', async ({
  page,
  request,
  standIns,
}) => {
  await signIn(page, request);
  await expect(page.locator('.zv-wall')).toBeVisible();
  const zv = await hooks(page);
  // The sign-in may already have asked for the running call, so only the growth after the push is
  // measured: from 1 the count must reach 2.
  const before = ((await standIns.received('system')) as Array<{ path: string }>).filter(
    (r) => r.path === 'user-resume-call-by-fcm-client',
  ).length;
  await zv.deliverPush(pushOf({ type: 'alert_driver_arrived_on_client' }, 'alert_driver_arrived_on_client'));
  await expect(page.locator('section[data-route="/ClientOnTrip"]').getByText('On Trip')).toBeVisible();
  // A single entry means that the main page is gone from beneath the trip, so a step back cannot
  // lead to it.
  expect(await zv.routes()).toEqual(['/ClientOnTrip']);
  expect(await zv.shown().then((l) => l.length)).toBe(1);
  await expect
    .poll(
      async () =>
        ((await standIns.received('system')) as Array<{ path: string }>).filter(
          (r) => r.path === 'user-resume-call-by-fcm-client',
        ).length,
    )
    .toBe(before + 1);
  await snap(page, 'push-driver-arrived');
});

// Each row pairs an answer with the check of what it puts on screen. `as const` keeps the rows as
// pairs, so `check` has a function type and not a union with the string.
for (const [type, check] of [
  [
    'update',
    async (page: Page) => {
      await expect(page.locator('.zv-wall')).toBeVisible();
      await expect(page.getByText('New version available for update')).toBeVisible();
      await snap(page, 'force-update-dialog');
      // This kind of update can be put off: skipping closes the dialog and the wall is still
      // there.
      await page.getByText('>> Skip').click();
      await expect(page.getByText('New version available for update')).toHaveCount(0);
      await expect(page.locator('.zv-wall')).toBeVisible();
    },
  ],
  [
    'force_update',
    async (page: Page) => {
      await expect(page.getByText('The new version is available for update')).toBeVisible();
      await snap(page, 'force-update-page');
      // Here the key must change nothing: the page stays and the wall is not in the document at
      // all.
      await page.keyboard.press('Escape');
      await expect(page.getByText('The new version is available for update')).toBeVisible();
      await expect(page.locator('.zv-wall')).toHaveCount(0);
    },
  ],
  [
    'maintenance',
    async (page: Page) => {
      await expect(page.getByText('Maintenance', { exact: true })).toBeVisible();
      await snap(page, 'maintenance-page');
      await expect(page.locator('.zv-wall')).toHaveCount(0);
    },
  ],
] as const) {
  test(`the force-update answer "${type}" on the main page`, async ({ page, request, standIns }) => {
    // Seeded before the sign-in, so the answer is ready when the main page opens.
    await standIns.seed('forceUpdate', 'forceUpdate', { type });
    await signIn(page, request);
    await check(page);
  });
}

test('an in-app notification about a business page shows the indicator while the page loads, then the page', async ({
  page,
  request,
  standIns,
}) => {
  await standIns.seed('shop', 'notifications', [
    {
      id: 72,
      user_id: 12,
      data: { type: 'open-page', type_id: '6', title: 'Fresh bread at Corner Bakery', text: 'Come early' },
      created_at: '2026-12-21 07:00',
    },
  ]);
  // The page lookup answers slowly, as over a phone network.
  await page.route('**/page-markets-by-id*', async (route) => {
    // The 1.5 s leave time to see the indicator; with an instant answer it could vanish before the
    // check.
    await new Promise((r) => setTimeout(r, 1_500));
    await route.continue();
  });
  await signIn(page, request);
  const alert = page.locator('.zv-page-pop-up');
  // The click waits up to 12 s for the alert, which need not be there as soon as the main page
  // opens.
  await alert.getByText('Fresh bread at Corner Bakery').click({ timeout: 12_000 });
  // Has to follow the click directly, while the lookup is still being held back.
  await expect(page.locator('.adm-toast-main')).toBeVisible();
  await snap(page, 'in-app-notification-loading');
  await expect(pageDetail(page, '/PageDetailNoVerify', 'Corner Bakery page')).toBeVisible();
  // The indicator is gone once the page is there.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await snap(page, 'in-app-notification-page');
});
