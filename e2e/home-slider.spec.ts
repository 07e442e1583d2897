/*
 * Opens the slider from the developer screens, drags it from the first advertisement to the
 * second, and goes back.
 */
import { expect, snap, test } from './fixtures';

test('home slider: the stand-in advertisements show as a carousel that a swipe moves', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Home slider check').click();
  const carousel = page.getByRole('region', { name: 'Advertisements' });
  await expect(carousel).toBeVisible();
  await expect(carousel.locator('.zv-home-slider-slide')).toHaveCount(3);
  const first = carousel.locator('.zv-home-slider-slide').first().locator('img');
  // The width stays 0 until the picture has loaded, so this keeps an empty slide out of the
  // snapshot.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(carousel).toHaveAttribute('data-current', '0');
  await snap(page, 'home-slider');

  // A finger drags the slide to the left: the next advertisement comes in.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Moves left by half the carousel's width, from 0.8 to 0.3: 180 pixels if it is 360 wide. The
  // steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  await page.mouse.up();
  await expect(carousel).toHaveAttribute('data-current', '1');
  await page.waitForTimeout(2100);
  await snap(page, 'home-slider-swiped');

  // The phone browser's back gesture leaves the screen.
  await page.goBack();
  await expect(page.getByText('Home slider check')).toBeVisible();
  await expect(carousel).toBeHidden();
});
