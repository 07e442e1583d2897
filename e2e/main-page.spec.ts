import { HOME_TILES } from '../src/app/home/home-tiles';
import { enterPhoneAndCode, expect, snap, startInKhmer, test } from './fixtures';

// The wall's tiles as the home menu gives them, so a new tile is checked without an edit here.
const TILES = HOME_TILES.map((t) => t.title);

test('a guest on the main page: every tile of the home menu, a four-item bar, sign-in asked where needed, back refused', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  const wall = page.locator('.zv-wall');
  for (const title of TILES) await expect(wall.getByRole('button', { name: title })).toBeVisible();
  await expect(wall.getByRole('button')).toHaveCount(TILES.length);
  const bar = page.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button')).toHaveCount(4);
  await expect(page.getByRole('tab')).toHaveText(['Food', 'Biz Page', 'Product']);
  await snap(page, 'main-page-en');

  // The new shop products stand between the tiles and the tabs; a card opens its product page.
  const strip = page.getByTestId('new-products');
  const firstCard = strip.getByTestId('product-card-for-list').first();
  await expect(firstCard).toBeVisible();
  await strip.scrollIntoViewIfNeeded();
  await snap(page, 'main-page-new-products');
  await firstCard.click();
  await expect(page.locator('section[data-route="/ProductDetails"]')).toBeVisible();
  await page.goBack();
  await expect(firstCard).toBeVisible();

  // Taxi needs a signed-in user: a guest gets the sign-in screen, and back returns.
  await wall.getByRole('button', { name: 'Z-Eriv' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await page.goBack();
  await expect(wall.getByRole('button', { name: 'Z-Eriv' })).toBeVisible();

  // The food home opens for guests, and its logo leads back.
  await wall.getByRole('button', { name: 'Z-Idor' }).click();
  const food = page.locator('section[data-route="/MainFood"]');
  await expect(food.getByText('Food shop')).toBeVisible();
  await food.getByRole('button', { name: 'logo' }).click();
  await expect(food).toHaveCount(0);

  await bar.getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await page.goBack();

  // The back gesture closes the open menu first and stays on the main page.
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('.zv-home-drawer');
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(wall.getByRole('button', { name: 'Z-Eriv' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer).toBeVisible();
  await page.mouse.click(350, 400);
  await expect(drawer).toBeHidden();
  await page.goBack();
  await expect(wall.getByRole('button', { name: 'Z-Eriv' })).toBeVisible();

  // The product tab lists the shop's food products on white.
  await page.getByRole('tab', { name: 'Product' }).click();
  await expect(page.getByRole('tabpanel').getByTestId('product-card').first()).toBeVisible();
  await snap(page, 'main-page-product-tab');

  // The back control does nothing on the main page.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(wall.getByRole('button', { name: 'Z-Eriv' })).toBeVisible();
  await snap(page, 'main-page-en-after-back');
});

test('the main page in Khmer', async ({ page, standIns }) => {
  void standIns;
  await startInKhmer(page);
  await page.goto('/dev');
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await page.getByText('Main page', { exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText(['ម្ហូប', 'ទំព័រអាជីវកម្ម', 'ទំនិញ']);
  await expect(page.locator('.zv-wall').getByRole('button')).toHaveCount(TILES.length);
  await snap(page, 'main-page-km');
  const strip = page.getByTestId('new-products');
  await expect(strip.getByTestId('product-card-for-list').first()).toBeVisible();
  await strip.scrollIntoViewIfNeeded();
  await snap(page, 'main-page-km-new-products');
});

test('a signed-in user: five bar items, and 7 s after the main page shows, the unread notifications, which open their product', async ({
  page,
  request,
  standIns,
}) => {
  await standIns.seed('shop', 'notifications', [
    {
      id: 71,
      user_id: 12,
      data: { type: 'open-product', type_id: '10', title: 'Cardigans are back', text: 'In red and blue' },
      created_at: '2026-12-20 09:30',
    },
  ]);
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await enterPhoneAndCode(page, request);
  const shownAt = Date.now();

  const bar = page.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button')).toHaveCount(5);
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible();
  await snap(page, 'main-page-signed-in');

  const alert = page.locator('.zv-page-pop-up');
  await expect(alert.getByText('Cardigans are back')).toBeVisible({ timeout: 12_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(6_000);
  await expect(alert.getByText('Notification', { exact: true })).toBeVisible();
  await expect(alert.getByText('Date : 2026-12-20 09:30')).toBeVisible();
  await snap(page, 'main-page-notification-alert');

  await alert.getByText('Cardigans are back').click();
  await expect(page.getByRole('heading', { name: 'Cardigan' })).toBeVisible();
  // The entry is marked read; the alert stays beneath the product.
  await expect
    .poll(async () =>
      ((await standIns.received('shop')) as Array<{ path: string; method: string }>).some(
        (r) => r.method === 'POST' && r.path === 'update-read-notification-n/71',
      ),
    )
    .toBe(true);
  await page.goBack();
  await expect(alert.getByText('Cardigans are back')).toBeVisible();
});

test.describe('at 360 × 740', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the bottom bar floats over no control: each tab, scrolled to, takes a tap at its centre', async ({
    page,
    standIns,
  }) => {
    void standIns;
    await page.goto('/dev');
    await page.getByText('Main page', { exact: true }).click();
    await expect(page.getByRole('tab')).toHaveCount(3);
    // The new-products strip above the tabs comes with its answer and moves them down.
    await expect(page.getByTestId('new-products')).toBeVisible();
    await snap(page, 'main-page-360');
    const bar = await page.getByRole('navigation', { name: 'Home' }).boundingBox();
    for (const name of ['Biz Page', 'Product', 'Food']) {
      const tab = page.getByRole('tab', { name });
      await tab.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
      const box = (await tab.boundingBox())!;
      // A finger on the tab's centre lands on the tab, above the bar.
      expect(box.y + box.height).toBeLessThanOrEqual(bar!.y);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
    await snap(page, 'main-page-360-tabs');
  });
});
