import type { Page } from '@playwright/test';
import { routesOf as routes } from './bank-steps';
import { expect, settled, snap, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode } from './sign-in-steps';

type Hooks = { __zv: { openDevRoute(r: string): void } };

test.use({ viewport: { width: 360, height: 780 } });

/** The screen in front: pages beneath stay in the page, so the last match is the one shown. */
const front = (page: Page) => page.locator('section.zv-page[aria-hidden="false"]').last();

async function openWallet(page: Page) {
  await signInByCode(page, page.request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/bank'));
  await page.getByRole('button', { name: 'Z-Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'Zuvanta Wallet' })).toBeVisible();
}

const tile = (page: Page, name: string) =>
  front(page).getByRole('navigation', { name: 'ស្វែងយល់សេវាកម្ម' }).getByRole('button', { name, exact: true });

const back = (page: Page) => front(page).getByRole('button', { name: 'Back', exact: true }).click();

test("the wallet's account kinds share their terms and benefit flags, and each screen leads back", async ({
  page,
}) => {
  await openWallet(page);
  await tile(page, 'គណនីថ្មី').click();
  await expect(front(page).getByRole('heading', { name: 'Zuvanta បើកគណនី' })).toBeVisible();
  await expect(front(page).getByText('ដាក់បញ្ញើថ្មី')).toHaveCount(2);
  await snap(page, 'wallet-accounts-360');
  expect(await overflowingTexts(page)).toEqual([]);

  // The savings form: the benefits expanded and the terms ticked enable "បើកឥឡូវ".
  await front(page)
    .getByRole('button', { name: /^គណនីសន្សំ/ })
    .click();
  await expect(front(page).getByRole('heading', { name: 'Zuvanta គណនីសន្សំ' })).toBeVisible();
  const openNow = () => front(page).getByRole('button', { name: 'បើកឥឡូវ' });
  await expect(openNow()).toBeDisabled();
  await front(page).getByRole('button', { name: 'អត្ថប្រយោជន៍' }).click();
  await expect(front(page).getByText('ឥតគិតថ្លៃសេវាប្រចាំខែ')).toBeVisible();
  await front(page).getByRole('checkbox', { name: 'ខ្ញុំបាទអាន និងយល់ព្រមតាម លក្ខខណ្ឌទាំងនេះ' }).click();
  await expect(openNow()).toBeEnabled();
  await front(page).getByLabel('ជ្រើសរើសគណនីរបស់អ្នក').click();
  await page.getByRole('dialog').getByRole('button').nth(1).click();
  await expect(front(page).getByLabel('ជ្រើសរើសគណនីរបស់អ្នក')).toHaveValue('Saving Account With ATM Family2');
  await snap(page, 'wallet-savings-expanded-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await openNow().click();
  await expect(front(page).getByRole('heading', { name: 'Zuvanta គណនីសន្សំ' })).toBeVisible();
  await back(page);

  // The trading form finds both flags as the savings form left them.
  await front(page)
    .getByRole('button', { name: /^គណនីជួញដូរ/ })
    .click();
  await expect(front(page).getByRole('heading', { name: 'Zuvanta គណនីជួញដូរ' })).toBeVisible();
  await expect(front(page).getByText('មិនគិតការប្រាក់')).toBeVisible();
  await expect(openNow()).toBeEnabled();
  await back(page);

  // The fixed-deposit page, with its mixed Khmer and Latin digits, keeps its own tick.
  await front(page)
    .getByRole('button', { name: /^គណនីបញ្ញើមានកាលកំណត់/ })
    .click();
  await expect(front(page).getByText(/3,០០០ ដុល្លារអាមេរិក ឬ 12,0០០,០០០ រៀល/)).toBeVisible();
  await expect(front(page).getByRole('button', { name: 'យល់ព្រម' })).toBeDisabled();
  await snap(page, 'wallet-fixed-deposit-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await back(page);

  // The special numbers: the field filters nothing.
  await front(page)
    .getByRole('button', { name: /^លេខគណនីពិសេស/ })
    .click();
  await front(page).getByLabel('ស្វែងរកលេខដែលអ្នកពេញចិត្ត').fill('777');
  await expect(front(page).getByTestId('special-card')).toHaveCount(7);
  await expect(front(page).getByText('ទិញឥឡូវ')).toBeVisible();
  await snap(page, 'wallet-special-360');
  await back(page);
  await back(page);
  await expect(page.getByRole('heading', { name: 'Zuvanta Wallet' })).toBeVisible();
  await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/MainScreenZWallet');
});

test('the wallet opens its account summary, its cards with the X-Card form, and its loans', async ({
  page,
}) => {
  await openWallet(page);

  await tile(page, 'គណនី').click();
  await expect(front(page).getByText('$ 100,000.00')).toBeVisible();
  await expect(front(page).getByRole('img', { name: 'លុយសរុប' }).locator('path')).toHaveCount(4);
  await snap(page, 'wallet-account-bank-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await back(page);

  await tile(page, 'កាត').click();
  await expect(front(page).getByRole('heading', { name: 'My Card' })).toBeVisible();
  await snap(page, 'wallet-my-card-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await front(page).getByRole('button', { name: 'X-Card', exact: true }).click();
  await expect(front(page).getByRole('heading', { name: 'Create New X-Card' })).toBeVisible();
  const marks = front(page).getByTestId('face-mark');
  const wide = async () =>
    (await marks.evaluateAll((m) => m.map((e) => e.getAttribute('data-shown')))).indexOf('true');
  expect(await wide()).toBe(0);
  // Swiped to the last face and back one, the wide mark follows.
  const faces = front(page).getByRole('list', { name: 'X-Card' });
  // Swiped while the page still slides in, the faces would be where the pointer no longer is.
  await settled(page);
  const box = await faces.boundingBox();
  if (!box) throw new Error('The faces are not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(2000, 0);
  await expect.poll(wide).toBe(3);
  await page.mouse.wheel(-box.width, 0);
  await expect.poll(wide).toBe(2);
  const slider = front(page).getByRole('slider', { name: 'Card Deposit' });
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', '40');
  await front(page).getByLabel('X-Card Name').fill('Trip');
  await snap(page, 'wallet-create-x-card-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await front(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(front(page).getByLabel('X-Card Name')).toHaveValue('Trip');
  await back(page);
  await front(page).getByRole('button', { name: 'X-Card', exact: true }).click();
  await expect(front(page).getByLabel('X-Card Name')).toHaveValue('');
  await expect(front(page).getByRole('slider', { name: 'Card Deposit' })).toHaveAttribute(
    'aria-valuetext',
    '20',
  );
  await back(page);
  await back(page);

  await tile(page, 'កម្ចីប្រាក់').click();
  await expect(front(page).getByRole('heading', { name: 'Zuvanta កម្ចី' })).toBeVisible();
  await front(page)
    .getByRole('button', { name: /^កម្ចីលើប្រាក់បៀវត្ស/ })
    .click();
  await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/ComingSoonZWallet');
  await page.goBack();
  await front(page)
    .getByRole('button', { name: /^កម្ចីរហ័ស/ })
    .click();
  const agree = front(page).getByRole('button', { name: 'យល់ព្រម' });
  await expect(agree).toBeDisabled();
  await front(page).getByRole('checkbox', { name: 'ខ្ញុំបានអាន និងយល់ព្រមតាម លក្ខខណ្ឌនេះ' }).click();
  await expect(agree).toBeEnabled();
  await snap(page, 'wallet-quick-loan-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await back(page);
  await back(page);
  await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/MainScreenZWallet');
});
