import { expect, snap, test } from './fixtures';

test('the UI gallery shows the shared elements and they respond', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('UI gallery').click();
  await expect(page.getByText('Phsar Thmei Fresh')).toBeVisible();
  await snap(page, 'ui-gallery-top');

  // The main loader covers the screen, then goes when hidden.
  await page.getByRole('button', { name: 'Main loader' }).click();
  await expect(page.getByTestId('loader-layer')).toBeVisible();
  await snap(page, 'ui-gallery-loader');
  await expect(page.getByTestId('loader-layer')).toHaveCount(0, { timeout: 5000 });

  // The select input opens its choices; choosing one fills the input.
  await page.getByPlaceholder('Size').click();
  await page.getByRole('option', { name: '5 kg' }).click();
  await expect(page.getByPlaceholder('Size')).toHaveValue('5 kg');

  // The select field's sheet reports the colour back and the field shows it.
  await page.getByLabel('Fleet Color').click();
  // The sheet's ground is clear and its content paints itself, top corners 10, over a 54 % barrier.
  await expect(page.locator('.zv-sheet-body')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.getByRole('radiogroup').locator('..')).toHaveCSS('border-top-left-radius', '10px');
  await expect(page.locator('.zv-overlay-sheet .zv-overlay-mask')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.54)',
  );
  await snap(page, 'ui-gallery-select-sheet');
  await page.getByText('Gold', { exact: true }).click();
  await expect(page.getByLabel('Fleet Color')).toHaveValue('Gold');

  // Date then time: confirming both dialogs writes "yyyy-MM-dd HH:mm".
  await page.getByLabel('Set Schedule').click();
  // The calendar fits a phone: nothing scrolls sideways and the next-year arrow is on screen.
  const dialog = page.locator('.zv-dialog-body');
  expect(await dialog.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expect(page.locator('.adm-calendar-arrow-button-right-year')).toBeInViewport({ ratio: 1 });
  await snap(page, 'ui-gallery-calendar');
  await page.getByRole('button', { name: 'OK' }).click();
  await snap(page, 'ui-gallery-clock');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Set Schedule')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

  // The heart follows its owner.
  await page.getByRole('button', { name: 'favourite', exact: true }).first().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'favourite', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'favourite', exact: true }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await snap(page, 'ui-gallery-cards');

  await page.getByRole('button', { name: 'Open NoDataWidget' }).click();
  await expect(page.getByText('Notification')).toBeVisible();
  await snap(page, 'ui-gallery-no-data');
});
