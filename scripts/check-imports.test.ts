/*
 * Pins down which file under src/ may import which, first on single imports handed to functions
 * that need no disk, then on whole trees written to a temporary folder. The early groups judge one
 * edge or package request, expand globs, read the requests out of a source, resolve them to files
 * and find cycles. checkTree is compared by its full list of messages, so wording and order are
 * part of what is held. It takes its three lists of exceptions as arguments, so each tree states
 * what it excuses.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  aliasesOf,
  checkTree,
  cyclesOf,
  type Edge,
  globMatches,
  loopThrough,
  packageRuleBroken,
  requestsOf,
  resolveRequest,
  ruleBroken,
  showingPackageRuleBroken,
} from './check-imports';

/**
 * A plain import of a value, loaded at once and with no names recorded. Cases that need a
 * type-only, lazy or named import spread their own fields over it, so those have to come after it
 * in the object.
 */
const edge = (from: string, to: string): Edge => ({ from, to, typeOnly: false, lazy: false });

describe('ruleBroken', () => {
  // Each row gives the importing file and the imported one, both relative to src/, and the
  // message, or undefined when the import is allowed. Several rows differ in one respect to show
  // where a rule stops: shop/chat/x.test.tsx may use test/ and shop/chat/x.tsx may not;
  // core/db/x.test.ts may reach platform/, yet core/x.test.ts may not reach ui/. For a file in a
  // state folder, cart-ports.ts is open and cart-dialogs.tsx beside it is not, just as ui/form/ is
  // open and ui/toast/ is not.
  it.each<[string, string, string | undefined]>([
    ['core/sr.ts', 'core/format/real-text.ts', undefined],
    ['core/sr.ts', 'models/user.ts', 'core may not import models'],
    ['core/sr.ts', 'ui/sr.tsx', 'core may not import ui'],
    ['models/user.ts', 'core/sr.ts', undefined],
    ['models/languages-list.ts', 'l10n/index.ts', undefined],
    ['models/user.ts', 'platform/platform.ts', 'models may not import platform'],
    ['l10n/s.ts', 'models/user.ts', 'l10n may not import models'],
    ['platform/links.ts', 'l10n/s.ts', 'platform may not import l10n'],
    ['platform/links.ts', 'core/hosts.ts', undefined],
    ['ui/sr.tsx', 'platform/platform.ts', undefined],
    ['ui/sr.tsx', 'shop/index.ts', 'ui may not import area "shop"'],
    ['ui/sr.tsx', 'app/areas.ts', 'ui may not import app'],
    ['shop/api/read.ts', 'ui/sr.tsx', undefined],
    ['shop/api/read.ts', 'shop/session/auth-helper.ts', undefined],
    [
      'shop/cart/cart.ts',
      'express/api/fee.ts',
      'reaches into area "express" other than through express/index.ts',
    ],
    ['shop/index.ts', 'app/areas.ts', 'area "shop" may not import app'],
    ['app/areas.ts', 'shop/index.ts', undefined],
    ['app/areas.ts', 'shop/session/x.ts', 'reaches into area "shop" other than through shop/index.ts'],
    ['main.tsx', 'app/areas.ts', undefined],
    ['main.tsx', 'shop/index.ts', undefined],
    ['test/setup.ts', 'platform/platform.ts', undefined],
    ['core/x.test.ts', 'test/setup.ts', 'core may not import test'],
    ['ui/x.test.tsx', 'test/render-screen.tsx', 'ui may not import test'],
    ['shop/chat/x.test.tsx', 'test/render-screen.tsx', undefined],
    ['app/x.test.tsx', 'test/render-screen.tsx', undefined],
    ['shop/chat/x.tsx', 'test/render-screen.tsx', 'area "shop" may not import test'],
    ['core/db/x.test.ts', 'platform/fake-platform.ts', undefined],
    ['models/x.test.tsx', 'platform/geolocation.ts', undefined],
    ['core/db/x.ts', 'platform/fake-platform.ts', 'core may not import platform'],
    ['core/x.test.ts', 'ui/sr.tsx', 'core may not import ui'],
    ['shop/cart/state/cart.ts', 'shop/cart/screens/cart.tsx', 'a state may not import a screen'],
    ['express/state/booking.ts', 'ui/screens/frame.tsx', 'a state may not import a screen'],
    [
      'shop/cart/state/cart.ts',
      'shop/cart/components/cart-dialogs.tsx',
      'a state may not import a view: it takes a port',
    ],
    ['shop/cart/state/cart.ts', 'shop/cart/components/cart-ports.ts', undefined],
    ['shop/cart/state/cart.ts', 'ui/toast/toast.ts', 'a state may not show anything itself: it takes a port'],
    [
      'express/state/booking.ts',
      'ui/loader/norvika/loader.tsx',
      'a state may not show anything itself: it takes a port',
    ],
    [
      'express/state/booking.ts',
      'ui/sr/dialogs.tsx',
      'a state may not show anything itself: it takes a port',
    ],
    ['social/state/feed.ts', 'ui/sr/permissions.ts', 'a state may not show anything itself: it takes a port'],
    ['express/state/booking.ts', 'ui/navigator.tsx', 'a state may not show anything itself: it takes a port'],
    [
      'market/state/favorites.ts',
      'ui/helper-views.tsx',
      'a state may not show anything itself: it takes a port',
    ],
    ['express/state/booking.ts', 'ui/form/text-editing-controller.ts', undefined],
    ['express/components/express-ports.tsx', 'ui/loader/norvika/loader.tsx', undefined],
    ['shop/cart/state/cart.test.ts', 'shop/cart/screens/cart.tsx', undefined],
    ['shop/cart/screens/cart.tsx', 'shop/cart/state/cart.ts', undefined],
  ])('%s -> %s: %s', (from, to, expected) => {
    expect(ruleBroken(edge(from, to), [])).toBe(expected);
  });

  // Each row is laid over the same import, shop/cart/cart.ts to express/index.ts. Only a type-only
  // AreaRoute passes: one other name beside it is enough for a refusal, and the message names that
  // one, Order. Being called AreaRoute does not help a value. Missing names, as in the lazy load,
  // and an empty list, as in an import for effects, both read as the whole module.
  it.each<[string, Partial<Edge>, string | undefined]>([
    [
      'the type of its route names',
      { typeOnly: true, names: [{ name: 'AreaRoute', type: true }] },
      undefined,
    ],
    [
      'a view',
      { names: [{ name: 'PieChart', type: false }] },
      'takes PieChart of area "express": another area\'s index gives only route names (a type-only import of AreaRoute); ask it through an app hook, or move what both use to ui or models',
    ],
    [
      'a record type beside the route names',
      {
        typeOnly: true,
        names: [
          { name: 'AreaRoute', type: true },
          { name: 'Order', type: true },
        ],
      },
      'takes Order of area "express": another area\'s index gives only route names (a type-only import of AreaRoute); ask it through an app hook, or move what both use to ui or models',
    ],
    [
      'a value named as the route type',
      { names: [{ name: 'AreaRoute', type: false }] },
      'takes AreaRoute of area "express": another area\'s index gives only route names (a type-only import of AreaRoute); ask it through an app hook, or move what both use to ui or models',
    ],
    [
      'the whole module, lazily',
      { lazy: true },
      'takes the whole module of area "express": another area\'s index gives only route names (a type-only import of AreaRoute); ask it through an app hook, or move what both use to ui or models',
    ],
    [
      'its effects',
      { names: [] },
      'takes the whole module of area "express": another area\'s index gives only route names (a type-only import of AreaRoute); ask it through an app hook, or move what both use to ui or models',
    ],
  ])("an area's import of another area's index: %s", (_what, given, expected) => {
    // No temporary allowance, no state by class and no cross-area exception is given, so the
    // fields of the row alone decide.
    expect(
      ruleBroken({ ...edge('shop/cart/cart.ts', 'express/index.ts'), ...given }, [], new Set(), []),
    ).toBe(expected);
  });

  it("lets a test, the app and the listed exceptions take more of another area's index, and nothing else", () => {
    const view = { names: [{ name: 'PieChart', type: false }] };
    // An exception has three parts that must all fit: the importer's path prefix, the area reached
    // and the names taken. The three refusals below break one part each: Pin the names,
    // shop/orders/ the prefix, taxi the area.
    const exceptions = [{ from: 'shop/cart/', to: 'express', names: ['PieChart'], why: 'moving' }];
    const judge = (from: string, to: string, names = view.names) =>
      ruleBroken({ ...edge(from, to), names }, [], new Set(), exceptions);
    // Tests and app/ pass without an entry: the exception is for express, and both of these
    // imports go to taxi.
    expect(judge('shop/cart/cart.test.tsx', 'taxi/index.ts')).toBeUndefined();
    expect(judge('app/areas.ts', 'taxi/index.ts')).toBeUndefined();
    expect(judge('shop/cart/cart.tsx', 'express/index.ts')).toBeUndefined();
    expect(judge('shop/cart/cart.tsx', 'express/index.ts', [{ name: 'Pin', type: false }])).toMatch(
      /^takes Pin of area "express"/,
    );
    expect(judge('shop/orders/list.tsx', 'express/index.ts')).toMatch(/^takes PieChart of area "express"/);
    expect(judge('shop/cart/cart.tsx', 'taxi/index.ts')).toMatch(/^takes PieChart of area "taxi"/);
  });

  it('lets a state name the types of what it is given', () => {
    // As values, these three targets are refused to a state, as the table above has it. A
    // type-only import is gone at run time and so can show nothing.
    for (const to of ['ui/toast/toast.ts', 'ui/navigator.tsx', 'shop/cart/components/cart-dialogs.tsx'])
      expect(ruleBroken({ ...edge('shop/cart/state/cart.ts', to), typeOnly: true }, [])).toBeUndefined();
  });

  it('holds a state by its class to the same rules wherever its file stands', () => {
    // taxi/api/ is no state folder, so the path alone does not mark meter.ts. The set names the
    // files that are states for another reason, and passing it as the third argument is what
    // brings this one under the rules.
    const states = new Set(['taxi/api/meter.ts']);
    const from = (to: string, typeOnly = false) => ({ ...edge('taxi/api/meter.ts', to), typeOnly });
    expect(ruleBroken(from('ui/toast/toast.ts'), [], states)).toBe(
      'a state may not show anything itself: it takes a port',
    );
    expect(ruleBroken(from('ui/antd-imperative.ts'), [], states)).toBe(
      'a state may not show anything itself: it takes a port',
    );
    expect(ruleBroken(from('taxi/screens/meter.tsx'), [], states)).toBe('a state may not import a screen');
    expect(ruleBroken(from('ui/toast/toast.ts', true), [], states)).toBeUndefined();
    // The same import without the set passes, which shows that the refusals above come from the
    // set and not from the path.
    expect(ruleBroken(from('ui/toast/toast.ts'), [])).toBeUndefined();
  });

  it('lets through what the temporary list names, by prefix, and nothing else', () => {
    // The importer is matched by prefix: core/db/ covers core/db/zdb.ts, while core/helper.ts lies
    // outside it although its target is the same.
    const allowed = [{ from: 'core/db/', to: 'platform/', why: 'moving' }];
    expect(ruleBroken(edge('core/db/zdb.ts', 'platform/platform.ts'), allowed)).toBeUndefined();
    expect(ruleBroken(edge('core/helper.ts', 'platform/platform.ts'), allowed)).toBe(
      'core may not import platform',
    );
  });
});

