import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeTokens } from './theme';

const SRC = join(__dirname, '..');

// The token table, and core's raw values it shows.
const TOKEN_SOURCES = ['ui/theme.ts', 'core/z-color.ts'];

// Texts of a colour's shape that are no colour of ours: a checksum's polynomial and masks; the
// hexadecimal texts the gallery shows `HexColor` reading, and a merchant's hostile markup.
const NOT_COLOURS: Readonly<Record<string, readonly string[]>> = {
  'app/dev/ui-gallery.tsx': ['#fff', '#02864c', '#ff613e', '#009688', '#fff'],
  'platform/png-encode.ts': ['0xedb88320', '0xffffffff', '0xffffffff'],
  'app/push/on-foreground-message.ts': ['0x7fffffff'],
  'ui/compress/dev/compress-check.tsx': ['0x7fffffff'],
  'shop/catalogue/common/color-helper.ts': ['0xff000000'],
};

// A hexadecimal colour, a colour function with written arguments (one built from values at run
// time, `rgb(${r}, ...)`, is a conversion), or a 32-bit ARGB number.
const COLOUR =
  /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\((?![^)]*\$\{)[^)]*\)|\b0x[0-9a-f]{6}(?:[0-9a-f]{2})?\b/gi;

function sources(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path, ext);
    // Tests and fixtures hold data: colour codes as the back ends send them, expected values.
    return ext.test(e.name) && !/\.(test|fixture)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const rel = (f: string) => relative(SRC, f).split('\\').join('/');
const lineOf = (text: string, at: number) => text.slice(0, at).split('\n').length;
const withoutComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));

describe('styles', () => {
  it('write colours only in the token table', () => {
    const found = sources(SRC, /\.(tsx?|css)$/).flatMap((f) => {
      const name = rel(f);
      if (TOKEN_SOURCES.includes(name)) return [];
      const text = readFileSync(f, 'utf8');
      const allowed = [...(NOT_COLOURS[name] ?? [])];
      return [...text.matchAll(COLOUR)].flatMap((m) => {
        const i = allowed.indexOf(m[0].toLowerCase());
        if (i >= 0) return allowed.splice(i, 1) && [];
        return [`${name}:${lineOf(text, m.index)}: ${m[0]}`];
      });
    });
    expect(found).toEqual([]);
  });

  it('define each class name in one CSS file', () => {
    const owners = new Map<string, string[]>();
    for (const f of sources(SRC, /\.css$/)) {
      const text = withoutComments(readFileSync(f, 'utf8')).replace(/@import[^;]*;/g, '');
      // The selectors are what stands before each block; declarations hold no class names.
      const selectors = [...text.matchAll(/([^{};]+)\{/g)].map((m) => m[1]);
      const names = new Set(selectors.flatMap((s) => [...s.matchAll(/\.(zv-[\w-]+)/g)].map((m) => m[1])));
      for (const n of names) owners.set(n, [...(owners.get(n) ?? []), rel(f)]);
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });

  it("read only variables the table or the element's own style sets", () => {
    const files = sources(SRC, /\.(tsx?|css)$/).map((f) => [rel(f), readFileSync(f, 'utf8')] as const);
    const set = new Set([
      ...Object.keys(themeTokens),
      ...files.flatMap(([, text]) =>
        [...text.matchAll(/(--zv-[\w-]+)['"]?(?:\s*as string)?\]?\s*[:=]/g)].map((m) => m[1]),
      ),
    ]);
    const unknown = files.flatMap(([name, text]) =>
      [...text.matchAll(/var\((--zv-[\w-]+)/g)].filter((m) => !set.has(m[1])).map((m) => `${name}: ${m[1]}`),
    );
    expect(unknown).toEqual([]);
  });
});
