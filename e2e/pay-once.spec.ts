import type { APIRequestContext, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { payInBankApp } from './payway-steps';
import { fundWallet, seedCartAndAddress } from './shop-steps';
import { logOut, signInByCode } from './sign-in-steps';

// The seeded customer is shop user 12; he signs in with this number.
const PHONE = '010100200';
/**
 * This text is recorded like the others, so it must not contain a word from the pattern below.
 */
const CHECKING = 'We are checking whether your payment went through.';
// What a buyer must never be told while the outcome is not known.
const TOLD_WRONGLY = /wrong|refused|fail|insufficient|not found|empty|success|boosted|now on the/i;

/**
 * The type is read off the test function itself: its third parameter is the test body, and the
 * first argument of that body holds the fixtures.
 */
type StandIns = Parameters<Parameters<typeof test>[2]>[0]['standIns'];
type Hooks = { __zv: { openDevRoute(r: string): void } };
type WalletRow = { userId: number; amount: number; remark?: string };

/** Every toast, dialog and status text the buyer is shown, in order. */
async function recordTold(page: Page) {
  // An init script runs again on each full page load and starts a new list, so a check sees only
  // what was shown since the last load. It has to be added before the sign-in opens the app.
  await page.addInitScript(() => {
    const told: string[] = [];
    (window as unknown as { told: string[] }).told = told;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main, [role="alertdialog"], [role="status"]')) {
        const text = el.textContent ?? '';
        // Only a repeat of the last entry is skipped: A, A, B, A is kept as A, B, A. Two texts
        // shown together can therefore be added many times, which does no harm because the tests
        // look for forbidden words and do not count entries.
        if (text !== '' && told.at(-1) !== text) told.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const told = (page: Page) => page.evaluate(() => (window as unknown as { told: string[] }).told);

async function signIn(page: Page, request: APIRequestContext) {
  await signInByCode(page, request, PHONE);
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
}

async function walletRows(standIns: StandIns, remark: string) {
  const { walletEntries } = await standIns.data<{ walletEntries: WalletRow[] }>('shop');
  // User 12 is the seeded customer, and the remark separates this purchase's debit from his other
  // wallet entries.
  return walletEntries.filter((e) => e.userId === 12 && e.remark === remark);
}

/** A boost plan from the page's plans, then Payment in its sheet. */
async function choosePlan(page: Page, plan: string) {
  await page.getByRole('button', { name: new RegExp(plan) }).click();
  await page.getByRole('button', { name: 'Payment', exact: true }).click();
}

/** The plan's payment list from the development entries, paid from the wallet. */
async function payPlanFromWallet(page: Page, entry: string) {
  // Opens the route inside the running app. A full load would empty the list of recorded texts.
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/payment-list'));
  await page.getByRole('button', { name: entry }).click();
  // Only the boost entry stops at a choice of plans; the package entry leads straight to the
  // payment methods.
  if (entry === 'Boost a page') await choosePlan(page, '7 days');
  await expect(page.getByText('Payment Method')).toBeVisible();
  await page.getByRole('button', { name: /^Zuvanta Wallet/ }).click();
  await expect(page.getByText('Are you want to pay with wallet?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
}

/** The outcome is told as being checked; the buyer closes the note and goes back. */
async function toldChecking(page: Page, name: string) {
  await expect(page.getByRole('alertdialog').getByText(CHECKING)).toBeVisible();
  await snap(page, name);
  // The locator has no name and Playwright refuses to click when several elements match, so the
  // note must hold exactly one button.
  await page.getByRole('alertdialog').getByRole('button').click();
  await page.goBack();
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const khmer of [false, true])
    test(`the package payment's labels keep clear of their values, in ${khmer ? 'km' : 'en'}`, async ({
      page,
      request,
    }) => {
      if (khmer) await startInKhmer(page);
      // The sign-in steps find their button by its label, so the label has to come from the same
      // language the app was started in.
      await signInByCode(page, request, PHONE, khmer ? km.sign_in : en.sign_in);
      await expect(page.locator('section[data-route="/MainPageView"]')).toBeVisible();
      await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/payment-list'));
      await page.getByRole('button', { name: 'Upgrade the seller package' }).click();
      const lines = page.locator('.zv-central-payment-line');
      // Waits for both lines, since the list read in the loop below does not wait and would pass
      // over lines not yet drawn.
      await expect(lines).toHaveCount(2);
      await snap(page, `payment-list-package-${khmer ? 'km' : 'en'}360`);
      expect(await overflowingTexts(page)).toEqual([]);
      for (const line of await lines.all()) {
        const [label, value] = await Promise.all(
          [line.locator('span').first(), line.locator('span').last()].map((x) => x.boundingBox()),
        );
        // The gap runs from the label's right edge to the value's left edge. A label at x = 16
        // that is 100 wide ends at 116, so the value may start at 124 or later.
        expect(value!.x - (label!.x + label!.width)).toBeGreaterThanOrEqual(8);
      }
    });

  for (const [plan, entry, remark, done] of [
    ['a page boost', 'Boost a page', 'Boost page', 'Your page is boosted for 7 days'],
    ['a seller package', 'Upgrade the seller package', 'Upgrade package plan pay by wallet', 'Success'],
  ] as const) {
    // Both plans share this body; the remark finds the debit in the wallet, and the last text
    // tells that the purchase went through.
    test(`${plan} by wallet whose debit answer is lost, tried again, then again after a logout: one debit, one purchase`, async ({
      page,
      request,
      standIns,
    }) => {
      // The wallet needs money first, or the debit would have nothing to draw on.
      await fundWallet(standIns);
      await recordTold(page);
      await signIn(page, request);

      // Set before the payment starts. Only the answer is lost: the debit itself is made, as the
      // single wallet row below shows.
      await standIns.drop('shop', 'POST', 'a-wallets/payment_by_wallet_helper');
      await payPlanFromWallet(page, entry);
      await toldChecking(page, `pay-once-${remark.split(' ')[0].toLowerCase()}-checking`);
      expect(await walletRows(standIns, remark)).toHaveLength(1);

      // Back on the plans, the buyer pays again; the wallet history cannot be read this time.
      await standIns.drop('shop', 'GET', 'wallet/history/12');
      await payPlanFromWallet(page, entry);
      await toldChecking(page, `pay-once-${remark.split(' ')[0].toLowerCase()}-checking-again`);
      // Covers both tries, and is read before the logout because a new page load would begin a new
      // list.
      expect(await told(page)).not.toContainEqual(expect.stringMatching(TOLD_WRONGLY));

      await logOut(page);
      await signIn(page, request);
      await payPlanFromWallet(page, entry);
      await expect(page.getByText(done).first()).toBeVisible();
      await snap(page, `pay-once-${remark.split(' ')[0].toLowerCase()}-bought`);

      // Three tries, still one debit. The count of purchases below is needed as well, since one
      // debit with no purchase or with two would also be wrong.
      expect(await walletRows(standIns, remark)).toHaveLength(1);
      if (entry === 'Boost a page') {
        const { boosts } = await standIns.data<{ boosts: unknown[] }>('foodApiNew');
        expect(boosts).toHaveLength(1);
      } else {
        const { packagePayments } = await standIns.data<{ packagePayments: unknown[] }>('shop');
        expect(packagePayments).toHaveLength(1);
      }
    });
  }

  /** From the shop home: the cart, the shipping step, and checkout with its totals. */
  async function openCheckout(page: Page) {
    await page.getByRole('button', { name: 'cart' }).first().click();
    await expect(page.getByTestId('cart-seller').first()).toBeVisible();
    // Found by class, not by label, so this step does not depend on the button's wording.
    await page.locator('.zv-cart-proceed').click();
    await page.locator('.zv-ship-proceed').click();
    const checkout = page.locator('section[data-route="/Checkout"]');
    // The totals have come once the dots are gone; choosing a payment before that would act on an
    // unfinished checkout.
    await expect(checkout.getByTestId('grand-total')).not.toHaveText('. . .');
    return checkout;
  }

  for (const [by, card, path] of [
    ['cash', 'Cash', 'payments/pay/cod'],
    ['wallet', 'Wallet', 'payments/pay/wallet'],
  ] as const) {
    test(`a shop order by ${by} whose answer is lost, placed again, then again after a logout: one order`, async ({
      page,
      request,
      standIns,
    }) => {
      await fundWallet(standIns);
      await seedCartAndAddress(standIns);
      await recordTold(page);
      await signIn(page, request);
      await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();

      const place = async (checkout: Awaited<ReturnType<typeof openCheckout>>) => {
        await checkout.getByTestId('payment-card').filter({ hasText: card }).first().click();
        await checkout.getByRole('button', { name: 'PLACE MY ORDER' }).click();
        // Only the wallet asks for a confirmation; with cash the order goes out on the first tap.
        if (by === 'wallet') await page.getByRole('button', { name: 'Ok' }).click();
      };

      await standIns.drop('shop', 'POST', path);
      let checkout = await openCheckout(page);
      await place(checkout);
      await expect(checkout.getByRole('status')).toHaveText(CHECKING);
      // The button has to stay usable, because the same buyer orders again below.
      await expect(checkout.getByRole('button', { name: 'PLACE MY ORDER' })).toBeEnabled();
      await snap(page, `pay-once-order-${by}-checking`);
      // One order exists although the buyer has not been told so; the later tries must not add to
      // it.
      let orders = await standIns.data<{ combinedOrders: unknown[] }>('shop');
      expect(orders.combinedOrders).toHaveLength(1);

      // Back to the shipping step and on again; the order list cannot be read this time.
      await page.goBack();
      await page.locator('.zv-ship-proceed').click();
      checkout = page.locator('section[data-route="/Checkout"]');
      await expect(checkout.getByTestId('grand-total')).not.toHaveText('. . .');
      // Dropped only after the totals have loaded, so that the loss falls on the new try and not
      // on opening checkout.
      await standIns.drop('shop', 'GET', 'purchase-history/12');
      await place(checkout);
      await expect(checkout.getByRole('status')).toHaveText(CHECKING);
      expect(await told(page)).not.toContainEqual(expect.stringMatching(TOLD_WRONGLY));

      // After a logout and a new sign-in, the buyer puts the same product in his cart and orders again.
      await logOut(page);
      // Fills the cart again, so the third try is a complete new order as far as the buyer can
      // see.
      await seedCartAndAddress(standIns);
      await signIn(page, request);
      await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
      checkout = await openCheckout(page);
      await place(checkout);
      // Leaving checkout is the sign that this try was settled, where the two before it stayed
      // with the status text.
      await expect(page.locator('section[data-route="/Checkout"]')).toHaveCount(0);
      await snap(page, `pay-once-order-${by}-found`);

      orders = await standIns.data<{ combinedOrders: unknown[] }>('shop');
      expect(orders.combinedOrders).toHaveLength(1);
      const sent = ((await standIns.received('shop')) as Array<{ path: string }>).filter(
        (r) => r.path === path,
      );
      // A single request over three tries: the later ones were settled without sending the order
      // again. One order in the data alone would not show this, as a back end could also turn down
      // a repeat.
      expect(sent).toHaveLength(1);
    });
  }

  test('a shop order paid through PayWay whose order answer is lost, tried again, then again after a logout: one payment, one order', async ({
    page,
    request,
    standIns,
  }) => {
    await seedCartAndAddress(standIns);
    await recordTold(page);
    await signIn(page, request);
    await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
    const waiting = page.locator('section[data-route="/ABA"]');
    let bankTabs = 0;
    // Counts from before the first payment, so a second bank tab opened by either later try shows
    // up at the end.
    page.context().on('page', () => bankTabs++);

    // The order lists answer the two reads taken before the order, then nothing until the logout.
    let listReads = 0;
    // Reads 1 and 2 go through; read 3 and those after it are aborted until the route is removed.
    // If the app starts to read the lists more or fewer times before ordering, the limit of 2 has
    // to move with it.
    await page.route(/\/purchase-history(-service)?\//, (route) =>
      ++listReads <= 2 ? route.continue() : route.abort(),
    );
    await standIns.drop('shop', 'POST', 'payments/pay/manual');
    const checkout = await openCheckout(page);
    await checkout.getByTestId('payment-card').filter({ hasText: 'ABA PayWay' }).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await checkout.getByRole('button', { name: 'PLACE MY ORDER' }).click();
    const bank = await opened;
    await payInBankApp(page, bank);
    await expect(waiting.getByRole('status')).toHaveText(CHECKING, { timeout: 15_000 });
    await snap(page, 'pay-once-payway-checking');

    // Back to checkout and PLACE MY ORDER again: the paid payment is not taken again.
    await page.goBack();
    // No wait for a new tab here: the status must return without the buyer being sent to the bank
    // again.
    await checkout.getByRole('button', { name: 'PLACE MY ORDER' }).click();
    await expect(waiting.getByRole('status')).toHaveText(CHECKING, { timeout: 15_000 });
    expect(await told(page)).not.toContainEqual(expect.stringMatching(TOLD_WRONGLY));

    await logOut(page);
    // The order lists answer again from here on, so the third try can read them.
    await page.unroute(/\/purchase-history(-service)?\//);
    await seedCartAndAddress(standIns);
    await signIn(page, request);
    await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
    const again = await openCheckout(page);
    await again.getByTestId('payment-card').filter({ hasText: 'ABA PayWay' }).click();
    await again.getByRole('button', { name: 'PLACE MY ORDER' }).click();
    await expect(page.getByRole('heading', { name: 'Success' })).toBeVisible({ timeout: 15_000 });
    await snap(page, 'pay-once-payway-found');

    // The three counts below and this one cover different failures: a second visit to the bank, a
    // second payment taken, a second order stored, and a second order request sent.
    expect(bankTabs).toBe(1);
    const payway = await standIns.data<{ transactions: Record<string, { paid: boolean }> }>('payway');
    expect(Object.values(payway.transactions).filter((t) => t.paid)).toHaveLength(1);
    const { combinedOrders } = await standIns.data<{ combinedOrders: unknown[] }>('shop');
    expect(combinedOrders).toHaveLength(1);
    const orders = ((await standIns.received('shop')) as Array<{ path: string }>).filter(
      (r) => r.path === 'payments/pay/manual',
    );
    expect(orders).toHaveLength(1);
  });
});
