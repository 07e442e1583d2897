/*
 * Searches the source text for calls of `fetch`, so that a request added outside the listed
 * clients, past their decoding and error rules, fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '../..');

// The three clients; the platform layer loads packaged files of the app itself.
const SENDERS = [
  'core/http/base-client.ts',
  'core/http/network-util.ts',
  'core/http/shop-api/shop-api-client.ts',
];
const PACKAGED_FILES = /^platform\//;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('requests', () => {
  it('go to back ends only through the clients', () => {
    // Backslashes become slashes so that the paths match the lists on Windows too.
    const callers = sources(SRC)
      .filter((f) => /(?<![\w.])fetch\s*\(/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(SRC, f).split('\\').join('/'))
      .filter((f) => !PACKAGED_FILES.test(f));
    // Equality works both ways: a listed client that stops calling `fetch` fails as well.
    expect(callers.sort()).toEqual([...SENDERS].sort());
  });
});
