// @vitest-environment jsdom

import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { Order } from '@models/shop-api/order-mini-response';
import type { StandInMaps } from '@platform/maps-standin';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { toast } from '@ui/toast/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { mapPoint, orderMarkers, SingleOrderMap } from './single-order-map';

// The toasts shown, as they are shown.
vi.mock('@ui/toast/toast', async (original) => {
  const real = await original<typeof import('@ui/toast/toast')>();
  return { ...real, toast: vi.fn(real.toast) };
});

const row = (fields: object) =>
  Order.fromJson({
    id: 201,
    code: 'C-201',
    date: '2026-12-27',
    grand_total: '$5.00',
    order_type: 'non-express',
    payment_type: 'cash_on_delivery',
    payment_status: 'unpaid',
    store_location_available: true,
    links: { details: '' },
    ...fields,
  });

describe('the order map', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 9);
    userId.value = 9;
    userType.value = 'delivery_boy';
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens an order without a store position with "Unknown address" and the contact sheet, again on each centring', async () => {
    const shown = vi.mocked(toast);
    shown.mockClear();
    const { nav, user, settle } = renderScreen(
      <SingleOrderMap
        order={row({ lat: 11.55, lang: 104.92, delivery_pickup_latitude: 0 })}
        color="#0084B4"
      />,
    );
    await settle();
    expect(shown.mock.calls).toEqual([['Unknown address']]);
    expect(nav.entries.map((e) => e.name)).toContain('SellerBuyerInfo');
    expect(await screen.findByTestId('seller-buyer-info')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'close' }));
    await user.click(screen.getByRole('button', { name: 'Center Location' }));
    expect(shown.mock.calls).toEqual([['Unknown address'], ['Unknown address']]);
    expect(nav.entries.map((e) => e.name)).toContain('SellerBuyerInfo');
  });

  it('with both places opens on their midpoint at zoom 15, and "Center Location" glides to the store at 17', async () => {
    const order = row({
      lat: 11.5,
      lang: 104.9,
      delivery_pickup_latitude: 11.6,
      delivery_pickup_longitude: 105.0,
    });
    const { platform, user, settle } = renderScreen(<SingleOrderMap order={order} color="#0084B4" />);
    await settle();
    const map = (platform.maps as StandInMaps).current!;
    await waitFor(() => expect(map.cameraRequests.length).toBeGreaterThan(0));
    expect(map.cameraRequests[0]).toEqual({
      target: { lat: 11.55, lng: 104.95 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    await user.click(screen.getByRole('button', { name: 'Center Location' }));
    expect(map.cameraRequests.at(-1)).toEqual({
      target: { lat: 11.6, lng: 105.0 },
      zoom: 17,
      bearing: 0,
      tilt: 0,
    });
    expect(map.markers.map((m) => m.id)).toEqual(['buyer', 'store']);
  });

  it.each([
    [
      'a store position',
      { store_location_available: true, lang: 104.9, delivery_pickup_latitude: 11.6 },
      ['buyer', 'store'],
    ],
    [
      'a buyer longitude of 0',
      { store_location_available: true, lang: 0, delivery_pickup_latitude: 11.6 },
      ['store'],
    ],
    [
      'no store location',
      { store_location_available: false, lang: 0, delivery_pickup_latitude: 11.6 },
      ['buyer'],
    ],
  ])('marks the places of an order with %s', (_, fields, ids) => {
    const o = row(fields);
    const markers = orderMarkers(o, mapPoint(o.lat, o.lang), mapPoint(o.deliveryPickupLatitude, 0));
    expect(markers.map((m) => m.id)).toEqual(ids);
  });

  it.each([
    [[95, 10], { lat: 90, lng: 10 }],
    [[10, 180], { lat: 10, lng: -180 }],
    [[10, 190], { lat: 10, lng: -170 }],
    [[10, -190], { lat: 10, lng: 170 }],
  ])('holds the point %j to the map as %j', ([lat, lng], point) => {
    expect(mapPoint(lat, lng)).toEqual(point);
  });
});
