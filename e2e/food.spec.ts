import type { Page } from '@playwright/test';
import { expect, STANDIN_ORIGIN, snap, test } from './fixtures';
import { overflowingTexts } from './legibility';
import {
  type Lang,
  marketSays,
  openMarketCheckout,
  placeCashOrder,
  signInMarketCustomer,
} from './market-steps';

// The snapshot names repeat this width, and the overflow checks measure texts at it, so a change
// here also changes what both of them say.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Needs aria-hidden to be exactly "false", so a hidden section of the same route does not match.
 * The locator is resolved again at each use, which lets one taken earlier find the page after it
 * has been left and reopened.
 */
const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

/**
 * Typing the hook does not create it: openHistory still has to wait until the window carries the
 * object.
 */
type Hooks = { __zv: { openDevRoute(r: string): void } };

/**
 * Both languages need the same keys, as the tests index this by lang. Playwright matches a role's
 * name as a substring without regard to case, so the capitals on screen need not be repeated.
 */
const TEXTS = {
  en: { grid: 'show as a grid', list: 'show as a list', foodShop: 'Food shop', history: 'History' },
  km: { grid: 'បង្ហាញជាក្រឡា', list: 'បង្ហាញជាបញ្ជី', foodShop: 'ហាងម្ហូប', history: 'ប្រវត្តិ' },
} as const;

// The language goes into the title because Playwright refuses two tests with the same title in one
// file.
for (const lang of ['en', 'km'] as const)
  test(`the food home in ${lang === 'en' ? 'English' : 'Khmer'} from the Z-Idor tile: the food shops as cards, then as a grid`, async ({
    page,
    request,
    standIns,
  }) => {
    // Naming standIns in the parameters is what makes Playwright set the fixture up; its value is
    // not needed here.
    void standIns;
    const t = TEXTS[lang];
    await signInMarketCustomer(page, request, lang);
    await page.getByRole('button', { name: 'Z-Idor' }).tap();
    const food = shown(page, '/MainFood');
    const card = food.getByTestId('shop-item').first();
    await expect(card).toBeVisible();
    await expect(food.getByTestId('food-categories').locator('button').first()).toBeVisible();
    await snap(page, `food-home-${lang}360`);
    // A category's name is cut to its one line on purpose.
    expect
      .soft(
        (await overflowingTexts(page)).filter((o) => !o.includes('zv-food-category-name')),
        'food home',
      )
      .toEqual([]);
    // Read while the cards are still there: the grid removes them, and this name then proves that
    // the same shop is listed in the grid.
    const name = (await card.locator('.zv-shop-item-name').textContent()) ?? '';
    await card.locator('.zv-shop-item-name').scrollIntoViewIfNeeded();
    await snap(page, `food-home-card-${lang}360`);

    // The cards give way to the grid and come back.
    await food.getByRole('button', { name: t.grid }).tap();
    await expect(food.getByTestId('food-grid').getByText(name).first()).toBeVisible();
    // A count of zero means the cards have left the page, not that they are merely out of sight.
    await expect(food.getByTestId('shop-item')).toHaveCount(0);
    await snap(page, `food-home-grid-${lang}360`);
    await food.getByRole('button', { name: t.list }).tap();
    await expect(food.getByTestId('shop-item').first()).toBeVisible();

    // A card opens its shop page.
    await food.getByTestId('shop-item').first().locator('.zv-shop-item-main').tap();
    await expect(shown(page, '/SellerDetails')).toBeVisible();
  });

test("the food home whose categories fail tells it with Retry, never the shop's categories, and Retry brings the food ones", async ({
  page,
  request,
}) => {
  await signInMarketCustomer(page, request);
  // The shop's own categories are asked while the main page sits idle; the food ones fail once.
  let failed = false;
  // Registered before the tile is tapped, so the first food request cannot slip past. That one is
  // aborted and sets the flag; the request made by Retry falls through to the normal answer. A
  // featured request without is_food=1 right after the question mark is not caught at all.
  await page.route(/\/categories\/featured\?is_food=1/, (route) => {
    if (failed) return route.fallback();
    failed = true;
    return route.abort();
  });
  await page.getByRole('button', { name: 'Z-Idor' }).tap();
  const food = shown(page, '/MainFood');
  // The shops still have to be listed, so a failure of the categories must not take the rest of
  // the page with it.
  await expect(food.getByTestId('shop-item').first()).toBeVisible();
  const retry = food.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // Only meaningful after Retry has shown: a count of zero also passes on a page that has not
  // loaded yet.
  await expect(food.getByText('Fashion')).toHaveCount(0);
  await snap(page, 'food-home-categories-failed-en360');
  await retry.tap();
  await expect(food.getByText('Food and drinks')).toBeVisible();
  await expect(food.getByText('Fashion')).toHaveCount(0);
});

