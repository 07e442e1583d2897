import { Helper } from '@core/helper';
import { jsonText, SR } from '@core/sr';
import type { UserModel } from './user-model';

/**
 * Every QR payload of the app that the dispatcher reads or another screen draws, written in one
 * place so the writers and the reader agree on each key and its order.
 */
export const QrType = {
  driverScanToRide: 'driver_scan_to_ride',
  taxiScanForRideToLocation: 'taxi_scan_for_ride_to_location',
  deliveryExpressById: 'deliveryExpressById',
  shopTaxiCashBack: 'shop_taxi_cash_back',
  ticket: 'ticket',
} as const;

export const QrPayload = {
  driverRideStart: () => ({ type: QrType.driverScanToRide }),
  rideToSavedPlace: (p: {
    userId: unknown;
    lat: number;
    lng: number;
    address: string;
    locationType: string;
    description: string;
  }) => ({
    userId: p.userId,
    lat: p.lat,
    lng: p.lng,
    address: p.address,
    locationType: p.locationType,
    type: QrType.taxiScanForRideToLocation,
    description: p.description,
  }),
  expressOrder: (orderId: unknown) => ({ type: QrType.deliveryExpressById, data: jsonText(orderId) }),
  shopCashBack: (shop: { shop_id: unknown; latitude: unknown; longitude: unknown }) => ({
    type: QrType.shopTaxiCashBack,
    shop_id: jsonText(shop.shop_id),
    lat: jsonText(shop.latitude),
    lng: jsonText(shop.longitude),
  }),
  /** Both values are null when nobody is signed in. */
  depositCard: (user: UserModel | undefined) => ({ user_id: user?.id ?? null, phone: user?.phone ?? null }),
  /** The id is scrambled, never written plain. */
  withdrawalCard: (user: UserModel | undefined) => ({
    id: Helper.encrypt(jsonText(user?.id)),
    phone: user?.phone ?? null,
    name: user?.name ?? null,
  }),
  /** The user's own code, which other features scan for its phone; a missing value is written empty. */
  userCard: (user: UserModel | undefined) => ({
    name: SR.setIsN(user?.name),
    id: SR.isNull(user?.id) ? '#' : `#${jsonText(user?.id).padStart(8, '0')}`,
    phone: SR.setIsN(user?.phone),
  }),
  /** A booked ticket: the booking's id as a text. */
  ticket: (bookingId: string) => ({ id: bookingId, type: QrType.ticket }),
} as const;

/** The text a QR image holds for a payload. */
export function qrText(payload: object): string {
  return JSON.stringify(payload);
}
