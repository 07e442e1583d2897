/** What each operation of the app's own table sends, from the system API's description. */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  taxiSetting: { method: 'GET', role: 'system', path: 'get-taxi-setting' },
  positionUpload: {
    method: 'GET',
    role: 'system',
    path: 'get-update-driver-gps-new-3',
    query: ['user_id', 'key', 'lat', 'lng', 'v'],
  },
} as const satisfies Wire;
