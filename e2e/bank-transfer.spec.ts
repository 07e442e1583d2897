import { openBank, routesOf, savedPictureSize, slideToEnd } from './bank-steps';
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

test('an ATM cash-out of $1000 is confirmed by sliding, its receipt saved, and back on the bank shell leaves the bank', async ({
  page,
}) => {
  await snap(page, 'bank-transfer-hub');
  await page.getByRole('button', { name: /ផ្ទេរប្រាក់ទៅទូ ATM/ }).click();

  const account = page.getByLabel('ជ្រើសរើសគណនីរបស់អ្នក');
  await account.click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Saving Account With ATM Family/ })
    .click();
  await expect(account).toHaveValue('0998888888');
  await account.click();
  await expect(page.getByRole('dialog').locator('.zv-picker-dialog-mark-green')).toBeVisible();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Saving Account With ATM Family/ })
    .click();

  await page.getByRole('tab', { name: 'ដុល្លាអាមេរិក' }).click();
  const slider = page.getByRole('slider', { name: 'ចំនួនដែលត្រូវផ្ទេរ' });
  await slider.focus();
  await page.keyboard.press('End');
  await expect(page.locator('.zv-pay-z-bank-row').first()).toContainText('1000.0 $');
  await snap(page, 'bank-atm-dollar');
  await page.getByRole('button', { name: 'ផ្ទេរ', exact: true }).click();

  await expect(page.getByText('អ្នកនឹងផ្ទេរប្រាក់ចំនួន')).toBeVisible();
  await snap(page, 'bank-transfer-confirm');
  await slideToEnd(page, page.getByRole('button', { name: 'RATANA VEYSAL' }));
  await expect(page.getByText('រួចរាល់')).toBeVisible();
  await snap(page, 'bank-transfer-receipt');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const size = await savedPictureSize(page, await download);
  const cardWidth = await page
    .getByTestId('transfer-receipt')
    .evaluate((e) => e.getBoundingClientRect().width);
  expect(size.width).toBe(Math.round(cardWidth * 5));
  await expect(page.getByText('Image is saved, please check in gallery')).toBeVisible();

  await page.getByRole('button', { name: 'គណនី', exact: true }).click();
  // A second bank shell, over the transfer pages.
  await expect(page.getByText('125.5', { exact: true }).last()).toBeVisible();
  expect((await routesOf(page)).filter((r) => r === '/MainZBank')).toHaveLength(2);
  // Back leaves the whole bank, transfer pages and both shells, for the page that opened it.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Z-Bank' })).toBeVisible();
  await expect.poll(() => routesOf(page)).toEqual(['/MainPageView', '/dev/bank']);
});

test('a form opened from a sheet goes back to the sheet, and the confirmation closes on its two ways out', async ({
  page,
}) => {
  await page.getByRole('button', { name: /ផ្ទេរប្រាក់ទៅធនាគារ/ }).click();
  const sheet = page.getByRole('region', { name: 'ផ្ទេរប្រាក់ទៅធនាគា និង Wallet ក្នុងស្រុក' });
  await expect(sheet).toBeVisible();
  await snap(page, 'bank-transfer-sheet');
  await sheet.getByRole('button', { name: /ផ្ទេរប្រាក់ទៅ Wing/ }).click();
  await expect.poll(async () => (await routesOf(page)).at(-1)).toBe('/WingTransfer');
  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Zuvanta ផ្ទេរប្រាក់' })).toBeVisible();

  await page.getByRole('button', { name: /ផ្ទេរប្រាក់ទៅទូ ATM/ }).click();
  for (const way of ['បោះបង់', 'លក្ខខណ្ឌនានា']) {
    await page.getByRole('button', { name: 'ផ្ទេរ', exact: true }).click();
    await expect(page.getByText('អ្នកនឹងផ្ទេរប្រាក់ចំនួន')).toBeVisible();
    await page.getByRole('button', { name: way }).click();
    await expect(page.getByText('អ្នកនឹងផ្ទេរប្រាក់ចំនួន')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'ខ្មែររៀល' })).toBeVisible();
  }
});
