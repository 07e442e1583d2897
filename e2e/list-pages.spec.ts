import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { signInMarketCustomer } from './market-steps';
import { pullUp } from './shop-steps';

test.use({ viewport: { width: 360, height: 780 } });

const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

type Hooks = { __zv: { openDevRoute(r: string): void } };
type Received = { path: string; query: Array<[string, string]> };
/**
 * The fixture's type, taken from the first argument of a test's body, since the last overload of
 * `test` is title, details, body.
 */
type StandIns = Parameters<Parameters<typeof test>[2]>[0]['standIns'];

/** The pages of `path` the role's stand-in was asked for, by the query value `key`. */
async function pagesAsked(standIns: StandIns, role: string, path: RegExp, key: string) {
  // Asks stay in the order `received` gives them. One without `key` yields undefined, so it still
  // shows up in the comparison.
  return ((await standIns.received(role)) as Received[])
    .filter((r) => path.test(r.path))
    .map((r) => new Map(r.query).get(key));
}

test('the earned points open with their first page alone, and a pull up asks the next', async ({
  page,
  request,
  standIns,
}) => {
  await signInMarketCustomer(page, request);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: 'Reward' }).tap();
  await page.getByRole('button', { name: 'ពិន្ទុរកបាន' }).tap();
  const history = shown(page, '/PointHistoryWidget');
  const rows = history.locator('.zv-point-list-row');
  await expect(rows).toHaveCount(10);
  // Whatever the list would ask by itself has gone out by the time the network is still.
  await page.waitForLoadState('networkidle');
  await snap(page, 'list-pages-points-first');
  const asked = () => pagesAsked(standIns, 'shop', /^list_earning_reward\//, 'page');
  expect(await asked()).toEqual(['1']);

  await pullUp(page, history);
  await expect(rows).toHaveCount(12);
  // Two more rows, 10 + 2 = 12, prove the second page arrived. Only the first two asks are
  // compared, so a further ask after the pull does not fail the test.
  expect((await asked()).slice(0, 2)).toEqual(['1', '2']);
});

test("a market's tab opens with its first page alone, and a pull up asks the next", async ({
  page,
  request,
  standIns,
}) => {
  await signInMarketCustomer(page, request);
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__zv !== undefined);
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/market-cart'));
  await page.getByRole('button', { name: 'Market list' }).tap();
  await shown(page, '/MarketList').getByTestId('market-card').first().tap();
  const market = shown(page, '/MarketDetail');
  await expect(market.getByText('Pork skewers')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await snap(page, 'list-pages-market-tab-first');
  const asked = () => pagesAsked(standIns, 'foodApiNew', /^api\/products$/, 'offset');
  expect(await asked()).toEqual(['0']);

  await pullUp(page, market);
  // Here the value is an offset, not a page number: 0, then 10. It is polled because the ask may
  // go out some time after the pull.
  await expect.poll(asked).toEqual(['0', '10']);
  await expect(market.getByText('Grilled fish')).toBeVisible();
});
