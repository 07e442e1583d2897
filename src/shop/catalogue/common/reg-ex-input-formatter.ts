/** The edit a text field is about to make: the text before and after it. */
export interface TextEditValue {
  text: string;
}

const DECIMAL = '^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,})?$';

/** Keeps a field to texts the whole of which match a pattern; an edit that breaks it is undone. */
export class RegExInputFormatter {
  private constructor(private readonly regex: RegExp) {}

  /** The decimal-amount filter: empty, or a non-negative number without leading zeros. */
  static withRegex(): RegExInputFormatter {
    let regex: RegExp;
    try {
      regex = new RegExp(DECIMAL, 'g');
    } catch {
      regex = /(?:)/g;
    }
    return new RegExInputFormatter(regex);
  }

  /** Valid when some match starts at the first character and ends at the last. */
  isValid(text: string): boolean {
    try {
      for (const m of text.matchAll(this.regex)) {
        if (m.index === 0 && m[0].length === text.length) return true;
      }
      return false;
    } catch {
      return true;
    }
  }

  formatEditUpdate<V extends TextEditValue>(oldValue: V, newValue: V): V {
    const oldValid = this.isValid(oldValue.text);
    const newValid = this.isValid(newValue.text);
    return oldValid && !newValid ? oldValue : newValue;
  }
}
