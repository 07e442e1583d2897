import { isJsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { type LatLng, SR } from '@core/sr';
import { DeliveryDropOff } from '@models/delivery-drop-off';
import { LatLngInfo } from '@models/lat-lng-info';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { ExpressRepo } from '../api/express-repo';
import { type ProvincePriceFeeNewModel, RIEL_PER_USD } from '../models/province-price';

/** A fresh point of the booking: at 0,0, no area, no fee, no distance. */
export function emptyPoint(): LatLngInfo {
  return new LatLngInfo();
}

/** The receiver being entered, before it is saved as the booking's one receiver. */
export class ReceiverForm extends Notifier {
  constructor(private readonly repo: ExpressRepo) {
    super();
  }

  receiverLocation = emptyPoint();
  weightOption: ProvincePriceFeeNewModel | undefined;
  itemKindIndex = 0;
  readonly receiverAddressController = new TextEditingController();
  readonly itemKinds: readonly string[] = DeliveryDropOff.documents;
  phoneLookupPosition: LatLng = { latitude: 0, longitude: 0 };
  whoPays = 'sender';
  receivePayment = 'no';
  isReceivePayment = false;
  isItemCurrencyKhr = true;
  itemCurrency = 'KHR';
  isSenderPays = true;
  readonly receiverPhoneController = new TextEditingController();
  readonly receiverNameController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly itemPriceController = new TextEditingController();
  readonly weightOptionController = new TextEditingController();
  readonly quantityController = new TextEditingController('1');
  /** The road distance to the receiver under way got no answer: its same-area fee is not known. */
  distanceFailed = false;

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  selectDocumentType = (v: number) => this.set('itemKindIndex', v);
  selectSendOrReceiver = (v: boolean) => this.set('isSenderPays', v);
  selectItemCurrencyCheck = (v: boolean) => this.set('isItemCurrencyKhr', v);
  checkReceivePaymentStatus = (v: boolean) => this.set('isReceivePayment', v);

  /** The last known position of the user a phone belongs to; 0,0 when there is none. */
  async getUserInfo(phone: string): Promise<void> {
    const answer = await this.repo.getUserByPhone(phone);
    const lat = isJsonObject(answer) && 'last_lat' in answer ? SR.toDouble(answer.last_lat) : 0;
    const lng = isJsonObject(answer) && 'last_lng' in answer ? SR.toDouble(answer.last_lng) : 0;
    this.phoneLookupPosition =
      lat > 0 && lng > 0 ? { latitude: lat, longitude: lng } : { latitude: 0, longitude: 0 };
  }

  /** The typed item price in riel. */
  itemPriceRiel(): number {
    const price = SR.toDouble(this.itemPriceController.text);
    return this.itemCurrency === 'KHR' ? price : price * RIEL_PER_USD;
  }

  /** The form's choices back to their defaults; the typed texts stay but the address. */
  resetChoices(): void {
    this.itemKindIndex = 0;
    this.phoneLookupPosition = { latitude: 0, longitude: 0 };
    this.whoPays = 'sender';
    this.receivePayment = 'no';
    this.isReceivePayment = false;
    this.isItemCurrencyKhr = true;
    this.itemCurrency = 'KHR';
    this.isSenderPays = true;
    this.receiverAddressController.clear();
  }

  clearControllerVal(): void {
    this.noteController.clear();
    this.itemPriceController.clear();
    this.receiverNameController.clear();
    this.receiverPhoneController.clear();
    this.weightOptionController.clear();
    this.quantityController.text = '1';
    this.weightOption = undefined;
  }
}
