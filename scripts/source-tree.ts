import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A node of the parser's tree, as the source checks walk it. */
export interface Node {
  type: string;
  start: number;
  [field: string]: unknown;
}

export const isNode = (v: unknown): v is Node =>
  typeof v === 'object' && v !== null && typeof (v as Node).type === 'string';

/** The app's own source files under dir: development screens, generated tables and tests left out. */
export function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // Development screens and generated tables never reach a user's build.
    if (e.isDirectory()) return /^(dev|generated|test)$/.test(e.name) ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.(test|fixture)\.tsx?$|\.d\.ts$/.test(e.name) ? [path] : [];
  });
}
