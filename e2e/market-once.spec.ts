/*
 * Checks that a market cash order and a food re-order are each placed once, even when confirmed
 * twice, when the answer is lost and when the customer asks again. Both tests run the same course:
 * count the host's orders, arrange the lost answer, hold the POST, tap twice, release it and see
 * the checking message. The customer then comes back by one of two ways and repeats the request.
 * At the end the orders gained and the requests received must both be one.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { openMarketCheckout, signInMarketCustomer } from './market-steps';
import { logOut } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 740 } });

const CHECKING = 'We are checking whether your order went through.';

const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

type Hooks = { __zv: { openDevRoute(r: string): void } };
type FoodData = { marketOrders: Array<{ id: number | string }> };

/**
 * Holds the POSTs of the path until released; `came` resolves when the first comes. Other
 * requests go on.
 */
async function holdPost(page: Page, path: RegExp) {
  // A promise's executor runs at once, so `release` and `arrived` are the real resolvers before
  // the route is registered.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => {
    release = r;
  });
  let arrived: () => void = () => undefined;
  const came = new Promise<void>((r) => {
    arrived = r;
  });
  const handler = async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // Signalled before the wait: the tests await `came` and release only afterwards, so with these
    // two swapped each side would wait for the other.
    arrived();
    await held;
    await route.continue();
  };
  await page.route(path, handler);
  // Once released, every later one goes at once.
  return { came, release };
}

/** Two taps before the first is answered, as a quick thumb gives them. */
const doubleTap = (button: ReturnType<Page['getByRole']>) =>
  button.evaluate((b: HTMLElement) => {
    // Both clicks run in one browser task, so no answer can arrive between them. A Playwright tap
    // waits for an enabled button, so a second one could hang on a button the first had disabled.
    b.click();
    b.click();
  });

type StandIns = Parameters<Parameters<typeof test>[2]>[0]['standIns'];

/** The market's customer signed in; counts the market orders the food host has gained since. */
async function signedInCountingOrders(page: Page, request: APIRequestContext, standIns: StandIns) {
  await signInMarketCustomer(page, request);
  // The baseline stays fixed for the whole test, through a logout too: with 4 orders here and 5
  // later, the returned function gives 1.
  const before = (await standIns.data<FoodData>('food')).marketOrders.length;
  return async () => (await standIns.data<FoodData>('food')).marketOrders.length - before;
}

async function signedInAgain(page: Page, request: APIRequestContext) {
  await logOut(page);
  await signInMarketCustomer(page, request);
}

/**
 * The path must end, or its query begin, right after "orders": `/food/x/api/orders?a=1` matches,
 * `/food/x/api/orders/5` does not.
 */
const ORDERS = /\/food\/[^/]+\/api\/orders(\?|$)/;

for (const again of ['back to the cart', 'a logout and a new sign-in'] as const)
  test(`a market cash order tapped twice while its answer is held, the answer lost, then placed again after ${again}: one order`, async ({
    page,
    request,
    standIns,
  }) => {
    const placed = await signedInCountingOrders(page, request, standIns);

    let checkout = await openMarketCheckout(page);
    await checkout.getByText('Office').tap();
    await expect(checkout.getByTestId('checkout-total')).toHaveText('$6.50');
    await checkout.getByText('Cash', { exact: true }).tap();
    // The drop and the hold must both be in place before the taps that send the order.
    await standIns.drop('food', 'POST', 'api/orders');
    const order = await holdPost(page, ORDERS);
    await doubleTap(checkout.getByRole('button', { name: 'Place Order' }));
    await order.came;
    order.release();
    const result = shown(page, '/FinalOrder');
    await expect(result.getByText(CHECKING)).toBeVisible();
    // Without the `aria-hidden` condition, a second result page lying beneath the first would be
    // counted too.
    await expect.soft(page.locator('section[data-route="/FinalOrder"]')).toHaveCount(1);
    await snap(page, `market-once-order-checking-${again === 'back to the cart' ? 'back' : 'logout'}`);
    expect.soft(await placed()).toBe(1);

    if (again === 'back to the cart') {
      await page.goBack();
      await page.goBack();
      await shown(page, '/CartWidget').getByRole('button', { name: 'CheckOut' }).tap();
      checkout = shown(page, '/DeliveryAddressesWidget');
    } else {
      await signedInAgain(page, request);
      // The cart is filled anew here; with the same address and the same total below, the repeat
      // asks for an equal order.
      checkout = await openMarketCheckout(page);
    }
    await checkout.getByText('Office').tap();
    await expect(checkout.getByTestId('checkout-total')).toHaveText('$6.50');
    await checkout.getByText('Cash', { exact: true }).tap();
    await checkout.getByRole('button', { name: 'Place Order' }).tap();
    await expect(shown(page, '/FinalOrder').getByText('Successfully order')).toBeVisible();

    expect(await placed()).toBe(1);
    // `placed` counts the orders the host keeps, this list the requests it received. A second POST
    // that made no new order would pass the check above and fail here.
    const sent = ((await standIns.received('food')) as Array<{ method: string; path: string }>).filter(
      (r) => r.method === 'POST' && r.path === 'api/orders',
    );
    expect(sent).toHaveLength(1);
  });

