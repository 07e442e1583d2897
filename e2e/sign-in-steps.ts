import type { APIRequestContext, Page } from '@playwright/test';
import { digitBox, expect, STANDIN_ORIGIN } from './fixtures';

const CONTROL = `${STANDIN_ORIGIN}/__control`;

/** On the code screen: reads the code the system stand-in sent to the number, and types it. */
export async function typeIssuedCode(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  await expect(digitBox(page, 1)).toBeVisible();
  const data = (await (await request.get(`${CONTROL}/data?role=system`)).json()) as {
    codes: Array<{ phone: string; code: string }>;
  };
  const code = data.codes.find((c) => c.phone.endsWith(phone.replace(/^0+/, '')))?.code ?? '';
  expect(code).toMatch(/^\d{6}$/);
  // One digit a box, as a thumb types it.
  for (const [i, digit] of [...code].entries()) await digitBox(page, i + 1).fill(digit);
}

/**
 * Waits until `route` is the one page and the browser's history is back on its entry. A first
 * screen that hands over to another (the seller's dashboard, to his home) leaves the history a
 * step back a moment after the code screen has gone; an address opened while that step is on
 * its way is cancelled by it.
 */
export async function landedOn(page: Page, route: string): Promise<void> {
  // One look at the whole stack: a handover can add its next page between two separate looks.
  await expect
    .poll(() =>
      page.locator('section.zv-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
    )
    .toEqual([route]);
  await page.waitForFunction(() => (history.state as { zvRouteDepth?: number } | null)?.zvRouteDepth === 0);
}

/**
 * Signs the number in from the development list's sign-in entry, through its issued code; resolves
 * once the code screen has gone.
 */
export async function signInByCode(
  page: Page,
  request: APIRequestContext,
  phone: string,
  signInLabel = 'Sign In',
): Promise<void> {
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('099 999 999 999').fill(phone);
  await page.getByRole('button', { name: signInLabel }).click();
  await typeIssuedCode(page, request, phone);
  // The code screen goes once the whole sign-in has been stored: an address opened before then
  // starts the app again as a guest.
  await expect(digitBox(page, 1)).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Logs out as a user does: from the first screen after the splash (through its back control to the
 * main page where that screen has no menu, as the seller home), the drawer, its App Setting,
 * Logout and Ok; resolves on the guest's main page (its bar of four, without History).
 */
export async function logOut(page: Page): Promise<void> {
  // A route closed just before (a dialog's Ok) moves the history back a moment later, and an
  // address opened while that move is on its way is cancelled by it: first the move lands.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __zv?: { routes(): string[] } }).__zv;
    const depth = (history.state as { zvRouteDepth?: number } | null)?.zvRouteDepth;
    return !hooks || depth === hooks.routes().length - 1;
  });
  await page.goto('/');
  await expect(page.locator('section.zv-page').last()).not.toHaveAttribute('data-route', '/', {
    timeout: 10_000,
  });
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  const back = page.getByRole('button', { name: 'back' });
  await expect(menu.or(back).first()).toBeVisible({ timeout: 10_000 });
  if (!(await menu.isVisible())) await back.first().click();
  await openSettingsFromDrawer(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('navigation', { name: 'Home' }).getByRole('button')).toHaveCount(4, {
    timeout: 10_000,
  });
}

/** Opens the main page's side drawer and, from it, the app settings. */
export async function openSettingsFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Side menu' })
    .getByRole('button', { name: 'App Setting' })
    .click();
  await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
}

/** Signs the customer (or `phone`) in from the development list and waits for the main page alone. */
export async function signInOnMainPage(page: Page, request: APIRequestContext, phone = '010100200') {
  await signInByCode(page, request, phone);
  await landedOn(page, '/MainPageView');
}
