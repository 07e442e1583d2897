/*
 * Loads the saved places into the shared taxi controller and draws a card for each, a spinner or
 * an empty notice, depending on the controller's status. Removal runs from a card through a
 * confirming dialog to the controller, whose answer may carry a message to show. The QR button
 * passes the card's own data to a separate card, and the bar at the bottom opens the form for a
 * new place.
 */
import './saved-places.css';
import { isJsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { t } from '@ui/sr/labels';
import { noDataWidget } from '@ui/sr/placeholders';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { DeleteOutline, ScanCodeOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { PlaceKindIconView } from '../components/place-kind-icon';
import { showPlaceQrCard } from '../components/place-qr-card';

/** The client's saved places, each with its removal and its ride QR card, and the way to add one. */
export function TaxiAddressList() {
  const s = useS();
  const nav = useNavigator();
  const taxi = useWatch('taxi.TaxiServiceController');
  // The rejection is swallowed because nothing awaits this call; what the user sees of a failure
  // comes from the controller's status below.
  useLoad(() => {
    void taxi.onFetchTaxiAddress().catch(() => undefined);
  }, [taxi]);

  // Only opens the question; the delete request starts when the dialog's button is pressed.
  const remove = (id: string) =>
    void adaptiveDialog(nav, {
      title: s.taxi_delete_question,
      content: s.taxi_delete_hint,
      okButton: s.ok,
      onPressed: (dialog) => {
        // The dialog closes before the request is sent, so it cannot be confirmed twice while the
        // answer is under way.
        dialog.pop();
        void taxi
          .onDeleteTaxiAddress(id)
          .then((answer) => {
            // The answer's shape is not taken for granted: an object with the msg "Done" shows a
            // toast, while a bare string, a numeric msg or an empty one shows nothing.
            const msg = isJsonObject(answer) ? answer.msg : undefined;
            if (typeof msg === 'string' && msg !== '') toast(msg, 'middle');
          })
          .catch(() => undefined);
      },
    });

  let body: ReactNode;
  // Success alone is not enough for the cards. Success with zero places falls past the loading
  // branch to the empty notice, as does any status other than success or loading. A loading status
  // shows the spinner even if places from an earlier fetch are still held.
  if (taxi.status === Status.success && taxi.taxiAddresses.length > 0)
    body = taxi.taxiAddresses.map((place) => (
      <article key={place.id} className="zv-saved-place-card" data-testid="saved-place">
        <span className="zv-saved-place-icon">
          <PlaceKindIconView icon={taxi.findIconByLabel(place.location_type)} size={32} />
        </span>
        <span className="zv-saved-place-texts">
          <span className="zv-saved-place-kind">{t(place.location_type, s).toUpperCase()}</span>
          <span className="zv-saved-place-title">{SR.isNull(place.title) ? '' : place.title}</span>
        </span>
        <button
          type="button"
          className="zv-saved-place-delete"
          aria-label={`${s.delete} ${jsonText(place.title)}`}
          onClick={() => remove(place.id)}
        >
          <DeleteOutline fontSize={20} />
        </button>
        <button
          type="button"
          className="zv-saved-place-qr"
          aria-label={s.a11y_qr_of.replace('{name}', jsonText(place.title))}
          onClick={() =>
            showPlaceQrCard(nav, {
              title: place.title,
              landmark: place.landmark,
              latitude: SR.toDouble(place.lat),
              longitude: SR.toDouble(place.lng),
              locationType: place.location_type,
            })
          }
        >
          <ScanCodeOutline fontSize={22} />
        </button>
      </article>
    ));
  else if (taxi.status === Status.loading)
    body = (
      <div className="zv-saved-places-centre">
        <LoadDataWidget />
      </div>
    );
  else body = <div className="zv-saved-places-centre">{noDataWidget()}</div>;

  return (
    <div className="zv-saved-places">
      <div className="zv-saved-places-list">{body}</div>
      <div className="zv-saved-places-bar">
        <button
          type="button"
          className="zv-saved-places-add"
          onClick={() => void nav.pushNamed('/TaxiAddBookmarkAddress', {})}
        >
          {s.add_address}
        </button>
      </div>
    </div>
  );
}
