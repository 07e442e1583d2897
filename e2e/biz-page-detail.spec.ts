import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { drawnPhoto } from './shop-steps';
import { signInByCode } from './sign-in-steps';

// The width is fixed because the edge-to-edge check compares the identity box with it.
test.use({ viewport: { width: 360, height: 740 } });

/** The plan sheet's text as the makers wrote it, line by line. */
const PLAN_LINES = [
  'ការជាវសម្រាប់ទំព័រសកលពាណិជ្ជកម្មរបស់អ្នក',
  '',
  '* គំរោងបច្ចុប្បន្ន៖ គំរោងឥតគិតថ្លៃ',
  'Z-Page សំរាប់បុគ្គលត្រូវបានបង្កើតឡើងនៅលើបណ្តាញអាជីវកម្មសកល។ កញ្ចប់នេះគឺល្អសម្រាប់អ្នកដែលមានគម្រោងផ្ទាល់ខ្លួនឬចំណង់ចំណូលចិត្តដែលមិនមានសារៈសំខាន់សម្រាប់អាជីវកម្ម។',
  'លក្ខណៈ ពិសេស ចម្បង:',
  '  - រូបសញ្ញានិងព័ត៌មានទំព័រ',
  '  - បង្ហាញជិតទីតាំងភ្ញៀវ',
  '  - ទទួលបានព័ត៌មានអតិថិជន ១០០ / ខែ',
  '  - ផលិតផលមាននៅលើផ្សារហ្សូវ៉ាន់តា R-Uzevov',
  '',
  '* គំរោង PRO ៖ Z-Page សំរាប់អ្នកជំនាញគឺល្អសំរាប់អ្នកដែលចង់បង្ហាញការផ្សាយពាណិជ្ជកម្មនិងការភ្ជាប់បណ្តាញរឺជជែកកំសាន្តទំព័រមុខជំនាញរបស់ពួកគេ។',
  'លក្ខណៈពិសេស',
  '  - អ្វីគ្រប់យ៉ាងដោយគំរោងឥតគិតថ្លៃបូក៖',
  '  - បង្ហាញផ្ទាំងបដាផ្សព្វផ្សាយ, រូបសញ្ញានិងប្រវត្តិរូប',
  '  - ទំព័រអាជីវកម្មរបស់អ្នកឈរលើគេក្នុងគំរោងឥតគិតថ្លៃ',
  '  - បង្ហាញរូបភាពកាតាឡុកផលិតផល / វីដេអូ',
  '  - បង្ហាញព័ត៌មានទំព័រចូលទៅក្នុងបណ្តាញសង្គមខ្មែរ',
  '  - ទទួលបានព័ត៌មានអតិថិជនចាប់អារម្មណ៍ ១០០០នាក់ / ខែ',
  '',
  '* គំរោងអាជីវកម្ម៖ គំរោងអាជីវកម្មដែលអនុលោមតាម Z-Page គឺល្អសំរាប់អាជីវកម្មខ្នាតតូចដែលដំណើរការតាមអ៊ិនធរណេត។',
  'កញ្ចប់នេះរួមបញ្ចូលទាំងគណនីផ្ទៀងផ្ទាត់ទំព័រការបន្ថែមប្រាក់កម្ចីប្រាក់រង្វាន់និងផ្តល់ជូនអ្នកនូវការបង្ហាញអាទិភាពដល់អតិថិជនតាមអ៊ិនធឺរណែតក្នុងជី។',
  'លក្ខណៈពិសេស',
  '  - អ្វីៗទាំងអស់នៅក្នុងគំរោង PRO បូករួមទាំងៈ',
  '  - ទទួលបានព័ត៌មានគ្មានដែនកំណត់ពីអតិថិជន',
  '  - ការឥណទានសំរាប់ប្រើប្រាស់ផ្សព្វផ្សាយបន្ថែម',
  '  - បៃតងផ្ទៀងផ្ទាត់គណនីទំព័រអាជីវកម្ម',
  '',
  '',
  'Subscription for your Business Page',
  '',
  "* Current plan: FREE plan Z-Page for Individuals is built on global business network. This package is ideal for people with personal or hobby projects that aren't business-critical.",
  'Main Features:',
  '  - Logo and page information',
  '  - Show near by visitor location',
  '  - Get 100/month customers information',
  '  - Products available on the R-Uzevov',
  '',
  '* PRO plan: Z-Page for Professionals is ideal for people who want to show advertising and networking or chatting their professional Business Page.',
  'Core Features:',
  '  - Everything in Free, plus:',
  '  - Show Ads Banner, Logo and Profile',
  '  - Your business page top on FREE plan',
  '  - Show Product Catalog Image / Video',
  '  - Show Page information into D-Evavoz',
  '  - Get 1000/month customer information',
  '',
  "* BUSINESS plan: Z-Page's compliant Business plan is ideal for small businesses operating online.",
  'This package includes a verify Page account, bonus credit Boosting features, and gives you prioritized show more to customers online in D-Evavoz.',
  'Core Features:',
  '  - Everything in Pro, plus:',
  '  - Get unlimited information from customer',
  '  - Credit Boosting',
  '  - Green Verify the Business Page Account',
];

