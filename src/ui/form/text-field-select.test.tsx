// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { TextFieldSelect } from './text-field-select';

const colours = ['Black', 'White', 'Red', 'Blue', 'Grey', 'Silver', 'Green', 'Gold'].map((c) => ({
  id: c,
  name: c,
}));

/**
 * `props` is spread last, so a test overrides any default, even `items`. The field is the
 * navigator's home, so `nav.entries` has length 1 whenever no sheet is open.
 */
function setup(props: Partial<Parameters<typeof TextFieldSelect>[0]> = {}) {
  const nav = new NavigatorState();
  const onChange = vi.fn();
  render(
    <NavigatorHost
      navigator={nav}
      root={false}
      home={
        <TextFieldSelect
          items={colours}
          label="Fleet Color"
          selectedIndex={0}
          onChange={onChange}
          {...props}
        />
      }
    />,
  );
  const field = () => screen.getByLabelText('Fleet Color') as HTMLInputElement;
  return { nav, onChange, field, open: () => act(() => fireEvent.click(field())) };
}

afterEach(() => {
  // jsdom has no `scrollIntoView` of its own; the last test adds one to the shared prototype.
  // Deleting it keeps that stub out of later tests, where the sheet's optional call skips the
  // missing method.
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
});

describe('TextFieldSelect', () => {
  it.each([
    ['Red', 'Red'],
    ['Purple', ''],
    [undefined, ''],
  ])('id %j shows %j', (id, shown) => {
    const { field } = setup({ selectedId: id });
    expect(field().value).toBe(shown);
  });

  it('calls back once with its current id right after it is shown', () => {
    const { onChange } = setup({ selectedId: 'Blue' });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Blue');
  });

  // Both the tap and the first announcement check `items.length`, so the given id 'Red' is not
  // reported either.
  it('with no items shows nothing, opens nothing and never calls back', () => {
    const { field, open, nav, onChange } = setup({ items: [], selectedId: 'Red' });
    expect(field().value).toBe('');
    open();
    expect(nav.entries).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The fallback index 0 only places the list. A row is checked by comparing ids, so 'Black' stays
  // unmarked.
  it('an unknown id marks no row', () => {
    const { open } = setup({ selectedId: 'Purple' });
    open();
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('choosing a row reports its id and closes; the text waits for the caller', async () => {
    const { open, onChange, nav, field } = setup({ selectedId: 'Red' });
    // Showing the field has already reported 'Red'; clearing that call leaves only the choice to
    // count.
    onChange.mockClear();
    open();
    expect(screen.getByRole('radio', { name: 'Red' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText('Gold')));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Gold');
    expect(nav.entries).toHaveLength(1);
    expect(field().value).toBe('Red');
  });

  it('the close button closes without a call', () => {
    const { open, onChange, nav } = setup({ selectedId: 'Red' });
    onChange.mockClear();
    open();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close' })));
    expect(nav.entries).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The list scrolls only when the index is above 5, and then to the row before it: Green at 6
  // brings row 5, Silver, to the top, while Silver at 5 scrolls nothing.
  it.each([
    ['Green', 6, 'Silver'],
    ['Silver', 5, null],
  ])('opened on %s (index %i) starts the list at %s', (id, _i, top) => {
    const scrolled: string[] = [];
    // Must be in place before the sheet opens, since the scroll happens as its rows appear. A
    // plain function is needed so that `this` is the scrolled row.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.textContent ?? '');
    };
    const { open } = setup({ selectedId: id });
    open();
    expect(scrolled).toEqual(top ? [top] : []);
  });
});
