import type { APIRequestContext, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

const PHONE = { width: 360, height: 780 };
test.use({ viewport: PHONE });

/** What the road reads and taps, in the language of the run. */
const TEXTS = {
  en: {
    addFriend: 'Add Friend',
    cancel: 'Cancel',
    requests: 'Requests',
    yourFriends: 'Your Friends',
    confirmed: 'Confirmed',
    nowFriend: 'You are now friend',
    showPhotos: 'Show photos',
    friends: 'Friends',
    profile: 'Profile',
    search: 'Search',
    mayKnow: 'People you may know',
    requestFriends: 'Request Friends',
    editInfo: 'Edit Your Info',
    message: 'Message',
    photo: 'Photo',
    cover: 'Cover picture',
    remark: 'Remark',
    of: ' of ',
  },
  km: {
    addFriend: 'បន្ថែមមិត្ត',
    cancel: 'បោះបង់',
    requests: 'សំណើ',
    yourFriends: 'មិត្តភក្តិរបស់អ្នក',
    confirmed: 'បានបញ្ជាក់',
    nowFriend: 'ឥឡូវនេះអ្នកជាមិត្តភក្តិហើយ',
    showPhotos: 'បង្ហាញរូបថត',
    friends: 'មិត្តភក្តិ',
    profile: 'ប្រវត្តិរូប',
    search: 'ស្វែងរក',
    mayKnow: 'អ្នកដែលអ្នកប្រហែលជាស្គាល់',
    requestFriends: 'សំណើសុំធ្វើជាមិត្ត',
    editInfo: 'កែព័ត៌មានរបស់អ្នក',
    message: 'ផ្ញើសារ',
    photo: 'រូបថត',
    cover: 'រូបភាពក្រប',
    remark: 'កំណត់សម្គាល់',
    of: ' នៃ ',
  },
};

/** Signs a stand-in user in and opens D-Evavoz from the home menu, in the language of the run. */
async function openSocial(page: Page, request: APIRequestContext, phone: string, khmer: boolean) {
  await signInByCode(page, request, phone);
  // This wait comes before any language switch, so the English name serves both runs. It also
  // holds the reload below until the sign-in has reached the home page.
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  if (khmer) {
    await startInKhmer(page);
    await page.goto('/');
  }
  await page.locator('.zv-wall').getByRole('button', { name: 'D-Evavoz' }).click();
  await expect(page.locator('.zv-social-home[data-feed="all"]')).toBeVisible();
}

/**
 * The locator is resolved anew at each use, so it still finds the row after its button or text has
 * changed. It serves the search, suggestions and requests; the friend lists use another class,
 * .zv-fiend-row, which this helper does not match.
 */
const friendRow = (page: Page, name: string) => page.locator('.zv-friend-row').filter({ hasText: name });

// "as const" keeps lang to the two literal keys, which lets TEXTS[lang] and { en, km }[lang]
// type-check.
for (const lang of ['en', 'km'] as const) {
  const t = TEXTS[lang];
  test(`a user finds a person, asks them as a friend, who accepts on another phone; both list the other, and the user sees the friend's profile and photos and changes his own (${lang})`, async ({
    page,
    request,
    standIns,
    browser,
    baseURL,
  }) => {
    // Bora Keo uses the customer's app here, and has three photos on the wall.
    const system = await standIns.data<{ users: Array<Record<string, unknown>> }>('system');
    // The complete user list is handed over with one entry replaced by a changed copy, so the
    // other users, Sokha among them, remain in it.
    await standIns.seed(
      'system',
      'users',
      system.users.map((u) => (u.id === '16' ? { ...u, driver_role: 'customer' } : u)),
    );
    const social = await standIns.data<{ posts: Array<Record<string, unknown>> }>('social');
    // The new post borrows its remaining fields from the first seeded one. The overrides must
    // follow the spread, or the borrowed id, author and likers would win.
    await standIns.seed('social', 'posts', [
      ...social.posts,
      {
        ...social.posts[0],
        id: 120,
        user_id: '16',
        description: 'Three photos from the river.',
        image: ['social/photo-31.png', 'social/photo-32.png', 'social/photo-33.png'],
        likers: [],
      },
    ]);

    // Sokha searches by a name: nothing is asked before the name is submitted.
    await openSocial(page, request, '010100200', lang === 'km');
    await page.locator('.zv-social-home .zv-shop-search-box').click();
    const field = page.getByRole('searchbox', { name: t.search });
    await field.fill('Bora');
    // The wait is created before Enter and awaited after it. Awaiting it here would block, because
    // the key that causes the request would never be pressed; creating it later could miss a quick
    // request.
    const searched = page.waitForRequest(
      (r) => r.url().includes('m-friend-suggest-list') && r.url().includes('q=Bora'),
    );
    await field.press('Enter');
    await searched;
    // In the search the English words are expected in both runs, unlike the Friends tab below,
    // where the button is found by t.addFriend.
    await expect(friendRow(page, 'Bora Keo')).toContainText('Add Friend');
    await snap(page, `social-friends-search-${lang}`);
    // His profile, from the search.
    await friendRow(page, 'Bora Keo').getByRole('button', { name: 'Bora Keo' }).click();
    await expect(page.locator('.zv-profile-bar')).toContainText('Bora Keo');
    await expect(page.getByRole('button', { name: t.message })).toBeVisible();
    // Two steps back, first from the profile and then from the search, bring the tabs within reach
    // again.
    await page.goBack();
    await page.goBack();

    // The Friends tab: a request to him, "Cancel" at once.
    await page.getByRole('tab', { name: t.friends }).click();
    await expect(page.getByText(t.mayKnow)).toBeVisible();
    await friendRow(page, 'Bora Keo').getByRole('button', { name: t.addFriend }).click();
    // The log below is read once, without retrying, so the changed button has to be waited for
    // first.
    await expect(friendRow(page, 'Bora Keo').getByRole('button', { name: t.cancel })).toBeEnabled();
    await snap(page, `social-friends-tab-${lang}`);
    const asked = (await standIns.received('social')) as Array<{ path: string; body: string }>;
    // The whole list is compared, so a repeated request fails as well as a wrong one. Sokha is 12,
    // the one who asks, and Bora is 16.
    expect(asked.filter((r) => r.path === 'm-add-friend').map((r) => r.body)).toEqual([
      'user_id=12&friend_id=16',
    ]);

    // Bora, on his own phone, confirms it.
    const other = await browser.newContext({ viewport: PHONE, baseURL });
    // This page belongs to a context with its own cookies and storage, so Bora's sign-in leaves
    // Sokha's session alone and both stay open together.
    const bora = await other.newPage();
    await openSocial(bora, request, '010100600', lang === 'km');
    await bora.getByRole('tab', { name: t.friends }).click();
    await bora.getByRole('button', { name: t.requests }).click();
    await expect(bora.getByText(t.requestFriends)).toBeVisible();
    const fromSokha = friendRow(bora, 'Sokha Chan');
    await fromSokha.getByRole('button', { name: t.confirmed }).click();
    // The confirmed row stays in the list and changes its text, so the same locator can be checked
    // again.
    await expect(fromSokha).toContainText(t.nowFriend);
    await snap(bora, `social-friends-requests-${lang}`);
    await bora.goBack();
    await bora.getByRole('button', { name: t.yourFriends }).click();
    // An array asks for exactly as many rows as it has entries: Sokha must be Bora's only friend.
    // The pattern leaves room for other text in the row.
    await expect(bora.locator('.zv-fiend-row')).toHaveText([/Sokha Chan/]);
    await snap(bora, `social-friends-list-bora-${lang}`);
    await other.close();

    // Sokha lists him among her friends and opens his profile from the friend's sheet.
    await page.getByRole('button', { name: t.yourFriends }).click();
    // The Friends tab's own button of that name stays on the page beneath, hidden.
    await expect(page.getByText(t.yourFriends).filter({ visible: true })).toBeVisible();
    const boraRow = page.locator('.zv-fiend-row').filter({ hasText: 'Bora Keo' });
    await expect(boraRow).toBeVisible();
    // Bora joins three friends she already had, 3 + 1 = 4; a row listed twice would fail here.
    await expect(page.locator('.zv-fiend-row')).toHaveCount(4);
    await snap(page, `social-friends-list-${lang}`);
    // This label is read from the app's own language data, so a reworded translation needs no
    // change here.
    await boraRow.getByRole('button', { name: { en, km }[lang].a11y_more }).click();
    await snap(page, `social-friends-sheet-${lang}`);
    await page.locator('.zv-fiend-sheet-person').click();
    await expect(page.locator('.zv-profile-bar')).toContainText('Bora Keo');
    await expect(page.locator('.zv-profile-friend')).toHaveText(['Sokha Chan']);
    await expect(
      page.locator('.zv-post-card').filter({ hasText: 'Three photos from the river.' }),
    ).toBeVisible();
    await snap(page, `social-friend-profile-${lang}`);

    // His photos, and the second one full screen.
    await page.getByRole('button', { name: t.showPhotos }).click();
    await expect(page.locator('.zv-photo-album-tile')).toHaveCount(3);
    await snap(page, `social-friend-album-${lang}`);
    await page.locator('.zv-photo-album-tile').nth(1).click();
    // nth counts from zero, so nth(1) is the second tile, and the bar reads "2 of 3" in the
    // English run.
    await expect(page.locator('.zv-photo-viewer-bar')).toContainText(`2${t.of}3`);
    await snap(page, `social-friend-photo-${lang}`);
    // Back through the album, his profile and her friend list to the Friends tab.
    for (let i = 0; i < 4; i++) await page.goBack();
    await expect(page.getByText(t.mayKnow)).toBeVisible();

    // Her own profile's editor: a new cover shows at once and is sent; the description is sent as
    // it is typed, and "Continue" leads on to the main page.
    await page.getByRole('tab', { name: t.profile }).click();
    await page.getByRole('button', { name: t.editInfo }).click();
    await page.getByRole('button', { name: t.cover }).click();
    // The listener has to exist before the Gallery button is pressed, as the chooser event is not
    // repeated for late listeners.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('.zv-update-profile-sheet')
      .getByRole('button', { name: lang === 'km' ? 'វិចិត្រសាល' : 'Gallery' })
      .click();
    // The path is relative to the folder the tests are run from.
    await (await chooser).setFiles('public/assets/images/splash.jpg');
    await expect
      .poll(async () => {
        // The log is fetched anew on each poll, because the upload may arrive some time after the
        // file was chosen.
        const sent = (await standIns.received('media')) as Array<{ path: string }>;
        return sent.filter((r) => r.path === 'api/upload-user-image').length;
      })
      .toBe(1);
    await expect(page.getByText({ en, km }[lang].uploading_status)).toHaveCount(0);
    const remark = page.getByLabel({ en, km }[lang].description);
    await remark.click();
    // Keys are pressed one by one, which gives the three values H, Hi and Hi! expected below. fill
    // would put the whole text in with a single input event.
    await remark.pressSequentially('Hi!');
    await expect
      .poll(async () => {
        const sent = (await standIns.received('agency')) as Array<{ path: string; body: string }>;
        return sent.map((r) => new URLSearchParams(r.body).get('val'));
      })
      .toEqual(['H', 'Hi', 'Hi!']);
    await expect
      .poll(
        async () =>
          (await standIns.data<{ users: Array<Record<string, unknown>> }>('system')).users.find(
            (u) => u.id === '12',
          )?.remark,
      )
      .toBe('Hi!');
    await page.getByRole('button', { name: lang === 'km' ? 'បន្ត' : 'Continue' }).click();
    await page.locator('.zv-wall').getByRole('button', { name: 'D-Evavoz' }).click();
    await page.getByRole('tab', { name: t.profile }).click();
    await expect(page.getByRole('button', { name: t.editInfo })).toBeVisible();
    // A blob address lives only as long as the document that made it. The road therefore returns
    // here by taps; a page.goto on the way would lose the picture.
    await expect(page.locator('.zv-profile-header-cover img')).toHaveAttribute('src', /^blob:/);
    // Unlike toHaveText with an array, this form accepts further friends beside Bora.
    await expect(page.locator('.zv-profile-friend')).toContainText(['Bora Keo']);
    await snap(page, `social-own-profile-${lang}`);
  });
}