/**
 * The id may come as a number or a string, hence the String() where it is read.
 */
type FoodData = { marketOrders: Array<{ id: number | string }> };

/** Over the current page, the market home from the market's development screen, and its bar's History. */
async function openHistory(page: Page, lang: Lang) {
  // Calling the hook before the app has installed it would throw inside the page.
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__zv !== undefined);
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/market-cart'));
  await page.getByRole('button', { name: 'Market home' }).tap();
  const home = shown(page, '/DashboardPage');
  await home.getByRole('navigation').getByRole('button', { name: TEXTS[lang].history }).tap();
  // Only a locator is returned and nothing has waited for the history, so the caller's first
  // assertion has to do that.
  return shown(page, '/ShopOrderHistory');
}

for (const lang of ['en', 'km'] as const)
  test(`the market History in ${lang === 'en' ? 'English' : 'Khmer'}: the checkout's cash order, marked finished by the courier, opens its invoice`, async ({
    page,
    request,
    standIns,
  }) => {
    await signInMarketCustomer(page, request, lang);

    // A cash order through the checkout: the grilled fish to the saved office address.
    const checkout = await openMarketCheckout(page, lang);
    await checkout.getByText('Office').tap();
    // $5.00 of fish and the stand-in road's $1.50 fee.
    await expect(checkout.getByTestId('checkout-total')).toHaveText('$6.50');
    const result = await placeCashOrder(page, checkout, lang);
    const id = String((await standIns.data<FoodData>('food')).marketOrders.at(-1)?.id);
    await result.getByRole('button', { name: marketSays(lang, 'order_go_shopping') }).tap();
    await expect(shown(page, '/MainPageView')).toBeVisible();

    const history = await openHistory(page, lang);
    const placed = history.getByTestId('order-card').filter({ hasText: `ORDER ID: #${id}` });
    await expect(placed.getByTestId('order-status')).toHaveText('pending');
    // The fish's market heads its card.
    await expect(placed.locator('.zv-food-order-card-market')).toHaveText('Riverside Grill');
    // The new order must also head the list, which the filtered locator above cannot show.
    await expect(history.getByTestId('order-card').first().locator('.zv-food-order-id')).toHaveText(
      `ORDER ID: #${id}`,
    );
    // The checkout sends its way as "cash", which reads as the cash row all the same.
    await expect(placed.getByTestId('order-payment')).toHaveText('Pay by cash');
    await expect(placed.getByTestId('order-items-total')).toHaveText('$5.00');
    await expect(placed.getByTestId('order-fee')).toHaveText('$1.50');
    await expect(placed.getByTestId('order-total')).toHaveText('$6.50');
    // The invoice button belongs to a finished order; this one is still pending.
    await expect(placed.getByRole('button', { name: 'invoice' })).toHaveCount(0);
    await snap(page, `food-history-placed-${lang}360`);
    // A soft expectation fails the test but lets it run on, so the invoice part is still
    // exercised.
    expect.soft(await overflowingTexts(page), 'history').toEqual([]);

    // The courier finishes it; the history, opened again, offers its invoice.
    const marked = await request.post(`${STANDIN_ORIGIN}/__control/food/order-status`, {
      data: { id, status: 'finish' },
    });
    // The answer confirms the change before the history is reopened, so the page cannot load the
    // old status.
    expect(await marked.json()).toEqual({ id, status: 'finish' });
    await history.locator('.zv-screen-lead').tap();
    await shown(page, '/DashboardPage')
      .getByRole('navigation')
      .getByRole('button', { name: TEXTS[lang].history })
      .tap();
    const finished = history.getByTestId('order-card').filter({ hasText: `ORDER ID: #${id}` });
    await expect(finished.getByTestId('order-status')).toHaveText('finish');
    await snap(page, `food-history-finished-${lang}360`);
    await finished.getByRole('button', { name: 'invoice' }).tap();

    const invoice = shown(page, '/OrderInvoiceClient');
    // The receipt number is the order id filled with zeros to nine digits: 303 would read
    // 000000303.
    await expect(invoice.getByTestId('invoice-receipt')).toHaveText(id.padStart(9, '0'));
    await expect(invoice.getByTestId('invoice-row')).toHaveCount(1);
    await expect(invoice.getByTestId('invoice-row')).toContainText('Grilled fish');
    // "#,###.##" with the interface language's symbols: no trailing zero.
    await expect(invoice.getByTestId('invoice-fee')).toHaveText(lang === 'en' ? 'USD  1.5' : 'USD  1,5');
    // The total of 6.50 loses its zero just as the fee does. toHaveText collapses runs of white
    // space in both strings, so the double space is not itself checked.
    await expect(invoice.getByTestId('invoice-total')).toHaveText(lang === 'en' ? 'USD  6.5' : 'USD  6,5');
    await expect(invoice.getByRole('img', { name: /qr/i })).toBeVisible();
    await snap(page, `food-invoice-${lang}360`);
    expect.soft(await overflowingTexts(page), 'invoice').toEqual([]);
  });

