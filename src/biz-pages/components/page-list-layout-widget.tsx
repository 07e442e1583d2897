/*
 * Draws each page as a list card whose tap opens that page, and stores the flag a card reports on
 * the page itself.
 */
import './page-layouts.css';
import type { ShopModel } from '@models/shop-model';
import { openPage } from '@ui/nav/open-target';
import { useNavigator } from '@ui/navigator';
import { ZPageItemWidgetNoBanner } from './z-page-item-widget-no-banner';

/** The pages one under another in list cards; the header heart keeps the page's flag. */
export function PageListLayoutWidget({ pages }: { pages: readonly ShopModel[] }) {
  const nav = useNavigator();
  return (
    <div className="zv-page-layout-list">
      {pages.map((page) => (
        <div key={page.id} className="zv-page-layout-list-entry">
          <ZPageItemWidgetNoBanner
            page={page}
            onTap={() => openPage(nav, page)}
            onBookmarkChanged={(flag) => {
              // Written on the caller's own object, not on a copy, so whoever else holds this page
              // reads the new flag.
              page.is_user_bookmark = flag;
            }}
          />
        </div>
      ))}
    </div>
  );
}
