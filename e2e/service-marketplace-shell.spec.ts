/*
 * Walks through the service marketplace as a customer does: from the main page's Z-Service tile to
 * its home, its tabs, a booking paid through the cart, and the list of bookings. The first test is
 * one long journey whose steps build on each other, from an emptied cart and order list to one
 * booking and then one ordinary purchase. The others cover Khmer, a lost connection and a quick
 * change of tab. Helpers find the bottom bar and the page on top, while sentToShop tells which
 * requests were made.
 */
import type { Page } from '@playwright/test';
import { texts as serviceTexts } from '../src/l10n/areas/service-market';
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { enterPhoneAndCode, expect, STANDIN_ORIGIN, snap, startInKhmer, test, watchHiding } from './fixtures';
import { pullUp, seedCartAndAddress, sentToShop } from './shop-steps';
import { signInOnMainPage } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The app's window hook as far as this file uses it, for opening a link inside the running app.
 */
type Win = { __zv: { openUrl(url: string): Promise<void> } };

/**
 * Looks the bar up by its English name, and tab builds on it, so neither finds anything in Khmer.
 */
const shell = (page: Page) => page.getByRole('navigation', { name: 'Service marketplace' });
/**
 * Names match by substring unless exact is set, so a short one such as Service could otherwise hit
 * a longer label.
 */
const tab = (page: Page, name: string) => shell(page).getByRole('button', { name, exact: true });
/**
 * A covered page can stay in the document with the same heading or Back button. Only a page whose
 * aria-hidden is false is meant here.
 */
const onTop = (page: Page) => page.locator('section.zv-page[aria-hidden="false"]');

/** From the cart of one line: the seeded default address, then cash on delivery, one tap. */
async function payCashOnDelivery(page: Page) {
  // A precondition as much as a check: callers must arrive with exactly one line in the cart.
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await page.getByRole('button', { name: 'PROCEED TO SHIPPING' }).click();
  const address = page.getByTestId('shipping-address').filter({ hasText: 'No. 5, Street 178' });
  await address.click();
  // Waits for the choice to register before moving on, so that checkout does not start without an
  // address.
  await expect(address).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
  const cards = page.getByTestId('payment-card');
  await expect(cards.first()).toHaveText('Cash on delivery');
  // Nothing taps this card: cash on delivery has to be selected already when the page opens, and
  // the order is placed with it.
  await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
  // The dots stand in the total's place until it is known, so the order is not placed before the
  // amount has arrived.
  await expect(page.getByTestId('grand-total')).not.toHaveText('. . .');
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
}

