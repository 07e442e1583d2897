/*
 * Shows the best-selling products on one shop page: a single request supplies the rows, and a
 * virtual two-column masonry draws them as cards.
 */
import './top-selling-products.css';
import { useS } from '@l10n/index';
import { ProductCard } from '@ui/cards/product-card';
import { VirtualMasonry } from '@ui/layouts/virtual-masonry';
import { OneList } from '../components/one-list';
import { ShopPage } from '../components/shop-page';
import { catalogueApi } from '../state/catalogue-api';

/**
 * Kept outside the component, so its identity is stable across redraws. The repository is created
 * inside the callback because its class comes from the module that the catalogue API loads on
 * demand.
 */
const ask = () => catalogueApi.use((m) => new m.ProductRepository().getBestSellingProducts());

/** The best-selling products, all at once, in a grid with a margin of 16 and no space between cards. */
export function TopSellingProducts() {
  const s = useS();
  return (
    <ShopPage title={s.top_selling_products_screen_top_selling_products}>
      <OneList request={ask}>
        {(rows) => (
          <div className="zv-top-selling-grid">
            <VirtualMasonry
              items={rows}
              columns={2}
              columnGap={0}
              rowGap={0}
              sidePadding={16}
              estimate={300}
              render={(p) => <ProductCard product={p} isFood="0" hideBuyBar={false} />}
            />
          </div>
        )}
      </OneList>
    </ShopPage>
  );
}
