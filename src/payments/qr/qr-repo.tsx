import { appLink } from '@core/config';
import { GPSController } from '@core/gps-controller';
import { haversineMetres } from '@core/haversine';
import { decodeJson, isJsonObject, type JsonObject, JsonReadError } from '@core/json';
import { ACCEPTED, reasonOf, refused, runOnce } from '@core/once/run-once';
import { jsonText, type LatLng } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { QrType } from '@models/qr-payloads';
import type { UserModel } from '@models/user-model';
import { platform } from '@platform/platform';
import { keepCallId, taxiCalls } from '@ui/areas/taxi-calls';
import type { BuildContext } from '@ui/go-route';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { showDialog } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { SR } from '@ui/sr';
import { paymentsOperations } from '../api/payments-operations';
import { CashBackDialog } from './cash-back-dialog';

/** Within this many metres of a shop its cash-back code counts. */
export const CASH_BACK_RADIUS_M = 100;

const TRANSACTION_EXPIRED = 'Transaction expired';
const ROLE_NOT_SUPPORTED = 'Your role is not support';

/** The road of a shop's taxi cash-back, kept per user and shop until its answer is known. */
const CASH_BACK_ROAD = 'qr.cashBack';

// The cash-backs being claimed, by user and shop: a second scan meanwhile starts nothing.
const claiming = new Set<string>();

const isDriver = (user: UserModel | undefined): user is UserModel => user?.isRoleDriver() === true;

/**
 * Turns a scanned QR code into another feature's action: a driver's ride, the details of an
 * express order, a shop's taxi cash-back. Holds nothing; the registry gives the taxi's state.
 */
export class QRRepo {
  constructor(private readonly registry: Registry) {}

  async scanQRShop(context: BuildContext): Promise<void> {
    let scanned: string;
    let position: LatLng;
    try {
      scanned = await platform().qrScanner.scan();
      const p = await new GPSController().determinePosition();
      position = { latitude: p.latitude, longitude: p.longitude };
    } catch {
      return;
    }
    if (scanned === '') return;
    let payload: JsonObject;
    if (scanned.trim() === appLink) {
      payload = { type: QrType.driverScanToRide };
    } else {
      try {
        const decoded: unknown = JSON.parse(scanned);
        if (!isJsonObject(decoded)) return;
        payload = decoded;
      } catch {
        return;
      }
    }
    let target: LatLng;
    let type: string;
    try {
      target = { latitude: SR.toDouble(payload.lat), longitude: SR.toDouble(payload.lng) };
      type = jsonText(payload.type);
    } catch {
      // A code whose values cannot be read is as unusable as one of no known type.
      await SR.alertParam(context, TRANSACTION_EXPIRED);
      return;
    }
    const d = haversineMetres(position, target);
    if (Number.isNaN(d) || d > CASH_BACK_RADIUS_M) {
      switch (type) {
        case QrType.driverScanToRide:
          return this.driverRideStart(context, position);
        case QrType.taxiScanForRideToLocation:
          return this.rideToSavedPlace(context, position, payload, target);
        case QrType.deliveryExpressById: {
          const id = SR.toInt(payload.data);
          if (id > 0) {
            const agency = jsonText(currentUserModel.value?.is_express_agency) === 'Agency';
            void context.pushNamed('/OrderDetails', { id, showReceiveSlider: agency });
          }
          return;
        }
        default:
          await SR.alertParam(context, TRANSACTION_EXPIRED);
          return;
      }
    }
    if (type === QrType.shopTaxiCashBack) await this.cashBack(context, jsonText(payload.shop_id));
  }

  /** The decoded answer of the cash-back request for the signed-in user. */
  async scanShopTaxiCashBack(shopId: string): Promise<unknown> {
    const answer = await paymentsOperations.send('QRRepo.scanShopTaxiCashBack', {
      user_id: jsonText(currentUserModel.value?.id),
      remark: 'cashback',
      shop_id: shopId,
    });
    return decodeJson(answer.body);
  }

  /** The cash-back dialog; "Close" leads to the wallet. Completes when it is closed. */
  async showMyDialog(amount: string, context: BuildContext, address: string, name: string): Promise<void> {
    await showDialog(context, <CashBackDialog amount={amount} name={name} address={address} />, {
      dismissible: false,
    });
    void context.pushNamed('/Wallet', { isFromShopMain: false, showBack: true });
  }

  /** Books a ride straight to one driver; the caller shows and closes the loading overlay. */
  async shortCutTaxiBooking(context: BuildContext, driverId: string, fleetTypeId: string): Promise<void> {
    const taxi = await this.registry.load('taxi.TaxiServiceController');
    const p = await new GPSController().determinePosition();
    const pickup = { latitude: p.latitude, longitude: p.longitude };
    taxi.origin = pickup;
    await taxi.fetchGeoAddressData(pickup);
    const api = await taxiCalls();
    const answer = await api.makingCallBooking('0', '0', fleetTypeId, pickup, '0', '0', {
      bookingType: 'client_direct_book_to_ride',
      originAddress: '',
      driverId,
    });
    await this.onCallAnswer(context, answer, true);
  }

