import { formatDate } from '@core/format/date-pattern';
import { realText } from '@core/format/real-text';
import { BadRequestException, UnAuthorizeException } from '@core/http/app-exception';
import { isJsonObject, jsonText, mustList } from '@core/json';
import { Notifier } from '@core/notifier';
import { ACCEPTED, heldIntents, reasonOf, refused, runOnce, type StepOutcome } from '@core/once/run-once';
import { type LatLng, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { zUserShop } from '@models/globals';
import { FormState } from '@ui/form/form';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { Validations } from '@ui/form/validations';
import type { BuildContext } from '@ui/go-route';
import type { OverlayLoadingPort } from '@ui/loader/overlay-loading';
import { ApiDemandProvider } from '../api/api-demand-provider';
import { demandOperations, demandOrderOperations } from '../api/demand-operations';
import { DELETE_FAILED, ORDER_WORD } from '../components/demand-fixed-texts';
import type { S3 } from '../models/demand-model';
import { type Data, GetServiceByMarket } from '../models/get-service-by-market-id';
import type { ServiceMarketOrder } from '../models/service-market-order';

export type Status = 'loading' | 'success' | 'empty';

/** The road of a service order, whose one-dollar fee the shop host takes from the wallet. */
export const SERVICE_ORDER_ROAD = 'service.order';

/**
 * What an order buys: this offer of its owner (the signed-in user is the intent's own), whatever
 * the appointment or the screen it is placed from.
 */
const orderKey = (offer: ServiceMarketOrder) => `${offer.id}/${offer.userId}`;

/** A save or update is taken only when its `error` reads "0". */
const isSaved = (answer: unknown) => isJsonObject(answer) && jsonText(answer.error) === '0';

/**
 * The signed-in shop's offers and the two fields of its offer forms, and the customer's service
 * order being prepared (meeting place and schedule).
 */
/** What the offer forms and the order show through their screens: the overlay and the short bar. */
export interface UploadServicePorts {
  loading: OverlayLoadingPort;
  snack(context: BuildContext | null, text: string): void;
}

export class UploadServiceProvider extends Notifier {
  constructor(private readonly ports: UploadServicePorts) {
    super();
  }

  offers: Data[] = [];
  status: Status = 'loading';
  alreadyOffered = false;
  price = new TextEditingController('0');
  remark = new TextEditingController();
  formKey = new FormState();
  validations = new Validations();
  latLng: LatLng | undefined;
  scheduleController = new TextEditingController();
  private sending = false;
  // The order being placed: a second tap waits for it and acts on nothing itself.
  private placing: Promise<StepOutcome> | undefined;

  /** Loads the shop's offers; an answer whose "data" is not a list changes nothing. */
  async fetchDemandDataByMarketId(): Promise<void> {
    let page: GetServiceByMarket;
    let rows: unknown[];
    try {
      const answer = await demandOperations.send('fetchDemandDataByMarketId', {
        user_id: jsonText(currentUserModel.value?.id ?? 0),
      });
      if (!isJsonObject(answer)) return;
      rows = mustList(answer.data, 'data');
      page = GetServiceByMarket.fromJson(answer);
    } catch {
      return;
    }
    if (rows.length > 0) {
      this.offers = page.data ?? [];
      this.status = 'success';
    } else {
      this.offers = [];
      this.status = 'empty';
    }
    this.notifyListeners();
  }

  onResetCreateService(): void {
    this.offers = [];
    this.status = 'loading';
  }

  /** Whether the shop already offers the service; its price and note go into the fields (the last match stands). */
  identifySimilarService(service: S3): void {
    this.alreadyOffered = false;
    for (const offer of this.offers)
      if (offer.v3Id === jsonText(service.id)) {
        this.price.text = offer.price;
        this.remark.text = offer.note;
        this.alreadyOffered = true;
      }
  }

  cancelDemandService(): void {
    this.price.clear();
    this.remark.clear();
  }

  onIntValue(note: string, price: string): void {
    this.price.text = price;
    this.remark.text = note;
  }

  /** The messages of the two required fields (the form shows them; a blank remark passes). */
  private fieldsValid(): boolean {
    const s = currentS();
    const shown = this.formKey.validate();
    return (
      shown &&
      this.validations.validateRequired(this.price.text, s.price) === undefined &&
      this.validations.validateRequired(this.remark.text, s.remark) === undefined
    );
  }

  /** Saves a new offer; once saved the offers reload and the two catalogue lists close. */
  async saveDemandService(screen: BuildContext, v1Id: string, v2Id: string, v3Id: string): Promise<void> {
    if (!this.fieldsValid()) return;
    const saved = await this.send(undefined, () =>
      new ApiDemandProvider().saveDemandService(v1Id, v2Id, v3Id, this.price.text, this.remark.text),
    );
    if (!saved) return;
    this.onResetCreateService();
    await this.fetchDemandDataByMarketId();
    screen.pop();
    screen.pop();
  }

  /** Updates the offer; once saved the offers reload and the edit screen closes. */
  async updateDemandService(screen: BuildContext, offer: Data): Promise<void> {
    if (!this.fieldsValid()) return;
    const saved = await this.send(currentS().update, () =>
      new ApiDemandProvider().updateDemandService(
        offer.v1Id,
        offer.v2Id,
        offer.v3Id,
        this.price.text,
        this.remark.text,
        offer.id,
      ),
    );
    if (!saved) return;
    this.onResetCreateService();
    await this.fetchDemandDataByMarketId();
    screen.pop();
  }

  /**
   * A save, update or delete under the overlay, closed on every path; a second one while it is out
   * is dropped. A refusal or a failure is told briefly, by `refusal` where the screen names one.
   */
  private async send(
    status: string | undefined,
    post: () => Promise<unknown>,
    refusal?: string,
  ): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    void this.ports.loading.show(status);
    let answer: unknown;
    try {
      answer = await post();
    } catch {
      this.ports.snack(null, refusal ?? currentS().service_request_failed);
      return false;
    } finally {
      this.sending = false;
      await this.ports.loading.dismiss();
    }
    if (isSaved(answer)) return true;
    this.ports.snack(null, refusal ?? reasonOf(answer, currentS().service_request_failed));
    return false;
  }

  /** Deletes the offer; once deleted it leaves the list at once and the offers reload. */
  async deleteDemandService(offer: Data): Promise<void> {
    const s = currentS();
    const deleted = await this.send(
      s.delete,
      () => ApiDemandProvider.deleteDemandService(offer.id),
      DELETE_FAILED,
    );
    if (!deleted) return;
    this.onRemoveService(offer);
    await this.fetchDemandDataByMarketId();
  }

  onRemoveService(offer: Data): void {
    const i = this.offers.indexOf(offer);
    if (i >= 0) this.offers.splice(i, 1);
  }

  onSetLatLng(latLng: LatLng, { isRefresh = false } = {}): void {
    this.latLng = latLng;
    if (isRefresh) this.notifyListeners();
  }

  onClearX(): void {
    this.scheduleController.clear();
  }

  /** A new schedule field holding the local date and time now, to the millisecond. */
  onSetX(): void {
    this.scheduleController = new TextEditingController(
      formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS', 'en'),
    );
  }

  onSetTimeValue(text: string): void {
    this.scheduleController.text = text;
    this.notifyListeners();
  }

  /** Whether an order of this offer went out and its outcome is not known: its answer was lost or is late. */
  async orderUnknown(offer: ServiceMarketOrder): Promise<boolean> {
    const kept = await heldIntents(SERVICE_ORDER_ROAD, jsonText(currentUserModel.value?.id));
    return kept.some(
      (r) => r.key === orderKey(offer) && r.steps.order !== undefined && r.steps.order !== 'done',
    );
  }

  /**
   * Places the order of this offer once: a second tap joins the one going, and an order whose
   * answer was lost stays being checked, from this screen, a reopened one or after a new sign-in,
   * and is never sent again (the shop host has no list to read it back from). Taken only for
   * "success" the JSON value true; then the dialog and the order screen close and the success
   * screen opens. Being checked closes the dialog; the screen tells it.
   */
  requestOrder(screen: BuildContext, latLng: LatLng, offer: ServiceMarketOrder): Promise<StepOutcome> {
    this.placing ??= this.placeOrder(screen, latLng, offer).finally(() => {
      this.placing = undefined;
    });
    return this.placing;
  }

  private async placeOrder(
    screen: BuildContext,
    latLng: LatLng,
    offer: ServiceMarketOrder,
  ): Promise<StepOutcome> {
    const s = currentS();
    const userId = jsonText(currentUserModel.value?.id);
    const schedule = this.scheduleController.text;
    void this.ports.loading.show(ORDER_WORD.toUpperCase());
    const outcome = await runOnce(
      { road: SERVICE_ORDER_ROAD, userId, key: orderKey(offer), repeatable: true },
      async (intent): Promise<StepOutcome> => {
        const ordered = await intent.step('order', {
          send: () =>
            demandOrderOperations
              .send('requestOrder', {
                user_id: userId,
                user_shop_id: jsonText(zUserShop().id),
                v1_id: offer.v1Id,
                v2_id: offer.v2Id,
                v3_id: offer.v3Id,
                service_id: offer.id,
                price: realText(SR.toDouble(offer.price)),
                lat: realText(latLng.latitude),
                lng: realText(latLng.longitude),
                order_schedule: schedule,
              })
              .catch((e: unknown) => {
                // The host turned the order down: nothing was taken.
                if (e instanceof BadRequestException || e instanceof UnAuthorizeException) return {};
                throw e;
              }),
          judge: (answer) =>
            isJsonObject(answer) && answer.success === true
              ? ACCEPTED
              : refused(reasonOf(answer, s.service_request_failed)),
          readBack: () => Promise.reject(new Error('a service order cannot be read back')),
        });
        if (ordered.kind === 'done') await intent.finish();
        else if (ordered.kind === 'refused') await intent.drop();
        return ordered;
      },
    ).catch((): StepOutcome => ({ kind: 'refused', reason: s.service_request_failed }));
    await this.ports.loading.dismiss();
    if (outcome.kind === 'done') {
      screen.pop();
      screen.pop();
      void screen.pushNamed('/SuccessOrderSevice', {
        date: schedule,
        name: offer.service3,
        note: offer.note,
        price: offer.price,
      });
    } else if (outcome.kind === 'checking') screen.pop();
    else this.ports.snack(screen, outcome.reason || s.service_request_failed);
    return outcome;
  }
}
