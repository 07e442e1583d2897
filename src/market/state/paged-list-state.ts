import { Notifier } from '@core/notifier';
import { PagedList, type PagedListOptions, type PagedStatus } from '@core/paged-list';

/** A market-era state object over one paged list: it notifies whenever its list does. */
export abstract class PagedListState<T> extends Notifier {
  readonly list: PagedList<T>;

  constructor(options: PagedListOptions<T>) {
    super();
    this.list = new PagedList(options);
    this.list.subscribe(() => this.notifyListeners());
  }

  get status(): PagedStatus {
    return this.list.status;
  }

  /** The page the next load asks for. */
  get page(): number {
    return this.list.page;
  }

  /** The next page; a failure fails the call and keeps the rows shown. */
  protected async loadNext(): Promise<void> {
    await this.list.loadMore();
    if (this.list.failed) throw this.list.error;
  }
}
