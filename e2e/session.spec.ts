import { expect, snap, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

test('a signed-in customer keeps the session over a reload, and after logout is a guest with no credential or token left in storage', async ({
  page,
  request,
  standIns,
}) => {
  await signInByCode(page, request, '010100200');

  // A held user's home bar has its history item.
  const bar = page.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible();
  const kept = await page.evaluate(() => ({ ...localStorage }));
  // The two credentials, the shop's token, which the shop's start-up at the root view keeps in
  // the secure store as well, and the food host's token, which the stored user records leave out.
  expect(
    Object.keys(kept)
      .filter((k) => k.startsWith('zv.secure.'))
      .sort(),
  ).toEqual([
    'zv.secure.access_token',
    'zv.secure.food_api_token',
    'zv.secure.privateKey',
    'zv.secure.securityLoginId',
  ]);
  const prefs = Object.entries(kept).filter(([k]) => k.startsWith('zv.pref.'));
  expect(prefs.map(([, v]) => v).join('\n')).not.toMatch(/food-token-\d+|api_token/);

  // The shop's and the food host's tokens, as the stand-ins issued them: none is stored in the clear.
  const food = await standIns.data<{ users: Array<{ api_token: string }> }>('food');
  const shop = await standIns.data<{ tokens: Record<string, unknown> }>('shop');
  const tokens = [...food.users.map((u) => u.api_token), ...Object.keys(shop.tokens)];
  expect(tokens).toContain('food-token-301');
  for (const token of tokens) expect(Object.values(kept).join('\n')).not.toContain(token);

  // A new start: the splash restores the stored user and opens the main page as that user.
  await page.goto('/');
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible({ timeout: 10_000 });
  await snap(page, 'session-after-reload');

  // The drawer names the user; its settings log out.
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Side menu' });
  await expect(drawer.getByText('Sokha Chan')).toBeVisible();
  await expect(drawer.getByText('#00000012')).toBeVisible();
  await snap(page, 'session');
  await drawer.getByRole('button', { name: 'App Setting' }).click();
  await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  const pushBefore = await page.evaluate(() => localStorage.getItem('zv.standin.push-token'));
  const logoutId = page.waitForRequest((r) => r.url().endsWith('/logout-firebase-id'));
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The push token is renewed at logout, and the back end is told to drop the one that was in use.
  const sentId = new URLSearchParams((await logoutId).postData() ?? '').get('user_firebase_id');
  expect(sentId).toBe(pushBefore);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zv.standin.push-token')))
    .not.toBe(pushBefore);

  // Logout reopens the splash, which ends on the guest's main page.
  await expect(bar.getByRole('button')).toHaveCount(4, { timeout: 10_000 });
  await expect(bar.getByRole('button', { name: 'History' })).toHaveCount(0);
  await snap(page, 'session-logged-out');
  const left = await page.evaluate(() => ({ ...localStorage }));
  expect(Object.keys(left).filter((k) => k.startsWith('zv.secure.'))).toEqual([]);
  for (const key of ['userData', 'userId', 'user_shop']) expect(left).not.toHaveProperty(`zv.pref.${key}`);
  for (const token of tokens) expect(Object.values(left).join('\n')).not.toContain(token);

  // Nothing is restored at the next start either.
  await page.goto('/');
  await expect(bar.getByRole('button')).toHaveCount(4, { timeout: 10_000 });
  await expect(bar.getByRole('button', { name: 'History' })).toHaveCount(0);
});

test('a signed-in customer whose server is down at the start stays signed in, is told, and is let in once it is back', async ({
  page,
  request,
}) => {
  await signInByCode(page, request, '010100200');
  const bar = page.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible();

  // The system API gives no answer to the start's user request.
  await page.route('**/m-get-user', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const told = page.locator('.zv-splash').getByRole('alert');
  await expect(told).toContainText('Could not reach the server', { timeout: 10_000 });
  await expect(page.locator('section.zv-page')).toHaveAttribute('data-route', '/');
  await snap(page, 'session-server-down');

  await page.unroute('**/m-get-user');
  await told.getByRole('button', { name: 'Retry' }).click();
  await expect(bar.getByRole('button', { name: 'History' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
});
