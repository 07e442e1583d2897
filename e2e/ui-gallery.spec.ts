import { expect, snap, test } from './fixtures';

test('the UI gallery shows the shared elements and they respond', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/');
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
  await snap(page, 'ui-gallery-select-sheet');
  await page.getByText('Gold', { exact: true }).click();
  await expect(page.getByLabel('Fleet Color')).toHaveValue('Gold');

  // Date then time: confirming both dialogs writes "yyyy-MM-dd HH:mm".
  await page.getByLabel('Set Schedule').click();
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
