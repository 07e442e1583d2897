import { expect, snap, test } from './fixtures';

test('a merchant description cannot lay a PIN form over the app, and its link opens outside it', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page
    .context()
    .route('https://shop.example/**', (r) => r.fulfill({ body: 'menu', contentType: 'text/plain' }));
  await page.goto('/dev');
  await page.getByText('UI gallery').click();
  const card = page.getByTestId('market-card').filter({ hasText: 'Merchant markup' });
  const description = card.getByTestId('market-description');
  await description.scrollIntoViewIfNeeded();
  await expect(description).toContainText('Confirm your wallet PIN');
  await expect(description.locator('form, input, button, [style]')).toHaveCount(0);
  await expect(page.locator('input[type=password], form')).toHaveCount(0);
  const layered = await description.evaluate((el) =>
    [...el.querySelectorAll('*')].some((e) => getComputedStyle(e).position !== 'static'),
  );
  expect(layered).toBe(false);
  await snap(page, 'back-end-html');

  const popup = page.waitForEvent('popup');
  await description.getByRole('link', { name: 'Our menu' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://shop.example/menu');
  // The tap stayed with the link: the gallery is still the screen, not the market's page.
  await expect(page.getByText('Merchant markup')).toBeVisible();
  await expect(page.locator('section.zv-page[aria-hidden="false"]')).toHaveCount(1);
  await expect(page.locator('section.zv-page[aria-hidden="false"] .adm-nav-bar')).toContainText('UI gallery');
});