describe('showingPackageRuleBroken', () => {
  const refused = 'a state may not show anything itself: it takes a port';
  // One showing name among several refuses the whole import, so Button with Dialog fails where
  // Button alone passes. The star stands for everything and is refused as well. An empty list
  // means that no name is taken and passes, so it must not be mixed up with undefined. A path
  // inside the toolkit is judged by where it leads: the toast component is refused with just a
  // default name, a locale is not.
  it.each<[string, string[] | undefined, string | undefined]>([
    ['antd-mobile', ['Toast'], refused],
    ['antd-mobile', ['Button', 'Dialog'], refused],
    ['antd-mobile', ['Modal'], refused],
    ['antd-mobile', ['*'], refused],
    // A lazy load of the whole toolkit: nothing tells what it takes.
    ['antd-mobile', undefined, refused],
    ['antd-mobile/es/components/toast', ['default'], refused],
    ['antd-mobile', ['Button'], undefined],
    ['antd-mobile', [], undefined],
    ['antd-mobile/es/locales/en-US', ['default'], undefined],
    ['react', ['useState'], undefined],
  ])('%s %j: %s', (request, names, expected) => {
    expect(showingPackageRuleBroken(request, names)).toBe(expected);
  });
});

describe('packageRuleBroken', () => {
  const plugins = ['@capacitor-community/sqlite', '@capgo/inappbrowser'];
  it.each<[string, string, string | undefined]>([
    ['platform/network.ts', '@capacitor/network', undefined],
    ['platform/x.test.ts', '@capacitor/core', undefined],
    ['shop/cart/cart.ts', '@capacitor/core', 'only platform/ may import @capacitor/core'],
    ['ui/sr.tsx', '@capacitor/app', 'only platform/ may import @capacitor/app'],
    ['core/x.ts', '@capacitor/preferences', 'only platform/ may import @capacitor/preferences'],
    ['app/boot.ts', '@capacitor/core', 'only platform/ may import @capacitor/core'],
    ['platform/sql.ts', '@capacitor-community/sqlite', undefined],
    [
      'shop/cart/cart.ts',
      '@capacitor-community/sqlite',
      'only platform/ may import @capacitor-community/sqlite',
    ],
    ['ui/web.tsx', '@capgo/inappbrowser/dist/esm', 'only platform/ may import @capgo/inappbrowser/dist/esm'],
    ['shop/cart/cart.ts', '@capgo/inappbrowser-extra', undefined],
    ['shop/cart/cart.ts', 'react', undefined],
  ])('%s -> %s: %s', (from, request, expected) => {
    expect(packageRuleBroken(from, request, plugins)).toBe(expected);
  });
});

