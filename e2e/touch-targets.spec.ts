import type { Locator } from '@playwright/test';
import { expect, snap, test } from './fixtures';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Where a finger lands within a 44 × 44 square centred on the control, the control takes the tap:
 * the corners (1 px in) and the middles of the sides are tried.
 */
async function missedPoints(control: Locator): Promise<string[]> {
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const misses: string[] = [];
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ]) {
      const x = cx + dx * 21;
      const y = cy + dy * 21;
      const hit = document.elementFromPoint(x, y);
      // Where two map markers overlap, the one drawn on top takes the tap.
      const other = hit?.closest('[data-marker]');
      if (other && other !== el && el.hasAttribute('data-marker')) continue;
      if (!hit || !(el === hit || el.contains(hit)))
        misses.push(`${dx},${dy}: ${hit?.outerHTML.slice(0, 60)}`);
    }
    return misses;
  });
}

test('the small controls of the UI gallery are 44 × 44 to hit at 360 px', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('UI gallery').click();
  await expect(page.getByText('Phsar Thmei Fresh')).toBeVisible();
  const controls: [string, Locator][] = [
    ['title-bar back', page.locator('.adm-nav-bar-back').first()],
    ['tab', page.locator('.adm-tabs-tab').first()],
    ['field clear button', page.getByRole('button', { name: 'clear' })],
    ['favourite heart', page.getByRole('button', { name: 'favourite', exact: true }).first()],
  ];
  for (const [name, control] of controls) expect(await missedPoints(control), name).toEqual([]);

  await page.getByLabel('Fleet Color').click();
  expect(await missedPoints(page.getByRole('button', { name: 'close' })), 'sheet close').toEqual([]);
  await snap(page, 'touch-select-sheet');
});

test('chips, the drop-off delete and map markers are 44 × 44 to hit at 360 px', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Texts check').click();
  await expect(page.getByText('PROCEED TO SHIPPING')).toBeVisible();
  await snap(page, 'touch-texts-check');
  await expect(page.locator('.adm-selector-item')).toHaveCount(3);
  for (const chip of await page.locator('.adm-selector-item').all())
    expect(await missedPoints(chip), 'language chip').toEqual([]);
  await page.locator('.adm-nav-bar-back').click();

  await page.getByText('Storage check').click();
  expect(await missedPoints(page.getByRole('button', { name: 'delete' })), 'drop-off delete').toEqual([]);
  await snap(page, 'touch-storage-check');
  await page.locator('.adm-nav-bar-back').click();

  await page.getByText('Agency map check').click();
  await expect(page.locator('[data-marker]')).toHaveCount(2);
  for (const marker of await page.locator('[data-marker]').all())
    expect(await missedPoints(marker), 'map marker').toEqual([]);
});

test('every development screen has a back control in its title bar that goes back', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await expect(page.getByText('Storage check')).toBeVisible();
  const titles = await page.locator('.adm-list-item').allTextContents();
  expect(titles.length).toBeGreaterThan(5);
  for (const title of titles) {
    await page.getByText(title, { exact: true }).click();
    const back = page.locator('section.zv-page[aria-hidden="false"] .adm-nav-bar .adm-nav-bar-back');
    await expect(back, title).toBeVisible();
    await back.click();
    await expect(page.getByText('Developer screens')).toBeVisible();
  }
});
