import './page-layouts.css';
import type { ShopModel } from '@models/shop-model';
import { VirtualMasonry } from '@ui/layouts/virtual-masonry';
import { openPage } from '@ui/nav/open-target';
import { useNavigator } from '@ui/navigator';
import { useCallback } from 'react';
import { ZPageItemWidgetNoBanner } from './grid/z-page-item-widget-no-banner';

const COLUMNS = 2;
const GAP = 4;
/** The height a card is taken to have until it has been measured. */
const CARD_ESTIMATE = 260;

/** The pages in two columns, each card as high as it needs. */
export function PageGridLayoutWidget({ pages }: { pages: readonly ShopModel[] }) {
  const nav = useNavigator();
  const card = useCallback(
    (page: ShopModel) => (
      <div className="zv-page-layout-grid-entry">
        <ZPageItemWidgetNoBanner page={page} onTap={() => openPage(nav, page)} />
      </div>
    ),
    [nav],
  );
  return (
    <VirtualMasonry
      items={pages}
      columns={COLUMNS}
      columnGap={GAP}
      rowGap={GAP}
      sidePadding={0}
      estimate={CARD_ESTIMATE}
      render={card}
    />
  );
}
