import type { Page } from '@playwright/test';
import { enterPhoneAndCode, expect, snap, test } from './fixtures';
import { textContrast } from './legibility';

type Received = { path: string; query: Array<[string, string]>; method: string };

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** From the shop home, the cardigan's page. */
async function openCardigan(page: Page) {
  await expect(page.getByText('Featured Categories')).toBeVisible();
  // The latest products are built only near the view: scroll down to the cardigan as a thumb would.
  const card = page.getByTestId('product-card').filter({ hasText: 'Cardigan' });
  await page.mouse.move(180, 400);
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.click();
}

test('a guest on a product page: variants, quantity and total, sharing, and Add to Cart asking for sign-in', async ({
  page,
  standIns,
}) => {
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await openCardigan(page);

  const title = page.getByTestId('product-title');
  // The first colour and the first size are asked at once: red without its "#".
  await expect(title).toHaveText('Red-S $12.5');
  const variantAsks = async () =>
    ((await standIns.received('shop')) as Received[])
      .filter((r) => r.path === 'products/variant/price')
      .map((r) => Object.fromEntries(r.query));
  expect(await variantAsks()).toEqual([{ id: '10', color: 'FF0000', variants: 'S' }]);
  await expect(page.getByTestId('feature').getByText('Z-00000010')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cardigan' })).toBeVisible();
  await snap(page, 'product-page');

  const more = page.getByRole('button', { name: 'more' });
  for (let i = 0; i < 4; i++) await more.click();
  await expect(page.getByTestId('quantity')).toHaveText('5');
  // The red XL has two left: the quantity comes down to them.
  await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'XL' }).click();
  await expect(title).toHaveText('Red-XL $12.5');
  await expect(page.getByTestId('quantity')).toHaveText('2');
  await expect(page.getByText('(2 available)')).toBeVisible();
  await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
  await expect(title).toHaveText('Red-M $12.5');
  await more.click();
  await expect(page.getByTestId('quantity')).toHaveText('3');
  await expect(page.getByTestId('total-price')).toHaveText('$37.50');
  await snap(page, 'product-page-variant');

  // Copy the product's link; the dialog closes and opens again with its first label.
  await page.getByRole('button', { name: 'share' }).click();
  await snap(page, 'product-share-dialog');
  await page.getByRole('button', { name: 'Copy Product Link' }).click();
  await expect(page.getByRole('button', { name: 'Copy Product Link' })).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/web\/product\/10$/);
  await page.getByRole('button', { name: 'share' }).click();
  await expect(page.getByRole('button', { name: 'Copy Product Link' })).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE' }).click();

  // A guest is told to sign in before anything else about a review.
  await page.getByRole('button', { name: 'Reviews' }).click();
  await expect(page.getByText('No reviews yet. Be the first one to review this product')).toBeVisible();
  await page.getByRole('button', { name: 'send review' }).click();
  await expect(page.getByText('You need to login to give a review')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('product-title')).toHaveText('Red-S $12.5');

  // Add to Cart keeps its gold and its text reads on it at 4.5 : 1 at least.
  const add = page.getByRole('button', { name: 'Add to Cart' });
  await expect(add).toHaveCSS('background-color', 'rgb(248, 181, 91)');
  expect(await textContrast(add)).toBeGreaterThanOrEqual(4.5);

  // A guest's Add to Cart puts the sign-in screen in the product page's place and sends nothing.
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText('You need to log in')).toBeVisible();
  const sent = (await standIns.received('shop')) as Received[];
  expect(sent.filter((r) => r.path === 'carts/add')).toEqual([]);
  await page.goBack();
  await expect(page.getByTestId('product-title')).toHaveCount(0);
});

test('a signed-in customer adds the cardigan to the cart, which reloads the page at quantity 1, and Buy Now opens the cart', async ({
  page,
  request,
  standIns,
}) => {
  // The seeded customer with an empty cart.
  await standIns.seed('shop', 'cartLines', []);
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await enterPhoneAndCode(page, request);
  await expect(page.getByRole('navigation', { name: 'Home' }).getByRole('button')).toHaveCount(5);
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await openCardigan(page);
  await expect(page.getByTestId('product-title')).toHaveText('Red-S $12.5');
  await page.getByRole('button', { name: 'more' }).click();
  await expect(page.getByTestId('quantity')).toHaveText('2');

  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Item added to cart')).toBeVisible();
  await expect(page.getByTestId('quantity')).toHaveText('1');
  await expect(
    page
      .locator('header')
      .filter({ has: page.getByTestId('product-title') })
      .getByTestId('cart-badge'),
  ).toHaveText('2');
  const adds = ((await standIns.received('shop')) as Array<{ path: string; body: string }>).filter(
    (r) => r.path === 'carts/add',
  );
  expect(adds).toHaveLength(1);
  expect(JSON.parse(adds[0].body)).toMatchObject({ id: '10', variant: 'Red-S', quantity: '2' });
  await snap(page, 'product-page-added');

  // Reviews: the empty text, then the missing star, then an accepted review that starts the list again.
  await page.getByRole('button', { name: 'Reviews' }).click();
  await expect(page.getByText('No reviews yet. Be the first one to review this product')).toBeVisible();
  const send = page.getByRole('button', { name: 'send review' });
  await send.click();
  await expect(page.getByText('Review cannot be empty')).toBeVisible();
  await page.getByRole('textbox', { name: 'Type your review here ...' }).fill('Warm and soft');
  await send.click();
  await expect(page.getByText('At least one star must be given')).toBeVisible();
  await page.getByRole('button', { name: '4 stars' }).click();
  await send.click();
  await expect(page.getByText('Review submitted successfully')).toBeVisible();
  await expect(page.getByTestId('review-row').filter({ hasText: 'Warm and soft' })).toBeVisible();
  const reviewPages = (
    (await standIns.received('shop')) as Array<{ path: string; query: Array<[string, string]> }>
  )
    .filter((r) => r.path === 'reviews/product/10')
    .map((r) => Object.fromEntries(r.query).page);
  // The first page, then the first page again after the review; reaching the short list's end asks on.
  expect(reviewPages.slice(0, 2)).toEqual(['1', '1']);
  expect(reviewPages.slice(2).every((p) => p === '2')).toBe(true);
  await snap(page, 'product-reviews');
  await page.goBack();

  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.locator('section[data-route="/Cart"]')).toBeVisible();
});
