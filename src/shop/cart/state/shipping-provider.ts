import { realText } from '@core/format/real-text';
import { GPSController } from '@core/gps-controller';
import { isLoggedIn, pickUpStatus, userId } from '@core/http/shop-api/shop-login-values';
import { Notifier } from '@core/notifier';
import { jsonText } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { NavigatorState } from '@ui/navigator';
import type { ToastPort } from '@ui/toast/toast';
import { type Address, addNewAddresses } from '../../api/models/address-response';
import type { PickupPoint } from '../../api/models/pickup-point-list-response';

// The requests load with the first shipping step, so the registry entry stays small.
const api = () => import('./shipping-requests');

export const EMPTY_COST = '. . .';
const CURRENT_LOCATION = 'Current location';
const isCurrentLocation = (a: Address) => a.isCurrent === '1' && a.address === CURRENT_LOCATION;

/** The shipping step: home delivery to an address or collection at a pickup point, its cost, and on to checkout. */
export class ShippingProvider extends Notifier {
  isHomeDelivery = true;
  selectedAddressId = 0;
  selectedPickupPointId = 0;
  addressList: Address[] = [];
  pickupPointList: PickupPoint[] = [];
  shippingCostText = EMPTY_COST;
  isInitial = true;
  /** The address list, or the pickup points, got no answer: the failure view stands in their place. */
  addressesFailed = false;
  pickupPointsFailed = false;

  constructor(private readonly ports: ToastPort) {
    super();
  }

  /** Records the current position, loads the addresses, then (pickup on) the points and the cost. */
  async fetchAll(): Promise<void> {
    this.addressesFailed = false;
    this.pickupPointsFailed = false;
    const list = this.fetchShippingAddressList();
    void this.intiAddress(list);
    try {
      await list;
    } catch {
      this.addressesFailed = true;
      this.notifyListeners();
      return;
    }
    if (pickUpStatus.value) {
      try {
        await this.fetchPickupPoints();
      } catch {
        // The points stay as they were; the cost is still asked.
        this.pickupPointsFailed = this.pickupPointList.length === 0;
      }
      await this.getSetShippingCost();
    }
    this.notifyListeners();
  }

  /**
   * The phone's position as the "Current location" address; nothing without a position. The book
   * keeps one such address: once the list shows it, it is moved to the new position rather than
   * added again at every visit.
   */
  async intiAddress(list: Promise<void> = Promise.resolve()): Promise<void> {
    let position: { latitude: number; longitude: number };
    try {
      position = await new GPSController().determinePosition();
      await list;
    } catch {
      return;
    }
    const latitude = realText(position.latitude);
    const longitude = realText(position.longitude);
    const phone = jsonText(currentUserModel.value?.phone);
    const current = this.addressList.find(isCurrentLocation);
    try {
      const repo = (await api()).addressRepository();
      if (current)
        await repo.getAddressUpdateResponse(
          current.id,
          CURRENT_LOCATION,
          current.countryId,
          current.stateId,
          current.cityId,
          '',
          phone,
          latitude,
          longitude,
        );
      else await repo.getAddressAddResponse(CURRENT_LOCATION, latitude, longitude, phone, { isCurrent: '1' });
    } catch {
      // Its answer is not used.
    }
  }

  /**
   * Appends the addresses and selects the first or, while home delivery, the last default one; the
   * buyer's own default wins over a "Current location" entry the back end may have made default.
   */
  async fetchShippingAddressList(): Promise<void> {
    const answer = await (await api()).addressRepository().getAddressList();
    addNewAddresses(this.addressList, answer.data);
    if (this.addressList.length > 0) {
      this.selectedAddressId = this.addressList[0].id;
      if (this.isHomeDelivery) {
        const defaults = this.addressList.filter((a) => a.setDefault === 1);
        const own = defaults.filter((a) => !isCurrentLocation(a));
        const chosen = (own.length > 0 ? own : defaults).at(-1);
        if (chosen) this.selectedAddressId = chosen.id;
      }
    }
    this.isInitial = false;
  }

