/*
 * Shows a draggable map and writes its centre to the shared booking controller while it moves. In
 * sender mode the controller is told of each move and once more on confirm; in receiver mode the
 * position goes straight into the receiver's location. The confirm button appears when the
 * controller allows it, and pressing it closes the page.
 */
import './booking-forms.css';
import { currentLat, currentLng } from '@core/globals';
import { mapPosition } from '@core/map-position';
import { useS } from '@l10n/index';
import { CentralMap } from '@ui/map/central-map';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { Suspense } from 'react';

/**
 * The map address picker: the place under the centre pin becomes the sender (sender mode) or the
 * same-area receiver (receiver mode); any other mode writes nothing.
 */
export function ExpressSearchAddress({ isReceiver, isSender }: { isReceiver: boolean; isSender: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const c = useNotifier(useRead('express.ExpressController'));
  const senderMode = isSender && !isReceiver;
  const receiverMode = isReceiver && !isSender;
  // An "out" receiver opens at its stored position; every other case opens at the user's own, with
  // 0 standing in for a coordinate that is null.
  const start =
    receiverMode && c.locationType === 'out'
      ? c.receiver.receiverLocation.latLng
      : mapPosition(currentLat ?? 0, currentLng ?? 0);
  return (
    <div className="zv-search-address">
      <Suspense fallback={null}>
        <CentralMap
          startPosition={{ lat: start.latitude, lng: start.longitude }}
          onCameraMoveStarted={() => c.isShowButtonSetupLocation(false)}
          onCameraMove={(camera) => {
            const at = mapPosition(camera.target.lat, camera.target.lng);
            if (senderMode) c.onSenderLatLngAddress(false, at);
            else if (receiverMode && c.locationType !== 'out') c.receiver.receiverLocation.latLng = at;
          }}
          onCameraIdle={() => c.isShowButtonSetupLocation(true)}
        />
      </Suspense>
      {c.isShowConfirmButton ? (
        <button
          type="button"
          className="zv-search-address-confirm"
          onClick={() => {
            // The price calculation is started but not awaited, so the page closes at once and a
            // rejection is swallowed here.
            if (senderMode) c.onSenderLatLngAddress(true);
            else if (receiverMode && c.locationType === 'in')
              void c.calculateDeliveryPrice().catch(() => undefined);
            nav.pop();
          }}
        >
          {s.cart_screen_confirm}
        </button>
      ) : null}
    </div>
  );
}
