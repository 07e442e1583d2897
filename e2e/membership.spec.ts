import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { WIRE } from '../src/membership/api/membership-operations.fixture';
import { expect, snap, startInKhmer, test } from './fixtures';
import { qrTextOf } from './shop-steps';
import { signInByCode } from './sign-in-steps';

type Hooks = { __zv: { feedQr(t: string): Promise<void> } };

const OWNER = '010100400';
/**
 * Has no `aria-hidden` condition, so it also finds the shop page while another screen covers it.
 */
const shopPage = (page: Page) => page.locator('section[data-route="/ViewShop"]');

/** The owner signs in; the sign-in leads a shop role into the seller centre's entry. */
async function ownerSignsIn(
  page: Page,
  request: import('@playwright/test').APIRequestContext,
  signIn = 'Sign In',
) {
  await page.setViewportSize({ width: 360, height: 760 });
  await signInByCode(page, request, OWNER, signIn);
}

/** A finger's swipe across an element, from right to left or back. */
async function swipe(page: Page, selector: string, leftwards: boolean) {
  // `boundingBox` gives null for an element that is not visible; the assertion then makes the next
  // line throw.
  const box = (await page.locator(selector).boundingBox())!;
  const y = box.y + Math.min(60, box.height / 2);
  // Starts and ends 20 px inside the edges: for a box at x 0 and 360 wide, a leftward swipe runs
  // from 340 to 20.
  const [from, to] = leftwards ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
  await page
    .locator(selector)
    .dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: from, clientY: y }] });
  await page
    .locator(selector)
    .dispatchEvent('touchend', { touches: [], changedTouches: [{ identifier: 1, clientX: to, clientY: y }] });
}

