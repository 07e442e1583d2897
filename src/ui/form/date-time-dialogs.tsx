import { useS } from '@l10n/index';
import './date-time-dialogs.css';
import { Button, Calendar, ConfigProvider, PickerView } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { useMemo, useState } from 'react';
import { type NavigatorState, showDialog, useNavigator, useRoute } from '../navigator';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type ShowDatePicker = (
  nav: NavigatorState,
  o: { initialDate: Date; firstDate: Date; lastDate: Date },
) => Promise<Date | undefined>;

export type ShowTimePicker = (
  nav: NavigatorState,
  o: { initialTime: TimeOfDay },
) => Promise<TimeOfDay | undefined>;

const two = (n: number) => String(n).padStart(2, '0');

function Actions({ onOk }: { onOk: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-date-time-dialog-actions">
      <Button fill="none" onClick={() => nav.remove(route)}>
        {s.cancel}
      </Button>
      <Button fill="none" color="primary" onClick={onOk}>
        OK
      </Button>
    </div>
  );
}

function DateDialog({
  initialDate,
  firstDate,
  lastDate,
}: {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const [value, setValue] = useState<Date | null>(initialDate);
  return (
    <ConfigProvider locale={enUS}>
      <div className="zv-date-time-dialog-calendar">
        <Calendar
          selectionMode="single"
          value={value}
          onChange={(d) => setValue(d)}
          min={firstDate}
          max={lastDate}
        />
        <Actions onOk={() => (value ? nav.remove(route, value) : nav.remove(route))} />
      </div>
    </ConfigProvider>
  );
}

const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: two(h), value: String(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: two(m), value: String(m) }));

/**
 * The wheels of the 24-hour clock, hours and minutes; `label` names the pair, and the wheel
 * carries the time shown as "HH:MM" in `data-value`. Each settled turn is reported.
 */
export function TimeWheel({
  value,
  onChange,
  label,
}: {
  value: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
  label?: string;
}) {
  // The wheels take a value they did not report back as a new choice, and tell one by identity.
  const shown = useMemo(() => [String(value.hour), String(value.minute)], [value.hour, value.minute]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of two wheels, not a form's fieldset
    <div
      className="zv-time-wheel"
      role="group"
      aria-label={label}
      data-value={`${two(value.hour)}:${two(value.minute)}`}
    >
      <PickerView
        columns={[HOURS, MINUTES]}
        value={shown}
        mouseWheel
        onChange={(v) => onChange({ hour: Number(v[0] ?? value.hour), minute: Number(v[1] ?? value.minute) })}
      />
    </div>
  );
}

function TimeDialog({ initialTime }: { initialTime: TimeOfDay }) {
  const nav = useNavigator();
  const route = useRoute();
  const [value, setValue] = useState(initialTime);
  return (
    <div className="zv-date-time-dialog-clock">
      <TimeWheel value={value} onChange={setValue} />
      <Actions onOk={() => nav.remove(route, value)} />
    </div>
  );
}

/** The calendar dialog; resolves with the chosen day, or nothing when dismissed. */
export const showDatePicker: ShowDatePicker = (nav, o) => showDialog<Date>(nav, <DateDialog {...o} />);

/** The 24-hour clock dialog; resolves with the chosen time, or nothing when dismissed. */
export const showTimePicker: ShowTimePicker = (nav, o) => showDialog<TimeOfDay>(nav, <TimeDialog {...o} />);
