import { HOME_TILES } from '../src/app/home/home-tiles';
import { digitBox, expect, settled, snap, startInKhmer, test } from './fixtures';
import { signInByCode, typeIssuedCode } from './sign-in-steps';

test('a customer signs in with the code the system sent and lands on the first screen', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  // The button is drawn 40 high; its hit area is 44.
  const button = page.getByRole('button', { name: 'Sign In' });
  expect((await button.boundingBox())?.height).toBe(44);
  expect(await button.evaluate((b) => b.clientHeight)).toBe(40);
  await snap(page, 'sign-in');
  await page.getByRole('button', { name: 'Country' }).click();
  await expect(page.getByRole('option')).toHaveCount(4);
  await snap(page, 'sign-in-countries');
  await page.getByRole('option', { name: /Cambodia/ }).click();
  await page.getByPlaceholder('099 999 999 999').fill('010100200');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(digitBox(page, 1)).toBeVisible();
  // Six boxes of 56 × 56, on the narrowest phone too, measured once the page has slid in.
  await settled(page);
  const size = page.viewportSize();
  for (const width of [size?.width ?? 412, 360]) {
    await page.setViewportSize({ width, height: size?.height ?? 839 });
    for (let i = 1; i <= 6; i++) {
      const box = await digitBox(page, i).boundingBox();
      // Layout lands on fractions of a pixel.
      expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([56, 56]);
      expect((box?.x ?? -1) >= 0 && Math.round((box?.x ?? 0) + (box?.width ?? 0)) <= width).toBe(true);
    }
  }
  await snap(page, 'sign-in-code');
  if (size) await page.setViewportSize(size);
  await typeIssuedCode(page, request, '010100200');
  // The chain ends on the main page for a customer.
  await expect(page.getByRole('heading', { name: 'Zuvanta' })).toBeVisible();
  await expect(digitBox(page, 1)).toHaveCount(0);
});

// [language, the sign-in button, the page's text, its way on]
for (const [language, signIn, text, way] of [
  ['en', 'Sign In', 'Update Profile', 'Continue'],
  ['km', 'ចូល', 'កែប្រែប្រវត្តិរូប', 'បន្ត'],
] as const) {
  test(`in ${language}, a new number's sign-in lands on the profile step and has a way on to the main page`, async ({
    page,
    request,
    standIns,
  }) => {
    void standIns;
    await page.setViewportSize({ width: 360, height: 740 });
    if (language === 'km') {
      await startInKhmer(page);
      await page.addInitScript(() => localStorage.setItem('zv.pref.app_mobile_language', '"km"'));
    }
    await signInByCode(page, request, '010999888', signIn);
    const profile = page.locator('section[data-route="/UpdateProfile"]');
    await expect(profile.getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
    // The sign-in replaced the stack: the editor is all there is, and "Continue" leads on to the main page.
    await expect(page.locator('section.zv-page')).toHaveCount(1);
    const on = profile.getByRole('button', { name: way });
    const box = await on.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    // A new user's name, gender and birth date: empty, each showing its hint.
    const fields = profile.locator('.zv-update-profile-fields input');
    await expect(fields).toHaveCount(3);
    for (const field of await fields.all()) {
      await expect(field).toHaveValue('');
      await expect(field).toHaveAttribute('placeholder', /.+/);
    }
    await snap(page, `new-number-${language}`);
    await on.click();
    await expect(page.locator('.zv-wall').getByRole('button')).toHaveCount(HOME_TILES.length, {
      timeout: 10_000,
    });
    await expect(page.locator('section.zv-page')).toHaveCount(1);
  });
}

test("a guest who taps a tile and signs in lands on the tile's screen, over the main page", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
  await page.goto('/');
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap({ timeout: 10_000 });
  await page.getByPlaceholder('099 999 999 999').fill('010100200');
  await page.getByRole('button', { name: 'Sign In' }).tap();
  await typeIssuedCode(page, request, '010100200');
  const express = page.locator('section.zv-page[data-route="/ExpChooseFleet"]');
  await expect(express).toBeVisible({ timeout: 10_000 });
  await snap(page, 'sign-in-from-tile');
  // Back goes to the main page, now as the signed-in customer.
  await page.goBack();
  await expect(page.locator('section.zv-page[data-route="/MainPageView"]')).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
});
