const NAMES = ['loading', 'success', 'empty', 'error'] as const;

export type StatusName = (typeof NAMES)[number];

/**
 * Makes a load-state enumeration of list screens: the members `loading`, `success`, `empty` and
 * `error`, each written "Status." and its name. Every call gives an enumeration of its own, whose
 * members equal no other's.
 */
export function makeStatus() {
  return class Status {
    static readonly loading = new Status('loading');
    static readonly success = new Status('success');
    static readonly empty = new Status('empty');
    static readonly error = new Status('error');
    static readonly values: readonly Status[] = NAMES.map((n) => Status[n]);

    private constructor(readonly name: StatusName) {}

    toString(): string {
      return `Status.${this.name}`;
    }
  };
}

/** The load state of a list screen. */
export const Status = makeStatus();
export type Status = typeof Status.loading;
