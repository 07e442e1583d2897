/*
 * Drives the development page's compression check in the browser and reads the results back from
 * rows of `name=value` text. Both tests open the check and press the same button, then wait for a
 * marker (`outKB=` or `name=`) before taking the row's text, because textContent is read once and
 * does not retry. One test compares a rising and a falling search with their targets, the other
 * looks at the platform compressor's output.
 */
import { expect, test } from './fixtures';

/**
 * Takes the non-space characters after the first `name=`, so `size=900x650` gives `900x650`; a
 * missing pair gives an empty string, which then fails the comparison instead of throwing.
 */
const field = (text: string, name: string) => new RegExp(`${name}=([^ ]+)`).exec(text)?.[1] ?? '';

test('a real photo per search direction is compressed in a worker', async ({ page, standIns }) => {
  void standIns;
  const workers: string[] = [];
  // The listener goes on before the page loads, since a worker started earlier would not be
  // reported to it.
  page.on('worker', (w) => workers.push(w.url()));
  await page.goto('/dev');
  await page.getByText('Compression check').click();
  await page.getByRole('button', { name: 'Compress test photos' }).click();

  const rising = page.getByTestId('compress-rising');
  const falling = page.getByTestId('compress-falling');
  await expect(rising).toContainText('outKB=', { timeout: 30_000 });
  await expect(falling).toContainText('outKB=', { timeout: 30_000 });

  const up = (await rising.textContent()) ?? '';
  expect(field(up, 'search')).toBe('rising');
  expect(Number(field(up, 'sourceKB'))).toBeGreaterThanOrEqual(500);
  // Band A2 halves both sides of the 1800 × 1300 photo; the search stops once it reaches the target.
  expect(field(up, 'size')).toBe('900x650');
  expect(Number(field(up, 'outKB'))).toBeGreaterThanOrEqual(Number(field(up, 'targetKB')));
  expect(field(up, 'path')).toMatch(/\/img_[0-9a-f-]{36}\.jpg$/);

  const down = (await falling.textContent()) ?? '';
  expect(field(down, 'search')).toBe('falling');
  expect(Number(field(down, 'sourceKB'))).toBeLessThan(500);
  expect(field(down, 'size')).toBe('1000x540');
  // The mirror of the rising case: this search comes down to its target, so the result may equal
  // it but not exceed it.
  expect(Number(field(down, 'outKB'))).toBeLessThanOrEqual(Number(field(down, 'targetKB')));
  expect(field(down, 'type')).toBe('image/jpeg');

  expect(workers.some((u) => u.includes('band-compressor'))).toBe(true);
});

test('the platform compressor turns a PNG into a JPEG under an "_out" name', async ({ page, standIns }) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Compression check').click();
  await page.getByRole('button', { name: 'Compress test photos' }).click();
  const row = page.getByTestId('compress-platform');
  await expect(row).toContainText('name=', { timeout: 30_000 });
  const text = (await row.textContent()) ?? '';
  expect(field(text, 'name')).toMatch(/^[0-9a-f-]{36}_out\.jpg$/);
  expect(field(text, 'type')).toBe('image/jpeg');
  expect(field(text, 'size')).toBe('800x600');
});
