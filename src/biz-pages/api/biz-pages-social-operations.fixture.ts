/** What the business pages send the social API, from its description. */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  pagePhotos: {
    method: 'GET',
    role: 'social',
    path: 'get-post-image',
    query: ['offset', 'limit', 'page_id'],
  },
} as const satisfies Wire;
