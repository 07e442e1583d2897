/*
 * Checks that six-digit codes gain a full alpha byte in either letter case, while short or
 * non-hexadecimal codes give undefined.
 */
import { describe, expect, it } from 'vitest';
import { ColorHelper } from './color-helper';

describe('product colour codes', () => {
  it.each<[string, number | undefined]>([
    ['#FF0000', 0xffff0000],
    ['#00ff7f', 0xff00ff7f],
    ['#000000', 0xff000000],
    ['#FFF', undefined],
    ['#GG0000', undefined],
  ])('%s gives %s', (code, colour) => {
    expect(ColorHelper.getColorFromColorCode(code)).toBe(colour);
  });
});
