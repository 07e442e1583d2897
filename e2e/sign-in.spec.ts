import { expect, snap, test } from './fixtures';
import { typeIssuedCode } from './sign-in-steps';

test('a customer signs in with the code the system sent and lands on the first screen', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await snap(page, 'sign-in');
  await page.getByRole('button', { name: 'Country' }).click();
  await expect(page.getByRole('option')).toHaveCount(4);
  await snap(page, 'sign-in-countries');
  await page.getByRole('option', { name: /Cambodia/ }).click();
  await page.getByPlaceholder('099 999 999 999').fill('010100200');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByLabel('Digit 1')).toBeVisible();
  await snap(page, 'sign-in-code');
  await typeIssuedCode(page, request, '010100200');
  // The chain ends on the main page for a customer.
  await expect(page.getByRole('heading', { name: 'Zuvanta' })).toBeVisible();
  await expect(page.getByLabel('Digit 1')).toHaveCount(0);
});