describe('globMatches', () => {
  const files = [
    'shop/api/shop-operations.ts',
    'shop/api/read.ts',
    'taxi/api/taxi-operations.ts',
    'taxi/x.ts',
  ];
  const aliases = aliasesOf({ compilerOptions: { paths: { '@taxi/*': ['./src/taxi/*'] } } });
  it.each<[string, string[], string[]]>([
    [
      'test/wire.test.ts',
      ['../**/api/*-operations.ts'],
      ['shop/api/shop-operations.ts', 'taxi/api/taxi-operations.ts'],
    ],
    ['shop/index.ts', ['./api/*.ts', '!./api/read.ts'], ['shop/api/shop-operations.ts']],
    ['shop/index.ts', ['@taxi/{api,screens}/*.ts'], ['taxi/api/taxi-operations.ts']],
    ['shop/index.ts', ['/src/taxi/?.ts'], ['taxi/x.ts']],
    ['taxi/x.ts', ['./*.ts'], []],
  ])('%s: %j matches %j', (from, patterns, expected) => {
    expect(globMatches(from, patterns, aliases, files)).toEqual(expected);
  });
});

describe('requestsOf', () => {
  it('finds static, re-exported, lazy and worker imports, types among them, and nothing in comments or texts', () => {
    // Each line is one form of import, or something that only looks like one: the comment and the
    // text hold whole import statements, which a plain search of the source would pick up. The
    // last line is JSX, which is valid only because the file is named x.tsx.
    const source = [
      "import type { A } from './a';",
      "import { type B, C } from './b';",
      "import { type D } from './d';",
      "import './styles.css';",
      "export { E } from './e';",
      "export type { F } from './f';",
      "export * from './g';",
      "// import x from './in-a-comment';",
      'const text = "import y from \'./in-a-text\'";',
      "const Lazy = lazy(() => import('./h'));",
      'const dynamic = (name: string) => import(name);',
      "type Read = typeof import('../shop/read');",
      "type Json = import('../shop/read').JsonObject;",
      "type Loaded = typeof import('./h');",
      "new Worker(new URL('./w.worker.ts', import.meta.url), { type: 'module' });",
      'export const view = <div>{text}</div>;',
    ].join('\n');
    // An import is type-only when each of its names is a type, so { type D } is and { type B, C }
    // is not. An empty names list is an import for effects, while lazy loads, workers and type
    // queries carry no names. A computed load keeps the text of its expression as the request. The
    // type queries come last whatever their place in the source, and the one of ./h, which the
    // source also loads lazily, is expected as lazy, unlike those of ../shop/read.
    expect(requestsOf('x.tsx', source)).toEqual([
      { request: './a', typeOnly: true, lazy: false, names: [{ name: 'A', type: true }] },
      {
        request: './b',
        typeOnly: false,
        lazy: false,
        names: [
          { name: 'B', type: true },
          { name: 'C', type: false },
        ],
      },
      { request: './d', typeOnly: true, lazy: false, names: [{ name: 'D', type: true }] },
      { request: './styles.css', typeOnly: false, lazy: false, names: [] },
      { request: './e', typeOnly: false, lazy: false, names: [{ name: 'E', type: false }] },
      { request: './f', typeOnly: true, lazy: false, names: [{ name: 'F', type: true }] },
      { request: './g', typeOnly: false, lazy: false, names: [{ name: '*', type: false }] },
      { request: './h', typeOnly: false, lazy: true },
      { request: 'name', typeOnly: false, lazy: true, computed: true },
      { request: './w.worker.ts', typeOnly: false, lazy: true },
      { request: '../shop/read', typeOnly: true, lazy: false },
      { request: '../shop/read', typeOnly: true, lazy: false },
      { request: './h', typeOnly: true, lazy: true },
    ]);
  });

  it("finds a style sheet's @import rules, quoted or as url(), and none in its comments", () => {
    // Both spellings of the rule, with either kind of quote, and one rule inside a comment.
    // Requests from a sheet carry no names and come in the order of the sheet.
    const sheet = [
      '@import "../common/my-theme.css";',
      "@import url('./cart.css');",
      '/* @import "./old.css"; */',
      '.zv-a { color: red; }',
    ].join('\n');
    expect(requestsOf('shop/x.css', sheet)).toEqual([
      { request: '../common/my-theme.css', typeOnly: false, lazy: false },
      { request: './cart.css', typeOnly: false, lazy: false },
    ]);
  });

  it('refuses a file it cannot parse', () => {
    // The broken import has to stop the check with the file's name in the error; an empty result
    // would let that file's imports go unjudged.
    expect(() => requestsOf('bad.ts', 'import { from;')).toThrow(/bad\.ts/);
  });
});

