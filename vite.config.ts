import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { aheadChunks, firstScreenChunks } from './scripts/ahead-chunks.ts';
import { compileHints } from './scripts/compile-hints.ts';
import { sqlWasm } from './scripts/sql-wasm-plugin.ts';
import { backendOrigins, frameOrigins, productionSettingProblems } from './src/core/hosts.ts';
import { youtubeEmbedOrigin } from './src/core/youtube.ts';

const root = dirname(fileURLToPath(import.meta.url));

/** The app's start chunk (src/main.tsx), which the entry loads once the drawn splash is up. */
const SCREEN_LOADERS = /^assets\/main-[\w-]{8}\.js$/;

/**
 * The advertisement slider, which the start loads for screens of several areas that draw it inside
 * their first frame (the main page, the food and market homes): its list stays, so its code comes
 * beside theirs rather than once its style sheet is in.
 */
const DRAWN_INSIDE = /^assets\/home-slider-widget-[\w-]{8}\.js$/;

/** Set for the build that names the start's modules (`nameStartModules`). */
const START_PASS = 'APP_BUILD_START_PASS';

/**
 * Fills `start` with the modules of the start chunk as the bundler cuts it with no groups of ours.
 * Given any group, it no longer folds into the start the code the start shares with the screens (the
 * start then came in thirty files), and a group's test cannot tell that code from what the start
 * imports but shakes out: only the chunking knows. So a build without the groups, a few seconds,
 * names them first, before the real build cuts its chunks.
 */
function nameStartModules(mode: string, start: Set<string>): Plugin {
  return {
    name: 'name-start-modules',
    apply: 'build',
    async buildStart() {
      if (process.env[START_PASS]) return;
      process.env[START_PASS] = '1';
      try {
        const out = await build({
          root,
          configFile: resolve(root, 'vite.config.ts'),
          mode,
          logLevel: 'silent',
          build: { write: false, sourcemap: false },
        });
        const chunk = (Array.isArray(out) ? out : [out])
          .flatMap((o) => (o as Rolldown.RolldownOutput).output)
          .find(
            (c): c is Rolldown.OutputChunk =>
              c.type === 'chunk' && !!c.facadeModuleId?.endsWith('/src/main.tsx'),
          );
        if (!chunk) throw new Error('the build has no chunk for src/main.tsx');
        for (const id of chunk.moduleIds) start.add(id);
      } finally {
        delete process.env[START_PASS];
      }
    },
  };
}

