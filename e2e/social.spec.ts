import type { Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, settled, snap, startInKhmer, test } from './fixtures';
import { openSocialAsSokha } from './shop-steps';
import { signInByCode } from './sign-in-steps';

type Hooks = { __zv: { openDevRoute(r: string): void } };

test.use({ viewport: { width: 360, height: 780 } });

/** What the road reads and taps, in the language of the run. */
const TEXTS = {
  en: {
    of: ' of ',
    image: 'Image ',
    postSuffix: "' Post",
    like: 'Like',
    comment: 'Comment',
    likers: 'People who liked',
    addComment: 'Add a comment...',
    post: 'Post',
    reply: 'Reply',
    replies: 'Replies',
    saved: 'Image saved',
    sticker: 'Sticker',
    save: 'Save image',
    view: 'View',
  },
  km: {
    of: ' នៃ ',
    image: 'រូបភាព ',
    postSuffix: ' ការបង្ហោះ',
    like: 'ចូលចិត្ត',
    comment: 'បញ្ចេញមតិ',
    likers: 'អ្នកដែលបានចូលចិត្ត',
    addComment: 'សរសេរមតិ...',
    post: 'ប្រកាស',
    reply: 'ឆ្លើយតប',
    replies: 'ការឆ្លើយតប',
    saved: 'បានរក្សាទុករូបភាព',
    sticker: 'ស្ទីគ័រ',
    save: 'រក្សាទុករូបភាព',
    view: 'មើល',
  },
};

