/** The operations of the app's own start-up and main page on the makers' system API. */
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

export const appOperations = defineOperations(HOSTS.system, {
  // The splash keeps only the taxi surcharge of the taxi settings.
  taxiSetting: timed.get('get-taxi-setting'),
  // The same position upload as the shared one, through the plain client and with its answer decoded.
  positionUpload: plain.get(
    'get-update-driver-gps-new-3?user_id={user_id}&key={key}&lat={lat}&lng={lng}&v={v}',
  ),
});
