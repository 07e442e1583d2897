import type { APIRequestContext, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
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
  await expect(page.getByText('Payment Method')).toBeVisible();
  await expect(page.getByText('5.00')).toBeVisible();
  await expect(page.getByText('Boost Page')).toBeVisible();
  await snap(page, 'payment-list');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: /ABA PAY/ }).click();
  const bank = await opened;
  await bank.waitForLoadState();
  expect(new URL(bank.url()).pathname).toBe('/payway/bank-app');
  await expect(bank.getByRole('heading', { name: 'Bank payment' })).toBeVisible();
  return bank;
}

/** The app goes to the background while the bank app is in front, and comes back. */
async function backFromBankApp(page: Page) {
  await page.bringToFront();
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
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
  expect(boosts).toHaveLength(1);
  const data = await standIns.data<{ boosts: Array<{ pageId: string; paidBy: string }> }>('foodApiNew');
  expect(data.boosts).toEqual([
    { userId: expect.any(String), boostId: '1', pageId: '9', paidBy: expect.stringMatching(/^payway:/) },
  ]);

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
  await page.clock.install();
  await signIn(page, request);
  const bank = await boostByBankApp(page);
  await bank.close();
  await backFromBankApp(page);
  await expect
    .poll(
      async () =>
        (await standIns.received('system')).filter(
          (r) => (r as { path: string }).path === 'api/aba/pay-way/check-status',
        ).length,
    )
    .toBeGreaterThan(0);
  await page.clock.fastForward('00:30');
  await expect(page.getByText('Payment Method')).toBeVisible();
  await page.clock.fastForward('00:31');
  await expect(page.getByText('Payment Method')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Boost a page' })).toBeVisible();
  const boosts = (await standIns.received('foodApiNew')).filter(
    (r) => (r as { path: string }).path === 'api/purchase-boost',
  );
  expect(boosts).toEqual([]);
});