/** A finger's swipe across the middle of the viewer, right to left for the next picture. */
async function swipe(page: Page, toNext: boolean) {
  // Measured once the viewer stands still: a box read mid-slide puts the swipe beside it.
  await settled(page);
  const box = (await page.locator('.zv-photo-viewer-body').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = toNext
    ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
    : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

/** Sokha Chan's session, on the first feed pages with what a post card opens. */
async function openPosts(page: Page, request: import('@playwright/test').APIRequestContext, khmer: boolean) {
  await signInByCode(page, request, '010100200');
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  if (khmer) {
    await startInKhmer(page);
    // From the start, which loads the stored user, as a return to the app does.
    await page.goto('/');
    await expect(page.locator('.zv-wall')).toBeVisible();
  }
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/social-photos'));
  await expect(page.locator('.zv-dev-social-post').first()).toBeVisible();
}

for (const lang of ['en', 'km'] as const) {
  const t = TEXTS[lang];
  test(`a user opens a post's photos, swipes through them, comments with a sticker, likes and sees the likers (${lang})`, async ({
    page,
    request,
    standIns,
  }) => {
    // A post of six photos beside the seeded ones, newest of all.
    const { posts } = await standIns.data<{ posts: Array<Record<string, unknown>> }>('social');
    const six = Array.from({ length: 6 }, (_, i) => `social/photo-${30 + i}.png`);
    await standIns.seed('social', 'posts', [
      ...posts,
      {
        ...posts[0],
        id: 113,
        description: 'Six photos of the harvest.',
        image: six,
        likers: [],
        comments: 0,
      },
    ]);
    await openPosts(page, request, lang === 'km');
    const temple = page.locator('.zv-dev-social-post').filter({ hasText: 'Eight photos of the temple.' });

    // Each grid for its number of photos; the eighth post's fifth tile counts the three not shown.
    if (lang === 'en')
      for (const [text, name] of [
        ['Our new garden, two photos.', 'grid-2'],
        ['ពិធីបុណ្យអុំទូក', 'grid-3'],
        ['Weekend trip to Kep', 'grid-4'],
        ['Market day', 'grid-5'],
        ['Eight photos of the temple.', 'grid-8'],
        ['Six photos of the harvest.', 'grid-6'],
      ]) {
        const post = page.locator('.zv-dev-social-post').filter({ hasText: text });
        await post.scrollIntoViewIfNeeded();
        await expect(post.locator('.zv-photo-grid img').first()).toBeVisible();
        await post.screenshot({ path: `test-results/screens/social-${name}.png`, animations: 'disabled' });
      }
    await expect(temple.locator('.zv-photo-grid-more-layer')).toHaveText('+3');
    const harvest = page.locator('.zv-dev-social-post').filter({ hasText: 'Six photos of the harvest.' });
    await expect(harvest.locator('.zv-photo-grid-more-layer')).toHaveText('+1');

    // The layer is part of the one tap target: the detail lists all eight photos.
    await temple.locator('.zv-photo-grid-more-layer').click();
    await expect(page.getByText(`សុខ ពិសី${t.postSuffix}`)).toBeVisible();
    await expect(page.locator('.zv-photo-list-photo')).toHaveCount(8);
    await snap(page, `social-photo-detail-${lang}`);

    await page.locator('.zv-photo-list-photo').nth(3).click();
    const bar = page.locator('.zv-photo-viewer-bar');
    await expect(bar).toContainText(`4${t.of}8`);
    await expect(page.locator('.zv-photo-viewer-caption')).toHaveText(`${t.image}4`);
    await expect(page.locator('.zv-photo-viewer-page').nth(3).locator('img')).toHaveAttribute(
      'data-loaded',
      'true',
    );
    await swipe(page, true);
    await expect(bar).toContainText(`5${t.of}8`);
    await expect(page.locator('.zv-photo-viewer-caption')).toHaveText(`${t.image}5`);
    await expect(page.locator('.zv-photo-viewer-page').nth(4).locator('img')).toHaveAttribute(
      'data-loaded',
      'true',
    );
    await snap(page, `social-photo-viewer-${lang}`);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: t.save }).click();
    expect((await download).suggestedFilename()).toBe('photo-17.png');
    await expect(page.getByText(t.saved)).toBeVisible();

    // A touchpad's pinch zooms from 0.8 of the fitted size to 1.5 times the covering size, and back.
    const page5 = page.locator('.zv-photo-viewer-page').nth(4);
    const box = (await page5.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scale = async () =>
      Number(/scale\(([\d.]+)\)/.exec((await page5.locator('img').getAttribute('style')) ?? '')?.[1]);
    const pinch = async (deltaY: number) => {
      await page.keyboard.down('Control');
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, deltaY);
      await page.keyboard.up('Control');
    };
    await pinch(-200);
    // The square stand-in photo: fitted by the width, covering by the height.
    await expect.poll(scale).toBeCloseTo((1.5 * box.height) / box.width, 2);
    await swipe(page, true);
    await expect(bar).toContainText(`5${t.of}8`);
    await pinch(200);
    await expect.poll(scale).toBe(0.8);

    // The back gesture closes the viewer, then the detail.
    await page.goBack();
    await expect(page.locator('.zv-photo-list-photo')).toHaveCount(8);
    await page.goBack();
    await expect(temple).toBeVisible();

    // A text comment goes on top and counts on the post; a sticker follows it.
    await temple.getByRole('button', { name: `${t.comment} 25` }).click();
    await expect(page.getByText('Temple photo comment 25')).toBeVisible();
    const field = page.getByLabel(t.addComment);
    await page.getByRole('button', { name: t.post, exact: true }).click();
    await field.fill(lang === 'en' ? 'What a beautiful temple' : 'ប្រាសាទស្អាតណាស់');
    await page.getByRole('button', { name: t.post, exact: true }).click();
    await expect(field).toHaveValue('');
    const first = page.locator('.zv-comments-row').first();
    await expect(first).toContainText(lang === 'en' ? 'What a beautiful temple' : 'ប្រាសាទស្អាតណាស់');
    await page.getByRole('button', { name: t.sticker }).click();
    await page.getByRole('tab', { name: 'YELLOW' }).click();
    await page.getByRole('button', { name: 'stickers/Yellow/2.png' }).click();
    await expect(first.locator('.zv-comment-sticker')).toBeVisible();
    await expect(first.locator('.zv-comment-sticker img')).toHaveAttribute(
      'src',
      /stickers\/Yellow\/2\.png$/,
    );
    await snap(page, `social-comments-${lang}`);
    const sent = (await standIns.received('media')) as Array<{ path: string; body: string }>;
    expect(
      sent.filter((r) => r.path === 'api/m-add-comment').map((r) => new URLSearchParams(r.body).get('emoji')),
    ).toEqual(['null', 'stickers/Yellow/2.png']);

    // A reply, in place of the comments.
    await first.getByRole('button', { name: t.reply }).click();
    await expect(page.getByText(t.replies)).toBeVisible();
    await field.fill(lang === 'en' ? 'Thank you' : 'អរគុណ');
    await page.getByRole('button', { name: t.post, exact: true }).click();
    await expect(page.locator('.zv-comment-sub').last()).toContainText(lang === 'en' ? 'Thank you' : 'អរគុណ');
    await snap(page, `social-replies-${lang}`);
    await page.goBack();
    await expect(temple.getByRole('button', { name: `${t.comment} 27` })).toBeVisible();

    // A like, and the likers with it.
    await temple.getByRole('button', { name: `${t.like} 3` }).click();
    await expect(temple.getByRole('button', { name: `${t.like} 4` })).toHaveAttribute('aria-pressed', 'true');
    await temple.getByRole('button', { name: t.likers }).click();
    await expect(page.locator('.zv-likers-row')).toHaveCount(4);
    await expect(page.locator('.zv-likers-row').last()).toContainText('Sokha Chan');
    await snap(page, `social-likers-${lang}`);
    // The first liker's profile opens over the list.
    await page.locator('.zv-likers-row').first().getByRole('button', { name: t.view }).click();
    await expect(page.locator('.zv-profile-bar').last()).toContainText('Dara Kim');
  });
}

