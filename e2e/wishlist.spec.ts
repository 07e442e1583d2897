import { expect, snap, test } from './fixtures';
import { openProduct, snapWishlistLayouts } from './shop-steps';
import { signInByCode } from './sign-in-steps';

test('a customer marks a product, finds it in the shop’s wishlist tab in each layout, and removes it', async ({
  page,
  request,
  standIns,
}) => {
  // The seeded customer with nothing marked yet.
  await standIns.seed('shop', 'wishlist', []);
  await signInByCode(page, request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();

  await expect(page.getByText('Featured Categories')).toBeVisible();
  await openProduct(page, 'Cardigan');
  await expect(page.getByRole('heading', { name: 'Cardigan' })).toBeVisible();
  // The wait is set up before the click because it sees only responses that arrive after it
  // starts; awaiting it here, ahead of the click, would hang until the timeout.
  const marked = page.waitForResponse((r) => r.url().includes('wishlists-add-product'));
  await page.getByRole('button', { name: 'wishlist' }).click();
  await marked;

  // The policy link opens the shop's page under its title; back closes it.
  await page.getByRole('button', { name: 'Seller Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Seller Policy' })).toBeVisible();
  await expect(page.getByTitle('Seller Policy')).toHaveAttribute('src', /\/seller-policy$/);
  // Page-level role queries do not look inside an iframe, so the framed document's heading needs
  // its own locator besides the title checked above.
  await expect(page.frameLocator('iframe[title="Seller Policy"]').getByRole('heading')).toHaveText(
    'Seller Policy',
  );
  await snap(page, 'common-webview-seller-policy');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: 'Cardigan' })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).first().click();

  await page.getByRole('button', { name: 'In wishlist' }).click();
  await expect(page.getByRole('heading', { name: 'My Wishlist' })).toBeVisible();
  const rows = page.getByTestId('wish-row');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Cardigan');
  await snap(page, 'wishlist-rows');

  await snapWishlistLayouts(page, 1);
  // Names match by substring unless exact, so "list" alone would also match a button such as "In
  // wishlist".
  await page.getByRole('button', { name: 'list', exact: true }).click();
  await expect(rows).toHaveCount(1);

  await rows.getByRole('button', { name: 'remove' }).click();
  await expect(page.getByText('Product is successfully removed from your wishlist')).toBeVisible();
  await expect(page.getByText('No item is available')).toBeVisible();
});
