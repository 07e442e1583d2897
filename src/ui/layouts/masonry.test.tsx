// @vitest-environment jsdom
import { Product } from '@models/shop-api/product-mini-response';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostView } from '../navigator-host.fixture';
import { placeMasonry } from './masonry-placement';
import { SliverMasonaryWidget } from './sliver-masonary-widget';
import { VirtualMasonry } from './virtual-masonry';

describe('masonry placement', () => {
  // With two columns and a gap of 4, heights 300 and 200 leave the right column shorter, so the
  // third card's top is 200 + 4 = 204; after 150 and 250 the left one is shorter, giving 150 + 4 =
  // 154.
  it.each<[string, number[], { column: number; top: number }[]]>([
    ['one card goes to the left column', [100], [{ column: 0, top: 0 }]],
    [
      'the third goes under the shorter of the first two (right)',
      [300, 200, 50],
      [
        { column: 0, top: 0 },
        { column: 1, top: 0 },
        { column: 1, top: 204 },
      ],
    ],
    [
      'the third goes under the shorter of the first two (left)',
      [150, 250, 50],
      [
        { column: 0, top: 0 },
        { column: 1, top: 0 },
        { column: 0, top: 154 },
      ],
    ],
  ])('%s', (_case, heights, places) => {
    expect(placeMasonry(heights, 2, 4).places).toEqual(places);
  });

  // The right column ends at 204 + 50 = 254, so the left one's 300 decides; no gap is added below
  // a last card.
  it('the grid is as tall as its tallest column', () => {
    expect(placeMasonry([300, 200, 50], 2, 4).height).toBe(300);
  });
});

describe('the two-column grid', () => {
  const products = [1, 2, 3].map((id) =>
    Product.fromJson({ id, name: `P${id}`, thumbnail_image: '', main_price: '1', links: {} }),
  );

  // jsdom does no layout, so the cards keep their estimated heights and the tops follow from
  // those.
  function tops(isFood: string) {
    hostView(<SliverMasonaryWidget products={products} isFood={isFood} hideBuyBar={false} />);
    return [...document.querySelectorAll<HTMLElement>('[data-index]')].map((el) => ({
      column: el.dataset.column,
      top: el.style.top,
      plate: el.querySelector('[data-testid="plate-card"]') !== null,
    }));
  }

  it.each<[string, string, boolean]>([
    ['food: plates 7 apart', '1', true],
    ['shop: product cards 4 apart', '0', false],
  ])('%s', (_case, isFood, plate) => {
    const gap = isFood === '1' ? 7 : 4;
    const estimate = isFood === '1' ? 205 : 300;
    // The first two cards end level and a tie goes to the left: the third sits at 205 + 7 = 212
    // for food and 300 + 4 = 304 for the shop.
    expect(tops(isFood)).toEqual([
      { column: '0', top: '0px', plate },
      { column: '1', top: '0px', plate },
      { column: '0', top: `${estimate + gap}px`, plate },
    ]);
  });
});

describe('the grid drawn again', () => {
  let drawn: string[] = [];
  // Shared by all drawings: the cells are memoised on their props, so a new function each time
  // would redraw every card.
  const card = (name: string) => {
    drawn.push(name);
    return <p>{name}</p>;
  };
  const sizes = { columns: 2, columnGap: 4, rowGap: 4, sidePadding: 4, estimate: 100 };
  const grid = (items: string[]) => <VirtualMasonry items={items} {...sizes} render={card} />;
  const shown = () => screen.getAllByRole('paragraph').map((p) => p.textContent);

  it('draws only the cards it gains, and every card of a list that starts over', () => {
    const { rerender } = render(grid(['a', 'b', 'c']));
    drawn = [];
    // The fourth card goes to the right column at 100 + 4 = 104, so the first three keep their
    // places and props.
    rerender(grid(['a', 'b', 'c', 'd']));
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(new Set(drawn)).toEqual(new Set(['d']));
    rerender(grid(['x', 'y']));
    expect(shown()).toEqual(['x', 'y']);
  });
});
