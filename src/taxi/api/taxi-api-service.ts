import { realText } from '@core/format/real-text';
import { Helper } from '@core/helper';
import { FetchDataException } from '@core/http/app-exception';
import { decodeJson, decodeObject, isJsonObject, mapList, mustMap, textList } from '@core/json';
import { MapsWebServices } from '@core/maps-web-services';
import { jsonText, type LatLng, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { DistanceMatrix } from '@models/distance-matrix';
import { FleetModel } from '@models/fleet-model';
import { setResumeClientBooking } from '@models/globals';
import type { CallBookingOptions } from '@ui/areas/taxi-calls';
import type { BuildContext } from '@ui/go-route';
import { isRunningCall } from '@ui/nav/refresh-data';
import { DriverNearBy } from '../models/driver-near-by';
import { GeoToAddress } from '../models/geo-to-address';
import { LocationTypeModel } from '../models/location-type-model';
import { SearchPlaceModel } from '../models/search-place-model';
import { TaxiClientAddress } from '../models/taxi-client-address';
import { storedCallId } from '../state/stored-call';
import { taxiMapsOperations, taxiOperations, taxiSystemOperations } from './taxi-operations';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The phone's local date and time as the system API takes it: "2024-05-01 14:03:27.512". The
 * three digits of microseconds that may follow are always zero here, so they never show.
 */
export function taxiDateTime(at: Date = new Date(Date.now())): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

const userType = () => jsonText(currentUserModel.value?.client_type);
const signedInId = () => jsonText(currentUserModel.value?.id);
const scrambledId = () => Helper.encrypt(signedInId());
const hasSignedInUser = () => {
  const user = currentUserModel.value;
  return user !== undefined && !SR.isNull(user.id);
};

/** The taxi's web client: calls, offers, trips, vehicle classes, saved places and the maps lookups. Holds nothing. */
export class TaxiAPIService {
  // --- The client's running call -------------------------------------------------------------

  /** Takes a client whose call is still running back to it; every failure is kept from the user. */
  async checkClientTaxi(context: BuildContext): Promise<void> {
    try {
      if ((await this.openCallId()) !== undefined) await this.resumeTaxiClient(context);
    } catch {
      // Nothing to take the client back to.
    }
  }

  /** The id of the signed-in client's call that is neither finished nor cancelled, if any. */
  async openCallId(): Promise<string | undefined> {
    const answer = await taxiSystemOperations.send('openCallId', { user_id: signedInId() });
    if (answer.statusCode !== 200)
      throw new FetchDataException(`Error occurred with code ${answer.statusCode}`);
    const id = SR.toInt(decodeObject(answer.body).call_id);
    return id > 0 ? String(id) : undefined;
  }

  /** The client's running call, kept in `resumeClientBooking`; none without a signed-in user. */
  async resumeTaxiClientData(): Promise<DataResumeClientCallBooking | undefined> {
    if (!hasSignedInUser()) return undefined;
    const body = await taxiSystemOperations.send('resumeClientCall', { client_id: scrambledId() });
    const record = DataResumeClientCallBooking.fromJson(mustMap(body, 'resumed call'));
    setResumeClientBooking(record);
    return record;
  }

  /** Opens the screen of a call still running over the current one: the driver's way, or the trip. */
  async resumeTaxiClient(context: BuildContext): Promise<void> {
    if (!hasSignedInUser()) return;
    const record = await this.resumeTaxiClientData();
    if (!record || !isRunningCall(record)) return;
    if (record.is_start_trip === '0') {
      setResumeClientBooking(record);
      void context.pushNamed('/DriverInfo');
    } else {
      void context.pushNamed('/ClientOnTrip');
    }
  }

  // --- Calls and their offers ----------------------------------------------------------------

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
    return taxiSystemOperations.send('callBooking', {
      promo_id: promoId,
      promo_amount: promoAmount,
      date_time: taxiDateTime(),
      late: realText(pickup.latitude),
      long: realText(pickup.longitude),
      lat_drop: drop && realText(drop.latitude),
      lng_drop: drop && realText(drop.longitude),
      estimate_price: estimatePrice,
      estimate_distance: estimateDistance,
      fleet_type_id: fleetTypeId,
      user_id: Helper.encrypt(options.userIdX ?? signedInId()),
      user_type: userType(),
      origin_address: options.originAddress ?? 'null',
      destination_address: drop && (options.destinationAddress ?? 'null'),
      booking_type: options.bookingType ?? 'null',
      driver_id_xx: Helper.encrypt(options.driverId ?? '0'),
    });
  }

  /** Offers a call to one candidate driver; the candidate list and index take no part in the request. */
  resumeToAnotherDriver(callId: string, _positions: unknown, pushId: string, _index = 0): Promise<unknown> {
    return taxiSystemOperations.send('offerToDriver', {
      call_id: Helper.encrypt(callId),
      firbase_id: pushId,
    });
  }

  /** Cancels the stored call; this request alone names the call and the client unscrambled. */
  async clientCancelCall({ type }: { type?: string } = {}): Promise<unknown> {
    const callId = await storedCallId();
    return taxiSystemOperations.send('cancelCall', {
      date_time: taxiDateTime(),
      call_id: callId === '' ? 'null' : callId,
      driver_lat: '0',
      driver_lng: '0',
      type: type ?? 'null',
      user_id: signedInId(),
      user_type: userType(),
    });
  }

  // --- The trip ------------------------------------------------------------------------------

  /** The driver's position during the call; callers read `error`, `last_lat` and `last_lng`. */
  liveDriverLocationOnTrip(callId: string): Promise<unknown> {
    return taxiSystemOperations.send('driverLocation', { call_id: Helper.encrypt(callId), private_key: '' });
  }

  /** The invoice of the finished trip. */
  tripInvoice(callId: string): Promise<unknown> {
    return taxiSystemOperations.send('tripInvoice', {
      date_time: taxiDateTime(),
      call_id: Helper.encrypt(callId),
      private_key: '',
      user_id: scrambledId(),
      user_type: userType(),
    });
  }

  // --- Drivers, classes, coupons, earnings ---------------------------------------------------

  /** The vehicle classes; any status but 200 gives none, a body that is not a list fails. */
  async getFleet(): Promise<FleetModel[]> {
    const answer = await taxiSystemOperations.send('fleetTypes');
    if (answer.statusCode !== 200) return [];
    return mapList(decodeJson(answer.body), 'fleet types', FleetModel.fromJson);
  }

  /** The online drivers near a point; an empty list when the answer is null. */
  async updateDriverNearBy(latitude: string, longitude: string): Promise<DriverNearBy | []> {
    const body = await taxiSystemOperations.send('driversNearBy', {
      last_lat: latitude,
      last_lng: longitude,
      private_key: '',
      user_id: scrambledId(),
      user_type: userType(),
    });
    if (body === null || body === undefined) return [];
    return DriverNearBy.fromJson(mustMap(body, 'drivers nearby'));
  }

  /** A promotion code as typed; `error` "0" means valid, and the answer carries the coupon. */
  activePromoCode(code: string): Promise<unknown> {
    return taxiSystemOperations.send('promoCode', { code, user_id: scrambledId() });
  }

  /** One page of a driver's earnings in a period. */
  tripTransaction(page: number, periodKey: string): Promise<unknown> {
    return taxiSystemOperations.send('earnings', {
      param: periodKey,
      page: String(page),
      user_id: scrambledId(),
      user_type: userType(),
    });
  }

  // --- Saved places (shop API) ---------------------------------------------------------------

  /** The kinds of saved place with their icons; none on any failure, more kinds than icons included. */
  async fetchAddressType(): Promise<LocationTypeModel[]> {
    try {
      const body = await taxiOperations.sendStatus('TaxiAPIService.fetchAddressType');
      if (body === undefined) return [];
      return LocationTypeModel.fromNames(textList(decodeJson(body), 'location types'));
    } catch {
      return [];
    }
  }

  /** The client's saved places in the answer's order; a listing without a `data` list fails. */
  async fetchTaxiAddress(userId: string): Promise<TaxiClientAddress[]> {
    const answer = await taxiOperations.send('TaxiAPIService.fetchTaxiAddress', { user_id: userId });
    return mapList(decodeObject(answer.body).data, 'data', TaxiClientAddress.fromJson);
  }

  /** Saves a place for the signed-in client; the answer's text as it comes. */
  async saveTaxiAddress(
    landmark: string,
    position: LatLng,
    locationType: string,
    title: string,
  ): Promise<string> {
    const answer = await taxiOperations.send('TaxiAPIService.saveTaxiAddress', {
      user_id: signedInId(),
      title,
      lat: realText(position.latitude),
      lng: realText(position.longitude),
      location_type: locationType,
      landmark,
    });
    return answer.body;
  }

  /** Removes a saved place; the decoded answer. */
  async deleteTaxiAddress(addressId: string): Promise<unknown> {
    const answer = await taxiOperations.send('TaxiAPIService.deleteTaxiAddress', { id: addressId });
    return decodeJson(answer.body);
  }

  // --- Maps and places -----------------------------------------------------------------------

  /** The road distance between two points, decoded whatever the status. */
  async getAddressFromLatLng(origin: LatLng, destination: LatLng): Promise<DistanceMatrix> {
    const body = await taxiMapsOperations.sendJson('distance', {
      origins: `${realText(origin.latitude)},${realText(origin.longitude)}`,
      destinations: `${realText(destination.latitude)},${realText(destination.longitude)}`,
      key: MapsWebServices.taxiKey(),
    });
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
    const body = await taxiSystemOperations.sendJson('searchPlace', {
      lat: realText(latitude),
      lng: realText(longitude),
      q: text,
    });
    if (!isJsonObject(body) || body.status !== 'OK') return undefined;
    return SearchPlaceModel.fromJson(body);
  }

  /** The street address of a point; nothing on any failure. */
  async fetchGeoAddress(latitude: number, longitude: number): Promise<GeoToAddress | undefined> {
    try {
      const answer = await taxiMapsOperations.send('streetAddress', {
        latlng: `${realText(latitude)},${realText(longitude)}`,
        key: MapsWebServices.key(),
      });
      if (answer.statusCode !== 200) return undefined;
      return GeoToAddress.fromJson(decodeObject(answer.body));
    } catch {
      return undefined;
    }
  }
}
