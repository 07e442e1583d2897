import { isJsonObject, type JsonObject } from '@core/json';
import { Market } from '@models/market';
import { marketFoodApiOperations } from '../api/market-operations';
import { paging } from '../api/paging';
import { PagedListState } from './paged-list-state';

/** A market list the host refused, or answered without `data`. */
export class MarketsRefused extends Error {
  constructor() {
    super('The market list was refused');
  }
}

/** Markets with discounts, 20 a page; a further page of fewer than 2 markets is the last. */
export class MarketProvider extends PagedListState<Market> {
  constructor() {
    super({
      fetchPage: async (page) => {
        const markets = await this.getLatestMarketNearby(page);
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

  /** Nothing for a refusal or an answer without `data`; any other failure gives no markets. */
  async getLatestMarketNearby(page: number): Promise<Market[] | undefined> {
    try {
      const answer = await marketFoodApiOperations.sendJson('discountMarkets', {
        offset: paging(20, page).offset,
      });
      if (!isJsonObject(answer) || answer.success === false || !Array.isArray(answer.data)) return undefined;
      return answer.data.map((m) => Market.fromJson((isJsonObject(m) ? m : {}) as JsonObject));
    } catch {
      return [];
    }
  }

  /** The first page; a refusal keeps the list as it is. */
  fetchMarket(): Promise<void> {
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
