import type { Page } from '@playwright/test';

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
