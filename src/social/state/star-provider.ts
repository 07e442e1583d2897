import { isSocialSuccess } from '@core/http/social-operation';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import { socialOperations } from '../api/social-operations';
import { StarModel, type StarTran } from '../models/star-model';
import { offsetOf } from './posts-answer';
import { signedInUserId } from './signed-in-user-id';

/** Transactions a page holds. */
const STARS_LIMIT = 10;

/** The history's periods, in the order of its tabs. */
export const STAR_PERIODS = ['today', 'yesterday', 'this_week', 'last_week', 'this_month'] as const;
export type StarPeriod = (typeof STAR_PERIODS)[number];

/**
 * The signed-in user's star history, by period and paged, and the running total of stars. The
 * total changes only with `onInitFetch`, and only when the user has transactions.
 */
export class StarProvider extends Notifier {
  /** Starts as zeros, until an answer with transactions brings the total. */
  total = '000';
  selectedPeriod: StarPeriod = 'today';
  readonly periods = STAR_PERIODS;

  readonly stars = new PagedList<StarTran>({
    fetchPage: async (page) =>
      (await this.geStarModel({ pg: page, searchDate: this.selectedPeriod })).star_tran ?? [],
  });

  constructor() {
    super();
    this.stars.subscribe(() => this.notifyListeners());
  }

  get status(): Status {
    return Status[this.stars.status];
  }

  /** The page counter: the page the next load asks for. */
  get page(): number {
    return this.stars.page;
  }

  /** One request; an answer that is not a success reads as an empty model. */
  async geStarModel({ pg, searchDate }: { pg?: number; searchDate?: string } = {}): Promise<StarModel> {
    const answer = await socialOperations.send('stars', {
      offset: pg === undefined ? 0 : offsetOf(pg, STARS_LIMIT),
      limit: STARS_LIMIT,
      user_id: signedInUserId(),
      date: searchDate,
    });
    return isSocialSuccess(answer) ? StarModel.fromJson(answer) : new StarModel();
  }

  /** The total of all periods; kept as it was when the answer brings no transaction. */
  async onInitFetch(): Promise<void> {
    const model = await this.geStarModel();
    if ((model.star_tran?.length ?? 0) > 0) {
      this.total = model.total_all_star ?? this.total;
      this.notifyListeners();
    }
  }

  /** The next page of the selected period, appended; also the list's load-more. */
  fetchOrLoadStars(): Promise<void> {
    return this.stars.loadMore();
  }

  /** Back to an empty first page; the period and the total stay. */
  clearRefresh({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.stars.reset({ isRefresh });
  }
}
