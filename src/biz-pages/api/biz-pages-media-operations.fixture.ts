/** What the page saves send the page-media sub-host, from its description. */
import type { Wire } from '@core/http/operation-table';

/**
 * The texts both saves share, spelled out here and not imported from the operations' table, so a
 * field renamed or moved there no longer agrees with this list.
 */
const SAVED = [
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
];

/**
 * An update differs from a save by its path and the leading `id`.
 */
export const WIRE = {
  savePage: {
    method: 'POST',
    role: 'pageMedia',
    path: 'api/save-page',
    body: 'multipart',
    fields: [...SAVED, 'images[]?'],
  },
  updatePage: {
    method: 'POST',
    role: 'pageMedia',
    path: 'api/update-page',
    body: 'multipart',
    fields: ['id', ...SAVED, 'images[]?'],
  },
} as const satisfies Wire;
