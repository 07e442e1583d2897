import { describe, expect, it } from 'vitest';
import { Validations } from './validations';

const v = new Validations();
const INVALID = 'invalid phone number';

describe('Validations', () => {
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', 'Mobile is Required'],
    ['1234567', INVALID],
    ['12345678', undefined],
    [`+${'1'.repeat(14)}`, undefined],
    ['1'.repeat(16), INVALID],
    ['012 345 678', INVALID],
    ['012-345-678', INVALID],
    ['++++++++', undefined],
    ['8551234+56', undefined],
    ['០១២៣៤៥៦៧៨', INVALID],
  ])('validateMobile(%j) is %j', (text, expected) => {
    const { validateMobile } = v;
    expect(validateMobile(text)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    [' ', undefined],
    ['x', undefined],
    ['', 'Phone is required.'],
  ])('validateRequired(%j, "Phone") is %j', (text, expected) => {
    expect(v.validateRequired(text, 'Phone')).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['Sok Dara', undefined],
    ['', 'Name is required.'],
    ['Sok_Dara', 'Please enter only alphabetical characters.'],
    ['Dara2', 'Please enter only alphabetical characters.'],
    ['Dara (Sok)', 'Please enter only alphabetical characters.'],
    ['សុខ', 'Please enter only alphabetical characters.'],
    ['Zoë', 'Please enter only alphabetical characters.'],
  ])('validateName(%j) is %j', (text, expected) => {
    expect(v.validateName(text)).toBe(expected);
  });
});
