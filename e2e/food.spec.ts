import type { Page } from '@playwright/test';
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 740 } });

const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

type Hooks = { __zv: { openDevRoute(r: string): void } };

/** Signs the food host's customer in and waits for the main page, the session kept from then on. */
async function signIn(page: Page, request: import('@playwright/test').APIRequestContext, lang: 'en' | 'km') {
  await signInByCode(page, request, '010100200', lang === 'en' ? 'Sign In' : 'ចូលគណនី');
  await expect(shown(page, '/MainPageView')).toBeVisible({ timeout: 15_000 });
}

const TEXTS = {
  en: { grid: 'show as a grid', list: 'show as a list', foodShop: 'Food shop', history: 'History' },
  km: { grid: 'បង្ហាញជាក្រឡា', list: 'បង្ហាញជាបញ្ជី', foodShop: 'ហាងម្ហូប', history: 'ប្រវត្តិ' },
} as const;

for (const lang of ['en', 'km'] as const)
  test(`the food home in ${lang === 'en' ? 'English' : 'Khmer'} from the Z-Idor tile: the food shops as cards, then as a grid`, async ({
    page,
    request,
    standIns,
  }) => {
    void standIns;
    const t = TEXTS[lang];
    if (lang === 'km') await startInKhmer(page);
    await signIn(page, request, lang);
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
    const name = (await card.locator('.zv-shop-item-name').textContent()) ?? '';
    await card.locator('.zv-shop-item-name').scrollIntoViewIfNeeded();
    await snap(page, `food-home-card-${lang}360`);

    // The cards give way to the grid and come back.
    await food.getByRole('button', { name: t.grid }).tap();
    await expect(food.getByTestId('food-grid').getByText(name).first()).toBeVisible();
    await expect(food.getByTestId('shop-item')).toHaveCount(0);
    await snap(page, `food-home-grid-${lang}360`);
    await food.getByRole('button', { name: t.list }).tap();
    await expect(food.getByTestId('shop-item').first()).toBeVisible();

    // A card opens its shop page.
    await food.getByTestId('shop-item').first().locator('.zv-shop-item-main').tap();
    await expect(shown(page, '/SellerDetails')).toBeVisible();
  });

for (const lang of ['en', 'km'] as const)
  test(`the market History in ${lang === 'en' ? 'English' : 'Khmer'}: a finished order placed again, marked finished by the courier, opens its invoice`, async ({
    page,
    request,
    standIns,
  }) => {
    const t = TEXTS[lang];
    if (lang === 'km') await startInKhmer(page);
    await signIn(page, request, lang);
    // The market home from the market's development screen, over the main page (no reload).
    await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__zv !== undefined);
    await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/market-cart'));
    await page.getByRole('button', { name: 'Market home' }).tap();
    const home = shown(page, '/DashboardPage');
    await home.getByRole('navigation').getByRole('button', { name: t.history }).tap();

    const history = shown(page, '/ShopOrderHistory');
    const finished = history.getByTestId('order-card').filter({ hasText: 'ORDER ID: #302' });
    await expect(finished).toBeVisible();
    await expect(finished.getByTestId('order-total')).toHaveText('$8.25');
    await snap(page, `food-history-${lang}360`);
    expect.soft(await overflowingTexts(page), 'history').toEqual([]);

    await finished.getByRole('button', { name: 'reorder' }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: 'yes' }).tap();
    const cards = history.getByTestId('order-card');
    await expect(cards).toHaveCount(2);
    const placed = cards.first();
    await expect(placed.getByTestId('order-status')).toHaveText('pending');
    const id = ((await placed.locator('.zv-food-order-id').textContent()) ?? '').replace('ORDER ID: #', '');
    await snap(page, `food-history-reordered-${lang}360`);

    // The courier finishes it; the history, opened again, offers its invoice.
    const marked = await request.post(`${STANDIN_ORIGIN}/__control/food/order-status`, {
      data: { id, status: 'finish' },
    });
    expect(await marked.json()).toEqual({ id, status: 'finish' });
    await history.locator('.zv-screen-lead').tap();
    await home.getByRole('navigation').getByRole('button', { name: t.history }).tap();
    const again = history.getByTestId('order-card').filter({ hasText: `ORDER ID: #${id}` });
    await expect(again.getByTestId('order-status')).toHaveText('finish');
    await again.getByRole('button', { name: 'invoice' }).tap();

    const invoice = shown(page, '/OrderInvoiceClient');
    await expect(invoice.getByTestId('invoice-receipt')).toHaveText(id.padStart(9, '0'));
    // The invoice writes its amounts with the interface language's symbols.
    await expect(invoice.getByTestId('invoice-total')).toHaveText(lang === 'en' ? 'USD  8.25' : 'USD  8,25');
    await expect(invoice.getByRole('img', { name: /qr/i })).toBeVisible();
    await snap(page, `food-invoice-${lang}360`);
    expect.soft(await overflowingTexts(page), 'invoice').toEqual([]);
    void standIns;
  });
