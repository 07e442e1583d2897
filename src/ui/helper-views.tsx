/*
 * Builds small view pieces that screens call as plain functions: prices, star ratings, snack bars,
 * buttons, media pictures and a text field. Most of them only turn their arguments into elements
 * and take their default colours from the theme. Two parts keep state through hooks: the price
 * line, which measures whether its text fits, and the text field, whose text lives in the caller's
 * controller. Typed text is filtered and shortened before it reaches that controller, then the
 * surrounding form and the caller are told.
 */
import './helper-views.css';
import { Helper as CoreHelper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentS } from '@l10n/index';
import { Button } from 'antd-mobile';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { hideCurrentSnackBar, showSnackBar } from './dialogs/snack-bar';
import { type FormFieldValidator, useFormField } from './form/form';
import type { TextEditingController } from './form/text-editing-controller';
import { TextField } from './form/text-field';
import type { BuildContext } from './go-route';
import { zNetworkImage } from './images/z-network-image';
import { themeColor } from './theme';
import { useNotifier } from './use-notifier';
import { zSubmitButton } from './widgets/z-submit-button';

const STAR = themeColor.star;
const MAIN = themeColor.brand;
const STAR_PATH =
  'M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z';

type StarKind = 'full' | 'half' | 'outline';

function StarIcon({ kind, size }: { kind: StarKind; size: number }) {
  // The id depends on the size alone, so half stars of one size share an id and identical
  // gradients. Both stops lie at 50%, which gives a sharp edge between the coloured left half and
  // the clear right half.
  const id = `zv-half-${size}`;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-star={kind} aria-hidden>
      {kind === 'half' ? (
        <defs>
          <linearGradient id={id}>
            <stop offset="50%" stopColor={STAR} />
            <stop offset="50%" stopColor="transparent" />
          </linearGradient>
        </defs>
      ) : null}
      <path
        d={STAR_PATH}
        fill={kind === 'full' ? STAR : kind === 'half' ? `url(#${id})` : 'none'}
        stroke={STAR}
        strokeWidth={kind === 'outline' ? 2 : 0}
      />
    </svg>
  );
}

/**
 * "$" and the amount with two decimals on one faded line; nothing when it cannot be built. A
 * caller sizes or colours it with a class of its own sheet, above `.zv-helper-price`.
 */
export function getPriceView(amount: number, style?: CSSProperties, className?: string): ReactNode {
  let text: string;
  try {
    text = `$${amount.toFixed(2)}`;
  } catch {
    // A null or a non-number that slips past the types has no `toFixed`; the throw ends here and
    // leaves the price blank instead of failing the whole render. A normal 12.5 gives "$12.50".
    return '';
  }
  return (
    <FadedLine className={className ? `zv-helper-price ${className}` : 'zv-helper-price'} style={style}>
      {text}
    </FadedLine>
  );
}

/** One line that fades out at its end only when it does not fit. */
function FadedLine({
  className,
  style,
  children,
}: {
  className: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  // A layout effect runs before the browser paints, so a long text does not first appear without
  // its fade.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The scroll width covers the whole text and the client width only the visible box: text 120
    // wide in a box of 100 overflows, an exact fit does not.
    const check = () => setOverflows(el.scrollWidth > el.clientWidth);
    check();
    // Without `ResizeObserver`, as in jsdom, the single measurement above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(check);
    ro.observe(el);
    // Ends the observation on unmount, so no state is set for a line that is gone.
    return () => ro.disconnect();
  }, []);
  return (
    <span ref={ref} className={`zv-helper-faded ${className}`} data-overflows={overflows} style={style}>
      {children}
    </span>
  );
}

/** `Helper` with its view builders. */
export class Helper extends CoreHelper {
  static getStarsList(rating: number, options: { size?: number } = {}): ReactNode[] {
    const size = options.size ?? 18;
    const full = Math.floor(rating);
    // The remainder is not rounded: 3.1 and 3.9 both give three full stars and a half one.
    const half = rating - full > 0;
    // `Array` throws on a negative length, so a rating below zero is held at no full stars.
    const kinds: StarKind[] = [
      ...Array<StarKind>(Math.max(0, full)).fill('full'),
      ...(half ? ['half' as const] : []),
    ];
    // Fills up to five positions; the cut below handles the other direction, where 6.5 yields
    // seven kinds and only the first five, all full, are drawn.
    while (kinds.length < 5) kinds.push('outline');
    // biome-ignore lint/suspicious/noArrayIndexKey: five fixed positions
    return kinds.slice(0, 5).map((k, i) => <StarIcon key={i} kind={k} size={size} />);
  }

