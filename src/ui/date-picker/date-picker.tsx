/*
 * Shows a bottom sheet with three scrolling wheels over one mutable DatePickerModel. A scroll
 * event writes the centred row into the model at once but renders nothing; when a wheel has been
 * quiet for a while, the component renders again, so the other wheels pick up their new rows, and
 * then the change is reported. Done reads the model directly and thus works in the middle of a
 * movement. Closing the sheet settles the promise that showDatePicker returned.
 */
import { type CSSProperties, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { type NavigatorState, showBottomSheet, useNavigator, useRoute } from '../navigator';
import { DatePickerModel } from './date-picker-model';
import { i18nObjInLocale } from './i18n-obj-in-locale';
import { LocaleType } from './locale-type';
import './date-picker.css';
import { themeColor } from '../theme';

/** The look of the sheet. */
export interface DatePickerTheme {
  cancelStyle: CSSProperties;
  doneStyle: CSSProperties;
  itemStyle: CSSProperties;
  backgroundColor: string;
  /**
   * Without it the title bar takes backgroundColor.
   */
  headerColor?: string;
  /**
   * Includes the padding above and below the rows, so the scrolling part is 210 - 16 = 194 high.
   */
  containerHeight: number;
  titleHeight: number;
  /**
   * Also the scroll distance from one row to the next, so the drawn rows must have exactly this
   * height.
   */
  itemHeight: number;
}

export const datePickerTheme: DatePickerTheme = {
  cancelStyle: { fontSize: 16, color: themeColor.black54 },
  doneStyle: { fontSize: 16 },
  itemStyle: { fontSize: 18, fontWeight: 700 },
  backgroundColor: themeColor.surface,
  containerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
};

/** The wheels' padding, as `.zv-dp-column` draws it. */
const COLUMN_PADDING = 8;
/** Quiet time after the last scroll event that counts as the wheel coming to rest. */
const REST_MS = 120;

interface WheelProps {
  /**
   * Must return null at the first index past the end; the wheel finds its length that way.
   */
  itemAt: (index: number) => string | null;
  initialItem: number;
  /**
   * Called during scrolling, each time another row reaches the centre.
   */
  onSelectedItemChanged: (index: number) => void;
  onRest: (index: number) => void;
  theme: DatePickerTheme;
  label: string;
}

/** One wheel: a snapping list of fixed-height rows; the centred row is the chosen one. */
function Wheel({ itemAt, initialItem, onSelectedItemChanged, onRest, theme, label }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A ref and not state, so passing over rows causes no render; aria-selected catches up at the
  // next one.
  const centred = useRef(initialItem);
  /** Where the wheel was put to show its start row; the scroll that causes is not the user's. */
  const jump = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rows: string[] = [];
  // Rows are read afresh from the model on each render, which is how a shorter month reaches the
  // day wheel.
  for (let i = 0; ; i++) {
    const text = itemAt(i);
    if (text === null) break;
    rows.push(text);
  }
  const viewport = theme.containerHeight - 2 * COLUMN_PADDING;
  // Blank space before the first and after the last row, so that these can be centred too: (194 -
  // 36) / 2 = 79. Row i is then centred at scrollTop i * 36.
  const inset = (viewport - theme.itemHeight) / 2;

  // A layout effect, so the wheel stands on its start row before the browser paints.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const top = initialItem * theme.itemHeight;
    // No scroll event follows when the position does not change. A jump noted here would stay
    // pending and could swallow a later scroll by the user.
    if (el.scrollTop === top) return;
    // Noted before scrollTop is set, so that onScroll can recognise the event this causes.
    jump.current = top;
    el.scrollTop = top;
  }, [initialItem, theme.itemHeight]);

  // A wheel removed while moving, as when Done is pressed, must not report a rest afterwards.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const rest = () => {
    restTimer.current = undefined;
    onRest(centred.current);
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const target = jump.current;
    // Cleared by the first event whatever its position, so at most one event per jump is ignored.
    jump.current = null;
    if (target !== null && Math.abs(el.scrollTop - target) < 1) return;
    // The nearest row wins: scrollTop 100 gives 100 / 36 = 2.8, row 3. The limits keep positions
    // beyond either end on a row that exists.
    const index = Math.min(rows.length - 1, Math.max(0, Math.round(el.scrollTop / theme.itemHeight)));
    if (index !== centred.current) {
      centred.current = index;
      onSelectedItemChanged(index);
    }
    // Every rest the user brings about ends with the end action, on a new row or the same one.
    clearTimeout(restTimer.current);
    // Each scroll event restarts the wait, so one movement ends in a single rest.
    restTimer.current = setTimeout(rest, REST_MS);
  };

  return (
    <div className="zv-dp-column" style={{ height: theme.containerHeight }}>
      <div
        ref={ref}
        className="zv-dp-wheel"
        role="listbox"
        aria-label={label}
        style={{ height: viewport }}
        onScroll={onScroll}
      >
        <div style={{ height: inset }} />
        {rows.map((text, i) => (
          <div
            key={text}
            role="option"
            tabIndex={-1}
            aria-selected={i === centred.current}
            className="zv-dp-item"
            style={{ height: theme.itemHeight, ...theme.itemStyle }}
          >
            {text}
          </div>
        ))}
        <div style={{ height: inset }} />
      </div>
    </div>
  );
}

