/*
 * Shows a read-only box whose text changes through dialogs, and writes the result to the caller's
 * controller as text. A tap runs the date dialog, the time dialog or both in turn, depending on
 * the kind, and each finished pick goes through one commit step that updates the box, the
 * controller and the callback. Values needed across the awaits live in a ref, while the visible
 * text is React state. Caller text is read at creation and again when the caller re-renders the
 * field.
 */
import './bare-input.css';
import './date-time-picker.css';
import { formatDate } from '@core/format/date-pattern';
import { parseIsoDateTime } from '@core/json';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigator';
import {
  showDatePicker as defaultDatePicker,
  showTimePicker as defaultTimePicker,
  type ShowDatePicker,
  type ShowTimePicker,
  type TimeOfDay,
} from './date-time-dialogs';
import type { TextEditingController } from './text-editing-controller';

/**
 * Each string value equals its member name; the text form below is built from the value and relies
 * on that.
 */
export enum DateTimePickerType {
  date = 'date',
  time = 'time',
  dateTime = 'dateTime',
}

/** The kind's text form, e.g. "DateTimePickerType.dateTime". */
export function dateTimePickerTypeText(type: DateTimePickerType): string {
  return `DateTimePickerType.${type}`;
}

export interface InputDecoration {
  labelText?: string;
  icon?: ReactNode;
  /**
   * Only an explicit false gives the bare look; leaving it out keeps the outlined one.
   */
  outlined?: boolean;
}

export interface DateTimePickerProps {
  controller: TextEditingController;
  labelText?: string;
  decoration?: InputDecoration;
  firstDate: Date;
  lastDate: Date;
  /**
   * Called after a pick whose value differs from the previous pick, not for text the caller sets.
   */
  onChanged?: (value: string) => void;
  type?: DateTimePickerType;
  /** Pattern of the visible text; 24-hour like the value, so the box never hides the afternoon. */
  dateMask?: string;
  /** Dialogs, replaceable where a test drives them. */
  showDatePicker?: ShowDatePicker;
  showTimePicker?: ShowTimePicker;
}

const two = (n: number) => String(n).padStart(2, '0');

const dateOnly = (d: Date) => formatDate(d, 'yyyy-MM-dd');
const hm = (t: TimeOfDay) => `${two(t.hour)}:${two(t.minute)}`;

