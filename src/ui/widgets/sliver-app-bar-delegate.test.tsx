// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PinnedHeader, SliverAppBarDelegate } from './sliver-app-bar-delegate';

describe('SliverAppBarDelegate', () => {
  it('neither grows nor shrinks, and stays pinned at the top', () => {
    const d = new SliverAppBarDelegate(<div>tabs</div>, 48);
    expect([d.minExtent, d.maxExtent]).toEqual([48, 48]);
    render(<PinnedHeader delegate={d} />);
    // The climb from the tab bar passes the delegate's own sized box to reach the outer wrapper.
    const header = screen.getByText('tabs').closest('.zv-pinned-header') as HTMLElement;
    // Position and top are not set inline, so they must come from the imported style sheet; only
    // the height is an inline style.
    expect(getComputedStyle(header).position).toBe('sticky');
    expect(getComputedStyle(header).top).toBe('0px');
    expect(header.style.height).toBe('48px');
  });
});
