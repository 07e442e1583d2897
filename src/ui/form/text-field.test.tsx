// @vitest-environment jsdom

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextField, type TextFieldProps } from './text-field';

/**
 * `TextField` draws only the value it is given, so this wrapper keeps the text in state. With a
 * fixed empty value, each key would start again from nothing instead of adding to the last.
 */
function Typed(props: Omit<TextFieldProps, 'value' | 'onChange' | 'label'>) {
  const [value, setValue] = useState('');
  return <TextField label="Phone number" value={value} onChange={setValue} {...props} />;
}

describe('TextField', () => {
  // Only the digits keyboard filters: '12a3 4' loses its letter and its space and becomes '1234',
  // while the phone row keeps its plus sign and space.
  it.each([
    ['text', 'text', 'text', 'Sok 12', 'Sok 12'],
    ['digits', 'numeric', 'text', '12a3 4', '1234'],
    ['phone', 'tel', 'tel', '+855 12', '+855 12'],
  ] as const)(
    'with the %s keyboard asks for %s and keeps what it may hold',
    async (keyboard, mode, type, typed, kept) => {
      render(<Typed keyboard={keyboard} />);
      const input = screen.getByLabelText('Phone number');
      expect(input).toHaveAttribute('inputmode', mode);
      expect(input).toHaveAttribute('type', type);
      await userEvent.type(input, typed);
      expect(input).toHaveValue(kept);
    },
  );

  it('shows its error under the field, read out as it appears and as the field description', () => {
    const { rerender } = render(<TextField label="Code" value="12" onChange={() => undefined} />);
    const input = screen.getByLabelText('Code');
    // The announcing region is there before the message, so its arrival is read out.
    const region = screen.getByRole('alert');
    // With no error the region is drawn but empty, and the input carries no `aria-invalid` at all
    // rather than a false one.
    expect(region).toBeEmptyDOMElement();
    expect(input).not.toHaveAttribute('aria-invalid');
    rerender(<TextField label="Code" value="12" onChange={() => undefined} error="Enter 6 digits" />);
    // The same element must survive the rerender: a region mounted together with its message may
    // not be announced.
    expect(screen.getByRole('alert')).toBe(region);
    expect(region).toHaveTextContent('Enter 6 digits');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter 6 digits');
  });

  it('is 44 px tall to tap', () => {
    render(<TextField label="Name" value="" onChange={() => undefined} />);
    // The component sets no height inline, so this passes only when the test run really applies
    // the stylesheet.
    expect(getComputedStyle(screen.getByLabelText('Name')).minHeight).toBe('44px');
  });

  // `secret` overrides the input type that the keyboard would choose; the digits keyboard alone
  // gives 'text'.
  it('draws a secret as dots whatever its keyboard', () => {
    render(<TextField label="PIN" value="1234" onChange={() => undefined} keyboard="digits" secret />);
    expect(screen.getByLabelText('PIN')).toHaveAttribute('type', 'password');
  });
});

describe('TextField in a screen family look', () => {
  it('names a field by a label it does not draw', () => {
    // With no label element drawn, the name comes from `aria-label`, and the searchbox role from
    // the input's type 'search'.
    render(<TextField label="Search" labelHidden keyboard="search" value="" onChange={() => undefined} />);
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('runs a tap on the row, but not on a button in it', async () => {
    const tapped: string[] = [];
    render(
      <TextField
        label="Day"
        value=""
        readOnly
        onChange={() => undefined}
        onClick={() => tapped.push('row')}
        start={<span>icon</span>}
        end={
          <button type="button" onClick={() => tapped.push('clear')}>
            Clear
          </button>
        }
      />,
    );
    await userEvent.click(screen.getByText('icon'));
    await userEvent.click(screen.getByLabelText('Day'));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Taps on the icon and on the input both bubble to the row's handler. The tap on Clear bubbles
    // there too, but the row ignores events that start inside a button, so no third 'row' follows.
    expect(tapped).toEqual(['row', 'row', 'clear']);
  });

  // Without `onClick` the row looks up its own input and focuses it, which is how a tap on the
  // icon lands in the text.
  it('puts a tap on the row into the text when the row has no tap of its own', async () => {
    render(<TextField label="Note" value="" onChange={() => undefined} start={<span>icon</span>} />);
    await userEvent.click(screen.getByText('icon'));
    expect(screen.getByLabelText('Note')).toHaveFocus();
  });

  // 'when-wrong' draws the line only while there is an error, 'never' drops it even then, and
  // 'silent' keeps it without the alert role. That role belongs to 'always' alone, so no row here
  // finds one.
  it.each([
    ['when-wrong', null, 0],
    ['when-wrong', 'Required', 1],
    ['never', 'Required', 0],
    ['silent', 'Required', 1],
  ] as const)('with the error line %s and the error %j draws %i message', (errorLine, error, count) => {
    render(
      <TextField label="Name" value="" onChange={() => undefined} errorLine={errorLine} error={error} />,
    );
    expect(screen.queryAllByText('Required')).toHaveLength(count);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes several lines in a text area', async () => {
    // Keeps the typed text in state, so the second line is added to the first. Giving `lines` is
    // what swaps the input for a text area, where Enter puts a line break into the value.
    function Area() {
      const [value, setValue] = useState('');
      return <TextField label="Note" value={value} onChange={setValue} lines={{ min: 1, max: 5 }} />;
    }
    render(<Area />);
    const area = screen.getByLabelText('Note');
    await userEvent.type(area, 'one{Enter}two');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveValue('one\ntwo');
  });
});
