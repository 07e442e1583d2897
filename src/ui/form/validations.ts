import { mobileFault, nameFault, requiredFault } from '@core/validations';
import { currentS } from '@l10n/index';

/** Form field validators: undefined means valid, a text is the message shown under the field. */
export class Validations {
  /** "<field name> is required." for the empty text. */
  validateRequired(text: string | null | undefined, fieldName: string): string | undefined {
    return requiredFault(text) ? `${fieldName} ${currentS().field_is_required}` : undefined;
  }

  /** Bound so forms can hand it over as a function value. */
  validateMobile = (text: string | null | undefined): string | undefined => {
    const fault = mobileFault(text);
    if (!fault) return undefined;
    const s = currentS();
    return fault === 'mobileRequired' ? s.validation_mobile_required : s.validation_mobile_invalid;
  };

  validateName(text: string): string | undefined {
    const fault = nameFault(text);
    if (!fault) return undefined;
    const s = currentS();
    return fault === 'nameRequired' ? s.validation_name_required : s.validation_name_letters;
  }
}

/** The one shared instance the forms validate with. */
export const validation = new Validations();
