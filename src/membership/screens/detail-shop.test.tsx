// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken } from '@core/http/shop-api/shop-login-values';
import { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { DetailShop } from './detail-shop';

/**
 * The coordinates are texts, while the provider's position holds numbers, so the expectations
 * below also cover the conversion: '11.5621' has to arrive as 11.5621.
 */
const SHOP = { id: 7, name: 'Vanna Noodles', latitude: '11.5621', longitude: '104.916' };

describe('the shop details’ map', () => {
  const standIns = useStandIns();

  it('puts the shared map position back on the shop each time the box is drawn, after the picker moved it', async () => {
    accessToken.value = 'tok-1';
    standIns.server.use(
      http.get(`${shopApiBase()}/shops/details/7`, () =>
        HttpResponse.json({ data: [SHOP], success: true, status: 200 }),
      ),
    );
    const { nav, registry, user, settle } = renderScreen(<DetailShop shop={ShopModel.fromJson(SHOP)} />, {
      home: <div />,
      routes: {
        // The picker: each rest of its map hands the centre on.
        '/MapLocation': (args) => (
          <button type="button" onClick={() => args.onLocationChanged?.({ lat: 11.6, lng: 104.95 })}>
            rest
          </button>
        ),
      },
    });
    // The position is written only after the fetched shop has become the current one and the
    // effect has run, so reading it before this settles would be too early.
    await settle();
    const shops = registry.get('membership.ShopProvider');
    expect(shops.marketLatLng).toEqual({ latitude: 11.5621, longitude: 104.916 });

    await user.click(screen.getByRole('button', { name: 'Map' }));
    await settle();
    await user.click(await screen.findByRole('button', { name: 'rest' }));
    // This shows that the picker's callback really moved the shared position. Without it, the last
    // expectation could pass on a value that had never changed.
    expect(shops.marketLatLng).toEqual({ latitude: 11.6, longitude: 104.95 });

    // Popping the picker makes the details page the current route again. The shop itself has not
    // changed, so that switch alone has to bring 11.5621 and 104.916 back.
    nav.pop();
    await settle();
    expect(shops.marketLatLng).toEqual({ latitude: 11.5621, longitude: 104.916 });
  });
});
