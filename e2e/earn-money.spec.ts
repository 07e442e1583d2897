/*
 * Follows a customer from the profile hub to the invitation page and on to the friends who joined,
 * once in English and once in Khmer. The English journey checks figures: the paged list, its
 * totals, and how both change with the period. The Khmer one repeats the road and checks instead
 * that the labels are translated and that no text overflows.
 */
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 780 } });

test('a customer opens Invite Friend from the profile hub and finds the friends who joined, by period', async ({
  page,
  request,
}) => {
  await signInByCode(page, request, '010100200');
  const bar = page.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible({ timeout: 10_000 });
  await bar.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Invite Friend' }).first().click();

  await expect(page.getByTestId('earn-id')).toHaveText('00000012');
  await expect(page.getByRole('button', { name: 'Invite now' })).toBeVisible();
  await snap(page, 'earn-money-360');

  await page.getByRole('button', { name: 'View Successful Invitation' }).click();
  await expect(page.getByRole('heading', { name: 'Earn Transaction' })).toBeVisible();
  const rows = page.locator('.zv-referral-row');
  // The stand-in's 23 friends of the customer, ten a page: each arrival at the end brings the next.
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(async () => {
      // The locator is resolved anew on each poll, so it means the last row loaded so far: 10,
      // then 20, then 23. A single scroll before the poll would bring just one more page.
      await rows.last().scrollIntoViewIfNeeded();
      return rows.count();
    })
    .toBe(23);
  // A tile's label and figure are read as one text with no blank between. The two tiles agree at
  // 500 KHR a friend: 23 × 500 = 11,500.
  await expect(page.locator('.zv-earn-tile').nth(1)).toHaveText('Members23');
  await expect(page.locator('.zv-earn-tile').first()).toHaveText('Earning11,500 KHR');
  await expect(rows.first().locator('.zv-referral-phone')).toHaveText('855123***00');
  await snap(page, 'earn-transactions-360');

  // Today's friends alone.
  await page.getByRole('tab', { name: 'Today' }).click();
  await expect(rows).toHaveCount(2);
  await expect(page.locator('.zv-earn-tile').nth(1)).toHaveText('Members2');

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Invite now' })).toBeVisible();
});

test('in Khmer the invitation and the history read in Khmer and keep their texts in the screen', async ({
  page,
  request,
}) => {
  // The language is set before the sign-in, which is why the helper is handed the Khmer label of
  // its button.
  await startInKhmer(page);
  await signInByCode(page, request, '010100200', km.sign_in);
  const bar = page.getByRole('navigation', { name: km.home });
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible({ timeout: 10_000 });
  await bar.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: km.invite_friend }).first().click();
  await expect(page.getByRole('button', { name: km.invite_now })).toBeVisible();
  // Measured once the button is visible, as a page not yet drawn would have nothing to overflow.
  expect(await overflowingTexts(page)).toEqual([]);
  await snap(page, 'earn-money-km-360');
  await page.getByRole('button', { name: km.view_successful_invitation }).click();
  await expect(page.locator('.zv-referral-row').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: km.today })).toBeVisible();
  expect(await overflowingTexts(page)).toEqual([]);
  await snap(page, 'earn-transactions-km-360');
});
