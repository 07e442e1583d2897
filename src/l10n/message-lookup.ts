/** One locale's catalogue: a fixed map from message key to text, built once from its data. */
export class MessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, string>;

  constructor(localeName: string, entries: Readonly<Record<string, string>>) {
    this.localeName = localeName;
    this.messages = new Map(Object.entries(entries));
  }

  /** The catalogue's text for the key, or the English default the caller passed with it. */
  lookupMessage(englishDefault: string, key: string): string {
    return this.messages.get(key) ?? englishDefault;
  }

  toString(): string {
    return this.localeName;
  }
}
