/*
 * Gives PagedProducts the search hint, the request for one brand's page and the grid that draws
 * the rows; PagedProducts supplies the searched name and the page number to fetchPage, and the
 * answer's rows come back through the child function.
 */
import { useS } from '@l10n/index';
import { SliverMasonaryWidget } from '@ui/layouts/sliver-masonary-widget';
import { PagedProducts } from '../components/paged-products';
import { catalogueApi } from '../state/catalogue-api';

/** One brand's products, a page at a time. */
export function BrandProducts({ id, brandName }: { id: number; brandName: string }) {
  const s = useS();
  return (
    <PagedProducts
      hint={`${s.brand_products_screen_search_product_of_brand} : ${brandName}`}
      autoFocusSearch
      fetchPage={(name, page) =>
        catalogueApi.use((m) => new m.ProductRepository().getBrandProducts(id, name, page))
      }
    >
      {(rows) => <SliverMasonaryWidget products={rows} isFood="0" hideBuyBar={false} />}
    </PagedProducts>
  );
}