for (const lang of ['en', 'km'] as const)
  test(`the market History in ${lang === 'en' ? 'English' : 'Khmer'}: a finished order placed again comes on top, pending`, async ({
    page,
    request,
    standIns,
  }) => {
    void standIns;
    await signInMarketCustomer(page, request, lang);
    const history = await openHistory(page, lang);
    const finished = history.getByTestId('order-card').filter({ hasText: 'ORDER ID: #302' });
    await expect(finished).toBeVisible();
    await expect(finished.getByTestId('order-total')).toHaveText('$8.25');
    await snap(page, `food-history-${lang}360`);
    expect.soft(await overflowingTexts(page), 'history').toEqual([]);

    await finished.getByRole('button', { name: 'reorder' }).tap();
    // The dialog is looked up from the page, since it need not sit inside the history's section.
    await page.getByRole('alertdialog').getByRole('button', { name: 'yes' }).tap();
    const cards = history.getByTestId('order-card');
    // Counts order 302 and its copy, so it relies on the customer starting with one order. It also
    // has to come before first() is judged, because until the copy arrives the first card is still
    // 302.
    await expect(cards).toHaveCount(2);
    const placed = cards.first();
    await expect(placed.getByTestId('order-status')).toHaveText('pending');
    await expect(placed.locator('.zv-food-order-id')).not.toHaveText('ORDER ID: #302');
    await expect(placed.getByTestId('order-total')).toHaveText('$8.25');
    await snap(page, `food-history-reordered-${lang}360`);
  });

test.describe('near the Kampot food shop', () => {
  // Old Market Road, a short walk from the shop.
  test.use({ geolocation: { latitude: 10.6108, longitude: 104.1822 }, permissions: ['geolocation'] });

  for (const lang of ['en', 'km'] as const)
    test(`a food shop card's directions, signed in, open the taxi sheet to the shop (${lang})`, async ({
      page,
      request,
      standIns,
    }) => {
      void standIns;
      await signInMarketCustomer(page, request, lang);
      await page.getByRole('button', { name: 'Z-Idor' }).tap();
      const card = shown(page, '/MainFood').getByTestId('shop-item').first();
      await card.getByTestId('shop-item-distance').scrollIntoViewIfNeeded();
      await expect(card.getByTestId('shop-item-distance')).toBeVisible();
      await snap(page, `food-home-near-${lang}360`);
      await card.getByRole('button', { name: lang === 'en' ? 'directions' : 'ទិសដៅ' }).tap();
      const sheet = page.getByTestId('taxi-to-place-sheet');
      // The card's name, which the shop host gives in English to this list.
      const shop = 'Kampot Pantry';
      // The shop's name stays in English inside the Khmer sentence too.
      await expect(sheet.getByRole('heading')).toHaveText(
        lang === 'en' ? `Choose one vehicle to go ${shop}` : `ជ្រើសរើសយានយន្តមួយដើម្បីទៅ ${shop}`,
      );
      await snap(page, `food-shop-taxi-${lang}360`);
    });
});