/** A read-only form field that takes a date, then a time of day, from dialogs. */
export function DateTimePicker(props: DateTimePickerProps) {
  const {
    controller,
    labelText,
    decoration,
    firstDate,
    lastDate,
    type = DateTimePickerType.dateTime,
    dateMask = 'yyyy-MM-dd HH:mm',
  } = props;
  const nav = useNavigator();
  const showDate = props.showDatePicker ?? defaultDatePicker;
  const showTime = props.showTimePicker ?? defaultTimePicker;

  // Working values that change without a render. heldDate and heldTime are what the next dialogs
  // open on, and valueText is the last picked value, which stays empty until the first pick even
  // if the caller supplied a text.
  const st = useRef<{
    heldDate: Date;
    heldTime: TimeOfDay;
    valueText: string;
    dateText: string;
    timeText: string;
    formValue: string;
  } | null>(null);
  // The initialiser also fills the ref, so it has to run before the ref is read below; that is why
  // the non-null assertion there holds. With no readable text, the dialogs open on the moment of
  // creation.
  const [boxes, setBoxes] = useState(() => {
    const now = new Date();
    const s = {
      heldDate: now,
      heldTime: { hour: now.getHours(), minute: now.getMinutes() },
      valueText: '',
      dateText: '',
      timeText: '',
      formValue: controller.text,
    };
    st.current = s;
    const text = controller.text.trim();
    const parsed = text === '' || text === 'null' ? null : (parseIsoDateTime(text) ?? null);
    // Text the field cannot read is treated as no value.
    if (!parsed) return { date: '', time: '' };
    s.heldDate = parsed;
    s.heldTime = { hour: parsed.getHours(), minute: parsed.getMinutes() };
    s.dateText = dateOnly(parsed);
    s.timeText = formatDate(parsed, 'HH:mm');
    return { date: formatDate(parsed, dateMask), time: s.timeText };
  });
  const state = st.current!;

  // The form value follows the caller's controller; the box text does not.
  useEffect(() => {
    state.formValue = controller.text;
    // The result of subscribe is returned to React as the effect's cleanup, run when the
    // controller changes or the field unmounts.
    return controller.subscribe(() => {
      if (controller.text !== state.formValue) state.formValue = controller.text;
    });
  }, [controller, state]);

  // A rebuild by the caller re-reads its text; the field's own re-renders keep the same props.
  const lastProps = useRef(props);
  // Runs after every render and tells a caller's rebuild by the identity of the props object.
  // Without that test the setBoxes call below, which passes a new object each time, would trigger
  // the effect again without end.
  useEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    const raw = controller.text;
    // Empty, blank, "null" or unreadable text leaves the box and the held values as they were.
    if (raw === '') return;
    const text = raw.trim();
    if (text === '' || text === 'null') return;
    const parsed = parseIsoDateTime(text);
    if (!parsed) return;
    const oldTime = state.timeText;
    state.heldDate = parsed;
    state.dateText = dateOnly(parsed);
    // The time is replaced only if a time text is already there; otherwise the held time stays and
    // the time box remains empty.
    if (oldTime !== '') {
      state.heldTime = { hour: parsed.getHours(), minute: parsed.getMinutes() };
      state.timeText = hm(state.heldTime);
    }
    setBoxes({ date: formatDate(parsed, dateMask), time: oldTime === '' ? '' : state.timeText });
  });

  const onChangedHandler = (value: string) => {
    props.onChanged?.(value);
    state.formValue = value;
  };

  // Takes the new value and the box parts to replace; a part left out keeps its text. The
  // controller is written on each pick, but the callback runs only when the value differs from the
  // last one picked.
  const commit = (value: string, boxText: { date?: string; time?: string }) => {
    const old = state.valueText;
    state.valueText = value;
    setBoxes((b) => ({ date: boxText.date ?? b.date, time: boxText.time ?? b.time }));
    controller.text = value;
    if (value !== old) onChangedHandler(value);
  };

  const pickDate = async () => {
    const day = await showDate(nav, { initialDate: state.heldDate, firstDate, lastDate });
    if (!day) return null;
    state.dateText = dateOnly(day);
    // Cut to midnight, so the next calendar opens on the plain day; the time is held separately.
    state.heldDate = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    return day;
  };

  const onTap = async () => {
    if (type === DateTimePickerType.time) {
      const t = await showTime(nav, { initialTime: state.heldTime });
      if (!t) return;
      state.timeText = hm(t);
      state.heldTime = t;
      commit(state.timeText, { time: state.timeText });
      return;
    }
    // Dismissing the calendar ends the tap before anything is committed.
    if (!(await pickDate())) return;
    if (type === DateTimePickerType.date) {
      // The text was built just above from a valid day, so parsing it back is expected to succeed.
      // With the default mask "2024-05-01" is shown as "2024-05-01 00:00", while the controller
      // gets the bare date.
      commit(state.dateText, { date: formatDate(parseIsoDateTime(state.dateText)!, dateMask) });
      return;
    }
    const chosen = await showTime(nav, { initialTime: state.heldTime });
    // A dismissed clock keeps the held time rather than dropping the chosen day.
    const t = chosen ?? state.heldTime;
    state.timeText = hm(t);
    if (chosen) state.heldTime = chosen;
    // For 1 May and 14:05 this gives "2024-05-01 14:05".
    const value = `${state.dateText} ${state.timeText}`.trim();
    commit(value, { date: formatDate(parseIsoDateTime(value)!, dateMask) });
  };

  // The label text stands in only for a missing decoration, never for a decoration without a label.
  const label = decoration ? decoration.labelText : labelText;
  // For the combined kind the date box carries the whole text, time included; the time box is
  // shown for the time kind alone.
  const shown = type === DateTimePickerType.time ? boxes.time : boxes.date;
  return (
    <label
      className={
        decoration?.outlined === false
          ? 'zv-date-time-picker zv-date-time-picker-bare'
          : 'zv-date-time-picker'
      }
      data-filled={shown !== ''}
    >
      {decoration?.icon}
      {label && (
        <span
          className={
            decoration?.icon
              ? 'zv-date-time-picker-label zv-date-time-picker-label-after-icon'
              : 'zv-date-time-picker-label'
          }
        >
          {label}
        </span>
      )}
      <input
        readOnly
        aria-label={label}
        inputMode="none"
        value={shown}
        onClick={() => void onTap()}
        onCut={(e) => e.preventDefault()}
        onPaste={(e) => e.preventDefault()}
        className="zv-bare-input zv-date-time-picker-input"
      />
    </label>
  );
}
