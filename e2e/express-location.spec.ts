/*
 * Signs in, opens the express home from its wall tile on a phone-sized touch page with no location
 * permission, and checks that the missing location is announced without keeping the page from
 * opening.
 */
import { expect, snap, test } from './fixtures';
import { signInOnMainPage } from './sign-in-steps';

// No location permission: what a browser starts with, and what it answers when the ask is refused.
test.use({ viewport: { width: 360, height: 760 }, hasTouch: true, permissions: [] });

test('the Z-Ovozoda tile without location opens the express home and says there is no location', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await signInOnMainPage(page, request);
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
  const home = page.locator('section[data-route="/ExpChooseFleet"]');
  await expect(page.getByText('Location not available')).toBeVisible();
  await expect(home).toBeVisible();
  await expect(home.getByText('Z-Ovozoda').first()).toBeVisible();
  await snap(page, 'express-no-location');
  // This waits for the message to go, so the screenshot has to come before it.
  await expect(page.getByText('Location not available')).toBeHidden();
  await expect(home).toBeVisible();
});
