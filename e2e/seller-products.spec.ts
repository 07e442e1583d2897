import type { APIRequestContext, Page } from '@playwright/test';
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { drawnPhoto } from './shop-steps';
import { signInByCode } from './sign-in-steps';

const OWNER = '010100400';
const CONTROL = `${STANDIN_ORIGIN}/__control`;
/**
 * Scopes a locator to one page of the app, since several pages can be in the document together.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** The owner also sells services, so his menu offers the digital product too. */
async function ownerSellsServices(request: APIRequestContext) {
  // Seeding replaces a whole named list, so the current users are read first and written back with
  // one of them changed. Sending just the owner would drop the others.
  const data = (await (await request.get(`${CONTROL}/data?role=system`)).json()) as {
    users: Array<{ phone: string; driver_role: string }>;
  };
  // The stored phone number has the country code in place of the leading 0, so 010100400 at the
  // sign-in is 85510100400 here.
  const users = data.users.map((u) =>
    u.phone === '85510100400' ? { ...u, driver_role: 'shop-product,shop-service' } : u,
  );
  await request.post(`${CONTROL}/seed`, { data: { role: 'system', name: 'users', value: users } });
}

/** The owner signs in, makes his shop on the shop page and opens its product list. */
async function ownerOpensProducts(
  page: Page,
  request: APIRequestContext,
  t: { signIn: string; addShop: string },
) {
  // The owner without her seeded shop.
  await request.post(`${CONTROL}/seed`, { data: { role: 'shop', name: 'ownShops', value: [] } });
  await page.setViewportSize({ width: 360, height: 760 });
  await signInByCode(page, request, OWNER, t.signIn);
  const shop = route(page, '/ViewShop');
  // The create button stands for an account without a shop, which is why the seeded one was
  // removed above. The longer timeout covers the sign-in and the first load.
  await expect(shop.locator('.zv-view-shop-create')).toBeVisible({ timeout: 15_000 });
  await shop.locator('.zv-view-shop-create').tap();
  const form = route(page, '/CreateShop');
  // The inputs share one class and are reached by position: 0 is the name, 2 the place, 3 the cash
  // back and 4 the address, while 1 is left as it is. A field added to or removed from the form
  // shifts these numbers.
  await form.locator('.zv-create-shop-input').nth(0).fill('Vanna Noodles');
  await form.locator('.zv-create-shop-input').nth(2).tap();
  // The place is chosen from a list that opens outside the form, so the button is looked up on the
  // whole page.
  await page.getByRole('button', { name: 'Kampot' }).tap();
  await form.locator('.zv-create-shop-input').nth(3).fill('2');
  await form.locator('.zv-create-shop-input').nth(4).fill('Riverside, Kampot');
  await form.getByRole('button', { name: t.addShop, exact: true }).tap();
  await expect(shop.getByTestId('shop-card')).toContainText('Vanna Noodles');
  // The third action on the card leads to the shop's products; like the inputs it is found by
  // position.
  await shop.getByTestId('shop-card').locator('.zv-view-shop-action').nth(2).tap();
  // A locator is lazy and nothing is awaited here, so the caller's first assertion does the
  // waiting for the page.
  return route(page, '/SellerProduct');
}

/** Picks drawn photos through the browser's file chooser the tap opens. */
async function pick(page: Page, tap: () => Promise<void>, ...names: string[]) {
  // Created before the tap, since the chooser event may fire during it. The tap is passed in as a
  // function for that reason: a promise would already have started.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const files = [];
  for (const name of names)
    files.push({ name, mimeType: 'image/jpeg', buffer: await drawnPhoto(page, name) });
  // All files go in with one call, so passing more than one name needs an input that accepts
  // several files.
  await (await chooser).setFiles(files);
}

