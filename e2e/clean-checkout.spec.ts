import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { join, resolve } from 'node:path';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import { expect, snap, test } from './fixtures';
import { startEnv } from './lanes';

// A clone of the committed source, as a newcomer gets it: no copied wasm, no build, no cache. Its
// packages are this checkout's, linked file by file (`npm ci` would fetch the same ones).
const HERE = resolve('.');
const CLONE = join(HERE, 'test-results', 'clean-checkout');

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

let start: ChildProcess | undefined;
let app = '';
let standIns = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  rmSync(CLONE, { recursive: true, force: true });
  mkdirSync(join(HERE, 'test-results'), { recursive: true });
  execFileSync('git', ['clone', '--quiet', '--no-hardlinks', HERE, CLONE]);
  expect(existsSync(join(CLONE, 'public', 'assets', 'sql-wasm.wasm'))).toBe(false);
  execFileSync('cp', ['-al', join(HERE, 'node_modules'), join(CLONE, 'node_modules')]);
  rmSync(join(CLONE, 'node_modules', '.vite'), { recursive: true, force: true });
  const [standInPort, appPort] = [await freePort(), await freePort()];
  standIns = `http://127.0.0.1:${standInPort}`;
  app = `http://127.0.0.1:${appPort}`;
  start = spawn('npm', ['start'], {
    cwd: CLONE,
    env: startEnv(standInPort, appPort),
    stdio: 'ignore',
    detached: true,
  });
  await expect
    .poll(async () => (await fetch(app).catch(() => undefined))?.status, { timeout: 60_000 })
    .toBe(200);
  await expect
    .poll(async () => (await fetch(`${standIns}/__control/data`).catch(() => undefined))?.status, {
      timeout: 30_000,
    })
    .toBe(200);
});

test.afterAll(() => {
  // `npm start` runs the stand-ins and the dev server as its children: the whole group goes.
  if (start?.pid) process.kill(-start.pid, 'SIGTERM');
  rmSync(CLONE, { recursive: true, force: true });
});

/** A fresh phone (its own storage) signed in with a seeded number, through its issued code. */
async function signedIn(browser: Browser, request: APIRequestContext, phone: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, baseURL: app });
  const page = await context.newPage();
  await page.goto('/dev');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('099 999 999 999').fill(phone);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByLabel('Digit 1')).toBeVisible({ timeout: 30_000 });
  const data = (await (await request.get(`${standIns}/__control/data?role=system`)).json()) as {
    codes: Array<{ phone: string; code: string }>;
  };
  const code = data.codes.find((c) => c.phone.endsWith(phone.replace(/^0+/, '')))?.code ?? '';
  expect(code).toMatch(/^\d{6}$/);
  for (const [i, digit] of [...code].entries()) await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  await expect(page.getByLabel('Digit 1')).toHaveCount(0, { timeout: 30_000 });
  return page;
}

test('from a clean checkout, the first `npm start` serves the app, and every seeded role signs in to its own home and data', async ({
  browser,
  request,
}) => {
  test.setTimeout(240_000);
  // The first start serves the SQLite engine, not the index page in its place.
  const wasm = await fetch(`${app}/assets/sql-wasm.wasm`);
  expect(wasm.headers.get('content-type')).toBe('application/wasm');

  // The customer: the shop's seeded orders and wallet are hers.
  const customer = await signedIn(browser, request, '010100200');
  const bar = customer.getByRole('navigation', { name: 'Home' });
  await expect(bar.getByRole('button')).toHaveCount(5);
  await bar.getByRole('button', { name: 'History' }).click();
  await expect(customer.getByTestId('order-card')).toHaveCount(7, { timeout: 20_000 });
  await snap(customer, 'clean-checkout-customer-history');
  await customer.goBack();
  await bar.getByRole('button', { name: 'Wallet' }).click();
  await expect(customer.locator('.zv-wallet-balance-amount')).toHaveText('$50.09', { timeout: 20_000 });
  await snap(customer, 'clean-checkout-customer-wallet');
  await customer.context().close();

  // The shop owner: her seller centre opens on her seeded shop, with its orders counted.
  const owner = await signedIn(browser, request, '010100400');
  const centre = owner.locator('section[data-route="/MainSeller"]');
  await expect(centre.getByText('Phnom Penh Style')).toBeVisible({ timeout: 30_000 });
  await expect(centre.getByRole('button', { name: new RegExp(`^${en.total_order}`) })).toContainText(/[1-9]/);
  await snap(owner, 'clean-checkout-owner');
  await owner.context().close();

  // The drivers and the delivery boy: each on the delivery home, which reads its figures from the
  // stand-ins: the drivers' taxi totals, the delivery boy's three waiting jobs.
  for (const [phone, name] of [
    ['010100300', 'driver'],
    ['010100500', 'driver-owner'],
    ['010100600', 'delivery-boy'],
  ] as const) {
    const page = await signedIn(browser, request, phone);
    const home = page.locator('section[data-route="/MainDeliveryBoy"]');
    if (name === 'delivery-boy')
      await expect(home.getByTestId('pending-count')).toHaveText('3', { timeout: 30_000 });
    else {
      const taxi = home.getByTestId('taxi-card');
      await expect(taxi).toContainText(en.delivery_money_today, { timeout: 30_000 });
      await expect(taxi).not.toContainText('. . .');
    }
    // No shop login was refused on the way.
    await expect(page.getByText(en.delivery_shop_signed_out)).toHaveCount(0);
    await snap(page, `clean-checkout-${name}`);
    await page.context().close();
  }
});
