import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { drawnPhoto, pullDown, pullUp, sentTo } from './shop-steps';
import { signInByCode } from './sign-in-steps';

/** A small photo as the camera would give it. */
async function openExpressCheck(page: import('@playwright/test').Page) {
  await page.goto('/dev');
  await page.getByText('Express orders check', { exact: true }).click();
}

test('a customer books a parcel with two photos through the booking state and follows the orders lists', async ({
  page,
  request,
  standIns,
}) => {
  await signInByCode(page, request, '010100200');
  await openExpressCheck(page);

  // Five orders a page: the list opens with the first, though its end is in view; each pull up to
  // the end asks the next, and the third, past the last, brings nothing; the count shown is the
  // last page's.
  const cards = page.getByTestId('express-order-card');
  await expect(cards).toHaveCount(5);
  const pages = async () =>
    (await sentTo(standIns, 'system', 'delivery-list')).flatMap((r) =>
      r.query.filter(([k]) => k === 'page').map(([, v]) => v),
    );
  await page.waitForLoadState('networkidle');
  expect(await pages()).toEqual(['1']);
  const pullUpOrders = () => pullUp(page, cards.first().locator('..'));
  await pullUpOrders();
  await expect(cards).toHaveCount(6);
  await pullUpOrders();
  await expect.poll(async () => (await pages()).slice(0, 3)).toEqual(['1', '2', '3']);
  const before = (await pages()).length;
  await expect(page.getByTestId('express-summary')).toHaveText('Receivers: 0 · Total: 0 KHR');
  await snap(page, 'express-orders');
  // Back at the top, where a pull down starts over.
  await cards.first().evaluate((el) => {
    for (let p = el.parentElement; p; p = p.parentElement) p.scrollTop = 0;
  });
  await pullDown(page, cards.first());
  await expect.poll(async () => (await pages()).slice(before)).toEqual(['1']);
  await expect(cards).toHaveCount(5);
  await pullUpOrders();
  await expect(cards).toHaveCount(6);

  // Two photos, after the terms are accepted once.
  await page.context().grantPermissions(['camera']);
  await page.getByRole('button', { name: /Take photo items/ }).click();
  await page.getByRole('button', { name: 'I Agree' }).click();
  for (const name of ['parcel-front.jpg', 'parcel-label.jpg']) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Take photo items/ }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await drawnPhoto(page, name) });
  }
  await expect(page.getByRole('button', { name: 'Take photo items (2)' })).toBeVisible();

  await page.getByRole('button', { name: 'Book a test parcel' }).click();
  const success = page.getByRole('alertdialog', { name: 'Order success' });
  await expect(success).toBeVisible();
  await expect(success.getByRole('button')).toHaveText(['PRINT', 'NEW EXPRESS', 'TRACKING']);
  await snap(page, 'express-order-success');

  const [order] = await sentTo(standIns, 'express', 'delivery-request');
  const form = new URLSearchParams(order.body);
  expect([...form.keys()]).toHaveLength(23);
  expect(form.get('receiver_data')).toBe(
    'Boeng Keng Kang||||012345678||0||fragile||20000.0||11.5621||104.916||2||3 kg||3.4 km||4000||sender||no||KHR||type1##',
  );
  expect([form.get('fleet_type_id'), form.get('additional_price'), form.get('select_agency_id')]).toEqual([
    '2',
    '0.0',
    '0',
  ]);
  const uploads = await sentTo(standIns, 'media', 'api/post/upload-express-image');
  expect(uploads.map((u) => u.body.split('\n')[1])).toEqual([
    'images[]=<file parcel-front.jpg>',
    'images[]=<file parcel-label.jpg>',
  ]);

  await success.getByRole('button', { name: 'NEW EXPRESS' }).click();
  await expect(success).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Take photo items (0)' })).toBeVisible();
  // The new order heads the list, with its one receiver.
  await expect(cards.first()).toContainText('Total: 4,000 KHR');
  await expect(cards).toHaveCount(5);
  await pullUpOrders();
  await expect(cards).toHaveCount(7);

  await page.getByRole('tab', { name: 'Offered orders' }).click();
  await expect(page.getByText('EX-601')).toBeVisible();
  await snap(page, 'express-offered');

  // The back gesture leaves the lists for the development list.
  await page.goBack();
  await expect(page.getByText('Express orders check', { exact: true })).toBeVisible();
});

test('the express lists at 360 px in Khmer, and a refused order says so and keeps the booking', async ({
  page,
  request,
  standIns,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInByCode(page, request, '010100200');
  await startInKhmer(page);
  await openExpressCheck(page);
  const cards = page.getByTestId('express-order-card');
  // At 360 px the first page's end is not in view: the second page waits for a scroll.
  await expect(cards).toHaveCount(5);
  await expect(page.getByRole('tab', { name: km.express_client_orders })).toBeVisible();
  await expect(cards.first()).toContainText(km.receiver);
  await snap(page, 'express-orders-km-360');

  // Without fee types the receiver has no same-city fee and is not saved, so nothing is placed.
  await standIns.seed('system', 'expressFeeTypes', []);
  await page.getByRole('button', { name: km.express_book_test_parcel }).click();
  await expect(page.getByRole('alertdialog', { name: km.express_missing_data })).toBeVisible();
  await snap(page, 'express-order-refused-km-360');
  await page.getByRole('button', { name: km.express_alert_ok }).click();
  expect(await sentTo(standIns, 'express', 'delivery-request')).toHaveLength(0);

  await page.getByRole('tab', { name: km.express_offered_orders }).click();
  await expect(page.getByText('EX-601')).toBeVisible();
  await snap(page, 'express-offered-km-360');
});
