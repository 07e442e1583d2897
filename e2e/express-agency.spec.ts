import type { APIRequestContext, Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, settled, snap, startInKhmer, test } from './fixtures';
import { sentTo, sentToShop } from './shop-steps';
import { landedOn, logOut, signInByCode } from './sign-in-steps';

/**
 * The part of the fixture that the seeding needs. The data is untyped here, so each caller of data
 * names the shape it expects.
 */
type StandIns = {
  seed(role: string, name: string, value: unknown): Promise<void>;
  data<T>(role: string): Promise<T>;
};

// The agency: the system stand-in's shop owner (user 14, shop account 101), made an agency here.
const AGENCY_PHONE = '010100400';

test.use({ viewport: { width: 360, height: 780 } });

/** A small photo as the camera would give it. */
async function photo(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(640, 480);
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#a63';
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#fff';
    g.font = '60px sans-serif';
    g.fillText('parcel', 160, 240);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    // The bytes cross from the browser to Node as a plain array of numbers, from which the Buffer
    // is rebuilt.
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

/** User 14 as an agency with a shop of its own and $100 in its shop wallet. */
async function seedAgency(standIns: StandIns) {
  // The user list is read first and handed back whole with just user 14 altered; his other fields
  // and the other users go through as they were.
  const system = await standIns.data<{ users: Array<Record<string, unknown>> }>('system');
  await standIns.seed(
    'system',
    'users',
    system.users.map((u) => (u.id === '14' ? { ...u, is_express_agency: 'Agency' } : u)),
  );
  await standIns.seed('shop', 'ownShops', [
    {
      id: 15,
      userId: '14',
      name: 'Vanna Noodles',
      phone: '85510100400',
      address: 'Riverside, Kampot',
      location: 'Kampot',
      facebook: '',
      google: '',
      twitter: '',
      youtube: '',
      cashBack: '2',
      latitude: '11.55',
      longitude: '104.91',
    },
  ]);
  // The money is filed under 101, the shop account, while the shop above belongs to '14', the
  // user. The check at the end of the lost transfer filters on 101 for the same reason.
  await standIns.seed('shop', 'walletEntries', [
    {
      id: 880,
      userId: 101,
      amount: 100,
      paymentMethod: 'ABA PayWay',
      approval: 'Approved',
      date: '2026-12-01',
    },
  ]);
}

async function signIn(page: Page, request: APIRequestContext) {
  // Granted before the sign-in, so that no permission prompt stands in the way later; the position
  // is fixed as well.
  await page.context().grantPermissions(['camera', 'geolocation']);
  await page.context().setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
  await signInByCode(page, request, AGENCY_PHONE);
}

/** A read-only field's box, which takes the tap for it. */
const fieldBox = (form: import('@playwright/test').Locator, hint: string) =>
  form.locator('.zv-helper-field-box').filter({ has: form.page().getByPlaceholder(hint, { exact: true }) });

/**
 * Scoped to the route's section because other screens can hold buttons of the same name. A locator
 * is resolved at each use, so one constant serves before and after other screens, even across a
 * logout.
 */
const sellerHome = (page: Page) => page.locator('section[data-route="/MainSeller"]');

/** Drags the confirmation's knob to the end of its bar as a finger would. */
async function slide(page: Page, label: string) {
  const knob = page.getByRole('button', { name: label });
  const bar = page.locator('.zv-slide-to-confirm');
  // Measured once the page has slid in: a box read mid-slide puts the press beside the knob.
  await settled(page);
  // Both boxes need exactly one visible match: a second bar in the page would make the lookup
  // fail, and a hidden one has no box.
  const k = (await knob.boundingBox())!;
  const b = (await bar.boundingBox())!;
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  // Moves in steps of 20 px so that the page sees a drag and not one jump. With the knob's centre
  // at 40 and the bar ending at 344, the moves run 40, 60 and so on to 340: the last is always
  // less than 20 px from the end.
  for (let x = k.x + k.width / 2; x <= b.x + b.width; x += 20) await page.mouse.move(x, k.y + k.height / 2);
  await page.mouse.up();
}

/** The cells of a downloaded workbook's first sheet, read from its XML, row by row. */
function sheetRows(bytes: Uint8Array): string[][] {
  // A workbook is a zip of XML files. Its texts sit in one shared table and the sheet's cells
  // point into it by index, so both files are read.
  const files = unzipSync(bytes);
  const text = (name: string) => new TextDecoder().decode(files[name]);
  // One shared entry can be split into several runs of differently styled text; they are joined so
  // that an entry keeps a single index.
  const shared = [...text('xl/sharedStrings.xml').matchAll(/<si>(.*?)<\/si>/gs)].map((m) =>
    [...m[1].matchAll(/<t[^>]*>(.*?)<\/t>/gs)].map((t) => t[1]).join(''),
  );
  // Takes only the cells marked t="s", whose value is an index: <v>0</v> becomes the first shared
  // text. A cell holding a plain number is left out, so a row can come back shorter than the sheet
  // is wide.
  return [...text('xl/worksheets/sheet1.xml').matchAll(/<row [^>]*>(.*?)<\/row>/gs)].map((row) =>
    [...row[1].matchAll(/<c [^>]*t="s"[^>]*><v>(\d+)<\/v><\/c>/g)].map((c) => shared[Number(c[1])]),
  );
}

test('an agency creates an order with a photo, a driver and a shop, transfers money with the slide, sees the history entry, exports a report and opens the collectors', async ({
  page,
  request,
  standIns,
}) => {
  // The whole road of an agency in one journey: several screens more than most.
  test.slow();
  // Seeded first, so that the sign-in already finds an agency with its shop and money.
  await seedAgency(standIns);
  await signIn(page, request);
  const home = sellerHome(page);
  await expect(home.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });

  // The order form from the seller home's Express tool.
  await home.getByRole('button', { name: en.express, exact: true }).tap();
  const form = page.locator('section[data-route="/AgencyExpress"]');
  await expect(form.getByText(en.contact)).toBeVisible();
  // Inside fieldBox the placeholder is looked up from the page, not from the form: Playwright
  // matches a "has" locator within each box, and no box contains the form.
  await fieldBox(form, en.driver).tap();
  await page.getByRole('button', { name: 'Sok Pisey' }).tap();
  await expect(
    page.getByRole('alertdialog', { name: 'The driver does not have enough money' }),
  ).toBeVisible();
  await snap(page, 'agency-en360-driver-refused');
  // The refusal leaves the list of drivers open, so the next driver is tapped without opening the
  // field again.
  await page.getByRole('button', { name: 'okay' }).tap();
  await page.getByRole('button', { name: 'Chan Dara' }).tap();
  await expect(form.getByPlaceholder(en.driver, { exact: true })).toHaveValue('Chan Dara');
  await expect(form.getByPlaceholder(en.driver_balance)).toHaveValue('15000');
  await fieldBox(form, en.shop).tap();
  await page.getByRole('button', { name: 'Lucky Fashion' }).tap();
  await expect(form.getByPlaceholder(en.shop, { exact: true })).toHaveValue('Lucky Fashion');
  await form.getByPlaceholder(en.sender_phone).fill('012888111');
  await form.getByPlaceholder(en.receiver_phone).fill('097123456');
  await form.getByPlaceholder(en.address).fill('Street 2004, Sen Sok');
  // The currency comes before the price, because the price field is then found by a placeholder
  // that names USD. The 25 typed there goes out as "25 USD".
  await form.getByRole('button', { name: 'USD' }).tap();
  await form.getByPlaceholder(`${en.item_price} (USD)`).fill('25');
  await form.getByPlaceholder(`${en.delivery_fee}( KHR )`).fill('5000');
  // The wait starts before the tap and is not awaited yet: begun afterwards it could miss the
  // event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: en.take_photo }).tap();
  await (await chooser).setFiles({ name: 'parcel.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
  await expect(form.getByRole('img', { name: en.photo })).toBeVisible();
  await expect(form.getByRole('button', { name: en.ok, exact: true })).toBeVisible({ timeout: 15_000 });
  await snap(page, 'agency-en360-order-form');
  await form.getByRole('button', { name: en.ok, exact: true }).tap();
  await expect(page.getByText(en.success.trim(), { exact: true })).toBeVisible();
  await snap(page, 'agency-en360-order-success');
  const orders = await sentTo(standIns, 'agency', 'api/v2/create_n_express');
  expect(orders).toHaveLength(1);
  // The body holds one name=value pair a line. The names are compared as a whole list, so a
  // missing, added or reordered field fails, and one value is then checked by itself.
  const fields = orders[0].body.split('\n');
  expect(fields.map((f) => f.split('=')[0])).toEqual([
    'location_type',
    'driver_accept_id',
    'driver_balance',
    'total_price_all',
    'material_price',
    'item_price',
    'item_currency',
    'receive_payment',
    'sender_phone',
    'receive_phone',
    'address',
    'user_id',
    'shop_sender_id',
    'image[]',
  ]);
  expect(fields).toContain('material_price=25 USD');
  expect(fields).toContain('driver_balance=52000');
  // Two steps to the seller home: the first closes the success message, the second leaves the
  // form.
  await page.getByRole('button', { name: en.cancel }).tap();
  await page.goBack();

  // A transfer from the seller home's Transfer tool, confirmed by the slide.
  await home.getByRole('button', { name: en.transfer, exact: true }).tap();
  const transfer = page.locator('section[data-route="/AgencyTransfer"]');
  await transfer.getByRole('textbox', { name: en.agency_withdrawal_to_phone }).fill('010100300');
  await transfer.getByRole('textbox', { name: en.agency_withdrawal_amount }).fill('12.5');
  await transfer.getByRole('textbox', { name: en.agency_withdrawal_remark }).fill('fuel');
  await expect(transfer.getByLabel('Summary')).toContainText('$12.50');
  await snap(page, 'agency-en360-transfer-form');
  await transfer.getByRole('button', { name: en.transfer, exact: true }).tap();
  // Only a phone number was typed, so the name shows that the recipient was looked up before the
  // money moves.
  await expect(page.getByText('To Dara Kim')).toBeVisible();
  await snap(page, 'agency-en360-transfer-confirm');
  await slide(page, en.agency_transfer_slide);
  await expect(page.getByText('SUCCESS')).toBeVisible();
  await expect(page.getByText('DARA KIM')).toBeVisible();
  await snap(page, 'agency-en360-transfer-receipt');
  const transfers = await sentToShop(standIns, 'a-wallets/transfer-phone');
  // Compares the number of requests, the order of their fields and their values in one go. The
  // amount travels as typed, 12.5, though the summary shows $12.50.
  expect(transfers.map((r) => [...new URLSearchParams(r.body)])).toEqual([
    [
      ['from_user_id', '14'],
      ['create_by_user_id', '14'],
      ['amount', '12.5'],
      ['phone', '010100300'],
      ['remark', 'fuel'],
    ],
  ]);

  // Home, then the wallet's history with the transfer and its sheet.
  await page.getByRole('button', { name: en.agency_receipt_home }).tap();
  await expect(home.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });
  await home.getByRole('button', { name: en.wallet, exact: true }).tap();
  const row = page.locator('.zv-tile-shape').filter({ hasText: 'Dara Kim' });
  await expect(row).toContainText('-12.50');
  await snap(page, 'agency-en360-wallet-history');
  await row.tap();
  await expect(page.getByText('Dara Kim( 85510100300 )')).toBeVisible();
  await snap(page, 'agency-en360-history-sheet');
  // The page can hold several buttons of this name; the last is the sheet's. It leads to a
  // transfer form that already carries the amount.
  await page.getByRole('button', { name: en.transfer, exact: true }).last().tap();
  await expect(page.getByRole('textbox', { name: en.agency_withdrawal_amount })).toHaveValue('12.5');
  await page.goBack();
  const wallet = page.locator('section[data-route="/Wallet"]');
  await expect(wallet.getByText('Dara Kim')).toBeVisible();
  await wallet.getByRole('button', { name: en.a11y_back }).tap();

  // The pending report by shop and its spreadsheet.
  await home.getByRole('tab', { name: en.seller_express_order }).tap();
  await home.getByText(en.seller_express_report_by_shop).first().tap();
  const report = page.locator('section[data-route="/AgencyExpressByShop"]');
  await expect(report.getByText(`${en.seller_express_report_by_shop} PENDING`)).toBeVisible();
  await expect(report.locator('tbody tr')).toHaveCount(2);
  await snap(page, 'agency-en360-report-by-shop');
  // As with the file chooser, the wait must be running before the tap that starts the download.
  const downloading = page.waitForEvent('download');
  await report.getByRole('button', { name: en.agency_report_export }).tap();
  const file = await downloading;
  // The file name joins title and status without a blank, unlike the heading on the page.
  expect(file.suggestedFilename()).toBe(`${en.seller_express_report_by_shop}PENDING.xlsx`);
  const { readFile } = await import('node:fs/promises');
  const rows = sheetRows(new Uint8Array(await readFile((await file.path())!)));
  // The column headings are expected in Khmer even though this journey runs in English.
  expect(rows[0]).toEqual(['ហាង', 'ទូរស័ព្ទ', 'COD(KHR)', 'COD(USD)', 'ចំនួនបុង', 'ថ្លៃដឹកសរុប']);
  // One heading row and the two rows counted in the page's table.
  expect(rows).toHaveLength(3);
  await report.getByRole('button', { name: 'Detail' }).first().tap();
  await expect(page.getByText('Details pending')).toBeVisible();
  await snap(page, 'agency-en360-report-detail');
  // Once from the details to the report, once more to the seller home.
  await page.goBack();
  await page.goBack();

  // The collectors, from the main page's express home.
  await home.getByRole('button', { name: 'back' }).first().tap();
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
  await page.getByRole('button', { name: en.branch }).tap();
  const collectors = page.locator('section[data-route="/CollectorList"]');
  await expect(collectors.locator('.zv-collector-card')).toHaveCount(2);
  // The overlay has to be gone before the picture, or it would be in it.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await snap(page, 'agency-en360-collectors');
  await collectors.getByText('Street 289').tap();
  await expect(page.locator('.zv-collector-order')).toHaveCount(1);
  await snap(page, 'agency-en360-collector-orders');
});

test('in Khmer: the order form, the transfer confirmation and the collectors read in Khmer', async ({
  page,
  request,
  standIns,
}) => {
  await seedAgency(standIns);
  await signIn(page, request);
  // signIn uses the English label, so here the sign-in must be complete before the language
  // changes; the page is then loaded anew in Khmer.
  await landedOn(page, '/MainSeller');
  await startInKhmer(page);
  await page.goto('/');
  const home = sellerHome(page);
  await expect(home.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });
  await home.getByRole('button', { name: km.express, exact: true }).tap();
  const form = page.locator('section[data-route="/AgencyExpress"]');
  await expect(form.getByText(km.contact)).toBeVisible();
  // Pressed on an empty form on purpose, to bring up the message for a required field.
  await form.getByRole('button', { name: km.ok, exact: true }).tap();
  await expect(form.getByText(`${km.driver} ${km.field_is_required}`)).toBeVisible();
  await snap(page, 'agency-km360-order-form');
  await fieldBox(form, km.driver).tap();
  await page.getByRole('button', { name: 'Sok Pisey' }).tap();
  await expect(page.getByRole('alertdialog', { name: 'អ្នកបើកបរមិនមានទឹកប្រាក់គ្រប់គ្រាន់' })).toBeVisible();
  await snap(page, 'agency-km360-driver-refused');
  await page.getByRole('button', { name: 'okay' }).tap();
  // The driver list is still open after the refusal: the first step back closes it, the second
  // leaves the form.
  await page.goBack();
  await page.goBack();

  await home.getByRole('button', { name: km.transfer, exact: true }).tap();
  const transfer = page.locator('section[data-route="/AgencyTransfer"]');
  await transfer.getByRole('textbox', { name: km.agency_withdrawal_to_phone }).fill('010100300');
  await transfer.getByRole('textbox', { name: km.agency_withdrawal_amount }).fill('5');
  await snap(page, 'agency-km360-transfer-form');
  await transfer.getByRole('button', { name: km.transfer, exact: true }).tap();
  await expect(page.getByText(km.agency_transfer_slide)).toBeVisible();
  await snap(page, 'agency-km360-transfer-confirm');
  await page.getByRole('button', { name: km.agency_transfer_back }).tap();
  // Leaving the confirmation without sliding must send nothing.
  expect(await sentToShop(standIns, 'a-wallets/transfer-phone')).toEqual([]);
  await page.goBack();

  await home.getByRole('tab', { name: km.seller_express_order }).tap();
  await home.getByText(km.seller_express_report_by_driver).first().tap();
  const report = page.locator('section[data-route="/AgencyExpressByDriver"]');
  // The table's rows are awaited before the picture, so that it shows the report filled in.
  await expect(report.locator('tbody tr')).toHaveCount(3);
  await snap(page, 'agency-km360-report-by-driver');
  await page.goBack();

  await home.getByRole('button', { name: km.a11y_back }).first().tap();
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
  await page.getByRole('button', { name: km.branch }).tap();
  await expect(page.locator('.zv-collector-card')).toHaveCount(2);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await snap(page, 'agency-km360-collectors');
});

