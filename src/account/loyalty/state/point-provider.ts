import {
  decodeJson,
  decodeObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  jsonText,
  mapList,
} from '@core/json';
import { Notifier } from '@core/notifier';
import { ACCEPTED, reasonOf, refused, runOnce } from '@core/once/run-once';
import { PagedList } from '@core/paged-list';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { currentUserModel } from '@models/current-user-model';
import { clientWallet } from '@ui/areas/client-wallet';
import { loyaltyOperations as ops } from '../../api/loyalty-operations';
import {
  EXCHANGE_OPTIONS,
  type KeyValues,
  ListRewardModel,
  RewardModel,
  RewardPoint,
  TopGameWalletModel,
} from './loyalty-records';

/** The signed-in user's id as the loyalty requests name it; none for a guest. */
function signedInId(): string | undefined {
  const id = currentUserModel.value?.id;
  return SR.isNull(id) ? undefined : jsonText(id);
}

/** The `data` list of an answer object, or nothing when the answer has none to read. */
function dataOf(answer: unknown): unknown[] | undefined {
  return isJsonObject(answer) && Array.isArray(answer.data) ? answer.data : undefined;
}

/** The dollars an exchange option is worth, as its label alone says ("5000 Points = 5 $"). */
function dollarsOf(option: KeyValues): number | undefined {
  const m = /=\s*(\d+(?:\.\d+)?)\s*\$/.exec(option.value);
  return m ? Number(m[1]) : undefined;
}

/** How an exchange of points into money ended. */
export type ExchangeOutcome =
  | { kind: 'done' }
  /** The balance check said no: nothing was exchanged. */
  | { kind: 'not-enough' }
  | { kind: 'refused'; reason: string }
  /** The exchange got no answer: whether it went through is being found out. */
  | { kind: 'checking' };

/** How a reward's redemption ended. */
export type RedeemOutcome = { kind: 'done' } | { kind: 'refused' } | { kind: 'checking' };

/**
 * The game points: the user's total, the reward catalogue, the points earned, the rewards taken,
 * the ranking and the exchange choice. Each screen starts its own load; answers apply in the
 * order they arrive. Kept across logout: a later user sees earlier data only until each screen
 * loads again.
 */
export class PointProvider extends Notifier {
  rewardStatus: Status = Status.loading;
  spendingStatus: Status = Status.loading;
  topStatus: Status = Status.loading;
  rewardPage = 1;
  spendingPage = 1;
  spendingList: RewardModel[] = [];
  rewardList: ListRewardModel[] = [];
  topList: TopGameWalletModel[] = [];
  selectedIndex = -1;
  selectedOption: KeyValues | undefined;
  readonly exchangeOptions = EXCHANGE_OPTIONS;
  totalPoint: JsonObject = { point: '0', expire_date: '' };
  /** The last ask for the total got no readable answer. */
  totalFailed = false;
  /** The last ask for the catalogue, its state or its cards, got no readable answer. */
  rewardFailed = false;

  /** The points earned, a page at a time; a later page without rows is asked again next time. */
  readonly earning = new PagedList<RewardPoint>({
    fetchPage: (page) => this.fetchEarningPoint(page),
    afterEmpty: 'again',
  });

  constructor() {
    super();
    this.earning.subscribe(() => this.notifyListeners());
  }

  get earningList(): readonly RewardPoint[] {
    return this.earning.rows;
  }

  get earningPage(): number {
    return this.earning.page;
  }

  get earningStatus(): Status {
    return Status[this.earning.status];
  }

  /** The signed-in user's id as text; empty for a guest. */
  userId(): string {
    return signedInId() ?? '';
  }

  /** The total's points as shown: the answer's own text, "0" before the first. */
  get totalPoints(): string {
    return jsonText(this.totalPoint.point);
  }

  /** The total; a failed ask keeps the last one and marks the failure, which a later answer clears. */
  async getTotalP(): Promise<void> {
    const userId = signedInId();
    if (!userId) return;
    try {
      const body = await ops.sendStatus('PointProvider.getTotalP', { user_id: userId });
      if (body === undefined) throw new JsonReadError('The total was refused');
      this.totalPoint = decodeObject(body);
      this.totalFailed = false;
    } catch {
      this.totalFailed = true;
    }
    this.notifyListeners();
  }

