import { realText } from '@core/format/real-text';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { BaseClient } from '@core/http/base-client';
import { NetworkUtil, q } from '@core/http/network-util';
import { isJsonObject, type JsonObject, mapList, mustMap } from '@core/json';
import { MapsWebServices } from '@core/maps-web-services';
import { jsonText, type LatLng } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { DistanceMatrix } from '@models/distance-matrix';
import { FleetModel } from '@models/fleet-model';
import { GeoToAddress } from '../models/geo-to-address';
import { SearchPlaceModel } from '../models/search-place-model';

/** The named values of a taxi call; each one left out is sent as its default. */
export interface CallBookingOptions {
  bookingType?: string;
  destinationAddress?: string;
  driverId?: string;
  latLngDrop?: LatLng;
  originAddress?: string;
  /** The client on whose behalf the call is made; the signed-in user when absent. */
  userIdX?: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The phone's local date and time as the system API takes it: "2024-05-01 14:03:27.512". */
export function taxiDateTime(at: Date = new Date(Date.now())): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

const userType = () => jsonText(currentUserModel.value?.client_type);
const signedInId = () => jsonText(currentUserModel.value?.id);

/** The taxi's web client: calls, offers to drivers, vehicle classes and the maps lookups. Holds nothing. */
export class TaxiAPIService {
  /** Creates a taxi call; the decoded answer (`call_id`, `driver_firbase_id_new`, `driver_lat_lng`). */
  makingCallBooking(
    estimateDistance: string,
    estimatePrice: string,
    fleetTypeId: string,
    pickup: LatLng,
    promoAmount: string,
    promoId: string,
    options: CallBookingOptions = {},
  ): Promise<unknown> {
    const drop = options.latLngDrop;
    const fields: Record<string, string> = {
      promo_id: promoId,
      promo_amount: promoAmount,
      date_time: taxiDateTime(),
      late: realText(pickup.latitude),
      long: realText(pickup.longitude),
    };
    if (drop) {
      fields.lat_drop = realText(drop.latitude);
      fields.lng_drop = realText(drop.longitude);
    }
    fields.estimate_price = estimatePrice;
    fields.estimate_distance = estimateDistance;
    fields.fleet_type_id = fleetTypeId;
    fields.user_id = Helper.encrypt(options.userIdX ?? signedInId());
    fields.user_type = userType();
    fields.origin_address = options.originAddress ?? 'null';
    if (drop) fields.destination_address = options.destinationAddress ?? 'null';
    fields.booking_type = options.bookingType ?? 'null';
    fields.driver_id_xx = Helper.encrypt(options.driverId ?? '0');
    return new BaseClient().post(hostOf('system'), 'client-called-new', fields);
  }

  /** Offers a call to one candidate driver; the candidate list and index take no part in the request. */
  resumeToAnotherDriver(callId: string, _positions: unknown, pushId: string, _index = 0): Promise<unknown> {
    return new BaseClient().post(hostOf('system'), 'client-called-new-try-push', {
      call_id: Helper.encrypt(callId),
      firbase_id: pushId,
    });
  }

  /** The vehicle classes; any status but 200 gives none, a body that is not a list fails. */
  async getFleet(): Promise<FleetModel[]> {
    const answer = await new NetworkUtil().getRaw(`${NetworkUtil.baseUrl}get-fleet-type?country=kh`);
    if (answer.statusCode !== 200) return [];
    return mapList(JSON.parse(answer.body), 'fleet types', FleetModel.fromJson);
  }

  /** The road distance between two points, decoded whatever the status. */
  async getAddressFromLatLng(origin: LatLng, destination: LatLng): Promise<DistanceMatrix> {
    const address =
      `${MapsWebServices.distanceMatrixBase()}origins=${realText(origin.latitude)},${realText(origin.longitude)}` +
      `&destinations=${realText(destination.latitude)},${realText(destination.longitude)}` +
      `&key=${q(MapsWebServices.key())}`;
    const body = await new NetworkUtil().getFromOut(address);
    return DistanceMatrix.fromJson(mustMap(body, 'distance answer'));
  }

  /**
   * Places near a point matching a typed text. Nothing when the answer's status is not "OK"; fails on
   * a failed request or an answer that is not JSON, so the caller can keep what it shows.
   */
  async searchPlaceNearby(
    latitude: number,
    longitude: number,
    text: string,
  ): Promise<SearchPlaceModel | undefined> {
    const body = await new NetworkUtil().getFromOut(
      `${NetworkUtil.baseUrl}get-z-search?lat=${q(realText(latitude))}&lng=${q(realText(longitude))}&q=${q(text)}`,
    );
    if (!isJsonObject(body) || body.status !== 'OK') return undefined;
    return SearchPlaceModel.fromJson(body);
  }

  /** The street address of a point; nothing on any failure. */
  async fetchGeoAddress(latitude: number, longitude: number): Promise<GeoToAddress | undefined> {
    try {
      const answer = await new NetworkUtil().getRaw(
        MapsWebServices.geocode(
          `latlng=${q(`${realText(latitude)},${realText(longitude)}`)}&key=${q(MapsWebServices.key())}` +
            '&result_type=street_address',
        ),
      );
      if (answer.statusCode !== 200) return undefined;
      const body: unknown = JSON.parse(answer.body);
      return isJsonObject(body) ? GeoToAddress.fromJson(body as JsonObject) : undefined;
    } catch {
      return undefined;
    }
  }
}
