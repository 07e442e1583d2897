/**
 * Fails on dead code: a file nothing imports, or an export nobody outside its file uses (knip, set
 * up in knip.json; an export its own file uses is not dead, only wider than needed); and, in a
 * second run of knip in production mode, a file of the app that only tests and their helpers
 * import; the tests' own helpers outside src/test/ (the fixtures, the platform's fakes) are left
 * out of production by the "!…!" patterns of knip.json. Names that screens still to be built will
 * use, or that a move under way will take, stand in KEPT with why; an entry that names nothing
 * unused any more is noted (a move elsewhere may have used or renamed it), so the list only
 * shrinks.
 *
 * knip takes `lazyRoute(() => import('./x'), 'X')` for a use of every export of ./x, so it runs on
 * a copy of the tree in which each route's load names the one export it takes.
 *   npm run check:exports
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { globMatches } from './check-imports';

/** One unused thing knip reports: a file, or a name exported from a file. */
export interface Unused {
  file: string;
  /** Undefined for a file nothing imports. */
  name?: string;
  /** `testOnly`: a file of the app that only tests and their helpers import. */
  kind: 'file' | 'testOnly' | 'export' | 'type';
}

/** Names kept although nothing uses them yet, by file; `whole`: the file itself, nothing but tests importing it yet. */
export const KEPT: ReadonlyArray<{ file: string; names: readonly string[]; whole?: true; why: string }> = [
  {
    file: 'src/shop/api/sliders-repository.ts',
    names: [],
    whole: true,
    why: "the shop home's slider request, in the shop's operation table, for the shop home's slider",
  },
  {
    file: 'src/shop/api/models/slider-response.ts',
    names: [],
    whole: true,
    why: "the shop home's slider record, which the slider request reads",
  },
  {
    file: 'src/core/globals.ts',
    names: ['zGetCache'],
    why: 'app-wide values the delivery and membership screens read',
  },
  {
    file: 'src/l10n/index.ts',
    names: ['AppLocalizationDelegate', 'appLocalizationDelegate'],
    why: "the catalogues' loader, for the language screens",
  },
  { file: 'src/l10n/generated/message-keys.ts', names: ['CatalogueData'], why: 'written by gen-l10n' },
  {
    file: 'src/payments/index.ts',
    names: ['NewWalletProvider', 'WalletProvider', 'UserAccountController'],
    why: "the payment states' types for the registry keys and screens still to come",
  },
  {
    file: 'src/market/index.ts',
    names: ['FavoriteProvider', 'HomeRepo', 'MProductController', 'MarketProvider', 'ProductRepo'],
    why: "the market's states other areas reach; the registry keys replace the class exports",
  },
  {
    file: 'src/social/index.ts',
    names: [
      'GalleryPhotoViewWrapper',
      'GalleryPhotoViewWrapper2',
      'MyIconButton',
      'MyIconButtonNoBorder',
      'StarProvider',
      'StarClipper',
      'TermAndConScreen',
    ],
    why: "the social viewers and buttons the business pages' creation and the other areas' screens draw in place, the stars the profile hub shows and the shop list's badge clip, and the terms page the referral screen shows",
  },
  {
    file: 'src/social/index.ts',
    names: ['ViewAllFiendList'],
    why: 'the friend list the profile hub draws',
  },
  {
    file: 'src/taxi/index.ts',
    names: ['TaxiServiceController'],
    why: "the taxi's public types; the registry keys replace the class exports",
  },
  {
    file: 'src/models/shop-api/order-mini-response.ts',
    names: ['OrderMiniResponseLinks'],
    why: 'a record of the order answers, for the delivery screens',
  },
  {
    file: 'src/ui/antd-imperative.ts',
    names: ['ActionSheet', 'Dialog', 'Modal'],
    why: "the one door to the toolkit's called views (the lint allows them only from here)",
  },
  {
    file: 'src/ui/form/text-field-select.tsx',
    names: ['coModalBottomSheetWidget'],
    why: 'the select sheet, for the forms still to come',
  },
  {
    file: 'src/ui/helper-views.tsx',
    names: ['mTextButtonIcon', 'mTextButton'],
    why: 'the common buttons, for the screens still to come',
  },
  {
    file: 'src/ui/compress/band-compress.ts',
    names: ['compressModeText'],
    why: "the mode's text form, for the seller centre's pictures",
  },
  {
    file: 'src/ui/images/image-status.ts',
    names: ['imageStatusText'],
    why: "a picture's state as text, for the seller centre's pickers",
  },
];

