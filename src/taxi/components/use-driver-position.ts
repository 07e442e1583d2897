/*
 * Fetches the driver's position for the stored call and turns it into a map marker. Each `track`
 * call checks the answer and then waits for the picture, and position and marker are set together
 * only while `shown` still holds, so a late answer leaves both as they were.
 */
import { isJsonObject } from '@core/json';
import { mapPosition } from '@core/map-position';
import { jsonText, type LatLng, SR } from '@core/sr';
import type { MapMarker } from '@platform/maps';
import { markerIcon, PIXELS_PER_POINT } from '@ui/map/marker-icon';
import { SR as ViewSR } from '@ui/sr';
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { TaxiAPIService } from '../api/taxi-api-service';
import { storedCallId } from '../state/stored-call';

const DRIVER_ICON_WIDTH = 120;

/**
 * The driver's last position during a call, as its marker "driverIcon": `track` asks once and
 * answers the new position, or nothing when the answer is refused, failed or came too late.
 */
export function useDriverPosition(api: TaxiAPIService, shown: RefObject<boolean>) {
  const [position, setPosition] = useState<LatLng>();
  const [marker, setMarker] = useState<MapMarker>();
  // Holds the promise rather than the picture, so overlapping calls share one load. A failed load
  // settles as undefined and is not tried again.
  const icon = useRef<Promise<MapMarker['icon']>>(undefined);

  const track = useCallback(async (): Promise<LatLng | undefined> => {
    const callId = await storedCallId();
    icon.current ??= ViewSR.getBytesFromAsset(DRIVER_ICON_WIDTH).then(
      (bytes) => markerIcon(bytes, DRIVER_ICON_WIDTH / PIXELS_PER_POINT),
      () => undefined,
    );
    let answer: unknown;
    try {
      answer = await api.liveDriverLocationOnTrip(callId);
    } catch {
      return undefined;
    }
    if (!shown.current || !isJsonObject(answer) || jsonText(answer.error) !== '0') return undefined;
    if (answer.last_lat === undefined || answer.last_lat === null) return undefined;
    const at = mapPosition(SR.toDouble(answer.last_lat), SR.toDouble(answer.last_lng));
    const picture = await icon.current;
    // The screen may have gone while the picture was loading, so the earlier check is not enough.
    if (!shown.current) return undefined;
    setPosition(at);
    setMarker({ id: 'driverIcon', position: { lat: at.latitude, lng: at.longitude }, icon: picture });
    return at;
  }, [api, shown]);

  return { position, marker, track };
}
