import { realText } from '@core/format/real-text';
import { zImagesExpress } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { hostOf } from '@core/hosts';
import { City } from '@core/http/shop-api/city-response';
import { Country } from '@core/http/shop-api/country-response';
import { MyState } from '@core/http/shop-api/my-state-response';
import { jsonText } from '@core/json';
import { mapPosition } from '@core/map-position';
import { Notifier } from '@core/notifier';
import { type LatLng, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { DeliveryDropOff } from '@models/delivery-drop-off';
import type { ExpressCollector } from '@models/express-collector';
import { DeliverySenderInfo, LatLngInfo } from '@models/lat-lng-info';
import { platform } from '@platform/platform';
import type { FormState } from '@ui/form/form';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import { type DeliveryRequestForm, ExpressRepo } from '../api/express-repo';
import { getCityListByState, getCountryList, getStateListByCountry } from '../api/place-lists';
import type { ProvincePriceFeeNewModel } from '../models/province-price';
import { setZDeliverySenderInfo, zDeliverySenderInfo } from './booking-sender';
import { ExpressFees, type FeesPorts, orderUserId } from './express-fees';
import { type PlacedOrder, placeOrderOnce } from './place-order-once';
import { emptyPoint, ReceiverForm } from './receiver-form';

/** A point at a normalised position with an area text, no fee and no distance. */
function pointAt(latitude: number, longitude: number, area: string): LatLngInfo {
  const p = new LatLngInfo();
  p.latLng = mapPosition(latitude, longitude);
  p.address = area;
  return p;
}

/** A photo's file name: after the "#" a browser's picked photo carries it behind, else the path's last part. */
function baseName(path: string): string {
  const hash = path.indexOf('#');
  if (hash >= 0) return decodeURIComponent(path.slice(hash + 1));
  return path.split(/[\\/]/).pop() ?? path;
}

/** Values of the receiver text must not carry its separators, or the record would split. */
const bare = (value: string) => value.replaceAll('||', '').replaceAll('##', '');

/** What the booking shows through its screens: the loader, its alerts and its two dialogs. */
export interface ExpressPorts extends FeesPorts {
  /** "Missing data", with what to fill in. */
  missingData(context: BuildContext): void;
  /** The order is placed: the photos that did not go, and the print of its receipt. */
  orderPlaced(context: BuildContext, notSent: readonly string[], print: () => Promise<void>): void;
}

/**
 * The one parcel booking of the app: the sender, the one saved receiver, the delivery choices and
 * the address picker lists, with its two parts, the receiver being entered and the fees.
 */
export class ExpressController extends Notifier {
  readonly receiver: ReceiverForm;
  readonly fees: ExpressFees;

  constructor(
    private readonly ports: ExpressPorts,
    private readonly repo = new ExpressRepo(),
  ) {
    super();
    this.receiver = new ReceiverForm(repo);
    this.fees = new ExpressFees(ports, repo, () => this.deliveryDropOff?.fee);
    // The screens watch the booking: a change of a part is one of the booking.
    for (const part of [this.receiver, this.fees]) part.subscribe(() => this.notifyListeners());
  }

  override dispose(): void {
    this.receiver.dispose();
    this.fees.dispose();
    super.dispose();
  }

  isShowConfirmButton = false;
  countryName = '';
  expressCollector: ExpressCollector | undefined;
  sender = new DeliverySenderInfo();
  deliveryDropOff: DeliveryDropOff<ProvincePriceFeeNewModel> | undefined;
  navigatorIndex = 2;
  isOutProvince = false;
  locationType = 'in';
  isReceiveAtAgency = true;
  checkReceiveType = 'agency';
  isNormalDelivery = true;
  isTransit = 'no';
  readonly senderPhoneController = new TextEditingController();
  readonly senderAreaController = new TextEditingController();
  readonly senderNameController = new TextEditingController();
  readonly locationDetailsController = new TextEditingController();
  /** The out-of-province receiver whose fee the province surcharges gave, above 0; no other goes. */
  private provinceFeeOf: DeliveryDropOff<ProvincePriceFeeNewModel> | undefined;
  private provinceFeeAsked = 0;
  countries: Country[] = [];
  states: MyState[] = [];
  cities: City[] = [];
  selectedCountry = new Country();
  selectedState = new MyState();
  selectedCity = new City();

  // --- Simple setters ---------------------------------------------------------------------------

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  isShowButtonSetupLocation = (v: boolean) => this.set('isShowConfirmButton', v);
  onSelectNavigator = (v: number) => this.set('navigatorIndex', v);
  selectExpressReceiveAgency = (v: boolean) => this.set('isReceiveAtAgency', v);
  changeDeliveryPath = (v: boolean) => this.set('isOutProvince', v);
  selectNormalDelivery = (v: boolean) => this.set('isNormalDelivery', v);
  selectCity = (v: City) => this.set('selectedCity', v);

  // --- Choices ----------------------------------------------------------------------------------

  /** Chooses the agency drop point, or none; answers its id. */
  expressCollectorId(collector: ExpressCollector, selected: boolean): string {
    this.expressCollector = selected ? collector : undefined;
    this.notifyListeners();
    return collector.id;
  }

  onRemoveDeliveryDropOff(): void {
    this.deliveryDropOff = undefined;
    this.notifyListeners();
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
    this.selectedState = new MyState();
    this.selectedCity = new City();
    this.notifyListeners();
  }

  selectState(state: MyState): void {
    this.selectedState = state;
    this.selectedCity = new City();
    this.notifyListeners();
  }

  /** The countries anew for the sender's country, the first of them chosen; an answer without any chooses none. */
  async preselectCountry(): Promise<void> {
    this.countries = [];
    await this.fetchCountry(this.countryName);
    const [first] = this.countries;
    if (first) this.selectCountry(first);
  }

  async fetchCountry(name: string): Promise<void> {
    this.countries = (await getCountryList(name)).data;
    this.notifyListeners();
  }

  async fetchState(): Promise<void> {
    this.states = (await getStateListByCountry(SR.toInt(this.selectedCountry.id))).data;
    this.notifyListeners();
  }

  async fetchCity(): Promise<void> {
    this.cities = (await getCityListByState(SR.toInt(this.selectedState.id))).data;
    this.notifyListeners();
  }

  /** Opens a link the device can open; fails otherwise. */
  async _launchURL(url: string): Promise<void> {
    const { links } = platform();
    if (!(await links.canOpen(url)) || !(await links.open(url))) throw new Error(`Could not launch ${url}`);
  }

  // --- The sender ---------------------------------------------------------------------------------

  /** The sender at the device position, unless one was settled earlier in this app run. */
  async getCurrentLocation(): Promise<void> {
    const position = await new GPSController().determinePosition();
    await this.getAddress(position.latitude, position.longitude);
  }

  async getAddress(latitude: number, longitude: number): Promise<void> {
    const settled = zDeliverySenderInfo();
    if (!SR.isNull(settled.phone)) {
      this.sender = settled;
      return;
    }
    let area = 'Address';
    try {
      const [first] = await platform().geocoder.placemarks(latitude, longitude);
      if (first) area = first.subLocality === '' ? first.administrativeArea : first.subLocality;
    } catch {
      // The area stays the placeholder.
    }
    this.onSetSenderValue(latitude, longitude, area);
  }

  onSetSenderValue(latitude: number, longitude: number, area: string): void {
    const user = currentUserModel.value;
    if (!user) return;
    this.sender.location = pointAt(latitude, longitude, area);
    this.sender.phone = jsonText(user.phone);
    this.sender.name = jsonText(user.name);
    setZDeliverySenderInfo(this.sender);
    this.notifyListeners();
  }

  /** The sender form opens on the sender, moved to the device position. */
  async getCurrentLocations(): Promise<void> {
    const position = await new GPSController().determinePosition();
    if (SR.isNull(this.sender.name)) return;
    this.senderPhoneController.text = this.sender.phone;
    this.senderNameController.text = this.sender.name;
    this.locationDetailsController.text = '';
    this.senderAreaController.text = this.sender.location.address;
    this.sender.location.latLng = mapPosition(position.latitude, position.longitude);
  }

  /** The sender's country and area from the sender's position; a failed lookup changes nothing. */
  async translateAddress(): Promise<void> {
    const { latitude, longitude } = this.sender.location.latLng;
    try {
      const [first] = await platform().geocoder.placemarks(latitude, longitude);
      if (first) {
        this.countryName = first.country;
        this.sender.location = pointAt(
          latitude,
          longitude,
          first.subLocality === '' ? first.administrativeArea : first.subLocality,
        );
      }
      setZDeliverySenderInfo(this.sender);
    } catch {
      // The sender keeps the area it had.
    }
  }

  /** The map picker moves the sender; it notifies only when told to. */
  onSenderLatLngAddress(notify: boolean, latLng?: LatLng): void {
    if (latLng) this.sender.location.latLng = latLng;
    if (notify) this.notifyListeners();
  }

  // --- Resets -------------------------------------------------------------------------------------

  onResetValues(): void {
    this.isShowConfirmButton = false;
    this.deliveryDropOff = undefined;
    this.fees.fleetTypeId = 0;
    this.navigatorIndex = 2;
    this.isOutProvince = false;
    this.locationType = 'in';
    this.fees.selectedFeeTypeIndex = 0;
    this.receiver.resetChoices();
  }

  /** The receiver form's defaults; the vehicle class the booking's strip shows stays chosen. */
  onResetReceiverValues(): void {
    const { fleetTypeId, selectedFeeTypeIndex } = this.fees;
    this.onResetValues();
    this.fees.fleetTypeId = fleetTypeId;
    this.fees.selectedFeeTypeIndex = selectedFeeTypeIndex;
  }

  /** The region records are not kept: nothing reads or fills them. */
  onResetProvince(): void {}

  onResetCouponImgAddMorePrice(): void {
    this.fees.resetPromo();
    zImagesExpress.next([]);
  }

  // --- Fees ---------------------------------------------------------------------------------------

  /** The fee of the receiver under way: by weight option for "out", by road distance for "in". */
  async calculateDeliveryPrice(): Promise<void> {
    if (this.locationType === 'out') {
      const asked = ++this.provinceFeeAsked;
      this.provinceFeeOf = undefined;
      const price = await this.repo.provincePrice();
      const dropOff = this.deliveryDropOff;
      // Only the newest question's answer prices the receiver.
      if (asked !== this.provinceFeeAsked) return;
      if (this.receiver.weightOption && dropOff) {
        const typed = this.receiver.quantityController.text.replaceAll(',', '');
        const quantity = SR.toDouble(typed === '0' || typed === 'null' ? '1' : typed);
        dropOff.fee = SR.toInt(
          price.getPrice(
            this.receiver.itemPriceRiel(),
            this.isTransit,
            this.checkReceiveType,
            this.receiver.itemCurrency,
            SR.toDouble(this.receiver.itemPriceController.text.replaceAll(',', '')),
            this.receiver.weightOption,
            quantity,
            this.receiver.receivePayment,
            currentUserModel.value,
          ),
        );
        if (dropOff.fee > 0) this.provinceFeeOf = dropOff;
        this.notifyListeners();
      }
      this.receiver.receiverAddressController.clear();
      return;
    }
    if (!(this.sender.location.latLng.longitude > 0)) return;
    const point = this.receiver.receiverLocation;
    this.receiver.distanceFailed = false;
    void point.getAddressFromLatLng(this.sender.location.latLng, point.latLng).then(
      (matrix) => {
        const element = matrix.rows?.[0]?.elements?.[0];
        if (!element) return;
        point.deliveryDistance = jsonText(element.distance?.text);
        point.distanceMeters = SR.toInt(element.distance?.value);
        point.address = jsonText(matrix.destination_addresses?.[0]);
        this.receiver.receiverAddressController.text = point.address;
        if (point.distanceMeters > 0)
          point.fee =
            this.fees.sameCityFee(
              point.distanceMeters,
              this.receiver.receivePayment,
              this.receiver.itemPriceRiel(),
            ) ?? point.fee;
        this.notifyListeners();
      },
      () => {
        if (point !== this.receiver.receiverLocation) return;
        this.receiver.distanceFailed = true;
        this.notifyListeners();
      },
    );
  }

  /** A same-city receiver carries the first weight option, also when the options come only now. */
  initProvincePriceFeeNew(): void {
    if (this.fees.weightOptions.length > 0) this.receiver.weightOption = this.fees.weightOptions[0];
    if (this.receiver.weightOption) return;
    void this.fees.getDeliveryProvinceFeeNews().then(
      () => {
        this.receiver.weightOption ??= this.fees.weightOptions[0];
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  // --- Commits and the order ------------------------------------------------------------------------

  /** Saves the receiver form's receiver as the booking's one receiver and closes the form (in `nav`). */
  validateInputs(nav?: BuildContext): void {
    if (this.receiver.whoPays === '') {
      void this.ports.alertParam(nav, currentS().express_select_who_pays);
      return;
    }
    const point = this.receiver.receiverLocation;
    const fee =
      this.locationType === 'out'
        ? point.fee
        : this.fees.sameCityFee(
            point.distanceMeters,
            this.receiver.receivePayment,
            this.receiver.itemPriceRiel(),
          );
    if (fee === undefined || !this.receiver.weightOption) return;
    this.deliveryDropOff = new DeliveryDropOff<ProvincePriceFeeNewModel>({
      address: point.address,
      name: this.receiver.receiverNameController.text,
      phone: this.receiver.receiverPhoneController.text,
      itemKind: this.receiver.itemKindIndex,
      note: this.receiver.noteController.text,
      whoPays: this.receiver.whoPays,
      price: SR.toDouble(this.receiver.itemPriceController.text.replaceAll(',', '')),
      currency: this.receiver.itemCurrency,
      receivePayment: this.receiver.receivePayment,
      latLng: point.latLng,
      quantity: this.receiver.quantityController.text,
      weightText: `${this.receiver.weightOption.kg} kg`,
      weightOption: this.receiver.weightOption,
      fee,
      deliveryDistance: point.deliveryDistance,
      distanceMeters: point.distanceMeters,
    });
    if (this.locationType === 'out')
      void this.calculateDeliveryPrice().catch(() => {
        // The receiver keeps the fee it was saved with.
      });
    this.receiver.receiverLocation = emptyPoint();
    nav?.pop();
    this.notifyListeners();
  }

  /** Saves the sender form and closes it (in `nav`); an invalid form changes nothing. */
  validateInputsSender(form: FormState, nav?: BuildContext): void {
    if (!form.validate()) return;
    this.sender = new DeliverySenderInfo(
      this.sender.location,
      this.senderPhoneController.text,
      this.senderNameController.text,
    );
    setZDeliverySenderInfo(this.sender);
    void this.translateAddress();
    this.notifyListeners();
    nav?.pop();
  }

  /** The receiver text: the one receiver's 16 values joined by "||" and closed by "##". */
  sendDataReceiverToServer(): string {
    const d = this.deliveryDropOff;
    if (!d || SR.isNull(d.phone)) return '';
    const key = d.weightOption?.key;
    const values = [
      d.address,
      d.name,
      d.phone,
      String(d.itemKind),
      d.note,
      realText(d.price),
      realText(d.latLng.latitude),
      realText(d.latLng.longitude),
      d.quantity,
      d.weightText,
      d.deliveryDistance,
      String(d.fee),
      d.whoPays,
      d.receivePayment,
      d.currency,
      key === undefined || SR.isNull(key) ? '-' : key,
    ];
    return `${values.map(bare).join('||')}##`;
  }

  /** The order request's form, built from the booking without changing it. */
  deliveryRequestForm(): DeliveryRequestForm {
    const user = currentUserModel.value;
    const out = this.locationType === 'out';
    const agencyId =
      this.expressCollector && !SR.isNull(this.expressCollector.id) ? this.expressCollector.id : '0';
    return {
      is_new_app: '1',
      user_id: orderUserId(user),
      fleet_type_id: out ? '0' : String(SR.toInt(this.fees.fleetTypeId)),
      mac_address: '',
      machine_serial_number: '',
      user_type: jsonText(user?.client_type),
      sender_address: this.sender.location.address,
      sender_name: this.sender.name,
      sender_phone: this.sender.phone,
      sender_lat: realText(this.sender.location.latLng.latitude),
      sender_lng: realText(this.sender.location.latLng.longitude),
      additional_price: realText(
        SR.toDouble(this.fees.additionalPriceController.text) - this.fees.promoDiscount,
      ),
      check_receive_type: this.checkReceiveType,
      is_transit: this.isTransit,
      note: this.receiver.noteController.text,
      location_type: this.locationType,
      select_agency_id: agencyId,
      country: out ? this.selectedCountry.name : '',
      province: out ? this.selectedState.name : '',
      district: out ? this.selectedCity.name : '',
      commune: '',
      village: '',
      receiver_data: this.sendDataReceiverToServer(),
    };
  }

  /**
   * Submits the booking once. The order counts as placed only on an answer with `error` "0" and an
   * id, or when the order list shows it; any other outcome leaves the booking as it was. Once placed, the booking resets even when a
   * photo does not go, so a second submit cannot place it twice; the dialog names those photos.
   */
  async deliveryRequest(context: BuildContext): Promise<void> {
    const { latitude, longitude } = this.sender.location.latLng;
    // An order without its receiver would be taken with an empty receiver text.
    if (!(latitude > 0 && longitude > 0) || SR.isNull(this.sender.name) || !this.deliveryDropOff) {
      this.ports.missingData(context);
      return;
    }
    // An out-of-province order goes only with the fee its surcharges gave: one whose surcharges
    // failed, have not come yet or priced it at 0 would be taken at no fee.
    if (this.locationType === 'out' && this.provinceFeeOf !== this.deliveryDropOff) {
      void this.ports.alertParam(context, currentS().express_fee_unknown);
      void this.calculateDeliveryPrice().catch(() => undefined);
      return;
    }
    // The fleet type is the one chosen when the order goes, whatever the receiver form reset.
    if (this.locationType === 'in' && this.fees.expressFeeTypes.length > 0)
      this.fees.fleetTypeId = SR.toInt(this.fees.expressFeeTypes[this.fees.selectedFeeTypeIndex]?.id);
    this.ports.loader.show(context);
    const s = currentS();
    const user = currentUserModel.value;
    const placed = await placeOrderOnce(
      this.repo,
      {
        userId: jsonText(user?.expressAccountId ?? user?.id),
        form: this.deliveryRequestForm(),
        receiverPhone: this.deliveryDropOff.phone,
      },
      s.express_order_failed,
    ).catch((): PlacedOrder => ({ kind: 'checking' }));
    this.ports.loader.hide();
    // Not known yet: the booking stays, and its next Submit looks for the order before sending.
    if (placed.kind === 'checking') {
      void this.ports.alertParam(context, s.payment_checking);
      return;
    }
    if (placed.kind === 'refused') {
      void this.ports.alertParam(context, placed.reason);
      return;
    }
    const { orderId } = placed;
    const photos = zImagesExpress.value ?? [];
    let notSent: string[] = [];
    if (photos.length > 0) {
      this.ports.loader.show(context);
      notSent = await this.cameraUploadSingleImage(orderId, photos);
      this.ports.loader.hide();
    }
    this.onResetValues();
    this.onResetProvince();
    this.onResetCouponImgAddMorePrice();
    this.notifyListeners();
    this._expressOrderSuccess(context, orderId, notSent.map(baseName));
  }

  /**
   * Uploads the photos from `level` on, one request each, in list order; answers the paths that
   * did not go (the first that failed and those after it).
   */
  async cameraUploadSingleImage(
    orderId: string,
    paths: readonly string[],
    { level = 0 } = {},
  ): Promise<string[]> {
    for (let i = level; i < paths.length; i++) {
      try {
        // Made from its bytes, so the part carries its name whichever realm read the file.
        const files = platform().photoFiles;
        const bytes = await files.head(paths[i], await files.length(paths[i]));
        const answer = await this.repo.uploadExpressImage(
          orderId,
          new File([bytes as BlobPart], baseName(paths[i])),
        );
        if (answer.statusCode < 200 || answer.statusCode >= 300) return paths.slice(i);
      } catch {
        return paths.slice(i);
      }
    }
    return [];
  }

  _expressOrderSuccess(context: BuildContext, orderId: string, notSent: readonly string[] = []): void {
    this.ports.orderPlaced(context, notSent, () =>
      this._launchURL(`${hostOf('system')}p-r-i-n-t-express?id=${encodeURIComponent(orderId)}`),
    );
  }
}