interface KnipIssue {
  file: string;
  files?: unknown[];
  exports?: { name: string }[];
  types?: { name: string }[];
  nsExports?: { name: string }[];
  nsTypes?: { name: string }[];
}

/** knip's JSON report as a flat list. */
export function unusedOf(report: { issues: KnipIssue[] }): Unused[] {
  const out: Unused[] = [];
  for (const i of report.issues) {
    if ((i.files ?? []).length > 0) out.push({ file: i.file, kind: 'file' });
    for (const e of [...(i.exports ?? []), ...(i.nsExports ?? [])])
      out.push({ file: i.file, name: e.name, kind: 'export' });
    for (const t of [...(i.types ?? []), ...(i.nsTypes ?? [])])
      out.push({ file: i.file, name: t.name, kind: 'type' });
  }
  return out;
}

/** One line per unused thing the list does not keep. */
export function exportProblems(unused: readonly Unused[], kept = KEPT): string[] {
  const isKept = (u: Unused) =>
    kept.some((k) => k.file === u.file && (u.name === undefined ? k.whole : k.names.includes(u.name)));
  const say = (u: Unused) => {
    if (u.kind === 'file') return `${u.file}: nothing imports it`;
    if (u.kind === 'testOnly') return `${u.file}: only tests import it`;
    return `${u.file}: ${u.name} (${u.kind}) is used nowhere`;
  };
  return unused.filter((u) => !isKept(u)).map(say);
}

/** One line per kept name that is no longer unused. */
export function keptNotes(unused: readonly Unused[], kept = KEPT): string[] {
  return kept.flatMap((k) => [
    ...(k.whole && !unused.some((u) => u.file === k.file && u.name === undefined)
      ? [`${k.file} is imported now (or gone): take it off KEPT`]
      : []),
    ...k.names
      .filter((name) => !unused.some((u) => u.file === k.file && u.name === name))
      .map((name) => `${k.file}: ${name} is used now (or gone): take it off KEPT`),
  ]);
}

/**
 * A source with each route's load written as a static import of the one export the route takes,
 * or undefined when it has none. A load kept in a constant is rewritten only when routes are its
 * only use (another use may take any export).
 */
export function withRouteLoadsNamed(source: string): string | undefined {
  const imports: string[] = [];
  const named = (module: string, names: readonly string[]) => {
    const fields = names.map((name) => {
      const local = `__route${imports.length}`;
      imports.push(`import { ${name} as ${local} } from '${module}';`);
      return `${name}: ${local}`;
    });
    return `Promise.resolve({ ${fields.join(', ')} })`;
  };
  const LOAD = String.raw`\(\)\s*=>\s*import\(\s*(?<q>['"])([^'"]+)\k<q>\s*\)`;
  let out = source.replace(
    new RegExp(String.raw`(lazyRoute\(\s*)${LOAD}(\s*,\s*)(['"])(\w+)\5`, 'g'),
    (_all, head: string, _q: string, module: string, comma: string, q: string, name: string) =>
      `${head}() => ${named(module, [name])}${comma}${q}${name}${q}`,
  );
  // Where a name is used, in the code without its comments and texts.
  const code = out.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '').replace(/'[^'\n]*'|"[^"\n]*"|`[^`]*`/g, "''");
  out = out.replace(
    new RegExp(String.raw`(const\s+(\w+)\s*=\s*)${LOAD}`, 'g'),
    (all, head: string, loader: string, _q: string, module: string) => {
      const routes = [
        ...out.matchAll(new RegExp(String.raw`lazyRoute\(\s*${loader}\s*,\s*(['"])(\w+)\1`, 'g')),
      ];
      // A parameter of the same name (`(cart) => cart.x`) is another variable, not a use of the load.
      const shadows =
        code.match(new RegExp(String.raw`\(\s*${loader}\s*\)\s*=>|(?<![\w$.])${loader}\s*\.`, 'g'))?.length ??
        0;
      const uses =
        (code.match(new RegExp(String.raw`(?<![\w$.])${loader}(?![\w$])`, 'g'))?.length ?? 0) - shadows;
      if (routes.length === 0 || uses !== routes.length + 1) return all;
      return `${head}() => ${named(module, [...new Set(routes.map((r) => r[2]))])}`;
    },
  );
  return imports.length === 0 ? undefined : `${imports.join('\n')}\n${out}`;
}

