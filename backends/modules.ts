import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StandInModule } from './module';

const ROLES = join(dirname(fileURLToPath(import.meta.url)), 'roles');

function isStandInModule(value: unknown): value is StandInModule {
  return typeof value === 'object' && value !== null && 'role' in value && 'routes' in value;
}

/**
 * Every stand-in module: each one exported by a file of `roles/` (tests and fixtures aside), found
 * where it lives, so an area adds its stand-in without an edit here. No two answer the same
 * request or seed the same table (`standins.test.ts`), so their order is no matter.
 */
export const modules: StandInModule[] = (
  await Promise.all(
    readdirSync(ROLES)
      .filter((name) => /^[\w-]+\.ts$/.test(name))
      .sort()
      .map((name) => import(join(ROLES, name)) as Promise<Record<string, unknown>>),
  )
).flatMap((exports) => Object.values(exports).filter(isStandInModule));
