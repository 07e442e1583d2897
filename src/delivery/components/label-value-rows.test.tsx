// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { themeColor } from '@ui/theme';
import { describe, expect, it } from 'vitest';
import { RowShapeBoy } from './row-shape-boy';
import { ShapeData } from './shape-data';

describe('the label-value rows', () => {
  it.each([
    // jsdom keeps the sheet's token as written: black at 87 %.
    ['without a colour, in near-black', undefined, 'var(--zv-text-strong)'],
    ['in the colour given', themeColor.shopRed, 'rgb(237, 41, 57)'],
  ])('RowShapeBoy shows its value %s after the label and " : "', (_, color, shown) => {
    // The value goes in as the number 12, since RowShapeBoy takes any value and turns it into text
    // with String().
    render(<RowShapeBoy label="Phone" value={12} color={color} />);
    // The query matches trimmed text, so it names no trailing space, while textContent keeps that
    // space and so pins the whole separator.
    expect(screen.getByText('Phone :').textContent).toBe('Phone : ');
    expect(getComputedStyle(screen.getByText('12')).color).toBe(shown);
  });

  // An empty string still draws the label, so a card line keeps its place when the order has no
  // such value.
  it('ShapeData with an empty value shows the label and ": " alone', () => {
    const { container } = render(<ShapeData label="Sender" value="" />);
    expect(container.textContent).toBe('Sender: ');
  });
});
