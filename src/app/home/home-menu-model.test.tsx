// @vitest-environment jsdom

import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@ui/navigator';
import { WallBuildHandler } from '@ui/wall/wall-build-handler';
import { afterEach, describe, expect, it } from 'vitest';
import { _buildStonesList, bottomHomeNavigationBar, homeBarItems, zHomeMenuModel } from './home-menu-model';

// The held user is one module-wide value, so a user left by one test would let the next guest case
// open its screen instead of the sign-in.
afterEach(() => {
  currentUserModel.value = undefined;
});

/**
 * The stack starts with one entry, so a tap that opens one screen leaves two, and going back
 * leaves one.
 */
const navigator = () => {
  const nav = new NavigatorState();
  nav.seed('home');
  return nav;
};

/**
 * The third case exists because the two sign-in tests differ: a tile also wants an id that is not
 * null, while the home bar is content with any held user.
 */
type Who = 'guest' | 'user' | 'user without id';
/**
 * For a guest neither condition matches, and the value stays undefined as the clean-up left it.
 */
const hold = (who: Who) => {
  if (who === 'user') currentUserModel.value = UserModel.fromJson({ id: 7 });
  if (who === 'user without id') currentUserModel.value = UserModel.fromJson({ name: 'No id' });
};

// [title, picture, width, height, needs sign-in, route it opens, its argument]
const TILES: Array<[string, string, number, number, boolean, string, unknown]> = [
  ['Z-Eriv', 'assets/fields/r-ezuz.png', 2, 2, true, '/NewMainTaxi', undefined],
  ['Z-Ovozoda', 'assets/fields/z-ovozoda.png', 2, 2, true, '/ExpChooseFleet', undefined],
  ['D-Evavoz', 'assets/fields/d-evavoz.png', 2, 2, true, '/SocialDashboardPage', undefined],
  ['V-Azoz', 'assets/fields/v-azoz-v2.png', 1, 1, false, '/Main', { allowBack: true, startTab: 0 }],
  ['Z-Idor', 'assets/fields/z-idor.png', 1, 1, false, '/MainFood', undefined],
  ['Z-Page', 'assets/fields/z-page.png', 1, 1, false, '/PageWidget', { embedded: false }],
  ['Z-Service', 'assets/fields/z-service.png', 1, 1, true, '/ZServiceMain', undefined],
];

describe('home tiles', () => {
  it('are the seven tiles in order with their pictures and sizes', () => {
    const tiles = zHomeMenuModel(navigator());
    expect(tiles.map((t) => [t.title, t.image, t.width, t.height])).toEqual(
      TILES.map(([title, image, w, h]) => [title, image, w, h]),
    );
  });

  describe.each<Who>(['guest', 'user', 'user without id'])('tapped by a %s', (who) => {
    it.each(TILES)(
      '%s opens its screen or the sign-in screen',
      (title, _i, _w, _h, needsSignIn, route, args) => {
        hold(who);
        const nav = navigator();
        zHomeMenuModel(nav)
          .find((t) => t.title === title)!
          .onTap();
        // A user without an id counts as a guest here: his tap on Z-Service ends at the sign-in
        // screen, while Z-Idor opens '/MainFood' for all three.
        if (needsSignIn && who !== 'user') {
          expect(nav.current?.name).toBe('/SignInWidget');
        } else {
          expect(nav.current?.name).toBe(route);
          expect(nav.current?.args).toEqual(args);
        }
        // The starting entry and exactly one more; a tap that opened both the sign-in and the
        // tile's screen would give three.
        expect(nav.entries).toHaveLength(2);
      },
    );
  });

  describe("a guest's sign-in from a tile", () => {
    /** The sign-in's end as the code screen makes it: the first screen alone on the stack. */
    const signedInTo = async (nav: NavigatorState, first: string) => {
      // The user must be held before the stack changes, because the callback waiting on the
      // sign-in route looks for him as soon as that route ends.
      hold('user');
      // The predicate keeps no entry, so the sign-in route goes too, which settles the promise
      // that openSignIn waits on.
      void nav.pushAndRemoveUntil(<p>{first}</p>, () => false, { name: first });
      // The follow-up runs in promise callbacks, so the microtask queue gets two turns before a
      // test reads the stack.
      await Promise.resolve();
      await Promise.resolve();
    };

    it("opens the tile's screen over the main page once signed in as a customer", async () => {
      const nav = navigator();
      zHomeMenuModel(nav)[0].onTap();
      expect(nav.current?.name).toBe('/SignInWidget');
      await signedInTo(nav, '/MainPageView');
      // The last entry was '/MainPageView' when the callback ran, so the remembered tap pushed
      // '/NewMainTaxi' on top of it.
      expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView', '/NewMainTaxi']);
    });

    // A user with an id is held in these cases as well, so only the name of the last entry keeps
    // '/ExpChooseFleet' from being pushed.
    it.each([
      ['a driver, who is led to his own screens', '/MainDeliveryBoy'],
      ['a shop owner, led to the seller centre', '/SellerDashboard'],
    ])('opens nothing more for %s', async (_, first) => {
      const nav = navigator();
      zHomeMenuModel(nav)[1].onTap();
      await signedInTo(nav, first);
      expect(nav.entries.map((e) => e.name)).toEqual([first]);
    });

    it('opens nothing when the guest goes back from the sign-in', async () => {
      const nav = navigator();
      zHomeMenuModel(nav)[0].onTap();
      // Going back settles the same promise as a finished sign-in, but no user is held, so the
      // remembered tap is dropped.
      nav.pop();
      await Promise.resolve();
      expect(nav.entries).toHaveLength(1);
      expect(nav.current?.name).not.toBe('/NewMainTaxi');
    });
  });

  it('judge sign-in at the tap, not when the tiles were made', () => {
    const nav = navigator();
    // Built while nobody is held: had the check run here and been remembered, the tap below would
    // still lead to the sign-in screen.
    const tiles = zHomeMenuModel(nav);
    hold('user');
    tiles[0].onTap();
    expect(nav.current?.name).toBe('/NewMainTaxi');
  });

  it('fill the four-column wall row by row, each tile in its cells', () => {
    const tiles = zHomeMenuModel(navigator());
    const stones = _buildStonesList(tiles);
    // The id is the index in the list, which lets the loop below find a stone's title again; the
    // fourth tile has id 3 and key '3'.
    expect(stones.map((s) => [s.id, s.key])).toEqual(tiles.map((_, i) => [i, String(i)]));
    // No column count is passed, so the width of 4 checked at the end comes from the handler and
    // not from this test.
    const wall = new WallBuildHandler(stones);
    // The wall's cells, row by row; a tile past the last full row starts a row of its own.
    const expected = [
      ['Z-Eriv', 'Z-Eriv', 'Z-Ovozoda', 'Z-Ovozoda'],
      ['Z-Eriv', 'Z-Eriv', 'Z-Ovozoda', 'Z-Ovozoda'],
      ['D-Evavoz', 'D-Evavoz', 'V-Azoz', 'Z-Idor'],
      ['D-Evavoz', 'D-Evavoz', 'Z-Page', 'Z-Service'],
    ];
    // Each row is an array of its own, since a shared one would repeat every write in all rows. A
    // cell that no stone covers stays '' and fails the comparison.
    const grid = Array.from({ length: expected.length }, () => Array<string>(4).fill(''));
    for (const stone of stones) {
      const p = wall.getPosition(stone);
      // Writes the title into each cell the stone covers: Z-Ovozoda, 2 by 2 at x 2 and y 0, fills
      // columns 2 and 3 of rows 0 and 1. Three such tiles and four single ones make 12 + 4 = 16
      // cells, exactly four full rows.
      for (let dy = 0; dy < stone.height; dy++)
        for (let dx = 0; dx < stone.width; dx++) grid[p.y + dy][p.x + dx] = tiles[stone.id].title;
    }
    expect(grid).toEqual(expected);
    expect(wall.size).toEqual(expect.objectContaining({ width: 4, height: expected.length }));
  });
});

