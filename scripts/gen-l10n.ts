/**
 * Writes the accessor getters and the key types under src/l10n/generated/ from the data files
 * in src/l10n/data/, after checking that the data agree with each other.
 *   npm run gen:l10n            write the files
 *   npm run gen:l10n -- --check fail when the committed files are out of date
 *   npm run l10n:add key "English" "ខ្មែរ" ["ไทย"]
 *                               add a text of the app's own in en, km and th (English where no
 *                               Thai is given, as th holds), then write the files
 *   npm run l10n:add area/key "English" "ខ្មែរ" ["ไทย"]
 *                               add it to the area's own catalogue, src/l10n/areas/<area>.ts
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseSync } from 'vite';
import { englishDefault } from '../src/l10n/english-default';

type Texts = Record<string, string>;

/** An area's own catalogue: each key's text in every language. */
export type AreaTexts = Record<string, { en: string; km: string; th: string }>;

export interface L10nData {
  /** `appOwn`: the keys the app adds for texts of its own, beyond the catalogues it was given. */
  accessor: { keys: string[]; titleCase: string[]; exceptions: Texts; appOwn: string[] };
  catalogues: { en: Texts; km: Texts; th: Texts };
  /** The areas' own catalogues (src/l10n/areas/), by area. */
  areas: Record<string, AreaTexts>;
}

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DATA = join(ROOT, 'src/l10n/data');
const OUT = join(ROOT, 'src/l10n/generated');
const AREAS = join(ROOT, 'src/l10n/areas');
const KEY_PATTERN = /^[A-Za-z][A-Za-z0-9_]*$/;
const AREA_PATTERN = /^[a-z][a-z0-9-]*$/;
const LANGUAGES = ['en', 'km', 'th'] as const;

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(join(DATA, file), 'utf8')) as T;
}

// biome-ignore lint/suspicious/noExplicitAny: the parser's tree, read for one object literal
type Node = any;

/**
 * The texts of an area's catalogue file: its `texts` object, each key's value an object of plain
 * text literals. Anything else in their place is refused, so the file stays data.
 */
export function areaTextsOf(file: string, source: string): AreaTexts {
  const parsed = parseSync(file, source);
  if (parsed.errors.length > 0) throw new Error(`${file}: ${parsed.errors[0].message}`);
  const declaration: Node = parsed.program.body
    .map((n: Node) => (n.type === 'ExportNamedDeclaration' ? n.declaration : undefined))
    .flatMap((d: Node) => (d?.type === 'VariableDeclaration' ? d.declarations : []))
    .find((d: Node) => d.id?.name === 'texts');
  if (declaration?.init?.type !== 'ObjectExpression')
    throw new Error(`${file}: no "export const texts = {…}"`);
  const nameOf = (key: Node) => (key.type === 'Identifier' ? key.name : key.value);
  const texts: AreaTexts = {};
  for (const entry of declaration.init.properties as Node[]) {
    const key = String(nameOf(entry.key));
    if (entry.value?.type !== 'ObjectExpression') throw new Error(`${file}: "${key}" is no object of texts`);
    const byLanguage: Record<string, string> = {};
    for (const text of entry.value.properties as Node[]) {
      const isText = text.value?.type === 'Literal' && typeof text.value.value === 'string';
      if (!isText) throw new Error(`${file}: "${key}" holds a ${nameOf(text.key)} that is no plain text`);
      byLanguage[String(nameOf(text.key))] = text.value.value;
    }
    texts[key] = byLanguage as AreaTexts[string];
  }
  return texts;
}

function readAreas(): Record<string, AreaTexts> {
  if (!existsSync(AREAS)) return {};
  const files = readdirSync(AREAS).filter((name) => name.endsWith('.ts'));
  return Object.fromEntries(
    files
      .sort()
      .map((name) => [name.replace(/\.ts$/, ''), areaTextsOf(name, readFileSync(join(AREAS, name), 'utf8'))]),
  );
}

