import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { ProductRepo } from '../api/product-repo';
import type { Category } from '../models/category';

/**
 * The category picker's list: general or digital categories of one search, page after page. Its
 * `refreshController` is the paging the picker's view draws; an empty page ends it until the next
 * search, and a page asked before a new search or a reset is dropped.
 */
export class CategoryProvider extends Notifier {
  isDigital = false;
  searchText = '';
  /** The first page of the current search has not come. */
  isLoading = true;
  refreshController = this.newController();

  private newController(): PagedList<Category> {
    const list = new PagedList<Category>({
      afterEmpty: 'end',
      fetchPage: (page) => {
        const repo = new ProductRepo();
        return this.isDigital
          ? repo.getDigitalCategories(this.searchText, page)
          : repo.getCategories(this.searchText, page);
      },
    });
    list.subscribe(() => this.notifyListeners());
    return list;
  }

  get categories(): readonly Category[] {
    return this.refreshController.rows;
  }

  /** The last page asked for; 0 before any. */
  get page(): number {
    return this.refreshController.page - 1;
  }

  /** Page 1 of the current search, in place of the list. */
  async fetchCategories(): Promise<void> {
    const list = this.refreshController;
    list.reset();
    await list.loadMore();
    // An answer that does not read keeps the spinner.
    if (list !== this.refreshController || list.failed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The next page, after the rows shown. */
  fetchMoreCategories(): Promise<void> {
    return this.refreshController.loadMore();
  }

  setDefault(): void {
    this.isDigital = false;
    this.searchText = '';
    this.isLoading = true;
    this.refreshController.dispose();
    this.refreshController = this.newController();
  }
}
