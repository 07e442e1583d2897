import { expect, snap, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

test("the browser's back pops pushed routes, asks a route first, and a reload starts from the first screen", async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  const start = page.getByText('Developer screens');
  await expect(start).toBeVisible();
  await page.getByText('Navigator check').click();
  const check = page.getByRole('button', { name: 'Choose a colour' });
  await expect(check).toBeVisible();

  // Back pops the route and stays in the app.
  await page.goBack();
  await expect(start).toBeVisible();
  await expect(check).toBeHidden();
  expect(new URL(page.url()).pathname).toBe('/dev');

  // A route that refuses stays, with its history entry given back; once it lets go, back pops it.
  await page.getByText('Navigator check').click();
  await page.getByRole('button', { name: 'Open a page that holds back' }).click();
  const held = page.getByText('Held page');
  await expect(held).toBeVisible();
  await snap(page, 'browser-back-held');
  await page.goBack();
  await expect(held).toBeVisible();
  await page.getByRole('switch', { name: 'Let back through' }).click();
  await page.goBack();
  await expect(held).toBeHidden();
  await expect(check).toBeVisible();

  // A reload in the middle of the stack starts again from the first screen and still works.
  await page.reload();
  await expect(start).toBeVisible();
  await page.getByText('Navigator check').click();
  await expect(check).toBeVisible();
  await page.goBack();
  await expect(start).toBeVisible();
  await snap(page, 'browser-back-start');
});

// The stand-ins' delivery boy and the owner of a shop: each sign-in leaves one page on the stack.
for (const { who, phone, route } of [
  { who: 'the delivery boy’s main screen', phone: '010100600', route: '/MainDeliveryBoy' },
  { who: 'the owner’s shop page', phone: '010100400', route: '/ViewShop' },
])
  test(`the browser's back on ${who}, the only page, leaves it on screen`, async ({
    page,
    request,
    standIns,
  }) => {
    // The owner without her seeded shop is left on the shop page alone.
    if (route === '/ViewShop') await standIns.seed('shop', 'ownShops', []);
    await page.setViewportSize({ width: 360, height: 760 });
    await signInByCode(page, request, phone);
    const only = page.locator(`section[data-route="${route}"]`);
    await expect(only).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('section.zv-page')).toHaveCount(1);

    await page.goBack();
    await expect(only).toBeVisible();
    await expect(page.locator('section.zv-page')).toHaveCount(1);
    expect(new URL(page.url()).origin).not.toBe('null');
    await snap(page, `browser-back-only-${route.slice(1)}`);
  });
