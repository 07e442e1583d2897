/*
 * Switches one developer screen between English, Khmer and Thai without reloading, checking that
 * its texts follow at once.
 */
import { expect, snap, test } from './fixtures';

test('one screen in English and in Khmer, switched while it is shown', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Texts check').click();
  await expect(page.getByText('PROCEED TO SHIPPING')).toBeVisible();
  await expect(page.getByText('Shopping Cart')).toBeVisible();
  await snap(page, 'texts-en');

  await page.getByText('ខ្មែរ', { exact: true }).click();
  await expect(page.getByText('បន្តទៅការដឹកជញ្ជូន')).toBeVisible();
  await expect(page.getByText('កន្ត្រកទំនិញ')).toBeVisible();
  // This text is expected in English even with Khmer chosen.
  await expect(page.getByText('Shipping address')).toBeVisible();
  await snap(page, 'texts-km');

  // Thai is shown in English.
  await page.getByText('Thai', { exact: true }).click();
  // Waiting for the English text ensures the Khmer one has gone before the snapshot.
  await expect(page.getByText('PROCEED TO SHIPPING')).toBeVisible();
  await snap(page, 'texts-th');
});
