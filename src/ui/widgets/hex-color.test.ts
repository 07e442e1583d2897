/*
 * Checks how hexadecimal text becomes an ARGB number, which text is refused, and how the number is
 * written as CSS.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, HexColor } from './hex-color';

describe('HexColor', () => {
  // Only six digits get the opaque alpha, so "#fff" stays 0x00000fff, with alpha 0.
  it.each([
    ['#02864C', 0xff02864c],
    ['02864c', 0xff02864c],
    ['#FF02864C', 0xff02864c],
    ['#fff', 0x00000fff],
    ['E2FDC8', 0xffe2fdc8],
    ['#ff613e', 0xffff613e],
    ['##009688', 0xff009688],
  ])('%s gives %i', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  it.each(['#GGGGGG', '', 'red', '#12 456'])('rejects %j with a format error', (text) => {
    expect(() => new HexColor(text)).toThrow(/Invalid radix-16/);
  });

  it('writes CSS colours, transparent ones with their alpha', () => {
    expect(new HexColor('#02864C').toCss()).toBe('rgb(2, 134, 76)');
    // The alpha 0x99 is 153, and 153 / 255 is 0.6.
    expect(argbToCss(0x99ffffff)).toBe('rgba(255, 255, 255, 0.6)');
    expect(new HexColor('#fff').toCss()).toBe('rgba(0, 15, 255, 0)');
  });
});
