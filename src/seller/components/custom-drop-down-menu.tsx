/*
 * Offers the flat or percent discount as a button that opens a small menu. The chosen value lives
 * in this component, which looks up the button's icon and label from the same items that fill the
 * menu. The form hears of a value only when one is picked.
 */
import './custom-drop-down-menu.css';
import { useS } from '@l10n/index';
import { Popover } from 'antd-mobile';
import { DownFill, PieOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';

/** A dollar in a ring: the forms' prices are in US dollars. */
export function MoneyIcon() {
  return (
    <svg className="zv-money-icon" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <text x="12" y="16.5" textAnchor="middle" fontSize="13" fill="currentColor">
        $
      </text>
    </svg>
  );
}

/** The discount type of the product forms. */
export type DiscountType = 'Flat' | 'Percent';

/** The discount type choice: "Flat" at first; each choice is told to `onChanged`. */
export function CustomDropDownMenu({ onChanged }: { onChanged: (value: DiscountType) => void }) {
  const s = useS();
  // The starting "Flat" is not reported through `onChanged`, so a form has to begin with the same
  // value itself.
  const [value, setValue] = useState<DiscountType>('Flat');
  const [open, setOpen] = useState(false);
  const items: ReadonlyArray<{ value: DiscountType; label: string; icon: ReactNode }> = [
    { value: 'Flat', label: s.money_flat, icon: <MoneyIcon /> },
    { value: 'Percent', label: s.percent, icon: <PieOutline /> },
  ];
  // The fallback to the first item satisfies the type checker; both possible values have an item.
  const shown = items.find((i) => i.value === value) ?? items[0];
  return (
    <Popover.Menu
      visible={open}
      onVisibleChange={setOpen}
      placement="bottom"
      trigger="click"
      actions={items.map((i) => ({ key: i.value, text: i.label, icon: i.icon }))}
      onAction={(action) => {
        // The action keys are the items' own values, set in `actions` above, which is why the cast
        // holds.
        const next = action.key as DiscountType;
        setValue(next);
        onChanged(next);
      }}
    >
      <button type="button" className="zv-discount-menu" aria-expanded={open}>
        <span className="zv-discount-menu-icon">{shown.icon}</span>
        <span className="zv-discount-menu-label">{shown.label}</span>
        <DownFill className="zv-discount-menu-arrow" />
      </button>
    </Popover.Menu>
  );
}
