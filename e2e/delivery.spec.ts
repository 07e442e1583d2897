import type { APIRequestContext, Locator, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { pullDown, sentToShop } from './shop-steps';
import { landedOn, signInByCode } from './sign-in-steps';

// The stand-ins' delivery boy (shop user 9) and the owner of their first shop (shop user 101).
const DELIVERY_BOY = '010100600';
const SELLER = '010100400';

test.use({ viewport: { width: 360, height: 780 } });

/** Signs the number in and waits until the code screen has given way to the first screen of its role. */
async function signIn(page: Page, request: APIRequestContext, phone: string) {
  await signInByCode(page, request, phone);
}

/** The delivery job screens' development entry, as the delivery boy's home is not in the build yet. */
async function openDeliveryJobs(page: Page, entry: string) {
  // Loads the development page afresh each time, so the signed-in session has to survive a page
  // load. The entry names are in English whatever the app's language is.
  await page.goto('/dev');
  await page.getByText('Delivery jobs', { exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** The job card of one order on the screen shown. */
const card = (page: Page, orderId: number) =>
  page.locator(`section[data-route="/Pending"] [data-testid="job-card"][data-order="${orderId}"]`);

/** Taps a card's action, then Confirm in the question it asks. */
async function confirmStep(page: Page, job: Locator, action: string, question: string, confirm: string) {
  // Waiting for the question proves that the right step is being confirmed, as the same action
  // label serves more than one step. The helper returns straight after the tap; the caller has to
  // wait for the effect.
  await job.getByRole('button', { name: action }).tap();
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole('button', { name: confirm, exact: true }).tap();
}

test('a delivery boy picks a job up, takes it on the way and delivers it, then finds it completed', async ({
  page,
  request,
  standIns,
}) => {
  await signIn(page, request, DELIVERY_BOY);
  await openDeliveryJobs(page, 'Job tabs');

  // The assigned jobs: the band counts the server's three.
  const tabs = page.locator('section[data-route="/Pending"]');
  // The band's number comes from the server's total, so it is checked apart from the cards.
  await expect(tabs.getByTestId('count-band')).toHaveText(`${en.assigned} (3)`);
  const job = card(page, 201);
  await expect(job).toBeVisible();
  await expect(tabs.getByTestId('express-block')).toContainText(en.delivery_cross_province);
  await snap(page, 'delivery-assigned');
  // A pull-down loads the first page again.
  const asked = async () =>
    (await sentToShop(standIns, 'delivery-boy/deliveries/assigned/9')).filter((r) =>
      r.query.some(([k, v]) => k === 'page' && v === '1'),
    );
  // Counted before the pull because opening the tab already asked for page 1. If that was one
  // request, the pull must make it two; a third would fail.
  const before = (await asked()).length;
  await pullDown(page, tabs.locator('.zv-delivery-body'));
  await expect.poll(async () => (await asked()).length).toBe(before + 1);
  await expect(job).toBeVisible();

  await confirmStep(
    page,
    job,
    en.delivery_accept,
    en.delivery_sure_mark_picked_up,
    en.common_confirm_ucfirst,
  );
  await expect(page.getByText('Delivery status has been changed to Picked Up')).toBeVisible();
  // The locator names order 201 and no tab, so a count of zero means the card has left the list on
  // screen.
  await expect(job).toHaveCount(0);
  // The band counts the two jobs left.
  await expect(tabs.getByTestId('count-band')).toHaveText(`${en.assigned} (2)`);
  // `:visible` leaves out cards that are in the page but hidden, so only the two remaining jobs on
  // screen are counted.
  await expect(tabs.locator('[data-testid="job-card"]:visible')).toHaveCount(2);

  // The same `job` locator is used again here: on this tab it must find the card that has just
  // left the assigned one.
  await tabs.getByRole('button', { name: en.picked, exact: true }).tap();
  await expect(job).toBeVisible();
  await snap(page, 'delivery-picked');
  // "Close" leaves the job where it was.
  await job.getByRole('button', { name: en.delivery_accept }).tap();
  await page.getByRole('button', { name: en.close, exact: true }).tap();
  await expect(job).toBeVisible();
  await confirmStep(
    page,
    job,
    en.delivery_accept,
    en.delivery_sure_mark_on_the_way,
    en.common_confirm_ucfirst,
  );
  // Without this wait the next check could find the old card, still on the picked tab, and pass
  // too early.
  await expect(job).toHaveCount(0);

  await tabs.getByRole('button', { name: en.delivery_on_the_way_tab, exact: true }).tap();
  await expect(job).toBeVisible();
  await snap(page, 'delivery-on-the-way');
  await confirmStep(
    page,
    job,
    en.delivery_finish,
    en.delivery_sure_mark_delivered,
    en.common_confirm_ucfirst,
  );
  await expect(page.getByText('Delivery status has been changed to Delivered')).toBeVisible();
  await expect(job).toHaveCount(0);

  // The back gesture closes the job tabs; the delivered job is among the completed ones.
  await page.goBack();
  // Going back has returned to the development page, so the entry can be clicked without loading
  // that page again.
  await page.getByRole('button', { name: 'Completed', exact: true }).click();
  const completed = page.locator('section[data-route="/CompletedDelivery"]');
  await expect(completed.locator('[data-testid="job-card"][data-order="201"]')).toBeVisible();
  await expect(completed.locator('[data-testid="job-card"]').first()).toContainText(en.delivered);
  await snap(page, 'delivery-completed');
  // The filter must keep the delivered job, which means order 201 counts as a COD job.
  await completed.getByLabel('payment type').selectOption({ label: 'COD' });
  await expect(completed.locator('[data-testid="job-card"][data-order="201"]')).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Earnings', exact: true }).click();
  const earnings = page.locator('section[data-route="/Earnings"]');
  await expect(earnings.getByTestId('money-card').first()).toContainText('$1.25');
  await expect(earnings.getByTestId('day-today')).toContainText('$');
  await snap(page, 'delivery-earnings');
});

// `standIns` starts each journey on freshly seeded stand-ins.
test('a seller confirms an order and closes it, in Khmer', async ({ page, request, standIns: _ }) => {
  // The seller has to land on his own home before the language is switched, so the sign-in itself
  // runs in the first language.
  await signIn(page, request, SELLER);
  await landedOn(page, '/MainSeller');
  await startInKhmer(page);
  await openDeliveryJobs(page, 'Job tabs');

  const tabs = page.locator('section[data-route="/Pending"]');
  // The first tab is the seller's assignment of delivery boys.
  await expect(tabs.getByRole('button', { name: km.assign, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await snap(page, 'delivery-seller-assign-km');
  await tabs.getByRole('button', { name: km.confirmed, exact: true }).tap();
  // The tab is called `confirmed` but its band is worded with `pending`; the tab tapped further
  // down is the one labelled `pending`.
  await expect(tabs.getByTestId('count-band')).toHaveText(`${km.pending} (2)`);
  const order = card(page, 209);
  await expect(order).toBeVisible();
  await snap(page, 'delivery-seller-waiting-km');
  await confirmStep(
    page,
    order,
    km.delivery_accept,
    km.delivery_sure_mark_picked_up,
    km.common_confirm_ucfirst,
  );
  // The card has to leave this list first, otherwise the check on the next tab could be met by the
  // card still shown here.
  await expect(order).toHaveCount(0);

  await tabs.getByRole('button', { name: km.pending, exact: true }).tap();
  await expect(order).toBeVisible();
  await confirmStep(
    page,
    order,
    km.delivery_finish,
    km.delivery_sure_mark_delivered,
    km.common_confirm_ucfirst,
  );
  // Unlike the delivery boy's finished job, which leaves his list, the seller's closed order stays
  // in place and carries a finished label instead of moving on.
  await expect(order.getByTestId('done-label')).toHaveText(km.delivery_finished);
  await snap(page, 'delivery-seller-closed-km');
});

// Per language: its screenshots' prefix and the labels the walk taps.
const LANGUAGES = [
  { code: 'en', texts: en, khmer: false },
  { code: 'km', texts: km, khmer: true },
] as const;

for (const lang of LANGUAGES)
  test(`every delivery screen at 360 px in ${lang.code}: every text fits its box`, async ({
    page,
    request,
  }) => {
    const t = lang.texts;
    await signIn(page, request, DELIVERY_BOY);
    if (lang.khmer) await startInKhmer(page);
    // Used for each screen of the walk: it waits for the screen, takes its picture and measures
    // its texts. `name` labels both the screenshot and a failure, `route` picks the section to
    // wait for.
    const fits = async (name: string, route: string) => {
      await expect(page.locator(`section[data-route="${route}"] .zv-delivery-title`)).toBeVisible();
      // Loading placeholders must be gone before measuring, or the check would run on a screen
      // without its real texts.
      await expect(page.locator('[data-testid="shop-shimmer"]')).toHaveCount(0);
      await snap(page, `${lang.code}360-delivery-${name}`);
      // The check is soft, so an overflow on one screen does not stop the walk and the rest are
      // still measured.
      expect.soft(await overflowingTexts(page), name).toEqual([]);
    };

    await openDeliveryJobs(page, 'Job tabs');
    const tabs = page.locator('section[data-route="/Pending"]');
    await fits('assigned', '/Pending');
    await tabs.getByRole('button', { name: t.picked, exact: true }).tap();
    await fits('picked', '/Pending');
    await tabs.getByRole('button', { name: t.delivery_on_the_way_tab, exact: true }).tap();
    await fits('on-the-way', '/Pending');
    // The question of a step, over the list.
    await tabs.getByRole('button', { name: t.delivery_finish }).first().tap();
    await expect(page.getByText(t.delivery_sure_mark_delivered)).toBeVisible();
    await snap(page, `${lang.code}360-delivery-question`);
    expect.soft(await overflowingTexts(page), 'question').toEqual([]);
    // The question is closed and not confirmed, so the job stays on its tab and the screens that
    // follow show the seeded data.
    await page.getByRole('button', { name: t.close, exact: true }).tap();
    await page.goBack();

    // Each row holds the development page's button, the route it opens and the screenshot's name.
    // The buttons keep their English labels in the Khmer run too.
    for (const [entry, route, name] of [
      ['Completed', '/CompletedDelivery', 'completed'],
      ['Cancelled', '/CancelledDelivery', 'cancelled'],
      ['Earnings', '/Earnings', 'earnings'],
      ['Collection', '/Collection', 'collection'],
    ] as const) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await fits(name, route);
      // Returns to the development page, where the next entry's button is.
      await page.goBack();
    }
  });
