/**
 * Fails when a module of src/ imports against the layer order, or when modules import each other
 * in a cycle. Run by `npm test` before the unit tests; `npm run check:imports` runs it alone.
 *
 * Layers, lowest first: core; models, l10n and platform on core (models may also show texts of
 * l10n); ui on those four; the feature areas (every other folder of src/) on ui and below; app
 * (and main.tsx) on top. An area reaches another area, and app reaches an area, only through the
 * area's index.ts; and an area takes nothing from another's index.ts but the type of its route
 * names (`AreaRoute`, by a type-only import): what it asks of another area goes through an app hook
 * (`@core/app-hooks`), what two areas share stands in ui or models (see CROSS_AREA_EXCEPTIONS for
 * those still to move). Type-only imports count like any other, type queries (`typeof import('x')`,
 * `import('x').T`) among them: a type import against the order still ties a lower layer to a
 * higher one, and a cycle through types is still a cycle of design. Style sheets (a module's CSS
 * import, a sheet's @import) keep the same order. Lazy imports (import(), workers) obey the layers
 * too but make no cycle (see checkTree), as does the type query of a module the file loads lazily;
 * an import() of a computed name is refused, since nothing can tell what it loads. Areas may not
 * need each other in a ring either, through any files of theirs but tests (see areaCyclesOf), and a
 * state (a file of a state/ folder, or wherever it stands a file that exports a class on Notifier
 * or that an area's registry entries load a class from: see statesOf) never imports a screen (a
 * file of a screens/ folder), nor, but for its types, an area's view or what of the interface or of
 * antd-mobile shows a toast, loader, dialog or picker (it takes ports for those). An
 * import.meta.glob imports every file its patterns match, by the same rules (eagerly or lazily as
 * it says); a picture, a font or a JSON file is imported like a module. Only platform/ talks to the
 * device plugins: @capacitor/* and every installed package that declares a Capacitor plugin. Only
 * tests reach outside src/ (the stand-ins of backends/ among them).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';

export type Layer = 'core' | 'models' | 'l10n' | 'platform' | 'ui' | 'area' | 'app' | 'test';

/** The layers each layer may import, besides itself. */
const MAY_IMPORT: Record<Layer, readonly Layer[]> = {
  core: [],
  models: ['core', 'l10n'],
  l10n: ['core'],
  platform: ['core'],
  ui: ['core', 'models', 'l10n', 'platform'],
  area: ['core', 'models', 'l10n', 'platform', 'ui'],
  app: ['core', 'models', 'l10n', 'platform', 'ui', 'area'],
  // Test set-up serves every test; only tests import it.
  test: ['core', 'models', 'l10n', 'platform', 'ui', 'area', 'app'],
};

const FIXED = new Set<string>(['core', 'models', 'l10n', 'platform', 'ui', 'app', 'test']);

/**
 * TEMPORARY: imports that go against the order today and are on their way out, each from a file
 * or folder (a prefix of paths relative to src/) to another. An allowed import is neither
 * reported nor counted in cycles. Empty this list; never grow it.
 */
export const TEMPORARILY_ALLOWED: ReadonlyArray<{ from: string; to: string; why: string }> = [];

/**
 * The names an area may take from another area's index.ts, by a type-only import: the type of its
 * route names. A route is opened by its name alone (every area's names are in `RouteArgs`), so
 * this is only for code that names another area's routes as a type.
 */
export const ROUTE_NAME_TYPES: readonly string[] = ['AreaRoute'];

export interface CrossAreaException {
  /** The importing file or folder, a prefix of paths relative to src/. */
  from: string;
  /** The area whose index.ts it takes them from. */
  to: string;
  /** What it takes beyond route names; "*" for the whole module. */
  names: readonly string[];
  why: string;
}

/**
 * TEMPORARY: what areas still take from other areas' index.ts beyond route names, each with why.
 * An entry nothing takes any more is reported. Empty this list; never grow it.
 */
export const CROSS_AREA_EXCEPTIONS: readonly CrossAreaException[] = [];

/**
 * TEMPORARY: states by their class that still show something themselves or draw a view, each with
 * why it is not yet behind a port. A file here is judged as a state only by its folder. Empty this
 * list; never grow it.
 */
export const STATES_STILL_SHOWING: ReadonlyArray<{ file: string; why: string }> = [
  {
    file: 'account/session/user-controller.ts',
    why: 'the sign-in chain shows its snack bar messages, its loader and the code dialog itself, and has no ports yet',
  },
];

export interface Where {
  layer: Layer;
  /** The area's folder, for files of an area. */
  area?: string;
}

/** Where a file of src/ sits, from its path relative to src/ ("shop/api/read.ts"). */
export function whereOf(path: string): Where {
  const top = path.split('/')[0];
  if (!path.includes('/')) return { layer: 'app' }; // main.tsx and other root files
  if (FIXED.has(top)) return { layer: top as Layer };
  return { layer: 'area', area: top };
}

