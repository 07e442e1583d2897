import type { Download, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

type Hooks = {
  __zv: { feedQr(t: string): Promise<void>; openDevRoute(r: string): void; routes(): string[] };
};

/** The names of the routes on the stack, bottom first. */
export const routesOf = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__zv.routes());

/** Signed in, opens the bank shell from the development list (the drawer's entry is still to come). */
export async function openBank(page: Page) {
  await openBankShell(page);
  await expect(page.getByText('125.5', { exact: true })).toBeVisible();
}

/** Opens the bank shell, whatever its loads then answer. */
export async function openBankShell(page: Page) {
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/bank'));
  await page.getByRole('button', { name: 'Z-Bank' }).click();
}

/** The downloaded picture's size, as the browser's own decoder reads it. */
export async function savedPictureSize(
  page: Page,
  saved: Download,
): Promise<{ width: number; height: number }> {
  expect(saved.suggestedFilename()).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
  );
  const chunks: Buffer[] = [];
  for await (const c of await saved.createReadStream()) chunks.push(c as Buffer);
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    return { width: image.width, height: image.height };
  }, Buffer.concat(chunks).toString('base64'));
}

/** Drags a slide-to-confirm knob to the end of its bar, as a thumb does. */
export async function slideToEnd(page: Page, knob: Locator) {
  const bar = knob.locator('..');
  const from = await knob.boundingBox();
  const track = await bar.boundingBox();
  if (!from || !track) throw new Error('The bar is not on the screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let x = from.x; x <= track.x + track.width; x += 20)
    await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.move(track.x + track.width, from.y + from.height / 2);
  await page.mouse.up();
}
