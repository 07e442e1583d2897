/*
 * Walks a shop owner through the seller centre on a 360 px wide phone screen, once in English with
 * one shop and once in Khmer with two. Shops, members and orders are seeded before the sign-in,
 * with order times counted back from a clock that keeps "today" stable around midnight. The
 * expected sums and counts are worked out from those seeds, so changing a price, a quantity or an
 * age changes the assertions too. Labels come from the app's own language files, and page locators
 * are scoped by route because a lower page stays in the document while another lies on top.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { qrTextOf, sentToShop } from './shop-steps';
import { signInByCode } from './sign-in-steps';

/**
 * Just the part of the fixture that the seeding helper needs. The value is unknown because each
 * named list has its own shape.
 */
type StandIns = { seed(role: string, name: string, value: unknown): Promise<void> };

// The owner of the stand-ins' first catalogue shop, whose system user is 14 and shop account 101.
const OWNER = '010100400';
const OWNER_SYSTEM_ID = '14';
// A customer (shop account 7) and the delivery boy the seller assigns (shop account 9).
const CUSTOMER_ID = 7;

test.use({ viewport: { width: 360, height: 780 } });

const pad = (n: number) => String(n).padStart(2, '0');
function timeText(d: Date): string {
  // Built from local time, as the app's "today" is a local day. getMonth counts from 0, hence the
  // + 1, and the seconds are cut to 00: 5 January 2026 at 09:07:42 becomes "2026-01-05 09:07:00".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** A shop the owner made in the app, as the membership stand-in keeps it. */
function ownShop(id: number, userId: string, name: string, latitude: string, longitude: string) {
  // The coordinates are strings on purpose: the shop's QR payload is compared as text later and
  // holds them in quotes, exactly as seeded.
  return {
    id,
    userId,
    name,
    phone: '85510100400',
    address: 'Riverside, Kampot',
    location: 'Kampot',
    facebook: '',
    google: '',
    twitter: '',
    youtube: '',
    cashBack: '2',
    latitude,
    longitude,
  };
}

/**
 * The moment the seeded orders are counted back from: now, or in the first hour after midnight an
 * hour into the day, so that orders "of today" placed up to an hour before it are still today's.
 */
function clock(): number {
  // setHours changes the fresh Date and returns its timestamp, so this is the start of the local
  // day in milliseconds.
  const midnight = new Date().setHours(0, 0, 0, 0);
  // The extra minute beyond the hour keeps an order aged 60 minutes off the day's edge. At 00:20
  // the clock reads 01:01, so ages of 5, 30 and 60 minutes give 00:56, 00:31 and 00:01, all today.
  // From 01:01 onwards the real time is used.
  return Math.max(Date.now(), midnight + 61 * 60_000);
}

/** An order of shop `shopId`, placed `minutesAgo` minutes before the seeding clock by the customer. */
function order(id: number, shopId: number, deliveryStatus: string, minutesAgo: number, price: number) {
  // Ages are in minutes and are multiplied up to milliseconds. A larger age means an older order,
  // which puts it lower in the seller's list.
  const at = new Date(clock() - minutesAgo * 60_000);
  // Each order has a single line of two pieces, and the price stands for the whole line, not for
  // one piece. Order 501 therefore adds 10 + 1.5 shipping = 11.50 to the sales and 2 to the
  // pieces. The line id is derived from the order id, 501 giving 9501, so lines of different
  // orders do not collide.
  return {
    id,
    code: `2026-${id}`,
    userId: CUSTOMER_ID,
    shopId,
    pickupPointId: 0,
    addressId: 1,
    paymentType: 'cash_on_delivery',
    paymentStatus: deliveryStatus === 'delivered' ? 'paid' : 'unpaid',
    deliveryStatus,
    deliveryBoyId: 0,
    lines: [{ id: 9000 + id, productId: 2, variation: '', quantity: 2, price }],
    shippingCost: 1.5,
    couponDiscount: 0,
    tax: 0,
    date: timeText(at),
  };
}

/** Shop 15 with three orders of today and one of two days ago. */
async function seedShop15(standIns: StandIns) {
  // The shop's user id is the owner's system id, which is what makes it his own shop after the
  // sign-in.
  await standIns.seed('shop', 'ownShops', [ownShop(15, OWNER_SYSTEM_ID, 'Vanna Noodles', '11.55', '104.91')]);
  // The ages rise down the list, so 501 is the newest and shows first and 502 second; the test
  // picks rows by that position. The cancelled order is 2880 minutes old, which is neither today
  // nor yesterday.
  await standIns.seed('shop', 'orders', [
    order(501, 15, 'pending', 5, 10),
    order(502, 15, 'confirmed', 30, 6),
    order(503, 15, 'delivered', 60, 2.5),
    order(504, 15, 'cancelled', 2 * 24 * 60, 4),
  ]);
}

/**
 * The sign-in button is found by its visible label, so a test that starts in another language has
 * to pass that language's text.
 */
async function ownerSignsIn(page: Page, request: APIRequestContext, signIn = en.sign_in) {
  await signInByCode(page, request, OWNER, signIn);
}

const home = (page: Page) => page.locator('section[data-route="/MainSeller"]');
const orders = (page: Page) => page.locator('section[data-route="/SellerOrderWidget"]');

test('the owner opens his seller centre: the sales of today, the order counts and list, a status change, an assignment, the shop code and the inbox', async ({
  page,
  request,
  standIns,
}) => {
  // Seeded before the sign-in, because the seller home is loaded right after it.
  await seedShop15(standIns);
  await ownerSignsIn(page, request);

  // The seller home of his one shop, with today's sales: lines of 10, 6 and 2.5, each with 1.5 shipping.
  const centre = home(page);
  await expect(centre.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });
  // 11.50 + 7.50 + 4.00 = 23.00 for orders 501 to 503, and three orders of two pieces give 6.
  await expect(centre.getByTestId('seller-today')).toHaveText('USD 23.00 / 6');
  await expect(centre.getByTestId('seller-yesterday')).toHaveText('USD 0.00');
  // The accessible name of the row also holds its number, so the label is matched as a beginning
  // and not as the full name.
  const totalRow = centre.getByRole('button', { name: new RegExp(`^${en.total_order}`) });
  // The total covers all periods and statuses, so the cancelled order of two days ago counts here
  // although it is missing from today's sales.
  await expect(totalRow).toContainText('4');
  await snap(page, 'en360-seller-home');
  // Soft, so an overflowing text is reported without stopping the long path that follows.
  expect.soft(await overflowingTexts(page), 'en360-seller-home').toEqual([]);

  // The three dashboards; the express one has its reports.
  await centre.getByRole('tab', { name: en.seller_express_order }).tap();
  await expect(centre.getByText(en.seller_pending_report)).toBeVisible();
  await snap(page, 'en360-seller-express-tab');
  expect.soft(await overflowingTexts(page), 'en360-seller-express-tab').toEqual([]);
  await centre.getByRole('tab', { name: en.seller_owner_order }).tap();
  await expect(centre.getByRole('button', { name: new RegExp(`^${en.successful_order}`) })).toBeVisible();
  await centre.getByRole('tab', { name: en.seller_shop_order }).tap();
  await expect(centre.getByText(en.seller_sell_commission)).toBeVisible();

  // Total orders: the list of all periods, page 1, the row's key, then today's.
  await centre.getByRole('button', { name: new RegExp(`^${en.total_order}`) }).tap();
  const list = orders(page);
  await expect(list.getByRole('heading', { name: `${en.total_order} ( 4 )` })).toBeVisible();
  await expect(list.getByTestId('seller-order')).toHaveCount(4);
  // A function rather than a value, because the log grows with each request and must be read
  // afresh. The log writes one field per line; joining them with & makes each body comparable in
  // one string.
  const asked = async () =>
    (await sentToShop(standIns, 'shop-new/shop-order-detail')).map((r) => r.body.split('\n').join('&'));
  expect((await asked())[0]).toBe('shop_id=15&type=total_orders&page=1&duration_type=all');
  // The first page must have been asked once, not again on a second render. This has to be checked
  // before the Today tab is tapped, since that asks for its own page 1.
  expect((await asked()).filter((a) => a.includes('page=1'))).toHaveLength(1);
  await snap(page, 'en360-seller-orders-all');
  expect.soft(await overflowingTexts(page), 'en360-seller-orders-all').toEqual([]);
  await list.getByRole('tab', { name: en.today }).tap();
  // Three, since the cancelled order falls out of today's period. The count also waits for the new
  // list, so the row taken below belongs to it.
  await expect(list.getByTestId('seller-order')).toHaveCount(3);
  expect((await asked()).filter((a) => a.endsWith('duration_type=today'))[0]).toBe(
    'shop_id=15&type=total_orders&page=1&duration_type=today',
  );
  const first = list.getByTestId('seller-order').first();
  await expect(first).toContainText('2026-501');
  await expect(first).toContainText(`${en.order} 1 : ${en.seller_ecommerce}`);

  // A status change: the sheet, the question, and the new label at once.
  await first.getByRole('button', { name: 'Pending', exact: true }).tap();
  await expect(page.getByRole('button', { name: en.picked_up })).toBeVisible();
  await snap(page, 'en360-seller-status-sheet');
  await page.getByRole('button', { name: en.picked_up }).tap();
  await expect(page.getByText(en.seller_sure_update_status)).toBeVisible();
  await page.getByRole('button', { name: en.ok, exact: true }).tap();
  // The row locator is evaluated again here, so this passes when the same first row shows the new
  // label.
  await expect(first.getByRole('button', { name: en.picked_up, exact: true })).toBeVisible();
  const changed = await sentToShop(standIns, 'merchant-a/change-delivery-status');
  // The bodies are compared as raw text, so the key order and the ids sent as strings both matter.
  // The delivery boy sent with a status change is 101, the owner's own shop account. The
  // one-element array also proves that a single request went out.
  expect(changed.map((r) => r.body)).toEqual([
    '{"delivery_boy_id":"101","status":"picked_up","order_id":"501"}',
  ]);

  // A delivery boy for the confirmed order: the sheet, the boy, and the button turns to "Assigned".
  const second = list.getByTestId('seller-order').nth(1);
  await second.getByRole('button', { name: en.assign, exact: true }).tap();
  const sheet = page.locator('[data-route="NestedScrollModalBoy"]');
  // The search narrows the sheet before the boy is tapped; the row's name holds more than his
  // name, hence the pattern.
  await sheet.getByPlaceholder(en.search).fill('Bora');
  await sheet.getByRole('button', { name: /Bora Keo/ }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(second.getByRole('button', { name: en.assigned, exact: true })).toBeVisible();
  await snap(page, 'en360-seller-order-assigned');
  // A second tap on an assigned order gives a message instead of the sheet, so the boy is not
  // chosen twice.
  await second.getByRole('button', { name: en.assigned, exact: true }).tap();
  await expect(page.getByText(en.seller_order_assigned)).toBeVisible();
  await page.getByRole('button', { name: en.ok, exact: true }).tap();

  // Back on the home; the shop's code, saved as a picture, holds the shop's cash-back payload.
  await page.goBack();
  // The order list must have left the document before the home beneath it is used again.
  await expect(list).toHaveCount(0);
  await centre.getByRole('button', { name: en.seller_qr_code }).tap();
  const card = page.getByTestId('shop-qr-card');
  await expect(card).toContainText('Vanna Noodles');
  await snap(page, 'en360-seller-qr');
  // Registered before the tap, as the download may start at once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save', exact: true }).tap();
  const picture = await readFile((await (await downloading).path())!);
  // A copy is kept beside the screenshots so the saved picture can be looked at; the check itself
  // uses the bytes in memory.
  await writeFile('test-results/screens/en360-seller-qr-capture.png', picture);
  // The code is read back from the saved picture, not from the screen. Its text must match to the
  // character, with the id and coordinates of the seeded shop as strings.
  expect(await qrTextOf(page, picture)).toBe(
    '{"type":"shop_taxi_cash_back","shop_id":"15","lat":"11.55","lng":"104.91"}',
  );

  // The sales graph of the shop, from the shop dashboard's report links.
  await centre.getByRole('button', { name: en.seller_seller_graph }).tap();
  const graph = page.locator('section[data-route="/SellerSummeryReport"]');
  await expect(graph).toBeVisible();
  await snap(page, 'en360-seller-graph');
  await page.goBack();
  await expect(graph).toHaveCount(0);

  // The inbox page of the bar.
  await centre.getByRole('button', { name: en.chat, exact: true }).tap();
  await expect(centre.getByText(en.seller_comming_soon)).toBeVisible();
  await snap(page, 'en360-seller-inbox');
  await centre.getByRole('button', { name: en.home, exact: true }).tap();
  await expect(centre.getByTestId('seller-today')).toBeVisible();
});

test('in Khmer, a member of two shops chooses one in the shop chooser and opens its orders', async ({
  page,
  request,
  standIns,
}) => {
  await startInKhmer(page);
  // The shops belong to users 12 and 13, not to the owner who signs in, so his access comes from
  // the memberships seeded next. Two of them make the app ask which shop to open instead of going
  // straight to the home.
  await standIns.seed('shop', 'ownShops', [
    ownShop(31, '12', 'Sokha Bakery', '11.56', '104.92'),
    ownShop(32, '13', 'Dara Coffee', '11.57', '104.93'),
  ]);
  await standIns.seed('shop', 'shopMembers', [
    { id: 1, shopId: 31, memberId: OWNER_SYSTEM_ID, type: 'seller' },
    { id: 2, shopId: 32, memberId: OWNER_SYSTEM_ID, type: 'admin' },
  ]);
  // The one order is in shop 32. A sum of zero on the home would mean that the wrong shop had been
  // opened.
  await standIns.seed('shop', 'orders', [order(601, 32, 'pending', 10, 3)]);
  await ownerSignsIn(page, request, km.sign_in);

  const chooser = page.locator('section[data-route="/ListShop"]');
  await expect(chooser.getByRole('heading', { name: km.seller_select_shop })).toBeVisible({
    timeout: 15_000,
  });
  await expect(chooser.getByRole('listitem')).toHaveCount(2);
  await snap(page, 'km360-seller-chooser');
  expect.soft(await overflowingTexts(page), 'km360-seller-chooser').toEqual([]);
  await chooser.getByRole('button', { name: /Dara Coffee/ }).tap();

  const centre = home(page);
  await expect(centre.getByText('Dara Coffee')).toBeVisible();
  // A price of 3 plus 1.5 shipping is 4.50, for two pieces.
  await expect(centre.getByTestId('seller-today')).toHaveText(`${km.seller_usd} 4.50 / 2`);
  await snap(page, 'km360-seller-home');
  expect.soft(await overflowingTexts(page), 'km360-seller-home').toEqual([]);
  await centre.getByRole('tab', { name: km.seller_express_order }).tap();
  // The text may occur more than once on this tab, and a strict locator would fail on several
  // matches.
  await expect(centre.getByText(km.seller_express_report_by_shop).first()).toBeVisible();
  await snap(page, 'km360-seller-express-tab');
  expect.soft(await overflowingTexts(page), 'km360-seller-express-tab').toEqual([]);
  await centre.getByRole('tab', { name: km.seller_shop_order }).tap();
  await centre.getByRole('button', { name: new RegExp(`^${km.pending_order}`) }).tap();
  const list = orders(page);
  await expect(list.getByRole('heading', { name: `${km.pending_order} ( 1 )` })).toBeVisible();
  await expect(list.getByTestId('seller-order')).toContainText(`${km.order} 1 : ${km.seller_ecommerce}`);
  await snap(page, 'km360-seller-orders');
  expect.soft(await overflowingTexts(page), 'km360-seller-orders').toEqual([]);
  // The order's status label is matched in English here too, while the choices in the sheet are in
  // Khmer.
  await list.getByRole('button', { name: 'Pending', exact: true }).tap();
  await expect(page.getByRole('button', { name: km.on_the_way })).toBeVisible();
  await snap(page, 'km360-seller-status-sheet');
  // Several buttons can carry this word, and the last in the document is the one that closes the
  // sheet. Its choices vanishing shows that it closed.
  await page.getByRole('button', { name: km.cancel }).last().tap();
  await expect(page.getByRole('button', { name: km.on_the_way })).toHaveCount(0);

  // Back through the seller centre to the chooser.
  await page.goBack();
  // Waiting between the two steps back keeps the second from starting before the first has removed
  // the order list.
  await expect(list).toHaveCount(0);
  await page.goBack();
  await expect(chooser.getByRole('heading', { name: km.seller_select_shop })).toBeVisible();
});
