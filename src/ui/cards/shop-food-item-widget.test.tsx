// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import type { JsonObject } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { Shop } from '@models/shop-api/shop-response';
import { UserModel } from '@models/user-model';
import { installFakePlatform } from '@platform/fake-platform';
import { fireEvent, screen } from '@testing-library/react';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { hostView } from '../navigator-host.fixture';
import { ShopFoodItemWidget } from './shop-food-item-widget';

/**
 * `north` adds to this latitude only, so a shop on the same longitude lies straight along the
 * meridian: 800 m adds 800 / 6378137 × 180 / π, about 0.00719 degrees.
 */
const DEVICE = { latitude: 11.55, longitude: 104.92 };
// Metres due north of the device on the app's sphere (radius 6378137 m).
const north = (metres: number) => String(DEVICE.latitude + (metres / 6378137) * (180 / Math.PI));

/**
 * Renders at once, so a test must set the position before calling this. The user is set in here,
 * also ahead of the render.
 */
function card(json: JsonObject, user?: Record<string, unknown>) {
  // The spread comes last, so a test's json replaces a default of the same key, as `{ name: 'null'
  // }` does.
  const shop = Shop.fromJson({ id: 7, name: 'Noodle Corner', logo: 'logo.png', sliders: [], ...json });
  const platform = installFakePlatform();
  if (user) currentUserModel.value = UserModel.fromJson(user);
  return { nav: hostView(<ShopFoodItemWidget shop={shop} isFood="1" />), platform };
}

describe('the shop card', () => {
  useStandIns();
  // Position and user are module-level state that outlives a test; without this reset a signed-in
  // user would still be there for the next guest case.
  afterEach(() => {
    setCurrentPosition(undefined, undefined);
    currentUserModel.value = undefined;
  });

  // The extra 0.3 m keeps a tiny floating-point error from dropping the distance below 800 or
  // 2500. The texts are compared exactly, so the two spaces in "2.50  km" count. 150 km is over
  // the 100 km limit, hence no row.
  it.each<[string, number, string | null, string | null]>([
    ['800 m', 800.3, '800 m', '5 - 10 min'],
    ['2.5 km', 2500.3, '2.50  km', '15 - 20 min'],
    ['150 km', 150_000, null, null],
  ])('a shop %s away shows its distance row', async (_, metres, distance, band) => {
    setCurrentPosition(DEVICE.latitude, DEVICE.longitude);
    card({ latitude: north(metres), longitude: String(DEVICE.longitude) });
    const row = screen.queryByTestId('shop-item-distance');
    // A missing row becomes an empty list, so one assertion covers both outcomes. The directions
    // button lacks this class and adds no third text.
    const texts = row ? [...row.querySelectorAll('.zv-shop-item-fact')].map((e) => e.textContent) : [];
    expect(texts).toEqual(distance === null ? [] : [distance, band]);
  });

  it('without a known position (latitude 0) shows no distance row', async () => {
    setCurrentPosition(0, 0);
    card({ latitude: north(800), longitude: String(DEVICE.longitude) });
    expect(screen.queryByTestId('shop-item-distance')).toBeNull();
  });

  it.each<[string, JsonObject, string]>([
    ['"null"', { name: 'null' }, 'N/A'],
    ['a name', {}, 'Noodle Corner'],
  ])(
    'named %s reads its name and code, and opens the seller page with its food flag',
    async (_, json, name) => {
      const { nav } = card(json);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText('Z-7')).toBeTruthy();
      // The name sits inside the card's main button, so the click bubbles up to its handler.
      fireEvent.click(screen.getByText(name));
      expect(nav.current).toMatchObject({ name: '/SellerDetails', args: { id: 7, textFlag: '1' } });
    },
  );

  it.each<[string, string[], string | null]>([
    ['no sliders', [], null],
    ['sliders', ['a.png', 'b.png'], 'a.png'],
  ])('with %s covers itself with the first picture or the placeholder', async (_, sliders, first) => {
    card({ sliders });
    const cover = screen.getByTestId('shop-item').querySelector('.zv-shop-item-cover');
    // The logo is a plain img without this class, so only the slider picture can match.
    const network = cover?.querySelector('.zv-network-image-picture');
    // Reads the attribute because the `src` property would give a resolved absolute address. `??
    // null` turns a missing element into the null expected for no sliders.
    expect(network?.getAttribute('src') ?? null).toBe(first === null ? null : shopImageFolder() + first);
    if (first === null) expect(cover?.querySelector('[data-asset$="placeholder.jpg"]')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['a guest', undefined],
    ['a signed-in user', { id: '7', name: 'Sokha Chan' }],
  ])('the directions of %s open the maps or the taxi sheet to the shop', async (_, user) => {
    // The directions button is part of the distance row, so it exists only with a known position
    // and a near shop, here 800 m away.
    setCurrentPosition(DEVICE.latitude, DEVICE.longitude);
    const latitude = north(800);
    const { nav, platform } = card({ latitude, longitude: '104.92' }, user);
    fireEvent.click(screen.getByRole('button', { name: 'directions' }));
    // The guest's link is opened asynchronously and has to be waited for; the taxi sheet is
    // already on the navigator when the click returns.
    if (user === undefined)
      await vi.waitFor(() =>
        expect(platform.links.opened).toEqual([
          `https://www.google.com/maps/search/?api=1&query=${latitude},104.92`,
        ]),
      );
    else {
      expect(nav.current).toMatchObject({
        name: '/TaxiBottomSheet',
        args: { name: 'Noodle Corner', latitude, longitude: '104.92' },
      });
      expect(platform.links.opened).toEqual([]);
    }
  });
});
