/*
 * Draws the page from `taxi.status`: a spinner, a no-data view, a failure view with Retry, or the
 * map with the strip of classes. On opening it sets the status to loading and gives `fetchFleet`
 * the answer the route may have fetched ahead; the shared taxi controller then holds the classes,
 * and its notifications redraw the page. When the map comes to rest, the controller gets the point
 * and the drivers are refreshed. A tap on a class passes that class to the booking screen.
 */
import { useS } from '@l10n/index';
import './choose-fleet.css';
import { GPSController } from '@core/gps-controller';
import { Status } from '@core/state/status';
import type { FleetModel } from '@models/fleet-model';
import { asset } from '@ui/images/image-cache';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { whenIdle } from '@ui/when-idle';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { LoadFailed } from '@ui/widgets/load-failed';
import { useEffect, useMemo } from 'react';
import { TaxiAPIService } from '../api/taxi-api-service';
import { alertTaxiBooking } from '../components/alert-taxi-booking';
import { BookingMap } from '../components/booking-map';
import { useDriverMarkers } from '../components/driver-markers';
import { fleetTitle } from '../components/fleet-bottom-sheet';

/** The class the strip leaves out; the booking screen's sheet still offers it. */
const HIDDEN_CLASS = '7';

/** The taxi home's first page: the pickup pin with the drivers around it, and the classes to book. */
export function ChooseFleet() {
  const s = useS();
  const nav = useNavigator();
  const taxi = useWatch('taxi.TaxiServiceController');
  const api = useMemo(() => new TaxiAPIService(), []);
  const { refresh, onMarkerTap } = useDriverMarkers(taxi, api, () => alertTaxiBooking(nav));

  const ahead = usePrefetched<FleetModel[]>('/NewMainTaxi');
  useLoad(() => {
    taxi.status = Status.loading;
    void taxi.fetchFleet(ahead).catch(() => undefined);
  }, [taxi, ahead]);

  // A class is the next tap: the booking screen's code comes while nothing else runs.
  useEffect(() => {
    // The value returned by `whenIdle` becomes the effect's cleanup, which React runs when the
    // status changes or the page goes. A failed preload is ignored, as the tap navigates by
    // itself.
    if (taxi.status !== Status.success) return;
    return whenIdle(() => void nav.routes.preload('/TaxiNewStyle').catch(() => undefined));
  }, [taxi.status, nav]);

  if (taxi.status === Status.loading)
    return (
      <div className="zv-choose-fleet-centre">
        <CircularProgressIndicator />
      </div>
    );
  if (taxi.status === Status.empty) return <div className="zv-choose-fleet-centre">{noDataWidget()}</div>;
  if (taxi.status === Status.error)
    return (
      <div className="zv-choose-fleet-centre">
        <LoadFailed
          onRetry={() => {
            // Changing the status does not redraw by itself; the notification brings the spinner.
            // `ahead` is left out this time, so Retry cannot be given the same failed answer
            // again.
            taxi.status = Status.loading;
            taxi.notifyListeners();
            void taxi.fetchFleet().catch(() => undefined);
          }}
        />
      </div>
    );
  // Any status besides the four handled here draws nothing. The strip below is filtered after this
  // choice, so a list with class 7 alone gives an empty strip, not the no-data view.
  if (taxi.status !== Status.success) return null;

  return (
    <div className="zv-choose-fleet">
      <BookingMap
        markers={taxi.markers}
        routeBounds={taxi.directions?.bounds}
        showPin
        firstFix={() => new GPSController().determinePosition()}
        onMoveStarted={() => taxi.cameraMoveStarted()}
        onRest={(at) => {
          taxi.cameraIdle({ latitude: at.lat, longitude: at.lng });
          void refresh();
        }}
        onMarkerTap={onMarkerTap}
      />
      <ul className="zv-choose-fleet-strip" aria-label={s.a11y_vehicle_classes}>
        {taxi.fleetList
          .filter((fleet) => fleet.id !== HIDDEN_CLASS)
          .map((fleet) => (
            <li key={fleet.id}>
              <button
                type="button"
                className="zv-choose-fleet-tile"
                onClick={() => void nav.pushNamed('/TaxiNewStyle', { fleet })}
              >
                <img src={asset(fleet.iconPath)} alt="" width={50} height={50} />
                <span>{fleetTitle(fleet.title)}</span>
              </button>
            </li>
          ))}
      </ul>
    </div>
  );
}
