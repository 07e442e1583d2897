// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import { currentUserModel } from '@models/current-user-model';
import { Shop } from '@models/shop-api/shop-response';
import { UserModel } from '@models/user-model';
import { installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodWidget } from './food-widget';

/**
 * A shop without pictures and with distance 0, the barest card; each test overrides just the
 * fields it is about.
 */
const shop = (over: Record<string, unknown> = {}) =>
  Shop.fromJson({
    id: 7,
    name: 'Noodle house',
    latitude: 11.57,
    longitude: 104.92,
    distance: 0,
    sliders: [],
    ...over,
  });

/**
 * Returns the navigator, so a test can read which route a tap pushed.
 */
const show = (s: Shop) => renderScreen(<FoodWidget shop={s} isFood="1" />).nav;

describe('the food shop card', () => {
  // The signed-in user and the position are module-wide, so a value left by one test would change
  // the taxi or distance result of the next.
  afterEach(() => {
    currentUserModel.value = undefined;
    setCurrentPosition(undefined, undefined);
  });

  it('without sliders: the placeholder picture, and still the code; a tap opens the seller page as food', () => {
    const nav = show(shop());
    expect(document.querySelector('[data-asset="assets/images/placeholder.png"]')).not.toBeNull();
    expect(screen.getByText('Z-7')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Noodle house'));
    expect([nav.current?.name, nav.current?.args]).toEqual(['/SellerDetails', { id: 7, textFlag: '1' }]);
  });

  it('distance 0 shows no distance, yet the time band of the computed distance', () => {
    // The position is 0.01 degrees of latitude south of the shop, roughly 1.1 km, so there is a
    // real distance to compute although the shop's own field says 0.
    setCurrentPosition(11.56, 104.92);
    show(shop({ distance: 0 }));
    expect(screen.queryByTestId('food-distance')).toBeNull();
    expect(screen.getByTestId('food-time').textContent).not.toBe(' - ');
  });

  it('a guest’s taxi tap opens the maps; a signed-in user’s opens the taxi sheet', async () => {
    const platform = installFakePlatform();
    const nav = show(shop());
    fireEvent.click(screen.getByRole('button', { name: 'taxi' }));
    // The link is opened asynchronously, so the check has to wait for it.
    await waitFor(() => expect(platform.links.opened).toHaveLength(1));
    expect(platform.links.opened[0]).toContain('11.57,104.92');
    // Still the first screen alone: the guest's tap left the app's routes untouched.
    expect(nav.entries).toHaveLength(1);
    // The same mounted card is tapped again, which shows that the user is looked up at the tap and
    // not when the card is drawn.
    currentUserModel.value = UserModel.fromJson({ id: 3 });
    fireEvent.click(screen.getByRole('button', { name: 'taxi' }));
    expect([nav.current?.name, nav.current?.args]).toEqual([
      '/TaxiBottomSheet',
      { name: 'Noodle house', latitude: '11.57', longitude: '104.92' },
    ]);
  });
});
