import { openBank, routesOf } from './bank-steps';
import { expect, snap, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

test.beforeEach(async ({ page, request }) => {
  await signInByCode(page, request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
  await openBank(page);
  await page.getByRole('button', { name: 'ច្រើនទៀត' }).click();
  await page.getByRole('button', { name: 'ផ្ទេរប្រាក់', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Zuvanta ផ្ទេរប្រាក់' })).toBeVisible();
});

test('a Visa transfer keeps its values under the confirmation, and back returns to the card sheet', async ({
  page,
}) => {
  await page.getByRole('button', { name: /ផ្ទេរប្រាក់ទៅកាន់កាត/ }).click();
  const sheet = page.getByRole('region', { name: 'ផ្ទេរប្រាក់ទៅកាន់កាត' });
  await sheet.getByRole('button', { name: /Visa Direct/ }).click();
  await expect(page.getByRole('heading', { name: 'ផ្ទេរប្រាក់ទៅ Visa Card' })).toBeVisible();

  const go = page.getByRole('button', { name: 'ផ្ទេរ', exact: true });
  await expect(go).toBeDisabled();
  const amount = page.getByLabel('ចំនួនទឹកប្រាក់');
  await amount.pressSequentially('25x0');
  await expect(amount).toHaveValue('250');
  await page.getByLabel('លេខគណនីធនាគារ').pressSequentially('0012 3456');
  await expect(page.getByLabel('លេខគណនីធនាគារ')).toHaveValue('00123456');
  await snap(page, 'bank-form-card');
  await go.click();
  await expect(page.getByText('អ្នកនឹងផ្ទេរប្រាក់ចំនួន')).toBeVisible();

  await page.goBack();
  await expect(amount).toHaveValue('250');
  await expect(page.getByLabel('លេខគណនីធនាគារ')).toHaveValue('00123456');
  await page.goBack();
  await expect(sheet).toBeVisible();
  // The sheet, unnamed, over the hub.
  expect((await routesOf(page)).slice(-2)).toEqual(['/TransferZBank', '']);
});

test("a transfer to another account confirms in a dialog whose cancel returns to the form's values", async ({
  page,
}) => {
  await page.getByRole('button', { name: /ផ្ទេរប្រាក់ទៅគណនីផ្សេង/ }).click();
  const amount = page.getByLabel('ចំនួនទឹកប្រាក់');
  await expect(amount).toBeDisabled();
  await page.getByLabel('ជ្រើសរើសគណនីរបស់អ្នក').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /100\.00 USD/ })
    .first()
    .click();
  await expect(page.getByLabel('ជ្រើសរើសគណនីរបស់អ្នក')).toHaveValue('Saving Account With ATM Family1');
  await amount.pressSequentially('5');
  await page.getByRole('button', { name: 'ផ្ទេរ', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('អ្នកនឹងផ្ទេរប្រាក់ចំនួន')).toBeVisible();
  await snap(page, 'bank-form-dialog');
  await page.getByRole('button', { name: 'បោះបង់' }).click();
  await expect(page.getByText('អ្នកនឹងផ្ទេរប្រាក់ចំនួន')).toHaveCount(0);
  await expect(amount).toHaveValue('5');
  await expect(page.getByLabel('ជ្រើសរើសគណនីរបស់អ្នក')).toHaveValue('Saving Account With ATM Family1');
});

test('the local and abroad forms draw their fields and totals', async ({ page }) => {
  await page.getByRole('button', { name: /ផ្ទេរប្រាក់ទៅធនាគារ/ }).click();
  await page.getByRole('button', { name: /បាគង - ផ្ទេរទៅធនាគារក្នុងស្រុក/ }).click();
  await page.getByLabel('ចំនួនទឹកប្រាក់').pressSequentially('7');
  await expect(page.locator('.zv-transfer-form-half')).toHaveText('3.5');
  await snap(page, 'bank-form-local');
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: /ផ្ទេរប្រាក់ក្រៅរប្រទេស/ }).click();
  await page.getByRole('button', { name: /SWIFT - សេវាផ្ទេរប្រាក់ឆ្លងប្រទេស/ }).click();
  await expect(page.getByRole('heading', { name: 'ផ្ទេរប្រាក់ទៅ SWIFT' })).toBeVisible();
  await snap(page, 'bank-form-abroad');
});
