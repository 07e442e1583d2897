/*
 * Checks the shared screen frame at a 360 px width by running one scenario in English and in
 * Khmer. The conversation list is made to fail, Retry loads it, and Back returns to the drawer.
 * Text overflow is measured in both the failed and the loaded state.
 */
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signedInShop, swipeOpenShopDrawer } from './shop-steps';

test.use({ viewport: { width: 360, height: 740 } });

const LANGUAGES = [
  { code: 'en', name: 'English', messages: 'Messages', back: 'Back', retry: 'Retry' },
  { code: 'km', name: 'Khmer', messages: 'សារ', back: 'ត្រឡប់ក្រោយ', retry: 'ព្យាយាមម្តងទៀត' },
] as const;

for (const lang of LANGUAGES)
  test(`in ${lang.name} at 360 px, a screen on the shared frame offers Retry after a failed load and goes back`, async ({
    page,
    request,
    standIns,
  }) => {
    // Playwright sets up a fixture when the test names it in its parameters; the void marks it as
    // used although nothing is called on it.
    void standIns;
    await signedInShop(page, request);
    // The sign-in has already run at this point, so the reload in Khmer keeps the session and the
    // shop has to be opened again from the wall.
    if (lang.code === 'km') {
      await startInKhmer(page);
      await page.goto('/');
      await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
    }
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    const conversations = `${STANDIN_ORIGIN}/shop/api/v2/chat/conversations/**`;
    // Blocked before the messages are opened, so that the very first load fails as it would
    // without a connection.
    await page.route(conversations, (r) => r.abort('internetdisconnected'));
    await (await swipeOpenShopDrawer(page)).getByRole('button', { name: lang.messages }).click();

    const frame = page.locator('section.zv-page[aria-hidden="false"] .zv-screen');
    await expect(frame.getByRole('heading', { name: lang.messages })).toBeVisible();
    const retry = frame.getByRole('button', { name: lang.retry });
    await expect(retry).toBeVisible();
    await snap(page, `${lang.code}360-frame-failed`);
    // A soft expectation records overflowing texts and lets the test go on, so one run reports
    // both states.
    expect.soft(await overflowingTexts(page), 'failed').toEqual([]);

    // The block must be lifted before Retry is tapped, or the second load would fail too.
    await page.unroute(conversations);
    await retry.click();
    await expect(frame.getByRole('button', { name: /Cotton T-shirt/ })).toBeVisible();
    await expect(retry).toHaveCount(0);
    await snap(page, `${lang.code}360-frame-loaded`);
    expect.soft(await overflowingTexts(page), 'loaded').toEqual([]);

    const back = frame.getByRole('button', { name: lang.back, exact: true });
    // The box is null when the button is not rendered; the optional chaining then yields undefined
    // and the comparison fails. 44 px is the smallest side accepted for a touch target.
    const box = await back.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await back.click();
    await expect(page.locator('section.zv-page[aria-hidden="false"] .zv-drawer-frame')).toBeVisible();
    await expect(frame).toHaveCount(0);
  });
