/*
 * Plays two journeys in a phone-sized window and waits for loaded data to show on the page. The
 * first signs in as the delivery boy and reaches his screens through the /dev list, going from the
 * earnings cards to a picked job's details. The second scrolls a social feed to a video post and
 * plays it. Pictures are taken after the checks on the screen they show.
 */
import type { Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import { expect, snap, test } from './fixtures';
import { openSocialAsSokha } from './shop-steps';
import { signInByCode } from './sign-in-steps';

// Meant for the development server, where React runs every effect, cleans it up and runs it again:
//   E2E_DEV_SERVER=1 E2E_LANES=1 STANDIN_PORT=… E2E_APP_PORT=… npx playwright test e2e/dev-server.spec.ts
// It passes on the stand-in build as well.

test.use({ viewport: { width: 360, height: 780 } });

// The stand-ins' delivery boy (shop user 9).
const DELIVERY_BOY = '010100600';

async function openDeliveryJobs(page: Page, entry: string) {
  await page.goto('/dev');
  await page.getByText('Delivery jobs', { exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('the delivery boy’s day cards show their totals and a picked job’s details are his', async ({
  page,
  request,
}) => {
  await signInByCode(page, request, DELIVERY_BOY);

  await openDeliveryJobs(page, 'Earnings');
  const earnings = page.locator('section[data-route="/Earnings"]');
  await expect(earnings.getByTestId('money-card').first()).toContainText('$');
  // A card still reading ". . ." has no total yet, so both days must have lost it.
  for (const day of ['day-today', 'day-yesterday'])
    await expect(earnings.getByTestId(day)).not.toContainText('. . .');
  await expect(earnings.getByTestId('day-today')).toContainText('$');
  await snap(page, 'dev-server-earnings');

  await openDeliveryJobs(page, 'Job tabs');
  const tabs = page.locator('section[data-route="/Pending"]');
  await tabs.getByRole('button', { name: en.picked, exact: true }).tap();
  const band = tabs.getByTestId('count-band');
  await expect(tabs.getByTestId('job-card').first()).toBeVisible();
  await expect(band).not.toHaveText(`${en.picked} (0)`);
  await tabs.getByTestId('job-card').first().getByRole('button', { name: en.delivery_details }).tap();
  const details = page.locator('section[data-route="/OrderDetails"]');
  // The card comes first: the count of zero below would also pass on a page not yet drawn.
  await expect(details.getByTestId('top-card')).toBeVisible();
  await expect(details.getByText(en.delivery_chat_with_seller)).toHaveCount(0);
  await snap(page, 'dev-server-picked-details');
});

test('a video post’s detail gets its title', async ({ page, request }) => {
  await openSocialAsSokha(page, request, 'en');
  const amok = page.locator('.zv-post-card').filter({ hasText: 'How to cook fish amok at home' });
  // The post may lie below the first screen. isVisible answers at once without waiting, hence the
  // loop: at most 40 turns of 600 px, 24,000 px in all, and none when the post is already in view.
  for (let i = 0; i < 40 && !(await amok.isVisible()); i++) await page.mouse.wheel(0, 600);
  await amok.locator('.zv-video-item').click();
  await expect(page.locator('.zv-video-player')).toHaveAttribute('data-state', 'playing');
  await expect(page.locator('.zv-video-detail-title')).toHaveText('Video dQw4w9WgXcQ', { timeout: 10_000 });
  await snap(page, 'dev-server-video-detail');
});
