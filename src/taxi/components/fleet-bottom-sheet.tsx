/*
 * Offers the vehicle classes in a bottom sheet and stores the chosen one in the taxi controller.
 * Opening starts a fresh load without waiting for it; the sheet watches the controller and moves
 * from spinner to list, or to a no-data text, as the status changes. The choice is not returned to
 * the opener: it is read from the controller.
 */
import './booking-pieces.css';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import type { BuildContext } from '@ui/go-route';
import { asset } from '@ui/images/image-cache';
import { showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';

/** A class's title; none when the system API sent none. */
export const fleetTitle = (title: string) => (SR.isNull(title) ? '' : title);

function FleetSheet() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const taxi = useWatch('taxi.TaxiServiceController');
  // Stays null for any status other than the three below, which leaves the sheet's frame without
  // content.
  let body = null;
  if (taxi.status === Status.loading)
    body = (
      <div className="zv-taxi-sheet-centre">
        <CircularProgressIndicator />
      </div>
    );
  else if (taxi.status === Status.empty) body = <div className="zv-taxi-sheet-centre">{s.taxi_no_data}</div>;
  else if (taxi.status === Status.success)
    body = (
      <>
        <h2 className="zv-taxi-sheet-heading">{s.taxi_select_fleet_type}</h2>
        <hr className="zv-taxi-divider" />
        <ul className="zv-taxi-sheet-list">
          {taxi.fleetList.map((fleet) => (
            <li key={fleet.id}>
              <button
                type="button"
                className="zv-taxi-sheet-row"
                onClick={() => {
                  // Stored before the sheet goes, so the screen beneath already has the new class
                  // when it is uncovered.
                  taxi.setFeetModel(fleet);
                  nav.remove(route);
                }}
              >
                <img src={asset(fleet.iconPath)} alt="" width={50} height={50} />
                <span>{fleetTitle(fleet.title)}</span>
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  return <div className="zv-taxi-sheet">{body}</div>;
}

/** The vehicle classes to book with, loaded again, in a sheet over the screen. */
export function showFleetBottomSheet(context: BuildContext, taxi: { fetchFleet(): Promise<void> }): void {
  // Not awaited, so the sheet opens at once. The `catch` keeps a failed load from becoming an
  // unhandled rejection; the sheet itself follows only the controller's status.
  void taxi.fetchFleet().catch(() => undefined);
  void showBottomSheet(context, <FleetSheet />, { dismissible: true, barrierColor: themeColor.black54 });
}
