import { taxiExtentPrice } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Notifier } from '@core/notifier';
import { type LatLng, SR } from '@core/sr';
import { Status } from '@core/state/status';
import type { DistanceMatrix } from '@models/distance-matrix';
import type { FleetModel } from '@models/fleet-model';
import { TaxiAPIService } from '../api/taxi-api-service';
import { GeoToAddress } from '../models/geo-to-address';
import type { PlaceResult } from '../models/search-place-model';

/** The client's taxi booking state: vehicle classes, pickup and drop, the last street address. */
export class TaxiServiceController extends Notifier {
  taxiApi = new TaxiAPIService();
  fleetList: FleetModel[] = [];
  status: Status = Status.loading;
  fleetModel: FleetModel | undefined;
  origin: LatLng | undefined;
  destination: LatLng | undefined;
  geoAddress: GeoToAddress | undefined;

  /** Results of the last place search. */
  searchResults: PlaceResult[] = [];

  /** The device position becomes the pickup point; unchanged when there is none to be had. */
  async setFirstOrigin(): Promise<void> {
    let position: { latitude: number; longitude: number };
    try {
      position = await new GPSController().determinePosition();
    } catch {
      return;
    }
    this.origin = { latitude: position.latitude, longitude: position.longitude };
    this.notifyListeners();
  }

  /** A failed request or an answer that is not JSON keeps the results shown. */
  async searchPlaceNearby(latitude: number, longitude: number, text: string): Promise<void> {
    let found: Awaited<ReturnType<TaxiAPIService['searchPlaceNearby']>>;
    try {
      found = await this.taxiApi.searchPlaceNearby(latitude, longitude, text);
    } catch {
      return;
    }
    this.searchResults = found?.results ?? [];
    this.notifyListeners();
  }

  async fetchFleet(): Promise<void> {
    const list = await this.taxiApi.getFleet();
    this.status = Status.success;
    if (list.length > 0) this.fleetList = list;
    else if (this.fleetList.length === 0) this.status = Status.empty;
    this.notifyListeners();
  }

  /** Fails, changing nothing, when no loaded class has the id. */
  findFleetObjet(id: string): void {
    const found = this.fleetList.find((f) => f.id === id);
    if (!found) throw new Error(`No vehicle class ${id}`);
    this.fleetModel = found;
    this.notifyListeners();
  }

  /** Never fails: a failed lookup stores an empty answer. */
  async fetchGeoAddressData(position: LatLng): Promise<void> {
    this.geoAddress =
      (await this.taxiApi.fetchGeoAddress(position.latitude, position.longitude)) ?? new GeoToAddress();
    this.notifyListeners();
  }

  async getAddressFromLatLngTaxi(): Promise<DistanceMatrix> {
    const { origin, destination } = this;
    if (!origin || !destination) throw new Error('Pickup and drop must both be set');
    const matrix = await this.taxiApi.getAddressFromLatLng(origin, destination);
    this.notifyListeners();
    return matrix;
  }

  /** The fare estimate in riel, in whole hundreds; 0 when it cannot be computed. */
  calPricePromo(
    distance: number,
    fleet: FleetModel | undefined,
    promoType: string,
    promoValue: number,
  ): number {
    try {
      if (!fleet) return 0;
      const base =
        (distance / 1000) * SR.toDouble(fleet.unit_price) +
        SR.toDouble(fleet.flag_down_fee) +
        (taxiExtentPrice ?? 0);
      const minimum = SR.toDouble(fleet.minimum_fare);
      const price = SR.toDoubleRound100(Math.max(base, minimum));
      if (!(promoValue > 0)) return price;
      const promoted =
        promoType === 'Amount'
          ? price - SR.toDoubleRound100(promoValue)
          : SR.toDoubleRound100(price * (1 - promoValue / 100));
      return Math.max(promoted, 0);
    } catch {
      return 0;
    }
  }
}