test('a guest is sent to sign in; the marketplace books a service through the cart and lists it under Bookings', async ({
  page,
  request,
  standIns,
}) => {
  // The page parameter of each recorded request to `path`, as strings and in order. Callers count
  // the '1' entries to tell a reload from a further page.
  const pagesAsked = async (path: string) =>
    (await sentToShop(standIns, path)).map((r) => Object.fromEntries(r.query).page);
  // The seeded customer with an empty cart, a default address and no order yet.
  await seedCartAndAddress(standIns);
  // These two come after seedCartAndAddress so that the empty lists are what remains. The payment
  // helper needs a cart with only the booked service, and the history is later expected to hold
  // one order.
  await standIns.seed('shop', 'cartLines', []);
  await standIns.seed('shop', 'orders', []);

  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Service' }).tap();
  // A guest gets the sign-in screen; once signed in, the tile goes on to the marketplace.
  await expect(page.getByPlaceholder('099 999 999 999')).toBeVisible();
  await enterPhoneAndCode(page, request);
  await expect(shell(page)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'Nearby Store' })).toBeVisible();
  await expect(page.getByTestId('category-cell')).toHaveCount(2);
  await expect(page.getByTestId('category-cell').first()).toContainText('Home repairs');
  await expect(page.getByLabel('Nearby Service').getByTestId('service-card').first()).toBeVisible();
  await expect(page.getByLabel('Nearby Store').getByTestId('shop-item').first()).toBeVisible();
  await snap(page, 'service-home-360');
  await page.getByLabel('Nearby Store').scrollIntoViewIfNeeded();
  await snap(page, 'service-home-stores-360');
  await page.getByRole('region', { name: 'Home repairs' }).scrollIntoViewIfNeeded();
  await expect(
    page.getByRole('region', { name: 'Home repairs' }).getByTestId('service-card').first(),
  ).toBeVisible();
  await snap(page, 'service-home-carousel-360');
  // A page opened over the home leaves it unseen and where it was scrolled to.
  const carousel = page.getByRole('region', { name: 'Home repairs' });
  // The scroll offset belongs to the screen body around the carousel, not to the carousel or the
  // window. Without such a parent it gives 0, which the next check rejects.
  const scrolled = () => carousel.evaluate((el) => el.closest('.zv-screen-body')?.scrollTop ?? 0);
  const at = await scrolled();
  // Makes the later comparison worth something: at 0, a page that lost its position would look the
  // same as one that kept it.
  expect(at).toBeGreaterThan(0);
  await carousel.getByTestId('service-card').first().getByRole('button').first().tap();
  await expect(page.getByRole('button', { name: 'Book now' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nearby Store' })).toBeHidden();
  await page.goBack();
  await expect(carousel.getByTestId('service-card').first()).toBeVisible();
  expect(await scrolled()).toBe(at);
  // The width by which the document sticks out sideways: 372 px of content in a 360 px window
  // gives 12 and fails.
  const overflow = await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);

  // A category rises as a full-screen dialog, closed by its cross.
  await page.getByTestId('category-cell').first().tap();
  const category = page.locator('section[data-route="/ListServiceByCategory"]');
  await expect(category.getByRole('heading', { name: 'Home repairs' })).toBeVisible();
  // The category's second page comes only on a pull.
  await expect(category.locator('.zv-service-row')).toHaveCount(2);
  await pullUp(page, category);
  await expect(category.locator('.zv-service-row')).toHaveCount(3);
  // The page opened as a dialog has a cross in place of the back arrow. The same route opened from
  // elsewhere may differ, so the check stays within this section.
  await expect(category.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await snap(page, 'service-category-dialog-360');
  await category.getByRole('button', { name: 'Close' }).tap();
  await expect(category).toHaveCount(0);

  // The Service tab: the featured list without a back arrow; the centre button's search keeps it.
  await tab(page, 'Service').tap();
  await expect(tab(page, 'Service')).toHaveAttribute('aria-current', 'page');
  await expect(onTop(page).getByRole('heading', { name: 'Service List' })).toBeVisible();
  // As a tab this list has nothing to go back to. The lookup goes through onTop, because a page
  // underneath could have an arrow of its own.
  await expect(onTop(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await snap(page, 'service-shell-services-360');
  await shell(page).getByRole('button', { name: 'Search' }).tap();
  await expect(page.locator('section[data-route="/Filter"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('section[data-route="/Filter"]')).toHaveCount(0);
  await expect(tab(page, 'Service')).toHaveAttribute('aria-current', 'page');

  // The home again: the stores and the featured services from page 1 once more.
  const featuredBefore = (await pagesAsked('products/featured')).filter((p) => p === '1').length;
  // Counted before the tap and compared as one more afterwards. The visit at the start has already
  // asked for page 1, so a fixed number would depend on the steps before.
  const storesBefore = (await pagesAsked('shops')).filter((p) => p === '1').length;
  await tab(page, 'Home').tap();
  await expect(page.getByRole('heading', { name: 'Nearby Store' })).toBeVisible();
  await expect
    .poll(async () => (await pagesAsked('products/featured')).filter((p) => p === '1').length)
    .toBe(featuredBefore + 1);
  await expect
    .poll(async () => (await pagesAsked('shops')).filter((p) => p === '1').length)
    .toBe(storesBefore + 1);

  // A service card, "Book now", the cart, cash on delivery: the booking history lists the booking.
  const card = page.getByLabel('Nearby Service').getByTestId('service-card').first();
  // Read before the card is tapped, while it is still on screen. The name is in the card's second
  // button, and the first one opens the service.
  const name = (await card.getByRole('button').nth(1).textContent()) ?? '';
  await card.getByRole('button').first().tap();
  await page.getByRole('button', { name: 'Book now' }).tap();
  await expect(page.locator('section[data-route="/Cart"]')).toBeVisible();
  await expect(page.getByTestId('cart-line')).toContainText(name);
  await payCashOnDelivery(page);
  await expect(onTop(page).getByRole('heading', { name: 'Bookings' })).toBeVisible();
  // Exactly one, because the orders were emptied at the start: the booking just made and nothing
  // else.
  await expect(onTop(page).getByTestId('order-card')).toHaveCount(1);
  // A page of its own here, so it keeps a back arrow.
  await expect(onTop(page).getByRole('button', { name: 'Back' })).toBeVisible();
  // Looked at once the history is showing, when the payment is already over. A single request
  // means that one tap placed one order.
  expect((await sentToShop(standIns, 'payments/pay/cod')).length).toBe(1);
  const history = await sentToShop(standIns, 'purchase-history-service/12');
  // Asks only that page 1 was fetched, so further pages or a repeated load do not break it.
  expect(history.map((r) => Object.fromEntries(r.query).page)).toContain('1');
  await snap(page, 'service-bookings-360');

  // The flag went back to shop orders: a product bought next ends on the purchase history.
  await page.evaluate((u) => (window as unknown as Win).__zv.openUrl(u), 'zuvanta://open?id=1');
  await page.getByRole('button', { name: 'Buy Now' }).tap();
  await expect(page.locator('section[data-route="/Cart"]')).toBeVisible();
  // The helper again insists on a single cart line, so this also shows that the booked service
  // left the cart once it was paid for.
  await payCashOnDelivery(page);
  await expect(onTop(page).getByRole('heading', { name: 'Purchase History' })).toBeVisible();
});

test('the marketplace home and its bookings in Khmer', async ({ page, request }) => {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await enterPhoneAndCode(page, request);
  // Switched after signing in, so the sign-in itself runs in English. The load of / that follows
  // starts the app in Khmer with the customer still signed in, and the tile leads straight to the
  // marketplace.
  await startInKhmer(page);
  await page.goto('/');
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Service' }).tap();
  // The sections' headers are the same English texts in every language.
  await expect(page.getByRole('heading', { name: 'Nearby Store' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See all' }).first()).toBeVisible();
  await expect(page.getByTestId('category-cell').first()).toBeVisible();
  await expect(page.getByLabel('Nearby Service').getByTestId('service-card').first()).toBeVisible();
  await snap(page, 'service-home-km-360');
  // The bar is found by its Khmer name, taken from the app's own texts, because shell and tab look
  // for the English one.
  await page
    .getByRole('navigation', { name: serviceTexts.service_marketplace_bar.km })
    .getByRole('button', { name: km.order, exact: true })
    .tap();
  await expect(onTop(page).getByRole('heading', { name: 'Bookings' })).toBeVisible();
  // Unlike the first test, this one does not empty the orders, so there is a booking to show from
  // the outset.
  await expect(onTop(page).getByTestId('order-card').first()).toBeVisible();
  await snap(page, 'service-bookings-km-360');
});

test('offline after the main page has loaded, the home says so once and loads on Retry', async ({
  page,
  request,
}) => {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await enterPhoneAndCode(page, request);
  // The main page must be complete before the connection is cut, so that the failure falls on the
  // marketplace's requests and not on the way there.
  await expect(page.locator('.zv-wall')).toBeVisible();
  // Only requests to the shop's origin fail, as they would without a network. The app's own files
  // still load.
  await page.route(`${STANDIN_ORIGIN}/**`, (r) => r.abort('internetdisconnected'));
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Service' }).tap();
  const retry = onTop(page).getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // The home loads several lists and they all fail here, yet the customer must see one button and
  // not one for each list.
  await expect(retry).toHaveCount(1);
  await expect(onTop(page).getByRole('progressbar')).toHaveCount(0);
  await snap(page, 'service-home-offline-360');
  // Takes the same pattern as the route above to remove it, and must come before the tap, or the
  // retry would fail again.
  await page.unroute(`${STANDIN_ORIGIN}/**`);
  await retry.tap();
  await expect(onTop(page).getByRole('heading', { name: 'Nearby Store' })).toBeVisible();
  await expect(onTop(page).getByTestId('shop-item').first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('the Order tab tapped as soon as the marketplace shows keeps its bar in sight while the bookings come', async ({
  page,
  request,
}) => {
  await signInOnMainPage(page, request);
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Service' }).tap();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  // Starts once the bar is showing and before the tap, so the change of tab falls within the
  // watched time.
  const hidings = await watchHiding(page, shell(page));
  await tab(page, 'Order').tap();
  await expect(onTop(page).getByRole('heading', { name: 'Bookings' })).toBeVisible();
  await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');
  // Read after the bookings have opened. An empty list means the bar never went out of sight in
  // between, which a visibility check at the end could not tell.
  expect(await hidings()).toEqual([]);
});
