/**
 * Builds the app as for production, in memory, and fails when the output holds what a shipped
 * build must not: the value of a build variable the code never reads (planted here), a source map,
 * or code of a development screen. It also checks that a setting the code does read arrives, so a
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
  return env;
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
    if (body.includes('https://shop.hosts.example/')) readSettingSeen = true;
    if (f.fileName.endsWith('.map') || /[#@] sourceMappingURL=/.test(body))
      problems.push(`${f.fileName} is or points to a source map`);
    if (f.type === 'chunk') {
      const devModules = f.moduleIds.filter((id) => /\/src\/(.+\/)?dev\//.test(id));
      for (const id of devModules) problems.push(`${f.fileName} carries ${relative(ROOT, id)}`);
    }
  }
  if (!readSettingSeen) problems.push('the shop host the code reads is in no output file');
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
  console.log(`Production build checked: ${files} files, nothing unread, no source maps, no dev screens.`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
