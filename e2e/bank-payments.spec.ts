import type { Page } from '@playwright/test';
import { openBank, routesOf } from './bank-steps';
import { expect, snap, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode } from './sign-in-steps';

type Hooks = {
  __zv: {
    openDevRoute(r: string): void;
    fillContacts(book: { permission?: string; answer?: string; contacts?: unknown[] }): Promise<void>;
  };
};

test.use({ viewport: { width: 360, height: 780 } });

/** The screen in front: pages beneath stay in the page, so the last match is the one shown. */
const front = (page: Page) => page.locator('section.zv-page[aria-hidden="false"]').last();
const card = (page: Page, title: string) =>
  front(page).locator('.zv-payment-card-list-card').filter({ hasText: title });
const back = (page: Page) => front(page).getByRole('button', { name: 'Back', exact: true }).click();

test.beforeEach(async ({ page, request }) => {
  await signInByCode(page, request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
});

test('the bank payment menu leads to the top-up, the billers and the internet bill form, and back', async ({
  page,
}) => {
  await openBank(page);
  await page
    .getByRole('navigation', { name: 'Zuvanta Bank' })
    .getByRole('button', { name: 'Payment' })
    .click();
  await expect(card(page, 'អ៊ីនធឺណិត & ទូរទស្សន៍')).toBeVisible();
  await snap(page, 'bank-payments-360');
  expect(await overflowingTexts(page)).toEqual([]);

  // The public services are still to come from the bank's menu.
  await card(page, 'សេវាសាធារណះ').click();
  await expect(front(page).getByText('Coming Soon')).toBeVisible();
  await page.goBack();

  // The top-up: the amount as typed in the summary, the sample account, the contact list.
  await card(page, 'បញ្ចូលលុយទូរស័ព្ទ').click();
  await expect(front(page).getByRole('heading', { name: 'Top To Phone' })).toBeVisible();
  const summary = front(page).locator('.zv-top-up-cards-summary dd');
  await expect(summary).toHaveText(['0 $', '0 $', '0 $']);
  await front(page).getByPlaceholder('$ ចំនួនទឹកប្រាក់').pressSequentially('5a');
  await expect(summary).toHaveText(['5a $', '0 $', '5a $']);
  await front(page).getByLabel('ជ្រើសរើសគណនីរបស់អ្នក').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Saving Account With ATM Family/ })
    .click();
  await expect(front(page).getByLabel('ជ្រើសរើសគណនីរបស់អ្នក')).toHaveValue('0998888888');
  const phone = front(page).getByPlaceholder('Phone');
  await phone.pressSequentially('099 1');
  await page.evaluate(() =>
    (window as unknown as Hooks).__zv.fillContacts({
      permission: 'granted',
      contacts: [{ displayName: 'Dara Kim', phones: ['012 345 678'] }],
    }),
  );
  await front(page).getByRole('button', { name: 'Choose from contacts' }).click();
  await page.getByRole('button', { name: /Dara Kim/ }).click();
  await expect(phone).toHaveValue('099 1');
  await snap(page, 'bank-top-up-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await front(page).getByRole('button', { name: 'BUY' }).click();
  expect((await routesOf(page)).at(-1)).toBe('/TopUpCards');

  // Refused for good: the settings page and the dialog.
  await page.evaluate(() =>
    (window as unknown as Hooks).__zv.fillContacts({ permission: 'permanentlyDenied' }),
  );
  await front(page).getByRole('button', { name: 'Choose from contacts' }).click();
  await expect(page.getByText('Please enable contacts access permission in system settings')).toBeVisible();
  await snap(page, 'bank-top-up-contacts-refused-360');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Permissions error')).toHaveCount(0);
  await back(page);

  // A biller's form drops letters and opens the one confirmation.
  await card(page, 'ទឹកភ្លើង & សំរាម').click();
  await front(page).locator('.zv-weg-z-bank-card').nth(3).click();
  const bill = front(page).getByLabel('លេខវិក្កយបត្របង់ប្រាក់');
  await bill.pressSequentially('12ab3');
  await expect(bill).toHaveValue('123');
  await snap(page, 'bank-bill-form-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await front(page).getByRole('button', { name: 'ផ្ទេរ', exact: true }).click();
  await expect(page.getByText('អ្នកនឹងផ្ទេរប្រាក់ចំនួន')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(front(page).locator('.zv-weg-z-bank-card')).toHaveCount(20);
  await back(page);

  // Any provider opens the same internet bill form.
  await card(page, 'អ៊ីនធឺណិត & ទូរទស្សន៍').click();
  await expect(front(page).locator('.zv-payment-card-list-card')).toHaveCount(4);
  await snap(page, 'bank-internet-providers-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await card(page, 'មេគង្គណិត').click();
  await expect(front(page).getByText('អ៊ីនធឺណិត ហូម')).toBeVisible();
  await front(page).getByLabel('ជ្រើសរើសគណនីរបស់អ្នក').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Mobile Savings/ })
    .click();
  await front(page).getByRole('switch', { name: 'បង្កើតកាលវិភាគ' }).click();
  await front(page).getByRole('textbox', { name: 'បង្កើតកាលវិភាគ' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ប្រចាំខែ' }).click();
  await expect(front(page).getByRole('textbox', { name: 'បង្កើតកាលវិភាគ' })).toHaveValue('ប្រចាំខែ');
  await snap(page, 'bank-internet-form-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await back(page);
  await back(page);
  expect(await routesOf(page)).toEqual(['/MainPageView', '/dev/bank', '/MainZBank']);
});

test('the wallet payment menu opens the public services and the payment templates', async ({ page }) => {
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/bank'));
  await page.getByRole('button', { name: 'Z-Wallet' }).click();
  await front(page).getByRole('button', { name: 'បង់ប្រាក់', exact: true }).click();
  await expect(front(page).getByRole('heading', { name: 'Zuvanta បង់ប្រាក់' })).toBeVisible();

  await card(page, 'សេវាសាធារណះ').click();
  await expect(front(page).locator('.zv-payment-card-list-card')).toHaveCount(27);
  await snap(page, 'wallet-public-services-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await front(page).getByRole('button', { name: 'search' }).click();
  await card(page, 'ប.ស.ស').click();
  await expect(front(page).getByText('Coming Soon')).toBeVisible();
  await page.goBack();
  await back(page);

  await card(page, 'ជ្រើសពីគំរូ').click();
  await expect(front(page).getByText('មិនមានទម្រង់បែនបទ')).toBeVisible();
  await snap(page, 'wallet-templates-360');
  await front(page).getByRole('button', { name: 'add' }).click();
  const service = front(page).getByLabel('សូមជ្រើសរើសសេវាកម្ម');
  await expect(service).toHaveCount(1);
  await service.click();
  await page.getByRole('dialog').getByRole('button', { name: 'ធានារ៉ាប់រង' }).click();
  await front(page).getByLabel('សូមជ្រើសរើសសេវាកម្ម').nth(1).click();
  await page.getByRole('dialog').getByRole('button', { name: 'BIMA Insurance' }).click();
  await expect(front(page).getByLabel('លេខបណ្ណសន្យារ៉ាប់រង')).toBeVisible();
  await snap(page, 'wallet-new-template-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await back(page);
  await expect(front(page).getByText('មិនមានទម្រង់បែនបទ')).toBeVisible();
});
