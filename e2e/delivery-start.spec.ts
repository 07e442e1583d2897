/*
 * Checks what a signed-in delivery boy sees when the app starts but his user read fails. Each case
 * signs in normally first, then makes that one request fail and loads the app again. The splash
 * must show an alert, and once the request is let through, Retry must lead to his home.
 */
import type { Route } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { landedOn, signInByCode } from './sign-in-steps';

test.use({ viewport: { width: 360, height: 760 } });

// The stand-ins' delivery boy.
const DELIVERY_BOY = '010100600';
const USER_READ = /\/system\/.*m-get-user/;

for (const { how, fail } of [
  {
    how: 'a 500 with an HTML body',
    fail: (r: Route) =>
      r.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server error</body></html>' }),
  },
  { how: 'an aborted request', fail: (r: Route) => r.abort('failed') },
  {
    how: 'an error page answered with 200',
    // The status alone looks like success here, so the app has to notice that the body is not the
    // answer it expects.
    fail: (r: Route) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
  },
])
  test(`a signed-in delivery boy whose app starts again while his user read gets ${how} is told, and is let in at Retry`, async ({
    page,
    request,
    standIns,
  }) => {
    void standIns;
    await signInByCode(page, request, DELIVERY_BOY);
    await landedOn(page, '/MainDeliveryBoy');

    // Set after the sign-in, which must itself succeed, and before the load that is to fail.
    await page.route(USER_READ, fail);
    await page.goto('/');
    const told = page.locator('.zv-splash').getByRole('alert');
    await expect(told).toContainText('Could not reach the server', { timeout: 10_000 });
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    // The second word of `how` names the screenshot: `500`, `aborted` or `error`.
    await snap(page, `delivery-start-${how.split(' ')[1]}`);

    await page.unroute(USER_READ);
    await told.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('section[data-route="/MainDeliveryBoy"]')).toBeVisible({ timeout: 10_000 });
  });
