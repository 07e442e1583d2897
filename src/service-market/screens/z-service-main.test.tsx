// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ZServiceMain } from './z-service-main';

// The shell is driven here through its own markup: the bar is found by its accessible name, so
// these tests fail if that label changes.
describe('the marketplace shell', () => {
  const standIns = useStandIns();
  const bar = () => screen.getByRole('navigation', { name: 'Service marketplace' });
  // The shell puts aria-current on the one item whose index equals its tab state. The search
  // button never carries it, so this reads the label of the tab being shown.
  const selected = () => bar().querySelector('[aria-current="page"]')?.textContent;

  it('marks what follows as a service booking and loads the active catalogue when it opens', async () => {
    const { settle, registry, nav } = renderScreen(<p>before</p>);
    const filter = await registry.load('shop.ProductFilterNotifier');
    // Starting from '0' makes the later '1' meaningful: the shell sets the flag during its first
    // render, before its first frame.
    filter.isService = '0';
    act(() => void nav.push(<ZServiceMain />));
    await settle();
    expect(filter.isService).toBe('1');
    const catalogue = standIns.state.received.filter((r) => r.path === 'get-all-service');
    // Both the shell and its home ask this path. The home's request has no is_active value, so the
    // check looks for one matching query among several instead of counting requests.
    expect(catalogue.map((r) => r.query)).toContainEqual([['is_active', '1']]);
    expect(registry.get('serviceMarket.DashboardDemandProvider').list.length).toBeGreaterThan(0);
    // The home's logo leaves the marketplace.
    await act(() => screen.getByRole('button', { name: 'logo' }).click());
    expect(await screen.findByText('before')).toBeTruthy();
    // One entry left means that the logo popped the shell off the page pushed over, and added no
    // new page on top.
    expect(nav.entries).toHaveLength(1);
  });

  it('opened by its name, as the home tile opens it, draws its home with its sections', async () => {
    const { nav, settle } = renderScreen(<p>before</p>);
    // Going by route name instead of by element also exercises the route table's entry for the
    // marketplace.
    act(() => void nav.pushNamed('/ZServiceMain'));
    expect(await screen.findByText('Nearby Service')).toBeTruthy();
    await settle();
    expect(selected()).toBe('Home');
    expect(nav.current?.name).toBe('/ZServiceMain');
  });

  it('opens the service search from its centre button and keeps the tab; the other items show their pages', async () => {
    // The search and profile routes are replaced by one-line pages, so the test covers the shell's
    // switching and not the content of those screens.
    const { user, nav, settle } = renderScreen(<ZServiceMain />, {
      routes: { '/Filter': () => <p>service search</p>, '/NewProfile3': () => <p>profile hub</p> },
    });
    await settle();
    expect(selected()).toBe('Home');
    await user.click(screen.getByRole('button', { name: 'Service' }));
    expect(selected()).toBe('Service');
    expect(await screen.findByRole('heading', { name: 'Service List' })).toBeTruthy();
    // As a tab the page is built with backArrow false, so it must draw no Back button: there is
    // nothing of its own to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect([nav.current?.name, nav.current?.args]).toEqual([
      '/Filter',
      { filterKey: 'product', isFood: '0', isService: '1' },
    ]);
    // Search pushes a page over the shell without touching the tab state, so after the pop the bar
    // still marks Service.
    act(() => void nav.pop());
    await settle();
    expect(selected()).toBe('Service');
    await user.click(screen.getByRole('button', { name: 'Order' }));
    expect(await screen.findByRole('heading', { name: 'Bookings' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('profile hub')).toBeTruthy();
  });
});
