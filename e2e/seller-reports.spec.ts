/*
 * Drives the seller centre in a browser as the owner of one seeded shop, once in English with a
 * package and once in Khmer without one. Both journeys go through openSellerCentre, which seeds
 * the shop, signs in and waits for the seller home. From there they open one report at a time
 * through link and check the text on screen, and the English one also counts the requests recorded
 * by the shop fixture. Because link looks inside the /MainSeller section, a leg has to go back
 * through the pages it opened before the next leg can start.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { pullDown, pullUp, sentToShop } from './shop-steps';
import { signInByCode } from './sign-in-steps';

// The owner of the seeded shop's account (system user 14).
const OWNER = '010100400';
/**
 * The package is left out on purpose: openSellerCentre adds sellerPackageId for the test at hand.
 * The id is also part of the request paths checked below, such as sale-graph/15/this_week.
 */
const SHOP = {
  id: 15,
  userId: '14',
  name: 'Vanna Noodles',
  phone: '85510100400',
  address: 'Riverside, Kampot',
  location: 'Kampot',
  facebook: '',
  google: '',
  twitter: '',
  youtube: '',
  cashBack: '2',
  latitude: '11.55',
  longitude: '104.91',
};

// This applies to both tests. The Khmer one depends on it, since its overflow check is only
// meaningful at a fixed narrow width.
test.use({ viewport: { width: 360, height: 760 } });

/**
 * Limits a lookup to one page's section, so that the same label in another section does not match.
 * A count of 0 on it means the section has left the document, not merely that it is covered.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** The owner, with his shop on the seller package `plan`, signs in to its seller centre's home. */
async function openSellerCentre(
  page: Page,
  request: APIRequestContext,
  seed: (n: string, v: unknown) => Promise<void>,
  plan?: number,
  signIn = en.sign_in,
) {
  // Seeded before signing in, so the shop is already there when the seller centre first loads.
  // Without `plan` the shop has no package, which the Khmer test needs for its invitation page.
  await seed('ownShops', [{ ...SHOP, sellerPackageId: plan }]);
  await signInByCode(page, request, OWNER, signIn);
  // The shop's name shows that the seeded shop has reached the home, so link can be used from here
  // on. The longer timeout leaves room for the sign-in and the first load together.
  await expect(route(page, '/MainSeller').getByText(SHOP.name).first()).toBeVisible({ timeout: 15_000 });
}

/** A link of the seller home's shop tab or menu. */
const link = (page: Page, name: string) =>
  route(page, '/MainSeller').getByRole('button', { name, exact: true }).first().tap();