  /** The points home's three loads, as it opens and on its Retry. */
  loadHome(): void {
    this.totalFailed = false;
    this.rewardFailed = false;
    this.notifyListeners();
    void this.getTotalP();
    void this.fetchReward();
    void this.fetchListRewardData();
  }

  /** The catalogue's state: whether the paged catalogue has data at all. */
  async fetchReward(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.fetchListReward(this.rewardPage);
    } catch {
      // Left loading, the grid would shimmer for good.
      this.rewardFailed = true;
      this.notifyListeners();
      return;
    }
    this.rewardStatus = Status.success;
    const data = isJsonObject(answer) ? answer.data : undefined;
    if (data === null || data === undefined) {
      this.rewardPage = 1;
      this.rewardStatus = Status.empty;
    } else this.rewardPage += 1;
    this.notifyListeners();
  }

  async fetchListReward(page: number): Promise<unknown> {
    const answer = await ops.send('PointProvider.fetchListReward', { page: String(page) });
    return decodeJson(answer.body);
  }

  /** The catalogue's cards; a failed answer keeps the last ones. */
  async fetchListRewardData(): Promise<void> {
    const rows = await this.fetchRewardData();
    if (rows) this.rewardList = rows;
    else this.rewardFailed = true;
    this.notifyListeners();
  }

  async fetchRewardData(): Promise<ListRewardModel[] | undefined> {
    try {
      const body = await ops.sendStatus('PointProvider.fetchRewardData');
      if (body === undefined) return undefined;
      return mapList(decodeObject(body).data, 'data', ListRewardModel.fromJson);
    } catch {
      return undefined;
    }
  }

  /**
   * One page of the points earned. A refused or unreadable answer fails the page, which the list
   * keeps as a failure with its rows and its page number.
   */
  private async fetchEarningPoint(page: number): Promise<RewardPoint[]> {
    const userId = signedInId();
    if (!userId) return [];
    const body = await ops.sendStatus('PointProvider.fetchEarningPoint', {
      user_id: userId,
      page: String(page),
    });
    if (body === undefined) throw new JsonReadError('The points earned were refused');
    return mapList(decodeObject(body).data, 'data', RewardPoint.fromJson);
  }

  /** The next page of the points earned. */
  fetchEarningPointData(): Promise<void> {
    return this.earning.loadMore();
  }

  /** The points earned from their first page, as the history opens. */
  clearPointData(): void {
    this.earning.reset();
  }

  /** The pull-down of the points earned. */
  async onRefreshPoint(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 500));
    this.earning.reset({ isRefresh: true });
    void this.earning.loadMore();
  }

  /** The rewards taken, as the history opens: page 1 and an empty list. */
  clearDataReward(): void {
    this.rewardPage = 1;
    this.spendingList = [];
  }

  /** The rewards taken, one answer shown whole; an unreadable one leaves the history empty. */
  async fetchListSpendingReward(): Promise<void> {
    const userId = signedInId();
    if (!userId) return;
    let rows: RewardModel[] | undefined;
    try {
      const answer = await ops.send('PointProvider.fetchSpendingReward', { user_id: userId });
      const data = dataOf(decodeJson(answer.body));
      rows = data && mapList(data, 'data', RewardModel.fromJson);
    } catch {
      rows = undefined;
    }
    if (rows === undefined || rows.length === 0) {
      if (this.spendingList.length === 0) this.spendingStatus = Status.empty;
    } else {
      this.spendingStatus = Status.success;
      this.spendingPage += 1;
      this.spendingList = rows;
    }
    this.notifyListeners();
  }

  /** The ranking, in the back end's order. */
  async topUserPoint(): Promise<void> {
    this.topStatus = Status.loading;
    let answer: unknown = [];
    try {
      const body = await ops.sendStatus('PointProvider.topWalletRepo');
      if (body !== undefined) answer = decodeJson(body);
    } catch {
      // A failed request reads as an empty ranking.
    }
    if (answer === null) {
      this.topStatus = Status.empty;
      this.topList = [];
    } else {
      this.topStatus = Status.success;
      try {
        this.topList = mapList(answer, 'ranking', TopGameWalletModel.fromJson);
      } catch {
        // A row that does not read: the ranking shown before stays.
      }
    }
    this.notifyListeners();
  }

  /** No exchange choice, as the exchange screen opens. */
  pointData(): void {
    this.selectedIndex = -1;
    this.selectedOption = undefined;
  }

  setPointData(option: KeyValues, index: number): void {
    this.selectedOption = option;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  async checkPoint(points: number): Promise<unknown> {
    const answer = await ops.send('PointProvider.checkPoint', {
      user_id: signedInId() ?? '',
      point: String(points),
    });
    return decodeJson(answer.body);
  }

  async exchangePointWallet(points: number): Promise<unknown> {
    const answer = await ops.send('PointProvider.exchangePointWallet', {
      user_id: signedInId() ?? '',
      point: String(points),
    });
    return decodeJson(answer.body);
  }

  /**
   * Checks the balance, then turns the chosen points into wallet money, once: a second press
   * while it runs joins it, and an exchange whose answer was lost is looked for in the wallet
   * history (a credit of the option's dollars for its points, newer than the row seen before it)
   * before it is ever sent again. The total proves nothing: any other spending lowers it too.
   */
  async exchange(option: KeyValues, refusedText: string): Promise<ExchangeOutcome> {
    const userId = signedInId();
    if (!userId) return { kind: 'refused', reason: refusedText };
    const points = SR.toInt(option.key);
    const wallet = await clientWallet();
    return runOnce(
      {
        road: 'loyalty.exchange',
        userId,
        key: String(points),
        repeatable: true,
        data: async () => ({ mark: await wallet.historyMark().catch(() => null) }),
      },
      async (intent): Promise<ExchangeOutcome> => {
        // The check moves nothing; it is asked only before the exchange has been sent.
        if (intent.stateOf('exchange') === undefined) {
          let check: unknown;
          try {
            check = await this.checkPoint(points);
          } catch {
            await intent.drop();
            return { kind: 'refused', reason: refusedText };
          }
          if (!isJsonObject(check) || check.error !== 0) {
            await intent.drop();
            return { kind: 'not-enough' };
          }
        }
        const outcome = await intent.step('exchange', {
          send: () => this.exchangePointWallet(points),
          judge: (answer) =>
            isJsonObject(answer) && answer.error === 0 ? ACCEPTED : refused(reasonOf(answer, refusedText)),
          readBack: async () => {
            const { mark } = intent.data;
            const dollars = dollarsOf(option);
            if (typeof mark !== 'string' || dollars === undefined)
              throw new JsonReadError('Nothing to find the exchange by');
            return wallet.creditListedSince(mark, dollars, `${points} points`);
          },
        });
        if (outcome.kind === 'checking') return outcome;
        await intent.drop();
        if (outcome.kind === 'refused') return { kind: 'refused', reason: outcome.reason || refusedText };
        // Else the points home would go on showing the points just spent.
        void this.getTotalP();
        return { kind: 'done' };
      },
    );
  }

  /**
   * Records the redemption of a reward, once: a lost answer is looked for among the rewards taken
   * before another is sent.
   */
  async saveSpendingReward(reward: ListRewardModel): Promise<RedeemOutcome> {
    const userId = signedInId();
    if (!userId) return { kind: 'refused' };
    const taken = async () => {
      const answer = await ops.send('PointProvider.fetchSpendingReward', { user_id: userId });
      const data = dataOf(decodeJson(answer.body));
      if (!data) throw new JsonReadError('The rewards taken cannot be read');
      return mapList(data, 'data', RewardModel.fromJson).map((r) => r.id);
    };
    return runOnce(
      {
        road: 'loyalty.redeem',
        userId,
        key: reward.id,
        repeatable: true,
        data: async () => ({ seen: await taken().catch(() => null) }),
      },
      async (intent): Promise<RedeemOutcome> => {
        const outcome = await intent.step('redeem', {
          send: () =>
            ops.send('PointProvider.saveSpendingReward', {
              user_id: userId,
              description: 'Exchange Item',
              point: reward.point,
              reward_price_id: reward.id,
              is_recieved: '0',
            }),
          judge: (answer) => (answer.status === 200 ? ACCEPTED : refused('')),
          readBack: async () => {
            const seen = intent.data.seen;
            if (!Array.isArray(seen)) throw new JsonReadError('The rewards taken before are not known');
            return (await taken()).some((id) => !seen.includes(id));
          },
        });
        if (outcome.kind === 'checking') return outcome;
        await intent.drop();
        return { kind: outcome.kind === 'done' ? 'done' : 'refused' };
      },
    );
  }
}
