/**
 * Keeps the phone shells in step with the web build, without an SDK: syncs the shells with the
 * build in dist/ (offline), then fails when a Capacitor plugin of package.json is missing from a
 * shell's plugin list or a listed one is no dependency, when the committed generated files differ
 * from what the sync writes, when a permission or usage text a used plugin needs is not declared,
 * when a scheme of the links capability's allow-list is not declared for the link checks, or when
 * the release manifest lets a backup or a move to a new phone carry the app's data, when the release
 * does not shrink its code or leaves a plugin's package out of the keep rules, or when a file provider
 * shares storage beyond the app's own folders.
 *   npx tsx scripts/check-shells.ts            (after a build into dist/)
 *   npx tsx scripts/check-shells.ts --no-sync  (checks the shells as they are)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isOpenableLink } from '../src/platform/links';
import { devicePackagesOf } from './check-imports';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The packages that make the shells themselves, not plugins of them. */
const PLATFORM_PACKAGES = new Set([
  '@capacitor/core',
  '@capacitor/cli',
  '@capacitor/android',
  '@capacitor/ios',
]);

/** What a plugin needs declared: Android permissions and iOS usage texts. */
interface Needs {
  android: readonly string[];
  ios: readonly string[];
}

const LOCATION = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];

/** The permissions of what the app uses, by the plugin that uses them. */
export const PLUGIN_NEEDS: Readonly<Record<string, Needs>> = {
  // The web view itself; it records the chat's voice messages.
  '@capacitor/core': {
    android: ['INTERNET', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'],
    ios: ['NSMicrophoneUsageDescription'],
  },
  '@capacitor/network': { android: ['ACCESS_NETWORK_STATE'], ios: [] },
  // The receipt photo and pictures picked from the gallery.
  '@capacitor/camera': {
    android: ['CAMERA'],
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  // The QR scanner.
  '@capacitor-mlkit/barcode-scanning': { android: ['CAMERA'], ios: ['NSCameraUsageDescription'] },
  // Maps, taxi, the splash's position check; the driver tracking asks for the background position.
  '@capacitor/geolocation': {
    android: [...LOCATION, 'ACCESS_BACKGROUND_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor/google-maps': { android: LOCATION, ios: ['NSLocationWhenInUseUsageDescription'] },
  // Saving a viewed photo to the gallery: the app's own album on Android asks for nothing.
  '@capacitor-community/media': { android: [], ios: ['NSPhotoLibraryAddUsageDescription'] },
  // The express receiver's name and phone picked from the phone's contacts.
  '@capacitor-community/contacts': { android: ['READ_CONTACTS'], ios: ['NSContactsUsageDescription'] },
  '@capacitor/local-notifications': { android: ['POST_NOTIFICATIONS'], ios: [] },
  '@capacitor-firebase/messaging': { android: ['POST_NOTIFICATIONS'], ios: [] },
};

export interface ShellFiles {
  /** The dependencies of package.json, with whether each installed package says it is a plugin. */
  dependencies: ReadonlyArray<{ name: string; plugin: boolean }>;
  /** android/app/src/main/assets/capacitor.plugins.json */
  androidPlugins: string;
  /** ios/App/Podfile */
  podfile: string;
  /** android/app/src/main/AndroidManifest.xml */
  manifest: string;
  /** ios/App/App/Info.plist */
  infoPlist: string;
  /** ios/App/App/km.lproj/InfoPlist.strings */
  khmerStrings: string;
  /** src/platform/links.ts */
  linksSource: string;
  /** The XML resources of the built app by name: the plugins' own, and the app's that stand in for them. */
  xmlResources: Readonly<Record<string, string>>;
  /** android/app/build.gradle */
  appGradle: string;
  /** android/app/proguard-rules.pro */
  proguardRules: string;
}

const withoutXmlComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function isPlugin(d: { name: string; plugin: boolean }): boolean {
  if (PLATFORM_PACKAGES.has(d.name)) return false;
  return d.plugin || /^@capacitor[^/]*\//.test(d.name) || /capacitor/.test(d.name);
}

function androidPluginList(json: string): string[] {
  const list: unknown = JSON.parse(json);
  if (!Array.isArray(list)) throw new Error('capacitor.plugins.json is not a list');
  return list.map((p: { pkg?: unknown }) => String(p.pkg));
}

/** The Podfile's pods that come from node_modules, by package; the platform's own are left out. */
function iosPluginList(podfile: string): string[] {
  const pkgs = [
    ...podfile.matchAll(/^\s*pod\s+'[^']+',\s*:path\s*=>\s*'[^']*node_modules\/((?:@[^/']+\/)?[^/']+)'/gm),
  ];
  return [...new Set(pkgs.map((m) => m[1]))].filter((p) => !PLATFORM_PACKAGES.has(p));
}

/** The schemes of the links capability's allow-list, read from its source and checked against it. */
export function allowListSchemes(linksSource: string): string[] {
  const m = linksSource.match(/const OPENABLE =\s*\/\^\(([^)]*)\)\/i;/);
  if (!m) throw new Error('src/platform/links.ts has no allow-list of the form /^(a:|b:)/i');
  const schemes = m[1].split('|').flatMap((alt) => {
    const name = alt.replace(/:$/, '').toLowerCase();
    // "https?" stands for http and https; any other pattern is not a plain scheme.
    const optional = name.match(/^([a-z][a-z0-9+.-]*)([a-z0-9])\?$/);
    if (optional) return [optional[1], optional[1] + optional[2]];
    if (!/^[a-z][a-z0-9+.-]*$/.test(name)) throw new Error(`the allow-list's ${alt} is no plain scheme`);
    return [name];
  });
  for (const s of schemes)
    if (!isOpenableLink(`${s}:x`)) throw new Error(`the allow-list read (${s}:) is not what links.ts opens`);
  return schemes;
}

function plistString(plist: string, key: string): string | undefined {
  const m = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return m?.[1];
}

function plistStrings(plist: string, key: string): string[] {
  const m = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((x) => x[1]) : [];
}

function stringsValue(strings: string, key: string): string | undefined {
  return strings.match(new RegExp(`^"${key}"\\s*=\\s*"((?:[^"\\\\]|\\\\.)*)"\\s*;`, 'm'))?.[1];
}

function attributes(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** Where the app keeps what a user holds: the web view's storage (root), files, databases, preferences
 * and the secure store, whose values sit in the preferences. */
const PRIVATE_DOMAINS = ['root', 'file', 'database', 'sharedpref'];

/** The private domains a set of backup rules still lets through. */
function carriedDomains(rules: string): string[] {
  const rule = (kind: string) =>
    [...rules.matchAll(new RegExp(`<${kind}\\b([^>]*)>`, 'g'))].map((m) => attributes(m[1]));
  const included = rule('include').map((a) => a.domain);
  const excluded = new Set(
    rule('exclude')
      .filter((a) => a.path === '.')
      .map((a) => a.domain),
  );
  // With no include, a backup takes every domain.
  return PRIVATE_DOMAINS.filter((d) => (included.length === 0 || included.includes(d)) && !excluded.has(d));
}

/** Whether a backup of the release manifest, or a move to a new phone, carries the app's data. */
function backupProblems(manifest: string, xml: ShellFiles['xmlResources']): string[] {
  const app = attributes(manifest.match(/<application\b([^>]*)>/)?.[1] ?? '');
  const rules = (attr: string): string | undefined => {
    const name = app[attr]?.match(/^@xml\/(\w+)$/)?.[1];
    return name === undefined ? undefined : xml[name] && withoutXmlComments(xml[name]);
  };
  const problems: string[] = [];
  const carries = (what: string, text: string | undefined) => {
    if (text === undefined)
      return problems.push(`AndroidManifest.xml lets ${what} carry the app's data: no rules`);
    const domains = carriedDomains(withoutXmlComments(text));
    if (domains.length > 0) problems.push(`AndroidManifest.xml lets ${what} carry ${domains.join(', ')}`);
  };
  // Android 11 and older back up only when allowBackup is not false.
  if (app['android:allowBackup'] !== 'false') carries('a backup', rules('android:fullBackupContent'));
  // Android 12 and later move the data to a new phone even with backup off, unless the rules say no.
  const extraction = rules('android:dataExtractionRules');
  const sections = ['device-transfer', ...(app['android:allowBackup'] === 'false' ? [] : ['cloud-backup'])];
  for (const section of sections)
    carries(
      `a ${section}`,
      extraction?.match(new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`))?.[1],
    );
  return problems;
}

/** Whether the release shrinks its code without dropping what the plugins are reached by. */
function releaseProblems(f: ShellFiles): string[] {
  const problems: string[] = [];
  const gradle = f.appGradle.replace(/\/\/.*$/gm, '');
  const release = gradle.match(/\brelease\s*\{([^}]*)\}/)?.[1] ?? '';
  if (!/\bminifyEnabled\s*=?\s*true\b/.test(release))
    problems.push('app/build.gradle: the release does not shrink its code (minifyEnabled true)');
  const rules = f.proguardRules.replace(/#.*$/gm, '');
  const kept = [...rules.matchAll(/^-keep class ([\w.]+)\.\*\* \{ \*; \}/gm)].map((m) => `${m[1]}.`);
  const list: unknown = JSON.parse(f.androidPlugins);
  for (const p of list as Array<{ pkg?: unknown; classpath?: unknown }>) {
    const classpath = String(p.classpath);
    if (!kept.some((k) => classpath.startsWith(k)))
      problems.push(`proguard-rules.pro does not keep the package of ${p.pkg} (${classpath})`);
  }
  return problems;
}

/** The file providers' paths that reach beyond the app's own folders. */
function sharedPathProblems(xml: ShellFiles['xmlResources']): string[] {
  return Object.entries(xml).flatMap(([name, text]) =>
    [...withoutXmlComments(text).matchAll(/<(external-path|root-path)\b([^>]*)>/g)].map(
      (m) =>
        `res/xml/${name}.xml shares ${m[1]} "${attributes(m[2]).path ?? ''}", beyond the app's own folders`,
    ),
  );
}

/** Everything that keeps the shells from standing in step with the web build and its code. */
export function shellProblems(f: ShellFiles): string[] {
  const problems: string[] = [];
  const plugins = f.dependencies.filter(isPlugin).map((d) => d.name);
  const deps = new Set(f.dependencies.map((d) => d.name));
  for (const [shell, listed] of [
    ['android', androidPluginList(f.androidPlugins)],
    ['ios', iosPluginList(f.podfile)],
  ] as const) {
    for (const p of plugins)
      if (!listed.includes(p)) problems.push(`${p} is a dependency but no plugin of ${shell}`);
    for (const p of listed) if (!deps.has(p)) problems.push(`${shell} lists ${p}, which is no dependency`);
  }

  const manifest = withoutXmlComments(f.manifest);
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*android:name="android\.permission\.([A-Z_]+)"/g)].map(
      (m) => m[1],
    ),
  );
  for (const [plugin, needs] of Object.entries(PLUGIN_NEEDS)) {
    if (!deps.has(plugin)) continue;
    for (const p of needs.android)
      if (!permissions.has(p)) problems.push(`AndroidManifest.xml lacks ${p}, which ${plugin} needs`);
    for (const key of needs.ios) {
      if (!plistString(f.infoPlist, key)?.trim())
        problems.push(`Info.plist lacks ${key}, which ${plugin} needs`);
      if (!stringsValue(f.khmerStrings, key)?.trim())
        problems.push(`km.lproj/InfoPlist.strings lacks ${key}, which ${plugin} needs`);
    }
  }

  const schemes = allowListSchemes(f.linksSource);
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  const queried = new Set([...queries.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
  const iosQueried = new Set(plistStrings(f.infoPlist, 'LSApplicationQueriesSchemes'));
  // iOS asks no leave to tell whether a web address opens.
  const iosSchemes = schemes.filter((s) => s !== 'http' && s !== 'https');
  for (const s of schemes) if (!queried.has(s)) problems.push(`AndroidManifest.xml's <queries> lacks ${s}:`);
  for (const s of queried)
    if (!schemes.includes(s))
      problems.push(`AndroidManifest.xml's <queries> has ${s}:, which links.ts never opens`);
  for (const s of iosSchemes)
    if (!iosQueried.has(s)) problems.push(`Info.plist's LSApplicationQueriesSchemes lacks ${s}`);
  for (const s of iosQueried)
    if (!iosSchemes.includes(s))
      problems.push(`Info.plist's LSApplicationQueriesSchemes has ${s}, which links.ts never opens`);
  problems.push(...backupProblems(manifest, f.xmlResources));
  problems.push(...releaseProblems(f), ...sharedPathProblems(f.xmlResources));
  return problems;
}

/** Files the sync writes that the shells keep committed. */
const GENERATED = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/Podfile',
];

function read(path: string): string {
  return readFileSync(join(ROOT, path), 'utf8');
}

function dependencies(): ShellFiles['dependencies'] {
  const pkg = JSON.parse(read('package.json')) as Record<string, Record<string, string> | undefined>;
  const plugins = new Set(devicePackagesOf(ROOT));
  return Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).map((name) => ({
    name,
    plugin: plugins.has(name),
  }));
}

