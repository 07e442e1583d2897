import { isJsonObject } from '@core/json';
import { SR } from '@core/sr';
import type { BuildContext } from '@ui/go-route';
import { SR as ViewSR } from '@ui/sr';
import { keepCallId } from '../state/stored-call';

/** What a call answer leads to: the offer to the drivers, or the news that there are none. */
export async function onCallAnswer(nav: BuildContext, answer: unknown, noDriver: string) {
  const a = isJsonObject(answer) ? answer : {};
  const callId = SR.toInt(a.call_id);
  if (callId > 0) await keepCallId(callId);
  const candidates = a.driver_firbase_id_new;
  if (callId > 0 && Array.isArray(candidates)) {
    if (candidates.length > 0)
      void nav.pushNamed('/TaxiCallBooking2', {
        driverFirebaseIds: candidates.map(String),
        positions: a.driver_lat_lng,
        callId: String(callId),
      });
    return;
  }
  await ViewSR.alertParam(nav, noDriver);
}
