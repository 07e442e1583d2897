/**
 * The other load state of list screens: the same four members as `Status` of `./status`, but a
 * type of its own, used by its own group of screens; the two never compare equal.
 */
export class Status {
  static readonly loading = new Status('loading');
  static readonly success = new Status('success');
  static readonly empty = new Status('empty');
  static readonly error = new Status('error');
  static readonly values: readonly Status[] = [Status.loading, Status.success, Status.empty, Status.error];

  private constructor(readonly name: 'loading' | 'success' | 'empty' | 'error') {}

  toString(): string {
    return `Status.${this.name}`;
  }
}