  static getPrice(
    _context: BuildContext | null | undefined,
    amount: number,
    options: { style?: CSSProperties; className?: string } = {},
  ) {
    return getPriceView(amount, options.style, options.className);
  }

  /**
   * The context is not read, so callers may pass null: the snack bar is reached through a module
   * function, not through the tree.
   */
  static showSnack(
    _context: BuildContext | null | undefined,
    message: string,
    options: { bgColor?: string } = {},
  ) {
    showSnackBar({ content: message, durationMs: 2000, background: options.bgColor });
  }

  static showSnackFixedHeight(
    _context: BuildContext | null | undefined,
    message: string,
    height: number,
    title: string,
  ) {
    // `height` sizes only the content block, not the bar around it. The message stays for five
    // seconds unless it is swiped away or closed, and the close action hides whichever snack bar
    // is current at that moment.
    showSnackBar({
      durationMs: 5000,
      background: themeColor.surface,
      elevation: 2.4,
      swipeToDismiss: true,
      action: { label: currentS().close, onPressed: hideCurrentSnackBar },
      content: (
        <div style={{ height }}>
          <div className="zv-helper-snack-title">{title}</div>
          <div className="zv-helper-snack-message">{message}</div>
        </div>
      ),
    });
  }

  static conRowText(title: string, onTap: () => void, value: string): ReactNode {
    return (
      <button type="button" onClick={onTap} className="zv-helper-row">
        <span className="zv-helper-row-title">{title}</span>
        <span>{value}</span>
        <RightOutline fontSize={16} color={themeColor.grey400} />
      </button>
    );
  }
}

export function mTextButtonTo(
  label: unknown,
  onPressed: () => void,
  options: { bgColor?: string; fontSize?: number; padding?: number } = {},
): ReactNode {
  // Defaults apply only to options that are undefined, so a padding of 0 is kept. The label is
  // turned into text with `String`, which shows the number 5 as "5" and null as "null".
  const { bgColor = MAIN, fontSize = 16, padding = 4 } = options;
  return (
    <div className="zv-helper-button-row">
      <Button
        block
        onClick={onPressed}
        className="zv-helper-button zv-hit"
        style={{ background: bgColor, fontSize, padding }}
      >
        {String(label)}
      </Button>
    </div>
  );
}

export function mTextButtonIcon(icon: ReactNode, label: string, onPressed: () => void): ReactNode {
  return (
    <div className="zv-helper-button-row">
      <Button block onClick={onPressed} className="zv-helper-button zv-helper-button-main">
        {icon}
        <span className="zv-helper-button-label">{label}</span>
      </Button>
    </div>
  );
}

/**
 * The caller supplies only the tap; the "Login" label is fixed and does not follow the interface
 * language.
 */
export function mTextButton(onTap: () => void): ReactNode {
  return zSubmitButton({ onTap, label: 'Login', height: 60 });
}

export function dFloatButton(
  onPressed: () => void,
  options: { bgColor?: string; icon?: ReactNode; iconColor?: string } = {},
): ReactNode {
  // The button holds only an icon, so its accessible name comes from the translated "add" text,
  // and that name stays the same when another icon is passed.
  const { bgColor = MAIN, icon = <AddOutline />, iconColor = themeColor.white } = options;
  return (
    <button
      type="button"
      onClick={onPressed}
      aria-label={currentS().a11y_add}
      className="zv-helper-fab"
      style={{ background: bgColor, color: iconColor }}
    >
      {icon}
    </button>
  );
}

/** A stored media path on the media host. */
export function myPhoto(path: string): ReactNode {
  // Host and path are joined as they are; no slash is added between them.
  return zNetworkImage(`${hostOf('media')}${path}`, { fit: 'cover' });
}

