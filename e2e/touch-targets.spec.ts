/*
 * Measures, in a real browser page 360 px wide, whether small controls across the app can be hit
 * within a 44 × 44 px square, and checks that the development screens can be left through their
 * back control. The tests walk to a screen, wait for something on it to show, then pass each
 * control to missedPoints, which gives back the points that landed elsewhere; an empty list is a
 * pass. Within a test the order of steps matters, because each measurement needs its control on
 * screen and uncovered, and later steps start from the screen the earlier ones left open.
 */
import type { Locator } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import {
  openProduct,
  openSocialAsSokha,
  openTaxiHome,
  signInForTaxi,
  swipeOpenShopDrawer,
} from './shop-steps';
import { signInByCode } from './sign-in-steps';

// Applies to each test in this file. The browser hands out the position only when the geolocation
// permission is granted as well, so the two settings belong together.
test.use({
  viewport: { width: 360, height: 740 },
  // In the middle of Phnom Penh, where the taxi stand-in's drivers are.
  geolocation: { latitude: 11.5564, longitude: 104.9282 },
  permissions: ['geolocation'],
});

/**
 * Where a finger lands within a 44 × 44 square centred on the control, the control takes the tap:
 * the corners (1 px in) and the middles of the sides are tried.
 */
async function missedPoints(control: Locator): Promise<string[]> {
  // elementFromPoint finds nothing outside the viewport, so the control is brought to the vertical
  // middle, where the points 21 px above and below its centre are on screen too.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  // Measured where it comes to rest, once it has grown or slid in.
  await control.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  // Runs inside the page in a single synchronous call, so the layout cannot shift between
  // measuring the box and trying the eight points.
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const misses: string[] = [];
    // Each pair is a direction from the centre: the four corners first, then the middles of the
    // top, bottom, left and right sides.
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ]) {
      // Half of 44 is 22, less the 1 px inset gives 21. For a control centred on (180, 370) the
      // corners tried are (159, 349), (201, 349), (159, 391) and (201, 391). The control's own
      // size does not enter into it: one drawn 24 px wide passes if something like a padded
      // pseudo-element stretches its hit area, and a wide one is tried only around its centre.
      const x = cx + dx * 21;
      const y = cy + dy * 21;
      const hit = document.elementFromPoint(x, y);
      // Where two map markers overlap, the one drawn on top takes the tap.
      const other = hit?.closest('[data-marker]');
      // Only a marker gets this allowance, and only against a different marker. Any other element
      // lying over a marker still counts as a miss, and so does a marker lying over an ordinary
      // control.
      if (other && other !== el && el.hasAttribute('data-marker')) continue;
      // A hit on a child, such as an icon inside a button, counts because the tap bubbles up to
      // the control; a hit on a parent or neighbour does not. A point with no element under it is
      // a miss as well, and its text then ends in "undefined".
      if (!hit || !(el === hit || el.contains(hit)))
        misses.push(`${dx},${dy}: ${hit?.outerHTML.slice(0, 60)}`);
    }
    // Only serialisable values come back from the page to the test, hence short strings of HTML
    // rather than elements. They show up in the failed assertion and tell what took the tap.
    return misses;
  });
}

test('the small controls of the UI gallery are 44 × 44 to hit at 360 px', async ({ page, standIns }) => {
  // Naming the fixture among the parameters is what makes Playwright set it up; this line merely
  // counts as a use of the variable.
  void standIns;
  await page.goto('/dev');
  await page.getByText('UI gallery').click();
  await expect(page.getByText('Phsar Thmei Fresh')).toBeVisible();
  // Locators are lazy, so building the list touches nothing; each one is looked up when
  // missedPoints evaluates it.
  const controls: [string, Locator][] = [
    ['title-bar back', page.locator('.adm-nav-bar-back').first()],
    ['tab', page.locator('.adm-tabs-tab').first()],
    ['field clear button', page.getByRole('button', { name: 'clear' })],
    ['favourite heart', page.getByRole('button', { name: 'favourite', exact: true }).first()],
  ];
  // The name is passed as the assertion's message, so a failure says which control missed.
  for (const [name, control] of controls) expect(await missedPoints(control), name).toEqual([]);

  // The sheet is opened after the loop, since an overlay would take the taps meant for the
  // controls beneath it.
  await page.getByLabel('Fleet Color').click();
  expect(await missedPoints(page.getByRole('button', { name: 'close' })), 'sheet close').toEqual([]);
  await snap(page, 'touch-select-sheet');
});

