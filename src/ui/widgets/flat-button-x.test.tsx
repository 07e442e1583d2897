// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlatButtonX } from './flat-button-x';
import { RaisedButtonX } from './raised-button-x';

describe('FlatButtonX', () => {
  // Each row gives the props, then the width and height expected on the box. Finite numbers become
  // pixels, `Infinity` becomes 100%, and a missing height falls back to 50. `width` decides
  // whenever it is given, even beside `minWidth`.
  it.each([
    ['a second width and a height', { minWidth: 75, height: 35 }, '75px', '35px'],
    ['only a second width', { minWidth: 75 }, '75px', '50px'],
    ['an unbounded first width over a second', { width: Infinity, minWidth: 75 }, '100%', '50px'],
    ['a first width over a second', { width: 120, minWidth: 75 }, '120px', '50px'],
  ])('with %s', (_n, props, width, height) => {
    render(<FlatButtonX {...props}>OK</FlatButtonX>);
    const box = screen.getByTestId('flat-button-box');
    expect(box.style.width).toBe(width);
    expect(box.style.height).toBe(height);
  });

  it('without a width shows the bare button and ignores height and padding', () => {
    render(
      <FlatButtonX height={80} padding={10}>
        OK
      </FlatButtonX>,
    );
    // With neither width the component returns the button itself, so there is no box to carry the
    // height of 80 or the padding.
    expect(screen.queryByTestId('flat-button-box')).toBeNull();
    // The button gets its own inline height, 100%, only when a box surrounds it.
    expect(screen.getByRole('button', { name: 'OK' }).style.height).toBe('');
  });

  it('runs onPress on a tap and is disabled without it', () => {
    const onPress = vi.fn();
    render(
      <>
        <FlatButtonX onPress={onPress} bgColor="red" textColor="white" shape={{ kind: 'rounded', radius: 6 }}>
          Go
        </FlatButtonX>
        <FlatButtonX>Off</FlatButtonX>
        <RaisedButtonX>Raised off</RaisedButtonX>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledOnce();
    // The radius travels through `shapeStyle` as the number 6, and React writes it with a px unit.
    expect(screen.getByRole('button', { name: 'Go' }).style.borderRadius).toBe('6px');
    // Both button kinds take the disabled state from a missing `onPress`, not from a prop of their
    // own.
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Raised off' })).toBeDisabled();
  });
});
