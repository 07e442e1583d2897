/*
 * Checks both chunk namers against small hand-written module graphs, asking for one module id at a
 * time and comparing the chunk name or null. A namer works out its whole map on its first call and
 * answers from it afterwards, so a case that needs other paths or another graph builds a namer of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { aheadChunks, firstScreenChunks } from './ahead-chunks';

type Context = Parameters<ReturnType<typeof aheadChunks>>[1];

/** A module graph by static imports (and dynamic ones, and code), as the bundler's chunking context reads it. */
const graph = (
  imports: Record<string, string[]>,
  dynamic: Record<string, string[]> = {},
  code: Record<string, string> = {},
) =>
  ({
    // An id outside `imports` yields null, which the namers treat as a module the build does not
    // have. An id with an empty list is still present, so leaf modules must be listed too.
    getModuleInfo: (id: string) =>
      id in imports
        ? { importedIds: imports[id], dynamicallyImportedIds: dynamic[id] ?? [], code: code[id] ?? '' }
        : null,
  }) as unknown as Context;

/**
 * Here list.tsx is reached from taxi through fares.ts and from feed directly, so it counts two
 * tiles and becomes "ahead". button.tsx is also imported by home.tsx, but main.tsx reaches it,
 * which takes it out.
 */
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

  // Paths are resolved on the first call, not when the namer is made, so the call itself has to
  // sit inside the expected throw. The id asked for does not matter.
  it('names a module named ahead that the build does not have', () => {
    const stale = aheadChunks('/app', ['src/main.tsx'], { taxi: ['src/taxi/gone.tsx'] });
    expect(() => stale('/app/src/ui/map.tsx', ctx)).toThrow('src/taxi/gone.tsx');
  });
});

