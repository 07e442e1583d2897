import { expect, snap, test } from './fixtures';
import { typeIssuedCode } from './sign-in-steps';

test('a signed-in customer logs out: the guest main page, and no credential or token left in storage', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('099 999 999 999').fill('010100200');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await typeIssuedCode(page, request, '010100200');

  // A held user's home bar has its history item.
  const bar = page.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible();
  const kept = await page.evaluate(() => ({ ...localStorage }));
  // The two credentials, and the shop's token, which the shop's start-up at the root view keeps
  // in the secure store as well.
  expect(
    Object.keys(kept)
      .filter((k) => k.startsWith('zv.secure.'))
      .sort(),
  ).toEqual(['zv.secure.access_token', 'zv.secure.privateKey', 'zv.secure.securityLoginId']);

  // The shop's and the food host's tokens, as the sign-in left them in storage.
  const tokens = Object.values(kept).flatMap((v) => v.match(/shop-\d+-[\w-]+|food-token-\d+/g) ?? []);
  expect(tokens.length).toBeGreaterThan(0);

  await page.goto('/dev');
  await page.getByText('Session', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await snap(page, 'session');
  await page.getByRole('button', { name: 'Logout' }).click();

  await expect(bar.getByRole('button')).toHaveCount(4);
  await expect(bar.getByRole('button', { name: 'History' })).toHaveCount(0);
  await snap(page, 'session-logged-out');
  const left = await page.evaluate(() => ({ ...localStorage }));
  expect(Object.keys(left).filter((k) => k.startsWith('zv.secure.'))).toEqual([]);
  for (const key of ['userData', 'userId', 'user_shop']) expect(left).not.toHaveProperty(`zv.pref.${key}`);
  for (const token of tokens) expect(Object.values(left).join('\n')).not.toContain(token);
});
