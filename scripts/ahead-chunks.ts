import { dirname, resolve } from 'node:path';
import type { Rolldown } from 'vite';

type ChunkingContext = Parameters<Rolldown.CodeSplittingNameFunction>[1];

/** The modules `ids` reach by static imports, and by dynamic ones too when `dynamic` is set. */
function reach(ctx: ChunkingContext, ids: readonly string[], dynamic = false): Set<string> {
  const seen = new Set<string>();
  const stack = [...ids];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    stack.push(...(info?.importedIds ?? []), ...((dynamic && info?.dynamicallyImportedIds) || []));
  }
  return seen;
}

/** The modules of `paths` (under `root`), each of which the build must have. */
function modulesOf(root: string, ctx: ChunkingContext, paths: readonly string[]): string[] {
  return paths.map((path) => {
    const id = resolve(root, path);
    if (!ctx.getModuleInfo(id)) throw new Error(`${path}, named in vite.config.ts, is not in the build`);
    return id;
  });
}

/**
 * A chunk group's namer: the chunk of each module that the main page fetches ahead (`ahead`, by
 * tile, its paths under `root`) and does not draw itself (reached from `drawn`): `ahead-<tile>` for
 * what one tile alone uses, `ahead` for what several share, nothing for the rest. Cut by the
 * bundler alone, a tile came in thirty to fifty files, and the page's thread spends more on each
 * file, and on each import between files, than on its code: a tile now comes in two or three.
 */
export function aheadChunks(
  root: string,
  drawn: readonly string[],
  ahead: Readonly<Record<string, readonly string[]>>,
): (id: string, ctx: ChunkingContext) => string | null {
  let chunkOf: Map<string, string> | undefined;
  return (id, ctx) => {
    if (!chunkOf) {
      const page = reach(ctx, modulesOf(root, ctx, drawn));
      const tilesOf = new Map<string, string[]>();
      for (const [tile, paths] of Object.entries(ahead))
        for (const m of reach(ctx, modulesOf(root, ctx, paths)))
          if (!page.has(m)) tilesOf.set(m, [...(tilesOf.get(m) ?? []), tile]);
      chunkOf = new Map(
        [...tilesOf].map(([m, tiles]) => [m, tiles.length > 1 ? 'ahead' : `ahead-${tiles[0]}`]),
      );
    }
    // A style sheet's module, empty once its sheet is cut out, still has its importers import the
    // chunk it sits in: it stays beside them.
    return id.startsWith('\0') || /\.css($|\?)/.test(id) ? null : (chunkOf.get(id) ?? null);
  };
}

/**
 * The modules of the state classes an area's table loads (`entries` in src/<area>/area-table.ts):
 * any screen of any area may read one, at any time, and bring what it imports with it.
 */
function stateModules(root: string, ctx: ChunkingContext, area: string): string[] {
  const table = resolve(root, 'src', area, 'area-table.ts');
  const info = ctx.getModuleInfo(table);
  const code = info?.code ?? '';
  const start = code.indexOf('export const entries');
  if (!info || start < 0)
    throw new Error(`src/${area}/area-table.ts, named in vite.config.ts, has no entries`);
  const end = code.indexOf('\n}', start);
  const loaded = [
    ...code.slice(start, end < 0 ? undefined : end).matchAll(/import\(["'](\.[^"']+)["']\)/g),
  ].map((m) => resolve(dirname(table), m[1] ?? ''));
  return info.dynamicallyImportedIds.filter((id) =>
    loaded.some((path) => id.replace(/\.[jt]sx?$/, '') === path),
  );
}

/**
 * A chunk group's namer for the first screens of the areas no tile of the main page opens (`first`,
 * by area: the paths under `root` of its first screen and the states that screen draws with):
 * `first-<area>` for the modules of the area's own folder and of the shared views and records
 * (src/ui, src/models), style sheets included, that the first screen reaches and that neither the
 * main page (`drawn`), what the start loads by itself (the areas' tables, its own requests), a
 * screen of another area nor a development screen of the area reaches; `first-<area>-shared` for
 * those of them another of the area's states reaches too (a state any area may read); nothing for
 * the rest. Cut by the bundler alone, the ticket shell came in eighteen files, five of them style
 * sheets, each of which held the screen until it was in, and the market home in twenty-five, a dozen
 * of them the shared cards and bars it draws. The area's other screens share some of these modules
 * and bring the chunk with them: they open from its first screen. Another area's development
 * screen does too (the views' gallery): no road opens the first screen from there.
 */
export function firstScreenChunks(
  root: string,
  drawn: readonly string[],
  first: Readonly<Record<string, readonly string[]>>,
): (id: string, ctx: ChunkingContext) => string | null {
  let chunkOf: Map<string, string> | undefined;
  return (id, ctx) => {
    if (!chunkOf) {
      chunkOf = new Map();
      const layers = ['ui', 'models'].map((layer) => `${resolve(root, 'src', layer)}/`);
      const dev = (id: string) => id.slice(root.length).includes('/dev/');
      const start = modulesOf(root, ctx, drawn);
      const page = reach(ctx, start);
      const startLoads = [...page].flatMap((m) => ctx.getModuleInfo(m)?.dynamicallyImportedIds ?? []);
      const entries = new Set(
        [...reach(ctx, start, true)].flatMap((m) => ctx.getModuleInfo(m)?.dynamicallyImportedIds ?? []),
      );
      for (const [area, paths] of Object.entries(first)) {
        const own = `${resolve(root, 'src', area)}/`;
        const roots = modulesOf(root, ctx, paths);
        const states = stateModules(root, ctx, area).filter((m) => !roots.includes(m));
        const elsewhere = reach(ctx, [
          ...[...entries].filter((e) => (e.startsWith(own) ? dev(e) : !dev(e))),
          ...startLoads.filter((e) => !roots.includes(e) && !dev(e)),
        ]);
        const withStates = reach(ctx, states);
        const mine = (m: string) => [own, ...layers].some((folder) => m.startsWith(folder));
        for (const m of reach(ctx, roots))
          if (mine(m) && !page.has(m) && !elsewhere.has(m))
            chunkOf.set(m, withStates.has(m) ? `first-${area}-shared` : `first-${area}`);
      }
    }
    return chunkOf.get(id) ?? null;
  };
}
