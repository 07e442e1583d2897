import { mapsOperations } from '@core/api/maps-operations';
import { realText } from '@core/format/real-text';
import { JsonReadError, mustMap } from '@core/json';
import { MapsWebServices } from '@core/maps-web-services';
import type { LatLng } from '@core/sr';
import { DistanceMatrix } from './distance-matrix';

/** A picked point of a parcel booking with the address, road distance and fee computed for it. */
export class LatLngInfo {
  latLng: LatLng = { latitude: 0, longitude: 0 };
  address = '';
  /** Delivery fee in riel. */
  fee = 0;
  /** The road distance as the service words it. */
  deliveryDistance = '0';
  distanceMeters = 0;

  /** Asks the distance-matrix service for the road distance between two points. */
  async getAddressFromLatLng(origin: LatLng, destination: LatLng): Promise<DistanceMatrix> {
    const json = await mapsOperations.send('distanceMatrix', {
      origins: `${realText(origin.latitude)},${realText(origin.longitude)}`,
      destinations: `${realText(destination.latitude)},${realText(destination.longitude)}`,
      key: MapsWebServices.key(),
    });
    const matrix = DistanceMatrix.fromJson(mustMap(json, 'distance answer'));
    if (!matrix.rows) throw new JsonReadError('The distance answer has no rows');
    if (matrix.rows.length > 0 && !matrix.rows[0].elements)
      throw new JsonReadError('The distance answer has no elements');
    return matrix;
  }
}

/** The sender of a parcel booking. */
export class DeliverySenderInfo {
  constructor(
    public location: LatLngInfo = new LatLngInfo(),
    public phone = '',
    public name = '',
  ) {}
}