test('a seller adds a general and a digital product, sees them in the three layouts and deletes them', async ({
  page,
  request,
  standIns,
}) => {
  // Has to run before the sign-in, so that the session starts with the changed role.
  await ownerSellsServices(request);
  const list = await ownerOpensProducts(page, request, { signIn: 'Sign In', addShop: 'Add' });
  await expect(list.getByText('No data is available')).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Vanna Noodles' })).toBeVisible();

  await list.getByRole('button', { name: 'menu' }).tap();
  await expect(list.getByRole('button', { name: 'Add digital product' })).toBeVisible();
  await snap(page, 'seller-products-menu');
  await list.getByRole('button', { name: 'Add product' }).tap();

  // The general and the digital form share this body class, so the screen is found by its content
  // and the last one is taken as the topmost. The heading checked next tells which form it is.
  const form = page.locator('.zv-screen:has(.zv-product-form-body)').last();
  await expect(form.getByRole('heading', { name: 'Add product' })).toBeVisible();
  await snap(page, 'seller-products-form');
  // Submit on the empty form: every field tells its rule at once.
  await form.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByText('Image is required')).toBeVisible();
  await expect(form.getByText("Can't be empty").first()).toBeVisible();
  await expect(form.getByText('Please select one')).toBeVisible();
  await snap(page, 'seller-products-form-errors');

  await form.getByLabel('Product name').fill('Kampot pepper');
  await form.getByLabel('Category').tap();
  await page.getByRole('searchbox').fill('coff');
  // Besides checking the filter, this waits until the list has settled to one row before that row
  // is tapped.
  await expect(page.locator('.zv-category-screen-row')).toHaveCount(1);
  await snap(page, 'seller-products-categories');
  await page.getByRole('button', { name: 'Coffee and tea' }).tap();
  await expect(form.getByLabel('Category')).toHaveValue('Coffee and tea');
  // A text is refused while typing, without a Submit. The next fill replaces it, and the request
  // below must carry unit=1.
  await form.getByLabel('Unit', { exact: true }).fill('KG');
  await expect(form.getByText('Incorrect format')).toBeVisible();
  await form.getByLabel('Unit', { exact: true }).fill('1');
  await form.getByLabel('Unit price ($)').fill('12.5');
  await form.getByLabel('Quantity').fill('40');
  await form.getByLabel('Shipping Cost ($)').fill('1.5');
  await form.getByLabel('Discount', { exact: true }).fill('2');
  await form.getByLabel('Description').fill('Black pepper from the Kampot hills.');

  // The first tile is the thumbnail and opens a sheet with the choice of source; the last tile is
  // for the gallery and opens the file chooser directly.
  await form.getByRole('button', { name: 'Add image' }).first().tap();
  await pick(page, () => page.getByRole('button', { name: 'Pick an image' }).tap(), 'pepper-thumb.jpg');
  await pick(
    page,
    () => form.getByRole('button', { name: 'Add image' }).last().tap(),
    'pepper-1.jpg',
    'pepper-2.jpg',
  );
  // One thumbnail and two gallery pictures. Waiting for all three ensures that Submit is not
  // tapped while one is still being prepared.
  await expect(form.locator('.zv-add-image-picture')).toHaveCount(3);
  await form.locator('.zv-add-image-picture').last().scrollIntoViewIfNeeded();
  await snap(page, 'seller-products-form-filled');

  await form.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByTestId('success-dialog')).toContainText('Product added');
  await snap(page, 'seller-products-added');
  const sent = ((await standIns.received('shop')) as Array<{ path: string; body: string }>).filter(
    (r) => r.path === 'store-general-product',
  );
  // A single request, so the product was not stored twice.
  expect(sent).toHaveLength(1);
  const parts = sent[0].body.split('\n');
  // Picked as .jpg, the pictures are sent as .webp under names made of digits. The order is
  // checked as well: the thumbnail first, then the gallery pictures numbered from 1.
  expect(parts.filter((l) => l.includes('<file'))).toEqual([
    expect.stringMatching(/^thumbnail_img=<file \d+\.webp>$/),
    expect.stringMatching(/^photo1=<file \d+\.webp>$/),
    expect.stringMatching(/^photo2=<file \d+\.webp>$/),
  ]);
  // Just these three lines are required and the rest of the body is left open. The discount type
  // and the empty start date were not entered in the form, so they show what it sends by default.
  expect(parts).toEqual(expect.arrayContaining(['discount_type=amount', 'discount_start_date=', 'unit=1']));
  await page.getByRole('button', { name: 'Go back' }).tap();

  // The list opens again from page 1 with the new product, in the grid.
  await expect(list.getByTestId('product-card')).toHaveCount(1);
  await expect(list.getByTestId('product-card')).toContainText('Kampot pepper');
  await expect(list.locator('.zv-seller-product-layout')).toHaveAttribute('data-layout', 'grid');
  await snap(page, 'seller-products-grid');
  // A card opens the product's page, without the buy bar; back returns to the list.
  await list.getByTestId('product-card').tap();
  const details = route(page, '/ProductDetails');
  await expect(details.getByText('Kampot pepper').first()).toBeVisible();
  await snap(page, 'seller-products-details');
  await page.goBack();
  // The way back must show the list with its product again, before the menu is used for the next
  // one.
  await expect(list.getByTestId('product-card')).toHaveCount(1);

  // The digital product, with its one picture.
  await list.getByRole('button', { name: 'menu' }).tap();
  await list.getByRole('button', { name: 'Add digital product' }).tap();
  const digital = page.locator('.zv-screen:has(.zv-product-form-body)').last();
  await expect(digital.getByRole('heading', { name: 'Add digital product' })).toBeVisible();
  await digital.getByLabel('Product name').fill('Pepper recipes');
  await digital.getByLabel('Category').tap();
  await page.getByRole('button', { name: 'E-books' }).tap();
  await digital.getByLabel('Unit price ($)').fill('3');
  // No first or last is needed: this form has one image tile, and a second one would make the
  // strict locator fail.
  await digital.getByRole('button', { name: 'Add image' }).tap();
  await pick(page, () => page.getByRole('button', { name: 'Pick an image' }).tap(), 'recipes.jpg');
  await expect(digital.locator('.zv-add-image-picture')).toHaveCount(1);
  await snap(page, 'seller-products-digital-form');
  await digital.getByRole('button', { name: 'Submit' }).tap();
  await page.getByRole('button', { name: 'Go back' }).tap();
  // One general and one digital product; the layouts and the bulk delete below work on these two.
  await expect(list.getByTestId('product-card')).toHaveCount(2);

  // The layout button shows the next layout: list, then large cards, then the grid again.
  await list.locator('.zv-seller-product-layout').tap();
  await expect(list.locator('.zv-seller-product-layout')).toHaveAttribute('data-layout', 'list');
  await expect(list.getByText('Pepper recipes')).toBeVisible();
  await snap(page, 'seller-products-list');
  await list.locator('.zv-seller-product-layout').tap();
  await expect(list.locator('.zv-seller-product-layout')).toHaveAttribute('data-layout', 'large');
  await snap(page, 'seller-products-large');

  // The bulk delete: both ticked, confirmed, and the list empty again.
  await list.getByRole('button', { name: 'menu' }).tap();
  await list.getByRole('button', { name: 'Delete Product' }).tap();
  const selection = page.locator('.zv-selection');
  await expect(selection.getByTestId('selection-row')).toHaveCount(2);
  // The button's label carries the number of ticked rows, and with none ticked it cannot be
  // pressed.
  await expect(selection.getByRole('button', { name: 'Delete 0' })).toBeDisabled();
  // all() returns the rows present at that moment without waiting, so the count of two asserted
  // above has to come first.
  for (const row of await selection.getByTestId('selection-row').all()) await row.tap();
  await expect(selection.getByRole('button', { name: 'Delete 2' })).toBeEnabled();
  await snap(page, 'seller-products-selection');
  await selection.getByRole('button', { name: 'Delete 2' }).tap();
  // The dialog repeats the number, so a lost or doubled tick would show before anything is
  // deleted.
  await expect(page.getByTestId('confirm-dialog')).toContainText('Delete 2 product(s).');
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.getByTestId('success-dialog')).toContainText('Products deleted');
  await page.getByRole('button', { name: 'Go back' }).tap();
  await expect(route(page, '/SellerProduct').getByText('No data is available')).toBeVisible();
  await snap(page, 'seller-products-deleted');
});