test('chips, the drop-off delete and map markers are 44 × 44 to hit at 360 px', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Texts check').click();
  await expect(page.getByText('PROCEED TO SHIPPING')).toBeVisible();
  await snap(page, 'touch-texts-check');
  // all() does not wait and may return an empty list, which would let the loop pass without
  // checking a chip. Waiting for the count first rules that out.
  await expect(page.locator('.adm-selector-item')).toHaveCount(3);
  for (const chip of await page.locator('.adm-selector-item').all())
    expect(await missedPoints(chip), 'language chip').toEqual([]);
  await page.locator('.adm-nav-bar-back').click();

  await page.getByText('Storage check').click();
  expect(await missedPoints(page.getByRole('button', { name: 'delete' })), 'drop-off delete').toEqual([]);
  await snap(page, 'touch-storage-check');
  await page.locator('.adm-nav-bar-back').click();

  await page.getByText('Agency map check').click();
  // As with the chips, the count is awaited before all() takes its list.
  await expect(page.locator('[data-marker]')).toHaveCount(2);
  for (const marker of await page.locator('[data-marker]').all())
    expect(await missedPoints(marker), 'map marker').toEqual([]);
});

test('every development screen has a back control in its title bar that goes back', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await expect(page.getByText('Storage check')).toBeVisible();
  const titles = await page.locator('.adm-list-item').allTextContents();
  // Guards against a list that is empty or cut short, with which the loop below would prove little
  // or nothing.
  expect(titles.length).toBeGreaterThan(5);
  // Each round has to end on the list again, because the next title is clicked there. The exact
  // match keeps a title that is part of a longer one from matching both.
  for (const title of titles) {
    await page.getByText(title, { exact: true }).click();
    // The antd bar's back, the shared screen frame's lead button, or the title bar's back.
    const back = page.locator(
      'section.zv-page[aria-hidden="false"] :is(.adm-nav-bar .adm-nav-bar-back, .zv-screen-bar button.zv-screen-lead[aria-label="Back"], .zv-title-bar button.zv-title-bar-back)',
    );
    // The assertion is strict: it fails if the selector matches two elements, so the shown screen
    // must have exactly one back control of these three kinds.
    await expect(back, title).toBeVisible();
    await back.click();
    await expect(page.getByText('Developer screens')).toBeVisible();
  }
});

