/*
 * Two maintenance screens that differ in what their button does: one shuts the whole app down
 * through the platform layer, the other only takes its own route off the navigator, so whatever
 * lies beneath it is usable again. Neither keeps state, and both take their button label from the
 * localised strings.
 */
import './force-update.css';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { asset } from '../images/image-cache';
import { useNavigator, useRoute } from '../navigator';

/** The maintenance page, alone on the stack; "Close" ends the app. */
export function MaintenancePage() {
  // Only the button label follows the chosen language here; the title and the notice are fixed
  // English text.
  const s = useS();
  return (
    <div className="zv-maintenance-page">
      <div className="zv-maintenance-column">
        <div className="zv-maintenance-title">Maintenance</div>
        <div className="zv-maintenance-notice">
          {"'Dear value customer'\n 'This app are unavailable'  'We apologize for this inconvenience."}
        </div>
        <img src={asset('assets/images/maintenance.jpeg')} alt="" />
        <button type="button" className="zv-maintenance-close" onClick={() => void platform().app.exit(0)}>
          {s.close}
        </button>
      </div>
    </div>
  );
}

/** The seller centre's maintenance notice, which the user closes to go on. */
export function MaintenanceAlert() {
  const s = useS();
  const nav = useNavigator();
  // The alert holds its own route so that its button removes exactly this entry and needs no
  // result to hand back.
  const route = useRoute();
  return (
    <div className="zv-maintenance-alert">
      <div className="zv-maintenance-alert-title">{s.notification}</div>
      <div className="zv-maintenance-alert-content">
        {`${s.dear_value_customer}\n ${s.this_app_are_unavailable}.${s.we_apologize_for_this_inconvenience}.`}
      </div>
      <div className="zv-cupertino-alert-actions">
        <button
          type="button"
          className="zv-update-action zv-maintenance-alert-ok"
          onClick={() => nav.remove(route)}
        >
          {s.ok}
        </button>
      </div>
    </div>
  );
}
