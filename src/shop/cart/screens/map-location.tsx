/*
 * Lets the user pick a place by moving a map under its pin. The camera's target is kept while the
 * map moves and is passed to the caller and to the address provider once the map rests. The button
 * only closes the screen and sends no position itself.
 */
import '../components/address.css';
import '../../catalogue/components/product-details.css';
import { currentLat, currentLng } from '@core/globals';
import { useS } from '@l10n/index';
import type { LatLng } from '@platform/maps';
import { CentralMap } from '@ui/map/central-map';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { Suspense, useRef } from 'react';

export interface MapLocationProps {
  onLocationChanged?: (position: LatLng) => void;
  initialPosition?: LatLng;
  isShowSearchBar: boolean;
}

/** A full map with a centre pin; each rest of the map reports the place under the pin. */
export function MapLocation({ onLocationChanged, initialPosition, isShowSearchBar }: MapLocationProps) {
  const s = useS();
  const nav = useNavigator();
  const book = useRead('shop.NewShopAddressProvider');
  // A ref, so that camera moves do not render the screen again.
  const centerPosition = useRef<LatLng | undefined>(undefined);
  // Without a given start the global position is used, with 0 for a missing coordinate.
  const start = initialPosition ?? { lat: currentLat ?? 0, lng: currentLng ?? 0 };
  return (
    <div className="zv-detail-page">
      <DetailBar title={'Map'} centred />
      <div className="zv-map-location-body">
        <Suspense fallback={null}>
          <CentralMap
            startPosition={start}
            isShowSearchBar={isShowSearchBar}
            onCameraMove={(camera) => {
              centerPosition.current = camera.target;
            }}
            onCameraIdle={() => {
              const at = centerPosition.current;
              // No move has been reported yet, so there is no position to pass on.
              if (!at) return;
              onLocationChanged?.(at);
              book.setPickedPosition(at);
            }}
          />
        </Suspense>
        <button type="button" className="zv-map-location-done" onClick={() => nav.pop()}>
          {s.setup_location}
        </button>
      </div>
    </div>
  );
}
