import type { APIRequestContext, Page } from '@playwright/test';
import { texts } from '../src/l10n/areas/account';
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { qrTextOf } from './shop-steps';
import { signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 780 } });

/**
 * Reads the shop's data over HTTP, apart from the page, to have a figure to hold the screen
 * against. Where no points are recorded for user 12, the result is 12000.
 */
async function standInPoints(request: APIRequestContext): Promise<number> {
  const data = (await (await request.get(`${STANDIN_ORIGIN}/__control/data?role=shop`)).json()) as {
    loyaltyPoints?: Record<string, number>;
  };
  return data.loyaltyPoints?.['12'] ?? 12000;
}

/** Every label and title of the page stays inside the 360 px screen. */
async function staysOnScreen(page: Page, selector: string) {
  // This measures the elements present at the moment of the call and doesn't wait for more, so
  // callers first wait for the screen to show.
  const overflowing = await page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => {
        // Elements without width are skipped because they take up no room on screen. One pixel of
        // slack absorbs fractional layout: at 360 px a right edge of 360.6 passes and 361.5 is
        // reported. The texts are returned so that a failure names the labels.
        const r = e.getBoundingClientRect();
        return r.width > 0 && (r.left < -1 || r.right > window.innerWidth + 1);
      })
      .map((e) => e.textContent),
  );
  expect(overflowing).toEqual([]);
}

for (const lang of ['en', 'km'] as const) {
  const t = (key: keyof typeof texts) => texts[key][lang];
  test(`a customer opens the profile hub from the home bar, its orders, QR card and editor (${lang})`, async ({
    page,
    request,
    standIns,
  }) => {
    // Sign-in happens in the default language for both runs. The Khmer run then switches and loads
    // the app again, and the home bar must reappear, which shows that the session outlived the
    // reload.
    await signInByCode(page, request, '010100200');
    const home = page.locator('nav.zv-home-bar');
    await expect(home).toBeVisible({ timeout: 10_000 });
    if (lang === 'km') {
      await startInKhmer(page);
      await page.goto('/');
      await expect(home).toBeVisible({ timeout: 10_000 });
    }
    await home.getByRole('button', { name: 'Profile' }).click();

    // The hub: its sections, and a second later the points the stand-in holds.
    await expect(page.getByRole('heading', { name: t('profile_my_orders') })).toBeVisible();
    await expect(page.locator('.zv-profile-hub-name')).toHaveText('Sokha Chan');
    // The assertion below keeps retrying, so it also covers the time in which the hub hasn't yet
    // received its points.
    const points = String(await standInPoints(request));
    await expect(page.getByTestId('profile-points').locator('.zv-profile-hub-cell-value')).toHaveText(points);
    await expect(page.getByTestId('profile-balance').locator('.zv-profile-hub-cell-value')).toHaveText(/^\$/);
    await staysOnScreen(
      page,
      '.zv-profile-hub-tile-label, .zv-profile-hub-box-title, .zv-profile-hub-banner',
    );
    // Every label whole, wrapped where it is long, none cut with an ellipsis.
    expect(await overflowingTexts(page)).toEqual([]);
    await snap(page, `profile-hub-${lang}`);
    await page.getByRole('heading', { name: t('profile_my_services') }).scrollIntoViewIfNeeded();
    await snap(page, `profile-hub-services-${lang}`);

    // "To Pay", then back to the hub as it was.
    await page.getByRole('button', { name: t('profile_to_pay') }).click();
    // Pages are stacked in the document, with the hub still beneath, so the last section is the
    // one on top.
    await expect(page.locator('section.zv-page').last()).toHaveAttribute('data-route', '/ListPaymentUnpaid');
    await expect(page.getByText(t('profile_to_pay')).last()).toBeVisible();
    await snap(page, `profile-to-pay-${lang}`);
    await page.goBack();
    await expect(page.getByTestId('profile-points').locator('.zv-profile-hub-cell-value')).toHaveText(points);

    // The QR card: saved as a picture of the card alone, whose code is the user's compact JSON.
    await page.getByRole('button', { name: t('profile_qr_code') }).click();
    const card = page.getByTestId('user-qr-card');
    await expect(card).toContainText('#00000012');
    await snap(page, `profile-qr-${lang}`);
    // The wait for the download begins before the click that causes it, so a quick download isn't
    // missed.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: lang === 'km' ? km.shop_qr_save : 'Save', exact: true }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^[0-9a-f-]{36}\.png$/);
    const png = await (await import('node:fs/promises')).readFile((await download.path())!);
    // The picture is decoded and compared as an exact string, which fixes the key order and allows
    // no spaces. The id 12 is padded to eight digits as #00000012, and the phone number's leading
    // 0 gives way to 855.
    expect(await qrTextOf(page, png)).toBe('{"name":"Sokha Chan","id":"#00000012","phone":"85510100200"}');
    await page.locator('.zv-qr-user-back').click();
    await expect(card).toHaveCount(0);

    // The editor from the banner: a name typed is kept by the agency letter by letter.
    await page.getByRole('button', { name: t('profile_banner') }).click();
    await expect(page.getByText(t('profile_edit_title'))).toBeVisible();
    const name = page.getByLabel(lang === 'km' ? km.full_name : 'Full name');
    await expect(name).toHaveValue('Sokha Chan');
    // The caret goes to the end first so that the typing adds to the name. Pressing the keys one
    // after another raises input events for every letter, whereas fill would set the value in one
    // go.
    await name.press('End');
    await name.pressSequentially(' K');
    await expect
      .poll(
        async () =>
          (await standIns.data<{ users: Array<Record<string, unknown>> }>('system')).users.find(
            (u) => u.id === '12',
          )?.name,
      )
      .toBe('Sokha Chan K');
    await staysOnScreen(page, '.zv-field-label, .zv-profile-row-label, .zv-update-profile-documents');
    await snap(page, `profile-editor-${lang}`);
    await page.locator('.zv-update-profile-documents').scrollIntoViewIfNeeded();
    await snap(page, `profile-editor-documents-${lang}`);
    // Back stays; "Continue" leads a customer to the main page alone.
    await page.goBack();
    await expect(page.getByText(t('profile_edit_title'))).toBeVisible();
    await page.getByRole('button', { name: t('profile_edit_continue') }).click();
    await expect(home).toBeVisible();
  });
}
