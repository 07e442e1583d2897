/*
 * Checks that a value chosen on a pushed page reaches the page below it, and that Escape then pops
 * back to the start page.
 */
import { expect, snap, test } from './fixtures';

test('the app starts and a pushed page hands its value back', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  await expect(page.getByText('Developer screens')).toBeVisible();
  await snap(page, 'start-page');
  await page.getByText('Navigator check').click();
  // The text before the choice shows that "blue" later comes from the pushed page.
  await expect(page.getByTestId('chosen')).toHaveText('Chosen: none');
  await page.getByRole('button', { name: 'Choose a colour' }).click();
  await page.getByText('blue', { exact: true }).click();
  await expect(page.getByTestId('chosen')).toHaveText('Chosen: blue');
  await snap(page, 'navigator-check');
  // The system back control (Escape in the browser) pops back to the start page.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Navigator check')).toBeVisible();
});
