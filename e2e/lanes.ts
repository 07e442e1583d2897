import { cpus } from 'node:os';

/**
 * The journeys run in lanes, one a worker: each lane has its own stand-in server (so its own
 * in-memory data) and its own stand-in build of the app, which names that server's origin, since a
 * build bakes the stand-ins' origin in. STANDIN_PORT and E2E_APP_PORT are the first lane's ports,
 * the others count up from them, so several checkouts can run journeys side by side on other
 * ranges. E2E_LANES sets how many lanes; by default one per two cores, at most four.
 */
export interface Lane {
  standinPort: number;
  standinOrigin: string;
  appPort: number;
  appOrigin: string;
  /** Where the lane's build goes, named by the stand-in origin baked into it. */
  buildDir: string;
}

type Env = Readonly<Record<string, string | undefined>>;

export function laneCount(env: Env = process.env): number {
  const asked = Number(env.E2E_LANES);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));
}

export function lane(index: number, env: Env = process.env): Lane {
  const standinPort = Number(env.STANDIN_PORT || 4010) + index;
  const appPort = Number(env.E2E_APP_PORT || 4173) + index;
  return {
    standinPort,
    standinOrigin: `http://127.0.0.1:${standinPort}`,
    appPort,
    appOrigin: `http://127.0.0.1:${appPort}`,
    buildDir: `test-results/standin-builds/${standinPort}`,
  };
}

/**
 * The lane of this worker (journeys take its stand-ins from e2e/fixtures.ts, and read no port of
 * their own). Playwright numbers a run's workers from 0 in TEST_PARALLEL_INDEX, set before any
 * journey file loads; a worker that replaces a failed one takes over the number. Outside a worker
 * (the runner listing the journeys) this is the first lane.
 */
export function workerLane(env: Env = process.env): Lane {
  return lane(Number(env.TEST_PARALLEL_INDEX ?? 0), env);
}

/**
 * With E2E_DEV_SERVER=1 the lanes serve the app from the development server (`vite` in stand-in
 * mode, React's strict mode on, as `npm start` runs it) instead of a stand-in build, for the
 * journeys that must hold there too.
 */
export function devServer(env: Env = process.env): boolean {
  return env.E2E_DEV_SERVER === '1';
}

/** This process's environment with the two ports `npm start` takes, for one started apart. */
export function startEnv(standinPort: number, appPort: number, env: Env = process.env): Env {
  return { ...env, STANDIN_PORT: String(standinPort), E2E_APP_PORT: String(appPort) };
}
