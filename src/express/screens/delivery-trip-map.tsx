/*
 * Draws a full-screen map centred on one receiver, with buttons that call the receiver or driver
 * and open the position in a map app. Loading is driven through a trip notifier taken from the
 * registry: it is reset, then its markers and route are filled step by step. Each notification
 * draws the screen again from the notifier's markers and directions, while the receiver's own
 * coordinates fix the start position.
 */
import { TitleBar } from '@ui/screen/title-bar';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import './delivery-trip-map.css';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import type { Data, Details } from '@models/delivery-api-data';
import { CentralMap } from '@ui/map/central-map';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { launchUrlX, openMap } from '@ui/sr/links';
import { useNotifier } from '@ui/use-notifier';
import { LocationOutline, PhoneFill } from 'antd-mobile-icons';
import { Suspense } from 'react';
import { recordPosition } from '../state/delivery-trip-provider';

/** Where one receiver of an order is, with the driver's route to it and the calls. */
export function DeliveryTripMap({ order, receiver }: { order: Data; receiver: Details }) {
  const s = useS();
  const nav = useNavigator();
  const trip = useNotifier(useRead('express.DeliveryTripProvider'));
  useLoad(() => {
    // The notifier is read from the registry, not made here, so it is reset before anything is
    // loaded for this order.
    trip.onReset();
    // The steps run strictly one after another. A rejection in any of them skips the rest, the
    // redraw included, and is swallowed, so the screen stays up with what it has.
    void trip
      .onCallMarker()
      .then(async () => {
        await trip.onInit(receiver, order);
        // A position that comes before the icons would leave the map without markers.
        await trip.iconsLoaded;
        // With no markers to show nothing is added, yet the redraw below still runs.
        const markers = trip.tripMarkers(order, receiver);
        if (markers) trip.onAddMarker(markers);
        // Drawn now: the map may have come to rest before the position arrived.
        trip.notifyListeners();
      })
      .catch(() => undefined);
  }, [trip, order, receiver]);
  // Every value but 'out' counts as in-area: 'out' opens at the wider zoom 9, the rest at 16.
  const out = order.location_type === 'out';
  const at = recordPosition(receiver.receiver_lat, receiver.receiver_lng);
  // At most one line: a finished receiver, or directions that are missing or empty, gives an empty
  // list.
  const line =
    receiver.receiver_delivery_status !== 'finish' && trip.directions && trip.directions.length > 0
      ? [
          {
            id: 'overview_polyline',
            color: themeColor.routePurple,
            width: 5,
            points: trip.directions.map((p) => ({ lat: p.latitude, lng: p.longitude })),
          },
        ]
      : [];
  const driverPhone = order.driver?.phone;
  return (
    <div className="zv-trip-map">
      <TitleBar onBack={() => nav.pop()}>{out ? s.express_out_province : s.express_in_area}</TitleBar>
      <div
        className="zv-trip-map-body"
        data-testid="trip-map"
        data-zoom={out ? 9 : 16}
        data-lines={line.length}
      >
        <Suspense fallback={null}>
          <CentralMap
            startPosition={{ lat: at.latitude, lng: at.longitude }}
            zoom={out ? 9 : 16}
            hideCenterMarker={false}
            isShowSearchBar={false}
            markers={trip.markers}
            polylines={line}
            onCameraIdle={() => trip.cameraIdle()}
          />
        </Suspense>
        <div className="zv-trip-map-calls">
          <button
            type="button"
            className="zv-trip-map-call"
            onClick={() => void launchUrlX(`tel://${jsonText(receiver.receiver_phone)}`)}
          >
            <PhoneFill /> {s.express_call_receiver} {jsonText(receiver.receiver_phone)}
          </button>
          {driverPhone && order.is_agent !== '1' ? (
            <button
              type="button"
              className="zv-trip-map-call zv-trip-map-call-driver"
              onClick={() => void launchUrlX(`tel://${driverPhone}`)}
            >
              <PhoneFill /> {s.express_call_driver} {driverPhone}
            </button>
          ) : null}
        </div>
        <button
          type="button"
          className="zv-trip-map-open"
          aria-label={s.express_view_map}
          onClick={() => void openMap(at.latitude, at.longitude)}
        >
          <LocationOutline />
        </button>
      </div>
    </div>
  );
}
