import { realText } from '@core/format/real-text';
import { City } from '@core/http/shop-api/city-response';
import { Country } from '@core/http/shop-api/country-response';
import { MyState } from '@core/http/shop-api/my-state-response';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { Notifier } from '@core/notifier';
import { jsonText, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { LatLng } from '@platform/maps';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { NavigatorState } from '@ui/navigator';
import type { ToastPort } from '@ui/toast/toast';
import { type Address, addNewAddresses } from '../../api/models/address-response';

// The requests load with the first use, so the registry entry stays small.
const api = () => import('./shipping-requests');

/** What the address book shows through its screens. */
export interface AddressPorts extends ToastPort {
  /** "Are you sure to remove this address ?": true when confirmed. */
  confirmAddressRemoval(nav: NavigatorState): Promise<boolean>;
}

type Answer = { result: boolean; message?: string };

/** A position's number as the requests write it; no position, the empty text. */
const degrees = (v: number | undefined) => (v === undefined ? '' : realText(v));

/** The buyer's address book and the values of its add and update form. */
export class NewShopAddressProvider extends Notifier {
  defaultAddressId = 0;
  selectedCity: City | undefined;
  selectedCountry: Country | undefined;
  selectedState: MyState | undefined;
  pickedPosition: LatLng | undefined;
  isInitial = true;
  /** The last load of the book got no answer: the screen says so rather than "no address". */
  loadFailed = false;
  /** The form's create or update runs: its button waits, and a second tap sends nothing. */
  sending = false;
  addressList: Address[] = [];
  readonly addressController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();

  constructor(private readonly ports: AddressPorts) {
    super();
  }

  /** The signed-in user's last known position; 0 for what is missing. */
  onInitOrigin(): void {
    const user = currentUserModel.value;
    this.pickedPosition = { lat: SR.toDouble(user?.lastLat), lng: SR.toDouble(user?.lastLng) };
  }

  onUpdate(address: Address): void {
    this.addressController.text = address.address;
    this.postalCodeController.text = address.postalCode;
    this.phoneController.text = address.phone;
    this.cityController.text = address.cityName;
    this.stateController.text = address.stateName;
    this.countryController.text = address.countryName;
    this.pickedPosition = { lat: address.lat, lng: address.lang };
    this.onUpdateAdsList(address);
  }

  onUpdateAdsList(address: Address): void {
    this.selectedCountry = Object.assign(new Country(), {
      id: address.countryId,
      code: '',
      name: address.countryName,
    });
    this.selectedState = Object.assign(new MyState(), { id: address.stateId, name: address.stateName });
    this.selectedCity = Object.assign(new City(), { id: address.cityId, name: address.cityName });
  }

  onResetAds(): void {
    this.defaultAddressId = 0;
    this.selectedCity = undefined;
    this.selectedCountry = undefined;
    this.selectedState = undefined;
    this.pickedPosition = undefined;
    for (const c of [
      this.addressController,
      this.postalCodeController,
      this.phoneController,
      this.cityController,
      this.stateController,
      this.countryController,
    ])
      c.clear();
  }

  clearAds(): void {
    this.isInitial = true;
    this.addressList = [];
  }

  async fetchShippingAddressList(): Promise<void> {
    let data: Address[];
    try {
      data = (await (await api()).addressRepository().getAddressList()).data;
    } catch {
      this.loadFailed = true;
      return;
    }
    this.loadFailed = false;
    addNewAddresses(this.addressList, data);
    this.isInitial = false;
    for (const a of this.addressList) if (a.setDefault === 1) this.defaultAddressId = a.id;
  }

  async fetchAll(): Promise<void> {
    await this.fetchShippingAddressList();
    this.notifyListeners();
  }

  /** After a create, update or delete: the book again from the server. */
  afterAddingAnAddress(): void {
    this.onResetAds();
    this.clearAds();
    void this.fetchAll();
    this.notifyListeners();
  }

  /** The map picker opened from a card closed: its position is dropped and the book reloaded. */
  onPopped(): void {
    this.afterAddingAnAddress();
  }

  showHireMap(address: Address, value: boolean): void {
    address.mapShown = value;
    this.notifyListeners();
  }

  setPickedPosition(position: LatLng): void {
    this.pickedPosition = position;
    this.notifyListeners();
  }

  async onRefresh(): Promise<void> {
    this.clearAds();
    this.onResetAds();
    if (isLoggedIn.value) void this.fetchAll();
  }

  /** The add form's button: refused without an address text, else created and the form closed. */
  async onAddressAdd(nav: NavigatorState): Promise<void> {
    const phone = this.phoneController.text;
    await this.send(nav, async (address, lat, lng) =>
      (await api())
        .addressRepository()
        .getAddressAddResponse(address, lat, lng, phone, { isCurrent: 'null' }),
    );
  }

  /** The update form's button: only the address text, the phone and the position change. */
  async onAddressUpdate(nav: NavigatorState, idText: string): Promise<void> {
    const postalCode = this.postalCodeController.text;
    this.phoneController.text = jsonText(currentUserModel.value?.phone);
    const phone = this.phoneController.text;
    await this.send(nav, async (address, lat, lng) =>
      (await api())
        .addressRepository()
        .getAddressUpdateResponse(
          SR.toInt(idText),
          address,
          this.selectedCountry?.id ?? 0,
          this.selectedState?.id ?? 0,
          this.selectedCity?.id ?? 0,
          postalCode,
          phone,
          lat,
          lng,
        ),
    );
  }

  /** Refuses an empty address text (spaces count as text), else sends the form and closes it on success. */
  private async send(
    nav: NavigatorState,
    request: (address: string, lat: string, lng: string) => Promise<Answer>,
  ): Promise<void> {
    const address = this.addressController.text;
    if (address === '') {
      this.ports.toast(currentS().address_screen_address_warning);
      return;
    }
    if (this.sending) return;
    const p = this.pickedPosition;
    this.sending = true;
    this.notifyListeners();
    let answer: Answer;
    try {
      answer = await request(address, degrees(p?.lat), degrees(p?.lng));
    } catch {
      // The form keeps what was typed for another try.
      this.ports.toast(currentS().no_connection_try_again);
      return;
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
    this.ports.toast(answer.message ?? 'null');
    if (!answer.result) return;
    nav.pop();
    this.afterAddingAnAddress();
  }

  /** A double tap on a card: the default moves to it; the list is not asked again. */
  async onMakeDefault(address: Address): Promise<void> {
    if (address.id === this.defaultAddressId) return;
    let answer: Answer;
    try {
      answer = await (await api()).addressRepository().getAddressMakeDefaultResponse(address.id);
    } catch {
      this.ports.toast(currentS().no_connection_try_again);
      return;
    }
    this.ports.toast(answer.message ?? 'null');
    if (!answer.result) return;
    this.defaultAddressId = address.id;
    this.notifyListeners();
  }

  /** The delete icon: asks first, then deletes and reloads the book. */
  async onDelete(nav: NavigatorState, address: Address): Promise<void> {
    if (!(await this.ports.confirmAddressRemoval(nav))) return;
    let answer: Answer;
    try {
      answer = await (await api()).addressRepository().getAddressDeleteResponse(address.id);
    } catch {
      this.ports.toast(currentS().no_connection_try_again);
      return;
    }
    this.ports.toast(answer.message ?? 'null');
    if (answer.result) this.afterAddingAnAddress();
  }
}
