// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListTicketShimmer } from './list-ticket-shimmer';

const cards = () => screen.getByTestId('ticket-shimmer').children.length;

describe('ListTicketShimmer', () => {
  const height = window.innerHeight;
  afterEach(() => Object.assign(window, { innerHeight: height }));

  // A card is 330 high with 3 above and below: the cards cover the screen, and never pass ten.
  it.each([
    [300, 1],
    [640, 2],
    [915, 3],
    [1366, 5],
    [4000, 10],
  ])('on a screen %i high draws %i cards', (innerHeight, count) => {
    Object.assign(window, { innerHeight });
    render(<ListTicketShimmer />);
    expect(cards()).toBe(count);
  });
});
