/*
 * Runs the form rules over tables of texts, each row pairing an input with the fault it must give;
 * undefined means the text passes.
 */
import { describe, expect, it } from 'vitest';
import { mobileFault, nameFault, requiredFault } from './validations';

describe('the form rules', () => {
  // "+" counts towards the length like a digit, so "+" with fourteen ones makes 15 and passes. The
  // nine Khmer digits have a good length but fail, as the pattern takes ASCII 0 to 9 only.
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', 'mobileRequired'],
    ['1234567', 'mobileInvalid'],
    ['12345678', undefined],
    [`+${'1'.repeat(14)}`, undefined],
    ['1'.repeat(16), 'mobileInvalid'],
    ['012 345 678', 'mobileInvalid'],
    ['012-345-678', 'mobileInvalid'],
    ['++++++++', undefined],
    ['8551234+56', undefined],
    ['០១២៣៤៥៦៧៨', 'mobileInvalid'],
  ])('a mobile number %j: %j', (text, expected) => {
    expect(mobileFault(text)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    [' ', undefined],
    ['x', undefined],
    ['', 'required'],
  ])('a required text %j: %j', (text, expected) => {
    expect(requiredFault(text)).toBe(expected);
  });

  // Letters outside A to Z are refused even when Latin, so the "ë" of "Zoë" fails just as Khmer
  // script does.
  it.each<[string, string | undefined]>([
    ['Sok Dara', undefined],
    ['', 'nameRequired'],
    ['Sok_Dara', 'nameLetters'],
    ['Dara2', 'nameLetters'],
    ['Dara (Sok)', 'nameLetters'],
    ['សុខ', 'nameLetters'],
    ['Zoë', 'nameLetters'],
  ])('a name %j: %j', (text, expected) => {
    expect(nameFault(text)).toBe(expected);
  });
});
