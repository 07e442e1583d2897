/**
 * The process-wide default locale of the message lookup, and the locale-name rules it uses to
 * find a catalogue: the name itself, its canonical form, its first two letters, then "fallback".
 */

let current: string | undefined;

export function defaultLocale(): string | undefined {
  return current;
}

export function setDefaultLocale(name: string): void {
  current = name;
}

/** The default locale; a read before any was set settles on "en_US" for good. */
export function currentLocale(): string {
  current ??= 'en_US';
  return current;
}

/** "en-us" and "en_us" become "en_US"; names that are not language plus region stay as given. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.slice(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

/** The first of the name's candidates that `exists` accepts; an exception counts as absent. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    let found = false;
    try {
      found = exists(candidate);
    } catch {
      found = false;
    }
    if (found) return candidate;
  }
  return undefined;
}
