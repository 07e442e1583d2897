// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyTheme } from './theme';

describe('theme tokens', () => {
  it("give antd-mobile the swatch's primary green and the font stack with the Khmer font, and us the brand colour", () => {
    const root = document.createElement('div');
    applyTheme(root);
    // An unset property reads as an empty text, so a token that was never applied fails its check.
    const v = (name: string) => root.style.getPropertyValue(name);
    expect(v('--adm-color-primary').toUpperCase()).toBe('#066C03');
    // The brand colour is written as #02864C but converted to decimal channels: 02 is 2, 86 is 134
    // and 4C is 76.
    expect(v('--zv-brand')).toBe('rgb(2, 134, 76)');
    expect(v('--adm-font-family')).toContain('"Khmer OS"');
    expect([50, 500, 900].map((s) => v(`--zv-swatch-${s}`).toUpperCase())).toEqual([
      '#E8F5E9',
      '#066C03',
      '#1B5E20',
    ]);
  });
});
