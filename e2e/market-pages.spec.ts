/*
 * Follows a signed-in customer through a market's page, its information page, a product with its
 * tabs, the cart and the favourites, in both languages at 360 px, with a shorter test of the
 * market page in landscape. The helpers open screens over the current one through a page hook
 * instead of loading an address, which lets one session run through the long test. The later steps
 * rest on the earlier ones: the favourites show the product liked on its page. Texts that do not
 * fit are collected as soft failures, so the walk goes on to its end.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInMarketCustomer } from './market-steps';

test.use({ viewport: { width: 360, height: 740 } });

const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

/** The shown screen's texts that do not fit, but for the lines cut on purpose (names, fading market). */
async function overflowing(page: Page): Promise<string[]> {
  // Each entry is matched by the class names in it, so an overflow in one of these four places is
  // dropped whatever its text.
  return (await overflowingTexts(page)).filter(
    (t) => !/zv-helper-price|zv-favorite-row-market|zv-favorite-tile|zv-custom-header-title/.test(t),
  );
}

type Hooks = { __zv: { openDevRoute(r: string): void } };

/** The market's development screen over the current one, the session kept (no reload). */
async function openMarketCheck(page: Page): Promise<void> {
  // `evaluate` does not wait for the hook and would throw if it were not yet installed.
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__zv !== undefined);
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/market-cart'));
}

/** From the market's development screen to a market's page through the market list's first card. */
async function openRiverside(page: Page): Promise<void> {
  // The page must already be loaded in the app, since the helper only waits for the hook and
  // navigates nowhere by itself.
  await openMarketCheck(page);
  await page.getByRole('button', { name: 'Market list' }).tap();
  await shown(page, '/MarketList').getByTestId('market-card').first().tap();
}

for (const lang of ['en', 'km'] as const)
  test(`market page, product page and favourites at 360 px in ${lang === 'en' ? 'English' : 'Khmer'}`, async ({
    page,
    request,
    standIns,
  }) => {
    void standIns;
    await signInMarketCustomer(page, request, lang);

    await openRiverside(page);
    const market = shown(page, '/MarketDetail');
    await expect(market.getByRole('tab', { name: 'Food' })).toBeVisible();
    await expect(market.getByText('Grilled fish')).toBeVisible();
    await expect(market.getByText('Pork skewers')).toBeVisible();
    await snap(page, `market-detail-${lang}360`);
    // Runs while the market page is the one shown; a soft failure is recorded under its label and
    // the test goes on.
    expect.soft(await overflowing(page), 'market page').toEqual([]);

    // The second category has nothing from this market.
    await market.getByRole('tab', { name: 'Fruit' }).tap();
    await expect(market.locator('.zv-placeholder-no-data')).toBeVisible();
    // Back to the first category, because the product tapped later is listed there.
    await market.getByRole('tab', { name: 'Food' }).tap();
    await expect(market.getByText('Grilled fish')).toBeVisible();

    // The information page: its bar fills in past 50 px and the status bar's icons switch.
    await market.locator('.zv-market-detail-action').last().tap();
    const info = shown(page, '/MarketInfo');
    await expect(info.getByRole('heading', { name: 'Riverside Grill' })).toBeVisible();
    await snap(page, `market-info-${lang}360`);
    // The wheel acts at the pointer's position, so the pointer must first be over the scrolling
    // part. The 160 px turned next are well past the 50 px at which the bar changes.
    await info.getByTestId('market-info-scroll').hover();
    await page.mouse.wheel(0, 160);
    await expect(page.locator('html')).toHaveAttribute('data-status-bar-icons', 'light');
    await expect(info.getByTestId('custom-header-title')).toHaveCSS('opacity', '1');
    await snap(page, `market-info-${lang}360-scrolled`);
    await info.locator('.zv-custom-header-back').tap();

    // The product page.
    await market.getByText('Grilled fish').tap();
    const product = shown(page, '/ProductWidget');
    await expect(product.getByTestId('photo-counter')).toHaveText('1 / 3');
    await expect(product.getByTestId('product-price-line')).toContainText('$5.00');
    await expect(product.getByTestId('product-sold')).toHaveText('12 SOLD');
    await snap(page, `product-page-${lang}360`);
    expect.soft(await overflowing(page), 'product page').toEqual([]);
    // A swipe to the next photo.
    await product.getByTestId('photo-pager').hover();
    // One turn of 360 px equals the viewport's width, so the pager moves by one photo, from 1 / 3
    // to 2 / 3.
    await page.mouse.wheel(360, 0);
    await expect(product.getByTestId('photo-counter')).toHaveText('2 / 3');

    await product.getByRole('tab', { name: 'Details' }).tap();
    await expect(product.getByText('Operation Hours')).toBeVisible();
    await expect(product.getByTestId('product-static-map').locator('img')).toBeVisible();
    await snap(page, `product-details-${lang}360`);
    await product.getByRole('tab', { name: 'Recommended' }).tap();
    await expect(product.getByTestId('product-grid').getByText('Pork skewers')).toBeVisible();
    await snap(page, `product-recommended-${lang}360`);

    // One unit into the cart, then a like the food host keeps.
    await product.locator('.zv-market-product-add').tap();
    await expect(page.getByText('Grilled fish added to cart')).toBeVisible();
    await expect(product.getByTestId('cart-badge')).toHaveText('1');
    await product.getByRole('button', { name: 'Like' }).tap();
    await expect(page.getByText('Grilled fish added to favorite')).toBeVisible();
    await expect(product.getByTestId('like-filled')).toBeVisible();
    await snap(page, `product-liked-${lang}360`);

    // In landscape the recommended tiles take four columns.
    await page.setViewportSize({ width: 740, height: 360 });
    await product.getByRole('tab', { name: 'Recommended' }).tap();
    await expect(product.getByTestId('product-grid')).toHaveAttribute('data-columns', '4');
    await snap(page, `product-page-${lang}-landscape`);
    await page.setViewportSize({ width: 360, height: 740 });

    // The favourites show the liked product.
    await openMarketCheck(page);
    await page.getByRole('button', { name: 'Favourites' }).tap();
    const favourites = shown(page, '/FavoritesWidget');
    // A count of one also shows that the like made above is the only favourite.
    await expect(favourites.getByTestId('favorite-tile')).toHaveCount(1);
    await expect(favourites.getByTestId('favorite-tile')).toContainText('Grilled fish');
    await snap(page, `favourites-${lang}360`);
    expect.soft(await overflowing(page), 'favourites').toEqual([]);
    // Switches from tiles to rows; the row names the market, which the check on the tile did not
    // cover.
    await favourites.locator('.zv-favorites-layout').first().tap();
    await expect(favourites.getByTestId('favorite-row')).toContainText('Riverside Grill');
    await snap(page, `favourites-list-${lang}360`);
  });

test('the market page in landscape', async ({ page, standIns }) => {
  void standIns;
  // Set before the page loads, so the first layout is already in landscape, unlike the turn in the
  // test above.
  await page.setViewportSize({ width: 740, height: 360 });
  // No sign-in has loaded the app in this test, and `openRiverside` needs a loaded page.
  await page.goto('/dev');
  await openRiverside(page);
  const market = shown(page, '/MarketDetail');
  await expect(market.getByText('Grilled fish')).toBeVisible();
  await expect(market.getByTestId('market-cover')).toHaveCSS('height', '300px');
  await snap(page, 'market-detail-en-landscape');
});
