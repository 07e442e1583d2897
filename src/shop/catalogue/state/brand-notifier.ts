import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import type { Brands } from '../../api/models/brand-response';
import { catalogueApi } from './catalogue-api';

/** The brand list of the search screen, the filter's brands and the ticked ones. */
export class BrandNotifier extends Notifier {
  searchText = '';
  /** Decimal ids of the brands ticked in the filter. */
  selectedBrands: string[] = [];
  filterBrands: Brands[] = [];

  readonly brandList = new PagedList<Brands>({
    fetchPage: async (page) =>
      (await catalogueApi.use((m) => new m.BrandRepository().getBrands(this.searchText, page))).data,
  });

  constructor() {
    super();
    this.brandList.subscribe(() => this.notifyListeners());
  }

  get brands(): readonly Brands[] {
    return this.brandList.rows;
  }

  get page(): number {
    return this.brandList.page;
  }

  get status(): Status {
    return Status[this.brandList.status];
  }

  fetchBrandData(): Promise<void> {
    return this.brandList.loadMore();
  }

  async fetchFilteredBrands(): Promise<void> {
    this.filterBrands = [];
    const answer = await catalogueApi.use((m) => new m.BrandRepository().getFilterPageBrands());
    this.filterBrands = [...answer.data];
    this.notifyListeners();
  }

  resetBrandList(): void {
    this.brandList.reset();
  }

  /** Ticking appends the id (twice for two ticks); unticking removes its first entry. */
  setSelectBrand(ticked: boolean, brand: Brands): void {
    const id = String(brand.id);
    if (ticked) this.selectedBrands = [...this.selectedBrands, id];
    else {
      const at = this.selectedBrands.indexOf(id);
      if (at >= 0) this.selectedBrands = this.selectedBrands.filter((_, i) => i !== at);
    }
    this.notifyListeners();
  }

  async onRefresh(): Promise<void> {
    this.resetBrandList();
    await new Promise((r) => setTimeout(r, 500));
    void this.fetchBrandData();
  }
}
