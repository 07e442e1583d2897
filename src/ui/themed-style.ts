import { themeTokens } from './theme';

/**
 * For screen tests: a property of an element as its sheets and own style give it, with the
 * theme's variables put in (jsdom resolves no `var()`) and written as jsdom writes a value set
 * in code.
 */
export function themedStyle(el: Element, property: string): string {
  const value = getComputedStyle(el)
    .getPropertyValue(property)
    .replace(/var\((--[\w-]+)\)/g, (v, name: string) => themeTokens[name] ?? v);
  const probe = document.createElement('div');
  probe.style.setProperty(property, value);
  return probe.style.getPropertyValue(property);
}
