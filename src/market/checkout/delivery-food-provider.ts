import { foodMapsKey } from '@core/config';
import { realText } from '@core/format/real-text';
import { locationTypeList, selectLocationFilter, zGlobalX } from '@core/globals';
import { isJsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { jsonText, type LatLng, SR } from '@core/sr';
import { Address } from '@models/address';
import { currentUserModel } from '@models/current-user-model';
import { currentUser, zUserShop } from '@models/globals';
import type { Market, Product } from '@models/market';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { marketSystemOperations } from '../api/market-operations';
import { addDeliveryAddress, deliveryAddresses } from './address-requests';

/** Minutes a courier needs beyond the road itself. */
const HANDLING_SECONDS = 600;

/** The estimated delivery time of a road of that many seconds. */
export function estimatedDurationOf(seconds: number): string {
  return `${Math.ceil((seconds + HANDLING_SECONDS) / 60)} mins`;
}

/** A position as a map takes it: the latitude clamped, the longitude wrapped into -180 … 180. */
export function mapPosition(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The market's figures for a charged price: the fee after its free-delivery rule, and the tax. */
export interface DeliveryFigures {
  deliveryFee: number;
  isFreeDelivery: 0 | 1;
  taxAmount: number;
}

/**
 * The fee after the market's free-delivery rule and the tax on the order amount with that fee.
 * An option "no" always charges; any other names who bears the delivery once the order amount
 * reaches the market's threshold.
 */
export function deliveryFigures(market: Market, price: number, orderAmount: number): DeliveryFigures {
  const option = (market.freeDeliveryOption ?? '').toLowerCase();
  const free = option !== 'no' && orderAmount >= (market.freeDeliveryStatus ?? 0);
  const deliveryFee = free ? 0 : price;
  return {
    deliveryFee,
    isFreeDelivery: free ? 1 : 0,
    taxAmount: ((orderAmount + deliveryFee) * (market.defaultTax ?? 0)) / 100,
  };
}

interface Road {
  seconds: number;
  distanceText: string;
  metres: number;
}

/** The first element of the first row, when it carries a duration and a distance. */
function firstRoad(answer: unknown): Road | undefined {
  const rows = isJsonObject(answer) ? answer.rows : undefined;
  const row = Array.isArray(rows) ? rows[0] : undefined;
  const elements = isJsonObject(row) ? row.elements : undefined;
  const element = Array.isArray(elements) ? elements[0] : undefined;
  if (!isJsonObject(element) || !isJsonObject(element.duration) || !isJsonObject(element.distance))
    return undefined;
  const seconds = element.duration.value;
  const metres = element.distance.value;
  if (typeof seconds !== 'number' || typeof metres !== 'number') return undefined;
  return { seconds, metres, distanceText: jsonText(element.distance.text) };
}

/**
 * The user's delivery addresses of a market order, and the road, time, fee and tax to the one
 * chosen. The fee's figures also go into `zGlobalX`, from which the order takes them.
 */
export class DeliveryFoodProvider extends Notifier {
  addresses: Address[] = [];
  selectedIndex = -1;
  deliveryFee = 0;
  taxAmount = 0;
  deliveryDistance = '';
  estimatedDuration = '';
  feeReady = false;
  pickedPosition: LatLng = { latitude: 0, longitude: 0 };
  receiverNameController = new TextEditingController();
  phoneController = new TextEditingController();
  receiverAddressController = new TextEditingController();
  locationType = locationTypeList[0] ?? 'Home';
  locationTypeIndex = 0;

  // Each computation's turn: an answer for an address chosen before the last one is dropped.
  private feeTurn = 0;

  async fetchDeliveryAddress(): Promise<void> {
    if (SR.isNull(currentUser().value.apiToken)) return;
    const answer = await deliveryAddresses();
    this.addresses = answer.length > 0 ? answer : [this.deviceEntry()];
    this.notifyListeners();
  }

  /** The entry that stands for the device's position when the user has saved none. */
  private deviceEntry(): Address {
    const user = currentUserModel.value;
    const a = new Address();
    a.id = '0';
    a.address = 'Current address';
    a.description = 'Home';
    a.latitude = selectLocationFilter.latitude;
    a.longitude = selectLocationFilter.longitude;
    a.userId = jsonText(user?.id);
    a.phone = jsonText(user?.phone);
    a.receiverName = jsonText(user?.name);
    a.isDefault = false;
    a.isCurrent = '1';
    a.locationType = this.locationType;
    return a;
  }

  /**
   * Works out the road, time, fee and tax from the product's market to the address; the order
   * amount is the cart's subtotal. Ends silently when the road or the price cannot be had.
   */
  async calculateDeliveryPrice(address: Address, product: Product, orderAmount: number): Promise<void> {
    const market = product.market;
    if (!market) return;
    const turn = ++this.feeTurn;
    const current = () => turn === this.feeTurn;
    zGlobalX.deliveryAddressId = jsonText(address.id);
    zGlobalX.deliveryLat = realText(address.latitude ?? 0);
    zGlobalX.deliveryLng = realText(address.longitude ?? 0);
    const origin = mapPosition(SR.toDouble(market.latitude), SR.toDouble(market.longitude));
    const destination = mapPosition(SR.toDouble(zGlobalX.deliveryLat), SR.toDouble(zGlobalX.deliveryLng));
    let road: Road | undefined;
    let price: number;
    try {
      road = firstRoad(
        await marketSystemOperations.sendJson('distanceMatrix', {
          origins: `${realText(origin.latitude)},${realText(origin.longitude)}`,
          destinations: `${realText(destination.latitude)},${realText(destination.longitude)}`,
          key: foodMapsKey,
        }),
      );
      if (!current()) return;
      if (!road) return;
      this.estimatedDuration = estimatedDurationOf(road.seconds);
      zGlobalX.deliveryDistance = road.distanceText;
      const answer = await marketSystemOperations.sendJson('deliveryPrice', {
        user_id: jsonText(currentUserModel.value?.id),
        d: String(road.metres),
      });
      price = isJsonObject(answer) ? SR.toDouble(answer.price) : 0;
    } catch {
      return;
    }
    if (!current()) return;
    const figures = deliveryFigures(market, Number.isFinite(price) ? price : 0, orderAmount);
    this.deliveryDistance = road.distanceText;
    zGlobalX.distanceText = road.distanceText;
    zGlobalX.deliveryFee = price;
    zGlobalX.isFreeDelivery = figures.isFreeDelivery;
    this.deliveryFee = figures.deliveryFee;
    this.taxAmount = figures.taxAmount;
    this.feeReady = true;
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  onRemoveAd(address: Address): void {
    this.addresses = this.addresses.filter((a) => a !== address);
    this.notifyListeners();
  }

  onClearAds(): void {
    this.addresses = [];
    this.selectedIndex = -1;
  }

  onResetDeliveryCostDistance(): void {
    // A computation still out belongs to the checkout that was left.
    this.feeTurn++;
    this.taxAmount = 0;
    this.deliveryFee = 0;
    this.deliveryDistance = '';
    this.estimatedDuration = '';
    this.feeReady = false;
  }

  onReset(): void {
    this.locationType = locationTypeList[0] ?? 'Home';
    this.locationTypeIndex = 0;
  }

  selectTypeLocation(index: number): void {
    this.locationTypeIndex = index;
    this.notifyListeners();
  }

  /** Sends the form as a new address; true once the host has kept it and the list is loaded again. */
  async saveAddress(): Promise<boolean> {
    const a = new Address();
    a.userId = jsonText(zUserShop().id);
    a.receiverName = this.receiverNameController.text;
    a.phone = this.phoneController.text;
    a.address = this.receiverAddressController.text;
    a.latitude = this.pickedPosition.latitude;
    a.longitude = this.pickedPosition.longitude;
    a.description = this.locationType;
    a.isDefault = false;
    a.isCurrent = '0';
    try {
      if ((await addDeliveryAddress(a)).statusCode !== 200) return false;
    } catch {
      return false;
    }
    await this.fetchDeliveryAddress();
    return true;
  }
}
