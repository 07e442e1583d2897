import { useS } from '@l10n/index';
import type { Product } from '@models/shop-api/product-mini-response';
import { SliverMasonaryWidget } from '@ui/layouts/sliver-masonary-widget';
import { useRef, useState } from 'react';
import { OneList } from '../components/one-list';
import { ShopPage } from '../components/shop-page';
import { catalogueApi } from '../state/catalogue-api';

/** Products whose name holds the text, in any mix of cases; all of them for an empty text. */
export function searchProducts(all: readonly Product[], text: string): Product[] {
  if (text === '') return [...all];
  const t = text.toLowerCase();
  return all.filter((p) => p.name.toLowerCase().includes(t));
}

/** One flash deal's products, asked once, with a search that filters them on the phone. */
export function FlashDealProducts({
  flashDealId,
  flashDealName,
}: {
  flashDealId: number;
  flashDealName: string;
}) {
  const s = useS();
  const [ask] = useState(
    () => () => catalogueApi.use((m) => new m.ProductRepository().getFlashDealProducts(flashDealId)),
  );
  // Text typed before the products arrive is not applied to them: the list starts whole.
  const [shown, setShown] = useState<{ from: Product[]; rows: Product[] }>();
  const full = useRef<Product[]>([]);
  return (
    <ShopPage
      search={{
        hint: `${s.flash_deal_products_screen_search_products_from} : ${flashDealName}`,
        autoFocus: true,
        onChange: (text) => setShown({ from: full.current, rows: searchProducts(full.current, text) }),
      }}
    >
      <OneList request={ask}>
        {(rows) => {
          if (full.current.length === 0 && rows.length > 0) full.current = rows;
          return (
            <SliverMasonaryWidget
              products={shown?.from === full.current ? shown.rows : full.current}
              isFood="0"
              hideBuyBar={false}
            />
          );
        }}
      </OneList>
    </ShopPage>
  );
}
