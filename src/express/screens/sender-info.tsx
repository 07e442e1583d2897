/*
 * Lets the user check and edit the sender of an express booking. The form holds no values of its
 * own: its text fields are bound to controllers on the shared express controller, and the OK
 * button passes that controller the form state and the navigator. Tapping the map picture opens
 * the address search in sender mode.
 */
import './booking-forms.css';
import { MapsWebServices } from '@core/maps-web-services';
import { useS } from '@l10n/index';
import { Form, FormState } from '@ui/form/form';
import { dTextField, mTextButtonTo } from '@ui/helper-views';
import { zNetworkImage } from '@ui/images/z-network-image';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { useNotifier } from '@ui/use-notifier';
import { useEffect, useRef } from 'react';
import { ExpressSearchAddress } from './express-search-address';

/** The sender of the booking: its position on a map picture, its name and phone. */
export function SenderInfo() {
  const s = useS();
  const nav = useNavigator();
  const c = useNotifier(useRead('express.ExpressController'));
  // Only the first render's instance is kept, so the form and the OK button's check work on the
  // same form state.
  const form = useRef(new FormState()).current;
  // A failed location request is swallowed, so the map stays on the position the controller
  // already holds.
  useEffect(() => {
    void c.getCurrentLocations().then(
      () => c.notifyListeners(),
      () => undefined,
    );
  }, [c]);
  const { latitude, longitude } = c.sender.location.latLng;
  return (
    <div className="zv-booking-form">
      <TitleBar onBack={() => nav.pop()}>{s.express_about_sender}</TitleBar>
      <div className="zv-booking-form-scroll">
        <button
          type="button"
          className="zv-booking-form-map"
          aria-label={s.express_about_sender}
          onClick={() => void nav.push(<ExpressSearchAddress isReceiver={false} isSender />)}
        >
          {zNetworkImage(MapsWebServices.staticMap(latitude, longitude), { width: '100%', height: 380 })}
        </button>
        <Form formKey={form}>
          <div className="zv-booking-form-card">
            {dTextField(c.senderNameController, { labelText: s.name })}
            {dTextField(c.senderPhoneController, { labelText: s.phone, numberOnly: true })}
            {dTextField(c.locationDetailsController, { labelText: s.express_location_details })}
          </div>
        </Form>
      </div>
      <div className="zv-booking-form-ok">
        {mTextButtonTo(s.express_alert_ok, () => c.validateInputsSender(form, nav))}
      </div>
    </div>
  );
}
