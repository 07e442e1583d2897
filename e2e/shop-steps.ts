import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { enterPhoneAndCode, snap, startInKhmer, type test } from './fixtures';
import { signInByCode, typeIssuedCode } from './sign-in-steps';

/** From the shop home, a product's page: the latest products are built only near the view. */
export async function openProduct(page: Page, name: string) {
  const card = page.getByTestId('product-card').filter({ hasText: name });
  await page.mouse.move(180, 400);
  for (let i = 0; i < 40 && (await card.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.first().click();
}

/** The shop's home, from the main page's V-Azoz tile. */
export async function openShopHome(page: Page) {
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await expect(page.getByText('Featured Categories')).toBeVisible();
}

/** The shop's drawer, by a swipe from the screen's left edge; its menu is returned. */
export async function swipeOpenShopDrawer(page: Page) {
  const frame = page.locator('.zv-drawer-frame');
  await frame.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 5, clientY: 300 }] });
  await frame.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 120, clientY: 300 }] });
  return page.getByRole('navigation', { name: 'shop menu' });
}

/** Signed in from the development list, then the shop's home from the main page's V-Azoz tile. */
export async function signedInShop(page: Page, request: APIRequestContext) {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await enterPhoneAndCode(page, request);
  await expect(page.getByRole('navigation', { name: 'Home' }).getByRole('button')).toHaveCount(5);
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
}

/**
 * From the wishlist's rows, its layout switch to the grid and then to full-width cards, each
 * awaited with the given number of entries and saved as `wishlist-<layout><suffix>`.
 */
export async function snapWishlistLayouts(page: Page, entries: number, suffix = '') {
  const steps: Array<[string, string, string]> = [
    ['grid', 'wish-card', 'grid'],
    ['full screen', 'wish-wide', 'full-width'],
  ];
  for (const [icon, testId, layout] of steps) {
    await page.getByRole('button', { name: icon, exact: true }).click();
    await expect(page.getByTestId(testId)).toHaveCount(entries);
    await snap(page, `wishlist-${layout}${suffix}`);
  }
}

type StandIns = Parameters<Parameters<typeof test>[2]>[0]['standIns'];

/** The app's customer's cart of one line, and one address, the default. */
export async function seedCartAndAddress(standIns: Pick<StandIns, 'seed'>) {
  await standIns.seed('shop', 'cartLines', [
    { id: 901, userId: 12, productId: 1, variation: 'Black-M', quantity: 1 },
  ]);
  await standIns.seed('shop', 'addresses', [
    {
      id: 902,
      userId: 12,
      address: 'No. 5, Street 178, Daun Penh',
      countryId: 36,
      stateId: 644,
      cityId: 48444,
      postalCode: '12204',
      phone: '010100200',
      isDefault: true,
      latitude: 11.5693,
      longitude: 104.9273,
      isCurrent: false,
    },
  ]);
}

type Received = { path: string; method: string; body: string; query: Array<[string, string]> };

/** The seeded customer's (shop user 12's) wallet holds 100 dollars. */
export async function fundWallet(standIns: Pick<StandIns, 'seed'>) {
  await standIns.seed('shop', 'walletEntries', [
    {
      id: 501,
      userId: 12,
      amount: 100,
      paymentMethod: 'ABA PayWay',
      approval: 'Approved',
      date: '2026-12-01',
    },
  ]);
}

/** What one role's stand-in received at one path, in order. */
export async function sentTo(standIns: Pick<StandIns, 'received'>, role: string, path: string) {
  return ((await standIns.received(role)) as Received[]).filter((r) => r.path === path);
}

/** What the shop's stand-in received at one path, in order. */
export async function sentToShop(standIns: Pick<StandIns, 'received'>, path: string) {
  return sentTo(standIns, 'shop', path);
}

/** A finger pulling a list down from near its top, as the touch screen reports it. */
export async function pullDown(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 20);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', top);
  for (let y = top + 20; y <= top + 240; y += 20) await touch('touchMove', y);
  await touch('touchEnd', top + 240);
  await cdp.detach();
}

/** A finger pushing a list up from near the foot of what shows of it, as to reach its end. */
export async function pullUp(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const screenFoot = page.viewportSize()?.height ?? box.y + box.height;
  const start = Math.round(Math.min(box.y + box.height, screenFoot) - 20);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', start);
  for (let y = start - 20; y >= start - 240; y -= 20) await touch('touchMove', y);
  await touch('touchEnd', start - 240);
  await cdp.detach();
}

/** The text of the QR code in a PNG, drawn in the page and read by a QR reader. */
export async function qrTextOf(page: Page, png: Buffer): Promise<string | undefined> {
  const { width, height, rgba } = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const scale = Math.min(1, 600 / image.width);
    const canvas = new OffscreenCanvas(Math.round(image.width * scale), Math.round(image.height * scale));
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0, canvas.width, canvas.height);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let text = '';
    for (let i = 0; i < data.length; i += 8192) text += String.fromCharCode(...data.subarray(i, i + 8192));
    return { width: canvas.width, height: canvas.height, rgba: btoa(text) };
  }, png.toString('base64'));
  return jsQR(new Uint8ClampedArray(Buffer.from(rgba, 'base64')), width, height)?.data;
}

const TAXI_CUSTOMER = '010100200';

/** The customer of the taxi journeys, Sokha Chan, signs in and lands on the main page. */
export async function signInForTaxi(page: Page, request: APIRequestContext) {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('099 999 999 999').fill(TAXI_CUSTOMER);
  await page.getByRole('button', { name: /Sign In|ចូល/ }).tap();
  await typeIssuedCode(page, request, TAXI_CUSTOMER);
  await expect(page.locator('.zv-wall').getByRole('button', { name: 'Z-Eriv' })).toBeVisible();
}

/** A finger's drag across the map from its centre, which moves the place under the pin. */
export async function dragMap(page: Page, dx: number, dy: number) {
  const map = page.getByTestId('standin-map').last();
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

/** From the main page, the taxi tile as a finger taps it: the taxi home. */
export async function openTaxiHome(page: Page) {
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Eriv' }).tap();
  const home = page.locator('section[data-route="/NewMainTaxi"]');
  await expect(home.getByRole('heading', { name: 'Z-Eriv' })).toBeVisible();
  return home;
}

/** A JPEG photo drawn in the page: a plain colour with its label, as a phone's camera roll holds. */
export async function drawnPhoto(page: Page, label: string, colour = '#3a7'): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ([text, fill]) => {
      const canvas = new OffscreenCanvas(640, 480);
      const g = canvas.getContext('2d')!;
      g.fillStyle = fill;
      g.fillRect(0, 0, 640, 480);
      g.fillStyle = '#fff';
      g.font = '60px sans-serif';
      g.fillText(text, 60, 240);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [label, colour] as const,
  );
  return Buffer.from(bytes);
}

/** Sokha Chan signed in, in English or in Khmer, on the social section from the home wall's tile. */
export async function openSocialAsSokha(page: Page, request: APIRequestContext, lang: 'en' | 'km') {
  await signInByCode(page, request, '010100200');
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  if (lang === 'km') {
    await startInKhmer(page);
    await page.goto('/');
  }
  await page.locator('.zv-wall').getByRole('button', { name: 'D-Evavoz' }).click();
}
