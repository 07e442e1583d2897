// @vitest-environment jsdom

import { renderScreen } from '@test/render-screen';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useWillPop } from '@ui/navigator';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AppBarWidget } from './app-bar-widget';
import { ScrollToHideWidget } from './scroll-to-hide-widget';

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

describe('the scroll-to-hide header', () => {
  function Page() {
    const list = useRef<HTMLDivElement>(null);
    return (
      <>
        <ScrollToHideWidget controller={list} height={40}>
          <span>header</span>
        </ScrollToHideWidget>
        <div ref={list} data-testid="list" />
      </>
    );
  }

  it('hides while scrolling on, shows again on the way back, and at the very top', () => {
    render(<Page />);
    const list = screen.getByTestId('list');
    const header = screen.getByTestId('scroll-to-hide');
    const scrollTo = (y: number) => {
      list.scrollTop = y;
      fireEvent.scroll(list);
    };
    expect(header.dataset.shown).toBe('true');
    scrollTo(200);
    expect([header.dataset.shown, header.style.height]).toEqual(['false', '0px']);
    scrollTo(150);
    expect([header.dataset.shown, header.style.height]).toEqual(['true', '40px']);
    scrollTo(300);
    expect(header.dataset.shown).toBe('false');
    scrollTo(0);
    expect(header.dataset.shown).toBe('true');
  });
});
