import { seedAddresses } from '../backends/roles/shop-seed';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { openProduct, signedInShop } from './shop-steps';

test.use({ viewport: { width: 360, height: 740 } });

// The app's seeded customer is shop user 12: a cart line and one address.
const CUSTOMER = 12;

const shown = (page: import('@playwright/test').Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

/** Saves the screen as `<name>` and checks that every text of it fits its box. */
async function fits(page: import('@playwright/test').Page, name: string) {
  await page.waitForTimeout(300);
  await snap(page, name);
  expect.soft(await overflowingTexts(page), name).toEqual([]);
}

// Per language: the prefix of its screenshots, the wishlist's bar label and its heading.
const LANGUAGES = [
  { code: 'km', name: 'Khmer', wishlist: 'ក្នុងបញ្ជីប្រាថ្នា', wishlistHeading: 'បញ្ជីប្រាថ្នារបស់ខ្ញុំ', t: km },
  { code: 'en', name: 'English', wishlist: 'In wishlist', wishlistHeading: 'My Wishlist', t: en },
] as const;

for (const lang of LANGUAGES)
  test(`the shop at 360 px in ${lang.name}: every text of every screen fits its box`, async ({
    page,
    request,
    standIns,
  }) => {
    const shows = (screen: string) => fits(page, `${lang.code}360-${screen}`);
    await standIns.seed('shop', 'cartLines', [
      { id: 901, userId: CUSTOMER, productId: 1, variation: 'Black-M', quantity: 1 },
    ]);
    await standIns.seed(
      'shop',
      'addresses',
      seedAddresses.map((a) => ({ ...a, userId: CUSTOMER })),
    );
    await signedInShop(page, request);
    if (lang.code === 'km') await startInKhmer(page);
    await page.goto('/');
    await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
    await expect(page.locator('.zv-home-category').first()).toBeVisible();
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await shows('shop-home');

    await page.locator('.zv-home-menu').first().click();
    await expect(page.getByTestId('category-row').first()).toBeVisible();
    await shows('categories');
    await page.getByTestId('category-row').first().getByRole('button').last().click();
    await expect(shown(page, '/CategoryProducts').getByTestId('product-card').first()).toBeVisible();
    await shows('category-products');
    await page.goBack();
    await page.goBack();

    await page.locator('.zv-home-menu').last().click();
    await expect(page.getByTestId('countdown').first()).toBeVisible();
    await shows('flash-deals');
    await page.goBack();

    await openProduct(page, 'Cardigan');
    await expect(page.locator('.zv-add-to-cart')).toBeVisible();
    await shows('product');
    await page.goBack();

    await page.locator('.zv-shop-search-box').click();
    await expect(page.locator('.zv-filter-body').getByTestId('product-card').first()).toBeVisible();
    await shows('search');
    await page.locator('.zv-tool').first().click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    await shows('filter-sheet');
    await page.getByRole('button', { name: lang.t.a11y_close_filters }).click();
    // The brand grid's names stay 14 bold after the product page's sheet has loaded.
    await page.locator('.zv-kind-select').selectOption('brands');
    const brand = page.locator('.zv-brand-name').first();
    await expect(brand).toBeVisible();
    await expect(brand).toHaveCSS('font-size', '14px');
    await expect(brand).toHaveCSS('font-weight', '700');
    await shows('brands');
    await page.getByRole('button', { name: lang.t.a11y_back }).first().click();

    const bar = page.locator('.zv-shop-bar');
    await bar.getByRole('button', { name: lang.wishlist }).click();
    await expect(page.getByRole('heading', { name: lang.wishlistHeading })).toBeVisible();
    await shows('wishlist');
    await bar.getByRole('button').first().click();

    await page.getByRole('button', { name: lang.t.a11y_cart }).first().click();
    await expect(page.getByTestId('cart-seller').first()).toBeVisible();
    await shows('cart');
    await page.locator('.zv-cart-proceed').click();
    await expect(page.getByTestId('shipping-title')).toBeVisible();
    await shows('shipping');
    await page.locator('.zv-ship-link').click();
    await expect(page.getByRole('button', { name: lang.t.a11y_add_address })).toBeVisible();
    await shows('address-book');
    await page.goBack();
    await page.locator('.zv-ship-proceed').click();
    const checkout = shown(page, '/Checkout');
    await expect(checkout.getByTestId('payment-card')).toHaveCount(4);
    await shows('checkout');
  });
