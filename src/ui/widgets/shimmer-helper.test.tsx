// @vitest-environment jsdom

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerHelper } from './shimmer-helper';

describe('the shimmers', () => {
  it('a basic shimmer without a width spans the row; a list of 5 gives five boxes of 100', () => {
    const h = new ShimmerHelper();
    render(
      <>
        <div data-testid="basic">{h.buildBasicShimmer(120)}</div>
        <div data-testid="list">{h.buildListShimmer(5)}</div>
      </>,
    );
    // Every box carries the same test id and six are on the page here, so the single box is
    // reached through its wrapper. With no width given it falls back to 100%, and React writes the
    // number 120 as 120px.
    const basic = screen.getByTestId('basic').firstElementChild as HTMLElement;
    expect([basic.style.height, basic.style.width]).toEqual(['120px', '100%']);
    const boxes = screen.getByTestId('list').querySelectorAll<HTMLElement>('[data-testid="shop-shimmer"]');
    // No item height is passed, so this also pins the default of 100.
    expect([...boxes].map((b) => b.style.height)).toEqual(Array(5).fill('100px'));
  });

  it('the product grid shimmer has ten cells', () => {
    render(<>{new ShimmerHelper().buildProductGridShimmer()}</>);
    // Counts the grid's direct children, which are the cells, not the boxes inside them.
    expect(screen.getByTestId('product-grid-shimmer').children).toHaveLength(10);
  });
});
