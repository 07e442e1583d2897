// @vitest-environment jsdom

import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import * as images from '@ui/images/image-cache';
import type { RouteArgs } from '@ui/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { preloadShopScreens } from '../../index';

/**
 * Indexing the mapped type by its own keys gives a union of pairs, each route name tied to its own
 * arguments. A row that joins '/CategoryList' with the arguments of '/Main' does not compile.
 */
type Opening = {
  [N in '/Main' | '/CategoryList' | '/ProductDetails']: [N, RouteArgs[N]];
}['/Main' | '/CategoryList' | '/ProductDetails'];

/**
 * Each row holds the words for the test's title, the route with its arguments, the paths that must
 * be asked, and a text that proves the screen is drawn.
 */
const cases: [string, Opening, string[], string | RegExp][] = [
  [
    'the home its featured categories, featured products and top shops',
    ['/Main', { allowBack: true, startTab: 0 }],
    ['categories/featured', 'products/featured', 'shops'],
    'Fashion',
  ],
  [
    'the category list the top categories',
    ['/CategoryList', { parentCategoryId: 0, parentCategoryName: '', isBaseCategory: true }],
    ['categories/top'],
    /^Electronics\s+#2$/,
  ],
  [
    'a product its details, related products and the seller’s top products',
    ['/ProductDetails', { id: 1, textFlag: '0', hideBuyBar: false, isService: false }],
    ['products/1', 'products/related/1', 'products/top-from-seller/1'],
    'Cotton T-shirt',
  ],
];

describe('a shop screen opened by a tap', () => {
  const standIns = useStandIns();
  // The slash before the path keeps suffixes apart: 'products/1' matches '.../products/1' but not
  // '.../products/related/1'.
  const asked = (path: string) =>
    standIns.state.received.filter((r) => r.path === path || r.path.endsWith(`/${path}`));

  it.each(cases)(
    'asks for %s once, as it opens and before it is drawn',
    async (_, [name, args], paths, shown) => {
      const { nav, settle } = renderScreen(<p>behind</p>);
      // Opening builds the page and its options without pushing them. The cast is needed because
      // name and args, once taken apart, are no longer known to belong together.
      const { page, options } = nav.routes.open(name, args as never);
      await waitFor(() => {
        // Nothing has been pushed yet, so these requests can only come from the opening itself.
        for (const path of paths) expect(asked(path)).toHaveLength(1);
      });
      act(() => void nav.push(page, options));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // Work still pending after the first draw is given time to finish, so that a second request
      // sent by the mounted screen would show up in the count below.
      await settle();
      for (const path of paths) expect(asked(path)).toHaveLength(1);
    },
  );

  it('asks the top shops of the home with the home’s own values', async () => {
    const { nav } = renderScreen(<p>behind</p>);
    nav.routes.open('/Main', { allowBack: true, startTab: 0 });
    await waitFor(() => expect(asked('shops')).toHaveLength(1));
    // The query pairs become an object, and toMatchObject ignores any further parameters.
    expect(Object.fromEntries(asked('shops')[0]?.query ?? [])).toMatchObject({
      is_show_top: '1',
      page: '1',
      name: '',
      is_food: '0',
      categoryId: '0',
    });
  });

  describe('the home’s categories asked while the main page sat idle', () => {
    afterEach(() => {
      currentUserModel.value = undefined;
    });

    it('are taken, with their pictures loaded, by the next opening, which asks the lists below them', async () => {
      const { nav, registry } = renderScreen(<p>behind</p>);
      // The spy still calls the real function; it only records which addresses were handed over
      // for loading.
      const pictures = vi.spyOn(images, 'preloadPictures');
      await preloadShopScreens(nav.routes, registry);
      await waitFor(() => expect(pictures).toHaveBeenCalled());
      // The first argument of each call is a list of addresses, so the calls are flattened into
      // one list.
      const loaded = pictures.mock.calls.flatMap(([urls]) => urls);
      expect(asked('categories/featured')).toHaveLength(1);
      const { page, options } = nav.routes.open('/Main', { allowBack: true, startTab: 0 });
      await waitFor(() => expect(asked('shops')).toHaveLength(1));
      // The opening asks for the shops and the products itself, while the count of category
      // requests stays at the one made by the preload.
      expect(asked('products/featured')).toHaveLength(1);
      act(() => void nav.push(page, options));
      expect(await screen.findByText('Fashion')).toBeInTheDocument();
      const banners = [...document.querySelectorAll('.zv-home-category img.zv-network-image-picture')].map(
        (img) => img.getAttribute('src'),
      );
      // Without this check an empty grid would pass the next expectation, which looks for banners
      // that were not loaded beforehand.
      expect(banners.length).toBeGreaterThan(0);
      expect(banners.filter((src) => !loaded.includes(src ?? ''))).toEqual([]);
      expect(asked('categories/featured')).toHaveLength(1);
      // Taken once: the next opening asks again.
      nav.routes.open('/Main', { allowBack: true, startTab: 0 });
      // Two in total: one from the preload, which the first opening used up, and one from this
      // second opening.
      await waitFor(() => expect(asked('categories/featured')).toHaveLength(2));
      pictures.mockRestore();
    });

    it('are asked again by an opening for another user', async () => {
      const { nav, registry } = renderScreen(<p>behind</p>);
      await preloadShopScreens(nav.routes, registry);
      // The user changes between the preload and the opening, so the categories already held are
      // not used and a second request goes out.
      currentUserModel.value = UserModel.fromJson({ id: 12, name: 'Sokha Chan' });
      nav.routes.open('/Main', { allowBack: true, startTab: 0 });
      await waitFor(() => expect(asked('categories/featured')).toHaveLength(2));
    });
  });

  it('asks nothing ahead for a shell that opens on another tab than the home', () => {
    const { nav } = renderScreen(<p>behind</p>);
    // The options are read straight from the opening, with no push: tab 1 is not the home, so they
    // carry no prefetched answers.
    expect(nav.routes.open('/Main', { allowBack: true, startTab: 1 }).options.prefetched).toBeUndefined();
  });
});
