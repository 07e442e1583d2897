import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Every whole picture path written in the app's code, with the file that names it. */
function namedAssets(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sources(join(ROOT, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(
      /['"`]\/?(assets\/[^'"`$]+?\.(?:png|jpe?g|gif|svg|webp))['"`]/g,
    ))
      found.set(m[1], relative(ROOT, file));
  }
  return found;
}

describe('packaged pictures', () => {
  const named = namedAssets();

  it('finds the pictures the code names', () => {
    expect([...named.keys()]).toEqual(
      expect.arrayContaining(['assets/icons_map/ricksaw.png', 'assets/social/com_logo.png']),
    );
  });

  // Pictures named by a pattern, which the search above cannot see: the level-1 services of the
  // demand catalogue, by the stand-in's ids.
  const MADE_BY_PATTERN = ['assets/demands/1.png', 'assets/demands/2.png', 'assets/demands/3.png'];

  it('ships the pictures named by a pattern', () => {
    expect(MADE_BY_PATTERN.filter((path) => !existsSync(join(ROOT, 'public', path)))).toEqual([]);
  });

  it('ships every picture the code names under public/', () => {
    const missing = [...named].filter(([path]) => !existsSync(join(ROOT, 'public', path)));
    expect(missing).toEqual([]);
  });
});
