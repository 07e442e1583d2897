// @vitest-environment jsdom

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextField, type TextFieldProps } from './text-field';

function Typed(props: Omit<TextFieldProps, 'value' | 'onChange' | 'label'>) {
  const [value, setValue] = useState('');
  return <TextField label="Phone number" value={value} onChange={setValue} {...props} />;
}

describe('TextField', () => {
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
    expect(region).toBeEmptyDOMElement();
    expect(input).not.toHaveAttribute('aria-invalid');
    rerender(<TextField label="Code" value="12" onChange={() => undefined} error="Enter 6 digits" />);
    expect(screen.getByRole('alert')).toBe(region);
    expect(region).toHaveTextContent('Enter 6 digits');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter 6 digits');
  });

  it('is 44 px tall to tap', () => {
    render(<TextField label="Name" value="" onChange={() => undefined} />);
    expect(getComputedStyle(screen.getByLabelText('Name')).minHeight).toBe('44px');
  });

  it('draws a secret as dots whatever its keyboard', () => {
    render(<TextField label="PIN" value="1234" onChange={() => undefined} keyboard="digits" secret />);
    expect(screen.getByLabelText('PIN')).toHaveAttribute('type', 'password');
  });
});
