import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { jsonText } from '@core/sr';
import type { AgencyTransferModel } from '@models/agency-transfer-model';
import { currentUserModel } from '@models/current-user-model';
import { WalletRepository } from '../../api/wallet-repository';

/** What the wallet's balance card shows: both texts. */
export interface WalletBalance {
  balance: string;
  lastRecharged: string;
}

/**
 * The shop wallet's balance and its history of recharges and transfers, page by page. Every page
 * moves the page number on, an empty one too; pages are never asked again.
 */
export class NewWalletProvider extends Notifier {
  /** None while the balance is being loaded (and after a failed load). */
  balanceDetails: WalletBalance | undefined;
  /** Whether the last balance load got no answer it could read. */
  balanceFailed = false;
  readonly history = new PagedList<AgencyTransferModel>({
    fetchPage: async (page) => {
      const answer = await new WalletRepository().getRechargeList(page);
      return { rows: answer.data, total: answer.meta?.total ?? 0 };
    },
    afterEmpty: 'next',
  });
  private balanceRun = 0;

  constructor() {
    super();
    this.history.subscribe(() => this.notifyListeners());
  }

  get rechargeList(): readonly AgencyTransferModel[] {
    return this.history.rows;
  }

  /** True until the first history page has arrived. */
  get isInitial(): boolean {
    return this.history.isInitial;
  }

  get page(): number {
    return this.history.page;
  }

  get totalData(): number {
    return this.history.total ?? 0;
  }

  async fetchBalanceDetails(): Promise<void> {
    const run = ++this.balanceRun;
    this.balanceDetails = undefined;
    this.balanceFailed = false;
    this.notifyListeners();
    try {
      const answer = await new WalletRepository().getBalance({
        userIdX: jsonText(currentUserModel.value?.id),
      });
      if (run !== this.balanceRun) return;
      this.balanceDetails = { balance: answer.balance, lastRecharged: answer.lastRecharged };
      this.notifyListeners();
    } catch {
      if (run !== this.balanceRun) return;
      this.balanceFailed = true;
      this.notifyListeners();
    }
  }

  fetchRechargeList(): Promise<void> {
    return this.history.loadMore();
  }

  /** Both loads at once; returns before either answers. */
  fetchAll(): void {
    void this.fetchBalanceDetails();
    void this.fetchRechargeList();
  }

  /** Back to the start values; a balance or page still on its way is dropped. */
  reset(): void {
    this.balanceRun++;
    this.balanceDetails = undefined;
    this.balanceFailed = false;
    this.history.reset();
  }

  onPageRefresh(): void {
    this.reset();
    this.fetchAll();
  }
}
