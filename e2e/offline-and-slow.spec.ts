import type { Page } from '@playwright/test';
import { enterPhoneAndCode, expect, STANDIN_ORIGIN, snap, test } from './fixtures';
import { openProduct, openShopHome, sentToShop, signedInShop, swipeOpenShopDrawer } from './shop-steps';

const STANDIN = STANDIN_ORIGIN;
const NO_CONNECTION = 'Could not reach the server. Check your connection and try again.';

/** Every request to the back ends fails as it would with the network gone; the app's own files still load. */
async function goOffline(page: Page) {
  await page.route(`${STANDIN}/**`, (r) => r.abort('internetdisconnected'));
}
async function goOnline(page: Page) {
  // Removes the handler by the pattern it was added with. The two strings must stay equal, or the
  // page remains offline.
  await page.unroute(`${STANDIN}/**`);
}

test('offline, each thing a customer starts says so and keeps what was shown and typed', async ({
  page,
  request,
  standIns,
}) => {
  const sent = (path: string) => sentToShop(standIns, path);
  await signedInShop(page, request);

  // A product that does not come says so; its Retry brings it.
  await openProduct(page, 'Cardigan');
  const add = page.getByRole('button', { name: 'Add to Cart' });
  // An enabled button means the product has loaded, so the same locator can later prove that Retry
  // brought it.
  await expect(add).toBeEnabled();
  await page.goBack();
  await goOffline(page);
  await openProduct(page, 'Cardigan');
  await expect(page.getByRole('alert').filter({ hasText: NO_CONNECTION })).toBeVisible();
  await snap(page, 'offline-product');
  await goOnline(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(add).toBeEnabled();

  // Add to Cart.
  await goOffline(page);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await snap(page, 'offline-add-to-cart');
  await goOnline(page);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Item added to cart')).toBeVisible();
  await page.goBack();

  // The cart: a failure view, not an empty cart, and a Retry that brings it.
  await goOffline(page);
  await page.getByRole('button', { name: 'cart' }).first().click();
  const failed = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
  await expect(failed).toBeVisible();
  await expect(page.getByText('Cart is empty')).toHaveCount(0);
  // An unknown total shows as dots; a figure here would pass for the real sum.
  await expect(page.getByTestId('cart-total')).toHaveText('. . .');
  await snap(page, 'offline-cart');
  await goOnline(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('cart-seller').first()).toBeVisible();

  // ADD address: the form stays with what was typed.
  await page.getByRole('button', { name: 'PROCEED TO SHIPPING' }).click();
  await expect(page.getByTestId('shipping-title')).toBeVisible();
  await page.getByRole('button', { name: 'To add or edit addresses, Go to address page' }).click();
  await page.getByRole('button', { name: 'add address' }).click();
  await page.getByPlaceholder('Enter Address').fill('House 9, Street 240');
  await goOffline(page);
  await page.getByRole('button', { name: 'ADD' }).click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByPlaceholder('Enter Address')).toHaveValue('House 9, Street 240');
  await snap(page, 'offline-add-address');
  await goOnline(page);
  await page.getByRole('button', { name: 'ADD' }).click();
  await expect(page.getByRole('heading', { name: 'Addresses of user' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to shipping info' }).click();
  const mine = page.getByTestId('shipping-address').filter({ hasText: 'House 9, Street 240' });
  await mine.click();
  await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();

  // PLACE MY ORDER: nothing is placed, the button is there for another try.
  const place = page.getByRole('button', { name: 'PLACE MY ORDER' });
  await expect(place).toBeEnabled();
  await goOffline(page);
  await place.click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(place).toBeEnabled();
  await snap(page, 'offline-place-order');
  await goOnline(page);
  expect(await sent('payments/pay/cod')).toEqual([]);
});

test('offline, a chat message is not lost: it comes back into the box', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await enterPhoneAndCode(page, request);
  await openShopHome(page);
  await (await swipeOpenShopDrawer(page)).getByRole('button', { name: 'Messages' }).click();
  await page.getByRole('button', { name: /Cotton T-shirt/ }).click();
  await expect(page.getByText('Yes, black and white are in stock.')).toBeVisible();
  const bubbles = page.getByTestId('chat-bubble');
  // Counted before the failed send, so that a bubble left behind by it shows up as one too many.
  const before = await bubbles.count();
  await goOffline(page);
  await page.getByLabel('Type your message here ...').fill('Is it cotton?');
  await page.getByRole('button', { name: 'send' }).click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByLabel('Type your message here ...')).toHaveValue('Is it cotton?');
  await expect(bubbles).toHaveCount(before);
  await snap(page, 'offline-chat');
  await goOnline(page);
  await page.getByRole('button', { name: 'send' }).click();
  await expect(bubbles.filter({ hasText: 'Is it cotton?' })).toHaveCount(1);
});

test('every answer 3 s late: placeholders, not zeros, actions off until their data has come, one request per tap', async ({
  page,
  request,
  standIns,
}) => {
  // Each answer waits 3 s and the steps run one after another, so the waits add up; this test
  // alone gets 90 s.
  test.setTimeout(90_000);
  const sent = (path: string) => sentToShop(standIns, path);
  // The seeded customer with an empty cart: the product added is its one line.
  await standIns.seed('shop', 'cartLines', []);
  await signedInShop(page, request);
  await expect(page.getByText('Featured Categories')).toBeVisible();
  const card = page.getByTestId('product-card').filter({ hasText: 'Cardigan' });
  await expect(card.first()).toBeVisible({ timeout: 10_000 });
  // Added once the shop home and the product card are shown, so sign-in runs at full speed and
  // only the steps below are slowed.
  await page.route(`${STANDIN}/**`, async (r) => {
    await new Promise((done) => setTimeout(done, 3000));
    // If the page closes or drops the request during the 3 s, continuing it throws; the error is
    // swallowed so that it does not fail the test.
    await r.continue().catch(() => undefined);
  });

  // The product page: no stock of 0 and no live buy buttons before the product has come.
  await openProduct(page, 'Cardigan');
  const add = page.getByRole('button', { name: 'Add to Cart' });
  await expect(add).toBeVisible();
  await expect(add).toBeDisabled();
  await expect(page.getByText('(0 available)')).toHaveCount(0);
  await snap(page, 'slow-product-page');
  // One delay is 3 s, so 12 s leaves room for requests that wait for each other.
  await expect(add).toBeEnabled({ timeout: 12_000 });
  await add.click();
  // A forced click skips Playwright's wait for an enabled button. A plain click would wait until a
  // disabled button came back and then send a real second request, breaking the count of one
  // below.
  await add.click({ force: true });
  await expect(page.getByText('Item added to cart')).toBeVisible({ timeout: 10_000 });
  expect(await sent('carts/add')).toHaveLength(1);
  await page.goBack();

  // The cart's way on is busy while its quantities are saved; a second tap sends nothing.
  await page.getByRole('button', { name: 'cart' }).first().click();
  await expect(page.getByTestId('cart-seller').first()).toBeVisible({ timeout: 10_000 });
  const proceed = page.getByRole('button', { name: 'PROCEED TO SHIPPING' });
  await proceed.click();
  await expect(proceed).toBeDisabled();
  // Forced for the same reason, on a button just seen disabled.
  await proceed.click({ force: true });
  await expect(page.getByTestId('shipping-title')).toBeVisible({ timeout: 10_000 });
  expect(await sent('carts/process')).toHaveLength(1);

  // Checkout: no zero total and PLACE MY ORDER off until the summary has come.
  await expect(page.getByTestId('shipping-address').first()).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
  const place = page.getByRole('button', { name: 'PLACE MY ORDER' });
  await expect(place).toBeVisible({ timeout: 10_000 });
  // This check and the dots below have to pass while the summary is still held back by the delay.
  await expect(place).toBeDisabled();
  await expect(page.getByTestId('grand-total')).toHaveText('. . .');
  await snap(page, 'slow-checkout');
  await expect(place).toBeEnabled({ timeout: 12_000 });
  await expect(page.getByTestId('grand-total')).not.toHaveText('. . .');
});
