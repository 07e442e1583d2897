/**
 * Fails on dead code: a file nothing imports, or an export nobody outside its file uses (knip, set
 * up in knip.json; an export its own file uses is not dead, only wider than needed). Names that
 * screens still to be built will use, or that a move under way will take, stand in KEPT with why;
 * an entry that names nothing unused any more is noted (a move elsewhere may have used or renamed
 * it), so the list only shrinks.
 *   npm run check:exports
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** One unused thing knip reports: a file, or a name exported from a file. */
export interface Unused {
  file: string;
  /** Undefined for a file nothing imports. */
  name?: string;
  kind: 'file' | 'export' | 'type';
}

/** Names kept although nothing uses them yet, by file; `whole`: the file itself, nothing importing it yet. */
export const KEPT: ReadonlyArray<{ file: string; names: readonly string[]; whole?: true; why: string }> = [
  {
    file: 'src/core/globals.ts',
    names: ['zPageFieldList', 'zXAllService', 'setZXAllService', 'locationTypeList', 'zGetCache'],
    why: 'app-wide values the business pages, services, delivery and membership screens read',
  },
  {
    file: 'src/models/globals.ts',
    names: ['zOrderStreamDetail', 'zOrderStreamActive', 'zOwnBPage'],
    why: 'app-wide values the delivery, business page and order screens read',
  },
  {
    file: 'src/l10n/index.ts',
    names: ['AppLocalizationDelegate', 'appLocalizationDelegate'],
    why: "the catalogues' loader, for the language screens",
  },
  { file: 'src/l10n/generated/message-keys.ts', names: ['CatalogueData'], why: 'written by gen-l10n' },
  {
    file: 'src/payments/index.ts',
    names: ['PayWayType', 'NewWalletProvider', 'WalletProvider', 'UserAccountController'],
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
    names: ['CallBookingOptions', 'CentralMapProps', 'TaxiServiceController'],
    why: "the taxi's public types; the registry keys replace the class exports",
  },
  {
    file: 'src/shop/index.ts',
    names: ['FoodWidget', 'Outlet', 'OutletChoice'],
    why: "the shop's states and widgets other areas reach; the registry keys replace the class exports",
  },
  {
    file: 'src/shop/api/models/order-mini-response.ts',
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
    names: ['mTextButtonIcon', 'mTextButton', 'dFloatButton'],
    why: 'the common buttons, for the screens still to come',
  },
  {
    file: 'src/ui/compress/band-compress.ts',
    names: ['compressModeText'],
    why: "the mode's text form, for the seller centre's pictures",
  },
  {
    file: 'src/ui/images/dynamic-image.tsx',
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
    kept.some((k) => k.file === u.file && (u.kind === 'file' ? k.whole : u.name && k.names.includes(u.name)));
  return unused
    .filter((u) => !isKept(u))
    .map((u) =>
      u.kind === 'file'
        ? `${u.file}: nothing imports it`
        : `${u.file}: ${u.name} (${u.kind}) is used nowhere`,
    );
}

/** One line per kept name that is no longer unused. */
export function keptNotes(unused: readonly Unused[], kept = KEPT): string[] {
  return kept.flatMap((k) => [
    ...(k.whole && !unused.some((u) => u.file === k.file && u.kind === 'file')
      ? [`${k.file} is imported now (or gone): take it off KEPT`]
      : []),
    ...k.names
      .filter((name) => !unused.some((u) => u.file === k.file && u.name === name))
      .map((name) => `${k.file}: ${name} is used now (or gone): take it off KEPT`),
  ]);
}

function knipReport(root: string): { issues: KnipIssue[] } {
  const knip = join(root, 'node_modules', '.bin', 'knip');
  if (!existsSync(knip)) throw new Error('knip is not installed here: run npm ci (or npm install)');
  let out: string;
  try {
    out = execFileSync(knip, ['--reporter', 'json', '--no-exit-code'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (e) {
    throw new Error(`knip did not run: ${(e as Error).message}`);
  }
  return JSON.parse(out);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const unused = unusedOf(knipReport(resolve(dirname(fileURLToPath(import.meta.url)), '..')));
  for (const note of keptNotes(unused)) console.warn(`note: ${note}`);
  const problems = exportProblems(unused);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`\n${problems.length} unused file(s) or export(s); see scripts/check-exports.ts`);
    process.exit(1);
  }
  console.log('exports: every file and export is used');
}
