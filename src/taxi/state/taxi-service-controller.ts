import { currentLat, currentLng } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { isJsonObject, jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { type LatLng, SR } from '@core/sr';
import { Status } from '@core/state/status';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { DistanceMatrix } from '@models/distance-matrix';
import type { FleetModel } from '@models/fleet-model';
import { TaxiCoupon } from '@models/promo-code';
import type { MapMarker } from '@platform/maps';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import { PIN_PICKUP } from '@ui/map/map-pictures';
import { markerIcon, PIXELS_PER_POINT } from '@ui/map/marker-icon';
import type { Prefetched } from '@ui/nav/prefetched';
import type { ToastPort } from '@ui/toast/toast';
import { DirectionsRepository } from '../api/directions-repository';
import { TaxiAPIService } from '../api/taxi-api-service';
import type { Directions } from '../models/directions';
import type { NearRows } from '../models/driver-near-by';
import { GeoToAddress } from '../models/geo-to-address';
import { LocationTypeModel, type PlaceKindIcon } from '../models/location-type-model';
import type { Results as PlaceResult } from '../models/search-place-model';
import type { TaxiClientAddress } from '../models/taxi-client-address';
import { MAKER_DROP } from '../models/taxi-pictures';
import { cancelReasons } from './cancel-reasons';
import { taxiExtentPrice } from './taxi-extent-price';

const ROUTE_ICON_WIDTH = 120;

/** The taxi section's own name, the title of its first tab. */
const TAXI_TITLE = 'Z-Eriv';

/**
 * The signed-in user's last known position; none without a user. A user the system API has no
 * position for starts at the device's last known one rather than at 0,0 in the sea.
 */
function lastKnownPosition(): LatLng | undefined {
  const user = currentUserModel.value;
  if (!user) return undefined;
  if (
    SR.isNull(user.lastLat) &&
    SR.isNull(user.lastLng) &&
    currentLat !== undefined &&
    currentLng !== undefined
  )
    return { latitude: currentLat, longitude: currentLng };
  return { latitude: SR.toDouble(user.lastLat), longitude: SR.toDouble(user.lastLng) };
}

/** The icons of the saved-place kinds by the kind's name; any other name the last icon. */
const KIND_ICONS: Record<string, number> = { home: 0, school: 1, office: 2, market: 3, hospital: 4 };

/** What the booking shows through its screens: a refused coupon's toast and the user's QR code. */
export interface TaxiServicePorts extends ToastPort {
  /** The user's QR code, over the section. */
  openQrCode(context: BuildContext): void;
}

/**
 * The client's taxi booking state, for the whole app: vehicle classes, pickup and drop with the
 * route, the booking map's markers, place search, coupon, the section's bar and the saved places.
 */
export class TaxiServiceController extends Notifier {
  constructor(private readonly ports: TaxiServicePorts) {
    super();
  }

  taxiApi = new TaxiAPIService();
  fleetList: FleetModel[] = [];
  status: Status = Status.loading;
  fleetModel: FleetModel | undefined;
  origin: LatLng | undefined;
  destination: LatLng | undefined;
  directions: Directions | undefined;
  /** The route to the drop point was asked for and none came: its fare is not known. */
  routeFailed = false;
  geoAddress: GeoToAddress | undefined;
  markers: MapMarker[] = [];
  originIconBytes: Uint8Array | undefined;
  destinationIconBytes: Uint8Array | undefined;
  showCenterPin = true;
  /** While the booking screen is open its pin owns the pickup, which no device look-up replaces. */
  holdsPickup = false;
  isCameraIdle = true;
  isCameraIdleDropOff = true;
  hideButtonBooking = false;
  driverNearbyInfo: NearRows | undefined;
  /** Results of the last place search. */
  searchResults: PlaceResult[] = [];
  taxiCoupon: TaxiCoupon | undefined;
  noteController = new TextEditingController();
  currentIndex = 0;
  title = TAXI_TITLE;
  locationTypes: LocationTypeModel[] = [];
  /** The kind chosen in the saved-place form; 10 is none. */
  locationTypeIndex = 10;
  type: string | undefined;
  titleController = new TextEditingController();
  spareController = new TextEditingController();
  landmarkController = new TextEditingController();
  addressLatLng: LatLng | undefined = lastKnownPosition();
  taxiAddresses: TaxiClientAddress[] = [];

  /** The cancel reasons of the booking screens, in the interface language. */
  get message(): Array<{ id: number; name: string }> {
    return cancelReasons(currentS()).slice(0, 4);
  }

  // --- Vehicle classes -----------------------------------------------------------------------

  /** An empty answer keeps the classes held; with none held either, the status is empty. */
  /** The classes; `ahead` is their list asked as the home opened, taken in place of asking again. */
  async fetchFleet(ahead?: Prefetched<FleetModel[]>): Promise<void> {
    let list: FleetModel[];
    try {
      const ask = () => this.taxiApi.getFleet();
      list = await (ahead ? ahead.use(ask) : ask());
    } catch (e) {
      // Classes already shown stay; with none, the home offers another try rather than spinning.
      if (this.fleetList.length === 0) this.status = Status.error;
      this.notifyListeners();
      throw e;
    }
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

  setFeetModel(fleet: FleetModel): void {
    this.fleetModel = fleet;
    this.notifyListeners();
  }

  // --- The section's bottom bar --------------------------------------------------------------

  /** The QR code (index 2) opens as a dialog and leaves the title and the listeners alone. */
  onItemTapped(context: BuildContext, index: number): void {
    this.currentIndex = index;
    const s = currentS();
    switch (index) {
      case 0:
        this.title = TAXI_TITLE;
        break;
      case 1:
        this.title = s.saved_address;
        break;
      case 2:
        this.ports.openQrCode(context);
        return;
      case 3:
        this.title = `Taxi ${s.history}`;
        break;
      case 4:
        this.title = s.favorite;
        break;
    }
    this.notifyListeners();
  }

  onResetTaxiBar(): void {
    this.currentIndex = 0;
    this.title = TAXI_TITLE;
  }

  // --- Pickup, drop and route ----------------------------------------------------------------

  /**
   * The device position becomes the pickup point; unchanged when there is none to be had, and
   * while the booking screen's pin holds one.
   */
  async setFirstOrigin(): Promise<void> {
    if (this.holdsPickup && this.origin) return;
    let position: { latitude: number; longitude: number };
    try {
      position = await new GPSController().determinePosition();
    } catch {
      return;
    }
    if (this.holdsPickup && this.origin) return;
    this.origin = { latitude: position.latitude, longitude: position.longitude };
    this.notifyListeners();
  }

  cameraIdle(position: LatLng): void {
    this.isCameraIdle = true;
    this.origin = position;
    this.notifyListeners();
  }

  cameraMoveStarted(): void {
    this.isCameraIdle = false;
    this.notifyListeners();
  }

  cameraIdleDropOff(): void {
    this.isCameraIdleDropOff = true;
    this.notifyListeners();
  }

  cameraMoveStartedDropOff(): void {
    this.isCameraIdleDropOff = false;
    this.notifyListeners();
  }

  setDestination(position: LatLng): void {
    this.destination = position;
    this.notifyListeners();
  }

  /** Draws the route from the pickup to the drop point with their two markers. */
  async showPolyline(destination: LatLng | undefined, origin: LatLng): Promise<void> {
    if (!destination) return;
    const icons = Promise.all([
      Helper.getBytesFromAsset(PIN_PICKUP, ROUTE_ICON_WIDTH),
      Helper.getBytesFromAsset(MAKER_DROP, ROUTE_ICON_WIDTH),
    ]);
    let route: Directions | undefined;
    try {
      route = await new DirectionsRepository().getDirections(destination, origin);
    } catch {
      route = undefined;
    }
    // No answer, a failed one or no way found alike: the fare cannot be known.
    this.routeFailed = route?.bounds === undefined;
    [this.originIconBytes, this.destinationIconBytes] = await icons;
    this.directions = route;
    this.showCenterPin = false;
    this.isCameraIdle = true;
    this.markers = [
      {
        id: 'origin',
        position: { lat: origin.latitude, lng: origin.longitude },
        title: route?.startAddress ?? '',
        icon: markerIcon(this.originIconBytes, ROUTE_ICON_WIDTH / PIXELS_PER_POINT),
      },
      {
        id: 'destinationIcon',
        position: { lat: destination.latitude, lng: destination.longitude },
        title: route?.endAddress ?? '',
        icon: markerIcon(this.destinationIconBytes, ROUTE_ICON_WIDTH / PIXELS_PER_POINT),
      },
    ];
    this.notifyListeners();
  }

  clearMarker(): void {
    this.markers = [];
    this.notifyListeners();
  }

  setMakers(markers: MapMarker[]): void {
    this.markers = markers;
    this.notifyListeners();
  }

  setDriverNearbyInfo(row: NearRows): void {
    this.driverNearbyInfo = row;
    this.notifyListeners();
  }

  setShowHideButtonBooking(value: boolean, notify: boolean): void {
    this.hideButtonBooking = value;
    if (notify) this.notifyListeners();
  }

  /** Forgets the note, the drop point, the route and the markers. */
  clearAllDataTaxi(silent: boolean): void {
    this.noteController.clear();
    this.destination = undefined;
    this.directions = undefined;
    this.routeFailed = false;
    this.markers = [];
    if (!silent) this.notifyListeners();
  }

  // --- Addresses and places ------------------------------------------------------------------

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

  // --- Fare and coupon -----------------------------------------------------------------------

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

  /** A code the system API refuses says so and leaves no coupon; a failed request changes nothing. */
  async getTaxiCoupon(code: string): Promise<void> {
    const answer = await this.taxiApi.activePromoCode(code);
    this.taxiCoupon = undefined;
    const a = isJsonObject(answer) ? answer : {};
    if (jsonText(a.error) === '0') this.taxiCoupon = TaxiCoupon.fromJson(a);
    else this.ports.toast(currentS().invalid_coupon, 'middle');
    this.notifyListeners();
  }

  // --- Saved places --------------------------------------------------------------------------

  async onFetchLocationType(): Promise<void> {
    if (this.locationTypes.length > 0) return;
    this.locationTypes = await this.taxiApi.fetchAddressType();
    this.notifyListeners();
  }

  onInitAddress(): void {
    this.addressLatLng = lastKnownPosition();
  }

  onUpdateLatLng(position: LatLng): void {
    this.addressLatLng = position;
    this.notifyListeners();
  }

  onChangeType(index: number, type: string, notify: boolean): void {
    this.locationTypeIndex = index;
    this.type = type;
    if (notify) this.notifyListeners();
  }

  onClearAdsTaxi(): void {
    this.locationTypeIndex = 10;
    this.type = undefined;
    this.titleController.clear();
    this.spareController.clear();
    this.landmarkController.clear();
  }

  /** Asks only while no place is held; a failed request leaves the list empty and loading. */
  async onFetchTaxiAddress(): Promise<void> {
    if (this.taxiAddresses.length > 0) return;
    this.onClearAddress();
    const list = await this.taxiApi.fetchTaxiAddress(jsonText(currentUserModel.value?.id));
    this.taxiAddresses = list;
    this.status = list.length > 0 ? Status.success : Status.empty;
    this.notifyListeners();
  }

  onClearAddress(): void {
    this.taxiAddresses = [];
    this.status = Status.loading;
  }

  /** Removes a place and lists them again; the removal's answer. */
  async onDeleteTaxiAddress(id: string): Promise<unknown> {
    const answer = await this.taxiApi.deleteTaxiAddress(id);
    this.onClearAddress();
    await this.onFetchTaxiAddress();
    return answer;
  }

  findIconByLabel(label: string): PlaceKindIcon {
    const icons = LocationTypeModel.iconList;
    return icons[KIND_ICONS[label] ?? icons.length - 1];
  }
}
