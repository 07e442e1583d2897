import { expect, snap, test } from './fixtures';

test('the local databases open in the browser and keep a cart across a reload', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/');
  await page.getByText('Storage check').click();
  await expect(page.getByTestId('drop-off-card')).toContainText('Envelop');
  await expect(page.getByTestId('drop-off-card')).toContainText('12,500');
  await snap(page, 'storage-check');
  await page.getByRole('button', { name: 'Run database check' }).click();
  const out = page.getByTestId('db-check');
  await expect(out).toContainText('market tables: cart_list,image,market', { timeout: 30_000 });
  await expect(out).toContainText('cart before: 0');
  await expect(out).toContainText('cache tables: cache_stores');
  await expect(out).toContainText('cached search: nothing');

  await page.reload();
  await page.getByText('Storage check').click();
  await page.getByRole('button', { name: 'Run database check' }).click();
  await expect(out).toContainText('cart before: 1', { timeout: 30_000 });
});