test('a transfer whose answer is lost is told as being checked, tried again after Back and after a new sign-in, and moves the money once', async ({
  page,
  request,
  standIns,
}) => {
  // Triples the time limit, as the journey signs in twice and slides the same transfer through
  // three times.
  test.slow();
  await seedAgency(standIns);
  await signIn(page, request);
  const home = sellerHome(page);
  await expect(home.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });
  const checking = page.getByRole('alertdialog', { name: en.payment_checking });
  const receipt = page.locator('section[data-route="/SuccessTransferWidget"]');
  // Split from fillAndConfirm because the second attempt comes back to a form that is still filled
  // in and needs only the slide.
  const confirm = async () => {
    // One confirmation on the stack: the one left by Back has gone.
    await expect(page.locator('.zv-slide-to-confirm')).toHaveCount(1);
    await expect(page.getByText('To Dara Kim')).toBeVisible();
    await slide(page, en.agency_transfer_slide);
  };
  // Phone, amount and remark must stay the same at each call: the test is about one transfer tried
  // again, not about two transfers.
  const fillAndConfirm = async () => {
    await home.getByRole('button', { name: en.transfer, exact: true }).tap();
    const transfer = page.locator('section[data-route="/AgencyTransfer"]');
    await transfer.getByRole('textbox', { name: en.agency_withdrawal_to_phone }).fill('010100300');
    await transfer.getByRole('textbox', { name: en.agency_withdrawal_amount }).fill('12.5');
    await transfer.getByRole('textbox', { name: en.agency_withdrawal_remark }).fill('fuel');
    await transfer.getByRole('button', { name: en.transfer, exact: true }).tap();
    await confirm();
  };

  // The transfer is made and its answer lost.
  await standIns.drop('shop', 'POST', 'a-wallets/transfer-phone');
  // The loss is arranged before the slide, so it is this transfer's own answer that never arrives.
  await fillAndConfirm();
  await expect(checking).toBeVisible();
  await snap(page, 'agency-en360-transfer-checking');
  await checking.getByRole('button').tap();
  await expect(receipt).toHaveCount(0);

  // Back and a second slide, while the wallet history cannot be read: still being checked.
  await standIns.drop('shop', 'GET', 'wallet/history/14');
  await page.getByRole('button', { name: en.agency_transfer_back }).tap();
  await page
    .locator('section[data-route="/AgencyTransfer"]')
    .getByRole('button', { name: en.transfer, exact: true })
    .tap();
  // The new confirmation slides in from the side: the finger slides once it has come to rest.
  await expect(async () => {
    // The whole confirmation is repeated if the slide missed the knob. The short wait of 2 seconds
    // lets the next try begin soon.
    await confirm();
    await expect(checking).toBeVisible({ timeout: 2000 });
  }).toPass();
  await checking.getByRole('button').tap();
  await expect(receipt).toHaveCount(0);
  // With the outcome unknown, the app may claim neither success, checked just above, nor failure.
  await expect(page.getByText(en.agency_transfer_failed)).toHaveCount(0);

  // A logout and a new sign-in, then the same transfer a third time: the history shows it made.
  await logOut(page);
  await signIn(page, request);
  await expect(home.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });
  // The history can be read this time, so the form filled in afresh ends in the success screen
  // without a second request.
  await fillAndConfirm();
  await expect(page.getByText('SUCCESS')).toBeVisible();
  await snap(page, 'agency-en360-transfer-found');

  expect(await sentToShop(standIns, 'a-wallets/transfer-phone')).toHaveLength(1);
  const shop = await standIns.data<{ walletEntries: Array<{ userId: number; amount: number }> }>('shop');
  expect(shop.walletEntries.filter((e) => e.userId === 101 && e.amount < 0).map((e) => e.amount)).toEqual([
    -12.5,
  ]);
});

