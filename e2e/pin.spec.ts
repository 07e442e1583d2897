/*
 * Checks that a wrong passcode clears the entry and the right one unlocks.
 */
import { expect, snap, test } from './fixtures';

test('a wrong passcode is shaken off and the right one unlocks', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('PIN check').click();
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByText('Enter App Passcode')).toBeVisible();
  const key = (d: string) => page.getByRole('button', { name: d, exact: true });
  // Five digits leave the entry open for the picture. The 9 completes 123459, and the check runs
  // without a confirm button. The circles must be empty before the next code is typed.
  for (const d of '12345') await key(d).click();
  await snap(page, 'pin-lock');
  await key('9').click();
  await expect(page.locator('.zv-pin-circle[data-filled="true"]')).toHaveCount(0);
  for (const d of '123456') await key(d).click();
  await expect(page.getByTestId('pin-state')).toHaveText('State: unlocked');
});
