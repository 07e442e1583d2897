import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { sentTo } from './shop-steps';
import { logOut, signInByCode } from './sign-in-steps';

type Win = Window & { __zv: { openUrl(url: string): Promise<void>; openPush(m: unknown): Promise<void> } };

const CUSTOMER = '010100200';
const CHECKING = 'We are checking whether your order went through.';

const orderScreen = (page: Page) => page.locator('section[data-route="/PlaceOrderDemandService"]');

/** The kitchen cleaning's link (offer 5) opened as a tap on it does, and its order screen up. */
async function openOffer(page: Page) {
  await page.waitForFunction(() => '__zv' in window);
  // The link is handed over as an argument because the function runs inside the page and cannot
  // see variables of the test.
  await page.evaluate((u) => (window as unknown as Win).__zv.openUrl(u), 'zuvanta://open?id=5');
  await expect(orderScreen(page).getByRole('heading', { name: 'Home cleaning' })).toBeVisible();
}

/** A tapped message naming offer 6. */
async function openOfferSix(page: Page) {
  await page.waitForFunction(() => '__zv' in window);
  // The offer's fields travel twice in the message, once as a JSON string under data and once as
  // plain fields beside it.
  const data = { item_type: 'open-service', item_type_id: '6' };
  await page.evaluate((m) => (window as unknown as Win).__zv.openPush(m), {
    data: { data: JSON.stringify(data), type: '', ...data },
    notification: { title: 'Zuvanta', body: 'A service for you' },
  });
  await expect(orderScreen(page).getByText('Two rooms')).toBeVisible();
}

/** The order button, then Ok in its confirmation. */
async function orderIt(page: Page) {
  await orderScreen(page).getByRole('button', { name: 'Service Order' }).tap();
  await page.getByRole('button', { name: 'Ok' }).tap();
}

/**
 * The count covers the requests recorded so far in the test, so it adds up over reopening and
 * signing in again.
 */
const serviceOrders = async (standIns: Parameters<typeof sentTo>[0]) =>
  (await sentTo(standIns, 'foodApiNew', 'api/service-order')).length;

test.beforeEach(async ({ page, standIns }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  // Shop user 12 holds 5 dollars, enough for the one-dollar fee; the shop offers a second cleaning.
  await standIns.seed('shop', 'walletEntries', [
    { id: 501, userId: 12, amount: 5, paymentMethod: 'ABA PayWay', approval: 'Approved', date: '2026-12-01' },
  ]);
  // The second offer is a copy of the first with its own id and note, so the note "Two rooms" is
  // what tells the two apart on the order screen, where the heading is the same.
  const [offer] = (await standIns.data<{ serviceOffers: Array<Record<string, unknown>> }>('system'))
    .serviceOffers;
  await standIns.seed('system', 'serviceOffers', [offer, { ...offer, id: 6, note: 'Two rooms' }]);
});

test('a service order whose answer was lost is placed once: reopened, signed in again or tapped twice', async ({
  page,
  request,
  standIns,
}) => {
  await signInByCode(page, request, CUSTOMER);
  await expect(page.locator('.zv-wall')).toBeVisible();

  // The order goes out and its answer is lost on the way back.
  await standIns.drop('foodApiNew', 'POST', 'api/service-order');
  // The drop is set up before the order is sent; an answer that got through would end the test on
  // the success screen.
  await openOffer(page);
  await orderIt(page);
  await expect(orderScreen(page).getByRole('status')).toHaveText(CHECKING);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Exact matching keeps this from also finding the button "Service Order", whose label contains
  // the same word.
  await expect(page.getByText('ORDER', { exact: true })).toHaveCount(0);
  await snap(page, 'service-order-checking-360');
  // One recorded order shows that the request did arrive and that its answer alone was lost.
  expect(await serviceOrders(standIns)).toBe(1);

  // Back, the same offer opened again, and again.
  await page.goBack();
  // The old screen must be gone first, or the checks after reopening could pass on the screen that
  // was never closed.
  await expect(orderScreen(page)).toHaveCount(0);
  await openOffer(page);
  await expect(orderScreen(page).getByRole('status')).toHaveText(CHECKING);
  // The button and its confirmation can still be used while the order is being checked, and going
  // through them again must leave the count at 1.
  await orderIt(page);
  await expect(orderScreen(page).getByRole('status')).toHaveText(CHECKING);
  expect(await serviceOrders(standIns), 'orders after the offer was opened again').toBe(1);

  // Out and in again, and again.
  await logOut(page);
  await signInByCode(page, request, CUSTOMER);
  await expect(page.locator('.zv-wall')).toBeVisible();
  await openOffer(page);
  // The open question outlives the logout: the same customer sees the checking message again
  // before ordering anything.
  await expect(orderScreen(page).getByRole('status')).toHaveText(CHECKING);
  await orderIt(page);
  await expect(orderScreen(page).getByRole('status')).toHaveText(CHECKING);
  expect(await serviceOrders(standIns), 'orders after a new sign-in').toBe(1);
  await expect(page.getByText('ORDER SUCCESS')).toHaveCount(0);
});

test('a double tap on Ok while the order is out places one order', async ({ page, request, standIns }) => {
  await signInByCode(page, request, CUSTOMER);
  await expect(page.locator('.zv-wall')).toBeVisible();
  // The promise runs its function at once, so release is the real resolver before the route is
  // set. The empty function merely gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Every order request waits on the same promise. If the second tap sent one as well, both would
  // go on after release and the count at the end would be 2.
  await page.route('**/api/service-order', async (route) => {
    await held;
    await route.continue();
  });
  await openOfferSix(page);
  await orderScreen(page).getByRole('button', { name: 'Service Order' }).tap();
  const ok = page.getByRole('button', { name: 'Ok' });
  // The second tap lands wherever the first left the screen, as a thumb's does.
  await ok.tap();
  // Force skips the checks that the button is steady and not covered, which could otherwise hold
  // this tap back while the dialog closes.
  await ok.tap({ force: true });
  // The request is still held here, so this is the screen shown while the order is out. Releasing
  // it earlier could let the success screen replace it unseen.
  await expect(page.getByText('ORDER', { exact: true })).toBeVisible();
  release();
  await expect(page.getByText('ORDER SUCCESS')).toBeVisible();
  expect(await serviceOrders(standIns)).toBe(1);
  await snap(page, 'service-order-once-success-360');
});
