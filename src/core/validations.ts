/** Form field validators: undefined means valid, a text is the message shown under the field. */
export class Validations {
  validateRequired(text: string | null | undefined, fieldName: string): string | undefined {
    return text === '' ? `${fieldName} is required.` : undefined;
  }

  /** Bound so forms can hand it over as a function value. */
  validateMobile = (text: string | null | undefined): string | undefined => {
    if (text === null || text === undefined) return undefined;
    if (text === '') return 'Mobile is Required';
    return text.length >= 8 && text.length <= 15 && /^[0-9+]*$/.test(text)
      ? undefined
      : 'invalid phone number';
  };

  validateName(text: string): string | undefined {
    if (text === '') return 'Name is required.';
    return /[^A-Za-z ]/.test(text) ? 'Please enter only alphabetical characters.' : undefined;
  }
}

/** The one shared instance the forms validate with. */
export const validation = new Validations();
