/*
 * Checks the marketplace's service lists, store list and search in a browser, entering through a
 * development route instead of the marketplace's own bar. The tests call openEntry and then tap
 * one of the entry's buttons. Paged lists are moved on with pullUp and judged twice: by the rows
 * on screen and, for the featured list and the search, by the page numbers in the recorded
 * requests. The store test holds back its own request to make the loading state observable.
 */
import type { Page } from '@playwright/test';
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { pullUp } from './shop-steps';

/**
 * The part of the app's window hook used here. Window has no such member in its type, hence the
 * cast through unknown where it is called.
 */
type Hooks = { __zv: { openDevRoute(r: string): void } };

/** The marketplace's lists, from the development entry until the marketplace's shell opens them. */
async function openEntry(page: Page) {
  await page.goto('/dev');
  // The hook is set by the app's own script, so it may not exist yet when goto returns. Calling it
  // too early would throw.
  await page.waitForFunction(() => '__zv' in window);
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/service-offers'));
}

const featured = (page: Page) => page.locator('section[data-route="/ZServiceScreenWidget"]');
const rows = (page: Page, route: string) => page.locator(`section[data-route="${route}"] .zv-service-row`);

test('the featured services go on from the page reached before, and a row opens its booking page', async ({
  page,
  standIns,
}) => {
  // Reads the record afresh at each call, so it can be polled. The query comes as pairs, and
  // [['page', '2']] becomes '2': page numbers are compared as strings.
  const pagesAsked = async () =>
    ((await standIns.received('shop')) as Array<{ path: string; query: Array<[string, string]> }>)
      .filter((r) => r.path === 'products/featured')
      .map((r) => Object.fromEntries(r.query).page);
  await openEntry(page);
  await page.getByRole('button', { name: 'Featured services' }).tap();
  // Two a page: the first page, the second at a pull up, then an empty third that ends the asking.
  await expect(rows(page, '/ZServiceScreenWidget')).toHaveCount(2);
  await pullUp(page, featured(page));
  await expect(rows(page, '/ZServiceScreenWidget')).toHaveCount(3);
  await pullUp(page, featured(page));
  // The whole list is compared, so a page asked twice or out of order fails as well. Polling is
  // needed because the empty third page changes nothing on screen that could be awaited.
  await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
  await expect(featured(page).getByRole('heading', { name: 'Service List' })).toBeVisible();
  await expect(rows(page, '/ZServiceScreenWidget').nth(2)).toContainText('Electrical wiring check');
  await expect(rows(page, '/ZServiceScreenWidget').first()).toContainText('price unit hourly');
  await snap(page, 'service-market-featured');
  await page.goBack();
  // Opened again, it goes on from the page it reached: the third is asked again, nothing twice.
  await page.getByRole('button', { name: 'Featured services' }).tap();
  await expect.poll(pagesAsked).toEqual(['1', '2', '3', '3']);
  // The rows outlive the closed page: three are shown although reopening fetched only the empty
  // third page.
  await expect(rows(page, '/ZServiceScreenWidget')).toHaveCount(3);
  await rows(page, '/ZServiceScreenWidget').first().tap();
  await expect(page.getByText('Book now').first()).toBeVisible();
  await snap(page, 'service-market-product');
});

test('a category lists its services, and one without services shows the empty view', async ({ page }) => {
  await openEntry(page);
  await page.getByRole('button', { name: 'Category Home repairs' }).tap();
  const repairs = page.locator('section[data-route="/ListServiceByCategory"]');
  await expect(repairs.getByRole('heading', { name: 'Home repairs' })).toBeVisible();
  await expect(rows(page, '/ListServiceByCategory')).toHaveCount(2);
  // Two rows fill the first page, and the pull brings the second page with the one that remains.
  await pullUp(page, repairs);
  await expect(rows(page, '/ListServiceByCategory')).toHaveCount(3);
  await snap(page, 'service-market-category');
  await page.goBack();
  await page.getByRole('button', { name: 'Category Beauty at home' }).tap();
  await expect(
    page.locator('section[data-route="/ListServiceByCategory"] img[src$="nodata.png"]'),
  ).toBeVisible();
  // Comes after the empty view is visible, since a count of 0 would also hold before the answer
  // arrived.
  await expect(rows(page, '/ListServiceByCategory')).toHaveCount(0);
  await snap(page, 'service-market-category-empty');
});

