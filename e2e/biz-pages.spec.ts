import type { Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 740 } });

interface Received {
  role: string;
  method: string;
  path: string;
  body: string;
}

/**
 * The labels double as locators, so they have to follow the app's wording. The code also ends the
 * test titles and snapshot names, so two entries must not share one.
 */
const LANGUAGES = [
  {
    code: 'en',
    layout: 'Change the layout',
    global: 'Z-Pages ( Global Page )',
    favorite: 'Favorite',
    search: 'Search',
  },
  { code: 'km', layout: 'ប្តូររបៀបបង្ហាញ', global: 'Z-Pages ( ទំព័រសកល )', favorite: 'ចំណូលចិត្ត', search: 'ស្វែងរក' },
] as const;

/** From the main page's wall, the Z-Page tile; resolves with the directory's first pages shown. */
async function openDirectory(page: Page) {
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Page' }).tap();
  await expect(page.locator('[data-page]').first()).toBeVisible();
}

/** Every address the page asked the browser to go to, the phone's own schemes among them. */
async function watchNavigations(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the listener, so a caller has to start watching
  // before the action and then poll the array.
  const asked: string[] = [];
  // A DevTools session exists only in Chromium, so a test that uses this helper can't run on
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => asked.push(e.url));
  return asked;
}

for (const lang of LANGUAGES) {
  test(`a guest browses the page directory in its three layouts and opens a field (${lang.code})`, async ({
    page,
    standIns,
  }) => {
    if (lang.code === 'km') await startInKhmer(page);
    await page.goto('/');
    await openDirectory(page);
    await expect(page.getByText(lang.global)).toBeVisible();
    const layout = page.getByRole('button', { name: lang.layout });
    // Five approved pages; the wide cards leave out the two without a cover.
    const shapes: Array<[string, string, number]> = [
      ['1', 'grid', 5],
      ['2', 'list-and-grid', 3],
      ['3', 'list', 5],
    ];
    // The directory opens in layout 1, so the first round taps nothing and the two later taps lead
    // to 2 and 3. The attribute is awaited before the cards are counted, which ties the count to
    // the new layout.
    for (const [i, [value, name, cards]] of shapes.entries()) {
      if (i > 0) await layout.tap();
      await expect(layout).toHaveAttribute('data-layout', value);
      await expect(page.locator('[data-page]')).toHaveCount(cards);
      // The layout row at the top, the cards under it.
      await layout.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(300);
      await snap(page, `biz-pages-${name}-${lang.code}`);
      // Names and addresses are cut to their lines on purpose; nothing else may be.
      const cut = (await overflowingTexts(page)).filter(
        (t) => !/zv-page-((list|grid|wide)-)?card-(name|address)/.test(t),
      );
      // A soft check records the failure and lets the loop go on, so one cut text doesn't cost the
      // snapshots of the remaining layouts.
      expect.soft(cut, name).toEqual([]);
    }

    await page.getByRole('button', { name: 'Food & Drink' }).tap();
    await expect(page.getByRole('heading', { name: 'Food & Drink' })).toBeVisible();
    const field = page.locator('section[data-route="/PageHomeWidget"]');
    await expect(field.locator('[data-page]')).toHaveCount(3);
    await snap(page, `biz-pages-field-${lang.code}`);
    const asked = (await standIns.received('foodApiNew')) as Received[];
    // Counted over the whole test: browsing the directory must not ask for a field, and opening
    // one must ask just once.
    expect(asked.filter((r) => r.path === 'api/page-field')).toHaveLength(1);
    await page.goBack();
    await expect(layout).toBeVisible();
  });
}

test('a user searches, bookmarks a page, finds it under Favorite and texts it', async ({
  page,
  request,
  standIns,
}) => {
  await signInByCode(page, request, '010100200');
  await expect(page.locator('.zv-wall')).toBeVisible();
  await openDirectory(page);

  await page.getByRole('button', { name: 'Z-Page' }).first().tap();
  const box = page.getByRole('searchbox', { name: 'Search' });
  // Seen before the search, so that its absence afterwards proves the list was narrowed and not
  // merely still loading.
  await expect(page.getByRole('button', { name: 'Sokha Flowers' })).toBeVisible();
  await box.fill('coffee');
  await box.press('Enter');
  const coffee = page.getByRole('button', { name: 'Angkor Coffee' });
  await expect(coffee).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sokha Flowers' })).toHaveCount(0);
  await snap(page, 'biz-pages-search-en');
  await coffee.getByRole('button', { name: 'Bookmark' }).tap();
  await expect(coffee.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
  // The button can show as pressed before the request has arrived, hence the poll. Comparing the
  // whole list also fails on a second bookmark call.
  await expect
    .poll(async () =>
      ((await standIns.received('foodApiNew')) as Received[])
        .filter((r) => r.path === 'api/update-user-bookmark')
        .map((r) => r.body),
    )
    .toEqual(['user_id=12&page_id=5']);

  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Favorite' }).tap();
  await expect(page.getByRole('heading', { name: 'Favorite' })).toBeVisible();
  const kept = page.getByRole('button', { name: 'Angkor Coffee' });
  await expect(kept).toBeVisible();
  await expect(page.locator('section[data-route="/PageHomeWidget"] [data-page]')).toHaveCount(1);
  await snap(page, 'biz-pages-favorite-en');

  // Offline, the tab says so and offers another try, which lists the page again.
  await page.getByRole('button', { name: 'Back' }).tap();
  // Set before the tab is opened, because opening it sends the request. Only the bookmark listing
  // is cut off, and the route is lifted again before Retry, which would otherwise fail the same
  // way.
  await page.route('**/api/user-bookmark?*', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Favorite' }).tap();
  const retry = page.locator('section[data-route="/PageHomeWidget"]').getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await snap(page, 'biz-pages-favorite-offline-en');
  await page.unroute('**/api/user-bookmark?*');
  await retry.tap();
  await expect(page.getByRole('button', { name: 'Angkor Coffee' })).toBeVisible();

  const navigations = await watchNavigations(page);
  // A locator is looked up anew at each use, so this one still finds the card after the retry has
  // drawn the list again.
  await kept.getByRole('button', { name: 'SMS' }).tap();
  await expect.poll(() => navigations.find((u) => u.startsWith('sms:'))).toBeTruthy();
  const sms = new URL(navigations.find((u) => u.startsWith('sms:')) ?? '');
  // An sms: address has no host, so the number is its pathname and may still be percent-encoded
  // there; searchParams.get decodes the body by itself.
  expect(decodeURIComponent(sms.pathname)).toBe('023 900 100');
  expect(sms.searchParams.get('body')).toBe(
    'សួស្តីខ្ញុំកំពុងទាក់ទងអ្នកតាមរយៈកម្មវិធី Zuvanta ។ ខ្ញុំចាប់អារម្មណ៍នឹងអាជីវកម្មរបស់អ្នកដែលត្រូវបានចុះឈ្មោះនៅលើ Z-Page បណ្តាញសកលពាណិជ្ជកម្ម។ តើបងអាចទូរស័ព្ទមកខ្ញុំពេលឃើញសារបានទេ? \nDownload / Login https://zuvanta.page.link/app',
  );
});
