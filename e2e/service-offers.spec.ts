import type { Page } from '@playwright/test';
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { sentTo } from './shop-steps';
import { signInByCode } from './sign-in-steps';

// The seeded shop owner, system user 12, who offers a kitchen cleaning.
const OWNER = '010100200';

type Hooks = { __zv: { openDevRoute(r: string): void } };

/** The development entry of the offers, opened in the running app (a reload would sign nobody in yet). */
async function openOffers(page: Page) {
  // The app's own script puts the hook on window some time after the page loads, and calling it
  // earlier would throw on undefined.
  await page.waitForFunction(() => '__zv' in window);
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/service-offers'));
  await page.getByRole('button', { name: 'Z-Service offers' }).tap();
}

const offers = (page: Page) => page.locator('section[data-route="/DemandUpload"]');
const cards = (page: Page) =>
  page.locator('section[data-route="/ListServiceLevel3"]').getByTestId('service-card');
/**
 * A string name matches as a case-insensitive part of the heading, so two services whose names
 * contain one another would both be found. The inner heading locator is looked up inside each
 * card, not across the page.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByRole('heading', { name }) });
const priceOf = (scope: ReturnType<typeof card>) => scope.getByPlaceholder('Price ($)');
const remarkOf = (scope: ReturnType<typeof card>) => scope.getByPlaceholder('Remark');

test('a guest is asked to sign in first', async ({ page }) => {
  await page.goto('/dev');
  await openOffers(page);
  await expect(offers(page).getByText('Please login to upload Z-Service')).toBeVisible();
  // This follows the sign-in text on purpose: before the screen is drawn there are no buttons
  // either, and a count of zero would prove nothing.
  await expect(offers(page).getByRole('button', { name: 'add' })).toHaveCount(0);
  await snap(page, 'service-offers-guest');
});

test('a shop adds an offer, edits it and deletes it', async ({ page, request, standIns }) => {
  await signInByCode(page, request, OWNER);
  await expect(page.locator('.zv-wall')).toBeVisible();
  await openOffers(page);
  // This is a lookup by position, repeated at each use. It stays on the seeded offer because the
  // new one is listed after it, at index 1.
  const seeded = offers(page).getByRole('article').first();
  await expect(seeded.getByRole('heading', { name: 'Home cleaning' })).toBeVisible();
  await expect(seeded.getByText('$12.00')).toBeVisible();
  await expect(seeded.getByText('approved')).toBeVisible();
  await snap(page, 'service-offers');

  // Add: level 1, then the level-3 cards of its first level-2 entry.
  await offers(page).getByRole('button', { name: 'add' }).tap();
  await expect(page.getByRole('heading', { name: 'Choose service' })).toBeVisible();
  await snap(page, 'service-offers-level1');
  await page.getByRole('button', { name: 'Home cleaning' }).tap();
  await expect(cards(page)).toHaveCount(3);
  // The offered kitchen cleaning fills the shared fields and cannot be offered again.
  const kitchen = card(page, 'Kitchen cleaning');
  const sofa = card(page, 'Sofa cleaning');
  const windows = card(page, 'Window cleaning');
  // The fields hold the values of the offer already made, which is why its own Submit is disabled
  // while the two other cards can still be sent.
  await expect(priceOf(kitchen)).toHaveValue('12');
  await expect(remarkOf(kitchen)).toHaveValue('Bring your own ladder');
  await expect(kitchen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expect(sofa.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expect(windows.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await snap(page, 'service-offers-level3');

  // An empty price is asked for, and nothing is sent.
  await sofa.getByRole('button', { name: 'Clear' }).tap();
  // Clear was tapped on the sofa card but the price is read on the window card, which shows that
  // the cards share one set of fields.
  await expect(priceOf(windows)).toHaveValue('');
  // The remark is filled so that the price is the one thing missing when Submit is tapped.
  await remarkOf(sofa).fill('Two seats a visit');
  await sofa.getByRole('button', { name: 'Submit' }).tap();
  await expect(sofa.getByText('Price is required.')).toBeVisible();
  // The requests are counted after the message is up, when the tap has been handled. The zero also
  // means that the first save found further down belongs to the valid submit.
  expect(await sentTo(standIns, 'system', 'save-service')).toHaveLength(0);

  // A price typed on one card shows on every card, letters left out.
  await priceOf(sofa).pressSequentially('12a');
  // Typing 1, 2, a leaves 12 on all three cards, including the kitchen card that cannot be
  // submitted.
  for (const c of [kitchen, sofa, windows]) await expect(priceOf(c)).toHaveValue('12');
  await expect(remarkOf(windows)).toHaveValue('Two seats a visit');
  await sofa.getByRole('button', { name: 'Submit' }).tap();

  // Index 1 is the row after the seeded offer. The edit and both delete attempts below go through
  // this same locator, and once the row is gone it matches nothing.
  const added = offers(page).getByRole('article').nth(1);
  await expect(added.getByText('Two seats a visit')).toBeVisible();
  await expect(added.getByRole('heading', { name: 'Home cleaning' })).toBeVisible();
  const pending = added.getByText('pending', { exact: true });
  // The browser reports computed colours in rgb form, so the expected value has to be written that
  // way too. The next check makes sure the approved state does not share this colour.
  await expect(pending).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(seeded.getByText('approved')).not.toHaveCSS('color', 'rgb(244, 67, 54)');
  const [save] = await sentTo(standIns, 'system', 'save-service');
  // The pairs come out in the order of the body, so this fixes the order of the first five fields
  // as well as their values. Fields after the fifth are left unchecked. The third id, 112, belongs
  // to the sofa card whose Submit was tapped.
  expect([...new URLSearchParams(save.body)].slice(0, 5)).toEqual([
    ['v1_id', '1'],
    ['v2_id', '11'],
    ['v3_id', '112'],
    ['price', '12'],
    ['note', 'Two seats a visit'],
  ]);
  await snap(page, 'service-offers-added');

  // Edit: the fields start with the offer's values; the update is listed.
  await added.getByRole('button', { name: 'Edit' }).tap();
  const edit = page.locator('section[data-route="/EditDemandService"]');
  await expect(edit.getByPlaceholder('Price ($)')).toHaveValue('12');
  // The old value is replaced as a whole here; typing key by key would add to the 12 already in
  // the field.
  await edit.getByPlaceholder('Price ($)').fill('15');
  await snap(page, 'service-offers-edit');
  await edit.getByRole('button', { name: 'update' }).tap();
  await expect(added.getByText('$15.00')).toBeVisible();
  expect(await sentTo(standIns, 'system', 'update-service')).toHaveLength(1);

  // A refused delete says so and keeps the row.
  await page.route(`${STANDIN_ORIGIN}/**/delete-service`, (r) =>
    r.fulfill({ json: { error: 1, message: 'Not allowed' } }),
  );
  await added.getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByText('តើអ្នកប្រាកដជាលុបមែនទេ ?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.getByText('Error Deleted!')).toBeVisible();
  await expect(offers(page).getByRole('article')).toHaveCount(2);
  // The pattern has to equal the one given to page.route, or the refusal stays in place and the
  // next delete fails too.
  await page.unroute(`${STANDIN_ORIGIN}/**/delete-service`);

  // Delete: the row goes.
  await added.getByRole('button', { name: 'Delete' }).tap();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(offers(page).getByRole('article')).toHaveCount(1);
  await expect(offers(page).getByText('Two seats a visit')).toHaveCount(0);
});

test('the offers in Khmer', async ({ page, request }) => {
  await startInKhmer(page);
  // The app is already in Khmer at this point, so the sign-in is given a Khmer label.
  await signInByCode(page, request, OWNER, 'ចូល');
  await expect(page.locator('.zv-wall')).toBeVisible();
  await openOffers(page);
  await expect(offers(page).getByRole('article')).toHaveCount(1);
  await expect(offers(page).getByRole('heading', { name: 'Home cleaning' })).toBeVisible();
  await snap(page, 'service-offers-km');
  await offers(page).getByRole('button', { name: km.a11y_add }).tap();
  await page.getByRole('button', { name: 'Home cleaning' }).tap();
  await expect(cards(page)).toHaveCount(3);
  await snap(page, 'service-offers-level3-km');
});

test('the service cards fit a 360 px phone', async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signInByCode(page, request, OWNER);
  await expect(page.locator('.zv-wall')).toBeVisible();
  await openOffers(page);
  await offers(page).getByRole('button', { name: 'add' }).tap();
  await page.getByRole('button', { name: 'Home cleaning' }).tap();
  await expect(cards(page)).toHaveCount(3);
  // A document 372 px wide in the 360 px window gives 12 and fails; one that fits gives 0.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  await snap(page, 'service-offers-level3-360');
});
