import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { openSettingsFromDrawer, signInByCode } from './sign-in-steps';

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('a signed-in customer opens the drawer, its settings, logs out and finds the guest drawer', async ({
    page,
    request,
  }) => {
    await signInByCode(page, request, '010100200');
    const bar = page.getByRole('navigation', { name: 'Home' });
    await expect(bar.getByRole('button', { name: 'History' })).toBeVisible({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Side menu' });
    await expect(drawer.getByText('#00000012')).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Wallet' })).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
    await snap(page, 'account-drawer-360');
    // The back control closes the drawer and leaves the main page as it was.
    await page.goBack();
    await expect(drawer).toHaveCount(0);

    // The settings' contact row opens the support channels in the settings' place.
    await openSettingsFromDrawer(page);
    await page.getByRole('button', { name: 'Contact us' }).click();
    await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Facebook Messenger/ })).toBeVisible();
    await snap(page, 'account-contact-us-360');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(bar.getByRole('button', { name: 'History' })).toBeVisible();

    await openSettingsFromDrawer(page);
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Deactivate Account' })).toHaveCount(0);
    await snap(page, 'account-settings-360');

    const pushBefore = await page.evaluate(() => localStorage.getItem('zv.standin.push-token'));
    const logoutId = page.waitForRequest((r) => r.url().endsWith('/logout-firebase-id'));
    await page.getByRole('button', { name: 'Logout' }).click();
    await snap(page, 'account-logout-question-360');
    await page.getByRole('button', { name: 'Ok' }).click();
    const sentId = new URLSearchParams((await logoutId).postData() ?? '').get('user_firebase_id');
    expect(sentId).toBe(pushBefore);

    // The splash starts the app again, as for a guest.
    await expect(bar.getByRole('button')).toHaveCount(4, { timeout: 10_000 });
    await expect(bar.getByRole('button', { name: 'History' })).toHaveCount(0);
    const left = await page.evaluate(() => ({ ...localStorage }));
    expect(Object.keys(left).filter((k) => k.startsWith('zv.secure.'))).toEqual([]);

    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(drawer.getByText('Guest Account')).toBeVisible();
    const rows = drawer.locator('.zv-side-drawer-row');
    await expect(rows).toHaveText(['Dashboard', 'App Setting', 'Sign In']);
    await snap(page, 'account-guest-drawer-360');
  });

  test("a guest in Khmer reads the drawer's and the settings' texts in Khmer", async ({ page }) => {
    await startInKhmer(page);
    await page.goto('/');
    // The splash has handed over to the guest's main page.
    await expect(page.locator('section.zv-page')).toHaveAttribute('data-route', '/MainPageView', {
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'ម៉ឺនុយ' }).click();
    const drawer = page.getByRole('navigation', { name: 'ម៉ឺនុយចំហៀង' });
    await expect(drawer.locator('.zv-side-drawer-row')).toHaveText(['ផ្ទាំងគ្រប់គ្រង', 'ការកំណត់កម្មវិធី', 'ចូល'], {
      timeout: 10_000,
    });
    await expect(drawer.getByText('គណនីភ្ញៀវ')).toBeVisible();
    await snap(page, 'account-guest-drawer-km-360');
    expect(await overflowingTexts(page)).toEqual([]);
    await drawer.getByRole('button', { name: 'ការកំណត់កម្មវិធី' }).click();
    await expect(page.getByRole('button', { name: /រូបិយប័ណ្ណ/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ចាកចេញ' })).toHaveCount(0);
    await snap(page, 'account-settings-km-360');
    expect(await overflowingTexts(page)).toEqual([]);
  });
});
