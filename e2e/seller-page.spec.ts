import { expect, snap, test } from './fixtures';

/**
 * The query is a list of pairs, so it keeps the order of the parameters and any repeated name.
 */
type Received = { path: string; query: Array<[string, string]> };

test('a top seller from the shop home: its page after its four requests, then all its products by name', async ({
  page,
  standIns,
}) => {
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await page
    .getByRole('button', { name: /Mekong Gadgets/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Mekong Gadgets' })).toBeVisible();
  // The log is read once without retrying, so this wait for loaded content has to come first.
  await expect(page.getByText('New Arrivals')).toBeVisible();
  const sellerPaths = ((await standIns.received('shop')) as Received[])
    .map((r) => r.path)
    .filter((p) => p.startsWith('shops/details/') || p.startsWith('shops/products/'));
  // The comparison is ordered: the details come first, then new, top and featured products, each
  // asked once.
  expect(sellerPaths).toEqual([
    'shops/details/2',
    'shops/products/new/2',
    'shops/products/top/2',
    'shops/products/featured/2',
  ]);
  await snap(page, 'seller-page');

  await page.getByRole('button', { name: 'View All Products From This Seller' }).click();
  const field = page.getByRole('searchbox', { name: 'Search products of shop : Mekong Gadgets' });
  await expect(field).toBeVisible();
  await field.fill('zzz');
  await field.press('Enter');
  await expect(page.getByText('No data is available')).toBeVisible();
  const asked = ((await standIns.received('shop')) as Received[]).filter(
    (r) => r.path === 'products/seller/2',
  );
  // Opening the page already asked for the products without a search, so the last request is the
  // one to examine. A new search starts at page 1.
  expect(Object.fromEntries(asked.at(-1)!.query)).toEqual({ page: '1', name: 'zzz' });
});