// The legs share one sign-in and one page, so a leg that fails also stops those after it.
test('the owner reads his sales graph by period with an entry’s orders, the transactions, the commissions, the packages and the payouts', async ({
  page,
  request,
  standIns,
}) => {
  // Package 2 decides two later checks: the second of the three plans is the marked one, and the
  // shop's own package page reads Premium.
  await openSellerCentre(page, request, (n, v) => standIns.seed('shop', n, v), 2);

  // The sales graph of every period, then this week's.
  await link(page, en.seller_seller_graph);
  const graph = route(page, '/SellerSummeryReport');
  await expect(graph.getByRole('heading', { name: en.seller_sale_graph })).toBeVisible();
  await expect(graph.getByText(en.seller_pie_chart)).toBeVisible();
  await expect(graph.locator('[data-section]').first()).toBeVisible();
  // allTextContents reads at once without waiting, which is why a section has to be visible first.
  // Asking for more than one share also keeps the loop below from passing over an empty list.
  const shares = await graph.locator('[data-section] text').allTextContents();
  expect(shares.length).toBeGreaterThan(1);
  // One decimal exactly: 12.5% passes, while 12% and 12.50% do not.
  for (const share of shares) expect(share).toMatch(/^\d+\.\d%$/);
  await snap(page, 'seller-graph-all');
  // A finger on the first section widens it; lifting it lets the section go.
  const first = graph.locator('[data-section="0"]');
  const title = (await first.locator('text').boundingBox())!;
  // A tap presses and lifts in one go, so the widened section could not be observed. Sending the
  // touch events through the DevTools protocol keeps the finger down until touchEnd. The point is
  // the middle of the section's label, which lies on the section itself.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: Math.round(title.x + title.width / 2), y: Math.round(title.y + title.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(first).toHaveAttribute('data-radius', '60');
  await snap(page, 'seller-graph-touched');
  // The protocol wants an empty list of points here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(first).toHaveAttribute('data-radius', '50');
  await cdp.detach();

  await graph.getByRole('tab', { name: en.this_week }).tap();
  await expect
    .poll(async () => (await sentToShop(standIns, `sale-graph/${SHOP.id}/this_week`)).length)
    .toBe(1);
  // The chart, the empty view and the loading view are all accepted, so this holds whether or not
  // any sale falls in the current week.
  await expect(graph.locator('.zv-load-data, [data-section], .zv-placeholder-no-data').first()).toBeVisible();
  await snap(page, 'seller-graph-this-week');
  // Back to the full period, which is known from the first check to have entries to tap.
  await graph.getByRole('tab', { name: en.all }).tap();
  const tile = graph.locator('.zv-indicator-tile').first();
  await expect(tile).toBeVisible();
  const amount = await tile.locator('.zv-indicator-tile-amount').textContent();
  // Two decimals and no currency sign: 25.00 passes, 25.0 and $25.00 do not.
  expect(amount).toMatch(/^\d+\.\d\d$/);
  await tile.tap();

  // The order lines behind that entry; a card opens its order.
  const lines = route(page, '/SellerSummeryDetailsReport');
  await expect(lines.getByRole('heading', { name: en.seller_graph_details })).toBeVisible();
  const card = lines.locator('.zv-graph-detail-card').first();
  await expect(card).toContainText('Order ID: ');
  await snap(page, 'seller-graph-details');
  await card.tap();
  await expect(route(page, '/OrderDetails')).toBeVisible();
  await page.goBack();
  // Waits until the order is gone before going back further. The two steps after it leave the
  // order lines and then the graph, which ends on the seller home.
  await expect(route(page, '/OrderDetails')).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await expect(route(page, '/SellerSummeryReport')).toHaveCount(0);

  // The sale transactions and their total.
  await link(page, en.seller_sell_transaction);
  const sales = route(page, '/SellerSellTransaction');
  await expect(sales.getByRole('heading', { name: en.seller_dashboard_transactions })).toBeVisible();
  await expect(sales.getByText(en.seller_transaction_details)).toBeVisible();
  await expect(sales.locator('.zv-seller-transaction-sum')).toHaveText(/^\$\d+\.\d+$/);
  // A locator that matches several elements fails this check, so the text must appear exactly once
  // in the list.
  await expect(sales.getByText(en.seller_no_customer)).toBeVisible();
  await snap(page, 'seller-transactions');
  await sales.getByRole('tab', { name: en.today }).tap();
  await expect(sales.locator('.zv-seller-transaction-row').first()).toBeVisible();
  await snap(page, 'seller-transactions-today');
  await page.goBack();

  // The commission kept on each line.
  await link(page, en.seller_sell_commission);
  const commissions = route(page, '/SellerCommissionHistory');
  await expect(commissions.getByRole('columnheader', { name: en.seller_order_code })).toBeVisible();
  const dates = await commissions.locator('tbody tr td:nth-child(4)').allTextContents();
  // 24-hour, so with no day half.
  for (const d of dates) expect(d).toMatch(/^\d\d-[A-Z][a-z]{2}-\d{4} \| ([01]\d|2[0-3]):[0-5]\d$/);
  await snap(page, 'seller-commissions');
  await page.goBack();

  // The plans on sale, the shop's own marked; a double tap on one opens one payment list.
  await link(page, en.package);
  const plans = route(page, '/SellerPackagePlan');
  await expect(plans.getByTestId('seller-package')).toHaveCount(3);
  await expect(plans.getByTestId('seller-package').first().locator('.zv-seller-package-amount')).toHaveText(
    '10.0 USD',
  );
  await expect(plans.getByText(en.seller_subscription)).toHaveCount(1);
  // nth counts from 0, so this is the second plan, matching the package 2 seeded at the start. The
  // count of 1 above rules out a mark on the other two.
  await expect(plans.getByTestId('seller-package').nth(1)).toContainText(en.seller_subscription);
  await snap(page, 'seller-package-plans');
  await plans.getByRole('button', { name: en.seller_purchase_package }).first().dblclick();
  await expect(route(page, '/CentralPaymentList')).toHaveCount(1);
  // The first card's button was pressed, so the payment names that plan and not the shop's own.
  await expect(route(page, '/CentralPaymentList')).toContainText('Upgrade package plan to Basic');
  await snap(page, 'seller-package-payment');
  await page.goBack();
  await page.goBack();

  // The shop's own plan alone, from its shop page.
  await link(page, en.shop);
  await route(page, '/ViewShop').getByRole('button', { name: en.package, exact: true }).tap();
  const current = route(page, '/Package');
  await expect(current.getByTestId('seller-package')).toHaveCount(1);
  await expect(current.getByTestId('seller-package')).toContainText('Premium');
  await snap(page, 'seller-package-current');
  await page.goBack();
  await page.goBack();

  // The payouts, ten a page; the end of the list brings the rest, a pull-down starts over.
  await route(page, '/MainSeller')
    .getByRole('navigation', { name: en.seller_centre })
    .getByRole('button', { name: en.payment })
    .tap();
  const rows = page.locator('.zv-seller-payment-row');
  await expect(rows.first()).toContainText(`${en.offline_screen_amount} : 25`);
  await expect(rows.first()).toContainText('2024-03-28 08:07');
  await snap(page, 'seller-payments');
  // The tenth row is the last of the first page. The pull has to start from the end of the list to
  // ask for more, and the 2 remaining payouts make 12.
  await rows.nth(9).scrollIntoViewIfNeeded();
  await pullUp(page, page.locator('.zv-seller-payment-body'));
  await expect(rows).toHaveCount(12);
  const firstPages = async () =>
    (await sentToShop(standIns, `zuvanta-payment-to-seller/${SHOP.id}/page=1`)).length;
  // Checked after the twelfth row is there: loading the second page must not have fetched the
  // first one again.
  expect(await firstPages()).toBe(1);
  // The list has to be back at its top, or the downward pull would only scroll it. A second
  // request for page 1 then proves the restart.
  await rows.first().scrollIntoViewIfNeeded();
  await pullDown(page, page.locator('.zv-seller-payment-body'));
  await expect.poll(firstPages).toBe(2);
  await expect(rows.first()).toContainText(`${en.offline_screen_amount} : 25`);
});

