// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import type { JsonObject } from '@core/json';
import { Shop } from '@models/shop-api/shop-response';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ShopFoodItemWidget } from './shop-food-item-widget';

/**
 * The shops below sit on this same longitude, so the distance runs along the meridian and north()
 * alone decides it. For 800 m it adds 800 / 6378137 rad, about 0.0072 degrees, which gives a
 * latitude near 11.5572.
 */
const DEVICE = { latitude: 11.55, longitude: 104.92 };
// Metres due north of the device on the app's sphere (radius 6378137 m).
const north = (metres: number) => String(DEVICE.latitude + (metres / 6378137) * (180 / Math.PI));

/**
 * The fields in json are spread last, so a case can replace any default of the shop, such as its
 * name or sliders. The two routes print their arguments as text, which lets a test read what the
 * card passed on. For a guest the user key is left out altogether.
 */
function card(json: JsonObject, user?: Record<string, unknown>) {
  const shop = Shop.fromJson({ id: 7, name: 'Noodle Corner', logo: 'logo.png', sliders: [], ...json });
  return renderScreen(<ShopFoodItemWidget shop={shop} isFood="1" />, {
    routes: {
      '/SellerDetails': ({ id, textFlag }) => <p>seller {`${id} ${textFlag}`}</p>,
      '/TaxiBottomSheet': ({ name, latitude, longitude }) => (
        <p>taxi to {`${name} ${latitude} ${longitude}`}</p>
      ),
    },
    ...(user ? { user } : {}),
  });
}

describe('the shop card', () => {
  useStandIns();
  // The position is global to the module, so without this reset a case would hand its position to
  // the next one.
  afterEach(() => setCurrentPosition(undefined, undefined));

  // The extra 0.3 m must not show: 800.3 still reads as 800 m. The text is compared exactly, so
  // the two spaces in "2.50  km" count. The last shop lies past the 100 km limit and expects no
  // row at all, hence the empty list.
  it.each<[string, number, string | null, string | null]>([
    ['800 m', 800.3, '800 m', '5 - 10 min'],
    ['2.5 km', 2500.3, '2.50  km', '15 - 20 min'],
    ['150 km', 150_000, null, null],
  ])('a shop %s away shows its distance row', async (_, metres, distance, band) => {
    setCurrentPosition(DEVICE.latitude, DEVICE.longitude);
    const { settle } = card({ latitude: north(metres), longitude: String(DEVICE.longitude) });
    await settle();
    const row = screen.queryByTestId('shop-item-distance');
    const texts = row ? [...row.querySelectorAll('.zv-shop-item-fact')].map((e) => e.textContent) : [];
    expect(texts).toEqual(distance === null ? [] : [distance, band]);
  });

  it('without a known position (latitude 0) shows no distance row', async () => {
    setCurrentPosition(0, 0);
    const { settle } = card({ latitude: north(800), longitude: String(DEVICE.longitude) });
    await settle();
    expect(screen.queryByTestId('shop-item-distance')).toBeNull();
  });

  it.each<[string, JsonObject, string]>([
    ['"null"', { name: 'null' }, 'N/A'],
    ['a name', {}, 'Noodle Corner'],
  ])(
    'named %s reads its name and code, and opens the seller page with its food flag',
    async (_, json, name) => {
      const { settle, user } = card(json);
      await settle();
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText('Z-7')).toBeTruthy();
      // The name lies inside the card's main button, so the click bubbles up to it. "seller 7 1"
      // is the shop's id followed by the isFood value that card() passes.
      await user.click(screen.getByText(name));
      expect(await screen.findByText('seller 7 1')).toBeTruthy();
    },
  );

  // Only the first slider is used: with a.png and b.png the cover's source is the image folder
  // plus a.png. An empty list leaves the card without a picture address, and the placeholder has
  // to appear.
  it.each<[string, string[], string | null]>([
    ['no sliders', [], null],
    ['sliders', ['a.png', 'b.png'], 'a.png'],
  ])('with %s covers itself with the first picture or the placeholder', async (_, sliders, first) => {
    const { settle } = card({ sliders });
    await settle();
    const cover = screen.getByTestId('shop-item').querySelector('.zv-shop-item-cover');
    const network = cover?.querySelector('.zv-network-image-picture');
    // The fallback to null makes a missing image element and a missing src count the same, so the
    // case without sliders compares null with null.
    expect(network?.getAttribute('src') ?? null).toBe(first === null ? null : shopImageFolder() + first);
    if (first === null) expect(cover?.querySelector('[data-asset$="placeholder.jpg"]')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['a guest', undefined],
    ['a signed-in user', { id: '7', name: 'Sokha Chan' }],
  ])('the directions of %s open the maps or the taxi sheet to the shop', async (_, user) => {
    // The directions button is drawn only for a shop near a known position, so both the position
    // and the shop's place must be set before the card is rendered.
    setCurrentPosition(DEVICE.latitude, DEVICE.longitude);
    // The same string goes into the shop and into the expected link or taxi text, so no second
    // rounding can make them differ.
    const latitude = north(800);
    const shown = card({ latitude, longitude: '104.92' }, user);
    await shown.settle();
    await shown.user.click(screen.getByRole('button', { name: 'directions' }));
    if (user === undefined)
      expect(shown.platform.links.opened).toEqual([
        `https://www.google.com/maps/search/?api=1&query=${latitude},104.92`,
      ]);
    else {
      expect(await screen.findByText(`taxi to Noodle Corner ${latitude} 104.92`)).toBeTruthy();
      // The taxi sheet takes the place of the maps link for a signed-in user, so the list of
      // opened links must stay empty.
      expect(shown.platform.links.opened).toEqual([]);
    }
  });
});
