import './page-layouts.css';
import type { ShopModel } from '@models/shop-model';
import { VirtualMasonry } from '@shop-common/index';
import { openPage } from '@ui/nav/open-target';
import { useNavigator } from '@ui/navigator';
import { screenSize } from '@ui/screen-size';
import { startTransition, useEffect, useState } from 'react';
import { ZPageItemWidgetNoBanner } from './grid/z-page-item-widget-no-banner';

const COLUMNS = 2;
const GAP = 4;
/** The height a card is taken to have until it has been measured. */
const CARD_ESTIMATE = 260;

/**
 * The pages in two columns, each card as high as it needs. Its first drawing holds only the cards
 * that fill the screen; the others come in a drawing that gives way to the first paint.
 */
export function PageGridLayoutWidget({ pages }: { pages: readonly ShopModel[] }) {
  const nav = useNavigator();
  // Rows as many as the screen is tall, so the first drawing already reaches past the screen's
  // foot and the list's end stays out of view until every card is drawn.
  const [firstCards] = useState(
    () => COLUMNS * Math.max(1, Math.ceil(screenSize.height / (CARD_ESTIMATE + GAP))),
  );
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return (
    <VirtualMasonry
      items={all ? pages : pages.slice(0, firstCards)}
      columns={COLUMNS}
      columnGap={GAP}
      rowGap={GAP}
      sidePadding={0}
      estimate={CARD_ESTIMATE}
      render={(page) => (
        <div className="zv-page-layout-grid-entry">
          <ZPageItemWidgetNoBanner page={page} onTap={() => openPage(nav, page)} />
        </div>
      )}
    />
  );
}
