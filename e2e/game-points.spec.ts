import { expect, repaintingAnimations, STANDIN_ORIGIN, snap, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 780 } });

/** The customer's points as the stand-in holds them. */
async function standInPoints(request: import('@playwright/test').APIRequestContext): Promise<number> {
  const data = (await (await request.get(`${STANDIN_ORIGIN}/__control/data?role=shop`)).json()) as {
    loyaltyPoints?: Record<string, number>;
  };
  // With no entry stored under this key the balance counts as 12000, the total the page shows at
  // first. The ?? keeps a stored 0 as 0, where || would turn it into 12000.
  return data.loyaltyPoints?.['12'] ?? 12000;
}

test('a customer opens Reward from the drawer, exchanges 5000 points for money and comes back to the points home', async ({
  page,
  request,
}) => {
  await signInByCode(page, request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: 'Reward' }).click();

  const total = page.getByTestId('point-total');
  await expect(total).toHaveText('ពិន្ទុសរុប 12000');
  await expect(page.locator('.zv-point-home-card')).toHaveCount(4);
  await snap(page, 'points-home-360');
  expect(await overflowingTexts(page)).toEqual([]);
  // Taken before the exchange, as the later checks are relative to it: 12000 here means 7000
  // afterwards.
  const before = await standInPoints(request);

  await page.getByRole('button', { name: 'ស្នើប្តូរពិន្ទុទៅជាលុយ' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // Confirm stays disabled until an amount has been chosen.
  await expect(confirm).toBeDisabled();
  await page.getByRole('button', { name: '5000 Points = 5 $' }).click();
  await expect(confirm).toBeEnabled();
  await snap(page, 'points-exchange-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await confirm.click();

  // Back on the points home, whose total follows the back end's, 5000 fewer.
  await expect(page.getByRole('button', { name: 'ស្នើប្តូរពិន្ទុទៅជាលុយ' })).toBeVisible();
  await expect.poll(() => standInPoints(request)).toBe(before - 5000);
  await expect(total).toHaveText(`ពិន្ទុសរុប ${before - 5000}`);

  // The ranking from the header's picture, then back.
  await page.getByRole('button', { name: 'TOP POINT' }).click();
  await expect(page.getByTestId('podium-1')).toContainText('Dara Kim');
  await expect(page.getByRole('listitem')).toHaveCount(4);
  await snap(page, 'points-ranking-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await page.goBack();

  // A reward's page, with its redeem button for a total above its price.
  await page.locator('.zv-point-home-card').first().click();
  await expect(page.getByRole('heading', { name: 'Rice cooker' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ប្ដូរយកឥឡូវនេះ' })).toBeVisible();
  await snap(page, 'points-reward-360');
  expect(await overflowingTexts(page)).toEqual([]);
  await page.goBack();

  // The system back on the points home opens the home page alone.
  await page.goBack();
  // One section left means the points pages were removed from the stack, not just hidden under the
  // home page.
  await expect(page.locator('section.zv-page')).toHaveCount(1);
  await expect(page.locator('section.zv-page')).toHaveAttribute('data-route', '/MainPageView');
});

test('while the rewards are on their way, their placeholder stands still: nothing redraws the page every frame', async ({
  page,
  request,
}) => {
  // A promise runs its executor at once, so release already holds the real resolver when the route
  // is registered.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Set before signing in, so that no rewards request can get through early; a caught one waits
  // until release() is called.
  await page.route(/\/list_rewards/, async (route) => {
    await held;
    await route.continue();
  });
  await signInByCode(page, request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: 'Reward' }).click();

  const rewards = page.locator('.zv-point-home-rewards');
  await expect(rewards.locator('.zv-shimmer').first()).toBeVisible();
  // Checked once a shimmer is visible, since an empty area would have no animations either.
  expect(await repaintingAnimations(rewards)).toEqual([]);

  release();
  await expect(page.locator('.zv-point-home-card')).toHaveCount(4);
  await expect(rewards.locator('.zv-shimmer')).toHaveCount(0);
});
