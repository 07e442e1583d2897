import { GPSController } from '@core/gps-controller';
import { Notifier } from '@core/notifier';
import type { LatLng, MapPolyline } from '@platform/maps';
import { themeColor } from '@ui/theme';
import { DirectionsRepository } from '../api/directions-repository';

/** A driving route line between two points; no points when no route is found. */
async function routeLine(id: string, color: string, from: LatLng, to: LatLng): Promise<MapPolyline> {
  let points: LatLng[] = [];
  try {
    const route = await new DirectionsRepository().getDirections(
      { latitude: to.lat, longitude: to.lng },
      { latitude: from.lat, longitude: from.lng },
    );
    points = route?.polylinePoints ?? [];
  } catch {
    points = [];
  }
  return { id, points, color, width: 7 };
}

/** Two route lines on a map: from the device to a point on the way, and from there to the end. */
export class SingleMapProvider extends Notifier {
  polylines: MapPolyline[] = [];
  myLatLng: LatLng | undefined;
  viaLatLng: LatLng | undefined;
  endLatLng: LatLng | undefined;

  /** The end point comes first; fails, drawing nothing, when the device position cannot be had. */
  async getTwoPolylines(end: LatLng, via: LatLng): Promise<MapPolyline[]> {
    const here = await new GPSController().determinePosition();
    this.myLatLng = { lat: here.latitude, lng: here.longitude };
    this.viaLatLng = via;
    const first = await routeLine('firstPolyline', themeColor.brand, this.myLatLng, via);
    this.endLatLng = end;
    const second = await routeLine('secondPolyline', themeColor.red, via, end);
    this.polylines = [
      ...this.polylines.filter((p) => p.id !== first.id && p.id !== second.id),
      first,
      second,
    ];
    this.notifyListeners();
    return this.polylines;
  }

  clearPolyline(): void {
    this.polylines = [];
  }
}
