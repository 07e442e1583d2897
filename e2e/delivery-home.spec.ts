import { type APIRequestContext, type Browser, devices, type Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { sentTo } from './shop-steps';
import { landedOn, signInByCode } from './sign-in-steps';

// The stand-ins' delivery boy (system user 16, shop user 9) and the owner of their first shop.
const DELIVERY_BOY = '010100600';
const SELLER = '010100400';
const PHONE = { width: 360, height: 780 };

test.use({ viewport: PHONE });

/**
 * The test hooks the page exposes on `window.__zv`. Both calls return promises, which
 * `page.evaluate` waits for before it hands the result back.
 */
type Hooks = {
  __zv: { driverTrackingCalls(): Promise<string[]>; deliverPush(m: unknown): Promise<void> };
};

const trackingCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__zv.driverTrackingCalls());

/** Signs the delivery boy in; his sign-in leads to his own app, on its home. */
async function signInDeliveryBoy(page: Page, request: APIRequestContext, khmer: boolean) {
  await signInByCode(page, request, DELIVERY_BOY);
  await expect(page.locator('section[data-route="/MainDeliveryBoy"]')).toBeVisible();
  // The language is switched after the sign-in, so the app is loaded again from its root, and the
  // home must come up once more without a second sign-in.
  if (khmer) {
    await startInKhmer(page);
    await page.goto('/');
    await expect(page.locator('section[data-route="/MainDeliveryBoy"]')).toBeVisible();
  }
}

/** A finger swiping in from the screen's left edge. */
async function swipeFromEdge(page: Page) {
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry an empty list of touch points, since no finger is left on the screen;
  // its `x` is therefore unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  await touch('touchStart', 4);
  // Moves in eight steps of 20 px, from 24 to 164, so the page sees a drag under way and not a
  // single jump.
  for (let x = 24; x <= 164; x += 20) await touch('touchMove', x);
  await touch('touchEnd', 164);
  await cdp.detach();
}

/**
 * `code` goes into the test titles and screenshot names, `t` holds the labels to look for, and
 * `khmer` tells the sign-in helper whether to switch language.
 */
const LANGUAGES = [
  { code: 'en', t: en, khmer: false },
  { code: 'km', t: km, khmer: true },
] as const;

for (const { code, t, khmer } of LANGUAGES)
  test(`a delivery boy goes online, sees his counters fill and opens a job's details and map, in ${code}`, async ({
    page,
    request,
    standIns,
  }) => {
    await signInDeliveryBoy(page, request, khmer);
    const home = page.locator('section[data-route="/MainDeliveryBoy"]');
    // The counters fill from the server: three jobs wait for him, three are assigned.
    await expect(home.getByTestId('pending-count')).toHaveText('3');
    await expect(home.getByText(`${t.assign} ( 3 )`)).toBeVisible();
    await expect(home.getByText(t.delivery_home_notice)).toBeVisible();
    await snap(page, `${code}360-delivery-home`);
    // A soft check records the failure and lets the journey go on, so one run reports the
    // overflowing texts of several screens.
    expect.soft(await overflowingTexts(page), 'home').toEqual([]);

    await home.getByRole('button', { name: t.delivery_switch_online, exact: true }).tap();
    // Reads the form bodies of the recorded requests. Comparing with the whole list `['1']` means
    // exactly one request may have been sent, so a second one from a doubled tap would fail.
    await expect
      .poll(async () =>
        (await sentTo(standIns, 'system', 'driver-checked-online')).map((r) =>
          new URLSearchParams(r.body).get('checked_value'),
        ),
      )
      .toEqual(['1']);
    // `toContain` and not an exact list, as other tracking calls may stand beside this one.
    await expect.poll(() => trackingCalls(page)).toContain('driverOnline');
    await snap(page, `${code}360-delivery-home-online`);

    // The assigned jobs, from the blue tile; then a job's details and map.
    await home.getByText(`${t.assign} ( 3 )`).tap();
    const tabs = page.locator('section[data-route="/Pending"]');
    // `job` is looked up inside the tabs' section by its order number, so it still finds the right
    // card after each return to the list.
    const job = tabs.locator('[data-testid="job-card"][data-order="202"]');
    await expect(job).toBeVisible();
    await job.getByRole('button', { name: t.delivery_details }).tap();
    const details = page.locator('section[data-route="/OrderDetails"]');
    await expect(details.getByRole('list', { name: t.a11y_timeline })).toBeVisible();
    await expect(details.getByTestId('top-card')).toContainText('(202)');
    await snap(page, `${code}360-delivery-order-details`);
    expect.soft(await overflowingTexts(page), 'details').toEqual([]);
    // The back gesture returns to the list.
    await page.goBack();
    // Waits until the details are gone, as the next tap is on the card beneath them.
    await expect(details).toHaveCount(0);

    await job.getByRole('button', { name: t.direction }).tap();
    const map = page.locator('section[data-route="/SingleOrderMap"]');
    await expect(map.getByTestId('standin-map')).toBeVisible();
    await expect(map.getByRole('button', { name: t.delivery_center_location })).toBeVisible();
    await snap(page, `${code}360-delivery-order-map`);
    await map.getByRole('button', { name: t.delivery_view_details }).tap();
    await expect(details.getByTestId('top-card')).toContainText('(202)');
    // The details were opened from the map, so the first step back leaves them and the second
    // leaves the map.
    await page.goBack();
    await page.goBack();
    await expect(map).toHaveCount(0);

    // The express job's details: the parcel's sender and the photos the express service keeps.
    const parcel = tabs.locator('[data-testid="job-card"][data-order="203"]');
    await parcel.getByRole('button', { name: t.delivery_details }).tap();
    const card = details.getByTestId('top-card');
    await expect(card).toContainText('Kampot Pantry');
    await expect(card.getByTestId('express-photo').locator('img')).toHaveCount(2);
    await card.getByTestId('express-photo').last().scrollIntoViewIfNeeded();
    await snap(page, `${code}360-delivery-express-details`);
    expect.soft(await overflowingTexts(page), 'express details').toEqual([]);
    await page.goBack();
    await expect(details).toHaveCount(0);

    // The list's drawer, swiped in from the edge.
    await swipeFromEdge(page);
    // The drawer is found by an English accessible name in both languages; its visible text is
    // what follows the language.
    const drawer = page.getByRole('navigation', { name: 'delivery menu' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText(t.delivery_drawer_collection)).toBeVisible();
    await snap(page, `${code}360-delivery-drawer`);
    expect.soft(await overflowingTexts(page), 'drawer').toEqual([]);
    await page.goBack();
    await expect(drawer).toHaveCount(0);
  });

/** A phone of its own for a second user, on the same stand-ins. */
async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // The later `viewport` overrides the one in the Pixel 7 settings, while that device's touch
  // support stays, which `tap()` needs. A new context has its own storage, so the two users'
  // sessions do not mix.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, viewport: PHONE });
  return context.newPage();
}