export interface DTextFieldOptions {
  hintText?: string;
  labelText?: string;
  /**
   * Keeps digits, "," and "."; when `digitsOnly` is set too, that stricter filter is used instead.
   */
  numberOnly?: boolean;
  /**
   * Receives the text after filtering and shortening, once the controller already holds it.
   */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  paddingVertical?: number;
  prefixIcon?: ReactNode;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  textArea?: boolean;
  /** The field's form validator: it checks when the form around the field validates. */
  validator?: FormFieldValidator<string>;
  /** Only the digits 0 to 9 are kept, typed or pasted, on the number keyboard. */
  digitsOnly?: boolean;
  /** Characters beyond this many are not taken. */
  maxLength?: number;
  /** The lines a text area grows between; 3 to 10 unless given. */
  lines?: { min: number; max: number };
  disabled?: boolean;
}

/** Keeps only digits, "," and "." while a number is typed. */
export function numberOnlyFilter(text: string): string {
  // Separators are neither counted nor placed, so "1.2.3" passes unchanged and the result need not
  // be a valid number.
  return text.replace(/[^0-9,.]+/g, '');
}

/** Keeps only the digits 0 to 9. */
export function digitsOnlyFilter(text: string): string {
  // Separators vanish and the digits around them join: "1,250.00" becomes "125000".
  return text.replace(/[^0-9]+/g, '');
}

/**
 * Returns an element instead of running the hooks itself, so a caller may use it inside a
 * condition or a loop.
 */
export function dTextField(controller: TextEditingController, options: DTextFieldOptions = {}): ReactNode {
  return <DTextField controller={controller} {...options} />;
}

const LOOK = {
  root: 'zv-helper-field',
  label: 'zv-helper-field-label',
  row: 'zv-helper-field-box',
  input: 'zv-helper-field-text',
  error: 'zv-helper-field-error',
};
const AREA_LOOK = { ...LOOK, input: 'zv-helper-field-text zv-helper-field-area' };

function DTextField({
  controller,
  hintText,
  labelText,
  numberOnly = false,
  onChanged,
  onTap,
  paddingVertical = 0,
  prefixIcon,
  readOnly = false,
  suffixIcon,
  textArea = false,
  validator,
  digitsOnly = false,
  maxLength,
  lines = { min: 3, max: 10 },
  disabled,
}: DTextFieldOptions & { controller: TextEditingController }) {
  // Subscribes to the controller, so text set from outside the field is drawn as well.
  const text = useNotifier(controller).text;
  // The value is passed as a function so that validation reads the controller's text at that
  // moment, not the text of the last render.
  const { errorText: error, didChange } = useFormField({ value: () => controller.text, validator });
  // Label and hint stand in for each other: with only `labelText` "Price", the placeholder is
  // "Price" too. With neither, the label is empty and hidden.
  const label = labelText ?? hintText;
  const hint = hintText ?? labelText;
  const change = (value: string) => {
    // Filtering comes before the cut, so dropped characters do not use up the limit. With
    // `numberOnly` and a limit of 4, "1 2345" becomes "12345" and then "1234"; cutting first would
    // leave "123".
    const filtered = digitsOnly ? digitsOnlyFilter(value) : numberOnly ? numberOnlyFilter(value) : value;
    const next = maxLength === undefined ? filtered : filtered.slice(0, maxLength);
    // The controller is written first because the form field reads its value from there when it is
    // told of the change, and a listener that looks at the controller must find the same text it
    // is handed.
    controller.text = next;
    didChange();
    onChanged?.(next);
  };
  return (
    <div style={{ padding: `${paddingVertical}px 0` }}>
      <TextField
        label={label ?? ''}
        labelHidden={!label}
        value={text}
        onChange={change}
        placeholder={hint}
        readOnly={readOnly}
        disabled={disabled}
        maxLength={maxLength}
        keyboard={digitsOnly ? 'digits' : numberOnly ? 'decimal' : 'text'}
        lines={textArea ? lines : undefined}
        onClick={onTap}
        start={prefixIcon}
        end={suffixIcon}
        error={error}
        errorLine="silent"
        classes={textArea ? AREA_LOOK : LOOK}
      />
    </div>
  );
}
