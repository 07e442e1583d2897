import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { texts as marketTexts } from '../src/l10n/areas/market';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, startInKhmer } from './fixtures';
import { signInByCode } from './sign-in-steps';

export type Lang = 'en' | 'km';

const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

type Hooks = { __zv: { openDevRoute(r: string): void } };

/** A text of the market's screens as the interface shows it in the language. */
export function marketSays(lang: Lang, key: string): string {
  const own = (marketTexts as Record<string, Record<Lang, string>>)[key]?.[lang];
  const shared = (lang === 'en' ? en : km) as Record<string, string>;
  const said = own ?? shared[key];
  if (said === undefined) throw new Error(`no text "${key}"`);
  return said;
}

/** The market's customer (the food host's user) signed in, in the language, on the main page. */
export async function signInMarketCustomer(page: Page, request: APIRequestContext, lang: Lang = 'en') {
  if (lang === 'km') await startInKhmer(page);
  await signInByCode(page, request, '010100200', lang === 'en' ? 'Sign In' : 'ចូល');
  await expect(shown(page, '/MainPageView')).toBeVisible({ timeout: 15_000 });
}

/**
 * Signed in, over the current page: the market list's first market, its grilled fish into the
 * cart and the cart's CheckOut; resolves on the checkout, which is returned.
 */
export async function openMarketCheckout(page: Page, lang: Lang = 'en'): Promise<Locator> {
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__zv !== undefined);
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/market-cart'));
  await page.getByRole('button', { name: 'Market list' }).tap();
  await shown(page, '/MarketList').getByTestId('market-card').first().tap();
  await shown(page, '/MarketDetail').getByText('Grilled fish').tap();
  const product = shown(page, '/ProductWidget');
  await product.locator('.zv-market-product-add').tap();
  await expect(product.getByTestId('cart-badge')).toHaveText('1');
  await product.getByRole('button', { name: marketSays(lang, 'a11y_cart'), exact: true }).tap();
  await shown(page, '/CartWidget')
    .getByRole('button', { name: marketSays(lang, 'check_out') })
    .tap();
  const checkout = shown(page, '/DeliveryAddressesWidget');
  await expect(checkout).toBeVisible();
  return checkout;
}

/**
 * On the checkout with a priced address chosen: cash (then `whenChosen`, to look at it), then
 * "Place Order"; resolves on the order's success page, which is returned.
 */
export async function placeCashOrder(
  page: Page,
  checkout: Locator,
  lang: Lang = 'en',
  whenChosen?: () => Promise<void>,
): Promise<Locator> {
  // A payment row shows its way's own name, in every language.
  await checkout.getByText('Cash', { exact: true }).tap();
  await whenChosen?.();
  await checkout.getByRole('button', { name: marketSays(lang, 'place_order') }).tap();
  const result = shown(page, '/FinalOrder');
  await expect(result.getByText(marketSays(lang, 'successfully_order'))).toBeVisible();
  return result;
}
