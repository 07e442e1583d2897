import { describe, expect, it } from 'vitest';
import { Status as LoadStatus } from './load-status';
import { Status } from './status';

describe('Status', () => {
  it('has four members written "Status." and their name, in both enumerations', () => {
    for (const S of [Status, LoadStatus]) {
      expect(S.values.map(String)).toEqual([
        'Status.loading',
        'Status.success',
        'Status.empty',
        'Status.error',
      ]);
      expect(`${S.empty}`).toBe('Status.empty');
    }
  });

  it('keeps the two enumerations apart', () => {
    expect(Status.empty as unknown).not.toBe(LoadStatus.empty);
  });
});