/** One name a static import or re-export takes: "default", "*" for the whole module, or the name. */
export interface Taken {
  name: string;
  type: boolean;
}

export interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
  /** import() or a worker: loaded after the importer has run. */
  lazy: boolean;
  /** What a static import or re-export takes; unknown (the whole module) for the other kinds. */
  names?: readonly Taken[];
}

export interface Request {
  request: string;
  typeOnly: boolean;
  lazy: boolean;
  /** import() of a name made at run time: `request` is the expression's text. */
  computed?: true;
  /** An import.meta.glob call's patterns (`request` is them written out): it imports every file they match. */
  glob?: readonly string[];
  /** What a static import or re-export takes; none for an import of the module's effects alone. */
  names?: readonly Taken[];
}

/** The installed dependencies that declare a Capacitor plugin (a `capacitor` entry in their package.json). */
export function devicePackagesOf(repoRoot: string): string[] {
  const own = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
  const names = Object.keys({ ...own.dependencies, ...own.devDependencies });
  return names.filter((name) => {
    const file = join(repoRoot, 'node_modules', name, 'package.json');
    return existsSync(file) && 'capacitor' in JSON.parse(readFileSync(file, 'utf8'));
  });
}

/** Why a request for a package breaks the rules, or undefined when it keeps them. */
export function packageRuleBroken(
  from: string,
  request: string,
  devicePackages: readonly string[],
): string | undefined {
  const device =
    request.startsWith('@capacitor/') ||
    devicePackages.some((name) => request === name || request.startsWith(`${name}/`));
  if (!device || whereOf(from).layer === 'platform') return undefined;
  return `only platform/ may import ${request}`;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Why a request that leaves src/ breaks the rules: only tests and their set-up reach the rest of the repository. */
export function outsideRuleBroken(from: string, outside: string): string | undefined {
  if (isTest(from) || whereOf(from).layer === 'test') return undefined;
  return `only tests may import ${outside.split('/')[0]}/`;
}

/** What an import of another area's index takes beyond the type of its route names; "*" when what it takes is unknown. */
export function beyondRouteNames(edge: Edge): string[] {
  const names = edge.lazy || edge.names === undefined || edge.names.length === 0 ? ['*'] : undefined;
  if (names) return names;
  return edge.names!.filter((n) => !(n.type && ROUTE_NAME_TYPES.includes(n.name))).map((n) => n.name);
}

const nameText = (name: string) =>
  name === '*' ? 'the whole module' : name === 'default' ? 'its default' : name;

function excusedName(edge: Edge, name: string, crossArea: readonly CrossAreaException[]): boolean {
  const to = whereOf(edge.to).area;
  return crossArea.some((x) => edge.from.startsWith(x.from) && x.to === to && x.names.includes(name));
}

function isAllowed(edge: Edge, allowed: typeof TEMPORARILY_ALLOWED): boolean {
  return allowed.some((x) => edge.from.startsWith(x.from) && edge.to.startsWith(x.to));
}

const isTestOrFixture = (path: string) => /\.(test|fixture)\.tsx?$/.test(path);

/** A module of a `state/` folder, its tests and fixtures aside: a state wherever its class stands. */
const inStateFolder = (path: string) => /(^|\/)state\/[^/]+\.tsx?$/.test(path) && !isTestOrFixture(path);

/**
 * The interface's modules that show something of their own accord: toasts, loaders, dialogs, bars,
 * sheets and pickers, the root navigator's dialogs, and the hubs that hand them out.
 */
const SHOWS =
  /^ui\/(toast|loader|dialogs)\/|^ui\/(sr|helper-views|dialog-helper|navigator)\.tsx$|^ui\/sr\/(dialogs\.tsx|permissions\.ts)$|^ui\/form\/date-time-dialogs\.tsx$|^ui\/photos\/upload-image-provider\.ts$|^ui\/antd-imperative\.ts$/;

/** The views of antd-mobile that show themselves when called, by the name it exports them under. */
const SHOWING_PACKAGE_NAMES = ['Toast', 'Dialog', 'Modal', 'ActionSheet', 'ImageViewer'];

const SHOWS_ITSELF = 'a state may not show anything itself: it takes a port';

/**
 * Why a state's request for a package breaks the rules: antd-mobile's views that show themselves
 * (or the whole of it, by a namespace or a lazy load) are a toast or a dialog like ui's own.
 */
export function showingPackageRuleBroken(
  request: string,
  names: readonly string[] | undefined,
): string | undefined {
  if (request !== 'antd-mobile' && !request.startsWith('antd-mobile/')) return undefined;
  if (/\/components\/(toast|dialog|modal|action-sheet|image-viewer)(\/|$)/.test(request)) return SHOWS_ITSELF;
  if (request !== 'antd-mobile') return undefined;
  if (names === undefined || names.some((n) => n === '*' || SHOWING_PACKAGE_NAMES.includes(n)))
    return SHOWS_ITSELF;
  return undefined;
}

/**
 * Why an import breaks the rules, or undefined when it keeps them. `states` are the modules that
 * are states by their class (see statesOf) beside those of a `state/` folder.
 */
export function ruleBroken(
  edge: Edge,
  allowed = TEMPORARILY_ALLOWED,
  states: ReadonlySet<string> = new Set(),
  crossArea = CROSS_AREA_EXCEPTIONS,
): string | undefined {
  const a = whereOf(edge.from);
  const b = whereOf(edge.to);
  const isState = (path: string) => inStateFolder(path) || states.has(path);
  // A state object tells its screen what to show; it never draws one, lazily or by its types.
  if (isState(edge.from) && /(^|\/)screens\//.test(edge.to)) return 'a state may not import a screen';
  // What it shows goes through the ports it is given; it may name their types.
  if (isState(edge.from) && !edge.typeOnly) {
    if (SHOWS.test(edge.to)) return SHOWS_ITSELF;
    if (b.layer === 'area' && edge.to.endsWith('.tsx'))
      return 'a state may not import a view: it takes a port';
  }
  if (a.layer === 'area' && b.layer === 'area' && a.area === b.area) return undefined;
  const reachesArea = b.layer === 'area' && (a.layer === 'area' || a.layer === 'app');
  if (reachesArea && edge.to !== `${b.area}/index.ts`) {
    return `reaches into area "${b.area}" other than through ${b.area}/index.ts`;
  }
  // A test may put areas together as the app does.
  if (a.layer === 'area' && b.layer === 'area' && !isTestOrFixture(edge.from)) {
    const beyond = beyondRouteNames(edge).filter((n) => !excusedName(edge, n, crossArea));
    if (beyond.length > 0)
      return `takes ${beyond.map(nameText).join(', ')} of area "${b.area}": another area's index gives only route names (a type-only import of ${ROUTE_NAME_TYPES.join(', ')}); ask it through an app hook, or move what both use to ui or models`;
  }
  if (a.layer === b.layer) return undefined; // within a layer; between areas, through an index.ts
  if (MAY_IMPORT[a.layer].includes(b.layer)) return undefined;
  // A test puts its module together with the platform's recording fakes, which stand in for the
  // device the module declares it needs.
  if (b.layer === 'platform' && isTest(edge.from)) return undefined;
  // The screen-test harness draws a screen in the whole app, so only tests of what stands on
  // the areas take it.
  if (b.layer === 'test' && (a.layer === 'area' || a.layer === 'app') && isTest(edge.from)) return undefined;
  if (isAllowed(edge, allowed)) return undefined;
  const what = (w: Where) => (w.layer === 'area' ? `area "${w.area}"` : w.layer);
  return `${what(a)} may not import ${what(b)}`;
}

interface Node {
  type?: string;
  [key: string]: unknown;
}

/** Calls `visit` on every node of a syntax tree. */
function eachNode(node: unknown, visit: (n: Node) => void): void {
  if (Array.isArray(node)) {
    for (const n of node) eachNode(n, visit);
    return;
  }
  if (node === null || typeof node !== 'object') return;
  visit(node as Node);
  for (const v of Object.values(node)) if (v !== null && typeof v === 'object') eachNode(v, visit);
}

/** Every `import('x')` of a type position (`typeof import('x')`, `import('x').T`). */
function typeQueriesOf(program: unknown, out: string[]): void {
  eachNode(program, (n) => {
    const source = n.source as { value?: unknown } | undefined;
    if (n.type === 'TSImportType' && typeof source?.value === 'string') out.push(source.value);
  });
}

const textOf = (n: Node | undefined): string | undefined => {
  if (n?.type === 'Literal' && typeof n.value === 'string') return n.value;
  const quasis = n?.quasis as { value: { cooked: string } }[] | undefined;
  if (n?.type === 'TemplateLiteral' && quasis?.length === 1) return quasis[0].value.cooked;
  return undefined;
};

/** Every import.meta.glob call: its patterns (the text of the first argument when it is not written out) and whether it is eager. */
function globsOf(program: unknown, source: string): Request[] {
  const out: Request[] = [];
  eachNode(program, (n) => {
    const callee = n.callee as Node | undefined;
    const object = callee?.object as Node | undefined;
    const property = callee?.property as Node | undefined;
    if (n.type !== 'CallExpression' || object?.type !== 'MetaProperty' || property?.name !== 'glob') return;
    const [first, options] = n.arguments as Node[];
    const eager = ((options?.properties as Node[] | undefined) ?? []).some(
      (p) => (p.key as Node).name === 'eager' && (p.value as Node).value === true,
    );
    const items = first?.type === 'ArrayExpression' ? (first.elements as Node[]) : [first];
    const patterns = items.map(textOf);
    if (patterns.some((p) => p === undefined)) {
      const text = source.slice(first.start as number, first.end as number);
      out.push({ request: text, typeOnly: false, lazy: !eager, computed: true });
    } else {
      const glob = patterns as string[];
      out.push({ request: glob.join(', '), typeOnly: false, lazy: !eager, glob });
    }
  });
  return out;
}

/**
 * The requests of a style sheet: its @import rules, and the files its url() values name (a
 * picture, a font); addresses, data and root paths are the page's, no file of the tree.
 */
export function sheetRequestsOf(source: string): Request[] {
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '');
  const IMPORT = /@import\s+(?:url\(\s*)?(['"]?)([^'")\s;]+)\1[^;]*;?/g;
  const sheets = [...text.matchAll(IMPORT)].map((m) => m[2]);
  const files = [...text.replace(IMPORT, '').matchAll(/url\(\s*(['"]?)([^'")\s]+)\1\s*\)/g)]
    .map((m) => m[2])
    .filter((u) => !/^(?:[a-z]+:|\/|#)/i.test(u));
  return [...sheets, ...files].map((request) => ({ request, typeOnly: false, lazy: false }));
}

/** The name an import entry takes: a named one, "default", or "*" for a namespace or a star. */
function takenName(n: { kind: string; name?: string | null }): string {
  if (n.kind === 'Name' && n.name) return n.name;
  return n.kind === 'Default' ? 'default' : '*';
}

/**
 * The module requests of one source file, with whether each brings in types alone. An import()
 * whose name is computed is returned as a request of `computed` text, for the caller to refuse.
 */
export function requestsOf(fileName: string, source: string): Request[] {
  if (fileName.endsWith('.css')) return sheetRequestsOf(source);
  const result = parseSync(fileName, source);
  if (result.errors.length > 0) throw new Error(`${fileName}: ${result.errors[0].message}`);
  const m = result.module;
  const out: Request[] = [];
  for (const i of m.staticImports) {
    const typeOnly = i.entries.length > 0 && i.entries.every((e) => e.isType);
    // `import type { A }` leaves no entry marked in some forms; the statement text tells.
    const text = source.slice(i.start, i.end);
    const statementType = /^import\s+type\b/.test(text);
    out.push({
      request: i.moduleRequest.value,
      typeOnly: typeOnly || statementType,
      lazy: false,
      names: i.entries.map((e) => ({ name: takenName(e.importName), type: statementType || e.isType })),
    });
  }
  for (const e of m.staticExports) {
    const from = e.entries.filter((x) => x.moduleRequest);
    if (from.length === 0) continue;
    out.push({
      request: from[0].moduleRequest!.value,
      typeOnly: from.every((x) => x.isType),
      lazy: false,
      names: from.map((x) => ({ name: takenName(x.importName), type: x.isType })),
    });
  }
  for (const d of m.dynamicImports) {
    const arg = source.slice(d.moduleRequest.start, d.moduleRequest.end).trim();
    const literal = /^(['"`])([^'"`$]+)\1$/.exec(arg);
    if (literal) out.push({ request: literal[2], typeOnly: false, lazy: true });
    else out.push({ request: arg, typeOnly: false, lazy: true, computed: true });
  }
  // Workers are modules too: new Worker(new URL('./x.worker.ts', import.meta.url)).
  for (const w of source.matchAll(/new URL\(\s*(['"])([^'"]+)\1\s*,\s*import\.meta\.url\s*\)/g)) {
    out.push({ request: w[2], typeOnly: false, lazy: true });
  }
  if (/\bimport\s*\(/.test(source)) {
    const queries: string[] = [];
    typeQueriesOf(result.program.body, queries);
    // The type of what the file itself loads lazily is as lazy as that load.
    const loaded = new Set(out.filter((r) => r.lazy && !r.computed).map((r) => r.request));
    for (const q of queries) out.push({ request: q, typeOnly: true, lazy: loaded.has(q) });
  }
  if (source.includes('import.meta.glob')) out.push(...globsOf(result.program.body, source));
  return out;
}

/** What one file says of its classes, for telling a state by its class rather than its folder. */
export interface ClassFacts {
  /** Each class declared at the top: the names its `extends` stands on (a mixin's arguments among them). */
  classes: Map<string, string[]>;
  /** Each name the file exports, to its name within the file. */
  exported: Map<string, string>;
  /** Each imported name (and each name re-exported from elsewhere), to the request and the name it has there. */
  imported: Map<string, { request: string; name: string }>;
  /** The modules an area's registry entries load a class from: every import() of `entries` and of a `keyed(…)`, a port's aside. */
  entryLoads: string[];
  /** What each static import or re-export takes other than types, by its request: the names, "default" or "*". */
  taken: Map<string, string[]>;
}

/** The names a class's `extends` stands on: `A`, `A<T>`, and the classes a mixin `M(A)` is given. */
function basesOf(n: Node | null | undefined): string[] {
  if (!n) return [];
  if (n.type === 'Identifier') return [n.name as string];
  if (n.type === 'CallExpression') return (n.arguments as Node[]).flatMap(basesOf);
  return [];
}

/** Every literal import() of an area's registry entries, but what it hands `withPorts` after the state: its ports. */
function entryLoadsOf(program: unknown): string[] {
  const out: string[] = [];
  const ports = new Set<unknown>();
  eachNode(program, (n) => {
    if (
      n.type === 'CallExpression' &&
      (n.callee as Node).type === 'Identifier' &&
      (n.callee as Node).name === 'withPorts'
    )
      for (const given of (n.arguments as Node[]).slice(1)) ports.add(given);
  });
  const take = (node: unknown) => {
    if (ports.has(node)) return;
    if (Array.isArray(node)) for (const x of node) take(x);
    else if (node !== null && typeof node === 'object') {
      const n = node as Node;
      if (n.type === 'ImportExpression') {
        const text = textOf(n.source as Node);
        if (text !== undefined) out.push(text);
      }
      for (const v of Object.values(n)) if (v !== null && typeof v === 'object') take(v);
    }
  };
  eachNode(program, (n) => {
    const id = n.id as Node | undefined;
    const callee = n.callee as Node | undefined;
    const property = callee?.property as Node | undefined;
    if (n.type === 'VariableDeclarator' && id?.type === 'Identifier' && id.name === 'entries') take(n.init);
    if (n.type === 'CallExpression' && callee?.type === 'MemberExpression' && property?.name === 'keyed')
      take((n.arguments as Node[]).slice(1));
  });
  return out;
}

/** The class facts of one source file. */
export function classFactsOf(fileName: string, source: string): ClassFacts {
  const facts: ClassFacts = {
    classes: new Map(),
    exported: new Map(),
    imported: new Map(),
    entryLoads: [],
    taken: new Map(),
  };
  if (fileName.endsWith('.css')) return facts;
  const { program } = parseSync(fileName, source);
  const nameOf = (n: Node) => (n.name ?? n.value) as string;
  const take = (request: string, name: string) =>
    facts.taken.set(request, [...(facts.taken.get(request) ?? []), name]);
  const declare = (c: Node) => {
    const name = (c.id as Node | null)?.name as string | undefined;
    if (name !== undefined) facts.classes.set(name, basesOf(c.superClass as Node | null));
    return name;
  };
  for (const statement of program.body as unknown as Node[]) {
    const from = (statement.source as Node | null | undefined)?.value as string | undefined;
    if (statement.type === 'ClassDeclaration') declare(statement);
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
      for (const sp of statement.specifiers as Node[]) {
        if (sp.importKind === 'type') continue;
        const local = nameOf(sp.local as Node);
        if (sp.type === 'ImportNamespaceSpecifier') take(from!, '*');
        else {
          const name = sp.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(sp.imported as Node);
          take(from!, name);
          facts.imported.set(local, { request: from!, name });
        }
      }
    }
    if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') take(from!, '*');
    if (statement.type === 'ExportDefaultDeclaration') {
      const d = statement.declaration as Node;
      const name =
        d.type === 'ClassDeclaration' ? declare(d) : d.type === 'Identifier' ? nameOf(d) : undefined;
      if (name !== undefined) facts.exported.set('default', name);
    }
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    const d = statement.declaration as Node | null;
    if (d?.type === 'ClassDeclaration') {
      const name = declare(d);
      if (name !== undefined) facts.exported.set(name, name);
    }
    for (const sp of statement.specifiers as Node[]) {
      if (sp.exportKind === 'type') continue;
      const local = nameOf(sp.local as Node);
      const exported = nameOf(sp.exported as Node);
      if (from === undefined) facts.exported.set(exported, local);
      else {
        // A re-export is bound under a name no declaration can have.
        take(from, local);
        facts.imported.set(`\0${exported}`, { request: from, name: local });
        facts.exported.set(exported, `\0${exported}`);
      }
    }
  }
  if (/^[^/]+\/(index|area-table)\.tsx?$/.test(fileName)) facts.entryLoads = entryLoadsOf(program);
  return facts;
}

/** The module of the one observable class every state extends. */
const NOTIFIER = { file: 'core/notifier.ts', name: 'Notifier' };

/**
 * The modules that are states by their class, each with why: it exports a class standing on
 * `Notifier` (directly, through its forms or through another module's class), or an area's
 * registry entries load a class from it. Tests and fixtures aside.
 */
export function statesOf(
  facts: ReadonlyMap<string, ClassFacts>,
  resolve: (from: string, request: string) => string | undefined,
): Map<string, string> {
  const known = new Map<string, boolean>();
  // Whether `name` within `file` (a class, or a binding to one) stands on the Notifier.
  const notifier = (file: string, name: string, seen: Set<string>): boolean => {
    if (file === NOTIFIER.file && name === NOTIFIER.name) return true;
    const key = `${file}#${name}`;
    if (known.has(key)) return known.get(key)!;
    if (seen.has(key)) return false;
    seen.add(key);
    const f = facts.get(file);
    let answer = false;
    if (f?.classes.has(name)) answer = f.classes.get(name)!.some((base) => notifier(file, base, seen));
    else if (f?.imported.has(name)) {
      const { request, name: there } = f.imported.get(name)!;
      const to = resolve(file, request);
      answer = to !== undefined && notifier(to, facts.get(to)?.exported.get(there) ?? there, seen);
    }
    known.set(key, answer);
    return answer;
  };
  const states = new Map<string, string>();
  for (const [file, f] of facts) {
    if (isTestOrFixture(file)) continue;
    for (const [exportedName, local] of f.exported)
      if (f.classes.get(local)?.some((base) => notifier(file, base, new Set()))) {
        states.set(file, `it exports the Notifier ${exportedName === 'default' ? local : exportedName}`);
        break;
      }
  }
  for (const [file, f] of facts)
    for (const request of f.entryLoads) {
      const to = resolve(file, request);
      // A module of the entries that exports no class hands the state its ports.
      const exportsClass = (m: ClassFacts | undefined) =>
        [...(m?.exported.values() ?? [])].some((l) => m!.classes.has(l));
      if (to !== undefined && !states.has(to) && !isTestOrFixture(to) && exportsClass(facts.get(to)))
        states.set(to, `the registry entries of src/${file} load it`);
    }
  return states;
}

export type Aliases = ReadonlyArray<{ prefix: string; target: string }>;

/**
 * The `paths` of tsconfig.json as prefixes ("@core/") and folders relative to src/ ("core/"). The
 * one alias of src/ itself ("@*") stands for each of its `folders`: "@shop/x" is shop/x, while
 * "@capacitor/core", naming no folder, is a package.
 */
export function aliasesOf(
  tsconfig: { compilerOptions?: { paths?: Record<string, string[]> } },
  folders: readonly string[] = [],
): Aliases {
  return Object.entries(tsconfig.compilerOptions?.paths ?? {}).flatMap(([key, [target]]) => {
    const prefix = key.replace(/\*$/, '');
    const to = target.replace(/^\.\/src\//, '').replace(/\*$/, '');
    if (to === '' && !prefix.endsWith('/'))
      return folders.map((folder) => ({ prefix: `${prefix}${folder}/`, target: `${folder}/` }));
    return [{ prefix, target: to }];
  });
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The file of src/ (relative to src/) that a request names, or undefined for packages and files
 * outside src/. Throws for a request into src/ that names no file.
 */
export function resolveRequest(
  from: string,
  request: string,
  aliases: Aliases,
  isFile: (path: string) => boolean,
): string | undefined {
  let base: string | undefined;
  if (request.startsWith('.')) base = join(dirname(from), request).split(sep).join('/');
  else {
    const alias = aliases.find((a) => request.startsWith(a.prefix));
    if (alias) base = alias.target + request.slice(alias.prefix.length);
  }
  if (base === undefined || base.startsWith('..')) return undefined;
  // A sheet or an asset (a picture, a font, data) is named with its extension; assets import nothing.
  const named = base.replace(/\?.*$/, '');
  if (/\.(?:css|json|wasm|svg|png|jpe?g|gif|webp|avif|ico|woff2?|ttf|otf|mp3|mp4)$/i.test(named)) {
    if (isFile(named)) return named;
    throw new Error(`${from}: "${request}" names no file`);
  }
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return base + ext;
  throw new Error(`${from}: "${request}" names no file`);
}

/** Where a relative request leaves src/, as a path from the repository's root ("backends/msw"), or undefined. */
export function outsideOf(from: string, request: string): string | undefined {
  if (!request.startsWith('.') && !request.startsWith('/')) return undefined;
  const path = request.startsWith('/')
    ? request.slice(1)
    : join('src', dirname(from), request).split(sep).join('/');
  return path.startsWith('src/') || path.startsWith('..') ? undefined : path;
}

/** A glob pattern (`*`, `**`, `?`, `{a,b}`) as a test of whole paths. */
export function globTest(pattern: string): RegExp {
  let out = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (pattern.startsWith('**/', i)) {
      out += '(?:.*/)?';
      i += 2;
    } else if (pattern.startsWith('**', i)) {
      out += '.*';
      i += 1;
    } else if (c === '*') out += '[^/]*';
    else if (c === '?') out += '[^/]';
    else if (c === '{') out += '(?:';
    else if (c === '}') out += ')';
    else if (c === ',' && out.lastIndexOf('(?:') > out.lastIndexOf(')')) out += '|';
    else out += c.replace(/[.+^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${out}$`);
}

/** The files of `files` (relative to src/) that a file's import.meta.glob patterns match, the negated ones ("!…") left out. */
export function globMatches(
  from: string,
  patterns: readonly string[],
  aliases: Aliases,
  files: readonly string[],
): string[] {
  const toSrc = (p: string) => {
    if (p.startsWith('/')) return p.replace(/^\/src\//, '');
    const alias = aliases.find((a) => p.startsWith(a.prefix));
    return alias ? alias.target + p.slice(alias.prefix.length) : join(dirname(from), p).split(sep).join('/');
  };
  const take = patterns.filter((p) => !p.startsWith('!')).map((p) => globTest(toSrc(p)));
  const drop = patterns.filter((p) => p.startsWith('!')).map((p) => globTest(toSrc(p.slice(1))));
  return files.filter((f) => f !== from && take.some((t) => t.test(f)) && !drop.some((d) => d.test(f)));
}

/** Every cycle, as the strongly connected groups of more than one file (or a file importing itself). */
export function cyclesOf(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (!next.has(e.from)) next.set(e.from, []);
    next.get(e.from)!.push(e.to);
  }
  // Tarjan's algorithm, iterative so deep import chains cannot overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  for (const root of next.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; i: number }[] = [{ node: root, i: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const targets = next.get(top.node) ?? [];
      if (top.i < targets.length) {
        const t = targets[top.i++];
        if (!index.has(t)) {
          index.set(t, counter);
          low.set(t, counter++);
          stack.push(t);
          onStack.add(t);
          work.push({ node: t, i: 0 });
        } else if (onStack.has(t)) low.set(top.node, Math.min(low.get(top.node)!, index.get(t)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let n: string;
        do {
          n = stack.pop()!;
          onStack.delete(n);
          group.push(n);
        } while (n !== top.node);
        if (group.length > 1 || targets.includes(top.node)) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/**
 * Every cycle between areas, as the groups of areas that reach each other through their index
 * files, with one loop of areas through the group and one importing file for each of its steps. Any import
 * counts but a test's, lazy ones and types too: two areas that need each other are one area, or
 * what they share belongs to a lower layer.
 */
export function areaCyclesOf(edges: readonly Edge[]): { group: string[]; loop: string[]; via: string[] }[] {
  const byStep = new Map<string, string>();
  const steps: Edge[] = [];
  for (const e of edges) {
    if (/\.test\.tsx?$/.test(e.from)) continue;
    const a = whereOf(e.from).area;
    const b = whereOf(e.to).area;
    if (a === undefined || b === undefined || a === b) continue;
    const key = `${a} ${b}`;
    if (byStep.has(key)) continue;
    byStep.set(key, e.from);
    steps.push({ from: a, to: b, typeOnly: false, lazy: false });
  }
  return cyclesOf(steps).map((group) => {
    const loop = loopThrough(group, steps);
    const via = loop.slice(1).map((to, i) => `src/${byStep.get(`${loop[i]} ${to}`)} imports ${to}/index.ts`);
    return { group, loop, via };
  });
}

/** One path through a group of the cycle, from its first file back to it, for the message. */
export function loopThrough(group: readonly string[], edges: readonly Edge[]): string[] {
  const inGroup = new Set(group);
  const start = group[0];
  const seen = new Map<string, string>([[start, start]]);
  const queue = [start];
  while (queue.length > 0) {
    const n = queue.shift()!;
    for (const e of edges) {
      if (e.from !== n || !inGroup.has(e.to)) continue;
      if (e.to === start) {
        const path = [start];
        for (let p = n; p !== start; p = seen.get(p)!) path.splice(1, 0, p);
        return [...path, start];
      }
      if (!seen.has(e.to)) {
        seen.set(e.to, n);
        queue.push(e.to);
      }
    }
  }
  return [...group];
}

function sourceFiles(dir: string, root: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full, root));
    else if (/\.(tsx?|css)$/.test(name) && !name.endsWith('.d.ts'))
      out.push(relative(root, full).split(sep).join('/'));
  }
  return out;
}

/** The problems of a tree: one line per broken rule, then one per cycle. */
export function checkTree(
  repoRoot: string,
  allowed = TEMPORARILY_ALLOWED,
  stillShowing = STATES_STILL_SHOWING,
  crossArea = CROSS_AREA_EXCEPTIONS,
): string[] {
  const src = join(repoRoot, 'src');
  const folders = readdirSync(src).filter((name) => statSync(join(src, name)).isDirectory());
  const aliases = aliasesOf(JSON.parse(readFileSync(join(repoRoot, 'tsconfig.json'), 'utf8')), folders);
  const isFile = (p: string) => existsSync(join(src, p)) && statSync(join(src, p)).isFile();
  const devicePackages = devicePackagesOf(repoRoot);
  const edges: Edge[] = [];
  const packages: { from: string; request: string; lazy: boolean; typeOnly: boolean }[] = [];
  const facts = new Map<string, ClassFacts>();
  const problems: string[] = [];
  const files = sourceFiles(src, src);
  const resolveQuietly = (from: string, request: string) => {
    try {
      return resolveRequest(from, request, aliases, isFile);
    } catch {
      return undefined;
    }
  };
  for (const file of files) {
    const source = readFileSync(join(src, file), 'utf8');
    facts.set(file, classFactsOf(file, source));
    for (const { request, typeOnly, lazy, computed, glob, names } of requestsOf(file, source)) {
      if (computed) {
        problems.push(`src/${file} imports a computed name (${request}): name each module it may load`);
        continue;
      }
      for (const r of glob ?? [request]) {
        const outside = outsideOf(file, r.replace(/^!/, ''));
        const leaves = outside && outsideRuleBroken(file, outside);
        if (leaves) problems.push(`src/${file} imports ${outside}: ${leaves}`);
      }
      if (glob) {
        for (const to of globMatches(file, glob, aliases, files))
          edges.push({ from: file, to, typeOnly, lazy });
        continue;
      }
      const device = packageRuleBroken(file, request, devicePackages);
      if (device) problems.push(`src/${file} imports ${request}: ${device}`);
      let to: string | undefined;
      try {
        to = resolveRequest(file, request, aliases, isFile);
      } catch (e) {
        problems.push((e as Error).message);
      }
      if (to !== undefined) edges.push({ from: file, to, typeOnly, lazy, names });
      else if (outsideOf(file, request) === undefined) packages.push({ from: file, request, lazy, typeOnly });
    }
  }
  const byClass = statesOf(facts, resolveQuietly);
  const excused = new Set(stillShowing.map((x) => x.file));
  const states = new Set([...byClass.keys()].filter((f) => !excused.has(f)));
  // Each broken rule of an import, as a line naming why its file is a state where its class tells.
  const lines = (among: ReadonlySet<string>, of: (from: string) => boolean) => {
    const out: string[] = [];
    const note = (from: string, broken: string) =>
      broken.startsWith('a state ') && among.has(from) && !inStateFolder(from)
        ? ` (a state: ${byClass.get(from)})`
        : '';
    for (const e of edges) {
      const broken = of(e.from) ? ruleBroken(e, allowed, among, crossArea) : undefined;
      if (broken)
        out.push(
          `src/${e.from}${note(e.from, broken)} imports${e.typeOnly ? ' (types)' : ''} src/${e.to}: ${broken}`,
        );
    }
    for (const p of packages) {
      if (!of(p.from) || p.typeOnly || !(inStateFolder(p.from) || among.has(p.from))) continue;
      // What a lazy load takes, nothing tells.
      const names = p.lazy ? undefined : (facts.get(p.from)?.taken.get(p.request) ?? []);
      const broken = showingPackageRuleBroken(p.request, names);
      const taken = (names ?? []).filter((n) => SHOWING_PACKAGE_NAMES.includes(n));
      const what = taken.length > 0 ? `${taken.join(', ')} of ${p.request}` : p.request;
      if (broken) out.push(`src/${p.from}${note(p.from, broken)} imports ${what}: ${broken}`);
    }
    return out;
  };
  problems.push(...lines(states, () => true));
  for (const file of excused) {
    const broken = lines(new Set([file]), (from) => from === file).filter((l) => l.includes(': a state '));
    if (!byClass.has(file))
      problems.push(`src/${file} is no state by its class: remove it from STATES_STILL_SHOWING`);
    else if (broken.length === 0)
      problems.push(`src/${file} keeps the rules of states now: remove it from STATES_STILL_SHOWING`);
  }
  for (const x of allowed) {
    if (!edges.some((e) => isAllowed(e, [x])))
      problems.push(`no import left from ${x.from} to ${x.to}: remove it from TEMPORARILY_ALLOWED`);
  }
  for (const x of crossArea) {
    const taken = new Set(
      edges
        .filter((e) => e.from.startsWith(x.from) && e.to === `${x.to}/index.ts` && !isTestOrFixture(e.from))
        .flatMap(beyondRouteNames),
    );
    const gone = x.names.filter((n) => !taken.has(n));
    if (gone.length > 0)
      problems.push(
        `src/${x.from} takes ${gone.map(nameText).join(', ')} of area "${x.to}" no more: take it off CROSS_AREA_EXCEPTIONS`,
      );
  }
  // A lazy import runs after its importer has finished loading, so it cannot meet a half-made
  // module; a lazily loaded implementation may import the interface that loads it.
  const loadEdges = edges.filter((e) => !e.lazy && !isAllowed(e, allowed));
  for (const group of cyclesOf(loadEdges)) {
    const files = group.length > 2 ? ` (${group.length} files: ${group.join(', ')})` : '';
    problems.push(`import cycle: ${loopThrough(group, loadEdges).join(' -> ')}${files}`);
  }
  for (const { group, loop, via } of areaCyclesOf(edges.filter((e) => !isAllowed(e, allowed)))) {
    const areas = group.length > loop.length - 1 ? `; ${group.length} areas: ${group.join(', ')}` : '';
    problems.push(`area cycle: ${loop.join(' -> ')} (${via.join('; ')}${areas})`);
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkTree(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(
      `\n${problems.length} import problem(s); see the layer order at the top of scripts/check-imports.ts`,
    );
    process.exit(1);
  }
  console.log('imports: layers kept, no cycles');
}
