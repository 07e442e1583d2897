/*
 * Lists the vehicle classes held by the shared taxi controller and, on a tap, pushes the booking
 * screen for that class. The list is emptied and fetched again on load. The destination comes from
 * the props, the pickup from the device position held in the globals.
 */
import './taxi-from-out.css';
import { currentLat, currentLng } from '@core/globals';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { CloseOutline } from 'antd-mobile-icons';
import { TaxiFromOut } from './taxi-from-out';

/** The vehicle classes to take to a place, each opening the booking from the device to it. */
export function TaxiBottomSheet({
  name,
  latitude,
  longitude,
}: {
  name: string;
  /**
   * Coordinates arrive as text and become numbers only when a booking is opened.
   */
  latitude: string;
  longitude: string;
}) {
  const s = useS();
  const nav = useNavigator();
  // The sheet's own route entry, so that the close button removes this sheet and not whatever is
  // on top.
  const route = useRoute();
  const taxi = useWatch('taxi.TaxiServiceController');
  useLoad(() => {
    // Emptied before the request, so rows of an earlier fetch cannot be tapped while the new ones
    // load. If the fetch fails, the error is swallowed here.
    taxi.fleetList = [];
    void taxi.fetchFleet().catch(() => undefined);
  }, [taxi]);

  // The index is the row's place in the same list that was rendered. The device position is read
  // at the tap, not when the sheet opens, so the pickup follows any move made in between.
  const book = (index: number) => {
    const fleet = taxi.fleetList[index];
    void nav.push(
      <TaxiFromOut
        fleet={fleet}
        pickup={{ latitude: SR.toDouble(currentLat), longitude: SR.toDouble(currentLng) }}
        destination={{ latitude: SR.toDouble(latitude), longitude: SR.toDouble(longitude) }}
      />,
      { name: '/TaxiFromOut' },
    );
  };

  return (
    <div className="zv-taxi-to-place-sheet" data-testid="taxi-to-place-sheet">
      <div className="zv-taxi-to-place-sheet-head">
        <h2 className="zv-taxi-to-place-sheet-title">
          {s.taxi_choose_vehicle_to_go.replace('{place}', name)}
        </h2>
        <button
          type="button"
          className="zv-taxi-to-place-sheet-close"
          aria-label={s.close}
          onClick={() => nav.remove(route)}
        >
          <CloseOutline fontSize={30} />
        </button>
      </div>
      <hr className="zv-taxi-to-place-sheet-divider" />
      <ul className="zv-taxi-to-place-sheet-list">
        {taxi.fleetList.map((fleet, i) => (
          <li key={fleet.id}>
            <button type="button" className="zv-taxi-to-place-sheet-row" onClick={() => book(i)}>
              <img src={asset(fleet.iconPath)} alt="" width={50} height={50} />
              <span className="zv-taxi-to-place-sheet-class">
                <span className="zv-taxi-to-place-sheet-class-title">
                  {SR.isNull(fleet.title) ? '' : fleet.title}
                </span>
                <span>{s.taxi_passenger_seats.replace('{seats}', fleet.seat_number)}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