/**
 * A source with each eager glob that takes one export (`import.meta.glob(patterns, { eager: true,
 * import: 'x' })`) written as the static imports of that export from each file it matches, which
 * knip would otherwise take for a use of every export of them; undefined when it has none.
 */
export function withGlobsNamed(file: string, source: string, files: readonly string[]): string | undefined {
  const imports: string[] = [];
  const GLOB =
    /import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[^\]]*\]|'[^']*')\s*,\s*\{\s*eager:\s*true,\s*import:\s*'(\w+)'\s*,?\s*\}\s*,?\s*\)/g;
  const out = source.replace(GLOB, (_all, list: string, name: string) => {
    const patterns = [...list.matchAll(/'([^']*)'/g)].map((m) => m[1]);
    const fields = globMatches(file, patterns, [], files).map((to) => {
      const local = `__glob${imports.length}`;
      const path = relative(dirname(file), to).split(sep).join('/');
      const request = path.startsWith('.') ? path : `./${path}`;
      imports.push(`import { ${name} as ${local} } from '${request}';`);
      return `'${request}': ${local}`;
    });
    return `{ ${fields.join(', ')} }`;
  });
  return imports.length === 0 ? undefined : `${imports.join('\n')}\n${out}`;
}

const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'test-results',
  'playwright-report',
  'coverage',
]);

/** A copy of the repository for knip, with the route loads named; node_modules is linked, not copied. */
function treeForKnip(root: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'exports-'));
  for (const name of readdirSync(root)) {
    if (!NOT_COPIED.has(name)) cpSync(join(root, name), join(copy, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const src = join(copy, 'src');
  const files: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name)) files.push(relative(src, path).split(sep).join('/'));
    }
  };
  visit(src);
  for (const file of files) {
    const source = readFileSync(join(src, file), 'utf8');
    const globbed = withGlobsNamed(file, source, files) ?? source;
    const rewritten = withRouteLoadsNamed(globbed) ?? (globbed === source ? undefined : globbed);
    if (rewritten !== undefined) writeFileSync(join(src, file), rewritten);
  }
  return copy;
}

function knipReport(root: string, production = false): { issues: KnipIssue[] } {
  const knip = join(root, 'node_modules', '.bin', 'knip');
  if (!existsSync(knip)) throw new Error('knip is not installed here: run npm ci (or npm install)');
  const args = [
    '--reporter',
    'json',
    '--no-exit-code',
    ...(production ? ['--production', '--include', 'files'] : []),
  ];
  let out: string;
  try {
    out = execFileSync(knip, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  } catch (e) {
    throw new Error(`knip did not run: ${(e as Error).message}`);
  }
  return JSON.parse(out);
}

/** Everything unused in the repository at `root`: knip's whole run, and the files its production run adds. */
export function findUnused(root: string): Unused[] {
  const copy = treeForKnip(root);
  try {
    const unused = unusedOf(knipReport(copy));
    // A file the production run finds unused that the whole run finds used is used by tests alone.
    const unimported = new Set(unused.filter((u) => u.kind === 'file').map((u) => u.file));
    const production = unusedOf(knipReport(copy, true)).filter(
      (u) => u.kind === 'file' && !unimported.has(u.file),
    );
    return [...unused, ...production.map((u): Unused => ({ file: u.file, kind: 'testOnly' }))];
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const unused = findUnused(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  for (const note of keptNotes(unused)) console.warn(`note: ${note}`);
  const problems = exportProblems(unused);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`\n${problems.length} unused file(s) or export(s); see scripts/check-exports.ts`);
    process.exit(1);
  }
  console.log('exports: every file and export is used');
}
