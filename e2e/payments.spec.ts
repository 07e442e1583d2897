import type { Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode, typeIssuedCode } from './sign-in-steps';

// 80 m south of the first stand-in shop (11.5621, 104.9282).
test.use({
  geolocation: { latitude: 11.5621 - 80 / 111_319.49, longitude: 104.9282 },
  permissions: ['geolocation'],
});

/**
 * Returns only once the History button of the home navigation is visible. Callers then use the
 * window hook at once, so leaving earlier could let the next step run while the sign-in is still
 * finishing.
 */
async function signIn(page: Page, request: import('@playwright/test').APIRequestContext) {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('099 999 999 999').fill('010100200');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await typeIssuedCode(page, request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
}

type Hooks = { __zv: { feedQr(t: string): Promise<void>; openDevRoute(r: string): void } };

/** The development entry over the signed-in main page (a reload would start a guest session). */
async function openDevScreen(page: Page, route: string) {
  // The route travels as an argument because Playwright runs this function inside the page, where
  // variables of the test are out of reach.
  await page.evaluate((r) => (window as unknown as Hooks).__zv.openDevRoute(r), route);
}

test("a shop's cash-back code scanned 80 m from the shop pays the cash-back, and Close opens the wallet", async ({
  page,
  request,
  standIns,
}) => {
  await signIn(page, request);
  await openDevScreen(page, '/dev/qr-scan');
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  // The code carries the shop's own coordinates, while the browser is placed 80 / 111319.49 =
  // 0.00072 degrees further south, at latitude 11.56138. The longitudes are equal, so the whole
  // distance between buyer and shop is 80 m.
  const code = JSON.stringify({ type: 'shop_taxi_cash_back', shop_id: '1', lat: '11.5621', lng: '104.9282' });
  await page.evaluate((text) => (window as unknown as Hooks).__zv.feedQr(text), code);

  const dialog = page.getByRole('alertdialog', { name: 'Congratulation' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'You got cashback $0.50 from Phnom Penh Style(No. 12, Street 240, Daun Penh, Phnom Penh)',
  );
  await snap(page, 'payments-cash-back');
  const asked = (await standIns.received('shop')) as Array<{ path: string; body: string }>;
  // One request on this path means one payout. The keys are compared as an ordered array, so an
  // extra field, a missing one or a different order fails, and the coordinates from the code must
  // not appear in the body.
  const paid = asked.filter((r) => r.path === 'shop-taxi-cash-back-wallet-helper');
  expect(paid).toHaveLength(1);
  expect([...new URLSearchParams(paid[0].body)].map(([k]) => k)).toEqual(['user_id', 'remark', 'shop_id']);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('My Wallet')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(1500);
  await snap(page, 'payments-wallet');
});

test.describe('the branch sheet at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // Agencies as the system API answers them, with names and addresses as long as real ones run.
  const AGENCIES = [
    {
      id: 21,
      agency_lat: '11.5800',
      agency_lng: '104.8900',
      agency_details: {
        agency_name: 'Toul Kork Collector and Parcel Drop Point',
        agency_phone: '012345678,098765432,077888999',
        agency_zone: 'Toul Kork, Phnom Penh',
        agency_address: 'No. 128, Street 315, Boeung Kak II, Toul Kork, Phnom Penh, Cambodia',
      },
    },
    {
      id: 22,
      agency_lat: '11.5700',
      agency_lng: '104.9300',
      agency_details: {
        agency_name: 'ភ្នាក់ងារមាត់ទន្លេ ហ្សូវ៉ាន់តា',
        agency_phone: '098765432',
        agency_zone: 'ដូនពេញ ភ្នំពេញ',
        agency_address: 'ផ្ទះលេខ ១២ ផ្លូវ ២៤០ សង្កាត់ចតុមុខ ខណ្ឌដូនពេញ រាជធានីភ្នំពេញ',
      },
    },
  ];
  const LANGUAGES = [
    {
      code: 'en',
      signIn: 'Sign In',
      home: 'Home',
      wallet: 'Wallet',
      deposit: 'Deposit',
      branches: 'Tap to see the branches',
    },
    {
      code: 'km',
      signIn: 'ចូល',
      home: 'ទំព័រដើម',
      wallet: 'កាបូប',
      deposit: 'ដាក់ប្រាក់',
      branches: 'ចុចមើលទីតាំងសាខា',
    },
  ] as const;

  for (const lang of LANGUAGES)
    test(`a driver's deposit card opens the branches, each card within the screen (${lang.code})`, async ({
      page,
      request,
      standIns,
    }) => {
      // Sokha drives: the wallet offers her the deposit, and she was last seen in the city.
      const { users } = await standIns.data<{ users: Array<Record<string, string | null>> }>('system');
      // Only user 12 is changed. The other users are passed along as they were read, so the seeded
      // list stays complete.
      await standIns.seed(
        'system',
        'users',
        users.map((u) =>
          u.id === '12' ? { ...u, client_type: 'Driver', last_lat: '11.5621', last_lng: '104.9160' } : u,
        ),
      );
      await standIns.seed('system', 'expressAgencies', AGENCIES);
      // The language is chosen before sign-in here, which is why the sign-in step gets the button
      // label in that language.
      if (lang.code === 'km') await startInKhmer(page);
      await signInByCode(page, request, '010100200', lang.signIn);
      await page
        .getByRole('navigation', { name: lang.home })
        .getByRole('button', { name: lang.wallet })
        .click();
      await page.getByRole('button', { name: lang.deposit }).click();
      await page.getByRole('button', { name: 'Zuvanta' }).click();
      await page.getByRole('button', { name: lang.branches }).click();
      const cards = page.getByTestId('outlet-card');
      await expect(cards).toHaveCount(2);
      // The measurement below reads positions once and doesn't retry as Playwright's own
      // assertions do, so the sheet gets a moment to settle first.
      await page.waitForTimeout(300);
      await snap(page, `payments-branches-360-${lang.code}`);
      // The sheet scrolls, so a card running off its side would pass for a sideways strip.
      const sides = await cards.evaluateAll((all) =>
        all.map((c) => {
          // clientWidth leaves out a vertical scrollbar, so a card reaching under one counts as
          // outside. On a page 360 px wide, a card from 16 to 344 passes and one from 16 to 372
          // fails.
          const r = c.getBoundingClientRect();
          return r.left >= 0 && r.right <= document.documentElement.clientWidth;
        }),
      );
      expect(sides, 'each agency card within the screen').toEqual([true, true]);
      expect(await overflowingTexts(page)).toEqual([]);
    });
});
