/*
 * Tests the dead-export script from its pure parts up to a real run. The report flattener, the two
 * source rewrites and the sorting against the kept list get literal input, and their whole output
 * is compared, so order and spacing count. findUnused gets a temporary package on disk and starts
 * knip twice, which makes it the slow case and the one that needs node_modules installed.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  exportProblems,
  findUnused,
  keptNotes,
  type Unused,
  unusedOf,
  withGlobsNamed,
  withRouteLoadsNamed,
} from './check-exports';

describe('unusedOf', () => {
  it("flattens knip's report into files, exports and types", () => {
    // The issues leave out different optional keys, which unusedOf must read as empty lists.
    // Within a file exports come before types, and the ns lists follow the plain ones, so b.ts
    // gives x, y, then T.
    const report = {
      issues: [
        { file: 'src/a.ts', files: [{ name: 'src/a.ts' }], exports: [], types: [] },
        { file: 'src/b.ts', exports: [{ name: 'x' }], nsExports: [{ name: 'y' }], types: [{ name: 'T' }] },
        { file: 'src/c.ts', exports: [], types: [], nsTypes: [{ name: 'U' }] },
      ],
    };
    expect(unusedOf(report)).toEqual<Unused[]>([
      { file: 'src/a.ts', kind: 'file' },
      { file: 'src/b.ts', name: 'x', kind: 'export' },
      { file: 'src/b.ts', name: 'y', kind: 'export' },
      { file: 'src/b.ts', name: 'T', kind: 'type' },
      { file: 'src/c.ts', name: 'U', kind: 'type' },
    ]);
  });
});

describe('withGlobsNamed', () => {
  it('writes an eager glob of one export as the imports of that export from each file it matches', () => {
    const source = [
      'const all = import.meta.glob<Install>(',
      "  ['../*/index.ts', '!../ui/index.ts'],",
      "  { eager: true, import: 'install' },",
      ');',
      "const lazy = import.meta.glob('../*/index.ts');",
    ].join('\n');
    const files = ['app/areas.ts', 'app/index.ts', 'bank/index.ts', 'ui/index.ts', 'bank/x.ts'];
    expect(withGlobsNamed('app/areas.ts', source, files)).toBe(
      [
        "import { install as __glob0 } from './index.ts';",
        "import { install as __glob1 } from '../bank/index.ts';",
        "const all = { './index.ts': __glob0, '../bank/index.ts': __glob1 };",
        "const lazy = import.meta.glob('../*/index.ts');",
      ].join('\n'),
    );
    expect(
      withGlobsNamed('app/areas.ts', "const lazy = import.meta.glob('../*/index.ts');", files),
    ).toBeUndefined();
  });
});

describe('withRouteLoadsNamed', () => {
  it('names the export each route takes, inline or from a load kept in a constant, a parameter of its name aside', () => {
    // Inline loads are replaced first, so A gets __route0 although home stands above it. The code
    // mentions home five times: the constant, two routes, and the parameter with its home.ready,
    // which both count as shadows. That leaves 3, the two routes plus the declaration, so the load
    // may be rewritten.
    const source = [
      "const home = () => import('./screens/home');",
      "routes.register('/A', lazyRoute(() => import('./a'), 'A'));",
      "routes.register('/Home', lazyRoute(home, 'Home'));",
      'routes.register(\'/Pick\', lazyRoute(home, "Pick", (x: X) => x));',
      'void later.then((home) => home.ready);',
    ].join('\n');
    expect(withRouteLoadsNamed(source)).toBe(
      [
        "import { A as __route0 } from './a';",
        "import { Home as __route1 } from './screens/home';",
        "import { Pick as __route2 } from './screens/home';",
        'const home = () => Promise.resolve({ Home: __route1, Pick: __route2 });',
        "routes.register('/A', lazyRoute(() => Promise.resolve({ A: __route0 }), 'A'));",
        "routes.register('/Home', lazyRoute(home, 'Home'));",
        'routes.register(\'/Pick\', lazyRoute(home, "Pick", (x: X) => x));',
        'void later.then((home) => home.ready);',
      ].join('\n'),
    );
  });

  it('leaves a load that serves more than routes, and a file without routes', () => {
    // The code mentions views three times: the constant, the call inside lazy and the route. The
    // path and the trailing comment are stripped before counting. One route allows only two
    // mentions, so the load stays.
    const shared = [
      "const views = () => import('./views');",
      'export const Card = lazy(() => views().then((m) => ({ default: m.Card })));',
      "routes.register('/V', lazyRoute(views, 'V')); // views",
    ].join('\n');
    expect(withRouteLoadsNamed(shared)).toBeUndefined();
    expect(withRouteLoadsNamed("export const x = () => import('./x');")).toBeUndefined();
  });
});