test('an owner without a shop enters the seller centre, creates a shop, adds a member by search and a delivery boy by a scanned code', async ({
  page,
  request,
  standIns,
}) => {
  // Has to come before the sign-in, which leads straight to the shop page.
  await standIns.seed('shop', 'ownShops', []);
  await ownerSignsIn(page, request);
  const shop = shopPage(page);
  await expect(shop.getByRole('heading', { name: 'Shop' })).toBeVisible({ timeout: 15_000 });
  // Every screen before the shop page is gone.
  await expect(page.locator('section.zv-page')).toHaveCount(1);
  await snap(page, 'membership-no-shop');

  await shop.getByRole('button', { name: 'Add Shop' }).tap();
  const form = page.locator('section[data-route="/CreateShop"]');
  await expect(form.getByRole('heading', { name: 'Add Shop' })).toBeVisible();
  // The form starts with the owner's own number in international form: 010100400 loses its leading
  // 0 and gains 855.
  await expect(form.getByPlaceholder('Phone')).toHaveValue('85510100400');
  // Role names match by substring unless `exact` is set, so "Add" alone could also match "Add
  // Shop". The form is sent empty first to see the name demanded.
  await form.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(form.getByText('Please input Name')).toBeVisible();
  await form.getByPlaceholder('Name').fill('Vanna Noodles');
  await form.getByPlaceholder('Location').tap();
  await page.getByRole('button', { name: 'Kampot' }).tap();
  await expect(form.getByPlaceholder('Location')).toHaveValue('Kampot');
  await form.getByPlaceholder('Cash back Driver %').fill('2');
  await form.getByPlaceholder('Address').fill('Riverside, Kampot');
  await snap(page, 'membership-create-shop');
  await form.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(form).toHaveCount(0);
  await expect(shop.getByTestId('shop-card')).toHaveCount(1);
  await expect(shop.getByTestId('shop-card')).toContainText('Vanna Noodles');
  const saved = ((await standIns.received('shop')) as Array<{ path: string; body: string }>).filter(
    (r) => r.path === 'shops/create-store',
  );
  // Reduces each body to its field names: the lines `a=1` and `b=2` become `a` and `b`. The
  // comparison covers their order, and the outer list demands exactly one request to create a
  // shop.
  expect(saved.map((r) => r.body.split('\n').map((l) => l.split('=')[0]))).toEqual([
    WIRE['shop_repo.createShop'].fields,
  ]);
  await snap(page, 'membership-shop');

  // The shop's cash-back code, saved as a picture: a QR reader finds the shop's own code in it.
  await shop.getByRole('button', { name: 'QR code' }).tap();
  const card = page.getByTestId('shop-qr-card');
  await expect(card).toContainText('Vanna Noodles');
  await snap(page, 'membership-shop-qr');
  // The wait is set up before the tap, since a download that began earlier would be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save', exact: true }).tap();
  // `path()` resolves once the download has finished, so the picture is read whole.
  const picture = await readFile((await (await downloading).path())!);
  await writeFile('test-results/screens/membership-qr-capture.png', picture);
  await expect(page.getByText('Image is saved, please check in gallery')).toBeVisible();
  await expect(card).toHaveCount(0);
  // The host gives the new shop its id, so the expected code can be built only after reading it
  // back.
  const { ownShops } = await standIns.data<{ ownShops: Array<{ id: number }> }>('shop');
  const shopId = String(ownShops[0].id);
  // Compared as text, so the order of the keys counts, and the id and both coordinates must be
  // strings.
  expect(await qrTextOf(page, picture)).toBe(
    JSON.stringify({ type: 'shop_taxi_cash_back', shop_id: shopId, lat: '0.0', lng: '0.0' }),
  );

  // A member, found by name, as a seller.
  await shop.getByRole('button', { name: 'Add', exact: true }).tap();
  const addMember = page.locator('section[data-route="/AddMemberShop"]');
  await expect(addMember.getByText('Please search member!')).toBeVisible();
  await addMember.getByPlaceholder('Search user').fill('Sokha');
  await addMember.getByRole('button', { name: /Sokha Chan/ }).tap();
  await snap(page, 'membership-roles');
  await page.getByRole('button', { name: 'seller', exact: true }).tap();
  await expect(page.getByText('Successfully')).toBeVisible();
  await snap(page, 'membership-member-added');
  await page.getByRole('button', { name: 'okay' }).tap();
  await expect(addMember).toHaveCount(0);
  await expect(shop.getByTestId('members')).toContainText('Sokha Chan');

  // A swipe shows the delivery boys, but the add button still adds a member until the tab is tapped.
  await swipe(page, 'section[data-route="/ViewShop"] .zv-view-shop-page', true);
  // Attached is enough here: an element without size, as an empty list may be, does not count as
  // visible.
  await expect(shop.getByTestId('delivery-boys')).toBeAttached();
  await expect(shop.getByTestId('members')).toHaveCount(0);
  await shop.getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(page.locator('section[data-route="/AddMemberShop"]')).toBeVisible();
  // Leaves the member screen without adding anyone; the delivery boys' tab is tapped next, and the
  // same button then opens the other screen.
  await page.goBack();
  await expect(page.locator('section[data-route="/AddMemberShop"]')).toHaveCount(0);

  // A delivery boy, by the code of his phone.
  await shop.getByRole('tab', { name: 'Delivery Boy' }).tap();
  await shop.getByRole('button', { name: 'Add', exact: true }).tap();
  const addDriver = page.locator('section[data-route="/AddDeliveryShop"]');
  await expect(addDriver.getByText('Please search User!')).toBeVisible();
  await addDriver.getByRole('button', { name: 'Scan QR code' }).tap();
  // Hands the app the scanned text directly, so no camera is needed; the phone in it must land in
  // the search field.
  await page.evaluate(
    (t) => (window as unknown as Hooks).__zv.feedQr(t),
    JSON.stringify({ phone: '85510100600' }),
  );
  await expect(addDriver.getByPlaceholder('Search user')).toHaveValue('85510100600');
  await snap(page, 'membership-driver-found');
  await addDriver.getByRole('button', { name: /Bora Keo/ }).tap();
  await page.getByRole('button', { name: 'okay' }).tap();
  await expect(shop.getByTestId('delivery-boys')).toContainText('Bora Keo');
  await snap(page, 'membership-delivery-boys');
});

test('the shop page and the shop form in Khmer at 360 px', async ({ page, standIns }) => {
  // The owner without her seeded shop.
  await standIns.seed('shop', 'ownShops', []);
  await startInKhmer(page);
  // The owner, signed in before: the splash leads a shop role into the seller centre's entry.
  await page.addInitScript(() => {
    localStorage.setItem('zv.pref.userId', JSON.stringify('14'));
    localStorage.setItem('zv.pref.app_mobile_language', '"km"');
  });
  await page.setViewportSize({ width: 360, height: 760 });
  await page.goto('/');
  const shop = shopPage(page);
  await expect(shop.getByRole('heading', { name: 'ហាង' })).toBeVisible({ timeout: 15_000 });
  await expect(shop.getByRole('tab', { name: 'អ្នកដឹកជញ្ជូន' })).toBeVisible();
  await snap(page, 'membership-no-shop-km');
  // Found by its class, so this tap does not depend on the Khmer label.
  await shop.locator('.zv-view-shop-create').tap();
  await expect(page.locator('section[data-route="/CreateShop"]').getByText('ទីតាំងហាង')).toBeVisible();
  await snap(page, 'membership-create-shop-km');
});
