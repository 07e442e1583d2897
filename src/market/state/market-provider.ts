import { isJsonObject, type JsonObject } from '@core/json';
import { Market } from '@models/market';
import type { Prefetched } from '@ui/nav/prefetched';
import { askDiscountMarkets } from '../api/market-operations';
import { PagedListState } from './paged-list-state';

/** A market list the host refused, or answered without `data`. */
export class MarketsRefused extends Error {
  constructor() {
    super('The market list was refused');
  }
}

/** Markets with discounts, 20 a page; a further page of fewer than 2 markets is the last. */
export class MarketProvider extends PagedListState<Market> {
  /** The first page's answer asked at the opening's tap, taken by the next first page. */
  private ahead: Prefetched<unknown> | undefined;

  constructor() {
    super({
      fetchPage: async (page) => {
        const ahead = page === 1 ? this.ahead : undefined;
        if (page === 1) this.ahead = undefined;
        const markets = await this.getLatestMarketNearby(
          page,
          ahead?.use(() => askDiscountMarkets(page)),
        );
        if (!markets) throw new MarketsRefused();
        return markets;
      },
      endBelow: 2,
    });
  }

  get markets(): readonly Market[] {
    return this.list.rows;
  }

  get isLastPage(): boolean {
    return this.list.ended;
  }

  /**
   * Page `page`, from the answer `asked` already when given. Nothing for a refusal or an answer
   * without `data`; any other failure gives no markets.
   */
  async getLatestMarketNearby(page: number, asked?: Promise<unknown>): Promise<Market[] | undefined> {
    try {
      const answer = await (asked ?? askDiscountMarkets(page));
      if (!isJsonObject(answer) || answer.success === false || !Array.isArray(answer.data)) return undefined;
      return answer.data.map((m) => Market.fromJson((isJsonObject(m) ? m : {}) as JsonObject));
    } catch {
      return [];
    }
  }

  /** The first page, the one asked at the opening (`ahead`) when given; a refusal keeps the list as it is. */
  fetchMarket(ahead?: Prefetched<unknown>): Promise<void> {
    this.ahead = ahead;
    return this.list.loadMore();
  }

  /** The next page; a refusal keeps the markets shown and fails the call. */
  loadMore(): Promise<void> {
    return this.loadNext();
  }

  onResetMarket(): void {
    this.list.reset();
  }
}
