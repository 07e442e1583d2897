import { realText } from '@core/format/real-text';
import { Helper } from '@core/helper';
import { isJsonObject, JsonReadError, jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { PromoCode } from '@models/promo-code';
import type { UserModel } from '@models/user-model';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import type { LoaderPort } from '@ui/loader/norvika/loader';
import type { DialogPort } from '@ui/sr/dialogs';
import type { ExpressRepo } from '../api/express-repo';
import type { ExpressFeeTypeModel } from '../models/express-fee-type-model';
import type { ProvincePriceFeeNewModel } from '../models/province-price';

/** The id express requests send for the signed-in user, scrambled. */
export function orderUserId(user: UserModel | undefined): string {
  return Helper.encrypt(jsonText(user?.expressAccountId ?? user?.id));
}

/** What the fees show through the booking's screens: the loader and the promo code's alerts. */
export interface FeesPorts extends Pick<DialogPort, 'alertParam'> {
  loader: LoaderPort;
}

/** The booking's prices: the vehicle classes and their fee tiers, the weight options and the promo code. */
export class ExpressFees extends Notifier {
  /** `savedFee`: the fee of the booking's saved receiver, none without one. */
  constructor(
    private readonly ports: FeesPorts,
    private readonly repo: ExpressRepo,
    private readonly savedFee: () => number | undefined,
  ) {
    super();
  }

  readonly additionalPriceController = new TextEditingController();
  readonly promoCodeController = new TextEditingController();
  promoMessage = '';
  readonly promoAmountController = new TextEditingController();
  promoDiscount = 0;
  weightOptions: ProvincePriceFeeNewModel[] = [];
  fleetTypeId = 0;
  expressFeeTypes: ExpressFeeTypeModel[] = [];
  selectedFeeTypeIndex = 0;
  /** The vehicle classes were asked for and none came. */
  fleetTypesFailed = false;

  /** The fee type at `index`; the caller recomputes the saved receiver's fee. */
  selectFleetType(index: number): void {
    this.selectedFeeTypeIndex = index;
    if (this.expressFeeTypes.length > 0) this.fleetTypeId = SR.toInt(this.expressFeeTypes[index]?.id);
    this.notifyListeners();
  }

  /** The same-city fee of a distance in metres with the chosen fee type, truncated; none without tiers. */
  sameCityFee(metres: number, receivePayment: string, itemPriceRiel: number): number | undefined {
    const fee = this.expressFeeTypes[this.selectedFeeTypeIndex]?.calFee(
      metres / 1000,
      currentUserModel.value,
      receivePayment,
      itemPriceRiel,
    );
    return fee === undefined ? undefined : SR.toInt(fee);
  }

  /** Weight options for the express home; kept as they were when none come. */
  async getDeliveryProvinceFeeNew(): Promise<void> {
    const list = await this.repo.getDeliveryProvinceFeeNew();
    if (list.length > 0) this.weightOptions = list;
  }

  async getDeliveryProvinceFeeNews(): Promise<void> {
    this.weightOptions = await this.repo.getDeliveryProvinceFeeNew();
  }

  /** The total a percentage promo is taken on: the saved receiver's fee and the additional price. */
  getTotalAll(): number {
    const fee = this.savedFee();
    if (fee === undefined) return 0;
    return fee + SR.toDouble(this.additionalPriceController.text);
  }

  /** Applies the typed promo code; the loader goes on every path and a failure is said. */
  async activePromoCode(context: BuildContext): Promise<void> {
    this.ports.loader.show(context);
    let promo: PromoCode;
    try {
      const answer = await this.repo.getPromoCode(
        this.promoCodeController.text,
        orderUserId(currentUserModel.value),
      );
      if (!isJsonObject(answer)) throw new JsonReadError('The promo answer is not an object');
      promo = PromoCode.fromJson(answer);
    } catch {
      this.ports.loader.hide();
      void this.ports.alertParam(context, currentS().express_promo_failed);
      return;
    }
    this.ports.loader.hide();
    if (promo.error !== '0') {
      this.promoMessage = '';
      void this.ports.alertParam(context, currentS().express_invalid_promo_code);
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

  /** No promo and no additional price. */
  resetPromo(): void {
    this.promoDiscount = 0;
    this.promoMessage = '';
    this.additionalPriceController.text = '0';
    this.promoCodeController.clear();
    this.promoAmountController.text = '0.0';
  }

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
}
