import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { mapPosition } from '@core/map-position';
import { Notifier } from '@core/notifier';
import { type LatLng, SR } from '@core/sr';
import type { Data, Details } from '@models/delivery-api-data';
import type { MapMarker } from '@platform/maps';
import { routePoints } from '@ui/areas/taxi-calls';

export const DRIVER_ICON = 'assets/icons/live_icon.png';
export const DROP_ICON = 'assets/icons/maker_drop.png';

/** A position read from record texts, normalised as any map position. */
export function recordPosition(lat: string | null, lng: string | null): LatLng {
  return mapPosition(SR.toDouble(lat), SR.toDouble(lng));
}

/** A picture's bytes as the address a marker draws. */
function pngUrl(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return `data:image/png;base64,${btoa(text)}`;
}

/** The map of one receiver's trip: markers, icons, the device position and the driver's route. */
export class DeliveryTripProvider extends Notifier {
  markers: MapMarker[] = [];
  driverIconBytes: Uint8Array | undefined;
  dropIconBytes: Uint8Array | undefined;
  currentPosition: LatLng | undefined;
  /** The route's points; none until the route answer. */
  directions: LatLng[] | undefined;

  onReset(): void {
    this.markers = [];
    this.driverIconBytes = undefined;
    this.dropIconBytes = undefined;
    this.currentPosition = undefined;
    this.directions = undefined;
  }

  /** Settles when both icon loads of the last `onCallMarker` have ended, loaded or not. */
  iconsLoaded: Promise<void> = Promise.resolve();

  /** Starts the driver icon's load, then the drop icon's; waits for neither. */
  async onCallMarker(): Promise<void> {
    this.iconsLoaded = Helper.getBytesFromAsset(DRIVER_ICON, 150)
      .then((b) => {
        this.driverIconBytes = b;
        return Helper.getBytesFromAsset(DROP_ICON, 150);
      })
      .then((b) => {
        this.dropIconBytes = b;
      })
      .catch(() => undefined);
  }

  /** The device position; the driver's route to the receiver is asked for without waiting. Fails without a position. */
  async onInit(receiver: Details, order: Data): Promise<void> {
    const p = await new GPSController().determinePosition();
    this.currentPosition = mapPosition(p.latitude, p.longitude);
    const driver = order.driver;
    if (driver && driver.last_lat > 0) {
      void routePoints(
        mapPosition(driver.last_lat, driver.last_lng),
        recordPosition(receiver.receiver_lat, receiver.receiver_lng),
      )
        .then((points) => {
          if (points === undefined) return;
          this.directions = points.map((x) => ({ latitude: x.lat, longitude: x.lng }));
          this.notifyListeners();
        })
        .catch(() => undefined);
    }
  }

  /** A new set, so the map sees the change at its next redraw. */
  onAddMarker(markers: readonly MapMarker[]): void {
    this.markers = [...this.markers, ...markers];
  }

  /** The markers of the trip: the device (an "in" order only) and the drop point, each with its icon. */
  tripMarkers(order: Data, receiver: Details): MapMarker[] | undefined {
    const at = this.currentPosition;
    if (!at) return undefined;
    const drop = recordPosition(receiver.receiver_lat, receiver.receiver_lng);
    const wanted: [string, Uint8Array | undefined, LatLng][] = [['markerDrop', this.dropIconBytes, drop]];
    if (order.location_type === 'in') wanted.unshift(['driverIcon', this.driverIconBytes, at]);
    if (wanted.some(([, icon]) => icon === undefined)) return undefined;
    return wanted.map(([id, icon, position]) => ({
      id,
      position: { lat: position.latitude, lng: position.longitude },
      icon: { url: pngUrl(icon as Uint8Array), width: 40, height: 40 },
    }));
  }

  cameraIdle(): void {
    this.notifyListeners();
  }
}
