import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

type ChunkingContext = Parameters<Rolldown.CodeSplittingNameFunction>[1];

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
  const reach = (ctx: ChunkingContext, paths: readonly string[]) => {
    const seen = new Set<string>();
    const stack = paths.map((path) => {
      const id = resolve(root, path);
      if (!ctx.getModuleInfo(id)) throw new Error(`${path}, named in vite.config.ts, is not in the build`);
      return id;
    });
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  return (id, ctx) => {
    if (!chunkOf) {
      const page = reach(ctx, drawn);
      const tilesOf = new Map<string, string[]>();
      for (const [tile, paths] of Object.entries(ahead))
        for (const m of reach(ctx, paths))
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
