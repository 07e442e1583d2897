/** A fixed option: `keys` is the machine value, `value` the label shown. */
export class KeyValue {
  constructor(
    readonly keys: string,
    readonly value: string,
  ) {}
}
