/** What each maps web services operation sends, from the services' description. */
import type { Wire } from '../http/operation-table';

export const WIRE = {
  directions: {
    method: 'GET',
    role: 'maps',
    path: 'directions/json',
    query: ['origin', 'destination', 'region=kh', 'key'],
  },
  distanceMatrix: {
    method: 'GET',
    role: 'maps',
    path: 'distancematrix/json',
    query: ['origins', 'destinations', 'key'],
  },
  geocode: { method: 'GET', role: 'maps', path: 'geocode/json', query: ['latlng', 'key'] },
} as const satisfies Wire;
