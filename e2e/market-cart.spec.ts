/*
 * Walks the market cart on a narrow phone screen, from a seeded cart of two lines to checkout and
 * down to the empty view, in English and in Khmer. At each stage it checks the amounts, takes a
 * screenshot and asks `overflowingTexts` for texts that do not fit. A second test goes through the
 * market list and follows the cart button's badge from no badge to 2. Both start from the same
 * development page, whose buttons open the list and fill the cart.
 */
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * A null text means that the Khmer run skips that wording check; amounts, counts, button states
 * and overflow are checked in both languages.
 */
const LANGUAGES = [
  {
    code: 'en',
    name: 'English',
    cart: 'Cart',
    empty: 'Cart is empty',
    go: 'Go shopping',
    checkOut: 'CheckOut',
  },
  { code: 'km', name: 'Khmer', cart: null, empty: null, go: null, checkOut: null },
] as const;

const cartPage = (page: import('@playwright/test').Page) =>
  page.locator('section.zv-page[aria-hidden="false"][data-route="/CartWidget"]');

/** The shown screen's texts that do not fit, but for the one-line hint the screen cuts on purpose. */
async function overflowing(page: import('@playwright/test').Page): Promise<string[]> {
  // The filter works on the class name because `overflowingTexts` writes an element's classes into
  // its entry. Renaming that class brings the hint back as a failure.
  return (await overflowingTexts(page)).filter((t) => !t.includes('zv-market-cart-hint'));
}

for (const lang of LANGUAGES)
  test(`the market cart at 360 px in ${lang.name}: two lines stepped down to the empty view`, async ({
    page,
    standIns,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` only marks
    // it as used.
    void standIns;
    if (lang.code === 'km') await startInKhmer(page);
    await page.goto('/dev');
    await page.getByText('Market cart check').click();
    await page.getByRole('button', { name: 'Seeded cart' }).tap();
    const cart = cartPage(page);
    await expect(cart.getByText('Grilled fish with lemongrass and chilli')).toBeVisible();
    await expect(cart.getByText('Pork skewers')).toBeVisible();
    if (lang.cart) await expect(cart.getByText(lang.cart, { exact: true }).first()).toBeVisible();

    // Fish: the first unit at its special 4.00, then 5.00; skewers 3.00; the minimum is 10.00.
    const subtotal = cart.getByTestId('cart-subtotal');
    // 4.00 + 3.00 = 7.00, which is below the minimum of 10.00, so the button is disabled and names
    // the minimum instead.
    await expect(subtotal).toHaveText('$7.00');
    const button = cart.locator('.zv-market-cart-panel-button');
    await expect(button).toBeDisabled();
    await expect(button).toContainText('$10.00');
    await snap(page, `market-cart-${lang.code}360-two-lines`);
    // A soft expectation records the failure and lets the test go on, so one run reports the
    // misfits of all three stages.
    expect.soft(await overflowing(page), 'two lines').toEqual([]);

    const fishRow = cart.locator('.zv-market-cart-row').filter({ hasText: 'Grilled fish' });
    await fishRow.getByRole('button', { name: '+' }).tap();
    await expect(fishRow.getByTestId('cart-count')).toHaveText('2');
    // The second fish costs the full 5.00: 4.00 + 5.00 + 3.00 = 12.00, past the minimum.
    await expect(subtotal).toHaveText('$12.00');
    await expect(button).toBeEnabled();
    if (lang.checkOut) await expect(button).toHaveText(lang.checkOut);
    await snap(page, `market-cart-${lang.code}360-checkout`);
    expect.soft(await overflowing(page), 'check out').toEqual([]);

    // Fish goes from 2 to 0 and the skewers from 1 to 0; the empty view shows only once both lines
    // are used up.
    await fishRow.getByRole('button', { name: '-' }).tap();
    await fishRow.getByRole('button', { name: '-' }).tap();
    const skewersRow = cart.locator('.zv-market-cart-row').filter({ hasText: 'Pork skewers' });
    await skewersRow.getByRole('button', { name: '-' }).tap();

    const emptyView = cart.locator('.zv-market-empty-cart');
    await expect(emptyView).toBeVisible();
    if (lang.empty) await expect(emptyView.getByText(lang.empty)).toBeVisible();
    const go = emptyView.locator('.zv-market-empty-cart-go');
    await expect(go).toBeVisible();
    if (lang.go) await expect(go).toHaveText(lang.go);
    await snap(page, `market-cart-${lang.code}360-empty`);
    expect.soft(await overflowing(page), 'empty').toEqual([]);

    await go.tap();
    await expect(
      page.locator('section.zv-page[aria-hidden="false"][data-route="/MainPageView"]'),
    ).toBeVisible();
  });

test('the market list pages the stand-in markets, and the cart button counts the seeded cart', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Market cart check').click();
  // Names no route, so it resolves anew at each use to whichever page is shown then. Use it only
  // after going back to the check page.
  const check = page.locator('section.zv-page[aria-hidden="false"]');
  // Without `exact`, the name would also match "Seeded cart", and Playwright refuses to act on a
  // locator that matches two elements.
  await expect(check.getByRole('button', { name: 'cart', exact: true })).toBeVisible();
  await expect(check.getByTestId('cart-badge')).toHaveCount(0);
  await check.getByRole('button', { name: 'Market list' }).tap();
  const list = page.locator('section.zv-page[aria-hidden="false"][data-route="/MarketList"]');
  for (const name of ['Riverside Grill', 'Orussey Fruit', 'Noodle Corner'])
    await expect(list.getByText(name).first()).toBeVisible();
  await snap(page, 'market-list-en360');
  // The first card's picture spans the card and its name shows below it, not under the next card.
  const card = list.getByTestId('market-card').first();
  const [cardBox, pictureBox] = await Promise.all([
    card.boundingBox(),
    card.locator('.zv-market-item-picture img').first().boundingBox(),
  ]);
  expect(pictureBox?.width).toBe(cardBox?.width);
  await expect(card.locator('.zv-market-item-name')).toHaveText('Riverside Grill');
  await expect(card.locator('.zv-market-item-name')).toBeInViewport({ ratio: 1 });
  const nameBox = await card.locator('.zv-market-item-name').boundingBox();
  const nextBox = await list.getByTestId('market-card').nth(1).boundingBox();
  // The name's bottom edge must not pass the next card's top edge.
  expect((nameBox?.y ?? 0) + (nameBox?.height ?? 0)).toBeLessThanOrEqual(nextBox?.y ?? 0);
  await list.getByRole('button', { name: /back/i }).first().tap();

  await check.getByRole('button', { name: 'Seeded cart' }).tap();
  const cart = cartPage(page);
  await expect(cart.getByTestId('cart-subtotal')).toHaveText('$7.00');
  await cart.getByRole('button', { name: /back/i }).first().tap();
  // The seeded cart has two lines of one unit each, so 2 would fit a count of lines as well as a
  // count of units.
  await expect(check.getByTestId('cart-badge')).toHaveText('2');
  await snap(page, 'market-cart-button-en360');
  await check.getByRole('button', { name: 'cart', exact: true }).tap();
  await expect(cart.getByText('Pork skewers')).toBeVisible();
});