// Naming the fixture makes Playwright set it up; the underscore shows that the test does not use
// it directly.
test('the product form in Khmer at 360 px', async ({ page, request, standIns: _ }) => {
  await startInKhmer(page);
  // Init scripts run before the page's own scripts on each navigation, so the app finds the
  // language at its first read. The stored value is JSON, hence the quotes inside the string.
  await page.addInitScript(() => localStorage.setItem('zv.pref.app_mobile_language', '"km"'));
  const list = await ownerOpensProducts(page, request, { signIn: km.sign_in, addShop: km.add });
  await expect(list.getByText(km.common_no_data_available)).toBeVisible();
  await list.getByRole('button', { name: km.a11y_menu }).tap();
  await list.getByRole('button', { name: km.add_product }).tap();
  const form = page.locator('.zv-screen:has(.zv-product-form-body)').last();
  await expect(form.getByRole('heading', { name: km.add_product })).toBeVisible();
  await snap(page, 'seller-products-form-km');
  await form.getByRole('button', { name: km.submit }).tap();
  await expect(page.getByText('សូមបញ្ជូលរូបភាព')).toBeVisible();
  await expect(form.getByText('សូមបំពេញប្រអប់').first()).toBeVisible();
  await snap(page, 'seller-products-form-errors-km');
  // The image tiles lie below the fold on this small screen and would be missing from the picture
  // without scrolling.
  await form.locator('.zv-add-image-tile').last().scrollIntoViewIfNeeded();
  await snap(page, 'seller-products-form-images-km');
});
