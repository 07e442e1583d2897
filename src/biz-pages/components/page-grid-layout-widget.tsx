import './page-layouts.css';
import type { ShopModel } from '@models/shop-model';
import { VirtualMasonry } from '@shop-common/index';
import { openPage } from '@ui/nav/open-target';
import { useNavigator } from '@ui/navigator';
import { ZPageItemWidgetNoBanner } from './grid/z-page-item-widget-no-banner';

/** The pages in two columns, each card as high as it needs. */
export function PageGridLayoutWidget({ pages }: { pages: readonly ShopModel[] }) {
  const nav = useNavigator();
  return (
    <VirtualMasonry
      items={pages}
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