test('a seller assigns an order and the delivery boy on his own phone gets it by push', async ({
  page,
  request,
  browser,
  baseURL,
  standIns,
}) => {
  // The delivery boy's phone, on his home.
  const boy = await secondPhone(browser, baseURL);
  await signInDeliveryBoy(boy, request, false);
  const home = boy.locator('section[data-route="/MainDeliveryBoy"]');
  // The starting count for the push at the end: three jobs now, four after it.
  await expect(home.getByTestId('pending-count')).toHaveText('3');

  // The seller's phone, on his job tabs' Assign tab.
  await signInByCode(page, request, SELLER);
  await landedOn(page, '/MainSeller');
  await page.goto('/dev');
  await page.getByText('Delivery jobs', { exact: true }).click();
  await page.getByRole('button', { name: 'Job tabs', exact: true }).click();
  const tabs = page.locator('section[data-route="/Pending"]');
  const order = tabs.locator('[data-testid="job-card"][data-order="209"]');
  await expect(order).toBeVisible();
  await snap(page, 'en360-delivery-seller-assign');
  await order.getByRole('button', { name: en.delivery_call_boy }).tap();
  const sheet = page.locator('[data-route="NestedScrollModalBoy"]');
  // Narrows the sheet to the wanted person before the tap; the name pattern below then has to
  // match a single button.
  await sheet.getByPlaceholder(en.search).fill('Bora');
  const candidate = sheet.getByRole('button', { name: /Bora Keo/ });
  await expect(candidate).toBeVisible();
  await snap(page, 'en360-delivery-boy-sheet');
  await candidate.tap();
  await expect(page.getByText(en.delivery_assign_success)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const assigned = await sentTo(standIns, 'shop', 'order/assign_delivery_boy_helper');
  // Turns each body into its name and value pairs, so this fixes the number of requests, the
  // fields and their order: one request, order 209, delivery boy 9.
  expect(assigned.map((r) => [...new URLSearchParams(r.body)])).toEqual([
    [
      ['order_id', '209'],
      ['delivery_boy', '9'],
    ],
  ]);
  await expect(order.getByText(en.delivery_boy_called)).toBeVisible();

  // The server's push reaches the delivery boy's phone, whose counters load again.
  await boy.evaluate((m) => (window as unknown as Hooks).__zv.deliverPush(m), {
    data: { data: JSON.stringify({ item_type: 'assign_delivery_boy_for_driver', item_type_id: '209' }) },
    notification: { title: 'Zuvanta', body: 'A new job for you' },
  });
  // Three jobs were waiting and one was assigned, so the counter must read four without this phone
  // being reloaded or touched.
  await expect(home.getByTestId('pending-count')).toHaveText('4');
  await snap(boy, 'en360-delivery-home-after-push');
  await boy.context().close();
});
