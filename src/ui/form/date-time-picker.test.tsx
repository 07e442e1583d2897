// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import type { TimeOfDay } from './date-time-dialogs';
import { DateTimePicker, DateTimePickerType, dateTimePickerTypeText } from './date-time-picker';
import { TextEditingController } from './text-editing-controller';

// The field is created at 30 April 2024, 09:07.
beforeEach(() => {
  // Only Date is faked. Timers and promises stay real, so the awaited dialogs and the async act
  // calls still settle by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 3 is April and 4, used further down, is May.
  vi.setSystemTime(new Date(2024, 3, 30, 9, 7));
});
// Puts the real clock back after each test so that the fixed date does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The field calls useNavigator while rendering, so it is mounted as the home of a navigator host
 * even though the dialogs are replaced.
 */
const inNavigator = (field: ReactNode) =>
  render(<NavigatorHost navigator={new NavigatorState()} root={false} home={field} />);

/**
 * The two arrays are queues of dialog answers: each opening shifts one off. An undefined entry, or
 * a queue that has run out, gives undefined, which the field takes as a dismissed dialog. With the
 * default empty arrays the first dialog is therefore dismissed.
 */
function setup(
  initial = '',
  dates: (Date | undefined)[] = [],
  times: (TimeOfDay | undefined)[] = [],
  type = DateTimePickerType.dateTime,
) {
  const controller = new TextEditingController(initial);
  const onChanged = vi.fn();
  const datePicker = vi.fn(async (_n: unknown, _o: { initialDate: Date }) => dates.shift());
  const timePicker = vi.fn(async (_n: unknown, _o: { initialTime: TimeOfDay }) => times.shift());
  inNavigator(
    <DateTimePicker
      controller={controller}
      decoration={{ labelText: 'Set Schedule' }}
      firstDate={new Date(2024, 3, 30)}
      lastDate={new Date(2024, 4, 7)}
      onChanged={onChanged}
      showDatePicker={datePicker}
      showTimePicker={timePicker}
      type={type}
    />,
  );
  const box = () => screen.getByLabelText('Set Schedule') as HTMLInputElement;
  // The click handler starts an async chain and does not return it. The async act lets that chain
  // of resolved dialogs and state updates finish before the assertions read the box.
  const tap = () => act(async () => fireEvent.click(box()));
  return { controller, onChanged, datePicker, timePicker, box, tap };
}

const may1 = new Date(2024, 4, 1);

