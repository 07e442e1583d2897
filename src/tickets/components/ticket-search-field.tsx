import './ticket-search-field.css';
import { useS } from '@l10n/index';
import { TextField } from '@ui/form/text-field';
import { CloseCircleFill } from 'antd-mobile-icons';
import type { Ref } from 'react';

/** The tickets' name, the search fields' hint in every language. */
const BRAND = 'V-Ovivaz';

const LOOK = {
  root: 'zv-ticket-search-field',
  row: 'zv-ticket-search-field-row',
  input: 'zv-ticket-search-field-input',
};

/**
 * The rounded search field of the tickets' bars. The clear icon empties a field with text; with
 * `alwaysClear` it is drawn on an empty field too, where it does nothing.
 */
export function TicketSearchField({
  value,
  onChange,
  onClear,
  inputRef,
  alwaysClear = false,
}: {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  inputRef?: Ref<HTMLInputElement>;
  alwaysClear?: boolean;
}) {
  const s = useS();
  return (
    <TextField
      label={BRAND}
      labelHidden
      placeholder={BRAND}
      keyboard="search"
      enterKeyHint="search"
      errorLine="never"
      classes={LOOK}
      inputRef={inputRef}
      value={value}
      onChange={onChange}
      end={
        value !== '' || alwaysClear ? (
          <button
            type="button"
            className="zv-ticket-search-field-clear zv-hit"
            aria-label={s.clear}
            onClick={() => value !== '' && onClear()}
          >
            <CloseCircleFill />
          </button>
        ) : null
      }
    />
  );
}
