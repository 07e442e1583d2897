import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { sentTo } from './shop-steps';
import { logOut, signInByCode } from './sign-in-steps';

type Page = import('@playwright/test').Page;

/** A drag of the map, as a finger moves it: the place under the centre pin changes. */
async function dragMap(page: Page) {
  const map = page.getByTestId('standin-map');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
}

/** A finger slides the knob of a slide-to-confirm bar to its far end. */
async function slide(page: Page, knob: import('@playwright/test').Locator) {
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 340, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** Signed in at 360 px with a device position, on the main page. */
async function onMainPage(page: Page, request: import('@playwright/test').APIRequestContext, khmer = false) {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
  await signInByCode(page, request, '010100200');
  const wall = page.locator('.zv-wall');
  await expect(wall).toBeVisible({ timeout: 10_000 });
  if (khmer) {
    await startInKhmer(page);
    await page.goto('/');
    await expect(wall).toBeVisible({ timeout: 10_000 });
  }
}

test('a customer books a same-area parcel from the main page and follows it to the trip map, at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  await onMainPage(page, request);
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
  // The express home's own title: the main page's tile of that name stays in the page, hidden, under it.
  const home = page.locator('section[data-route="/ExpChooseFleet"]');
  await expect(home.getByText('Z-Ovozoda', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Moto' })).toBeVisible();
  await expect(page.getByText('Sokha Chan  / 85510100200')).toBeVisible();
  await snap(page, 'express-booking-en-360');

  await page.getByRole('button', { name: /Recipient Information/ }).tap();
  await expect(page.getByText('About recipient')).toBeVisible();
  await page.getByPlaceholder('Phone').fill('012345678');
  await page
    .locator('.zv-helper-field-box')
    .filter({ has: page.getByPlaceholder('Address') })
    .tap();
  await expect(page.getByTestId('standin-map')).toBeVisible();
  await dragMap(page);
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByPlaceholder('Address')).not.toHaveValue('');
  await page.getByPlaceholder(/Item price/).fill('20,000');
  await snap(page, 'express-receiver-en-360');
  await page.getByRole('button', { name: 'Ok', exact: true }).tap();

  // The fee is on the card and in the submit bar; another fleet type changes it at once.
  const card = page.getByTestId('express-receiver-card');
  // Moto, about 2 km: its first tier.
  await expect(card.locator('.zv-fleet-chip').last()).toHaveText('3,000 KHR');
  const submit = page.getByTestId('express-submit').getByRole('button');
  await expect(submit).toHaveText(/^Submit {2}\( [\d,]+ KHR \)$/);
  const before = await submit.textContent();
  await page.getByRole('button', { name: 'Car' }).tap();
  await expect(submit).not.toHaveText(before ?? '');
  await snap(page, 'express-booking-fee-en-360');

  await submit.tap();
  const success = page.getByRole('alertdialog', { name: 'Order success' });
  await expect(success).toBeVisible();
  await expect(success.getByRole('button')).toHaveText(['PRINT', 'NEW EXPRESS', 'TRACKING']);
  expect(await sentTo(standIns, 'express', 'delivery-request')).toHaveLength(1);
  await snap(page, 'express-booking-success-en-360');
  await success.getByRole('button', { name: 'NEW EXPRESS' }).tap();
  await expect(success).toHaveCount(0);

  // The booking is in the express home's History, as an express order of the purchase history.
  await page.locator('.zv-exp-home-tabs').getByRole('button', { name: 'History' }).tap();
  const booked = page.getByTestId('order-card');
  await expect(booked).toHaveCount(1);
  await expect(booked).toContainText(/EX-\d+/);
  await snap(page, 'express-history-en-360');

  // The back gesture leaves the express home for the main page.
  await page.goBack();
  await expect(page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' })).toBeVisible();

  // The new order, opened from the orders list, in full; its map button opens the trip map.
  await page.goto('/dev');
  await page.getByText('Express orders check', { exact: true }).click();
  await page.getByTestId('express-order-card').first().tap();
  await expect(page.getByText('Express Detail')).toBeVisible();
  await expect(page.getByTestId('express-receiver')).toHaveCount(1);
  await snap(page, 'express-detail-en-360');
  const receiver = page.getByTestId('express-receiver');
  await receiver.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 600);
  await receiver.getByRole('button', { name: 'View map' }).tap();
  await expect(page.getByTestId('trip-map')).toHaveAttribute('data-zoom', '16');
  await expect(page.getByRole('button', { name: /Call the receiver 012345678/ })).toBeVisible();
  // The device and the drop point, drawn once the map has come to rest.
  await expect(page.locator('.zv-standin-map-marker')).toHaveCount(2);
  await snap(page, 'express-trip-map-en-360');
  await page.goBack();
  await expect(page.getByText('Express Detail')).toBeVisible();
});

test('in Khmer at 360 px: the booking page, the receiver form refusing a short phone, and an order in full', async ({
  page,
  request,
}) => {
  await onMainPage(page, request, true);
  // The second tile is the express one, whatever its Khmer title.
  await page.locator('.zv-wall').getByRole('button').nth(1).tap();
  await expect(page.getByRole('button', { name: 'Moto' })).toBeVisible();
  await snap(page, 'express-booking-km-360');
  await page.getByRole('button', { name: new RegExp(km.recipient_information) }).tap();
  await page.getByPlaceholder(km.phone).fill('1234567');
  await page.getByRole('button', { name: km.ok, exact: true }).tap();
  await expect(page.getByText(km.validation_mobile_invalid)).toBeVisible();
  await snap(page, 'express-receiver-km-360');
  await page.getByRole('tab', { name: km.optional }).tap();
  await expect(page.getByRole('button', { name: km.express_privacy_link })).toBeVisible();
  await snap(page, 'express-receiver-optional-km-360');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Moto' })).toBeVisible();

  // The seeded out-of-province order of this customer, in full.
  await page.goto('/dev');
  await page.getByText('Express orders check', { exact: true }).click();
  await page.getByTestId('express-order-card').first().tap();
  await expect(page.getByText(km.express_detail)).toBeVisible();
  await expect(page.getByRole('button', { name: km.express_view_map })).toBeVisible();
  await snap(page, 'express-detail-km-360');
});

type ContactsHooks = {
  __zv: {
    fillContacts(book: { permission?: string; answer?: string; contacts?: unknown[] }): Promise<void>;
  };
};

test('a customer books a parcel to another province through the three pickers, with the contacts refused, at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  await onMainPage(page, request);
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
  await expect(page.getByRole('button', { name: 'Moto' })).toBeVisible();
  await page.getByRole('button', { name: 'To another province' }).tap();
  await expect(page.getByRole('button', { name: 'Moto' })).toHaveCount(0);

  // The zone before its province is refused; then country, province and zone, each from its picker.
  await page.getByRole('button', { name: /^Zone/ }).tap();
  await expect(page.getByRole('alertdialog', { name: 'Province/City Required' })).toBeVisible();
  await page.getByRole('button', { name: 'okay' }).tap();
  await page.getByRole('button', { name: /^Country/ }).tap();
  await page.getByRole('button', { name: 'Cambodia (kh)', exact: true }).tap();
  await page.getByRole('button', { name: /^Province\/City/ }).tap();
  await page.getByRole('button', { name: 'Siem Reap', exact: true }).tap();
  await expect(page.getByRole('button', { name: /^Province\/City/ })).toContainText('Siem Reap');
  await page.getByRole('button', { name: /^Zone/ }).tap();
  await page.getByRole('button', { name: 'Siem Reap', exact: true }).tap();
  await expect(page.getByRole('button', { name: /^Zone/ })).toContainText('Siem Reap');
  await snap(page, 'express-booking-out-en-360');

  await page.getByRole('button', { name: /Recipient Information/ }).tap();
  await expect(page.getByText('About recipient')).toBeVisible();
  // Contacts refused when asked: the dialog, and nothing opens.
  await page.evaluate(() => (window as unknown as ContactsHooks).__zv.fillContacts({ answer: 'denied' }));
  await page.getByRole('button', { name: 'Choose from contacts' }).tap();
  await expect(page.getByText('Please enable contacts access permission in system settings')).toBeVisible();
  await expect(page.getByText('Permissions error')).toBeVisible();
  await snap(page, 'express-contacts-refused-en-360');
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByText('Permissions error')).toHaveCount(0);

  // Allowed from the settings: the list opens, and a pick fills the phone without its blanks.
  await page.evaluate(() =>
    (window as unknown as ContactsHooks).__zv.fillContacts({
      permission: 'granted',
      contacts: [
        { displayName: 'Dara Kim', phones: ['012 345 678', '015 111 222'] },
        { displayName: 'Vanna Sok', phones: ['017 222 333'] },
      ],
    }),
  );
  await page.getByRole('button', { name: 'Choose from contacts' }).tap();
  await page.getByPlaceholder('Search').fill('da');
  await expect(page.getByRole('button', { name: /Vanna Sok/ })).toHaveCount(0);
  await snap(page, 'express-contacts-en-360');
  await page.getByRole('button', { name: /Dara Kim/ }).tap();
  await expect(page.getByPlaceholder('Phone')).toHaveValue('012345678');

  await page.getByRole('button', { name: 'Ok', exact: true }).tap();
  await expect(page.getByRole('alertdialog', { name: 'Please choose an item size' })).toBeVisible();
  await page.getByRole('button', { name: 'okay' }).tap();
  await page.getByPlaceholder('Size').tap();
  await page.getByText('60cm, up to 3 kg').tap();
  await page.getByPlaceholder(/Item price/).fill('1,500');
  await snap(page, 'express-receiver-out-en-360');
  await page.getByRole('button', { name: 'Ok', exact: true }).tap();

  // The weight option's fee is on the card and, with nothing added or taken off, in the submit bar:
  // handed over at the branch, a normal parcel of 60 cm pays 6,000 and 4,000 for its collection
  // (no road distance is looked up across provinces).
  const card = page.getByTestId('express-receiver-card');
  await expect(card.locator('.zv-fleet-chip')).toHaveText(['Box', '3 kg', '0', '10,000 KHR']);
  const submit = page.getByTestId('express-submit').getByRole('button');
  await expect(submit).toHaveText('Submit  ( 10,000 KHR )');
  // The delivery options are locked while the receiver is saved.
  await page.getByRole('button', { name: 'To the door' }).tap();
  const locked = page.getByRole('alertdialog', { name: 'The type cannot be changed' });
  await expect(locked).toBeVisible();
  await locked.getByRole('button').tap();
  await expect(submit).toHaveText('Submit  ( 10,000 KHR )');
  await snap(page, 'express-booking-out-fee-en-360');
  await submit.tap();
  await expect(page.getByRole('alertdialog', { name: 'Order success' })).toBeVisible();
  const [sent] = (await sentTo(standIns, 'express', 'delivery-request')) as { body: string }[];
  const form = new URLSearchParams(sent.body);
  expect([form.get('location_type'), form.get('province')]).toEqual(['out', 'Siem Reap']);
});

