import { appHooks } from '@core/app-hooks';
import { isJsonObject, type JsonObject, jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { SR } from '@core/sr';
import { currentS } from '@l10n/index';
import type { MapMarker } from '@platform/maps';
import { markerIcon } from '@ui/map/marker-icon';
import { getBytesFromAsset } from '@ui/sr/files';
import { TaxiAPIService } from '../api/taxi-api-service';
import { cancelReasons } from './cancel-reasons';
import { storedCallId } from './stored-call';

const DRIVER_MARKER_WIDTH = 80;

/** A candidate driver's position as the call's answer gives it. */
export interface DriverLatLng {
  last_lat?: unknown;
  last_lng?: unknown;
}

export interface PaymentMethod {
  name: string;
  image: string;
  key: 'cash' | 'wallet';
}

/**
 * The client's trip once a call is made, for the whole app: the candidate drivers on the map, the
 * driver's record, the finished trip's invoice and the chosen way to pay. Kept from trip to trip.
 */
export class TaxiBookingProvider extends Notifier {
  taxiApi = new TaxiAPIService();
  driverLatLngList: DriverLatLng[] | undefined;
  /** One marker per candidate driver of every dispatch since the app started. */
  markers: MapMarker[] = [];
  driverData: JsonObject | undefined;
  totalPrice: string | undefined;
  currency: string | undefined;
  totalDistance: string | undefined;
  promoAmount: string | undefined;
  /** The call the invoice texts belong to; none before the first invoice. */
  invoiceCallId: string | undefined;
  /** The last invoice request got no answer. */
  invoiceFailed = false;
  /** The chosen method's place in `paymentList`; −1 before any choice. */
  paymentIndex = -1;

  /** The cancel reasons of the dispatch screen's sheet. */
  get message(): Array<{ id: number; name: string }> {
    return cancelReasons(currentS());
  }

  get paymentList(): PaymentMethod[] {
    const s = currentS();
    return [
      { name: s.cash, image: 'assets/images/cash.png', key: 'cash' },
      { name: s.wallet, image: 'assets/images/wallet.png', key: 'wallet' },
    ];
  }

  /** Adds a marker for each candidate with both coordinates above 0; notifies even when none is added. */
  async driverMarkers(): Promise<void> {
    const icon = markerIcon(await getBytesFromAsset(DRIVER_MARKER_WIDTH), DRIVER_MARKER_WIDTH);
    for (const entry of this.driverLatLngList ?? []) {
      if (entry.last_lat === undefined) continue;
      const lat = SR.toDouble(entry.last_lat);
      const lng = SR.toDouble(entry.last_lng);
      if (lat > 0 && lng > 0) this.markers.push({ id: crypto.randomUUID(), position: { lat, lng }, icon });
    }
    this.notifyListeners();
  }

  /** The driver's user record; a failed lookup changes nothing. */
  async getDriveImage(driverId: string): Promise<void> {
    try {
      const lookUp = appHooks.getUserFromApi;
      if (!lookUp) return;
      const answer = await lookUp(driverId);
      if (!isJsonObject(answer) || !isJsonObject(answer.data)) return;
      this.driverData = answer.data;
      this.notifyListeners();
    } catch {
      // The picture stays as it was.
    }
  }

  /** The invoice of the stored call; without one nothing changes, and a failed request is told by `invoiceFailed`. */
  async requestPayment(): Promise<void> {
    const callId = await storedCallId();
    if (callId === '') return;
    this.invoiceFailed = false;
    this.notifyListeners();
    let answer: unknown;
    try {
      answer = await this.taxiApi.tripInvoice(callId);
    } catch {
      this.invoiceFailed = true;
      this.notifyListeners();
      return;
    }
    const a = isJsonObject(answer) ? answer : {};
    this.totalPrice = jsonText(a.total_price);
    this.currency = jsonText(a.currency);
    this.totalDistance = jsonText(a.total_distance);
    this.promoAmount = jsonText(a.promo_amount);
    this.invoiceCallId = callId;
    this.notifyListeners();
  }

  onSelectPayment(index: number): void {
    this.paymentIndex = index;
    this.notifyListeners();
  }
}
