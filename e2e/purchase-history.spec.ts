import { expect, snap, test } from './fixtures';
import { openShopHome, swipeOpenShopDrawer } from './shop-steps';
import { signInByCode } from './sign-in-steps';

test('a signed-in customer without orders or conversations sees the empty purchase history, filters it, and the empty messenger list', async ({
  page,
  request,
  standIns,
}) => {
  // The seeded customer without the seeded orders and chats.
  await standIns.seed('shop', 'orders', []);
  // Both lists are emptied before the sign-in, so the first load after it already finds nothing.
  await standIns.seed('shop', 'conversations', []);
  await signInByCode(page, request, '010100200');
  const history = page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' });
  await expect(history).toBeVisible();
  await history.click();

  await expect(page.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
  // This customer has bought nothing in the shop yet.
  await expect(page.getByTestId('order-list').locator('img[src$="nodata.png"]')).toBeVisible();
  await snap(page, 'purchase-history-empty');
  // The wait is registered before the option is chosen, because a request sent in between would be
  // missed and the test would hang until its timeout. The ending pins the whole query: choosing a
  // payment status starts at page 1 and leaves the delivery filter empty.
  const paid = page.waitForRequest((r) =>
    r.url().endsWith('?page=1&payment_status=paid&delivery_status=&from_express=0'),
  );
  await page.getByLabel('payment status').selectOption('paid');
  await paid;

  await page.getByRole('button', { name: 'back' }).click();
  await openShopHome(page);
  await (await swipeOpenShopDrawer(page)).getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await expect(page.getByText('No data is available')).toBeVisible();
  await snap(page, 'messenger-list-empty');
});

test('a customer with shop orders reads their cards and writes to a shop in its chat', async ({
  page,
  request,
  standIns,
}) => {
  await signInByCode(page, request, '010100200');
  await page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }).click();
  const cards = page.getByTestId('order-card');
  // This assertion retries until the list is loaded. The plain count() a few lines below does not
  // retry, so without this wait it could read a half-filled list.
  await expect(cards).toHaveCount(7);
  // Exact, as each card is itself a button whose name holds its own.
  const makePayment = page.getByRole('button', { name: '$ Make payment', exact: true });
  await expect(makePayment.first()).toBeVisible();
  // The number of unpaid cards before the upload is the baseline: after one payment exactly one
  // button less must remain.
  const unpaid = await makePayment.count();
  await snap(page, 'purchase-history-cards');

  // The receipt of an offline payment: a camera photo, compressed, uploaded once.
  await makePayment.first().click();
  await expect(page.getByRole('heading', { name: 'Offline Payment' })).toBeVisible();
  // The photo is drawn inside the page, so no image file has to be kept with the tests. The result
  // of evaluate must be serialisable, hence the bytes travel as an array of numbers and become a
  // Buffer again when the file is chosen.
  const photo = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 900);
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#fff';
    g.font = '80px sans-serif';
    g.fillText('Receipt 0007', 100, 450);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  // Granted for the whole context before the first tap, so both uses of "Take photo" below run
  // without a permission prompt.
  await page.context().grantPermissions(['camera']);
  // A file that is no photo is refused with its reason, before anything decodes it.
  const first = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take photo' }).click();
  // The name and the MIME type both claim a JPEG while the bytes start as a PDF, so the refusal
  // can come only from looking at the content.
  await (await first).setFiles({
    name: 'scan.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('%PDF-1.7\n1 0 obj'),
  });
  await expect(page.getByRole('alert')).toHaveText('This file is not a JPEG or PNG photo.');
  // A refused file must leave nothing to send, so the form offers no Submit yet.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await snap(page, 'offline-payment-refused');
  // The earlier promise was used up by the first chooser; each tap needs a wait of its own, made
  // before the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take photo' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
  // Submit appears once the photo has been accepted and prepared, and the longer timeout leaves
  // room for the compression on a slow machine.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible({ timeout: 30_000 });
  await snap(page, 'offline-payment');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your upload offline payment is successfully')).toBeVisible();
  // The log holds the shop requests of the whole test, so it is narrowed by the end of the path. A
  // second submit of the same form would make the length 2 and fail.
  const uploads = ((await standIns.received('shop')) as Array<{ path: string; body: string }>).filter((r) =>
    r.path.endsWith('make_payment/submit'),
  );
  expect(uploads).toHaveLength(1);
  // The pattern is anchored at both ends and lists the fields in order, so an added, missing or
  // moved field fails. The name may be empty, while the transaction id needs at least one
  // character and the picture must be sent as a .jpg file.
  expect(uploads[0].body).toMatch(
    /^is_mobile=1\norder_id=\d+\nname=.*\namount=[\d.]+\ntrx_id=.+\npayment_ref_image=<file [^>]+\.jpg>$/,
  );
  await page.getByRole('button', { name: 'Ok' }).click();
  // The message must be gone before the history below it is examined.
  await expect(page.getByText('Your upload offline payment is successfully')).toHaveCount(0);
  // The fresh history shows the order's payment data in place of its button.
  await expect(makePayment).toHaveCount(unpaid - 1);
  // Limited to the section that is not hidden, so cards in a page lying beneath the current one
  // are not counted. The payment was made from the first card with a button, and the checks below
  // read the first card of all, so they rely on the top order having been unpaid.
  const shown = page.locator('section.zv-page[aria-hidden="false"]').getByTestId('order-card');
  await expect(shown.first().getByText('PAYMENT DATA')).toBeVisible();
  // Opened from the upload as from checkout: the plain bar with its way back, not the shop's search.
  const top = page.locator('section.zv-page[aria-hidden="false"]');
  await expect(top.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'back' })).toBeVisible();
  // The receipt the stand-in took is the picture the card shows.
  await shown.first().getByText('PAYMENT DATA').click();
  const receipt = shown
    .first()
    .getByRole('button', { name: 'receipt' })
    .locator('img[src*="/public/uploads/"]');
  await expect(receipt).toBeVisible();
  // The expression gives false while the picture loads and 0 when it cannot be decoded, so the
  // poll passes only for a picture that was really drawn. Visibility of the element alone would
  // not show that.
  await expect
    .poll(() => receipt.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await snap(page, 'purchase-history-after-upload');

  // A foreground push about an order asks the history again from its first page.
  await page.waitForFunction(() => '__zv' in window);
  // Both filters are empty in this address, so the reload is told apart from a filtered one. The
  // wait again precedes the push that causes the request.
  const reload = page.waitForRequest((r) =>
    r.url().endsWith('/purchase-history/12?page=1&payment_status=&delivery_status=&from_express=0'),
  );
  // The cast is there because the Window type does not know this object. deliverPush returns a
  // promise, so evaluate also waits until the push has been handled.
  await page.evaluate(() =>
    (window as unknown as { __zv: { deliverPush(m: unknown): Promise<void> } }).__zv.deliverPush({
      data: { data: JSON.stringify({ item_type: 'order' }), type: '', item_type: 'order' },
      notification: { title: 'Zuvanta', body: 'Your order was updated' },
    }),
  );
  await reload;

  await openShopHome(page);
  await (await swipeOpenShopDrawer(page)).getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByRole('button', { name: /Cotton T-shirt/ })).toBeVisible();
  await snap(page, 'messenger-list');
  await page.getByRole('button', { name: /Cotton T-shirt/ }).click();
  await expect(page.getByText('Yes, black and white are in stock.')).toBeVisible();
  await page.getByLabel('Type your message here ...').fill('Is it cotton?');
  await page.getByRole('button', { name: 'send' }).click();
  await expect(page.getByText('Is it cotton?')).toBeVisible();
  const bubbles = page.getByTestId('chat-bubble');
  // The colours are read before waiting for the shop's answer: once that arrives, the last bubble
  // is no longer the customer's own message. The second bubble stands for the other side and has
  // the grey background.
  await expect(bubbles.last()).toHaveCSS('background-color', 'rgb(247, 189, 168)');
  await expect(bubbles.nth(1)).toHaveCSS('background-color', 'rgb(239, 239, 239)');
  // The shop's answer arrives with the next poll, within 5 s.
  await expect(page.getByText('Thank you, we will reply soon.')).toBeVisible({ timeout: 6_000 });
  await snap(page, 'shop-chat');
});
