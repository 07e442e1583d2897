import { describe, expect, it } from 'vitest';
import { ColorHelper } from './color-helper';
import { RegExInputFormatter } from './reg-ex-input-formatter';

describe('the decimal filter', () => {
  const f = RegExInputFormatter.withRegex();
  const edit = (from: string, to: string) => f.formatEditUpdate({ text: from }, { text: to }).text;

  it.each(['0', '12', '0.', '3.25', ''])('%j passes', (text) => {
    expect(edit('1', text)).toBe(text);
  });

  it.each(['01', '-1', '.5', '00', '05', '1.2.3', '1a'])('%j is refused, keeping the text before', (text) => {
    expect(edit('1', text)).toBe('1');
  });

  it('typing 0, 0. and 0.5 is accepted step by step; deleting everything always is', () => {
    expect(['0', '0.', '0.5'].reduce((before, next) => edit(before, next), '')).toBe('0.5');
    expect(edit('0.5', '')).toBe('');
  });

  it('an old text that was already invalid lets any edit through', () => {
    expect(edit('01', '012')).toBe('012');
  });
});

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
