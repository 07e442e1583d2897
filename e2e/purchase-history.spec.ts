import { expect, snap, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

test('a signed-in customer without orders or conversations sees the empty purchase history, filters it, and the empty messenger list', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await signInByCode(page, request, '010100200');
  const history = page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' });
  await expect(history).toBeVisible();
  await history.click();

  await expect(page.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
  // The app's seeded customer has bought nothing in the shop yet.
  await expect(page.getByTestId('order-list').locator('img[src$="nodata.png"]')).toBeVisible();
  await snap(page, 'purchase-history-empty');
  const paid = page.waitForRequest((r) =>
    r.url().endsWith('?page=1&payment_status=paid&delivery_status=&from_express=0'),
  );
  await page.getByLabel('payment status').selectOption('paid');
  await paid;

  await page.getByRole('button', { name: 'back' }).click();
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await expect(page.getByText('Featured Categories')).toBeVisible();
  const frame = page.locator('.zv-drawer-frame');
  await frame.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 5, clientY: 300 }] });
  await frame.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 120, clientY: 300 }] });
  await page.getByRole('navigation', { name: 'shop menu' }).getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await expect(page.getByText('No data is available')).toBeVisible();
  await snap(page, 'messenger-list-empty');
});
