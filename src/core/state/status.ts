/** The load state of a list screen. Its text form is "Status." and the member name. */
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
