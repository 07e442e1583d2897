// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { themeColor } from '@ui/theme';
import { describe, expect, it } from 'vitest';
import { AccountBank } from './account-bank';

/** The path's points of the outer rim: where it starts (M) and where its outer arc ends (A). */
function rim(d: string): { start: [number, number]; end: [number, number] } {
  const nums = (s: string) => s.trim().split(/[ ,]+/).map(Number);
  const m = nums(d.match(/M([^A]+)/)?.[1] ?? '');
  const a = nums(d.match(/A([^L]+)/)?.[1] ?? '');
  return { start: [m[0], m[1]], end: [a[5], a[6]] };
}

/** A colour as the page writes it back. */
function written(color: string): string {
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}

const degreesOf = ([x, y]: [number, number]) => ((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360;

describe('the account summary', () => {
  it('shows the fixed totals and three cards in red, yellow and blue, the same at every opening', async () => {
    const r = renderScreen(<p>wallet</p>);
    await r.settle();
    for (let opening = 0; opening < 2; opening++) {
      act(() => void r.nav.pushNamed('/AccountBank'));
      await r.settle();
      await screen.findByText('គណនី Zuvanta Bank');
      for (const text of ['លុយសរុប USD', '$ 100,000.00', '៛ 100,000.00'])
        expect(screen.getByText(text)).toBeTruthy();
      const cards = screen.getAllByRole('listitem');
      expect(cards).toHaveLength(3);
      for (const card of cards) {
        expect(within(card).getByText('Saving Account With Atm Facility')).toBeTruthy();
        expect(within(card).getByText('000111222')).toBeTruthy();
        expect(card.textContent).toContain('18,000.00 USD');
      }
      expect(cards.map((c) => c.style.borderLeftColor)).toEqual(
        [themeColor.red, themeColor.yellow, themeColor.blue500].map(written),
      );
      act(() => r.nav.pop());
      await r.settle();
      expect(screen.queryByText('$ 100,000.00')).toBeNull();
    }
  });

  it('draws four slices of 50, 20, 20 and 20 round a hole of 30, a gap of 1 apart, the first from 20 degrees', async () => {
    const r = renderScreen(<AccountBank />);
    await r.settle();
    const chart = await screen.findByRole('img', { name: 'លុយសរុប' });
    const paths = [...chart.querySelectorAll('path')];
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual([
      themeColor.blue500,
      themeColor.red,
      themeColor.greenAccent,
      themeColor.green,
    ]);
    const rims = paths.map((p) => rim(p.getAttribute('d') ?? ''));
    // Every rim point is 30 + 20 from the middle.
    for (const { start } of rims) expect(Math.hypot(...start)).toBeCloseTo(50, 2);
    // The slices' sweeps share the circle 50 : 20 : 20 : 20, less their gaps.
    const sweep = ({ start, end }: (typeof rims)[number]) => (degreesOf(end) - degreesOf(start) + 360) % 360;
    const gapDegrees = (1 / 50) * (180 / Math.PI);
    expect(sweep(rims[0])).toBeCloseTo((50 / 110) * 360 - gapDegrees, 1);
    expect(sweep(rims[1])).toBeCloseTo((20 / 110) * 360 - gapDegrees, 1);
    // The gap is 1 wide at the rim, and the first slice's edge is half of it past 20 degrees.
    for (let i = 0; i < 4; i++)
      expect(
        Math.hypot(rims[(i + 1) % 4].start[0] - rims[i].end[0], rims[(i + 1) % 4].start[1] - rims[i].end[1]),
      ).toBeCloseTo(1, 2);
    expect(degreesOf(rims[0].start) - gapDegrees / 2).toBeCloseTo(20, 2);
    // The close icon and the cards take no tap: only the bar's back leaves.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    expect(getComputedStyle(screen.getAllByRole('listitem')[0] as Element).borderLeftWidth).toBe('15px');
  });
});
