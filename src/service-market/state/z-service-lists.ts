import { Notifier } from '@core/notifier';
import { PagedList, type PagedStatus } from '@core/paged-list';
import { jsonText } from '@core/sr';
import type { Product } from '@models/shop-api/product-mini-response';
import type { Shop } from '@models/shop-api/shop-response';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { Prefetched } from '@ui/nav/prefetched';
import { ZServiceAPI } from '../api/z-service-api';
import type { CategoryListModel } from '../models/category-list-model';

/** How long a pulled-down list shows its loading state before its first page is asked again. */
export const REFRESH_DELAY_MS = 500;

/** The shop API gave no answer to read (a status other than 200): the list stays as it was. */
export class NoAnswer extends Error {
  constructor() {
    super('The shop API gave no page');
  }
}

/** A reset list, told at once, and its first page asked a moment later. */
function refreshLater<T>(
  list: PagedList<T>,
  ask: () => void,
  pending: { timer?: ReturnType<typeof setTimeout> },
) {
  clearTimeout(pending.timer);
  list.reset({ isRefresh: true });
  pending.timer = setTimeout(ask, REFRESH_DELAY_MS);
}

/**
 * The featured services and the services of one category. Each list asks one page at a time; a
 * page advances only after a page with rows, and an empty later page is asked again next time.
 */
export class ZServiceProductProvider extends Notifier {
  /** Its text is the featured search; no screen edits it. */
  readonly search = new TextEditingController();
  readonly featured = new PagedList<Product>({
    fetchPage: async (page) => {
      const answer = await new ZServiceAPI().getZService(this.search.text, page);
      if (!answer) throw new NoAnswer();
      return answer.data;
    },
  });
  readonly category = new PagedList<Product>({
    fetchPage: (page) => {
      const ask = () => new ZServiceAPI().fetchServiceRepo(this.askedCategory, page);
      const ahead = page === 1 ? this.categoryAhead : undefined;
      this.categoryAhead = undefined;
      return ahead ? ahead.use(ask) : ask();
    },
  });
  /** The category whose services the category list holds. */
  currentCategoryId = '0';
  private askedCategory = '0';
  private categoryAhead: Prefetched<Product[]> | undefined;
  private readonly refreshingFeatured: { timer?: ReturnType<typeof setTimeout> } = {};
  private readonly refreshingCategory: { timer?: ReturnType<typeof setTimeout> } = {};

  constructor() {
    super();
    this.featured.subscribe(() => this.notifyListeners());
    this.category.subscribe(() => this.notifyListeners());
  }

  get featuredStatus(): PagedStatus {
    return this.featured.status;
  }

  get categoryStatus(): PagedStatus {
    return this.category.status;
  }

  fetchFeaturedProducts(): Promise<void> {
    return this.featured.loadMore();
  }

  resetData(): void {
    this.featured.reset();
  }

  onRefresh(): void {
    refreshLater(this.featured, () => void this.fetchFeaturedProducts(), this.refreshingFeatured);
  }

  /** The next page of a category; `ahead`, the first page asked as the category opened, serves page 1. */
  fetchServiceProducts(categoryId: number | string, ahead?: Prefetched<Product[]>): Promise<void> {
    this.askedCategory = String(categoryId);
    this.categoryAhead = ahead;
    return this.category.loadMore();
  }

  resetServiceData(): void {
    this.category.reset();
  }

  onRefreshService(): void {
    refreshLater(
      this.category,
      () => void this.fetchServiceProducts(this.currentCategoryId),
      this.refreshingCategory,
    );
  }
}

/** The first page of a category's services, as its list asks it when it opens. */
export function askCategoryFirstPage(category: CategoryListModel): Promise<Product[]> {
  return new ZServiceAPI().fetchServiceRepo(jsonText(category.id), 1);
}

/** The service stores, one page at a time, by the same rules as the services. */
export class ZServiceStoreProvider extends Notifier {
  private asked = { categoryId: '0', isShowTop: 0 };
  readonly stores = new PagedList<Shop>({
    fetchPage: async (page) => {
      const answer = await new ZServiceAPI().getNearByStore(
        this.asked.categoryId,
        this.asked.isShowTop,
        page,
      );
      if (!answer) throw new NoAnswer();
      return answer.data;
    },
  });
  private readonly refreshing: { timer?: ReturnType<typeof setTimeout> } = {};

  constructor() {
    super();
    this.stores.subscribe(() => this.notifyListeners());
  }

  get storeStatus(): PagedStatus {
    return this.stores.status;
  }

  fetchShopData({
    categoryId = '0',
    isShowTop = 0,
  }: {
    categoryId?: string;
    isShowTop?: number;
  } = {}): Promise<void> {
    this.asked = { categoryId, isShowTop };
    return this.stores.loadMore();
  }

  clearData(): void {
    this.stores.reset();
  }

  onRefresh(): void {
    refreshLater(this.stores, () => void this.fetchShopData(), this.refreshing);
  }
}