describe('firstScreenChunks', () => {
  const table = '/app/src/bank/area-table.ts';
  const imports = {
    '/app/src/main.tsx': ['/app/src/ui/button.tsx'],
    '/app/src/ui/button.tsx': [],
    '/app/src/ui/list.tsx': [],
    '/app/src/ui/chart.tsx': [],
    '/app/src/ui/badge.tsx': [],
    '/app/src/models/account.ts': [],
    '/app/src/wallet/balance.ts': [],
    '/app/src/bank/ops.ts': [],
    [table]: ['/app/src/bank/ops.ts'],
    '/app/src/bank/home.tsx': [
      '/app/src/ui/button.tsx',
      '/app/src/ui/list.tsx',
      '/app/src/ui/chart.tsx',
      '/app/src/ui/badge.tsx',
      '/app/src/models/account.ts',
      '/app/src/wallet/balance.ts',
      '/app/src/bank/home.css',
      '/app/src/bank/card.tsx',
      '/app/src/bank/menus.ts',
      '/app/src/bank/texts.ts',
      '/app/src/bank/ops.ts',
    ],
    '/app/src/bank/home.css': [],
    '/app/src/bank/card.tsx': [],
    '/app/src/bank/menus.ts': [],
    '/app/src/bank/texts.ts': [],
    '/app/src/bank/provider.ts': ['/app/src/bank/api.ts', '/app/src/bank/records.ts'],
    '/app/src/bank/api.ts': [],
    '/app/src/bank/records.ts': [],
    '/app/src/bank/transfer.ts': ['/app/src/bank/records.ts'],
    '/app/src/bank/payments.tsx': ['/app/src/bank/card.tsx'],
    '/app/src/bank/dev/check.tsx': ['/app/src/bank/texts.ts'],
    '/app/src/wallet/home.tsx': ['/app/src/bank/menus.ts', '/app/src/ui/chart.tsx'],
    '/app/src/app/dev/gallery.tsx': ['/app/src/ui/badge.tsx'],
  };
  // These edges decide what counts as loaded elsewhere. The table is opened straight from
  // main.tsx, so its import ops.ts is ruled out; wallet/home.tsx rules out menus.ts and chart.tsx,
  // and the area's own dev/check.tsx rules out texts.ts. gallery.tsx is a development screen
  // outside the area and is passed over, so badge.tsx stays with the bank.
  const dynamic = {
    '/app/src/main.tsx': [
      table,
      '/app/src/wallet/home.tsx',
      '/app/src/bank/dev/check.tsx',
      '/app/src/app/dev/gallery.tsx',
    ],
    [table]: [
      '/app/src/bank/home.tsx',
      '/app/src/bank/payments.tsx',
      '/app/src/bank/provider.ts',
      '/app/src/bank/transfer.ts',
    ],
  };
  // States are read from this text between "export const entries" and the next line that starts
  // with a closing brace. The imports in `routes` come earlier and so are not taken for states:
  // payments.tsx stays an ordinary later screen. The line breaks matter, since the end is found by
  // a newline followed by the brace.
  const code = {
    [table]: [
      'export function routes() {',
      '\treturn { "/Home": () => import("./home"), "/Payments": () => import("./payments") };',
      '}',
      'export const entries = {',
      '\t"bank.Provider": () => import("./provider").then((m) => m.Provider),',
      '\t"bank.Transfer": () => import("./transfer").then((m) => m.Transfer)',
      '};',
    ].join('\n'),
  };
  const ctx = graph(imports, dynamic, code);
  // provider.ts is named as a root, which removes it from the area's other states and leaves
  // transfer.ts alone there. Both import records.ts, hence "first-bank-shared", while api.ts is
  // reached from provider.ts only and gets "first-bank".
  const name = firstScreenChunks('/app', ['src/main.tsx'], {
    bank: ['src/bank/home.tsx', 'src/bank/provider.ts'],
  });

  // A name needs three things: the first screen reaches the module, it lies in the bank, ui or
  // models folder, and nothing ruled out above reaches it. balance.ts fails on the folder, and
  // payments.tsx is not reached by static imports from the roots.
  it.each([
    ['the first screen', '/app/src/bank/home.tsx', 'first-bank'],
    ['its style sheet', '/app/src/bank/home.css', 'first-bank'],
    ['its state, through its imports', '/app/src/bank/api.ts', 'first-bank'],
    ['shared with a later screen of the area', '/app/src/bank/card.tsx', 'first-bank'],
    ["shared with another of the area's states", '/app/src/bank/records.ts', 'first-bank-shared'],
    ['the later screen itself', '/app/src/bank/payments.tsx', null],
    ['the other state itself', '/app/src/bank/transfer.ts', null],
    ["shared with another area's screen", '/app/src/bank/menus.ts', null],
    ['shared with a development screen of the area', '/app/src/bank/texts.ts', null],
    ['a shared view only it draws', '/app/src/ui/list.tsx', 'first-bank'],
    ['a shared record only it reads', '/app/src/models/account.ts', 'first-bank'],
    ["a shared view another area's development screen draws too", '/app/src/ui/badge.tsx', 'first-bank'],
    ["a shared view another area's screen draws too", '/app/src/ui/chart.tsx', null],
    ["in another area's folder", '/app/src/wallet/balance.ts', null],
    ["the area's table imports it, which the start loads", '/app/src/bank/ops.ts', null],
    ['the main page draws it', '/app/src/ui/button.tsx', null],
  ])('%s: %s → %s', (_, id, chunk) => {
    expect(name(id, ctx)).toBe(chunk);
  });

  // Root paths are checked before the table's text is read, so the first error names the screen.
  // The second graph has the same modules but no code, so the search for `entries` finds nothing
  // and the error names the table.
  it('names a first screen that the build does not have, and a table with no states', () => {
    const stale = firstScreenChunks('/app', ['src/main.tsx'], { bank: ['src/bank/gone.tsx'] });
    expect(() => stale('/app/src/bank/home.tsx', ctx)).toThrow('src/bank/gone.tsx');
    const bare = firstScreenChunks('/app', ['src/main.tsx'], { bank: ['src/bank/home.tsx'] });
    expect(() => bare('/app/src/bank/home.tsx', graph(imports, dynamic))).toThrow('src/bank/area-table.ts');
  });
});
