import { formatNumber } from '@core/format/number-pattern';
import { jsonText, mustMap } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { UserModel } from '@models/user-model';
import { accountSystemOperations } from '../../api/account-operations';
import { ReferralTransaction } from './referral-transaction';

/** The periods the history is filtered by, in the strip's order. */
export const REFERRAL_FILTERS = ['all', 'today', 'yesterday', 'last_week', 'this_month', 'older'] as const;

/**
 * The users who joined through the user's links, a page at a time, for one period. Every
 * arrival at the end asks one more page; a page asked before a change of period or a pull-down
 * is dropped when it comes.
 */
export class ReferralHistory extends Notifier {
  selected = 0;
  /** The last page that came, for its totals; kept until the next one. */
  last = new ReferralTransaction();
  private asked = 0;

  readonly users = new PagedList<UserModel>({
    fetchPage: (page) => this.fetchPage(page),
    afterEmpty: 'next',
  });

  constructor() {
    super();
    this.users.subscribe(() => this.notifyListeners());
  }

  get filter(): string {
    return REFERRAL_FILTERS[this.selected];
  }

  private async fetchPage(page: number): Promise<UserModel[]> {
    const asked = this.asked;
    const answer = await accountSystemOperations.send('referralHistory', {
      user_id: jsonText(currentUserModel.value?.id),
      param: this.filter,
      page: String(page),
    });
    const transaction = ReferralTransaction.fromJson(mustMap(answer, 'referral history'));
    if (asked === this.asked) this.last = transaction;
    return transaction.data ?? [];
  }

  /** The first page, as the history opens. */
  open(): void {
    void this.users.loadMore();
  }

  /** Another period from its first page. */
  select(index: number): void {
    this.selected = index;
    this.startOver();
  }

  /** The pull-down: the period again from its first page. */
  startOver(): void {
    this.asked += 1;
    this.users.reset({ isRefresh: true });
    void this.users.loadMore();
  }

  /** The users' count from the last answer. */
  members(language: string): string {
    return formatNumber(SR.toDouble(this.last.total), '#,###', language);
  }

  /**
   * What the members earned, by the signed-in user's country, its reward and currency: the money
   * is the user's, whatever country the first listed friend's phone is from.
   */
  earning(language: string): string {
    if (this.users.rows.length === 0) return '0';
    const phone = jsonText(currentUserModel.value?.phone);
    return `${formatNumber(SR.toDouble(this.last.total) * SR.getReferralPrice(phone), '#,###', language)} ${SR.getUserCurrency(phone)}`;
  }
}
