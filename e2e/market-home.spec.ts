/*
 * Walks a shopper, once in English and once in Khmer, from the market home through a category's
 * search to a product page, puts one unit in the cart and steps back to the home. Each screen is
 * reached from the one before, so the steps depend on their order. Locators made by `shown` match
 * only a page that is not hidden and search afresh at each use, which is why `home` still works
 * after the way back.
 */
import type { Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';

test.use({ viewport: { width: 360, height: 740 } });

const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

for (const lang of ['en', 'km'] as const)
  test(`the market home in ${lang === 'en' ? 'English' : 'Khmer'}: a category, a product, one unit in the cart`, async ({
    page,
    standIns,
  }) => {
    // Playwright sets up a fixture a test names among its arguments; nothing is called on this
    // one, so it is only voided.
    void standIns;
    if (lang === 'km') await startInKhmer(page);
    await page.goto('/dev');
    await page.getByText('Market cart check').click();
    await page.getByRole('button', { name: 'Market home' }).tap();
    const home = shown(page, '/DashboardPage');
    await expect(home.getByText('V-Azoz')).toBeVisible();
    // The grid offers "Fruit"; only "Food" has the three products a row needs.
    await expect(home.locator('.zv-market-home-grid-name')).toHaveText(['Fruit']);
    const row = home.getByTestId('category-row');
    await expect(row).toHaveCount(1);
    await expect(row.getByText('Food')).toBeVisible();
    await expect(home.getByText('Riverside Grill')).toBeVisible();
    // Each heading's "see more" stands level with it.
    const level = await home.evaluate((root) =>
      [...root.querySelectorAll('.zv-market-home-row-head, .zv-market-home-markets-head')].map((head) => {
        const middle = (el: Element | null) => {
          // A range over the contents measures the text itself, so the padding of its element does
          // not count. A missing link arrives here as null and throws, which fails the test.
          const range = document.createRange();
          range.selectNodeContents(el as Element);
          const box = range.getBoundingClientRect();
          return box.top + box.height / 2;
        };
        const more = head.querySelector('.zv-market-home-see-more');
        // Middles at 120.4 and 118.9 differ by 1.5, which rounds to 2 and still passes below.
        return Math.round(Math.abs(middle(more) - middle(more?.previousElementSibling ?? null)));
      }),
    );
    // `every` is true for an empty list, so the number of headings is checked first.
    expect(level).toHaveLength(2);
    expect(
      level.every((gap) => gap <= 2),
      `see more beside its heading: ${level}`,
    ).toBe(true);
    await snap(page, `market-home-${lang}360`);
    expect
      .soft(
        (await overflowingTexts(page)).filter((t) => !t.includes('zv-helper-price')),
        'market home',
      )
      .toEqual([]);

    // The row's "see more" opens the category's search.
    await row.locator('.zv-market-home-see-more').tap();
    const search = shown(page, '/SearchNCategoryWidget');
    await expect(search.locator('.zv-market-tile-name')).toHaveText([
      'Grilled fish',
      'Pork skewers',
      'Beef noodle soup',
    ]);
    await snap(page, `market-search-${lang}360`);
    await search.getByText('Grilled fish').tap();

    const product = shown(page, '/ProductWidget');
    await product.locator('.zv-market-product-add').tap();
    await expect(page.getByText('Grilled fish added to cart')).toBeVisible();
    await expect(product.getByTestId('cart-badge')).toHaveText('1');
    await snap(page, `market-home-product-${lang}360`);

    // Back down to the home by the bars' back controls.
    await product.locator('.zv-screen-lead').tap();
    await search.locator('.zv-screen-lead').tap();
    await expect(home.getByText('V-Azoz')).toBeVisible();
  });
