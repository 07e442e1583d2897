import type { Page } from '@playwright/test';

/** From the shop home, a product's page: the latest products are built only near the view. */
export async function openProduct(page: Page, name: string) {
  const card = page.getByTestId('product-card').filter({ hasText: name });
  await page.mouse.move(180, 400);
  for (let i = 0; i < 40 && (await card.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.first().click();
}
