/** What each operation of the business pages' table sends, from the shop host's description. */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  ownPages: {
    method: 'GET',
    role: 'food',
    path: 'api/page-markets',
    query: ['approved=1', 'limit=20', 'offset=0', 'user_taxi_id'],
  },
} as const satisfies Wire;