  /**
   * The cash-back is claimed once per user and shop: the back end takes no id of ours and lists no
   * claim, so a lost answer is told as being checked and only the user's next scan asks again.
   */
  private async cashBack(context: BuildContext, shopId: string): Promise<void> {
    const userId = jsonText(currentUserModel.value?.id);
    const busy = JSON.stringify([userId, shopId]);
    if (claiming.has(busy)) return;
    claiming.add(busy);
    try {
      const outcome = await runOnce(
        { road: CASH_BACK_ROAD, userId, key: shopId, repeatable: true },
        async (intent) => {
          const claim = await intent.step('claim', {
            send: () => this.scanShopTaxiCashBack(shopId),
            judge: (answer) =>
              isJsonObject(answer) && answer.error === 0
                ? ACCEPTED
                : refused(reasonOf(answer, TRANSACTION_EXPIRED)),
          });
          if (claim.kind === 'refused') await intent.drop();
          else if (claim.kind === 'done') await intent.finish();
          return claim;
        },
      );
      if (outcome.kind === 'checking') {
        await SR.alertParam(context, currentS().payment_checking);
      } else if (outcome.kind === 'refused') {
        await SR.alertParam(context, outcome.reason === '' ? TRANSACTION_EXPIRED : outcome.reason);
      } else {
        const answer = isJsonObject(outcome.answer) ? outcome.answer : {};
        const shop = isJsonObject(answer.shop) ? answer.shop : {};
        await this.showMyDialog(
          jsonText(answer.amount),
          context,
          jsonText(shop.address),
          jsonText(shop.name),
        );
      }
    } finally {
      claiming.delete(busy);
    }
  }

  private async driverRideStart(context: BuildContext, pickup: LatLng): Promise<void> {
    const taxi = await this.registry.load('taxi.TaxiServiceController');
    taxi.origin = pickup;
    await taxi.fetchGeoAddressData(pickup);
    const user = currentUserModel.value;
    if (!isDriver(user)) {
      await SR.alertParam(context, ROLE_NOT_SUPPORTED);
      return;
    }
    void OverlayLoading.show();
    let answer: unknown;
    try {
      const api = await taxiCalls();
      answer = await api.makingCallBooking('0', '0', jsonText(user.fleet_type_id), pickup, '0', '0', {
        bookingType: QrType.driverScanToRide,
        originAddress: taxi.geoAddress?.firstAddress ?? '',
      });
    } catch {
      // The overlay lets taps through, so it is not left up after a failed call.
      await OverlayLoading.dismiss();
      return;
    }
    await OverlayLoading.dismiss();
    await this.onCallAnswer(context, answer, false);
  }

  private async rideToSavedPlace(
    context: BuildContext,
    pickup: LatLng,
    payload: JsonObject,
    drop: LatLng,
  ): Promise<void> {
    const user = currentUserModel.value;
    if (!isDriver(user)) {
      await SR.alertParam(context, ROLE_NOT_SUPPORTED);
      return;
    }
    const taxi = await this.registry.load('taxi.TaxiServiceController');
    taxi.origin = pickup;
    taxi.destination = drop;
    void OverlayLoading.show();
    let answer: unknown;
    try {
      const fleetId = jsonText(user.fleet_type_id);
      await taxi.fetchFleet();
      taxi.findFleetObjet(fleetId);
      const matrix = await taxi.getAddressFromLatLngTaxi();
      const metres = matrix.rows?.[0]?.elements?.[0]?.distance?.value;
      if (metres === null || metres === undefined) throw new JsonReadError('No road distance');
      const price = taxi.calPricePromo(metres, taxi.fleetModel, '', 0);
      const api = await taxiCalls();
      answer = await api.makingCallBooking(String(metres), String(price), fleetId, pickup, '0', '0', {
        driverId: jsonText(user.id),
        userIdX: jsonText(payload.userId),
        bookingType: jsonText(payload.type),
        originAddress: matrix.origin_addresses[0] ?? 'Unknown place',
        destinationAddress: matrix.destination_addresses[0] ?? '',
        latLngDrop: drop,
      });
    } catch {
      await OverlayLoading.dismiss();
      return;
    }
    await OverlayLoading.dismiss();
    await this.onCallAnswer(context, answer, false);
  }

  /** What the three bookings do with the call answer. */
  private async onCallAnswer(context: BuildContext, answer: unknown, shortcut: boolean): Promise<void> {
    const a = isJsonObject(answer) ? answer : {};
    const callId = SR.toInt(a.call_id);
    if (callId < 1) {
      await SR.alertParam(context, currentS().no_driver_this_area);
      return;
    }
    await keepCallId(callId);
    const candidates = a.driver_firbase_id_new;
    if (candidates === undefined || candidates === null) {
      await SR.alertParam(context, currentS().no_driver_this_area);
      return;
    }
    if (!Array.isArray(candidates) || candidates.length === 0) return;
    const api = await taxiCalls();
    // The dispatch does not wait for the offer to reach the first candidate.
    const offer = api.resumeToAnotherDriver(String(callId), a.driver_lat_lng, jsonText(candidates[0]));
    if (shortcut) {
      await offer;
      void context.pushNamed('/DriverInfo');
    } else {
      void offer.catch(() => undefined);
    }
  }
}