describe('resolveRequest', () => {
  // The known files, in place of a disk. Two are called sr with different extensions, and shop/
  // has only its index, so the lookup by extension and the one by folder both have something to
  // find.
  const files = new Set([
    'core/sr.ts',
    'ui/sr.tsx',
    'shop/index.ts',
    'ui/state/avd-controller.ts',
    'ui/dialogs/dialogs.css',
  ]);
  const isFile = (p: string) => files.has(p);
  const aliases = aliasesOf({
    compilerOptions: { paths: { '@core/*': ['./src/core/*'], '@shop/*': ['./src/shop/*'] } },
  });

  it.each<[string, string, string | undefined]>([
    ['ui/sr.tsx', '../core/sr', 'core/sr.ts'],
    ['ui/state/avd-controller.ts', '../sr', 'ui/sr.tsx'],
    ['ui/sr.tsx', '@core/sr', 'core/sr.ts'],
    ['app/areas.ts', '../shop', 'shop/index.ts'],
    ['app/areas.ts', '@shop/index', 'shop/index.ts'],
    ['ui/sr.tsx', 'react', undefined],
    ['ui/sr.tsx', '@capacitor/core', undefined],
    ['ui/sr.tsx', './dialogs/dialogs.css', 'ui/dialogs/dialogs.css'],
    ['core/sr.ts', '../../backends/msw', undefined],
  ])('%s: %s is %s', (from, request, expected) => {
    expect(resolveRequest(from, request, aliases, isFile)).toBe(expected);
  });

  it('refuses a request into src that names no file', () => {
    // A request that points into src/ and finds nothing throws, where one that leaves src/ gives
    // undefined. Taking the first for the second would drop a mistyped import without a word.
    expect(() => resolveRequest('ui/sr.tsx', '@core/nothing', aliases, isFile)).toThrow(
      'ui/sr.tsx: "@core/nothing" names no file',
    );
    expect(() => resolveRequest('ui/sr.tsx', './gone.css', aliases, isFile)).toThrow(
      'ui/sr.tsx: "./gone.css" names no file',
    );
  });

  it('reads the one alias of src/ as each of its folders, a scope naming none as a package', () => {
    const folders = aliasesOf({ compilerOptions: { paths: { '@*': ['./src/*'] } } }, [
      'core',
      'shop',
      'shop-common',
    ]);
    const shopCommon = (p: string) => p === 'shop-common/x.ts' || isFile(p);
    expect(
      ['@shop/index', '@core/sr', '@shop-common/x', '@capacitor/core', '@testing-library/react'].map((r) =>
        resolveRequest('app/areas.ts', r, folders, shopCommon),
      ),
    ).toEqual(['shop/index.ts', 'core/sr.ts', 'shop-common/x.ts', undefined, undefined]);
  });
});

