import type { Page } from '@playwright/test';
import { openBankShell } from './bank-steps';
import { expect, STANDIN_ORIGIN, snap, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 780 } });

const NO_CONNECTION = 'Could not reach the server. Check your connection and try again.';

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: entry }).click();
}

test('offline after the start, the profile hub, game points and the bank home each say so, with no zero or placeholder', async ({
  page,
  request,
}) => {
  await signInByCode(page, request, '010100200');
  const bar = page.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible({ timeout: 10_000 });
  await page.route(`${STANDIN_ORIGIN}/**`, (r) => r.abort('internetdisconnected'));
  const failed = page.getByRole('alert').filter({ hasText: NO_CONNECTION });

  // The hub: one failure view where My Wallet's figures stand, and none of its zeros.
  await bar.getByRole('button', { name: 'Profile' }).click();
  const wallet = page.getByRole('region', { name: 'My Wallet' });
  await expect(wallet.getByRole('alert')).toHaveText(new RegExp(NO_CONNECTION.replace(/\./g, '\\.')));
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(1);
  await expect(wallet.locator('.zv-profile-hub-cell-value')).toHaveCount(0);
  await snap(page, 'offline-profile-hub');
  await page.goBack();

  // Game points: the failure view, no total of 0 and no shimmer.
  await fromDrawer(page, 'Reward');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('point-total')).toHaveCount(0);
  await expect(page.locator('.zv-shimmer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(1);
  await snap(page, 'offline-game-points');
  await page.goBack();

  // The bank home: the failure view, no dots in the balance card, one Retry.
  await openBankShell(page);
  await expect(failed).toBeVisible();
  await expect(page.locator('.zv-home-z-bank-balance-wait')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(1);
  await snap(page, 'offline-bank-home');

  // Back on line, Retry brings the balance and the transactions.
  await page.unroute(`${STANDIN_ORIGIN}/**`);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('125.5', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Received from Dara Kim/ })).toBeVisible();
  await expect(failed).toHaveCount(0);
});