describe('findUnused', () => {
  let root: string | undefined;

  it("finds the exports a route's module gives that no route takes, and a file only tests import", () => {
    root = mkdtempSync(join(tmpdir(), 'exports-'));
    const files: Record<string, string> = {
      'package.json': JSON.stringify({ name: 'x', type: 'module', devDependencies: { vitest: '*' } }),
      'knip.json': JSON.stringify({
        entry: ['src/boot.ts!'],
        project: ['src/**/*.ts!'],
        include: ['files', 'exports'],
      }),
      'src/boot.ts':
        "import { lazyRoute } from './lazy-route';\nexport const routes = [lazyRoute(() => import('./screens'), 'Shown')];",
      'src/lazy-route.ts':
        'export const lazyRoute = (load: () => Promise<object>, name: string) => [load, name];',
      'src/screens.ts': 'export const Shown = 1;\nexport const Alias = 2;',
      'src/helper.ts': 'export const help = 1;',
      'src/helper.test.ts': "import { help } from './helper';\nhelp;",
    };
    try {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
      // knipReport looks for knip under the root's node_modules, and treeForKnip links its copy to
      // that same path, so the temporary package has to borrow the installed one.
      symlinkSync(join(__dirname, '..', 'node_modules'), join(root, 'node_modules'), 'dir');
      // Without the rewritten load, knip would count import('./screens') as a use of Alias too.
      // helper.ts is used in the whole run and unused in the production run, hence testOnly.
      expect(findUnused(root)).toEqual<Unused[]>([
        { file: 'src/screens.ts', name: 'Alias', kind: 'export' },
        { file: 'src/helper.ts', kind: 'testOnly' },
      ]);
    } finally {
      // Runs even when the assertion fails, and removes the link to node_modules, not the folder
      // it points to.
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('exportProblems', () => {
  const kept = [
    { file: 'src/b.ts', names: ['later', 'usedNow'], why: 'screens to come' },
    { file: 'src/d.ts', names: [], whole: true as const, why: 'a helper the areas move onto' },
  ];

  it('reports what the list does not keep, and notes a kept name that is no longer unused', () => {
    // A kept name counts only together with its file: later is kept for b.ts and still reported
    // for c.ts.
    const unused: Unused[] = [
      { file: 'src/a.ts', kind: 'file' },
      { file: 'src/b.ts', name: 'later', kind: 'export' },
      { file: 'src/b.ts', name: 'dead', kind: 'type' },
      { file: 'src/c.ts', name: 'later', kind: 'export' },
      { file: 'src/e.ts', kind: 'testOnly' },
    ];
    expect(exportProblems(unused, kept)).toEqual([
      'src/a.ts: nothing imports it',
      'src/b.ts: dead (type) is used nowhere',
      'src/c.ts: later (export) is used nowhere',
      'src/e.ts: only tests import it',
    ]);
    expect(keptNotes(unused, kept)).toEqual([
      'src/b.ts: usedNow is used now (or gone): take it off KEPT',
      'src/d.ts is imported now (or gone): take it off KEPT',
    ]);
  });

  it('finds nothing when every unused name is kept and every kept name unused', () => {
    // The kind plays no part in keeping: usedNow passes as a type, and d.ts, having no name,
    // passes through whole.
    const unused: Unused[] = [
      { file: 'src/b.ts', name: 'later', kind: 'export' },
      { file: 'src/b.ts', name: 'usedNow', kind: 'type' },
      { file: 'src/d.ts', kind: 'testOnly' },
    ];
    expect(exportProblems(unused, kept)).toEqual([]);
    expect(keptNotes(unused, kept)).toEqual([]);
  });
});