interface ComponentProps {
  onChanged?: (date: Date) => void;
  onConfirm?: (date: Date) => void;
  locale: LocaleType;
  pickerModel: DatePickerModel;
  theme: DatePickerTheme;
}

/** The sheet: a title bar with Cancel and Done over the year, month and day wheels. */
function DatePickerComponent({ onChanged, onConfirm, locale, pickerModel: model, theme }: ComponentProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The model changes in place, which React cannot see; counting rests is what triggers the
  // render.
  const [rests, rebuild] = useReducer((n: number) => n + 1, 0);
  const words = i18nObjInLocale(locale);

  useEffect(() => {
    // The first render has no rest behind it and reports nothing. Running as an effect, the report
    // comes after the wheels have their new rows.
    if (rests > 0) onChanged?.(model.finalTime());
  }, [rests, model, onChanged]);

  // The year index is also the key of the year and month wheels: after a rest on another year both
  // are built anew, with their start row and centred row taken from the model.
  const left = model.currentLeftIndex();
  const middle = model.currentMiddleIndex();
  const right = model.currentRightIndex();
  // A proportion below 1 leaves that wheel out; the model gives 1 for all three.
  const [pl, pm, pr] = model.layoutProportions();
  const separator = <span style={theme.itemStyle} />;

  return (
    <div className="zv-dp" style={{ background: theme.backgroundColor }}>
      <div
        className="zv-dp-title"
        style={{ height: theme.titleHeight, background: theme.headerColor ?? theme.backgroundColor }}
      >
        <button
          type="button"
          className="zv-dp-action zv-dp-cancel"
          style={theme.cancelStyle}
          onClick={() => nav.remove(route)}
        >
          {words.cancel}
        </button>
        <button
          type="button"
          className="zv-dp-action zv-dp-done"
          style={theme.doneStyle}
          onClick={() => {
            // Read before closing, and handed to both the promise and onConfirm as the same Date
            // object.
            const date = model.finalTime();
            // The sheet goes first, so onConfirm may open another page without this one lying on
            // top.
            nav.remove(route, date);
            onConfirm?.(date);
          }}
        >
          {words.done}
        </button>
      </div>
      <div className="zv-dp-wheels" dir="ltr" style={{ background: theme.backgroundColor }}>
        {/* Lines around the centre row: the rows between them are the chosen date. */}
        <div
          className="zv-dp-band"
          data-testid="chosen-band"
          style={{
            top: COLUMN_PADDING + (theme.containerHeight - 2 * COLUMN_PADDING - theme.itemHeight) / 2,
            height: theme.itemHeight,
          }}
        />
        {pl >= 1 && (
          <div style={{ flex: pl }}>
            <Wheel
              key={left}
              label="year"
              itemAt={(i) => model.leftStringAtIndex(i)}
              initialItem={left}
              onSelectedItemChanged={(i) => model.setLeftIndex(i)}
              onRest={rebuild}
              theme={theme}
            />
          </div>
        )}
        {separator}
        {pm >= 1 && (
          <div style={{ flex: pm }}>
            <Wheel
              key={left}
              label="month"
              itemAt={(i) => model.middleStringAtIndex(i)}
              initialItem={middle}
              onSelectedItemChanged={(i) => model.setMiddleIndex(i)}
              onRest={rebuild}
              theme={theme}
            />
          </div>
        )}
        {separator}
        {pr >= 1 && (
          <div style={{ flex: pr }}>
            <Wheel
              key={middle * 100 + left}
              label="day"
              itemAt={(i) => model.rightStringAtIndex(i)}
              initialItem={right}
              onSelectedItemChanged={(i) => model.setRightIndex(i)}
              onRest={rebuild}
              theme={theme}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** Year, month and day wheels in a bottom sheet. */
export class DatePicker {
  /** Resolves with the chosen date on Done, or undefined on Cancel. */
  static showDatePicker(
    context: NavigatorState,
    o: {
      /**
       * Null or absent opens on the present moment; a date outside the bounds opens on the nearer
       * bound.
       */
      currentTime?: Date | null;
      /**
       * Null or absent means 1 January 1970.
       */
      minTime?: Date | null;
      /**
       * Runs after each rest of a wheel, even if the date stayed the same.
       */
      onChanged?: (date: Date) => void;
      onConfirm?: (date: Date) => void;
    } = {},
  ): Promise<Date | undefined> {
    // Created once per call and outside the component, so the chosen date outlives each render of
    // the sheet.
    const pickerModel = new DatePickerModel({
      currentTime: o.currentTime,
      locale: LocaleType.en,
      minTime: o.minTime,
    });
    return showBottomSheet<Date>(
      context,
      <DatePickerComponent
        onChanged={o.onChanged}
        onConfirm={o.onConfirm}
        locale={LocaleType.en}
        pickerModel={pickerModel}
        theme={datePickerTheme}
      />,
      { dismissible: true },
    );
  }
}
