import { test as base, expect } from '@playwright/test';

const CONTROL = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}/__control`;

/**
 * Every journey starts from freshly seeded stand-ins, and fails when the page's security policy
 * refused anything the app tried to load or run.
 */
export const test = base.extend<{
  standIns: { received(role?: string): Promise<unknown[]> };
  policyViolations: undefined;
}>({
  policyViolations: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && m.text().includes('Content Security Policy')) refused.push(m.text());
      });
      await use(undefined);
      expect(refused, 'refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
  standIns: async ({ request }, use) => {
    await request.post(`${CONTROL}/reset`);
    await use({
      async received(role) {
        const r = await request.get(`${CONTROL}/received${role ? `?role=${role}` : ''}`);
        return (await r.json()) as unknown[];
      },
    });
  },
});

export { expect };

/** Saves a screenshot under test-results/screens for people to look at. */
export async function snap(page: import('@playwright/test').Page, name: string) {
  await page.screenshot({
    path: `test-results/screens/${name}.png`,
    fullPage: false,
    animations: 'disabled',
  });
}

/** Makes every load of the page start in Khmer, as a user who chose it before. */
export async function startInKhmer(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    localStorage.setItem('zv.pref.language_code', 'km');
    localStorage.setItem('zv.pref.countryCode', '');
  });
}