/**
 * The order of the tabs is part of the check, and the photo step picks its tab by index 5, so a
 * new tab has to be added to both languages at the same position.
 */
const TEXTS = {
  en: { tabs: ['Information', 'Profile', 'BNI', 'Post', 'Video', 'Photo'], back: 'Back' },
  km: { tabs: ['ព័ត៌មាន', 'ប្រវត្តិរូប', 'ប៊ីអិនអាយ', 'ប្រកាស', 'វីដេអូ', 'រូបភាព'], back: 'ត្រឡប់ក្រោយ' },
} as const;

/** From the main page, the directory, and a page's card by its name. */
async function openPage(page: Page, name: string) {
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Page' }).tap();
  // The same name may be on more than one button, and a tap on several matches would be an error,
  // hence the first.
  const card = page.getByRole('button', { name, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
}

/** The white identity box runs edge to edge, leaving no grey strip beside it. */
async function expectIdentitySpansWidth(page: Page, detail: Locator) {
  const box = await detail.locator('.zv-page-detail-identity').boundingBox();
  const width = page.viewportSize()?.width;
  // The left edge at 0 and the width equal to the viewport's 360 together rule out a gap on either
  // side. A box that isn't rendered gives undefined and fails here.
  expect(box?.x).toBe(0);
  expect(box?.width).toBe(width);
}

for (const lang of ['en', 'km'] as const) {
  test(`a verified page shrinks its cover, shows six tabs and opens a photo (${lang})`, async ({
    page,
    standIns,
  }) => {
    if (lang === 'km') await startInKhmer(page);
    await page.goto('/');
    await openPage(page, 'Angkor Coffee');
    const detail = page.locator('section[data-route="/PageDetailVerify"]');
    await expect(detail.getByRole('heading', { name: 'Angkor Coffee' })).toBeVisible();
    // Given an array, the assertion checks the number of tabs and their order as well as their
    // texts.
    await expect(detail.getByRole('tab')).toHaveText([...TEXTS[lang].tabs]);
    // A fixed pause gives running transitions time to end before the picture is taken.
    await page.waitForTimeout(300);
    await snap(page, `biz-page-verified-${lang}`);
    await expectIdentitySpansWidth(page, detail);

    // A finger pushes the page up: the cover shrinks under a white bar that names the page.
    const bar = detail.locator('.zv-page-cover-bar');
    // Checked before scrolling, so that the later change to true can be put down to the scroll.
    await expect(bar).toHaveAttribute('data-shown', 'false');
    const body = detail.locator('.zv-screen-body');
    // The screen's own body is what scrolls here, not the window, so the scroll is made on that
    // element.
    await body.evaluate((el) => el.scrollBy(0, 400));
    await expect(bar).toHaveAttribute('data-shown', 'true');
    await expect(detail.locator('.zv-page-cover')).toHaveAttribute('data-alpha', '255');
    // The status bar's icons turn light as the bar crosses, and dark again on the way back.
    await expect(page.locator('html')).toHaveAttribute('data-status-bar-icons', 'light');
    await body.evaluate((el) => el.scrollTo(0, 0));
    await expect(bar).toHaveAttribute('data-shown', 'false');
    await expect(page.locator('html')).toHaveAttribute('data-status-bar-icons', 'dark');
    // Collapsed a second time, because the return to the top undid the state that the next picture
    // needs.
    await body.evaluate((el) => el.scrollBy(0, 400));
    await expect(bar).toHaveAttribute('data-shown', 'true');
    await page.waitForTimeout(300);
    await snap(page, `biz-page-verified-collapsed-${lang}`);

    const clicks = ((await standIns.received('foodApiNew')) as Array<{ path: string; body: string }>).filter(
      (r) => r.path === 'api/update-page-click',
    );
    // The whole list is compared, so opening the page must report one click: a repeat caused by
    // scrolling or redrawing would add a second entry and fail.
    expect(clicks.map((r) => r.body)).toEqual(['page_id=5']);

    // Index 5 is the sixth and last label, the photos.
    await detail.getByRole('tab', { name: TEXTS[lang].tabs[5] }).tap();
    const photo = detail.locator('.zv-page-photos-item').first();
    await expect(photo).toBeVisible();
    await snap(page, `biz-page-photos-${lang}`);
    await photo.tap();
    await expect(page.locator('section[data-route="/GalleryPhotoViewWrapper"]')).toBeVisible();
    await page.goBack();
    // Going back from the viewer must land on the photos tab again, not on the page's first tab.
    await expect(photo).toBeVisible();
  });
}

test("an owner's unverified page opens the plan sheet, which leads to the subscription's payment", async ({
  page,
  request,
}) => {
  await signInByCode(page, request, '010100200');
  // The wall is awaited after sign-in because the next helper taps a tile on it.
  await expect(page.locator('.zv-wall')).toBeVisible();
  await openPage(page, 'Sokha Bakery');
  const detail = page.locator('section[data-route="/PageDetailNoVerify"]');
  await expect(detail.getByText('Special Option*')).toBeVisible();
  // Exactly these four actions, in this order, are expected on the owner's view of an unverified
  // page.
  await expect(detail.locator('.zv-page-detail-action-label')).toHaveText([
    'Direction',
    'Post',
    'SMS',
    'Edit',
  ]);
  await snap(page, 'biz-page-unverified-en');
  await expectIdentitySpansWidth(page, detail);
  await detail.getByRole('button', { name: 'Upgrade Plan' }).tap();
  const sheet = page.locator('.zv-plan-sheet');
  await expect(sheet).toBeVisible();
  // innerText keeps line breaks as they are rendered, so splitting on them gives back the lines,
  // blank ones included: "a", a blank line and "b" become three entries with an empty one in the
  // middle. A blank line lost or added in the sheet therefore shifts the list and fails.
  expect((await sheet.getByTestId('plan-text').innerText()).split('\n')).toEqual(PLAN_LINES);
  await snap(page, 'biz-page-plan-sheet-en');
  await sheet.getByRole('button', { name: 'Upgrade Plan' }).tap();
  // The sheet must be gone before the next screen is checked, as both carry the words "Upgrade
  // Plan".
  await expect(sheet).toBeHidden();
  const boost = page.locator('section[data-route="/BoostOption"]');
  // The subscription's plans: the boost screen opened with the type "page-subscription".
  await expect(boost.getByRole('heading', { name: 'Upgrade Plan' })).toBeVisible();
});

/** Sokha signed in, from the wall's Z-Page tile, the page bar's Add: his pages, shown. */
async function openOwnPages(page: Page, request: APIRequestContext): Promise<Locator> {
  await signInByCode(page, request, '010100200');
  await expect(page.locator('.zv-wall')).toBeVisible();
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Page' }).tap();
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  const list = page.locator('section[data-route="/PageListWidget"]');
  // Waiting for a first name means that callers get a loaded list and can count or scroll it at
  // once. The labels used on the way are English, so this helper suits tests in that language.
  await expect(list.locator('.zv-own-page-name').first()).toBeVisible();
  return list;
}

/** From his pages, a new page's first step filled in and the form walked on to its last. */
async function newPageAtLastStep(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: 'New page' }).tap();
  const form = page.locator('section[data-route="/CreatePageWidget"]');
  await form.getByLabel('Name *').fill('Riverside Books');
  await form.getByLabel('Phone *').fill('012333444');
  await form.getByLabel('Address *').fill('Street 1, Phnom Penh');
  // The first tap leaves step 1, whose three required fields are filled above; the second leaves
  // step 2 with its hours untouched.
  await form.getByRole('button', { name: 'NEXT' }).tap();
  await form.getByRole('button', { name: 'NEXT' }).tap();
  return form;
}

