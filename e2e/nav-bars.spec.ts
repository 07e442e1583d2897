/*
 * Drives the three section bars from the developer screens, in English and then in Khmer. The
 * first test checks the button labels, then taps the bars in turn on one page, so a step that
 * opens another screen has to come back before the next bar is used, and the tap that leaves for
 * good comes last. The Khmer test checks the shop bar's labels only.
 */
import { expect, snap, startInKhmer, test } from './fixtures';

test('the section bars: the shop and page bars open their screens, the taxi bar follows its screen', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Section bars', { exact: true }).click();
  const shop = page.getByRole('region', { name: 'Shop bar' });
  const pages = page.getByRole('region', { name: 'Page bar' });
  const taxi = page.getByRole('region', { name: 'Taxi bar' });
  // The list form checks number and order as well as text, so an added or moved button fails here.
  await expect(shop.getByRole('button')).toHaveText(['Home', 'Search', 'Sell', 'History', 'Favorite']);
  await expect(pages.getByRole('button')).toHaveText(['Home', 'Favorite', 'Add', 'Map', 'Profile']);
  await expect(taxi.getByRole('button')).toHaveText(['Taxi', 'Address', '', 'History', 'Favorite']);
  await snap(page, 'nav-bars-en');

  await taxi.getByRole('button', { name: 'History' }).click();
  await expect(taxi.getByRole('button', { name: 'History' })).toHaveAttribute('aria-current', 'page');

  // The shop bar's favourites open the market favourites.
  await shop.getByRole('button', { name: 'Favorite' }).click();
  const favourites = page.locator('section[data-route="/FavoritesWidget"]');
  await expect(favourites.getByRole('heading', { name: 'Favorite products' })).toBeVisible();
  await page.goBack();
  // The favourites must be gone before the next bar is tapped.
  await expect(favourites).toHaveCount(0);

  // Home leaves the screen that holds the bar.
  await pages.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByText('Developer screens')).toBeVisible();
});

test('the section bars in Khmer', async ({ page, standIns }) => {
  void standIns;
  await startInKhmer(page);
  await page.goto('/dev');
  await page.getByText('Section bars', { exact: true }).click();
  await expect(page.getByRole('region', { name: 'Shop bar' }).getByRole('button')).toHaveText([
    'ទំព័រដើម',
    'ស្វែងរក',
    'លក់',
    'ប្រវត្តិ',
    'ចំណូលចិត្ត',
  ]);
  await snap(page, 'nav-bars-km');
});
