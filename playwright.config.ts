import { existsSync } from 'node:fs';
import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test';
import { devServer, lane, laneCount } from './e2e/lanes';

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

type WebServer = Extract<PlaywrightTestConfig['webServer'], unknown[]>[number];

// Each worker has a lane of its own: its stand-ins and its app build (see e2e/lanes.ts).
const LANES = Array.from({ length: laneCount() }, (_, i) => lane(i));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  // A journey file runs in one worker, in order; the files are shared out over the lanes.
  fullyParallel: false,
  workers: LANES.length,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    // Journeys take their lane's app from e2e/fixtures.ts; this is the first lane's.
    baseURL: LANES[0].appOrigin,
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
        // A microphone that says yes and hears a tone, for the chat's voice messages.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  webServer: LANES.flatMap((l): WebServer[] => [
    {
      command: 'npx tsx backends/serve.ts',
      // Its pages let this lane's app (besides the development servers) frame them and hear them.
      env: { STANDIN_PORT: String(l.standinPort), E2E_APP_PORT: String(l.appPort) },
      url: `${l.standinOrigin}/__control/data`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      // The stand-in build (see "build:standin") of the source as it is, naming this lane's
      // stand-ins; the journeys run against what users would get. The lanes serve side by side,
      // which Vite's one-process-a-project lock would refuse. With E2E_DEV_SERVER=1, the
      // development server instead, as `npm start` serves it.
      command: devServer()
        ? `npx vite --mode standin --port ${l.appPort} --strictPort`
        : `npx vite build --mode standin --outDir ${l.buildDir} --logLevel error && ` +
          `npx vite preview --mode standin --outDir ${l.buildDir} --port ${l.appPort} --bypass-lock`,
      env: { VITE_STANDIN_ORIGIN: l.standinOrigin },
      url: l.appOrigin,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ]),
});
