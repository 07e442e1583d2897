// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themedStyle } from '../themed-style';
import { StatusChangeWidget } from './status-change-widget';

/**
 * G and L are the dots' #4CAF50 and #D1D2D7 in another notation: 4C AF 50 is 76, 175, 80. Names
 * and lines are read through jsdom, which writes `rgb()`, while a dot's colour is read raw from
 * `data-color`.
 */
const G = 'rgb(76, 175, 80)';
const D = 'rgba(0, 0, 0, 0.87)';
const L = 'rgb(209, 210, 215)';
const five = ['Order', 'Confirm', 'Pickup', 'Delivering', 'Completed'];

function steps() {
  return screen.getAllByTestId('timeline-step').map((s) => {
    const part = (p: string) => s.querySelector(`[data-part="${p}"]`) as HTMLElement;
    return {
      name: part('name').textContent,
      text: themedStyle(part('name'), 'color'),
      line: themedStyle(part('line'), 'background'),
      dot: part('dot').dataset.color,
    };
  });
}

describe('StatusChangeWidget', () => {
  // Index -1 is before the first step and 5 is past the last, so neither has a current step. At 2,
  // step 2 has a dark name but already a green dot, because the dot takes green for `i <=
  // processIndex`.
  it.each([
    [-1, [L, L, L, L, L], ['#D1D2D7', '#D1D2D7', '#D1D2D7', '#D1D2D7', '#D1D2D7']],
    [0, [D, L, L, L, L], ['#4CAF50', '#D1D2D7', '#D1D2D7', '#D1D2D7', '#D1D2D7']],
    [2, [G, G, D, L, L], ['#4CAF50', '#4CAF50', '#4CAF50', '#D1D2D7', '#D1D2D7']],
    [4, [G, G, G, G, D], ['#4CAF50', '#4CAF50', '#4CAF50', '#4CAF50', '#4CAF50']],
    [5, [G, G, G, G, G], ['#4CAF50', '#4CAF50', '#4CAF50', '#4CAF50', '#4CAF50']],
  ])('index %i colours names, lines and dots', (index, colours, dots) => {
    render(<StatusChangeWidget processIndex={index} processes={five} />);
    const s = steps();
    expect(s.map((x) => x.text)).toEqual(colours);
    expect(s.map((x) => x.dot)).toEqual(dots);
    // Step 0 has no leading line; the others' lines take the step's colour.
    expect(s.map((x) => x.line)).toEqual(['transparent', ...colours.slice(1)]);
  });

  // Only the list's length counts, not its words: three strange names show the first three
  // built-in ones, an empty list shows all five, and six are cut to five.
  it.each([
    [[], five],
    [
      ['a', 'b', 'c'],
      ['Order', 'Confirm', 'Pickup'],
    ],
    [[...five, 'extra'], five],
  ])('a list of %j shows %j', (processes, names) => {
    render(<StatusChangeWidget processIndex={1} processes={processes} />);
    expect(steps().map((x) => x.name)).toEqual(names);
  });
});