export function readL10nData(): L10nData {
  return {
    accessor: readJson('accessor.json'),
    catalogues: { en: readJson('en.json'), km: readJson('km.json'), th: readJson('th.json') },
    areas: readAreas(),
  };
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const sortedTexts = (texts: Texts): Texts =>
  Object.fromEntries(Object.entries(texts).sort(([a], [b]) => byCharCode(a, b)));

/**
 * The data with one more text of the app's own: the key read by the accessor, its English the
 * key's default or else an exception, each catalogue in key order. Throws for a key that is no
 * plain name or is there already, and for an empty text.
 */
export function withText(
  data: L10nData,
  key: string,
  texts: { en: string; km: string; th?: string },
): L10nData {
  const th = thOfNewText(data, key, texts);
  const { accessor, catalogues } = data;
  const rules = { titleCase: new Set(accessor.titleCase), exceptions: accessor.exceptions };
  const exceptions =
    englishDefault(key, rules) === texts.en
      ? accessor.exceptions
      : sortedTexts({ ...accessor.exceptions, [key]: texts.en });
  return {
    ...data,
    accessor: {
      ...accessor,
      keys: [...accessor.keys, key].sort(byCharCode),
      exceptions,
      appOwn: [...accessor.appOwn, key].sort(byCharCode),
    },
    catalogues: {
      en: sortedTexts({ ...catalogues.en, [key]: texts.en }),
      km: sortedTexts({ ...catalogues.km, [key]: texts.km }),
      th: sortedTexts({ ...catalogues.th, [key]: th }),
    },
  };
}

/** The Thai text of a new key (English where none is given); throws for a key or text refused. */
function thOfNewText(data: L10nData, key: string, texts: { en: string; km: string; th?: string }): string {
  if (!KEY_PATTERN.test(key)) throw new Error(`"${key}" is not a plain name (letters, digits, _)`);
  if (takenBy(data, key)) throw new Error(`"${key}" is there already`);
  const th = texts.th ?? texts.en;
  for (const [name, text] of Object.entries({ en: texts.en, km: texts.km, th }))
    if (text.trim() === '') throw new Error(`the ${name} text of "${key}" is empty`);
  return th;
}

/** Where a key is held already: the shared catalogues or an area's own; undefined where nowhere. */
function takenBy(data: L10nData, key: string): string | undefined {
  if (key in data.catalogues.en || data.accessor.keys.includes(key)) return 'the shared catalogues';
  const area = Object.entries(data.areas).find(([, texts]) => key in texts)?.[0];
  return area === undefined ? undefined : `the ${area} catalogue`;
}

/**
 * The data with one more text in an area's own catalogue, which is made if it is not there: a
 * text only that area shows. Throws as `withText` does, and for an area that is no folder name.
 */
export function withAreaText(
  data: L10nData,
  area: string,
  key: string,
  texts: { en: string; km: string; th?: string },
): L10nData {
  if (!AREA_PATTERN.test(area)) throw new Error(`"${area}" is no area's folder name`);
  const th = thOfNewText(data, key, texts);
  const own = { ...data.areas[area], [key]: { en: texts.en, km: texts.km, th } };
  const sorted = Object.fromEntries(Object.entries(own).sort(([a], [b]) => byCharCode(a, b)));
  return { ...data, areas: { ...data.areas, [area]: sorted } };
}

/** An area's catalogue file: its texts as data, and their keys as getters of `s`. */
export function renderAreaTexts(area: string, texts: AreaTexts): string {
  const entries = Object.entries(texts)
    .map(([key, t]) => `  ${key}: { ${LANGUAGES.map((l) => `${l}: ${JSON.stringify(t[l])}`).join(', ')} },\n`)
    .join('');
  return (
    `// The ${area} area's own texts; \`npm run l10n:add ${area}/<key> "English" "ខ្មែរ" ["ไทย"]\` adds one.\n` +
    `export const texts = {\n${entries}};\n\n` +
    "declare module '../generated/s-messages' {\n" +
    '  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}\n' +
    '}\n'
  );
}

function writeAreaTexts(area: string, texts: AreaTexts): void {
  // The first area catalogue makes the folder.
  mkdirSync(AREAS, { recursive: true });
  const file = join(AREAS, `${area}.ts`);
  writeFileSync(file, renderAreaTexts(area, texts));
  // Written in the formatter's own form, as a person editing it would leave it.
  execFileSync(join(ROOT, 'node_modules/.bin/biome'), ['format', '--write', file], { stdio: 'ignore' });
}

function writeL10nData(data: L10nData): void {
  const write = (file: string, value: unknown) =>
    writeFileSync(join(DATA, file), `${JSON.stringify(value, null, 2)}\n`);
  write('accessor.json', data.accessor);
  for (const [name, texts] of Object.entries(data.catalogues)) write(`${name}.json`, texts);
}

/** Every way the data can disagree, one line each. */
export function problemsOf(data: L10nData): string[] {
  const problems: string[] = [];
  const { accessor, catalogues } = data;
  const rules = { titleCase: new Set(accessor.titleCase), exceptions: accessor.exceptions };
  const keySet = new Set(accessor.keys);
  if (keySet.size !== accessor.keys.length) problems.push('accessor keys repeat');
  for (const key of accessor.keys) {
    if (!KEY_PATTERN.test(key)) problems.push(`accessor key "${key}" is not a plain name`);
    const expected = englishDefault(key, rules);
    if (catalogues.en[key] !== expected) {
      problems.push(
        `en "${key}" is ${JSON.stringify(catalogues.en[key])}, its default is ${JSON.stringify(expected)}`,
      );
    }
  }
  for (const key of [...accessor.titleCase, ...Object.keys(accessor.exceptions), ...accessor.appOwn]) {
    if (!keySet.has(key)) problems.push(`rule entry "${key}" is no accessor key`);
  }
  const areaOf = new Map<string, string>();
  for (const [area, texts] of Object.entries(data.areas)) {
    if (!AREA_PATTERN.test(area)) problems.push(`areas/${area}.ts is named for no area's folder`);
    for (const [key, byLanguage] of Object.entries(texts)) {
      if (!KEY_PATTERN.test(key)) problems.push(`${area} key "${key}" is not a plain name`);
      if (key in catalogues.en || keySet.has(key))
        problems.push(`${area} "${key}" is in the shared catalogues too`);
      const other = areaOf.get(key);
      if (other !== undefined) problems.push(`${area} "${key}" is in the ${other} catalogue too`);
      areaOf.set(key, area);
      const languages = Object.keys(byLanguage);
      if (languages.join() !== LANGUAGES.join())
        problems.push(`${area} "${key}" has the languages ${languages.join(', ')}, not en, km, th`);
      for (const language of LANGUAGES)
        if ((byLanguage[language] ?? '').trim() === '')
          problems.push(`${area} ${language} "${key}" is empty`);
    }
  }
  for (const [name, texts] of Object.entries(catalogues)) {
    const keys = Object.keys(texts);
    if (keys.join('\n') !== [...keys].sort(byCharCode).join('\n'))
      problems.push(`${name} is not in key order`);
    for (const key of keys) {
      if (!(key in catalogues.en)) problems.push(`${name} has "${key}", which en lacks`);
      if (texts[key] === '') problems.push(`${name} "${key}" is empty`);
    }
  }
  return problems;
}

const HEADER =
  '// Generated by scripts/gen-l10n.ts from src/l10n/data/. Do not edit; run `npm run gen:l10n`.\n';

function union(name: string, keys: string[]): string {
  return `export type ${name} =\n${keys.map((k) => `  | '${k}'`).join('\n')};\n`;
}

/** The generated files, by path under src/l10n/generated/. */
export function renderL10n(data: L10nData): Record<string, string> {
  const rules = { titleCase: new Set(data.accessor.titleCase), exceptions: data.accessor.exceptions };
  const accessorKeys = [...data.accessor.keys].sort(byCharCode);
  const english = Object.fromEntries(accessorKeys.map((key) => [key, englishDefault(key, rules)]));
  const fields = accessorKeys.map((key) => `  readonly ${key}: string;\n`).join('');
  // The getters are made from one table rather than written out one by one: the table is a third
  // of the size, and it is the English catalogue too. It is a chunk of its own, which start-up
  // loads beside the app's code rather than within it.
  const texts =
    HEADER +
    "import type { AccessorKey } from './message-keys';\n\n" +
    '/** The English text of every accessor key: what a getter gives in English, and the en catalogue. */\n' +
    `export const englishTexts: Readonly<Record<AccessorKey, string>> = JSON.parse(${JSON.stringify(JSON.stringify(english))});\n`;
  const messages =
    HEADER +
    "import { intlMessage } from '../composite-message-lookup';\n" +
    "import type { AccessorKey } from './message-keys';\n\n" +
    '/** One getter per message key; each reads the current locale at the moment of the call. */\n' +
    `export interface SMessages {\n${fields}}\n\n` +
    '// The class and the interface are one type; the getters are defined from the English table.\n' +
    'export abstract class SMessages {}\n\n' +
    '/** Defines the getters from the English table (english-texts.ts), once it has loaded. */\n' +
    'export function defineMessageGetters(englishTexts: Readonly<Record<AccessorKey, string>>): void {\n' +
    '  for (const key of Object.keys(englishTexts) as AccessorKey[]) {\n' +
    '    const text = englishTexts[key];\n' +
    '    Object.defineProperty(SMessages.prototype, key, { get: () => intlMessage(text, key), configurable: true });\n' +
    '  }\n' +
    '}\n';
  const keys =
    HEADER +
    '\n/** Keys that the accessor reads. */\n' +
    union('AccessorKey', accessorKeys) +
    '\n/** Every key a catalogue may hold. */\n' +
    union('CatalogueKey', Object.keys(data.catalogues.en).sort(byCharCode)) +
    '\nexport type CatalogueData = { readonly [K in CatalogueKey]?: string };\n';
  return { 'english-texts.ts': texts, 's-messages.ts': messages, 'message-keys.ts': keys };
}

function main(): void {
  let data = readL10nData();
  if (process.argv[2] === 'add') {
    const [name, en, km, th] = process.argv.slice(3);
    if (name === undefined || en === undefined || km === undefined) {
      console.error('usage: npm run l10n:add [area/]key "English" "Khmer" ["Thai"]');
      process.exit(1);
    }
    const [area, key] = name.includes('/') ? name.split('/', 2) : [undefined, name];
    try {
      data =
        area === undefined
          ? withText(data, key, { en, km, th })
          : withAreaText(data, area, key, { en, km, th });
    } catch (e) {
      console.error((e as Error).message);
      process.exit(1);
    }
    const problems = problemsOf(data);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      process.exit(1);
    }
    if (area === undefined) writeL10nData(data);
    else {
      writeAreaTexts(area, data.areas[area]);
      return;
    }
  }
  const problems = problemsOf(data);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const check = process.argv.includes('--check');
  let stale = false;
  for (const [file, content] of Object.entries(renderL10n(data))) {
    const path = join(OUT, file);
    if (check) {
      let old = '';
      try {
        old = readFileSync(path, 'utf8');
      } catch {
        // missing counts as stale
      }
      if (old !== content) {
        console.error(`${file} is out of date; run npm run gen:l10n`);
        stale = true;
      }
    } else {
      writeFileSync(path, content);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