  async fetchPickupPoints(): Promise<void> {
    const answer = await (await api()).pickupPointRepository().getPickupPointListResponse();
    this.pickupPointList = answer.pickupPoints;
    if (!this.isHomeDelivery) this.selectedPickupPointId = this.pickupPointList[0]?.id ?? 0;
  }

  /** Asks the cost of the selection; a refused answer leaves the text as it was. Notifies nothing. */
  async getSetShippingCost(): Promise<void> {
    const { addressRepository, dollarText } = await api();
    let answer: { result: boolean; valueString: string };
    try {
      answer = await addressRepository().getShippingCostResponse(
        userId.value,
        this.isHomeDelivery
          ? { addressId: this.selectedAddressId, pickUpId: 0, shippingType: 'home_delivery' }
          : { addressId: 0, pickUpId: this.selectedPickupPointId, shippingType: 'pickup_point' },
      );
    } catch {
      return;
    }
    if (answer.result) this.shippingCostText = dollarText(answer.valueString);
  }

  /** Every tap of an option button, also of the active one: its first entry, then its cost. */
  async changeShippingOption(homeDelivery: boolean): Promise<void> {
    if (homeDelivery) {
      this.selectedPickupPointId = 0;
      this.selectedAddressId = this.addressList[0]?.id ?? 0;
    } else {
      this.selectedAddressId = 0;
      this.selectedPickupPointId = this.pickupPointList[0]?.id ?? 0;
    }
    this.isHomeDelivery = homeDelivery;
    await this.getSetShippingCost();
    this.notifyListeners();
  }

  async onAddressSwitch(addressId: number): Promise<void> {
    this.shippingCostText = EMPTY_COST;
    this.selectedAddressId = addressId;
    await this.getSetShippingCost();
    this.notifyListeners();
  }

  async onAddressPickUpSwitch(pickupPointId: number): Promise<void> {
    this.shippingCostText = EMPTY_COST;
    this.selectedPickupPointId = pickupPointId;
    await this.getSetShippingCost();
    this.notifyListeners();
  }

  /** Checks there is a choice, stores it in the cart, then opens checkout. */
  async onPressProceed(context: NavigatorState): Promise<void> {
    const s = currentS();
    if (!pickUpStatus.value && this.selectedAddressId === 0) {
      this.ports.toast(s.shipping_info_screen_address_choice_warning);
      return;
    }
    if (this.selectedAddressId === 0 && this.selectedPickupPointId === 0) {
      this.ports.toast(s.shipping_info_screen_address_or_pickup_choice_warning);
      return;
    }
    let answer: { result: boolean; message?: string };
    try {
      answer = await (await api())
        .addressRepository()
        .getAddressUpdateInCartResponse(
          this.selectedAddressId !== 0
            ? { addressId: this.selectedAddressId, pickupPointId: 0 }
            : { addressId: 0, pickupPointId: this.selectedPickupPointId },
        );
    } catch {
      return;
    }
    if (answer.result) void context.pushNamed('/Checkout', { orderId: 0 });
    else this.ports.toast(answer.message ?? 'null');
  }

  reset({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.addressList = [];
    this.pickupPointList = [];
    this.shippingCostText = EMPTY_COST;
    this.isInitial = true;
    this.addressesFailed = false;
    this.pickupPointsFailed = false;
    this.isHomeDelivery = true;
    this.selectedPickupPointId = 0;
    this.selectedAddressId = 0;
    if (isRefresh) this.notifyListeners();
  }

  async onRefresh(): Promise<void> {
    if (!isLoggedIn.value) return;
    this.reset({ isRefresh: true });
    await this.fetchAll();
  }

  /** The address book closed: everything again, with home delivery. */
  async onPopped(): Promise<void> {
    this.reset({ isRefresh: true });
    void this.fetchAll();
  }
}
