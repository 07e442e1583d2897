import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { sqlWasm } from './scripts/sql-wasm-plugin.ts';
import { backendOrigins, frameOrigins, productionSettingProblems } from './src/core/hosts.ts';
import { youtubeEmbedOrigin } from './src/core/youtube.ts';

const root = dirname(fileURLToPath(import.meta.url));

/** The app's start chunk (src/main.tsx), which the entry loads once the drawn splash is up. */
const SCREEN_LOADERS = /^assets\/main-[\w-]{8}\.js$/;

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

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    sqlWasm(
      resolve(root, 'node_modules/sql.js/dist/sql-wasm.wasm'),
      resolve(root, 'public/assets/sql-wasm.wasm'),
    ),
    requireHosts(mode),
    contentSecurityPolicy(mode),
    toolkitDefaultTexts(),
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
    // lists, so a screen's chunks come at once rather than one import after another. Style sheets
    // are loaded with the screen that needs them either way.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId }) => (SCREEN_LOADERS.test(hostId) ? [] : deps),
    },
  },
  worker: { format: 'es' },
}));
