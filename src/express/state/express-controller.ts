import { realText } from '@core/format/real-text';
import { zImagesExpress } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { City } from '@core/http/shop-api/city-response';
import { Country } from '@core/http/shop-api/country-response';
import { MyState } from '@core/http/shop-api/my-state-response';
import { isJsonObject, JsonReadError, jsonText } from '@core/json';
import { mapPosition } from '@core/map-position';
import { Notifier } from '@core/notifier';
import { type LatLng, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { DeliveryDropOff } from '@models/delivery-drop-off';
import type { ExpressCollector } from '@models/express-collector';
import { DeliverySenderInfo, LatLngInfo } from '@models/lat-lng-info';
import { PromoCode } from '@models/promo-code';
import type { UserModel } from '@models/user-model';
import { platform } from '@platform/platform';
import { CupertinoAlert } from '@ui/dialogs/cupertino-alert';
import type { FormState } from '@ui/form/form';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import { Loader } from '@ui/loader/norvika/loader';
import { navigatorKey, showDialog } from '@ui/navigator';
import { alertParam } from '@ui/sr/dialogs';
import { createElement } from 'react';
import { type DeliveryRequestForm, ExpressRepo } from '../api/express-repo';
import { getCityListByState, getCountryList, getStateListByCountry } from '../api/place-lists';
import { ExpressOrderSuccess } from '../components/express-order-success';
import type { ExpressFeeTypeModel } from '../models/express-fee-type-model';
import { type ProvincePriceFeeNewModel, RIEL_PER_USD } from '../models/province-price';
import { setZDeliverySenderInfo, zDeliverySenderInfo } from './booking-sender';
import { type PlacedOrder, placeOrderOnce } from './place-order-once';

/** A fresh point of the booking: at 0,0, no area, no fee, no distance. */
function emptyPoint(): LatLngInfo {
  return new LatLngInfo();
}

/** A point at a normalised position with an area text, no fee and no distance. */
function pointAt(latitude: number, longitude: number, area: string): LatLngInfo {
  const p = new LatLngInfo();
  p.latLng = mapPosition(latitude, longitude);
  p.address = area;
  return p;
}

/** The id express requests send for the signed-in user, scrambled. */
function orderUserId(user: UserModel | undefined): string {
  return Helper.encrypt(jsonText(user?.expressAccountId ?? user?.id));
}

/** A photo's file name: after the "#" a browser's picked photo carries it behind, else the path's last part. */
function baseName(path: string): string {
  const hash = path.indexOf('#');
  if (hash >= 0) return decodeURIComponent(path.slice(hash + 1));
  return path.split(/[\\/]/).pop() ?? path;
}

/** Values of the receiver text must not carry its separators, or the record would split. */
const bare = (value: string) => value.replaceAll('||', '').replaceAll('##', '');

/**
 * The one parcel booking of the app: the sender, the receiver being entered and the one saved
 * receiver, the delivery choices, fee types and weight options, the promo code, the address
 * picker lists and the text holders of the booking forms.
 */
export class ExpressController extends Notifier {
  constructor(private readonly repo = new ExpressRepo()) {
    super();
  }

  /** The booking form built last; the forms set it before the state uses it. */
  ctx: BuildContext | undefined;
  isShowConfirmButton = false;
  countryName = '';
  expressCollector: ExpressCollector | undefined;
  readonly additionalPriceController = new TextEditingController();
  readonly promoCodeController = new TextEditingController();
  promoMessage = '';
  readonly promoAmountController = new TextEditingController();
  sender = new DeliverySenderInfo();
  receiverLocation = emptyPoint();
  deliveryDropOff: DeliveryDropOff<ProvincePriceFeeNewModel> | undefined;
  weightOptions: ProvincePriceFeeNewModel[] = [];
  weightOption: ProvincePriceFeeNewModel | undefined;
  promoDiscount = 0;
  itemKindIndex = 0;
  fleetTypeId = 0;
  navigatorIndex = 2;
  readonly receiverAddressController = new TextEditingController();
  readonly itemKinds: readonly string[] = DeliveryDropOff.documents;
  phoneLookupPosition: LatLng = { latitude: 0, longitude: 0 };
  whoPays = 'sender';
  receivePayment = 'no';
  isReceivePayment = false;
  isOutProvince = false;
  locationType = 'in';
  isReceiveAtAgency = true;
  checkReceiveType = 'agency';
  isNormalDelivery = true;
  isTransit = 'no';
  isItemCurrencyKhr = true;
  itemCurrency = 'KHR';
  isSenderPays = true;
  readonly receiverPhoneController = new TextEditingController();
  readonly receiverNameController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly itemPriceController = new TextEditingController();
  readonly weightOptionController = new TextEditingController();
  readonly quantityController = new TextEditingController('1');
  readonly senderPhoneController = new TextEditingController();
  readonly senderAreaController = new TextEditingController();
  readonly senderNameController = new TextEditingController();
  readonly locationDetailsController = new TextEditingController();
  expressFeeTypes: ExpressFeeTypeModel[] = [];
  selectedFeeTypeIndex = 0;
  /** The out-of-province receiver whose fee the province surcharges gave, above 0; no other goes. */
  private provinceFeeOf: DeliveryDropOff<ProvincePriceFeeNewModel> | undefined;
  private provinceFeeAsked = 0;
  /** The road distance to the receiver under way got no answer: its same-area fee is not known. */
  distanceFailed = false;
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
  selectDocumentType = (v: number) => this.set('itemKindIndex', v);
  selectSendOrReceiver = (v: boolean) => this.set('isSenderPays', v);
  selectItemCurrencyCheck = (v: boolean) => this.set('isItemCurrencyKhr', v);
  checkReceivePaymentStatus = (v: boolean) => this.set('isReceivePayment', v);
  onSelectNavigator = (v: number) => this.set('navigatorIndex', v);
  selectExpressReceiveAgency = (v: boolean) => this.set('isReceiveAtAgency', v);
  changeDeliveryPath = (v: boolean) => this.set('isOutProvince', v);
  selectNormalDelivery = (v: boolean) => this.set('isNormalDelivery', v);
  selectCity = (v: City) => this.set('selectedCity', v);

  // --- Choices ----------------------------------------------------------------------------------

  /** The fee type at `index`; the caller recomputes the saved receiver's fee. */
  selectFleetType(index: number): void {
    this.selectedFeeTypeIndex = index;
    if (this.expressFeeTypes.length > 0) this.fleetTypeId = SR.toInt(this.expressFeeTypes[index]?.id);
    this.notifyListeners();
  }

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

  /** The last known position of the user a phone belongs to; 0,0 when there is none. */
  async getUserInfo(phone: string): Promise<void> {
    const answer = await this.repo.getUserByPhone(phone);
    const lat = isJsonObject(answer) && 'last_lat' in answer ? SR.toDouble(answer.last_lat) : 0;
    const lng = isJsonObject(answer) && 'last_lng' in answer ? SR.toDouble(answer.last_lng) : 0;
    this.phoneLookupPosition =
      lat > 0 && lng > 0 ? { latitude: lat, longitude: lng } : { latitude: 0, longitude: 0 };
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
    this.itemKindIndex = 0;
    this.fleetTypeId = 0;
    this.navigatorIndex = 2;
    this.phoneLookupPosition = { latitude: 0, longitude: 0 };
    this.whoPays = 'sender';
    this.receivePayment = 'no';
    this.isReceivePayment = false;
    this.isOutProvince = false;
    this.locationType = 'in';
    this.isItemCurrencyKhr = true;
    this.itemCurrency = 'KHR';
    this.isSenderPays = true;
    this.selectedFeeTypeIndex = 0;
    this.receiverAddressController.clear();
  }

  /** The receiver form's defaults; the vehicle class the booking's strip shows stays chosen. */
  onResetReceiverValues(): void {
    const { fleetTypeId, selectedFeeTypeIndex } = this;
    this.onResetValues();
    this.fleetTypeId = fleetTypeId;
    this.selectedFeeTypeIndex = selectedFeeTypeIndex;
  }

  /** The region records are not kept: nothing reads or fills them. */
  onResetProvince(): void {}

  clearControllerVal(): void {
    this.noteController.clear();
    this.itemPriceController.clear();
    this.receiverNameController.clear();
    this.receiverPhoneController.clear();
    this.weightOptionController.clear();
    this.quantityController.text = '1';
    this.weightOption = undefined;
  }

  onResetCouponImgAddMorePrice(): void {
    this.promoDiscount = 0;
    this.promoMessage = '';
    this.additionalPriceController.text = '0';
    this.promoCodeController.clear();
    this.promoAmountController.text = '0.0';
    zImagesExpress.next([]);
  }

  // --- Fees ---------------------------------------------------------------------------------------

  /** The typed item price in riel. */
  itemPriceRiel(): number {
    const price = SR.toDouble(this.itemPriceController.text);
    return this.itemCurrency === 'KHR' ? price : price * RIEL_PER_USD;
  }

  /** The same-city fee of a distance in metres with the chosen fee type, truncated; none without tiers. */
  sameCityFee(metres: number): number | undefined {
    const fee = this.expressFeeTypes[this.selectedFeeTypeIndex]?.calFee(
      metres / 1000,
      currentUserModel.value,
      this.receivePayment,
      this.itemPriceRiel(),
    );
    return fee === undefined ? undefined : SR.toInt(fee);
  }

  /** The fee of the receiver under way: by weight option for "out", by road distance for "in". */
  async calculateDeliveryPrice(): Promise<void> {
    if (this.locationType === 'out') {
      const asked = ++this.provinceFeeAsked;
      this.provinceFeeOf = undefined;
      const price = await this.repo.provincePrice();
      const dropOff = this.deliveryDropOff;
      // Only the newest question's answer prices the receiver.
      if (asked !== this.provinceFeeAsked) return;
      if (this.weightOption && dropOff) {
        const typed = this.quantityController.text.replaceAll(',', '');
        const quantity = SR.toDouble(typed === '0' || typed === 'null' ? '1' : typed);
        dropOff.fee = SR.toInt(
          price.getPrice(
            this.itemPriceRiel(),
            this.isTransit,
            this.checkReceiveType,
            this.itemCurrency,
            SR.toDouble(this.itemPriceController.text.replaceAll(',', '')),
            this.weightOption,
            quantity,
            this.receivePayment,
            currentUserModel.value,
          ),
        );
        if (dropOff.fee > 0) this.provinceFeeOf = dropOff;
        this.notifyListeners();
      }
      this.receiverAddressController.clear();
      return;
    }
    if (!(this.sender.location.latLng.longitude > 0)) return;
    const point = this.receiverLocation;
    this.distanceFailed = false;
    void point.getAddressFromLatLng(this.sender.location.latLng, point.latLng).then(
      (matrix) => {
        const element = matrix.rows?.[0]?.elements?.[0];
        if (!element) return;
        point.deliveryDistance = jsonText(element.distance?.text);
        point.distanceMeters = SR.toInt(element.distance?.value);
        point.address = jsonText(matrix.destination_addresses?.[0]);
        this.receiverAddressController.text = point.address;
        if (point.distanceMeters > 0) point.fee = this.sameCityFee(point.distanceMeters) ?? point.fee;
        this.notifyListeners();
      },
      () => {
        if (point !== this.receiverLocation) return;
        this.distanceFailed = true;
        this.notifyListeners();
      },
    );
  }

  /** Weight options for the express home; kept as they were when none come. */
  async getDeliveryProvinceFeeNew(): Promise<void> {
    const list = await this.repo.getDeliveryProvinceFeeNew();
    if (list.length > 0) this.weightOptions = list;
  }

  async getDeliveryProvinceFeeNews(): Promise<void> {
    this.weightOptions = await this.repo.getDeliveryProvinceFeeNew();
  }

  /** A same-city receiver carries the first weight option, also when the options come only now. */
  initProvincePriceFeeNew(): void {
    if (this.weightOptions.length > 0) this.weightOption = this.weightOptions[0];
    if (this.weightOption) return;
    void this.getDeliveryProvinceFeeNews().then(
      () => {
        this.weightOption ??= this.weightOptions[0];
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** The total a percentage promo is taken on: the saved receiver's fee and the additional price. */
  getTotalAll(): number {
    const dropOff = this.deliveryDropOff;
    if (!dropOff) return 0;
    return dropOff.fee + SR.toDouble(this.additionalPriceController.text);
  }

  /** Applies the typed promo code; the loader goes on every path and a failure is said. */
  async activePromoCode(context: BuildContext): Promise<void> {
    Loader.show(context);
    let promo: PromoCode;
    try {
      const answer = await this.repo.getPromoCode(
        this.promoCodeController.text,
        orderUserId(currentUserModel.value),
      );
      if (!isJsonObject(answer)) throw new JsonReadError('The promo answer is not an object');
      promo = PromoCode.fromJson(answer);
    } catch {
      Loader.hide();
      void alertParam(context, currentS().express_promo_failed);
      return;
    }
    Loader.hide();
    if (promo.error !== '0') {
      this.promoMessage = '';
      void alertParam(context, currentS().express_invalid_promo_code);
      this.promoDiscount = 0;
      this.promoAmountController.text = '0.0';
      return;
    }
    const amount = SR.toDouble(promo.amount);
    const isAmount = promo.promo_type === 'Amount';
    const discount = isAmount ? amount : (this.getTotalAll() * amount) / 100;
    const currency = SR.getUserCurrency(jsonText(currentUserModel.value?.phone));
    this.promoDiscount = discount;
    this.promoAmountController.text = `${realText(discount)} ${currency}`;
    const got = currentS().express_you_got_coupon;
    this.promoMessage = isAmount
      ? `${got} ${realText(amount)} ${currency}`
      : `${got} ${realText(amount)} %\n${currentS().express_coupon_amount} ${realText(discount)} ${currency}`;
  }

  // --- Commits and the order ------------------------------------------------------------------------

  /** Saves the receiver form's receiver as the booking's one receiver and closes the form. */
  validateInputs(): void {
    if (this.whoPays === '') {
      void alertParam(this.ctx, currentS().express_select_who_pays);
      return;
    }
    const point = this.receiverLocation;
    const fee = this.locationType === 'out' ? point.fee : this.sameCityFee(point.distanceMeters);
    if (fee === undefined || !this.weightOption) return;
    this.deliveryDropOff = new DeliveryDropOff<ProvincePriceFeeNewModel>({
      address: point.address,
      name: this.receiverNameController.text,
      phone: this.receiverPhoneController.text,
      itemKind: this.itemKindIndex,
      note: this.noteController.text,
      whoPays: this.whoPays,
      price: SR.toDouble(this.itemPriceController.text.replaceAll(',', '')),
      currency: this.itemCurrency,
      receivePayment: this.receivePayment,
      latLng: point.latLng,
      quantity: this.quantityController.text,
      weightText: `${this.weightOption.kg} kg`,
      weightOption: this.weightOption,
      fee,
      deliveryDistance: point.deliveryDistance,
      distanceMeters: point.distanceMeters,
    });
    if (this.locationType === 'out')
      void this.calculateDeliveryPrice().catch(() => {
        // The receiver keeps the fee it was saved with.
      });
    this.receiverLocation = emptyPoint();
    this.ctx?.pop();
    this.notifyListeners();
  }

  /** Saves the sender form and closes it; an invalid form changes nothing. */
  validateInputsSender(form: FormState): void {
    if (!form.validate()) return;
    this.sender = new DeliverySenderInfo(
      this.sender.location,
      this.senderPhoneController.text,
      this.senderNameController.text,
    );
    setZDeliverySenderInfo(this.sender);
    void this.translateAddress();
    this.notifyListeners();
    this.ctx?.pop();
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
      fleet_type_id: out ? '0' : String(SR.toInt(this.fleetTypeId)),
      mac_address: '',
      machine_serial_number: '',
      user_type: jsonText(user?.client_type),
      sender_address: this.sender.location.address,
      sender_name: this.sender.name,
      sender_phone: this.sender.phone,
      sender_lat: realText(this.sender.location.latLng.latitude),
      sender_lng: realText(this.sender.location.latLng.longitude),
      additional_price: realText(SR.toDouble(this.additionalPriceController.text) - this.promoDiscount),
      check_receive_type: this.checkReceiveType,
      is_transit: this.isTransit,
      note: this.noteController.text,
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
      this._submitOrderMissingDataWarning(context);
      return;
    }
    // An out-of-province order goes only with the fee its surcharges gave: one whose surcharges
    // failed, have not come yet or priced it at 0 would be taken at no fee.
    if (this.locationType === 'out' && this.provinceFeeOf !== this.deliveryDropOff) {
      void alertParam(context, currentS().express_fee_unknown);
      void this.calculateDeliveryPrice().catch(() => undefined);
      return;
    }
    // The fleet type is the one chosen when the order goes, whatever the receiver form reset.
    if (this.locationType === 'in' && this.expressFeeTypes.length > 0)
      this.fleetTypeId = SR.toInt(this.expressFeeTypes[this.selectedFeeTypeIndex]?.id);
    Loader.show(context);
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
    Loader.hide();
    // Not known yet: the booking stays, and its next Submit looks for the order before sending.
    if (placed.kind === 'checking') {
      void alertParam(context, s.payment_checking);
      return;
    }
    if (placed.kind === 'refused') {
      void alertParam(context, placed.reason);
      return;
    }
    const { orderId } = placed;
    const photos = zImagesExpress.value ?? [];
    let notSent: string[] = [];
    if (photos.length > 0) {
      Loader.show(context);
      notSent = await this.cameraUploadSingleImage(orderId, photos);
      Loader.hide();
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

  _submitOrderMissingDataWarning(context: BuildContext): void {
    const s = currentS();
    void showDialog(
      context,
      createElement(CupertinoAlert, {
        message: s.express_missing_data,
        content: s.express_missing_data_content,
        action: s.express_alert_ok,
      }),
      { dismissible: false },
    );
  }

  _expressOrderSuccess(context: BuildContext, orderId: string, notSent: readonly string[] = []): void {
    void showDialog(
      context,
      createElement(ExpressOrderSuccess, {
        notSent,
        onPrint: () =>
          void this._launchURL(
            `${hostOf('system')}p-r-i-n-t-express?id=${encodeURIComponent(orderId)}`,
          ).catch(() => alertParam(navigatorKey.currentState, currentS().express_print_failed)),
      }),
      { dismissible: false },
    );
  }

  // --- Reference data ---------------------------------------------------------------------------------

  /** Loads the fee types once; an empty answer leaves them to be asked again. */
  async fetchExpressFleetType(): Promise<void> {
    if (this.expressFeeTypes.length > 0) return;
    this.fleetTypesFailed = false;
    const list = await this.repo.fetchExpressFleetType();
    if (list.length > 0) this.expressFeeTypes = list;
    // None came (a failure reads as none): the vehicle strip offers another try.
    else this.fleetTypesFailed = true;
    this.notifyListeners();
  }

  /** The vehicle classes were asked for and none came. */
  fleetTypesFailed = false;
}
