/**
 * The rules of the form fields, without words: each gives why a text is refused, or undefined
 * when it passes. The views word the reason in the interface language (`@ui/form/validations`).
 */
export type ValidationFault =
  'required' | 'mobileRequired' | 'mobileInvalid' | 'nameRequired' | 'nameLetters';

/** An absent text passes; only the empty text is missing (blanks count as given). */
export function requiredFault(text: string | null | undefined): ValidationFault | undefined {
  return text === '' ? 'required' : undefined;
}

/** 8 to 15 digits or "+"; an absent text passes. */
export function mobileFault(text: string | null | undefined): ValidationFault | undefined {
  if (text === null || text === undefined) return undefined;
  if (text === '') return 'mobileRequired';
  return text.length >= 8 && text.length <= 15 && /^[0-9+]*$/.test(text) ? undefined : 'mobileInvalid';
}

/** Latin letters and blanks only. */
export function nameFault(text: string): ValidationFault | undefined {
  if (text === '') return 'nameRequired';
  return /[^A-Za-z ]/.test(text) ? 'nameLetters' : undefined;
}
