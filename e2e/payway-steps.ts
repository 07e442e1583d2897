import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The app goes to the background while the bank app is in front, and comes back. */
export async function backFromBankApp(page: Page) {
  await page.bringToFront();
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** In the bank app's tab the buyer pays, sees it paid and closes it; the app comes back. */
export async function payInBankApp(page: Page, bank: Page) {
  await bank.waitForURL(/\/payway\/bank-app/);
  await bank.getByRole('button', { name: 'Pay' }).click();
  await expect(bank.getByRole('heading', { name: 'Paid' })).toBeVisible();
  await bank.close();
  await backFromBankApp(page);
}
