/*
 * Runs checkout and the wishlist in Khmer with prices in riel, on a seeded cart line, address and
 * wishlist. Checkout is taken through its notices and dialogs without an order ever going through:
 * one attempt is cut off from the network, the other is cancelled. That leaves the cart intact for
 * each next step, and the wishlist is then opened from a fresh load.
 */
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { seedCartAndAddress, signedInShop, snapWishlistLayouts } from './shop-steps';

const STANDIN = STANDIN_ORIGIN;

// The app's seeded customer is shop user 12: a cart line, one address and three marked products.
const CUSTOMER = 12;

test('checkout with its dialogs and the wishlist in its three layouts, in Khmer', async ({
  page,
  request,
  standIns,
}) => {
  await seedCartAndAddress(standIns);
  // The index numbers the rows: products 7, 16 and 30 get ids 903, 904 and 905. All three belong
  // to the signed-in customer, which gives the three rows counted later.
  await standIns.seed(
    'shop',
    'wishlist',
    [7, 16, 30].map((productId, i) => ({ id: 903 + i, userId: CUSTOMER, productId })),
  );
  await signedInShop(page, request);
  await startInKhmer(page);
  // Prices shown in riel, as a buyer who chose the Khmer currency.
  await page.addInitScript(() => localStorage.setItem('zv.pref.system_currency', 'km'));
  // Init scripts run only when a page loads, so the currency set above takes effect with this
  // load.
  await page.goto('/');
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();

  await page.getByRole('button', { name: km.a11y_cart }).first().click();
  await expect(page.getByTestId('cart-seller').first()).toBeVisible();
  await page.locator('.zv-cart-proceed').click();
  const address = page.getByTestId('shipping-address').filter({ hasText: 'Street 178' });
  // The seeded address is already chosen on arrival, so the test proceeds without tapping it.
  await expect(address).toHaveAttribute('aria-pressed', 'true');
  await page.locator('.zv-ship-proceed').click();

  const checkout = page.locator('section[data-route="/Checkout"]');
  await expect(checkout.getByTestId('payment-card')).toHaveCount(4);
  // The seeded line's total in riel at 4000, grouped the Khmer way, then in dollars.
  await expect(checkout.getByTestId('grand-total').locator('span')).toHaveText(['40.000៛', '10.0$']);
  await snap(page, 'checkout-km');
  await expect(checkout.getByTestId('payment-card').first()).toHaveText(km.cash_on_delivery);

  // The notices checkout words itself: an empty coupon, then an order that gets no answer.
  await checkout.locator('.zv-checkout-coupon').getByRole('button').click();
  await expect(page.getByText(km.checkout_screen_coupon_code_warning)).toBeVisible();
  await snap(page, 'checkout-coupon-warning-km');
  await page.route(`${STANDIN}/**`, (r) => r.abort('internetdisconnected'));
  await checkout.locator('.zv-checkout-place').click();
  await expect(page.getByText(km.no_connection_try_again)).toBeVisible();
  await snap(page, 'checkout-no-connection-km');
  await page.unroute(`${STANDIN}/**`);
  // A failed attempt must free the button again, or the customer could not retry.
  await expect(checkout.locator('.zv-checkout-place')).toBeEnabled();

  await checkout.locator('.zv-checkout-see').click();
  await expect(page.getByTestId('checkout-details-row')).toHaveCount(5);
  await snap(page, 'checkout-details-km');
  await page.locator('.zv-checkout-details').getByRole('button').click();
  await expect(page.getByTestId('checkout-details-row')).toHaveCount(0);

  await checkout.getByTestId('payment-card').filter({ hasText: 'Pay with wallet' }).click();
  await checkout.locator('.zv-checkout-place').click();
  await expect(page.getByText('Are you want to pay with wallet?')).toBeVisible();
  await snap(page, 'checkout-wallet-km');
  // Answered "Cancel": nothing is paid and checkout stays.
  await page.getByRole('button', { name: 'បោះបង់' }).click();
  await expect(page.getByText('Are you want to pay with wallet?')).toHaveCount(0);
  expect(
    ((await standIns.received('shop')) as Array<{ path: string }>).filter(
      (r) => r.path === 'payments/pay/wallet' || r.path === 'payments/pay/cod',
    ),
  ).toEqual([]);

  await page.goto('/');
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await page.locator('.zv-shop-bar').getByRole('button', { name: 'ក្នុងបញ្ជីប្រាថ្នា' }).click();
  await expect(page.getByRole('heading', { name: 'បញ្ជីប្រាថ្នារបស់ខ្ញុំ' })).toBeVisible();
  await expect(page.getByTestId('wish-row')).toHaveCount(3);
  await snap(page, 'wishlist-rows-km');
  await snapWishlistLayouts(page, 3, '-km');
  // The blouse's $22.40 in riel at 4000.
  await expect(page.getByTestId('wish-wide').first()).toContainText('89.600៛');
});
