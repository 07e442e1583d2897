import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = `${dir}/${name}`;
      if (existsSync(p)) return p;
    }
  }
  return undefined;
}

// Ports can be moved (E2E_APP_PORT, STANDIN_PORT) so several checkouts can run journeys at once.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4010);
const APP = `http://127.0.0.1:${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: APP,
    ...devices['Pixel 7'],
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx backends/serve.ts',
      url: `http://127.0.0.1:${STANDIN_PORT}/__control/data`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      // The stand-in build (see "build:standin"); the journeys run against what users would get.
      command: `npx vite preview --mode standin --port ${APP_PORT}`,
      url: APP,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
