/*
 * Shows today's deal products on one shop page: a single request supplies the rows, and a masonry
 * layout draws them as non-food products.
 */
import { useS } from '@l10n/index';
import { SliverMasonaryWidget } from '@ui/layouts/sliver-masonary-widget';
import { OneList } from '../components/one-list';
import { ShopPage } from '../components/shop-page';
import { catalogueApi } from '../state/catalogue-api';

/**
 * Kept outside the component so that the list receives the same function on each redraw.
 */
const ask = () => catalogueApi.use((m) => new m.ProductRepository().getTodaysDealProducts());

/** Today's deal: all its products at once. */
export function TodayDealProducts() {
  const s = useS();
  return (
    <ShopPage title={s.todays_deal_products_screen_todays_deal}>
      <OneList request={ask}>
        {(rows) => <SliverMasonaryWidget products={rows} isFood="0" hideBuyBar={false} />}
      </OneList>
    </ShopPage>
  );
}