test("the page bar's Add lists the owner's pages and claims the one under his phone", async ({
  page,
  request,
}) => {
  const list = await openOwnPages(page, request);
  // The card is found by its heading and not by its buttons or position, so the same locator still
  // holds after claiming swaps the buttons.
  const claimable = list.locator('article', {
    has: page.getByRole('heading', { name: 'Chan Noodle House' }),
  });
  // Before the claim, confirming is the one action this card offers.
  await expect(claimable.getByRole('button')).toHaveText(['Confirmed']);
  await expect(list.locator('.zv-own-page-name')).toHaveText([
    'Sokha Flowers',
    'Sokha Bakery',
    'Sokha Tailor',
    'Chan Noodle House',
  ]);
  await snap(page, 'biz-page-own-pages-en');
  // Scrolled to its end, the last card stands clear of the "+" over the list.
  await list.locator('.zv-screen-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  const last = await list.locator('.zv-own-page').last().boundingBox();
  const add = await list.getByRole('button', { name: 'New page' }).boundingBox();
  await snap(page, 'biz-page-own-pages-end-en');
  // The card's bottom edge is its top plus its height: a card at 500 that is 120 high ends at 620
  // and clears a button starting at 640. A button without a box counts as 0, which a visible
  // card's bottom exceeds, so its absence fails too.
  expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(add?.y ?? 0);
  await claimable.getByRole('button', { name: 'Confirmed' }).tap();
  // The claim turns the single button into the three that an owned page has.
  await expect(claimable.getByRole('button')).toHaveText(['Owners', 'Boost', 'Edit']);
  await claimable.getByRole('button', { name: 'Owners' }).tap();
  await expect(page.locator('section[data-route="/PageOwnerUserRoleList"] li')).toHaveCount(1);
});

/**
 * Labels for the form test by language. The two selection buttons use patterns anchored at the
 * start, because their text goes on after the label and changes once something is chosen, for
 * example to "1 Selected".
 */
const OWNER_TEXTS = {
  en: {
    add: 'Add',
    edit: 'Edit',
    newPage: 'New page',
    name: 'Name *',
    phone: 'Phone *',
    address: 'Address *',
    fields: /^Select Fields/,
    groups: /^Select Groups/,
    selected: '1 Selected',
    photo: 'Photo',
    next: 'NEXT',
    final: 'FINAL',
    setMonday: 'Set time Monday',
    open: 'Open time',
    setNow: 'Set now',
  },
  km: {
    add: 'បន្ថែម',
    edit: 'កែតម្រូវ',
    newPage: 'ទំព័រថ្មី',
    name: 'ឈ្មោះ *',
    phone: 'លេខទូរស័ព្ទ *',
    address: 'អាសយដ្ឋាន *',
    fields: /^ជ្រើសរើសវាល/,
    groups: /^ជ្រើសរើសក្រុម/,
    selected: '1 បានជ្រើសរើស',
    photo: 'រូបភាព',
    next: 'បន្ទាប់',
    final: 'ចុងក្រោយ',
    setMonday: 'កំណត់ម៉ោង ថ្ងៃច័ន្ទ',
    open: 'ម៉ោងបើក',
    setNow: 'កំណត់ឥឡូវនេះ',
  },
} as const;

/**
 * Used as the browser's position; the map's camera and the saved coordinates further down repeat
 * these numbers as text, so a change here must be made there too.
 */
const DEVICE = { latitude: 11.5642, longitude: 104.9105 };

for (const lang of ['en', 'km'] as const) {
  test(`an owner edits a page with its photos and makes a new one in three steps (${lang})`, async ({
    page,
    request,
    standIns,
  }) => {
    const t = OWNER_TEXTS[lang];
    // Permission and position are set before the first page load, so the form never meets a
    // permission prompt or a missing position.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(DEVICE);
    await signInByCode(page, request, '010100200');
    await expect(page.locator('.zv-wall')).toBeVisible();
    if (lang === 'km') {
      // Storage belongs to a site, so it can be written once the app is open; the fresh load after
      // it makes the app start in Khmer with the session kept.
      await page.evaluate(() => localStorage.setItem('zv.pref.language_code', 'km'));
      await page.goto('/');
    }
    await page.locator('.zv-wall').getByRole('button', { name: 'Z-Page' }).tap();
    await page.getByRole('button', { name: t.add, exact: true }).tap();
    const list = page.locator('section[data-route="/PageListWidget"]');
    await expect(list.locator('.zv-own-page-name').first()).toBeVisible();
    await snap(page, `biz-page-own-pages-${lang}`);

    // An edit shows the page's stored photos.
    const flowers = list.locator('article', { has: page.getByRole('heading', { name: 'Sokha Flowers' }) });
    await flowers.getByRole('button', { name: t.edit }).tap();
    const form = page.locator('section[data-route="/CreatePageWidget"]');
    const photos = form.locator('.zv-page-form-photo');
    await expect(photos).toHaveCount(1);
    await expect(photos.first()).toHaveJSProperty('complete', true);
    // A broken image also counts as complete, but its natural width is 0, so this is what proves
    // that the stored photo was decoded.
    expect(await photos.first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await snap(page, `biz-page-form-edit-${lang}`);
    // Leaves the edit without saving, so the first save recorded later is that of the new page.
    await page.goBack();

    await list.getByRole('button', { name: t.newPage }).tap();
    await form.getByLabel(t.name).fill('Riverside Books');
    await form.getByLabel(t.phone).fill('012333444');
    await form.getByRole('button', { name: t.fields }).tap();
    await page.locator('section[data-route="/PageFieldList"]').getByText('Coffee').tap();
    await page.goBack();
    // A field was picked and no group was touched, yet the groups button reports one selected: the
    // choice of a field brings its group along.
    await expect(form.getByRole('button', { name: t.groups })).toContainText(t.selected);
    await form.getByLabel(t.address).fill('Street 1, Phnom Penh');
    // As with a download, the listener must exist before the tap that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: t.photo, exact: true }).tap();
    // The files are made in memory from drawn pictures, so the test needs none on disk, and their
    // names come back in the saved parts below.
    await (await chooser).setFiles([
      { name: 'front.jpg', mimeType: 'image/jpeg', buffer: await drawnPhoto(page, 'Front', '#8d6e63') },
      { name: 'shelves.jpg', mimeType: 'image/jpeg', buffer: await drawnPhoto(page, 'Shelves', '#5c6bc0') },
    ]);
    await expect(photos).toHaveCount(2);
    // Retries until the second preview has finished loading, so that the picture doesn't catch it
    // half drawn.
    await expect(photos.nth(1)).toHaveJSProperty('complete', true);
    await snap(page, `biz-page-form-step1-${lang}`);

    // Monday opens an hour earlier: the opening wheel turned to 07.
    await form.getByRole('button', { name: t.next }).tap();
    await form.getByRole('button', { name: t.setMonday }).tap();
    const dialog = page.getByRole('dialog');
    const opening = dialog.getByRole('group', { name: t.open });
    await expect(opening).toHaveAttribute('data-value', '08:00');
    await snap(page, `biz-page-form-time-${lang}`);
    // A finger taps the row above the chosen hour.
    await opening.locator('.adm-picker-view-column').first().getByText('07', { exact: true }).tap();
    await expect(opening).toHaveAttribute('data-value', '07:00');
    await dialog.getByRole('button', { name: t.setNow }).tap();
    // The wheel works in 24-hour form and the row shows 12-hour form: 07:00 becomes 7:00 AM, while
    // the closing time stays as it was.
    await expect(form.getByText('7:00 AM - 9:00 PM')).toBeVisible();
    await snap(page, `biz-page-form-step2-${lang}`);

    // The map opens on the device's position, which is saved unless the pin is moved.
    await form.getByRole('button', { name: t.next }).tap();
    const map = form.locator('.zv-page-form-map [data-testid="standin-map"]');
    // The camera text pads coordinates to six decimals, so 11.5642 reads 11.564200 here, but the
    // form saves it unpadded.
    await expect(map).toHaveAttribute('data-camera', '11.564200,104.910500,16');
    await snap(page, `biz-page-form-step3-${lang}`);
    await form.getByRole('button', { name: t.final }).tap();
    await expect(list.getByRole('heading', { name: 'Riverside Books' })).toBeVisible();
    const { saves } = await standIns.data<{ saves: Array<{ path: string; parts: [string, string][] }> }>(
      'pageMedia',
    );
    // A Map keeps the last value of a repeated key. That suits the single fields, but "images[]"
    // occurs once per photo and would shrink to "shelves.jpg", so the photos are filtered from the
    // raw parts instead.
    const f = new Map(saves[0].parts);
    // One combined comparison shows all wrong values in a single failure. Field, group and working
    // days travel as JSON text; the first working day is Monday, with the hour changed above.
    expect([
      saves[0].path,
      f.get('field'),
      f.get('group'),
      JSON.parse(f.get('working_days') ?? '[]')[0],
      f.get('latitude'),
      f.get('longitude'),
      saves[0].parts.filter(([k]) => k === 'images[]').map(([, v]) => v),
    ]).toEqual([
      'api/save-page',
      '["3"]',
      '["301"]',
      { id: '1', dayOff: 'false', from: '7:00 AM', to: '9:00 PM' },
      '11.5642',
      '104.9105',
      ['front.jpg', 'shelves.jpg'],
    ]);
  });
}

test('a double tap on FINAL while the save is slow makes one page, and the form closes once onto the list', async ({
  page,
  request,
  standIns,
}) => {
  const list = await openOwnPages(page, request);
  const form = await newPageAtLastStep(page, list);

  // The promise's executor runs at once, so answer already holds the real resolver before a
  // request can arrive; the empty function is just its starting value.
  let answer = () => {};
  const held = new Promise<void>((go) => {
    answer = go;
  });
  let sent = 0;
  await page.route('**/api/save-page', async (route) => {
    // Counted before the hold, so a second request would be seen even while the first is waiting.
    sent++;
    await held;
    await route.continue();
  });
  await form.getByRole('button', { name: 'FINAL' }).dblclick();
  // Satisfied as soon as one request is out; a late second one is caught by the final count.
  await expect.poll(() => sent).toBe(1);
  await snap(page, 'biz-page-form-saving');
  answer();
  await expect(list.getByRole('heading', { name: 'Riverside Books' })).toHaveCount(1);
  await expect(form).toHaveCount(0);
  // The topmost screen must be the list. If both taps had closed a screen, the list itself would
  // be gone and the page under it on top.
  await expect(page.locator('section[data-route]').last()).toHaveAttribute('data-route', '/PageListWidget');
  await snap(page, 'biz-page-saved-once');
  const { saves } = await standIns.data<{ saves: unknown[] }>('pageMedia');
  // Checks both ends: one request left the browser and one page was stored.
  expect([sent, saves.length]).toEqual([1, 1]);
});

test('a save that fails says so and keeps the form; FINAL again makes the page', async ({
  page,
  request,
  standIns,
}) => {
  const list = await openOwnPages(page, request);
  const form = await newPageAtLastStep(page, list);
  await page.route(
    '**/api/save-page',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body>Server Error</body></html>',
      }),
    { times: 1 },
  );
  await form.getByRole('button', { name: 'FINAL' }).tap();
  await expect(page.getByText('The page could not be saved. Please try again.')).toBeVisible();
  await snap(page, 'biz-page-save-failed');
  // The form stays on its last step with its entries, which is why the retry needs no refilling.
  await expect(form.getByText('STEP 3 OF 3')).toBeVisible();
  await form.getByRole('button', { name: 'FINAL' }).tap();
  await expect(list.getByRole('heading', { name: 'Riverside Books' })).toHaveCount(1);
  const { saves } = await standIns.data<{ saves: unknown[] }>('pageMedia');
  expect(saves).toHaveLength(1);
});
