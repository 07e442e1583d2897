import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { HOST_ROLES } from './src/core/hosts.ts';

const root = dirname(fileURLToPath(import.meta.url));

/** sql.js's wasm is served from public/assets; it is copied from node_modules, never committed. */
function sqlWasm(): Plugin {
  const copy = () => {
    const from = resolve(root, 'node_modules/sql.js/dist/sql-wasm.wasm');
    const to = resolve(root, 'public/assets/sql-wasm.wasm');
    if (!existsSync(from)) return;
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(from, to);
  };
  return { name: 'sql-wasm', buildStart: copy, configureServer: copy };
}

/** A production build must name every host; development and stand-in builds use the stand-ins. */
function requireHosts(mode: string): Plugin {
  return {
    name: 'require-hosts',
    config() {
      if (mode !== 'production') return;
      const env = { ...process.env, ...loadEnv(mode, root, 'VITE_') };
      const required = [...Object.values(HOST_ROLES).map((r) => r.env), 'VITE_SHOP_PASSWORD_SEED'];
      const missing = required.filter((name) => !env[name]);
      if (missing.length > 0) {
        throw new Error(
          `A production build needs the real host addresses and settings; missing: ${missing.join(', ')}. ` +
            'Use "npm run build:standin" for a build against the local stand-ins.',
        );
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), sqlWasm(), requireHosts(mode)],
  // The layer aliases (@core/*, @ui/*, @shop/*, ...) are tsconfig.json's paths, declared once there.
  resolve: { tsconfigPaths: true },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 800 },
  worker: { format: 'es' },
}));
