import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(import.meta.dirname, '..');

/** The source files of src/ other than tests, relative to src/. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [relative(SRC, path)] : [];
  });
}

/** The quoted keys at the own level of the braces that open just before `start`. */
function keysFrom(bare: string, start: number): string[] {
  const keys: string[] = [];
  let depth = 1;
  for (let i = start; i < bare.length && depth > 0; i++) {
    const c = bare[i];
    if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === "'" || c === '"') {
      const end = bare.indexOf(c, i + 1);
      if (depth === 1 && /^\s*\??:/.test(bare.slice(end + 1))) keys.push(bare.slice(i + 1, end));
      i = end;
    }
  }
  return keys;
}

/**
 * The keys a source declares in the interface `name` (`RouteArgs`, `RegistryEntries`): those at
 * the interface's own level, and those of the table it extends (`interface RouteArgs extends
 * Routes {}` with `type Routes = typeof ROUTES` and `const ROUTES = { '/X': …, … }`).
 */
export function declaredIn(text: string, name: string): string[] {
  const keys: string[] = [];
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
  for (const m of bare.matchAll(new RegExp(`interface ${name}\\s*(?:extends\\s+(\\w+)\\s*)?\\{`, 'g'))) {
    keys.push(...keysFrom(bare, m.index + m[0].length));
    const table = m[1] && new RegExp(`type ${m[1]}\\s*=\\s*typeof\\s+(\\w+)\\s*;`).exec(bare)?.[1];
    const opened = table && new RegExp(`const ${table}\\s*=\\s*\\{`).exec(bare);
    if (opened) keys.push(...keysFrom(bare, opened.index + opened[0].length));
  }
  return keys;
}

/** Every key the sources of src/ declare in the interface `name`, with the files (relative to src/) that declare it. */
export function declarations(name: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    for (const key of declaredIn(readFileSync(join(SRC, file), 'utf8'), name))
      found.set(key, [...(found.get(key) ?? []), file]);
  }
  return found;
}
