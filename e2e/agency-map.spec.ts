import { expect, snap, test } from './fixtures';

test('agency markers: the later of two same ids is shown, and its bubble opens the maps app there', async ({
  page,
  standIns,
}) => {
  void standIns;
  // The maps app is a web page in the browser; it is answered here, never fetched.
  const asked: string[] = [];
  await page.context().route('https://www.google.com/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>maps</p>' });
  });
  await page.goto('/dev');
  await page.getByText('Agency map check').click();
  await expect(page.getByText('Express agency map')).toBeVisible();
  await expect(page.locator('[data-marker]')).toHaveCount(2);
  await expect(page.getByTestId('standin-map')).toHaveAttribute('data-camera', '11.579500,104.892300,10');
  await page.getByRole('button', { name: 'Agency Toul Kork (moved)' }).click();
  await snap(page, 'agency-map');
  const popup = page.waitForEvent('popup');
  await page.locator('[data-bubble="1"]').click();
  await (await popup).waitForLoadState();
  expect(asked.map(decodeURIComponent)).toEqual([
    'https://www.google.com/maps/search/?api=1&query=11.5821,104.9012',
  ]);
});
