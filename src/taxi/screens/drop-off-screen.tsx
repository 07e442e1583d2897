/*
 * Lets the client choose the destination by moving the map under a fixed pin. Camera moves are
 * kept in a ref, and the controller receives the position when the camera comes to rest.
 * Confirming sets it once more, asks for the route if a pickup is known, and closes two screens.
 */
import './drop-off-screen.css';
import { useS } from '@l10n/index';
import type { LatLng } from '@platform/maps';
import { mTextButtonTo } from '@ui/helper-views';
import { CentralMap } from '@ui/map/central-map';
import { lastKnownTarget } from '@ui/map/last-known-target';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { SR } from '@ui/sr';
import { themeColor } from '@ui/theme';
import { useRef } from 'react';

/** The destination under a centre pin; confirming goes back to the booking screen with the route coming. */
export function DropOFFScreen() {
  const s = useS();
  const nav = useNavigator();
  const taxi = useWatch('taxi.TaxiServiceController');
  // A ref and not state, since moves come in quick succession and need no redraw. It stays
  // undefined until the camera has moved.
  const lastTarget = useRef<LatLng | undefined>(undefined);

  const confirm = async () => {
    const at = lastTarget.current;
    // Both are needed: a destination kept from an earlier visit is not enough while the map here
    // has not reported a position.
    if (!taxi.destination || !at) {
      await SR.alertParam(nav, s.please_set_your_destination);
      return;
    }
    const drop = { latitude: at.lat, longitude: at.lng };
    taxi.setDestination(drop);
    // Not awaited, and a failure is swallowed: the screens close at once whether or not the route
    // can be drawn.
    if (taxi.origin) void taxi.showPolyline(taxi.destination, taxi.origin).catch(() => undefined);
    // This screen and the chooser beneath it.
    nav.pop();
    nav.pop();
  };

  return (
    <div className="zv-drop-off">
      <TitleBar onBack={() => nav.pop()}>{s.Set_dropoff_location}</TitleBar>
      <div className="zv-drop-off-map">
        <CentralMap
          startPosition={lastKnownTarget()}
          onCameraMoveStarted={() => taxi.cameraMoveStartedDropOff()}
          onCameraMove={(c) => {
            lastTarget.current = c.target;
          }}
          onCameraIdle={() => {
            taxi.cameraIdleDropOff();
            const at = lastTarget.current;
            // The camera can come to rest without having reported a move; the destination then
            // stays as it was.
            if (at) taxi.destination = { latitude: at.lat, longitude: at.lng };
          }}
        />
        {taxi.isCameraIdleDropOff && (
          <div className="zv-drop-off-confirm">
            {mTextButtonTo(s.confirm_dropoff, () => void confirm(), { bgColor: themeColor.brand })}
          </div>
        )}
      </div>
    </div>
  );
}