test('a staff collector ticks an out-of-province order’s statuses as far as his rights go, and takes another order’s products over', async ({
  page,
  request,
  standIns,
}) => {
  const { users } = await standIns.data<{ users: Record<string, unknown>[] }>('system');
  await standIns.seed(
    'system',
    'users',
    users.map((u) =>
      u.id === '12' ? { ...u, client_type: 'Driver', express_responsible_type: 'collector' } : u,
    ),
  );
  await onMainPage(page, request);
  await page.goto('/dev');
  await page.getByText('Express orders check', { exact: true }).click();
  // The seeded out-of-province order, whose first two steps are done, is on the list's second page.
  const orders = page.getByTestId('express-order-card');
  await expect(orders.filter({ hasText: 'EX-505' })).toBeVisible();
  await orders.filter({ hasText: 'EX-505' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await orders.filter({ hasText: 'EX-506' }).tap();
  const card = page.getByTestId('express-status-card');
  await expect(card).toBeVisible();
  const row = (en: string) => card.getByRole('button').filter({ hasText: en });

  await row('Pickup').tap();
  await expect(page.getByText('Are you sure update this status?')).toBeVisible();
  await snap(page, 'express-tick-sheet-en-360');
  await page.getByRole('button', { name: 'Update' }).tap();
  await expect(page.getByRole('alertdialog', { name: /Pickup\s+Success update!!/ })).toBeVisible();
  await page.getByRole('button', { name: 'okay' }).tap();
  await expect(row('Pickup').getByRole('img')).toHaveAttribute('aria-label', '☑');
  const [update] = (await sentTo(standIns, 'system', 'delivery-update-province-status')) as {
    body: string;
  }[];
  expect(JSON.parse(update.body).status_index).toBe(2);

  await row('Arrived shop1').tap();
  await page.getByRole('button', { name: 'Update' }).tap();
  await expect(page.getByRole('alertdialog', { name: 'No permission!!' })).toBeVisible();
  await page.getByRole('button', { name: 'okay' }).tap();
  expect(await sentTo(standIns, 'system', 'delivery-update-province-status')).toHaveLength(1);
  await snap(page, 'express-ticks-en-360');
  await page.goBack();
  await page.goBack();

  // Another order: the slide hands its products over and the detail closes.
  await page.getByTestId('express-order-card').filter({ hasText: 'EX-505' }).tap();
  const knob = page.getByRole('button', { name: 'Slide to receive the goods' });
  await expect(knob).toBeVisible();
  await snap(page, 'express-take-products-en-360');
  await slide(page, knob);
  await expect(page.getByText('Express Detail')).toHaveCount(0);
  expect(await sentTo(standIns, 'system', 'driver-get-express-products')).toHaveLength(1);

  // Taken already: the stand-in refuses a second take-over, and the failure panel closes the detail.
  await orders.filter({ hasText: 'EX-505' }).tap();
  const failed = page.getByRole('button', { name: /Not successful, please try scanning again/ });
  // The page may still be sliding in: a slide that missed the knob is made again.
  await expect(async () => {
    await slide(page, knob);
    await expect(failed).toBeVisible({ timeout: 1000 });
  }).toPass();
  await snap(page, 'express-take-products-failed-en-360');
  await failed.tap();
  await expect(page.getByText('Express Detail')).toHaveCount(0);
  await expect(orders.filter({ hasText: 'EX-505' })).toBeVisible();
});

test('a booking whose order answer is lost is told as being checked, submitted again and after a new sign-in, and places one order, at 360 px', async ({
  page,
  request,
  standIns,
}) => {
  test.slow();
  const checking = page.getByRole('alertdialog', {
    name: 'We are checking whether your payment went through.',
  });
  const success = page.getByRole('alertdialog', { name: 'Order success' });
  const submit = page.getByTestId('express-submit').getByRole('button');
  const book = async () => {
    await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
    await expect(page.getByRole('button', { name: 'Moto' })).toBeVisible();
    await page.getByRole('button', { name: /Recipient Information/ }).tap();
    await page.getByPlaceholder('Phone').fill('012345678');
    await page
      .locator('.zv-helper-field-box')
      .filter({ has: page.getByPlaceholder('Address') })
      .tap();
    await dragMap(page);
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await expect(page.getByPlaceholder('Address')).not.toHaveValue('');
    await page.getByPlaceholder(/Item price/).fill('20,000');
    await page.getByRole('button', { name: 'Ok', exact: true }).tap();
    await expect(page.getByTestId('express-receiver-card').locator('.zv-fleet-chip').last()).toHaveText(
      '3,000 KHR',
    );
  };

  await onMainPage(page, request);
  await book();
  await standIns.drop('express', 'POST', 'delivery-request');
  await submit.tap();
  await expect(checking).toBeVisible();
  await snap(page, 'express-booking-checking-en-360');
  await checking.getByRole('button').tap();

  // Submit again while the order list cannot be read: still being checked, nothing sent.
  await standIns.drop('system', 'POST', 'delivery-list');
  await submit.tap();
  await expect(checking).toBeVisible();
  await checking.getByRole('button').tap();
  await expect(success).toHaveCount(0);
  await expect(page.getByText('The order was not placed. Please try again.')).toHaveCount(0);
  expect(await sentTo(standIns, 'express', 'delivery-request')).toHaveLength(1);

  // A logout and a new sign-in, the same booking again: the order list shows it placed.
  await logOut(page);
  await onMainPage(page, request);
  await book();
  await submit.tap();
  await expect(success).toBeVisible();
  await snap(page, 'express-booking-found-en-360');
  expect(await sentTo(standIns, 'express', 'delivery-request')).toHaveLength(1);
  // The stand-in holds one order made now, beside those it was seeded with.
  const { expressOrders } = await standIns.data<{
    expressOrders: Array<{ record: { created_at: { diff: string } } }>;
  }>('system');
  expect(expressOrders.filter((o) => o.record.created_at.diff === 'just now')).toHaveLength(1);
});