describe('cyclesOf', () => {
  it('finds each group of files that import one another, and a file that imports itself', () => {
    // a, b and c reach one another. d and e can be reached from c but have no way back, so they
    // belong to no group. f counts on its own because of the edge to itself.
    const edges = [
      edge('a', 'b'),
      edge('b', 'c'),
      edge('c', 'a'),
      edge('c', 'd'),
      edge('d', 'e'),
      edge('f', 'f'),
    ];
    expect(cyclesOf(edges)).toEqual([['a', 'b', 'c'], ['f']]);
    expect(loopThrough(['a', 'b', 'c'], edges)).toEqual(['a', 'b', 'c', 'a']);
  });

  it('finds none in a tree', () => {
    // c is reached in two ways, straight from a and through b; without a way back to a that is no
    // cycle.
    expect(cyclesOf([edge('a', 'b'), edge('a', 'c'), edge('b', 'c')])).toEqual([]);
  });
});

describe('checkTree', () => {
  // Set by tree and read by the clean-up after each test. It holds one folder, so a test should
  // call tree once only; a second call would lose track of the first folder and leave it on disk.
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  // Writes the given files below src/ and returns the folder above it, where package.json,
  // tsconfig.json and node_modules stand; that is the root checkTree takes. Only ui and shop have
  // aliases, so the trees reach other folders by relative paths.
  function tree(files: Record<string, string>): string {
    root = mkdtempSync(join(tmpdir(), 'imports-'));
    const tsconfig = { compilerOptions: { paths: { '@ui/*': ['./src/ui/*'], '@shop/*': ['./src/shop/*'] } } };
    // Two installed packages, one of them a device plugin.
    const packages = {
      'package.json': JSON.stringify({ dependencies: { '@capgo/inappbrowser': '1', 'left-pad': '1' } }),
      'node_modules/@capgo/inappbrowser/package.json': JSON.stringify({ capacitor: { ios: {} } }),
      'node_modules/left-pad/package.json': JSON.stringify({ name: 'left-pad' }),
      'tsconfig.json': JSON.stringify(tsconfig),
    };
    for (const [path, text] of Object.entries(packages)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
      writeFileSync(join(root, 'src', path), text);
    }
    return root;
  }

  it('reports a forbidden import, a type-only one and a cycle, and lets a lazy import back', () => {
    // The three empty lists are, in order, the temporary allowances, the states that may still
    // show something and the exceptions between areas. Messages in later tests call them
    // TEMPORARILY_ALLOWED, STATES_STILL_SHOWING and CROSS_AREA_EXCEPTIONS.
    const problems = checkTree(
      tree({
        'core/a.ts': "import { b } from '@ui/b';\nexport const a = b;",
        'models/m.ts': "import type { B } from '../ui/b';\nexport type M = B;",
        'ui/b.ts': "import { c } from './c';\nexport type B = number;\nexport const b = c;",
        'ui/c.ts': "import { b } from './b';\nexport const c = () => b;",
        'ui/lazy.ts': "export const load = () => import('./impl');",
        'ui/impl.ts': "import { load } from './lazy';\nexport { load };",
        'shop/index.ts': "import '@ui/b';",
      }),
      [],
      [],
      [],
    );
    // ui/lazy.ts and ui/impl.ts import each other too, but one of the two ways is lazy, so they
    // make no cycle. ui/b.ts and ui/c.ts do so at load time and are reported once, as one loop.
    expect(problems).toEqual([
      'src/core/a.ts imports src/ui/b.ts: core may not import ui',
      'src/models/m.ts imports (types) src/ui/b.ts: models may not import ui',
      'import cycle: ui/b.ts -> ui/c.ts -> ui/b.ts',
    ]);
  });

  it('reports type queries, style sheets across areas, device plugins outside platform and computed imports', () => {
    const problems = checkTree(
      tree({
        'ui/b.ts': "type Read = typeof import('@shop/read');\nexport type J = import('@shop/read').Json;",
        'shop/read.ts': 'export type Json = object;',
        'shop/index.ts':
          "export const open = () => import('./read');\nexport type Read = typeof import('./read');",
        'shop/a.css': '.zv-a { color: red; }',
        'ui/u.css': '.zv-u { color: red; }',
        'taxi/map.tsx': "import '../shop/a.css';\nimport '@ui/u.css';\nexport const m = 1;",
        'taxi/m.css': '@import "../shop/a.css";\n@import "../ui/u.css";',
        'taxi/index.ts':
          "import { Capacitor } from '@capacitor/core';\nexport const web = Capacitor.getPlatform();",
        'taxi/pick.ts': "export const pick = (name: string) => import('./screens/' + name);",
      }),
      [],
      [],
      [],
    );
    // ui/b.ts appears twice, once for each of its type queries. Taxi's use of ui/u.css is not
    // listed, since ui is open to areas, nor is shop/index.ts loading ./read, which stays within
    // its own area. The package and the computed load come ahead of the imports between files, and
    // the computed one is quoted as the source has it.
    expect(problems).toEqual([
      'src/taxi/index.ts imports @capacitor/core: only platform/ may import @capacitor/core',
      "src/taxi/pick.ts imports a computed name ('./screens/' + name): name each module it may load",
      'src/taxi/m.css imports src/shop/a.css: reaches into area "shop" other than through shop/index.ts',
      'src/taxi/map.tsx imports src/shop/a.css: reaches into area "shop" other than through shop/index.ts',
      'src/ui/b.ts imports (types) src/shop/read.ts: ui may not import area "shop"',
      'src/ui/b.ts imports (types) src/shop/read.ts: ui may not import area "shop"',
    ]);
  });

  it("reports a device plugin outside platform, a glob into another area, another area's picture and font, and a module that reaches the stand-ins", () => {
    const problems = checkTree(
      tree({
        'platform/browser.ts':
          "import { InAppBrowser } from '@capgo/inappbrowser';\nexport const b = InAppBrowser;",
        'shop/index.ts': "import pad from 'left-pad';\nexport const s = pad;",
        'shop/api/shop-operations.ts': 'export const ops = {};',
        'shop/logo.svg': '<svg/>',
        'shop/face.png': '',
        'shop/bold.woff2': '',
        'taxi/web.ts': "import { InAppBrowser } from '@capgo/inappbrowser';\nexport const w = InAppBrowser;",
        'taxi/tables.ts': "export const all = import.meta.glob('../*/api/*-operations.ts', { eager: true });",
        'taxi/lazy.ts': "export const some = import.meta.glob(['@shop/api/*.ts', '!@shop/api/x.ts']);",
        'taxi/logo.tsx':
          "import logo from '../shop/logo.svg';\nimport face from '@shop/face.png?url';\nexport const l = [logo, face];",
        'taxi/font.css':
          '@font-face { src: url("../shop/bold.woff2"); }\n.zv-t { background: url(/assets/t.png), url(data:x); }',
        'taxi/answers.ts': "import { useStandIns } from '../../backends/msw';\nexport const u = useStandIns;",
        'taxi/answers.test.ts': "import { useStandIns } from '../../backends/msw';\nuseStandIns();",
        'test/harness.ts': "export const all = import.meta.glob('../../backends/roles/*.ts');",
      }),
      [],
      [],
      [],
    );
    // The query ?url is dropped, so the picture is reported as shop/face.png. In the font sheet
    // only the relative url() counts; /assets/t.png and the data: one give nothing. A glob is
    // reported by the file it matches, not by its pattern. answers.test.ts and test/harness.ts
    // reach backends/ as well and are not listed, one being a test and the other standing under
    // test/.
    expect(problems).toEqual([
      'src/taxi/answers.ts imports backends/msw: only tests may import backends/',
      'src/taxi/web.ts imports @capgo/inappbrowser: only platform/ may import @capgo/inappbrowser',
      'src/taxi/font.css imports src/shop/bold.woff2: reaches into area "shop" other than through shop/index.ts',
      'src/taxi/lazy.ts imports src/shop/api/shop-operations.ts: reaches into area "shop" other than through shop/index.ts',
      'src/taxi/logo.tsx imports src/shop/logo.svg: reaches into area "shop" other than through shop/index.ts',
      'src/taxi/logo.tsx imports src/shop/face.png: reaches into area "shop" other than through shop/index.ts',
      'src/taxi/tables.ts imports src/shop/api/shop-operations.ts: reaches into area "shop" other than through shop/index.ts',
    ]);
  });

  it('counts an eager glob in cycles and a lazy one not', () => {
    const problems = checkTree(
      tree({
        'ui/a.ts': "export const all = import.meta.glob('./parts/*.ts', { eager: true });",
        'ui/parts/p.ts': "import { all } from '../a';\nexport const p = () => all;",
        'ui/b.ts': "export const some = import.meta.glob('./later/*.ts');",
        'ui/later/q.ts': "import { some } from '../b';\nexport const q = () => some;",
      }),
      [],
      [],
      [],
    );
    // Both pairs import each other. An eager glob is loaded together with its file, so a.ts and
    // p.ts form a cycle; the glob in b.ts loads q.ts later and does not close the loop.
    expect(problems).toEqual(['import cycle: ui/a.ts -> ui/parts/p.ts -> ui/a.ts']);
  });

  it('reports areas that reach each other through their index files, lazily and by types too, but not through tests', () => {
    const problems = checkTree(
      tree({
        // shop and taxi: a lazy view one way, a type the other.
        'shop/index.ts': "export const map = () => import('./map');",
        'shop/map.tsx': "import { Pin } from '../taxi/index';\nexport const m = Pin;",
        'taxi/index.ts': 'export const Pin = 1;',
        'taxi/wallet.ts': "import type { W } from '@shop/index';\nexport type X = W;",
        // market, social and shop in a ring of three.
        'market/index.ts': "import { s } from '../social/index';\nexport const k = s;",
        'social/index.ts': "export const s = () => import('./feed');",
        'social/feed.ts': "import { map } from '@shop/index';\nexport const f = map;",
        'shop/food.ts': "import { k } from '../market/index';\nexport const g = k;",
        // A test may reach back: payments' test of the taxi, which the taxi's index opens.
        'payments/index.ts': "export const pay = () => import('../taxi/index');",
        'taxi/pay.test.ts': "import { pay } from '../payments/index';\nexport const t = pay;",
      }),
      [],
      [],
      // Excused as still to move, they make rings all the same.
      [
        { from: 'shop/map.tsx', to: 'taxi', names: ['Pin'], why: 'moving' },
        { from: 'taxi/wallet.ts', to: 'shop', names: ['W'], why: 'moving' },
        { from: 'market/index.ts', to: 'social', names: ['s'], why: 'moving' },
        { from: 'social/feed.ts', to: 'shop', names: ['map'], why: 'moving' },
        { from: 'shop/food.ts', to: 'market', names: ['k'], why: 'moving' },
        { from: 'payments/index.ts', to: 'taxi', names: ['*'], why: 'moving' },
      ],
    );
    // One message covers the whole group of four, though it holds two rings: shop with taxi, and
    // the ring of three. The ring shown is the one through market, with an importing file named
    // for each step. taxi belongs to the group only because the type import in wallet.ts counts.
    // payments stays out: it opens taxi, and the only way back is a test.
    expect(problems).toEqual([
      'area cycle: market -> social -> shop -> market (src/market/index.ts imports social/index.ts; ' +
        'src/social/feed.ts imports shop/index.ts; src/shop/food.ts imports market/index.ts; ' +
        '4 areas: market, shop, social, taxi)',
    ]);
  });

  it('holds a module to the rules of states by its class or its registry entry, not its folder', () => {
    const notifier =
      'export class Notifier { notifyListeners(): void {} }\nexport class ValueNotifier extends Notifier {}';
    const problems = checkTree(
      tree({
        'core/notifier.ts': notifier,
        'ui/toast/toast.ts': 'export const toast = (text: string) => text;',
        'ui/antd-imperative.ts': "export { Dialog } from 'antd-mobile';",
        // antd's own toast in a Notifier outside state/.
        'taxi/driver/meter.ts':
          "import { Toast } from 'antd-mobile';\nimport { Notifier } from '../../core/notifier';\n" +
          "export class Meter extends Notifier {\n  run(): void {\n    Toast.show('x');\n  }\n}",
        // ui's toast in a class that stands on a Notifier form through another module.
        'taxi/api/base.ts':
          "import { ValueNotifier as V } from '../../core/notifier';\nexport abstract class Base extends V {}",
        'taxi/api/fleet.ts':
          "import { toast } from '@ui/toast/toast';\nimport { Base } from './base';\nclass Inner extends Base {}\n" +
          'export class Fleet extends Inner {\n  run(): void {\n    toast("x");\n  }\n}',
        // No Notifier, but the registry entries load it; its ports module may show.
        'taxi/history.ts':
          "import { Dialog } from '@ui/antd-imperative';\nexport class History {\n  d = Dialog;\n}",
        'taxi/history-ports.ts': "import { toast } from '@ui/toast/toast';\nexport const ports = { toast };",
        'taxi/area-table.ts':
          'export const entries = {\n' +
          "  history: () => withPorts(import('./history').then((m) => m.History), import('./history-ports')),\n};",
        // A view may show, and a Notifier's test may too.
        'taxi/view.tsx': "import { Toast } from 'antd-mobile';\nexport const v = Toast;",
        'taxi/api/fleet.test.ts':
          "import { toast } from '@ui/toast/toast';\nexport class T extends Fleet {}\ntoast('x');",
        // Listed as still to move: passed, and named when it keeps the rules.
        'shop/old.ts':
          "import { toast } from '@ui/toast/toast';\nimport { Notifier } from '../core/notifier';\nexport class Old extends Notifier {\n  t = toast;\n}",
        'shop/moved.ts':
          "import { Notifier } from '../core/notifier';\nexport class Moved extends Notifier {}",
      }),
      [],
      [
        { file: 'shop/old.ts', why: 'moving' },
        { file: 'shop/moved.ts', why: 'moved' },
        { file: 'shop/none.ts', why: 'gone' },
      ],
      [],
    );
    // Fleet reaches Notifier through Inner in its own file, Base in base.ts and ValueNotifier
    // imported as V. History extends nothing and is held only because area-table.ts loads it,
    // while history-ports.ts, loaded in the same entry, may show. shop/old.ts breaks the rule and
    // is passed by its listing. The other two listings excuse nothing, one file keeping the rules
    // and the other not being there, so they are reported and the list cannot go stale.
    expect(problems).toEqual([
      'src/taxi/api/fleet.ts (a state: it exports the Notifier Fleet) imports src/ui/toast/toast.ts: a state may not show anything itself: it takes a port',
      'src/taxi/history.ts (a state: the registry entries of src/taxi/area-table.ts load it) imports src/ui/antd-imperative.ts: a state may not show anything itself: it takes a port',
      'src/taxi/driver/meter.ts (a state: it exports the Notifier Meter) imports Toast of antd-mobile: a state may not show anything itself: it takes a port',
      'src/shop/moved.ts keeps the rules of states now: remove it from STATES_STILL_SHOWING',
      'src/shop/none.ts is no state by its class: remove it from STATES_STILL_SHOWING',
    ]);
  });

  it("refuses what an area takes of another area's index but its route names, and names an exception nothing needs", () => {
    const problems = checkTree(
      tree({
        'shop/index.ts':
          "export type AreaRoute = '/Cart';\nexport type Order = { id: number };\nexport const PieChart = () => null;",
        // Another area's view, a record type of its index, a re-export of a view, a lazy load of the index.
        'bank/accounts.tsx': "import { PieChart } from '@shop/index';\nexport const a = PieChart;",
        'delivery/order.ts': "import type { Order } from '../shop/index';\nexport type O = Order;",
        'delivery/map.tsx': "export const m = () => import('@shop/index');",
        'taxi/views.ts': "export { PieChart } from '@shop/index';",
        // Route names, a test, and what the exceptions list pass.
        'taxi/go.ts': "import type { AreaRoute } from '@shop/index';\nexport const r: AreaRoute = '/Cart';",
        'taxi/go.test.ts': "import { PieChart } from '@shop/index';\nexport const t = PieChart;",
        'market/home.tsx': "import { PieChart } from '@shop/index';\nexport const h = PieChart;",
      }),
      [],
      [],
      [
        { from: 'market/', to: 'shop', names: ['PieChart'], why: 'moving' },
        { from: 'bank/gone.tsx', to: 'shop', names: ['PieChart'], why: 'moved' },
      ],
    );
    const refused = (what: string) =>
      `takes ${what} of area "shop": another area's index gives only route names (a type-only import of AreaRoute); ask it through an app hook, or move what both use to ui or models`;
    // A re-export counts like an import, so taxi/views.ts is refused. taxi/go.ts takes only the
    // route type, its test is free, and market/home.tsx has an exception, so none of them is
    // listed. The entry for bank/gone.tsx matches no import and is a problem itself.
    expect(problems).toEqual([
      `src/bank/accounts.tsx imports src/shop/index.ts: ${refused('PieChart')}`,
      `src/delivery/map.tsx imports src/shop/index.ts: ${refused('the whole module')}`,
      `src/delivery/order.ts imports (types) src/shop/index.ts: ${refused('Order')}`,
      `src/taxi/views.ts imports src/shop/index.ts: ${refused('PieChart')}`,
      'src/bank/gone.tsx takes PieChart of area "shop" no more: take it off CROSS_AREA_EXCEPTIONS',
    ]);
  });

  it('finds nothing in a tree that keeps the order', () => {
    // Each import goes down the order, main to shop to ui to core, and ./shop stands for
    // shop/index.ts.
    const problems = checkTree(
      tree({
        'core/a.ts': 'export const a = 1;',
        'ui/b.ts': "import { a } from '../core/a';\nexport const b = a;",
        'shop/index.ts': "import { b } from '@ui/b';\nexport const s = b;",
        'main.tsx': "import { s } from './shop';\nexport const m = s;",
      }),
      [],
      [],
      [],
    );
    expect(problems).toEqual([]);
  });

  it('passes what the temporary list allows, cycles through it included, and names an entry nothing needs', () => {
    const problems = checkTree(
      tree({
        'core/a.ts': "import { b } from '../ui/b';\nexport const a = b;",
        'ui/b.ts': "import { a } from '../core/a';\nexport const b = () => a;",
      }),
      [
        { from: 'core/a.ts', to: 'ui/', why: 'moving' },
        { from: 'core/gone.ts', to: 'ui/', why: 'moved' },
      ],
      [],
      [],
    );
    // core/a.ts and ui/b.ts import each other. ui may import core anyway, and the first entry
    // excuses core to ui; the excused import must also be left out when cycles are looked for, or
    // this loop would be reported. The entry for core/gone.ts excuses nothing, which makes it the
    // one problem.
    expect(problems).toEqual(['no import left from core/gone.ts to ui/: remove it from TEMPORARILY_ALLOWED']);
  });
});