test('the reports, packages and payouts at 360 px in Khmer: every text fits its box', async ({
  page,
  request,
  standIns,
}) => {
  // The language is set before signing in, so the sign-in helper has to be given the Khmer label
  // instead of its English default.
  await startInKhmer(page);
  await openSellerCentre(page, request, (n, v) => standIns.seed('shop', n, v), undefined, km.sign_in);
  // Waits for loading to end, since a half-filled page could pass without its longest texts. The
  // soft expectation records a failure under the page's name and goes on, so one run reports on
  // the later pages too.
  const fits = async (name: string) => {
    await expect(page.locator('.zv-load-data')).toHaveCount(0);
    await snap(page, `km360-seller-${name}`);
    expect.soft(await overflowingTexts(page), name).toEqual([]);
  };

  await link(page, km.seller_seller_graph);
  await expect(route(page, '/SellerSummeryReport').getByRole('tab', { name: km.this_week })).toBeVisible();
  await expect(route(page, '/SellerSummeryReport').locator('[data-section]').first()).toBeVisible();
  await fits('graph');
  await route(page, '/SellerSummeryReport').locator('.zv-indicator-tile').first().tap();
  await expect(
    route(page, '/SellerSummeryDetailsReport').locator('.zv-graph-detail-card').first(),
  ).toBeVisible();
  await fits('graph-details');
  await page.goBack();
  await page.goBack();

  await link(page, km.seller_sell_transaction);
  await expect(route(page, '/SellerSellTransaction').getByText(km.seller_transaction_details)).toBeVisible();
  await fits('transactions');
  await page.goBack();

  await link(page, km.seller_sell_commission);
  await expect(route(page, '/SellerCommissionHistory').getByText(km.seller_earning)).toBeVisible();
  await fits('commissions');
  await page.goBack();

  await link(page, km.package);
  await expect(route(page, '/SellerPackagePlan').getByText(km.seller_purchase_package).first()).toBeVisible();
  // A count of 0 would also hold on a page that is still loading, so the purchase buttons are
  // awaited first. No plan is marked because the shop was seeded without one.
  await expect(route(page, '/SellerPackagePlan').getByText(km.seller_subscription)).toHaveCount(0);
  await fits('package-plans');
  await page.goBack();

  // No plan yet: the shop page's package shows the invitation, which leads to the plans.
  await link(page, km.shop);
  await route(page, '/ViewShop').getByRole('button', { name: km.package, exact: true }).tap();
  await expect(route(page, '/Package').getByText(km.seller_no_subscription_package)).toBeVisible();
  await fits('package-none');
  await route(page, '/Package').getByRole('button', { name: km.package }).tap();
  await expect(route(page, '/SellerPackagePlan')).toBeVisible();
  // Three pages were opened in this leg, so three steps lead home: the plans, the package page and
  // the shop page.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await route(page, '/MainSeller')
    .getByRole('navigation', { name: km.seller_centre })
    .getByRole('button', { name: km.payment })
    .tap();
  await expect(page.locator('.zv-seller-payment-row').first()).toContainText(km.offline_screen_amount);
  await fits('payments');
});
