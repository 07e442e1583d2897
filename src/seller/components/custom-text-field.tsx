import './custom-text-field.css';
import { fixedText } from '@core/fixed-text';
import type { S } from '@l10n/index';
import type { TextEditingController } from '@ui/form/text-editing-controller';
import { TextField } from '@ui/form/text-field';
import { useNotifier } from '@ui/use-notifier';
import { CloseOutline } from 'antd-mobile-icons';
import { type ReactNode, useId, useState } from 'react';

/** The digital product form's labels by label key. */
export function digitalLabels(s: S): Record<string, string> {
  return {
    'Product name': s.product_name,
    Category: s.category,
    'Unit price ($)': `${s.unit_price} ($)`,
    'Discount start': s.discount_start,
    'Discount end': s.discount_end,
    Discount: s.discount,
    Flat: s.money_flat,
    Percent: s.percent,
    Description: s.description,
  };
}

/** The general product form's labels; "Min. Purchase Qty" is a fixed text and "SKU" stays as it is. */
export function generalLabels(s: S): Record<string, string> {
  return {
    'Product name': s.product_name,
    Category: s.category,
    Unit: s.unit,
    'Min. Purchase Qty': fixedText('Min. Purchase Qty', 'ចំនួនទិញអប្បបរមា'),
    'Unit price ($)': `${s.unit_price} ($)`,
    'Discount start': s.discount_start,
    'Discount end': s.discount_end,
    Discount: s.discount,
    Quantity: s.quantity,
    'Shipping Cost ($)': `${s.shipping_cost} ($)`,
    SKU: 'SKU',
    Flat: s.money_flat,
    Percent: s.percent,
    Description: s.description,
  };
}

export interface CustomTextFieldProps {
  labelKey: string;
  labels: Readonly<Record<string, string>>;
  controller: TextEditingController;
  /** The field's message from the form's rules, or none. */
  errorText: string | undefined;
  hint?: string;
  suffixIcon?: ReactNode;
  /** 1, or 4 for the description (which grows to 6). */
  lines?: 1 | 4;
  keyboardType?: 'text' | 'number' | 'multiline';
  /** The label never floats above the box; it stands in the empty box. */
  neverFloat?: boolean;
  /** Makes the field read-only; a tap runs it. */
  onTap?: () => void;
  clearable?: boolean;
  /** After the clear button has emptied the text. */
  onCleared?: () => void;
}

/** An outlined field of the product forms with its floating label and its rule's message under it. */
export function CustomTextField({
  labelKey,
  labels,
  controller,
  errorText,
  hint,
  suffixIcon,
  lines = 1,
  keyboardType = 'text',
  neverFloat = false,
  onTap,
  clearable = false,
  onCleared,
}: CustomTextFieldProps) {
  useNotifier(controller);
  const id = useId();
  const [focused, setFocused] = useState(false);
  const label = labels[labelKey];
  const text = controller.text;
  const floating = !neverFloat && (focused || text !== '');
  const labelShown = label !== undefined && (floating || text === '');
  const end =
    clearable && text !== '' ? (
      <button
        type="button"
        className="zv-text-field-end"
        aria-label={`${label ?? labelKey} ✕`}
        onClick={() => {
          controller.clear();
          onCleared?.();
        }}
      >
        <CloseOutline />
      </button>
    ) : suffixIcon ? (
      <span className="zv-text-field-end" aria-hidden>
        {suffixIcon}
      </span>
    ) : null;
  return (
    <TextField
      id={id}
      label={label ?? ''}
      labelHidden
      start={
        labelShown ? (
          <label htmlFor={id} className="zv-text-field-label" data-floating={floating ? 'true' : 'false'}>
            {label}
          </label>
        ) : null
      }
      end={end}
      value={text}
      onChange={(next) => {
        controller.text = next;
      }}
      placeholder={floating || !labelShown ? hint : undefined}
      readOnly={onTap !== undefined}
      onClick={onTap}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      keyboard={keyboardType === 'number' ? 'decimal' : 'text'}
      enterKeyHint={lines === 1 ? 'done' : undefined}
      lines={lines === 1 ? undefined : 4}
      error={errorText}
      errorLine="when-wrong"
      classes={{
        root: 'zv-text-field',
        row: 'zv-text-field-box',
        input: lines === 1 ? 'zv-text-field-input' : 'zv-text-field-input zv-text-field-area',
        error: 'zv-text-field-error',
      }}
    />
  );
}
