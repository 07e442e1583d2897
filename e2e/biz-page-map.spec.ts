import type { Page } from '@playwright/test';
import { enterPhoneAndCode, expect, snap, startInKhmer, test } from './fixtures';

test.use({ viewport: { width: 360, height: 740 } });

const LANGUAGES = [
  { code: 'en', map: 'Map', viewList: 'View list', search: 'Search' },
  { code: 'km', map: 'ផែនទី', viewList: 'មើលជាបញ្ជី', search: 'ស្វែងរក' },
] as const;

/** The pictures of the shown markers that a browser could draw: their decoded widths. */
const drawnLabels = (page: Page) =>
  page
    .locator('[data-marker] img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));

for (const lang of LANGUAGES) {
  test(`a guest finds pages on the map, by field and in the list (${lang.code})`, async ({ page }) => {
    if (lang.code === 'km') await startInKhmer(page);
    await page.goto('/');
    await page.locator('.zv-wall').getByRole('button', { name: 'Z-Page' }).tap();
    await expect(page.locator('[data-page]').first()).toBeVisible();
    await page.getByRole('button', { name: lang.map, exact: true }).tap();
    const screen = page.locator('section[data-route="/PageMapView"]');
    await expect(screen.getByRole('heading', { name: lang.search })).toBeVisible();

    // The five approved pages, each a label the browser drew.
    const markers = screen.locator('[data-marker]');
    // The count retries until all five markers exist. The width reading after it looks once and
    // does not wait, so it depends on this line.
    await expect(markers).toHaveCount(5);
    const widths = await drawnLabels(page);
    expect(widths).toHaveLength(5);
    // An image that failed to decode has a natural width of 0; the bound also rejects a label too
    // narrow to hold a name.
    for (const w of widths) expect(w).toBeGreaterThan(25);
    await snap(page, `biz-page-map-${lang.code}`);

    // Coffee holds one page: its marker replaces the five and the camera goes to it.
    const coffee = screen.getByRole('button', { name: 'Coffee', exact: true });
    await coffee.tap();
    await expect(coffee).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.getByTestId('standin-map')).toHaveAttribute('data-camera', '11.570000,104.930000,16');
    await expect(markers).toHaveCount(1);
    // An attribute check needs a single match, so it follows the count of one.
    await expect(markers).toHaveAttribute('data-marker', '5');
    await snap(page, `biz-page-map-coffee-${lang.code}`);

    await screen.getByRole('button', { name: lang.viewList }).tap();
    const sheet = page.locator('.zv-page-map-sheet');
    // The list still holds all five pages while the map is narrowed to one: the field filter acts
    // on the markers and not on the list.
    await expect(sheet.locator('[data-page]')).toHaveCount(5);
    await snap(page, `biz-page-map-list-${lang.code}`);
    await sheet.getByText('Angkor Coffee').tap();
    await expect(page.locator('section[data-route="/PageDetailVerify"]')).toBeVisible();
    // The first step back uncovers the sheet, the second closes it, and the map must still be
    // there afterwards.
    await page.goBack();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByRole('button', { name: lang.viewList })).toBeVisible();
  });
}

/**
 * The first entry is complete and points at a page; the second lacks title and text, to show how
 * the pop-up fills their lines.
 */
const NOTES = [
  {
    id: 91,
    user_id: 12,
    data: { type: 'open-page', type_id: '5', title: 'Riverside Grill opens today', text: 'Come and see' },
    created_at: '2026-12-21 08:00',
  },
  { id: 92, user_id: 12, data: { type: 'open-product', type_id: '10' }, created_at: '2026-12-20 09:30' },
];

for (const lang of [
  { code: 'en', date: 'Date', title: 'Notification' },
  { code: 'km', date: 'កាលបរិច្ឆេទ', title: 'ការជូនដំណឹង' },
] as const) {
  test(`the main page's pop-up lists two unread notifications and opens a page of one (${lang.code})`, async ({
    page,
    request,
    standIns,
  }) => {
    // Seeded before sign-in, so the notifications are there whenever the app first asks for them.
    await standIns.seed('shop', 'notifications', NOTES);
    await page.goto('/dev');
    await page.getByText('Sign in', { exact: true }).click();
    await enterPhoneAndCode(page, request);
    if (lang.code === 'km') {
      await page.evaluate(() => localStorage.setItem('zv.pref.language_code', 'km'));
      await page.goto('/');
    }
    // The clock starts after the last page load. The pop-up must come later than 6 seconds but
    // within the 12-second wait, which is set by hand because the usual assertion timeout could
    // end too soon.
    const shownAt = Date.now();
    const alert = page.locator('.zv-page-pop-up');
    await expect(alert.getByText('Riverside Grill opens today')).toBeVisible({ timeout: 12_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(6_000);
    await expect(alert.getByText(lang.title, { exact: true })).toBeVisible();
    const entries = alert.locator('.zv-page-pop-up-entry');
    await expect(entries).toHaveCount(2);
    // The second has no title and no text: two empty lines above its date.
    await expect(entries.nth(1).locator('.zv-page-pop-up-line')).toHaveText([
      '',
      '',
      `${lang.date} : 2026-12-20 09:30`,
    ]);
    await snap(page, `biz-page-notification-pop-up-${lang.code}`);

    await entries.first().tap();
    await expect(page.locator('section[data-route="/PageDetailVerify"]')).toBeVisible();
    // Polled because the request may leave after the page is shown. The exact list means that the
    // tapped entry, 91, is marked once and 92 stays unread.
    await expect
      .poll(async () =>
        ((await standIns.received('shop')) as Array<{ path: string; method: string; body: string }>)
          .filter((r) => r.method === 'POST' && r.path.startsWith('update-read-notification-n/'))
          .map((r) => `${r.path} ${r.body}`),
      )
      .toEqual(['update-read-notification-n/91 id=91']);
    await page.goBack();
    // Opening an entry does not dismiss the pop-up; it is still there on return.
    await expect(alert.getByText('Riverside Grill opens today')).toBeVisible();
  });
}