describe('DateTimePicker', () => {
  // The midnight rows guard the zero values: hour 0 and minute 0 are a real choice and must not be
  // mistaken for no answer. In the last row the clock gives undefined, so the time held since
  // creation, 09:07, completes the value.
  it.each([
    ['14:05', { hour: 14, minute: 5 }, '2024-05-01 14:05'],
    ['midnight', { hour: 0, minute: 0 }, '2024-05-01 00:00'],
    ['half past midnight', { hour: 0, minute: 30 }, '2024-05-01 00:30'],
    ['a dismissed clock (the creation time)', undefined, '2024-05-01 09:07'],
  ])('a date and %s write the value and show it in the box', async (_n, time, value) => {
    const f = setup('', [may1], [time]);
    await f.tap();
    expect(f.controller.text).toBe(value);
    expect(f.box().value).toBe(value);
    expect(f.onChanged).toHaveBeenCalledExactlyOnceWith(value);
  });

  // Without a day the sequence stops at once: the clock is not opened, and neither the controller
  // nor the callback sees anything.
  it('a dismissed calendar changes nothing', async () => {
    const f = setup('', [undefined]);
    await f.tap();
    expect(f.timePicker).not.toHaveBeenCalled();
    expect(f.controller.text).toBe('');
    expect(f.onChanged).not.toHaveBeenCalled();
  });

  // The last two texts look like dates but name days that do not exist: 2023 is no leap year and
  // April has 30 days. They must count as unreadable, not roll over into the next month.
  it.each(['', '   ', 'null', 'not a date', '2023-02-29 10:00', '2024-04-31'])(
    'caller text %j: empty box, dialogs open on the creation moment',
    async (text) => {
      const f = setup(text, [may1], [{ hour: 8, minute: 0 }]);
      expect(f.box().value).toBe('');
      await f.tap();
      // The second argument of the dialog call holds its options; the first is the navigator.
      expect(f.datePicker.mock.calls[0][1].initialDate).toEqual(new Date(2024, 3, 30, 9, 7));
      expect(f.timePicker.mock.calls[0][1].initialTime).toEqual({ hour: 9, minute: 7 });
    },
  );

  // The text given at creation fills the box but is not recorded as a picked value. The first pick
  // is thus compared with an empty string and reported, even though it equals the text already
  // shown; the second is compared with the first and is not.
  it('a caller text at creation is shown, and picking the same moment still reports it once', async () => {
    const f = setup(
      '2024-05-01 14:05',
      [may1, may1],
      [
        { hour: 14, minute: 5 },
        { hour: 14, minute: 5 },
      ],
    );
    expect(f.box().value).toBe('2024-05-01 14:05');
    await f.tap();
    expect(f.onChanged).toHaveBeenCalledExactlyOnceWith('2024-05-01 14:05');
    // The same pick again writes the controller but reports nothing new.
    const heard = vi.fn();
    // Subscribing after the first pick means that anything heard comes from the second one alone.
    f.controller.subscribe(heard);
    await f.tap();
    expect(heard).toHaveBeenCalled();
    expect(f.onChanged).toHaveBeenCalledOnce();
  });

  it('the next dialogs open on the last pick', async () => {
    // The second clock is dismissed, which does not matter here: the test looks at what the
    // dialogs were opened with, not at what they returned.
    const f = setup('', [may1, may1], [{ hour: 14, minute: 5 }, undefined]);
    await f.tap();
    await f.tap();
    expect(f.datePicker.mock.calls[1][1].initialDate).toEqual(may1);
    expect(f.timePicker.mock.calls[1][1].initialTime).toEqual({ hour: 14, minute: 5 });
  });

  it('the caller emptying its controller leaves the box text', async () => {
    const f = setup('', [may1], [{ hour: 14, minute: 5 }]);
    await f.tap();
    // Clearing the controller does not re-render the caller, so the field gets no new props and
    // has no occasion to read the text again.
    act(() => f.controller.clear());
    expect(f.box().value).toBe('2024-05-01 14:05');
  });

  // The written value and the box text differ for the date kind: the box goes through the default
  // mask, which has a time part, so a bare day reads as midnight. The time kind shows its value
  // unchanged.
  it.each([
    [DateTimePickerType.date, '2024-05-01', '2024-05-01 00:00'],
    [DateTimePickerType.time, '14:05', '14:05'],
  ])('kind %s writes %j', async (type, value, box) => {
    const f = setup('', [may1], [{ hour: 14, minute: 5 }], type);
    await f.tap();
    expect(f.controller.text).toBe(value);
    expect(f.box().value).toBe(box);
    // Each kind must leave the other kind's dialog closed.
    expect(type === DateTimePickerType.date ? f.timePicker : f.datePicker).not.toHaveBeenCalled();
  });

  it('a rebuild by the caller shows its new text; a rebuild with an empty text leaves the box', () => {
    const controller = new TextEditingController('2024-05-01 14:05');
    let rebuild: (n: number) => void = () => {};
    function Screen() {
      const [n, set] = useState(0);
      // Handing the state setter out lets the test re-render the caller from outside, which gives
      // the field a new props object under the same key, so it is updated and not mounted anew.
      rebuild = set;
      return (
        <DateTimePicker
          key="field"
          controller={controller}
          labelText={`Set Schedule${n < 0 ? '!' : ''}`}
          firstDate={new Date(2024, 3, 30)}
          lastDate={new Date(2024, 4, 7)}
        />
      );
    }
    render(<NavigatorHost navigator={new NavigatorState()} root={false} home={<Screen />} />);
    const box = () => screen.getByLabelText('Set Schedule') as HTMLInputElement;
    // Writing the controller does not move the box by itself; the rebuild that follows does.
    controller.text = '2024-05-03 10:00';
    act(() => rebuild(1));
    expect(box().value).toBe('2024-05-03 10:00');
    controller.text = '';
    act(() => rebuild(2));
    expect(box().value).toBe('2024-05-03 10:00');
  });
});

describe('DateTimePicker label', () => {
  // The last column is the expected aria-label, where null means the attribute is absent. The
  // third row shows that a decoration lacking a label suppresses the label text too.
  it.each<[string, { labelText?: string; icon?: string } | undefined, string | null]>([
    ['no decoration: the label text', undefined, 'Set Schedule'],
    ['a decoration with its own label: that label', { labelText: 'Schedule' }, 'Schedule'],
    ['a decoration without a label: none', { icon: 'icon' }, null],
  ])('%s', (_n, decoration, shown) => {
    inNavigator(
      <DateTimePicker
        controller={new TextEditingController()}
        labelText="Set Schedule"
        decoration={decoration}
        firstDate={new Date(2024, 3, 30)}
        lastDate={new Date(2024, 4, 7)}
      />,
    );
    const box = screen.getByRole('textbox');
    expect(box.getAttribute('aria-label')).toBe(shown);
    expect(screen.queryByText('Set Schedule') !== null).toBe(shown === 'Set Schedule');
  });
});

describe('DateTimePickerType', () => {
  it.each([
    [DateTimePickerType.date, 'DateTimePickerType.date'],
    [DateTimePickerType.time, 'DateTimePickerType.time'],
    [DateTimePickerType.dateTime, 'DateTimePickerType.dateTime'],
  ])('%s reads %s', (type, text) => {
    expect(dateTimePickerTypeText(type)).toBe(text);
  });
});