/** The road's own texts, in the language of the run. */
const ROAD = {
  en: {
    like: 'Like',
    comment: 'Comment',
    video: 'Video',
    home: 'Home',
    addComment: 'Add a comment...',
    tutorials: 'Watch Tutorial',
    published: 'Published at : ',
    view: 'view',
    moreVideos: 'More videos',
    retry: 'Retry',
  },
  km: {
    like: 'ចូលចិត្ត',
    comment: 'បញ្ចេញមតិ',
    video: 'វីដេអូ',
    home: 'ទំព័រដើម',
    addComment: 'សរសេរមតិ...',
    tutorials: 'មើលការណែនាំ',
    published: 'បានផ្សាយនៅ : ',
    view: 'មើល',
    moreVideos: 'វីដេអូច្រើនទៀត',
    retry: 'ព្យាយាមម្តងទៀត',
  },
};

for (const lang of ['en', 'km'] as const) {
  const t = ROAD[lang];
  test(`a phone user opens D-Evavoz, scrolls and likes in the feed, plays a video post and comes back (${lang})`, async ({
    page,
    request,
    standIns,
  }) => {
    await openSocialAsSokha(page, request, lang);

    // The feed: the section's search box, the friends without the user, the newest posts.
    const feed = page.locator('.zv-social-home[data-feed="all"]');
    await expect(feed.locator('.zv-shop-search-title')).toHaveText('D-Evavoz');
    await expect(page.locator('.zv-social-friend')).toHaveText(['Dara Kim', 'Vanna Sok', 'សុខ ពិសី']);
    const card = (text: string) => page.locator('.zv-post-card').filter({ hasText: text });
    await expect(card('Good morning, everyone.')).toBeVisible();
    await expect(page.getByRole('tab', { name: t.home })).toHaveAttribute('aria-selected', 'true');
    await snap(page, `social-feed-${lang}`);
    await page
      .locator('.zv-social-dashboard-bar')
      .screenshot({ path: `test-results/screens/social-bar-${lang}.png` });

    // Swiping to the end asks the second page.
    const second = page.waitForRequest((r) => r.url().includes('/post?offset=10&limit=10'));
    for (let i = 0; i < 40 && (await card('Sunrise over the river').count()) === 0; i++)
      await page.mouse.wheel(0, 900);
    await second;
    await expect(card('Sunrise over the river')).toBeVisible();
    await card('ពិធីបុណ្យអុំទូក').scrollIntoViewIfNeeded();
    await card('ពិធីបុណ្យអុំទូក').screenshot({ path: `test-results/screens/social-card-3-photos-${lang}.png` });

    // A like shows its counter at once; the save mark turns at once.
    const morning = card('Good morning, everyone.');
    await morning.scrollIntoViewIfNeeded();
    await morning.getByRole('button', { name: t.like, exact: true }).click();
    await expect(morning.getByRole('button', { name: t.like, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(morning.locator('.zv-post-counter').nth(1)).toHaveText('1');
    const save = morning.locator('.zv-post-header-button').first();
    await save.click();
    await expect(save).toHaveAttribute('aria-pressed', 'true');
    const liked = (await standIns.received('social')) as Array<{ path: string; body: string }>;
    expect(
      liked.filter((r) => r.path === 'm-add-like').map((r) => new URLSearchParams(r.body).get('post_id')),
    ).toEqual(['111']);

    // Its comments, and back by the back gesture.
    await morning.getByRole('button', { name: t.comment, exact: true }).click();
    await expect(page.getByLabel(t.addComment)).toBeVisible();
    await page.goBack();
    await expect(morning).toBeVisible();

    // A video post's still opens the detail: the player plays, its title comes with a poll.
    const amok = card('How to cook fish amok at home');
    await amok.scrollIntoViewIfNeeded();
    await amok.locator('.zv-video-item').click();
    const player = page.locator('.zv-video-player');
    await expect(player).toHaveAttribute('data-state', 'playing');
    await expect(page.locator('.zv-video-detail-title')).toHaveText('Video dQw4w9WgXcQ', { timeout: 10_000 });
    await snap(page, `social-video-detail-${lang}`);
    // Opening the comments pauses it.
    await page
      .locator('.zv-video-detail-scroll .zv-post-bar')
      .first()
      .getByRole('button', { name: t.comment, exact: true })
      .click();
    await expect(page.getByLabel(t.addComment)).toBeVisible();
    await page.goBack();
    await expect(player).toHaveAttribute('data-state', 'paused');
    await expect(page.locator('.zv-video-detail-bar')).toHaveText(t.moreVideos);
    await expect(page.locator('.zv-video-detail-meta')).toHaveText(new RegExp(`^\\d+ ${t.view} {3}\\S`));
    // Another video from the list starts without this one's title; a page post's button is never "null".
    const latte = page
      .locator('.zv-video-detail-others .zv-post-card')
      .filter({ hasText: 'Our latte art class' });
    await latte.scrollIntoViewIfNeeded();
    await latte.locator('.zv-video-item').click();
    await expect(page.locator('.zv-video-detail-title-wait')).toBeVisible();
    await expect(page.getByText('Video dQw4w9WgXcQ')).toHaveCount(0);
    await expect(page.locator('.zv-video-detail-title')).toHaveText('Video aqz-KE-bpKQ', { timeout: 10_000 });
    await expect(page.locator('.zv-video-detail-author-button')).not.toHaveText('null');
    await page.goBack();
    await expect(amok).toBeVisible();

    // A profile whose friends get no answer shows none of another's and offers Retry.
    await page.route('**/social/api/m-friend-list**', (r) => r.abort());
    await amok.locator('.zv-post-name').click();
    await expect(page.locator('.zv-profile-bar')).toContainText('Vanna Sok');
    const friendsBox = page.locator('.zv-profile-friends');
    await expect(friendsBox.getByRole('button', { name: t.retry })).toBeVisible();
    await expect(friendsBox.locator('.zv-profile-friend')).toHaveCount(0);
    await page.unroute('**/social/api/m-friend-list**');
    await friendsBox.getByRole('button', { name: t.retry }).click();
    await expect(friendsBox.locator('.zv-profile-friend')).toHaveText(['Sokha Chan']);
    const profilePosts = page.locator('.zv-profile .zv-post-card');
    await expect(profilePosts.first()).toBeVisible();
    await expect(profilePosts.filter({ hasText: 'Dara Kim' })).toHaveCount(0);
    await page.goBack();
    await expect(amok).toBeVisible();

    // The Video tab lists the video posts only.
    await page.getByRole('tab', { name: t.video }).click();
    await expect(page.locator('.zv-social-home[data-feed="video"] .zv-post-card').first()).toBeVisible();
    await expect(page.locator('.zv-post-card .zv-video-item')).toHaveCount(
      await page.locator('.zv-post-card').count(),
    );

    // The tutorial films, from the driver home's named route: one read, one film full screen.
    await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/social-tutorials'));
    await expect(page.getByText(t.tutorials)).toBeVisible();
    const rows = page.locator('.zv-tutorial-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1).locator('.zv-tutorial-date')).toHaveText(`${t.published}null`);
    await snap(page, `social-tutorials-${lang}`);
    await rows.first().click();
    await expect(page.locator('.zv-tutorial-full .zv-video-player')).toHaveAttribute('data-state', 'playing');
    await snap(page, `social-tutorial-film-${lang}`);
    await page.getByRole('button', { name: { en, km }[lang].common_close_in_all_lower }).click();
    await expect(rows).toHaveCount(3);
    const reads = (await standIns.received('web')) as Array<{ path: string }>;
    expect(reads.filter((r) => r.path === 'video-tutorial')).toHaveLength(1);
  });
}
