/*
 * Checks the date picker through a development page: the days it offers, the dates it reports and
 * where its chosen row lies. The setup leaves each test on that page with the picker closed, so
 * each opens it with the same button. The page prints a changed, a chosen and a confirmed date,
 * and two of the tests read the outcome from these.
 */
import { expect, snap, test } from './fixtures';

test.beforeEach(async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Date picker check').click();
});

test('turning the year from 29 February 2024 to 2023 rests on 28 February, and Done confirms it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Pick a date' }).click();
  const year = page.getByRole('listbox', { name: 'year' });
  const days = page.getByRole('listbox', { name: 'day' }).getByRole('option');
  await expect(days).toHaveCount(29);
  await snap(page, 'date-picker-open');
  await year.hover();
  // The wheel acts on whatever lies under the pointer, hence the hover first. A negative delta
  // scrolls up, here to the year before.
  await page.mouse.wheel(0, -36);
  // The locator is looked up afresh at each check, so the same `days` gives 29 for February 2024
  // and 28 for 2023.
  await expect(days).toHaveCount(28);
  await expect(page.getByTestId('changed')).toHaveText('Changed: 2023-02-28');
  await snap(page, 'date-picker-2023');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('chosen')).toHaveText('Chosen: 2023-02-28');
  await expect(page.getByTestId('confirmed')).toHaveText('Confirmed: 2023-02-28');
});

test('the chosen row stands between two lines', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick a date' }).click();
  const day = page.getByRole('listbox', { name: 'day' });
  // The measurement below runs once without retrying, so the row has to be on screen first.
  await expect(day.getByRole('option', { name: '29', exact: true })).toBeInViewport();
  // Both measured at once, so the sheet's slide cannot come between them.
  const offset = await page.evaluate(() => {
    const mid = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.top + r.height / 2;
    };
    const row = [...document.querySelectorAll('[aria-label="day"] [role=option]')].find(
      (o) => o.textContent === '29',
    );
    return Math.abs(mid(document.querySelector('[data-testid=chosen-band]')!) - mid(row!));
  });
  // Compares the vertical centres of band and row, with under two pixels allowed for rounding.
  expect(offset).toBeLessThan(2);
  await snap(page, 'date-picker-band');
});

test('Cancel gives no date', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick a date' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('chosen')).toHaveText('Chosen: nothing');
  await expect(page.getByTestId('confirmed')).toHaveText('Confirmed: none');
});
