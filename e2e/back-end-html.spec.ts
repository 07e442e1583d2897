import { expect, STANDIN_ORIGIN, snap, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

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

test.describe('hostile markup from the back ends', () => {
  test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, isMobile: true });

  test('in every description, detail and note reaches no parser of the ticket detail with a handler, and nothing of it runs', async ({
    page,
    request,
  }) => {
    const hostile =
      '<img src="nowhere.png" onerror="window.__ran=1"><b onclick="window.__ran=1">Doors open</b> at 7';
    const poisoned = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(poisoned);
      if (v === null || typeof v !== 'object') return v;
      return Object.fromEntries(
        Object.entries(v).map(([k, x]) => [
          k,
          /desc|detail|note/i.test(k) && (typeof x === 'string' || x === null) ? hostile : poisoned(x),
        ]),
      );
    };
    await page.clock.install({ time: new Date('2026-03-10T10:00:00') });
    await page.route(`${STANDIN_ORIGIN}/**`, async (route) => {
      const answer = await route.fetch();
      if (!(answer.headers()['content-type'] ?? '').includes('json'))
        return route.fulfill({ response: answer });
      await route.fulfill({ response: answer, json: poisoned(await answer.json()) });
    });
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    await page.goto('/dev');
    await page.getByText('V-Ovivaz tickets', { exact: true }).click();
    await page.getByRole('button', { name: 'Ticket shell' }).click();
    await page
      .locator('.zv-movie-list-card')
      .filter({ hasText: 'Star Voyage' })
      .locator('.zv-movie-list-open')
      .tap();
    await page.getByTestId('ticket-info').tap();
    const description = page.getByTestId('ticket-description');
    await expect(description).toContainText('Doors open at 7');
    await expect(description.locator('img, [onclick], [onerror]')).toHaveCount(0);
    await snap(page, 'back-end-html-ticket-detail');
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
