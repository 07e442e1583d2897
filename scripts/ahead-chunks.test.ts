import { describe, expect, it } from 'vitest';
import { aheadChunks } from './ahead-chunks';

type Context = Parameters<ReturnType<typeof aheadChunks>>[1];

/** A module graph by static imports, as the bundler's chunking context reads it. */
const graph = (imports: Record<string, string[]>) =>
  ({
    getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] } : null),
  }) as unknown as Context;

const ctx = graph({
  '/app/src/main.tsx': ['/app/src/ui/button.tsx'],
  '/app/src/ui/button.tsx': [],
  '/app/src/taxi/home.tsx': [
    '/app/src/ui/button.tsx',
    '/app/src/ui/map.tsx',
    '/app/src/taxi/home.css',
    '/app/src/taxi/fares.ts',
  ],
  '/app/src/taxi/fares.ts': ['/app/src/ui/list.tsx'],
  '/app/src/taxi/home.css': [],
  '/app/src/ui/map.tsx': [],
  '/app/src/ui/list.tsx': ['\0vite/preload-helper.js'],
  '\0vite/preload-helper.js': [],
  '/app/src/feed/feed.tsx': ['/app/src/ui/list.tsx', '/app/src/feed/post.tsx'],
  '/app/src/feed/post.tsx': [],
  '/app/src/wallet/wallet.tsx': ['/app/src/ui/list.tsx'],
});

describe('aheadChunks', () => {
  const name = aheadChunks('/app', ['src/main.tsx'], {
    taxi: ['src/taxi/home.tsx'],
    feed: ['src/feed/feed.tsx'],
  });

  it.each([
    ['a tile alone reaches it, through its imports', '/app/src/taxi/fares.ts', 'ahead-taxi'],
    ['a tile alone reaches it', '/app/src/ui/map.tsx', 'ahead-taxi'],
    ['two tiles reach it', '/app/src/ui/list.tsx', 'ahead'],
    ['the main page draws it', '/app/src/ui/button.tsx', null],
    ['no tile reaches it', '/app/src/wallet/wallet.tsx', null],
    ['a style sheet', '/app/src/taxi/home.css', null],
    ['a module of the bundler', '\0vite/preload-helper.js', null],
  ])('%s: %s → %s', (_, id, chunk) => {
    expect(name(id, ctx)).toBe(chunk);
  });

  it('names a module named ahead that the build does not have', () => {
    const stale = aheadChunks('/app', ['src/main.tsx'], { taxi: ['src/taxi/gone.tsx'] });
    expect(() => stale('/app/src/ui/map.tsx', ctx)).toThrow('src/taxi/gone.tsx');
  });
});
