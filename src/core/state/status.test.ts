/*
 * Checks the text and the identity of the members that `makeStatus` produces.
 */
import { describe, expect, it } from 'vitest';
import { makeStatus, Status } from './status';

describe('Status', () => {
  it('has four members written "Status." and their name, in every enumeration made', () => {
    // A freshly made enumeration runs beside the shared one, so both must read alike.
    for (const S of [Status, makeStatus()]) {
      expect(S.values.map(String)).toEqual([
        'Status.loading',
        'Status.success',
        'Status.empty',
        'Status.error',
      ]);
      expect(`${S.empty}`).toBe('Status.empty');
    }
  });

  it('keeps two enumerations apart', () => {
    expect(Status.empty as unknown).not.toBe(makeStatus().empty);
  });
});
