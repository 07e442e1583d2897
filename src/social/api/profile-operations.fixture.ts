/** What each operation of the profile and driver forms sends, from the back ends' descriptions. */
import type { Wire } from '@core/http/operation-table';

const document = (field: string) =>
  ({
    method: 'POST',
    role: 'agency',
    path: 'api/update-driver-image2',
    query: ['id', 'key'],
    body: 'multipart',
    fields: [field],
  }) as const;

export const WIRE = {
  fleetTypes: { method: 'GET', role: 'system', path: 'get-fleet-type', query: ['country=kh'] },
  updateDriver: {
    method: 'POST',
    role: 'agency',
    path: 'api/update-driver',
    body: 'form',
    fields: ['firebase_id', 'user_id', 'user_type', 'identity_verified', 'id', 'val', 'key'],
  },
  vehicle_image: document('vehicle_image'),
  plate_number: document('plate_number'),
  driver_license_image: document('driver_license_image'),
  identity_card_image: document('identity_card_image'),
  profilePicture: {
    method: 'POST',
    role: 'media',
    path: 'api/upload-user-image',
    body: 'multipart',
    fields: ['user_id', 'profile'],
  },
  coverPicture: {
    method: 'POST',
    role: 'media',
    path: 'api/upload-user-image',
    body: 'multipart',
    fields: ['user_id', 'cover'],
  },
} as const satisfies Wire;
