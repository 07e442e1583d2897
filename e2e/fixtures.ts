import { test as base, expect, type Locator, type Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { workerLane } from './lanes';

/** The sign-in code screen's n-th box, named in English or in Khmer. */
export const digitBox = (page: Page, n: number) =>
  page
    .getByLabel(en.a11y_digit.replace('{n}', String(n)), { exact: true })
    .or(page.getByLabel(km.a11y_digit.replace('{n}', String(n)), { exact: true }));

const LANE = workerLane();

/** This worker's stand-ins, which no other worker's journeys touch. */
export const STANDIN_ORIGIN = LANE.standinOrigin;
const CONTROL = `${STANDIN_ORIGIN}/__control`;

/**
 * Every journey starts from freshly seeded stand-ins, and fails when the page's security policy
 * refused anything the app tried to load or run.
 */
export const test = base.extend<{
  standIns: {
    received(role?: string): Promise<unknown[]>;
    /** Replaces one collection of a role's stand-in data for this journey. */
    seed(role: string, name: string, value: unknown): Promise<void>;
    /** A role's stand-in data as it stands now. */
    data<T>(role: string): Promise<T>;
    /** The next `times` requests of a role's path are carried out and their answers lost. */
    drop(role: string, method: string, path: string, times?: number): Promise<void>;
  };
  policyViolations: undefined;
}>({
  // The app build of this worker's lane, the one that talks to its stand-ins.
  baseURL: LANE.appOrigin,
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
      async seed(role, name, value) {
        await request.post(`${CONTROL}/seed`, { data: { role, name, value } });
      },
      async data<T>(role: string) {
        return (await (await request.get(`${CONTROL}/data?role=${role}`)).json()) as T;
      },
      async drop(role, method, path, times = 1) {
        await request.post(`${CONTROL}/drop`, { data: { role, method, path, times } });
      },
    });
  },
});

export { expect };

/**
 * From the sign-in screen: the customer's number (Cambodia, preselected), then, one digit a box,
 * the code the system stand-in sent; resolves once the code screen has gone.
 */
export async function enterPhoneAndCode(
  page: import('@playwright/test').Page,
  request: import('@playwright/test').APIRequestContext,
  phone = '010100200',
) {
  await page.getByPlaceholder('099 999 999 999').fill(phone);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(digitBox(page, 1)).toBeVisible();
  const data = (await (await request.get(`${CONTROL}/data?role=system`)).json()) as {
    codes: Array<{ phone: string; code: string }>;
  };
  const sent = data.codes.find((c) => c.phone.endsWith(phone.replace(/^0+/, '')));
  expect(sent?.code).toMatch(/^\d{6}$/);
  for (const [i, digit] of [...sent!.code].entries()) await digitBox(page, i + 1).fill(digit);
  await expect(digitBox(page, 1)).toHaveCount(0);
}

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

/** Waits for the pages' slides and other finite animations to end, so what is measured stands still. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * What inside `box` makes the page draw again every frame: SVG animation elements, and CSS
 * animations and transitions of anything but transform and opacity (which the compositor runs).
 */
export async function repaintingAnimations(box: Locator): Promise<string[]> {
  return box.evaluate((el) => {
    const composited = new Set([
      'transform',
      'opacity',
      'translate',
      'rotate',
      'scale',
      'offset',
      'computedOffset',
      'easing',
      'composite',
    ]);
    const found = [...el.querySelectorAll('animate, animateTransform, animateMotion, set')].map(
      (a) => `<${a.localName}>`,
    );
    for (const a of document.getAnimations()) {
      const effect = a.effect;
      if (!(effect instanceof KeyframeEffect) || !effect.target || !el.contains(effect.target)) continue;
      const drawn = effect
        .getKeyframes()
        .flatMap((k) => Object.keys(k))
        .filter((k) => !composited.has(k));
      if (drawn.length > 0)
        found.push(`${(a as CSSAnimation).animationName ?? 'transition'}: ${[...new Set(drawn)].join(', ')}`);
    }
    return found;
  });
}

/**
 * Starts noting every time `shown` is hidden (a screen is hidden whole while a part of it still
 * waits for its code or state); the returned function gives the classes of what hid it.
 */
export async function watchHiding(page: Page, shown: Locator): Promise<() => Promise<string[]>> {
  await shown.evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { __hid: string[] }).__hid = seen;
    new MutationObserver((changes) => {
      for (const { target } of changes)
        if (target instanceof HTMLElement && target.style.display === 'none' && target.contains(el))
          seen.push(target.className);
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __hid: string[] }).__hid);
}
