import { resolve } from 'node:path';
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
 * A chunk group's namer for the first screens of the areas no tile of the main page opens (`first`,
 * by area: the paths under `root` of its first screen and the states that screen draws with):
 * `first-<area>` for the modules of the area's own folder, style sheets included, that the first
 * screen reaches and that neither the main page (`drawn`) nor a screen of another area or a
 * development screen reaches; nothing for the rest. Cut by the bundler alone, the ticket shell came
 * in eighteen files, five of them style sheets, each of which held the screen until it was in. The
 * area's other screens share some of these modules and bring the chunk with them: they open from
 * its first screen.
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
      const start = modulesOf(root, ctx, drawn);
      const page = reach(ctx, start);
      const entries = new Set(
        [...reach(ctx, start, true)].flatMap((m) => ctx.getModuleInfo(m)?.dynamicallyImportedIds ?? []),
      );
      for (const [area, paths] of Object.entries(first)) {
        const own = `${resolve(root, 'src', area)}/`;
        const foreign = [...entries].filter(
          (e) => !e.startsWith(own) || e.slice(root.length).includes('/dev/'),
        );
        const shared = reach(ctx, foreign);
        for (const m of reach(ctx, modulesOf(root, ctx, paths)))
          if (m.startsWith(own) && !page.has(m) && !shared.has(m)) chunkOf.set(m, `first-${area}`);
      }
    }
    return chunkOf.get(id) ?? null;
  };
}
