import './text-field.css';
import {
  type CSSProperties,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useId,
} from 'react';

/** The phone's keyboard for the field: letters, digits only, a number's, a phone number's, or a search. */
export type TextFieldKeyboard = 'text' | 'digits' | 'decimal' | 'phone' | 'search';

type Passed = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  | 'placeholder'
  | 'maxLength'
  | 'autoComplete'
  | 'autoCorrect'
  | 'disabled'
  | 'readOnly'
  | 'name'
  | 'enterKeyHint'
>;

/** The parts of the field a screen family draws in its own look. */
export type TextFieldPart = 'root' | 'label' | 'row' | 'input' | 'error';

export interface TextFieldProps extends Passed {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** What is wrong with the value; shown under the field and read out when it appears. */
  error?: string | null;
  keyboard?: TextFieldKeyboard;
  /** A secret (a code, a password): drawn as dots. */
  secret?: boolean;
  /** The label names the field without being drawn (a search box, a field whose hint says it). */
  labelHidden?: boolean;
  /** Drawn in the field's row before and after the text: an icon, a clear button, a floating label. */
  start?: ReactNode;
  end?: ReactNode;
  /** A text of several lines: this many, or from `min` growing with the text up to `max`. */
  lines?: number | { min: number; max: number };
  /** A tap anywhere on the row; without it the tap goes into the text. A read-only field opens a picker. */
  onClick?: () => void;
  /** The colour of the placeholder, where the screen gives one. */
  hintColor?: string;
  /**
   * Where the error line is: always there (so a message is announced as it appears), always there
   * but not announced (`silent`, the helper forms' line), only while there is one, or never (a
   * field that cannot be wrong).
   */
  errorLine?: 'always' | 'silent' | 'when-wrong' | 'never';
  /** A screen family's own look: its classes in place of the field's. */
  classes?: Partial<Record<TextFieldPart, string>>;
  /** The text's element id, for a label drawn elsewhere. */
  id?: string;
  /** The one-line text's element. */
  inputRef?: Ref<HTMLInputElement>;
  onFocus?: () => void;
  onBlur?: () => void;
}

const KEYBOARD: Record<
  TextFieldKeyboard,
  Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'type'>
> = {
  text: { inputMode: 'text', type: 'text' },
  digits: { inputMode: 'numeric', type: 'text' },
  decimal: { inputMode: 'decimal', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
  search: { type: 'search' },
};

const OWN: Record<TextFieldPart, string> = {
  root: 'zv-field',
  label: 'zv-field-label',
  row: 'zv-field-row',
  input: 'zv-field-input',
  error: 'zv-field-error',
};

// A pasted or typed letter never gets into a digits-only value.
const nonDigits = /\D/g;

/** A tap on the row's padding or icons goes into its text. */
function focusTextOf(e: MouseEvent<HTMLElement>) {
  const text = e.currentTarget.querySelector<HTMLElement>('input, textarea');
  if (text && e.target !== text) text.focus();
}

/** A text area that grows with its text between two heights. */
function grows({ min, max }: { min: number; max: number }, style: CSSProperties | undefined) {
  return {
    rows: min,
    'data-grows': true,
    style: { ...style, '--zv-lines-min': min, '--zv-lines-max': max } as CSSProperties,
  };
}

/** A button in the row (a clear, a show) does only its own thing. */
const onButton = (e: MouseEvent<HTMLElement>) =>
  e.target instanceof Element && e.target.closest('button') !== null;

/** The app's one text field: its label above, the input in its row, and its error under it. */
export function TextField({
  label,
  value,
  onChange,
  error,
  keyboard = 'text',
  secret = false,
  labelHidden = false,
  start,
  end,
  lines,
  onClick,
  hintColor,
  errorLine = 'always',
  classes = {},
  id: givenId,
  inputRef,
  ...passed
}: TextFieldProps) {
  const ownId = useId();
  const id = givenId ?? ownId;
  const errorId = `${id}-error`;
  const keys = KEYBOARD[keyboard];
  const css = (part: TextFieldPart) => classes[part] ?? OWN[part];
  const wrong = error !== undefined && error !== null && error !== '';
  const shown = errorLine === 'always' || errorLine === 'silent' || (errorLine === 'when-wrong' && wrong);
  const common = {
    ...passed,
    id,
    className: css('input'),
    value,
    'aria-label': labelHidden ? label : undefined,
    'aria-invalid': wrong ? true : undefined,
    'aria-describedby': wrong && shown ? errorId : undefined,
    style: hintColor ? ({ '--zv-hint': hintColor } as CSSProperties) : undefined,
  };
  const change = (text: string) => onChange(keyboard === 'digits' ? text.replace(nonDigits, '') : text);
  return (
    <div className={css('root')}>
      {labelHidden ? null : (
        <label className={css('label')} htmlFor={id}>
          {label}
        </label>
      )}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row's tap is the text's own, which the keyboard reaches itself */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div
        className={css('row')}
        onClick={(e) => {
          if (onButton(e)) return;
          if (onClick) onClick();
          else focusTextOf(e);
        }}
      >
        {start}
        {lines === undefined ? (
          <input
            {...common}
            ref={inputRef}
            inputMode={keys.inputMode}
            type={secret ? 'password' : keys.type}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <textarea
            {...common}
            {...(typeof lines === 'number' ? { rows: lines } : grows(lines, common.style))}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {end}
      </div>
      {/* Always in the page, so a message that appears in it is announced. */}
      {shown ? (
        <div className={css('error')} id={errorId} role={errorLine === 'always' ? 'alert' : undefined}>
          {error ?? null}
        </div>
      ) : null}
    </div>
  );
}
