import { expect, snap, test } from './fixtures';

type Received = { path: string; query: [string, string][] };

test('the language screen switches the app to Khmer, and a reload keeps it', async ({ page, standIns }) => {
  await page.goto('/dev');
  await expect(page.getByText('Developer screens')).toBeVisible();
  // The first screen does not wait for the currency request, so it may land a moment later.
  const asked = async () =>
    ((await standIns.received('shop')) as Received[])
      .filter((r) => r.path === 'get-exchange-currency')
      .map((r) => r.query);
  // Compares the whole list, so it needs exactly one currency request, with c=en as its sole
  // parameter.
  await expect.poll(asked).toEqual([[['c', 'en']]]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');

  await page.getByText('Language', { exact: true }).click();
  await expect(page.getByText('ខ្មែរ')).toBeVisible();
  await expect(page.getByText('ไทย')).toBeVisible();
  await snap(page, 'languages-en');

  await page.locator('.adm-list-item', { hasText: 'Khmer' }).click();
  await expect(page.getByText('Developer screens')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  // The developer screen's own entry stays in English, so the same text opens the language screen
  // again.
  await page.getByText('Language', { exact: true }).click();
  await expect(page.getByText('ភាសា')).toBeVisible();

  const saved = await page.evaluate(() => [
    localStorage.getItem('zv.pref.language_code'),
    localStorage.getItem('zv.pref.countryCode'),
  ]);
  expect(saved).toEqual(['km', '']);

  await page.reload();
  // Proves that the language was restored from storage, as the reload discarded everything held in
  // memory.
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await expect(page.getByText('Developer screens')).toBeVisible();
  await page.getByText('Language', { exact: true }).click();
  await expect(page.getByText('ភាសា')).toBeVisible();
  await snap(page, 'languages-km');
});
