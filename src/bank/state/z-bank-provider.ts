import { jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { currentUserModel } from '@models/current-user-model';
import { ZBankAPI } from '../api/z-bank-api';
import type { AccountModel } from '../models/account-model';
import type { ZBankTransactionModel } from '../models/z-bank-transaction-model';

/** How long a pull-down shows the empty, loading list before page 1 is asked. */
export const REFRESH_DELAY_MS = 500;

/**
 * The one bank state of the app, shared by both homes, the full list and the receipt: the last
 * balance answer and the latest transactions, page after page. An empty page keeps the page
 * number, so the next load asks it again. A sign-out or another user's sign-in empties both, so
 * no one sees the previous user's balance or transactions.
 */
export class ZBankProvider extends Notifier {
  /** Whose transactions are asked for; the homes set it to the signed-in user's id. */
  userId = '0';
  /** The last balance answer; none until one arrives and after a failed request. */
  account: AccountModel | undefined;
  /** The last balance request got no readable answer. */
  accountFailed = false;
  readonly list = new PagedList<ZBankTransactionModel>({
    fetchPage: (page) => ZBankAPI.transactionZBankRepo(this.userId, page),
  });
  private owner = jsonText(currentUserModel.value?.id);
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private accountAsked = 0;
  private readonly stops: Array<() => void>;

  constructor() {
    super();
    this.stops = [
      this.list.subscribe(() => this.notifyListeners()),
      currentUserModel.subscribe(() => {
        const now = jsonText(currentUserModel.value?.id);
        if (now === this.owner) return;
        this.owner = now;
        this.userId = '0';
        this.account = undefined;
        this.accountFailed = false;
        this.accountAsked++;
        this.clearTransactionData();
        this.notifyListeners();
      }),
    ];
  }

  get transactions(): readonly ZBankTransactionModel[] {
    return this.list.rows;
  }

  get page(): number {
    return this.list.page;
  }

  /** `error` only for a first page that failed, which the full list offers again. */
  get status() {
    return this.list.status;
  }

  async fetchAccount(userId: string): Promise<void> {
    const asked = ++this.accountAsked;
    if (this.accountFailed) {
      this.accountFailed = false;
      this.notifyListeners();
    }
    const account = await ZBankAPI.accountRepo(userId);
    // A balance asked before a sign-out, or before a newer ask, is not shown.
    if (asked !== this.accountAsked) return;
    this.account = account;
    this.accountFailed = account === undefined;
    this.notifyListeners();
  }

  /** Back to page 1 and no rows; a page still on its way is dropped. Does not notify. */
  clearTransactionData(): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    this.list.reset();
  }

  /** Asks for the next page; joins the one already on its way. */
  fetchData(): Promise<void> {
    return this.list.loadMore();
  }

  /** The pull-down: the list empties and shows loading, and page 1 is asked a moment later. */
  onRefresh(): void {
    this.clearTransactionData();
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      void this.fetchData();
    }, REFRESH_DELAY_MS);
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.refreshTimer);
    for (const stop of this.stops) stop();
    super.dispose();
  }
}
