import type { ZServiceProductProvider, ZServiceStoreProvider } from './z-service-lists';
import type { ZServiceUploadProvider } from './z-service-upload-provider';

/**
 * What the marketplace's home asks at each showing, in its order: the catalogue, the shop's
 * service categories, the stores from their first page and the featured services from theirs.
 * Sent at the tap that opens the marketplace too. Each list keeps its own failure, so what this
 * answers never fails: a home that takes it asks nothing again.
 */
export function startServiceHome(
  upload: ZServiceUploadProvider,
  stores: ZServiceStoreProvider,
  products: ZServiceProductProvider,
): Promise<unknown> {
  const asked: Promise<unknown>[] = [upload.fetchCategory(), upload.fetchCategoryService()];
  stores.clearData();
  asked.push(stores.fetchShopData());
  products.resetData();
  asked.push(products.fetchFeaturedProducts());
  return Promise.all(asked.map((a) => a.catch(() => undefined)));
}
