import type { APIRequestContext, Page } from '@playwright/test';
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { backFromBankApp, payInBankApp } from './payway-steps';
import { seedCartAndAddress, signedInShop } from './shop-steps';
import { typeIssuedCode } from './sign-in-steps';

async function signIn(page: Page, request: APIRequestContext) {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('099 999 999 999').fill('010100200');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await typeIssuedCode(page, request, '010100200');
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
}

type Hooks = { __zv: { openDevRoute(r: string): void } };

/** The page boost of the development list, paid by the bank app: the bank's page as it opens. */
async function boostByBankApp(page: Page) {
  // Over the signed-in main page: a reload would start a guest session.
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/payment-list'));
  await page.getByRole('button', { name: 'Boost a page' }).click();
  // The page's plans, the first one's sheet, and its Payment.
  await expect(page.getByRole('heading', { name: 'Boost PAGE' })).toBeVisible();
  // The plan is found by part of its label, so the button may carry other text, such as a price,
  // next to the duration.
  await page.getByRole('button', { name: /7 days/ }).click();
  await page.getByRole('button', { name: 'Payment', exact: true }).click();
  await expect(page.getByText('Payment Method')).toBeVisible();
  await expect(page.getByText('5.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Boost Page', { exact: true })).toBeVisible();
  await snap(page, 'payment-list');
  // The listener is set up before the click. Awaiting the event only afterwards could miss a tab
  // that opens at once, and the test would then hang until its timeout.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: /ABA PAY/ }).click();
  const bank = await opened;
  await bank.waitForLoadState();
  // Only the path is compared, so a query string on the bank page's address doesn't matter.
  expect(new URL(bank.url()).pathname).toBe('/payway/bank-app');
  await expect(bank.getByRole('heading', { name: 'Bank payment' })).toBeVisible();
  return bank;
}

test('a page boost paid in the bank app: success page once the status says paid, "Done" leaves only home', async ({
  page,
  request,
  standIns,
}) => {
  await signIn(page, request);
  const bank = await boostByBankApp(page);
  await bank.getByRole('button', { name: 'Pay' }).click();
  await expect(bank.getByRole('heading', { name: 'Paid' })).toBeVisible();
  await bank.close();
  await backFromBankApp(page);

  await expect(page.getByRole('heading', { name: 'Success' })).toBeVisible();
  await snap(page, 'payment-success');
  const boosts = (await standIns.received('foodApiNew')).filter(
    (r) => (r as { path: string }).path === 'api/purchase-boost',
  );
  // The purchase is checked from both ends: one request was received, and one boost was stored.
  // The stored record must also name a payment that begins with "payway:", which ties the boost to
  // the bank payment. The user id may be any string.
  expect(boosts).toHaveLength(1);
  const data = await standIns.data<{ boosts: Array<{ pageId: string; paidBy: string }> }>('foodApiNew');
  expect(data.boosts).toEqual([
    { userId: expect.any(String), boostId: '1', pageId: '9', paidBy: expect.stringMatching(/^payway:/) },
  ]);

  // The success page and the payment list must both be gone from the document after this, not
  // merely covered by home.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Payment Method')).toHaveCount(0);
});

test('a page boost left unpaid: the list waits out its grace period, then closes with nothing bought', async ({
  page,
  request,
  standIns,
}) => {
  // The clock has to be installed before the app loads, so that the timers the app starts later
  // belong to it. Time then still runs by itself until the test jumps ahead.
  await page.clock.install();
  await signIn(page, request);
  const bank = await boostByBankApp(page);
  await bank.close();
  await backFromBankApp(page);
  // Jumping ahead is only meaningful once the app has begun asking for the payment's status after
  // its return. Waiting for the first such request makes sure of that.
  await expect
    .poll(
      async () =>
        (await standIns.received('system')).filter(
          (r) => (r as { path: string }).path === 'api/aba/pay-way/check-status',
        ).length,
    )
    .toBeGreaterThan(0);
  // Two jumps bracket the grace period: the list must still be open after 30 s and closed after 30
  // + 31 = 61 s. The small amount of real time that passes between the steps adds to both.
  await page.clock.fastForward('00:30');
  await expect(page.getByText('Payment Method')).toBeVisible();
  await page.clock.fastForward('00:31');
  await expect(page.getByText('Payment Method')).toHaveCount(0);
  // Back on the plan's sheet, which stayed open under the payment list.
  await expect(page.getByRole('button', { name: 'Payment', exact: true })).toBeVisible();
  const boosts = (await standIns.received('foodApiNew')).filter(
    (r) => (r as { path: string }).path === 'api/purchase-boost',
  );
  expect(boosts).toEqual([]);
});

// The seeded customer is shop user 12.
type PayWayData = { transactions: Record<string, { paid: boolean; purchased: boolean }> };
type ShopData = { combinedOrders: Array<{ id: number; userId: number }> };

/**
 * Takes the fixture's type from the test function itself: the third argument is the test body, and
 * that body's first parameter holds the fixtures. The helper below so follows the fixture if its
 * shape changes.
 */
type StandIns = Parameters<Parameters<typeof test>[2]>[0]['standIns'];

/**
 * From the cart: on to checkout, ABA PayWay chosen, paid in the bank app; the shop takes the order
 * and its answer is lost, so the wait says the payment is being checked.
 */
