import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Puts sql.js's wasm into the public folder, from node_modules (it is never committed). It copies in
 * `config`, which runs before the dev server lists the public files: copied any later, a first start
 * answers the wasm's address with the index page and every SQLite store fails until a restart.
 */
export function sqlWasm(from: string, to: string): Plugin {
  return {
    name: 'sql-wasm',
    config() {
      if (!existsSync(from)) return;
      mkdirSync(dirname(to), { recursive: true });
      copyFileSync(from, to);
    },
  };
}
