/*
 * Builds a tiny app in a temporary folder twice with Vite, once bare and once with the
 * compile-hint plugin, and compares the two outputs chunk by chunk. The bare build is the
 * yardstick: a marked chunk has to equal it with only the hint in front, and a chunk named lazy
 * has to equal it exactly. Nothing is read back from disk, since both builds return their output
 * in memory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compile-hints';

describe('compileHints', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens every chunk but the lazy ones with the hint, above the bundler’s own lines, its map kept in line', async () => {
    dir = mkdtempSync(join(tmpdir(), 'zv-hints-'));
    mkdirSync(join(dir, 'src'));
    const file = (name: string, text: string) => writeFileSync(join(dir, 'src', name), text);
    // Both dynamically imported modules use this one, which is why it ends up in a chunk of its
    // own that the test can look up.
    file('shared.js', 'export const shared = () => "shared";\n');
    file('screen.css', '.screen { color: red; }\n');
    // A dynamic import with a style sheet and a shared module: the bundler puts its list of them atop the importer.
    file(
      'screen.js',
      'import "./screen.css";\nimport { shared } from "./shared.js";\nexport function show() {\n  return shared() + "screen";\n}\n',
    );
    file('icons.js', 'import { shared } from "./shared.js";\nexport const icon = () => shared() + "icon";\n');
    file(
      'main.js',
      'import("./screen.js").then((m) => m.show());\nimport("./icons.js").then((m) => m.icon());\n',
    );
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><script type="module" src="/src/main.js"></script>',
    );
    const bundle = async (plugins: Plugin[]) => {
      const out = (await build({
        root: dir,
        configFile: false,
        logLevel: 'silent',
        build: { write: false, sourcemap: true, minify: false },
        plugins,
      })) as Rolldown.RolldownOutput;
      const chunk = (name: string) => {
        const found = out.output.find(
          (o): o is Rolldown.OutputChunk => o.type === 'chunk' && o.name === name,
        );
        if (!found) throw new Error(`no ${name} chunk`);
        const map = out.output.find((o) => o.fileName === `${found.fileName}.map`);
        // A chunk without a map asset gives empty mappings, which the check on the plain build
        // below turns into a failure.
        const mappings: string = map?.type === 'asset' ? JSON.parse(String(map.source)).mappings : '';
        return { code: found.code, mappings };
      };
      return chunk;
    };
    const plain = await bundle([]);
    const hinted = await bundle([compileHints((chunk) => chunk.name === 'icons')]);
    // Without this list at the top of the plain chunk, the test would not show that the hint lands
    // above the bundler's lines.
    expect(plain('index').code).toContain('__vite__mapDeps');
    for (const name of ['index', 'screen', 'shared']) {
      expect(hinted(name).code, name).toBe(COMPILE_HINT + plain(name).code);
      // The map moves down the one line, every mapping kept.
      expect(plain(name).mappings, name).not.toBe('');
      // A semicolon ends one generated line in a source map, so "AAAA" becoming ";AAAA" leaves
      // line one unmapped and shifts the rest down by one.
      expect(hinted(name).mappings, name).toBe(`;${plain(name).mappings}`);
    }
    expect(hinted('icons')).toEqual(plain('icons'));
  });
});
