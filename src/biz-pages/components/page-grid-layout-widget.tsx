import './page-layouts.css';
import type { ShopModel } from '@models/shop-model';
import { VirtualMasonry } from '@shop-common/index';
import { openPage } from '@ui/nav/open-target';
import { useNavigator } from '@ui/navigator';
import { startTransition, useEffect, useState } from 'react';
import { ZPageItemWidgetNoBanner } from './grid/z-page-item-widget-no-banner';

/** Cards enough to fill the screen under the directory's header, drawn with the grid's first frame. */
const FIRST_CARDS = 6;

/**
 * The pages in two columns, each card as high as it needs. Its first drawing holds only the cards
 * that fill the screen; the others come in a drawing that gives way to the first paint.
 */
export function PageGridLayoutWidget({ pages }: { pages: readonly ShopModel[] }) {
  const nav = useNavigator();
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return (
    <VirtualMasonry
      items={all ? pages : pages.slice(0, FIRST_CARDS)}
      columns={2}
      columnGap={4}
      rowGap={4}
      sidePadding={0}
      estimate={260}
      render={(page) => (
        <div className="zv-page-layout-grid-entry">
          <ZPageItemWidgetNoBanner page={page} onTap={() => openPage(nav, page)} />
        </div>
      )}
    />
  );
}
