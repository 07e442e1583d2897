/**
 * Builds the app as for production, in memory, and fails when the output holds what a shipped
 * build must not: the value of a build variable the code never reads (planted here), a source map,
 * code of a development screen, or an area's inner modules in the code that runs before the first
 * screen, or the stand-ins' address. A build the settings refuse (VITE_DEV_SCREENS set, a host
 * missing) fails it too. It also checks that a setting the code does read arrives, so a
 * build that inlined nothing at all cannot pass, and that index.html carries its security policy.
 *   npx tsx scripts/check-production-build.ts
 */
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { HOST_ROLES } from '../src/core/hosts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Real-looking hosts: a production build refuses to start without them. */
function productionEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [role, { env: name }] of Object.entries(HOST_ROLES)) {
    env[name] = `https://${role.toLowerCase()}.hosts.example/{cc}/`;
  }
  env.VITE_SHOP_PASSWORD_SEED = 'seed-read-by-the-app';
  env.VITE_PAYWAY_MERCHANT_KEY = '0123456789abcdef0123456789abcdef';
  env.VITE_PAYWAY_PAYER_EMAIL = 'payer@hosts.example';
  env.VITE_Z_SHOP_SESSION = 'SessionCookieReadByTheApp000000000000000';
  return env;
}

/** Where the stand-ins listen: no shipped build talks to them. */
const STANDIN_HOST = '127.0.0.1';

/** Folders of src/ that are layers below or above the areas; every other folder is an area. */
const LAYERS = new Set(['core', 'models', 'l10n', 'platform', 'ui', 'app', 'test']);

/**
 * One static import of a lazily loaded module from the start's code splits the start into dozens of
 * small files the page must fetch before its first screen; a few are expected (entry, start, runtime,
 * texts, the vendor code they share: three today).
 */
const START_FILES_AT_MOST = 6;

/**
 * The entry, the app's start and the files those import statically. The start is the chunk holding
 * src/main.tsx, which a chunk group of the build's own cuts with no facade module.
 */
function startFiles(chunks: readonly Rolldown.OutputChunk[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const queue = chunks
    .filter((c) => c.isEntry || c.moduleIds.some((id) => id.endsWith('/src/main.tsx')))
    .map((c) => c.fileName);
  while (queue.length > 0) {
    const name = queue.shift()!;
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...(byName.get(name)?.imports ?? []));
  }
  return seen;
}

/**
 * The code the page runs before its first screen: the entry, the app's start (src/main.tsx, which
 * the entry loads as soon as the drawn splash is on screen) and what those import statically. An
 * area there adds its index.ts alone (the routes and installs it registers); the rest of it loads
 * with its screens.
 */
export function startChunkProblems(
  chunks: readonly Rolldown.OutputChunk[],
  filesAtMost = START_FILES_AT_MOST,
): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = startFiles(chunks);
  const problems: string[] = [];
  if (seen.size > filesAtMost)
    problems.push(
      `the start is split into ${seen.size} files (at most ${filesAtMost}): something the start imports statically pulls in code that should load later`,
    );
  for (const name of seen) {
    for (const id of byName.get(name)?.moduleIds ?? []) {
      const path = /\/src\/(.+)$/.exec(id.replace(/\?.*$/, ''))?.[1];
      const area = path?.split('/')[0];
      if (!path || !area || !path.includes('/') || LAYERS.has(area) || path === `${area}/index.ts`) continue;
      problems.push(`the start chunk ${name} carries src/${path}`);
    }
  }
  return problems;
}

/**
 * Packages whose code beyond the start comes in one file (the chunk groups of vite.config.ts): left
 * to the bundler, a screen's toolkit components and icons came in dozens of files of a few hundred
 * bytes, and a bundler that stops reading the groups (an option renamed) would bring them back.
 */
const ONE_FILE_PACKAGES = ['antd-mobile', 'antd-mobile-icons'];

export function scatteredPackageProblems(
  chunks: readonly Rolldown.OutputChunk[],
  packages: readonly string[] = ONE_FILE_PACKAGES,
): string[] {
  const start = startFiles(chunks);
  return packages.flatMap((name) => {
    const holders = chunks
      .filter(
        (c) => !start.has(c.fileName) && c.moduleIds.some((id) => id.includes(`/node_modules/${name}/`)),
      )
      .map((c) => c.fileName);
    return holders.length > 1
      ? [
          `${name} beyond the start is split over ${holders.length} files (${holders.slice(0, 3).join(', ')}, ...), not one`,
        ]
      : [];
  });
}

export interface BuildFindings {
  problems: string[];
  files: number;
}

export async function checkProductionBuild(): Promise<BuildFindings> {
  const planted = `planted-${Math.random().toString(36).slice(2)}-never-read`;
  const env = { ...productionEnv(), VITE_PLANTED_UNUSED_SETTING: planted };
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let result: Awaited<ReturnType<typeof build>>;
  try {
    result = await build({ root: ROOT, mode: 'production', logLevel: 'silent', build: { write: false } });
  } catch (e) {
    return { problems: [`the build refused to start: ${(e as Error).message}`], files: 0 };
  } finally {
    for (const k of Object.keys(env)) if (!(k in saved)) delete process.env[k];
  }
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files = outputs.flatMap((o) => o.output);
  const problems: string[] = [];
  const textOf = (f: (typeof files)[number]) =>
    f.type === 'chunk'
      ? f.code
      : typeof f.source === 'string'
        ? f.source
        : Buffer.from(f.source).toString('latin1');

  let readSettingSeen = false;
  for (const f of files) {
    const body = textOf(f);
    if (body.includes(planted)) problems.push(`${f.fileName} holds the value of a variable nothing reads`);
    if (body.includes(STANDIN_HOST))
      problems.push(`${f.fileName} holds the stand-ins' address ${STANDIN_HOST}`);
    if (body.includes('https://shop.hosts.example/')) readSettingSeen = true;
    if (f.fileName.endsWith('.map') || /[#@] sourceMappingURL=/.test(body))
      problems.push(`${f.fileName} is or points to a source map`);
    if (f.type === 'chunk') {
      const devModules = f.moduleIds.filter((id) => /\/src\/(.+\/)?dev\//.test(id));
      for (const id of devModules) problems.push(`${f.fileName} carries ${relative(ROOT, id)}`);
    }
  }
  if (!readSettingSeen) problems.push('the shop host the code reads is in no output file');
  const chunks = files.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
  problems.push(...startChunkProblems(chunks), ...scatteredPackageProblems(chunks));
  const html = files.find((f) => f.fileName === 'index.html');
  const policy = html
    ? textOf(html).match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/)?.[1]
    : '';
  for (const directive of [
    "script-src 'self'",
    "object-src 'none'",
    "form-action 'none'",
    'https://shop.hosts.example',
  ]) {
    if (!policy?.includes(directive)) problems.push(`index.html's security policy lacks ${directive}`);
  }
  return { problems, files: files.length };
}

async function main() {
  const { problems, files } = await checkProductionBuild();
  if (problems.length > 0) {
    console.error(`The production build is not fit to ship:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Production build checked: ${files} files, nothing unread, no source maps, no dev screens, no area's inner modules at the start, the toolkit in one file.`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
