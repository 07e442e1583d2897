import { Helper } from '@core/helper';
import { isAbsent, isJsonObject, type JsonObject, JsonReadError, jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { type PageAnswer, PagedList } from '@core/paged-list';
import { currentUserModel } from '@models/current-user-model';
import { Data, DeliveryApiData } from '@models/delivery-api-data';
import { ExpressRepo } from '../api/express-repo';

/** The scrambled express account of the signed-in user; no request goes without one. */
function expressUserId(): string {
  const user = currentUserModel.value;
  if (!user) throw new Error('No user is signed in');
  return Helper.encrypt(jsonText(user.expressAccountId ?? user.id));
}

/** The lists a status update reloads once the server has answered. */
export interface StatusUpdateLists {
  offers: { deliveryListExpress(): Promise<void> };
  client: { updateDeliveryListExpressByIdFromUrl(orderId: string): Promise<void> };
}

/** Reads an express order by its id and sends its tracking statuses. */
export class ExpressHistoryStream {
  /**
   * Sends the order's whole status list with the index of the step ticked, as one JSON text.
   * Any answer reloads the offered orders and this order's row; true only for `error` "0".
   * A failed request reloads nothing and fails.
   */
  static async deliveryExpressUpdateProvinceStatus(
    lists: StatusUpdateLists,
    orderId: string,
    statuses: readonly JsonObject[],
    statusIndex: number,
    repo = new ExpressRepo(),
  ): Promise<boolean> {
    const body = JSON.stringify({
      order_id: orderId,
      data: statuses,
      status_index: statusIndex,
      user_id: jsonText(currentUserModel.value?.expressAccountId ?? currentUserModel.value?.id),
    });
    const answer = await repo.updateProvinceStatus(body);
    void lists.offers.deliveryListExpress().catch(() => undefined);
    void lists.client.updateDeliveryListExpressByIdFromUrl(orderId).catch(() => undefined);
    return isJsonObject(answer) && jsonText(answer.error) === '0';
  }

  /** The order, or an empty one when the system API reports an error; a failed request fails. */
  static async deliveryExpressById(orderId: string, repo = new ExpressRepo()): Promise<Data> {
    const answer = await repo.deliveryById(orderId);
    if (isJsonObject(answer) && jsonText(answer.error) === '0' && isJsonObject(answer.data))
      return Data.fromJson(answer.data);
    return new Data();
  }
}

const CLIENT_KEY = 'client_order_history';

/**
 * The signed-in user's own express orders, page by page, with the receivers and the amount of the
 * page read last. One load at a time; a reset starts again from the first page.
 */
export class ExpressClientController extends Notifier {
  /** The five steps of an order that `Details.getSt` counts. */
  readonly statusTabs: readonly string[] = ['Order', 'Confirm', 'Pickup', 'Delivering', 'Completed'];
  readonly receiverCounts: Record<string, number> = {};
  readonly totalPrices: Record<string, number> = {};
  readonly orders: PagedList<Data>;
  private generation = 0;

  constructor(private readonly repo = new ExpressRepo()) {
    super();
    // A page past the last one brings nothing but moves on, as the list has no end of its own.
    this.orders = new PagedList<Data>({ fetchPage: (page) => this.fetchPage(page), afterEmpty: 'next' });
    this.orders.subscribe(() => this.notifyListeners());
  }

  /** The lists by key; only the client's own orders are loaded. */
  get deliveryLists(): Record<string, readonly Data[]> {
    return { [CLIENT_KEY]: this.orders.rows };
  }

  get loading(): Record<string, boolean> {
    return { [CLIENT_KEY]: this.orders.loading || this.orders.isInitial };
  }

  /** The page the next load asks for. */
  get page(): number {
    return this.orders.page;
  }

  /** Empties the list and its totals and goes back to the first page, without notifying. */
  onInit(): void {
    this.generation++;
    this.orders.reset();
    this.receiverCounts[CLIENT_KEY] = 0;
    this.totalPrices[CLIENT_KEY] = 0;
  }

  /** Loads the next page; answers the list as it then stands. */
  async deliveryListExpress(): Promise<readonly Data[]> {
    await this.orders.loadMore();
    return this.orders.rows;
  }

  private async fetchPage(page: number): Promise<PageAnswer<Data>> {
    const generation = this.generation;
    const answer = await this.repo.clientOrders(page, expressUserId());
    // A null answer asks the same page again next time.
    if (isAbsent(answer)) throw new JsonReadError('The order list answered nothing');
    // An unreadable page adds nothing and leaves the totals, but the next load moves on.
    if (!isJsonObject(answer)) return { rows: [] };
    let read: DeliveryApiData;
    try {
      read = DeliveryApiData.fromJson(answer);
    } catch {
      return { rows: [] };
    }
    if (generation === this.generation) {
      this.receiverCounts[CLIENT_KEY] = read.receiverCount;
      this.totalPrices[CLIENT_KEY] = read.totalPriceSum;
    }
    return { rows: read.data ?? [] };
  }

  /** Fetches an order again and puts it in the place of its old record. */
  async updateDeliveryListExpressByIdFromUrl(orderId: string): Promise<void> {
    this.updateDeliveryListExpressById(await ExpressHistoryStream.deliveryExpressById(orderId, this.repo));
  }

  /** Replaces the listed order with the same id; an order not listed changes nothing. */
  updateDeliveryListExpressById(order: Data): void {
    const id = jsonText(order.id);
    if (!this.orders.rows.some((o) => jsonText(o.id) === id)) return;
    this.orders.updateRows((rows) => rows.map((o) => (jsonText(o.id) === id ? order : o)));
  }
}

/** The express orders offered to the signed-in user as a driver: one list, replaced whole. */
export class ExpressTabKeyProviderController extends Notifier {
  readonly offers: PagedList<Data>;

  constructor(private readonly repo = new ExpressRepo()) {
    super();
    this.offers = new PagedList<Data>({
      fetchPage: () => this.fetchOffers(),
      afterEmpty: 'end',
      statusAfterReset: 'kept',
    });
    this.offers.subscribe(() => this.notifyListeners());
  }

  get offeredOrders(): readonly Data[] {
    return this.offers.rows;
  }

  /** Empties the offers without notifying. */
  onInit(): void {
    this.offers.reset();
  }

  /** Loads the offers; an answer without a readable list keeps those shown. */
  async deliveryListExpress(): Promise<void> {
    if (this.offers.isInitial) {
      await this.offers.loadMore();
      return;
    }
    try {
      const { rows } = await this.fetchOffers();
      this.offers.updateRows(() => rows);
    } catch {
      this.notifyListeners();
    }
  }

  private async fetchOffers(): Promise<PageAnswer<Data>> {
    const answer = await this.repo.offeredOrders(expressUserId());
    if (!isJsonObject(answer)) throw new JsonReadError('The offers answer is not an object');
    const page = DeliveryApiData.fromJson(answer);
    if (!page.data) throw new JsonReadError('The offers answer has no list');
    return { rows: page.data, lastPage: 1 };
  }
}
