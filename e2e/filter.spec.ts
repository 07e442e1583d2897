import { expect, snap, test } from './fixtures';

type Received = { path: string; query: Array<[string, string]> };

test('searching the shop: suggestions while typing, then the price filter checked and applied', async ({
  page,
  standIns,
}) => {
  const shop = async () => (await standIns.received('shop')) as Received[];
  const asked = async (path: string) =>
    (await shop()).filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));

  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await page
    .getByRole('button', { name: /V-Azoz/ })
    .first()
    .click();
  const field = page.getByRole('searchbox', { name: 'Search here ?' });
  await expect(field).toBeVisible();
  await expect(page.locator('.zv-filter-body').getByTestId('product-card').first()).toBeVisible();

  // Typed faster than 300 ms a letter: one question, for the whole word.
  await field.pressSequentially('shirt', { delay: 60 });
  await expect(page.getByText('searched for 5 time(s)')).toBeVisible();
  // Comparing the whole list also proves that no request went out for "s", "sh" or another part of
  // the word.
  expect(await asked('get-search-suggestions')).toEqual([{ query_key: 'shirt', type: 'product' }]);
  await snap(page, 'filter-suggestions');
  await page.getByRole('button', { name: /^shirt/ }).click();
  await expect.poll(async () => (await asked('products/search')).at(-1)?.name).toBe('shirt');

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByText('Price per item ( USD )')).toBeVisible();
  await snap(page, 'filter-sheet');
  const searches = (await asked('products/search')).length;
  await sheet.getByLabel('Minimum').fill('10');
  await sheet.getByLabel('Maximum').fill('9');
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Min price cannot be larger than max price')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // A search that must not happen can't be polled for; the pause gives a late one time to reach
  // the record before the counts are compared.
  await page.waitForTimeout(400);
  expect((await asked('products/search')).length).toBe(searches);

  await page.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByLabel('Minimum').fill('9');
  await sheet.getByLabel('Maximum').fill('10');
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect.poll(async () => (await asked('products/search')).length).toBe(searches + 1);
  expect((await asked('products/search')).at(-1)).toEqual({
    page: '1',
    is_food: '0',
    name: 'shirt',
    sort_key: '',
    brands: '',
    categories: '',
    min: '9',
    max: '10',
  });
});
