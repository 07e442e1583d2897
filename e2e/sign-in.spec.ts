import { expect, snap, test } from './fixtures';

const CONTROL = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}/__control`;

test('a customer signs in with the code the system sent and lands on the first screen', async ({
  page,
  request,
  standIns,
}) => {
  void standIns;
  await page.goto('/');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await snap(page, 'sign-in');
  await page.getByRole('button', { name: 'Country' }).click();
  await expect(page.getByRole('option')).toHaveCount(4);
  await snap(page, 'sign-in-countries');
  await page.getByRole('option', { name: /Cambodia/ }).click();
  await page.getByPlaceholder('099 999 999 999').fill('010100200');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByLabel('Digit 1')).toBeVisible();
  const data = (await (await request.get(`${CONTROL}/data?role=system`)).json()) as {
    codes: Array<{ phone: string; code: string }>;
  };
  const sent = data.codes.find((c) => c.phone.endsWith('10100200'));
  expect(sent?.code).toMatch(/^\d{6}$/);
  await snap(page, 'sign-in-code');
  // One digit a box, as a thumb types it.
  for (const [i, digit] of [...sent!.code].entries()) await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  // The chain ends on the main page for a customer (the start page until the home lands).
  await expect(page.getByRole('heading', { name: 'Zuvanta' })).toBeVisible();
  await expect(page.getByLabel('Digit 1')).toHaveCount(0);
});
