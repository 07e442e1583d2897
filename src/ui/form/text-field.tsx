import './text-field.css';
import { type InputHTMLAttributes, useId } from 'react';

/** The phone's keyboard for the field: letters, digits only, or a phone number's. */
export type TextFieldKeyboard = 'text' | 'digits' | 'phone';

type Passed = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  | 'placeholder'
  | 'maxLength'
  | 'autoComplete'
  | 'disabled'
  | 'readOnly'
  | 'name'
  | 'onBlur'
  | 'enterKeyHint'
  // A read-only field that opens a picker when tapped.
  | 'onClick'
>;

export interface TextFieldProps extends Passed {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** What is wrong with the value; shown under the field and read out when it appears. */
  error?: string | null;
  keyboard?: TextFieldKeyboard;
  /** A secret (a code, a password): drawn as dots. */
  secret?: boolean;
}

const KEYBOARD: Record<
  TextFieldKeyboard,
  Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'type'>
> = {
  text: { inputMode: 'text', type: 'text' },
  digits: { inputMode: 'numeric', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
};

// A pasted or typed letter never gets into a digits-only value.
const nonDigits = /\D/g;

/** The app's one text field: its label above, the input, and its error under it. */
export function TextField({
  label,
  value,
  onChange,
  error,
  keyboard = 'text',
  secret = false,
  ...passed
}: TextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const keys = KEYBOARD[keyboard];
  return (
    <div className="zv-field">
      <label className="zv-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        {...passed}
        id={id}
        className="zv-field-input"
        inputMode={keys.inputMode}
        type={secret ? 'password' : keys.type}
        value={value}
        onChange={(e) =>
          onChange(keyboard === 'digits' ? e.target.value.replace(nonDigits, '') : e.target.value)
        }
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
      />
      {/* Always in the page, so a message that appears in it is announced. */}
      <div className="zv-field-error" id={errorId} role="alert">
        {error ?? null}
      </div>
    </div>
  );
}
