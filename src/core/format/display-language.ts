/**
 * The interface language that number and date patterns are written in. The language state
 * object sets it whenever the app's locale changes; only "en" and "km" have their own symbols.
 */
let current = 'en';

export function displayLanguage(): string {
  return current;
}

export function setDisplayLanguage(code: string): void {
  current = code;
}
