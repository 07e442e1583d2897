/*
 * Feeds hand-built chunk lists to the two build checks and compares the exact problem strings they
 * return, so no real build runs. An empty array means the bundle passes. The fixtures mimic how
 * chunks link through static imports, which decides what counts as the start and what loads later.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { scatteredPackageProblems, startChunkProblems } from './check-production-build';

/**
 * The cast lets a fixture carry just the fields given here; a check that reads another chunk field
 * would get undefined unless the test passes it through more.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  more: Partial<Rolldown.OutputChunk> = {},
): Rolldown.OutputChunk =>
  ({ fileName, moduleIds, imports: [], isEntry: false, ...more }) as Rolldown.OutputChunk;

describe('startChunkProblems', () => {
  // index.js has no static import of main.js here, yet main.js must still count as start.
  // shared.js joins it through main.js's imports, while screens.js merely imports shared.js and so
  // stays outside.
  const chunks = [
    chunk('index.js', ['/r/src/boot.ts'], { isEntry: true }),
    chunk(
      'main.js',
      ['/r/src/main.tsx', '/r/src/shop/index.ts', '/r/src/shop/cart/cart.ts', '/r/src/ui/a.tsx'],
      {
        facadeModuleId: '/r/src/main.tsx',
        imports: ['shared.js'],
      },
    ),
    chunk('shared.js', ['/r/src/taxi/api/fee.ts?x', '/r/node_modules/react/index.js', '/r/src/core/b.ts']),
    chunk('screens.js', ['/r/src/shop/catalogue/home.tsx'], { imports: ['shared.js'] }),
  ];

  it('names each area module other than its index.ts in the start and in what the start imports, and nothing loaded later', () => {
    expect(startChunkProblems(chunks)).toEqual([
      'the start chunk main.js carries src/shop/cart/cart.ts',
      'the start chunk shared.js carries src/taxi/api/fee.ts',
    ]);
  });

  it('names a start split into more files than it may fetch before its first screen', () => {
    const pieces = ['a.js', 'b.js', 'c.js'];
    const split = [
      chunk('index.js', ['/r/src/boot.ts'], { isEntry: true, imports: ['main.js'] }),
      chunk('main.js', ['/r/src/main.tsx'], { facadeModuleId: '/r/src/main.tsx', imports: pieces }),
      ...pieces.map((p) => chunk(p, [`/r/node_modules/${p}`])),
      chunk('later.js', ['/r/node_modules/later.js']),
    ];
    // The limit is inclusive: index.js, main.js and the three pieces make 5, and later.js is not
    // counted because nothing imports it.
    expect(startChunkProblems(split, 5)).toEqual([]);
    expect(startChunkProblems(split, 4)).toEqual([
      'the start is split into 5 files (at most 4): something the start imports statically pulls in code that should load later',
    ]);
  });
});

describe('scatteredPackageProblems', () => {
  const start = [
    chunk('index.js', ['/r/src/boot.ts'], { isEntry: true, imports: ['main.js'] }),
    // The start as a chunk group cuts it: no facade module.
    chunk('main.js', ['/r/node_modules/kit/es/button.js', '/r/src/main.tsx']),
  ];

  it('passes a package beyond the start in one file, whatever the start holds of it', () => {
    const one = [
      ...start,
      chunk('kit.js', ['/r/node_modules/kit/es/popup.js', '/r/node_modules/kit/es/list.js']),
    ];
    expect(scatteredPackageProblems(one, ['kit', 'kit-icons'])).toEqual([]);
  });

  it('names a package whose modules beyond the start are spread over several files', () => {
    // Matching must respect whole package names: kit-icons sits in one file, and counting icons.js
    // towards kit would give 3 files instead of 2.
    const spread = [
      ...start,
      chunk('popup.js', ['/r/node_modules/kit/es/popup.js']),
      chunk('list.js', ['/r/node_modules/kit/es/list.js', '/r/src/ui/list.tsx']),
      chunk('icons.js', ['/r/node_modules/kit-icons/es/Add.js', '/r/node_modules/kit-icons/es/Close.js']),
    ];
    expect(scatteredPackageProblems(spread, ['kit', 'kit-icons'])).toEqual([
      'kit beyond the start is split over 2 files (popup.js, list.js, ...), not one',
    ]);
  });
});
