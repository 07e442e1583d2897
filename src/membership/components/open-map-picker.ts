import type { LatLng } from '@core/sr';
import type { BuildContext } from '@ui/go-route';

/** The centre-pin picker at a place, with its search bar; each rest of the map hands its centre on. */
export function openMapPicker(context: BuildContext, at: LatLng, onRest: (position: LatLng) => void): void {
  void context.pushNamed('/MapLocation', {
    initialPosition: { lat: at.latitude, lng: at.longitude },
    isShowSearchBar: true,
    onLocationChanged: (p) => onRest({ latitude: p.lat, longitude: p.lng }),
  });
}
