// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState, useNavigator } from '../navigator';
import { ListModel } from './list-model';
import { TextEditingController } from './text-editing-controller';
import { zInputSelect } from './z-input-select';

/**
 * Keys and data count from 0 and titles from 1, so the third item has key `k2`, title "Option 3"
 * and data `{ w: 2 }`.
 */
const items = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new ListModel({ key: `k${i}`, title: `Option ${i + 1}`, isSelect: false, data: { w: i } }),
  );

function setup(list: ListModel<{ w: number }>[]) {
  const controller = new TextEditingController();
  const onSelect = vi.fn();
  const onClear = vi.fn();
  const nav = new NavigatorState();
  // `useNavigator` is a hook that needs the host above it, so the select is built inside a
  // component. Each render of `Form` calls `zInputSelect` again and makes fresh copies of the
  // items.
  function Form() {
    return zInputSelect(useNavigator(), controller, list, onClear, onSelect);
  }
  render(<NavigatorHost navigator={nav} home={<Form />} root={false} />);
  const open = () => act(() => fireEvent.click(screen.getByPlaceholderText('Size')));
  return { controller, onSelect, onClear, nav, open };
}

describe('zInputSelect', () => {
  // The two rows sit on either side of the switch: ten options still fit the short sheet, the
  // eleventh brings both the tall sheet and the search box.
  it.each([
    [10, 'false', false],
    [11, 'true', true],
  ])('%i items open a sheet tall=%s, search box %s', (n, tall, search) => {
    const { open } = setup(items(n));
    open();
    const sheet = screen.getByTestId('choice-sheet');
    expect(sheet.dataset.tall).toBe(tall);
    expect(getComputedStyle(sheet).height).toBe(search ? '80vh' : '');
    expect(screen.queryByPlaceholderText('Search...') !== null).toBe(search);
    expect(screen.getAllByRole('option')).toHaveLength(n);
  });

  // Only one of the twelve titles contains "Option 3", so a list narrowed by the typed text would
  // show a single row.
  it('typing in the search box leaves every row in place', () => {
    const { open } = setup(items(12));
    open();
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'Option 3' } });
    expect(screen.getAllByRole('option')).toHaveLength(12);
  });

  it('an empty list opens an empty sheet', () => {
    const { open } = setup([]);
    open();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('choosing the third item reports (2, data), takes its title and closes; the caller’s items stay unmarked', async () => {
    const list = items(5);
    const { open, onSelect, controller, nav } = setup(list);
    open();
    // The async act also lets the promise settle that the tap handler awaits until the sheet
    // closes.
    await act(async () => fireEvent.click(screen.getByText('Option 3')));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2, { w: 2 });
    expect(controller.text).toBe('Option 3');
    // The one entry left is the home page: the choice popped the sheet's route.
    expect(nav.entries).toHaveLength(1);
    expect(screen.getByDisplayValue('Option 3')).toBeInTheDocument();
    expect(list.every((i) => !i.isSelect)).toBe(true);
    // Opened again from the same input, the last choice is marked.
    open();
    // The mark lives on the copies from one `zInputSelect` call. A new render of `Form` would
    // build unmarked ones, so this also relies on the choice not rendering `Form` again.
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Option 3');
  });

  it('the close icon clears the text, calls back once and toggles the inner box', () => {
    const { controller, onClear } = setup(items(3));
    // Setting the text notifies the mounted input, so the change runs inside act.
    act(() => {
      controller.text = 'Option 1';
    });
    const box = screen.getByTestId('inner-box');
    expect(box.dataset.open).toBe('false');
    expect(getComputedStyle(box).width).toBe('40px');
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // Counted before the second click, because that click runs the clear callback again.
    expect(onClear).toHaveBeenCalledOnce();
    expect(controller.text).toBe('');
    expect(box.dataset.open).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(box.dataset.open).toBe('false');
  });

  it('shows the label with its red star, the hint, and never takes typed text', () => {
    setup(items(1));
    expect(screen.getByText('Size', { selector: 'div' })).toHaveTextContent('Size *');
    expect(screen.getByPlaceholderText('Size')).toHaveAttribute('readonly');
  });
});