/** The UI toolkit and every package it depends on, but its icons, found as Node finds them. */
function toolkitPackages(): Set<string> {
  const names = new Set<string>();
  const add = (name: string, from: string) => {
    for (let dir = from; dir.startsWith(root); dir = dirname(dir)) {
      const folder = resolve(dir, 'node_modules', name);
      if (!existsSync(resolve(folder, 'package.json'))) continue;
      if (names.has(folder)) return;
      names.add(folder);
      const manifest = JSON.parse(readFileSync(resolve(folder, 'package.json'), 'utf8'));
      for (const dep of Object.keys(manifest.dependencies ?? {})) add(dep, folder);
      return;
    }
  };
  add('antd-mobile', root);
  return new Set(
    [...names]
      .map((folder) => folder.replace(/.*\/node_modules\//, ''))
      .filter((n) => n !== 'antd-mobile-icons'),
  );
}

/** The package a module of node_modules belongs to (the innermost), else undefined. */
function packageOf(id: string): string | undefined {
  return /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id)?.[1];
}

/**
 * What the main page draws before it fetches anything ahead: the entry, the start, the page itself.
 */
const MAIN_PAGE = [
  'src/boot.ts',
  'src/main.tsx',
  'src/app/main-page/main-page-view.tsx',
  'src/app/main-page/main-page-state.ts',
];

/**
 * The screens and states the main page fetches ahead while it is idle, tile by tile
 * (`aheadSteps` of src/app/main-page/main-page-state.ts).
 */
const FETCHED_AHEAD: Record<string, readonly string[]> = {
  taxi: ['src/taxi/screens/new-main-taxi.tsx', 'src/taxi/state/taxi-service-controller.ts'],
  shop: [
    'src/shop/catalogue/catalogue-screens.ts',
    'src/shop/catalogue/state/main-shop-provider.ts',
    'src/shop/catalogue/state/new-shop-notifier.ts',
    'src/shop/catalogue/state/new-shop-product-notifier.ts',
    'src/shop/catalogue/state/catalogue-requests.ts',
  ],
  social: [
    'src/social/screens/dashboard-page.tsx',
    'src/social/state/dash-board-notifier.ts',
    'src/social/state/home-repo.ts',
    'src/social/state/friend-repo.ts',
  ],
  service: [
    'src/service-market/screens/z-service-main.tsx',
    'src/service-market/screens/list-service-by-category.tsx',
    'src/service-market/demands/state/dashboard-demand-provider.ts',
    'src/service-market/state/z-service-upload-provider.ts',
    'src/service-market/state/z-service-lists.ts',
  ],
  food: ['src/market/food/main-food.tsx', 'src/market/food/food-home-start.ts'],
  pages: [
    'src/biz-pages/screens/page-widget.tsx',
    'src/biz-pages/api/page-queries.ts',
    'src/biz-pages/api/biz-pages-operations.ts',
    'src/biz-pages/state/biz-page-controller.ts',
    'src/biz-pages/state/biz-page-notifier.ts',
  ],
};

/**
 * The first screens of areas the main page does not fetch ahead, by area folder, each with the
 * states its first frame reads (`withStates` in the area's table): their own code, and the shared
 * views only they draw, come in one file (`firstScreenChunks`).
 */
const FIRST_SCREENS: Record<string, readonly string[]> = {
  tickets: [
    'src/tickets/tickets-shell.ts',
    'src/tickets/state/ticket-choice.ts',
    'src/tickets/state/ticket-catalogue.ts',
    'src/tickets/state/ticket-favorites.ts',
    'src/tickets/state/ticket-views.ts',
  ],
  bank: ['src/bank/screens/main-z-bank.tsx', 'src/bank/state/z-bank-provider.ts'],
  market: [
    'src/market/browse/dashboard-page.tsx',
    'src/market/state/home-repo.ts',
    'src/market/state/market-provider.ts',
  ],
};

/**
 * `start` is filled by `nameStartModules` once the build starts, before the chunks are cut.
 *
 * Left to itself the bundler gives each set of screens sharing a toolkit component or icon a chunk
 * of its own: an area's first screen came in fifty files and more, a third of them a few hundred
 * bytes each, and on a phone each file costs the page's thread more than its bytes. The toolkit and
 * its icons come in one file each, with the main page; the start keeps what it had; the tiles the
 * main page fetches ahead come in a few files each (`aheadChunks`), and the first screens of the
 * others with their own code in one (`firstScreenChunks`).
 */
function chunking(start: Set<string>): Rolldown.OutputOptions {
  const toolkit = toolkitPackages();
  return {
    codeSplitting: {
      groups: [
        // Above the others, so the start keeps what it holds of the toolkit; what it imports but
        // never runs stays out of it.
        { name: 'main', test: (id) => start.has(id), priority: 1, includeDependenciesRecursively: false },
        {
          name: 'icons',
          test: (id) => packageOf(id) === 'antd-mobile-icons',
          includeDependenciesRecursively: false,
        },
        {
          name: 'toolkit',
          test: (id) => toolkit.has(packageOf(id) ?? ''),
          includeDependenciesRecursively: false,
        },
        // Shown by screens all over the app: in the chunk of the first tile that reaches it, each of
        // those screens fetched that whole tile with it.
        {
          name: 'loading-overlay',
          test: (id) => /\/src\/ui\/loader\/(loading-overlay|overlay|loader-copy)\.tsx?$/.test(id),
          includeDependenciesRecursively: false,
        },
        // Likewise the QR code and the saving of a drawn card: tickets, receipts, agencies and the
        // delivery screens show them, and with the taxi tile's chunk came the taxi home's style sheets.
        {
          name: 'qr-image',
          test: (id) =>
            /\/src\/ui\/images\/(qr-image|capture-save)\.tsx?$/.test(id) ||
            ['qrcode', 'dijkstrajs'].includes(packageOf(id) ?? ''),
          includeDependenciesRecursively: false,
        },
        // Not their imports too: what the main page already has stays where the page has it.
        { name: aheadChunks(root, MAIN_PAGE, FETCHED_AHEAD), includeDependenciesRecursively: false },
        { name: firstScreenChunks(root, MAIN_PAGE, FIRST_SCREENS), includeDependenciesRecursively: false },
      ],
    },
  };
}

/**
 * Every build but the stand-in build ships (production, staging, any other mode): it must name every
 * host as https: and carries no development screens, source maps or stand-in addresses. The
 * development server and the stand-in build use the stand-ins.
 */
const shipsIn = (command: string, mode: string) => command === 'build' && mode !== 'standin';

function requireHosts(mode: string): Plugin {
  return {
    name: 'require-hosts',
    configResolved(c) {
      if (!shipsIn(c.command, mode)) return;
      const problems = productionSettingProblems({ ...process.env, ...loadEnv(mode, root, 'VITE_') });
      // A build of the development mode runs the development screens whatever the settings say.
      if (c.env.DEV) problems.push(`the ${mode} mode builds for development, with the development screens`);
      if (problems.length > 0) {
        throw new Error(
          `A ${mode} build ships: it needs the real host addresses and settings: ${problems.join('; ')}. ` +
            'Use "npm run build:standin" for a build against the local stand-ins.',
        );
      }
    },
  };
}

/**
 * Fills the back ends' origins into index.html's Content-Security-Policy (the configured hosts; the
 * stand-ins for those not configured). The dev server drops the policy, since its
 * module reloading runs inline scripts and talks over a socket.
 */
function contentSecurityPolicy(mode: string): Plugin {
  let serving = false;
  return {
    name: 'content-security-policy',
    configResolved(c) {
      serving = c.command === 'serve';
    },
    transformIndexHtml(html) {
      if (serving) return html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');
      const env = { ...process.env, ...loadEnv(mode, root, 'VITE_') };
      // Builds without the development screens play videos in YouTube's embed; the others in the stand-in player.
      const framed = [...frameOrigins(env), ...(env.VITE_DEV_SCREENS === '1' ? [] : [youtubeEmbedOrigin])];
      return html
        .replaceAll('%ZV_BACKEND_ORIGINS%', backendOrigins(env).join(' '))
        .replaceAll('%ZV_FRAME_ORIGINS%', framed.join(' '));
    },
  };
}

/**
 * antd-mobile's default texts are its Chinese ones, which the app replaces with English before its
 * first view (`@ui/antd-setup`): the English ones stand in their place, so the start carries one set.
 */
function toolkitDefaultTexts(): Plugin {
  const english = resolve(root, 'node_modules/antd-mobile/es/locales/en-US.js');
  return {
    name: 'toolkit-default-texts',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === '../../locales/zh-CN' &&
        importer?.includes('/antd-mobile/es/components/config-provider/')
      )
        return english;
      return null;
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const start = new Set<string>();
  return {
    plugins: [
      react(),
      sqlWasm(
        resolve(root, 'node_modules/sql.js/dist/sql-wasm.wasm'),
        resolve(root, 'public/assets/sql-wasm.wasm'),
      ),
      requireHosts(mode),
      contentSecurityPolicy(mode),
      toolkitDefaultTexts(),
      nameStartModules(mode, start),
      // The icons' chunk is one component per icon, of which a screen draws a few.
      compileHints((chunk) => chunk.name === 'icons'),
    ],
    // The layer aliases (@core/*, @ui/*, @shop/*, ...) are tsconfig.json's paths, declared once there.
    resolve: { tsconfigPaths: true },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    // Source maps only in the stand-in build: a shipped build carries none.
    build: {
      target: 'es2022',
      sourcemap: !shipsIn(command, mode),
      chunkSizeWarningLimit: 800,
      // The first chunk carries no list of every screen's chunks to preload (it was a tenth of it): a
      // screen it loads itself fetches its chunks as its code asks for them, or ahead while the app is
      // idle. The areas' route tables, fetched with an area's first screen, do carry their screens'
      // lists, so a screen's chunks come at once rather than one import after another, and so does
      // the slider's (`DRAWN_INSIDE`). Style sheets are loaded with the screen that needs them either way.
      modulePreload: {
        resolveDependencies: (file, deps, { hostId }) =>
          SCREEN_LOADERS.test(hostId) && !DRAWN_INSIDE.test(file) ? [] : deps,
      },
      rolldownOptions: command === 'build' && !process.env[START_PASS] ? { output: chunking(start) } : {},
    },
    worker: { format: 'es' },
  };
});
