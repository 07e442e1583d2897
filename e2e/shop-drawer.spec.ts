import { expect, snap, test } from './fixtures';
import { openShopHome, swipeOpenShopDrawer } from './shop-steps';

test('a guest opens the shop drawer and changes the language; the new shop cannot be left by back', async ({
  page,
  standIns,
}) => {
  void standIns;
  await openShopHome(page);

  // A swipe from the screen's left edge opens the drawer.
  const drawer = await swipeOpenShopDrawer(page);
  await expect(drawer.getByText('Not Logged In')).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveText(['Change Language', 'Home', 'Login']);
  await snap(page, 'shop-drawer-guest');

  // The back gesture closes the drawer and stays on the shop home.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page.getByText('Featured Categories')).toBeVisible();
  await swipeOpenShopDrawer(page);
  await expect(drawer).toBeVisible();

  await drawer.getByRole('button', { name: 'Change Language' }).click();
  await expect(page.getByRole('heading', { name: 'Change Language (en) - (en)' })).toBeVisible();
  const english = page.getByRole('button', { name: /English - en - en/ });
  await expect(english).toHaveAttribute('aria-pressed', 'true');
  // Each language's flag is the picture the list names, loaded rather than the placeholder.
  await expect(page.locator('.zv-language .zv-network-image[data-phase="loaded"]')).toHaveCount(2);
  await snap(page, 'shop-change-language');
  // The marked language does nothing.
  await english.click();
  await expect(page.getByRole('heading', { name: 'Change Language (en) - (en)' })).toBeVisible();

  await page.getByRole('button', { name: /ខ្មែរ - km - km/ }).click();
  const stored = async () =>
    page.evaluate(() =>
      Object.fromEntries(
        Object.entries(window.localStorage).filter(([k]) =>
          /(^|[.:_])app_(language|mobile_language|language_rtl)$/.test(k),
        ),
      ),
    );
  await expect.poll(async () => Object.values(await stored()).sort()).toEqual(['"km"', '"km"', 'false']);
  // The shop opens again, in Khmer.
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await expect(page.getByText('ប្រភេទពិសេស').last()).toBeVisible();
  await expect(page.getByText('ដឹកជូនឥតគិតថ្លៃ ចាប់ពី $15').last()).toBeVisible();
  await snap(page, 'shop-after-language');
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: /Change Language|ប្តូរភាសា/ })).toBeHidden();
  await expect(page.getByText('ប្រភេទពិសេស').last()).toBeVisible();

  // Opened again from a fresh start, the screen names both stored codes and marks the Khmer card.
  await page.goto('/dev');
  await page.getByText('Main page', { exact: true }).click();
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await expect(page.getByText('ប្រភេទពិសេស')).toBeVisible();
  const khmerDrawer = await swipeOpenShopDrawer(page);
  await khmerDrawer.getByRole('button', { name: 'ប្តូរភាសា' }).click();
  await expect(page.getByRole('heading', { name: 'ប្តូរភាសា (km) - (km)' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ខ្មែរ - km - km/ })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'shop-change-language-km');
});
