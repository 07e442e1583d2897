import { useS } from '@l10n/index';
import { useLoad } from '@ui/use-lifetime';
import './bare-input.css';
import './text-field-select.css';
import { jsonText } from '@core/sr';
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { type NavigatorState, showBottomSheet, useNavigator, useRoute } from '../navigator';
import { themeColor } from '../theme';

/** A list item as the field reads it: by "id" (compared as text) and "name". */
export type SelectItem = Record<string, unknown>;

export interface TextFieldSelectProps {
  items: readonly SelectItem[];
  label: string;
  /** Accepted for the callers' sake; not consulted. */
  initialName?: string;
  /** Where the choice list starts when the id is not found. */
  selectedIndex: number;
  selectedId?: string | null;
  /** Accepted for the callers' sake; not consulted. */
  flag?: boolean;
  onChange?: (id: string) => void;
}

/** Where the chosen id sits in the list, or -1. */
export function indexOfId(items: readonly SelectItem[], id: string | null | undefined): number {
  if (id === undefined) return -1;
  return items.findIndex((it) => jsonText(it.id) === jsonText(id));
}

/**
 * A read-only outlined field showing the chosen item's name; a tap opens the list. The field shows
 * whatever id its caller gives it: a choice only reaches it when the caller builds it again.
 */
export function TextFieldSelect({ items, label, selectedIndex, selectedId, onChange }: TextFieldSelectProps) {
  const nav = useNavigator();
  const [focused, setFocused] = useState(false);
  const found = items.length > 0 ? indexOfId(items, selectedId) : -1;
  // An id that no item has shows nothing rather than some other item's name.
  const name = found >= 0 ? jsonText(items[found].name) : '';
  const index = found >= 0 ? found : selectedIndex;
  const idText = selectedId === undefined || selectedId === null ? undefined : jsonText(selectedId);

  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    if (onChange && items.length > 0 && idText !== undefined) onChange(idText);
  }, [onChange, items.length, idText]);

  return (
    <label className="zv-text-field-select" data-focused={focused}>
      <span className="zv-text-field-select-label">{label}</span>
      <input
        readOnly
        aria-label={label}
        value={name}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onClick={() => {
          if (items.length > 0)
            void coModalBottomSheet(nav, {
              items,
              label,
              selectedId: idText,
              selectedIndex: index,
              onChange,
            });
        }}
        className="zv-bare-input zv-text-field-select-input"
      />
      <DownOutline fontSize={16} color={themeColor.iconGrey} />
    </label>
  );
}

interface SheetArgs {
  items: readonly SelectItem[];
  label: string;
  selectedId?: string;
  selectedIndex: number;
  onChange?: (id: string) => void;
}

/** Opens the list from the bottom of the screen; the field does not wait for it. */
export function coModalBottomSheet(nav: NavigatorState, args: SheetArgs): Promise<unknown> {
  return showBottomSheet(nav, <SelectSheet {...args} />);
}

function SelectSheet(args: SheetArgs) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.remove(route);
  return (
    <div className="zv-select-sheet">
      <div className="zv-select-sheet-head">
        <button
          type="button"
          aria-label={s.common_close_in_all_lower}
          onClick={close}
          className="zv-select-sheet-close"
        >
          ×
        </button>
        <div className="zv-select-sheet-title">{args.label}</div>
        <div className="zv-select-sheet-end" />
      </div>
      <div className="zv-select-sheet-rule" />
      <CoModalBottomSheetWidget
        items={args.items}
        selectedId={args.selectedId}
        selectedIndex={args.selectedIndex}
        flag={false}
        onChange={args.onChange}
        onClose={close}
      />
    </div>
  );
}

export interface CoModalBottomSheetWidgetProps {
  items: readonly SelectItem[];
  selectedId?: string;
  selectedIndex: number;
  flag: boolean;
  onChange?: (id: string) => void;
  onClose: () => void;
}

/** The radio rows of the select sheet. */
export function CoModalBottomSheetWidget({
  items,
  selectedId,
  selectedIndex,
  onChange,
  onClose,
}: CoModalBottomSheetWidgetProps) {
  const s = useS();
  const [, setIndex] = useState(selectedIndex);
  const rows = useRef<(HTMLLabelElement | null)[]>([]);
  const startIndex = useRef(selectedIndex);
  useLoad(() => {
    // Far down the list, start with the row above the chosen one at the top.
    const i = startIndex.current;
    if (i > 5) rows.current[i - 1]?.scrollIntoView?.({ block: 'start' });
  }, []);
  return (
    <div role="radiogroup" aria-label={s.a11y_choices} className="zv-select-sheet-rows">
      {items.map((item, i) => {
        const id = jsonText(item.id);
        const checked = selectedId !== undefined && id === selectedId;
        return (
          <label
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat and the rows never move
            key={`${id}-${i}`}
            ref={(el) => {
              rows.current[i] = el;
            }}
            className="zv-select-sheet-row"
          >
            <input
              type="radio"
              name="zv-select-sheet"
              value={id}
              checked={checked}
              // A tap on the row already chosen changes nothing, like any radio.
              onChange={() => {
                onChange?.(id);
                setIndex(i);
                onClose();
              }}
              className="zv-select-sheet-radio"
            />
            <span>{jsonText(item.name)}</span>
          </label>
        );
      })}
    </div>
  );
}

/** The sheet's list under the name the select field's callers know. */
export const coModalBottomSheetWidget = CoModalBottomSheetWidget;
