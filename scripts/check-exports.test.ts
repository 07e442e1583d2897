import { describe, expect, it } from 'vitest';
import { exportProblems, keptNotes, type Unused, unusedOf } from './check-exports';

describe('unusedOf', () => {
  it("flattens knip's report into files, exports and types", () => {
    const report = {
      issues: [
        { file: 'src/a.ts', files: [{ name: 'src/a.ts' }], exports: [], types: [] },
        { file: 'src/b.ts', exports: [{ name: 'x' }], nsExports: [{ name: 'y' }], types: [{ name: 'T' }] },
        { file: 'src/c.ts', exports: [], types: [], nsTypes: [{ name: 'U' }] },
      ],
    };
    expect(unusedOf(report)).toEqual<Unused[]>([
      { file: 'src/a.ts', kind: 'file' },
      { file: 'src/b.ts', name: 'x', kind: 'export' },
      { file: 'src/b.ts', name: 'y', kind: 'export' },
      { file: 'src/b.ts', name: 'T', kind: 'type' },
      { file: 'src/c.ts', name: 'U', kind: 'type' },
    ]);
  });
});

describe('exportProblems', () => {
  const kept = [
    { file: 'src/b.ts', names: ['later', 'usedNow'], why: 'screens to come' },
    { file: 'src/d.ts', names: [], whole: true as const, why: 'a helper the areas move onto' },
  ];

  it('reports what the list does not keep, and notes a kept name that is no longer unused', () => {
    const unused: Unused[] = [
      { file: 'src/a.ts', kind: 'file' },
      { file: 'src/b.ts', name: 'later', kind: 'export' },
      { file: 'src/b.ts', name: 'dead', kind: 'type' },
      { file: 'src/c.ts', name: 'later', kind: 'export' },
    ];
    expect(exportProblems(unused, kept)).toEqual([
      'src/a.ts: nothing imports it',
      'src/b.ts: dead (type) is used nowhere',
      'src/c.ts: later (export) is used nowhere',
    ]);
    expect(keptNotes(unused, kept)).toEqual([
      'src/b.ts: usedNow is used now (or gone): take it off KEPT',
      'src/d.ts is imported now (or gone): take it off KEPT',
    ]);
  });

  it('finds nothing when every unused name is kept and every kept name unused', () => {
    const unused: Unused[] = [
      { file: 'src/b.ts', name: 'later', kind: 'export' },
      { file: 'src/b.ts', name: 'usedNow', kind: 'type' },
      { file: 'src/d.ts', kind: 'file' },
    ];
    expect(exportProblems(unused, kept)).toEqual([]);
    expect(keptNotes(unused, kept)).toEqual([]);
  });
});
