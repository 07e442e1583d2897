/*
 * Lets the client choose where a taxi ride ends. When it loads it asks the shared taxi controller
 * for the saved addresses and the place kinds, and it draws both lists from what that controller
 * holds, keeping no copy of its own. Picking a saved address writes it to the controller as the
 * destination and then leaves the screen. The map button and the kind buttons choose nothing
 * themselves; they push another screen, and a kind is handed over as its index in the controller's
 * list.
 */
import './saved-places.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { t } from '@ui/sr/labels';
import { useLoad } from '@ui/use-lifetime';
import { AddCircleOutline, LocationFill, RightOutline } from 'antd-mobile-icons';
import { PlaceKindIconView } from '../components/place-kind-icon';

/** The booking's destination: set on the map, a new place of a kind, or one of the saved places. */
export function TaxiChooseAddress() {
  const s = useS();
  const nav = useNavigator();
  const taxi = useWatch('taxi.TaxiServiceController');
  useLoad(() => {
    // The two fetches run side by side and each swallows its own failure, so one failing neither
    // stops the other nor surfaces as an unhandled rejection.
    void taxi.onFetchTaxiAddress().catch(() => undefined);
    void taxi.onFetchLocationType().catch(() => undefined);
  }, [taxi]);

  return (
    <div className="zv-choose-place">
      <TitleBar onBack={() => nav.pop()}>{s.Set_dropoff_location}</TitleBar>
      <div className="zv-choose-place-body">
        <button
          type="button"
          className="zv-choose-place-map"
          onClick={() => void nav.pushNamed('/DropOFFScreen')}
        >
          <LocationFill fontSize={22} />
          <span>{s.search_and_set_on_the_map}</span>
          <RightOutline fontSize={18} />
        </button>
        <hr className="zv-saved-places-divider" />
        <ul className="zv-choose-place-kinds">
          {taxi.locationTypes.map((kind, i) => (
            <li key={kind.name}>
              <button
                type="button"
                className="zv-choose-place-kind"
                onClick={() => void nav.pushNamed('/TaxiAddBookmarkAddress', { index: i })}
              >
                <PlaceKindIconView icon={kind.icon} size={40} />
                <span>{t(kind.name, s).toUpperCase()}</span>
                <AddCircleOutline className="zv-choose-place-badge" fontSize={18} />
              </button>
            </li>
          ))}
        </ul>
        <hr className="zv-saved-places-divider" />
        <h2 className="zv-choose-place-heading">{s.your_address_list}</h2>
        <ul className="zv-choose-place-list">
          {taxi.taxiAddresses.map((place) => (
            <li key={place.id}>
              <button
                type="button"
                className="zv-choose-place-row"
                onClick={() => {
                  // Converted once, so the stored destination and the route request below use the
                  // very same numbers.
                  const drop = { latitude: SR.toDouble(place.lat), longitude: SR.toDouble(place.lng) };
                  taxi.setDestination(drop);
                  // A route needs both ends, so it is asked for only when an origin is set. It is
                  // not awaited: the screen closes at once, whether or not the route arrives.
                  if (taxi.origin) void taxi.showPolyline(drop, taxi.origin).catch(() => undefined);
                  nav.pop();
                }}
              >
                <span className="zv-choose-place-texts">
                  <strong>{SR.isNull(place.title) ? '' : place.title}</strong>
                  <span>{t(place.location_type, s).toUpperCase()}</span>
                </span>
                <RightOutline fontSize={18} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
