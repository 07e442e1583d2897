// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideCurrentSnackBar } from './dialogs/snack-bar';
import { Form, FormState } from './form/form';
import { TextEditingController } from './form/text-editing-controller';
import { dTextField, Helper, numberOnlyFilter } from './helper-views';

// A snack bar is not tied to the tree of the test that showed it, so it is hidden here before its
// text can be found by the next test.
afterEach(() => act(() => hideCurrentSnackBar()));

describe('Helper.getStarsList', () => {
  // For 3.5 the whole part gives three full stars, the remainder one half, and one outline fills
  // up to five. A remainder as small as 0.2 already earns a half star.
  it.each<[number, string[]]>([
    [3.5, ['full', 'full', 'full', 'half', 'outline']],
    [4, ['full', 'full', 'full', 'full', 'outline']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.2, ['half', 'outline', 'outline', 'outline', 'outline']],
  ])('%d gives %j', (rating, kinds) => {
    const { container } = render(Helper.getStarsList(rating, { size: 24 }));
    const stars = [...container.querySelectorAll('svg')];
    expect(stars.map((s) => s.dataset.star)).toEqual(kinds);
    expect(stars.every((s) => s.getAttribute('width') === '24')).toBe(true);
  });
});

describe('Helper views', () => {
  it('writes a price with two decimals', () => {
    render(Helper.getPrice(null, 12.5));
    expect(screen.getByText('$12.50')).toBeInTheDocument();
  });

  it('shows a snack bar for two seconds', async () => {
    // The clock is faked before the snack bar starts its timer, or advancing it would have no
    // effect. 2001 ms passes the 2000 ms limit, and `finally` restores real timers even when an
    // expectation fails.
    vi.useFakeTimers();
    try {
      act(() => Helper.showSnack(null, 'Copied'));
      expect(screen.getByText('Copied')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(2001));
      expect(screen.queryByText('Copied')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes the fixed-height snack bar with its "Close" action', () => {
    act(() => Helper.showSnackFixedHeight(null, 'Order sent', 80, 'Done'));
    expect(screen.getByText('Done')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('Close')));
    expect(screen.queryByText('Order sent')).toBeNull();
  });
});

describe('dTextField', () => {
  // The filter works on characters, not on numbers: "12,5." is kept with its trailing point, and
  // "-3" loses its sign.
  it.each<[string, string]>([
    ['12a,5.b', '12,5.'],
    ['1 000', '1000'],
    ['-3', '3'],
    ['abc', ''],
  ])('a number-only field keeps %j as %j', (typed, kept) => {
    expect(numberOnlyFilter(typed)).toBe(kept);
  });

  it('filters typed input into the controller; its validator speaks only when the form validates', () => {
    const controller = new TextEditingController();
    const changed = vi.fn();
    const form = new FormState();
    render(
      <Form formKey={form}>
        {dTextField(controller, {
          labelText: 'Price',
          numberOnly: true,
          onChanged: changed,
          validator: (t) => (t === '' ? 'Price is required.' : undefined),
        })}
      </Form>,
    );
    const input = screen.getByPlaceholderText('Price');
    // The raw text passes through the field's own change handler, so the controller and
    // `onChanged` must both receive the filtered form.
    act(() => fireEvent.change(input, { target: { value: '12a,5.b' } }));
    expect(controller.text).toBe('12,5.');
    expect(changed).toHaveBeenCalledWith('12,5.');
    // "x" is filtered to an empty text, which the validator rejects, yet no message may appear
    // until the form validates.
    act(() => fireEvent.change(input, { target: { value: 'x' } }));
    expect(screen.queryByText('Price is required.')).toBeNull();
    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Price is required.')).toBeInTheDocument();
  });
});