test('the shop road’s small controls are 44 × 44 to hit at 360 px', async ({ page, request, standIns }) => {
  // The seeded customer, with one cart line beside the seeded addresses and conversations.
  await standIns.seed('shop', 'cartLines', [
    { id: 901, userId: 12, productId: 1, variation: 'Black-M', quantity: 1 },
  ]);
  // The cart line is stored before signing in, so it is already there whenever the app first reads
  // the cart.
  await signInByCode(page, request, '010100200');
  const home = page.getByRole('navigation', { name: 'Home' });
  await expect(home.getByRole('button')).toHaveCount(5);
  expect(await missedPoints(page.locator('.zv-home-avatar button')), 'main page avatar').toEqual([]);

  await home.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
  expect(await missedPoints(page.locator('.zv-order-back')), 'history back').toEqual([]);
  await page.locator('.zv-order-back').click();

  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await expect(page.getByText('Featured Categories')).toBeVisible();
  expect(await missedPoints(page.locator('.zv-shop-search-box')), 'shop search field').toEqual([]);

  await openProduct(page, 'Cardigan');
  await expect(page.locator('.zv-choice').first()).toBeVisible();
  // The wait for the first chip above keeps this list from being taken before the choices are
  // drawn.
  for (const chip of await page.locator('.zv-choice').all())
    expect(await missedPoints(chip), `size chip ${await chip.textContent()}`).toEqual([]);
  for (const step of await page.locator('.zv-step').all())
    expect(await missedPoints(step), `quantity ${await step.getAttribute('aria-label')}`).toEqual([]);
  await snap(page, 'touch-product');
  await page.goBack();

  await page.locator('.zv-shop-search-box').click();
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.locator('.zv-radio-row').first()).toBeVisible();
  for (const row of await page.locator('.zv-radio-row').all())
    expect(await missedPoints(row), `sort ${await row.textContent()}`).toEqual([]);
  await snap(page, 'touch-sort');
  await page.locator('.zv-sort-dialog .zv-dialog-close').click();
  await page.getByRole('button', { name: 'back' }).first().click();

  // From here the path runs cart, shipping, checkout, wallet dialog, and it depends on the seeded
  // cart line to have something to proceed with.
  await page.getByRole('button', { name: 'cart' }).first().click();
  await page.locator('.zv-cart-proceed').click();
  await expect(page.getByTestId('shipping-title')).toBeVisible();
  expect(await missedPoints(page.locator('.zv-ship-link')), 'address book link').toEqual([]);
  await page.locator('.zv-ship-proceed').click();
  const checkout = page.locator('section[data-route="/Checkout"]');
  await checkout.getByTestId('payment-card').filter({ hasText: 'Pay with wallet' }).click();
  await checkout.locator('.zv-checkout-place').click();
  await expect(page.getByText('Are you want to pay with wallet?')).toBeVisible();
  for (const answer of await page.locator('.zv-adaptive-dialog-actions .adm-button').all())
    expect(await missedPoints(answer), `wallet dialog ${await answer.textContent()}`).toEqual([]);
  await snap(page, 'touch-wallet-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();

  // Loading the root again leaves the checkout in one step. No second sign-in follows, so the
  // session has to survive the reload.
  await page.goto('/');
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await (await swipeOpenShopDrawer(page)).getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  expect(await missedPoints(page.getByRole('button', { name: 'back' }).last()), 'messages back').toEqual([]);
  await page.getByRole('button', { name: /Cotton T-shirt/ }).click();
  await expect(page.getByText('Yes, black and white are in stock.')).toBeVisible();
  // Scoped to the chat's own section, because a back button of another screen still in the
  // document would make the name ambiguous.
  const chat = page.locator('section[data-route="/Chat"]');
  for (const name of ['back', 'reload', 'send'])
    expect(await missedPoints(chat.getByRole('button', { name })), `chat ${name}`).toEqual([]);
  await snap(page, 'touch-chat');
});

test('the taxi booking’s Confirm booking is 44 × 44 to hit at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await signInForTaxi(page, request);
  const home = await openTaxiHome(page);
  // tap() sends touch events and throws unless the browser context has touch enabled, unlike
  // click().
  await home.getByRole('button', { name: 'Tuk-tuk' }).tap();
  const confirm = page
    .locator('section[data-route="/TaxiNewStyle"]')
    .getByRole('button', { name: 'Confirm booking' });
  await expect(confirm).toBeVisible();
  expect(await missedPoints(confirm), 'confirm booking').toEqual([]);
  await snap(page, 'touch-taxi-booking');
});

test('the express booking’s Submit and its recipient form’s Ok are 44 × 44 to hit at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await signInByCode(page, request, '010100200');
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
  const submit = page.getByTestId('express-submit').getByRole('button');
  await expect(submit).toBeVisible();
  expect(await missedPoints(submit), 'express submit').toEqual([]);

  await page.getByRole('button', { name: /Recipient Information/ }).tap();
  await expect(page.getByText('About recipient')).toBeVisible();
  // Without exact, names match as case-insensitive substrings, so "Ok" would also find a button
  // called "Book".
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  expect(await missedPoints(ok), 'recipient ok').toEqual([]);
  await snap(page, 'touch-express-recipient');
});

test('the feed’s counters, the share sheet’s close and the composer’s author, audience and post are 44 × 44 to hit at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await openSocialAsSokha(page, request, 'en');
  const counters = page.locator('.zv-post-counter');
  await expect(counters.first()).toBeVisible();
  // Only the first three counters are measured, not those of the whole feed.
  for (const counter of (await counters.all()).slice(0, 3))
    expect(await missedPoints(counter), `counter ${await counter.getAttribute('aria-label')}`).toEqual([]);

  await page.locator('.zv-post-action').filter({ hasText: 'Share' }).first().tap();
  const close = page.locator('.zv-post-share-close');
  await expect(close).toBeVisible();
  expect(await missedPoints(close), 'share sheet close').toEqual([]);
  await snap(page, 'touch-share-sheet');
  await close.tap();
  // Waits until the sheet has left the document, so that it cannot lie over the tab clicked next.
  await expect(close).toHaveCount(0);

  await page.getByRole('tab', { name: 'Post' }).click();
  await expect(page.getByText('Create Post')).toBeVisible();
  for (const control of await page.locator('.zv-composer-author-chip, .zv-composer-send').all())
    expect(await missedPoints(control), `composer ${await control.textContent()}`).toEqual([]);
  await snap(page, 'touch-composer');
});

