// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CategoryListModel } from '../models/category-list-model';
import { ListCategory } from './list-category';
import { ZServiceAllMenu } from './z-service-all-menu';

describe('the catalogue menu and the category list', () => {
  const standIns = useStandIns();

  // Counting the requests as well as the cells shows that one opening of the menu fetches the
  // catalogue exactly once.
  it('the menu loads the catalogue and shows every level-1 entry by name', async () => {
    renderScreen(<ZServiceAllMenu />);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
    // The cells appear after the catalogue's answer, so the test polls for them; the longer limit
    // leaves room for a slow first load.
    await waitFor(() => expect(screen.getAllByTestId('menu-cell').length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    expect(standIns.state.received.filter((r) => r.path === 'get-all-service')).toHaveLength(1);
    expect(screen.getAllByTestId('menu-cell').map((c) => c.textContent)).toEqual([
      'Home cleaning',
      'Beauty',
      'Repair',
    ]);
  });

  it('the list shows the categories the home loaded, loads nothing, and a card opens its services as a dialog', async () => {
    const { user, nav } = renderScreen(<ListCategory flag />, {
      routes: { '/ListServiceByCategory': () => <p>one kind</p> },
      // The categories are put into the provider through prepare because the list reads them from
      // there. The cards are queried synchronously right after rendering, so rows arriving later
      // would fail the test.
      prepare: (r) => {
        const upload = r.now('serviceMarket.ZServiceUploadProvider');
        if (upload)
          upload.categories = [61, 62, 63].map((id) =>
            CategoryListModel.fromJson({ id, name: `Kind ${id}` }),
          );
      },
    });
    expect(screen.getByRole('heading', { name: 'Service Category List' })).toBeTruthy();
    expect(screen.getAllByTestId('category-card').map((c) => c.textContent)).toEqual([
      'Kind 61',
      'Kind 62',
      'Kind 63',
    ]);
    // No request at all shows that the three cards came from the provider's rows.
    expect(standIns.state.received).toEqual([]);
    // Index 2 is the third card, made from id 63, so the route's arguments below must carry that
    // category and not 61 or 62.
    await user.click(screen.getAllByTestId('category-card')[2]);
    // The flag given to the list travels on in the arguments, while the dialog presentation is
    // recorded on the navigation entry itself.
    expect([nav.current?.name, nav.current?.fullscreenDialog]).toEqual(['/ListServiceByCategory', true]);
    expect(nav.current?.args).toEqual({ flag: true, category: expect.objectContaining({ id: 63 }) });
  });
});
