import { isJsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { ZServiceAPI } from '../api/z-service-api';
import type { CategoryListModel } from '../models/category-list-model';
import { DemandData } from '../models/z-service-category';

/** The marketplace's catalogue, the shop's service categories and the category chosen in the filter. */
export class ZServiceUploadProvider extends Notifier {
  catalogue: DemandData[] = [];
  categories: CategoryListModel[] = [];
  /** Category ids as text; one at most. */
  selection: string[] = [];

  /**
   * The catalogue, read entry by entry until one does not read. Nothing that came keeps it and
   * tells nobody; an empty list keeps it and tells; an answer that is no list empties it.
   */
  async fetchCategory(): Promise<void> {
    const answer = await new ZServiceAPI().fetchZServiceCategory();
    if (answer === undefined || answer === null) return;
    if (Array.isArray(answer)) {
      if (answer.length > 0) {
        const read: DemandData[] = [];
        for (const entry of answer) {
          if (!isJsonObject(entry)) break;
          try {
            read.push(DemandData.fromJson(entry));
          } catch {
            break;
          }
        }
        this.catalogue = read;
      }
    } else this.catalogue = [];
    this.notifyListeners();
  }

  /** The latest categories request got no answer it could read; the categories stay as they were. */
  categoriesFailed = false;

  async fetchCategoryService(): Promise<void> {
    try {
      this.categories = await new ZServiceAPI().categoryListRepo();
    } catch (e) {
      this.categoriesFailed = true;
      this.notifyListeners();
      throw e;
    }
    this.categoriesFailed = false;
    this.notifyListeners();
  }

  setSelectCategory(selected: boolean, id: string): void {
    if (selected) this.selection = [id];
    else this.selection = this.selection.filter((s) => s !== id);
    this.notifyListeners();
  }
}
