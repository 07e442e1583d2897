import { expect, snap, startInKhmer, test } from './fixtures';
import { drawnPhoto, openSocialAsSokha } from './shop-steps';
import { signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 780 } });

/** What the road reads and taps, in the language of the run. */
const ROAD = {
  en: {
    post: 'Post',
    photo: 'Photo',
    agree: 'I Agree',
    sheet: 'Before you can post upload, you must accept the Zuvanta Term and Condition',
    create: 'Create Post',
    mind: "What's your mind?",
    friends: 'Friends',
    done: 'Done',
    text: 'Our new garden in the rain',
    stars: 'STARS',
    starsButton: 'Stars',
    feed: 'Feed',
    yourStars: 'Your Stars',
    yesterday: 'Yesterday',
    blocked: 'Your account is suspended until ',
  },
  km: {
    post: 'ប្រកាស',
    photo: 'រូបថត',
    agree: 'ខ្ញុំយល់ព្រម',
    sheet: 'មុនពេលអ្នកអាចបង្ហោះរូបភាព អ្នកត្រូវតែយល់ព្រមលើលក្ខខណ្ឌរបស់ Zuvanta',
    create: 'បង្កើតការបង្ហោះ',
    mind: 'តើអ្នកកំពុងគិតអ្វី?',
    friends: 'មិត្តភក្តិ',
    done: 'រួចរាល់',
    text: 'សួនច្បារថ្មីរបស់យើងក្នុងភ្លៀង',
    stars: 'ផ្កាយ',
    starsButton: 'ផ្កាយ',
    feed: 'ព័ត៌មាន',
    yourStars: 'ផ្កាយរបស់អ្នក',
    yesterday: 'ម្សិលមិញ',
    blocked: 'គណនីរបស់លោកអ្នក ត្រូវបានផ្អាករហូតដល់ថ្ងៃទី ',
  },
};

