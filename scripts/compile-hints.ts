import type { Plugin, Rolldown } from 'vite';

/** V8's hint that a script's functions run once it has loaded: it compiles them with the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every chunk but those `lazy` names with the compile hint. Left to itself, the engine
 * compiles a function on the page's thread at its first call: a screen opened for the first time
 * spent a sixth of its time there (the toolkit's and the start's functions it was first to call,
 * then its own). A marked chunk is compiled whole as it streams in, off that thread; a chunk of
 * which a screen runs a few functions only (one component per icon) stays lazy.
 *
 * The hint must open the file, so it goes in after the bundler's own lines at the top; a source
 * map moves down the one line it takes.
 */
export function compileHints(lazy: (chunk: Rolldown.OutputChunk) => boolean): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || lazy(file) || file.code.startsWith(COMPILE_HINT)) continue;
          file.code = COMPILE_HINT + file.code;
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source)) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}