test("a withdrawal whose answer is lost stays being checked after Back and after a new sign-in, as only the scanned user's history could show it, and moves the money once", async ({
  page,
  request,
  standIns,
}) => {
  test.slow();
  await seedAgency(standIns);
  // Sokha, the customer whose card the agency scans, with money in her shop wallet (user 12).
  await standIns.seed('shop', 'walletEntries', [
    {
      id: 881,
      userId: 12,
      amount: 30,
      paymentMethod: 'ABA PayWay',
      approval: 'Approved',
      date: '2026-12-01',
    },
  ]);
  await signIn(page, request);
  const home = sellerHome(page);
  await expect(home.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });
  const checking = page.getByRole('alertdialog', { name: en.payment_checking });
  const receipt = page.locator('section[data-route="/SuccessTransferWidget"]');
  const withdrawal = page.locator('section[data-route="/AgencyWithdrawal"]');
  // Serves all three attempts, since each must end the same way: told as being checked, with
  // neither a receipt nor a failure shown. The notice is closed at the end, which frees the page
  // for the next step.
  const slideUntilTold = async () => {
    // The confirmation slides in from the side: the finger slides once it has come to rest.
    await expect(async () => {
      await expect(page.locator('.zv-slide-to-confirm')).toHaveCount(1);
      await slide(page, en.agency_transfer_slide);
      await expect(checking).toBeVisible({ timeout: 2000 });
    }).toPass();
    await checking.getByRole('button').tap();
    await expect(receipt).toHaveCount(0);
    await expect(page.getByText(en.agency_transfer_failed)).toHaveCount(0);
  };
  const scanAndWithdraw = async () => {
    // The withdrawal starts from the wallet's menu and needs a scanned card before its form can be
    // filled. The card's text is passed in through a hook on the window, so no picture has to be
    // held before a camera.
    await home.getByRole('button', { name: en.wallet, exact: true }).tap();
    await page.getByRole('list', { name: 'Wallet menu' }).getByRole('button', { name: en.withdrawal }).tap();
    // Sokha's card: her id scrambled as the app writes it.
    await page.evaluate(
      (text) => (window as unknown as { __zv: { feedQr(t: string): Promise<void> } }).__zv.feedQr(text),
      JSON.stringify({ id: '2xyz1xyz' }),
    );
    // Seven out of the 30 seeded for Sokha, so her wallet covers it.
    await withdrawal.getByRole('textbox', { name: en.agency_withdrawal_amount }).fill('7');
    await withdrawal.getByRole('button', { name: en.withdrawal, exact: true }).tap();
    await slideUntilTold();
  };

  await standIns.drop('shop', 'POST', 'a-wallets/transfer-phone');
  await scanAndWithdraw();
  await snap(page, 'agency-en360-withdrawal-checking');

  // Back and a second slide: the same withdrawal, still being checked, nothing sent again.
  await page.getByRole('button', { name: en.agency_transfer_back }).tap();
  // Back returns to the filled form, so nothing is scanned or typed a second time.
  await withdrawal.getByRole('button', { name: en.withdrawal, exact: true }).tap();
  await slideUntilTold();

  // A logout and a new sign-in, then the same withdrawal a third time.
  await logOut(page);
  await signIn(page, request);
  await expect(home.getByText('Vanna Noodles')).toBeVisible({ timeout: 15_000 });
  // Unlike the transfer, the third attempt is again told as being checked, so it ends in
  // slideUntilTold and not on a success screen.
  await scanAndWithdraw();

  const sent = await sentToShop(standIns, 'a-wallets/transfer-phone');
  // A withdrawal is a transfer the other way round: from the scanned user, 12, to the agency's own
  // phone, created by 14. That phone is 010100400 with 855 in place of its leading zero, and the
  // remark is not typed by the test.
  expect(sent.map((r) => [...new URLSearchParams(r.body)])).toEqual([
    [
      ['from_user_id', '12'],
      ['create_by_user_id', '14'],
      ['amount', '7'],
      ['phone', '85510100400'],
      ['remark', 'Withdrawal'],
    ],
  ]);
  const shop = await standIns.data<{ walletEntries: Array<{ userId: number; amount: number }> }>('shop');
  // Not filtered by user, so this also shows that nothing was taken from the agency's wallet.
  expect(shop.walletEntries.filter((e) => e.amount < 0).map((e) => [e.userId, e.amount])).toEqual([[12, -7]]);
});