test('"Store nearby" shows shimmers until the stores come, and a card opens the shop', async ({ page }) => {
  // A promise runs its callback immediately, so release is the real resolver before the route
  // handler can wait on `held`. The empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Registered before the app is opened, so the store request cannot slip past. Requests that do
  // not match the pattern go through undelayed.
  await page.route(`${STANDIN_ORIGIN}/**/shops?*is_service=1*`, async (route) => {
    await held;
    await route.continue();
  });
  await openEntry(page);
  await page.getByRole('button', { name: 'Service stores' }).tap();
  const stores = page.locator('section[data-route="/ZServiceStore"]');
  await expect(stores.getByRole('heading', { name: 'Store nearby' })).toBeVisible();
  await expect(stores.getByTestId('shop-shimmer').first()).toBeVisible();
  await snap(page, 'service-market-stores-loading');
  // Only now may the held request go on. Releasing it before the shimmer check would turn that
  // check into a race with the answer.
  release();
  await expect(stores.getByTestId('shop-item').first()).toBeVisible();
  await expect(stores.getByTestId('shop-shimmer')).toHaveCount(0);
  await snap(page, 'service-market-stores');
  await stores.getByTestId('shop-item').first().getByRole('button').first().tap();
  await expect(page.locator('section[data-route="/SellerDetails"]')).toBeVisible();
});

test("the search in service mode filters by the marketplace's categories and lists its stores", async ({
  page,
  standIns,
}) => {
  // Returns the query of each product search so far as an object, in the order recorded. Both the
  // first-page check and the duplicate check at the end are built on it.
  const searches = async () =>
    ((await standIns.received('shop')) as Array<{ path: string; query: Array<[string, string]> }>)
      .filter((r) => r.path === 'products/search')
      .map((r) => Object.fromEntries(r.query));
  // A search's first page; the list asks its next ones as its end comes into view.
  const firstPages = async () => (await searches()).filter((q) => q.page === '1').map((q) => q.categories);
  await openEntry(page);
  await page.getByRole('button', { name: 'Search services' }).tap();
  await expect.poll(firstPages).toEqual(['']);
  await page.getByRole('button', { name: 'Filter' }).tap();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByLabel('Home repairs')).toBeVisible();
  await expect(sheet.getByLabel('Beauty at home')).toBeVisible();
  await sheet.getByLabel('Home repairs').check();
  await sheet.getByLabel('Beauty at home').check();
  // One category at a time.
  await expect(sheet.getByLabel('Home repairs')).not.toBeChecked();
  // Ticking the second category cleared this one, so it is ticked again. The filter applied is
  // therefore Home repairs alone, sent as 61 in the next search.
  await sheet.getByLabel('Home repairs').check();
  await snap(page, 'service-market-filter');
  await sheet.getByRole('button', { name: 'APPLY' }).tap();
  await expect.poll(firstPages).toEqual(['', '61']);
  await page.getByRole('combobox').selectOption('sellers');
  await expect(page.locator('.zv-filter-body').getByTestId('shop-item').first()).toContainText(
    'Mekong Gadgets',
  );
  // No page of either search was asked twice.
  const asked = (await searches()).map((q) => `${q.categories}:${q.page}`);
  // A Set drops repeats and keeps the first order, so the lists are equal only without duplicates:
  // 61:1, 61:2 passes, while 61:1, 61:1 shrinks to one entry and fails.
  expect(asked).toEqual([...new Set(asked)]);
  await snap(page, 'service-market-filter-stores');
});

test('the featured services in Khmer', async ({ page }) => {
  // Set before the first navigation, so the lists are opened in Khmer from the start.
  await startInKhmer(page);
  await openEntry(page);
  await page.getByRole('button', { name: 'Featured services' }).tap();
  await expect(rows(page, '/ZServiceScreenWidget')).toHaveCount(2);
  await pullUp(page, featured(page));
  await expect(rows(page, '/ZServiceScreenWidget')).toHaveCount(3);
  // The list's title and its rows' terms are the same English texts in every language.
  await expect(featured(page).getByRole('heading', { name: 'Service List' })).toBeVisible();
  await expect(featured(page).getByText('price unit hourly').first()).toBeVisible();
  await snap(page, 'service-market-featured-km');
});
