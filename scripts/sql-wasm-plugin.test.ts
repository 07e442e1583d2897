/*
 * Starts a real Vite dev server on a temporary folder that has a page but no public folder, then
 * fetches the wasm over HTTP. The plugin has to create and fill that folder while the server is
 * being configured, so the very first start is what is tested.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { sqlWasm } from './sql-wasm-plugin';

describe('sqlWasm', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('serves the wasm on the first start of a dev server whose public folder has none yet', async () => {
    dir = mkdtempSync(join(tmpdir(), 'zv-wasm-'));
    const from = join(dir, 'sql-wasm.wasm');
    writeFileSync(from, new Uint8Array([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const server = await createServer({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      server: { port: 0, host: '127.0.0.1' },
      plugins: [sqlWasm(from, join(dir, 'public/assets/sql-wasm.wasm'))],
    });
    try {
      await server.listen();
      // The port is known only once the server listens, so it is read from the resolved address.
      const { port } = server.resolvedUrls ? new URL(server.resolvedUrls.local[0]) : { port: '' };
      const answer = await fetch(`http://127.0.0.1:${port}/assets/sql-wasm.wasm`);
      // The type and leading bytes tell the copied file from an index page sent in its place.
      expect(answer.headers.get('content-type')).toBe('application/wasm');
      expect([...new Uint8Array(await answer.arrayBuffer())].slice(0, 4)).toEqual([0, 0x61, 0x73, 0x6d]);
    } finally {
      // Closes the server even after a failed expectation, before the folder is removed.
      await server.close();
    }
  });
});
