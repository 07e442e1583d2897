import { HOME_TILES } from '../src/app/home/home-tiles';
import { expect, snap, startInKhmer, test } from './fixtures';

async function drawnNameBox(page: import('@playwright/test').Page) {
  // The page as it is before any script has run.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const drawn = page.locator('#zv-boot-splash');
  await expect(drawn.getByText('Zuvanta')).toBeVisible();
  await expect(drawn.getByRole('progressbar')).toBeVisible();
  await snap(page, 'splash-drawn');
  return drawn.locator('.zv-splash-name').boundingBox();
}

test("a guest's first start: the drawn splash, the app's splash in its place, then the main page alone; back refused", async ({
  page,
  context,
  standIns,
}) => {
  const drawnBox = await drawnNameBox(await context.newPage());
  const drawn = page.locator('#zv-boot-splash');
  await page.goto('/');
  // The app's splash stands where the drawn one stood.
  const splash = page.locator('section[data-route="/"] .zv-splash');
  await expect(splash.getByText('Zuvanta')).toBeVisible();
  await expect(drawn).toHaveCount(0);
  expect(await splash.locator('.zv-splash-name').boundingBox()).toEqual(drawnBox);
  await snap(page, 'splash-en');

  // After 3 s the main page replaces the splash: every tile, the four-item bar of a guest.
  const wall = page.locator('.zv-wall');
  await expect(wall.getByRole('button')).toHaveCount(HOME_TILES.length, { timeout: 10_000 });
  await expect(page.getByRole('navigation', { name: 'Home' }).getByRole('button')).toHaveCount(4);
  await expect(page.locator('section.zv-page')).toHaveCount(1);
  await expect(page.locator('section.zv-page')).toHaveAttribute('data-route', '/MainPageView');
  // A guest: the user request went out with no id.
  const asked = (await standIns.received('system')) as { path: string; body: string }[];
  expect(asked.filter((r) => r.path === 'm-get-user').map((r) => r.body)).toEqual(['user_id=']);
  await snap(page, 'first-start-main-page');

  // The back control (Escape in the browser) neither returns to the splash nor leaves the main page.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(wall.getByRole('button')).toHaveCount(HOME_TILES.length);
  await expect(page.locator('.zv-splash')).toHaveCount(0);
});

test('the splash in Khmer keeps its look', async ({ page, standIns }) => {
  void standIns;
  await startInKhmer(page);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await expect(page.locator('section[data-route="/"] .zv-splash').getByText('Zuvanta')).toBeVisible();
  await snap(page, 'splash-km');
  await expect(page.locator('.zv-wall').getByRole('button')).toHaveCount(HOME_TILES.length, {
    timeout: 10_000,
  });
});
