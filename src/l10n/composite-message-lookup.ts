import { canonicalizedLocale, currentLocale, verifiedLocale } from './intl-locale';
import type { MessageLookup } from './message-lookup';

export type CatalogueFinder = (localeName: string) => MessageLookup | undefined;

/** Catalogues by locale name for the whole app; catalogues are added and never removed. */
export class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookup | undefined;

  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  /** Registers the catalogue that `find` gives for the name's canonical form, under both names. */
  addLocale(name: string, find: CatalogueFinder): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = find(canonical);
    if (!catalogue) return;
    this.available.set(name, catalogue);
    this.available.set(canonical, catalogue);
    // A miss remembered for this name would otherwise hide the new catalogue.
    if (this.lastLocale === name || this.lastLocale === canonical) this.lastLocale = undefined;
  }

  lookupMessage(englishDefault: string, key: string): string {
    const locale = currentLocale();
    if (locale !== this.lastLocale) {
      const verified = verifiedLocale(locale, (n) => this.localeExists(n));
      this.lastLookup = verified === undefined ? undefined : this.available.get(verified);
      this.lastLocale = locale;
    }
    return this.lastLookup ? this.lastLookup.lookupMessage(englishDefault, key) : englishDefault;
  }

  /** Registered locale names and their catalogues, for checks. */
  registered(): ReadonlyMap<string, MessageLookup> {
    return this.available;
  }
}

let lookup: CompositeMessageLookup | undefined;

/** The app's lookup, made on the first load; before that every read gives its English default. */
export function messageLookup(): CompositeMessageLookup | undefined {
  return lookup;
}

export function setUpMessageLookup(): CompositeMessageLookup {
  lookup ??= new CompositeMessageLookup();
  return lookup;
}

/** What every accessor getter calls: the current catalogue's text for `key`, else the default. */
export function intlMessage(englishDefault: string, key: string): string {
  return lookup ? lookup.lookupMessage(englishDefault, key) : englishDefault;
}
