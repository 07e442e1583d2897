import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // The layer aliases are tsconfig.json's paths, as in vite.config.ts.
  resolve: { tsconfigPaths: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'backends/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    // The app's own sheets reach jsdom's document, so a screen test sees a part's fixed styles.
    css: { include: /\/src\/.+\.css$/ },
    pool: 'threads',
    restoreMocks: true,
    // A ceiling for a hung test, not a wait: on a machine kept busy a screen test's renders and
    // role queries take several times as long, and one test over it leaves its awaits running into
    // the next test's renders.
    testTimeout: 60000,
    // The same ceiling for a set-up: a screen file's first hook loads every area's code, which on
    // such a machine can outlast the tool's ten seconds.
    hookTimeout: 60000,
  },
});
