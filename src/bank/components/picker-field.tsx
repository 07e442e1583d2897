/*
 * Turns a picker description into a read-only form field and the dialog of rows behind it. A tap
 * on the field asks `FunBank.markedRow` which row fits the current value and shows the dialog with
 * that index; a tapped row hands its value to the form and closes the dialog. Neither component
 * keeps state: the field shows whatever `value` the parent passes back, so a parent that ignores
 * `onChoose` leaves it unchanged.
 */
import './picker-field.css';
import { TextField } from '@ui/form/text-field';
import { showDialog, useNavigator } from '@ui/navigator';
import {
  BankcardOutline,
  CalendarOutline,
  CheckCircleFill,
  DownFill,
  FilterOutline,
  PayCircleOutline,
  UnorderedListOutline,
  UserCircleOutline,
  UserContactOutline,
  UserOutline,
} from 'antd-mobile-icons';
import type { ComponentType } from 'react';
import { FunBank, type Picker } from '../transfer/fun-bank';

/**
 * Keyed by the picker's own icon names, so a name added to `Picker` without an icon here fails to
 * compile.
 */
const ICONS: Record<Picker['icon'], ComponentType> = {
  wallet: PayCircleOutline,
  dollar: PayCircleOutline,
  person: UserOutline,
  books: UnorderedListOutline,
  account: UserCircleOutline,
  filter: FilterOutline,
  personCard: UserContactOutline,
  calendar: CalendarOutline,
};

/**
 * A read-only field of a bank form whose tap opens its picker. The form's `value` is the whole
 * choice: a row chosen writes its value through `onChoose`, and a tap outside keeps it.
 */
export function PickerField({
  picker,
  value,
  onChoose,
}: {
  picker: Picker;
  value: string;
  onChoose: (value: string) => void;
}) {
  const nav = useNavigator();
  // Capitalised because JSX reads a lower-case tag as a DOM element, not as a component held in a
  // variable.
  const Icon = ICONS[picker.icon];
  // The marked row is worked out at the tap and then stays fixed for that dialog.
  const open = () =>
    void showDialog(
      nav,
      <PickerDialog
        picker={picker}
        marked={FunBank.markedRow(picker, value)}
        onChoose={(v) => {
          // The value is handed over before the pop, so `onChoose` must not navigate itself: the
          // pop would then act on another page than this dialog.
          onChoose(v);
          nav.pop();
        }}
      />,
      { dismissible: true },
    );
  // `arrow` wins where a picker sets both `arrow` and `card`.
  return (
    <div className="zv-picker-field">
      <span className="zv-picker-field-lead">
        <Icon />
      </span>
      <span className="zv-picker-field-input">
        <TextField
          label={picker.label}
          value={value}
          placeholder={picker.hint}
          onChange={() => undefined}
          readOnly
          onClick={open}
        />
      </span>
      {picker.arrow ? (
        <span className="zv-picker-field-arrow">
          <DownFill />
        </span>
      ) : picker.card ? (
        <span className="zv-picker-field-lead">
          <BankcardOutline />
        </span>
      ) : null}
    </div>
  );
}

/** The rows of one picker under its header; the chosen row is marked when the dialog opens. */
export function PickerDialog({
  picker,
  marked,
  onChoose,
}: {
  picker: Picker;
  /**
   * Index into `picker.items`, counted from 0: 1 marks the second row, and a number outside the
   * list, such as -1, marks none.
   */
  marked: number;
  /**
   * Gets the row's `value`, not its title, also when the marked row is tapped again; closing is
   * left to the caller.
   */
  onChoose: (value: string) => void;
}) {
  // `item.value` is the React key, so no two rows of a picker may share one.
  return (
    <div
      className={picker.small ? 'zv-picker-dialog zv-picker-dialog-small' : 'zv-picker-dialog zv-dialog-wide'}
      style={picker.small ? undefined : { marginTop: picker.margin, marginBottom: picker.margin }}
      data-scrolls={picker.scrolls === true}
    >
      <h2 className="zv-picker-dialog-head">{picker.header ?? picker.label}</h2>
      <ul className="zv-picker-dialog-rows">
        {picker.items.map((item, i) => (
          <li key={item.value}>
            <button
              type="button"
              className="zv-picker-dialog-row"
              aria-pressed={i === marked}
              onClick={() => onChoose(item.value)}
            >
              <span
                className={`zv-picker-dialog-mark${i === marked ? ` zv-picker-dialog-mark-${item.mark ?? 'bank'}` : ''}`}
                data-marked={i === marked}
              >
                {i === marked ? <CheckCircleFill /> : null}
              </span>
              <span className="zv-picker-dialog-text">
                <span>{item.title}</span>
                {item.subtitle ? (
                  <span className="zv-picker-dialog-subtitle">
                    {item.subtitle[0]}
                    <span className="zv-picker-dialog-balance">{item.subtitle[1]}</span>
                  </span>
                ) : null}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