/** Over the current page, the market home from the market's development screen, and its bar's History. */
async function openHistory(page: Page) {
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__zv !== undefined);
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/market-cart'));
  await page.getByRole('button', { name: 'Market home' }).tap();
  await shown(page, '/DashboardPage').getByRole('navigation').getByRole('button', { name: 'History' }).tap();
  const history = shown(page, '/ShopOrderHistory');
  // A locator keeps the search, not the element, so it still finds #302 once another card stands
  // before it.
  const finished = history.getByTestId('order-card').filter({ hasText: 'ORDER ID: #302' });
  await expect(finished).toBeVisible();
  return { history, finished };
}

for (const again of ['back to the market home', 'a logout and a new sign-in'] as const)
  test(`a food re-order confirmed twice while its answer is held, the answer lost, then asked again after ${again}: one re-order`, async ({
    page,
    request,
    standIns,
  }) => {
    const placed = await signedInCountingOrders(page, request, standIns);

    let { history, finished } = await openHistory(page);
    await standIns.drop('food', 'POST', 'api/re-order');
    const reorder = await holdPost(page, /\/food\/[^/]+\/api\/re-order/);
    await finished.getByRole('button', { name: 'reorder' }).tap();
    await doubleTap(page.getByRole('alertdialog').getByRole('button', { name: 'yes' }));
    await reorder.came;
    // This is the state between the tap and the answer, so it has to be checked before the
    // release.
    await expect.soft(finished.getByRole('button', { name: 'reorder' })).toBeDisabled();
    reorder.release();
    await expect(finished.getByRole('status')).toHaveText(CHECKING);
    await snap(
      page,
      `market-once-reorder-checking-${again === 'back to the market home' ? 'back' : 'logout'}`,
    );
    expect.soft(await placed()).toBe(1);

    if (again === 'back to the market home') {
      await page.goBack();
      await shown(page, '/DashboardPage')
        .getByRole('navigation')
        .getByRole('button', { name: 'History' })
        .tap();
      history = shown(page, '/ShopOrderHistory');
      finished = history.getByTestId('order-card').filter({ hasText: 'ORDER ID: #302' });
    } else {
      await signedInAgain(page, request);
      ({ history, finished } = await openHistory(page));
    }
    await finished.getByRole('button', { name: 'reorder' }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: 'yes' }).tap();
    const cards = history.getByTestId('order-card');
    // One card is #302 and the other its re-order; a third would be a duplicate.
    await expect(cards).toHaveCount(2);
    await expect(cards.first().getByTestId('order-status')).toHaveText('pending');
    // Once the re-order is known, the checking message must be gone from the old card.
    await expect(finished.getByRole('status')).toHaveCount(0);

    expect(await placed()).toBe(1);
    const sent = ((await standIns.received('food')) as Array<{ path: string }>).filter(
      (r) => r.path === 'api/re-order',
    );
    expect(sent).toHaveLength(1);
  });