async function payCartLosingTheOrderAnswer(page: Page, standIns: StandIns) {
  // The steps rely on class names, test ids, routes and seeded text instead of translated button
  // labels, which lets the English and the Khmer test share them.
  await expect(page.getByTestId('cart-seller').first()).toBeVisible();
  await page.locator('.zv-cart-proceed').click();
  // The address isn't clicked: it must already be selected when the screen opens, and the step
  // waits for that before going on.
  await expect(page.getByTestId('shipping-address').filter({ hasText: 'Street 178' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.locator('.zv-ship-proceed').click();
  const checkout = page.locator('section[data-route="/Checkout"]');
  // The dots stand where the total will be until it has loaded. Waiting for them to go keeps the
  // order from being placed before there is an amount.
  await expect(checkout.getByTestId('grand-total')).not.toHaveText('. . .');
  await checkout.getByTestId('payment-card').filter({ hasText: 'ABA PayWay' }).click();

  // The loss is arranged before the order is placed, since the app sends the order by itself once
  // it finds the payment paid.
  await standIns.drop('shop', 'POST', 'payments/pay/manual');
  const opened = page.context().waitForEvent('page');
  await checkout.locator('.zv-checkout-place').click();
  const bank = await opened;
  await payInBankApp(page, bank);
  // The return check finds the payment paid 5 s after the app is back, and the order goes.
  await expect(page.locator('section[data-route="/ABA"]').getByRole('status')).toBeVisible({
    timeout: 15_000,
  });
}

test('a PayWay-paid cart whose order answer is lost: the buyer goes back and places again, and one payment makes one order', async ({
  page,
  request,
  standIns,
}) => {
  await seedCartAndAddress(standIns);
  // Every toast and dialog text the buyer is shown, to look for a success told for a refusal.
  await page.addInitScript(() => {
    // The script is registered before the first navigation, because init scripts run only in
    // documents loaded afterwards. It runs anew in each document, so a full reload would start the
    // list again.
    const told: string[] = [];
    (window as unknown as { told: string[] }).told = told;
    // characterData also reports a text changed in place, which added nodes alone would not show.
    // Repeated mutations of one message are stored once.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main, [role="alertdialog"]'))
        if (!told.includes(el.textContent ?? '')) told.push(el.textContent ?? '');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await signedInShop(page, request);
  await page.getByRole('button', { name: 'cart' }).first().click();
  const checkout = page.locator('section[data-route="/Checkout"]');
  const waiting = page.locator('section[data-route="/ABA"]');
  await payCartLosingTheOrderAnswer(page, standIns);
  // The order already exists in the shop at this point although the app got no answer, so the
  // buyer sees a neutral message and no back button on the screen. The browser's own back still
  // works and is used next.
  await expect(waiting.getByRole('status')).toHaveText('We are checking whether your payment went through.');
  await expect(waiting.getByRole('button', { name: /back/i })).toHaveCount(0);
  await snap(page, 'payway-order-being-placed');
  expect((await standIns.data<ShopData>('shop')).combinedOrders).toHaveLength(1);

  // The buyer goes on: back to checkout, and PLACE MY ORDER again.
  await page.goBack();
  await expect(checkout).toBeVisible();
  // Counting starts after the bank tab of the first attempt, so that one isn't included. A count
  // of 0 at the end shows that placing the order again asked for no second payment.
  let tabs = 0;
  page.context().on('page', () => tabs++);
  await checkout.getByRole('button', { name: 'PLACE MY ORDER' }).click();
  await expect(page.getByRole('heading', { name: 'Success' })).toBeVisible();
  await snap(page, 'payway-order-placed');
  expect(tabs).toBe(0);

  // "Done" opens the history; beneath it is home, not the payment.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  await expect(page.locator('section[data-route="/Checkout"]')).toHaveCount(0);
  await expect(page.locator('section[data-route="/ABA"]')).toHaveCount(0);
  await expect(page.locator('section[data-route="/ABASuccessScreen"]')).toHaveCount(0);

  const payway = await standIns.data<PayWayData>('payway');
  // Paid and purchased are counted separately: the first rules out a second charge, the second
  // shows that the payment was used for an order. Together with the single combined order they tie
  // one payment to one order.
  expect(Object.values(payway.transactions).filter((t) => t.paid)).toHaveLength(1);
  expect(Object.values(payway.transactions).filter((t) => t.purchased)).toHaveLength(1);
  const shop = await standIns.data<ShopData>('shop');
  expect(shop.combinedOrders).toHaveLength(1);
  const orders = ((await standIns.received('shop')) as Array<{ path: string }>).filter(
    (r) => r.path === 'payments/pay/manual',
  );
  // The count covers the whole test, both presses of the order button included.
  expect(orders).toHaveLength(1);
  const told = await page.evaluate(() => (window as unknown as { told: string[] }).told);
  // Comparing the matching texts with an empty list, instead of checking a boolean, makes a
  // failure print the messages that were shown.
  expect(told.filter((t) => /refused|empty|wrong|not found/i.test(t))).toEqual([]);
});

test('the wait after a lost order answer, in Khmer at 360 px', async ({ page, request, standIns }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await seedCartAndAddress(standIns);
  await signedInShop(page, request);
  // The switch comes after the sign-in, so the app is loaded again from the root and the shop is
  // reopened from home.
  await startInKhmer(page);
  await page.goto('/');
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await page.getByRole('button', { name: km.a11y_cart }).first().click();
  await payCartLosingTheOrderAnswer(page, standIns);
  await expect(page.locator('section[data-route="/ABA"]').getByRole('status')).toHaveText(
    'យើងកំពុងពិនិត្យមើលថាតើការបង់ប្រាក់របស់អ្នកបានសម្រេចឬអត់។',
  );
  await snap(page, 'payway-order-being-placed-km');
});
