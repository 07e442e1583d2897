import { jsonText } from '@core/sr';
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { type NavigatorState, showBottomSheet, useNavigator, useRoute } from '../navigator';
import { themeColor } from '../theme';
import { bareInputStyle } from './bare-input';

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

const DARK = themeColor.textStrong;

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
    <label
      className="zv-text-field-select"
      data-focused={focused}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${themeColor.black}`,
        borderRadius: 4,
        padding: '0 12px',
        height: 48,
        background: themeColor.surface,
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: -9,
          left: 8,
          padding: '0 4px',
          background: themeColor.surface,
          fontSize: 12,
          color: focused ? 'var(--adm-color-primary)' : themeColor.labelGrey,
        }}
      >
        {label}
      </span>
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
        style={{ flex: 1, ...bareInputStyle, fontSize: 16 }}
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
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.remove(route);
  return (
    <div
      style={{
        width: '100%',
        height: '50vh',
        background: themeColor.surface,
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 48 }}>
        <button
          type="button"
          aria-label="close"
          onClick={close}
          style={{ flex: 1, minHeight: 44, border: 'none', background: 'none', fontSize: 22 }}
        >
          ×
        </button>
        <div style={{ flex: 5, textAlign: 'center', color: DARK, fontSize: 18, fontWeight: 500 }}>
          {args.label}
        </div>
        <div style={{ flex: 1 }} />
      </div>
      <div style={{ height: 1, background: themeColor.black26 }} />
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
  const [, setIndex] = useState(selectedIndex);
  const rows = useRef<(HTMLLabelElement | null)[]>([]);
  const startIndex = useRef(selectedIndex);
  useEffect(() => {
    // Far down the list, start with the row above the chosen one at the top.
    const i = startIndex.current;
    if (i > 5) rows.current[i - 1]?.scrollIntoView?.({ block: 'start' });
  }, []);
  return (
    <div
      role="radiogroup"
      aria-label="choices"
      style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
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
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '12px 16px',
              cursor: 'pointer',
            }}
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
              style={{
                width: 20,
                height: 20,
                margin: 0,
                accentColor: 'var(--adm-color-primary)',
                flex: 'none',
              }}
            />
            <span style={{ color: DARK }}>{jsonText(item.name)}</span>
          </label>
        );
      })}
    </div>
  );
}

/** The sheet's list under the name the select field's callers know. */
export const coModalBottomSheetWidget = CoModalBottomSheetWidget;
