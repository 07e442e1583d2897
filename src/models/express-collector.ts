import { isAbsent, isJsonObject, type JsonObject, jsonText, mapList } from '@core/json';
import { SR } from '@core/sr';
import { currentUserModel } from './current-user-model';
import { Data } from './delivery-api-data';
import { AgencyDetails } from './user-model';

const COUNTS = ['id', 'name', 'phone', 'in_pending', 'out_pending', 'in_collect', 'out_collect'] as const;

/** Metres as a collector's distance reads: one decimal and " km" from 1000 m, else whole metres. */
function distanceTextOf(metres: number): string {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${metres.toFixed(0)} m`;
}

/** An agency drop point where clients hand over parcels, with its distance from the signed-in user. */
export class ExpressCollector implements Record<(typeof COUNTS)[number], string> {
  id = 'null';
  name = 'null';
  phone = 'null';
  in_pending = 'null';
  out_pending = 'null';
  in_collect = 'null';
  out_collect = 'null';
  /** The agency's orders. */
  detail: Data[] | undefined;
  /** None until read: an answer without readable details gives no phones. */
  agency_details: AgencyDetails | undefined;
  agency_lat = 0;
  agency_lng = 0;
  /** Id of the agency's manager. */
  agency_manager = 'null';
  /** Straight-line metres from the user's last known position; 0 when it cannot be told. */
  distance = 0;
  distanceText = '';
  phones: string[] = [];

  static fromJson(json: JsonObject): ExpressCollector {
    const c = new ExpressCollector();
    for (const k of COUNTS) c[k] = jsonText(json[k]);
    if (!isAbsent(json.detail)) c.detail = mapList(json.detail, 'detail', Data.fromJson);
    if (isJsonObject(json.agency_details)) c.agency_details = AgencyDetails.fromJson(json.agency_details);
    c.agency_lat = SR.toDouble(json.agency_lat);
    c.agency_lng = SR.toDouble(json.agency_lng);
    c.agency_manager = jsonText(json.agency_manager);
    const phone = c.agency_details?.agencyPhone;
    if (phone !== undefined && phone !== null) c.phones = phone.split(',');
    const user = currentUserModel.value;
    if (user) {
      // The user's position is the target: without one (latitude 0) there is no distance.
      const metres = SR.calculateLocalDistance(
        { latitude: c.agency_lat, longitude: c.agency_lng },
        { latitude: SR.toDouble(user.lastLat), longitude: SR.toDouble(user.lastLng) },
      );
      if (metres !== undefined) {
        c.distance = SR.toDouble(metres);
        c.distanceText = distanceTextOf(c.distance);
      }
    }
    return c;
  }

  toJson(): JsonObject {
    const out: JsonObject = Object.fromEntries(COUNTS.map((k) => [k, this[k]]));
    if (this.detail) out.detail = this.detail.map((o) => o.toJson());
    if (this.agency_details) out.agency_details = this.agency_details.toJson();
    out.agency_lat = this.agency_lat;
    out.agency_lng = this.agency_lng;
    out.agency_manager = this.agency_manager;
    return out;
  }
}
