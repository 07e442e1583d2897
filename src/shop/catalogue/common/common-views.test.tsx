// @vitest-environment jsdom

import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { useWillPop } from '@ui/navigator';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { describe, expect, it } from 'vitest';

/**
 * A screen whose will-pop callback answers false, so a polite back request leaves it in place and
 * only a direct pop can remove it.
 */
function Refusing({ onBack }: { onBack?: () => void }) {
  useWillPop(() => false);
  return <AppBarWidget title="Shop" onSearchTap={() => {}} onBack={onBack} />;
}

describe('the shop title row', () => {
  it.each<[string, string]>([
    ['Shop', 'V-Azoz'],
    ['Food', 'Z-Food'],
  ])('the title %s reads %s', (title, shown) => {
    renderScreen(<AppBarWidget title={title} onSearchTap={() => {}} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // The two ways back are tried in turn on the same pushed screen. First maybePop is refused: it
  // still resolves to true, yet both routes remain. Then the logo is tapped, and one route is
  // left. The callback records the route count as it runs, so the text with 2 proves that onBack
  // comes before the pop.
  it('the logo runs onBack, then pops even a screen that refuses the back control', async () => {
    const { nav } = renderScreen(<p>below</p>);
    const calls: string[] = [];
    act(
      () => void nav.push(<Refusing onBack={() => calls.push(`back with ${nav.entries.length} routes`)} />),
    );
    expect(await nav.maybePop()).toBe(true);
    expect(nav.entries).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'logo' }));
    expect(calls).toEqual(['back with 2 routes']);
    expect(nav.entries).toHaveLength(1);
  });

  it('a tap on the search box runs its action', () => {
    let searched = 0;
    renderScreen(<AppBarWidget title="Shop" onSearchTap={() => searched++} />);
    fireEvent.click(screen.getByText('V-Azoz'));
    expect(searched).toBe(1);
  });
});
