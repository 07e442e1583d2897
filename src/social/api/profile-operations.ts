/** The profile and driver forms' operations: vehicle classes, driver fields, document and profile pictures. */
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

const DOCUMENT = 'api/update-driver-image2?id={id}&key={key}';

export const profileSystemOperations = defineOperations(HOSTS.system, {
  fleetTypes: timed.get('get-fleet-type?country=kh'),
});

export const profileAgencyOperations = defineOperations(HOSTS.agency, {
  // One driver field by its key, with its whole text.
  updateDriver: timed.post('api/update-driver', [
    'firebase_id',
    'user_id',
    'user_type',
    'identity_verified',
    'id',
    'val',
    'key',
  ]),
});

/** A document photo, one nameless file part named by the document's field; by that field. */
export const documentOperations = defineOperations(HOSTS.agency, {
  vehicle_image: plain.multipart(DOCUMENT, ['vehicle_image'], ['vehicle_image']),
  plate_number: plain.multipart(DOCUMENT, ['plate_number'], ['plate_number']),
  driver_license_image: plain.multipart(DOCUMENT, ['driver_license_image'], ['driver_license_image']),
  identity_card_image: plain.multipart(DOCUMENT, ['identity_card_image'], ['identity_card_image']),
});

export const profileMediaOperations = defineOperations(HOSTS.media, {
  profilePicture: plain.multipart('api/upload-user-image', ['user_id', 'profile'], ['profile']),
  coverPicture: plain.multipart('api/upload-user-image', ['user_id', 'cover'], ['cover']),
});
