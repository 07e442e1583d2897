/** The page-media sub-host of the system API, which stores the owners' business pages. */
import { defineOperations, HOSTS, plain } from '@core/http/operations';

const SAVED_FIELDS = [
  'user_id',
  'user_taxi_phone',
  'name',
  'group',
  'field',
  'description',
  'address',
  'latitude',
  'longitude',
  'phone',
  'mobile',
  'delivery_fee',
  'admin_commission',
  'facebook',
  'telegram',
  'viber',
  'website',
  'wechat',
  'whatsup',
  'youtube',
  'working_days',
] as const;

/** A page saved: its texts in the order the back end reads them, then its photos, if any. */
export const bizPagesMediaOperations = defineOperations(HOSTS.pageMedia, {
  savePage: plain.multipart('api/save-page', [...SAVED_FIELDS, 'images[]?'], ['images[]?']),
  updatePage: plain.multipart('api/update-page', ['id', ...SAVED_FIELDS, 'images[]?'], ['images[]?']),
});
