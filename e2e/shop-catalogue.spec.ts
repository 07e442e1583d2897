import type { Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { pullUp } from './shop-steps';

/**
 * The part of a logged request used here. The log is typed `unknown[]`, so this is a cast with no
 * check at run time. The query is a list of pairs, which goes straight into a `Map`.
 */
interface Received {
  path: string;
  query: [string, string][];
}

/** The screen of a route, the newest when it is open more than once. */
const on = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

/**
 * Returns right after the click without waiting for the shop, so a caller can still catch its
 * loading state; each caller awaits what it needs next.
 */
async function openShop(page: Page) {
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
}

/**
 * Gives the `page` values in the order of the log: a query of [['page', '2']] yields '2', and a
 * request without that key yields undefined.
 */
const featuredPagesAsked = async (standIns: { received(role?: string): Promise<unknown[]> }) =>
  ((await standIns.received('shop')) as Received[])
    .filter((r) => r.path.endsWith('products/featured'))
    .map((r) => new Map(r.query).get('page'));

test('the shop home: shimmer boxes, featured categories, top sellers, the latest products page by page', async ({
  page,
  standIns,
}) => {
  // The featured categories are held until the three shimmer boxes have been seen.
  let release!: () => void;
  // A promise's executor runs at once, so `release` is already assigned when this statement ends;
  // that is what the `!` on its declaration relies on.
  const held = new Promise<void>((r) => {
    release = r;
  });
  // The trailing `*` lets the pattern match an address with a query string as well.
  await page.route('**/categories/featured*', async (route) => {
    await held;
    await route.continue();
  });
  await openShop(page);
  const shop = on(page, '/Main');
  const shimmers = shop.getByTestId('category-shimmers').locator('.zv-shop-shimmer');
  // This retries until three boxes exist. It has to come before `all()` below, which takes the
  // matches of the moment without waiting.
  await expect(shimmers).toHaveCount(3);
  // Each a third of the window, less the gaps.
  const third = (await page.evaluate(() => window.innerWidth)) / 3 - 32;
  // Precision 0 accepts a difference under half a pixel. A window 412 wide gives 412 / 3 - 32 =
  // 105.33, so 105 passes and 106 does not.
  for (const box of await shimmers.all()) expect((await box.boundingBox())?.width).toBeCloseTo(third, 0);
  release();
  await expect(shop.getByText('V-Azoz')).toBeVisible();
  await expect(shop.locator('.zv-home-category').first()).toBeVisible();
  await expect(shop.getByRole('heading', { name: 'Top seller', exact: true })).toBeVisible();
  const shops = await shop.getByTestId('shop-item').count();
  expect(shops).toBeGreaterThan(0);
  expect(shops).toBeLessThanOrEqual(3);
  await expect(shop.getByRole('heading', { name: 'Latest Ads' })).toBeVisible();
  await expect(shop.getByTestId('product-card').first()).toBeVisible();
  await snap(page, 'shop-home-en');

  // Pulling past the end asks the next pages; a page that comes back empty ends the asking.
  const scroller = page.getByTestId('home-scroll');
  // The height is read again on every round because the list grows as pages arrive; the pause
  // gives a request time to be answered before the next pull.
  for (let i = 0; i < 6; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect.poll(() => featuredPagesAsked(standIns)).toContain('2');
  const asked = await featuredPagesAsked(standIns);
  // No page may be asked twice: ['1', '2', '3'] gives 3 and 3, while ['1', '2', '2'] would give 2
  // against 3.
  expect(new Set(asked).size).toBe(asked.length);
  await snap(page, 'shop-home-end');
});

test('the main page shows without the shop; its screens come after, as a chunk of their own fetched ahead', async ({
  page,
  standIns,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters; `void` merely uses the
  // name.
  void standIns;
  const shopChunk = /catalogue-screens[^/]*\.js$/;
  const fetched: string[] = [];
  // The shop's chunk is held until the main page shows, so the page cannot be waiting for it.
  let release = () => {};
  const shown = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(shopChunk, async (route) => {
    // Noted before the wait, so a request counts even while its answer is held.
    fetched.push(route.request().url());
    await shown;
    await route.continue();
  });
  // A guest's first start ends on the main page.
  await page.goto('/');
  await expect(page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' })).toBeVisible();
  release();
  // Reaching one here, before the tile is clicked, shows the chunk was fetched ahead; the same
  // count after the click shows that opening the shop did not fetch it again.
  await expect.poll(() => fetched).toHaveLength(1);
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await expect(on(page, '/Main').getByText('V-Azoz')).toBeVisible();
  expect(fetched).toHaveLength(1);
});

test('a guest’s History opens sign-in with History selected beneath; back leaves the shop', async ({
  page,
  standIns,
}) => {
  void standIns;
  await openShop(page);
  const bar = page.locator('.zv-shop-bar');
  await bar.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await page.goBack();
  await expect(bar.getByRole('button', { name: 'History' })).toHaveAttribute('data-selected', 'true');
  await bar.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByText('Latest Ads')).toBeVisible();
  // One step back leaves the shop although the bar went from History to Home, so switching there
  // must not add history entries of its own.
  await page.goBack();
  await expect(page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' })).toBeVisible();
});

test('categories: rows, a childless category, a category’s products to their end, the layout carried on', async ({
  page,
  standIns,
}) => {
  void standIns;
  await openShop(page);
  await page.locator('.zv-home-menu').filter({ hasText: 'Categories' }).click();
  await expect(page.getByRole('heading', { name: 'Top Categories' })).toBeVisible();
  const electronics = page.getByTestId('category-row').filter({ hasText: 'Electronics  #2' });
  await expect(electronics).toBeVisible();
  await electronics.getByRole('button', { name: 'View Sub-Categories' }).click();

  await expect(page.getByRole('heading', { name: 'Electronics' })).toBeVisible();
  const phones = page.getByTestId('category-row').filter({ hasText: 'Phones  #21' });
  await expect(phones.locator('.zv-category-title')).toHaveText('Phones  #21');
  await phones.getByRole('button', { name: 'View Sub-Categories' }).click();
  await expect(page.getByText('No sub categories available')).toBeVisible();
  // This button names the parent, which shows that the childless category left the Electronics
  // list in place; the `phones` row is used again below.
  await expect(page.getByRole('button', { name: 'All Products of Electronics' })).toBeVisible();
  await snap(page, 'shop-category-list-en');

  await phones.getByRole('button', { name: 'View Products' }).click();
  const category = on(page, '/CategoryProducts');
  await expect(category.getByTestId('product-grid-shimmer')).toBeVisible();
  await expect(category.getByRole('heading', { name: 'Phones' })).toBeVisible();
  await expect(category.getByTestId('product-card').first()).toBeVisible();
  await snap(page, 'shop-category-en');
  const body = category.getByTestId('shop-page-body');
  // To the end and a pull up there, whether or not the page is long enough to scroll.
  for (let i = 0; i < 5; i++) {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // `pullUp` sends touches through a DevTools session, which Playwright offers on Chromium
    // alone.
    await pullUp(page, body);
    await page.waitForTimeout(300);
  }
  await expect(category.getByTestId('loading-bar')).toHaveText('No More Products');

  // The display type moves 2 → 3 → 1 and stays for the next category screen.
  const type = category.getByRole('button', { name: 'display type' });
  await body.evaluate((el) => el.scrollTo(0, 0));
  await expect(type).toHaveAttribute('data-display-type', '2');
  await type.click();
  await expect(type).toHaveAttribute('data-display-type', '3');
  await expect(page.getByTestId('single-list-product-card').first()).toBeVisible();
  await type.click();
  await expect(type).toHaveAttribute('data-display-type', '1');
  await expect(page.getByTestId('list-product-card').first()).toBeVisible();
  await page.goBack();
  await page
    .getByTestId('category-row')
    .filter({ hasText: 'Audio' })
    .getByRole('button', { name: 'View Products' })
    .click();
  // The same locator as `category`. Locators are resolved on each use, so it now finds the Audio
  // screen.
  const audio = on(page, '/CategoryProducts');
  await expect(audio.getByRole('heading', { name: 'Audio' })).toBeVisible();
  await expect(audio.getByRole('button', { name: 'display type' })).toHaveAttribute('data-display-type', '1');
});

test('flash deals: the running deal counts down and opens its products', async ({ page, standIns }) => {
  void standIns;
  await openShop(page);
  await page.locator('.zv-home-menu').filter({ hasText: 'Flash Deal' }).click();
  await expect(page.getByRole('heading', { name: 'Flash Deals' })).toBeVisible();
  const countdown = page.getByTestId('countdown').first();
  // The first group needs three digits or more: 120:05:09:30 passes, 12:05:09:30 does not.
  await expect(countdown).toHaveText(/^\d{3,}:\d\d:\d\d:\d\d$/);
  const before = await countdown.textContent();
  await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(before);
  await snap(page, 'shop-flash-deals-en');
  await page.getByTestId('deal-card').first().click();
  const deal = on(page, '/FlashDealProducts');
  await expect(deal.getByPlaceholder('Search products from : Water Festival flash sale')).toBeVisible();
  await expect(deal.getByTestId('product-card').first()).toBeVisible();
});

test('a grid of 2,000 products keeps only the cards near the view in the page', async ({
  page,
  standIns,
}) => {
  void standIns;
  // Every third name is long, starting with product 1. Product 2000 has i = 1999, and 1999 % 3 is
  // 1, so its name stays plain, as the exact match at the end requires.
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    id: i + 1,
    name: `Product ${i + 1}${i % 3 === 0 ? ' with a name long enough to take a second line' : ''}`,
    thumbnail_image: '',
    main_price: '$1.00',
    stroked_price: '$1.00',
    has_discount: false,
    rating: i % 5,
    sales: 0,
    links: { details: '' },
  }));
  // Page 1 carries all 2,000 rows and any other page is empty, which ends the asking.
  await page.route('**/products/featured*', (route) => {
    const p = new URL(route.request().url()).searchParams.get('page');
    return route.fulfill({
      json: { data: p === '1' ? rows : [], meta: { total: 2000 }, success: true, status: 200 },
    });
  });
  await openShop(page);
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  const scroller = page.getByTestId('home-scroll');
  let most = 0;
  for (const share of [0.1, 0.3, 0.5, 0.7, 0.9, 1]) {
    await scroller.evaluate((el, s) => el.scrollTo(0, el.scrollHeight * s), share);
    await page.waitForTimeout(250);
    // Keeps the highest count over the six stops; the check after it makes sure a low count does
    // not come from a blank view.
    most = Math.max(most, await page.getByTestId('product-card').count());
    await expect(page.getByTestId('product-card').first()).toBeVisible();
  }
  expect(most).toBeLessThanOrEqual(50);
  await expect(page.getByText('Product 2000', { exact: true })).toBeVisible();
});

test('the shop in Khmer', async ({ page, standIns }) => {
  void standIns;
  // Comes before `openShop`, whose page load then starts in Khmer.
  await startInKhmer(page);
  await openShop(page);
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  await expect(page.locator('.zv-home-category').first()).toBeVisible();
  await snap(page, 'shop-home-km');
  // Menus and buttons are picked by position, since their English labels do not apply here: the
  // first menu opens the categories, and a row's last button its products.
  await page.locator('.zv-home-menu').first().click();
  await page.getByTestId('category-row').first().getByRole('button').last().click();
  await expect(on(page, '/CategoryProducts').getByTestId('product-card').first()).toBeVisible();
  await snap(page, 'shop-category-km');
  // Two steps: from the products to the category list, then to the shop home, where the last menu
  // opens the flash deals.
  await page.goBack();
  await page.goBack();
  await page.locator('.zv-home-menu').last().click();
  await expect(page.getByTestId('countdown').first()).toBeVisible();
  await snap(page, 'shop-flash-deals-km');
});