test('the express home’s avatar and the express detail’s print are 44 × 44 to hit at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await signInByCode(page, request, '010100200');
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
  const avatar = page.locator('.zv-exp-home-bar .zv-user-avatar');
  await expect(avatar).toBeVisible();
  expect(await missedPoints(avatar), 'express home avatar').toEqual([]);

  await page.goto('/dev');
  await page.getByText('Express orders check', { exact: true }).click();
  await page.getByTestId('express-order-card').first().tap();
  await expect(page.getByText('Express Detail')).toBeVisible();
  const print = page.getByRole('button', { name: 'Print delivery cart' });
  expect(await missedPoints(print), 'express detail print').toEqual([]);
  await snap(page, 'touch-express-detail');
});

test('the seller centre’s back, avatar, inputs, QR, Add product and Purchase Package are 44 × 44 to hit at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  // The owner of the stand-ins' first catalogue shop (system user 14), on the second plan.
  await standIns.seed('shop', 'ownShops', [
    { id: 15, userId: '14', name: 'Vanna Noodles', address: 'Riverside, Kampot', sellerPackageId: 2 },
  ]);
  await signInByCode(page, request, '010100400');
  const centre = page.locator('section[data-route="/MainSeller"]');
  await expect(centre.getByText('Vanna Noodles').first()).toBeVisible({ timeout: 15_000 });
  expect(await missedPoints(centre.locator('.zv-seller-home-back')), 'seller home back').toEqual([]);
  expect(await missedPoints(centre.locator('.zv-user-avatar')), 'seller home avatar').toEqual([]);
  // Looks only inside the seller home, so each tool's screen must be left with goBack before the
  // next tool is tapped. It returns the tap's promise, which callers have to await.
  const tool = (name: string) => centre.getByRole('button', { name, exact: true }).first().tap();

  await tool('Package');
  const plans = page.locator('section[data-route="/SellerPackagePlan"]');
  const purchase = plans.getByRole('button', { name: 'Purchase Package' }).first();
  await expect(purchase).toBeVisible();
  expect(await missedPoints(purchase), 'purchase package').toEqual([]);
  await page.goBack();

  await tool('Transfer');
  const transfer = page.locator('section[data-route="/AgencyTransfer"]');
  await expect(transfer.getByRole('textbox').first()).toBeVisible();
  expect(await missedPoints(transfer.getByRole('button', { name: 'QR' })), 'transfer QR').toEqual([]);
  for (const input of await transfer.getByRole('textbox').all())
    expect(await missedPoints(input), `transfer ${await input.getAttribute('placeholder')}`).toEqual([]);
  await snap(page, 'touch-seller-transfer');
  await page.goBack();

  await tool('Express');
  const express = page.locator('section[data-route="/AgencyExpress"]');
  // A field's whole box takes the tap, into the field or as the field's own tap.
  await expect(express.locator('.zv-helper-field-box').first()).toBeVisible();
  // Measures at most the first six boxes. The input inside a box counts as the box, since
  // missedPoints accepts descendants.
  for (const box of (await express.locator('.zv-helper-field-box').all()).slice(0, 6))
    expect(await missedPoints(box), `agency express ${await box.textContent()}`).toEqual([]);
  await snap(page, 'touch-seller-express');
  await page.goBack();

  await tool('Shop');
  const shop = page.locator('section[data-route="/ViewShop"]');
  // nth counts from zero, so this is the third action found in the shop card, the one that leads
  // to the product list.
  await shop.getByTestId('shop-card').locator('.zv-view-shop-action').nth(2).tap();
  const products = page.locator('section[data-route="/SellerProduct"]');
  // The menu has to be open before Add product can be seen and measured.
  await products.getByRole('button', { name: 'menu' }).tap();
  const add = products.getByRole('button', { name: 'Add product' });
  await expect(add).toBeVisible();
  expect(await missedPoints(add), 'add product').toEqual([]);
  await snap(page, 'touch-seller-add-product');
});
