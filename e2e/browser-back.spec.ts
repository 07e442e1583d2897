import { expect, snap, test } from './fixtures';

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
