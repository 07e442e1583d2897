import { requestDirections } from '@core/helper';
import { isJsonObject, wrongKind } from '@core/json';
import type { LatLng } from '@core/sr';
import { Directions } from '../models/directions';

/** Driving routes from the maps directions service. */
export class DirectionsRepository {
  /**
   * The route from origin to destination (the destination comes first); none on a status other
   * than 200. No connection, a body that is not JSON or a route that does not read reach the caller.
   */
  async getDirections(destination: LatLng, origin: LatLng): Promise<Directions | undefined> {
    const body = await requestDirections(origin, destination);
    if (body === undefined) return undefined;
    if (!isJsonObject(body)) throw wrongKind('directions', 'a map', body);
    return Directions.fromMap(body);
  }
}