describe('home bar', () => {
  it('has four items for a guest and five, with history, for a held user', () => {
    expect(homeBarItems(false, currentS()).map((i) => i.label)).toEqual([
      'D-Evavoz',
      'Wallet',
      'QR-Code',
      'Profile',
    ]);
    expect(homeBarItems(true, currentS()).map((i) => [i.label, i.picture])).toEqual([
      ['D-Evavoz', 'assets/home/icon-160-new-logo.png'],
      ['Wallet', 'assets/home/z-wallet-new-logo.png'],
      ['QR-Code', 'assets/home/z-qrcode-new-logo.png'],
      ['History', 'assets/home/z-order-new-logo.png'],
      ['Profile', 'assets/home/z-profile-new-logo.png'],
    ]);
  });

  // The user has to be held before this call, so that the first render already shows the right
  // items; the navigator is returned to read what a tap opened.
  const mountBar = () => {
    const nav = navigator();
    render(bottomHomeNavigationBar(nav));
    return nav;
  };

  it.each(['D-Evavoz', 'Wallet', 'QR-Code', 'Profile'])(
    'a guest tapping %s gets the sign-in screen',
    (label) => {
      const nav = mountBar();
      expect(screen.getAllByRole('button')).toHaveLength(4);
      // The picture has an empty alt text, so the button is found by its aria-label alone.
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(nav.current?.name).toBe('/SignInWidget');
    },
  );

  // [label, route, kind, argument]
  it.each<[string, string, string, unknown]>([
    ['D-Evavoz', '/SocialDashboardPage', 'page', undefined],
    ['Wallet', '/Wallet', 'page', { isFromShopMain: false, showBack: true }],
    ['QR-Code', '/QrCodeUser', 'dialog', undefined],
    [
      'History',
      '/OrderList',
      'page',
      { fromCheckout: false, isFromEcomerce: true, isShowAppBar: true, isFromExpress: 0 },
    ],
    ['Profile', '/NewProfile3', 'page', { backArrow: true }],
  ])('a held user, even without an id, tapping %s opens %s', (label, route, kind, args) => {
    // The weakest user the bar accepts; the same user is sent to the sign-in by a tile that needs
    // one.
    hold('user without id');
    const nav = mountBar();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.current?.name).toBe(route);
    expect(nav.current?.kind).toBe(kind);
    // The dialog is opened with a name and a barrier colour but no route arguments, so there is
    // nothing to compare for it.
    if (kind === 'page') expect(nav.current?.args).toEqual(args);
    // The QR code item stays the selected one whatever was tapped.
    expect(screen.getByRole('button', { name: 'QR-Code' })).toHaveAttribute('aria-current', 'page');
    // Counts the attribute itself, whatever its value, so a second marked item would be noticed.
    expect(screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-current'))).toHaveLength(1);
  });

  it('shows the QR code over a barrier of 87% black', () => {
    hold('user');
    const nav = mountBar();
    fireEvent.click(screen.getByRole('button', { name: 'QR-Code' }));
    expect(nav.current?.barrierColor).toBe('rgba(0, 0, 0, 0.87)');
  });
});
