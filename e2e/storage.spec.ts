import { expect, snap, test } from './fixtures';

test('the local databases open in the browser and keep a cart across a reload', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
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

test('a second tab reads the local databases and leaves writing them to the first', async ({
  page,
  standIns,
}) => {
  void standIns;
  const check = async (tab: typeof page) => {
    await tab.goto('/dev');
    await tab.getByText('Storage check').click();
    await tab.getByRole('button', { name: 'Run database check' }).click();
    return tab.getByTestId('db-check');
  };
  await expect(await check(page)).toContainText('cart before: 0', { timeout: 30_000 });

  const second = await page.context().newPage();
  await expect(await check(second)).toContainText(
    'failed: temple.db is open for writing in another tab; this tab only reads it',
    { timeout: 30_000 },
  );
  await snap(second, 'storage-check-second-tab');

  // The first tab's write is still there for it, not replaced by a copy the second tab saved.
  await page.getByRole('button', { name: 'Run database check' }).click();
  await expect(page.getByTestId('db-check')).toContainText('cart before: 1', { timeout: 30_000 });
});