const XML_RESOURCES = 'android/app/src/main/res/xml';

function xmlFiles(dir: string): Array<[string, string]> {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.xml'))
    .map((f) => [f.slice(0, -4), readFileSync(join(dir, f), 'utf8')]);
}

/** The XML resources the built app holds: an app resource of a plugin's resource name replaces it. */
export function xmlResources(): ShellFiles['xmlResources'] {
  const plugins = dependencies().flatMap((d) =>
    xmlFiles(join(ROOT, 'node_modules', d.name, 'android/src/main/res/xml')),
  );
  return Object.fromEntries([...plugins, ...xmlFiles(join(ROOT, XML_RESOURCES))]);
}

function main(): void {
  const problems: string[] = [];
  if (!process.argv.includes('--no-sync')) {
    if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
      console.error('shells: no build in dist/ to sync (npm run build, or npm run build:standin)');
      process.exit(1);
    }
    const before = GENERATED.map(read);
    execFileSync(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'scripts/cap.ts', 'sync'], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    GENERATED.forEach((path, i) => {
      if (read(path) !== before[i])
        problems.push(`${path} was not in step with package.json: the sync rewrote it; commit it`);
    });
  }
  problems.push(
    ...shellProblems({
      dependencies: dependencies(),
      androidPlugins: read('android/app/src/main/assets/capacitor.plugins.json'),
      podfile: read('ios/App/Podfile'),
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      infoPlist: read('ios/App/App/Info.plist'),
      khmerStrings: read('ios/App/App/km.lproj/InfoPlist.strings'),
      linksSource: read('src/platform/links.ts'),
      xmlResources: xmlResources(),
      appGradle: read('android/app/build.gradle'),
      proguardRules: read('android/app/proguard-rules.pro'),
    }),
  );
  if (problems.length > 0) {
    console.error(`shells: ${problems.length} problem(s):\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(
    'shells: plugins, permissions, usage texts, link schemes, backups, shrinking and shared paths in step',
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
