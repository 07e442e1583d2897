import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { areas } from './areas';

const SRC = join(import.meta.dirname, '..');
const PENDING = 'ui/nav/pending-routes.ts';
// The folder of each install of `areas`, in its order.
const FOLDERS = ['app', 'shop', 'account', 'market', 'payments', 'taxi', 'express', 'social'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The route names a source declares in `RouteArgs`: the keys at the interface's own level. */
function declaredIn(text: string): string[] {
  const names: string[] = [];
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
  for (const m of bare.matchAll(/interface RouteArgs\s*\{/g)) {
    let depth = 1;
    for (let i = m.index + m[0].length; i < bare.length && depth > 0; i++) {
      const c = bare[i];
      if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === "'" || c === '"') {
        const end = bare.indexOf(c, i + 1);
        if (depth === 1 && /^\s*\??:/.test(bare.slice(end + 1))) names.push(bare.slice(i + 1, end));
        i = end;
      }
    }
  }
  return names;
}

/** Every declared name with the files that declare it. */
function declarations(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const path of sources(SRC)) {
    const file = relative(SRC, path);
    for (const name of declaredIn(readFileSync(path, 'utf8')))
      found.set(name, [...(found.get(name) ?? []), file]);
  }
  return found;
}

/** The folder whose install registers each built name. */
function builtBy(): Map<string, string> {
  expect(areas).toHaveLength(FOLDERS.length);
  const owner = new Map<string, string>();
  areas.forEach((install, i) => {
    const routes = new RouteTable();
    install({ registry: new Registry(), routes, hooks: {} });
    for (const name of routes.names()) owner.set(name, FOLDERS[i]);
  });
  return owner;
}

describe('the named routes', () => {
  it('reads the names of a declaration, not those of its arguments or comments', () => {
    const text = `declare module '@ui/navigator' {
      interface RouteArgs {
        /** The agency's page, a 'quoted' word. */
        '/A': { inner: { '/NotAName': string } };
        // the user's list
        '/B'?: undefined;
      }
    }`;
    expect(declaredIn(text)).toEqual(['/A', '/B']);
  });

  it('declares every name once, beside the install that builds it, or on the list of those not built yet', () => {
    const declared = declarations();
    const built = builtBy();
    const problems: string[] = [];
    for (const [name, files] of declared) {
      if (files.length > 1) problems.push(`${name} is declared in ${files.join(', ')}`);
      const area = built.get(name);
      const pending = files.includes(PENDING);
      if (area === undefined && !pending) problems.push(`${name} has no builder and is not on ${PENDING}`);
      if (area !== undefined && pending) problems.push(`${name} is built by ${area}: take it off ${PENDING}`);
      if (area !== undefined && !files.every((f) => f.startsWith(`${area}/`)))
        problems.push(`${name} is built by ${area} but declared in ${files.join(', ')}`);
    }
    for (const name of built.keys())
      if (!declared.has(name)) problems.push(`${name} has a builder but no declaration`);
    expect(problems).toEqual([]);
    expect(declared.size).toBeGreaterThan(100);
  });
});