for (const lang of ['en', 'km'] as const) {
  const t = ROAD[lang];
  test(`a user accepts the rules, posts a text with two photos for friends, sees it in the feed and looks at the stars (${lang})`, async ({
    page,
    request,
    standIns,
  }) => {
    await openSocialAsSokha(page, request, lang);
    await page.getByRole('tab', { name: t.post }).click();
    await expect(page.getByText(t.create)).toBeVisible();
    // The text goes in before the rules, the gallery, the page choice and the audience are opened,
    // so finding it on the card at the end shows that it outlived them all.
    await page.getByPlaceholder(t.mind).fill(t.text);

    // The first Photo tap asks for the rules; agreeing picks nothing.
    await page.getByRole('button', { name: t.photo, exact: true }).click();
    await expect(page.getByText(t.sheet)).toBeVisible();
    await snap(page, `social-post-terms-${lang}`);
    await page.getByRole('button', { name: t.agree }).click();
    // The sheet must be gone before the next tap, which uses the same Photo button for a different
    // result.
    await expect(page.getByText(t.sheet)).toHaveCount(0);

    // The next tap opens the gallery: two photos, previewed side by side.
    const chooser = page.waitForEvent('filechooser');
    // The chooser listener already stands when this tap is made; an event fired before it would be
    // lost.
    await page.getByRole('button', { name: t.photo, exact: true }).click();
    // Both pictures are built in memory and differ in label and colour, so the screenshots can
    // tell them apart.
    await (await chooser).setFiles([
      { name: 'garden-1.jpg', mimeType: 'image/jpeg', buffer: await drawnPhoto(page, 'Garden 1', '#2e7d32') },
      { name: 'garden-2.jpg', mimeType: 'image/jpeg', buffer: await drawnPhoto(page, 'Garden 2', '#1565c0') },
    ]);
    const preview = page.locator('[data-preview="2"]');
    await expect(preview.locator('img')).toHaveCount(2);
    // "complete" turns true when the browser has finished with the image, so the second preview is
    // not photographed half loaded.
    await expect(preview.locator('img').nth(1)).toHaveJSProperty('complete', true);

    // Who posts: the user's own approved pages are offered; the back gesture keeps the user.
    await page.locator('[data-post-type]').click();
    // The array fixes number and order: a third page in the list, or the two swapped, would fail.
    await expect(page.locator('.zv-post-type-page')).toHaveText(['Sokha Flowers', 'Sokha Bakery']);
    await expect(page.locator('.zv-post-type-page img').first()).toHaveJSProperty('complete', true);
    await snap(page, `social-post-type-${lang}`);
    await page.goBack();
    await expect(page.locator('[data-post-type="User"]')).toHaveText(t.feed);

    // The audience: friends, the chip follows.
    await page.locator('[data-audience]').click();
    await page
      .locator('.zv-audience')
      .getByRole('button', { name: new RegExp(t.friends) })
      .click();
    await snap(page, `social-post-audience-${lang}`);
    await page.locator('.zv-audience').getByRole('button', { name: t.done }).click();
    // The attribute holds the same word in both languages, and that word is what the request
    // carries as audience=friend. Only the chip's label is translated.
    await expect(page.locator('[data-audience="friend"]')).toContainText(t.friends);
    await snap(page, `social-post-composer-${lang}`);

    // Posting: one request makes the post with the first photo, the second adds the other by its id.
    await page.getByRole('button', { name: t.post.toUpperCase(), exact: true }).dblclick();
    // The tap above is a double one on purpose of the count below: two store requests in all, one
    // for each photo, leave no room for a second post. Its upper-case name with exact matches
    // letter case, and Khmer text passes through toUpperCase unchanged.
    const card = page.locator('.zv-post-card').filter({ hasText: t.text });
    await expect(card).toBeVisible();
    // The Post tab loses its selection without a tap here, so the app itself has moved on after
    // posting.
    await expect(page.getByRole('tab', { name: t.post })).toHaveAttribute('aria-selected', 'false');
    await expect(card.locator('.zv-photo-grid-2 img')).toHaveCount(2);
    await expect(card.locator('.zv-photo-grid-2 img').nth(1)).toHaveJSProperty('complete', true);
    await card.scrollIntoViewIfNeeded();
    await snap(page, `social-post-feed-${lang}`);
    // A star for the post: its Stars button opens the boost packages for it.
    await card.getByRole('button', { name: t.starsButton, exact: true }).click();
    // Pages lie over one another in the document, so the last section is the one on top.
    await expect(page.locator('section.zv-page').last()).toHaveAttribute('data-route', '/BoostOption');
    await page.goBack();
    await expect(card).toBeVisible();
    const stored = ((await standIns.received('media')) as Array<{ path: string; body: string }>).filter(
      (r) => r.path === 'api/post/store',
    );
    expect(stored).toHaveLength(2);
    // The logged body holds one name=value line for each field, so counting the images[]= lines
    // counts the photos in that request.
    const first = stored[0].body.split('\n');
    expect(first.filter((l) => l.startsWith('images[]='))).toHaveLength(1);
    expect(first).toContain('audience=friend');
    expect(first).toContain(`description=${t.text}`);
    const { posts } = await standIns.data<{
      posts: Array<{ id: number; description: string; image: string[] }>;
    }>('social');
    const made = posts.find((p) => p.description === t.text)!;
    // The second request names the post made by the first: a post stored as 120 gives the line
    // id=120. Without it the second photo would have nothing to join.
    expect(stored[1].body.split('\n')[0]).toBe(`id=${made.id}`);
    expect(made.image).toHaveLength(2);

    // The star total on the profile hub, and the history by period it opens.
    await page.goto('/');
    await page.locator('nav.zv-home-bar').getByRole('button', { name: 'Profile' }).click();
    const starCell = page.getByTestId('profile-stars');
    await expect(starCell.locator('.zv-profile-hub-cell-value')).toHaveText('31');
    await expect(starCell).toContainText(t.stars);
    await starCell.locator('.zv-profile-hub-cell').click();
    await expect(page.getByText(t.yourStars)).toBeVisible();
    await expect(page.locator('.zv-star-history-row').first()).toBeVisible();
    await snap(page, `social-post-stars-${lang}`);
    // Today's twelve, ten a page: the next page comes as the list's end shows.
    await page.locator('.zv-star-history-row').last().scrollIntoViewIfNeeded();
    // The first page brings ten rows and the second the remaining two, 10 + 2 = 12.
    await expect(page.locator('.zv-star-history-row')).toHaveCount(12);
    // The logged query is a list of pairs; URLSearchParams joins them in the order received, so
    // the strings below check parameter order as well.
    const asked = ((await standIns.received('social')) as Array<{ path: string; query: [string, string][] }>)
      .filter((r) => r.path === 'get-star-tran')
      .map((r) => new URLSearchParams(r.query).toString());
    // The first request has no date, the next two belong to today's list, and the offset moves by
    // the page size, from 0 to 10.
    expect(asked.slice(0, 3)).toEqual([
      'offset=0&limit=10&user_id=12',
      'offset=0&limit=10&user_id=12&date=today',
      'offset=10&limit=10&user_id=12&date=today',
    ]);
    // With the end still in view a further page may be asked; it is empty, and nothing more is.
    expect(asked.slice(3)).toEqual(asked.length > 3 ? ['offset=20&limit=10&user_id=12&date=today'] : []);
    await page.getByRole('tab', { name: t.yesterday }).click();
    // One row means that yesterday's list replaced today's; rows added to the old ones would make
    // 12 + 1 = 13.
    await expect(page.locator('.zv-star-history-row')).toHaveCount(1);
    await page.goBack();
    await expect(starCell).toBeVisible();
  });
}

test('a blocked user sees the Khmer notice with the end date and posts nothing (km)', async ({
  page,
  request,
  standIns,
}) => {
  const { users } = await standIns.data<{ users: Array<Record<string, unknown>> }>('system');
  // The block is in place before the sign-in, so the user is loaded with it. Matching the end of
  // the phone number works with or without a leading zero or country code.
  await standIns.seed(
    'system',
    'users',
    users.map((u) =>
      String(u.phone).endsWith('10100200')
        ? { ...u, is_block_post: '1', is_block_post_end_date: '2027-01-31' }
        : u,
    ),
  );
  await signInByCode(page, request, '010100200');
  await startInKhmer(page);
  await page.goto('/');
  const t = ROAD.km;
  await page.locator('.zv-wall').getByRole('button', { name: 'D-Evavoz' }).click();
  await page.getByRole('tab', { name: t.post }).click();
  await page.getByPlaceholder(t.mind).fill('សួស្តី');
  // The plain name is enough here, since Khmer has no capital letters for toUpperCase to make.
  await page.getByRole('button', { name: t.post, exact: true }).click();
  // The translated part already ends in a space, and the date follows just as it was seeded.
  await expect(page.getByText(`${t.blocked}2027-01-31`)).toBeVisible();
  await snap(page, 'social-post-blocked-km');
  const stored = ((await standIns.received('media')) as Array<{ path: string }>).filter(
    (r) => r.path === 'api/post/store',
  );
  // The notice was awaited first, so the attempt has been answered by the time the log is found
  // empty of store requests.
  expect(stored).toEqual([]);
});
