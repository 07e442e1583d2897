import { Notifier } from '@core/notifier';
import type { Product } from '@models/shop-api/product-mini-response';
import type { Shop } from '../../api/models/shop-details-response';
import { catalogueApi } from './catalogue-api';

/** One shop's page: its header and banner, new arrivals, top-selling and featured products. */
export class SellerDetailProvider extends Notifier {
  sliderImages: string[] = [];
  shopDetails: Shop | undefined;
  newArrivalProducts: Product[] = [];
  isNewArrivalLoaded = false;
  topProducts: Product[] | undefined;
  isTopProductsFound: boolean | undefined;
  featuredProducts: Product[] = [];
  isFeaturedLoaded = false;
  shopId = 0;

  /** Grows at every reset: a page still loading for an earlier shop is dropped. */
  private generation = 0;

  reset({ isFresh = false }: { isFresh?: boolean } = {}): void {
    this.generation++;
    this.sliderImages = [];
    this.shopDetails = undefined;
    this.newArrivalProducts = [];
    this.isNewArrivalLoaded = false;
    this.topProducts = undefined;
    this.isTopProductsFound = undefined;
    this.featuredProducts = [];
    this.isFeaturedLoaded = false;
    this.shopId = 0;
    if (isFresh) this.notifyListeners();
  }

  /**
   * The four requests one after the other, then one notification, so the page is drawn once. A
   * failed request ends the run: the sections keep their placeholders.
   */
  async fetchAll(): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const repo = await catalogueApi.use(async (m) => new m.ShopRepository());
    const id = this.shopId;
    const details = await repo.getShopInfo(id);
    if (!current()) return;
    if (details.data.length > 0) {
      this.shopDetails = details.data[0];
      this.sliderImages.push(...this.shopDetails.sliders);
    }
    const arrivals = await repo.getNewFromThisSellerProducts(id);
    if (!current()) return;
    this.newArrivalProducts.push(...arrivals.data);
    this.isNewArrivalLoaded = true;
    const top = await repo.getTopFromThisSellerProducts(id);
    if (!current()) return;
    this.topProducts = top.data;
    this.isTopProductsFound = top.data.length > 0;
    const featured = await repo.getfeaturedFromThisSellerProducts(id);
    if (!current()) return;
    this.featuredProducts.push(...featured.data);
    this.isFeaturedLoaded = true;
    this.notifyListeners();
  }

  /** The page opened for a shop: placeholders first, never another shop's rows. */
  open(id: number): Promise<void> {
    this.reset();
    this.shopId = id;
    return this.fetchAll().catch(() => undefined);
  }

  onPageRefresh(id: number): void {
    this.reset({ isFresh: true });
    this.shopId = id;
    void this.fetchAll().catch(() => undefined);
  }
}
